// The partner order list against the in-process simulator: the tab a param opens and what each tab
// asks, the replenishment rows and their count, the strip with "全部补货", what "查看详情" does per
// tab, and a cancel with the partner reasons that leaves the row "已取消".
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { replenishments } from '../../../../sim/routes/partnerOrders';
import { B2bPartnerOrderListScreen } from './B2bPartnerOrderListScreen';

/**
 * Note the double s: this is the list of orders, while the detail screen loads one order from
 * /orders/get.
 */
const ORDERS = '/orderss/get';
const WAITING = '/orders_clearings/get';
const SUPPLY = '/orders_clearings/onClick';
const REDIRECT = '/goods_inventory/redirectGet';
const CANCEL = '/orders/cancel';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The default param opens "全部". The wait needs at least one row, so an empty first page cannot be
 * tested through this; the strip test reaches its empty page by changing tabs instead.
 */
async function open(param: ScreenParam<'b2bPartnerOrderList'> = true) {
  const view = renderScreen(({ navigator }) => (
    <B2bPartnerOrderListScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await screen.findAllByTestId('partner-order-row');
  return view;
}

/**
 * The query form gives an empty array when there are no rows, so it can be polled while a page is
 * being replaced.
 */
const rows = () => screen.queryAllByTestId('partner-order-row');
/**
 * A row is labelled by its number, or by its order code where it has no number: "订单HB202403020001"
 * but "订单5202".
 */
const rowOf = (key: string) => screen.getByLabelText(`订单${key}`);
const statuses = () => rows().map((r) => within(r).getByTestId('partner-order-status').textContent);
const tapTab = (text: string) => fireEvent.click(screen.getByLabelText(text));
/**
 * A real pause inside act, for checks that something did not happen, where there is no event to
 * wait for.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** What each list request asked besides paging. */
const asked = () =>
  sim
    .calls(ORDERS)
    .concat(sim.calls(WAITING))
    .sort((a, b) => a.time - b.time)
    .map(({ path, params: { pageNo: _p, pageSize: _s, token: _t, ...rest } }) => [path, rest]);

describe('tabs', () => {
  // Only 2, as number or text, opens the replenishments, and that list asks nothing besides
  // paging. The orders are asked by the dealer's id. Comparing all calls also proves that no other
  // tab was loaded on the way.
  it.each<[string, ScreenParam<'b2bPartnerOrderList'>, string, unknown[]]>([
    ['2', 2, '待补单', [[WAITING, {}]]],
    ['"2"', '2', '待补单', [[WAITING, {}]]],
    ['1', 1, '全部', [[ORDERS, { maichuuserId: '1001' }]]],
    ['true', true, '全部', [[ORDERS, { maichuuserId: '1001' }]]],
  ])('param %s opens on %s', async (_n, param, marked, calls) => {
    await open(param);
    expect(screen.getByTestId('tab-on').textContent).toBe(marked);
    expect(asked()).toEqual(calls);
  });

  // The status asked is not the one shown: "待付款" asks for "未确认", and "已付款" asks for "已完成" while
  // its rows read "订货成功".
  it.each([
    ['待付款', { maichuuserId: '1001', status: '未确认' }, ['待付款']],
    [
      '已付款',
      { maichuuserId: '1001', status: '已完成' },
      ['订货成功', '订货成功', '订货成功', '订货成功', '订货成功', '订货成功'],
    ],
  ])('the tab %s asks %o', async (tab, params, shown) => {
    await open();
    tapTab(tab);
    await waitFor(() => expect(statuses()).toEqual(shown));
    // The last request is taken because open() has already loaded "全部".
    expect(asked().at(-1)).toEqual([ORDERS, params]);
  });

  it('a press on the selected tab loads its first page again', async () => {
    await open(2);
    tapTab('待补单');
    await waitFor(() => expect(sim.calls(WAITING)).toHaveLength(2));
    // Still 4 rows and not 8: the fresh first page replaces the old rows instead of being added
    // below them.
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});

describe('replenishments', () => {
  it('show "待补单", the lines beyond what waits priced as ordered, and their sum', async () => {
    // all of this one's units wait
    replenishments(sim).find((r) => r.ordersCode === 5206)!.lines[0].repairCount = 12;
    await open(2);
    expect(statuses()).toEqual(['待补单', '待补单', '待补单', '待补单']);
    const first = rowOf('5202');
    // 纤体茶 waits whole (4 − 4); 轻羚膳 5 − 3, 补水面膜 10 − 2, 美妆蛋 12 − 8 and 鱼油 2 − 0 are kept
    expect(within(first).getAllByTestId('order-goods-line')).toHaveLength(3);
    // The card shows three lines at first; this brings out the fourth kept line.
    fireEvent.click(within(first).getByText('查看更多'));
    expect(
      within(first)
        .getAllByTestId('order-goods-line')
        .map((l) => l.textContent),
    ).toEqual([
      expect.stringMatching(/轻羚膳.*x2$/),
      expect.stringMatching(/补水面膜.*x8$/),
      expect.stringMatching(/美妆蛋.*x4$/),
      expect.stringMatching(/鱼油.*x2$/),
    ]);
    // The units kept, 2 + 8 + 4 + 2 = 16, and not the units ordered.
    expect(first.textContent).toContain('共 16 件商品');
    expect(first.textContent).toContain('订货人：周八');
    // a row whose lines all wait shows none and the count 0
    expect(within(rowOf('5206')).queryAllByTestId('order-goods-line')).toHaveLength(0);
    expect(rowOf('5206').textContent).toContain('共 0 件商品');
    // The dealer cannot cancel from a replenishment row, whatever its status.
    expect(within(first).queryByText('取消订单')).toBeNull();
  });

  it('the strip shows after a page with rows, hides on every tab change, and not for an empty page', async () => {
    await open(2);
    expect(screen.getByText('商品进货均价低于下级进货价，方可盈利。')).toBeTruthy();
    tapTab('全部');
    // Checked without waiting: the strip has to go with the tap itself, not when the new page
    // arrives.
    expect(screen.queryByTestId('supply-all-strip')).toBeNull();
    // Leaves the page of "全部" time to come in before the next tab change.
    await wait(150);
    // Added only now, so the first replenishment page had rows and showed the strip, while the
    // second load finds none.
    sim.addRule({
      path: WAITING,
      reply: { error_code: 1, message: '成功', data: { items: [], totalCount: 0 } },
    });
    tapTab('待补单');
    await waitFor(() => expect(sim.calls(WAITING)).toHaveLength(2));
    // The call is recorded before its reply is handled; the pause lets a strip that wrongly shows
    // appear.
    await wait(30);
    expect(screen.queryByTestId('supply-all-strip')).toBeNull();
  });

  it('"全部补货" asks once however often tapped, then opens the purchase cart', async () => {
    // The delay keeps the first request on its way while the second tap lands.
    sim.addRule({ path: SUPPLY, delayMs: 50 });
    const { navigator } = await open(2);
    fireEvent.click(screen.getByText('全部补货'));
    fireEvent.click(screen.getByText('全部补货'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // One call for two taps, and without an order code, which is how every waiting replenishment
    // is meant.
    expect(sim.calls(SUPPLY).map((c) => c.params.ordersCode)).toEqual([undefined]);
  });

  it('"全部补货" refused alerts the text', async () => {
    sim.addRule({ path: SUPPLY, reply: fail('暂无可补货的商品') });
    const { navigator } = await open(2);
    fireEvent.click(screen.getByText('全部补货'));
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无可补货的商品'));
    // The cart opens only after a successful reply, so a refusal leaves the dealer on the list.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('查看详情', () => {
  it('on 待补单 opens the replenishment by its code without a request', async () => {
    const { navigator } = await open(2);
    fireEvent.click(within(rowOf('5202')).getByText('查看详情'));
    expect(navigator.push).toHaveBeenCalledWith({ b2bPartnerOrderClearingDetail: { id: 5202 } });
    // A redirect would be sent right after the tap; the pause gives it the chance to show up in
    // the calls.
    await wait(30);
    expect(sim.calls(REDIRECT)).toHaveLength(0);
  });

  it('elsewhere runs the redirect with "请求中", once, and opens what the number is', async () => {
    // long enough that the second tap lands while the first is on its way, however slow a tap is drawn
    sim.addRule({ path: REDIRECT, delayMs: 600 });
    const { navigator } = await open(1);
    // Looked up anew at each use and by either caption, since the caption changes while the
    // redirect runs.
    const button = () => within(rowOf('HB202403020001')).getByRole('button', { name: /查看详情|请求中/ });
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('请求中'));
    fireEvent.click(button());
    // The row is known by its number; the id 5101 comes out of the redirect.
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bPartnerOrderDetail: { id: 5101 } }));
    expect(sim.calls(REDIRECT)).toHaveLength(1);
    // The busy mark is cleared after success too, so the row can be opened again on coming back.
    await waitFor(() => expect(button().textContent).toBe('查看详情'));
  });

  it('a failed redirect ends the spinner and shows nothing', async () => {
    sim.addRule({ path: REDIRECT, reply: fail('未找到该单号的记录') });
    const { navigator } = await open(1);
    fireEvent.click(within(rowOf('HB202403020011')).getByText('查看详情'));
    // Waits for the request first, then a little longer for its failure to be handled; only then
    // do the missing alert and push mean anything.
    await waitFor(() => expect(sim.calls(REDIRECT)).toHaveLength(1));
    await wait(30);
    expect(Alert.current()).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(within(rowOf('HB202403020011')).getByText('查看详情')).toBeTruthy();
  });
});

describe('cancelling', () => {
  // Under "待付款" the row no longer fits its tab once cancelled, yet it has to stay: it is changed
  // in place and the list is not loaded again.
  it.each([
    ['全部', true as const],
    ['待付款', true as const],
  ])('on %s the row stays as "已取消" without its button', async (tab) => {
    await open();
    if (tab !== '全部') {
      tapTab(tab);
      // The same row is also listed under "全部", so its presence does not prove the tab has
      // changed; the single row does.
      await waitFor(() => expect(rows()).toHaveLength(1));
    }
    fireEvent.click(within(rowOf('HB202403020001')).getByText('取消订单'));
    expect(await screen.findByText('合作伙伴不想买了')).toBeTruthy();
    expect(screen.getByText('合作伙伴拍错了')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() =>
      expect(within(rowOf('HB202403020001')).getByTestId('partner-order-status').textContent).toBe('已取消'),
    );
    expect(within(rowOf('HB202403020001')).queryByText('取消订单')).toBeNull();
    // The cancel goes by the order code, not by the number in the row's label, and carries the
    // preselected reason.
    expect(sim.calls(CANCEL)[0].params).toMatchObject({ id: '5101', abolishMsg: '合作伙伴不想买了' });
  });
});
