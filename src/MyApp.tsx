import { useEffect, useState } from 'react';
import { route } from './platform/navigation/Navigator';
import { SplahsScreen } from './scrrens/splash/splah_view';
import { NotificationHost } from './platform/notifications/NotificationHost';
import { ScreenHost } from './platform/navigation/ScreenHost';
import { platform } from './platform/platform';
import styles from './MyApp.module.css';

/** The app root: the phone-shaped frame every screen is drawn in. */
export function MyApp() {
  const { navigator, notifications, shell } = platform();
  // The first screen goes on the stack before the host first reads it, so the splash is drawn in the
  // root's very first commit (pushed from an effect, it waited for a second render in a later task).
  useState(() => {
    if (!navigator.top) navigator.goTo(route('SplahsScreen', <SplahsScreen />));
  });
  useEffect(() => shell.onSystemBack(() => void navigator.back()), [navigator, shell]);
  return (
    <div className={styles.frame} lang="en-US" dir="ltr">
      <ScreenHost navigator={navigator} />
      <NotificationHost queue={notifications} />
    </div>
  );
}
