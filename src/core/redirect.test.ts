// The order-number redirect and the real-name gate, against the simulator.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { signIn } from '@/test/signIn';

import { createSim, type Sim } from '../../sim/app';
import { setToken } from './actions';
import { URI_GET } from './endpoints';
import type { RouteKey } from './navigator/routeParams';
import { checkWalletAndOpen, getURIRedirectInfo, goToDetail } from './redirect';
import { resetReLogin } from './request';
import { store } from './store';

let sim: Sim;
let sent: string[];

beforeEach(() => {
  sim = createSim();
  sent = [];
  const inner = fetchClient(sim.fetch);
  // Notes each address before passing the request on, so a test can check the query that was
  // really sent and not just the reply.
  setHttpClient((url, req) => {
    sent.push(url);
    return inner(url, req);
  });
  // The store is shared by the whole module, so a token left by an earlier test would otherwise
  // carry over into the next.
  store.dispatch(setToken(0));
  resetReLogin();
});

afterEach(() => setHttpClient(null));

describe('order-number redirect', () => {
  // The rule is matched by path, so the host is cut off the endpoint's address.
  const path = new URL(URI_GET).pathname;
  // Fixes the order id at 88 and varies only the code, so a differing result can come only from
  // the redirect table.
  const answer = (code: unknown) =>
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { code, ordersCode: 88 } } });

  // Codes are compared as whole texts, and leading zeros matter: '1', '01' and '001' are three
  // rows that open three different targets. Reading them as numbers would merge them.
  it.each([
    ['0', 'b2bOrderDetail', { id: 88 }],
    ['1', 'b2bPartnerOrderDetail', { id: 88 }],
    ['11', 'b2bPartnerOrderDetail', { id: 88 }],
    ['3', 'b2bPartnerOrderDetail', { id: 88 }],
    ['2', 'b2bPartnerOrderClearingDetail', { id: 88 }],
    ['4', 'b2bPartnerOrderClearingFinishDetail', { id: 88 }],
    ['00', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['05', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['001', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['01', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['03', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['07', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['02', 'b2cOrderClearingDetail', { id: 88 }],
    ['04', 'b2cOrderClearingFinishDetail', { id: 88 }],
    ['06', 'b2cOrderClearingFinishDetail', { id: 88 }],
    ['10', 'b2bSendDetail', { id: 88 }],
    ['12', 'stockMove', { numberCode: 'N-1' }],
    ['13', 'mySafeStockDetail', { numberCode: 'N-1' }],
  ])('code "%s" opens %s', async (code, type, param) => {
    answer(code);
    const pushed: unknown[] = [];
    // For '05' the table gives the buyer's builder, which turns 88 into { id: 88, type: 'forBuyer'
    // }. The target is returned with type and param apart, but pushed as one record keyed by the
    // route.
    expect(await goToDetail({ push: (r) => pushed.push(r) }, 'N-1')).toEqual({ type, param });
    expect(pushed).toEqual([{ [type]: param }]);
  });

  // The number 0 fails the text check although '0' has a row. 'toString' finds nothing because the
  // table is a Map; a plain object would answer with its inherited method.
  it.each([
    ['the number 0', 0, '暂无详情:0'],
    ['an unknown text', '99', '暂无详情:99'],
    ['no code', undefined, '暂无详情:undefined'],
    ['a name of an object key', 'toString', '暂无详情:toString'],
  ])('%s matches no row and pushes nothing', async (_case, code, text) => {
    answer(code);
    const pushed: unknown[] = [];
    // The failure is thrown as a bare text, not as an Error, so it is compared with toBe.
    await expect(goToDetail({ push: (r) => pushed.push(r) }, 'N-1')).rejects.toBe(text);
    expect(pushed).toEqual([]);
  });

  // These codes do have a row, but its builder returns undefined and the lookup ends in the same
  // text as an unknown code. '12' loads by number, so the order id 88 does not help it.
  it.each([
    ['an order code without the order id', '0', undefined, 'N-1'],
    ['a seller order with an id of the wrong type', '01', { id: 88 }, 'N-1'],
    ['a document code without a number', '12', 88, undefined],
  ])('%s pushes nothing: its screen could not load', async (_case, code, ordersCode, externalNo) => {
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { code, ordersCode } } });
    const pushed: unknown[] = [];
    await expect(goToDetail({ push: (r) => pushed.push(r) }, externalNo)).rejects.toBe('暂无详情:' + code);
    expect(pushed).toEqual([]);
  });

  it('always sends ifClearing3Flg, and the simulator answers its demo numbers', async () => {
    signIn(sim, 1001);
    expect(await getURIRedirectInfo('XS202403050107')).toEqual({
      type: 'b2cOrderDetail',
      param: { id: 6107, type: 'forSeller' },
    });
    expect(await getURIRedirectInfo('XS202403050107', true)).toEqual({
      type: 'b2cOrderClearingDetail',
      param: { id: 6107 },
    });
    // The flag is sent even when the caller leaves it out. The list must hold exactly these two
    // lookups, so signIn may not send a request through this client.
    expect(sent.map((s) => new URL(s).searchParams.get('ifClearing3Flg'))).toEqual(['false', 'true']);
  });

  it('a failed request pushes nothing and passes the text on', async () => {
    signIn(sim, 1001);
    const pushed: unknown[] = [];
    // The push comes after the awaited lookup, so a rejection leaves the navigator untouched and
    // reaches the caller with its text unchanged.
    await expect(goToDetail({ push: (r) => pushed.push(r) }, 'NOPE')).rejects.toBe('未找到该单号的记录');
    expect(pushed).toEqual([]);
  });
});

describe('real-name gate', () => {
  // The casts to never let one helper take any key with any param. The types are checked in the
  // last test of this group instead.
  const open = (key: RouteKey, realName: unknown, param: unknown = true) => {
    const pushed: unknown[] = [];
    checkWalletAndOpen(key, param as never, { userId: 1, realName } as never, {
      push: (r) => pushed.push(r),
    });
    return pushed;
  };

  it.each<RouteKey>(['b2bOrderGoods', 'b2bSendStep1', 'recharge', 'invite', 'myConsume', 'myAsset'])(
    '%s without a real name opens the account opening first',
    (key) => {
      // An empty name counts as none. The account opening is pushed instead of the route, and the
      // param meant for the route is not passed along; with a name on file it goes through as
      // given.
      expect(open(key, '')).toEqual([{ myWalletOpenStep2: { isCompany: false } }]);
      expect(open(key, '张三', { a: 1 })).toEqual([{ [key]: { a: 1 } }]);
    },
  );

  it('other routes open whatever the real name', () => {
    // The name is not looked at for a key outside REAL_NAME_ROUTES, so an empty and a missing one
    // behave alike.
    expect(open('myPartner', '')).toEqual([{ myPartner: true }]);
    expect(open('myPartner', undefined)).toEqual([{ myPartner: true }]);
  });

  it('checks the key and its param at compile time', () => {
    const push = () => undefined;
    const member = { userId: 1, realName: '张三' };
    const opens: Array<() => void> = [
      () => checkWalletAndOpen('withdrawSuccess', { drawFee: '1.00' }, member, { push }),
      // @ts-expect-error the success screen needs the amount
      () => checkWalletAndOpen('withdrawSuccess', true, member, { push }),
      // @ts-expect-error a misspelt key
      () => checkWalletAndOpen('recharges', true, member, { push }),
    ];
    expect(opens).toHaveLength(3);
  });
});
