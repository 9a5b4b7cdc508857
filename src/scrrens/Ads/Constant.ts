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

/** Puts every ad flag back to its start-of-run value (for tests). */
export function resetAdFlags(): void {
  openAppAdShowing = undefined;
  interstitialAdShowing = undefined;
  adFlags.isInterstitialTurn = true;
  adFlags.isOpenAppAdAllowed = true;
}
