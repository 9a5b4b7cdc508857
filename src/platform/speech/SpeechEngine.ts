/** A text-to-speech engine handle; every request completes later, and may fail. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
}

export type SpeechEngineFactory = () => SpeechEngine;

/** The engine cannot speak here: none installed, still starting, or no voice for the language. */
export class SpeechUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SpeechUnavailableError';
  }
}
