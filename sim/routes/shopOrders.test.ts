// The simulated cloud-mall order calls: the seeded orders and who may read them, the seller's and
// buyer's lists with their filters and names, a saved order in the same store, the cancel that
// both the lists and the detail see, the replenishment rows and the purchase cart they fill,
// the redirect of the seeded numbers, the tracking route and the payment page.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';
import { memberCart } from './purchaseCart';

const PAY = 'http://localhost:8787/__pay/orders/w3.html';

/**
 * Replaced before each test, so cancels, saved orders and changed cart lines never reach the next
 * one.
 */
let sim: Sim;
beforeEach(() => {
  sim = createSim();
});

/**
 * `sim` is read when the call runs, so it reaches the instance of the current test. The token
 * stays with the caller because several tests switch between members.
 */
const call = (path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, params, method);

/**
 * List rows carry the order's id as `shopOrdersId`, while the detail has it as `id`. The reply's
 * order is kept, so comparing the result also checks the sorting.
 */
const ids = (reply: any) => reply.data.items.map((r: any) => r.shopOrdersId);

describe('one order', () => {
  it('answers the detail with absolute covers, gift lines and the number as the platform keeps it', async () => {
    const token = await login(sim, '13800000002');
    const { data } = await call('/shop_orders/get', { token, id: '6103' });
    expect(data).toMatchObject({ id: 6103, number: 'XS202403050103', status: '待付款', paymentPrice: 59.5 });
    // Covers are stored as relative keys; `absolute` puts the store's origin in front. Anchoring
    // both ends of the pattern rules out a doubled origin or a bare key.
    expect(data.productGets[0].coverImg).toMatch(
      /^http:\/\/static\.localhost:8787\/res\/demo\/retail-2002\.svg$/,
    );
    expect(data.giftGets).toHaveLength(1);
    // The detail spreads the stored order, so the tracking number comes out with its trailing line
    // break. The tracking test below shows that this exact form is not found.
    const shipped = (await call('/shop_orders/get', { token, id: '6001' })).data;
    expect(shipped).toMatchObject({ shippingStatus: '已发货', logisticsNo: 'SF1234567890\r\n' });
  });

  // An order of other members gets the same message as one that does not exist, so the reply does
  // not reveal which ids are taken. The empty id is stopped before the lookup and has its own
  // message.
  it.each([
    ['13800000002', '6101', '订单不存在'],
    ['13800000004', '6000', '订单不存在'],
    ['13800000002', '9999', '订单不存在'],
    ['13800000002', '', '缺少参数id'],
  ])('refuses %s the order %s', async (phone, id, message) => {
    const token = await login(sim, phone);
    expect(await call('/shop_orders/get', { token, id })).toMatchObject({ error_code: 0, message });
  });

  // Member 1001 is neither buyer nor seller of 6107, as his lists below show, so this access comes
  // through the supply side of `visibleOrder`. In 6101 he is both parties, which is why that order
  // appears in both of his lists.
  it('lets 张三 read the lower shop order he replenishes, and his own purchase', async () => {
    const token = await login(sim, '13800000001');
    expect((await call('/shop_orders/get', { token, id: '6107' })).data.receiveName).toBe('赵六');
    const own = (await call('/shop_orders/get', { token, id: '6101' })).data;
    expect([own.username, own.sellerNick]).toEqual(['zhangsan', 'zhangsan']);
  });
});

