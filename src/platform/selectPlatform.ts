/*
 * Builds the service set in two layers: the browser's services first, then, on a native platform,
 * what createAndroidServices returns laid over them. The navigator and the notification queue are
 * made last, from the same classes either way.
 */
import { Capacitor } from '@capacitor/core';
import { createWebShell } from './app/webShell';
import { webUrlOpener } from './launcher/UrlOpener';
import { Navigator } from './navigation/Navigator';
import { NotificationQueue } from './notifications/NotificationQueue';
import type { Platform } from './platform';
import { webShareSheet } from './share/ShareSheet';
import { WebSpeechEngine } from './speech/webSpeech';
import { createTestAdService } from './ads/testAdService';
import { webFiles } from './files/opfsFiles';
import { createWebSqlite } from './sqlite/webSqlite';

/** The browser's services, with the Android ones in their place inside the app shell. */
export async function selectPlatform({ packageName }: { packageName: string }): Promise<Platform> {
  const web: Omit<Platform, 'navigator' | 'notifications'> = {
    shell: createWebShell(packageName),
    urlOpener: webUrlOpener,
    share: webShareSheet,
    createSpeechEngine: () => new WebSpeechEngine(),
    ads: createTestAdService(),
    files: webFiles,
    sqlite: createWebSqlite(webFiles),
  };
  // The later spread wins: a service the Android module returns replaces the web one of that name,
  // and the rest stay. The dynamic import loads that module only on this branch.
  const services = Capacitor.isNativePlatform()
    ? { ...web, ...(await (await import('./android')).createAndroidServices()) }
    : web;
  return {
    ...services,
    navigator: new Navigator(() => services.shell.exitApp()),
    notifications: new NotificationQueue(),
  };
}
