// The simulated partner orders and their replenishments: who sees and cancels a partner order, the
// seller's list by status, the waiting replenishments and the dealer centre's count of them, the
// supply into the purchase cart and the refusal, both refused after the deadline, and the split.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';
import { replenishments } from './partnerOrders';
import { memberCart } from './purchaseCart';

/**
 * Rebuilt before each test, so a cancel, a refusal or a changed deadline in one test does not
 * reach the next, and the seeded deadlines count from the test's own first read.
 */
let sim: Sim;
/**
 * The token of member 1001, who sells all the seeded partner orders and supplies all the
 * replenishments; tests that need another caller log in themselves.
 */
let token: string;
beforeEach(async () => {
  sim = createSim();
  token = await login(sim, '13800000001');
});

const call = (path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, params, method);

/**
 * Keeps the order of the reply, so comparing with `toEqual` checks the sequence as well as the
 * members.
 */
const codes = (reply: any) => reply.data.items.map((r: any) => r.ordersCode);

describe('a partner order', () => {
  // The seller and the buyer of 5101 see it; the other two rows ask for orders they neither bought
  // nor sell.
  it.each([
    // phone, order, answer
    ['13800000001', '5101', '待付款'],
    ['13800000004', '5101', '待付款'],
    ['13800000005', '5101', '暂无详情'],
    ['13800000002', '5111', '暂无详情'],
  ])('%s asking for %s meets %s', async (phone, id, answer) => {
    const t = await login(sim, phone);
    const reply = await call('/orders/get', { token: t, ordersCode: id });
    // A found order carries its status in `data`, a refused one just a message, so one column can
    // hold either answer.
    expect(reply.data?.status ?? reply.message).toBe(answer);
  });

  it('answers the seller with the buyer, the phone and the payment', async () => {
    const { data } = await call('/orders/get', { token, ordersCode: '5202' });
    expect(data).toMatchObject({
      numberCode: 'HB202403030002',
      goumaiName: '周八',
      goumaiRealName: '周八',
      goumaiPhone: '13800000004',
      paymentStatus: '已支付',
      paymentTime: '2024-03-03 09:12:45',
    });
    expect(data.items[0].imgUrl).toMatch(/^http:\/\/static\.localhost:8787\/res\/demo\/goods-1\.svg$/);
  });

  it('is cancelled by its seller once, and refused to another member', async () => {
    const stranger = await login(sim, '13800000005');
    const cancel = (t: string) =>
      call('/orders/cancel', { token: t, id: '5101', abolishMsg: '未及时付款' }, 'POST');
    // The stranger goes first, while the order is still unpaid, so the refusal comes from who asks
    // and not from the status. The seller's second try then meets an order already cancelled.
    expect(await cancel(stranger)).toMatchObject({ error_code: 0, message: '订单不存在' });
    expect(await cancel(token)).toMatchObject({ error_code: 1 });
    expect(await cancel(token)).toMatchObject({ error_code: 0, message: '该订单当前状态不能取消' });
    const { data } = await call('/orders/get', { token, ordersCode: '5101' });
    expect(data).toMatchObject({ status: '已取消', abolishMsg: '未及时付款' });
    expect(data.abolishTime).not.toBe('');
  });
});

describe("the seller's list", () => {
  // The filter words differ from the stored statuses: `未确认` picks the unpaid order and `已完成` the
  // six paid ones. The cancelled 5103 appears just in the unfiltered list of eight.
  it.each([
    [{}, [5101, 5111, 5103, 5202, 5201, 5203, 5206, 5204]],
    [{ status: '未确认' }, [5101]],
    [{ status: '已完成' }, [5111, 5202, 5201, 5203, 5206, 5204]],
  ])('with %o lists %o', async (filter, expected) => {
    // A page size of 20 keeps all eight rows on one page.
    const reply = await call('/orderss/get', { token, maichuuserId: '1001', pageSize: '20', ...filter });
    expect(codes(reply)).toEqual(expected);
    expect(reply.data.items[0]).toHaveProperty('ordersItemSoldGets');
  });

  it("refuses another seller's key and leaves the buyer's own list as it was", async () => {
    expect((await call('/orderss/get', { token, maichuuserId: '1005' })).message).toBe('参数错误');
    // The same path with the buyer's key answers the caller's own purchases, with no partner order
    // among them.
    expect(codes(await call('/orderss/get', { token, goumaiuserId: '1001' }))).toEqual([
      5001, 5002, 5003, 5004,
    ]);
  });
});

