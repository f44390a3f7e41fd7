// The B2B order detail against the in-process simulator: what each kind of order shows, the close
// countdown on a frozen clock, cancel and pay with the record they leave and `afterChange`, the
// safe-stock check by grade, level, origin and status with its two outcomes, and nothing done by a
// reply that arrives after the screen closed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openedUrls } from '@/platform/openUrl';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { memberOrders, type SimB2bOrder } from '../../../../../sim/routes/b2b';
import { safeStockOf } from '../../../../../sim/routes/safeStock';
import { NO_ORDER } from '../orderApi';
import { B2bOrderDetailScreen } from '.';

/**
 * Assigned before each test, so helpers that use it, such as sunqiOrder and deductedAtPayment,
 * must be called from inside a test. At describe time it is still undefined, which is why the
 * tables further down hold functions where they need the simulator.
 */
let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});
afterEach(() => {
  // Two countdown tests freeze Date and the interval functions. Restoring here rather than at
  // their end also covers a test that fails halfway, so a stopped clock cannot leak into the next
  // one.
  vi.useRealTimers();
});

/**
 * userId 1005 is the member whose orders and safe-stock records the helpers below write to, and
 * grade 5 is a value that lets the safe-stock check run.
 */
const SUNQI: UserInfo = { userId: 1005, userName: 'sunqi', grade: 5, realName: '孙七', sellerId: 1005 };
/**
 * Waits in real time inside act, so state updates caused by replies arriving meanwhile are applied
 * before the next assertion. It works in the frozen-clock tests too, because they leave setTimeout
 * unfaked.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * The user handed to the screen is independent of the login: without the second argument the
 * screen gets DEMO_DEALER, whoever is signed in.
 */
function mount(param: ScreenParam<'b2bOrderDetail'>, user: UserInfo = DEMO_DEALER) {
  return renderScreen(({ navigator }) => (
    <B2bOrderDetailScreen navigator={navigator} userInfo={user} param={param} />
  ));
}

