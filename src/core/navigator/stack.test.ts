/*
 * Drives a NavigatorStack against a real app store and a clock moved by hand, and watches it from
 * outside through its routes, the dispatched actions, the analytics calls and the toasts.
 * makeStack also starts the stack, so the initial route's focus is already in every list a test
 * reads. The cases run from numbering through stack operations and focus reports to the back key,
 * where a true result means the press was used up and false means the app may close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsCalls, clearAnalyticsCalls } from '@/platform/analytics';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { switchTab } from '@/core/actions';
import { type AppStore, createAppStore } from '@/core/store';
import { Toast } from '@/core/toast';
import type { RouteObject } from '@/core/types';

import { routeIdOf } from './routeIds';
import { EXIT_TOAST, NavigatorStack } from './stack';

let store: AppStore;
/**
 * Milliseconds that the stack reads through `now`; moving it between two presses replaces waiting.
 */
let clock: number;
let actions: Array<{ type: string; [k: string]: unknown }>;

function makeStack(initial?: RouteObject) {
  const stack = new NavigatorStack(
    {
      // Notes the action and still passes it on, so a test can count dispatches and also read the
      // state they lead to.
      dispatch: (a) => {
        actions.push(a);
        return store.dispatch(a);
      },
      // Looks up `store` at each call.
      getState: () => store.getState(),
      now: () => clock,
    },
    initial,
  );
  stack.start();
  return stack;
}

/**
 * Joins method and page name, which lets one array comparison check the names and the
 * end-before-begin order together.
 */
const pages = () => analyticsCalls().map((c) => `${c.method}:${String(c.args[0])}`);
const focused = () => actions.filter((a) => a.type === 'ROUTE_DID_FOCUS').map((a) => a.routeName);

// The analytics calls and toasts are kept outside the store, so a new store alone would leave
// earlier tests' entries in the counts.
beforeEach(() => {
  setKeyValueStore(memoryStore());
  store = createAppStore();
  clock = 1_700_000_000_000;
  actions = [];
  clearAnalyticsCalls();
  Toast.clearHistory();
});
afterEach(() => setKeyValueStore(null));

describe('route numbers', () => {
  it('numbers the initial route 0 and later routes upwards, outside the record', () => {
    const stack = makeStack();
    const a = { about: true };
    const b = { myDetail: true };
    stack.push(a);
    stack.push(b);
    expect(stack.getCurrentRoutes().map(routeIdOf)).toEqual([0, 1, 2]);
    expect(Object.keys(b)).toEqual(['myDetail']);
    expect(JSON.stringify(b)).toBe('{"myDetail":true}');
  });

  // `about` got 1 on its first push and `feedback` then took 2, so the stack reads 0, 2, 1:
  // numbers identify route objects and do not tell their position.
  it('keeps the number of a route object that is pushed again', () => {
    const stack = makeStack();
    const a = { about: true };
    stack.push(a);
    stack.pop();
    stack.push({ feedback: true });
    stack.push(a);
    expect(stack.getCurrentRoutes().map(routeIdOf)).toEqual([0, 2, 1]);
  });

  // 0 and 1 went to the initial route and `recharge`. The reset brings new objects and the counter
  // does not start over, so the bottom route cannot be recognised by the number 0.
  it('after a reset the bottom route has a number above 0', () => {
    const stack = makeStack();
    stack.push({ recharge: true });
    stack.immediatelyResetRouteStack([{ init: true }, { myAsset: true }]);
    const routes = stack.getCurrentRoutes();
    expect(routes.map((r) => Object.keys(r)[0])).toEqual(['init', 'myAsset']);
    expect(routeIdOf(routes[0])).toBeGreaterThan(0);
  });
});

