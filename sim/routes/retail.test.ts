// The simulated retail side: shops and their address parts, goods by entry or product id, the
// monthly limits per member, the cart's line calls with their refusals, and the order save with
// its refusals and what it changes (limits, cart, the stored unpaid order).
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';
import { shopOrdersOf } from './retail';

let sim: Sim;
// A new simulator for each test, because carts, limits and orders live in its state and the exact
// counts below assume untouched seeds.
beforeEach(() => {
  sim = createSim();
});

/** Calls the order host; list values go out as repeated parameters, as the app sends them. */
const call = (path: string, params: Record<string, string | Array<string | number>>, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, params, method);

const limits = (token: string, pIds: number[]) =>
  call('/product/countsGet', { token, pIds, userId: '0', ifRetailFlg: 'true' });
const cart = async (token: string) => (await call('/carts/get', { token, pageNo: '1', pageSize: '10' })).data;
/**
 * `params` is spread last, so a case can replace the default address or shipping method; 普通快递 adds
 * 8 yuan of freight.
 */
const save = (token: string, params: Record<string, string | Array<string | number>>) =>
  call('/shop_orders/save', { token, addressId: '311', shippingName: '普通快递', ...params }, 'POST');

describe('shops and goods', () => {
  it('answers the shop with its address parts under the request host, and refuses an unknown one', async () => {
    const token = await login(sim, '13800000002');
    const { data } = await call('/shop/get', { token, userId: '1001' });
    // `parentRealm` is the called host without its first label; `realm` comes from the shop's own
    // record.
    expect(data).toMatchObject({
      title: '张三的云商城',
      realm: 'demo',
      parentRealm: 'localhost:8787',
      wechat: 'zhangsan_wx',
    });
    expect(data.imgUrl).toMatch(/^http:\/\/static\.localhost:8787\/res\/demo\/shop-1001\.svg$/);
    // 1002 is a member with a seeded cart, but only 1001 and 1005 have shops.
    expect((await call('/shop/get', { token, userId: '1002' })).message).toBe('店铺不存在');
  });

  // A goods id is its product id plus 1000, so `pId` 2004 finds entry 3004. When both ids are
  // sent, both must match the same goods.
  it.each([
    [{ pId: '2004' }, 3004, '杭州保税仓'],
    [{ gId: '3003' }, 3003, '澄川自营仓'],
    [{ gId: '3001', pId: '2001' }, 3001, '澄川自营仓'],
  ])('finds goods by %j', async (ids, goodsId, repertoryName) => {
    const token = await login(sim, '13800000002');
    const { data } = await call('/good/get', { token, ...ids });
    expect(data).toMatchObject({ goodsId, repertoryName, shopTitle: '张三的云商城', status: '已上架' });
  });

  // 3001 and 2002 both exist, but 3001 belongs to product 2001, so the pair matches nothing.
  it.each([
    [{}, '参数错误'],
    [{ gId: '3001', pId: '2002' }, '商品不存在'],
  ])('refuses goods by %j', async (ids, message) => {
    const token = await login(sim, '13800000002');
    expect((await call('/good/get', { token, ...ids })).message).toBe(message);
  });
});

describe('monthly retail limits', () => {
  // Null means the product has no limit, while 0 means it is used up. A product without a seeded
  // remainder falls back to its whole limit, as 2005 does with 10; the last member has no seeded
  // remainders at all.
  it.each([
    ['13800000002', { 2001: 2, 2003: null, 2006: 0, 2005: 10 }],
    ['13800000001', { 2001: 3, 2002: 0, 2006: 0, 2004: null }],
    ['13800000004', { 2001: 5, 2002: 2, 2006: 5 }],
  ])('%s has %j left, one record per product', async (phone, left) => {
    // Integer-like keys iterate in ascending order, so 2005 is asked before 2006 despite the
    // literal. The expected list is built in that same order, which keeps the records aligned.
    const ids = Object.keys(left).map(Number);
    const { data } = await limits(await login(sim, phone), ids);
    expect(data.countsGet).toEqual(Object.entries(left).map(([id, n]) => ({ [id]: n })));
    // `sumsGet` carries the whole monthly limit, 5 for product 2001, whatever the member has left.
    expect(data.sumsGet[0]).toEqual({ [ids[0]]: 5 });
  });
});