/** Opens an order of the member and waits until it shows. */
async function open(phone: string, param: ScreenParam<'b2bOrderDetail'>, user?: UserInfo) {
  // Login comes before mounting because the screen requests its order once it is mounted. Orders
  // or rules a test needs must likewise be in place before this helper is called.
  await loginAs(phone);
  const view = mount(param, user);
  // The banner appears only when an order is drawn, so tests of a failing load call mount directly
  // instead. The settle that follows gives later replies, such as that of the safe-stock check,
  // time to arrive.
  await screen.findByTestId('order-status-banner');
  await settle();
  return view;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Joins the text of the whole screen, so a label and its value match as one string even when they
 * sit in separate elements, and a negative check covers the entire screen.
 */
const bodyText = () => screen.getByTestId('b2b-order-detail').textContent ?? '';

/** An order of 孙七 as the cart leaves it, 40 boxes of product 18 at level 5. */
function sunqiOrder(fields: Partial<SimB2bOrder> = {}): SimB2bOrder {
  // The defaults agree with each other: 40 boxes at 65 make 2600. Overrides are spread last, so an
  // explicit `paymentTime: undefined` clears the default payment time, which the unpaid orders
  // below rely on.
  const order: SimB2bOrder = {
    id: 5600,
    numberCode: 'DH202403105600',
    amount: 2600,
    totalPrice: 2600,
    status: '订货成功',
    priceLevel: 5,
    createTime: '2024-03-10 09:00:00',
    paymentTime: '2024-03-10 09:01:00',
    items: [{ productId: 18, title: '轻羚膳', imgUrl: 'res/demo/goods-1.svg', quantity: 40, orderPrice: 65 }],
    sellerRealName: '',
    sellerNick: '',
    sellerPhone: '',
    mobile: '',
    score: 2600,
    ...fields,
  };
  // Added to the front of the simulator's own list, so the screen finds it by id 5600 when it
  // loads.
  memberOrders(sim, 1005).b2b.unshift(order);
  return order;
}

/** The newest safe-stock record of 孙七: a deduction of `count` boxes at the order's payment. */
const deductedAtPayment = (count: number) =>
  safeStockOf(sim, 1005).records.unshift({
    numberCode: 'AQ202403100099',
    status: '已确认',
    productName: '轻羚膳',
    paymentCount: count,
    paymentTime: '2024-03-10 09:01:00',
  });

describe('what the order shows', () => {
  it('an unpaid order: count and total in the band, the countdown, supplier with phone, the action bar', async () => {
    await open('13800000001', { id: 5001 });
    const band = within(screen.getByTestId('order-status-banner'));
    expect(band.getByText('待付款')).toBeTruthy();
    expect(band.getByText('共1件商品 订货总价：￥80.00')).toBeTruthy();
    expect(screen.getByTestId('order-countdown')).toBeTruthy();
    expect(bodyText()).toContain('订单号：DH202403010001');
    // The spaces around the count set this line apart from the band's "共1件商品", so the band alone
    // cannot satisfy the assertion.
    expect(bodyText()).toContain('共 1 件商品 订货总价：');
    expect(text('order-total')).toBe('￥80.00');
    // The phone is grouped 3-4-4 for display only; the dialling test below expects the bare
    // digits.
    expect(bodyText()).toContain('供货商： 孙七(TEL:138-0000-0005)');
    expect(bodyText()).toContain('下单时间： ');
    expect(bodyText()).not.toContain('付款时间');
    // The points row is drawn only when sellerNick is exactly an empty string, which is not the
    // case for this order.
    expect(screen.queryByTestId('order-score-row')).toBeNull();
    expect(within(screen.getByTestId('order-action-bar')).getByText('去付款')).toBeTruthy();
    expect(screen.queryByTestId('order-send')).toBeNull();
  });

  it('"联系上阶" dials the dealer above', async () => {
    await open('13800000001', { id: 5001 });
    fireEvent.click(screen.getByTestId('order-call-upline'));
    expect(openedUrls().at(-1)).toBe('tel:13800000005');
  });

  it('a paid order: the payment time and "去发货", which opens the sending', async () => {
    const { navigator } = await open('13800000001', { id: 5003 });
    expect(bodyText()).toContain('付款时间： 2024-03-01 09:35:12');
    // closeTime returns null for a status other than "待付款", so a paid order has no countdown even
    // though it has a creation time.
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    fireEvent.click(within(screen.getByTestId('order-send')).getByText('去发货'));
    // Comparing the complete call list also proves that nothing else was pushed.
    expect(navigator.push.mock.calls).toEqual([[{ b2bSendStep1: true }]]);
  });

  it('a cancelled company order: the reason in the band, the cancel time, "公司", the points, no controls', async () => {
    await open('13800000001', { id: 5004 });
    const band = within(screen.getByTestId('order-status-banner'));
    expect(band.getByText('取消理由：超时未付款，订单已自动关闭')).toBeTruthy();
    expect(bodyText()).toContain('取消时间： 2024-02-28 06:00:00');
    // The trailing space matters: with a phone, "(TEL:" would follow the name directly.
    expect(bodyText()).toContain('供货商： 公司 ');
    expect(bodyText()).not.toContain('TEL');
    expect(within(screen.getByTestId('order-score-row')).getByText('160')).toBeTruthy();
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    expect(screen.queryByTestId('order-send')).toBeNull();
  });

  it('an unpaid order without a creation time shows no countdown', async () => {
    // An empty creation time makes closeTime return null before any parsing. The action bar must
    // still show, since paying and cancelling do not depend on the countdown.
    sunqiOrder({ status: '待付款', createTime: '' });
    await open('13800000005', { id: 5600 }, SUNQI);
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(screen.getByTestId('order-action-bar')).toBeTruthy();
  });

  // Name and phone fall back independently: an empty name reads "公司", and an empty phone drops the
  // bracket. So '' with '13912345678' gives "公司(TEL:139-1234-5678)".
  it.each([
    ['', '', '供货商： 公司 '],
    ['', '13912345678', '供货商： 公司(TEL:139-1234-5678) '],
    ['孙七', '', '供货商： 孙七 '],
  ])('supplier %j with phone %j reads %j', async (sellerRealName, sellerPhone, line) => {
    sunqiOrder({ sellerRealName, sellerPhone });
    await open('13800000005', { id: 5600 }, SUNQI);
    expect(bodyText()).toContain(line);
  });

  it('a failed load alerts its text and offers to load again', async () => {
    await loginAs('13800000001');
    // The rule answers one request only, so the retry below reaches the normal reply and the order
    // can be drawn.
    sim.addRule({ path: '/orders/get', reply: fail('暂无详情'), times: 1 });
    mount({ id: 5001 });
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '暂无详情' }));
    act(() => Alert.press(0));
    fireEvent.click(await screen.findByTestId('screen-retry'));
    await screen.findByTestId('order-status-banner');
  });

  // These replies report success but carry no usable order. The last two rows show that a status
  // without key and number is not enough, nor are key and number without a status.
  it.each([
    ['an empty record', ok({})],
    ['no data', ok()],
    ['a text for data', ok('5001')],
    ['a record with neither key nor number', ok({ status: '待付款', totalPrice: 80, items: [] })],
    ['a record without a status', ok({ ordersCode: 5001, numberCode: 'DH202403010001' })],
  ])('a success with %s is a failed load; loading again draws the order', async (_n, reply) => {
    await loginAs('13800000001');
    sim.addRule({ path: '/orders/get', reply, times: 1 });
    mount({ id: 5001 });
    await waitFor(() => expect(Alert.current()?.message).toBe(NO_ORDER));
    act(() => Alert.press(0));
    expect(screen.getByTestId('screen-failure').textContent).toContain(NO_ORDER);
    // Neither band nor bar may be drawn from such a record, or the user could act on an order that
    // was not loaded.
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('order-status-banner');
    expect(bodyText()).toContain('订单号：DH202403010001');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('opens with {} without an error', async () => {
    await loginAs('13800000001');
    mount({});
    await waitFor(() => expect(Alert.current()?.message).toBe('参数错误'));
  });
});