describe('replenishments', () => {
  const count = async () => (await call('/orders/countGet', { token })).data.orderRepairNum;

  // 5206 is seeded with a deadline one minute past. The list drops refused ones alone and so still
  // shows it, while the count also requires time left: four listed, three counted.
  it('lists the four with their lines, and counts the three still open', async () => {
    const reply = await call('/orders_clearings/get', { token });
    expect(codes(reply)).toEqual([5202, 5201, 5203, 5206]);
    expect(reply.data.items[0]).toMatchObject({ goumaiName: '周八', status: '待补单' });
    // Five ordered less two from the dealer's stock leaves three short.
    expect(reply.data.items[0].ordersItemgClearsGets[0]).toMatchObject({ productCount: 5, repairCount: 3 });
    expect(await count()).toBe(3);
    const other = await login(sim, '13800000004');
    expect((await call('/orders_clearings/get', { token: other })).data.items).toEqual([]);
  });

  it('answers the detail with its deadline ahead and the lines of every kind', async () => {
    const { data } = await call('/orders_clearing/get', { token, ordersCode: '5202' });
    expect(data.numberCode).toBe('FZ202403030002');
    expect(new Date(data.advanceTime.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    expect(data.items).toHaveLength(5);
    // The fifth line is seeded without a minimum price, and the key is left out of the record
    // altogether.
    expect(data.items[4]).not.toHaveProperty('minimumPrice');
  });

  it('supplies one into the purchase cart, at least the missing units per product', async () => {
    // Quantities are copied into a map because `supply` changes the cart lines in place; holding
    // on to the lines would show the new amounts on both sides.
    const before = new Map(memberCart(sim, 1001).lines.map((l) => [l.productId, l.productQuantity]));
    expect(await call('/orders_clearings/onClick', { token, ordersCode: '5202' })).toMatchObject({
      error_code: 1,
    });
    const after = new Map(memberCart(sim, 1001).lines.map((l) => [l.productId, l.productQuantity]));
    // 轻羚膳 3, 纤体茶 4, 补水面膜 2, 美妆蛋 8 missing; 鱼油 fully deducted
    for (const [productId, units] of [
      [18, 3],
      [2, 4],
      [25, 2],
      [31, 8],
    ] as const)
      expect(after.get(productId)).toBe(Math.max(before.get(productId) ?? 0, units));
    // Its missing count is 0, so the supply passes it over.
    expect(after.get(3)).toBe(before.get(3));
  });

  it('supplies all open ones summed by product, leaving out the expired one', async () => {
    // With an empty cart the quantities equal the sums, with no earlier line to hide them behind
    // the larger-of-two rule.
    memberCart(sim, 1001).lines = [];
    expect(await call('/orders_clearings/onClick', { token })).toMatchObject({ error_code: 1 });
    const cart = new Map(memberCart(sim, 1001).lines.map((l) => [l.productId, l.productQuantity]));
    // 3 short in 5202 and 20 - 12 = 8 in 5201.
    expect(cart.get(18)).toBe(3 + 8);
    expect(cart.get(2)).toBe(4 + 5);
    // The 10 - 8 = 2 of 5202 alone; the expired 5206 would have added 4 more.
    expect(cart.get(25)).toBe(2);
  });

  it('is refused once, then no longer listed nor counted', async () => {
    const refuse = (t: string) => call('/orders_clearing/noRepair', { token: t, ordersId: '5202' }, 'POST');
    const stranger = await login(sim, '13800000005');
    expect((await refuse(stranger)).error_code).toBe(0);
    expect(await refuse(token)).toMatchObject({ error_code: 1 });
    // A refused replenishment is no longer found, so a second refusal fails.
    expect((await refuse(token)).error_code).toBe(0);
    expect(codes(await call('/orders_clearings/get', { token }))).toEqual([5201, 5203, 5206]);
    // Three are listed, but 5206 has expired, which leaves two.
    expect(await count()).toBe(2);
  });

  it('refuses a supply or a refusal after the deadline with a message', async () => {
    const late = '补单时间已结束，不能再操作';
    expect(await call('/orders_clearings/onClick', { token, ordersCode: '5206' })).toMatchObject({
      message: late,
    });
    expect(await call('/orders_clearing/noRepair', { token, ordersId: '5206' }, 'POST')).toMatchObject({
      message: late,
    });
    // one that runs out while open
    replenishments(sim).find((r) => r.ordersCode === 5201)!.advanceTime = '2020-01-01 00:00:00';
    // The stored record itself was changed above, so the deadline passes without a fake clock.
    expect(await call('/orders_clearings/onClick', { token, ordersCode: '5201' })).toMatchObject({
      message: late,
    });
    expect(await count()).toBe(2);
  });
});

describe('the finished split', () => {
  it('answers the seller with the total as kept and every line, and no one else', async () => {
    const { data } = await call('/orders_clearing/finishGet', { token, ordersCode: '5204' });
    // The total is answered as stored, not summed from the lines, which come to 80 + 20 + 0 = 100.
    expect(data).toMatchObject({ numberCode: 'FZ202403030004', totalPrice: 120 });
    // A line the dealer's stock supplied nothing to stays in the answer with a count of 0.
    expect(data.items.map((i: any) => i.count)).toEqual([1, 4, 0]);
    const other = await login(sim, '13800000004');
    // This member bought 5204, yet the split answers its supplier alone.
    expect((await call('/orders_clearing/finishGet', { token: other, ordersCode: '5204' })).message).toBe(
      '暂无详情',
    );
  });
});
