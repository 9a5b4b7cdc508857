import type { Platform } from '../platform';
import { createAndroidAdService } from './androidAds';
import { androidShareSheet } from './androidShare';
import { createAndroidShell } from './androidShell';
import { AndroidSpeechEngine } from './androidSpeech';
import { applySystemTextZoom } from './androidTextZoom';
import { androidUrlOpener } from './androidUrlOpener';

export type AndroidServices = Pick<Platform, 'shell' | 'urlOpener' | 'share' | 'createSpeechEngine' | 'ads'>;

/** The services that differ inside the Android app; files stay on the WebView's private storage. */
export async function createAndroidServices(): Promise<AndroidServices> {
  // Before the first paint, so text does not jump; an unreadable setting leaves the default size.
  await applySystemTextZoom().catch(() => 1);
  return {
    shell: createAndroidShell(),
    urlOpener: androidUrlOpener,
    share: androidShareSheet,
    createSpeechEngine: () => new AndroidSpeechEngine(),
    ads: createAndroidAdService(),
  };
}