describe('the lists', () => {
  // Rows come newest first, with the higher id first on equal times. The filter words are not
  // always the stored statuses: 未确认 selects orders stored as 待付款. The three filters split the
  // seller's five orders into 3 + 1 + 1.
  it.each([
    ['13800000001', 'maichuuserId', '1001', undefined, [6101, 6000, 6103, 6005, 6001]],
    ['13800000001', 'maichuuserId', '1001', '未确认', [6101, 6000, 6103]],
    ['13800000001', 'maichuuserId', '1001', '已确认', [6005]],
    ['13800000001', 'maichuuserId', '1001', '已完成', [6001]],
    ['13800000002', 'goumaiuserId', '1002', undefined, [6000, 6103, 6005, 6001]],
    ['13800000001', 'goumaiuserId', '1001', undefined, [6101]],
  ])('%s as %s with status %s', async (phone, key, userId, status, expected) => {
    const token = await login(sim, phone);
    const params: Record<string, string> = { token, [key]: userId, pageNo: '1', pageSize: '10' };
    // The key is left out when there is no filter, because a status that is present but missing
    // from the filter table is refused.
    if (status) params.status = status;
    expect(ids(await call('/shop_orderss/get', params))).toEqual(expected);
  });

  it("names the buyer in the seller's rows and the shop owner in the buyer's; gifts only where there are", async () => {
    const seller = await call('/shop_orderss/get', {
      token: await login(sim, '13800000001'),
      maichuuserId: '1001',
    });
    const buyer = await call('/shop_orderss/get', {
      token: await login(sim, '13800000002'),
      goumaiuserId: '1002',
    });
    const row = (reply: any, id: number) => reply.data.items.find((r: any) => r.shopOrdersId === id);
    expect(row(seller, 6000).username).toBe('lisi');
    // The list looks up the member and prefers the real name, whereas the detail of this same
    // order returns the stored `zhangsan`.
    expect(row(seller, 6101).username).toBe('张三');
    expect(row(buyer, 6000).username).toBe('张三');
    // `price` falls back to `paymentPrice` when an order has none, so two different amounts prove
    // that the order's own price is passed on.
    expect(row(buyer, 6103)).toMatchObject({ price: 59.9, paymentPrice: 59.5 });
    expect(row(buyer, 6103).shopOrdersGiftItemGet).toEqual([
      expect.objectContaining({ giftTitle: '蛋白棒（赠品）', quantity: 1, price: 0 }),
    ]);
    // The key has to be absent; an empty array would fail here.
    expect(row(buyer, 6000)).not.toHaveProperty('shopOrdersGiftItemGet');
    expect(row(seller, 6005)).toMatchObject({
      status: '已确认',
      divideStatus: '未分账',
      numberCode: 'XS202403050005',
    });
  });

  // Exactly one of the two user ids must be given, and it must be the caller's own. So member 1001
  // asking as 1002 is refused, as are no id and both ids. The last row sends the stored status
  // 待付款, which is not one of the filter words.
  it.each([
    [{ maichuuserId: '1002' }, '无权查看该订单'],
    [{}, '参数错误'],
    [{ maichuuserId: '1001', goumaiuserId: '1001' }, '参数错误'],
    [{ maichuuserId: '1001', status: '待付款' }, '参数错误'],
  ])('refuses %j', async (params, message) => {
    const token = await login(sim, '13800000001');
    expect((await call('/shop_orderss/get', { token, ...params })).message).toBe(message);
  });

  // The buyer saves the order, yet it also shows up for member 1001, whose goods it holds. Both
  // lists read one store and differ only in whether they match the buyer or the seller.
  it('a saved order heads both lists; its cancel shows in the lists and the detail alike', async () => {
    const token = await login(sim, '13800000002');
    const saved = await call(
      '/shop_orders/save',
      { token, addressId: '311', gds: '3003', qs: '2', shippingName: '普通快递' },
      'POST',
    );
    expect(saved.error_code).toBe(1);
    const id = saved.data.id;
    expect(ids(await call('/shop_orderss/get', { token, goumaiuserId: '1002', status: '未确认' }))[0]).toBe(
      id,
    );
    const dealer = await login(sim, '13800000001');
    expect(ids(await call('/shop_orderss/get', { token: dealer, maichuuserId: '1001' }))[0]).toBe(id);

    // One saved and one seeded order go through the same cancel, so both kinds must be changeable
    // in the shared store.
    for (const order of [String(id), '6000']) {
      const cancel = await call('/shop_orders/cancel', { token, id: order, abolishMsg: '我拍错了' }, 'POST');
      expect(cancel.error_code).toBe(1);
      expect((await call('/shop_orders/get', { token, id: order })).data).toMatchObject({
        status: '已取消',
        abolishMsg: '我拍错了',
      });
    }
    // The buyer had three unconfirmed orders: the saved one, 6000 and 6103. Two were cancelled,
    // which leaves 6103.
    expect(ids(await call('/shop_orderss/get', { token, goumaiuserId: '1002', status: '未确认' }))).toEqual([
      6103,
    ]);
    // 6005 is already 已确认, and the cancel refuses it in that state.
    expect(
      (await call('/shop_orders/cancel', { token, id: '6005', abolishMsg: '其他' }, 'POST')).message,
    ).toBe('该订单当前状态不能取消');
  });

  // No list or detail is requested before the cancel here, so the first read must already reflect
  // the change.
  it('takes over a cancel made before the store was first read', async () => {
    const token = await login(sim, '13800000002');
    await call('/shop_orders/cancel', { token, id: '6103', abolishMsg: '我不想买了' }, 'POST');
    expect((await call('/shop_orders/get', { token, id: '6103' })).data.status).toBe('已取消');
  });
});

