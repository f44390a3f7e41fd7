// Chooses the screen for a route object with the current store values, and builds it with the
// props of its row.
import type { ReactElement } from 'react';
import { HomeScreen } from '../../pages/account/HomeScreen';
import { LoginScreen } from '../../pages/account/LoginScreen';
import type { Token } from '../currentToken';
import { SplashScreen } from '../SplashScreen';
import type { RouteObject, UserInfo } from '../types';
import { PRE_LOGIN_KEYS, ROUTE_KEYS, routeTable, type RouteKey } from './routes';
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
  route: RouteObject,
  token: Token | undefined,
): RouteKey | 'splash' | 'login' | undefined {
  if (token === 'init') return 'splash';
  const preLogin = firstTruthyKey(route, PRE_LOGIN_KEYS);
  if (preLogin) return preLogin;
  if (token === 0) return 'login';
  return firstTruthyKey(route, ROUTE_KEYS);
}

function buildRow(key: RouteKey, route: RouteObject, ctx: SceneContext): ReactElement {
  const { screen: Screen, props } = routeTable[key];
  const extra: Record<string, unknown> = {};
  if (props.param) extra.param = route[key];
  if (props.token) extra.token = ctx.token;
  if (props.routeName) extra.routeName = ctx.routeName;
  return <Screen navigator={ctx.navigator} userInfo={ctx.userInfo} {...extra} />;
}

export function renderScene(route: RouteObject, ctx: SceneContext): ReactElement {
  const key = sceneKeyFor(route, ctx.token);
  if (key === 'splash') return <SplashScreen navigator={ctx.navigator} />;
  if (key === 'login') return <LoginScreen navigator={ctx.navigator} />;
  if (key === undefined) return <HomeScreen navigator={ctx.navigator} userInfo={ctx.userInfo} />;
  return buildRow(key, route, ctx);
}
