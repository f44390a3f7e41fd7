// The checks of a cloud-mall order in their order, the retail order's parameters, and what the
// order request's outcomes lead to.
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';

import { deferred, fakeNavigator } from '@/test/fixtures';
import { loginAs, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import {
  checkShopOrder,
  hasBondedGoods,
  retailOrderQuery,
  sendShopOrder,
  type ShopOrderChecks,
  useBuyFlow,
} from './shopOrderSubmit';

/**
 * The two addresses differ in `id` and `cardNo`; bonded goods are refused with the first and
 * accepted with the second.
 */
const ADDRESS = { id: 311, tel: '13800000002', cardNo: '' };
const WITH_CARD = { id: 312, tel: '13800000002', cardNo: '330106198504123318' };

/**
 * Builds input that passes every check, so a case names just the fields it breaks. `changes` is
 * spread last to win over the defaults, and `addAddress` is a new spy per call, which keeps the
 * call counts of the cases apart.
 */
function checks(changes: Partial<ShopOrderChecks>): ShopOrderChecks {
  return {
    addressCheckedId: 311,
    addresses: [ADDRESS, WITH_CARD],
    count: 1,
    shipping: { name: '普通快递', postFee: 8 },
    bonded: false,
    addAddress: vi.fn(),
    ...changes,
  };
}

describe('the checks of an order', () => {
  beforeEach(() => Alert.reset());

  // The columns are the case, the changed fields, the expected alert and whether the address form
  // opens. A missing address opens the form without an alert, while the other failures alert and
  // leave the form closed.
  it.each<[string, Partial<ShopOrderChecks>, string | null, boolean]>([
    ['every check passes', {}, null, false],
    ['no address chosen', { addressCheckedId: undefined }, null, true],
    ['the chosen address 0', { addressCheckedId: 0 }, null, true],
    ['nothing to buy', { count: 0 }, '请至少选择一件商品', false],
    ['no shipping method', { shipping: null }, '请选择配送方式', false],
    ['a method without a name', { shipping: { postFee: 8 } }, '请选择配送方式', false],
    ['a method with an empty name', { shipping: { name: '', postFee: 8 } }, '请选择配送方式', false],
    ['bonded goods, no identity number', { bonded: true }, '海淘产品地址必须填写身份证号', false],
    [
      'bonded goods, an address with one (id as text)',
      { bonded: true, addressCheckedId: '312' },
      null,
      false,
    ],
    // an address chosen before the list changed: it has no identity number to show
    [
      'bonded goods, the chosen address not in the list',
      { bonded: true, addressCheckedId: 399 },
      '海淘产品地址必须填写身份证号',
      false,
    ],
    [
      'bonded goods, no address list',
      { bonded: true, addresses: undefined },
      '海淘产品地址必须填写身份证号',
      false,
    ],
    // the first failing check is the only one shown
    ['no address and no method', { addressCheckedId: '', shipping: null }, null, true],
    ['nothing to buy and no method', { count: 0, shipping: null }, '请至少选择一件商品', false],
  ])('%s', (_case, changes, alert, opensForm) => {
    const c = checks(changes);
    const passed = checkShopOrder(c);
    // An order passes when there is neither an alert nor an opened form, so the expected result
    // follows from the other two columns.
    expect(passed).toBe(alert === null && !opensForm);
    expect(Alert.current()?.message ?? null).toBe(alert);
    expect(c.addAddress).toHaveBeenCalledTimes(opensForm ? 1 : 0);
  });

  it('tells bonded goods by "保税仓" anywhere in the warehouse name', () => {
    expect(hasBondedGoods([{ repertoryName: '澄川自营仓' }, { repertoryName: '杭州保税仓二号' }])).toBe(true);
    // A null name, a missing field and a null entry all count as not bonded instead of throwing.
    expect(hasBondedGoods([{ repertoryName: null }, {}, null])).toBe(false);
  });
});

describe('the retail order parameters', () => {
  it.each([
    [
      'from the cart, with a message',
      { isCart: true, message: '周末送' },
      ['cart', 'addressId', 'gds', 'qs', 'shippingName', 'message'],
    ],
    [
      'from the goods page, nothing typed',
      { isCart: false, message: '' },
      ['addressId', 'gds', 'qs', 'shippingName'],
    ],
  ])('%s', (_case, o, keys) => {
    const query = retailOrderQuery({
      addressId: 311,
      goodsIds: [3003, 3001],
      quantities: [0, 1],
      shippingName: '普通快递',
      ...o,
    });
    // `Object.keys` returns these names in insertion order, so this checks the order of the
    // parameters as well as which ones are present: `cart` comes first when set, `message` last.
    expect(Object.keys(query)).toEqual(keys);
    // Goods and quantities are paired by position: 3003 goes with 0 and 3001 with 1. The zero is
    // passed on, not filtered out, which would shift the pairs.
    expect(query).toMatchObject({ gds: [3003, 3001], qs: [0, 1] });
  });
});

describe('placing the order', () => {
  let sim: Sim;
  beforeEach(async () => {
    Alert.reset();
    sim = screenEnv().sim;
    await loginAs('13800000002');
  });
  const query = () =>
    retailOrderQuery({
      addressId: 311,
      goodsIds: [3003],
      quantities: [1],
      shippingName: '普通快递',
      message: '',
    });

  it('replaces the checkout with the new order', async () => {
    const navigator = fakeNavigator();
    expect(await sendShopOrder(query(), navigator)).toBe(true);
    // The id is read from the simulated server's last order, so the check on the route holds
    // whatever id the server gave.
    const id = sim.state.data.shopOrders?.at(-1)?.id;
    expect(navigator.replace).toHaveBeenCalledWith({ b2cOrderDetail: { id, type: 'forBuyer' } });
  });

  it('offers the unpaid orders for a refusal that names them', async () => {
    // The refusal is longer than the phrase `sendShopOrder` looks for. It matches because the text
    // contains "待付款订单", and the dialog then shows its own question, not the server's text.
    sim.addRule({ path: '/shop_orders/save', reply: fail('您还有待付款订单未处理') });
    const navigator = fakeNavigator();
    expect(await sendShopOrder(query(), navigator)).toBe(false);
    expect(Alert.current()).toMatchObject({ title: '提示', message: '您有待付款订单，是否去处理？' });
    expect(Alert.current()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    Alert.press('确定');
    expect(navigator.replace).toHaveBeenCalledWith({ b2cOrdersForBuyer: { type: '待付款' } });
  });

  it('shows any other refusal as it is and goes nowhere', async () => {
    const navigator = fakeNavigator();
    // Three units of goods 3001 are refused by the simulated server without a rule being added.
    // The text lacks the unpaid-order phrase, so it is alerted unchanged.
    expect(await sendShopOrder({ ...query(), gds: [3001], qs: [3] }, navigator)).toBe(false);
    expect(Alert.current()?.message).toBe('超出本月限购数量');
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('the buy button', () => {
  /** The hook with a gate whose question the test answers, and a save the test settles. */
  function flow() {
    // Both promises are replaced after they settle, and the spies read the variables when called,
    // so a later press or save gets a new pending promise.
    let gateAnswer = deferred<void>();
    let saved = deferred<boolean>();
    const gate = { current: { checkAgreement: vi.fn(() => gateAnswer.promise) } };
    const save = vi.fn(() => saved.promise);
    const hook = renderHook(() => useBuyFlow(gate, save));
    return {
      hook,
      gate: gate.current,
      save,
      // Read through `hook.result.current` at call time, because a render replaces that object and
      // a saved copy would show an old `busy`.
      busy: () => hook.result.current.busy,
      answerGate: async () => {
        gateAnswer.resolve();
        gateAnswer = deferred<void>();
        // The empty async `act` lets the settled promise's callbacks and the state updates they
        // cause finish before the test reads `busy`.
        await act(async () => undefined);
      },
      settleSave: async (outcome: boolean | Error) => {
        if (outcome instanceof Error) saved.reject(outcome);
        else saved.resolve(outcome);
        saved = deferred<boolean>();
        await act(async () => undefined);
      },
      // the disclaimer's "确认", or the gate going on by itself
      confirm: () => act(async () => void hook.result.current.next()),
      press: () => act(() => hook.result.current.buy()),
    };
  }

  it('is busy while the gate asks and while the order runs', async () => {
    const f = flow();
    expect(f.busy()).toBe(false);
    f.press();
    expect(f.busy()).toBe(true);
    // the panel shows: the gate has settled, nothing is ordered yet
    await f.answerGate();
    expect(f.busy()).toBe(false);
    await f.confirm();
    expect(f.busy()).toBe(true);
    expect(f.save).toHaveBeenCalledTimes(1);
  });

  // Just a save that resolves true keeps the button busy; false and a rejection both free it. The
  // last column is the `busy` expected afterwards.
  it.each<[string, boolean | Error, boolean]>([
    ['a refused order frees it', false, false],
    ['a save that throws frees it', new Error('网络错误'), false],
    ['a placed order keeps it busy while the screen goes', true, true],
  ])('%s', async (_case, outcome, busy) => {
    const f = flow();
    await f.confirm();
    await f.settleSave(outcome);
    expect(f.busy()).toBe(busy);
    await f.confirm();
    // The second confirm shows that `busy` also guards the order: after a placed order the count
    // stays at 1, after a refusal or an error it reaches 2.
    expect(f.save).toHaveBeenCalledTimes(busy ? 1 : 2);
  });

  it('a save that throws before it returns frees it too', async () => {
    const gate = { current: { checkAgreement: vi.fn(() => Promise.resolve()) } };
    // This throws synchronously and returns no promise. The hook calls the save inside a `then`,
    // which turns the throw into a rejection, so it ends like any failed save.
    const save = vi.fn((): Promise<boolean> => {
      throw new Error('地址读取失败');
    });
    const { result } = renderHook(() => useBuyFlow(gate, save));
    await act(async () => void result.current.next());
    expect(result.current.busy).toBe(false);
  });

  it('a second "确认" while the order runs sends nothing', async () => {
    const f = flow();
    await f.confirm();
    await f.confirm();
    // The first save is still pending, so the second confirm is dropped, not queued. Once the
    // refusal settles, the third confirm brings the count to 2, not 3.
    expect(f.save).toHaveBeenCalledTimes(1);
    await f.settleSave(false);
    await f.confirm();
    expect(f.save).toHaveBeenCalledTimes(2);
  });

  it('a press while the order runs asks the gate nothing', async () => {
    const f = flow();
    f.press();
    await f.answerGate();
    await f.confirm();
    f.press();
    // By now the gate has settled and the running order alone blocks the press: `buy` returns
    // early on `ordering.busy`, so the disclaimer is not asked again.
    expect(f.gate.checkAgreement).toHaveBeenCalledTimes(1);
    await f.settleSave(false);
    f.press();
    expect(f.gate.checkAgreement).toHaveBeenCalledTimes(2);
  });
});
