// The simulated sending from own stock: the demo dealer's stock and send limits, a send taking units
// and limit (and a cancel giving them back), what a send refuses, the send orders by tab, and an
// order's detail, 轻羚膳 check and expected shipping time.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';

/**
 * Both are set anew before each test, so units, limits and orders start from the seed. The helpers
 * below act for this one signed-in member.
 */
let sim: Sim;
let token = '';

beforeEach(async () => {
  sim = createSim();
  token = await login(sim, '13800000001');
});

const call = (path: string, params: Record<string, string> = {}, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, { token, ...params }, method);
const post = (path: string, params: Record<string, string>) => call(path, params, 'POST');

/** Usable units by product, as the sendable goods list has them. */
async function usable(): Promise<Record<number, number>> {
  // The list leaves out lines with a count of 0, so a product sent out completely would be missing
  // here and not show as 0.
  const { data } = await call('/goods/shipmentsGet', { pageNo: '1', pageSize: '20' });
  return Object.fromEntries(
    data.items.map((r: { productId: number; usableCount: number }) => [r.productId, r.usableCount]),
  );
}
/** What is left of each product's send limit this month. */
async function left(): Promise<Record<string, number | null>> {
  const { data } = await call('/product/countsGet', {
    pIds: '18,2,25,31',
    userId: '1001',
    ifRetailFlg: 'false',
  });
  // The reply gives one small object per product, such as { 18: 8 }; they are merged into a single
  // record. A null means the product has no limit.
  return Object.assign({}, ...data.countsGet);
}
const stockCount = async () => (await call('/goods/repertoryCount')).data.repertoryCount;
const unpaidCount = async () => (await call('/orders/countGet')).data.waitPayShipOrderNum;
/** 轻羚膳 (goods 40018) and 美妆蛋 (goods 40031). */
const send = (shippingName: string, extra: Record<string, string> = {}) =>
  post('/shipments/add', { addressId: '302', shippingName, gds: '40018,40031', qs: '3,1', ...extra });
const payFreight = (id: string | number) =>
  post('/vela_payment/shipmentsAdd', { id: String(id), password: '666666' });

describe("张三's stock and send limits at the seed", () => {
  it('holds 36 units in four lines, one unpaid send order', async () => {
    // The four lines add up to the count checked next: 12 + 10 + 8 + 6 = 36.
    expect(await usable()).toEqual({ 18: 12, 2: 10, 25: 8, 31: 6 });
    expect(await stockCount()).toBe(36);
    expect(await unpaidCount()).toBe(1);
  });

  it('limits 轻羚膳 to 8 more of 20, 纤体茶 to none of 10, 面膜 not at all', async () => {
    const { data } = await call('/product/countsGet', {
      pIds: '18,2,25',
      userId: '1001',
      ifRetailFlg: 'false',
    });
    // Both lists follow the order of the asked ids. A product without a limit still gets its
    // entry, with null in each list.
    expect(data).toEqual({
      countsGet: [{ 18: 8 }, { 2: 0 }, { 25: null }],
      sumsGet: [{ 18: 20 }, { 2: 10 }, { 25: null }],
    });
  });
});

