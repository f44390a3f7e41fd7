// The dealer's B2B order list against the in-process simulator: what each tab asks, the rows, the
// row rule after a change from the detail, a cancel or a payment from the row, the safe-stock
// notice after a payment, and failures that keep the rows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { RouteParams, ScreenParam } from '@/core/navigator/types';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { memberOrders } from '../../../../../sim/routes/b2b';
import { B2bOrderListScreen, payAmount } from '.';

const LIST = '/orderss/get';
const PAY = '/vela_payment/ordersAdd';
const CANCEL = '/orders/cancel';
const SAFE_STOCK = '/product_assuring_flow/gets';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Resolves once the first rows are on screen, so a test that opens through it needs a list that
 * isn't empty. The default `true` carries no type and opens "全部".
 */
async function open(param: ScreenParam<'b2bOrderList'> = true) {
  const view = renderScreen(({ navigator }) => (
    <B2bOrderListScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await screen.findAllByTestId('b2b-order-row');
  return view;
}

/** The filter of every list request so far. */
const asked = () => sim.calls(LIST).map(({ params: { goumaiuserId, status } }) => ({ goumaiuserId, status }));
/**
 * Uses `queryAll`, which gives an empty array when no row is left instead of throwing.
 */
const rows = () => screen.queryAllByTestId('b2b-order-row');
/**
 * Finds a row by the label `OrderRow` builds from the order's number, so it holds whatever place
 * the row has in the list.
 */
const rowOf = (number: string) => screen.getByLabelText(`订单${number}`);
const statuses = () => rows().map((r) => within(r).getByTestId('b2b-order-status').textContent);
/**
 * Keeps only the three captions `OrderRow` sets, in display order; any other button within the
 * card stays out of the comparison.
 */
const buttons = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => ['查看详情', '取消订单', '去付款'].includes(t ?? ''));
const tapTab = (text: string) => fireEvent.click(screen.getByLabelText(text));
/**
 * Waits in real time inside `act`, so state changes from replies that land meanwhile are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('tabs', () => {
  // The screen recognises only "待付款" as an opening type. That is why '已取消', although it names a
  // tab, opens "全部" here and asks without a status.
  it.each<[string, ScreenParam<'b2bOrderList'>, string, string | undefined, number]>([
    ['{type: "待付款"}: the second tab, status 未确认', { type: '待付款' }, '待付款', '未确认', 2],
    ['true: "全部", no status', true, '全部', undefined, 4],
    ['{type: "全部"}: no status', { type: '全部' }, '全部', undefined, 4],
    ['another type: "全部"', { type: '已取消' }, '全部', undefined, 4],
  ])('opened with %s', async (_n, param, marked, status, count) => {
    await open(param);
    expect(screen.getByTestId('tab-on').textContent).toBe(marked);
    expect(asked()).toEqual([{ goumaiuserId: '1001', status }]);
    expect(rows()).toHaveLength(count);
  });

  it('each tab asks with its own status word, "全部" with none', async () => {
    await open();
    for (const tab of ['待付款', '已付款', '已取消', '全部']) {
      tapTab(tab);
      // Gives each tab's request time to go out before the next tap, so the order of the recorded
      // calls is the order of the taps.
      await wait(150);
    }
    // Five entries for four taps: the first comes from opening the screen. The word sent is not
    // always the tab's text: "待付款" asks for 未确认 and "已付款" for 已完成.
    expect(asked().map((a) => a.status)).toEqual([undefined, '未确认', '已完成', '已取消', undefined]);
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('a failed load toasts and keeps the rows', async () => {
    await open();
    // Added after `open`, so the first load succeeds and only the reload caused by the tab fails.
    sim.addRule({ path: LIST, reply: fail('订单服务繁忙') });
    tapTab('待付款');
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('订单服务繁忙'));
    // The four rows are still those of "全部", although the tapped tab holds two.
    expect(rows()).toHaveLength(4);
  });
});

describe('rows', () => {
  it('show the supplier (or "公司"), the status, the count and total, and the buttons of the status', async () => {
    await open();
    expect(statuses()).toEqual(['待付款', '待付款', '订货成功', '已取消']);
    const first = rowOf('DH202403010001');
    expect(first.textContent).toMatch(/^供货商：孙七待付款/);
    expect(first.textContent).toContain('共 1 件商品，总价：￥80.00');
    expect(buttons(first)).toEqual(['查看详情', '取消订单', '去付款']);
    // An order without a seller name falls back to "公司".
    expect(rowOf('DH202403010002').textContent).toMatch(/^供货商：公司/);
    expect(rowOf('DH202403010002').textContent).toContain('查看更多');
    expect(buttons(rowOf('DH202403010003'))).toEqual(['查看详情']);
  });

  it('"查看详情" and a goods line open the detail of the order', async () => {
    const { navigator } = await open();
    fireEvent.click(within(rowOf('DH202403010003')).getByText('查看详情'));
    // The row can be tapped a second time because the navigator is a mock: the push is recorded
    // and the list stays mounted.
    fireEvent.click(within(rowOf('DH202403010003')).getAllByText('轻羚膳')[0]);
    const pushed = navigator.push.mock.calls.map((c) => c[0]);
    expect(pushed).toEqual([
      { b2bOrderDetail: { id: 5003, afterChange: expect.any(Function) } },
      { b2bOrderDetail: { id: 5003, afterChange: expect.any(Function) } },
    ]);
  });
});

describe('the row rule after the detail changed the order', () => {
  // Columns: case name, opening param, the status the detail reports, the statuses expected
  // afterwards, and the first order's buttons. `null` means that its row is gone, so there is
  // nothing to look up.
  it.each<[string, ScreenParam<'b2bOrderList'>, string, string[], string[] | null]>([
    ['cancelled on "待付款": the row leaves', { type: '待付款' }, '已取消', ['待付款'], null],
    [
      'cancelled on "全部": updated in place',
      true,
      '已取消',
      ['已取消', '待付款', '订货成功', '已取消'],
      ['查看详情'],
    ],
    [
      'paid on "待付款": stays as "订货成功"',
      { type: '待付款' },
      '订货成功',
      ['订货成功', '待付款'],
      ['查看详情'],
    ],
    [
      'paid on "全部": updated in place',
      true,
      '订货成功',
      ['订货成功', '待付款', '订货成功', '已取消'],
      ['查看详情'],
    ],
  ])('%s', async (_n, param, status, after, firstButtons) => {
    const { navigator } = await open(param);
    fireEvent.click(within(rowOf('DH202403010001')).getByText('查看详情'));
    // Takes the callback out of the recorded push and calls it directly, standing in for the
    // detail screen.
    const detail = navigator.push.mock.calls[0][0] as { b2bOrderDetail: RouteParams['b2bOrderDetail'] };
    // The change carries `items: []` but no `ordersItemSoldGets`. The screen spreads it over the
    // old row, so the goods lines the row draws from survive; a merge that replaced the row would
    // lose them.
    act(() =>
      detail.b2bOrderDetail.afterChange?.({ ordersCode: 5001, status, abolishMsg: '我不想买了', items: [] }),
    );
    expect(statuses()).toEqual(after);
    if (firstButtons) expect(buttons(rowOf('DH202403010001'))).toEqual(firstButtons);
    // the merged record keeps the row's own goods lines
    if (firstButtons) expect(rowOf('DH202403010001').textContent).toContain('轻羚膳');
  });
});

describe('cancel from the row', () => {
  // Confirms without choosing a reason, so the request is expected to carry the dialog's preset
  // one, 我不想买了.
  const cancel = async (number: string) => {
    fireEvent.click(within(rowOf(number)).getByText('取消订单'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
  };

  it.each<[string, ScreenParam<'b2bOrderList'>, string[]]>([
    ['on "待付款" the row leaves', { type: '待付款' }, ['待付款']],
    ['on "全部" it shows "已取消"', true, ['待付款', '已取消', '订货成功', '已取消']],
  ])('%s', async (_n, param, after) => {
    await open(param);
    await cancel('DH202403010002');
    await waitFor(() => expect(statuses()).toEqual(after));
    expect(sim.calls(CANCEL)[0].params).toMatchObject({ id: '5002', abolishMsg: '我不想买了' });
    // Looks at the simulator's own record too. The screen writes "已取消" into the row itself without
    // reading the list again, so the row's text alone would not prove that the order was
    // cancelled.
    expect(memberOrders(sim, 1001).b2b.find((o) => o.id === 5002)?.status).toBe('已取消');
  });

  it('a refused cancel alerts and keeps the row', async () => {
    await open();
    // The refusal has to stop the flow before `afterCancel`, which would mark the row as cancelled
    // whatever the server holds.
    sim.addRule({ path: CANCEL, reply: fail('订单已关闭') });
    await cancel('DH202403010001');
    await waitFor(() => expect(Alert.current()?.message).toBe('订单已关闭'));
    expect(statuses()[0]).toBe('待付款');
  });
});

describe('pay from the row', () => {
  // Entering the whole password sends the payment; no further button is tapped. The default
  // password is one the simulator accepts, and the failure test passes another.
  const pay = async (number: string, password = '666666') => {
    fireEvent.click(within(rowOf(number)).getByText('去付款'));
    fireEvent.click(await screen.findByTestId('pay-confirm'));
    await act(async () => {
      fireEvent.change(screen.getByTestId('password-dots-input'), { target: { value: password } });
    });
  };

  it("asks for what the detail asks for: the row's orderTotalPrice, else its totalPrice", async () => {
    // 75 wins over 80 when both are there, 80 is used alone, and `null` gives 0, which is the case
    // before any row was tapped for payment.
    expect([
      payAmount({ orderTotalPrice: 75, totalPrice: 80 }),
      payAmount({ totalPrice: 80 }),
      payAmount(null),
    ]).toEqual([75, 80, 0]);
    // Changed before `open`, so the first load already brings the 75 that the overlay must show.
    memberOrders(sim, 1001).b2b[0].amount = 75;
    await open({ type: '待付款' });
    fireEvent.click(within(rowOf('DH202403010001')).getByText('去付款'));
    await waitFor(() => expect(screen.getByTestId('pay-amount').textContent).toBe('75.00元'));
  });

  it('paid on "待付款": the row stays as "订货成功" without buttons; nothing in safe stock shows nothing', async () => {
    const { navigator } = await open({ type: '待付款' });
    await pay('DH202403010001');
    // Only a cancelled row leaves the unpaid tab; a paid one changes in place, so both rows
    // remain.
    await waitFor(() => expect(statuses()).toEqual(['订货成功', '待付款']));
    expect(buttons(rowOf('DH202403010001'))).toEqual(['查看详情']);
    expect(sim.calls(PAY)[0].params).toMatchObject({ id: '5001' });
    await waitFor(() => expect(sim.calls(SAFE_STOCK)).toHaveLength(1));
    // The lookup has been sent but its answer may still be on the way. Without this pause the "not
    // called" check could pass before a wrong push happens.
    await wait(30);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The screen pushes the notice only for a count above 0, so 4 boxes show it and 0 boxes don't.
  it.each<[string, number, boolean]>([
    ['boxes deducted by this payment: the deduction notice', 4, true],
    ['a newest record of 0 boxes: nothing', 0, false],
  ])('%s, for a grade-3 dealer too', async (_n, boxes, notice) => {
    // The two `paymentCount` fields differ: the record's own becomes `currentPaymentCount` in the
    // notice, while the outer 12 is passed on as `paymentCount`. The far-off time places the
    // record after the payment made in this test.
    sim.addRule({
      path: SAFE_STOCK,
      reply: ok({
        items: [
          {
            status: '已确认',
            productName: '轻羚膳',
            paymentCount: boxes,
            paymentTime: '2999-01-01 00:00:00',
          },
        ],
        paymentCount: 12,
        secureCount: 20,
      }),
    });
    const { navigator } = await open();
    await pay('DH202403010001');
    await waitFor(() => expect(statuses()[0]).toBe('订货成功'));
    await waitFor(() => expect(sim.calls(SAFE_STOCK)).toHaveLength(1));
    await wait(30);
    if (notice)
      expect(navigator.push).toHaveBeenCalledWith({
        mySafeStockChange: {
          productName: '轻羚膳',
          currentPaymentCount: 4,
          paymentCount: 12,
          secureCount: 20,
        },
      });
    else expect(navigator.push).not.toHaveBeenCalled();
  });

  it('a failed payment keeps the row as it was', async () => {
    await open();
    // A wrong password: the success callback must not run, so the row keeps its status and can
    // still be cancelled or paid.
    await pay('DH202403010001', '111111');
    await waitFor(() => expect(Toast.history().at(-1)?.text).toMatch(/^付款失败：/));
    expect(statuses()[0]).toBe('待付款');
    expect(buttons(rowOf('DH202403010001'))).toEqual(['查看详情', '取消订单', '去付款']);
  });
});
