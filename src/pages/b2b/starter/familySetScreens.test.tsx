// The starter set against the in-process simulator: the steps page, the confirmation's total with and
// without a method, "立即购买" and its checks, the purchase with the digits the sheet hands back, the
// refusals, and one purchase per confirmation.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { type Envelope, fail, ok, type Sim } from '../../../../sim/app';
import { familySetOf } from '../../../../sim/routes/orderingArea';
import { FamilySetAddScreen } from './FamilySetAddScreen';
import { FamilySetStepScreen } from './FamilySetStepScreen';
import { NO_PASSWORD_QUESTION, UNPAID_QUESTION } from './starterSet';

/**
 * The simulator's paths, used both to look up recorded calls and to attach rules that change a
 * reply.
 */
const ADD = '/family_set/add';
const SHIPPING = '/shipping/get';

/**
 * Handed to the screen as its user in each test here, whichever phone number logs in.
 */
const ZHOUBA: UserInfo = { userId: 1004, userName: 'zhouba', grade: 1, realName: '周八', sellerId: 1001 };

/**
 * Assigned anew before each test, because the helpers below read this variable when they are
 * called.
 */
let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * Real time passes inside `act`, so state changes from replies arriving meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const total = () => screen.getByTestId('family-set-total').textContent;
/**
 * The token is taken out, which lets a test compare the whole remaining request and so notice an
 * unexpected field.
 */
const buys = () => sim.calls(ADD).map(({ params: { token: _token, ...sent } }) => sent);
/**
 * Names the page of the pay sheet on display, or null when none of the three is there.
 */
const sheetPage = () =>
  ['pay-init', 'pay-password', 'pay-paying'].find((id) => screen.queryByTestId(id)) ?? null;
/**
 * Sets the whole value in one change event, as if all digits came at once. Entering the same text
 * twice needs an empty value in between, since an unchanged value raises no change.
 */
const typeDigits = async (text: string) => {
  const input = await screen.findByTestId('password-dots-input');
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
};

/**
 * Pass `withMethod` as false when no method can appear; the waits below would otherwise run into
 * their timeout.
 */
async function confirmation(phone = '13800000004', withMethod = true) {
  await loginAs(phone);
  const view = renderScreen(
    ({ navigator }) => <FamilySetAddScreen navigator={navigator} userInfo={ZHOUBA} param />,
    {
      user: ZHOUBA,
    },
  );
  if (withMethod) {
    await screen.findByText('快递：￥12');
    // the address loads apart from the methods; "立即购买" before it would open the editor
    await waitFor(() =>
      expect(screen.getByTestId('address-picker').textContent).not.toContain('添加收货地址'),
    );
  }
  return view;
}

/** Opens the sheet and takes it to the password page. */
async function toPassword() {
  // Expects a confirmation with address and method loaded. The amount is 930 × 16 + 12 = 14892, so
  // this helper suits just the freight of 12.
  fireEvent.click(screen.getByText('立即购买'));
  await waitFor(() => expect(screen.getByTestId('pay-amount').textContent).toBe('14892.00元'));
  // Proves that `hideFriendPay` reaches the sheet.
  expect(screen.queryByText('朋友代付')).toBeNull();
  fireEvent.click(await screen.findByTestId('pay-confirm'));
  await waitFor(() => expect(sheetPage()).toBe('pay-password'));
}

describe('the steps page', () => {
  it('tells of the one chance and "开始购买" replaces it with the confirmation', () => {
    const { navigator } = renderScreen(({ navigator }) => (
      <FamilySetStepScreen navigator={navigator} userInfo={ZHOUBA} param />
    ));
    expect(screen.getByText('*每人只有一次购买机会。')).toBeTruthy();
    fireEvent.click(screen.getByText('开始购买'));
    // Comparing the full call list also shows that the press navigated once.
    expect(navigator.replace.mock.calls).toEqual([[{ familySetAdd: true }]]);
  });
});

