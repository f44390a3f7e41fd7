// The safe-stock screens against the in-process simulator: the record list with its deduction and
// release rows, the record detail from a row, from a number and without one, and the deduction notice.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok } from '../../../../sim/app';
import { MySafeStockChangeScreen } from './MySafeStockChangeScreen';
import { MySafeStockDetailScreen } from './MySafeStockDetailScreen';
import { MySafeStocksScreen } from './MySafeStocksScreen';
import { NO_RECORD } from './safeStock';

const SUNQI = { userId: 1005, grade: 5, realName: '孙七' };
/**
 * Waits inside `act`, so that replies landing in that time have their state updates applied before
 * the next assertion.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * The screen parameter that a press on a goods line pushes, from the list as well as from the
 * notice.
 */
const GOODS_18 = { b2bGoodsDetail: { product: { id: 18, title: '轻羚膳' } } };

/**
 * Equal field by field to the second seeded record, so it serves both as the expected push from
 * the list and as the parameter of the detail. Its two times differ, which shows which one a
 * screen has picked.
 */
const RELEASE = {
  numberCode: 'AQ202403050011',
  status: '已取消',
  productName: '轻羚膳',
  paymentCount: 2,
  paymentTime: '2024-02-20 11:02:15',
  releaseTime: '2024-03-05 16:40:00',
};

describe('the record list', () => {
  // Logs in before rendering because the list loads as soon as it mounts. The phone decides whose
  // records come back; `userInfo` stays the same even for the member without records.
  async function list(phone = '13800000005') {
    await loginAs(phone);
    const view = renderScreen(({ navigator }) => (
      <MySafeStocksScreen navigator={navigator} userInfo={SUNQI} />
    ));
    await settle();
    return view;
  }
  // Looks the row up afresh at each call and limits queries to it, as texts such as "轻羚膳" can
  // occur in several rows.
  const row = (i: number) => within(screen.getAllByTestId('safe-stock-row')[i]);

  it('asks with the paging only and shows deductions and releases by their own times', async () => {
    const { sim } = await list();
    // Comparing the sorted parameter names proves that no member or status filter is sent along;
    // the token is what remains besides the paging.
    expect(
      sim.calls('/product_assuring_flow/gets').map((c) => [c.method, Object.keys(c.params).sort()]),
    ).toEqual([['POST', ['pageNo', 'pageSize', 'token']]]);
    expect(screen.getByText('*不再经营澄川优品可申请返还。')).toBeTruthy();
    expect(screen.getAllByTestId('safe-stock-row')).toHaveLength(3);
    expect(row(0).getByText('时间：2024-03-09 10:20:36')).toBeTruthy();
    expect(row(0).getByText('扣除')).toBeTruthy();
    expect(row(0).getByText('共 6 件商品')).toBeTruthy();
    // This is the release time; the same record's payment time, 2024-02-20 11:02:15, must not be
    // the one shown.
    expect(row(1).getByText('时间：2024-03-05 16:40:00')).toBeTruthy();
    expect(row(1).getByText('解除')).toBeTruthy();
    expect(row(1).getByText('x2')).toBeTruthy();
  });

  it('"查看详情" opens the row\'s record; the goods line opens product 18', async () => {
    const { navigator } = await list();
    fireEvent.click(row(1).getByText('查看详情'));
    fireEvent.click(row(1).getByText('轻羚膳'));
    // The whole record is handed over, not just its number, and that is what lets the detail draw
    // before its own request is answered.
    expect(navigator.push.mock.calls).toEqual([[{ mySafeStockDetail: RELEASE }], [GOODS_18]]);
  });

  it('shows its empty text without records', async () => {
    await list('13800000001');
    expect(screen.getByText('没有安全库存扣除记录')).toBeTruthy();
  });
});

