import { once } from '../once';
import type { AppShell, AppState } from './AppShell';

export type AppStateStream = Pick<AppShell, 'startAppStateReporting' | 'onAppStateChange'>;

/**
 * The listeners of the app's state changes. `watch` hooks the platform's own reports once, at the
 * first start, and hands each real change to `report`.
 */
export function appStateStream(watch: (report: (state: AppState) => void) => Promise<void>): AppStateStream {
  const listeners = new Set<(state: AppState) => void>();
  const report = (state: AppState) => {
    for (const listener of [...listeners]) listener(state);
  };
  return {
    startAppStateReporting: once(() => watch(report)),
    onAppStateChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