describe('the confirmation', () => {
  it('shows the fixed set and the total with the method at 12; the goods open product 18', async () => {
    const { navigator } = await confirmation();
    // These are fragments of longer texts, hence the inexact match.
    for (const text of ['*订货成功直接升级为中级经销商。', '套组价：￥930', 'x16', '￥14880元', 'x6']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(total()).toBe('合计：￥14892.00');
    // Looks for one matching request among those made, since the quote may be asked more than
    // once. The six units sent at once are quoted, not the sixteen bought.
    expect(sim.calls(SHIPPING).map((c) => [c.params.platform, c.params.pds, c.params.qs])).toContainEqual([
      '分销',
      '18',
      '6',
    ]);
    fireEvent.click(screen.getByText('轻羚膳低热量营养食品'));
    expect(navigator.push.mock.calls).toEqual([
      [{ b2bGoodsDetail: { product: { id: 18, title: '轻羚膳低热量营养食品' } } }],
    ]);
  });

  it('without a method the total is the goods alone and "立即购买" asks for one', async () => {
    // An empty list of methods leaves nothing to choose, so `shipping` stays without a name.
    sim.addRule({ path: SHIPPING, reply: ok({ items: [] }) });
    await confirmation('13800000004', false);
    // The total reads the same before and after the reply, so there is no text to wait for and a
    // fixed pause is used.
    await wait(50);
    expect(total()).toBe('合计：￥14880.00');
    fireEvent.click(screen.getByText('立即购买'));
    expect(Alert.current()?.message).toBe('请选择配送方式');
    expect(screen.queryByTestId('pay-overlay')).toBeNull();
  });

  it('without an address "立即购买" opens the editor for a new one instead of the sheet', async () => {
    // This account has no address, so the press has to take the branch that opens the editor.
    const { navigator } = await confirmation('13800000006', false);
    await wait(50);
    expect(total()).toBe('合计：￥14880.00');
    fireEvent.click(screen.getByText('立即购买'));
    // The empty `address` marks a new one; the other params of the route are left open.
    expect(navigator.push).toHaveBeenCalledWith({ addressEdit: expect.objectContaining({ address: {} }) });
    expect(screen.queryByTestId('pay-overlay')).toBeNull();
  });
});

describe('the purchase', () => {
  it('sends the address, the digits and the method, without an empty message; the member then holds the set', async () => {
    const { navigator } = await confirmation();
    await toPassword();
    await typeDigits('666666');
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderList: true }));
    // The simulator records the password masked and the address id as text. No `shipmentsMsg`
    // appears because `buyStarterSet` leaves out an empty message.
    expect(buys()).toEqual([{ addressId: '321', password: '***', shippingName: '快递' }]);
    // The simulator's own state is checked too, so a request that was merely received would not
    // pass.
    expect(familySetOf(sim, 1004).ordersId).not.toBeNull();
    expect(sim.state.members.find((m) => m.userId === 1004)?.rankNum).toBe(3);
  });

  it('sends a message of 60 characters whole', async () => {
    await confirmation();
    const message = '请'.repeat(60);
    // A change event sets the value directly and is not held back by the input's length limit, so
    // the limit is checked apart, through the attribute.
    fireEvent.change(screen.getByTestId('family-set-message'), { target: { value: message } });
    await toPassword();
    await typeDigits('666666');
    await waitFor(() => expect(buys()).toHaveLength(1));
    expect(buys()[0].shipmentsMsg).toBe(message);
    expect(screen.getByTestId('family-set-message').getAttribute('maxlength')).toBe('60');
  });

  it('digits typed again while the purchase is sent send nothing more', async () => {
    // The delay keeps the first purchase under way while the digits are entered again; the 100 ms
    // wait below outlasts it, so a second request would have been recorded.
    sim.addRule({ path: ADD, delayMs: 60 });
    await confirmation();
    await toPassword();
    await typeDigits('666666');
    await typeDigits('');
    await typeDigits('666666');
    await wait(100);
    expect(buys()).toHaveLength(1);
  });

  // Each row gives the case, the server's reply, the dialog text expected and the route reached
  // after "确定", with null for no navigation.
  it.each<[string, Envelope, string, unknown]>([
    [
      'an unpaid order',
      fail('您有待付款订单，请先处理'),
      UNPAID_QUESTION,
      { b2cOrdersForBuyer: { type: '待付款' } },
    ],
    ['no trade password', fail('请设置支付密码'), NO_PASSWORD_QUESTION, { addTradePwd: true }],
    [
      'both: the unpaid orders win',
      fail('请设置支付密码；您有待付款订单'),
      UNPAID_QUESTION,
      { b2cOrdersForBuyer: { type: '待付款' } },
    ],
    ['anything else', fail('余额不足'), '余额不足', null],
  ])('a refusal for %s', async (_case, reply, message, reached) => {
    sim.addRule({ path: ADD, reply });
    const { navigator } = await confirmation();
    await toPassword();
    await typeDigits('666666');
    await waitFor(() => expect(Alert.current()?.message).toBe(message));
    // the sheet stays on its password page under the question
    expect(sheetPage()).toBe('pay-password');
    // Confirms the question, which runs its `yes` handler; a plain alert has no route to follow.
    Alert.press('确定');
    if (reached) expect(navigator.replace).toHaveBeenCalledWith(reached);
    else expect(navigator.replace).not.toHaveBeenCalled();
  });
});
