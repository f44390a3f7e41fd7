// The simulated purchase cart: the seeded carts and their pages, the line calls and their refusals,
// the submit's shortage list and the unpaid order it places (payable like the seeded ones), and the
// per-member flags of `/number/get`.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';
import { b2bProducts } from './purchaseCart';

const { member: MEMBER, order: ORDER } = HOSTS;

let sim: Sim;
// Carts, stocks, orders and serials belong to the simulator, so each test starts again from the
// seed.
beforeEach(() => {
  sim = createSim();
});

const call = (host: string, path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${host}${path}`, params, method);

/**
 * `extra` is spread last, so a test can replace the page and size. The default of 100 keeps the
 * seeded carts on one page.
 */
const cart = (token: string, extra: Record<string, string> = {}) =>
  call(ORDER, '/purchasing_carts/get', { token, pageNo: '1', pageSize: '100', ...extra });
const post = (token: string, path: string, params: Record<string, string>) =>
  call(ORDER, path, { token, ...params }, 'POST');
/** `pds` and `qs` as repeated parameters, as the app sends lists. */
function submit(token: string, lines: Array<[number, number]>) {
  // `append` keeps repeated names, where `set` would keep the last value alone. The two lists pair
  // up by position, and no lines means that neither parameter is sent.
  const q = new URLSearchParams({ token });
  for (const [pd, qty] of lines) {
    q.append('pds', String(pd));
    q.append('qs', String(qty));
  }
  return sim.fetch(`${ORDER}/orders/add?${q}`, { method: 'POST' }).then((r) => r.json());
}

describe('seeded carts', () => {
  // The columns are phone, product ids, S and the first-order flag. The last member has no seeded
  // cart and gets the default one: no lines, S 0, flag 1.
  it.each([
    ['13800000001', [18, 25, 31], 4000, 0],
    ['13800000004', [2, 18], 0, 1],
    ['13800000005', [18], 80000, 0],
    ['13800000006', [], 0, 1],
  ])('%s holds %j, S %i, first order %i', async (phone, products, summary, first) => {
    const { data } = await cart(await login(sim, phone));
    expect(data.items.map((l: { productId: number }) => l.productId)).toEqual(products);
    expect(data).toMatchObject({
      summaryPrice: summary,
      monthFirstOrder: first,
      productCount: products.length,
    });
    // One number under two names.
    expect(data.cartId).toBe(data.oneId);
  });

  it('a line carries both stocks, its picture and its tiers with the grade figures', async () => {
    const { data } = await cart(await login(sim, '13800000001'));
    const line = data.items[0];
    expect(line).toMatchObject({ id: 8101, productQuantity: 10, title: '轻羚膳', retailPrice: 93 });
    expect(line.productUsableCount).toBeGreaterThan(0);
    expect(line.goodsUsableCount).toBeGreaterThan(0);
    expect(line.coverImg).toMatch(/^http:\/\/static\.localhost:8787\/res\/demo\//);
    // There is no tier for level 1, so index 1 below is level 3, with the figures that lineReply
    // merges in from GRADE_FIGURES.
    expect(line.followingsItemGet.map((t: { rankNum: number }) => t.rankNum)).toEqual([2, 3, 4, 5]);
    expect(line.followingsItemGet[1]).toMatchObject({
      abbreviationName: '中级',
      totalPrice: 5800,
      risePrice: 60000,
    });
    // Product 31 has no tiers, so an order prices it at its retail price whatever the level.
    expect(data.items[2].followingsItemGet).toEqual([]);
  });

  it('pages by `pageNo` or `page` and filters by category words; the count stays the whole cart', async () => {
    const token = await login(sim, '13800000001');
    // Three lines at two a page make two pages, with one line on the second.
    const second = await cart(token, { pageNo: '2', pageSize: '2' });
    expect(second.data).toMatchObject({ pageNo: 2, totalPage: 2, totalCount: 3 });
    expect(second.data.items).toHaveLength(1);
    // Called directly because the `cart` helper sends `pageNo`, which wins over `page` when both
    // are there.
    const byPage = await call(ORDER, '/purchasing_carts/get', { token, page: '2', pageSize: '2' });
    expect(byPage.data.items).toEqual(second.data.items);
    const masks = await cart(token, { cNames: '面膜' });
    expect(masks.data.items.map((l: { title: string }) => l.title)).toEqual(['补水面膜']);
    // The count is taken from the cart's lines before the filter, so it stays 3 while one row is
    // listed.
    expect(masks.data.productCount).toBe(3);
  });
});

describe('line calls', () => {
  it('adds a product once, edits and deletes lines of the own cart only', async () => {
    const token = await login(sim, '13800000001');
    const added = await post(token, '/purchasing_cart/add', { productId: '3', productQuantity: '1' });
    expect(added.error_code).toBe(1);
    // A product already in the cart is refused; its quantity is not raised.
    const again = await post(token, '/purchasing_cart/add', { productId: '3', productQuantity: '1' });
    expect(again).toMatchObject({ error_code: 0, message: '参数错误' });

    // The ids and quantities are comma lists of equal length, paired by position. The new line's
    // id is taken from the add reply because it comes from a running serial.
    const edit = await post(token, '/purchasing_cart/edit', {
      cartId: '601',
      cartItemIds: String(added.data.cartItemId),
      productQuantitys: '7',
    });
    expect(edit.error_code).toBe(1);
    const lines = (await cart(token)).data.items;
    expect(lines.find((l: { productId: number }) => l.productId === 3).productQuantity).toBe(7);

    expect((await post(token, '/purchasing_cart/delete', { cartItemId: '8102' })).error_code).toBe(1);
    // another member's line is not in this cart
    expect(await post(token, '/purchasing_cart/delete', { cartItemId: '8401' })).toMatchObject({
      message: '参数错误',
    });
    expect((await cart(await login(sim, '13800000004'))).data.items).toHaveLength(2);
  });

  // Product 999 is not in the catalogue, -1 is not a whole number of 0 or more, and 9999 is no
  // line of this cart. The handlers check all of this before they write, so the list stays equal.
  it.each([
    ['/purchasing_cart/add', { productId: '999', productQuantity: '1' }],
    ['/purchasing_cart/edit', { cartItemIds: '8101', productQuantitys: '-1' }],
    ['/purchasing_cart/edit', { cartItemIds: '9999', productQuantitys: '1' }],
    ['/purchasing_cart/delete', { cartItemId: '9999' }],
  ])('%s %j is refused with "参数错误" and changes nothing', async (path, params) => {
    const token = await login(sim, '13800000001');
    const before = (await cart(token)).data.items;
    expect(await post(token, path, params)).toMatchObject({ error_code: 0, message: '参数错误' });
    expect((await cart(token)).data.items).toEqual(before);
  });
});

describe('submit', () => {
  it('places an unpaid order priced at the level the quantities earn, payable from the wallet', async () => {
    const token = await login(sim, '13800000001');
    // C 1116 + 768 + S 4000 ≥ 5800: 中级 prices
    const reply = await submit(token, [
      [18, 12],
      [25, 6],
      [31, 0],
    ]);
    expect(reply.error_code).toBe(1);
    // 12 × 80 + 6 × 102.4 = 960 + 614.4 = 1574.4. The line at quantity 0 is dropped before
    // pricing. The empty shortage list marks an order that was placed.
    expect(reply.data).toMatchObject({ paymentPrice: 1574.4, totalPrice: 1574.4, consumeCountsGet: [] });
    const detail = await call(ORDER, '/orders/get', { token, ordersCode: String(reply.data.id) });
    expect(detail.data).toMatchObject({
      status: '待付款',
      orderTotalPrice: 1574.4,
      numberCode: reply.data.number,
    });
    // Unit prices at the earned level, not line totals, in the order the lines were sent.
    expect(detail.data.items.map((l: { orderPrice: number }) => l.orderPrice)).toEqual([80, 102.4]);
    expect(detail.data.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // the ordered lines leave the cart; the one at 0 stays
    expect((await cart(token)).data.items.map((l: { productId: number }) => l.productId)).toEqual([31]);

    const pay = await post(token, '/vela_payment/ordersAdd', {
      id: String(reply.data.id),
      password: '666666',
    });
    expect(pay).toMatchObject({ error_code: 1, message: '付款成功' });
    // Read again after paying, since the status moves from 待付款 to 订货成功 on the stored order.
    const paid = await call(ORDER, '/orders/get', { token, ordersCode: String(reply.data.id) });
    expect(paid.data.status).toBe('订货成功');
  });

  it('a cart of exactly 3000 lifts grade 1 to 初级 prices', async () => {
    const token = await login(sim, '13800000004');
    // 45 × 64.6 + 93 = 3000 at retail prices. One level above the grade is earned by the cart
    // alone, without S, and the comparison is "at least", so the exact sum is enough.
    const reply = await submit(token, [
      [2, 45],
      [18, 1],
    ]);
    expect(reply.data.paymentPrice).toBe(2462); // 45 × 52.8 + 86
  });

  // In the first row C 3720 + S 80000 passes the 83000 of level 5, so 30 is the limit. The other
  // two stay at level 3, where 30 + 60 = 90 can be ordered: 40 fits, and 91 is one too many.
  it.each([
    // phone, lines, shortage: at level 5 company stock alone counts, below it both stocks
    ['13800000005', [[18, 40]], [{ productId: 18, quantity: 40, consumeCount: 30 }]],
    ['13800000001', [[18, 40]], []],
    ['13800000001', [[18, 91]], [{ productId: 18, quantity: 91, consumeCount: 90 }]],
  ] as Array<[string, Array<[number, number]>, unknown[]]>)(
    '%s ordering %j meets the shortage %j',
    async (phone, lines, short) => {
      // These are the simulator's own product objects, so the submit reads the stocks set here.
      // They must be set before it runs, and they free the table from the seeded figures.
      const product = b2bProducts(sim).find((p) => p.id === 18)!;
      product.productUsableCount = 30;
      product.goodsUsableCount = 60;
      const token = await login(sim, phone);
      const before = (await call(ORDER, '/orders/countGet', { token })).data.waitPayOrderNum;
      const reply = await submit(token, lines);
      expect(reply.data.consumeCountsGet).toEqual(short.map((s) => expect.objectContaining(s)));
      const after = (await call(ORDER, '/orders/countGet', { token })).data.waitPayOrderNum;
      // A shortage returns before an order is made, so the unpaid count stays; a placed order
      // raises it by one.
      expect(after - before).toBe(short.length > 0 ? 0 : 1);
      // The order's id comes only with a placed order, so its absence tells the two replies apart.
      expect(reply.data.id === undefined).toBe(short.length > 0);
    },
  );

  // A known product at quantity 0 leaves nothing to order and has its own message. An unknown
  // product, or a call without the two lists, is a parameter error.
  it.each([
    [[[18, 0]], '请至少选择一件商品'],
    [[[999, 1]], '参数错误'],
    [[], '参数错误'],
  ] as Array<[Array<[number, number]>, string]>)('%j is refused with "%s"', async (lines, message) => {
    const token = await login(sim, '13800000001');
    expect(await submit(token, lines)).toMatchObject({ error_code: 0, message });
  });
});

describe('flags', () => {
  it('are unset at the seed, set per member and code, and set or cleared by the control', async () => {
    const zhang = await login(sim, '13800000001');
    const sun = await login(sim, '13800000005');
    // Without `submitFlag` the call just reads the flag; with it, the same path sets it.
    const read = (token: string, code: string) =>
      call(MEMBER, '/number/get', { token, code }).then((r) => r.data.result);
    expect(await read(sun, '特约协议')).toBe(0);
    await call(MEMBER, '/number/get', { token: sun, code: '特约协议', submitFlag: 'true' });
    expect(await read(sun, '特约协议')).toBe(1);
    // The flag set above belongs to one member and one code, so another code and another member
    // still read 0.
    expect(await read(sun, '订货协议')).toBe(0);
    expect(await read(zhang, '特约协议')).toBe(0);

    const control = (body: Record<string, unknown>) =>
      sim.fetch('http://127.0.0.1:8787/__sim/control', { method: 'POST', body: JSON.stringify(body) });
    // Leaving `value` out sets the flag, while the null further down clears it. The control call
    // names the member by userId and carries no token.
    await control({ action: 'flag', userId: 1001, code: '付款协议' });
    expect(await read(zhang, '付款协议')).toBe(1);
    await control({ action: 'flag', userId: 1005, code: '特约协议', value: null });
    expect(await read(sun, '特约协议')).toBe(0);
    expect(await call(MEMBER, '/number/get', { token: sun })).toMatchObject({ message: '缺少参数code' });
  });
});
