import { createElement, type ComponentType } from 'react';
import { platform } from '../../platform/platform';
import { route } from '../../platform/navigation/Navigator';

/** A screen whose code (and table) is fetched the first time it is opened. */
export interface LazyScreen {
  className: string;
  load: () => Promise<ComponentType>;
}

/** Pushes a new instance of the screen once its code is in. */
export function goToLazy(screen: LazyScreen): void {
  void screen.load().then((component) => platform().navigator.goTo(route(screen.className, createElement(component))));
}
