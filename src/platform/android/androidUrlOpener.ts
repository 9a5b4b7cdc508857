/*
 * Asks Capacitor's AppLauncher whether a URL can be opened, or opens it, and reduces each answer
 * to its boolean.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from '../launcher/UrlOpener';

export const androidUrlOpener: UrlOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};
