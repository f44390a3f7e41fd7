// The simulated bundles: the list under `collocationsGet`, a bundle's set and quote, the goods of a
// shop by category, and a bundle order through the retail save (gifts priced, limits lowered).
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';

let sim: Sim;
// A new simulator per test, since a saved order lowers the member's limits and would change the
// counts that later tests expect.
beforeEach(() => {
  sim = createSim();
});

/**
 * Lists such as `gds` and `qs` are given as arrays here; the quote route reads its lists back by
 * splitting at commas.
 */
type Q = Record<string, string | Array<string | number>>;
const call = (path: string, params: Q, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, params, method);

/**
 * Feeds the set reply straight back as the quote's parameters, which shows that the two calls fit
 * together. Only `collocationId` is converted, because it comes back as a number and `Q` takes
 * texts and arrays.
 */
async function quoteOf(token: string, id: number) {
  const set = (await call('/collocation/affirmGet', { token, id: String(id) })).data;
  return (await call('/shop_orders/affirmGet', { token, ...set, collocationId: String(set.collocationId) }))
    .data;
}

describe('bundles', () => {
  it('pages the list under collocationsGet, one row without items', async () => {
    const token = await login(sim, '13800000002');
    const { data } = await call('/collocations/get', { token, pageNo: '1', pageSize: '10' });
    // The rows must have moved to `collocationsGet`, with no copy left under the usual paging key.
    expect(data.items).toBeUndefined();
    expect(data.collocationsGet.map((r: { id: number }) => r.id)).toEqual([9, 14, 15, 16, 17]);
    expect(data.collocationsGet.filter((r: object) => !('collocationItemsGet' in r))).toHaveLength(1);
    expect(data.totalCount).toBe(5);
  });

  // Goods 2003 costs 12.5 and 2005 costs 35, so bundle 15 is 3 × 12.5 + 35 = 72.5 and bundle 17 is
  // 2 × 12.5 = 25. Gift prices stay out of the set price: the 5 yuan gift of bundle 15 is listed
  // but not added.
  it.each([
    [9, 52.5, 20, [2, 1], [0]],
    [15, 72.5, 10, [3, 1], [5]],
    [17, 25, 0, [2], []],
  ])(
    'bundle %i: price %d equals its items, %d sets, counts %j, gift prices %j',
    async (id, price, sets, counts, gifts) => {
      const token = await login(sim, '13800000002');
      const detail = (await call('/collocation/get', { token, id: String(id) })).data;
      expect(detail.maichuPrice).toBe(price);
      const quote = await quoteOf(token, id);
      expect(quote.collocationCount).toBe(sets);
      expect(quote.itemGets.map((i: { count: number }) => i.count)).toEqual(counts);
      expect(quote.giftGets.map((g: { price: number }) => g.price)).toEqual(gifts);
    },
  );

  it('refuses a quote whose goods are not the set', async () => {
    const token = await login(sim, '13800000002');
    // Bundle 9 has two goods, so a single id already fails on length, before the missing gifts are
    // looked at.
    const reply = await call('/shop_orders/affirmGet', { token, collocationId: '9', gds: [3003] });
    expect(reply.message).toBe('搭配商品有误');
  });
});

describe('a bundle order', () => {
  const order = (token: string, extra: Q) =>
    call(
      '/shop_orders/save',
      { token, cart: 'false', addressId: '311', shippingName: '普通快递', ...extra },
      'POST',
    );

  it('prices the gifts, keeps them on the order and lowers the limits', async () => {
    const token = await login(sim, '13800000002');
    // Two sets of bundle 15: twice its 3 and 1 pieces, with its one gift doubled as well.
    const saved = await order(token, {
      gds: [3003, 3005],
      qs: [6, 2],
      gfds: [701],
      gfqs: [2],
      collocationId: '15',
    });
    expect(saved.error_code).toBe(1);
    const detail = (await call('/shop_orders/get', { token, id: String(saved.data.id) })).data;
    // 6 × 12.5 + 2 × 35 + 2 × 5 + 8 freight
    expect(detail.paymentPrice).toBe(163);
    expect(detail.giftGets).toMatchObject([{ title: '澄川摇摇杯', count: 2 }]);
    const limits = (
      await call('/product/countsGet', { token, pIds: [2005], userId: '0', ifRetailFlg: 'true' })
    ).data;
    // Keyed by product id 2005, though the order named the goods entry 3005; 8 is what remains
    // after the two pieces bought.
    expect(limits.countsGet).toEqual([{ 2005: 8 }]);
  });

  // Bundle 17 has no sets in stock; two sets of bundle 9 need 4 pieces of 3001, more than the
  // member's limit leaves; gift 799 is not in the gift table.
  it.each([
    ['a bundle without stock', { gds: [3003], qs: [2], collocationId: '17' }, '库存不足'],
    [
      'more than is left',
      { gds: [3001, 3003], qs: [4, 2], gfds: [702], gfqs: [2], collocationId: '9' },
      '超出本月限购数量',
    ],
    ['an unknown gift', { gds: [3003], qs: [2], gfds: [799], gfqs: [1], collocationId: '15' }, '赠品不存在'],
  ])('refuses %s', async (_, extra, message) => {
    const token = await login(sim, '13800000002');
    expect((await order(token, extra)).message).toBe(message);
  });
});

describe('the shop goods by category', () => {
  // Without a filter every goods is listed, and the ids keep the order of the goods table.
  it.each([
    ['every goods', {}, [2001, 2002, 2003, 2004, 2005, 2006]],
    ['an effect', { eNames: '美白' }, [2002]],
    ['a brand', { bNames: '轻羚' }, [2003, 2006]],
  ])('%s', async (_, filter, ids) => {
    const token = await login(sim, '13800000002');
    const { data } = await call('/goods/search', {
      token,
      sellerId: '1001',
      pageNo: '1',
      pageSize: '10',
      ...filter,
    });
    expect(data.items.map((r: { productId: number }) => r.productId)).toEqual(ids);
  });
});
