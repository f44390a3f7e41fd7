// What one paid order put into safe stock, against the in-process simulator: the newest record counts
// only when it is a deduction at or after the order's payment; every other case and every failed
// request rejects. And the words shown for the record statuses.
import { beforeEach, describe, expect, it } from 'vitest';

import { loginAs, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { memberOrders, type SimB2bOrder } from '../../../../sim/routes/b2b';
import { safeStockOf, type SimSafeStockRecord } from '../../../../sim/routes/safeStock';
import { getSafeStockChangeInfo, transText } from './safeStock';

/**
 * The seconds are 05 so that neighbouring cases can sit one second either side: 10:00:04 must be
 * refused, 10:00:05 and 10:00:06 accepted.
 */
const PAID_AT = '2017-06-01 10:00:05';
let sim: Sim;

// Each test starts with one paid order, 5600, at the head of member 1005's orders. The login has
// to be the same member, since the records are set under 1005 too.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000005');
  const order: SimB2bOrder = {
    id: 5600,
    numberCode: 'DH201706010001',
    amount: 100,
    status: '订货成功',
    paymentTime: PAID_AT,
    items: [],
  };
  // Put first, because the unpaid case below reaches this order as `b2b[0]`.
  memberOrders(sim, 1005).b2b.unshift(order);
});

/**
 * Builds a confirmed record of 8 boxes; `extra` is spread last so a case can turn it into a
 * release.
 */
const deduction = (paymentTime: string, extra: Partial<SimSafeStockRecord> = {}): SimSafeStockRecord => ({
  numberCode: 'AQ201706010099',
  status: '已确认',
  productName: '轻羚膳',
  paymentCount: 8,
  paymentTime,
  ...extra,
});

describe('getSafeStockChangeInfo', () => {
  it.each([
    ['the same second', [deduction(PAID_AT)]],
    ['a second later', [deduction('2017-06-01 10:00:06')]],
    [
      'a later day, older records below',
      [deduction('2017-06-02 08:00:00'), deduction('2016-01-01 00:00:00')],
    ],
  ])('takes the newest deduction made in %s', async (_n, rows) => {
    // Replaces the seeded records outright, so `rows[0]` is the newest record the function sees.
    safeStockOf(sim, 1005).records = rows;
    // `currentPaymentCount` comes from the newest record alone and `paymentCount` from the reply's
    // total: with two rows they are 8 and 16.
    await expect(getSafeStockChangeInfo(5600)).resolves.toEqual({
      productName: '轻羚膳',
      currentPaymentCount: 8,
      // the reply's totals: the three seeded records were replaced, so only these rows count
      paymentCount: rows.length * 8,
      secureCount: 20,
    });
    // Only the first page is asked for, since the function looks at no record but the first. The
    // number 1 is recorded as the text "1".
    expect(sim.calls('/product_assuring_flow/gets').map((c) => c.params)).toEqual([
      { pageNo: '1', token: '***' },
    ]);
    expect(sim.calls('/orders/get').map((c) => c.params.ordersCode)).toEqual(['5600']);
  });

  it.each([
    ['a newest record a second earlier', [deduction('2017-06-01 10:00:04')]],
    ['an empty list', []],
    [
      'a newest release, however new',
      [
        deduction('2017-06-02 10:00:00', { status: '已取消', releaseTime: '2017-06-02 10:00:00' }),
        deduction(PAID_AT),
      ],
    ],
    ['a record without a readable time', [deduction('')]],
  ])('rejects with "空" for %s', async (_n, rows) => {
    safeStockOf(sim, 1005).records = rows;
    // The rejection is the bare string, not an Error, hence `toBe`. In the release case an
    // acceptable deduction lies second, which proves the search does not go on past the newest
    // record.
    await expect(getSafeStockChangeInfo(5600)).rejects.toBe('空');
  });

  it('rejects with "空" for an order not paid yet', async () => {
    // Without a payment time the order's side of the comparison is NaN, and `>=` with NaN is
    // false, so even a matching deduction is refused.
    memberOrders(sim, 1005).b2b[0].paymentTime = undefined;
    safeStockOf(sim, 1005).records = [deduction(PAID_AT)];
    await expect(getSafeStockChangeInfo(5600)).rejects.toBe('空');
  });

  // The order is fetched before the records. If it fails the list is not requested, so 0 calls; if
  // the list itself fails, that one call has been made.
  it.each([
    ['the order', '/orders/get', '暂无详情', 0],
    ['the records', '/product_assuring_flow/gets', '查询失败', 1],
  ])('rejects with the text of a failed request for %s', async (_n, path, message, listCalls) => {
    safeStockOf(sim, 1005).records = [deduction(PAID_AT)];
    sim.addRule({ path, reply: { error_code: 0, message }, times: 1 });
    await expect(getSafeStockChangeInfo(5600)).rejects.toBe(message);
    expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(listCalls);
  });

  // Guards against caching: a second call must see records added since the first.
  it('asks both services again on every call', async () => {
    safeStockOf(sim, 1005).records = [deduction(PAID_AT)];
    await getSafeStockChangeInfo(5600);
    await getSafeStockChangeInfo(5600);
    expect(sim.calls('/orders/get')).toHaveLength(2);
    expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(2);
  });
});

describe('transText', () => {
  it.each([
    ['已确认', '扣除'],
    ['已取消', '解除'],
    ['冻结中', '冻结中'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (status, word) => {
    expect(transText(status)).toBe(word);
  });
});