describe('the close countdown', () => {
  it('an order placed at 10:00:00 closes at 02:00:00 the next day; past it, "该订单已超时" and the bar stays', async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so settle and delayed
    // replies still finish while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Months count from 0, so this is 11 March, 01:59:58. The order was placed on 10 March at
    // 10:00:00 and closes 16 hours later, at 02:00:00, which leaves two seconds.
    vi.setSystemTime(new Date(2024, 2, 11, 1, 59, 58));
    sunqiOrder({ status: '待付款', paymentTime: undefined, createTime: '2024-03-10 10:00:00' });
    await open('13800000005', { id: 5600 }, SUNQI);
    act(() => vi.advanceTimersByTime(1000));
    expect(text('order-countdown')).toBe('自动关闭时间：00:00:01');
    // The remaining time reaches 0 here, and the countdown gives way to the timeout text at that
    // moment, not one tick later.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(within(screen.getByTestId('order-status-banner')).getByText('该订单已超时')).toBeTruthy();
    expect(screen.getByTestId('order-action-bar')).toBeTruthy();
  });

  it('counts hours past a day in full', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The clock stands at the moment of ordering, so the full 16 hours remain and one tick leaves
    // 15:59:59.
    vi.setSystemTime(new Date(2024, 2, 10, 10, 0, 0));
    sunqiOrder({ status: '待付款', paymentTime: undefined, createTime: '2024-03-10 10:00:00' });
    await open('13800000005', { id: 5600 }, SUNQI);
    act(() => vi.advanceTimersByTime(1000));
    expect(text('order-countdown')).toBe('自动关闭时间：15:59:59');
  });
});

