// The value every route key takes in a route object. A route object holds one key of this map, so a
// push is checked by the compiler: a misspelt key or a wrong parameter fails the type check. Each area
// declares its own keys' params beside its records (`types.ts`); this map only puts them together.
// Screens still meet `{}` or a bare `true` (a deep link, an old caller), so they read their param
// through `paramRecord`.
import type { AccountRouteParams } from '@/pages/account';
import type { B2bRouteParams } from '@/pages/b2b';
import type { MallRouteParams } from '@/pages/mall';
import type { NetworkRouteParams } from '@/pages/network';
import type { PromotionRouteParams } from '@/pages/promotion';
import type { WalletRouteParams } from '@/pages/wallet';

import type { KitRouteParams } from './paramShapes';

export interface RouteParams
  extends
    KitRouteParams,
    AccountRouteParams,
    B2bRouteParams,
    MallRouteParams,
    WalletRouteParams,
    NetworkRouteParams,
    PromotionRouteParams {}

export type RouteKey = keyof RouteParams;

/** A route object: exactly one key of the map with its value. `{}` is the home route. */
export type Route = { [K in RouteKey]: { [P in K]: RouteParams[K] } }[RouteKey] | Record<string, never>;

/** The route object for a key and its value, where the key is only known at run time. */
export function routeOf<K extends RouteKey>(key: K, param: RouteParams[K]): Route {
  return { [key]: param } as Route;
}

/** What a screen may meet as its param: the pushed value, `true`, or a record missing any field. */
type Loose<T> = T extends true ? true : T extends object ? Partial<T> : T;
export type ScreenParam<K extends RouteKey> = Loose<RouteParams[K]> | true;
