// The seller's cloud-mall order list against the in-process simulator: the first tab by param and
// the request of each tab, the replenishment rows and the "全部补货" bar, the row buttons, how
// "查看详情" opens an order, cancel on each kind of tab, replenishing with its outcomes, and a
// press on the current tab.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { B2cOrdersScreen } from './B2cOrdersScreen';

/**
 * Taken anew for each test. Rules added to it shape the replies, and its log is what the request
 * checks read.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * A fixed real-time pause for proving that nothing followed an action; where a change is expected,
 * the tests use waitFor instead.
 */
const settle = (ms = 150) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * The list has two sources: this path serves the order tabs, and CLEARING serves 待补单.
 */
const ORDERS = '/shop_orderss/get';
const CLEARING = '/ordersclearing3s/waitGet';

/**
 * Waits for the first row, so a test of an empty tab has to start on a page with rows and switch
 * over afterwards.
 */
async function mount(param: ScreenParam<'b2cOrders'> | Record<string, unknown> = { type: '全部' }) {
  const view = renderScreen(({ navigator }) => (
    <B2cOrdersScreen navigator={navigator} userInfo={DEMO_DEALER} param={param as ScreenParam<'b2cOrders'>} />
  ));
  await waitFor(() => expect(screen.queryAllByTestId('shop-order-row').length).toBeGreaterThan(0));
  return view;
}

/** The last list request: its path and parameters without the token. */
function lastRequest() {
  // Both paths are searched together in log order, since a tab change can move from one to the
  // other and the test must know which was asked last.
  const e = sim.log.filter((x) => x.path === ORDERS || x.path === CLEARING).at(-1)!;
  const { token: _t, ...params } = e.params;
  return { path: e.path, params };
}

const rows = () => screen.getAllByTestId('shop-order-row');
/**
 * The first match wins, so the text has to be particular to one row: a goods name, a buyer or a
 * status.
 */
const rowOf = (text: string) => rows().find((r) => r.textContent?.includes(text))!;
const tab = (text: string) => fireEvent.click(within(screen.getByTestId('tab-bar')).getByLabelText(text));
/**
 * Text values, because the simulator records the parameters as strings.
 */
const paging = { pageNo: '1', pageSize: '10' };

describe('tabs and requests', () => {
  // 待发货 is a tab of this screen, yet as a param it opens 全部, unlike in the buyer's list. The 待补单
  // request carries the paging alone, while the others name the seller in maichuuserId.
  it.each([
    [{ type: '待补单' }, '待补单', CLEARING, paging],
    [{ type: '待付款' }, '待付款', ORDERS, { ...paging, status: '未确认', maichuuserId: '1001' }],
    [{ type: '全部' }, '全部', ORDERS, { ...paging, maichuuserId: '1001' }],
    [{ type: '待发货' }, '全部', ORDERS, { ...paging, maichuuserId: '1001' }],
    [{}, '全部', ORDERS, { ...paging, maichuuserId: '1001' }],
  ])('the param %j opens %s', async (param, tabText, path, params) => {
    await mount(param);
    expect(screen.getByTestId('tab-on').textContent).toBe(tabText);
    expect(lastRequest()).toEqual({ path, params });
  });

  // Starts from 全部 so that each press is a real change of tab; a press on the current one would
  // send no request to look at.
  it.each([
    ['待补单', CLEARING, paging],
    ['待发货', ORDERS, { ...paging, status: '已确认', maichuuserId: '1001' }],
    ['已发货', ORDERS, { ...paging, status: '已完成', maichuuserId: '1001' }],
    ['待付款', ORDERS, { ...paging, status: '未确认', maichuuserId: '1001' }],
  ])('the tab %s asks %s with %j', async (text, path, params) => {
    await mount({ type: '全部' });
    tab(text);
    await waitFor(() => expect(lastRequest()).toEqual({ path, params }));
  });

  it('a press on the current tab keeps its rows and asks nothing', async () => {
    await mount({ type: '全部' });
    // Compared with a count taken before the press, after which settle gives a stray request time
    // to show up.
    const asked = sim.calls(ORDERS).length;
    tab('全部');
    await settle();
    expect(rows()).toHaveLength(5);
    expect(sim.calls(ORDERS)).toHaveLength(asked);
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
  });
});

