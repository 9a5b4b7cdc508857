/*
 * Drives the speech engine against a recording text-to-speech plugin. The engine holds language
 * and pitch itself and sends them with each utterance, after a language check that decides whether
 * to speak at all. A failed check reaches the caller as SpeechUnavailableError, while a failure of
 * the native speaking or stopping only goes to the console.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SpeechUnavailableError } from '../speech/SpeechEngine';
import { AndroidSpeechEngine } from './androidSpeech';

const tts = await vi.hoisted(async () => new (await import('./fakePlugin')).RecordingPlugin());
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: tts.plugin }));

/**
 * A zero timeout lets pending promise callbacks run first, such as the catch on an utterance that
 * speak does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  tts.reset();
  // The reset leaves the language check without an answer, and speak would then reject on reading
  // the supported flag of undefined.
  tts.answers.isLanguageSupported = { supported: true };
});

describe('AndroidSpeechEngine', () => {
  test('language and pitch set beforehand go with every utterance, each after a check of the language', async () => {
    const engine = new AndroidSpeechEngine();
    await engine.setLanguage('en-US');
    await engine.setPitch(1.0);
    await engine.speak('Misfire detected');
    await engine.speak('');
    await engine.setPitch(0.8);
    await engine.speak('again');
    expect(tts.argsOf('speak')).toEqual([
      { text: 'Misfire detected', lang: 'en-US', pitch: 1 },
      { text: '', lang: 'en-US', pitch: 1 },
      { text: 'again', lang: 'en-US', pitch: 0.8 },
    ]);
    // The setters make no native call of their own; they only change what the next utterance
    // carries.
    expect(tts.calls.map(([method]) => method)).toEqual(['isLanguageSupported', 'speak', 'isLanguageSupported', 'speak', 'isLanguageSupported', 'speak']);
    expect(tts.argsOf('isLanguageSupported')[0]).toEqual({ lang: 'en-US' });
  });

  test('settings belong to one engine; with none set the plugin\'s own language is checked', async () => {
    const first = new AndroidSpeechEngine();
    await first.setLanguage('de-DE');
    await new AndroidSpeechEngine().speak('x');
    expect(tts.argsOf('isLanguageSupported')).toEqual([{ lang: 'en-US' }]);
    // The en-US fallback serves the check alone; the utterance itself leaves the language unset,
    // so the plugin applies its own.
    expect(tts.argsOf('speak')).toEqual([{ text: 'x', lang: undefined, pitch: undefined }]);
  });

  test('speak ends once the utterance is handed over, not when it has been spoken', async () => {
    // The native promise never settles here, so this test would time out if speak awaited it.
    tts.pending.add('speak');
    await expect(new AndroidSpeechEngine().speak('long text')).resolves.toBeUndefined();
  });

  test.each([
    { when: 'no voice for the language', arrange: () => void (tts.answers.isLanguageSupported = { supported: false }), reason: 'No voice for en-US' },
    { when: 'an engine that cannot answer', arrange: () => void (tts.failures.isLanguageSupported = new Error('Not yet initialized')), reason: 'Not yet initialized' },
  ])('with $when, speak fails as unavailable and asks for no utterance', async ({ arrange, reason }) => {
    arrange();
    const spoken = new AndroidSpeechEngine().speak('text');
    await expect(spoken).rejects.toBeInstanceOf(SpeechUnavailableError);
    // Both expectations read the same rejected promise, so speak runs only once.
    await expect(spoken).rejects.toThrow(reason);
    expect(tts.argsOf('speak')).toEqual([]);
  });

  test.each(['speak', 'stop', 'pause'] as const)('a rejection of the native %s is caught and written to the console', async (action) => {
    // Pausing goes through stop, so its failure has to be planted on the native stop.
    tts.failures[action === 'speak' ? 'speak' : 'stop'] = new Error('Not yet initialized or not available on this device.');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new AndroidSpeechEngine()[action]('text')).resolves.toBeUndefined();
    // Since speak does not wait for the native rejection, its console line may come after speak
    // has resolved.
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/: Not yet initialized or not available on this device\.$/));
  });

  test.each(['stop', 'pause'] as const)('%s stops the native engine', async (action) => {
    await new AndroidSpeechEngine()[action]();
    expect(tts.calls).toEqual([['stop']]);
  });
});
