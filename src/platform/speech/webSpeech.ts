/*
 * Speaks through the browser's speechSynthesis, holding the language and pitch here and copying
 * them onto a new utterance at each speak. The methods go through synthesis() first, so without
 * browser speech their promises reject.
 */
import type { SpeechEngine } from './SpeechEngine';

function synthesis(): SpeechSynthesis {
  if (typeof speechSynthesis === 'undefined') throw new Error('No text-to-speech engine is available');
  return speechSynthesis;
}

/** Speech through the browser's speechSynthesis; settings apply to the next utterance. */
export class WebSpeechEngine implements SpeechEngine {
  private language = '';
  private pitch = 1;

  async setLanguage(language: string): Promise<void> {
    synthesis();
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    synthesis();
    this.pitch = pitch;
  }

  async speak(text: string): Promise<void> {
    const engine = synthesis();
    const utterance = new SpeechSynthesisUtterance(text);
    if (this.language) utterance.lang = this.language;
    utterance.pitch = this.pitch;
    // This only queues the utterance, so the promise resolves before the speech has ended.
    engine.speak(utterance);
  }

  async stop(): Promise<void> {
    synthesis().cancel();
  }

  async pause(): Promise<void> {
    synthesis().pause();
  }
}
