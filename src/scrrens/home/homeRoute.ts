import { createElement } from 'react';
import { route, type Route } from '../../platform/navigation/Navigator';
import { HomeScree } from './home_view';

/** A new home screen, as the splash screen's unlock hands over to it. */
export function homeScreenRoute(): Route {
  return route('HomeScree', createElement(HomeScree));
}
