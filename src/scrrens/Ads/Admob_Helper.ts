import {
  APP_OPEN_PORTRAIT,
  LARGE_BANNER,
  type AppOpenAd,
  type BannerAd,
  type InterstitialAd,
} from '../../platform/ads/AdService';
import { ObservableFlag } from '../../platform/observable/ObservableFlag';
import { platform } from '../../platform/platform';
import { settings } from '../../settings';
import { adFlags, adTransitions } from './Constant';

export const ADAPTIVE_RETRY_FIRST_MS = 1000;
export const ADAPTIVE_RETRY_MAX_MS = 60_000;

export interface GateOptions {
  isSplash?: boolean;
}

/** The ads of one screen: two banners, one interstitial and, for one helper of the run, the app-open ad. */
export class Admob_Helper {
  readonly isAdaptiveLoaded = new ObservableFlag(false);
  readonly isSmallBannerLoaded = new ObservableFlag(false);
  /** 4 hours, in milliseconds. */
  readonly openAdMaxAge = 4 * 60 * 60 * 1000;
  openAdLoadTime: Date | undefined;
  openAd: AppOpenAd | null = null;
  openAdOnScreen = false;
  smallBanner: BannerAd | null = null;
  adaptiveBanner: BannerAd | null = null;
  interstitial: InterstitialAd | null = null;

  private closed = false;
  private gateBusy = false;
  private adaptiveRetryDelay = ADAPTIVE_RETRY_FIRST_MS;
  private adaptiveRetry: ReturnType<typeof setTimeout> | undefined;

  loadsmallBannerAd(): void {
    const banner = platform().ads.createBanner(settings.bannerAdUnitId, LARGE_BANNER, {
      onAdLoaded: (ad) => {
        console.log(`${ad} loaded.`);
        this.isSmallBannerLoaded.set(true);
      },
      onAdFailedToLoad: (ad, error) => {
        console.log(`BannerAd failed to load: ${error}`);
        void ad.dispose();
      },
    });
    void banner.load();
    this.smallBanner = banner;
  }

  async adaptiveloadAd(): Promise<void> {
    const ads = platform().ads;
    const size = await ads.anchoredAdaptiveBannerSize(Math.trunc(window.innerWidth));
    if (!size) {
      console.log('Unable to get height of anchored banner.');
      return;
    }
    const banner = ads.createBanner(settings.bannerAdUnitId, size, {
      onAdLoaded: (ad) => {
        console.log('Banner loaded');
        console.log(`${ad} loaded: ${ad.responseInfo}`);
        this.adaptiveBanner = ad;
        console.log(`Bannerr loadede file eee 12${this.isAdaptiveLoaded.value}`);
        this.isAdaptiveLoaded.set(true);
        console.log(`Bannerr loadede file eee ${this.isAdaptiveLoaded.value}`);
        this.adaptiveRetryDelay = ADAPTIVE_RETRY_FIRST_MS;
      },
      onAdFailedToLoad: (ad, error) => {
        console.log(`Anchored adaptive banner failedToLoad: ${error}`);
        this.adaptiveBanner = null;
        void ad.dispose();
        this.retryAdaptive();
      },
    });
    this.adaptiveBanner = banner;
    await banner.load();
  }

  /** The screen's closing step: no further adaptive-banner retries. Its ads stay as they are. */
  close(): void {
    this.closed = true;
    clearTimeout(this.adaptiveRetry);
    this.adaptiveRetry = undefined;
  }

  // Without network every attempt fails at once; the growing pause keeps that from flooding the service.
  private retryAdaptive(): void {
    if (this.closed || this.adaptiveRetry !== undefined) return;
    const delay = this.adaptiveRetryDelay;
    this.adaptiveRetryDelay = Math.min(delay * 2, ADAPTIVE_RETRY_MAX_MS);
    this.adaptiveRetry = setTimeout(() => {
      this.adaptiveRetry = undefined;
      void this.adaptiveloadAd();
    }, delay);
  }

