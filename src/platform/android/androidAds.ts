import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobBannerSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdService,
  AdSize,
  AppOpenAd,
  BannerAd,
  BannerAdListener,
  BannerSize,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  InterstitialAd,
} from '../ads/AdService';
import { KindedAdError } from '../ads/AdService';
import { AndroidConsent } from './androidConsent';
import { AppOpenAd as AppOpenAdPlugin } from './appOpenAdPlugin';
import { once } from '../once';

/** Plugin events carry `{code, message}`; rejected calls carry a message and a string code. */
function toAdError(type: string, reason: unknown): AdError {
  const { code, message } = (reason ?? {}) as { code?: unknown; message?: unknown };
  const number = Number(code);
  return new KindedAdError(type, Number.isFinite(number) ? number : 0, typeof message === 'string' ? message : String(reason));
}

/**
 * The plugin cannot be asked for the SDK's anchored adaptive size, so this follows the SDK's
 * documented bounds: proportional to the width, 50 to 90 high, at most 15 % of the screen height.
 * A loaded banner reports its real size, which then replaces this one.
 */
export function estimateAnchoredAdaptiveHeight(width: number, screenHeight: number): number {
  return Math.max(50, Math.min(Math.round((width * 50) / 320), 90, Math.floor(screenHeight * 0.15)));
}

/** The height of the system bars over the foot of the page, which the plugin adds to its margin itself. */
function safeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;visibility:hidden;height:env(safe-area-inset-bottom,0px)';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** How far the box's bottom edge lies above the system bars at the WebView's foot, where the plugin anchors. */
function marginBelow(box: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - safeAreaBottom() - box.getBoundingClientRect().bottom));
}

let nextId = 1;

class AndroidBannerAd implements BannerAd {
  readonly id = nextId++;
  readonly adUnitId: string;
  readonly listener: BannerAdListener;
  readonly responseInfo: string | null = null;
  nativeSize: AdSize | undefined;
  /** A load was asked for and its outcome has not been reported yet. */
  outcomeOwed = false;
  box: HTMLElement | null = null;
  released = false;
  private readonly asked: BannerSize;
  private readonly view: BannerView;

  constructor(adUnitId: string, size: BannerSize, listener: BannerAdListener, view: BannerView) {
    this.adUnitId = adUnitId;
    this.asked = size;
    this.listener = listener;
    this.view = view;
  }

  get size(): BannerSize {
    return this.nativeSize ? ({ kind: this.asked.kind, ...this.nativeSize } as BannerSize) : this.asked;
  }

  get pluginSize(): BannerAdSize {
    return this.asked.kind === 'large' ? BannerAdSize.LARGE_BANNER : BannerAdSize.ADAPTIVE_BANNER;
  }

  toString(): string {
    return `BannerAd#${this.id}(${this.pluginSize}, ${this.adUnitId})`;
  }

  async load(): Promise<void> {
    if (this.released) return;
    this.outcomeOwed = true;
    await this.view.load(this);
  }

  attach(box: HTMLElement): void {
    if (this.released) return;
    this.box = box;
    void this.view.attach(this, marginBelow(box));
  }

  detach(): void {
    if (!this.box) return;
    this.box = null;
    void this.view.detach(this);
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.box = null;
    this.outcomeOwed = false;
    await this.view.dispose(this);
  }
}

/**
 * The plugin has one native banner view, laid over the WebView. Every banner of the app shares it:
 * the newest load takes it (it comes from the screen being opened), an attached banner gets it back,
 * and a banner pushed out before its load was answered is loaded again once the view is idle.
 * Plugin calls run one after another, so its global events belong to `current`.
 */
class BannerView {
  private current: AndroidBannerAd | null = null;
  private inFlight = false;
  private visible = false;
  private margin = 0;
  private queue: Promise<void> = Promise.resolve();
  private readonly waiting: AndroidBannerAd[] = [];
  private readonly ready: () => Promise<void>;

  constructor(ready: () => Promise<void>) {
    this.ready = ready;
  }

  load(ad: AndroidBannerAd): Promise<void> {
    this.unwait(ad);
    return this.run(() => this.showNative(ad));
  }

  attach(ad: AndroidBannerAd, margin: number): Promise<void> {
    return this.run(async () => {
      if (ad.box === null) return;
      if (this.current === ad && this.margin === margin) {
        if (!this.visible) await AdMob.resumeBanner();
        this.visible = true;
        return;
      }
      this.margin = margin;
      await this.showNative(ad);
    });
  }

  detach(ad: AndroidBannerAd): Promise<void> {
    return this.run(async () => {
      if (this.current !== ad || ad.box !== null) return;
      await this.hide();
      await this.loadWaiting();
    });
  }

