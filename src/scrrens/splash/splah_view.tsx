/*
 * Shows the splash screen and leads on to the home screen. The first show starts the ad loads and
 * a timer; when the timer ends, `isLoading` drops and the spinner gives way to the unlock button.
 * Tapping that button passes `replaceByHome` to the interstitial helper.
 */
import { useState } from 'react';
import { ObservableFlag, useFlag } from '../../platform/observable/ObservableFlag';
import { platform } from '../../platform/platform';
import { useFirstShow } from '../../platform/navigation/screenContext';
import { Admob_Helper } from '../Ads/Admob_Helper';
import { AppLifecycleReactor } from '../Ads/AppLifecycleReactor';
import styles from './splah_view.module.css';
import { replaceByHome } from '../widgets/openScreen';
import { picture } from '../widgets/picture';

/**
 * A fixed wait in milliseconds, 8 seconds; it does not end sooner when an ad finishes loading.
 */
export const UNLOCK_WAIT_MS = 8000;

export class _SplahsScreenState {
  appLifecycleReactor: AppLifecycleReactor | undefined;
  /**
   * The interstitial is loaded and shown through this one helper, so `unlock` uses the instance
   * that `firstShow` prepared.
   */
  readonly adHelper = new Admob_Helper();
  readonly isLoading = new ObservableFlag(true);

  firstShow(): void {
    platform().shell.releaseLaunchImage();
    this.startTimer();
    // The app-open ad gets a helper of its own, which the lifecycle reactor keeps using, apart
    // from the interstitial's helper.
    const appOpenHelper = new Admob_Helper();
    appOpenHelper.loadopenupad();
    this.appLifecycleReactor = new AppLifecycleReactor(appOpenHelper);
    this.appLifecycleReactor.listenToAppStateChanges();
    this.adHelper.loadInterstitalAd();
  }

  startTimer(): void {
    setTimeout(() => this.isLoading.set(false), UNLOCK_WAIT_MS);
  }

  unlock(): void {
    // `replaceByHome` is passed uncalled; calling it here would leave the splash screen before the
    // helper had its turn.
    this.adHelper.showInterstitialAd(replaceByHome, { isSplash: true });
  }
}

export function SplahsScreen() {
  const [state] = useState(() => new _SplahsScreenState());
  useFirstShow(() => state.firstShow());
  const isLoading = useFlag(state.isLoading);

  // Once the button is shown, the text below is hidden from assistive technology, since the button
  // already carries the same words as its name.
  return (
    <main className={styles.screen}>
      <div className={styles.content}>
        <h1 className={styles.title}>Fault Codes</h1>
        <p className={styles.slogan}>Decode the Language of Your Car with Ease</p>
        <p className={styles.fault}>Fault</p>
        <div className={styles.pictureRow}>
          <img className={styles.picture} src={picture('assets/Cars/car_2.png')} alt="" />
        </div>
      </div>
      <div className={styles.unlock}>
        {isLoading ? (
          <div className={styles.spinner} role="progressbar" aria-label="Loading" />
        ) : (
          <button type="button" className={styles.unlockButton} aria-label="Tap To Unlock Car" onClick={() => state.unlock()}>
            <img src={picture('assets/Icons/Lock.svg')} alt="" />
          </button>
        )}
        <p className={styles.unlockText} aria-hidden={!isLoading}>
          Tap To Unlock Car
        </p>
      </div>
    </main>
  );
}