  loadInterstitalAd(): void {
    if (this.interstitial) return;
    platform().ads.loadInterstitial(settings.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        console.log('Interstital loaded');
        console.log(`${ad} loaded.`);
        this.interstitial = ad;
      },
      onAdFailedToLoad: (error) => {
        console.log(`InterstitialAd failed to load: ${error}`);
      },
    });
  }

  /**
   * The interstitial gate before a navigation. In splash mode `next` is the step to the home screen,
   * which a skipped turn does not take: the splash stays for another tap.
   * `next` may yield a promise: the gate then counts its navigation as done once that settles.
   */
  showInterstitialAd(next: () => unknown, { isSplash = false }: GateOptions = {}): void {
    // A tap while this gate's ad is on its way or on screen, or its navigation is under way, would
    // navigate under the ad: it does nothing.
    if (this.gateBusy) return;
    this.gateBusy = true;
    const done = () => {
      this.gateBusy = false;
    };
    const navigator = platform().navigator;
    const screen = navigator.top;
    // The next screen belongs on the screen that asked for it: not once that one was closed or covered.
    const goOn = () => {
      if (navigator.top !== screen) return done();
      let navigation: unknown;
      try {
        navigation = next();
      } finally {
        if (navigation instanceof Promise) navigation.then(done, done);
        else done();
      }
    };
    const ad = this.interstitial;
    if (!ad) return goOn();
    console.log(`show ads:${ad}`);
    if (adFlags.isInterstitialTurn) {
      if (isSplash) this.interstitialAdCallBack1(goOn);
      else this.interstitialAdCallBack(goOn);
      void ad.show();
      adFlags.isInterstitialTurn = false;
    } else {
      adFlags.isInterstitialTurn = true;
      if (isSplash) done();
      else goOn();
    }
  }

  interstitialAdCallBack(next: () => void): void {
    this.installInterstitialCallbacks(false, () => {
      this.loadInterstitalAd();
      next();
    });
  }

  /** The splash-mode callbacks; `goHome` replaces the splash screen by the home screen. */
  interstitialAdCallBack1(goHome: () => void): void {
    // An ad that cannot show is the end of it: the user tapped to go on, so the home screen comes.
    this.installInterstitialCallbacks(true, goHome);
  }

  /** Both modes' callbacks: `ended` runs once the ad is dismissed or failed to show, and released. */
  private installInterstitialCallbacks(isSplash: boolean, ended: () => void): void {
    if (!this.interstitial) return;
    const end = (ad: InterstitialAd) => {
      void ad.dispose();
      this.interstitial = null;
      ended();
    };
    this.interstitial.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        console.log(`test Interstial Ads ${adFlags.isOpenAppAdAllowed}`);
        adTransitions.interstitialShown(isSplash);
        console.log(`test Interstial Ads124 ${adFlags.isOpenAppAdAllowed}`);
      },
      onAdDismissedFullScreenContent: (ad) => {
        adTransitions.interstitialDismissed();
        end(ad);
      },
      onAdFailedToShowFullScreenContent: (ad) => {
        adTransitions.interstitialFailedToShow();
        end(ad);
      },
      onAdImpression: () => undefined,
      onAdClicked: () => undefined,
    };
  }

  loadopenupad(): void {
    platform().ads.loadAppOpen(settings.appOpenAdUnitId, APP_OPEN_PORTRAIT, {
      onAdLoaded: (ad) => {
        console.log(`${ad} loaded`);
        this.openAdLoadTime = new Date();
        this.openAd = ad;
      },
      onAdFailedToLoad: (error) => {
        console.log(`AppOpenAd failed to load: ${error}`);
      },
    });
  }

  showAdIfAvailable(): void {
    const ad = this.openAd;
    if (!ad) {
      console.log('Tried to show ad before available.');
      this.loadopenupad();
      return;
    }
    if (this.openAdOnScreen) {
      console.log('Tried to show ad while already showing an ad.');
      return;
    }
    if (Date.now() - this.openAdMaxAge > (this.openAdLoadTime?.getTime() ?? 0)) {
      console.log('Maximum cache duration exceeded. Loading another ad.');
      void ad.dispose();
      this.openAd = null;
      this.loadopenupad();
      return;
    }
    if (adFlags.isOpenAppAdAllowed) {
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: (shown) => {
          console.log(`openup ads show ${this.isAdaptiveLoaded.value}`);
          console.log('open up ads call hereee');
          adTransitions.appOpenShown();
          console.log(`open up ads call hereee12444${this.isAdaptiveLoaded.value}`);
          this.openAdOnScreen = true;
          console.log('openup ads show12 false');
          console.log(`${shown} onAdShowedFullScreenContent`);
        },
        onAdDismissedFullScreenContent: (shown) => {
          console.log(`${shown} onAdDismissedFullScreenContent`);
          this.openAdOnScreen = false;
          adTransitions.appOpenEnded();
          void shown.dispose();
          this.openAd = null;
          this.loadopenupad();
        },
        onAdFailedToShowFullScreenContent: (shown, error) => {
          console.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
          this.openAdOnScreen = false;
          adTransitions.appOpenEnded();
          void shown.dispose();
          this.openAd = null;
        },
      };
      void ad.show();
      return;
    }
    console.log('Interstital alreay show .');
  }
}
