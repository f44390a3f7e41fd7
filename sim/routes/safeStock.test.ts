// The simulated B2B orders and safe stock: the seeded orders' detail records, cancel and payment with
// the times and stock they leave, the unpaid count of the dealer centre, and the safe-stock records,
// totals and deduction by a payment at grade or price level 5.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { platformTime } from '../state';
import { call as callSim, HOSTS, login } from '../testing';
import { memberOrders, memberStock, stockCount } from './b2b';
import { safeStockOf } from './safeStock';

/**
 * Shared by the helpers below, which read it when called. It is replaced before each test, so
 * payments, cancels and deductions made in one test do not reach the next.
 */
let sim: Sim;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  sim = createSim();
  // The tokens are taken again for each new simulation; each login overwrites the token kept under
  // that phone.
  for (const phone of ['13800000001', '13800000004', '13800000005']) tokens[phone] = await login(sim, phone);
});

/**
 * The method defaults to POST, so the reading calls of the orders have to pass GET themselves.
 * Params are spread after the token and would win over it.
 */
const call = (phone: string, path: string, params: Record<string, string> = {}, method = 'POST') =>
  callSim(sim, `${HOSTS.order}${path}`, { token: tokens[phone], ...params }, method);
const detail = async (phone: string, ordersCode: string) => call(phone, '/orders/get', { ordersCode }, 'GET');
const pay = (phone: string, id: number | string) =>
  call(phone, '/vela_payment/ordersAdd', { id: String(id), password: '666666' });
const unpaid = async (phone: string) =>
  (await call(phone, '/orders/countGet', {}, 'GET')).data.waitPayOrderNum;
/**
 * Reads page 1 only. A deduction is put at the front of the records, so items[0] is the newest
 * one.
 */
const records = async (phone: string) =>
  (await call(phone, '/product_assuring_flow/gets', { pageNo: '1' })).data;

/** Places a paid-ready order of the member with these lines, as the cart would. */
function placeOrder(userId: number, priceLevel: number, lines: Array<[number, number]>): number {
  // The id grows with the member's list. An order placed earlier in the same test is already
  // counted, so a second one gets the next id.
  const id = 5900 + memberOrders(sim, userId).b2b.length;
  // Writes straight into the member's order list, without a request. The amount is a fixed 10 and
  // does not follow from the lines; the product ids, quantities and price level are what the
  // safe-stock cases vary.
  memberOrders(sim, userId).b2b.unshift({
    id,
    numberCode: `DH2024031${id}`,
    amount: 10,
    status: '待付款',
    priceLevel,
    createTime: platformTime(),
    items: lines.map(([productId, quantity]) => ({
      productId,
      title: productId === 18 ? '轻羚膳' : '纤体茶',
      imgUrl: 'res/demo/goods-2.svg',
      quantity,
      orderPrice: 1,
    })),
  });
  return id;
}

