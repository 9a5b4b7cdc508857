export type AppState = 'foreground' | 'background';

/** What the app asks of the platform around its own window. */
export interface AppShell {
  /** The app's package name, from which the store listing address is built. */
  packageName(): Promise<string>;
  /** Keeps the native launch image up until `releaseLaunchImage`. */
  holdLaunchImage(): void;
  releaseLaunchImage(): void;
  /** Asks for upright portrait only; the outcome is not waited for. */
  lockPortrait(): Promise<void>;
  /** Calls `listener` on each system back action (Android back button, browser back); returns the removal. */
  onSystemBack(listener: () => void): () => void;
  /** Leaves the app the platform's way. */
  exitApp(): void;
  /**
   * Keeps the app for use without a network where its package does not already carry it; yields
   * true once it is kept, false where there is nothing to keep.
   */
  keepOffline(): Promise<boolean>;
  /** Starts the reporting of foreground and background changes to `onAppStateChange` listeners. */
  startAppStateReporting(): Promise<void>;
  /** Subscribes to app-state changes; returns the unsubscription. */
  onAppStateChange(listener: (state: AppState) => void): () => void;
}
