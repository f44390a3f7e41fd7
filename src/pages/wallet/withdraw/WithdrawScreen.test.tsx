// The withdrawal against the in-process simulator: the maximum and fee as the member types, the
// password panel (nothing sent on close, empty again, one request per password, a failure keeps
// it), the failed load, and the success page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../../sim/app';
import { WithdrawScreen } from './WithdrawScreen';
import { WithdrawSuccessScreen } from './WithdrawSuccessScreen';

let sim: Sim;
// The simulator is fetched afresh for each test and the login comes before any screen is rendered,
// because the wallet is requested as soon as the screen mounts.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * A wallet passed in must become a rule before rendering, since the load starts at mount. The
 * amount field exists only once the record has arrived, so waiting for it means the maximum is
 * known when the test goes on.
 */
async function open(wallet?: Record<string, unknown>) {
  if (wallet) sim.addRule({ path: '/wallet/get', reply: ok(wallet) });
  const view = renderScreen(({ navigator }) => (
    <WithdrawScreen navigator={navigator} userInfo={DEMO_DEALER} />
  ));
  await screen.findByTestId('withdraw-amount');
  return view;
}

const amountField = () => screen.getByTestId('withdraw-amount') as HTMLInputElement;
/**
 * Sets the field's whole text in one change, unlike typing key by key, so each call replaces what
 * was there.
 */
const typeAmount = (value: string) => fireEvent.change(amountField(), { target: { value } });
const disabled = () => screen.getByTestId('withdraw-confirm').getAttribute('aria-disabled') === 'true';
const feeLine = () => screen.getByTestId('withdraw-fee').textContent;
const typePassword = (value: string) =>
  act(() => void fireEvent.change(screen.getByTestId('password-dots-input'), { target: { value } }));
/**
 * The query variant returns an empty list when the panel is hidden, so the count is 0 instead of
 * an error.
 */
const dots = () => screen.queryAllByTestId('password-dot').length;
const draws = () => sim.calls('/wallet_draw/add');

describe('the form', () => {
  it('starts empty with the maximum as placeholder, no fee and the button disabled', async () => {
    await open();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('6222 **** **** 3445')).toBeTruthy();
    // The balance of 12345.60 and the maximum of 12000.00 differ by the part that cannot be
    // withdrawn, here 345.60.
    expect(screen.getByText('12345.60')).toBeTruthy();
    expect(amountField().value).toBe('');
    expect(amountField().placeholder).toBe('本次最多可提现12000.00');
    expect([feeLine(), disabled()]).toEqual(['手续费:0.00元', true]);
  });

  // Half a percent of 100 is 0.50 and of 12000 is 60.00, but 1 yuan costs 0.03, more than the
  // plain percentage would give. A lone zero or point leaves the field empty, which counts as no
  // amount.
  it.each<[string, string, string, boolean]>([
    ['100', '100', '手续费:0.50元', false],
    ['1', '1', '手续费:0.03元', false],
    ['12000', '12000', '手续费:60.00元', false],
    // above the maximum: no button, but the fee of that amount
    ['12000.01', '12000.01', '手续费:60.00元', true],
    ['0', '', '手续费:0.00元', true],
    ['.', '', '手续费:0.00元', true],
  ])('typing %s shows "%s" and %s', async (typed, shown, fee, off) => {
    await open();
    typeAmount(typed);
    expect([amountField().value, feeLine(), disabled()]).toEqual([shown, fee, off]);
  });

  // The field gets the shortest form and the placeholder two decimals: 100.1 less 30.2 is written
  // as 69.9 and announced as 69.90. Where 30 less 100 would be negative, the placeholder shows
  // 0.00 and the button writes nothing. A record without the locked part also yields 0.00, not the
  // full balance of 100.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['100.1 less 30.2', { remainderFee: 100.1, cannotDrawFee: 30.2 }, '69.9', '69.90'],
    ['100 less 30', { remainderFee: 100, cannotDrawFee: 30 }, '70', '70.00'],
    ['more locked than held', { remainderFee: 30, cannotDrawFee: 100 }, '', '0.00'],
    ['a record without the locked part', { remainderFee: 100 }, '', '0.00'],
  ])('"全部提出" with %s', async (_n, wallet, written, placeholderMax) => {
    await open(wallet);
    expect(amountField().placeholder).toBe('本次最多可提现' + placeholderMax);
    fireEvent.click(screen.getByText('全部提出'));
    expect(amountField().value).toBe(written);
    expect(disabled()).toBe(written === '');
  });

  it('explains the fee in a dialog that "我知道了" closes', async () => {
    await open();
    fireEvent.click(screen.getByTestId('withdraw-fee'));
    expect(screen.getByText('提现金额低于余额原因')).toBeTruthy();
    expect(screen.getByText('3、提现需支付0.5%手续费给第三方支付。')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    expect(screen.queryByText('提现金额低于余额原因')).toBeNull();
  });

  it('keeps the spinner after a failed load, with the failure in an alert', async () => {
    sim.addRule({ path: '/wallet/get', reply: { error_code: 0, message: '服务器开小差' } });
    renderScreen(({ navigator }) => <WithdrawScreen navigator={navigator} userInfo={DEMO_DEALER} />);
    await waitFor(() => expect(Alert.current()?.message).toBe('服务器开小差'));
    expect(Alert.current()?.title).toBe('提示');
    // Gives the screen a chance to render after the failure, so that the missing amount field is
    // not just a matter of asserting too early.
    await act(async () => undefined);
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
  });
});

