import { createElement, type ComponentType } from 'react';
import { platform } from '../../platform/platform';
import { route } from '../../platform/navigation/Navigator';

/** A screen whose code (and table) is fetched the first time it is opened. */
export interface LazyScreen {
  className: string;
  load: () => Promise<ComponentType>;
}

/** How long the notice of a screen that could not be fetched stays before the app reloads. */
export const RELOAD_NOTICE_MS = 3000;

/**
 * Pushes a new instance of the screen once its code is in, if the screen that asked is still on top.
 * A fetch that fails (most often a new version deployed since this page loaded, whose files replaced
 * the ones it names) is told in a notification; online, the app then reloads to pick up the files
 * it can fetch, and offline the next tap tries again.
 */
export async function goToLazy(screen: LazyScreen): Promise<void> {
  const { navigator, notifications } = platform();
  const from = navigator.top;
  let component: ComponentType;
  try {
    component = await screen.load();
  } catch {
    const online = globalThis.navigator?.onLine !== false;
    notifications.show({
      title: 'Could not open the screen',
      message: online ? 'Its files are not there any more: the app reloads.' : 'No connection: try again once you are online.',
      durationMs: RELOAD_NOTICE_MS,
    });
    if (online) setTimeout(() => location.reload(), RELOAD_NOTICE_MS);
    return;
  }
  if (navigator.top === from) navigator.goTo(route(screen.className, createElement(component)));
}
