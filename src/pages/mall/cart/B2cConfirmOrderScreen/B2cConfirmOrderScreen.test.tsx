// The retail checkout against the in-process simulator: quantities lowered to the limits, the
// totals with freight, the order's parameters from the cart and from the goods page, the gate in
// front of it, one order for a double tap, the checks that stop it, and a refusal that keeps all.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import type { ConfirmOrderItem } from '@/pages/mall/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../../sim/app';
import { memberFlags } from '../../../../../sim/routes/account';
import { B2cConfirmOrderScreen } from '.';

/**
 * The id matches the one accepted() uses to set the flag; the two have to change together.
 */
const CONSUMER: UserInfo = { userId: 1002, userName: 'lisi', grade: '', status: '审核成功', sellerId: 1001 };

/**
 * The goods id is the product id plus 1000, so 2003 gives 3003 and a test can tell which of the
 * two ids was sent. extra is spread last and can override the defaults.
 */
const goods = (productId: number, price: number | string, extra: Record<string, unknown> = {}) => ({
  productId,
  goodsId: productId + 1000,
  price,
  title: `商品${productId}`,
  stockCount: 120,
  shopTitle: '张三的云商城',
  ...extra,
});
/**
 * Product 2001 has 2 left of its limit, so its 3 is lowered: 3 × 12.50 + 2 × 20 + 8 freight =
 * 85.50, the total several tests expect.
 */
const FROM_CART: ConfirmOrderItem[] = [
  { goods: goods(2003, 12.5), qs: 3 },
  { goods: goods(2001, 20), qs: 3 },
];

let sim: Sim;
// The simulator is taken afresh from the environment before each test and the login completes
// before the screen is rendered.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000002');
});

/**
 * Has to run before the purchase is pressed: with the flag set the order goes ahead without the
 * disclaimer. Tests that leave it out meet the panel.
 */
const accepted = () => (memberFlags(sim, 1002)['付款协议'] = true);

/**
 * Waits for the shipping choice because the order checks need a method and the expected totals
 * include its 8.00. isCart is left out of the param unless true, as when the goods page opens the
 * checkout.
 */
async function open(items: ConfirmOrderItem[], isCart?: boolean) {
  const view = renderScreen(
    ({ navigator }) => (
      <B2cConfirmOrderScreen
        navigator={navigator}
        userInfo={CONSUMER}
        param={{ items, ...(isCart ? { isCart } : {}) }}
      />
    ),
    { user: CONSUMER },
  );
  // addresses, limits and the shipping method have arrived
  await waitFor(() => expect(screen.getByTestId('shipping-choice').textContent).toContain('普通快递：￥8'));
  return view;
}

const total = () => screen.getByTestId('confirm-total').textContent;
const summary = () => screen.getByTestId('confirm-summary').textContent;
/**
 * Reads the calls the simulator has recorded, so a test can assert that no order was sent as well
 * as what one contained.
 */
