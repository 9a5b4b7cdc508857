/*
 * Builds the Android ad service out of one shared banner view, one slot for each kind of
 * full-screen ad and the user's consent state. Ad loads first pass through a common ready step,
 * which registers the plugin listeners, checks consent and starts the SDK, in that order. Plugin
 * events carry no ad object, so they go to the view or slot, which knows the ad concerned. Load
 * failures, a refused consent among them, reach the caller's callback or listener.
 */
import { AdMob, BannerAdPluginEvents, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import type { AdService } from '../ads/AdService';
import { KindedAdError } from '../ads/AdService';
import { toAdError } from './adErrors';
import { AndroidConsent } from './androidConsent';
import { AndroidBannerAd, BannerView, estimateAnchoredAdaptiveHeight } from './androidBanner';
import { AndroidFullScreenAd, FullScreenSlot, type AndroidAppOpenAd, type AndroidInterstitialAd } from './androidFullScreen';
import { AppOpenAd as AppOpenAdPlugin } from './appOpenAdPlugin';
import { AppOpenLoads } from './appOpenLoads';
import { once } from '../once';

const NO_CONSENT = 'Ads are not requested without the user\'s consent';

/** AdMob through @capacitor-community/admob, app-open ads through the app's own plugin. */
export function createAndroidAdService(): AdService {
  const interstitials = new FullScreenSlot<AndroidInterstitialAd>(() => AdMob.showInterstitial());
  const appOpenAds = new FullScreenSlot<AndroidAppOpenAd>(() => AppOpenAdPlugin.show());
  const consent = new AndroidConsent();
  // The plugin rejects a failed interstitial load with the message only; its event carries the code.
  let interstitialLoadError: AdMobError | undefined;

  // The callbacks use banners, which is declared further down; that works because they run only
  // after this function has finished setting up.
  const listening = once(async () => {
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => banners.onLoaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banners.onFailedToLoad(error)),
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => banners.onSizeChanged(size)),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => void (interstitialLoadError = error)),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => interstitials.onShowed()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitials.onDismissed()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => interstitials.onFailedToShow(error)),
      AppOpenAdPlugin.addListener('showed', () => appOpenAds.onShowed()),
      AppOpenAdPlugin.addListener('dismissed', () => appOpenAds.onDismissed()),
      AppOpenAdPlugin.addListener('failedToShow', (error) => appOpenAds.onFailedToShow(error)),
    ]);
  });
  // The SDK is started only once consent allows ad requests.
  const initialised = once(() => AdMob.initialize());
  // Consent is read again for each load, so a choice changed in the privacy options applies to the
  // next one.
  const ready = async () => {
    await listening();
    if (!(await consent.current()).canRequestAds) throw new KindedAdError('LoadAdError', 0, NO_CONSENT);
    await initialised();
  };
  const banners = new BannerView(ready);
  const appOpenLoads = new AppOpenLoads(appOpenAds, ready);

  return {
    createBanner: (adUnitId, size, listener) => new AndroidBannerAd(adUnitId, size, listener, banners),

    // A width of 412 in a window 915 high gives 412 * 50 / 320, rounded to 64, which lies within
    // the limits of 50 and 90.
    anchoredAdaptiveBannerSize: async (width) =>
      width > 0
        ? { kind: 'anchoredAdaptive', width, height: estimateAnchoredAdaptiveHeight(width, window.innerHeight) }
        : null,

    loadInterstitial: (adUnitId, callback) => {
      void (async () => {
        try {
          await ready();
          // An event left from an earlier failure must not lend its code to this load.
          interstitialLoadError = undefined;
          await AdMob.prepareInterstitial({ adId: adUnitId });
        } catch (reason) {
          // Ads held from an earlier load fail to show from here on too, as they share the slot.
          interstitials.setLoaded(false);
          const event = interstitialLoadError;
          // When ready() throws, an older event may still be stored; comparing messages keeps its
          // code away from an unrelated error.
          const matches = event !== undefined && event.message === (reason as { message?: unknown } | null)?.message;
          callback.onAdFailedToLoad(toAdError('LoadAdError', matches ? event : reason));
          return;
        }
        interstitials.setLoaded(true);
        callback.onAdLoaded(new AndroidFullScreenAd('interstitial', interstitials));
      })();
    },

    // The SDK no longer takes an orientation for app-open ads; the activity is portrait-only anyway.
    loadAppOpen: (adUnitId, _orientation, callback) => appOpenLoads.load(adUnitId, callback),

    // If consent information cannot be had, the answer is false instead of a rejection.
    privacyOptionsRequired: async () => {
      await listening();
      return consent.current().then(
        (state) => state.privacyOptionsRequired,
        () => false,
      );
    },

    showPrivacyOptions: () => consent.showPrivacyOptions(),
  };
}
