// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { Navigator, route, TRANSITION_MS } from './Navigator';
import { ScreenHost } from './ScreenHost';

// Unmounts while the timers are still fake, so a slide-out timer still pending is cleared on the
// clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A screen with state of its own, to tell a kept screen from one mounted anew. */
function Counter({ name }: { name: string }) {
  // The count lives only in the mounted component, so mounting anew would bring it back to 0.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Gives the route names in document order. Screens that are sliding out are included, after those
 * still on the stack.
 */
const drawnRoutes = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));

test('a covered screen stays mounted with its state; a popped one slides out for 300 ms, then goes', () => {
  vi.useFakeTimers();
  const navigator = new Navigator(() => undefined);
  navigator.goTo(route('HomeScree', <Counter name="home" />));
  const { container } = render(<ScreenHost navigator={navigator} />);
  // Raises the count to 1, the value looked for at the end of the test.
  act(() => screen.getByRole('button', { name: 'home 0' }).click());

  act(() => navigator.goTo(route('FaultCodesScreen', <Counter name="codes" />)));
  expect(drawnRoutes(container)).toEqual(['/HomeScree', '/FaultCodesScreen']);
  expect(container.querySelector('[data-route="/HomeScree"]')?.getAttribute('aria-hidden')).toBe('true');

  act(() => navigator.pop());
  // The stack has already dropped the screen; the host goes on drawing it from its own list of
  // leaving screens.
  expect(drawnRoutes(container)).toEqual(['/HomeScree', '/FaultCodesScreen']);
  // Stops at 299 ms, one short of removal, so the next single millisecond pins the exact moment.
  act(() => vi.advanceTimersByTime(TRANSITION_MS - 1));
  expect(drawnRoutes(container)).toContain('/FaultCodesScreen');
  act(() => vi.advanceTimersByTime(1));
  expect(drawnRoutes(container)).toEqual(['/HomeScree']);
  expect(TRANSITION_MS).toBe(300);

  // The home screen was never mounted anew.
  expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
});

test('a replaced screen goes at once', () => {
  vi.useFakeTimers();
  const navigator = new Navigator(() => undefined);
  navigator.goTo(route('SplahsScreen', <Counter name="splash" />));
  const { container } = render(<ScreenHost navigator={navigator} />);

  // The stack keeps its length of 1, so the host does not count the old screen as popped. No time
  // has to pass before it is gone.
  act(() => navigator.replace(route('HomeScree', <Counter name="home" />)));
  expect(drawnRoutes(container)).toEqual(['/HomeScree']);
});
