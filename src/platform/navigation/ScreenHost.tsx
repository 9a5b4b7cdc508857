import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TRANSITION_MS, type Navigator, type Route } from './Navigator';
import { ScreenContext } from './screenContext';
import styles from './ScreenHost.module.css';

/**
 * Draws the navigation stack. Covered screens stay mounted (and laid out, so they
 * keep their scroll position and state); a popped screen slides out before it goes.
 */
export function ScreenHost({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const [leaving, setLeaving] = useState<Route[]>([]);
  const [shown, setShown] = useState<readonly Route[]>(stack);

  if (shown !== stack) {
    const gone = shown.filter((r) => !stack.includes(r));
    // Only the screen popped off the top slides out; a replaced screen just goes.
    const popped = gone.filter((r) => r === shown[shown.length - 1] && stack.length < shown.length);
    setShown(stack);
    if (popped.length) setLeaving((l) => [...l, ...popped]);
  }

  useEffect(() => {
    if (!leaving.length) return;
    const timer = setTimeout(() => setLeaving([]), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const top = stack[stack.length - 1];
  const screenElements = useRef(new Map<number, HTMLElement>());
  const lastFocused = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef<Route | undefined>(undefined);

  // Keyboard and screen-reader users follow the screen change: a new screen takes the focus at its
  // title, and a screen shown again gives it back to the control that had it, such as the tapped row.
  useLayoutEffect(() => {
    const previous = shownTop.current;
    shownTop.current = top;
    for (const key of lastFocused.current.keys()) if (!stack.some((r) => r.key === key)) lastFocused.current.delete(key);
    const element = top && screenElements.current.get(top.key);
    if (!previous || !element || previous === top) return;
    const saved = lastFocused.current.get(top.key);
    if (saved?.isConnected && element.contains(saved)) saved.focus({ preventScroll: true });
    else (element.querySelector<HTMLElement>('h1[tabindex]') ?? element).focus({ preventScroll: true });
  }, [top, stack]);

  // A leaving screen keeps its place in the same list, so it is not mounted anew.
  const drawn = [...stack, ...leaving.filter((r) => !stack.includes(r))];
  return (
    <div className={styles.host}>
      {drawn.map((r, index) => {
        const isLeaving = !stack.includes(r);
        const below = index < stack.length - 2;
        return (
          <div
            key={r.key}
            className={`${styles.screen} ${isLeaving ? styles.leaving : index > 0 ? styles.entering : ''} ${r !== top && !isLeaving ? styles.covered : ''}`}
            data-route={r.name}
            aria-hidden={r !== top}
            inert={r !== top}
            style={below ? { visibility: 'hidden' } : undefined}
            tabIndex={-1}
            ref={(element) => {
              if (element) screenElements.current.set(r.key, element);
              else screenElements.current.delete(r.key);
            }}
            onFocus={(event) => lastFocused.current.set(r.key, event.target)}
          >
            <ScreenContext.Provider value={{ routeKey: r.key }}>{r.element}</ScreenContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
