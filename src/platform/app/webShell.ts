import type { AppShell } from './AppShell';
import { settings } from '../../settings';

const LAUNCH_IMAGE_ID = 'launch-image';

/**
 * Browser side: the launch image is an overlay in index.html, and the browser's
 * back button is caught by keeping one guard entry on the history stack.
 */
export const webShell: AppShell = {
  async packageName() {
    return settings.packageName;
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
      history.pushState({ velmira: true }, '');
      listener();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  exitApp() {
    window.close();
    // A tab the script did not open cannot be closed: leave the app's page instead.
    history.go(-(history.length - 1) || -1);
  },
};
