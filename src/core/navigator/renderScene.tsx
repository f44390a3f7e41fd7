// Chooses the screen for a route object with the current store values, and builds it with the
// props of its row.
import type { ReactElement } from 'react';

import type { Token } from '@/core/currentToken';
import { SplashScreen } from '@/core/SplashScreen';
import type { RouteObject, UserInfo } from '@/core/types';

import type { RouteKey } from './routeParams';
import type { RouteTable } from './table';
import type { Navigator } from './types';

export interface SceneContext {
  navigator: Navigator;
  token: Token | undefined;
  userInfo: UserInfo;
  routeName: RouteObject | 'init';
}

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The first of `keys` whose value in the route object is truthy. */
function firstTruthyKey(route: RouteObject, keys: readonly RouteKey[]): RouteKey | undefined {
  if (typeof route !== 'object' || route === null) return undefined;
  return keys.find((k) => hasOwn(route, k) && !!route[k]);
}

/** The route key whose screen shows for this route with this token: 'splash' and 'login' for those
 *  screens, undefined for the home screen of an empty or unknown route. */
export function sceneKeyFor(
  table: RouteTable,
  route: RouteObject,
  token: Token | undefined,
): RouteKey | 'splash' | 'login' | undefined {
  if (token === 'init') return 'splash';
  const preLogin = firstTruthyKey(route, table.preLoginKeys);
  if (preLogin) return preLogin;
  if (token === 0) return 'login';
  return firstTruthyKey(route, table.keys);
}

function buildRow(table: RouteTable, key: RouteKey, route: RouteObject, ctx: SceneContext): ReactElement {
  const { screen: Screen, props } = table.rows[key];
  const extra: Record<string, unknown> = {};
  if (props.param) extra.param = route[key];
  if (props.token) extra.token = ctx.token;
  if (props.routeName) extra.routeName = ctx.routeName;
  return <Screen navigator={ctx.navigator} userInfo={ctx.userInfo} {...extra} />;
}

export function renderScene(table: RouteTable, route: RouteObject, ctx: SceneContext): ReactElement {
  const key = sceneKeyFor(table, route, ctx.token);
  if (key === 'splash') return <SplashScreen navigator={ctx.navigator} />;
  if (key === 'login') {
    const Login = table.login;
    return <Login navigator={ctx.navigator} />;
  }
  // an empty or unknown route shows the home screen
  return buildRow(table, key ?? 'init', key ? route : {}, ctx);
}
