/*
 * Runs the navigator with the app's route table, a new store for each mount and the overlays
 * beside it. Tests push and pop through getNavigator, change the token or user through the store,
 * and press the back key through the platform module, then look inside the scene marked as top.
 * The route table is shared by all tests, and some replace a row's screen with a probe or a
 * failing one, so the rows are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsCalls, clearAnalyticsCalls } from '@/platform/analytics';
import { hasExited, pressBackKey, resetBackKey } from '@/platform/backKey';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { setAppData, setToken, switchTab, updateUserInfo } from '@/core/actions';
import { AppOverlays } from '@/core/overlays';
import { type AppStore, createAppStore } from '@/core/store';
import { Toast } from '@/core/toast';
import type { RouteObject } from '@/core/types';

import { LazyArea, lazyScreen } from '@/components/lazyScreen';

import { routeTable as table } from '@/routes';

import { AppNavigator, getCurrentRoutes, getNavigator, routeIdOf } from './AppNavigator';
import { placeholder } from './Placeholder';
import type { ScreenProps } from './types';

// The home and login screens are other work; these stand-ins keep the navigator's tests about routing.
vi.mock('@/pages/account/HomeScreen', async () => {
  // Mock factories are hoisted above the imports, so View has to be imported inside the factory.
  const { View } = await import('react-native');
  return { HomeScreen: () => <View testID="home-screen" /> };
});
vi.mock('@/pages/account/login/LoginScreen', async () => {
  const { View } = await import('react-native');
  return { LoginScreen: () => <View testID="login-screen" /> };
});

let store: AppStore;

/**
 * Mounts the app with a token: 'init' leaves the store as created, with the token not yet read, 0
 * is logged out, and a text is a session. The token is dispatched before the render so that the
 * first build already sees it.
 */
function mount(token: 'init' | 0 | string = 'tk-1') {
  store = createAppStore();
  if (token !== 'init') store.dispatch(setAppData({ token, shareInfo: {} }));
  const view = render(
    <Provider store={store}>
      <AppNavigator routes={table} />
      <AppOverlays />
    </Provider>,
  );
  return view;
}

/**
 * Looked up at each use, because every mount makes a new stack and a kept reference would point at
 * an old one.
 */
const nav = () => {
  const n = getNavigator();
  if (!n) throw new Error('navigator not mounted');
  return n;
};
/**
 * The result of fn is dropped: were a promise returned, act would turn asynchronous and the checks
 * after it could run too early.
 */
const act$ = (fn: () => unknown) => act(() => void fn());
const top = () => screen.getByTestId('scene-top');

// A probe screen standing in for one row, recording the props of each build.
const builds: Array<{ name: string; props: ScreenProps }> = [];
/**
 * Each draw of the probe adds an entry to builds, so counting entries by name shows whether a
 * screen was drawn again. The token is written into the text to show whether the screen was given
 * one.
 */
function probe(name: string) {
  return function Probe(props: ScreenProps) {
    builds.push({ name, props });
    return <span>{`probe ${name} ${String(props.token)}`}</span>;
  };
}
/**
 * Taken at load, before any test has replaced a screen.
 */
const saved = {
  webPage: table.rows.webPage.screen,
  about: table.rows.about.screen,
  registerAgreement: table.rows.registerAgreement.screen,
  tyDetail: table.rows.tyDetail.screen,
};

beforeEach(() => {
  setKeyValueStore(memoryStore());
  resetBackKey();
  clearAnalyticsCalls();
  Toast.clearHistory();
  builds.length = 0;
});
// The address is reset too: a route left in the query by the deep link test would be opened by the
// next mount that has a token.
afterEach(() => {
  table.rows.webPage.screen = saved.webPage;
  table.rows.about.screen = saved.about;
  table.rows.registerAgreement.screen = saved.registerAgreement;
  table.rows.tyDetail.screen = saved.tyDetail;
  setKeyValueStore(null);
  window.history.replaceState(null, '', '/');
});

