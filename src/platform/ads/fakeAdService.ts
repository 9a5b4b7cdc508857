/*
 * Stands in for the ad service in tests: requests are recorded at once and stay unanswered until
 * the test settles them. A new banner lands in `banners` and a full-screen request becomes a
 * `PendingLoad` in its own list; `succeed` or `fail` then calls the listener or callback
 * synchronously. The full-screen ad that `succeed` returns takes `fire…` calls that play its show
 * events. No timers are involved, so events come in the order of the test's calls.
 */
import type {
  AdError,
  AdService,
  AppOpenAd,
  BannerAd,
  BannerAdListener,
  BannerSize,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  InterstitialAd,
} from './AdService';
import { KindedAdError } from './AdService';

/**
 * Banners and full-screen ads share this counter: in a fresh module, a banner followed by an
 * interstitial gives `FakeBannerAd#1` and `FakeInterstitialAd#2`. Nothing resets it between tests.
 */
let nextId = 1;

export function fakeAdError(message = 'No fill', code = 3): AdError {
  return new KindedAdError('AdError', code, message);
}

/** A banner whose load the test settles with `succeed` or `fail`. */
export class FakeBannerAd implements BannerAd {
  readonly id = nextId++;
  loadCalls = 0;
  released = false;
  attachedTo: HTMLElement | null = null;
  responseInfo: string | null = null;
  readonly adUnitId: string;
  readonly size: BannerSize;
  private readonly listener: BannerAdListener;

  constructor(adUnitId: string, size: BannerSize, listener: BannerAdListener) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.listener = listener;
  }

  toString(): string {
    return `FakeBannerAd#${this.id}`;
  }

  async load(): Promise<void> {
    this.loadCalls++;
  }

  /**
   * `responseInfo` is set before the listener runs, so `onAdLoaded` can already read it; banner 4
   * gets `response-4` by default.
   */
  succeed(responseInfo = `response-${this.id}`): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded(this);
  }

  fail(error: AdError = fakeAdError()): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  attach(box: HTMLElement): void {
    this.attachedTo = box;
  }

  detach(): void {
    this.attachedTo = null;
  }

  async dispose(): Promise<void> {
    this.released = true;
    this.attachedTo = null;
  }
}

/** A full-screen ad whose events the test fires by hand. */
abstract class FakeFullScreenAd<A> {
  readonly id = nextId++;
  shown = 0;
  released = false;
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;

  /**
   * The base class can't pass `this` as the open type `A`, so the concrete class returns itself
   * here for the callbacks.
   */
  protected abstract get self(): A;

  /**
   * Counts the call and fires nothing; the test plays the outcome with `fireShown`,
   * `fireDismissed` or `fireFailedToShow`.
   */
  async show(): Promise<void> {
    this.shown++;
  }

  async dispose(): Promise<void> {
    this.released = true;
  }

  /**
   * The callback is looked up at the moment of firing, and both it and its handlers are optional:
   * without one, firing does nothing.
   */
  fireShown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  fireFailedToShow(error: AdError = fakeAdError('Ad not ready', 1)): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this.self);
  }

  fireClicked(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this.self);
  }
}

export class FakeInterstitialAd extends FakeFullScreenAd<InterstitialAd> implements InterstitialAd {
  readonly kind = 'interstitial';
  protected get self(): InterstitialAd {
    return this;
  }
  toString(): string {
    return `FakeInterstitialAd#${this.id}`;
  }
}

export class FakeAppOpenAd extends FakeFullScreenAd<AppOpenAd> implements AppOpenAd {
  readonly kind = 'appOpen';
  protected get self(): AppOpenAd {
    return this;
  }
  toString(): string {
    return `FakeAppOpenAd#${this.id}`;
  }
}

/** One load request of a full-screen ad, settled by the test. */
export class PendingLoad<A> {
  readonly adUnitId: string;
  private readonly callback: FullScreenLoadCallback<A>;
  private readonly make: () => A;

  constructor(adUnitId: string, callback: FullScreenLoadCallback<A>, make: () => A) {
    this.adUnitId = adUnitId;
    this.callback = callback;
    this.make = make;
  }

  /**
   * The ad is made here, not when it was requested, so ids follow the order of settling. Returning
   * it lets the test fire events on the same object the callback received.
   */
  succeed(): A {
    const ad = this.make();
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeAdError()): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/** In-memory ad service: records every request; loads wait until the test settles them. */
export class FakeAdService implements AdService {
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: PendingLoad<FakeInterstitialAd>[] = [];
  readonly appOpenLoads: (PendingLoad<FakeAppOpenAd> & { orientation: number })[] = [];
  /** Widths asked for; answered with `adaptiveSize`. */
  readonly adaptiveSizeRequests: number[] = [];
  /**
   * Replace this to steer the answer: the default turns 360 into 360 × 50, while null, or a
   * function returning null, makes `anchoredAdaptiveBannerSize` resolve to null.
   */
  adaptiveSize: ((width: number) => BannerSize | null) | null = (width) => ({
    kind: 'anchoredAdaptive',
    width,
    height: 50,
  });
  /** What `privacyOptionsRequired` answers; `privacyOptionsShown` counts the forms shown. */
  privacyOptions = false;
  privacyOptionsShown = 0;

  createBanner(adUnitId: string, size: BannerSize, listener: BannerAdListener): FakeBannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    this.adaptiveSizeRequests.push(width);
    return this.adaptiveSize?.(width) ?? null;
  }

  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void {
    this.interstitialLoads.push(
      new PendingLoad<FakeInterstitialAd>(adUnitId, callback, () => new FakeInterstitialAd()),
    );
  }

  loadAppOpen(adUnitId: string, orientation: number, callback: FullScreenLoadCallback<AppOpenAd>): void {
    const load = new PendingLoad<FakeAppOpenAd>(adUnitId, callback, () => new FakeAppOpenAd());
    // `Object.assign` extends the same instance, so `succeed` and `fail` stay available; an object
    // spread would drop these prototype methods.
    this.appOpenLoads.push(Object.assign(load, { orientation }));
  }

  async privacyOptionsRequired(): Promise<boolean> {
    return this.privacyOptions;
  }

  async showPrivacyOptions(): Promise<void> {
    this.privacyOptionsShown++;
  }

  /** The banner most recently made. */
  get lastBanner(): FakeBannerAd | undefined {
    return this.banners[this.banners.length - 1];
  }
}