describe('replenishment', () => {
  // The second row's time has run out, as the refusal further down shows, but it is still listed:
  // this call filters by supplier alone. A member who supplies nobody gets an empty list, not an
  // error.
  it("lists 赵六's two waiting rows for 张三 only", async () => {
    const reply = await call('/ordersclearing3s/waitGet', { token: await login(sim, '13800000001') });
    expect(reply.data.items.map((r: any) => [r.goumaiNick, r.numberCode])).toEqual([
      ['赵六', 'XS202403050107'],
      ['赵六', 'XS202403050199'],
    ]);
    expect(reply.data.items[0].items.map((i: any) => [i.repairCount, i.price])).toEqual([
      [0, 18],
      [2, 30],
    ]);
    expect(
      (await call('/ordersclearing3s/waitGet', { token: await login(sim, '13800000005') })).data.items,
    ).toEqual([]);
  });

  // The columns are the parameters, the purchase product, its quantity afterwards and the number
  // of lines added. The cart takes the larger of present and needed units, so 10 stays 10. Order
  // XS202403050005 is a paid sale of the member's own shop, and its product 2 was not in the cart,
  // so a line of 2 is added.
  it.each([
    // 18 is in the cart already (10 units): it keeps its line and at least the units needed
    [{}, 18, 10, 0],
    [{ ordersCode: 'XS202403050107' }, 18, 10, 0],
    [{ ordersCode: 'XS202403050005' }, 2, 2, 1],
  ] as Array<[Record<string, string>, number, number, number]>)(
    '%j fills the purchase cart',
    async (params, productId, quantity, added) => {
      const token = await login(sim, '13800000001');
      // Counted before the call, because the replenishment changes the member's cart in place.
      const before = memberCart(sim, 1001).lines.length;
      expect((await call('/orders_clearings3/onClick', { token, ...params })).error_code).toBe(1);
      const lines = memberCart(sim, 1001).lines;
      expect(lines.find((l) => l.productId === productId)?.productQuantity).toBe(quantity);
      expect(lines.length).toBe(before + added);
    },
  );

  it('raises a line below what the orders need', async () => {
    const token = await login(sim, '13800000001');
    // Lowers the stored line directly. The orders need 2 units, so max(1, 2) gives 2; adding the
    // need on top would give 3.
    memberCart(sim, 1001).lines.find((l) => l.productId === 18)!.productQuantity = 1;
    await call('/orders_clearings3/onClick', { token });
    expect(memberCart(sim, 1001).lines.find((l) => l.productId === 18)?.productQuantity).toBe(2);
  });

  // A number is accepted either as a waiting row that is still open or as the member's own paid
  // sale with `divideStatus` 未分账. An expired row is recognised first and gets its own message;
  // whatever fits neither case shares the other one.
  it.each([
    ['XS202403050199', '补单已超时'],
    ['XS202403050000', '订单不存在或无需补货'],
    ['XS202403050001', '订单不存在或无需补货'],
  ])('refuses to replenish %s', async (ordersCode, message) => {
    const token = await login(sim, '13800000001');
    expect((await call('/orders_clearings3/onClick', { token, ordersCode })).message).toBe(message);
  });

  // The code depends on the flag as well as the order: 6107 gives 02 with `true` and 07 with
  // `false`. `ordersCode` in the reply is the numeric id, not the order number that was sent.
  it.each([
    ['XS202403050107', 'true', '02', 6107],
    ['XS202403050107', 'false', '07', 6107],
    ['XS202403050101', 'true', '01', 6101],
  ])('redirects %s (clearing %s) to %s', async (externalNo, ifClearing3Flg, code, ordersCode) => {
    const token = await login(sim, '13800000001');
    expect((await call('/goods_inventory/redirectGet', { token, externalNo, ifClearing3Flg })).data).toEqual({
      code,
      ordersCode,
    });
  });

  it('answers the closed row\'s number with "暂无详情"', async () => {
    const token = await login(sim, '13800000001');
    const reply = await call('/goods_inventory/redirectGet', {
      token,
      externalNo: 'XS202403050199',
      ifClearing3Flg: 'true',
    });
    expect(reply).toMatchObject({ error_code: 0, message: '暂无详情' });
  });
});

describe('tracking and the payment page', () => {
  // Only the bare number is found. A number taken from the detail of 6001 ends in a line break and
  // must be trimmed before it is tracked.
  it.each([
    ['SF1234567890', 1, '成功'],
    ['SF1234567890\r\n', 0, '物流单号不存在'],
    ['', 0, '物流单号不存在'],
  ])('tracks %j', async (logisticsNo, code, message) => {
    const reply = await call('/logistics/get', { token: await login(sim, '13800000002'), logisticsNo });
    expect(reply).toMatchObject({ error_code: code, message });
    if (code === 1) expect(reply.data.items[0].acceptStation).toContain('已签收');
  });

  // The page is fetched without a token and answers HTML, so it bypasses `call`. 59.5 is converted
  // to cents and printed with two decimals. Any status other than 待付款 replaces the request to pay,
  // and an unknown id still gets a readable page.
  it('shows the amount and goods of an order without a login, and nothing of the receiver', async () => {
    const html = await (await sim.fetch(`${PAY}?id=6103`)).text();
    expect(html).toContain('￥59.50');
    expect(html).toContain('胶原蛋白肽 × 1');
    expect(html).toContain('请在微信中完成支付');
    for (const secret of ['李四', '13800000002', '莫干山路']) expect(html).not.toContain(secret);
    expect(await (await sim.fetch(`${PAY}?id=6005`)).text()).toContain('该订单已确认，无需支付');
    expect(await (await sim.fetch(`${PAY}?id=1`)).text()).toContain('没有找到该订单');
  });
});
