/*
 * Checks how the user, cart and app slices change with each action, and what of them reaches the
 * key-value store. The address and cart tables call a slice directly with a start state and one
 * action, then compare the state that comes back. The persistence tests go through a fresh app
 * store instead: they put in a memory or failing key-value store, dispatch, wait a timer turn and
 * read what was written. The key-value store and the current token are module-wide, so the former
 * is set at the start of a test that may write and removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type KeyValueStore, memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import * as A from './actions';
import { getCurrentToken } from './currentToken';
import { b2b, b2c, initialB2b, initialUserInfo, rootReducer, userInfo } from './reducers';
import { createAppStore } from './store';
import { Toast } from './toast';
import type { Address, UserInfo } from './types';

afterEach(() => setKeyValueStore(null));

/**
 * A timer callback runs after the promise callbacks already queued, so a write and the handling of
 * its failure have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const addr = (id: number | string, priority = false): Address => ({ id, username: `收件人${id}`, priority });
/**
 * The chosen id is spread in only when given. Passing undefined straight through would overwrite
 * the initial value with undefined.
 */
const withList = (address: Address[], addressCheckedId?: number | string): UserInfo => ({
  ...initialUserInfo(),
  address,
  ...(addressCheckedId === undefined ? {} : { addressCheckedId }),
});

describe('address rules', () => {
  // Each row holds a name, the state before, the action, the ids expected afterwards and the
  // chosen id. Deleting moves the choice to the first address left even if another was deleted:
  // with 3 chosen, removing 2 gives 1. When the list runs empty, the choice becomes 0 only if the
  // deleted address was the chosen one; otherwise 5 stays 5.
  it.each<[string, UserInfo, A.AppAction, Array<number | string>, number | string | undefined]>([
    [
      'list: first priority wins',
      withList([]),
      A.updateAddressList([addr(1), addr(2, true), addr(3, true)]),
      [1, 2, 3],
      2,
    ],
    ['list: no priority picks the first', withList([]), A.updateAddressList([addr(4), addr(5)]), [4, 5], 4],
    ['list: empty gives 0', withList([addr(1)], 1), A.updateAddressList([]), [], 0],
    [
      'update: priority false keeps the choice',
      withList([addr(1), addr(2)], 1),
      A.updateAddress(addr(2)),
      [1, 2],
      1,
    ],
    [
      'update: priority true chooses it',
      withList([addr(1), addr(2)], 1),
      A.updateAddress(addr(2, true)),
      [1, 2],
      2,
    ],
    ['add: appended, chosen when priority', withList([addr(1)], 1), A.addAddress(addr(9, true)), [1, 9], 9],
    ['add: appended, choice kept otherwise', withList([addr(1)], 1), A.addAddress(addr(9)), [1, 9], 1],
    [
      'delete other: choice moves to the first left',
      withList([addr(1), addr(2), addr(3)], 3),
      A.deleteAddress(addr(2)),
      [1, 3],
      1,
    ],
    ['delete by decimal text', withList([addr(1), addr(2)], 2), A.deleteAddress(addr('2')), [1], 1],
    ['delete last chosen: 0', withList([addr(7)], 7), A.deleteAddress(addr(7)), [], 0],
    ['delete last not chosen: kept', withList([addr(7)], 5), A.deleteAddress(addr(7)), [], 5],
    [
      'check known (as text): list unchanged',
      withList([addr(1), addr(2)], 1),
      A.updateCheckAddress(addr('2')),
      [1, 2],
      '2',
    ],
    ['check unknown: appended and chosen', withList([addr(1)], 1), A.updateCheckAddress(addr(8)), [1, 8], 8],
  ])('%s', (_name, before, action, ids, checked) => {
    setKeyValueStore(memoryStore());
    const after = userInfo(before, action);
    expect(after.address?.map((a) => a.id)).toEqual(ids);
    // toBe keeps the type in view: checking '2' against a list holding the number 2 finds the
    // address, yet stores the id as the text that came with the action.
    expect(after.addressCheckedId).toBe(checked);
  });

  it('merges an updated address over its old fields, same type and value only', () => {
    setKeyValueStore(memoryStore());
    const after = userInfo(
      withList([{ id: 1, tel: '1', city: '杭州' }, { id: 2 }]),
      A.updateAddress({ id: 1, tel: '2' }),
    );
    expect(after.address).toEqual([{ id: 1, tel: '2', city: '杭州' }, { id: 2 }]);
    // Update compares ids strictly, unlike delete and check, which match a number with its decimal
    // text. The id '1' finds no address here, and nothing is appended either.
    expect(userInfo(withList([{ id: 1 }]), A.updateAddress({ id: '1', tel: '2' })).address).toEqual([
      { id: 1 },
    ]);
  });
});