describe('a send', () => {
  beforeEach(async () => {
    // the seeded unpaid order would refuse every send
    expect((await payFreight(7010)).error_code).toBe(1);
  });

  // The freight decides the course: at 0 the order is paid on creation and needs the trade
  // password, at 12 it stays unpaid and the password may be left out.
  it.each([
    ['a free method with the password: sent and paid at once', '包邮', { password: '666666' }, 0, '待发货'],
    ['a method with freight: waits for its freight', '快递', {}, 12, '待付款'],
  ])('%s', async (_n, method, extra, postFee, status) => {
    const reply = await send(method, extra);
    // The 12 digits are the 8 of the date and the id padded to 4.
    expect(reply).toMatchObject({
      error_code: 1,
      data: { postFee, number: expect.stringMatching(/^FH\d{12}$/) },
    });
    const { data } = await call('/shipment/get', { id: String(reply.data.id) });
    expect(data).toMatchObject({
      status,
      postFee,
      shippingName: method,
      receiveName: '张三',
      receiveZip: '315100',
      paymentStatus: postFee ? '未支付' : '已支付',
    });
    // Goods 40018 and 40031 are booked as products 18 and 31. The lines keep the order in which
    // the products were first named.
    expect(data.items.map((l: { productId: number; quantity: number }) => [l.productId, l.quantity])).toEqual(
      [
        [18, 3],
        [31, 1],
      ],
    );
    // units and limit taken
    expect(await usable()).toMatchObject({ 18: 9, 31: 5 });
    // Units leave the stock when the order is made, even if its freight is still unpaid: 36 - 3 -
    // 1 = 32.
    expect(await stockCount()).toBe(32);
    // The limits fall by the same quantities: 8 - 3 = 5 and 30 - 1 = 29.
    expect(await left()).toMatchObject({ 18: 5, 31: 29 });
    expect(await unpaidCount()).toBe(postFee ? 1 : 0);
  });

  it('a cancel of the unpaid send gives the units and the limit back', async () => {
    // Sent with freight and no password, so the order stays unpaid and can still be cancelled.
    const { data } = await send('快递', { message: '周末送达' });
    const cancelled = await post('/shipment/cancel', { id: String(data.id), abolishMsg: '我拍错了' });
    expect(cancelled.error_code).toBe(1);
    const order = (await call('/shipment/get', { id: String(data.id) })).data;
    expect(order).toMatchObject({ status: '已取消', abolishMsg: '我拍错了', shipmentsMsg: '周末送达' });
    expect(order.abolishTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // 9 + 3 and 5 + 1 bring both lines back to their seeded counts.
    expect(await usable()).toMatchObject({ 18: 12, 31: 6 });
    expect(await stockCount()).toBe(36);
    // The limit is given back too, but never above the month's sum: min(20, 5 + 3) = 8 for product
    // 18.
    expect(await left()).toMatchObject({ 18: 8, 31: 30 });
    expect(await unpaidCount()).toBe(0);
  });

  // The checks run in a fixed order and the first failure answers, so each row has to pass those
  // before its own. One unit of 纤体茶 is in stock and fails only on its limit of 0; 7 of 美妆蛋 are
  // within the limit of 30 but above the 6 in stock.
  it.each([
    ['a free method without the password', '包邮', {}, '请输入交易密码'],
    ['a wrong trade password', '包邮', { password: '123456' }, '交易密码错误'],
    ['more than the month leaves', '快递', { gds: '40002', qs: '1' }, '纤体茶超出本月限发数量'],
    ['more than the stock', '快递', { gds: '40031', qs: '7' }, '美妆蛋库存不足'],
    ['an unknown method', '顺丰速运', {}, '请选择配送方式'],
    ["another member's address", '快递', { addressId: '311' }, '收货地址不存在'],
    ['lines and quantities that do not pair', '快递', { qs: '3' }, '参数错误'],
    ['a quantity of 0', '快递', { qs: '0,1' }, '发货数量错误'],
  ])('refuses %s and takes nothing', async (_n, method, extra, message) => {
    expect(await send(method, extra)).toEqual({ error_code: 0, message });
    // Stock and limits are checked for the whole send before the first unit is taken, so a refusal
    // leaves both as they were.
    expect(await stockCount()).toBe(36);
    expect(await left()).toMatchObject({ 18: 8, 2: 0, 31: 30 });
  });

  it('refuses a second send while one waits for its freight', async () => {
    expect((await send('快递')).error_code).toBe(1);
    // The password is right and the method free, yet the unpaid order refuses the send: that check
    // comes before the password and the stock.
    const again = await send('包邮', { password: '666666' });
    expect(again.error_code).not.toBe(1);
    expect(again.message).toContain('待付款订单');
  });
});

describe('the send orders', () => {
  const ids = async (params: Record<string, string>) =>
    (await call('/shipments/get', { pageNo: '1', ...params })).data.items.map((o: { id: number }) => o.id);

  // The status sent is a tab word, not the status of the rows: 未确认 stands for 待付款, 已确认 for 待发货 and
  // 已完成 for 已发货. A refundmentStatus of 已退款 does not select refunded orders but drops them, which
  // is why 7014 shows only without it.
  it.each([
    ['全部: every order, newest first', {}, [7014, 7013, 7012, 7011, 7010]],
    ['待付款', { status: '未确认', refundmentStatus: '已退款' }, [7010]],
    ['待发货: the refunded order left out', { status: '已确认', refundmentStatus: '已退款' }, [7011]],
    ['待发货 without the refund filter', { status: '已确认' }, [7014, 7011]],
    ['已发货', { status: '已完成', refundmentStatus: '已退款' }, [7013, 7012]],
  ])('%s', async (_n, params, want) => {
    // The order counts as well: rows are sorted by id, highest first.
    expect(await ids(params)).toEqual(want);
  });

  it('a row carries its goods lines, freight and tracking number', async () => {
    const { data } = await call('/shipments/get', { pageNo: '1' });
    const shipped = data.items.find((o: { id: number }) => o.id === 7012);
    expect(shipped).toMatchObject({
      number: 'FH202403070012',
      status: '已发货',
      shippingStatus: '已发货',
      logisticsName: '圆通速递',
      logisticsNo: 'YT7012000001',
      postFee: 0,
    });
    expect(shipped.shipmentsItemGet).toHaveLength(4);
    // The picture is kept as a relative key and put behind the store's origin in the reply.
    expect(shipped.shipmentsItemGet[0].imgUrl).toMatch(/^http.*goods-1\.svg$/);
    expect(data.items.find((o: { id: number }) => o.id === 7014)).toMatchObject({
      refundmentStatus: '已退款',
      refundmentMsg: '仓库缺货，运费已退回',
    });
  });

  // 7012 holds product 18 and 7011 does not. 7010 is still unpaid here, so it has no expected
  // time; only an order in 待发货 gets one.
  it.each([
    ['/shipments/check', { id: '7012' }, { error_code: 1, data: { exitFlg: true } }],
    ['/shipments/check', { id: '7011' }, { error_code: 1, data: { exitFlg: false } }],
    [
      '/quota_advance/get',
      { number: 'FH202403070011' },
      { error_code: 1, data: { advanceTime: '2024-03-09 18:00:00' } },
    ],
    ['/quota_advance/get', { number: 'FH202403070010' }, { error_code: 0 }],
    ['/shipment/get', { id: '7099' }, { error_code: 0, message: '暂无详情' }],
    ['/shipment/get', {}, { error_code: 0, message: '参数错误' }],
  ])('%s %j', async (path, params, reply) => {
    expect(await call(path, params)).toMatchObject(reply);
  });

  it('a paid freight makes the order wait for shipping, with a payment time and an expected time', async () => {
    expect((await payFreight(7010)).error_code).toBe(1);
    const { data } = await call('/shipment/get', { id: '7010' });
    expect(data).toMatchObject({ status: '待发货', paymentStatus: '已支付' });
    expect(data.paymentTime).toMatch(/^\d{4}-/);
    const expected = (await call('/quota_advance/get', { number: 'FH202403070010' })).data.advanceTime;
    // Without a time of its own, an order is expected two days after its payment: paid on the 10th
    // at 09:00, it ships on the 12th at 09:00. Only the sequence is checked, so the length of the
    // wait may change.
    expect(new Date(expected.replace(' ', 'T')).getTime()).toBeGreaterThan(
      new Date(data.paymentTime.replace(' ', 'T')).getTime(),
    );
    expect(await unpaidCount()).toBe(0);
  });
});
