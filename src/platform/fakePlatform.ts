/*
 * Builds a platform out of fakes, so code that depends on its services can run in a test. The fake
 * shell exposes its launch image state and counters for inspection, and emitAppState feeds the
 * same kind of listener stream the real shells use. The installer combines that shell with the
 * other services, applies the overrides last and both registers and returns the result.
 */
import { FakeAdService } from './ads/fakeAdService';
import type { AppShell, AppState } from './app/AppShell';
import { appStateStream } from './app/appStateStream';
import { MemoryFiles } from './files/memoryFiles';
import { Navigator } from './navigation/Navigator';
import { NotificationQueue } from './notifications/NotificationQueue';
import { installPlatform, type Platform } from './platform';
import { FakeSpeechEngine } from './speech/fakeSpeech';
import { SqlJsSqlite } from './sqlite/sqlJsSqlite';

export interface FakeShell extends AppShell {
  launchImage: 'held' | 'released' | 'none';
  exited: number;
  appStateReportingStarted: number;
  /** Reports a change as the platform would, once reporting has started. */
  emitAppState(state: AppState): void;
}

export function fakeShell(packageName = 'x.y'): FakeShell {
  // Until reporting starts this does nothing, so a change emitted earlier is lost, not queued.
  let report: (state: AppState) => void = () => undefined;
  const shell: FakeShell = {
    launchImage: 'none',
    exited: 0,
    appStateReportingStarted: 0,
    // The arrow reads report at call time and so reaches the reporter that the start puts in its
    // place later; passing report directly would keep the empty one.
    emitAppState: (state) => report(state),
    packageName: async () => packageName,
    holdLaunchImage: () => void (shell.launchImage = 'held'),
    releaseLaunchImage: () => void (shell.launchImage = 'released'),
    lockPortrait: async () => undefined,
    onSystemBack: () => () => undefined,
    exitApp: () => void shell.exited++,
    keepOffline: async () => false,
    ...appStateStream(async (reporter) => {
      // Counts how often the platform was hooked, not how often a start was requested, since the
      // stream runs this function once.
      shell.appStateReportingStarted++;
      report = reporter;
    }),
  };
  return shell;
}

/** Installs in-memory services for a test; any of them can be replaced. */
export function installFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Shell and files are settled before the rest because the navigator's exit and the database are
  // built on them and must use an override where one is given.
  const shell = overrides.shell ?? fakeShell();
  const files = overrides.files ?? new MemoryFiles();
  const services: Platform = {
    navigator: new Navigator(() => shell.exitApp()),
    notifications: new NotificationQueue(),
    shell,
    urlOpener: { canOpen: async () => true, open: async () => true },
    share: { share: async () => undefined },
    createSpeechEngine: () => new FakeSpeechEngine(),
    ads: new FakeAdService(),
    files,
    sqlite: new SqlJsSqlite(files, async () => (await import('./sqlite/nodeSqlJs')).loadNodeSqlJs()),
    ...overrides,
  };
  installPlatform(services);
  return services;
}
