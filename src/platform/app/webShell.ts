import type { AppShell } from './AppShell';
import { appStateStream } from './appStateStream';
import { watchPageVisibility } from './pageVisibility';

const LAUNCH_IMAGE_ID = 'launch-image';

// Once the app is being left, the browser's back is the browser's own again.
let leaving = false;

/**
 * Browser side: the launch image is an overlay in index.html, and the browser's
 * back button is caught by keeping one guard entry on the history stack.
 */
export const createWebShell = (packageName: string): AppShell => ({
  async packageName() {
    return packageName;
  },
  holdLaunchImage() {
    document.getElementById(LAUNCH_IMAGE_ID)?.classList.add('held');
  },
  releaseLaunchImage() {
    document.getElementById(LAUNCH_IMAGE_ID)?.remove();
  },
  async lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  },
  onSystemBack(listener) {
    if (!history.state?.velmira) history.pushState({ velmira: true }, '');
    const onPop = () => {
      if (leaving) return;
      history.pushState({ velmira: true }, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {
    leaving = true;
    window.close();
    if (window.closed) return;
    // A window the script did not open closes only while its history holds one entry, which the guard
    // entry makes two: go back past the app's entries instead. Where the app is the window's first
    // entry (an installed web app) that stops on it, and the next back leaves the platform's way.
    history.go(-(history.length - 1) || -1);
  },
  // A service worker keeps the whole app and its tables; obdf.db is kept once, as the local copy.
  async keepOffline() {
    if (!('serviceWorker' in navigator)) return false;
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
    await navigator.serviceWorker.ready;
    return true;
  },
  ...appStateStream(watchPageVisibility),
});
