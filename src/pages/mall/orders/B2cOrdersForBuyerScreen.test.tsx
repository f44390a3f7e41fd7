// The buyer's cloud-mall order list against the in-process simulator: the first tab by param and
// the request of each tab (全部 without any status), the rows' supplier, total and count, never a
// "补货", the detail in the buyer's view, cancel on each kind of tab, and the rows of the previous
// tab staying until the next tab's page arrives.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { ScreenParam } from '@/core/navigator/types';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../../sim/app';
import { B2cOrdersForBuyerScreen } from './B2cOrdersForBuyerScreen';

/**
 * The userId comes back as the text "1002" in goumaiuserId of each expected request, so the two
 * must change together.
 */
const LISI: UserInfo = { userId: 1002, userName: 'lisi', grade: '', sellerId: 1001 };
const ORDERS = '/shop_orderss/get';

/**
 * Read again before every test; the tests add their reply rules to it and count the calls it has
 * logged.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000002');
});

/**
 * Lets real time pass inside act. It serves checks that something did not happen, for which there
 * is no change to wait on.
 */
const settle = (ms = 150) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Resolves once a row is on screen, so the first page must not be empty or the wait fails. The
 * wide param type lets a test pass values the route's own type would refuse, such as {}.
 */
async function mount(param: ScreenParam<'b2cOrdersForBuyer'> | Record<string, unknown> = { type: '全部' }) {
  const view = renderScreen(
    ({ navigator }) => (
      <B2cOrdersForBuyerScreen
        navigator={navigator}
        userInfo={LISI}
        param={param as ScreenParam<'b2cOrdersForBuyer'>}
      />
    ),
    { user: LISI },
  );
  await waitFor(() => expect(screen.queryAllByTestId('shop-order-row').length).toBeGreaterThan(0));
  return view;
}

/**
 * Drops the token, which varies with the login, so that the remaining parameters can be compared
 * whole. It throws if the list has not been asked for yet.
 */
function lastRequest() {
  const { token: _t, ...params } = sim.calls(ORDERS).at(-1)!.params;
  return params;
}

const rows = () => screen.getAllByTestId('shop-order-row');
/**
 * Gives the first row containing the text, so the text must single out a row. Call it again after
 * an update instead of keeping the element.
 */
const rowOf = (text: string) => rows().find((r) => r.textContent?.includes(text))!;
/**
 * Searches inside the tab bar, so the same words elsewhere on the screen can't be hit.
 */
const tab = (text: string) => fireEvent.click(within(screen.getByTestId('tab-bar')).getByLabelText(text));
const paging = { pageNo: '1', pageSize: '10' };

describe('tabs and requests', () => {
  // The tab's words are not the status sent: 待付款 asks for 未确认, 待发货 for 已确认 and 已发货 for 已完成. 待补单
  // has no tab on this screen, so it falls back to 全部 just as a missing type does.
  it.each([
    [{ type: '全部' }, '全部', { ...paging, goumaiuserId: '1002' }],
    [{ type: '待付款' }, '待付款', { ...paging, goumaiuserId: '1002', status: '未确认' }],
    [{ type: '待发货' }, '待发货', { ...paging, goumaiuserId: '1002', status: '已确认' }],
    [{ type: '已发货' }, '已发货', { ...paging, goumaiuserId: '1002', status: '已完成' }],
    [{ type: '待补单' }, '全部', { ...paging, goumaiuserId: '1002' }],
    [{}, '全部', { ...paging, goumaiuserId: '1002' }],
  ])('the param %j opens %s and asks %j', async (param, tabText, params) => {
    await mount(param);
    expect(screen.getByTestId('tab-on').textContent).toBe(tabText);
    expect(lastRequest()).toEqual(params);
  });

  it('switching back to 全部 sends no status at all', async () => {
    await mount({ type: '待付款' });
    tab('全部');
    await waitFor(() => expect(lastRequest()).toEqual({ ...paging, goumaiuserId: '1002' }));
    // toEqual overlooks a key whose value is undefined, so the absence of the key itself is
    // checked separately.
    expect(lastRequest()).not.toHaveProperty('status');
  });

  it('the rows of the previous tab stay until the new page arrives', async () => {
    await mount({ type: '全部' });
    // Added after mount, because times: 1 would otherwise be used up by the first page. The 200 ms
    // delay outlasts the 150 ms of settle, so the next check sees the four old rows while the
    // request is still running.
    sim.addRule({ path: ORDERS, delayMs: 200, times: 1 });
    tab('已发货');
    await settle();
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].textContent).toContain('已完成');
  });

  it('a press on the current tab asks nothing again', async () => {
    await mount({ type: '全部' });
    tab('全部');
    await settle();
    // The one call is the load made by mount.
    expect(sim.calls(ORDERS)).toHaveLength(1);
    expect(rows()).toHaveLength(4);
  });
});

