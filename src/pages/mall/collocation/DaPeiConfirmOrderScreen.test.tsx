// The bundle checkout against the simulator: sets within stock and the monthly limits, the pieces
// and the gifts, the amount and total, the order's parameters, a bundle without stock, the checks
// that stop an order, a failed quote, and the service refusing a set beyond the limit.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { memberFlags } from '../../../../sim/routes/account';
import { DaPeiConfirmOrderScreen } from './DaPeiConfirmOrderScreen';

/**
 * The phone logs the member in and `user` is what the screen receives, so both parts of an entry
 * must stand for the same simulator account.
 */
const MEMBERS: Record<string, { user: UserInfo; phone: string }> = {
  owner: { user: { userId: 1001, grade: 3, sellerId: 1001 }, phone: '13800000001' },
  consumer: { user: { userId: 1002, grade: '', sellerId: 1001 }, phone: '13800000002' },
  dealer: { user: { userId: 1004, grade: 1, sellerId: 1001 }, phone: '13800000004' },
};

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * Logs in, sets the member's 付款协议 flag and only then renders, so the flag is already there when
 * the screen first asks. The presses on the buy button in these tests then run straight into the
 * checks or the order, with no agreement step to answer.
 */
async function open(who: keyof typeof MEMBERS, id: number, waitShipping = true) {
  const { user, phone } = MEMBERS[who];
  await loginAs(phone);
  memberFlags(sim, Number(user.userId))['付款协议'] = true;
  const view = renderScreen(
    ({ navigator }) => <DaPeiConfirmOrderScreen navigator={navigator} userInfo={user} param={{ id }} />,
    { user },
  );
  await waitFor(() => expect(screen.getByTestId('dapei-total')).toBeTruthy());
  // The freight arrives after the goods, and an order without a shipping method is stopped, so
  // tests that buy wait for the ￥8 line. Pass false when the quote fails, because with no goods
  // that line is not expected.
  if (waitShipping)
    await waitFor(() => expect(screen.getByTestId('shipping-choice').textContent).toContain('普通快递：￥8'));
  return view;
}

/**
 * The input's value is text, so the expected numbers of sets are written as '0', '1' and '2'.
 */
const sets = () => (screen.getByTestId('dapei-sets-input') as HTMLInputElement).value;
const up = () => fireEvent.click(screen.getByTestId('dapei-sets-up'));
const down = () => fireEvent.click(screen.getByTestId('dapei-sets-down'));
const buy = () => fireEvent.click(screen.getByTestId('dapei-confirm-buy'));
const texts = (testID: string) => screen.getAllByTestId(testID).map((e) => e.textContent);

describe('sets, pieces and money', () => {
  it('shows the pieces of one set with the gift, the limit line and the sums', async () => {
    await open('consumer', 15);
    expect(texts('dapei-item')).toEqual([
      expect.stringMatching(/轻羚膳代餐粉.*￥12\.5x3$/),
      expect.stringMatching(/膳食纤维每人限购10件，剩余限购数10件￥35x1$/),
    ]);
    expect(texts('dapei-gift')).toEqual([expect.stringMatching(/澄川摇摇杯￥5x1$/)]);
    // 3 × 12.5 + 35 + the gift's 5; then the freight
    expect(screen.getByTestId('dapei-amount').textContent).toBe('￥77.50');
    // 77.50 for the goods and the gift plus 8 for freight gives 85.50.
    expect(screen.getByTestId('dapei-total').textContent).toBe('合计：￥85.50');
    up();
    // Two sets double everything, the gift included: 2 × 77.50 = 155.00. The wait is on the amount
    // without freight, so the check does not depend on when the shipping is quoted again.
    await waitFor(() => expect(screen.getByTestId('dapei-amount').textContent).toBe('￥155.00'));
    expect(texts('dapei-gift')).toEqual([expect.stringMatching(/x2$/)]);
  });

  // The last column is what the stepper shows after the first and after the second press. With 5
  // left and 2 in a set, the first press reaches 2 and the second changes nothing, since three
  // sets would need 6.
  it.each([
    // 2 纤体茶 left, 2 in a set
    ['a limited goods stops the stepper at one set', 'consumer', 9, ['1', '1']],
    // 5 left: two sets
    ['the whole limit allows two sets', 'dealer', 9, ['2', '2']],
    // nothing left: the starting set stays, and can only be lowered
    ['nothing left keeps the starting set', 'owner', 14, ['1', '1']],
  ] as const)('%s', async (_, who, id, afterUps) => {
    await open(who, id);
    expect(sets()).toBe('1');
    const seen: string[] = [];
    // The value is read after each press rather than once at the end, so a stepper that overshoots
    // and then falls back would still fail.
    for (let i = 0; i < 2; i++) {
      up();
      seen.push(sets());
    }
    expect(seen).toEqual(afterUps);
  });

  it('a bundle without stock reads "无库存" and takes no press', async () => {
    await open('consumer', 17);
    const button = screen.getByTestId('dapei-confirm-buy');
    expect(button.textContent).toBe('无库存');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    buy();
    // A request that should not happen gives nothing to wait for, so the test allows 30 ms for one
    // to start before it counts the calls.
    await new Promise((r) => setTimeout(r, 30));
    expect(sim.calls('/shop_orders/save')).toHaveLength(0);
  });
});