describe('the 待补单 tab', () => {
  // Count and total refer to the units still to replenish: the single line shows x2, so the row
  // says 2 goods and ￥60.00. Such a row has no "补货" button of its own; replenishing is done from
  // the bar.
  it("shows 赵六's rows with the units still to replenish, the total in cents and the bar", async () => {
    await mount({ type: '待补单' });
    const first = rows()[0];
    expect(first.textContent).toContain('买家：赵六');
    expect(within(first).getByTestId('shop-order-status').textContent).toBe('待补单');
    expect(first.textContent).toContain('共 2 件商品，总价：');
    expect(within(first).getByTestId('shop-order-total').textContent).toBe('￥60.00');
    expect(within(first).getAllByTestId('b2c-order-goods-line')).toHaveLength(1);
    expect(within(first).getByText('x2')).toBeTruthy();
    expect(within(first).queryByTestId('shop-order-补货')).toBeNull();
    expect(screen.getByTestId('clearing-all-bar').textContent).toContain(
      '商品进货均价低于下级进货价，方可盈利。',
    );
  });

  it('a row whose lines are all at 0 shows ￥0.00; an empty 待补单 shows no bar', async () => {
    // Must be in place before mount, whose first request uses it up. With a repairCount of 0 the
    // price of 9 contributes nothing, so both count and total are 0 while the row still shows.
    sim.addRule({
      path: CLEARING,
      reply: ok({
        items: [{ goumaiNick: '赵六', numberCode: 'X', items: [{ title: 'a', repairCount: 0, price: 9 }] }],
      }),
      times: 1,
    });
    await mount({ type: '待补单' });
    expect(within(rows()[0]).getByTestId('shop-order-total').textContent).toBe('￥0.00');
    expect(rows()[0].textContent).toContain('共 0 件商品');
    // Waits for the next 待补单 request. The test goes through 全部 first, because pressing the current
    // tab would not load again and the empty page would go unasked.
    sim.addRule({ path: CLEARING, reply: ok({ items: [] }), times: 1 });
    tab('全部');
    await waitFor(() => expect(screen.queryByTestId('clearing-all-bar')).toBeNull());
    tab('待补单');
    // The empty text is awaited before the bar is checked, so that the absence is judged on the
    // loaded page and not during the change of tab.
    await waitFor(() =>
      expect(screen.getByTestId('paged-list-empty').textContent).toContain('您还没有相关订单'),
    );
    expect(screen.queryByTestId('clearing-all-bar')).toBeNull();
  });

  // Waiting for the order request first shows that the new tab was really asked for; the bar may
  // stay until that load is done, hence the second wait.
  it('the bar goes with the next load of another tab', async () => {
    await mount({ type: '待补单' });
    tab('待付款');
    await waitFor(() => expect(lastRequest().path).toBe(ORDERS));
    await waitFor(() => expect(screen.queryByTestId('clearing-all-bar')).toBeNull());
  });
});

describe('the rows of 全部', () => {
  it("show the buttons their state allows, the buyer and the seller's total", async () => {
    await mount({ type: '全部' });
    // The goods lines of a row are buttons as well, so the result is cut down to the four known
    // captions. Their order is kept, and toEqual checks it too.
    const buttons = (text: string) =>
      within(rowOf(text))
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => ['取消订单', '补货', '查看物流', '查看详情'].includes(t ?? ''));
    expect(rows()).toHaveLength(5);
    expect(buttons('已确认')).toEqual(['补货', '查看详情']);
    expect(buttons('已完成')).toEqual(['查看物流', '查看详情']);
    expect(buttons('买家：张三')).toEqual(['取消订单', '查看详情']);
    expect(within(rowOf('胶原蛋白肽')).getByTestId('shop-order-total').textContent).toBe('￥59.50');
    expect(rowOf('胶原蛋白肽').textContent).toContain('共 2 件商品');
  });
});