describe('the B2B order records', () => {
  it.each([
    [
      '5001',
      { numberCode: 'DH202403010001', status: '待付款', paymentStatus: '未支付', orderTotalPrice: 80 },
    ],
    ['5003', { status: '订货成功', paymentStatus: '已支付', sellerRealName: '孙七', mobile: '13800000005' }],
    ['5004', { status: '已取消', sellerNick: '', sellerRealName: '', abolishMsg: expect.any(String) }],
  ])('answers %s as a full record', async (id, fields) => {
    const reply = await detail('13800000001', id);
    // The order is asked for by a string but answered with a numeric ordersCode, hence the Number.
    expect(reply.data).toMatchObject({ ordersCode: Number(id), ...fields });
    expect(reply.data.items.length).toBeGreaterThan(0);
    expect(reply.data.items[0].imgUrl).toMatch(/^http:\/\/static\.localhost:8787\/res\/demo\//);
  });

  it('dates 5001 two hours before the seed and gives its goods count and total', async () => {
    const { data } = await detail('13800000001', '5001');
    const created = new Date(data.createTime.replace(' ', 'T')).getTime();
    // The 5 seconds allow for the time between seeding and this check. With a T for the blank, the
    // string is read as local time.
    expect(Math.abs(Date.now() - 2 * 3_600_000 - created)).toBeLessThan(5_000);
    expect(data.totalPrice).toBe(80);
  });

  it('keeps each member to the own orders and refuses a missing key', async () => {
    // Another member's order gets the answer of an order that is not found, so the reply does not
    // tell that 5001 exists.
    expect(await detail('13800000005', '5001')).toEqual({ error_code: 0, message: '暂无详情' });
    expect((await call('13800000001', '/orders/get', {}, 'GET')).message).toBe('参数错误');
  });

  it('counts the unpaid orders: 2 at the seed, fewer after a payment and a cancel', async () => {
    // The two are 5001 and 5002. The payment takes the first out of the count and the cancel the
    // second: 2, 1, 0.
    expect(await unpaid('13800000001')).toBe(2);
    expect((await pay('13800000001', 5001)).error_code).toBe(1);
    expect(await unpaid('13800000001')).toBe(1);
    expect(
      (await call('13800000001', '/orders/cancel', { id: '5002', abolishMsg: '我拍错了' })).error_code,
    ).toBe(1);
    expect(await unpaid('13800000001')).toBe(0);
    expect(await unpaid('13800000004')).toBe(0);
  });

  it('a payment sets the payment time and stocks the goods', async () => {
    // A deep copy, so that a payment raising a count in place cannot change the expected lines
    // along with the real ones.
    const before = structuredClone(memberStock(sim, 1001));
    const units = stockCount(sim, 1001);
    await pay('13800000001', 5001);
    const { data } = await detail('13800000001', '5001');
    expect(data).toMatchObject({ status: '订货成功', paymentStatus: '已支付' });
    expect(data.paymentTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // the one 轻羚膳 of the order joins its line; the other lines stay
    expect(memberStock(sim, 1001)).toEqual(
      before.map((l) => (l.productId === 18 ? { ...l, count: l.count + 1 } : l)),
    );
    expect(stockCount(sim, 1001)).toBe(units + 1);
    // grade 3 at level 3: nothing into safe stock
    expect(safeStockOf(sim, 1001).records).toEqual([]);
  });

  it('a cancel keeps the reason and the time; a paid order stays as it is', async () => {
    await call('13800000001', '/orders/cancel', { id: '5001', abolishMsg: '我不想买了' });
    const { data } = await detail('13800000001', '5001');
    expect(data).toMatchObject({ status: '已取消', abolishMsg: '我不想买了' });
    expect(data.abolishTime).toMatch(/^\d{4}-/);
    const refused = await call('13800000001', '/orders/cancel', { id: '5003', abolishMsg: '我不想买了' });
    // Any refusal will do here; the check that matters is that the paid order gets no cancel time.
    expect(refused.error_code).not.toBe(1);
    expect((await detail('13800000001', '5003')).data.abolishTime).toBe('');
  });
});

describe('the safe stock', () => {
  it("lists 孙七's three records newest first with 12 of 20 deducted", async () => {
    const data = await records('13800000005');
    // The records hold 6 deducted, 2 released and 8 deducted, so the count is 6 - 2 + 8 = 12. The
    // total of 3 counts records, not boxes.
    expect(data).toMatchObject({ secureCount: 20, paymentCount: 12, totalCount: 3 });
    expect(data.items.map((r: { status: string }) => r.status)).toEqual(['已确认', '已取消', '已确认']);
    expect(data.items[0].numberCode).toBe('AQ202403090013');
    expect(data.items[1].releaseTime).toBeTruthy();
    expect((await records('13800000001')).items).toEqual([]);
  });

  // A number that is not found and a missing number are refused with different messages, so both
  // are listed.
  it.each([
    [{ numberCode: 'AQ202403090013' }, { error_code: 1 }],
    [{ numberCode: 'AQ000' }, { error_code: 0, message: '暂无详情' }],
    [{}, { error_code: 0, message: '缺少参数numberCode' }],
  ])('answers the record %j', async (params, reply) => {
    expect(await call('13800000005', '/product_assuring_flow/get', params)).toMatchObject(reply);
  });

  it('signs only the margin contract and gives the totals', async () => {
    expect((await call('13800000005', '/contract/commonSign', { type: '保证金签约' })).error_code).toBe(1);
    expect((await call('13800000005', '/contract/commonSign', { type: '其他' })).error_code).not.toBe(1);
    // An exact match: having signed the contract adds no field to the totals and leaves the counts
    // as they were.
    expect((await call('13800000005', '/product_assuring/get')).data).toEqual({
      paymentCount: 12,
      secureCount: 20,
      productName: '轻羚膳',
    });
  });

  // User 1005 starts with 12 of 20 held, so 40 boxes split into 8 held and 32 stocked, while 5
  // boxes fit whole even at order level 3. Product 2 is not held back. User 1004 starts with no
  // records: at level 5 the 3 boxes of product 18 are held, at level 2 they are stocked.
  it.each([
    // [who, order's level, lines, boxes into safe stock, boxes stocked]
    ['13800000005', 1005, 5, [[18, 40]], 8, 32],
    ['13800000005', 1005, 3, [[18, 5]], 5, 0],
    ['13800000005', 1005, 5, [[2, 10]], 0, 10],
    [
      '13800000004',
      1004,
      5,
      [
        [18, 3],
        [2, 1],
      ],
      3,
      1,
    ],
    ['13800000004', 1004, 2, [[18, 3]], 0, 3],
  ] as const)(
    '%s paying at level %i: %j moves %i into safe stock',
    async (phone, userId, level, lines, held, stocked) => {
      // The table is readonly through "as const", and placeOrder takes mutable pairs, so the pairs
      // are built anew.
      const id = placeOrder(
        userId,
        level,
        lines.map(([p, q]) => [p, q]),
      );
      expect((await pay(phone, id)).error_code).toBe(1);
      const order = (await detail(phone, String(id))).data;
      const newest = (await records(phone)).items[0];
      if (held > 0) {
        // The record carries the order's own payment time, which ties it to this payment and not
        // to a seeded record.
        expect(newest).toMatchObject({
          status: '已确认',
          paymentCount: held,
          paymentTime: order.paymentTime,
        });
      } else {
        // With nothing held no record is added. The newest is then an older seeded one, or
        // undefined for a member without records, hence the optional access.
        expect(newest?.paymentTime).not.toBe(order.paymentTime);
      }
      // The sum covers the member's whole stock, so the expected numbers hold only while both
      // members start with no stock.
      expect(memberStock(sim, userId).reduce((sum, s) => sum + s.count, 0)).toBe(stocked);
    },
  );

  it('stops at the required 20: a second payment holds nothing back', async () => {
    await pay('13800000005', placeOrder(1005, 5, [[18, 40]]));
    await pay('13800000005', placeOrder(1005, 5, [[18, 40]]));
    const data = await records('13800000005');
    // The first payment fills the 8 open places and adds the fourth record. The second finds no
    // room, moves 0 and adds none.
    expect(data).toMatchObject({ paymentCount: 20, totalCount: 4 });
    // 32 boxes from the first payment and the full 40 from the second make 72, joined in one line.
    expect(memberStock(sim, 1005)).toEqual([expect.objectContaining({ productId: 18, count: 72 })]);
  });
});
