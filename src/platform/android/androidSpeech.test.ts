import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AndroidSpeechEngine } from './androidSpeech';

const tts = await vi.hoisted(async () => new (await import('./fakePlugin')).RecordingPlugin());
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: tts.plugin }));

beforeEach(() => tts.reset());

describe('AndroidSpeechEngine', () => {
  test('language and pitch set beforehand go with every utterance', async () => {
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
    expect(tts.calls.map(([method]) => method)).toEqual(['speak', 'speak', 'speak']);
  });

  test('settings belong to one engine', async () => {
    const first = new AndroidSpeechEngine();
    await first.setLanguage('de-DE');
    await new AndroidSpeechEngine().speak('x');
    expect(tts.argsOf('speak')).toEqual([{ text: 'x', lang: undefined, pitch: undefined }]);
  });

  test('speak ends once the utterance is handed over, not when it has been spoken', async () => {
    tts.pending.add('speak');
    await expect(new AndroidSpeechEngine().speak('long text')).resolves.toBeUndefined();
  });

  test.each(['stop', 'pause'] as const)('%s stops the native engine', async (action) => {
    await new AndroidSpeechEngine()[action]();
    expect(tts.calls).toEqual([['stop']]);
  });

  test('a failing stop reaches the caller', async () => {
    tts.failures.stop = new Error('engine gone');
    await expect(new AndroidSpeechEngine().stop()).rejects.toThrow('engine gone');
  });
});
