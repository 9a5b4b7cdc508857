import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { platform } from '../platform';

export interface ScreenPlace {
  /** The key of the route this screen is drawn for. */
  routeKey: number;
}

export const ScreenContext = createContext<ScreenPlace>({ routeKey: 0 });

/** True while this screen is the top of the stack (not covered by another). */
export function useIsTopScreen(): boolean {
  const { routeKey } = useContext(ScreenContext);
  const navigator = platform().navigator;
  return useSyncExternalStore(navigator.subscribe, () => navigator.top?.key === routeKey);
}

/** Runs `step` once, before the screen's first paint (guarded against development double runs). */
export function useFirstShow(step: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    step();
    // The step belongs to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Runs `step` once when this screen leaves the navigation stack. */
export function useClosing(step: () => void): void {
  const { routeKey } = useContext(ScreenContext);
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    const navigator = platform().navigator;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      latest.current();
    };
    const unsubscribe = navigator.subscribe(() => {
      if (!navigator.stack.some((r) => r.key === routeKey)) close();
    });
    return () => {
      unsubscribe();
      // Unmounted while still on the stack only in development double mounting.
      if (!navigator.stack.some((r) => r.key === routeKey)) close();
    };
  }, [routeKey]);
}

/** Lets this screen decide whether a system back action proceeds. */
export function useBackVeto(veto: () => Promise<boolean>): void {
  const { routeKey } = useContext(ScreenContext);
  const latest = useRef(veto);
  useLayoutEffect(() => {
    latest.current = veto;
  });
  useEffect(() => platform().navigator.setBackVeto(routeKey, () => latest.current()), [routeKey]);
}