  dispose(ad: AndroidBannerAd): Promise<void> {
    this.unwait(ad);
    return this.run(async () => {
      if (this.current !== ad) return;
      await this.remove();
      await this.loadWaiting();
    });
  }

  onLoaded(): void {
    const ad = this.current;
    if (!ad || !this.inFlight) return;
    this.inFlight = false;
    if (ad.outcomeOwed) {
      ad.outcomeOwed = false;
      ad.listener.onAdLoaded(ad);
    }
    void this.run(async () => {
      if (this.current !== ad || ad.box !== null) return;
      await this.hide();
      await this.loadWaiting();
    });
  }

  onSizeChanged({ width, height }: AdMobBannerSize): void {
    if (this.current && width > 0 && height > 0) this.current.nativeSize = { width, height };
  }

  onFailedToLoad(error: AdMobError): void {
    const ad = this.current;
    if (!ad || !this.inFlight) return;
    // The plugin has already taken the failed view away.
    this.current = null;
    this.inFlight = false;
    this.visible = false;
    this.reportFailure(ad, toAdError('LoadAdError', error));
  }

  private run(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async showNative(ad: AndroidBannerAd): Promise<void> {
    if (ad.released) return;
    const previous = this.current;
    if (previous && previous !== ad && previous.outcomeOwed) this.waiting.push(previous);
    // A second showBanner would reuse the old view with its old size and place.
    if (previous) await this.remove();
    this.current = ad;
    this.inFlight = true;
    this.visible = true;
    try {
      await this.ready();
      await AdMob.showBanner({
        adId: ad.adUnitId,
        adSize: ad.pluginSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: this.margin,
      });
    } catch (reason) {
      if (this.current === ad) {
        this.current = null;
        this.inFlight = false;
        this.visible = false;
      }
      this.reportFailure(ad, toAdError('LoadAdError', reason));
    }
  }

  private reportFailure(ad: AndroidBannerAd, error: AdError): void {
    if (!ad.outcomeOwed) return;
    ad.outcomeOwed = false;
    ad.listener.onAdFailedToLoad(ad, error);
  }

  private async hide(): Promise<void> {
    if (!this.visible) return;
    this.visible = false;
    await AdMob.hideBanner();
  }

  private async remove(): Promise<void> {
    this.current = null;
    this.inFlight = false;
    this.visible = false;
    await AdMob.removeBanner();
  }

  private async loadWaiting(): Promise<void> {
    if (this.inFlight || this.current?.box) return;
    const next = this.waiting.pop();
    if (next) await this.showNative(next);
  }

  private unwait(ad: AndroidBannerAd): void {
    const at = this.waiting.indexOf(ad);
    if (at >= 0) this.waiting.splice(at, 1);
  }
}

interface NativeFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  released: boolean;
}

/**
 * The native side holds one full-screen ad of a kind, the last one loaded; whichever helper's ad
 * shows first uses it, and a later show of another finds none and fails to show.
 */
class FullScreenSlot<A extends NativeFullScreenAd<A>> {
  private loaded = false;
  private showing: A | null = null;
  private readonly showNative: () => Promise<void>;

  constructor(showNative: () => Promise<void>) {
    this.showNative = showNative;
  }

  setLoaded(loaded: boolean): void {
    this.loaded = loaded;
  }

  async show(ad: A): Promise<void> {
    // Outcomes always come later, as the service's events do.
    await Promise.resolve();
    if (ad.released || !this.loaded) {
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
        ad,
        new KindedAdError('AdError', 0, 'The ad is no longer available'),
      );
      return;
    }
    this.loaded = false;
    this.showing = ad;
    try {
      await this.showNative();
    } catch (reason) {
      this.onFailedToShow(reason);
    }
  }

  onShowed(): void {
    const ad = this.showing;
    ad?.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
  }

  onDismissed(): void {
    const ad = this.showing;
    this.showing = null;
    ad?.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
  }

  onFailedToShow(reason: unknown): void {
    const ad = this.showing;
    this.showing = null;
    ad?.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, toAdError('AdError', reason));
  }
}

interface FullScreenKinds {
  interstitial: InterstitialAd;
  appOpen: AppOpenAd;
}

// Neither plugin reports impressions or clicks of full-screen ads, so those callbacks never run.
class AndroidFullScreenAd<K extends keyof FullScreenKinds> implements NativeFullScreenAd<FullScreenKinds[K]> {
  readonly id = nextId++;
  fullScreenContentCallback: FullScreenContentCallback<FullScreenKinds[K]> | undefined;
  released = false;

