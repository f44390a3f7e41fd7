// The purchase cart against the in-process simulator: pricing that follows the quantities, the order
// checks in their order, the confirmation and the submit query, the shortage adjustment, every end of
// the payment (one replace or none), double taps, and failures of delete, submit and the flag read.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { resetGradeMap } from '@/core/package';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, type FakeNavigator, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { memberFlags } from '../../../../../sim/routes/account';
import { memberOrders } from '../../../../../sim/routes/b2b';
import { dealerFigures } from '../../../../../sim/routes/figures';
import { b2bProducts, memberCart } from '../../../../../sim/routes/purchaseCart';
import { B2bCartScreen, FIRST_ORDER_TOAST } from '.';

/**
 * The buyer of the first-order cases, whose seeded cart comes to exactly 3000. The sellerId is the
 * id the tests use for DEMO_DEALER, so this member orders from another member.
 */
const ZHOU: UserInfo = {
  userId: 1004,
  userName: 'zhouba',
  grade: 1,
  status: '审核成功',
  realName: '周八',
  sellerId: 1001,
};
/**
 * The level 5 case: sellerId equals the member's own id and the order button reads 公司订货 instead of
 * 上阶订货. Without the agreement flag in the simulator, the button opens the agreement panel and no
 * order can be confirmed.
 */
const SUN: UserInfo = {
  userId: 1005,
  userName: 'sunqi',
  grade: 5,
  status: '审核成功',
  realName: '孙七',
  sellerId: 1005,
};
/**
 * Keyed by userId, because the login goes by phone while the fixtures carry only the id. A new
 * fixture user needs an entry here, or mount logs in with undefined.
 */
const PHONE: Record<number, string> = { 1001: '13800000001', 1004: '13800000004', 1005: '13800000005' };

// Both resets concern state that outlives a test. The failed-submit tests leave setTimeout faked
// when they end, so without the switch back the next test would wait on a clock that nobody
// advances.
afterEach(() => {
  vi.useRealTimers();
  resetGradeMap();
});

/**
 * Set by mount and read by the helpers below at the moment they are called. A helper that reads
 * sim works only after mount, since before that it would see nothing or the previous test's
 * simulator.
 */
let sim: Sim;

/** Lets `prepare` change the seed, logs the member in, mounts the cart and waits for its first load. */
async function mount(user: UserInfo = DEMO_DEALER, prepare: (sim: Sim) => void = () => undefined) {
  // The seed has to change before the login and the render, because the first load reads it. A
  // rule for a request made while mounting belongs in prepare too; rules for later requests can be
  // added after mount returns.
  sim = screenEnv().sim;
  prepare(sim);
  await loginAs(PHONE[Number(user.userId)]);
  const view = renderScreen(({ navigator }) => <B2bCartScreen navigator={navigator} userInfo={user} />, {
    user,
  });
  // The length is exact, so a screen that settles on two list requests while mounting fails here
  // and not in some later assertion.
  await waitFor(() => expect(sim.calls('/purchasing_carts/get')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('paged-list-loading')).toBeNull());
  return view;
}

/**
 * Returns an empty array when nothing is listed, which lets a test wait for a count. Rows are
 * looked up anew at each call, so no caller holds an element from before a re-render.
 */
const lines = () => screen.queryAllByTestId('cart-line');
/**
 * Finds a row by its exact product title and scopes the queries to it, since every row repeats the
 * same test ids. Throwing on a miss names the title, where an undefined row would fail less
 * clearly.
 */
const line = (title: string) => {
  const found = lines().find((l) => within(l).queryByText(title));
  if (!found) throw new Error(`no line ${title}`);
  return within(found);
};
/**
 * The value of an input is a string, so expectations compare with '11' and not 11.
 */
const quantityOf = (title: string) =>
  (line(title).getByTestId('cart-line-quantity-input') as HTMLInputElement).value;
/**
 * The pattern needs an asterisk followed by a space, which the tips bar puts in front of its text.
 * The note of the shortage dialog starts with an asterisk but no space, so it does not match.
 */
const tips = () => screen.getByText(/^\* /).textContent;
const total = () => screen.getByTestId('cart-total').textContent;
const special = () => screen.getByTestId('cart-special').textContent;
const toasts = () => Toast.history().map((t) => t.text);
/**
 * getByText throws on no match and on several, so a press also asserts that exactly one element
 * carries this text at that moment.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));
const step = (title: string, which: 'up' | 'down') =>
  act(() => {
    fireEvent.click(line(title).getByTestId(`cart-line-quantity-${which}`));
  });
/**
 * Goes through focus, change and blur as a user would, so the test does not depend on which of
 * these events makes the input report its value.
 */
