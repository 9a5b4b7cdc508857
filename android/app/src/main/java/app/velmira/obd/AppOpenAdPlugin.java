package app.velmira.obd;

import androidx.annotation.NonNull;
import androidx.appcompat.app.AppCompatActivity;
import androidx.lifecycle.Lifecycle;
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
import java.util.ArrayList;
import java.util.List;

/**
 * App-open ads over the Google Mobile Ads SDK. Holds the last loaded ad; each successful load
 * replaces it, and a show hands it over to the SDK. One load runs at a time: a load asked for
 * while one is under way gets that load's answer.
 */
@CapacitorPlugin(name = "AppOpenAd")
public class AppOpenAdPlugin extends Plugin {

    private AppOpenAd loadedAd;
    private final List<PluginCall> waitingLoads = new ArrayList<>();

    @PluginMethod
    public void load(PluginCall call) {
        String adId = call.getString("adId");
        if (adId == null || adId.isEmpty()) {
            call.reject("adId is required");
            return;
        }
        getBridge().executeOnMainThread(() -> {
            waitingLoads.add(call);
            if (waitingLoads.size() > 1) return;
            // The application context: a load must not keep an activity that may be gone when it answers.
            AppOpenAd.load(
                getContext().getApplicationContext(),
                adId,
                new AdRequest.Builder().build(),
                new AppOpenAd.AppOpenAdLoadCallback() {
                    @Override
                    public void onAdLoaded(@NonNull AppOpenAd ad) {
                        loadedAd = ad;
                        JSObject info = new JSObject();
                        info.put("adUnitId", adId);
                        notifyListeners("loaded", info);
                        for (PluginCall waiting : takeWaitingLoads()) waiting.resolve(info);
                    }

                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        notifyListeners("failedToLoad", errorInfo(error));
                        for (PluginCall waiting : takeWaitingLoads()) {
                            waiting.reject(error.getMessage(), String.valueOf(error.getCode()));
                        }
                    }
                }
            );
        });
    }

    @PluginMethod
    public void show(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            AppOpenAd ad = loadedAd;
            if (ad == null) {
                call.reject("No app-open ad is loaded");
                return;
            }
            AppCompatActivity activity = getActivity();
            // A full-screen ad over a paused or finishing activity would show over another app.
            if (activity == null || activity.isFinishing() || !activity.getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED)) {
                call.reject("The app is not in the foreground");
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
            ad.show(activity);
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        loadedAd = null;
        for (PluginCall waiting : takeWaitingLoads()) waiting.reject("The app has closed");
        super.handleOnDestroy();
    }

    private List<PluginCall> takeWaitingLoads() {
        List<PluginCall> calls = new ArrayList<>(waitingLoads);
        waitingLoads.clear();
        return calls;
    }

    private static JSObject errorInfo(AdError error) {
        JSObject info = new JSObject();
        info.put("code", error.getCode());
        info.put("message", error.getMessage());
        return info;
    }
}
