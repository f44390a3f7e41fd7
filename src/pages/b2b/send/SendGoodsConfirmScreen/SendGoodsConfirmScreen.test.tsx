// The send confirmation against the in-process simulator: what the count of unpaid send orders, the
// shipping method's freight and the send's reply lead to (the requests made and the screen reached),
// closing the pay sheet before and after an order exists, one order per confirmation, and the
// address and message.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { type Envelope, fail, ok, type Sim } from '../../../../../sim/app';
import { memberOrders } from '../../../../../sim/routes/b2b';
import type { SendGoodsRow } from '../types';
import { SendGoodsConfirmScreen } from '.';

const COUNT = '/orders/countGet';
const SUBMIT = '/shipments/add';
const PAY = '/vela_payment/shipmentsAdd';

/**
 * Goods 40031 stands before 40018, against the order of the ids, so a send that sorted its goods
 * would fail the checks on gds and qs.
 */
const ROWS: SendGoodsRow[] = [
  {
    goodsId: 40031,
    productId: 31,
    title: '美妆蛋',
    coverImg: '',
    usableCount: 6,
    checkCount: 1,
    limit_count: 30,
  },
  {
    goodsId: 40018,
    productId: 18,
    title: '轻羚膳',
    coverImg: '',
    usableCount: 12,
    checkCount: 3,
    limit_count: 8,
  },
];

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/** The seeded send order waiting for its freight, paid: nothing is unpaid any more. */
const noUnpaid = () => {
  // Changes the simulator's own order in place, so both its count of unpaid orders and its check
  // on a new send see nothing unpaid.
  const order = memberOrders(sim, 1001).send.find((o) => o.id === 7010);
  if (order) order.status = '待发货';
};

/**
 * Logs in and renders the confirmation with ROWS. For the demo dealer it returns once the shipping
 * method shows, switched to the free one if asked.
 */
async function open(options: { phone?: string; user?: UserInfo; method?: string } = {}) {
  await loginAs(options.phone ?? '13800000001');
  const user = options.user ?? DEMO_DEALER;
  const view = renderScreen(
    ({ navigator }) => <SendGoodsConfirmScreen navigator={navigator} userInfo={user} param={ROWS} />,
    { user },
  );
  // A caller that passes its own phone gets the view at once: the member used for that has no
  // address, and the test waits for what it expects itself.
  if (options.phone) return view;
  // 快递 with its freight of 12 is the method chosen at the start, so only 包邮 needs a tap.
  await screen.findByText('快递：￥12');
  if (options.method === '包邮') {
    fireEvent.click(screen.getByTestId('shipping-choice'));
    const free = screen.getAllByTestId('shipping-method').find((m) => m.textContent?.includes('包邮'));
    fireEvent.click(free!);
    await screen.findByText('包邮：￥0');
  }
  return view;
}

const confirm = () => fireEvent.click(screen.getByTestId('send-confirm'));
/**
 * Waits for the input, because the password step opens only after earlier replies are in, and sets
 * all the digits in one change. The async act lets the work started by the last digit begin before
 * the test goes on.
 */
const typeDigits = async (text: string) => {
  const input = await screen.findByTestId('password-dots-input');
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
};
/**
 * Names the step of the pay sheet that is showing, or null when none of the three is.
 */
const sheetPage = () =>
  ['pay-init', 'pay-password', 'pay-paying'].find((id) => screen.queryByTestId(id)) ?? null;
/**
 * The token belongs to the login and not to the order, so it is taken out and the rest can be
 * compared exactly; a parameter too many fails the test as well.
 */