describe('the trade password', () => {
  // Goes through the real form up to the open panel, so the amount has to be valid or the panel
  // would not appear.
  async function toPassword(amount = '100') {
    const view = await open();
    typeAmount(amount);
    fireEvent.click(screen.getByTestId('withdraw-confirm'));
    await screen.findByText('请输入交易密码');
    return view;
  }

  it('sends nothing when closed, and starts empty at the next showing', async () => {
    await toPassword();
    typePassword('123');
    expect(dots()).toBe(3);
    fireEvent.click(screen.getByTestId('trade-password-close'));
    expect(screen.queryByTestId('trade-password-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('withdraw-confirm'));
    expect(screen.getByTestId('trade-password-overlay')).toBeTruthy();
    expect(dots()).toBe(0);
    // Lets anything still pending run first; a request sent slightly late would otherwise escape
    // the count of 0.
    await act(async () => undefined);
    expect(draws()).toHaveLength(0);
  });

  it('sends one request per password; after a failure the panel stays and a retyped digit tries again', async () => {
    // The delay applies to the first request only and keeps it in flight while the next two
    // changes are made.
    sim.addRule({ path: '/wallet_draw/add', delayMs: 100, times: 1 });
    const { navigator } = await toPassword();
    typePassword('123456');
    typePassword('12345');
    // Dropping to five digits and adding another completes a second password, but the first
    // request is still running, so this one is not sent.
    typePassword('123457');
    await waitFor(() => expect(Alert.current()?.message).toBe('交易密码错误'));
    expect(draws()).toHaveLength(1);
    act(() => Alert.press(0));
    expect(screen.getByTestId('trade-password-overlay')).toBeTruthy();
    // The failure clears nothing: the six digits stay, and the member has to remove one before a
    // password can be completed again.
    expect(dots()).toBe(6);
    expect(navigator.replace).not.toHaveBeenCalled();

    // Passing through five digits makes the following sixth digit a fresh completion, which is
    // what triggers the second request.
    typePassword('66666');
    typePassword('666666');
    await waitFor(() =>
      expect(navigator.replace).toHaveBeenCalledWith({ withdrawSuccess: { drawFee: '100' } }),
    );
    expect(draws().map((c) => c.params.drawFee)).toEqual(['100', '100']);
    // Neither the failure nor the retry loads the wallet again, so the amount and the maximum stay
    // as they were.
    expect(sim.calls('/wallet/get')).toHaveLength(1);
  });

  // A trailing point is dropped, while a trailing zero the member typed is kept, so the amount is
  // not reduced to its shortest form here.
  it.each<[string, string]>([
    ['88.', '88'],
    ['12.50', '12.50'],
  ])('typed %s sends drawFee %s', async (typed, sent) => {
    const { navigator } = await toPassword(typed);
    typePassword('666666');
    await waitFor(() =>
      expect(navigator.replace).toHaveBeenCalledWith({ withdrawSuccess: { drawFee: sent } }),
    );
    expect(draws()[0].params.drawFee).toBe(sent);
  });

  it('sends the maximum in its shortest form after "全部提出"', async () => {
    // Despite its name, ifPasswordNull set to true means that a trade password exists.
    const { navigator } = await open({ remainderFee: 100.1, cannotDrawFee: 30.2, ifPasswordNull: true });
    fireEvent.click(screen.getByText('全部提出'));
    fireEvent.click(screen.getByTestId('withdraw-confirm'));
    // The wallet is already loaded, so the screen keeps its 69.9; from here on the simulator
    // answers without the rule that replaced its wallet reply.
    sim.clearRules();
    typePassword('666666');
    await waitFor(() =>
      expect(navigator.replace).toHaveBeenCalledWith({ withdrawSuccess: { drawFee: '69.9' } }),
    );
  });
});

describe('the success page', () => {
  // The last two rows open the page without an amount, once with an empty param and once with the
  // bare flag; both must read as 0.00 instead of failing.
  it.each<[unknown, string]>([
    [{ drawFee: '88' }, '提现金额：88.00元'],
    [{ drawFee: '69.9' }, '提现金额：69.90元'],
    [{}, '提现金额：0.00元'],
    [true, '提现金额：0.00元'],
  ])('%j shows "%s", and "我的钱包" makes the stack home and wallet', (param, line) => {
    const { navigator } = renderScreen(({ navigator: nav }) => (
      <WithdrawSuccessScreen navigator={nav} userInfo={DEMO_DEALER} param={param as { drawFee: string }} />
    ));
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('我的钱包'));
    // The new stack puts the wallet on top of home, so the finished withdrawal no longer lies
    // beneath it.
    expect(navigator.immediatelyResetRouteStack).toHaveBeenCalledWith([{ init: true }, { myAsset: true }]);
  });
});
