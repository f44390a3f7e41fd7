// The partner order detail against the in-process simulator: its rows by the order's state, the
// partner's phone, the cancel with the partner reasons that turns this screen only, and the call.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { openedUrls } from '@/platform/openUrl';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { partnerOrders } from '../../../../sim/routes/partnerOrders';
import { B2bPartnerOrderDetailScreen } from './B2bPartnerOrderDetailScreen';

const DETAIL = '/orders/get';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Waits for the banner, which is drawn only once an order with a status is in, so a test whose
 * load fails has to render by itself.
 */
async function open(id: number) {
  const view = renderScreen(({ navigator }) => (
    <B2bPartnerOrderDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id }} />
  ));
  await screen.findByTestId('order-status-banner');
  return view;
}
const times = () => screen.getByTestId('partner-order-times').textContent ?? '';
const banner = () => screen.getByTestId('order-status-banner').textContent ?? '';

describe('rows by state', () => {
  // One order per state: 5101 is unpaid and has the cancel bar, 5111 is paid and shows its payment
  // time, 5103 is cancelled and its banner carries the reason in place of count and total.
  it.each([
    // id, banner, shown, not shown, cancel bar
    [
      5101,
      '共2件商品 订货总价：￥160.00',
      ['订货人： 周八（TEL:138-0000-0004）', '下单时间'],
      ['付款时间', '取消时间'],
      true,
    ],
    [5111, '共5件商品 订货总价：￥296.00', ['付款时间： 2024-03-02 10:05:30'], ['取消时间'], false],
    [5103, '（取消理由：合作伙伴拍错了）', ['取消时间： 2024-03-01 18:20:00'], ['付款时间'], false],
  ])('order %s', async (id, line, shown, hidden, bar) => {
    await open(id);
    expect(banner()).toContain(line);
    for (const text of shown) expect(times()).toContain(text);
    for (const text of hidden) expect(times()).not.toContain(text);
    // The query gives the element or null; !! makes it a boolean to compare with the column.
    expect(!!screen.queryByTestId('order-action-bar')).toBe(bar);
  });

  it('shows no payment time unless paid, even when one is set; no call link without a phone; no lines as none', async () => {
    const o = partnerOrders(sim).find((x) => x.id === 5101)!;
    o.paymentTime = '2024-03-02 11:00:00';
    // The reply sets a payment time beside the status "未支付", so the row has to go by the state and
    // not by the time being there. It also leaves out phone and items, for the two checks after
    // it.
    sim.addRule({
      path: DETAIL,
      reply: {
        error_code: 1,
        message: '成功',
        data: {
          ordersCode: 5101,
          status: '待付款',
          paymentStatus: '未支付',
          paymentTime: '2024-03-02 11:00:00',
        },
      },
    });
    await open(5101);
    expect(times()).not.toContain('付款时间');
    expect(screen.queryByText('联系上阶')).toBeNull();
    // Missing items are read as an empty list, which counts 0 instead of throwing.
    expect(banner()).toContain('共0件商品');
  });

  it('"联系上阶" dials the number', async () => {
    await open(5111);
    fireEvent.click(screen.getByRole('button', { name: '联系上阶' }));
    // The link takes the bare digits, unlike the buyer's phone in the times, which is grouped as
    // 138-0000-0004.
    await waitFor(() => expect(openedUrls()).toContain('tel:13800000001'));
  });

  it('a failed load alerts the text', async () => {
    sim.addRule({ path: DETAIL, reply: fail('暂无详情') });
    // Rendered without open(), whose wait for the banner would time out: a failed load leaves no
    // order to draw.
    renderScreen(({ navigator }) => (
      <B2bPartnerOrderDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id: 5101 }} />
    ));
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
  });
});

describe('cancelling', () => {
  it('with a partner reason turns the screen into the cancelled order, the bar gone', async () => {
    await open(5101);
    fireEvent.click(screen.getByText('取消订单'));
    const dialog = await screen.findByRole('alert');
    expect(within(dialog).getByText('合作伙伴拍错了')).toBeTruthy();
    // No reason is tapped first, so what is sent is the one the dialog has preselected,
    // "合作伙伴不想买了", and not the other one it offers.
    fireEvent.click(within(dialog).getByTestId('dialog-yes'));
    await waitFor(() => expect(banner()).toContain('（取消理由：合作伙伴不想买了）'));
    // Matched by its shape because the time is taken at the moment of the cancel and differs on
    // every run.
    expect(times()).toMatch(/取消时间： \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    expect(sim.calls('/orders/cancel')[0].params).toMatchObject({
      id: '5101',
      abolishMsg: '合作伙伴不想买了',
    });
    // one load: the screen changed by itself
    expect(sim.calls(DETAIL)).toHaveLength(1);
  });
});