describe('stack operations', () => {
  it('pop, popToTop and an empty reset never empty the stack', () => {
    const stack = makeStack();
    stack.pop();
    stack.popToTop();
    stack.immediatelyResetRouteStack([]);
    expect(stack.getCurrentRoutes()).toHaveLength(1);
    // Still the single focus from the start: an operation that changes nothing reports nothing.
    expect(focused()).toHaveLength(1);
  });

  it('replace takes the top place; popToTop keeps the bottom route only', () => {
    // A record without keys is the home route, hence the undefined first key below.
    const bottom = {};
    const stack = makeStack(bottom);
    stack.push({ familySetAdd: true });
    stack.replace({ addTradePwd: true });
    expect(stack.getCurrentRoutes().map((r) => Object.keys(r)[0])).toEqual([undefined, 'addTradePwd']);
    stack.push({ about: true });
    stack.popToTop();
    expect(stack.getCurrentRoutes()).toEqual([bottom]);
    expect(stack.getCurrentRoutes()[0]).toBe(bottom);
  });

  it('getCurrentRoutes hands out a copy', () => {
    const stack = makeStack();
    stack.getCurrentRoutes().push({ about: true });
    expect(stack.getCurrentRoutes()).toHaveLength(1);
  });
});

describe('focus reports', () => {
  it('begins "init" at start and dispatches the initial route', () => {
    const stack = makeStack();
    expect(pages()).toEqual(['onPageBegin:init']);
    expect(store.getState().navigation.routeName).toBe(stack.getCurrentRoutes()[0]);
    expect(routeIdOf(store.getState().navigation.routeName)).toBe(0);
  });

  it('reports end then begin on every change of page name, after each operation', () => {
    const stack = makeStack();
    stack.push({ about: true });
    stack.replace({ feedback: {} });
    stack.pop();
    expect(pages()).toEqual([
      'onPageBegin:init',
      'onPageEnd:init',
      'onPageBegin:about',
      'onPageEnd:about',
      'onPageBegin:feedback',
      'onPageEnd:feedback',
      'onPageBegin:init',
    ]);
    // One each for start, push, replace and pop. Names are reported only when they change, focus
    // after every operation.
    expect(focused()).toHaveLength(4);
  });

  it.each([
    ['pageType wins over title', { pageType: '投诉受理', title: '投诉', uri: 'http://x/a' }, '投诉受理'],
    ['title without pageType', { title: '帮助中心', uri: 'http://x/a' }, '帮助中心'],
    ['uri without pageType and title', { uri: 'http://x/help.html?a=1' }, 'http://x/help.html?a=1'],
    [
      'uri with the token removed',
      { uri: 'http://x/p.html?token=tk-1&a=%E4%B8%AD&b=2' },
      'http://x/p.html?a=%E4%B8%AD&b=2',
    ],
  ])('names a webPage route by %s', (_case, param, name) => {
    const stack = makeStack();
    stack.push({ webPage: param });
    expect(pages()).toEqual(['onPageBegin:init', 'onPageEnd:init', `onPageBegin:${name}`]);
  });

  // The name comes from the param here, so it equals the previous page's name although the route
  // differs.
  it('a webPage with pageType "init" has the home page name: nothing reported, focus dispatched', () => {
    const stack = makeStack();
    const route = { webPage: { pageType: 'init', uri: 'http://x' } };
    stack.push(route);
    expect(pages()).toEqual(['onPageBegin:init']);
    expect(store.getState().navigation.routeName).toBe(route);
  });

  it('two webPage routes with the same title: one report, two focus dispatches', () => {
    const stack = makeStack();
    stack.push({ webPage: { title: '公告', uri: 'http://x/1' } });
    stack.push({ webPage: { title: '公告', uri: 'http://x/2' } });
    expect(pages()).toEqual(['onPageBegin:init', 'onPageEnd:init', 'onPageBegin:公告']);
    expect(focused()).toHaveLength(3);
  });

  it('a two-key route is named by its own first key', () => {
    const stack = makeStack();
    stack.push({ afficheList: true, about: true });
    expect(pages().at(-1)).toBe('onPageBegin:afficheList');
  });

  // The value is replaced by a record without keys, which is numbered like any other route.
  it('a value that is not a route record focuses as the home route', () => {
    const stack = makeStack();
    stack.push(null as never);
    expect(Object.keys(stack.getCurrentRoutes()[1])).toEqual([]);
    expect(routeIdOf(stack.getCurrentRoutes()[1])).toBe(1);
  });
});