const saves = () => sim.calls('/shop_orders/save');
const buy = () => fireEvent.click(screen.getByTestId('confirm-buy'));
/**
 * A short real wait inside act, giving a stray request or state update time to show up before a
 * test asserts that there was none.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('quantities and totals', () => {
  it('lowers a quantity to what is left of its limit and adds the freight', async () => {
    await open(FROM_CART, true);
    expect(screen.getByText('每人限购5件，剩余限购2件')).toBeTruthy();
    // The count is 3 + 2 after the lowering, not the 6 handed over.
    expect(summary()).toBe('共5件商品 合计：￥85.50');
    expect(total()).toBe('合计：￥85.50');
    expect(screen.getByTestId('confirm-shop-title').textContent).toBe('张三的云商城');
  });

  // Text prices: 1250 + 3 × 10 + 800 = 2080 cents. Floating point would make 3 × 0.1 slightly more
  // than 0.3. With the first line at 0, 30 + 800 leaves 8.30.
  it('counts text prices in cents and a line stepped to 0', async () => {
    await open([
      { goods: goods(2003, '12.5'), qs: 1 },
      { goods: goods(2005, '0.1'), qs: 3 },
    ]);
    expect(total()).toBe('合计：￥20.80');
    const first = screen.getAllByTestId('confirm-goods-line')[0];
    fireEvent.click(within(first).getByTestId('confirm-goods-count-down'));
    await waitFor(() => expect(total()).toBe('合计：￥8.30'));
  });
});

describe('the order', () => {
  it('from the cart: the parameters in order, then the order detail in place of the checkout', async () => {
    accepted();
    const { navigator } = await open(FROM_CART, true);
    fireEvent.change(screen.getByTestId('confirm-message'), { target: { value: '周末送' } });
    buy();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    // The token is taken out, then the entries are compared as an array, because comparing objects
    // would not check the order of the parameters.
    const { token: _t, ...params } = saves()[0].params;
    expect(Object.entries(params)).toEqual([
      ['cart', 'true'],
      ['addressId', '311'],
      ['gds', '3003,3001'],
      ['qs', '3,2'],
      ['shippingName', '普通快递'],
      ['message', '周末送'],
    ]);
    // The id is read from the simulator's newest order, so the test does not depend on a fixed
    // number.
    const id = sim.state.data.shopOrders?.at(-1)?.id;
    expect(navigator.replace).toHaveBeenCalledWith({ b2cOrderDetail: { id, type: 'forBuyer' } });
  });

  it('from the goods page: no cart, no message, a line at 0 kept', async () => {
    accepted();
    const { navigator } = await open([
      { goods: goods(2003, 12.5), qs: 1 },
      { goods: goods(2005, 35), qs: 1 },
    ]);
    fireEvent.click(
      within(screen.getAllByTestId('confirm-goods-line')[0]).getByTestId('confirm-goods-count-down'),
    );
    // Only the second line still counts: 35.00 + 8.00 freight.
    await waitFor(() => expect(total()).toBe('合计：￥43.00'));
    buy();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    const { token: _t, ...params } = saves()[0].params;
    // The line at 0 stays in both lists, since gds and qs are matched by position: 3003 goes with
    // 0 and 3005 with 1.
    expect(params).toEqual({ addressId: '311', gds: '3003,3005', qs: '0,1', shippingName: '普通快递' });
  });

  // The delays keep the flag read and the order in flight, so the second press lands while the
  // first is still running. The third comes after the navigation, and settle gives a wrong second
  // order time to appear.
  it('a double tap sends one order', async () => {
    accepted();
    sim.addRule({ path: '/number/get', delayMs: 30 });
    sim.addRule({ path: '/shop_orders/save', delayMs: 30 });
    const { navigator } = await open(FROM_CART, true);
    buy();
    buy();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    buy();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(sim.calls('/number/get')).toHaveLength(1);
  });

  // accepted() is left out on purpose, so one purchase passes through two busy spells, the flag
  // read and the order, with the panel between them.
  it('the button is busy while the flag is read and while a refused order runs, then free', async () => {
    const busy = () => screen.getByTestId('confirm-buy').getAttribute('aria-busy') === 'true';
    sim.addRule({ path: '/number/get', delayMs: 40 });
    sim.addRule({ path: '/shop_orders/save', reply: fail('超出本月限购数量'), delayMs: 40 });
    await open(FROM_CART, true);
    buy();
    // Checked without waiting: the button must be busy straight after the press, before the
    // delayed answer.
    expect(busy()).toBe(true);
    // the disclaimer shows: nothing runs until "确认"
    await screen.findByText('《免责声明》');
    expect(busy()).toBe(false);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(busy()).toBe(true));
    await waitFor(() => expect(Alert.current()?.message).toBe('超出本月限购数量'));
    expect(busy()).toBe(false);
    expect(saves()).toHaveLength(1);
  });

  it('the first order shows the disclaimer; "确认" sets the flag and orders', async () => {
    const { navigator } = await open(FROM_CART, true);
    buy();
    await screen.findByText('《免责声明》');
    expect(saves()).toHaveLength(0);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    // The first call only reads the flag and carries no submitFlag; confirming makes the second
    // call, which sets it.
    expect(sim.calls('/number/get').map((c) => c.params.submitFlag)).toEqual([undefined, 'true']);
    expect(saves()).toHaveLength(1);
  });

  it('a failed flag read orders without the panel', async () => {
    // times: 1 limits the failure to the first read. The purchase goes on even though the flag is
    // unknown.
    sim.addRule({ path: '/number/get', reply: fail('服务器繁忙'), times: 1 });
    const { navigator } = await open(FROM_CART, true);
    buy();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalled());
    expect(screen.queryByText('《免责声明》')).toBeNull();
  });

  // The refusal leaves the screen in place with its message, quantities and total, and a second
  // press sends a second request.
  it('a refusal alerts its text and keeps what was typed', async () => {
    accepted();
    sim.addRule({ path: '/shop_orders/save', reply: fail('超出本月限购数量') });
    const { navigator } = await open(FROM_CART, true);
    fireEvent.change(screen.getByTestId('confirm-message'), { target: { value: '周末送' } });
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('超出本月限购数量'));
    expect((screen.getByTestId('confirm-message') as HTMLInputElement).value).toBe('周末送');
    expect(total()).toBe('合计：￥85.50');
    expect(navigator.replace).not.toHaveBeenCalled();
    // the button takes a press again
    Alert.press('确定');
    buy();
    await waitFor(() => expect(saves()).toHaveLength(2));
  });
});

describe('checks before the order', () => {
  // Rendered directly, with waits on the limit note and the address request in place of open(),
  // which waits for a priced shipping choice.
  it('nothing left of the only goods: the line shows 0 left, and the order stops at the quantity', async () => {
    accepted();
    renderScreen(
      ({ navigator }) => (
        <B2cConfirmOrderScreen
          navigator={navigator}
          userInfo={CONSUMER}
          param={{ items: [{ goods: goods(2006, 9.9), qs: 1 }] }}
        />
      ),
      { user: CONSUMER },
    );
    await screen.findByText('每人限购5件，剩余限购0件');
    // The quantity is min(1, 0) = 0, and with a count of 0 no freight is added, so the amount is
    // 0.00 and not 8.00.
    expect(summary()).toBe('共0件商品 合计：￥0.00');
    await waitFor(() => expect(sim.calls('/mailing/get')).toHaveLength(1));
    await settle();
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('请至少选择一件商品'));
    expect(saves()).toHaveLength(0);
  });

  // open() has already waited for an address and a shipping method, so the bonded warehouse name
  // is what makes this order stop.
  it('bonded goods on an address without an identity number stop with its alert', async () => {
    accepted();
    await open([{ goods: goods(2004, 99, { repertoryName: '杭州保税仓' }), qs: 1 }]);
    buy();
    await waitFor(() => expect(Alert.current()?.message).toBe('海淘产品地址必须填写身份证号'));
    expect(saves()).toHaveLength(0);
  });

  it('without an address the address form opens and nothing is sent', async () => {
    accepted();
    // The address reply succeeds but is empty, which is a different case from a failed request.
    sim.addRule({
      path: '/mailing/get',
      reply: { error_code: 1, message: '', data: { items: [], totalCount: 0 } },
    });
    const { navigator } = renderScreen(
      ({ navigator }) => (
        <B2cConfirmOrderScreen
          navigator={navigator}
          userInfo={CONSUMER}
          param={{ items: FROM_CART, isCart: true }}
        />
      ),
      { user: CONSUMER },
    );
    await screen.findByText('添加收货地址');
    await waitFor(() => expect(sim.calls('/product/countsGet')).toHaveLength(1));
    buy();
    // The empty address object comes from the screen's addAddress, which the order check calls
    // when there is no address.
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith({ addressEdit: expect.objectContaining({ address: {} }) }),
    );
    expect(Alert.current()).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  // The empty param gives no items, so the effect returns before asking for limits and the
  // assertions need no wait.
  it('an empty list of goods shows no lines, an empty shop row and 0.00', async () => {
    renderScreen(
      ({ navigator }) => <B2cConfirmOrderScreen navigator={navigator} userInfo={CONSUMER} param={{}} />,
      { user: CONSUMER },
    );
    expect(screen.queryAllByTestId('confirm-goods-line')).toHaveLength(0);
    expect(screen.getByTestId('confirm-shop-title').textContent).toBe('');
    expect(total()).toBe('合计：￥0.00');
    expect(sim.calls('/product/countsGet')).toHaveLength(0);
  });
});
