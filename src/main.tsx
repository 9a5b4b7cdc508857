import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import type { AppShell } from './platform/app/AppShell';
import { installPlatform, platform } from './platform/platform';
import { selectPlatform } from './platform/selectPlatform';
import { screens } from './scrrens/screens';
import { installScreens } from './scrrens/widgets/openScreen';
import { settings } from './settings';
import { applyTheme } from './theme';

let launchImageHolder: AppShell | undefined;

async function main(): Promise<void> {
  installPlatform(await selectPlatform({ packageName: settings.packageName }));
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
  afterFirstFrame(() => {
    // Fire and forget: where the platform refuses, the app keeps whatever orientation it allows.
    shell.lockPortrait().catch(() => undefined);
    // What a copy of the database cut off in an earlier run left behind goes.
    void import('./scrrens/fault_codes/p_screen/obdDatabase').then(({ sweep }) => sweep()).catch(() => undefined);
    // The local copy of obdf.db is made as soon as the app is kept for offline use.
    void shell.keepOffline().then(async (kept) => kept && (await import('./scrrens/fault_codes/p_screen/obdClient')).prepareLocalCopy());
  });
}

/**
 * Runs `step` once the first frame is on screen, at the start of the next: none of what it starts (a
 * module fetch, the service worker, the orientation lock) then comes before that frame or holds up
 * its presenting. A page started hidden draws no frame; the timer then runs it anyway.
 */
function afterFirstFrame(step: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    step();
  };
  requestAnimationFrame(() => requestAnimationFrame(once));
  setTimeout(once, 1000);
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