describe('the rows', () => {
  it('name the supplier, total `price`, count the gifts and never offer "补货"', async () => {
    await mount();
    expect(rowOf('胶原蛋白肽').textContent).toContain('供货商：张三');
    // The seller's list test expects ￥59.50 for the row with the same goods; the buyer's total
    // comes from another field, so the two amounts are not interchangeable.
    expect(within(rowOf('胶原蛋白肽')).getByTestId('shop-order-total').textContent).toBe('￥59.90');
    expect(rowOf('胶原蛋白肽').textContent).toContain('共 2 件商品');
    expect(within(rowOf('已确认')).queryByTestId('shop-order-补货')).toBeNull();
    expect(within(rowOf('已确认')).getByTestId('shop-order-查看详情')).toBeTruthy();
    expect(within(rowOf('已完成')).getByTestId('shop-order-查看物流')).toBeTruthy();
  });

  // The reply leaves out the gift list altogether. One line with a quantity of 2 must give one
  // goods line but a count of 2, which shows that units are counted and not lines.
  it('a row without a gift list shows its goods lines only', async () => {
    sim.addRule({
      path: ORDERS,
      reply: ok({
        items: [
          {
            shopOrdersId: 1,
            username: '张三',
            status: '待付款',
            price: 40,
            shopOrdersItemGets: [{ title: '纤体茶', productQuantity: 2, realPrice: 20 }],
          },
        ],
      }),
      times: 1,
    });
    await mount();
    expect(within(rows()[0]).getAllByTestId('b2c-order-goods-line')).toHaveLength(1);
    expect(rows()[0].textContent).toContain('共 2 件商品');
  });

  // The targets are functions because the table is built before any row exists; each is run on the
  // row after mount.
  it.each([
    ['查看详情', (row: HTMLElement) => within(row).getByTestId('shop-order-查看详情')],
    ['a goods line', (row: HTMLElement) => within(row).getAllByRole('button')[0]],
  ])('%s opens the buyer view of the order', async (_c, target) => {
    const { navigator } = await mount();
    fireEvent.click(target(rowOf('胶原蛋白肽')));
    // Comparing the whole call list also proves that one press pushes one screen.
    expect(navigator.push.mock.calls).toEqual([[{ b2cOrderDetail: { id: 6103, type: 'forBuyer' } }]]);
  });
});

describe('cancel', () => {
  it.each(['待付款', '全部'])('on %s', async (type) => {
    await mount({ type });
    // Counted before the cancel, so the removal can be checked without fixing the size of the
    // list.
    const before = rows().length;
    fireEvent.click(within(rowOf('纤体茶')).getByTestId('shop-order-取消订单'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(sim.calls('/shop_orders/cancel')).toHaveLength(1));
    expect(sim.calls('/shop_orders/cancel')[0].params).toMatchObject({ id: '6000' });
    if (type === '待付款') {
      await waitFor(() => expect(rows()).toHaveLength(before - 1));
    } else {
      // A function, so that each retry of waitFor searches the rows as they are then.
      const row = () => rows().find((r) => r.textContent?.includes('轻羚膳代餐粉'))!;
      await waitFor(() => expect(within(row()).getByTestId('shop-order-status').textContent).toBe('已取消'));
      expect(within(row()).queryByTestId('shop-order-取消订单')).toBeNull();
    }
    // Still the single load from mount: both outcomes, the row removed and the row restyled, come
    // from changing the rows held by the list.
    expect(sim.calls(ORDERS)).toHaveLength(1);
  });
});
