import { render as draw, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  renderScene as render,
  type SceneContext,
  sceneKeyFor as keyFor,
} from '@/core/navigator/renderScene';
import { NONE, PARAM, type ScreenMap } from '@/core/navigator/table';
import type { Navigator } from '@/core/navigator/types';
import { SplashScreen } from '@/core/SplashScreen';
import type { RouteObject, UserInfo } from '@/core/types';

import { LoginScreen } from '@/pages/account/login/LoginScreen';

import { type Area, AREAS, HomeScreen, ROUTE_ROWS, routeTable as table } from './routes';

const ROUTE_KEYS = table.keys;
const PRE_LOGIN_KEYS = table.preLoginKeys;
const routeTable = table.rows;
/**
 * Bound to the app's own table, so a changed row shows up here and not just a fault in the
 * choosing.
 */
const renderScene = (route: RouteObject, c: SceneContext) => render(table, route, c);
const sceneKeyFor = (route: RouteObject, token: SceneContext['token']) => keyFor(table, route, token);

// The home and login screens are other work; these stand-ins keep the navigator's tests about routing.
vi.mock('./pages/account/HomeScreen', async () => {
  // Vitest lifts `vi.mock` above the imports, so the factory fetches what it needs itself instead
  // of using a name imported at the top.
  const { View } = await import('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
vi.mock('./pages/account/login/LoginScreen', async () => {
  const { View } = await import('react-native');
  return { LoginScreen: () => <View testID="login-screen" /> };
});

const navigator = { push: () => undefined } as unknown as Navigator;
const userInfo: UserInfo = { userId: 1001, grade: 3 };
/**
 * `routeName` carries a route object, not a text.
 */
const focusedRoute = { about: true };
/**
 * The token decides the stage: 'init' before it is read, 0 when logged out, a text such as 'tk'
 * when logged in.
 */
const ctx = (token: SceneContext['token']): SceneContext => ({
  navigator,
  token,
  userInfo,
  routeName: focusedRoute,
});

describe('route table', () => {
  it('holds the 136 keys in their testing order, 26 of them without param', () => {
    // The order is part of the behaviour, since the earlier of two matching rows wins. A new row
    // has to be counted in here on purpose.
    expect(ROUTE_KEYS).toHaveLength(136);
    expect(ROUTE_KEYS.slice(0, 8)).toEqual([
      'register',
      'registerAgreement',
      'iForget',
      'phoneLogin',
      'phoneBindWechat',
      'init',
      'mall',
      'about',
    ]);
    expect(ROUTE_KEYS.slice(-3)).toEqual(['storeStep4', 'examQuestions', 'imgSwiper']);
    // Pins the middle of the table: a row slipped in above `webPage` moves it to 75 even when both
    // ends look the same.
    expect(ROUTE_KEYS.indexOf('webPage')).toBe(74);
    // Compared by identity, so only rows that use the shared `NONE` constant are counted.
    expect(ROUTE_KEYS.filter((k) => routeTable[k].props === NONE)).toHaveLength(26);
    // These keys are taken by position, so inserting a row among the first five also changes which
    // screens open without a login.
    expect(PRE_LOGIN_KEYS).toEqual(ROUTE_KEYS.slice(0, 5));
  });

  it.each([
    ['webPage', { param: true, token: true, routeName: true }],
    ['webPageTeYue', { param: true, token: true, routeName: true }],
    ['b2cOrderDetail', { param: true, token: true, routeName: false }],
    ['about', { param: false, token: false, routeName: false }],
    ['myAsset', { param: true, token: false, routeName: false }],
  ] as const)('gives %s the props of its row', (key, props) => {
    expect(routeTable[key].props).toEqual(props);
    const element = renderScene({ [key]: { id: '7' } }, ctx('tk'));
    // Starts from what every screen gets and adds only what the row names. A param handed to
    // `about` would fail as an extra prop, though `toEqual` does not tell an undefined prop from
    // an absent one.
    const expected: Record<string, unknown> = { navigator, userInfo };
    if (props.param) expected.param = { id: '7' };
    if (props.token) expected.token = 'tk';
    if (props.routeName) expected.routeName = focusedRoute;
    expect(element.props).toEqual(expected);
  });
});

describe('choosing the screen', () => {
  // Each case is a route, a token and the expected key; undefined means that no row was chosen.
  // `myDetail` beats `afficheList` although it is written second, because its row is at index 13
  // and the other at 14. The inherited key must not count: only the route object's own keys choose
  // a screen.
  it.each([
    ['a route without keys', {}, 'tk', undefined],
    ['init: true', { init: true }, 'tk', 'init'],
    ['a key not in the table', { nowhere: true }, 'tk', undefined],
    ['a false value', { about: false }, 'tk', undefined],
    ['a 0 value', { about: 0 }, 'tk', undefined],
    ['an empty-text value', { about: '' }, 'tk', undefined],
    ['an inherited key', Object.create({ about: true }), 'tk', undefined],
    ['two keys: the earlier table row wins', { afficheList: true, myDetail: true }, 'tk', 'myDetail'],
    [
      'two keys: a pre-login row wins over the order of the record',
      { about: true, phoneLogin: true },
      'tk',
      'phoneLogin',
    ],
    ['registerAgreement while logged out', { registerAgreement: { uri: 'x' } }, 0, 'registerAgreement'],
    ['about while logged out', { about: true }, 0, 'login'],
    ['an empty route while logged out', {}, 0, 'login'],
    ['register before the token is read', { register: true }, 'init', 'splash'],
    ['about before the token is read', { about: true }, 'init', 'splash'],
  ])('%s', (_case, route, token, key) => {
    expect(sceneKeyFor(route, token as SceneContext['token'])).toBe(key);
  });

  it('builds the login screen with the navigator only, the home screen with the member', () => {
    const login = renderScene({ about: true }, ctx(0));
    expect(login.type).toBe(LoginScreen);
    // Looks at the key names, so even a prop passed as undefined would be noticed.
    expect(Object.keys(login.props as object)).toEqual(['navigator']);
    // A key without a row ends at the home screen, and its value is not passed on as a param.
    const home = renderScene({ nowhere: { a: 1 } }, ctx('tk'));
    expect(home.type).toBe(HomeScreen);
    expect(home.props).toEqual({ navigator, userInfo });
    expect(renderScene({ init: true }, ctx('tk')).type).toBe(HomeScreen);
    // Here 'init' is the token and not the route key of the same name, hence the splash and not
    // the home.
    expect(renderScene({}, ctx('init')).type).toBe(SplashScreen);
  });

  it('hands the param over as it is, true included', () => {
    const param = { afterClose: () => undefined };
    // Identity matters because a param may hold callbacks, which a copy through JSON would drop.
    expect((renderScene({ webPage: param }, ctx('tk')).props as { param: unknown }).param).toBe(param);
    expect((renderScene({ b2cCart: true }, ctx('tk')).props as { param: unknown }).param).toBe(true);
  });
});

describe('the areas fill the table', () => {
  it('gives every key a screen: the area screen where one is built, else its placeholder', () => {
    for (const key of ROUTE_KEYS) {
      // The element is never drawn, so `true` will do as the value even for screens that need an
      // object. The key is passed as the message, so a failure names its row.
      const element = renderScene({ [key]: true }, ctx('tk'));
      expect(element.type, key).toBe(routeTable[key].screen);
    }
    expect(routeTable.init.screen).toBe(HomeScreen);
    // every other screen loads with its area's script
    expect(routeTable.webPage.screen.displayName).toBe('Lazy(webPage)');
  });

  it("draws the home page from the home's own script", async () => {
    // The home arrives through a dynamic import, so the test has to wait for it with
    // `findByTestId`.
    draw(<HomeScreen navigator={navigator} userInfo={userInfo} />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('checks a push by its key and value at compile time', () => {
    const pushes: Array<() => void> = [
      () => navigator.push({ b2bOrderDetail: { id: 5001 } }),
      // @ts-expect-error a misspelt key
      () => navigator.push({ b2bOrderDetial: { id: 5001 } }),
      // @ts-expect-error the detail needs its order id
      () => navigator.push({ b2bOrderDetail: true }),
    ];
    expect(pushes).toHaveLength(3);
  });
});

/** "area: key" for each key of an area's screen map that the table gives another area's script, or no row. */
function misplacedKeys(rows: typeof ROUTE_ROWS, maps: Partial<Record<Area, ScreenMap>>): string[] {
  // A key without a row gives undefined here, which equals no area, so it is reported too. Only
  // this direction is checked: a row whose area has no screen for it yet is not listed.
  const areaOf = new Map<string, Area>(rows.map(([key, , area]) => [key, area]));
  return Object.entries(maps).flatMap(([area, screens]) =>
    Object.keys(screens ?? {})
      .filter((key) => areaOf.get(key) !== area)
      .map((key) => `${area}: ${key}`),
  );
}

describe('each area gives the screens of its own rows', () => {
  // Taken from `AREAS` itself, so a new area gets its test without a change here.
  const areas = Object.keys(AREAS) as Area[];

  it.each(areas)('%s: every key of its screen map is a row of the area', async (area) => {
    const screens = await AREAS[area].fetch();
    expect(misplacedKeys(ROUTE_ROWS, { [area]: screens })).toEqual([]);
  });

  // Tries the checker on made-up maps, so that an empty result above means something. In the kit
  // case `myDetail` does belong to `account` and passes; only `webPage`, a row of `kit`, is
  // listed.
  it.each<[string, Partial<Record<Area, ScreenMap>>, string[]]>([
    ['a screen in its own area', { b2b: { b2bOrderDetail: HomeScreen } }, []],
    [
      "a screen put in another area's map",
      { mall: { b2bOrderDetail: HomeScreen } },
      ['mall: b2bOrderDetail'],
    ],
    [
      'a kit screen given by an area',
      { account: { myDetail: HomeScreen, webPage: HomeScreen } },
      ['account: webPage'],
    ],
    ['a key the table does not have', { wallet: { nowhere: HomeScreen } as ScreenMap }, ['wallet: nowhere']],
  ])('refuses %s', (_case, maps, expected) => {
    expect(misplacedKeys(ROUTE_ROWS, maps)).toEqual(expected);
  });

  it('ties each row to the area that declares its param, at compile time', () => {
    // The parameter type does the checking: it pairs each key with the area that declares it. At
    // run time the function just returns the area it was given, so both assertions pass whatever
    // the pairing.
    const row = (r: (typeof ROUTE_ROWS)[number]) => r[2];
    expect(row(['b2bOrderDetail', PARAM, 'b2b'])).toBe('b2b');
    // @ts-expect-error the order detail's param is declared by the B2B area
    expect(row(['b2bOrderDetail', PARAM, 'mall'])).toBe('mall');
  });
});
