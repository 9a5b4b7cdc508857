import type { AppState } from '../../platform/app/AppShell';
import { platform } from '../../platform/platform';
import type { Admob_Helper } from './Admob_Helper';

/** Shows the app-open ad of one helper when the app comes back to the foreground, for the whole run. */
export class AppLifecycleReactor {
  readonly appOpenHelper: Admob_Helper;

  constructor(appOpenHelper: Admob_Helper) {
    this.appOpenHelper = appOpenHelper;
  }

  listenToAppStateChanges(): void {
    const { shell } = platform();
    void shell.startAppStateReporting();
    shell.onAppStateChange((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppState): void {
    console.log(`New AppState state: ${state}`);
    // A full-screen ad over an app the user is leaving breaks the ad service's policy.
    if (state === 'foreground') this.appOpenHelper.showAdIfAvailable();
  }
}
