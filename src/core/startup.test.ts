/*
 * Runs restoreAppData and restoreUserInfo against an in-memory key-value store and checks which
 * actions they dispatch, and in what order. Each case first installs its store through `record`,
 * then awaits the restore and compares the collected list; no reducer is involved. The installed
 * store is shared by the whole module, so it is taken out again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryStore, setKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import type { AppAction } from './actions';
import { restoreAppData, restoreUserInfo } from './AppRoot';

afterEach(() => setKeyValueStore(null));

/**
 * Call this before the restore, which reads from the store installed here. The returned array is
 * the one dispatch pushes into, so it can be destructured first and inspected after the await.
 */
function record(stored: Record<string, string>, store: KeyValueStore = memoryStore(stored)) {
  setKeyValueStore(store);
  const actions: AppAction[] = [];
  return { actions, dispatch: (a: AppAction) => actions.push(a) };
}

describe('restoring the token', () => {
  // A state of just { token: 0 } is the fallback; the stored logout differs from it by its emptied
  // shareInfo.
  it.each<[string, Record<string, string>, unknown]>([
    ['nothing stored', {}, { token: 0 }],
    ['a record without a token', { APP_DATA: '{"notifyInfo":{}}' }, { token: 0 }],
    ['a null token', { APP_DATA: '{"token":null}' }, { token: 0 }],
    ['a text that is not JSON', { APP_DATA: '{tok' }, { token: 0 }],
    ['a stored logout', { APP_DATA: '{"token":0,"shareInfo":{}}' }, { token: 0, shareInfo: {} }],
    [
      'a token with a titled share record',
      { APP_DATA: '{"token":"tk1","notifyInfo":{},"shareInfo":{"title":"t"}}' },
      { token: 'tk1', notifyInfo: {}, shareInfo: {} },
    ],
  ])('%s', async (_name, stored, state) => {
    const { actions, dispatch } = record(stored);
    await restoreAppData(dispatch);
    expect(actions).toEqual([{ type: 'SET_APP_DATA', state }]);
  });

  it('a failing read still leads to the login screen', async () => {
    // A store is passed, so the empty record goes unused. getItem has to follow the spread to
    // replace the working one.
    const { actions, dispatch } = record(
      {},
      { ...memoryStore(), getItem: () => Promise.reject(new Error('io')) },
    );
    await restoreAppData(dispatch);
    expect(actions).toEqual([{ type: 'SET_APP_DATA', state: { token: 0 } }]);
  });
});

describe('restoring the member', () => {
  // Without a usable userId nothing is dispatched, unlike the token restore, which dispatches in
  // every case.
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
    ['nothing stored', undefined, []],
    ['not JSON', '{oops', []],
  ])('%s', async (_name, text, expected) => {
    // For undefined the key is left out entirely, so the read finds no entry.
    const { actions, dispatch } = record(text === undefined ? {} : { USER_INFO: text });
    await restoreUserInfo(dispatch);
    expect(actions.map((a) => (a.type === 'SWITCH_TAB' ? `SWITCH_TAB:${a.tabId}` : a.type))).toEqual(
      expected,
    );
  });
});
