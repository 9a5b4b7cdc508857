/*
 * Keeps the one set of platform services in a module variable: installPlatform stores it and
 * platform() hands it out. Installing has to come first, since a call to platform() before it
 * throws instead of returning undefined.
 */
import type { AdService } from './ads/AdService';
import type { AppShell } from './app/AppShell';
import type { AppFiles } from './files/AppFiles';
import type { UrlOpener } from './launcher/UrlOpener';
import type { Navigator } from './navigation/Navigator';
import type { NotificationQueue } from './notifications/NotificationQueue';
import type { ShareSheet } from './share/ShareSheet';
import type { Sqlite } from './sqlite/Sqlite';
import type { SpeechEngineFactory } from './speech/SpeechEngine';

/** Every platform service the screens use, picked once at start. */
export interface Platform {
  navigator: Navigator;
  notifications: NotificationQueue;
  shell: AppShell;
  urlOpener: UrlOpener;
  share: ShareSheet;
  createSpeechEngine: SpeechEngineFactory;
  ads: AdService;
  files: AppFiles;
  /** SQLite over `files`. */
  sqlite: Sqlite;
}

let active: Platform | undefined;

export function platform(): Platform {
  if (!active) throw new Error('The platform services have not been installed');
  return active;
}

export function installPlatform(services: Platform): void {
  // A second install replaces the first, but a caller that kept the earlier object goes on using
  // that one.
  active = services;
}
