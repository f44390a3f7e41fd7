// The ordering area against the in-process simulator: the opening order, the cart read on every
// return, add and remove on both tabs for each kind of reply, the category, the bottom button, the
// starter-set banner and its checks, and the order agreement.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { b2bActions, routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { CategoryEntry, RouteObject, UserInfo } from '@/core/types';

import { CONSENT_TEXT } from '@/pages/b2b/components/ConsentAgreementPanel';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { memberFlags } from '../../../../../sim/routes/account';
import { B2bOrderGoodsScreen } from '.';

const CART = '/purchasing_carts/get';
const PRODUCTS = '/products/purchaseGet';
const ADD = '/purchasing_cart/add';
const DELETE = '/purchasing_cart/delete';
const FLAG = '/number/get';
const FAMILY = '/family_set/get';
/**
 * The route of the screen under test; focusing any other route and then this one is what counts as
 * a return.
 */
const HERE: RouteObject = { b2bOrderGoods: true };
const MASK: CategoryEntry = { name: 'cNames', value: '面膜' };

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes into the simulator's own flags for member 1001, so it has to run before `open`, whose
 * mount reads the flag.
 */
const agreed = () => {
  memberFlags(sim, 1001)['订货协议'] = true;
};

/**
 * Sends no focus event of its own: requests seen right after it come from the mount, and a test
 * that needs a return calls `focus`.
 */
function open(user: UserInfo = DEMO_DEALER, category: -1 | CategoryEntry = -1) {
  const view = renderScreen(
    ({ navigator }) => <B2bOrderGoodsScreen navigator={navigator} userInfo={user} />,
    {
      user,
    },
  );
  // -1 leaves the store alone. An entry is dispatched after the render, so the mounted screen
  // meets it as a change of category.
  if (category !== -1) act(() => void view.store.dispatch(b2bActions.changeCategory(category)));
  const focus = (route: RouteObject) => act(() => void view.store.dispatch(routeDidFocus(route)));
  return { ...view, focus };
}

/** Opens with the agreement accepted and the whole cart read on arrival. */
async function arrive(user: UserInfo = DEMO_DEALER) {
  agreed();
  const view = open(user);
  // The demo cart holds three lines, for products 18, 25 and 31 in that order; later expectations
  // build on these.
  await waitFor(() => expect(view.store.getState().b2b.cartItems).toHaveLength(3));
  await screen.findAllByTestId('order-goods-row');
  return view;
}

const rows = () => screen.queryAllByTestId('order-goods-row');
/**
 * Matches by part of the text, as a row's text is title and price together; throws so that a
 * missing row fails with its title.
 */
const rowOf = (title: string) => {
  const row = rows().find((r) => r.textContent?.includes(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * 'busy' is concluded from the absence of both buttons, since a row shows the spinner in place of
 * its plus or minus.
 */
const control = (title: string) =>
  within(rowOf(title)).queryByTestId('row-add')
    ? 'add'
    : within(rowOf(title)).queryByTestId('row-remove')
      ? 'remove'
      : 'busy';
const productIds = (store: ReturnType<typeof open>['store']) =>
  store.getState().b2b.cartItems.map((l) => l.productId);
const toasts = () => Toast.history().map((t) => t.text);
const tapTab = (label: RegExp) => fireEvent.click(screen.getByLabelText(label));

/** Lets replies arrive while the clock stands still. */
const settle = () =>
  act(async () => {
    // Works under the fake clock because only `setTimeout` and `clearTimeout` are faked; ten turns
    // leave room for replies that set off further requests.
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  });

describe('opening', () => {
  // Runs after the outer hook, so the login still has real timers; the outer `afterEach` brings
  // them back.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('a member under review: the long toast and back at once; no flag, no real-name test, no list', async () => {
    const { navigator, focus } = open({ ...DEMO_DEALER, status: '审核中', grade: '' });
    // Even a focus on the screen itself must not start a cart read for this member.
    focus(HERE);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(Toast.history().at(-1)).toMatchObject({ text: '您还在审核中，不能订货', duration: 'LONG' });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.replace).not.toHaveBeenCalled();
    // Holds the requests to none at all: neither the flag, the products nor the cart is asked for.
    expect([sim.calls(FLAG), sim.calls(PRODUCTS), sim.calls(CART)]).toEqual([[], [], []]);
  });

  it('without a real name: the account opening replaces the screen at 100 ms, over the open panel', async () => {
    const { navigator } = open({ ...DEMO_DEALER, realName: '' });
    await settle();
    expect(sim.calls(FLAG).map((c) => c.params.code)).toEqual(['订货协议']);
    expect(screen.getByTestId('consent-panel')).toBeTruthy();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms; `settle` before it lets replies in
    // without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(navigator.replace).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep2: { isCompany: false } });
  });

  it.each<[string, () => void, boolean, string | null]>([
    ['the flag unset: the agreement opens', () => undefined, true, null],
    ['the flag set: no agreement', agreed, false, null],
    [
      'the flag read fails: an alert, no agreement',
      () => sim.addRule({ path: FLAG, reply: fail('会员服务繁忙') }),
      false,
      '会员服务繁忙',
    ],
  ])('%s; a member with a real name stays', async (_n, given, panel, alert) => {
    given();
    const { navigator } = open();
    await settle();
    // 200 ms is well past the 100 ms at which a member without a real name is sent away, so the
    // missing `replace` below means something.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('consent-panel') !== null).toBe(panel);
    expect(Alert.current()?.message ?? null).toBe(alert);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(sim.calls(PRODUCTS)).toHaveLength(1);
  });
});

