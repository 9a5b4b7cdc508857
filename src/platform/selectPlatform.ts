import { Capacitor } from '@capacitor/core';
import { webShell } from './app/webShell';
import { webUrlOpener } from './launcher/UrlOpener';
import { Navigator } from './navigation/Navigator';
import { NotificationQueue } from './notifications/NotificationQueue';
import type { Platform } from './platform';
import { webShareSheet } from './share/ShareSheet';
import { WebSpeechEngine } from './speech/webSpeech';
import { createTestAdService } from './ads/testAdService';
import { opfsFiles } from './files/opfsFiles';

/** The browser's services, with the Android ones in their place inside the app shell. */
export async function selectPlatform(): Promise<Platform> {
  const web: Omit<Platform, 'navigator' | 'notifications'> = {
    shell: webShell,
    urlOpener: webUrlOpener,
    share: webShareSheet,
    createSpeechEngine: () => new WebSpeechEngine(),
    ads: createTestAdService(),
    files: opfsFiles,
  };
  const services = Capacitor.isNativePlatform()
    ? { ...web, ...(await (await import('./android')).createAndroidServices()) }
    : web;
  return {
    ...services,
    navigator: new Navigator(() => services.shell.exitApp()),
    notifications: new NotificationQueue(),
  };
}