describe('back key', () => {
  it('pops a top route whose value is true without any afterClose', () => {
    const stack = makeStack();
    stack.push({ about: true });
    expect(stack.handleBackButton()).toBe(true);
    expect(stack.getCurrentRoutes()).toHaveLength(1);
  });

  // The callback records the stack length it sees: 2 shows that the page is still on the stack
  // while it closes.
  it('calls the afterClose of the top param before popping', () => {
    const stack = makeStack();
    const order: string[] = [];
    const afterClose = vi.fn(() => order.push(`close with ${stack.getCurrentRoutes().length} routes`));
    stack.push({ webPage: { uri: 'http://x', afterClose } });
    expect(stack.handleBackButton()).toBe(true);
    expect(order).toEqual(['close with 2 routes']);
    expect(stack.getCurrentRoutes()).toHaveLength(1);
  });

  it('pops even when afterClose throws', () => {
    const stack = makeStack();
    stack.push({
      webPage: {
        uri: 'http://x',
        afterClose: () => {
          throw new Error('boom');
        },
      },
    });
    expect(stack.handleBackButton()).toBe(true);
    expect(stack.getCurrentRoutes()).toHaveLength(1);
  });

  it("on the bottom route asks the screens' handlers last-registered first", () => {
    const stack = makeStack();
    const asked: string[] = [];
    // The comma expression logs the name, then gives the handler's answer.
    const first = () => (asked.push('first'), true);
    const second = () => (asked.push('second'), false);
    stack.addBackButtonListener(first);
    stack.addBackButtonListener(second);
    expect(stack.handleBackButton()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    // `first` answered true, which ends the press there: the tab stays at its starting value and
    // is not switched to "my".
    expect(store.getState().navigation.tab).toBe('ck');
    // `first` is now registered a second time, and a single removal must still leave none of it
    // behind.
    stack.addBackButtonListener(first);
    stack.removeBackButtonListener(first);
    stack.removeBackButtonListener(second);
    expect(stack._handlers).toEqual([]);
  });

  it('on the bottom route with another tab switches to "my", without a toast', () => {
    const stack = makeStack();
    expect(stack.handleBackButton()).toBe(true);
    expect(store.getState().navigation.tab).toBe('my');
    expect(Toast.history()).toEqual([]);
  });

  it('on "my": the first press asks with a toast, a second within 2,000 ms leaves', () => {
    const stack = makeStack();
    store.dispatch(switchTab('my'));
    expect(stack.handleBackButton()).toBe(true);
    expect(Toast.history().map((t) => [t.text, t.duration])).toEqual([[EXIT_TOAST, 'SHORT']]);
    clock += 1999;
    expect(stack.handleBackButton()).toBe(false);
  });

  // The limit itself still counts as in time. The last column includes the toast of the first
  // press, so 2 means that the late press asked again.
  it.each([
    ['exactly 2,000 ms later leaves', 2000, false, 1],
    ['more than 2,000 ms later asks again', 2001, true, 2],
  ])('a second press %s', (_case, later, handled, toasts) => {
    const stack = makeStack();
    store.dispatch(switchTab('my'));
    stack.handleBackButton();
    clock += later;
    expect(stack.handleBackButton()).toBe(handled);
    expect(Toast.history()).toHaveLength(toasts);
  });

  // Five presses: two pop, the third switches the tab, the fourth shows the toast, and the fifth
  // leaves because the clock has not moved since.
  it('with token 0 and three routes, pops one per press, then the tab and exit rules apply', () => {
    store.dispatch({ type: 'SET_APP_DATA', state: { token: 0 } });
    const stack = makeStack();
    stack.push({ about: true });
    stack.push({ feedback: true });
    expect([stack.handleBackButton(), stack.handleBackButton()]).toEqual([true, true]);
    expect(stack.getCurrentRoutes()).toHaveLength(1);
    expect(stack.handleBackButton()).toBe(true);
    expect(store.getState().navigation.tab).toBe('my');
    expect(stack.handleBackButton()).toBe(true);
    expect(Toast.history()).toHaveLength(1);
    expect(stack.handleBackButton()).toBe(false);
  });
});
