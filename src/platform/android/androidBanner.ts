import {
  AdMob,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { AdError, AdSize, BannerAd, BannerAdListener, BannerSize } from '../ads/AdService';
import { nextAdId, toAdError } from './adErrors';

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

export class AndroidBannerAd implements BannerAd {
  readonly id = nextAdId();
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
export class BannerView {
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
