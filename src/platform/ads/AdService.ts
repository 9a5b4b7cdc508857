/** Width and height in logical (CSS) pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The two banner sizes the app asks for. `large` is the service's standard 320 × 100 banner;
 * `anchoredAdaptive` is what `anchoredAdaptiveBannerSize` answered for a width.
 */
export type BannerSize = (AdSize & { readonly kind: 'large' }) | (AdSize & { readonly kind: 'anchoredAdaptive' });

export const LARGE_BANNER: BannerSize = { kind: 'large', width: 320, height: 100 };

/** The ad service's orientation code for portrait app-open ads. */
export const APP_OPEN_PORTRAIT = 1;

/** A load or show failure; its text form is what the debug console gets. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/** An ad error whose text form names its kind, as the ad SDK's own errors print. */
export class KindedAdError implements AdError {
  readonly code: number;
  readonly message: string;
  private readonly kind: string;

  constructor(kind: string, code: number, message: string) {
    this.kind = kind;
    this.code = code;
    this.message = message;
  }

  toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message})`;
  }
}

/** Every ad has a text form for the debug console and is released with `dispose`. */
export interface Ad {
  toString(): string;
  /** Releases the ad; a released ad shows nothing and reports nothing more. */
  dispose(): Promise<void>;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd extends Ad {
  readonly adUnitId: string;
  /** The banner's own size; the slot reserves a box of exactly this size. */
  readonly size: BannerSize;
  /** The service's description of the response that filled the banner, once loaded. */
  readonly responseInfo: string | null;
  /** Hands the load request to the service; the outcome arrives through the listener. Never rejects on no fill. */
  load(): Promise<void>;
  /**
   * Shows the loaded banner in `box`, which has the banner's size. On the web the banner is drawn into
   * the box; on Android the native banner view is laid over the WebView at the box's place.
   */
  attach(box: HTMLElement): void;
  /** Takes the banner off screen again (it stays loaded). */
  detach(): void;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
  onAdClicked?(ad: A): void;
}

export interface FullScreenAd extends Ad {
  /**
   * Asks the service to show the ad. After it, the service reports exactly one of dismissed or
   * failed-to-show through `fullScreenContentCallback`; the promise itself never rejects.
   */
  show(): Promise<void>;
}

export interface InterstitialAd extends FullScreenAd {
  readonly kind: 'interstitial';
  /** The callbacks of the next show; set before `show`. */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
}

export interface AppOpenAd extends FullScreenAd {
  readonly kind: 'appOpen';
  fullScreenContentCallback: FullScreenContentCallback<AppOpenAd> | undefined;
}

export interface FullScreenLoadCallback<A> {
  onAdLoaded(ad: A): void;
  /** On failure the service releases the failed ad itself. */
  onAdFailedToLoad(error: AdError): void;
}

/**
 * The mobile ad service. Every request is the service's default request (no targeting), so none
 * is passed. Results and events arrive later, one at a time, on the UI thread.
 */
export interface AdService {
  /** Makes a banner; nothing is requested until its `load`. */
  createBanner(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd;
  /** The anchored adaptive banner size for `width` logical pixels in the current orientation, or null. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void;
  loadAppOpen(adUnitId: string, orientation: number, callback: FullScreenLoadCallback<AppOpenAd>): void;
  /** Whether the user must be offered a way to change their ad consent; false where no consent applies. */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the consent form where the user changes their choice; resolves when it has closed. */
  showPrivacyOptions(): Promise<void>;
}