describe('the retail cart', () => {
  it('holds the consumer seed and joins the same goods into its line', async () => {
    const token = await login(sim, '13800000002');
    const seed = await cart(token);
    expect(seed.items.map((l: any) => [l.productId, l.productQuantity, l.price])).toEqual([
      [2003, 3, 12.5],
      [2001, 1, 20],
    ]);
    const added = await call('/cart/add', { token, gId: '3003', productQuantity: '2' }, 'POST');
    expect(added.data.items.map((l: any) => l.productQuantity)).toEqual([5, 1]);
    await call('/cart/add', { token, gId: '3004', productQuantity: '1' }, 'POST');
    expect((await cart(token)).items).toHaveLength(3);
  });

  it('edits every line at once and refuses a stranger cart, a wrong line or a zero', async () => {
    const token = await login(sim, '13800000002');
    const { cartId } = await cart(token);
    const edit = (ids: number[], qs: number[], id = cartId) =>
      call('/cart/edit', { token, cartId: String(id), cartItemIds: ids, productQuantitys: qs }, 'POST');
    expect((await edit([501, 502], [3, 2])).error_code).toBe(1);
    expect((await cart(token)).items.map((l: any) => l.productQuantity)).toEqual([3, 2]);
    // One refusal each for a foreign cart id, a missing line and a quantity of 0. The handler
    // checks every line before writing any, so the valid second quantity in the last call is not
    // applied either.
    for (const refused of [await edit([501], [1], 1), await edit([999], [1]), await edit([501, 502], [0, 1])])
      expect(refused.message).toBe('参数错误');
  });

  it('deletes a line; an unknown one is "参数错误"', async () => {
    const token = await login(sim, '13800000002');
    expect((await call('/cart/delete', { token, cartItemId: '502' }, 'POST')).error_code).toBe(1);
    expect((await call('/cart/delete', { token, cartItemId: '502' }, 'POST')).message).toBe('参数错误');
    expect((await cart(token)).items).toHaveLength(1);
  });
});

describe('saving a retail order', () => {
  it('stores an unpaid order with freight, lowers the limit and empties the ordered cart lines', async () => {
    const token = await login(sim, '13800000002');
    // Worked total: 3 × 12.5 + 2 × 20 + 8 freight = 85.5 yuan.
    const reply = await save(token, { cart: 'true', gds: [3003, 3001], qs: [3, 2], message: '周末送' });
    expect(reply.error_code).toBe(1);
    // This is the stored object itself, not a copy, so the status check after the cancel call sees
    // the change without another lookup.
    const order = shopOrdersOf(sim.state).find((o) => o.id === reply.data.id)!;
    expect(order).toMatchObject({
      status: '待付款',
      paymentPrice: 85.5,
      postFee: 8,
      shippingName: '普通快递',
      username: 'lisi',
      sellerNick: 'zhangsan',
      receiveName: '李四',
      shipmentsMsg: '周末送',
    });
    expect(order.productGets.map((l) => [l.title, l.count, l.realPrice])).toEqual([
      ['轻羚膳代餐粉', 3, 12.5],
      ['纤体茶', 2, 20],
    ]);
    // The member had 2 of product 2001 left and ordered 2.
    expect((await limits(token, [2001])).data.countsGet).toEqual([{ 2001: 0 }]);
    // Ordered lines are removed by goods id, whatever their quantity: the cart held one 纤体茶 and
    // the order took two.
    expect((await cart(token)).items).toEqual([]);
    // the cancel call knows the new order
    const cancel = await call(
      '/shop_orders/cancel',
      { token, id: String(reply.data.id), abolishMsg: '我拍错了' },
      'POST',
    );
    expect(cancel.error_code).toBe(1);
    expect(order.status).toBe('已取消');
  });

  it('a goods-page order leaves the cart alone and a line of 0 is not ordered', async () => {
    const token = await login(sim, '13800000002');
    // Without `cart: 'true'` the save never touches the cart, so both seeded lines stay.
    const reply = await save(token, { gds: [3003, 3005], qs: [0, 1] });
    expect(reply.error_code).toBe(1);
    const order = shopOrdersOf(sim.state).find((o) => o.id === reply.data.id)!;
    expect(order.productGets.map((l) => l.productId)).toEqual([2005]);
    expect((await cart(token)).items).toHaveLength(2);
  });

  // The save checks address, quantities, shipping method, identity number and then limits, so each
  // case must pass the earlier checks to reach its own message. This member has 2 left of product
  // 2001 and 0 of 2006.
  it.each([
    ['an unknown address', { addressId: '301', gds: [3003], qs: [1] }, '收货地址不存在'],
    ['nothing to buy', { gds: [3003], qs: [0] }, '请至少选择一件商品'],
    ['no shipping method', { shippingName: '', gds: [3003], qs: [1] }, '请选择配送方式'],
    ['bonded goods without an identity number', { gds: [3004], qs: [1] }, '海淘产品地址必须填写身份证号'],
    ['more than the limit left', { gds: [3001], qs: [3] }, '超出本月限购数量'],
    ['nothing left of the limit', { gds: [3006], qs: [1] }, '超出本月限购数量'],
  ])('refuses %s', async (_case, params, message) => {
    const token = await login(sim, '13800000002');
    // The length is taken as a number because `shopOrdersOf` returns the live list, which would
    // change along with a wrongly stored order.
    const before = shopOrdersOf(sim.state).length;
    expect((await save(token, params)).message).toBe(message);
    expect(shopOrdersOf(sim.state)).toHaveLength(before);
  });
});
