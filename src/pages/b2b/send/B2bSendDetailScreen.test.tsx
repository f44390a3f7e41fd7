// The send order detail against the in-process simulator: what the shown status decides (the
// banner's second line, the carrier, the tracking row, the time rows, the bar), the two follow-up
// lookups side by side with their failures silent, and a cancel or payment made here, reported to
// the list that opened it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { memberOrders } from '../../../../sim/routes/b2b';
import { B2bSendDetailScreen } from './B2bSendDetailScreen';
import type { SendOrder } from './types';

/**
 * The order itself and its two follow-up lookups. The tests use these paths both to stub replies
 * and to count requests.
 */
const DETAIL = '/shipment/get';
const TRACKING = '/logistics/get';
const ADVANCE = '/quota_advance/get';

let sim: Sim;
// The simulator is taken and the member logged in before each test, so a test can still change an
// order or add a rule before it opens the screen.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Resolves once the banner is there, which means the order has arrived; the follow-up lookups may
 * still be running. A test whose order load fails can't use this helper, as the banner would not
 * come.
 */
async function open(id: number, afterChange?: (order: SendOrder) => void) {
  const view = renderScreen(({ navigator }) => (
    <B2bSendDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id, afterChange }} />
  ));
  await screen.findByTestId('order-status-banner');
  return view;
}

/**
 * textContent joins the pieces without a separator, so status, second line and carrier lines read
 * as one string, such as 待付款共2件商品.
 */
const banner = () => screen.getByTestId('order-status-banner').textContent;
/**
 * Reduces the time rows to their labels by cutting at the full-width colon: "预计发货时间： 2024-03-09
 * 18:00:00" gives 预计发货时间. The ordinary colons inside the time don't split.
 */
const times = () =>
  within(screen.getByTestId('send-detail-times'))
    .queryAllByText(/：/)
    .map((t) => t.textContent?.split('：')[0]);
