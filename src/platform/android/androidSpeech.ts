import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { SpeechUnavailableError, type SpeechEngine } from '../speech/SpeechEngine';

// The plugin speaks in this language when it is given none.
const PLUGIN_LANGUAGE = 'en-US';

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/** Speech through the native engine, which takes language and pitch with each utterance. */
export class AndroidSpeechEngine implements SpeechEngine {
  private language: string | undefined;
  private pitch: number | undefined;

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  /** Fails with `SpeechUnavailableError` when the engine has no voice for the language (or no engine is ready). */
  async speak(text: string): Promise<void> {
    const lang = this.language ?? PLUGIN_LANGUAGE;
    const supported = await TextToSpeech.isLanguageSupported({ lang }).then(
      (answer) => answer.supported,
      (reason: unknown) => {
        throw new SpeechUnavailableError(describe(reason));
      },
    );
    if (!supported) throw new SpeechUnavailableError(`No voice for ${lang}`);
    // The plugin answers only when the utterance has ended; the caller must not wait that long.
    TextToSpeech.speak({ text, lang: this.language, pitch: this.pitch }).catch((reason: unknown) =>
      console.log(`Speech failed: ${describe(reason)}`),
    );
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop().catch((reason: unknown) => console.log(`Speech could not be stopped: ${describe(reason)}`));
  }

  async pause(): Promise<void> {
    // The native engine cannot pause; stopping is the nearest it offers, and there is no resume.
    await this.stop();
  }
}