describe('carts', () => {
  // The counter is kept apart from the lines and is not recounted from them. Deleting id 99 from
  // an empty cart still takes one off, giving -1, and an update takes its 4 from the cart record
  // while null in place of the lines gives an empty list.
  it.each<[string, A.AppAction, number, unknown[]]>([
    ['b2b add counts a line', A.b2bActions.cartAdd({ id: 5, productQuantity: 1, productId: 9 }), 1, [5]],
    ['b2b delete of an unknown id still counts down', A.b2bActions.cartDelete(99), -1, []],
    [
      'b2b update with a non-list empties the lines',
      A.b2bActions.cartUpdate({ id: 3, productQuantity: 4, sellerId: 1 }, null),
      4,
      [],
    ],
  ])('%s', (_name, action, count, ids) => {
    const after = b2b(initialB2b(), action);
    expect(after.cart.productQuantity).toBe(count);
    expect(after.cartItems.map((l) => l.id)).toEqual(ids);
  });

  it('b2b delete compares type and value', () => {
    const start = { ...initialB2b(), cartItems: [{ id: 1 }, { id: '1' }] };
    // Only the number 1 goes and the text '1' stays, so a caller must pass the id with the type
    // the line holds.
    expect(b2b(start, A.b2bActions.cartDelete(1)).cartItems).toEqual([{ id: '1' }]);
  });

  it('b2c add replaces a line in place or appends', () => {
    const start = {
      ...b2c(undefined, { type: '@@init' }),
      cartItems: [
        { id: 1, n: 1 },
        { id: 2, n: 1 },
      ],
    };
    // The replaced line keeps its position, so the cart does not reorder when a quantity changes.
    expect(b2c(start, A.b2cActions.cartAdd({ id: 1, n: 5 })).cartItems).toEqual([
      { id: 1, n: 5 },
      { id: 2, n: 1 },
    ]);
    expect(b2c(start, A.b2cActions.cartAdd({ id: 3, n: 1 })).cartItems.map((l) => l.id)).toEqual([1, 2, 3]);
  });
});

describe('persistence', () => {
  it('writes appData with an empty share record and userInfo after each handled action', async () => {
    const kv = memoryStore();
    setKeyValueStore(kv);
    const store = createAppStore();
    store.dispatch(A.setAppData({ token: 0 }));
    await flush();
    // The stored record has an empty shareInfo although the state has none: the field is added on
    // writing and does not flow back into the slice.
    expect(JSON.parse(kv.data.get('APP_DATA') as string)).toEqual({ token: 0, shareInfo: {} });
    expect(store.getState().appData).toEqual({ token: 0 });

    store.dispatch(A.updateShare({ title: '分享', webpageUrl: 'http://x' }));
    await flush();
    expect(store.getState().appData.shareInfo).toEqual({ title: '分享', webpageUrl: 'http://x' });
    // The share details live in memory only. The stored copy stays blank even while the state
    // holds a title and an address.
    expect(JSON.parse(kv.data.get('APP_DATA') as string).shareInfo).toEqual({});

    store.dispatch(A.updateUserInfo({ userId: 1001, realName: '张三' }));
    await flush();
    // Only part of the record is compared, because the update is merged over the initial user,
    // from which grade 1 comes.
    expect(JSON.parse(kv.data.get('USER_INFO') as string)).toMatchObject({
      userId: 1001,
      realName: '张三',
      grade: 1,
    });

    store.dispatch(A.logout());
    await flush();
    // After logout the stored user is exactly { userId: 0 }, so toEqual is used to show that
    // neither the name nor the grade is left behind.
    expect(JSON.parse(kv.data.get('USER_INFO') as string)).toEqual({ userId: 0 });
    expect(JSON.parse(kv.data.get('APP_DATA') as string).token).toBe(0);
  });

  it('writes no app record before the stored one has been read', async () => {
    const kv = memoryStore();
    setKeyValueStore(kv);
    const store = createAppStore();
    // None of these actions brings a token. A record written now would replace the stored one
    // before its token had been read; setAppData is what opens the way for writes.
    store.dispatch(A.updateShare({}));
    store.dispatch(A.showNotify({ id: 1 }));
    store.dispatch(A.hideNotify());
    await flush();
    expect(kv.data.has('APP_DATA')).toBe(false);
    store.dispatch(A.setAppData({ token: 'tk1' }));
    store.dispatch(A.updateShare({}));
    await flush();
    expect(JSON.parse(kv.data.get('APP_DATA') as string)).toEqual({ token: 'tk1', shareInfo: {} });
  });

  it('writes nothing for actions a slice does not handle', async () => {
    const kv = memoryStore();
    setKeyValueStore(kv);
    const store = createAppStore();
    store.dispatch(A.switchTab('my'));
    store.dispatch(A.b2bActions.cartAdd({ id: 1 }));
    await flush();
    // An empty store covers both records at once: neither a tab switch nor a cart change is
    // written.
    expect(kv.data.size).toBe(0);
  });

  it('keeps the current token equal to the slice and sets it in setToken before dispatch', () => {
    setKeyValueStore(memoryStore());
    // The action is built but not dispatched, and the token is already current, so a request made
    // before the dispatch can use it.
    A.setToken('tk-early');
    expect(getCurrentToken()).toBe('tk-early');
    // The reducer is called without a store, which shows that the token follows the slice through
    // the reducer itself.
    rootReducer(undefined, A.setAppData({ token: 0 }));
    expect(getCurrentToken()).toBe(0);
  });

  it.each([
    ['appData', A.setToken('t'), '存储应用数据失败：disk full'],
    ['userInfo', A.updateUserInfo({ userId: 1 }), '存储用户信息失败：disk full'],
  ])('a failed %s write shows the long toast', async (_slice, action, text) => {
    // Only writing fails; the other operations remain those of a working memory store.
    const failing: KeyValueStore = {
      ...memoryStore(),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    setKeyValueStore(failing);
    // The toast history is shared between tests, and the check below expects exactly one entry.
    Toast.clearHistory();
    const store = createAppStore();
    store.dispatch(action);
    await flush();
    expect(Toast.history().map((t) => [t.text, t.duration])).toEqual([[text, 'LONG']]);
  });
});