  constructor(
    readonly kind: K,
    private readonly name: string,
    private readonly slot: FullScreenSlot<FullScreenKinds[K] & NativeFullScreenAd<FullScreenKinds[K]>>,
  ) {}

  show(): Promise<void> {
    return this.slot.show(this as unknown as FullScreenKinds[K] & NativeFullScreenAd<FullScreenKinds[K]>);
  }

  async dispose(): Promise<void> {
    this.released = true;
  }

  toString(): string {
    return `${this.name}#${this.id}`;
  }
}

type AndroidInterstitialAd = InterstitialAd & NativeFullScreenAd<InterstitialAd>;
type AndroidAppOpenAd = AppOpenAd & NativeFullScreenAd<AppOpenAd>;
const interstitialAd = (slot: FullScreenSlot<AndroidInterstitialAd>): AndroidInterstitialAd =>
  new AndroidFullScreenAd('interstitial', 'InterstitialAd', slot) as unknown as AndroidInterstitialAd;
const appOpenAd = (slot: FullScreenSlot<AndroidAppOpenAd>): AndroidAppOpenAd =>
  new AndroidFullScreenAd('appOpen', 'AppOpenAd', slot) as unknown as AndroidAppOpenAd;

const NO_CONSENT = 'Ads are not requested without the user\'s consent';

/**
 * One app-open load at a time: a request while one is under way (the reactor's and a dismissed
 * ad's can meet) waits for that load's outcome instead of starting another.
 */
class AppOpenLoads {
  private waiting: FullScreenLoadCallback<AppOpenAd>[] | null = null;
  private readonly slot: FullScreenSlot<AndroidAppOpenAd>;
  private readonly ready: () => Promise<void>;

  constructor(slot: FullScreenSlot<AndroidAppOpenAd>, ready: () => Promise<void>) {
    this.slot = slot;
    this.ready = ready;
  }

  load(adUnitId: string, callback: FullScreenLoadCallback<AppOpenAd>): void {
    if (this.waiting) {
      this.waiting.push(callback);
      return;
    }
    const waiting = (this.waiting = [callback]);
    void (async () => {
      try {
        await this.ready();
        await AppOpenAdPlugin.load({ adId: adUnitId });
      } catch (reason) {
        this.waiting = null;
        this.slot.setLoaded(false);
        const error = toAdError('LoadAdError', reason);
        for (const each of waiting) each.onAdFailedToLoad(error);
        return;
      }
      this.waiting = null;
      this.slot.setLoaded(true);
      for (const each of waiting) each.onAdLoaded(appOpenAd(this.slot));
    })();
  }
}

/** AdMob through @capacitor-community/admob, app-open ads through the app's own plugin. */
export function createAndroidAdService(): AdService {
  const interstitials = new FullScreenSlot<AndroidInterstitialAd>(() => AdMob.showInterstitial());
  const appOpenAds = new FullScreenSlot<AndroidAppOpenAd>(() => AppOpenAdPlugin.show());
  const consent = new AndroidConsent();
  // The plugin rejects a failed interstitial load with the message only; its event carries the code.
  let interstitialLoadError: AdMobError | undefined;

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
  const ready = async () => {
    await listening();
    if (!(await consent.current()).canRequestAds) throw new KindedAdError('LoadAdError', 0, NO_CONSENT);
    await initialised();
  };
  const banners = new BannerView(ready);
  const appOpenLoads = new AppOpenLoads(appOpenAds, ready);

  return {
    createBanner: (adUnitId, size, listener) => new AndroidBannerAd(adUnitId, size, listener, banners),

    anchoredAdaptiveBannerSize: async (width) =>
      width > 0
        ? { kind: 'anchoredAdaptive', width, height: estimateAnchoredAdaptiveHeight(width, window.innerHeight) }
        : null,

    loadInterstitial: (adUnitId, callback) => {
      void (async () => {
        try {
          await ready();
          interstitialLoadError = undefined;
          await AdMob.prepareInterstitial({ adId: adUnitId });
        } catch (reason) {
          interstitials.setLoaded(false);
          const event = interstitialLoadError;
          const matches = event !== undefined && event.message === (reason as { message?: unknown } | null)?.message;
          callback.onAdFailedToLoad(toAdError('LoadAdError', matches ? event : reason));
          return;
        }
        interstitials.setLoaded(true);
        callback.onAdLoaded(interstitialAd(interstitials));
      })();
    },

    // The SDK no longer takes an orientation for app-open ads; the activity is portrait-only anyway.
    loadAppOpen: (adUnitId, _orientation, callback) => appOpenLoads.load(adUnitId, callback),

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
