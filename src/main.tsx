import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import type { AppShell } from './platform/app/AppShell';
import { installPlatform, platform } from './platform/platform';
import { selectPlatform } from './platform/selectPlatform';
import { screens } from './scrrens/screens';
import { installScreens } from './scrrens/widgets/openScreen';
import { applyTheme } from './theme';

let launchImageHolder: AppShell | undefined;

async function main(): Promise<void> {
  installPlatform(await selectPlatform());
  installScreens(screens);
  const { shell } = platform();
  launchImageHolder = shell;
  shell.holdLaunchImage();
  applyTheme(document.documentElement);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => {
      releaseLaunchImage();
      reportError(error);
    },
  });
  // Drawn at once rather than in a scheduler task of its own: nothing else waits, and the first frame
  // then does not queue behind whatever other task the page has by then.
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  // Fire and forget: where the platform refuses, the app keeps whatever orientation it allows.
  shell.lockPortrait().catch(() => undefined);
  // What a copy of the database cut off in an earlier run left behind goes, off the first frame's path.
  setTimeout(() => void import('./scrrens/fault_codes/p_screen/obdDatabase').then(({ sweep }) => sweep()).catch(() => undefined));
  registerOfflineWorker();
}

/**
 * In a browser a service worker keeps the whole app and its tables for offline use; obdf.db is kept
 * once, as the local copy, made as soon as the app is stored. The Android app carries all of that in
 * its package and registers none.
 */
function registerOfflineWorker(): void {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  void navigator.serviceWorker.ready.then(async () => (await import('./scrrens/fault_codes/p_screen/obdClient')).prepareLocalCopy());
}

/** With the launch image held, a start that fails would leave the user before it for good. */
function releaseLaunchImage(): void {
  if (launchImageHolder) launchImageHolder.releaseLaunchImage();
  // The Android launch image is up from the start, before any platform is there to release it.
  else void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
}

main().catch((error: unknown) => {
  releaseLaunchImage();
  throw error;
});