describe('opening an order', () => {
  // Gift lines are enough to settle that the order opens as the seller's, so the redirect must not
  // be asked; the last check holds that down with an empty call list.
  it('a row with gift lines opens the seller view at once, without the redirect', async () => {
    const { navigator } = await mount();
    fireEvent.click(within(rowOf('胶原蛋白肽')).getByTestId('shop-order-查看详情'));
    expect(navigator.push.mock.calls).toEqual([[{ b2cOrderDetail: { id: 6103, type: 'forSeller' } }]]);
    expect(sim.calls('/goods_inventory/redirectGet')).toEqual([]);
  });

  it('another row asks the redirect with its number, spinning "请求中" meanwhile', async () => {
    // The 120 ms delay keeps the redirect open long enough to see "请求中" and to press again during
    // it.
    sim.addRule({ path: '/goods_inventory/redirectGet', delayMs: 120, times: 1 });
    const { navigator } = await mount();
    const row = rowOf('已确认');
    fireEvent.click(within(row).getByTestId('shop-order-查看详情'));
    await waitFor(() => expect(within(rowOf('已确认')).getByText('请求中')).toBeTruthy());
    // presses while it runs ask nothing more
    fireEvent.click(within(rowOf('已确认')).getByTestId('shop-order-查看详情'));
    // The goods line opens the order as well, so it has to respect the running request just as the
    // button does.
    fireEvent.click(
      within(rowOf('已确认')).getAllByTestId('b2c-order-goods-line')[0].querySelector('[role="button"]')!,
    );
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push).toHaveBeenCalledWith({ b2cOrderDetail: { id: 6005, type: 'forBuyer' } });
    // One element in the array means one request despite three presses. The row's number goes out
    // as externalNo, and the reply decides on the target, here the buyer's view of order 6005.
    expect(sim.calls('/goods_inventory/redirectGet').map((c) => c.params)).toEqual([
      expect.objectContaining({ externalNo: 'XS202403050005', ifClearing3Flg: 'true' }),
    ]);
    await waitFor(() => expect(within(rowOf('已确认')).queryByText('请求中')).toBeNull());
  });

  // The goods name finds the row, and the number is what its request must carry. `kind` tells the
  // two outcomes apart: the clearing detail opens, or the time-out is alerted and no screen is
  // expected.
  it.each([
    ['XS202403050107', '轻羚膳代餐粉', 'push', { b2cOrderClearingDetail: { id: 6107 } }],
    ['XS202403050199', '膳食纤维', 'alert', '补单已超时'],
  ])('the waiting row %s (%s): %s %j', async (numberCode, goods, kind, value) => {
    const { navigator } = await mount({ type: '待补单' });
    fireEvent.click(within(rowOf(goods)).getByTestId('shop-order-查看详情'));
    await waitFor(() => expect(sim.calls('/goods_inventory/redirectGet')).toHaveLength(1));
    expect(sim.calls('/goods_inventory/redirectGet')[0].params.externalNo).toBe(numberCode);
    if (kind === 'push') await waitFor(() => expect(navigator.push).toHaveBeenCalledWith(value));
    else await waitFor(() => expect(Alert.current()?.message).toBe(value));
    // The spinner must end whichever way the redirect turns out.
    await waitFor(() => expect(screen.queryByText('请求中')).toBeNull());
  });

  // One reply is a refusal with a text, the other a success with a code the screen has no target
  // for. Both must leave the row usable again, with neither an alert nor a new screen.
  it.each([
    ['another failure', fail('未找到该单号的记录')],
    ['an unknown code', ok({ code: '99', ordersCode: 1 })],
  ])('%s stays silent and ends the spinner', async (_c, reply) => {
    sim.addRule({ path: '/goods_inventory/redirectGet', reply, times: 1 });
    const { navigator } = await mount();
    fireEvent.click(within(rowOf('已确认')).getByTestId('shop-order-查看详情'));
    await waitFor(() => expect(sim.calls('/goods_inventory/redirectGet')).toHaveLength(1));
    // Silence can't be waited for, so the reply gets a fixed time to take effect before the three
    // checks.
    await settle();
    expect(screen.queryByText('请求中')).toBeNull();
    expect(Alert.current()).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The number is handed over raw, with its trailing line break; the buyer's detail view cleans it
  // when printing, so cleaning is not this row's job.
  it('"查看物流" opens the tracking with the carrier and number of the row', async () => {
    const { navigator } = await mount();
    fireEvent.click(within(rowOf('已完成')).getByTestId('shop-order-查看物流'));
    expect(navigator.push).toHaveBeenCalledWith({
      logistics: { logisticsName: '顺丰速运', logisticsNo: 'SF1234567890\r\n' },
    });
  });
});

describe('cancel', () => {
  // The second column just completes the test's title; the branch below goes by the tab.
  it.each([
    ['待付款', 'removes the row'],
    ['全部', 'shows "已取消" without "取消订单"'],
  ])('on %s a cancel %s', async (type) => {
    await mount({ type });
    const before = rows().length;
    fireEvent.click(within(rowOf('买家：张三')).getByTestId('shop-order-取消订单'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(sim.calls('/shop_orders/cancel')).toHaveLength(1));
    // The test confirms the dialog without picking a reason, so "我不想买了" is the reason sent by
    // default.
    expect(sim.calls('/shop_orders/cancel')[0].params).toMatchObject({
      id: '6101',
      abolishMsg: '我不想买了',
    });
    // Under 待付款 a cancelled order no longer belongs and its row goes. Under 全部 it still does, so
    // the row count holds and the status and buttons change.
    if (type === '待付款') {
      await waitFor(() => expect(rows()).toHaveLength(before - 1));
      expect(screen.queryByText('买家：张三')).toBeNull();
    } else {
      await waitFor(() =>
        expect(within(rowOf('买家：张三')).getByTestId('shop-order-status').textContent).toBe('已取消'),
      );
      expect(within(rowOf('买家：张三')).queryByTestId('shop-order-取消订单')).toBeNull();
      expect(rows()).toHaveLength(before);
    }
    // nothing is reloaded
    expect(sim.calls(ORDERS)).toHaveLength(1);
  });
});

describe('replenishing', () => {
  // ordersCode is the same number the redirect gets as externalNo for this row, which limits the
  // replenishing to one order.
  it('"补货" asks with the row\'s code and opens the purchase cart', async () => {
    const { navigator } = await mount();
    fireEvent.click(within(rowOf('已确认')).getByTestId('shop-order-补货'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true }));
    expect(sim.calls('/orders_clearings3/onClick')[0].params).toMatchObject({ ordersCode: 'XS202403050005' });
  });

  it('"全部补货" asks with no code of its own and opens the purchase cart', async () => {
    const { navigator } = await mount({ type: '待补单' });
    fireEvent.click(within(screen.getByTestId('clearing-all-bar')).getByText('全部补货'));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true }));
    // With the token removed nothing may be left: a missing ordersCode is what sets the request
    // for everything apart from that of a single row.
    const { token: _t, ...params } = sim.calls('/orders_clearings3/onClick')[0].params;
    expect(params).toEqual({});
  });

  it('a refusal alerts its text and opens nothing', async () => {
    // Has no `times`, so the refusal holds for the rest of the test.
    sim.addRule({ path: '/orders_clearings3/onClick', reply: fail('库存同步中，请稍后再试') });
    const { navigator } = await mount();
    fireEvent.click(within(rowOf('已确认')).getByTestId('shop-order-补货'));
    await waitFor(() => expect(Alert.current()?.message).toBe('库存同步中，请稍后再试'));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('a failed page load', () => {
  it('toasts its text and keeps the rows shown', async () => {
    await mount();
    // Set after mount, so the five rows are loaded normally and the failure strikes the refresh.
    sim.addRule({ path: ORDERS, reply: fail('服务器维护中'), times: 1 });
    const box = screen.getByTestId('shop-orders-list').parentElement!;
    // A pull of 200 pixels, from 100 down to 300, starts the refresh. The press goes to the
    // element around the list, the move and release to the window.
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    // The toast marks the end of the failed load; counting the rows earlier could pass before the
    // failure had any effect.
    await waitFor(() => expect(Toast.history().at(-1)?.text).toBe('服务器维护中'));
    expect(rows()).toHaveLength(5);
  });
});