describe('cancel and pay', () => {
  it('a cancel shows "已取消" with the reason and time, drops the bar and reports the record', async () => {
    await loginAs('13800000001');
    const afterChange = vi.fn();
    mount({ id: 5001, afterChange });
    await screen.findByTestId('order-action-bar');
    fireEvent.click(screen.getByTestId('order-cancel'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(screen.queryByTestId('order-action-bar')).toBeNull());
    expect(within(screen.getByTestId('order-status-banner')).getByText('取消理由：我不想买了')).toBeTruthy();
    // The cancel time comes from the running clock, so only its format can be checked.
    expect(bodyText()).toMatch(/取消时间： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    expect(afterChange).toHaveBeenCalledTimes(1);
    // The reported record carries its key as the number ordersCode, whereas the cancel request
    // below sends the same value as the text id '5001'.
    expect(afterChange.mock.calls[0][0]).toMatchObject({
      ordersCode: 5001,
      status: '已取消',
      abolishMsg: '我不想买了',
      abolishTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(sim.calls('/orders/cancel').map((c) => c.params)).toEqual([
      expect.objectContaining({ id: '5001', abolishMsg: '我不想买了' }),
    ]);
  });

  it('a refused cancel keeps the record and reports nothing', async () => {
    await loginAs('13800000001');
    const afterChange = vi.fn();
    mount({ id: 5001, afterChange });
    await screen.findByTestId('order-action-bar');
    sim.addRule({ path: '/orders/cancel', reply: fail('该订单当前状态不能取消'), times: 1 });
    fireEvent.click(screen.getByTestId('order-cancel'));
    fireEvent.click(await screen.findByTestId('dialog-yes'));
    await waitFor(() => expect(Alert.current()?.message).toBe('该订单当前状态不能取消'));
    expect(screen.getByTestId('order-action-bar')).toBeTruthy();
    // The callback belongs to a successful change only; a caller told of a refused cancel would
    // show a state the server does not have.
    expect(afterChange).not.toHaveBeenCalled();
  });

  it('pays orderTotalPrice under numberCode, shows "订货成功", then checks the safe stock and reports', async () => {
    // The two amounts differ on purpose: 2600.00 in the pay dialog proves that amount is charged,
    // since totalPrice would give 2700.00.
    sunqiOrder({ status: '待付款', paymentTime: undefined, amount: 2600, totalPrice: 2700 });
    await loginAs('13800000005');
    const afterChange = vi.fn();
    const { navigator } = mount({ id: 5600, from: 'b2bCart', resultPriceLevel: 5, afterChange });
    await screen.findByTestId('order-action-bar');
    // Gives a check sent too early time to show up; without the wait, the zero count below could
    // pass before the request was made.
    await settle();
    // nothing is asked of the safe stock before the payment
    expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('order-pay'));
    await waitFor(() => expect(screen.queryByText('准备支付中')).toBeNull());
    expect(screen.getByTestId('pay-amount').textContent).toBe('2600.00元');
    fireEvent.click(screen.getByTestId('pay-confirm'));
    await act(async () => {
      // Entering the sixth digit completes the password, so no further button is pressed.
      fireEvent.change(screen.getByTestId('password-dots-input'), { target: { value: '666666' } });
    });
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(within(screen.getByTestId('order-status-banner')).getByText('订货成功')).toBeTruthy();
    expect(screen.getByTestId('order-send')).toBeTruthy();
    // The test adds no deduction record itself; the 8 boxes come from what the simulator records
    // when the payment goes through.
    expect(navigator.push.mock.calls).toEqual([
      [
        {
          mySafeStockChange: {
            productName: '轻羚膳',
            currentPaymentCount: 8,
            paymentCount: 20,
            secureCount: 20,
          },
        },
      ],
    ]);
    expect(afterChange).toHaveBeenCalledTimes(1);
    expect(afterChange.mock.calls[0][0]).toMatchObject({ status: '订货成功', paymentStatus: '已支付' });
    expect(sim.calls('/vela_payment/ordersAdd').map((c) => c.params.id)).toEqual(['5600']);
  });
});

describe('the safe-stock check', () => {
  // [grade, resultPriceLevel, from, status, runs]
  const CASES: Array<[unknown, unknown, string | undefined, string, boolean]> = [
    [5, undefined, 'b2bCart', '订货成功', true],
    ['5', 3, 'b2bCart', '订货成功', true],
    [4, 5, 'b2bCart', '订货成功', true],
    [4, '5', 'b2bCart', '订货成功', true],
    [4, 4, 'b2bCart', '订货成功', false],
    ['', undefined, 'b2bCart', '订货成功', false],
    [5, 5, undefined, '订货成功', false],
    [5, 5, 'b2bOrderList', '订货成功', false],
    [5, 5, 'b2bCart', '待付款', false],
    [5, 5, 'b2bCart', '已取消', false],
  ];

  // The check runs when grade or resultPriceLevel is 5, as number or text, and the screen was
  // opened from 'b2bCart', and the status is "订货成功". Grade 4 with level '5' runs, for example,
  // while grade 4 with level 4 does not.
  it.each(CASES)('grade %j, level %j, from %j, %s: runs %s', async (grade, level, from, status, runs) => {
    sunqiOrder({ status });
    deductedAtPayment(8);
    const param = { id: 5600, from, resultPriceLevel: level as number | undefined };
    const { navigator } = await open('13800000005', param, { ...SUNQI, grade: grade as number });
    // The rows that expect no request need this wait, as an absence proves nothing until a request
    // has had time to go out.
    await settle();
    expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(runs ? 1 : 0);
    expect(navigator.push.mock.calls).toEqual(
      runs
        ? [
            [
              {
                mySafeStockChange: {
                  productName: '轻羚膳',
                  currentPaymentCount: 8,
                  paymentCount: 20,
                  secureCount: 20,
                },
              },
            ],
          ]
        : [],
    );
    // With a deduction of 8 the change page opens instead of the offer to send, so no row may
    // leave an alert.
    expect(Alert.current()).toBeNull();
  });

  // Zero, missing and unreadable deductions end alike: the order itself succeeded, so the user
  // gets the offer to send instead of an error or an empty change page.
  it.each<[string, () => void]>([
    ['a deduction of 0', () => deductedAtPayment(0)],
    ['no deduction of this payment ("空")', () => undefined],
    [
      'a failed record list',
      () => sim.addRule({ path: '/product_assuring_flow/gets', reply: fail('查询失败') }),
    ],
  ])('%s offers to send the goods; "去发货" opens the sending', async (_n, arrange) => {
    sunqiOrder();
    arrange();
    const { navigator } = await open(
      '13800000005',
      { id: 5600, from: 'b2bCart', resultPriceLevel: 5 },
      SUNQI,
    );
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    expect(Alert.current()).toMatchObject({ title: '订货成功', message: '商品库存已增加，是否立即去发货？' });
    act(() => Alert.press('去发货'));
    expect(navigator.push.mock.calls).toEqual([[{ b2bSendStep1: true }]]);
  });

  it('runs again on every pull-to-refresh', async () => {
    sunqiOrder();
    deductedAtPayment(8);
    const { navigator } = await open(
      '13800000005',
      { id: 5600, from: 'b2bCart', resultPriceLevel: 5 },
      SUNQI,
    );
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    // The pull gesture is handled by the element around the scroll area. The press starts there,
    // but move and release go to the window; the drag covers 200 pixels downwards.
    const box = screen.getByTestId('order-detail-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(2));
    // Opening and refreshing together must read the order at least four times, so one pass
    // involves more than a single read.
    expect(sim.calls('/orders/get').length).toBeGreaterThanOrEqual(4);
  });
});

describe('after the screen closed', () => {
  it('a late order reply, or a late failure, changes and opens nothing', async () => {
    await loginAs('13800000005');
    sunqiOrder();
    for (const reply of [undefined, fail('服务器繁忙')]) {
      // The first round delays the normal reply and the second a failure. The reply key is left
      // out entirely in the first, so the simulator answers as usual.
      sim.addRule({ path: '/orders/get', delayMs: 40, times: 1, ...(reply ? { reply } : {}) });
      const { navigator, unmount } = mount({ id: 5600, from: 'b2bCart', resultPriceLevel: 5 }, SUNQI);
      unmount();
      // 100 ms outlasts the 40 ms delay, so the reply has arrived by the time the assertions run.
      await settle(100);
      expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(0);
      expect(navigator.push).not.toHaveBeenCalled();
      expect(Alert.current()).toBeNull();
    }
  });

  it('a late safe-stock reply pushes nothing and offers nothing', async () => {
    sunqiOrder();
    deductedAtPayment(8);
    await loginAs('13800000005');
    sim.addRule({ path: '/product_assuring_flow/gets', delayMs: 60, times: 1 });
    const { navigator, unmount } = mount({ id: 5600, from: 'b2bCart', resultPriceLevel: 5 }, SUNQI);
    // Closing must wait until the check's request is out; otherwise this would only repeat the
    // late order reply of the test above. The reply is held for 60 ms, and the 120 ms wait after
    // closing covers it.
    await waitFor(() => expect(sim.calls('/product_assuring_flow/gets')).toHaveLength(1));
    unmount();
    await settle(120);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(Alert.current()).toBeNull();
  });
});