describe('the order', () => {
  // For two sets the quantities are those of one set doubled: 2 × 2 = 4 of 3001, 1 × 2 = 2 of 3003
  // and 2 of gift 702. `gds` pairs with `qs`, and `gfds` with `gfqs`, by position.
  it('sends the pieces of all sets and the gifts, never from the cart, then replaces with the order', async () => {
    const { navigator } = await open('dealer', 9);
    up();
    await waitFor(() => expect(sets()).toBe('2'));
    buy();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    // The token belongs to the login and not to the order, so it is taken out before comparing.
    // Comparing entries instead of an object also fixes the order of the parameters and rules out
    // extra ones.
    const { token: _t, ...params } = sim.calls('/shop_orders/save')[0].params;
    expect(Object.entries(params)).toEqual([
      ['cart', 'false'],
      ['addressId', '321'],
      ['gds', '3001,3003'],
      ['qs', '4,2'],
      ['gfds', '702'],
      ['gfqs', '2'],
      ['collocationId', '9'],
      ['shippingName', '普通快递'],
    ]);
    // The id is read from the simulator's newest order, which ties the page opened afterwards to
    // the order this purchase created.
    const id = sim.state.data.shopOrders?.at(-1)?.id;
    expect(navigator.replace).toHaveBeenCalledWith({ b2cOrderDetail: { id, type: 'forBuyer' } });
  });

  // The stepper's lower bound is 0, so zero sets can be chosen and the button still takes the
  // press; the check on the count is what stops the order.
  it('zero sets stop with "请至少选择一件商品"', async () => {
    await open('consumer', 15);
    down();
    await waitFor(() => expect(sets()).toBe('0'));
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('请至少选择一件商品'));
    expect(sim.calls('/shop_orders/save')).toHaveLength(0);
  });

  it('bonded goods need an identity card on the address', async () => {
    await open('consumer', 16);
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('海淘产品地址必须填写身份证号'));
  });

  // With nothing left the screen still starts at one set and its own checks let that through, so
  // the refusal comes from the save request. The page must then stay where it is.
  it('a set beyond what is left is refused by the service and shown', async () => {
    const { navigator } = await open('owner', 14);
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('超出本月限购数量'));
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('a failed quote alerts and leaves no goods: the order stops at the shipping method', async () => {
    // The rule has to be in place before the screen opens, because the quote is requested as soon
    // as it mounts.
    sim.addRule({ path: '/shop_orders/affirmGet', reply: fail('搭配已下架') });
    await open('consumer', 15, false);
    await waitFor(() => expect(Alert.current()?.message).toBe('搭配已下架'));
    // The first alert is dismissed so that the one read after the press can only come from that
    // press.
    Alert.press('确定');
    expect(screen.queryAllByTestId('dapei-item')).toHaveLength(0);
    expect(screen.getByTestId('dapei-amount').textContent).toBe('￥0.00');
    // One set is still selected, so the count check passes and the missing shipping method is the
    // first thing to stop the order.
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('请选择配送方式'));
  });
});
