import { ObservableFlag } from '../../platform/observable/ObservableFlag';

let openAppAdShowing: ObservableFlag | undefined;
let interstitialAdShowing: ObservableFlag | undefined;

/** The observable ad flags of the whole run; banner slots give way to full-screen ads through them. */
export class Constant {
  static get isOpenAppAdShowing(): ObservableFlag {
    return (openAppAdShowing ??= new ObservableFlag(false));
  }

  static get isinterstitialadShowing(): ObservableFlag {
    return (interstitialAdShowing ??= new ObservableFlag(false));
  }
}

/** The plain ad flags of the whole run; nothing redraws from them. */
export const adFlags = {
  /** Whether the next gated navigation that finds an interstitial shows it. */
  isInterstitialTurn: true,
  /** False while an interstitial is on screen, holding app-open ads back. */
  isOpenAppAdAllowed: true,
};

/**
 * Every write the full-screen ads' events make to the flags, each in its order. A splash-mode
 * interstitial keeps the banners' flag down: the splash screen has no banner to give way.
 */
export const adTransitions = {
  interstitialShown(isSplash: boolean): void {
    adFlags.isOpenAppAdAllowed = false;
    if (isSplash) {
      adFlags.isInterstitialTurn = false;
      Constant.isinterstitialadShowing.set(false);
    } else {
      Constant.isinterstitialadShowing.set(true);
      adFlags.isInterstitialTurn = false;
    }
  },
  interstitialDismissed(): void {
    Constant.isinterstitialadShowing.set(false);
    adFlags.isOpenAppAdAllowed = true;
  },
  interstitialFailedToShow(): void {
    adFlags.isInterstitialTurn = false;
    adTransitions.interstitialDismissed();
  },
  appOpenShown(): void {
    Constant.isOpenAppAdShowing.set(true);
  },
  /** Dismissed and failed to show alike. */
  appOpenEnded(): void {
    Constant.isOpenAppAdShowing.set(false);
  },
};

/** Puts every ad flag back to its start-of-run value (for tests). */
export function resetAdFlags(): void {
  openAppAdShowing = undefined;
  interstitialAdShowing = undefined;
  adFlags.isInterstitialTurn = true;
  adFlags.isOpenAppAdAllowed = true;
}