const submits = () => sim.calls(SUBMIT).map(({ params: { token: _token, ...sent } }) => sent);
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('"确认发货": the unpaid count, the freight and the reply', () => {
  // One row of the table: what the service answers, what the member is asked, what is sent and
  // where it ends. Without count or reply the simulator answers from its own data.
  interface Case {
    count?: Envelope;
    /** The seeded unpaid order stays (the service then refuses a send). */
    keepUnpaid?: boolean;
    method: '快递' | '包邮';
    reply?: Envelope;
    /** What the member sees once the count is in. */
    asked: 'confirm' | 'alert' | 'password' | 'payment' | 'none';
    /** The send's parameters (none: nothing sent). */
    sent: Record<string, string> | null;
    /** Where the screen goes in the end (after paying where a payment is asked). */
    reached: unknown;
    /**
     * The text of the dialog; left out where the flow runs through without one.
     */
    message?: string;
  }
  // gds and qs belong together by position: one piece of 40031 and three of 40018, as in ROWS.
  const ORDER = { addressId: '302', gds: '40031,40018', qs: '1,3' };
  // Only a count that is present and zero lets the send go on: "0" as text passes like the number,
  // while a reply without waitPayShipOrderNum is treated as if an order were unpaid. The freight
  // then decides the order of steps: with 12 to pay the order is sent first and paid after, with 0
  // the password comes before the send.
  it.each<[string, Case]>([
    [
      'one unpaid order: "是否去处理", nothing sent',
      {
        keepUnpaid: true,
        method: '快递',
        asked: 'confirm',
        sent: null,
        reached: { b2bSendList: true },
        message: '您有待付款订单，是否去处理？',
      },
    ],
    [
      'a count the reply leaves out: the same question',
      {
        count: ok({ waitPayOrderNum: 0 }),
        method: '快递',
        asked: 'confirm',
        sent: null,
        reached: { b2bSendList: true },
        message: '您有待付款订单，是否去处理？',
      },
    ],
    [
      'a failed count: its text, nothing sent',
      {
        count: fail('订单统计失败'),
        method: '快递',
        asked: 'alert',
        sent: null,
        reached: null,
        message: '订单统计失败',
      },
    ],
    [
      '0 and freight 12: sent without a password, then the freight paid',
      {
        method: '快递',
        asked: 'payment',
        sent: { ...ORDER, shippingName: '快递' },
        reached: { sendStep3: { postFee: 12, orderId: 7015 } },
      },
    ],
    [
      '"0" and a free method: the password first, sent with it',
      {
        count: ok({ waitPayShipOrderNum: '0' }),
        method: '包邮',
        asked: 'password',
        sent: { ...ORDER, shippingName: '包邮', password: '***' },
        reached: { sendStep3: { postFee: 0, orderId: 7015 } },
      },
    ],
    [
      'a free method the service charges 12 for: the sheet turns to paying',
      {
        method: '包邮',
        reply: ok({ id: 7015, postFee: 12, number: 'FH202403090015' }),
        asked: 'password',
        sent: { ...ORDER, shippingName: '包邮', password: '***' },
        reached: { sendStep3: { postFee: 12, orderId: 7015 } },
      },
    ],
    [
      'a send refused for an unpaid order: "是否去支付"',
      {
        count: ok({ waitPayShipOrderNum: 0 }),
        keepUnpaid: true,
        method: '快递',
        asked: 'confirm',
        sent: { ...ORDER, shippingName: '快递' },
        reached: { b2bSendList: true },
        message: '您有待付款订单，是否去支付？',
      },
    ],
    [
      'a send refused otherwise: its text, the screen stays',
      {
        method: '快递',
        reply: fail('美妆蛋库存不足'),
        asked: 'alert',
        sent: { ...ORDER, shippingName: '快递' },
        reached: null,
        message: '美妆蛋库存不足',
      },
    ],
  ])('%s', async (_n, c) => {
    // Has to happen before the confirmation is pressed, or the seeded order 7010 would be counted
    // and lead to the question in every case.
    if (!c.keepUnpaid) noUnpaid();
    if (c.count) sim.addRule({ path: COUNT, reply: c.count });
    if (c.reply) sim.addRule({ path: SUBMIT, reply: c.reply });
    // an order the service made up here is paid as the service would
    if (c.reply?.data) sim.addRule({ path: PAY, reply: ok({ id: 7015 }) });
    const { navigator } = await open({ method: c.method });
    confirm();
    await waitFor(() => expect(sim.calls(COUNT)).toHaveLength(1));
    if (c.asked === 'password') {
      await waitFor(() => expect(sheetPage()).toBe('pay-password'));
      // The sheet is already open at this point, but the order may not be sent before the password
      // is complete.
      expect(submits()).toEqual([]);
      await typeDigits('666666');
    }
    if (c.sent) await waitFor(() => expect(submits()).toHaveLength(1));
    // The pause gives an unwanted or repeated send time to show up, so the exact comparison after
    // it also covers the cases where nothing may be sent.
    await wait(30);
    expect(submits()).toEqual(c.sent ? [c.sent] : []);
    // Freight is paid in two situations: after a send with 快递, and after a free method that came
    // back with 12 to pay. In the second the password is typed twice, once for the send and once
    // for the payment.
    if (c.asked === 'payment' || c.reply?.data) {
      await waitFor(() => expect(screen.getByTestId('pay-amount').textContent).toBe('12.00元'));
      fireEvent.click(await screen.findByTestId('pay-confirm'));
      await typeDigits('666666');
      await waitFor(() => expect(sim.calls(PAY)).toHaveLength(1));
    }
    if (c.message) {
      await waitFor(() => expect(Alert.current()?.message).toBe(c.message));
      // Only the questions are answered with 确定, which leads to the order list; a plain error text
      // is left standing.
      if (c.asked === 'confirm') Alert.press('确定');
    }
    if (c.reached) await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith(c.reached));
    else {
      // A screen change could still come late, so the test waits before it checks that the screen
      // stayed and no sheet is open.
      await wait(20);
      expect(navigator.replace).not.toHaveBeenCalled();
      expect(screen.queryByTestId('pay-overlay')).toBeNull();
    }
  });

  it('a refused free send for an unpaid order keeps the sheet open', async () => {
    // The count says 0 while the seeded unpaid order is still there, so the flow passes the first
    // check and the send itself is refused.
    sim.addRule({ path: COUNT, reply: ok({ waitPayShipOrderNum: 0 }) });
    await open({ method: '包邮' });
    confirm();
    await typeDigits('666666');
    await waitFor(() => expect(Alert.current()?.message).toBe('您有待付款订单，是否去支付？'));
    Alert.press('取消');
    // Declining the question leads back to the password step; the sheet is not closed and no other
    // screen opens.
    expect(sheetPage()).toBe('pay-password');
  });
});