const typeQuantity = (title: string, value: string) =>
  act(() => {
    const input = line(title).getByTestId('cart-line-quantity-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
/**
 * An edit names the cart row, such as 8101, and carries the new quantity itself, not the
 * difference. Parameters are compared as strings.
 */
const edits = () =>
  sim.calls('/purchasing_cart/edit').map((c) => [c.params.cartItemIds, c.params.productQuantitys]);
/**
 * A submit names products, not cart rows: pds and qs are comma-joined lists matched by position,
 * so '18,25,31' with '10,6,3' orders 6 of product 25.
 */
const submits = () => sim.calls('/orders/add').map((c) => [c.params.pds, c.params.qs]);

/** Opens the confirmation and submits; resolves once the submit's reply is handled. */
async function submitOrder() {
  // This caption exists only below level 5. Tests with SUN press 公司订货 themselves and cannot use
  // this helper.
  press('上阶订货');
  await screen.findByText('确认订单');
  press('提交订单');
  await waitFor(() => expect(screen.queryByText('确认订单')).toBeNull());
}

describe('pricing follows the quantities', () => {
  it('shows the level of the seeded cart and follows a quantity across the 中级 amount and back', async () => {
    await mount();
    await waitFor(() => expect(lines()).toHaveLength(3));
    // the whole cart in one page
    expect(sim.calls('/purchasing_carts/get')[0].params).toMatchObject({ pageNo: '1', pageSize: '100' });
    // The 中级 level needs 5800, and 4000 counts besides the 特惠 total of the cart: 5800 − 4000 −
    // 1748 leaves 52.
    expect(tips()).toBe('* 差￥52.00特惠总价可订中级价格');
    expect(special()).toBe('特惠总价：￥1748');
    expect(line('轻羚膳').getByTestId('cart-line-label').textContent).toBe('初级价格（ 月累计￥1300 ）');
    expect(line('轻羚膳').getByTestId('cart-line-unit').textContent).toBe('￥86');
    // The first figure is a sum, not a separate stock: 60 of the goods count plus the 500 of the
    // company shown beside it.
    expect(line('轻羚膳').getByText('上阶库存：560')).toBeTruthy();
    expect(line('轻羚膳').getByText('公司库存：500')).toBeTruthy();

    step('轻羚膳', 'up'); // C 1841 + S 4000 ≥ 5800
    expect(quantityOf('轻羚膳')).toBe('11');
    // The next level up is measured by the cart alone, as a one-time amount: 60000 − 1841 = 58159.
    // The 4000 that helped to reach 中级 no longer counts.
    expect(tips()).toBe('* 差￥58159.00特惠总价可订高级价格');
    expect(line('补水面膜').getByTestId('cart-line-label').textContent).toBe('中级价格（ 月累计￥5800 ）');
    expect(line('补水面膜').getByTestId('cart-line-unit').textContent).toBe('￥102.4');
    // Every line is priced again, not just the changed one: 880 + 614.40 + 50 = 1544.40, with the
    // first product down from 86 to 80 and the second from 115 to 102.40.
    expect(total()).toBe('￥' + (11 * 80 + 6 * 102.4 + 50).toFixed(2));
    // The 特惠 total grows by 93 for the added piece, from 1748 to 1841, although the piece is
    // ordered at 80. The two totals use different prices, so a level change moves one and not the
    // other.
    expect(special()).toBe('特惠总价：￥1841');

    step('轻羚膳', 'down');
    expect(tips()).toBe('* 差￥52.00特惠总价可订中级价格');
    expect(line('补水面膜').getByTestId('cart-line-unit').textContent).toBe('￥115');
    // The screen recalculates at once while the edits go out on their own, hence the wait here and
    // none above. Both edits must arrive in the order of the taps, or the stored quantity would
    // end at 11.
    await waitFor(() =>
      expect(edits()).toEqual([
        ['8101', '11'],
        ['8101', '10'],
      ]),
    );
  });

  it('a failed edit changes nothing on screen; the submit carries the quantity anyway', async () => {
    await mount();
    // Added after mount because it concerns a later request only. The edit is still recorded as a
    // call, which is how the test knows that it was sent and refused.
    sim.addRule({ path: '/purchasing_cart/edit', reply: fail('服务器繁忙') });
    await waitFor(() => expect(lines()).toHaveLength(3));
    typeQuantity('美妆蛋', '3');
    await waitFor(() => expect(edits()).toEqual([['8103', '3']]));
    expect(quantityOf('美妆蛋')).toBe('3');
    expect(toasts()).toEqual([]);
    await submitOrder();
    // The quantities come from the screen and not from the stored cart: the third product goes out
    // as 3 although its edit was refused.
    expect(submits()).toEqual([['18,25,31', '10,6,3']]);
  });

  it('opens and closes a tier table, the current level marked', async () => {
    await mount();
    await waitFor(() => expect(lines()).toHaveLength(3));
    // The price header is a toggle, so the same tap opens the table here and closes it further
    // down.
    fireEvent.click(line('轻羚膳').getByTestId('cart-line-price'));
    const table = within(line('轻羚膳').getByTestId('cart-line-tiers'));
    expect(table.getByText('高级价格（一次性满60000元）')).toBeTruthy();
    expect(table.getByText('初级价格（月累计1300元）')).toBeTruthy();
    // Exactly one tier carries the mark; none or two would mean that the table and the level of
    // the cart disagree.
    expect(table.getAllByTestId('cart-tier-current')).toHaveLength(1);
    fireEvent.click(line('轻羚膳').getByTestId('cart-line-price'));
    expect(line('轻羚膳').queryByTestId('cart-line-tiers')).toBeNull();
    // a line without tiers has no table
    fireEvent.click(line('美妆蛋').getByTestId('cart-line-price'));
    expect(line('美妆蛋').queryByTestId('cart-line-tiers')).toBeNull();
  });

  it('at level 5 the stepper stops at company stock, a quantity above it stays and is submitted', async () => {
    await mount(SUN, (s) => {
      // Company stock of 30 is set below the 40 already in the cart, so the line starts above the
      // limit of its stepper.
      b2bProducts(s).find((p) => p.id === 18)!.productUsableCount = 30;
      // Needed for the submit at the end: without the flag the order button opens the agreement
      // panel and the confirmation never shows.
      memberFlags(s, 1005)['特约协议'] = true;
    });
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(screen.getByText('公司订货')).toBeTruthy();
    expect(tips()).toBe('* 月底前所订商品均为特级价格');
    expect(quantityOf('轻羚膳')).toBe('40');
    // The upward step must neither raise 40 nor pull it down to the limit of 30, and no edit may
    // be sent for it.
    step('轻羚膳', 'up');
    expect(quantityOf('轻羚膳')).toBe('40');
    expect(edits()).toEqual([]);
    press('公司订货');
    await screen.findByText('确认订单');
    press('提交订单');
    await waitFor(() => expect(submits()).toEqual([['18', '40']]));
  });
});

describe('the order button', () => {
  // Each row gives a name, the expected outcome, the member and a change of the seed. The outcome
  // is 'confirm', 'panel' or else the text of the toast. The empty first order expects the
  // first-order toast and not the one about choosing goods, which fixes the order of the two
  // checks. Exactly 3000 passes, so that bound is inclusive.
  it.each<[string, string, UserInfo, (s: Sim) => void]>([
    ['a first order with an empty cart', FIRST_ORDER_TOAST, ZHOU, (s) => (memberCart(s, 1004).lines = [])],
    [
      'a first order below 3000',
      FIRST_ORDER_TOAST,
      ZHOU,
      (s) => (memberCart(s, 1004).lines[1].productQuantity = 0),
    ],
    [
      'every quantity 0',
      '请至少选择一件商品',
      DEMO_DEALER,
      (s) => memberCart(s, 1001).lines.forEach((l) => (l.productQuantity = 0)),
    ],
    ['a first order of exactly 3000', 'confirm', ZHOU, () => undefined],
    ['level 5 without the agreement', 'panel', SUN, () => undefined],
    ['level 5 agreed', 'confirm', SUN, (s) => (memberFlags(s, 1005)['特约协议'] = true)],
  ])('%s: %s', async (_name, outcome, user, prepare) => {
    await mount(user, prepare);
    // The press depends on the agreement flag, which is read by its own request. This waits until
    // the request is made, and the empty act after it lets the reply reach the screen.
    await waitFor(() => expect(sim.calls('/number/get')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('cart-order'));
    if (outcome === 'confirm') {
      expect(screen.getByText('确认订单')).toBeTruthy();
      expect(toasts()).toEqual([]);
    } else if (outcome === 'panel') {
      expect(screen.getByText('特约经销商协议')).toBeTruthy();
      expect(screen.queryByText('确认订单')).toBeNull();
    } else {
      // Exactly one toast is allowed, so a press that fails two checks reports only the first of
      // them.
      expect(toasts()).toEqual([outcome]);
      expect(screen.queryByText('确认订单')).toBeNull();
    }
  });

  it('shows the first-order case of 周八: 3000 at the 初级 level', async () => {
    await mount(ZHOU);
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(special()).toBe('特惠总价：￥3000');
    expect(tips()).toBe('* 月底前所订商品均为初级价格');
    expect(line('纤体茶').getByTestId('cart-line-label').textContent).toBe(
      '初级价格（ 初级价格一次性满￥3000 ）',
    );
  });

  // Nothing is confirmed by agreeing itself: the panel closes and the member has to press the
  // order button again.
  it('"同意协议" stores the flag and closes the panel; the next press confirms', async () => {
    await mount(SUN);
    await waitFor(() => expect(lines()).toHaveLength(1));
    press('公司订货');
    press('同意协议');
    expect(screen.queryByText('特约经销商协议')).toBeNull();
    await waitFor(() => expect(memberFlags(sim, 1005)['特约协议']).toBe(true));
    // The simulator holds the flag before its reply has reached the screen. One turn of the event
    // loop lets the reply through, or the second press could still find the member not agreed.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    press('公司订货');
    expect(screen.getByText('确认订单')).toBeTruthy();
  });

  it('a failed flag read alerts and counts as not agreed', async () => {
    // The rule has to be in place before the mount, because the flag is read while the screen
    // loads. It applies once.
    await mount(SUN, (s) => s.addRule({ path: '/number/get', reply: fail('会员服务维护中'), times: 1 }));
    await waitFor(() => expect(Alert.current()?.message).toBe('会员服务维护中'));
    act(() => Alert.press('确定'));
    await waitFor(() => expect(lines()).toHaveLength(1));
    press('公司订货');
    expect(screen.getByText('特约经销商协议')).toBeTruthy();
  });
});

describe('confirmation and submit', () => {
  it('lists and counts the rows above 0; the submit sends every row in list order', async () => {
    // Setting the third line to 0 separates the two lists: the confirmation shows two rows, while
    // the submit still sends three products with a 0 in the last place.
    await mount(DEMO_DEALER, (s) => (memberCart(s, 1001).lines[2].productQuantity = 0));
    await waitFor(() => expect(lines()).toHaveLength(3));
    press('上阶订货');
    expect(screen.getAllByTestId('confirm-row')).toHaveLength(2);
    // level 2: 10 × 86 + 6 × 115
    expect(screen.getByTestId('confirm-sum').textContent).toBe('共 16 件商品，订货总价 ：￥1550.00');
    expect(within(screen.getAllByTestId('confirm-row')[0]).getByText('￥86')).toBeTruthy();
    press('提交订单');
    await waitFor(() => expect(submits()).toEqual([['18,25,31', '10,6,0']]));
  });

  it('a double tap on "提交订单" places one order', async () => {
    await mount();
    await waitFor(() => expect(lines()).toHaveLength(3));
    press('上阶订货');
    press('提交订单');
    // The second press comes before the reply, while the dialog is still open. One recorded call
    // and one new order show that it was dropped on the client and not merged by the simulator.
    press('提交订单');
    await waitFor(() => expect(screen.queryByText('确认订单')).toBeNull());
    expect(submits()).toHaveLength(1);
    // Ids above 5500 are taken as orders placed during the test, which keeps seeded orders out of
    // the count.
    expect(memberOrders(sim, 1001).b2b.filter((o) => o.id > 5500)).toHaveLength(1);
  });

  it('"自动调整" sets the short lines to what can be sold, through the quantity change', async () => {
    // What can be sold is the sum of both counts, 5 + 3 = 8, against the 10 in the cart.
    await mount(DEMO_DEALER, (s) => {
      const p = b2bProducts(s).find((x) => x.id === 18)!;
      p.productUsableCount = 5;
      p.goodsUsableCount = 3;
    });
    await waitFor(() => expect(lines()).toHaveLength(3));
    await submitOrder();
    await screen.findByText('公司可售库存不足');
    // The cells of a row run together in its text: the title, 10 ordered and 8 available.
    expect(screen.getAllByTestId('shortage-row').map((r) => r.textContent)).toEqual(['轻羚膳108']);
    // A shortage takes the place of the payment, so the overlay must not open beside the dialog.
    expect(screen.queryByTestId('pay-overlay')).toBeNull();
    press('自动调整');
    expect(screen.queryByText('公司可售库存不足')).toBeNull();
    expect(quantityOf('轻羚膳')).toBe('8');
    expect(special()).toBe('特惠总价：￥1562'); // 8 × 93 + 768 + 50
    // The adjustment is sent as an ordinary edit of the cart row, so the stored cart follows what
    // the screen shows.
    await waitFor(() => expect(edits()).toEqual([['8101', '8']]));
  });

  it('shortage entries within stock or of products no longer listed change nothing', async () => {
    await mount();
    // The reply is made up to hold the two harmless cases: 10 ordered of 10 available is not
    // short, and product 999 has no line in the cart. Only the second is listed, and adjusting
    // touches neither.
    sim.addRule({
      path: '/orders/add',
      reply: ok({
        consumeCountsGet: [
          { productId: 18, title: '轻羚膳', quantity: 10, consumeCount: 10 },
          { productId: 999, title: '旧产品', quantity: 5, consumeCount: 1 },
        ],
      }),
    });
    await waitFor(() => expect(lines()).toHaveLength(3));
    await submitOrder();
    await screen.findByText('公司可售库存不足');
    expect(screen.getAllByTestId('shortage-row').map((r) => r.textContent)).toEqual(['旧产品51']);
    press('自动调整');
    expect(quantityOf('轻羚膳')).toBe('10');
    expect(edits()).toEqual([]);
  });
});

/** Spins the event loop (not the faked timers) until the condition holds. */
async function until(cond: () => boolean) {
  // Callers fake only setTimeout and clearTimeout, so setImmediate still turns and replies arrive
  // while the faked clock stands still. After 200 turns the loop gives up and the expect below
  // reports the failure.
  for (let i = 0; i < 200 && !cond(); i++) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
  expect(cond()).toBe(true);
}

describe('a failed submit', () => {
  it.each([
    ['您有未处理的待付款订单，请先付款', 'confirm'],
    ['库存服务维护中', 'alert'],
  ])('"%s" shows its %s 200 ms after the dialog closed', async (message, kind) => {
    const { navigator } = await mount();
    await waitFor(() => expect(lines()).toHaveLength(3));
    sim.addRule({ path: '/orders/add', reply: fail(message) });
    press('上阶订货');
    // Faked before the submit, so that the delay started by its reply runs on the faked clock. The
    // cart is loaded by now and needs no real timer any more.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('提交订单');
    await until(() => screen.queryByText('确认订单') === null);
    // 199 ms must show nothing and one more must show the alert, which pins the delay to 200 ms
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(Alert.current()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    if (kind === 'alert') {
      expect(Alert.current()).toMatchObject({ title: '提示', message });
    } else {
      // For the unpaid order the server's text is replaced by a question, and only its 确定 leads to
      // the order list. The other message is shown as it came.
      expect(Alert.current()).toMatchObject({ title: '提示', message: '您有待付款订单，是否去处理？' });
      act(() => Alert.press('确定'));
      expect((navigator as FakeNavigator).push.mock.calls).toEqual([[{ b2bOrderList: true }]]);
    }
    expect(lines()).toHaveLength(3);
  });
});

describe('payment', () => {
  /** Submits, then waits for the overlay's first page (or its end, when the wallet read fails). */
  async function submitAndOpenPay(user: UserInfo = DEMO_DEALER, prepare?: (s: Sim) => void) {
    const view = await mount(user, prepare);
    await waitFor(() => expect(lines().length).toBeGreaterThan(0));
    // Faked only once the lines are there, since the waits above need real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => undefined);
    press(user === SUN ? '公司订货' : '上阶订货');
    press('提交订单');
    await until(() => screen.queryByText('确认订单') === null);
    // Nothing may open, and no wallet request may go out, in the first 9 ms after the dialog
    // closed. The tenth opens the overlay, and real timers come back right after for the waits
    // that follow.
    await act(() => vi.advanceTimersByTimeAsync(9));
    expect(screen.queryByTestId('pay-overlay')).toBeNull();
    expect(sim.calls('/wallet/get')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    // the overlay asks for the wallet as it opens
    expect(sim.calls('/wallet/get')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('准备支付中')).toBeNull());
    return view;
  }

  const typeDigits = async (text: string) => {
    await act(async () => {
      fireEvent.change(screen.getByTestId('password-dots-input'), { target: { value: text } });
    });
  };
  // Works only after a submit that created an order for member 1001; with no such order it throws.
  const newOrderId = () => memberOrders(sim, 1001).b2b.find((o) => o.id > 5500)!.id;
  // The parameters the detail screen receives. Level 2 is the default because the seeded cart of
  // DEMO_DEALER is at 初级.
  const detail = (level = 2) => ({
    b2bOrderDetail: { id: newOrderId(), from: 'b2bCart', resultPriceLevel: level },
  });

  // Each row gives a name, a change of the seed, the user's action, whether the cart is replaced
  // by the order detail, and the first key of every screen pushed afterwards. 'none' means that
  // the cart stays underneath, as after a failed payment or a friend pay request.
  it.each<[string, ((s: Sim) => void) | undefined, () => Promise<unknown>, 'replace' | 'none', string[]]>([
    [
      'paid',
      undefined,
      async () => {
        fireEvent.click(screen.getByTestId('pay-confirm'));
        await typeDigits('666666');
        await waitFor(() => expect(toasts()).toContain('付款成功'));
      },
      'replace',
      [],
    ],
    ['closed', undefined, async () => fireEvent.click(screen.getByTestId('pay-close')), 'replace', []],
    [
      'recharge',
      (s) => (dealerFigures(s, 1001).wallet.remainderFee = 10),
      async () => fireEvent.click(screen.getByTestId('pay-recharge')),
      'replace',
      ['recharge'],
    ],
    [
      'no trade password, set one',
      (s) => delete s.state.members.find((m) => m.userId === 1001)!.tradePassword,
      async () => {
        await waitFor(() => expect(Alert.current()).not.toBeNull());
        act(() => Alert.press('确定'));
      },
      'replace',
      ['addTradePwd'],
    ],
    [
      'the wallet read fails',
      (s) => s.addRule({ path: '/wallet/get', reply: fail('钱包服务维护中') }),
      async () => {
        await waitFor(() => expect(Alert.current()?.title).toBe('获取账户余额失败'));
      },
      'replace',
      [],
    ],
    [
      'the payment fails',
      undefined,
      async () => {
        fireEvent.click(screen.getByTestId('pay-confirm'));
        await typeDigits('111111');
        await waitFor(() => expect(toasts()).toContain('付款失败：交易密码错误'));
      },
      'none',
      [],
    ],
    [
      'friend pay',
      undefined,
      async () => {
        fireEvent.click(screen.getByTestId('pay-type'));
        fireEvent.click(screen.getByLabelText('朋友代付'));
        fireEvent.click(screen.getByTestId('pay-friend'));
        await waitFor(() => expect(sim.calls('/help_paymentorder/add')).toHaveLength(1));
      },
      'none',
      [],
    ],
  ])('%s', async (_name, prepare, act_, outcome, pushed) => {
    const { navigator } = await submitAndOpenPay(DEMO_DEALER, prepare);
    await act_();
    // Lets pending updates run first, so that a late replace would be seen and an expected 'none'
    // is not simply read too early.
    await act(async () => undefined);
    const nav = navigator as FakeNavigator;
    expect(nav.replace.mock.calls).toEqual(outcome === 'replace' ? [[detail()]] : []);
    expect(nav.push.mock.calls.map((c) => Object.keys(c[0])[0])).toEqual(pushed);
    // the screen pushed over the detail comes after the replace
    if (pushed.length) {
      // invocationCallOrder counts across all mocks, so the two navigator methods can be compared.
      // A push before the replace would leave the detail on top of the screen the user asked for.
      expect(nav.replace.mock.invocationCallOrder[0]).toBeLessThan(nav.push.mock.invocationCallOrder[0]);
    }
  });

  it('closing while the payment runs replaces once, whatever the payment reports after', async () => {
    // The delay keeps the payment open for 100 ms, long enough to close the overlay while it still
    // runs.
    const { navigator } = await submitAndOpenPay(DEMO_DEALER, (s) =>
      s.addRule({ path: '/vela_payment/ordersAdd', delayMs: 100 }),
    );
    fireEvent.click(screen.getByTestId('pay-confirm'));
    await typeDigits('666666');
    await screen.findByTestId('pay-paying');
    fireEvent.click(screen.getByTestId('pay-close'));
    await waitFor(() => expect(toasts()).toContain('付款成功'));
    // Closing and the later success both lead to the detail. The second must find the replacement
    // already done, so exactly one call remains.
    expect((navigator as FakeNavigator).replace.mock.calls).toEqual([[detail()]]);
  });

  it('hands the level of the cart to the detail: 特约 for 孙七', async () => {
    const { navigator } = await submitAndOpenPay(SUN, (s) => (memberFlags(s, 1005)['特约协议'] = true));
    fireEvent.click(screen.getByTestId('pay-close'));
    // detail() cannot serve here, as it looks for the order of member 1001. The first entry of
    // this member's list is taken as the order just placed.
    const id = memberOrders(sim, 1005).b2b[0].id;
    expect((navigator as FakeNavigator).replace.mock.calls).toEqual([
      [{ b2bOrderDetail: { id, from: 'b2bCart', resultPriceLevel: 5 } }],
    ]);
  });

  it('without an order id: "订货信息错误" at every attempt, the cart stays', async () => {
    // The reply carries a price and an empty shortage list, so the overlay opens as usual, but it
    // has no id that the detail could be opened with.
    const { navigator } = await submitAndOpenPay(DEMO_DEALER, (s) =>
      s.addRule({ path: '/orders/add', reply: ok({ paymentPrice: 80, consumeCountsGet: [] }) }),
    );
    fireEvent.click(screen.getByTestId('pay-close'));
    expect(toasts()).toEqual(['订货信息错误']);
    expect((navigator as FakeNavigator).replace).not.toHaveBeenCalled();
  });
});

describe('deletion', () => {
  it('asks first; a confirmed delete drops the line, its store entry and its share of the totals', async () => {
    const { store } = await mount();
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(store.getState().b2b.cartItems.map((i) => i.id)).toEqual([8101, 8102, 8103]);
    fireEvent.click(line('补水面膜').getByTestId('cart-line-delete'));
    expect(screen.getByText('确认从进货单删除吗？')).toBeTruthy();
    press('确定');
    // A second tap on the same button while the delete runs; the single recorded call below shows
    // that it had no effect.
    press('确定');
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(sim.calls('/purchasing_cart/delete')).toHaveLength(1);
    expect(store.getState().b2b.cartItems.map((i) => i.id)).toEqual([8101, 8103]);
    // 1748 less the 768 of the deleted line leaves 980, and the gap to 中级 becomes 5800 − 4000 −
    // 980 = 820.
    expect(special()).toBe('特惠总价：￥980');
    expect(tips()).toBe('* 差￥820.00特惠总价可订中级价格');
  });

  it('a failure closes the dialog, toasts its text and keeps the line', async () => {
    await mount();
    // The line may leave the list only after the server has agreed, so with this reply the count
    // and the total must stay as they were.
    sim.addRule({ path: '/purchasing_cart/delete', reply: fail('删除失败，请稍后再试') });
    await waitFor(() => expect(lines()).toHaveLength(3));
    fireEvent.click(line('补水面膜').getByTestId('cart-line-delete'));
    press('确定');
    await waitFor(() => expect(toasts()).toEqual(['删除失败，请稍后再试']));
    expect(screen.queryByText('确认从进货单删除吗？')).toBeNull();
    expect(lines()).toHaveLength(3);
    expect(special()).toBe('特惠总价：￥1748');
  });

  it('deleting the last line shows the empty cart with totals 0', async () => {
    const { store } = await mount(SUN);
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.click(line('轻羚膳').getByTestId('cart-line-delete'));
    press('确定');
    await screen.findByText('进货单为空');
    expect(total()).toBe('￥0.00');
    expect(special()).toBe('特惠总价：￥0');
    expect(store.getState().b2b.cartItems).toEqual([]);
  });
});

// Runs before every test although it stands last, because hooks are registered while the file
// loads. Without it toasts() would include those of earlier tests, and the exact comparisons would
// fail.
beforeEach(() => {
  Toast.clearHistory();
});
