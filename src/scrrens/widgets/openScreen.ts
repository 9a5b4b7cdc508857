import { createElement, type ComponentType } from 'react';
import { route } from '../../platform/navigation/Navigator';
import { platform } from '../../platform/platform';
import { goToLazy, type LazyScreen } from './lazyScreen';

/** A screen drawn at once, opened with no arguments. */
export interface EagerScreen {
  className: string;
  component: ComponentType;
}

/** The screens one screen opens from another, by name: the home screen at once, the menus' in chunks of their own. */
export type ScreenTable = { home: EagerScreen } & Record<'faultCodes' | 'warningLights' | 'p' | 'b' | 'c' | 'u', LazyScreen>;

export type ScreenName = keyof ScreenTable;

let table: ScreenTable | undefined;

/** Installed once at start, so that no screen imports another. */
export function installScreens(screens: ScreenTable): void {
  table = screens;
}

function screens(): ScreenTable {
  if (!table) throw new Error('The screens have not been installed');
  return table;
}

/** Pushes the named screen; the promise of a screen in a chunk settles once it is on the stack or has failed. */
export function goToScreen(name: ScreenName): Promise<void> | void {
  const screen = screens()[name];
  if ('load' in screen) return goToLazy(screen);
  platform().navigator.goTo(route(screen.className, createElement(screen.component)));
}

/** Puts a new home screen in place of the top one. */
export function replaceByHome(): void {
  const { className, component } = screens().home;
  platform().navigator.replace(route(className, createElement(component)));
}
