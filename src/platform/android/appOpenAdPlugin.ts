import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface AppOpenAdError {
  code: number;
  message: string;
}

/** The app's own native plugin (AppOpenAdPlugin.java); it holds the last loaded app-open ad. */
export interface AppOpenAdPlugin {
  /** Resolves once the ad has loaded, rejects when it failed to load. */
  load(options: { adId: string }): Promise<{ adUnitId: string }>;
  /** Shows the held ad; the outcome comes as a showed then dismissed, or a failedToShow event. */
  show(): Promise<void>;
  addListener(event: 'loaded', listener: (info: { adUnitId: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'failedToLoad' | 'failedToShow', listener: (error: AppOpenAdError) => void): Promise<PluginListenerHandle>;
  addListener(event: 'showed' | 'dismissed', listener: () => void): Promise<PluginListenerHandle>;
}

export const AppOpenAd = registerPlugin<AppOpenAdPlugin>('AppOpenAd');
