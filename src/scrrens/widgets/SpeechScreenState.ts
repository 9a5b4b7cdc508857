import { platform } from '../../platform/platform';
import { SpeechUnavailableError, type SpeechEngine } from '../../platform/speech/SpeechEngine';
import { Admob_Helper } from '../Ads/Admob_Helper';

export const SPEECH_LANGUAGE = 'en-US';
export const SPEECH_PITCH = 1.0;
export const SPEECH_UNAVAILABLE = { title: 'Speak', message: 'Speech is not available on this device.', durationMs: 2000 };

/** What a detail screen owns: its speech engine and its ad helper, and the three speech actions. */
export class SpeechScreenState {
  readonly speechEngine: SpeechEngine = platform().createSpeechEngine();
  readonly adHelper = new Admob_Helper();

  firstShow(): void {
    void this.adHelper.adaptiveloadAd();
  }

  /**
   * Each step waits for the engine; a failed step skips the rest. An engine that says it cannot
   * speak here gets a notification saying so, never the one that claims the text is being spoken.
   */
  async speak(text: string): Promise<void> {
    try {
      await this.speechEngine.setLanguage(SPEECH_LANGUAGE);
      await this.speechEngine.setPitch(SPEECH_PITCH);
      await this.speechEngine.speak(text);
    } catch (error) {
      if (!(error instanceof SpeechUnavailableError)) throw error;
      console.log(`Speech is not available: ${error.message}`);
      platform().notifications.show(SPEECH_UNAVAILABLE);
      return;
    }
    platform().notifications.show({ title: 'Speak', message: 'Text is being spoken:', durationMs: 2000 });
  }

  stop(): void {
    void this.speechEngine.stop();
    platform().notifications.show({ title: 'Stop', message: 'Text has been stopped.', durationMs: 1000 });
  }

  pause(): void {
    void this.speechEngine.pause();
    platform().notifications.show({ title: 'Pause', message: 'Text has been paused.', durationMs: 1000 });
  }

  close(): void {
    void this.speechEngine.stop();
    this.adHelper.close();
  }
}