/** The arrival's cart read fails, so the store keeps the cart it had. */
const noArrivalRead = () => sim.addRule({ path: CART, reply: fail('购物车服务繁忙'), times: 1 });

describe('the cart read on arrival and every return', () => {
  it('asks with `page` 1 and 100 lines, and stores the cart by `oneId` with the lines as they come', async () => {
    agreed();
    const { store, focus } = open();
    await waitFor(() => expect(sim.calls(CART)).toHaveLength(1));
    // The token is taken out so that `toEqual` can hold the rest to exactly two parameters, both
    // sent as text.
    const { token: _t, ...params } = sim.calls(CART)[0].params;
    expect(params).toEqual({ page: '1', pageSize: '100' });
    // `productQuantity` on the cart counts lines, not pieces: it is 3 here, although the first
    // line alone holds 10 pieces.
    await waitFor(() =>
      expect(store.getState().b2b.cart).toEqual({ id: 601, productQuantity: 3, sellerId: 1005 }),
    );
    expect(store.getState().b2b.cartItems[0]).toMatchObject({
      id: 8101,
      productId: 18,
      productQuantity: 10,
      title: '轻羚膳',
    });
    // a return from a screen above reads it again; focus moving elsewhere does not
    focus({ b2bGoodsDetail: { product: { id: 18 } } });
    // The first focus is the return and reads once; the second finds the screen focused already
    // and adds nothing, so one arrival and one return make 2 calls.
    focus(HERE);
    focus(HERE);
    await waitFor(() => expect(sim.calls(CART)).toHaveLength(2));
  });

  it('a failed read toasts and keeps the store', async () => {
    const { store, focus } = await arrive();
    // Added only after `arrive`, so the store already holds three lines that the failed read could
    // wrongly clear.
    sim.addRule({ path: CART, reply: fail('购物车服务繁忙') });
    focus({ webPage: { uri: 'x' } });
    focus(HERE);
    await waitFor(() => expect(toasts()).toContain('获取已选产品失败'));
    expect(productIds(store)).toEqual([18, 25, 31]);
  });

  it('pulling the products down reads the cart and the products again', async () => {
    await arrive();
    // Counted just before the pull, so the check is on the rise by one each and not on how many
    // requests the arrival made.
    const before = [sim.calls(CART).length, sim.calls(PRODUCTS).length];
    const list = screen.getByTestId('order-goods-products');
    // Fixes the list at its top, where a pull begins; the drag then goes from 100 down to 300,
    // with move and release sent to the window.
    Object.defineProperty(list, 'scrollTop', { value: 0, configurable: true });
    fireEvent.mouseDown(list.parentElement!, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await waitFor(() =>
      expect([sim.calls(CART).length, sim.calls(PRODUCTS).length]).toEqual(before.map((n) => n + 1)),
    );
  });
});

describe('add and remove', () => {
  const OTHER = fail('库存不足');
  const PARAM = fail('参数错误');

  // A null reply leaves the answer to the simulator. Columns after it: product ids in the store,
  // the alert, and the control the row ends with.
  it.each<[string, ReturnType<typeof fail> | null, number[], string | null, 'add' | 'remove']>([
    ['success', null, [18, 25, 31, 2], null, 'remove'],
    ['"参数错误"', PARAM, [18, 25, 31], '参数错误', 'add'],
    ['another failure', OTHER, [18, 25, 31], '库存不足', 'add'],
  ])('products tab, add, %s', async (_n, reply, after, alert, shown) => {
    const { store } = await arrive();
    if (reply) sim.addRule({ path: ADD, reply });
    fireEvent.click(within(rowOf('纤体茶')).getByTestId('row-add'));
    // The click puts the row into its busy state, so the end of 'busy' marks that the reply has
    // been handled; the checks below depend on that.
    await waitFor(() => expect(control('纤体茶')).not.toBe('busy'));
    expect(sim.calls(ADD)[0].params).toMatchObject({ productId: '2', productQuantity: '1' });
    expect(productIds(store)).toEqual(after);
    // Success takes the count from 3 to 4 and the button to "进货单(4)"; both failures leave them at
    // 3.
    expect(store.getState().b2b.cart.productQuantity).toBe(after.length);
    expect(Alert.current()?.message ?? null).toBe(alert);
    expect(control('纤体茶')).toBe(shown);
    expect(screen.getByTestId('order-goods-next').textContent).toBe(`进货单(${after.length})`);
  });

  // Unlike an add, a "参数错误" here counts as done: the line is dropped from the store, leaving 25
  // and 31, and no alert is raised. Any other failure keeps the line and alerts.
  it.each<[string, ReturnType<typeof fail> | null, number[], string | null]>([
    ['success', null, [25, 31], null],
    ['"参数错误": the line was gone already', PARAM, [25, 31], null],
    ['another failure', OTHER, [18, 25, 31], '库存不足'],
  ])('products tab, remove, %s', async (_n, reply, after, alert) => {
    const { store } = await arrive();
    if (reply) sim.addRule({ path: DELETE, reply });
    fireEvent.click(within(rowOf('轻羚膳')).getByTestId('row-remove'));
    await waitFor(() => expect(control('轻羚膳')).not.toBe('busy'));
    // The request names the cart line, 8101, and not its product, 18.
    expect(sim.calls(DELETE)[0].params.cartItemId).toBe('8101');
    expect(productIds(store)).toEqual(after);
    expect(Alert.current()?.message ?? null).toBe(alert);
  });

  // The same "参数错误" that passes silently on the products tab raises an alert here and keeps both
  // the store's line and the row.
  it.each<[string, ReturnType<typeof fail> | null, number[], string | null, string[]]>([
    ['success: the row leaves', null, [25, 31], null, ['补水面膜', '美妆蛋']],
    [
      '"参数错误": an alert, the row stays',
      PARAM,
      [18, 25, 31],
      '参数错误',
      ['轻羚膳', '补水面膜', '美妆蛋'],
    ],
    ['another failure: the row stays', OTHER, [18, 25, 31], '库存不足', ['轻羚膳', '补水面膜', '美妆蛋']],
  ])('selected tab, remove, %s', async (_n, reply, after, alert, titles) => {
    const { store } = await arrive();
    tapTab(/^已选产品/);
    await waitFor(() => expect(rows()).toHaveLength(3));
    if (reply) sim.addRule({ path: DELETE, reply });
    fireEvent.click(within(rowOf('轻羚膳')).getByTestId('row-remove'));
    // In the failing cases the expected store equals the one before the tap, so this wait makes
    // sure that the request has gone out first.
    await waitFor(() => expect(sim.calls(DELETE)).toHaveLength(1));
    await waitFor(() => expect(productIds(store)).toEqual(after));
    // The pattern takes the text that does not begin with "￥", which is the title and not the
    // price.
    await waitFor(() => expect(rows().map((r) => within(r).getByText(/^[^￥]/).textContent)).toEqual(titles));
    expect(Alert.current()?.message ?? null).toBe(alert);
  });

  // The server's cart holds product 25 while the store is empty. A forced success adds it to the
  // store; left to itself, the simulator refuses the second line and the store stays empty.
  it.each<[string, ReturnType<typeof ok> | null, unknown[], string | null]>([
    ['success', ok({ cartItemId: 8999 }), [25], null],
    ['"参数错误" (the server has the line)', null, [], '参数错误'],
  ])('selected tab, add on a line the store lacks, %s', async (_n, reply, after, alert) => {
    agreed();
    noArrivalRead();
    const { store } = open(DEMO_DEALER, MASK);
    // Waits until the single failing reply is used up by the arrival, so that the tab's own load
    // gets a proper one.
    await waitFor(() => expect(toasts()).toContain('获取已选产品失败'));
    tapTab(/^已选产品/);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // a part of the cart is no cart: the store stays empty, the row offers its plus
    expect(store.getState().b2b.cartItems).toEqual([]);
    if (reply) sim.addRule({ path: ADD, reply });
    fireEvent.click(within(rowOf('补水面膜')).getByTestId('row-add'));
    await waitFor(() => expect(control('补水面膜')).not.toBe('busy'));
    expect(productIds(store)).toEqual(after);
    expect(Alert.current()?.message ?? null).toBe(alert);
  });

  it('a whole-cart load of the selected tab replaces the store; a tap while a row runs sends nothing', async () => {
    agreed();
    // With the arrival read failed, the three lines expected in the store can only come from the
    // tab's load.
    noArrivalRead();
    const { store } = open();
    tapTab(/^已选产品/);
    await waitFor(() => expect(productIds(store)).toEqual([18, 25, 31]));
    // The tab's lines must reach the store without an `__item_id`.
    expect(store.getState().b2b.cartItems[0].__item_id).toBeUndefined();
    // 50 ms keep the row busy long enough to be seen; meanwhile it has no button to tap, hence the
    // single request at the end.
    sim.addRule({ path: DELETE, delayMs: 50 });
    fireEvent.click(within(rowOf('美妆蛋')).getByTestId('row-remove'));
    expect(control('美妆蛋')).toBe('busy');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(sim.calls(DELETE)).toHaveLength(1);
  });
});

describe('tabs, category and the way on', () => {
  it('-1 sends no category and labels the tab "全部"; an entry sends its key and labels by value', async () => {
    const { store } = await arrive();
    // `toEqual` on the remaining parameters proves that -1 adds no category key. The products are
    // paged by `pageNo` and 10, the cart by `page` and 100.
    const { token: _t, ...first } = sim.calls(PRODUCTS)[0].params;
    expect(first).toEqual({ pageNo: '1', pageSize: '10' });
    expect(screen.getByLabelText('全部')).toBeTruthy();
    act(() => void store.dispatch(b2bActions.changeCategory(MASK)));
    await waitFor(() => expect(sim.calls(PRODUCTS)).toHaveLength(2));
    // The entry's `name` becomes the parameter's key and its `value` the text, both in the request
    // and on the tab.
    expect(sim.calls(PRODUCTS)[1].params.cNames).toBe('面膜');
    expect(screen.getByLabelText('面膜')).toBeTruthy();
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['补水面膜￥128']));
  });

  it('"分类" marks the products tab and opens the picker for "b2b"', async () => {
    const { navigator } = await arrive();
    // Leaves the products tab first, so that the marked tab checked below shows a real switch
    // back. Five product rows against three cart rows confirm which list is on.
    tapTab(/^已选产品/);
    fireEvent.click(screen.getByLabelText('分类'));
    expect(navigator.push).toHaveBeenCalledWith({ setCategory: { type: 'b2b' } });
    expect(screen.getByTestId('tab-on').textContent).toBe('全部');
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  it('the bottom button: "进货单为空" without lines, else the cart in place of this screen', async () => {
    agreed();
    noArrivalRead();
    const { store, navigator } = open();
    await waitFor(() => expect(toasts()).toContain('获取已选产品失败'));
    fireEvent.click(screen.getByTestId('order-goods-next'));
    expect(toasts()).toContain('进货单为空');
    expect(navigator.replace).not.toHaveBeenCalled();
    // Goes straight into the store with no request, which shows that the button's count and its
    // way on follow the store alone.
    act(() => void store.dispatch(b2bActions.cartAdd({ id: 1, productQuantity: 1, productId: 2 })));
    expect(screen.getByTestId('order-goods-next').textContent).toBe('进货单(1)');
    fireEvent.click(screen.getByTestId('order-goods-next'));
    expect(navigator.replace).toHaveBeenCalledWith({ b2bCart: true });
  });

  it('a row opens the goods page of its product on either tab', async () => {
    const { navigator } = await arrive();
    fireEvent.click(within(rowOf('补水面膜')).getByText('补水面膜'));
    tapTab(/^已选产品/);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(within(rowOf('美妆蛋')).getByText('美妆蛋'));
    // Rows of the selected tab are cart lines with ids of their own, such as 8101; the page must
    // still get the product's id, 31.
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual([
      { b2bGoodsDetail: { product: { id: 25, title: '补水面膜' } } },
      { b2bGoodsDetail: { product: { id: 31, title: '美妆蛋' } } },
    ]);
  });
});

describe('the starter set', () => {
  // `extra` is spread last, so a case may also override the counts worked out from `items`.
  const products = (
    extra: Record<string, unknown>,
    items = [{ id: 2, title: '纤体茶', retailPrice: 64.6 }],
  ) => ok({ items, totalCount: items.length, totalPage: 1, ...extra });

  // Only an explicit 0, as number or text, hides the banner; a missing flag counts as yes. An
  // empty list hides it even with flag 1.
  it.each<[string, ReturnType<typeof ok>, boolean]>([
    ['a reply without the flag shows it', products({}), true],
    ['flag 1 shows it', products({ showFamilySet: 1 }), true],
    ['flag 0 hides it', products({ showFamilySet: 0 }), false],
    ['flag "0" hides it', products({ showFamilySet: '0' }), false],
    ['no rows hide it', products({ showFamilySet: 1 }, []), false],
  ])('%s', async (_n, reply, shown) => {
    agreed();
    sim.addRule({ path: PRODUCTS, reply });
    open();
    await waitFor(() => expect(sim.calls(PRODUCTS)).toHaveLength(1));
    // Gives the reply time to be rendered: in the cases that expect no banner, a check right after
    // the request would pass before the reply had any effect.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('family-set-banner') !== null).toBe(shown);
  });

  it('once shown it stays, whatever later replies say', async () => {
    agreed();
    const { store } = open();
    await screen.findByTestId('family-set-banner');
    sim.addRule({ path: PRODUCTS, reply: products({ showFamilySet: 0 }) });
    act(() => void store.dispatch(b2bActions.changeCategory(MASK)));
    await waitFor(() => expect(sim.calls(PRODUCTS)).toHaveLength(2));
    // The new row on screen proves that the reply with flag 0 has been taken in before the banner
    // is looked for.
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['纤体茶￥64.6']));
    expect(screen.getByTestId('family-set-banner')).toBeTruthy();
  });

  // After the grade come an optional setup, the expected alert, whether the steps open, and the
  // expected toast.
  it.each<[string, number | string, (() => void) | null, string | null, boolean, string | null]>([
    ['grade 3: the alert, no request', 3, null, '只有优惠消费者、初级经销商才可购买创业套组', false, null],
    ['grade 2 without a set: the steps', 2, null, null, true, null],
    [
      'grade 2 with a set: the alert',
      2,
      () => sim.addRule({ path: FAMILY, reply: ok({ ordersId: 5599 }) }),
      '您已订购过创业套组，不能再次订购啦',
      false,
      null,
    ],
    [
      'a failed check toasts',
      1,
      () => sim.addRule({ path: FAMILY, reply: fail('套组服务繁忙') }),
      null,
      false,
      '套组服务繁忙',
    ],
  ])('%s', async (_n, grade, given, alert, steps, toast) => {
    agreed();
    given?.();
    const { navigator } = open({ ...DEMO_DEALER, grade });
    fireEvent.click(await screen.findByLabelText('创业套组'));
    // Grade 3 is turned down without asking the server, so the empty list can be checked at once;
    // the other grades send one check.
    if (grade === 3) expect(sim.calls(FAMILY)).toEqual([]);
    else await waitFor(() => expect(sim.calls(FAMILY)).toHaveLength(1));
    await waitFor(() => expect(Alert.current()?.message ?? null).toBe(alert));
    await waitFor(() => expect(navigator.push.mock.calls.some((c) => 'familySetStep' in c[0])).toBe(steps));
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
  });

  it('taps while the check runs do nothing', async () => {
    agreed();
    // Holds the first check open across both taps; without the delay the second tap might come
    // after it had ended.
    sim.addRule({ path: FAMILY, delayMs: 50 });
    const { navigator } = open({ ...DEMO_DEALER, grade: 2 });
    const banner = await screen.findByLabelText('创业套组');
    fireEvent.click(banner);
    fireEvent.click(banner);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ familySetStep: true }));
    expect(sim.calls(FAMILY)).toHaveLength(1);
  });
});

