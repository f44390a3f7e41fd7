// A dealer's part in lower shops' orders: the replenishment record with its commission and stock
// figures, the refusal that closes the row (and not after the deadline), the finished splits and
// the orders behind them, and the maker tab's shop counts as the records change.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { platformTime } from '../state';
import { call as callSim, HOSTS, login } from '../testing';
import { memberCart } from './purchaseCart';
import { clearingRowsOf } from './shopOrderSeed';

let sim: Sim;
// A refusal removes a row from the simulator's state for good, so each test needs its own
// simulator with freshly seeded orders and rows.
beforeEach(() => {
  sim = createSim();
});

const call = (path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, params, method);

/**
 * Unpaid orders from other members first, open replenishment rows second. 张三 starts at [2, 1]:
 * orders 6000 and 6103 count while his own 6101 does not, and of his two rows the one whose window
 * has closed is left out.
 */
const counts = async (token: string) => {
  const { data } = await call('/orders/countGet', { token });
  return [data.shopOrderNum, data.shopOrderRepairNum];
};

describe('the replenishment record', () => {
  it("gives 张三 each line's commission, the units still to supply and what his stock gave", async () => {
    const token = await login(sim, '13800000001');
    const { data } = await call('/orders_clearing3/get', { token, shopOrdersId: '6107' });
    expect(data.id).toBe(6107);
    expect(data.advanceTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // `maichuCount` is the ordered count less `repairCount`, never below 0: one tea ordered and
    // none to supply gives 1, two meal powders ordered and both to supply give 0.
    expect(
      data.clearing3Gets.map((l: any) => [l.title, l.commissionFee, l.repairCount, l.maichuCount]),
    ).toEqual([
      ['纤体茶', 2.5, 0, 1],
      ['轻羚膳代餐粉', 1.8, 2, 0],
    ]);
    expect(data.clearing3Gets[1].coverImg).toMatch(
      /^http:\/\/static\.localhost:8787\/res\/demo\/retail-2003\.svg$/,
    );
  });

  // A record needs a waiting row that names both the member and the order: the row of 6107 is
  // 张三's, 6000 is an order in his shop without a row, and an empty id matches nothing.
  it.each([
    ['13800000005', '6107'],
    ['13800000001', '6000'],
    ['13800000001', ''],
  ])('has no record for %s of order %j', async (phone, shopOrdersId) => {
    const reply = await call('/orders_clearing3/get', { token: await login(sim, phone), shopOrdersId });
    expect(reply).toMatchObject({ error_code: 0, message: '暂无详情' });
  });

  it("fills the purchase cart when the detail sends the order's id", async () => {
    const token = await login(sim, '13800000001');
    expect((await call('/orders_clearings3/onClick', { token, ordersCode: '6107' })).error_code).toBe(1);
    expect(memberCart(sim, 1001).lines.find((l) => l.productId === 18)?.productQuantity).toBe(10);
  });
});

describe('the refusal', () => {
  it('closes the row: no record, no waiting row, one replenishment fewer', async () => {
    const token = await login(sim, '13800000001');
    expect(await counts(token)).toEqual([2, 1]);
    const reply = await call('/orders_clearings3/noRepair', { token, ordersId: '6107' }, 'POST');
    expect(reply.error_code).toBe(1);
    expect((await call('/orders_clearing3/get', { token, shopOrdersId: '6107' })).message).toBe('暂无详情');
    const waiting = await call('/ordersclearing3s/waitGet', { token });
    // The remaining row is past its deadline, so this list still shows it although the count below
    // is 0.
    expect(waiting.data.items.map((r: any) => r.numberCode)).toEqual(['XS202403050199']);
    expect(await counts(token)).toEqual([2, 0]);
    // The row is gone after the first refusal, so the lookup fails before the deadline is looked
    // at.
    expect((await call('/orders_clearings3/noRepair', { token, ordersId: '6107' }, 'POST')).message).toBe(
      '订单不存在或无需补货',
    );
  });

  it('is refused once the window has closed, as the replenishment is', async () => {
    // The first call seeds the rows and later calls return the same array, so the routes see the
    // deadline changed here.
    const row = clearingRowsOf(sim.state).find((r) => r.ordersId === 6107)!;
    row.advanceTime = platformTime(new Date(Date.now() - 1000));
    const token = await login(sim, '13800000001');
    for (const [path, params, method] of [
      ['/orders_clearings3/noRepair', { ordersId: '6107' }, 'POST'],
      ['/orders_clearings3/onClick', { ordersCode: '6107' }, 'GET'],
    ] as const) {
      expect((await call(path, { token, ...params }, method)).message).toBe('补单已超时');
    }
    // The deadline is checked before the row is removed, so a late refusal leaves it in place.
    expect(clearingRowsOf(sim.state).some((r) => r.ordersId === 6107)).toBe(true);
    // a closed row no longer waits
    expect(await counts(token)).toEqual([2, 0]);
  });

  it("is no other member's to make", async () => {
    const token = await login(sim, '13800000005');
    expect((await call('/orders_clearings3/noRepair', { token, ordersId: '6107' }, 'POST')).error_code).toBe(
      0,
    );
    expect(clearingRowsOf(sim.state)).toHaveLength(2);
  });
});

describe('the finished splits', () => {
  // The last column holds the supplied units per line. In 6204 the tea line stays in the split
  // with 0, because 张三 supplied none of it.
  it.each([
    ['6204', 'QF202403060004', 12.5, 3.6, [1, 0]],
    ['6206', 'QF202403060006', 56, 7, [2]],
  ])('gives 张三 the split of %s', async (shopOrdersId, numberCode, clearingFee, commFee, lineCounts) => {
    const token = await login(sim, '13800000001');
    const { data } = await call('/orders_clearing3/finishGet', { token, shopOrdersId });
    expect(data).toMatchObject({
      id: Number(shopOrdersId),
      numberCode,
      clearingFee,
      commFee,
      receiveName: '赵六',
    });
    expect(data.productGets.map((l: any) => l.count)).toEqual(lineCounts);
    // `toMatchObject` ignores extra fields, so the absence of the supplier's id needs its own
    // check.
    expect(data).not.toHaveProperty('supplierId');
  });

  it('carries the buyer message with the record and opens the order behind it to its supplier only', async () => {
    const dealer = await login(sim, '13800000001');
    expect(
      (await call('/orders_clearing3/finishGet', { token: dealer, shopOrdersId: '6204' })).data.shipmentsMsg,
    ).toBe('请放门卫处');
    // 张三 is neither buyer nor seller of 6204; the finished split is what ties him to it. The price
    // is the whole order's, 12.5 + 20 + 8 freight, not his share of 12.5.
    expect((await call('/shop_orders/get', { token: dealer, id: '6204' })).data).toMatchObject({
      paymentPrice: 40.5,
      sellerNick: 'huangwu',
    });
    const other = await login(sim, '13800000002');
    expect((await call('/orders_clearing3/finishGet', { token: other, shopOrdersId: '6204' })).message).toBe(
      '暂无详情',
    );
    expect((await call('/shop_orders/get', { token: other, id: '6204' })).message).toBe('订单不存在');
  });
});

describe('the shop counts', () => {
  it("count other members' unpaid orders in the shop, a new one included, and not the owner's own", async () => {
    const buyer = await login(sim, '13800000002');
    const saved = await call(
      '/shop_orders/save',
      { token: buyer, addressId: '311', gds: '3003', qs: '1', shippingName: '普通快递' },
      'POST',
    );
    expect(saved.error_code).toBe(1);
    const dealer = await login(sim, '13800000001');
    // The two seeded unpaid orders and the one just saved.
    expect(await counts(dealer)).toEqual([3, 1]);
    await call('/shop_orders/cancel', { token: buyer, id: '6000', abolishMsg: '我拍错了' }, 'POST');
    // Cancelling 6000 takes it out of the unpaid orders, while 6103 and the new order remain.
    expect(await counts(dealer)).toEqual([2, 1]);
    expect(await counts(await login(sim, '13800000005'))).toEqual([0, 0]);
  });
});
