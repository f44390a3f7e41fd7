// The pay sheet against the in-process simulator: the wallet's flag and balance, the three ends of the
// sixth digit, closing while a payment runs, and the friend payment.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { resetWechat } from '@/platform/wechat';

import { Alert } from '@/core/alert';
import { B2B_ORDER_PAY, B2B_SEND_PAY, PAYMENT_HELP_LINK } from '@/core/endpoints';
import { Toast } from '@/core/toast';

import { loginAs, renderScreen } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../sim/app';
import { memberOrders } from '../../sim/routes/b2b';
import { dealerFigures } from '../../sim/routes/figures';
import { unpaidSendCount } from '../../sim/routes/sending';
import {
  FOR_PASSWORD,
  NO_TRADE_PASSWORD_QUESTION,
  type PayInfo,
  PayOverlay,
  type PayOverlayHandle,
  type PayOverlayProps,
  WALLET_INCOMPLETE,
} from './PayOverlay';

/**
 * The usual order, 80 due. Tests spread it and change one field, so the amount or the number is
 * the only difference.
 */
const ORDER_5001: PayInfo = { payUrl: B2B_ORDER_PAY, orderId: 5001, amount: 80, number: 'DH202403010001' };

// Copied texts are compared as a whole list, so one left over from an earlier test would break the
// friend-payment check.
beforeEach(() => {
  resetWechat();
  clearCopied();
});

/**
 * Logs in, then renders the sheet without opening it. A test changes the simulator between `mount`
 * and `show`, because the wallet is read on opening. `extra` is spread last and can override any
 * of the props set here.
 */
async function mount(payInfo: PayInfo = ORDER_5001, extra: Partial<PayOverlayProps> = {}) {
  await loginAs('13800000001');
  const pay = createRef<PayOverlayHandle>();
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  const afterSetPwd = vi.fn();
  const view = renderScreen(({ navigator }) => (
    <PayOverlay
      ref={pay}
      navigator={navigator}
      payInfo={payInfo}
      onSuccess={onSuccess}
      onClose={onClose}
      afterSetPwd={afterSetPwd}
      {...extra}
    />
  ));
  // Opens the sheet through its ref and waits until the preparing text is gone. That happens after
  // a failed wallet read too, so the caller still has to check which page, if any, is up.
  const show = async () => {
    act(() => pay.current!.show());
    await waitFor(() => expect(screen.queryByText('准备支付中')).toBeNull());
  };
  return { ...view, pay, onSuccess, onClose, afterSetPwd, show };
}

/** The wallet as the simulator will answer it, whatever the member's own record says. */
const walletReply = (sim: Sim, data: Record<string, unknown>) =>
  sim.addRule({ path: '/wallet/get', reply: ok(data) });

/**
 * The test id of the page in view, or null when none of the four is rendered, which is how these
 * tests recognise a closed sheet.
 */
const page = () =>
  ['pay-init', 'pay-choose', 'pay-password', 'pay-paying'].find((id) => screen.queryByTestId(id)) ?? null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * All the digits arrive in one change event. The async `act` also flushes the promises that the
 * sixth digit sets off, so the page after it can be read directly.
 */
const typeDigits = async (text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId('password-dots-input'), { target: { value: text } });
  });
};
const toasts = () => Toast.history().map((t) => [t.text, t.duration]);
/**
 * The endpoints are full URLs while the simulator files its calls by path, so only the pathname is
 * looked up.
 */
const payCalls = (sim: Sim, path: string) => sim.calls(new URL(path).pathname).map((c) => c.params);

