// The start-up's restore of the token and the member, and the screen each stored record opens.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';
import { type KeyValueStore, memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { routeTable } from '@/routes';

import { createSim, type Sim } from '../../sim/app';
import type { AppAction } from './actions';
import { AppProviderRoot, restoreAppData, restoreUserInfo } from './AppRoot';
import { createAppStore } from './store';

afterEach(() => setKeyValueStore(null));

/**
 * The default store is built from `stored` only when the caller passes none; the failing-read case
 * passes its own.
 */
function record(stored: Record<string, string>, store: KeyValueStore = memoryStore(stored)) {
  setKeyValueStore(store);
  const actions: AppAction[] = [];
  return { actions, dispatch: (a: AppAction) => actions.push(a) };
}

describe('restoring the token', () => {
  // The rows with "init" and with a record as token expect no shareInfo in the state, even where
  // one was stored: an unusable token discards the whole record instead of being patched to 0.
  it.each<[string, Record<string, string>, unknown]>([
    ['nothing stored', {}, { token: 0 }],
    ['a record without a token', { APP_DATA: '{"notifyInfo":{}}' }, { token: 0 }],
    ['a null token', { APP_DATA: '{"token":null}' }, { token: 0 }],
    ['a text that is not JSON', { APP_DATA: '{tok' }, { token: 0 }],
    ['a stored "init"', { APP_DATA: '{"token":"init","shareInfo":{}}' }, { token: 0 }],
    ['a token that is a record', { APP_DATA: '{"token":{"v":"tk1"}}' }, { token: 0 }],
    ['a stored logout', { APP_DATA: '{"token":0,"shareInfo":{}}' }, { token: 0, shareInfo: {} }],
    [
      'a token with a titled share record',
      { APP_DATA: '{"token":"tk1","notifyInfo":{},"shareInfo":{"title":"t"}}' },
      { token: 'tk1', notifyInfo: {}, shareInfo: {} },
    ],
  ])('%s', async (_name, stored, state) => {
    const { actions, dispatch } = record(stored);
    await restoreAppData(dispatch);
    // Comparing the whole array also catches a second dispatch.
    expect(actions).toEqual([{ type: 'SET_APP_DATA', state }]);
  });

  // A rejected read must neither escape restoreAppData nor leave the token unset, so the outcome
  // equals that of an empty store.
  it('a failing read still leads to the login screen', async () => {
    const { actions, dispatch } = record(
      {},
      { ...memoryStore(), getItem: () => Promise.reject(new Error('io')) },
    );
    await restoreAppData(dispatch);
    expect(actions).toEqual([{ type: 'SET_APP_DATA', state: { token: 0 } }]);
  });
});

describe('restoring the member', () => {
  // A damaged userName does not cost the member: the record is still dispatched, and its empty
  // grade still switches the tab beforehand.
  it.each<[string, string | undefined, string[]]>([
    [
      'an empty grade switches to the personal tab first',
      '{"userId":1003,"grade":""}',
      ['SWITCH_TAB:my', 'SET_USER_INFO'],
    ],
    ['a grade of 0 counts as empty', '{"userId":1003,"grade":0}', ['SWITCH_TAB:my', 'SET_USER_INFO']],
    ['a graded member', '{"userId":1001,"grade":3}', ['SET_USER_INFO']],
    ['a stored logout keeps its one field', '{"userId":0}', ['SET_USER_INFO']],
    ['no userId', '{"grade":3}', []],
    [
      'a record as name: the member without it',
      '{"userId":1001,"userName":{"a":1},"grade":""}',
      ['SWITCH_TAB:my', 'SET_USER_INFO'],
    ],
    ['nothing stored', undefined, []],
    ['not JSON', '{oops', []],
  ])('%s', async (_name, text, expected) => {
    const { actions, dispatch } = record(text === undefined ? {} : { USER_INFO: text });
    await restoreUserInfo(dispatch);
    // Only the action types and the tab id are compared, so the restored member's fields are not
    // checked here.
    expect(actions.map((a) => (a.type === 'SWITCH_TAB' ? `SWITCH_TAB:${a.tabId}` : a.type))).toEqual(
      expected,
    );
  });
});

describe('what the start shows', () => {
  let sim: Sim;
  beforeEach(() => {
    sim = createSim();
    // Requests of the rendered app are answered by this test's own sim, so the client has to be in
    // place before `start` renders.
    setHttpClient(fetchClient(sim.fetch));
  });
  afterEach(() => setHttpClient(null));

  // A function, because `sim` is assigned only in beforeEach and the lookup has to wait until a
  // test runs.
  const dealer = () => sim.state.members.find((m) => m.userId === 1001)!;
  // With grade 3 the restore dispatches no tab switch, so the home screen is not affected by one.
  const MEMBER = JSON.stringify({ userId: 1001, userName: 'zhangsan', grade: 3, status: '审核成功' });

  // Starts the app as a phone holding these records would: the key-value store is filled before
  // the render so that the start-up finds them, and a new app store keeps state from leaking
  // between cases.
  async function start(stored: Record<string, string>) {
    const kv = memoryStore(stored);
    setKeyValueStore(kv);
    const store = createAppStore();
    const view = render(<AppProviderRoot store={store} routes={routeTable} />);
    // The empty async act lets promises already pending, and the state updates they cause, settle
    // before the caller looks. Screens that take longer are still awaited with findByTestId.
    await act(async () => undefined);
    return { view, store, kv };
  }

  // The token 'live' is only a marker that the body swaps for a real session token; the other
  // values are stored as they stand.
  it.each<[string, 'login-screen' | 'home-screen', unknown]>([
    ['"init"', 'login-screen', 'init'],
    ['the empty text', 'login-screen', ''],
    ['a record', 'login-screen', { t: 'x' }],
    ['a list', 'login-screen', ['x']],
    ['true', 'login-screen', true],
    ['0', 'login-screen', 0],
    ['a live token text', 'home-screen', 'live'],
  ])('a stored token of %s opens %s', async (_case, screenId, token) => {
    // The table is built before beforeEach has created a sim, so a session can only be opened
    // here.
    const stored = token === 'live' ? sim.openSession(dealer()) : token;
    // Each row stores the same valid member, which leaves the token as the only thing that decides
    // the screen.
    const { view, store } = await start({ APP_DATA: JSON.stringify({ token: stored }), USER_INFO: MEMBER });
    expect(await view.findByTestId(screenId)).toBeTruthy();
    // On the login screen the store must hold 0, so a stored true or ['x'] is replaced and not
    // merely ignored.
    expect(store.getState().appData.token).toBe(screenId === 'home-screen' ? stored : 0);
  });

  it('a stored member whose name is a record starts on the home screen without it', async () => {
    const token = sim.openSession(dealer());
    // The later key wins in the spread, so only userName is damaged.
    const damaged = JSON.stringify({ ...JSON.parse(MEMBER), userName: { first: '张' } });
    const { view, store } = await start({ APP_DATA: JSON.stringify({ token }), USER_INFO: damaged });
    expect(await view.findByTestId('home-screen')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, which suits
    // a check for absence.
    expect(view.queryByTestId('error-page')).toBeNull();
    // Undefined or a text would both pass; what must not arrive is an object, which React cannot
    // render as a child.
    expect(typeof store.getState().userInfo.userName).not.toBe('object');
  });
});