describe('the order agreement', () => {
  const panel = () => screen.queryByTestId('consent-panel');
  const accept = () => {
    fireEvent.click(screen.getByText(CONSENT_TEXT));
    fireEvent.click(screen.getByTestId('consent-sure'));
  };

  it('"同意协议" closes at once and stores the flag', async () => {
    // Delays both the read and the store of the flag, so the panel missing right after `accept`
    // shows that closing does not wait for the reply.
    sim.addRule({ path: FLAG, delayMs: 30 });
    open();
    await waitFor(() => expect(panel()).not.toBeNull());
    accept();
    expect(panel()).toBeNull();
    await waitFor(() => expect(memberFlags(sim, 1001)['订货协议']).toBe(true));
    // Reading and storing share one path: call 0 is the read at opening, call 1 the store, told
    // apart by `submitFlag`.
    expect(sim.calls(FLAG)[1].params).toMatchObject({ code: '订货协议', submitFlag: 'true' });
  });

  it('a failed store alerts, and the panel stays closed', async () => {
    open();
    await waitFor(() => expect(panel()).not.toBeNull());
    // Added only once the panel is open, because the same rule would make the opening read fail
    // and the panel would not appear.
    sim.addRule({ path: FLAG, reply: fail('保存失败') });
    accept();
    await waitFor(() => expect(Alert.current()?.message).toBe('保存失败'));
    expect(panel()).toBeNull();
  });

  it('the close mark leaves the ordering area, the panel as it is', async () => {
    const { navigator } = open();
    await waitFor(() => expect(panel()).not.toBeNull());
    fireEvent.click(screen.getByTestId('consent-close'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The navigator here only records `pop`, so the screen stays mounted and the panel can still
    // be looked up.
    expect(panel()).not.toBeNull();
  });

  it('holds its twelve parts in order; the links open their pages', async () => {
    const { navigator } = open();
    const body = await screen.findByTestId('order-agreement');
    expect(body.textContent).toMatch(
      /^请您务必审慎阅读、充分理解协议内容，其中包含：《经销商协议》该协议涉及.+《售后服务规则》.+《经销商通过减脂技术服务客户的服务规范》.+《免责声明》请务必详细阅读【其他注意事项】1、.+4、其他以粗体、下划线或其他形式标识的重要条款。阅读协议的过程中、如果您不同意相关协议或其中 的任何条款约定/,
    );
    for (const link of [
      '《经销商协议》',
      '《售后服务规则》',
      '《经销商通过减脂技术服务客户的服务规范》',
      '《免责声明》',
    ])
      fireEvent.click(within(body).getByText(link));
    const pushed = navigator.push.mock.calls.map((c) => c[0]);
    // Web pages are told apart by their title; the disclaimer has a route of its own and is named
    // by its key.
    expect(pushed.map((r) => ('webPage' in r ? r.webPage.title : Object.keys(r)[0]))).toEqual([
      '经销商协议',
      '售后服务规则',
      '经销商通过减脂技术服务客户的服务规范',
      'disclaimer',
    ]);
    // Only the end of the address is compared, so the host may differ between settings.
    expect(pushed[0]).toMatchObject({ webPage: { uri: expect.stringMatching(/help\/seller_term\.html$/) } });
  });
});
