import type { AppOpenAd, FullScreenLoadCallback } from '../ads/AdService';
import { toAdError } from './adErrors';
import { AndroidFullScreenAd, type AndroidAppOpenAd, type FullScreenSlot } from './androidFullScreen';
import { AppOpenAd as AppOpenAdPlugin } from './appOpenAdPlugin';

/**
 * One app-open load at a time: a request while one is under way (the reactor's and a dismissed
 * ad's can meet) waits for that load's outcome instead of starting another.
 */
export class AppOpenLoads {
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
      for (const each of waiting) each.onAdLoaded(new AndroidFullScreenAd('appOpen', this.slot));
    })();
  }
}
