import type { FullScreenAd, FullScreenContentCallback } from '../ads/AdService';
import { KindedAdError } from '../ads/AdService';
import { nextAdId, toAdError } from './adErrors';

/** A full-screen ad as the slot sees it: its callbacks are handed the ad itself. */
interface SlotAd {
  readonly released: boolean;
  fullScreenContentCallback: FullScreenContentCallback<this> | undefined;
}

/**
 * The native side holds one full-screen ad of a kind, the last one loaded; whichever helper's ad
 * shows first uses it, and a later show of another finds none and fails to show.
 */
export class FullScreenSlot<A extends SlotAd> {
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

type FullScreenKind = 'interstitial' | 'appOpen';
const names: Record<FullScreenKind, string> = { interstitial: 'InterstitialAd', appOpen: 'AppOpenAd' };

// Neither plugin reports impressions or clicks of full-screen ads, so those callbacks never run.
export class AndroidFullScreenAd<K extends FullScreenKind> implements FullScreenAd, SlotAd {
  readonly id = nextAdId();
  fullScreenContentCallback: FullScreenContentCallback<this> | undefined;
  released = false;

  constructor(
    readonly kind: K,
    private readonly slot: FullScreenSlot<AndroidFullScreenAd<K>>,
  ) {}

  show(): Promise<void> {
    return this.slot.show(this);
  }

  async dispose(): Promise<void> {
    this.released = true;
  }

  toString(): string {
    return `${names[this.kind]}#${this.id}`;
  }
}

export type AndroidInterstitialAd = AndroidFullScreenAd<'interstitial'>;
export type AndroidAppOpenAd = AndroidFullScreenAd<'appOpen'>;
