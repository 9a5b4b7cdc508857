/*
 * Pins down how `SpeechScreenState` drives a speech engine and which notifications it asks for.
 * `stateWith` installs a platform around the given engine and collects the notifications. A
 * recording fake shows the order of calls, a held engine shows what is waited for, and the browser
 * engine without synthesis shows how failures pass through.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakePlatform';
import type { NotificationRequest } from '../../platform/notifications/NotificationQueue';
import { SpeechUnavailableError, type SpeechEngine } from '../../platform/speech/SpeechEngine';
import { FakeSpeechEngine } from '../../platform/speech/fakeSpeech';
import { WebSpeechEngine } from '../../platform/speech/webSpeech';
import { SPEECH_UNAVAILABLE, SpeechScreenState } from './SpeechScreenState';

/**
 * The expected requests in full, compared by value; the durations are in milliseconds, so 2000 is
 * the 2 s named in the test below.
 */
const SPEAK: NotificationRequest = { title: 'Speak', message: 'Text is being spoken:', durationMs: 2000 };
const STOP: NotificationRequest = { title: 'Stop', message: 'Text has been stopped.', durationMs: 1000 };
const PAUSE: NotificationRequest = { title: 'Pause', message: 'Text has been paused.', durationMs: 1000 };

let notified: NotificationRequest[];

function stateWith(engine: SpeechEngine): SpeechScreenState {
  const services = installFakePlatform({ createSpeechEngine: () => engine });
  // A new array for each state, so a test sees only the notifications of the state it built last.
  notified = [];
  // The mock records the request in place of showing it, so no test has to wait for a
  // notification's duration to pass.
  vi.spyOn(services.notifications, 'show').mockImplementation((request) => void notified.push(request));
  return new SpeechScreenState();
}

/** An engine whose every request stays pending until the test answers it. */
class HeldSpeechEngine implements SpeechEngine {
  /**
   * Requests stand in the order they were made, so taking the first entry answers the oldest one.
   */
  readonly pending: { method: string; arg?: string | number; answer: () => void }[] = [];
  private hold(method: string, arg?: string | number): Promise<void> {
    // The promise's own resolver is stored as `answer`; until a test calls it, the code awaiting
    // the request cannot go on.
    return new Promise((resolve) => this.pending.push({ method, arg, answer: resolve }));
  }
  setLanguage = (language: string) => this.hold('setLanguage', language);
  setPitch = (pitch: number) => this.hold('setPitch', pitch);
  speak = (text: string) => this.hold('speak', text);
  stop = () => this.hold('stop');
  pause = () => this.hold('pause');
}

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets the state
 * go as far as it can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
});

describe('speak', () => {
  test('sets "en-US" and pitch 1.0, speaks the text as stored, then asks for "Speak" for 2 s', async () => {
    const engine = new FakeSpeechEngine();
    const state = stateWith(engine);
    await state.speak('Door open');
    expect(engine.calls).toEqual([['setLanguage', 'en-US'], ['setPitch', 1.0], ['speak', 'Door open']]);
    expect(notified).toEqual([SPEAK]);
  });

  test('each step waits for the engine; the notification comes only once speaking has started', async () => {
    const engine = new HeldSpeechEngine();
    const state = stateWith(engine);
    // Not awaited here, since it cannot finish before the loop has answered all three requests.
    // The empty text also shows that `speak` is still requested when there is nothing to say.
    const spoken = state.speak('');
    for (const expected of ['setLanguage', 'setPitch', 'speak']) {
      await flush();
      // Exactly one request is waiting on each pass. Had the state sent pitch without waiting for
      // language, the first pass would find two names here.
      expect(engine.pending.map((p) => p.method)).toEqual([expected]);
      // On the third pass `speak` has been requested but not answered, and there is still no
      // notification.
      expect(notified).toEqual([]);
      // Removes the request as it answers it, so the next pass sees only what that answer set off.
      engine.pending.shift()!.answer();
    }
    await spoken;
    expect(notified).toEqual([SPEAK]);
  });

  test('a second tap repeats language and pitch', async () => {
    const engine = new FakeSpeechEngine();
    const state = stateWith(engine);
    await state.speak('a');
    await state.speak('b');
    // Six calls for two taps: the settings are sent again each time and not remembered from the
    // first.
    expect(engine.calls.map(([method]) => method)).toEqual(['setLanguage', 'setPitch', 'speak', 'setLanguage', 'setPitch', 'speak']);
    expect(notified).toEqual([SPEAK, SPEAK]);
  });

  test.for(['setLanguage', 'setPitch', 'speak'] as const)('a failing %s skips the remaining steps and the notification', async (failing) => {
    const engine = new FakeSpeechEngine();
    engine.failOn = failing;
    const state = stateWith(engine);
    await expect(state.speak('text')).rejects.toThrow(`${failing} failed`);
    // The failing step is the last one recorded. When `setPitch` fails, for example, the list ends
    // there and `speak` is not asked for.
    expect(engine.calls.at(-1)?.[0]).toBe(failing);
    expect(notified).toEqual([]);
  });
});

