// What screens get from the navigator. Kept apart from the navigator component so that screens can
// import these without importing the route table (which imports the screens).
import type { Token } from '@/core/currentToken';
import type { RouteObject, UserInfo } from '@/core/types';

import type { Route, RouteKey, ScreenParam } from './routeParams';

export type { RouteObject };
export type { WebPageParam } from './paramShapes';
export type { Route, RouteKey, RouteParams, ScreenParam } from './routeParams';
export { routeOf } from './routeParams';

/** A back-key handler of a screen: answers true when it handled the press. */
export type BackButtonHandler = () => boolean | null | undefined | void;

export interface Navigator {
  /** Puts the route on top; its screen floats in and gains focus. */
  push(route: Route): void;
  /** Removes the top route; the bottom route is never removed. */
  pop(): void;
  /** Puts the route in the top route's place, so back no longer leads to the replaced screen. */
  replace(route: Route): void;
  /** Removes every route above the bottom one. */
  popToTop(): void;
  /** Makes the stack the given routes at once, without a transition; an empty list is ignored. */
  immediatelyResetRouteStack(routes: Route[]): void;
  /** The current routes, bottom first (a copy). */
  getCurrentRoutes(): RouteObject[];
  addBackButtonListener(handler: BackButtonHandler): void;
  removeBackButtonListener(handler: BackButtonHandler): void;
}

/** The props the screen of route key K receives; which of the optional ones depends on its row. */
export interface ScreenProps<K extends RouteKey = RouteKey> {
  navigator: Navigator;
  userInfo: UserInfo;
  param?: ScreenParam<K>;
  token?: Token;
  routeName?: RouteObject | 'init';
}
