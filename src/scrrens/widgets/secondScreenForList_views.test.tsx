// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakePlatform';
import { route } from '../../platform/navigation/Navigator';
import { ScreenHost } from '../../platform/navigation/ScreenHost';
import { NotificationHost } from '../../platform/notifications/NotificationHost';
import type { Platform } from '../../platform/platform';
import { FakeSpeechEngine } from '../../platform/speech/fakeSpeech';
import { SecondScreenForListViews } from './secondScreenForList_views';

let services: Platform;
/**
 * Engines in order of creation; the tests read the detail screen's engine at index 0.
 */
let engines: FakeSpeechEngine[];

beforeEach(() => {
  // Fake timers let the tests step through the notification times without waiting.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  engines = [];
  // push returns the new length, so length minus 1 is the index of the engine just added: the
  // first push returns 1 and the factory hands out engines[0].
  services = installFakePlatform({ createSpeechEngine: () => engines[engines.push(new FakeSpeechEngine()) - 1] });
  // The list goes underneath first, so that Back has a screen to return to.
  services.navigator.goTo(route('WarningLights', <p>list</p>));
  services.navigator.goTo(
    route('SecondScreenForListViews', <SecondScreenForListViews heading="Door open" description="A door is not shut." barTitle="Warning Light" />),
  );
  render(
    <>
      <ScreenHost navigator={services.navigator} />
      <NotificationHost queue={services.notifications} />
    </>,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The query form gives null when nothing is shown, which the last check of the speech test needs;
 * the get form would throw.
 */
const notification = () => screen.queryByTestId('notification');
/**
 * The async act lets pending promises run, so the awaited steps of speak are done before the next
 * check.
 */
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

test('the title bar, heading and description, with the description and one blank', () => {
  expect(screen.getByRole('heading', { name: 'Warning Light' })).toBeTruthy();
  expect(screen.getByText('Door open')).toBeTruthy();
  const section = screen.getByRole('region', { name: 'Description' });
  expect(section.querySelector('p')?.textContent).toBe('A door is not shut. ');
});

test('speak reads the description only and confirms; stop and pause follow one at a time', async () => {
  await tap('Speak Description');
  expect(engines[0].calls).toEqual([['setLanguage', 'en-US'], ['setPitch', 1], ['speak', 'A door is not shut.']]);
  expect(within(notification()!).getByText('Speak')).toBeTruthy();
  expect(notification()!.textContent).toBe('SpeakText is being spoken:');

  await tap('Stop speaking');
  await tap('Pause speaking');
  // The first three calls are setLanguage, setPitch and speak from the tap above.
  expect(engines[0].calls.slice(3)).toEqual([['stop'], ['pause']]);

  // Speak rests 2 s and slides out for 1 s; then Stop for 2 s, then Pause.
  act(() => vi.advanceTimersByTime(3000));
  expect(notification()!.textContent).toBe('StopText has been stopped.');
  // Stop has a duration of 1000 ms and slides out for another 1000, so Pause takes over after
  // 2000.
  act(() => vi.advanceTimersByTime(2000));
  expect(notification()!.textContent).toBe('PauseText has been paused.');
  act(() => vi.advanceTimersByTime(2000));
  expect(notification()).toBeNull();
});

test('going back stops the speech of this screen', async () => {
  await tap('Back');
  expect(services.navigator.stack.map((r) => r.name)).toEqual(['/WarningLights']);
  // Nothing was spoken here, so the one stop comes from closing the screen and not from a button.
  expect(engines[0].calls).toEqual([['stop']]);
});
