package app.velmira.obd;

import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdError;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.appopen.AppOpenAd;

/**
 * App-open ads, which the community AdMob plugin lacks. Holds the last loaded ad;
 * each successful load replaces it, and a show hands it over to the SDK.
 */
@CapacitorPlugin(name = "AppOpenAd")
public class AppOpenAdPlugin extends Plugin {

    private AppOpenAd loadedAd;

    @PluginMethod
    public void load(PluginCall call) {
        String adId = call.getString("adId");
        if (adId == null || adId.isEmpty()) {
            call.reject("adId is required");
            return;
        }
        getBridge().executeOnMainThread(() ->
            AppOpenAd.load(
                getContext(),
                adId,
                new AdRequest.Builder().build(),
                new AppOpenAd.AppOpenAdLoadCallback() {
                    @Override
                    public void onAdLoaded(@NonNull AppOpenAd ad) {
                        loadedAd = ad;
                        JSObject info = new JSObject();
                        info.put("adUnitId", adId);
                        notifyListeners("loaded", info);
                        call.resolve(info);
                    }

                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        notifyListeners("failedToLoad", errorInfo(error));
                        call.reject(error.getMessage(), String.valueOf(error.getCode()));
                    }
                }
            )
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            AppOpenAd ad = loadedAd;
            if (ad == null) {
                call.reject("No app-open ad is loaded");
                return;
            }
            loadedAd = null;
            ad.setFullScreenContentCallback(
                new FullScreenContentCallback() {
                    @Override
                    public void onAdShowedFullScreenContent() {
                        notifyListeners("showed", new JSObject());
                    }

                    @Override
                    public void onAdDismissedFullScreenContent() {
                        notifyListeners("dismissed", new JSObject());
                    }

                    @Override
                    public void onAdFailedToShowFullScreenContent(@NonNull AdError error) {
                        notifyListeners("failedToShow", errorInfo(error));
                    }
                }
            );
            ad.show(getActivity());
            call.resolve();
        });
    }

    private static JSObject errorInfo(AdError error) {
        JSObject info = new JSObject();
        info.put("code", error.getCode());
        info.put("message", error.getMessage());
        return info;
    }
}