describe('opening: the trade-password flag of the wallet', () => {
  // Plain truthiness would get two rows wrong: null is falsy yet counts as a password being set,
  // and the text "0" is truthy yet brings the question. A missing flag is neither answer and fails
  // the opening.
  it.each<[string, unknown, 'password' | 'confirm' | 'failed']>([
    ['true', true, 'password'],
    ['1', 1, 'password'],
    ['null', null, 'password'],
    ['0', 0, 'confirm'],
    ['false', false, 'confirm'],
    ['the empty text', '', 'confirm'],
    ['"0"', '0', 'confirm'],
    ['absent', undefined, 'failed'],
  ])('ifPasswordNull %s', async (_n, flag, outcome) => {
    const { sim, show, onClose } = await mount();
    // The absent case leaves the key out altogether, since null is a different row with a
    // different outcome.
    walletReply(
      sim,
      flag === undefined ? { remainderFee: 100 } : { remainderFee: 100, ifPasswordNull: flag },
    );
    await show();
    if (outcome === 'failed') {
      expect(Alert.current()).toMatchObject({ title: '获取账户余额失败', message: WALLET_INCOMPLETE });
      expect(page()).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      return;
    }
    const asked = outcome === 'confirm';
    expect(Alert.current()?.message ?? null).toBe(asked ? NO_TRADE_PASSWORD_QUESTION : null);
    // Refusing the question leaves the sheet on its details page. Confirming there must ask again
    // and not move on to the password page, which the checks below tell apart.
    if (asked) act(() => Alert.press('取消'));
    expect(page()).toBe('pay-init');
    tap('pay-confirm');
    expect(page()).toBe(asked ? 'pay-init' : 'pay-password');
    expect(Alert.current()?.message ?? null).toBe(asked ? NO_TRADE_PASSWORD_QUESTION : null);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"确定" of the question sets a password first: afterSetPwd, closed, then the form', async () => {
    const { sim, show, onClose, afterSetPwd, navigator } = await mount();
    walletReply(sim, { remainderFee: 100, ifPasswordNull: false });
    await show();
    act(() => Alert.press('确定'));
    expect(afterSetPwd).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the route and also that it was pushed just once.
    expect(navigator.push.mock.calls).toEqual([[{ addTradePwd: true }]]);
    expect(page()).toBeNull();
  });

  it('a failed wallet read alerts, closes and calls onClose', async () => {
    const { sim, show, onClose } = await mount();
    sim.addRule({ path: '/wallet/get', reply: fail('钱包服务维护中') });
    await show();
    expect(Alert.current()).toMatchObject({ title: '获取账户余额失败', message: '钱包服务维护中' });
    expect(page()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an amount of 0 opens the password page at once, without a back icon, and still reads the wallet', async () => {
    // With nothing to pay the details page is skipped, so there is no page to go back to. The
    // wallet is still read for its flag, and the question then appears over the password page.
    const { sim, show } = await mount({ payUrl: FOR_PASSWORD, amount: 0 });
    walletReply(sim, { remainderFee: 0, ifPasswordNull: false });
    await show();
    expect(page()).toBe('pay-password');
    expect(screen.queryByTestId('pay-back')).toBeNull();
    expect(sim.calls('/wallet/get')).toHaveLength(1);
    expect(Alert.current()?.message).toBe(NO_TRADE_PASSWORD_QUESTION);
  });
});

describe('a wallet reply the sheet no longer waits for', () => {
  // Real time passes inside `act`. A reply that must have no effect gives `waitFor` nothing to
  // wait for, so these tests sleep until it has surely arrived.
  const settle = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  it.each([
    ['a wallet without a trade password asks nothing', ok({ remainderFee: 100, ifPasswordNull: false })],
    ['a failed read alerts nothing', fail('钱包服务维护中')],
  ])('closed while the wallet is read: %s', async (_n, reply) => {
    const { sim, pay, onClose } = await mount();
    // The reply takes 30 ms and the sheet is closed before that; the 60 ms pause below outlasts
    // it.
    sim.addRule({ path: '/wallet/get', reply, delayMs: 30, times: 1 });
    act(() => pay.current!.show());
    tap('pay-close');
    await settle(60);
    // Proves that the read did go out, so the silence checked next comes from ignoring its reply
    // and not from a request that was never made.
    expect(sim.calls('/wallet/get')).toHaveLength(1);
    expect(Alert.current()).toBeNull();
    expect(page()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shown again while the first read runs: the newer reply alone counts', async () => {
    const { sim, pay } = await mount();
    // The slow reply differs from the other in both balance and flag, so if it were applied late
    // it would show up as ￥5.00 or as the password question.
    sim.addRule({
      path: '/wallet/get',
      reply: ok({ remainderFee: 5, ifPasswordNull: false }),
      delayMs: 30,
      times: 1,
    });
    walletReply(sim, { remainderFee: 100, ifPasswordNull: true });
    act(() => pay.current!.show());
    act(() => pay.current!.show());
    await waitFor(() => expect(screen.getByTestId('pay-balance').textContent).toBe('￥100.00'));
    // Checks the balance a second time once the 30 ms reply is in, because the first match could
    // have come before it.
    await settle(60);
    expect(sim.calls('/wallet/get')).toHaveLength(2);
    expect(screen.getByTestId('pay-balance').textContent).toBe('￥100.00');
    expect(Alert.current()).toBeNull();
  });
});

describe('the balance against the amount, in cents', () => {
  it('an amount equal to the balance pays from it', async () => {
    const { sim, show, onSuccess, onClose } = await mount();
    // Sets the simulator's own wallet instead of a canned reply, so the payment really draws on
    // it: 80 − 80 leaves the 0 expected at the end.
    dealerFigures(sim, 1001).wallet.remainderFee = 80;
    await show();
    expect(screen.getByTestId('pay-balance').textContent).toBe('￥80.00');
    tap('pay-confirm');
    await typeDigits('666666');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A payment made by the sheet calls `onSuccess` with no argument; the password is passed only
    // when the sheet merely collects it.
    expect(onSuccess.mock.calls[0]).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(dealerFigures(sim, 1001).wallet.remainderFee).toBe(0);
  });

  it('one cent more shows "去充值", which closes once and opens the recharge', async () => {
    // In cents this is 8001 due against 8000 held, the smallest shortfall there can be.
    const { sim, show, onClose, navigator } = await mount({ ...ORDER_5001, amount: 80.01 });
    dealerFigures(sim, 1001).wallet.remainderFee = 80;
    await show();
    expect(screen.getByTestId('pay-balance').textContent).toBe('80.00(余额不足)');
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    tap('pay-recharge');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.push.mock.calls).toEqual([[{ recharge: true }]]);
    expect(page()).toBeNull();
  });

  it('0.1 + 0.2 due against a balance of 0.3 pays', async () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, more than 0.3, so a direct comparison
    // would call the balance short. In cents both are 30.
    const { sim, show, onSuccess } = await mount({ ...ORDER_5001, amount: 0.1 + 0.2 });
    dealerFigures(sim, 1001).wallet.remainderFee = 0.3;
    // The simulator's order gets the same sum, so both sides agree on what is due.
    memberOrders(sim, 1001).b2b[0].amount = 0.1 + 0.2;
    await show();
    expect(screen.getByTestId('pay-amount').textContent).toBe('0.30元');
    tap('pay-confirm');
    await typeDigits('666666');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('the sixth digit', () => {
  // The three ends differ in who pays and who closes. An order paid here closes without `onClose`,
  // a password collected for an order closes with it, and one collected without an order leaves
  // the password page up.
  it.each<[string, PayInfo, { posts: number; onSuccess: unknown[]; page: string | null; closes: number }]>([
    ['an order paid by the sheet', ORDER_5001, { posts: 1, onSuccess: [], page: null, closes: 0 }],
    [
      'a password collected for an order',
      { payUrl: FOR_PASSWORD, orderId: 5001, amount: 80 },
      { posts: 0, onSuccess: ['666666'], page: null, closes: 1 },
    ],
    [
      'a password collected without an order',
      { payUrl: FOR_PASSWORD, amount: 80 },
      { posts: 0, onSuccess: ['666666'], page: 'pay-password', closes: 0 },
    ],
  ])('%s', async (_n, payInfo, want) => {
    const { sim, show, onSuccess, onClose } = await mount(payInfo);
    await show();
    tap('pay-confirm');
    await typeDigits('666666');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0]).toEqual(want.onSuccess);
    const posts = payCalls(sim, B2B_ORDER_PAY);
    expect(posts).toHaveLength(want.posts);
    // The numeric order id travels as text. The password is checked only for being a string, not
    // for its value.
    if (want.posts) expect(posts[0]).toMatchObject({ id: '5001', password: expect.any(String) });
    expect(page()).toBe(want.page);
    expect(onClose).toHaveBeenCalledTimes(want.closes);
    expect(toasts()).toEqual(want.posts ? [['付款成功', 'SHORT']] : []);
  });

  it('a refused payment toasts its text and returns to "付款详情", open for another try', async () => {
    const { sim, show, onSuccess, onClose } = await mount({
      payUrl: B2B_SEND_PAY,
      orderId: 7010,
      amount: 12.5,
    });
    await show();
    tap('pay-confirm');
    // The simulator refuses this password and takes 666666, so the same sheet goes through a
    // refusal and then a success without being opened again.
    await typeDigits('123456');
    await waitFor(() => expect(page()).toBe('pay-init'));
    expect(toasts()).toEqual([['付款失败：交易密码错误', 'LONG']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    tap('pay-confirm');
    await typeDigits('666666');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(payCalls(sim, B2B_SEND_PAY)).toHaveLength(2);
    // The second try has to settle the sending on the simulator's side as well, not just end in a
    // callback.
    expect(unpaidSendCount(sim, 1001)).toBe(0);
  });

  it('closing while "支付中" still brings the toast and onSuccess, after onClose', async () => {
    const { sim, show, onSuccess, onClose } = await mount();
    // The rule carries a delay and no reply, so the simulator still handles the payment itself;
    // the 30 ms only keep the paying page up long enough to look at.
    sim.addRule({ path: '/vela_payment/ordersAdd', delayMs: 30, times: 1 });
    await show();
    tap('pay-confirm');
    await typeDigits('666666');
    expect(page()).toBe('pay-paying');
    expect(within(screen.getByTestId('pay-paying')).getAllByText('支付中')).toHaveLength(2);
    // Both callbacks write into one list, since separate call counts could not show which of them
    // came first.
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    onSuccess.mockImplementation(() => order.push('success'));
    // Closing does not cancel a payment already sent: the page goes at once, and the result still
    // arrives afterwards.
    tap('pay-close');
    expect(page()).toBeNull();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['close', 'success']);
    expect(toasts()).toEqual([['付款成功', 'SHORT']]);
    expect(payCalls(sim, B2B_ORDER_PAY)).toHaveLength(1);
  });
});

describe('the way of payment and the friend payment', () => {
  it.each([
    [false, ['余额支付', '朋友代付']],
    [true, ['余额支付']],
  ])('hideFriendPay %s offers %j', async (hideFriendPay, offered) => {
    const { show } = await mount(ORDER_5001, { hideFriendPay });
    await show();
    tap('pay-type');
    const rows = within(screen.getByTestId('pay-choose'));
    // Filtering a fixed pair of captions makes the result independent of the order of the rows,
    // and the query gives null for a missing one where `getBy` would throw.
    expect(['余额支付', '朋友代付'].filter((t) => rows.queryByLabelText(t))).toEqual(offered);
  });

  it('keeps "朋友代付" across a close and a show', async () => {
    const { show, onClose } = await mount();
    await show();
    tap('pay-type');
    fireEvent.click(screen.getByLabelText('朋友代付'));
    expect(page()).toBe('pay-init');
    tap('pay-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same mounted sheet is shown again, so the chosen way of payment has to survive the close
    // inside it.
    await show();
    expect(screen.getByTestId('pay-friend')).toBeTruthy();
    expect(screen.queryByTestId('pay-balance')).toBeNull();
  });

  it('shares the link of a new record, and a double tap makes one record', async () => {
    const { sim, show } = await mount();
    await show();
    tap('pay-type');
    fireEvent.click(screen.getByLabelText('朋友代付'));
    tap('pay-friend');
    // No await stands between the taps, so the second lands while the first request is still open.
    // The single record expected below means that it was ignored.
    tap('pay-friend');
    await screen.findByText('分享到');
    const records = sim.calls('/help_paymentorder/add');
    expect(records.map((c) => c.params.number)).toEqual(['DH202403010001']);
    fireEvent.click(screen.getByText('复制链接'));
    // The simulator assigns the record's id, so it is read back from there to build the expected
    // link.
    const id = (sim.state.data.helpPayments as Array<{ id: number }>)[0].id;
    expect(copiedTexts()).toEqual([`${PAYMENT_HELP_LINK}?number=DH202403010001&id=${id}`]);
    expect(page()).toBe('pay-init');
  });

  it('a refused friend-payment request alerts and keeps the sheet', async () => {
    const { sim, show } = await mount({ ...ORDER_5001, number: undefined });
    sim.addRule({ path: '/help_paymentorder/add', reply: fail('代付功能暂不可用') });
    await show();
    tap('pay-type');
    fireEvent.click(screen.getByLabelText('朋友代付'));
    tap('pay-friend');
    await waitFor(() =>
      expect(Alert.current()).toMatchObject({ title: '获取代付信息失败', message: '代付功能暂不可用' }),
    );
    // An order without a number is sent as "0" and not left out of the request.
    expect(sim.calls('/help_paymentorder/add')[0].params.number).toBe('0');
    expect(page()).toBe('pay-init');
    expect(screen.queryByText('分享到')).toBeNull();
  });
});