describe('closing the pay sheet', () => {
  it('before the order exists: nothing sent, the button free again, the screen stays', async () => {
    noUnpaid();
    const { navigator } = await open({ method: '包邮' });
    confirm();
    await waitFor(() => expect(sheetPage()).toBe('pay-password'));
    // The button stays busy for as long as the sheet is open, which keeps a second confirmation
    // from starting beside it.
    expect(screen.getByTestId('send-confirm').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('pay-close'));
    // Checked right after the click with no wait: closing must free the button at once, as no
    // request is running that could do it later.
    expect(screen.getByTestId('send-confirm').getAttribute('aria-busy')).toBeNull();
    await wait(20);
    expect(submits()).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it("after the order exists: the order's detail, where its freight can be paid later", async () => {
    noUnpaid();
    const { navigator } = await open();
    confirm();
    // With freight to pay, the order is created before the sheet opens, so closing the sheet here
    // cannot undo it.
    await waitFor(() => expect(sheetPage()).toBe('pay-init'));
    fireEvent.click(screen.getByTestId('pay-close'));
    expect(navigator.replace).toHaveBeenCalledWith({ b2bSendDetail: { id: 7015 } });
    // The order stays in the simulator as unpaid; closing the sheet neither cancels nor pays it.
    expect(memberOrders(sim, 1001).send.find((o) => o.id === 7015)?.status).toBe('待付款');
  });
});

describe('one order per confirmation', () => {
  it('digits typed again while the free send runs send nothing more', async () => {
    noUnpaid();
    // The delay keeps the first send running while more digits are typed; times 1 limits it to
    // that send, so a second one would be answered without it.
    sim.addRule({ path: SUBMIT, delayMs: 60, times: 1 });
    const { navigator } = await open({ method: '包邮' });
    confirm();
    await typeDigits('666666');
    // React reports no change for a value the input already holds, so five digits go in between to
    // make the repeated six count as new input.
    await typeDigits('66666');
    await typeDigits('666666');
    // a loaded machine may answer later than the rule's delay: wait for the answer, then a while more
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    await wait(60);
    expect(submits()).toHaveLength(1);
    // Compares the whole list of calls, so a second replace, even to the same screen, would fail.
    expect(navigator.replace.mock.calls).toEqual([[{ sendStep3: { postFee: 0, orderId: 7015 } }]]);
  });
});

describe('the form', () => {
  it('sends the message only when one is written', async () => {
    noUnpaid();
    await open();
    fireEvent.change(screen.getByTestId('send-message'), { target: { value: '周末送达' } });
    confirm();
    await waitFor(() => expect(submits()).toHaveLength(1));
    // The table above covers the other half: its exact parameters have no message, as nothing was
    // written there.
    expect(submits()[0].message).toBe('周末送达');
    expect(screen.getByTestId('send-message').getAttribute('maxlength')).toBe('60');
  });

  it('without an address "确认发货" opens the new-address form and asks nothing', async () => {
    const user: UserInfo = {
      userId: 1006,
      userName: 'wujiu',
      grade: 2,
      status: '审核成功',
      realName: '',
      sellerId: '',
    };
    // This member has no address, so the screen shows the prompt to add one instead of an address.
    const { navigator } = await open({ phone: '13800000006', user });
    await screen.findByText('添加收货地址');
    expect(screen.getByText('请先添加收货地址')).toBeTruthy();
    confirm();
    expect(navigator.push).toHaveBeenCalledWith({
      addressEdit: { address: {}, updateRow: expect.any(Function) },
    });
    await wait(20);
    // Without an address the confirmation stops before its first request, so not even the unpaid
    // orders are counted.
    expect(sim.calls(COUNT)).toEqual([]);
  });

  it('shows the units and the chosen goods in their order', async () => {
    await open();
    // One 美妆蛋 and three 轻羚膳 make 4: the banner counts units, not lines.
    expect(screen.getByTestId('order-status-banner').textContent).toContain('共4件商品');
    expect(screen.getAllByTestId('goods-block-line').map((l) => l.textContent)).toEqual([
      '美妆蛋x1',
      '轻羚膳x3',
    ]);
  });
});
