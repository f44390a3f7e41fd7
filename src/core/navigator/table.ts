// What the navigator needs of the app's screens: the ordered route table and the two screens it shows
// outside the table (login). The table itself is filled above the core, from the areas' screen maps.
import type { ComponentType } from 'react';

import type { RouteKey } from './routeParams';
import type { Navigator } from './types';

/** Which props a row's screen gets besides `navigator` and `userInfo`. */
export interface RowProps {
  param: boolean;
  token: boolean;
  routeName: boolean;
}

export const NONE: RowProps = { param: false, token: false, routeName: false };
export const PARAM: RowProps = { param: true, token: false, routeName: false };
export const PARAM_TOKEN: RowProps = { param: true, token: true, routeName: false };
export const PARAM_TOKEN_ROUTE: RowProps = { param: true, token: true, routeName: true };

export interface RouteRow {
  screen: ComponentType<any>;
  props: RowProps;
}

export interface RouteTable {
  /** Every route key, in the order in which a route object's keys are tested. */
  keys: readonly RouteKey[];
  rows: Readonly<Record<RouteKey, RouteRow>>;
  /** Shown whatever the token, so a logged-out member can register, recover and log in by SMS code. */
  preLoginKeys: readonly RouteKey[];
  /** Shown for every other route while the token is 0. */
  login: ComponentType<{ navigator: Navigator }>;
}

/** An area's screens by route key (its own keys only). */
export type ScreenMap = Partial<Record<RouteKey, ComponentType<any>>>;