/**
 * Lets real time pass inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('what the status decides', () => {
  // The columns are the order id, the full banner text, the tracking text (null when there must be
  // no tracking row), the labels of the time rows in order, and whether the bottom bar shows.
  it.each<[string, number, string, string | null, string[], boolean]>([
    ['unpaid', 7010, '待付款共2件商品', null, ['下单时间'], true],
    ['waiting for shipping', 7011, '待发货共4件商品', null, ['下单时间', '付款时间', '预计发货时间'], false],
    [
      'shipped with tracking',
      7012,
      '已发货共5件商品快递公司：圆通速递快递单号：YT7012000001',
      '【宁波市】快件已到达 宁波鄞州网点，正在派送2024-03-08 09:30:00',
      ['下单时间', '付款时间'],
      false,
    ],
    [
      'shipped, the carrier knows nothing yet',
      7013,
      '已发货共2件商品快递公司：中通快递快递单号：ZT7013000001',
      '暂时没有物流信息',
      ['下单时间', '付款时间'],
      false,
    ],
    [
      'refunded',
      7014,
      '已退款（退款原因：仓库缺货，运费已退回）',
      null,
      ['下单时间', '付款时间', '退款时间'],
      false,
    ],
  ])('%s (%i)', async (_n, id, text, tracking, rows, bar) => {
    await open(id);
    // Needs waiting because the expected shipping time of 7011 comes from a second request, after
    // the banner is already up.
    await waitFor(() => expect(times()).toEqual(rows));
    expect(banner()).toBe(text);
    // The row first shows the "no information" text and changes when the lookup answers, so the
    // real step has to be waited for.
    if (tracking) await waitFor(() => expect(screen.getByTestId('send-tracking').textContent).toBe(tracking));
    else expect(screen.queryByTestId('send-tracking')).toBeNull();
    expect(screen.queryByTestId('send-detail-bar') !== null).toBe(bar);
  });

  it('a cancelled order: the reason and its time, no bar', async () => {
    // The order is changed in the simulator's own data before opening, so the first reply already
    // carries the cancellation.
    const order = memberOrders(sim, 1001).send.find((o) => o.id === 7010)!;
    Object.assign(order, { status: '已取消', abolishMsg: '我拍错了', abolishTime: '2024-03-07 12:00:00' });
    await open(7010);
    expect(banner()).toBe('已取消（取消理由：我拍错了）');
    await waitFor(() => expect(times()).toEqual(['下单时间', '取消时间']));
    expect(screen.queryByTestId('send-detail-bar')).toBeNull();
  });

  it('the tracking row of a shipped order opens the tracking, also without steps', async () => {
    const { navigator } = await open(7013);
    // The pressed text is the placeholder, yet the pushed carrier and number are complete: they
    // come from the order, not from the lookup that returned no steps.
    fireEvent.click(await screen.findByText('暂时没有物流信息'));
    expect(navigator.push).toHaveBeenCalledWith({
      logistics: { logisticsName: '中通快递', logisticsNo: 'ZT7013000001' },
    });
  });

  it('the receiver without postcode or message leaves both out; the freight as sent', async () => {
    await open(7013);
    const card = () => screen.getByTestId('receiver-card').textContent ?? '';
    expect(card()).not.toContain('邮编');
    expect(card()).not.toContain('买家留言');
    // The detail prints the fee without formatting, so 12 stays 12 and doesn't become 12.00.
    expect(screen.getByTestId('send-detail-fee').textContent).toBe('运费：12元');
  });

  it('with a postcode and a message shows both', async () => {
    await open(7011);
    const card = screen.getByTestId('receiver-card').textContent ?? '';
    expect(card).toContain('邮编 315100');
    expect(card).toContain('买家留言请尽快发货');
  });
});

describe('the follow-up lookups', () => {
  // Adds a carrier and a number to the waiting order, so that one order meets the conditions of
  // both lookups.
  const shippedWaiting = () => {
    const order = memberOrders(sim, 1001).send.find((o) => o.id === 7011)!;
    Object.assign(order, { logisticsName: '圆通速递', logisticsNo: 'YT7012000001' });
  };

  it('run side by side after the order arrived', async () => {
    shippedWaiting();
    // Both replies are held back for the same time, so neither lookup can finish before the other
    // should have started.
    sim.addRule({ path: TRACKING, delayMs: 40 });
    sim.addRule({ path: ADVANCE, delayMs: 40 });
    await open(7011);
    await waitFor(() => expect(sim.calls(ADVANCE)).toHaveLength(1));
    // Checked without waiting: if the tracking request only followed the other reply, or the other
    // way round, the counts would not both be one at this point.
    expect(sim.calls(TRACKING)).toHaveLength(1);
    // Proves that the reply with the expected time was still pending when the two requests were
    // counted.
    expect(screen.queryByText(/预计发货时间/)).toBeNull();
    await screen.findByText(/预计发货时间： 2024-03-09 18:00:00/);
  });

  it('fail silently: no alert, "暂时没有物流信息", no expected time', async () => {
    shippedWaiting();
    sim.addRule({ path: TRACKING, reply: fail('物流单号不存在') });
    sim.addRule({ path: ADVANCE, reply: fail('服务繁忙') });
    await open(7011);
    await waitFor(() => expect(sim.calls(ADVANCE)).toHaveLength(1));
    // The request being logged doesn't mean its failure has reached the screen. Without this pause
    // the missing alert would prove nothing.
    await wait(30);
    expect(Alert.current()).toBeNull();
    expect(screen.getByText('暂时没有物流信息')).toBeTruthy();
    expect(times()).toEqual(['下单时间', '付款时间']);
  });

  it('are not asked for an unpaid order', async () => {
    await open(7010);
    // There is no event to wait for when a request must not happen, so the test gives it a fixed
    // time in which it could have been sent.
    await wait(30);
    expect(sim.calls(TRACKING)).toEqual([]);
    expect(sim.calls(ADVANCE)).toEqual([]);
  });

  it('a failed order load alerts and shows nothing of an order', async () => {
    // Renders by hand instead of through open, which would wait for a banner that a failed load
    // doesn't bring.
    sim.addRule({ path: DETAIL, reply: fail('暂无详情') });
    renderScreen(({ navigator }) => (
      <B2bSendDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id: 7010 }} />
    ));
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
  });
});

describe('changes made here', () => {
  it('a cancel shows "已取消" with the reason and its time at once and tells the list', async () => {
    const afterChange = vi.fn();
    await open(7010, afterChange);
    fireEvent.click(screen.getByText('取消订单'));
    // The dialog is confirmed without choosing a reason, so the preselected one, 我不想买了, is what
    // the banner and the report must contain.
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(banner()).toBe('已取消（取消理由：我不想买了）'));
    expect(times()).toEqual(['下单时间', '取消时间']);
    expect(screen.queryByTestId('send-detail-bar')).toBeNull();
    expect(afterChange).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7010, status: '已取消', abolishMsg: '我不想买了' }),
    );
    // Still one detail request: the screen changes its own copy of the order and doesn't load it
    // again.
    expect(sim.calls(DETAIL)).toHaveLength(1);
  });

  it('a payment tells the list "已支付", then the paid page takes the place of the detail', async () => {
    const afterChange = vi.fn();
    const { navigator } = await open(7010, afterChange);
    fireEvent.click(screen.getByText('去付款'));
    fireEvent.click(await screen.findByTestId('pay-confirm'));
    const input = screen.getByTestId('password-dots-input');
    // The asynchronous act also flushes the promises that the completed password sets off; no
    // further button is pressed to submit it.
    await act(async () => {
      fireEvent.change(input, { target: { value: '666666' } });
    });
    await waitFor(() =>
      expect(navigator.replace).toHaveBeenCalledWith({ sendStep3: { postFee: 12.5, orderId: 7010 } }),
    );
    expect(afterChange).toHaveBeenCalledWith(expect.objectContaining({ id: 7010, status: '已支付' }));
    // The mocks share one running call counter, so comparing the two numbers shows that the list
    // heard of the payment before the page was replaced.
    expect(afterChange.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.replace.mock.invocationCallOrder[0],
    );
  });

  it('a refused payment keeps the detail and tells nobody', async () => {
    const afterChange = vi.fn();
    const { navigator } = await open(7010, afterChange);
    sim.addRule({ path: '/vela_payment/shipmentsAdd', reply: fail('余额不足') });
    fireEvent.click(screen.getByText('去付款'));
    fireEvent.click(await screen.findByTestId('pay-confirm'));
    const input = screen.getByTestId('password-dots-input');
    await act(async () => {
      fireEvent.change(input, { target: { value: '666666' } });
    });
    // Waits until the overlay shows this part again, so the refusal has been dealt with before the
    // checks that nothing was reported or replaced.
    await waitFor(() => expect(screen.getByTestId('pay-init')).toBeTruthy());
    expect(afterChange).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(banner()).toBe('待付款共2件商品');
  });

  it('a shipped order opened without a list: nothing to report to', async () => {
    // The reply has no tracking number, so no lookup is made and the row falls back to its
    // placeholder; the empty items give 共0件商品.
    sim.addRule({
      path: DETAIL,
      reply: ok({ id: 9, status: '已发货', shippingStatus: '已发货', items: [] }),
    });
    await open(9);
    expect(banner()).toBe('已发货共0件商品');
    expect(screen.getByText('暂时没有物流信息')).toBeTruthy();
  });
});
