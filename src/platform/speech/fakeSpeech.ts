/*
 * Answers speech requests without making a sound: the methods pass their name and argument to
 * record, which logs the call and returns an already settled promise.
 */
import type { SpeechEngine } from './SpeechEngine';

export type SpeechCall = [method: keyof SpeechEngine, arg?: string | number];

/** Records every request in order; `failOn` makes one method reject, with `failWith` if given. */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: SpeechCall[] = [];
  failOn?: keyof SpeechEngine;
  failWith?: Error;

  private record(method: keyof SpeechEngine, arg?: string | number): Promise<void> {
    // Compares with undefined, so speak('') still logs ['speak', ''] and setPitch(0) logs
    // ['setPitch', 0]. Logging comes first, so a rejected call is listed too.
    this.calls.push(arg === undefined ? [method] : [method, arg]);
    return this.failOn === method ? Promise.reject(this.failWith ?? new Error(`${method} failed`)) : Promise.resolve();
  }

  setLanguage(language: string) {
    return this.record('setLanguage', language);
  }
  setPitch(pitch: number) {
    return this.record('setPitch', pitch);
  }
  speak(text: string) {
    return this.record('speak', text);
  }
  stop() {
    return this.record('stop');
  }
  pause() {
    return this.record('pause');
  }
}
