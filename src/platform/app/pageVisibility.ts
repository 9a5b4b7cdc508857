import type { AppState } from './AppShell';

function pageState(): AppState {
  return document.visibilityState === 'hidden' ? 'background' : 'foreground';
}

/** The page's visibility is the app's state on the web: a hidden page is in the background. */
export async function watchPageVisibility(report: (state: AppState) => void): Promise<void> {
  let last = pageState();
  document.addEventListener('visibilitychange', () => {
    const state = pageState();
    if (state === last) return;
    last = state;
    report(state);
  });
}
