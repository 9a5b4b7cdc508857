// @vitest-environment jsdom
import { expect, test, vi } from 'vitest';
import type { AppState } from './AppShell';
import { appStateStream } from './appStateStream';
import { watchPageVisibility } from './pageVisibility';

test('app state follows the page visibility once reporting has started, to every listener until it leaves', async () => {
  let visibility: DocumentVisibilityState = 'visible';
  // The document's visibilityState has no setter, so a spied getter supplies the value that change
  // sets before firing the event.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const stream = appStateStream(watchPageVisibility);
  const states: AppState[] = [];
  const stop = stream.onAppStateChange((state) => states.push(state));
  const change = (next: DocumentVisibilityState) => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // No one is watching yet, so this is not reported, but watching then begins from background and
  // the first visible counts as a change.
  change('hidden');
  await stream.startAppStateReporting();
  await stream.startAppStateReporting();

  // From hidden, visible gives foreground, hidden background, the repeated hidden nothing and
  // visible foreground.
  for (const next of ['visible', 'hidden', 'hidden', 'visible'] as const) change(next);
  stop();
  change('hidden');

  expect(states).toEqual(['foreground', 'background', 'foreground']);
});