describe('an engine that cannot speak here', () => {
  test.for(['setLanguage', 'speak'] as const)('failing %s as unavailable shows that speech is not available, not "Speak"', async (failing) => {
    const engine = new FakeSpeechEngine();
    // The error's type makes the difference: this one is turned into a notification, while the
    // plain failures above reach the caller.
    engine.failWith = new SpeechUnavailableError('No voice for en-US');
    engine.failOn = failing;
    const state = stateWith(engine);
    // Installed before `speak` so that the log line is caught for the check below and kept out of
    // the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(state.speak('text')).resolves.toBeUndefined();
    expect(notified).toEqual([SPEECH_UNAVAILABLE]);
    expect(console.log).toHaveBeenCalledWith('Speech is not available: No voice for en-US');
    // A second try gives a second notification, so the state does not go quiet after the first
    // failure.
    await state.speak('again');
    expect(notified).toEqual([SPEECH_UNAVAILABLE, SPEECH_UNAVAILABLE]);
  });
});

describe('stop, pause and closing', () => {
  test.for([
    { action: 'stop', request: 'stop', notification: STOP },
    { action: 'pause', request: 'pause', notification: PAUSE },
  ] as const)('$action asks the engine and shows its notification without waiting for the answer', ({ action, request, notification }) => {
    const engine = new HeldSpeechEngine();
    const state = stateWith(engine);
    // Called without awaiting, and the engine has answered nothing, so a notification already
    // present below cannot have depended on the answer.
    state[action]();
    expect(engine.pending.map((p) => p.method)).toEqual([request]);
    expect(notified).toEqual([notification]);
  });

  test('closing asks the engine to stop, with no notification', () => {
    const engine = new FakeSpeechEngine();
    const state = stateWith(engine);
    state.close();
    // One `stop` and nothing else, even though nothing was spoken before closing.
    expect(engine.calls).toEqual([['stop']]);
    expect(notified).toEqual([]);
  });
});

describe('with no speech engine on the device', () => {
  // The browser's engine without speechSynthesis, as in this test environment: every request fails.
  function stateWithoutSynthesis() {
    // Guards the premise of this group: if the environment gained speech synthesis, the tests
    // would stop here with a clear reason. `typeof` also works on a global that does not exist.
    expect(typeof speechSynthesis).toBe('undefined');
    const engine = new WebSpeechEngine();
    // Collects the promises returned by `stop` and `pause`, so that a test can take their
    // rejections.
    const failures: Promise<void>[] = [];
    for (const method of ['stop', 'pause'] as const) {
      // The original method is bound before the spy replaces it; looking it up inside the mock
      // would find the mock itself and recurse without end.
      const request = engine[method].bind(engine);
      vi.spyOn(engine, method).mockImplementation(() => {
        const answer = request();
        failures.push(answer);
        return answer;
      });
    }
    return { state: stateWith(engine), failures };
  }

  test('speak fails with the engine\'s error and shows nothing', async () => {
    const { state } = stateWithoutSynthesis();
    // This error is not treated as "speech unavailable", so it reaches the caller and no
    // notification is shown.
    await expect(state.speak('text')).rejects.toThrow('No text-to-speech engine is available');
    expect(notified).toEqual([]);
  });

  test('stop, pause and closing do not throw; stop and pause still show their notifications', async () => {
    const { state, failures } = stateWithoutSynthesis();
    // The failures come as rejected promises, not as exceptions, so three calls in a row can run
    // to the end.
    expect(() => {
      state.stop();
      state.pause();
      state.close();
    }).not.toThrow();
    // Two notifications for three calls, because closing shows none.
    expect(notified).toEqual([STOP, PAUSE]);
    // The engine's failures are left to the run-time's report of uncaught errors; taken here instead.
    expect(failures).toHaveLength(3);
    // The three are `stop`, `pause` and the `stop` made by closing. Expecting each rejection also
    // handles it, so none is reported as uncaught.
    await Promise.all(failures.map((failure) => expect(failure).rejects.toThrow('No text-to-speech engine is available')));
  });
});