describe('AppNavigator', () => {
  it('shows the error page for a screen that throws; the back key leaves it, and so does the home button', () => {
    // React reports the error caught by the boundary on the console; the spy keeps that expected
    // noise out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    table.rows.about.screen = function Broken(): never {
      throw new Error('broken');
    };
    mount();
    act$(() => nav().push({ about: true }));
    expect(within(top()).getByTestId('error-page')).toBeTruthy();
    // The failure stays inside its own scene, so the navigator still answers the back key and pops
    // it.
    act$(() => pressBackKey());
    expect(within(top()).getByTestId('home-screen')).toBeTruthy();
    act$(() => nav().push({ myDetail: true }));
    act$(() => nav().push({ about: true }));
    fireEvent.click(within(top()).getByText('返回首页'));
    // Three routes were on the stack. A pop would leave two, so a length of one shows that the
    // button resets the stack to the home route.
    expect(getCurrentRoutes()).toHaveLength(1);
    expect(within(top()).getByTestId('home-screen')).toBeTruthy();
    quiet.mockRestore();
  });

  it('starts on the home screen with the initial route focused as number 0', () => {
    mount();
    expect(within(top()).getByTestId('home-screen')).toBeTruthy();
    expect(analyticsCalls()).toEqual([{ method: 'onPageBegin', args: ['init'] }]);
    const focused = store.getState().navigation.routeName as RouteObject;
    // The store must hold the very route object on the stack, not a copy.
    expect(focused).toBe(getCurrentRoutes()[0]);
    expect(routeIdOf(focused)).toBe(0);
  });

  it("shows the splash while the token is unread, then the route's screen", async () => {
    mount('init');
    // The push is accepted while the token is unread: the route waits on the stack under the
    // splash, and its screen is built once the token arrives.
    act$(() => nav().push({ about: true }));
    expect(within(top()).getByTestId('splash')).toBeTruthy();
    act$(() => store.dispatch(setToken('tk-2')));
    expect(await within(top()).findByTestId('about-screen')).toBeTruthy();
  });

  it('turns the top screen into the login screen when the token becomes 0, and back after a login', async () => {
    mount();
    act$(() => nav().push({ about: true }));
    act$(() => store.dispatch(setToken(0)));
    // No login route is pushed. The about route stays on top and is drawn as the login screen
    // while the token is 0, which is why a new token brings the about screen back by itself.
    expect(within(top()).getByTestId('login-screen')).toBeTruthy();
    act$(() => store.dispatch(setToken('tk-3')));
    expect(await within(top()).findByTestId('about-screen')).toBeTruthy();
  });

  it('with token 0, every route brought to the top by the back key shows the login screen', async () => {
    mount(0);
    act$(() => nav().push({ about: true }));
    table.rows.registerAgreement.screen = probe('agreement');
    act$(() => nav().push({ registerAgreement: true }));
    // The agreement can be read while logged out, so this route is drawn with its own screen. The
    // routes under it are not exempt, as the two presses below show.
    expect(within(top()).getByText('probe agreement undefined')).toBeTruthy();
    act$(() => pressBackKey());
    expect(within(top()).getByTestId('login-screen')).toBeTruthy();
    act$(() => pressBackKey());
    expect(within(top()).getByTestId('login-screen')).toBeTruthy();
    // Two presses took the stack from three routes to the initial one, which shows the login
    // screen in place of home.
    expect(getCurrentRoutes()).toHaveLength(1);
  });

  it('keeps the screens below mounted and hidden, and builds only the top one on store changes', async () => {
    table.rows.about.screen = probe('about');
    table.rows.webPage.screen = probe('web');
    mount();
    act$(() => nav().push({ about: true }));
    // This row's screen is given no token prop, hence "undefined" in the text. The node is kept to
    // prove later that the screen was not mounted again.
    const aboutNode = screen.getByText('probe about undefined');
    act$(() => nav().push({ webPage: { title: 't', uri: 'http://x' } }));
    // The about route has index 1, above the initial route at 0, and goes by that number once it
    // is no longer the top. It stays visible while the new scene moves in over it.
    const lower = screen.getByTestId('scene-1');
    // hidden once the new scene has entered
    await waitFor(() => expect(lower.getAttribute('aria-hidden')).toBe('true'));
    expect(within(lower).getByText('probe about undefined')).toBe(aboutNode);

    // Counted after the push has settled, so that a later rise could come from the three store
    // changes alone. A scene below the top reuses its built element, and its memoized view skips
    // the draw.
    const before = builds.filter((b) => b.name === 'about').length;
    act$(() => store.dispatch(setToken('tk-new')));
    act$(() => store.dispatch(switchTab('my')));
    act$(() => store.dispatch(updateUserInfo({ userName: 'x' })));
    expect(builds.filter((b) => b.name === 'about')).toHaveLength(before);
    const web = builds.filter((b) => b.name === 'web');
    expect(web.at(-1)?.props.token).toBe('tk-new');
    expect(web.at(-1)?.props.userInfo).toMatchObject({ userName: 'x' });

    act$(() => nav().pop());
    // Back on top, the screen is built again with current store values, so the count rises, yet
    // its DOM node is the same one: it was updated, not mounted anew.
    expect(screen.getByText('probe about undefined')).toBe(aboutNode);
    expect(builds.filter((b) => b.name === 'about').length).toBeGreaterThan(before);
  });

  it('gives webPage the focused route as routeName, with its number', () => {
    table.rows.webPage.screen = probe('web');
    mount();
    const route = { webPage: { uri: 'http://x' } };
    act$(() => nav().push(route));
    // The focused route reaches the screen through the store, so the last build is the one to
    // read; an earlier one could still carry the route focused before.
    const last = builds.at(-1)?.props.routeName;
    expect(last).toBe(route);
    expect(routeIdOf(last)).toBe(1);
  });

  it('a placeholder shows its param and its back control pops', async () => {
    // every key has its screen now: a fixture area that gives none stands in for an unbuilt one
    const unbuilt = new LazyArea(() => Promise.resolve({ screens: {} }));
    // The area loads but offers no screen for this key, so the placeholder given as the third
    // argument is shown. Loading goes through a promise, hence the wait for the param below.
    table.rows.tyDetail.screen = lazyScreen(unbuilt, 'tyDetail', placeholder('tyDetail', 'TyDetailScreen'));
    mount();
    act$(() => nav().push({ tyDetail: { id: 'B2B001' } }));
    expect((await within(top()).findByTestId('placeholder-param')).textContent).toContain('"id": "B2B001"');
    fireEvent.click(within(top()).getByTestId('toolbar-nav'));
    expect(getCurrentRoutes()).toHaveLength(1);
  });

  it('closes the app on the second press within the window and shows it as closed', () => {
    mount();
    act$(() => store.dispatch(switchTab('my')));
    // With a single route left there is nothing to pop: the first press just warns with a toast,
    // and a second one right after it closes the app.
    act$(() => pressBackKey());
    expect(Toast.history().at(-1)?.text).toBe('再按一次退出应用');
    expect(screen.queryByText('应用已退出')).toBeNull();
    act$(() => pressBackKey());
    expect(hasExited()).toBe(true);
    expect(screen.getByText('应用已退出')).toBeTruthy();
  });

  it('a dialog subscribed after the navigator takes the press first', async () => {
    const { BackHandler } = await import('@/platform/backKey');
    mount();
    act$(() => nav().push({ about: true }));
    // Returning true marks the press as handled, so it never reaches the navigator and both routes
    // stay. Once the listener is removed, the same press pops again.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    act$(() => pressBackKey());
    expect(getCurrentRoutes()).toHaveLength(2);
    sub.remove();
    act$(() => pressBackKey());
    expect(getCurrentRoutes()).toHaveLength(1);
  });

  it('Escape and the browser back button press the back key once each', () => {
    mount();
    act$(() => nav().push({ about: true }));
    act$(() => nav().push({ feedback: true }));
    // Key down and key up are both sent, as a real key would. Going from three routes to two shows
    // that the pair counts as one press.
    act$(() => {
      fireEvent.keyDown(document.body, { key: 'Escape' });
      fireEvent.keyUp(document.body, { key: 'Escape' });
    });
    expect(getCurrentRoutes()).toHaveLength(2);
    act$(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(getCurrentRoutes()).toHaveLength(1);
  });

  it('opens the development deep link once the token is known', () => {
    // The query holds a route object as JSON, encoded for the address. It has to be in place
    // before the mount, and it stays unopened while the token is unread.
    window.history.replaceState(null, '', `/?route=${encodeURIComponent('{"about":true}')}`);
    mount('init');
    expect(getCurrentRoutes()).toHaveLength(1);
    act$(() => store.dispatch(setToken('tk')));
    // The initial route has no keys of its own, so its entry is undefined; the linked route lies
    // above it, leaving home reachable by the back key.
    expect(getCurrentRoutes().map((r) => Object.keys(r)[0])).toEqual([undefined, 'about']);
    // A later token change runs the same effect again, but the launch is remembered, so the link
    // is not pushed a second time.
    act$(() => store.dispatch(setToken('tk-again')));
    expect(getCurrentRoutes()).toHaveLength(2);
  });
});
