// One way to mount a screen in a test: the in-process simulator behind the HTTP client, a memory
// key-value store, the alert, toast and analytics records emptied, a store with a member and a tab,
// the Provider and a spy navigator. Importing this module registers the per-test resets.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';

import { clearAnalyticsCalls } from '@/platform/analytics';
import { fetchClient, setHttpClient } from '@/platform/http';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { Alert } from '@/core/alert';
import { setCurrentToken } from '@/core/currentToken';
import type { Navigator } from '@/core/navigator/types';
import { type AppStore, createAppStore } from '@/core/store';
import { Toast } from '@/core/toast';
import type { RootState, UserInfo } from '@/core/types';

import { createSim, type Sim } from '../../sim/app';
import { fakeNavigator, loginAs as loginIn } from './fixtures';

/** The store record of the simulator's demo dealer (13800000001, password 123456). */
export const DEMO_DEALER: UserInfo = {
  userId: 1001,
  userName: 'zhangsan',
  grade: 3,
  status: '审核成功',
  realName: '张三',
  sellerId: 1001,
};

/** The store record of the demo newcomer (13800000006): a dealer of grade 2 without a real name, in no shop. */
export const DEMO_NEWCOMER: UserInfo = {
  userId: 1006,
  userName: 'wujiu',
  grade: 2,
  status: '审核成功',
  realName: '',
  mobile: '13800000006',
  sellerId: '',
};

export type FakeNavigator = ReturnType<typeof fakeNavigator>;

export interface ScreenEnv {
  /** This test's simulator, answering every call of the request layer. */
  sim: Sim;
  /** This test's key-value store. */
  kv: ReturnType<typeof memoryStore>;
}

let env: ScreenEnv | null = null;

/** The simulator and key-value store of the running test, set up on first use. */
export function screenEnv(): ScreenEnv {
  if (!env) {
    const sim = createSim();
    const kv = memoryStore();
    setHttpClient(fetchClient(sim.fetch));
    setKeyValueStore(kv);
    env = { sim, kv };
  }
  return env;
}

/** Opens a session for a demo member in this test's simulator; its token becomes the current one. */
export function loginAs(phone: string): Promise<string> {
  return loginIn(screenEnv().sim, phone);
}

beforeEach(() => {
  Alert.reset();
  Toast.clearHistory();
  clearAnalyticsCalls();
});

afterEach(() => {
  Alert.reset();
  setCurrentToken('init');
  if (env) {
    setHttpClient(null);
    setKeyValueStore(null);
    env = null;
  }
});

export interface RenderScreenOptions {
  /** The store's member; the demo dealer by default. Ignored with `store`. */
  user?: UserInfo;
  /** The store's current tab ("my" by default). Ignored with `store`. */
  tab?: string;
  /** More of the store's initial state. Ignored with `store`. */
  state?: Partial<RootState>;
  /** A store of the test's own (the app's singleton, for screens that the request layer reaches). */
  store?: AppStore;
  /** A navigator of the test's own; a spy navigator by default. */
  navigator?: Navigator;
}

export interface RenderedScreen<N extends Navigator> extends RenderResult {
  store: AppStore;
  navigator: N;
  sim: Sim;
  kv: ScreenEnv['kv'];
  /** Renders the screen again with the same store and navigator. */
  rerenderScreen: (screen: (ctx: ScreenContext<N>) => ReactElement) => void;
}

export interface ScreenContext<N extends Navigator = FakeNavigator> {
  navigator: N;
  store: AppStore;
}

/** Mounts `screen` (given the navigator and store) inside the Provider of a fresh store. */
export function renderScreen<N extends Navigator = FakeNavigator>(
  screen: (ctx: ScreenContext<N>) => ReactElement,
  options: RenderScreenOptions & { navigator?: N } = {},
): RenderedScreen<N> {
  const { sim, kv } = screenEnv();
  const store =
    options.store ??
    createAppStore({
      ...options.state,
      userInfo: options.user ?? DEMO_DEALER,
      navigation: { tab: options.tab ?? 'my', routeName: 'init' },
    });
  const navigator = (options.navigator ?? fakeNavigator()) as N;
  const wrap = (s: (ctx: ScreenContext<N>) => ReactElement) => (
    <Provider store={store}>{s({ navigator, store })}</Provider>
  );
  const view = render(wrap(screen));
  return {
    ...view,
    store,
    navigator,
    sim,
    kv,
    rerenderScreen: (s) => view.rerender(wrap(s)),
  };
}
