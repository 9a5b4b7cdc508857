import { useEffect, useLayoutEffect } from 'react';
import { route } from './platform/navigation/Navigator';
import { SplahsScreen } from './scrrens/splash/splah_view';
import { NotificationHost } from './platform/notifications/NotificationHost';
import { ScreenHost } from './platform/navigation/ScreenHost';
import { platform } from './platform/platform';
import styles from './MyApp.module.css';

/** The app root: the phone-shaped frame every screen is drawn in. */
export function MyApp() {
  const { navigator, notifications, shell } = platform();
  useLayoutEffect(() => {
    if (!navigator.top) navigator.goTo(route('SplahsScreen', <SplahsScreen />));
  }, [navigator]);
  useEffect(() => shell.onSystemBack(() => void navigator.back()), [navigator, shell]);
  return (
    <div className={styles.frame} lang="en-US" dir="ltr">
      <ScreenHost navigator={navigator} />
      <NotificationHost queue={notifications} />
    </div>
  );
}
