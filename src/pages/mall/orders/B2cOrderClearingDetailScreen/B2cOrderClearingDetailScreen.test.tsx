// "补单详情" against the in-process simulator: the seeded replenishment of 赵六's order with its
// lines, rules and original order; the banner's count over every line; the deadline tested at
// each drawing and at each press; the refusal with its confirm; the replenishment that opens the
// purchase cart once; and what a failed record or order leaves on screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { getTime } from '@/core/format';
import type { ScreenParam } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { B2cOrderClearingDetailScreen, REFUSE_CONFIRM } from '.';
import { REPLENISH_RULES } from './ClearingLines';

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});
afterEach(() => {
  // Only the deadline tests fake the clock; restoring it here also covers a test that fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Asked when the screen opens and again on a pull. The other two paths are sent by presses alone,
 * so the tests count their calls to prove that a press did or did not go through.
 */
const RECORD = '/orders_clearing3/get';
const REFUSE = '/orders_clearings3/noRepair';
const SUPPLY = '/orders_clearings3/onClick';

/**
 * Neither logs in nor waits. Tests whose record never arrives use it directly, because `open`
 * would wait in vain for the banner.
 */
function mount(param: ScreenParam<'b2cOrderClearingDetail'> = { id: 6107 }) {
  return renderScreen(({ navigator }) => (
    <B2cOrderClearingDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
}

/**
 * The login comes first because the screen asks for its data as it mounts. The banner appears only
 * with the record, so once this resolves the record is on screen.
 */
async function open(param?: ScreenParam<'b2cOrderClearingDetail'>) {
  await loginAs('13800000001');
  const view = mount(param);
  await screen.findByTestId('order-status-banner');
  return view;
}

/** The record answers these lines instead of the stored ones. */
function answer(fields: Record<string, unknown>) {
  // Must be added before `open`, as the record is asked for on mounting. `fields` is spread last
  // and so replaces the defaults; without an `advanceTime` of its own the deadline lies an hour
  // ahead and both actions stay free.
  sim.addRule({
    path: RECORD,
    reply: ok({
      id: 6107,
      advanceTime: getTime(new Date(Date.now() + 3_600_000)),
      clearing3Gets: [],
      ...fields,
    }),
  });
}

/**
 * These helpers are functions, so each use looks at the screen as it is then and not at elements
 * found before a redraw.
 */
const band = () => within(screen.getByTestId('order-status-banner'));
const bar = () => within(screen.getByTestId('clearing-action-bar'));
/**
 * A missing attribute counts as enabled; only the text 'true' means disabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The order is refusal first, then replenishment: `[true, true]` means that the deadline has
 * closed both.
 */
const actions = () => [disabled('clearing-refuse'), disabled('clearing-supply')];
const text = () => screen.getByTestId('b2c-order-clearing-detail').textContent ?? '';

describe("赵六's order waiting for 张三", () => {
  it('shows the units to supply, the countdown, the notice, the lines with units, the rules and the order', async () => {
    await open();
    // The screen has one id but sends it under different names: `shopOrdersId` for the record and
    // `id` for the order here, `ordersId` for the refusal and `ordersCode` for the replenishment.
    expect(sim.calls(RECORD)[0].params.shopOrdersId).toBe('6107');
    expect(sim.calls('/shop_orders/get')[0].params.id).toBe('6107');
    expect(band().getByText('待补单')).toBeTruthy();
    expect(band().getByText('共2件商品')).toBeTruthy();
    // Either hour is accepted, so the result does not hang on the exact second at which the
    // countdown is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('order-countdown').textContent).toMatch(/^自动关闭时间：(19|20):/),
    );
    expect(text()).toContain(
      '获得下级云商城待补订单，补单时间结束时，供货商品货款2天内转账，同时支付佣金给该下级。',
    );
    // the tea needs no more units: only the meal powder has a block
    const lines = screen.getAllByTestId('clearing-line');
    expect(lines.map((l) => l.textContent)).toEqual(['轻羚膳代餐粉佣金：￥1.8元/一件已扣库存：0<2可以补货']);
    // the rules are folded until asked for
    expect(text()).not.toContain(REPLENISH_RULES[0]);
    // The rules are looked for in the same text before and after this press, which shows that the
    // press unfolds them.
    fireEvent.click(screen.getByText('补单规则'));
    for (const rule of REPLENISH_RULES) expect(text()).toContain(rule);
    // The original order comes from a request of its own and may arrive after the banner, hence
    // the waiting query.
    const order = within(await screen.findByTestId('original-order'));
    expect(order.getByText('原始订单详情')).toBeTruthy();
    expect(order.getByText('订单号：XS202403050107')).toBeTruthy();
    // Both goods of the order are listed here, although only one of them has a block among the
    // lines to supply.
    expect(order.getAllByTestId('b2c-order-goods-line')).toHaveLength(2);
    expect(order.getByText('共 3 件商品 订货总价：')).toBeTruthy();
    expect(order.getByTestId('original-order-total').textContent).toBe('￥53.00');
    expect(order.getByText(/订货人： huangwu/)).toBeTruthy();
    // Only the start of the date is matched, since the value itself is not fixed by the test.
    expect(order.getByText(/付款时间： \d{4}-/)).toBeTruthy();
    expect(actions()).toEqual([false, false]);
  });

  it('"我的库存" opens the stock and "返回" closes the screen', async () => {
    const { navigator } = await open();
    // `push` is only recorded and leaves the screen mounted, so the second button can be pressed
    // right after the first.
    fireEvent.click(bar().getByText('我的库存'));
    fireEvent.click(bar().getByText('返回'));
    expect(navigator.push).toHaveBeenCalledWith({ myStock: true });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

// The stock text compares the units already taken with those plus the units still needed: 1 taken
// and 3 to supply read `1<4`. For C both figures come as text, and '0' and '2' must give 2, not
// '02'. The banner adds 3, 0 and 2 to 5.
describe('the lines', () => {
  it.each([
    [
      'counts every line in the banner, shows only those with units',
      [
        { title: 'A', repairCount: 3, maichuCount: 1, commissionFee: 2.5 },
        { title: 'B', repairCount: 0, maichuCount: 4, commissionFee: 1 },
        { title: 'C', repairCount: '2', maichuCount: '0', commissionFee: '12.50' },
      ],
      '共5件商品',
      ['A佣金：￥2.5元/一件已扣库存：1<4可以补货', 'C佣金：￥12.50元/一件已扣库存：0<2可以补货'],
    ],
    [
      'with no line to supply still shows the count and the rules',
      [{ title: 'A', repairCount: 0 }],
      '共0件商品',
      [],
    ],
  ])('%s', async (_n, clearing3Gets, count, blocks) => {
    answer({ clearing3Gets });
    await open();
    expect(band().getByText(count)).toBeTruthy();
    // The `queryAll` form returns an empty list when there is no block, where `getAll` would throw
    // and fail the second row.
    expect(screen.queryAllByTestId('clearing-line').map((l) => l.textContent)).toEqual(blocks);
    expect(screen.getByText('补单规则')).toBeTruthy();
  });
});

// The deadline is compared with the clock when the screen is drawn and again when a button is
// pressed. The tests move the clock without a redraw to tell the two checks apart.
describe('the deadline', () => {
  const T = new Date(2024, 2, 11, 12, 0, 0).getTime();
  const openAt = async () => {
    // Only `Date` is faked. Real timers keep `waitFor` and the delayed replies working, while the
    // clock stands still until a test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T);
    // The deadline is 60 s after `T`, so the 61 s used below is just past it.
    answer({ advanceTime: getTime(new Date(T + 60_000)) });
    return open();
  };
  // Drags 120 down from the list's container and lets go, which loads the record again; the move
  // and the release are sent to the window. The tests use it as the event that makes the screen
  // draw again.
  const pull = () => {
    const box = screen.getByTestId('clearing-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 220 });
    fireEvent.mouseUp(window, { clientY: 220 });
  };

  it('a minute ahead both actions are free; a drawing 61 s later disables them, not the others', async () => {
    await openAt();
    expect(actions()).toEqual([false, false]);
    vi.setSystemTime(T + 61_000);
    // the screen keeps no timer: nothing changes until it is drawn again
    expect(actions()).toEqual([false, false]);
    pull();
    await waitFor(() => expect(actions()).toEqual([true, true]));
    fireEvent.click(bar().getByText('返回'));
    fireEvent.click(bar().getByText('我的库存'));
    // One call from opening and one from the pull, so the redraw came with a reload.
    await waitFor(() => expect(sim.calls(RECORD)).toHaveLength(2));
  });

  // The bar is still drawn as enabled when these presses happen, so it is the press itself that
  // must notice the passed deadline. The third row checks the clock twice: in time when the
  // question opens, too late when it is confirmed.
  it.each([
    ['补货', () => fireEvent.click(screen.getByText('补货'))],
    ['拒绝补货', () => fireEvent.click(screen.getByText('拒绝补货'))],
    [
      "the refusal's 确定 after a confirm opened in time",
      () => {
        // The test has already moved the clock past the deadline; it goes back so that the
        // question can open at all.
        vi.setSystemTime(T);
        fireEvent.click(screen.getByText('拒绝补货'));
        vi.setSystemTime(T + 61_000);
        act(() => Alert.press('确定'));
      },
    ],
  ])('a press of %s past the deadline sends nothing and disables the bar', async (_n, press) => {
    await openAt();
    vi.setSystemTime(T + 61_000);
    press();
    await waitFor(() => expect(actions()).toEqual([true, true]));
    // A late press opens no question, and a late confirmation leaves none open.
    expect(Alert.current()).toBeNull();
    // Gives a request sent by mistake time to be counted; without the wait the two zeros could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sim.calls(SUPPLY)).toHaveLength(0);
    expect(sim.calls(REFUSE)).toHaveLength(0);
  });

  it('before the record has loaded both actions are free', async () => {
    sim.addRule({ path: RECORD, drop: true });
    await loginAs('13800000001');
    mount();
    // Read straight after mounting. Without a record there is no deadline yet, and that must not
    // count as a passed one.
    expect(actions()).toEqual([false, false]);
  });
});

describe('the refusal', () => {
  it('asks first: "取消" sends nothing, "确定" refuses the order and closes the screen', async () => {
    const { navigator } = await open();
    fireEvent.click(bar().getByText('拒绝补货'));
    expect(Alert.current()).toMatchObject({ title: '提示', message: REFUSE_CONFIRM });
    // Cancelling must leave the screen usable, which the second press below proves by getting the
    // question again.
    act(() => Alert.press('取消'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sim.calls(REFUSE)).toHaveLength(0);
    fireEvent.click(bar().getByText('拒绝补货'));
    act(() => Alert.press('确定'));
    // Exactly one `pop` is expected, so the cancelled round must not have closed the screen
    // either.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(sim.calls(REFUSE)[0]).toMatchObject({ method: 'POST', params: { ordersId: '6107' } });
  });

  it('a refused refusal is told and the screen stays', async () => {
    sim.addRule({ path: REFUSE, reply: fail('该订单已被其他经销商补货') });
    const { navigator } = await open();
    fireEvent.click(bar().getByText('拒绝补货'));
    act(() => Alert.press('确定'));
    // Waits for this very message, since an alert was already up before: the confirming question.
    await waitFor(() => expect(Alert.current()?.message).toBe('该订单已被其他经销商补货'));
    expect(navigator.pop).not.toHaveBeenCalled();
    // A failed refusal must not lock the bar; the member can still try either action.
    expect(actions()).toEqual([false, false]);
  });
});

describe('the replenishment', () => {
  it('runs once however often it is pressed, then opens the purchase cart', async () => {
    // The 100 ms keep the first request under way, so the second press falls into it and the busy
    // state can be read.
    sim.addRule({ path: SUPPLY, delayMs: 100, times: 1 });
    const { navigator } = await open();
    fireEvent.click(bar().getByText('补货'));
    fireEvent.click(bar().getByText('补货'));
    // Read without waiting, because the button has to be marked busy from the press on, not from
    // the reply.
    expect(screen.getByTestId('clearing-supply').getAttribute('aria-busy')).toBe('true');
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true }));
    expect(sim.calls(SUPPLY)).toHaveLength(1);
    expect(sim.calls(SUPPLY)[0].params.ordersCode).toBe('6107');
    // The mark is removed altogether once the request has ended, hence null and not 'false'.
    expect(screen.getByTestId('clearing-supply').getAttribute('aria-busy')).toBeNull();
  });

  it('a refused replenishment is told and opens nothing', async () => {
    sim.addRule({ path: SUPPLY, reply: fail('暂无可补货的商品') });
    const { navigator } = await open();
    fireEvent.click(bar().getByText('补货'));
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无可补货的商品'));
    // The cart opens only after a successful reply; checking once the alert is up makes sure that
    // the reply has been handled.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a record that fails to load is told; nothing of the order shows and the bar stays', async () => {
    sim.addRule({ path: RECORD, reply: fail('暂无详情') });
    await loginAs('13800000001');
    const { navigator } = mount();
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
    // Leaves time for the original order, if it were to be drawn late, before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(screen.queryByTestId('original-order')).toBeNull();
    // The bar does not depend on the record, so the member can leave a screen that has nothing
    // else to show.
    fireEvent.click(bar().getByText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // `open` still works here because the banner needs only the record. The failed order shows no
  // alert, unlike a failed record, and the lines to supply stay.
  it('an order that fails to load leaves its section out, without a word', async () => {
    sim.addRule({ path: '/shop_orders/get', reply: fail('订单不存在') });
    await open();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('original-order')).toBeNull();
    expect(Alert.current()).toBeNull();
    expect(screen.getAllByTestId('clearing-line')).toHaveLength(1);
  });
});