describe('the record detail', () => {
  function detail(param: ScreenParam<'mySafeStockDetail'>) {
    return renderScreen(({ navigator }) => (
      <MySafeStockDetailScreen navigator={navigator} userInfo={SUNQI} param={param} />
    ));
  }
  // Reads the page's whole text, so an assertion can span a label and its value even when they are
  // separate elements.
  const page = () => screen.getByTestId('my-safe-stock-detail').textContent ?? '';

  it('a release from the list shows at once, titled "解除", with its release time', async () => {
    await loginAs('13800000005');
    const { sim } = detail(RELEASE);
    // Read without waiting after the render, so these texts can only come from the parameter.
    expect(page()).toContain('解除安全库存详情');
    expect(page()).toContain('已取消时间： 2024-03-05 16:40:00');
    expect(page()).toContain('共 2 件商品');
    await settle();
    // A full record does not spare the request: the detail still asks for it by number.
    expect(sim.calls('/product_assuring_flow/get').map((c) => c.params.numberCode)).toEqual([
      'AQ202403050011',
    ]);
    expect(page()).toContain('订单号：AQ202403050011');
  });

  it("a number alone shows empty fields, then the service's deduction", async () => {
    await loginAs('13800000005');
    detail({ numberCode: 'AQ202403090013' });
    // Checked before the reply is in. The label is left out altogether while there is no time,
    // rather than shown with a blank after it.
    expect(page()).not.toContain('时间：');
    await waitFor(() => expect(page()).toContain('扣除安全库存详情'));
    expect(page()).toContain('订单号：AQ202403090013');
    expect(page()).toContain('已确认时间： 2024-03-09 10:20:36');
    expect(page()).toContain('共 6 件商品');
  });

  // `true` stands for a parameter that is not a record at all; it must end like an empty one
  // instead of throwing.
  it.each([[{}], [true]])('without a number (%j) alerts "numberCode为空" and asks nothing', async (param) => {
    await loginAs('13800000005');
    const { sim } = detail(param as ScreenParam<'mySafeStockDetail'>);
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: 'numberCode为空' }));
    // The extra wait gives a wrongly sent request time to show up; without it the zero below could
    // pass too early.
    await settle();
    expect(sim.calls('/product_assuring_flow/get')).toHaveLength(0);
  });

  it('a failed request alerts its text and keeps the first record', async () => {
    await loginAs('13800000005');
    // The rule is set before the render because the request leaves on mount; `times: 1` limits it
    // to one answer.
    screenEnv().sim.addRule({ path: '/product_assuring_flow/get', reply: fail('暂无详情'), times: 1 });
    const { sim } = detail(RELEASE);
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
    expect(page()).toContain('已取消时间： 2024-03-05 16:40:00');
    // Exactly one call: the failure is reported and not retried.
    expect(sim.calls('/product_assuring_flow/get')).toHaveLength(1);
  });

  // All three replies succeed but lack `numberCode`, the one field `fetchSafeStockRecord`
  // requires. The third carries a status and a count of 6, so if it were merged into the page the
  // record would turn from a release into a deduction.
  it.each([
    ['an empty record', ok({})],
    ['no data', ok()],
    ['a record without its number', ok({ status: '已确认', paymentCount: 6 })],
  ])('a success with %s alerts like a failed request and keeps the first record', async (_n, reply) => {
    await loginAs('13800000005');
    screenEnv().sim.addRule({ path: '/product_assuring_flow/get', reply, times: 1 });
    detail(RELEASE);
    await waitFor(() => expect(Alert.current()?.message).toBe(NO_RECORD));
    // The release's own status and time are still there, so nothing of the rejected reply got
    // through.
    expect(page()).toContain('已取消时间： 2024-03-05 16:40:00');
    expect(page()).toContain(`订单号：${RELEASE.numberCode}`);
  });
});

describe('the deduction notice', () => {
  it('shows this payment and the total, has no back control, and "知道了" pops', async () => {
    // The same four fields that `getSafeStockChangeInfo` resolves to. 8 is this payment's share
    // and 20 the running total, so a mix-up of "本次扣除" and "累计扣除" would show.
    const param = { productName: '轻羚膳', currentPaymentCount: 8, paymentCount: 20, secureCount: 20 };
    const { navigator } = renderScreen(({ navigator }) => (
      <MySafeStockChangeScreen navigator={navigator} userInfo={SUNQI} param={param} />
    ));
    const page = screen.getByTestId('my-safe-stock-change').textContent ?? '';
    expect(page).toContain('扣除安全库存');
    expect(page).toContain('说明：特约经销商需累计扣除20盒轻羚膳划入安全库存');
    expect(page).toContain('累计扣除：20盒');
    expect(page).toContain('本次扣除：8盒');
    expect(screen.getByText('x8')).toBeTruthy();
    // `queryByLabelText` gives null when nothing matches, where the `getBy` form would throw;
    // absence can only be asserted this way.
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.click(screen.getByText('轻羚膳'));
    fireEvent.click(screen.getByText('知道了'));
    // One push and, below, one pop: the goods line opens the product without closing the notice,
    // and "知道了" closes it without opening anything.
    expect(navigator.push.mock.calls).toEqual([[GOODS_18]]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
