import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import type { AppShell, AppState } from '../app/AppShell';
import { appStateStream } from '../app/appStateStream';

/**
 * Capacitor reports active on every resume, also after a share sheet or a full-screen ad that only
 * paused the activity; only a stop takes the app to the background, so only that makes a change.
 */
async function watchActivity(report: (state: AppState) => void): Promise<void> {
  let inBackground = false;
  await App.addListener('appStateChange', ({ isActive }) => {
    if (isActive !== inBackground) return;
    inBackground = !isActive;
    report(isActive ? 'foreground' : 'background');
  });
}

/** The native window: package info, app state and back button from App, the launch image from SplashScreen. */
export const createAndroidShell = (): AppShell => ({
  async packageName() {
    return (await App.getInfo()).id;
  },
  holdLaunchImage() {
    // With launchAutoHide off the launch image is already up at start; show then only confirms it.
    void SplashScreen.show({ autoHide: false });
  },
  releaseLaunchImage() {
    void SplashScreen.hide();
  },
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
  onSystemBack(listener) {
    // While anyone listens the WebView's own back handling is off, so the navigator decides alone.
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((registered) => registered.remove());
  },
  exitApp() {
    void App.exitApp();
  },
  // The package carries the whole app, obdf.db included.
  keepOffline: async () => false,
  ...appStateStream(watchActivity),
});
