import { TextToSpeech } from '@capacitor-community/text-to-speech';
import type { SpeechEngine } from '../speech/SpeechEngine';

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

  async speak(text: string): Promise<void> {
    // The plugin answers only when the utterance has ended; the caller must not wait that long.
    // A later failure is left uncaught, so it reaches the debug console as the web engine's would.
    void TextToSpeech.speak({ text, lang: this.language, pitch: this.pitch });
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop();
  }

  async pause(): Promise<void> {
    // The native engine cannot pause; stopping is the nearest it offers, and there is no resume.
    await TextToSpeech.stop();
  }
}
