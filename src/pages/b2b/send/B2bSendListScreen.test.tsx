// The send order list against the in-process simulator: what each tab asks, the rows by status (a
// refund shown over the status, the buttons following the status), the row rule after the detail
// reports a change, a cancel and a freight payment from the row, tracking, and failures that keep
// the rows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { RouteParams, ScreenParam } from '@/core/navigator/types';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { memberOrders, memberStock } from '../../../../sim/routes/b2b';
import { B2bSendListScreen } from './B2bSendListScreen';

/**
 * The list, cancel and payment requests; the tests stub them or read their parameters from the
 * call log.
 */
const LIST = '/shipments/get';
const CANCEL = '/shipment/cancel';
const PAY = '/vela_payment/shipmentsAdd';

let sim: Sim;
// Runs before each test, so changes to the simulator's orders can be made ahead of the first list
// request.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Opens on 全部 by default and waits for at least one row, so the stubbed or stored data must yield
 * one, or the helper fails.
 */
async function open(param: ScreenParam<'b2bSendList'> = true) {
  const view = renderScreen(({ navigator }) => (
    <B2bSendListScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await screen.findAllByTestId('send-order-row');
  return view;
}

/**
 * Picks just the two filter parameters out of each list request. A filter that was not sent reads
 * as undefined.
 */
const asked = () =>
  sim.calls(LIST).map(({ params: { status, refundmentStatus } }) => ({ status, refundmentStatus }));
/**
 * Queried afresh on each use, since rows change and disappear; an empty list gives [] instead of
 * an error.
 */
const rows = () => screen.queryAllByTestId('send-order-row');
const statuses = () => rows().map((r) => within(r).getByTestId('send-order-status').textContent);
/**
 * Only these captions are compared, so any other button inside a row doesn't disturb the
 * expectations.
 */
const ACTIONS = ['查看物流', '查看详情', '取消订单', '付运费'];
const buttons = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => ACTIONS.includes(t));
/** The rows newest first: 7014 (refunded), 7013, 7012 (shipped), 7011 (waiting), 7010 (unpaid). */
const row = (i: number) => rows()[i];
/**
 * Real time inside act, so replies that come in during the pause are already rendered afterwards.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('tabs', () => {
  const FILTERED = { refundmentStatus: '已退款' };
  // The columns are the route parameter, the tab that must be marked, the filters of the single
  // request expected, and the number of rows.
  it.each<[string, ScreenParam<'b2bSendList'>, string, Record<string, string | undefined>, number]>([
    ['true: "全部", neither filter', true, '全部', { status: undefined, refundmentStatus: undefined }, 5],
    [
      '{type: "待付款"}: 未确认, refunds left out',
      { type: '待付款' },
      '待付款',
      { status: '未确认', ...FILTERED },
      1,
    ],
    ['{type: "全部"}', { type: '全部' }, '全部', { status: undefined, refundmentStatus: undefined }, 5],
  ])('opened with %s', async (_n, param, marked, filter, count) => {
    await open(param);
    expect(screen.getByTestId('tab-on').textContent).toBe(marked);
    expect(asked()).toEqual([filter]);
    expect(rows()).toHaveLength(count);
  });

  it('each tab asks with its status word and the refund filter, "全部" with neither', async () => {
    await open();
    // Ends on 全部, which was also the opening tab, so five requests are expected from four clicks.
    for (const tab of ['待付款', '待发货', '已发货', '全部']) {
      fireEvent.click(screen.getByLabelText(tab));
      // Lets each tab's reply arrive before the next click, so no click falls into a running load.
      await wait(150);
    }
    expect(asked()).toEqual([
      { status: undefined, refundmentStatus: undefined },
      { status: '未确认', refundmentStatus: '已退款' },
      { status: '已确认', refundmentStatus: '已退款' },
      { status: '已完成', refundmentStatus: '已退款' },
      { status: undefined, refundmentStatus: undefined },
    ]);
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  it('a failed load toasts and keeps the rows', async () => {
    await open();
    // Added after opening, so the first load succeeds and there are rows to keep. Afterwards the
    // five rows of 全部 are still there although 待付款 was pressed.
    sim.addRule({ path: LIST, reply: fail('发货服务繁忙') });
    fireEvent.click(screen.getByLabelText('待付款'));
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('发货服务繁忙'));
    expect(rows()).toHaveLength(5);
  });
});

describe('rows', () => {
  it('show "已退款" over the status, and the buttons of the status and the tracking number', async () => {
    await open();
    // The order of this list fixes the indexes used below: 0 is the refunded order, 2 the shipped
    // one with tracking, 3 the waiting one, 4 the unpaid one.
    expect(statuses()).toEqual(['已退款', '已发货', '已发货', '待发货', '待付款']);
    expect(buttons(row(0))).toEqual(['查看详情']);
    expect(buttons(row(2))).toEqual(['查看物流', '查看详情']);
    expect(buttons(row(3))).toEqual(['查看详情']);
    expect(buttons(row(4))).toEqual(['查看详情', '取消订单', '付运费']);
    // Anchored at the start, so the receiver and then the status must be the first texts of the
    // row.
    expect(row(4).textContent).toMatch(/^收货人：张三待付款/);
    // The row prints the freight as sent, 12.5 and not 12.50; the shipped order with a freight of
    // 0 is labelled 包邮.
    expect(row(4).textContent).toContain('共 2 件商品，快递：￥12.5');
    expect(row(2).textContent).toContain('共 5 件商品，包邮：￥0');
  });

  it('a refunded order whose freight the service still calls unpaid keeps its payment buttons', async () => {
    const order = memberOrders(sim, 1001).send.find((o) => o.id === 7010)!;
    // Only the refund fields change and the payment status stays, which separates the two rules:
    // the label follows the refund, the buttons the status.
    Object.assign(order, { refundmentStatus: '已退款', refundmentMsg: '运费已退回' });
    await open();
    expect(statuses()[4]).toBe('已退款');
    expect(buttons(row(4))).toEqual(['查看详情', '取消订单', '付运费']);
  });

  it('four goods lines show three until "查看更多"', async () => {
    await open();
    // The order has four goods lines, one more than the collapsed row shows, so the button has
    // something to reveal.
    expect(within(row(2)).getAllByTestId('send-goods-line')).toHaveLength(3);
    fireEvent.click(within(row(2)).getByTestId('send-goods-more'));
    expect(within(row(2)).getAllByTestId('send-goods-line')).toHaveLength(4);
  });

  it('"查看物流" opens the tracking of its carrier and number; a goods line opens the detail', async () => {
    const { navigator } = await open();
    fireEvent.click(within(row(2)).getByText('查看物流'));
    fireEvent.click(within(row(4)).getByText('轻羚膳'));
    // Both pushes are compared in order. The detail also receives a callback, the way it later
    // reports a change back to this list.
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual([
      { logistics: { logisticsName: '圆通速递', logisticsNo: 'YT7012000001' } },
      { b2bSendDetail: { id: 7010, afterChange: expect.any(Function) } },
    ]);
  });
});

describe('the row rule after the detail changed the order', () => {
  // The columns are the opening tab, the status the detail reports, and the statuses the list must
  // show afterwards; [] means the row has gone.
  it.each<[string, ScreenParam<'b2bSendList'>, string, string[]]>([
    ['cancelled on "待付款": the row leaves', { type: '待付款' }, '已取消', []],
    [
      'cancelled on "全部": updated in place',
      true,
      '已取消',
      ['已退款', '已发货', '已发货', '待发货', '已取消'],
    ],
    ['paid on "待付款": stays as "已支付"', { type: '待付款' }, '已支付', ['已支付']],
  ])('%s', async (_n, param, status, after) => {
    const { navigator } = await open(param);
    // The unpaid order is the last row on either tab: index 4 among the five of 全部, index 0 on
    // 待付款.
    const unpaid = rows().length - 1;
    fireEvent.click(within(row(unpaid)).getByText('查看详情'));
    const pushed = navigator.push.mock.calls[0][0] as { b2bSendDetail: RouteParams['b2bSendDetail'] };
    // Plays the detail's part by calling the callback that was pushed. The reported object holds
    // only id and status, so the goods lines can survive only if the list merges it into its own
    // row. The act is needed because the state changes outside a user event.
    act(() => pushed.b2bSendDetail.afterChange?.({ id: 7010, status }));
    expect(statuses()).toEqual(after);
    // When the row has left the tab there is nothing more to look at.
    if (after.length) {
      expect(buttons(row(after.length - 1))).toEqual(['查看详情']);
      // the row keeps its own goods lines
      expect(row(after.length - 1).textContent).toContain('轻羚膳');
    }
  });
});

describe('cancel from the row', () => {
  // Cancels the last row, the unpaid order in these tests, and accepts the preselected reason.
  const cancel = async () => {
    fireEvent.click(within(rows()[rows().length - 1]).getByText('取消订单'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
  };

  it.each<[string, ScreenParam<'b2bSendList'>, string[]]>([
    ['on "待付款" the row leaves', { type: '待付款' }, []],
    ['on "全部" it shows "已取消"', true, ['已退款', '已发货', '已发货', '待发货', '已取消']],
  ])('%s; the units go back to the stock', async (_n, param, after) => {
    await open(param);
    await cancel();
    await waitFor(() => expect(statuses()).toEqual(after));
    expect(sim.calls(CANCEL)[0].params).toMatchObject({ id: '7010', abolishMsg: '我不想买了' });
    // Read from the simulator's stock rather than the screen, which shows that the cancel took
    // effect there and not just in the row.
    expect(memberStock(sim, 1001).find((l) => l.productId === 18)?.count).toBe(14);
  });

  it('a refused cancel alerts and keeps the row', async () => {
    await open();
    // The rule must be in place before the cancel is confirmed; the row then has to keep its
    // status, as the list changes only after an accepted cancel.
    sim.addRule({ path: CANCEL, reply: fail('订单已关闭') });
    await cancel();
    await waitFor(() => expect(Alert.current()?.message).toBe('订单已关闭'));
    expect(statuses()[4]).toBe('待付款');
  });
});

describe('paying the freight from the row', () => {
  // Goes through the whole payment of the last row. The password is a parameter, so the same steps
  // serve both the accepted and the refused payment.
  const payRow = async (password: string) => {
    fireEvent.click(within(row(rows().length - 1)).getByText('付运费'));
    fireEvent.click(await screen.findByTestId('pay-confirm'));
    const input = screen.getByTestId('password-dots-input');
    await act(async () => {
      fireEvent.change(input, { target: { value: password } });
    });
  };

  it('asks for its freight; once paid the row is "已支付" without buttons and the paid page opens', async () => {
    const { navigator } = await open({ type: '待付款' });
    fireEvent.click(within(row(0)).getByText('付运费'));
    // The overlay shows two decimals, 12.50, for the same freight that the row prints as 12.5.
    await waitFor(() => expect(screen.getByTestId('pay-amount').textContent).toBe('12.50元'));
    // The first opening only checks the amount. It is closed again because payRow starts from the
    // row's own button.
    fireEvent.click(screen.getByTestId('pay-close'));
    await payRow('666666');
    await waitFor(() => expect(statuses()).toEqual(['已支付']));
    expect(buttons(row(0))).toEqual(['查看详情']);
    expect(sim.calls(PAY)[0].params).toMatchObject({ id: '7010' });
    // The list uses push, so it stays beneath the paid page; the detail replaces itself instead.
    expect(navigator.push).toHaveBeenCalledWith({ sendStep3: { postFee: 12.5, orderId: 7010 } });
  });

  it('a failed payment keeps the row as it was', async () => {
    const { navigator } = await open();
    await payRow('111111');
    // Waiting for the failure message ensures that the attempt is over before the row and the
    // navigator are checked.
    await waitFor(() => expect(Toast.history().at(-1)?.text).toMatch(/^付款失败：/));
    expect(statuses()[4]).toBe('待付款');
    expect(buttons(row(4))).toEqual(['查看详情', '取消订单', '付运费']);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('a list row that the service sends oddly', () => {
  it('shows what it can: a status it does not know, no goods lines', async () => {
    // The entry 'x' is no record and must be dropped, although totalCount says 2. In the other one
    // the receiver is a number and the freight is text, and both still have to be printed: 7 and
    // ￥8. The missing delivery kind leaves nothing before its colon.
    sim.addRule({
      path: LIST,
      reply: ok({ items: [{ id: 1, status: '已拒收', receiveName: 7, postFee: '8' }, 'x'], totalCount: 2 }),
    });
    await open();
    expect(statuses()).toEqual(['已拒收']);
    expect(row(0).textContent).toContain('收货人：7');
    expect(row(0).textContent).toContain('共 0 件商品，：￥8');
  });
});
