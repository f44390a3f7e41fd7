// The B2B goods page against the in-process simulator: the in-cart flag taken once at opening, the
// toggle for each kind of reply, the badge that follows the store, and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { b2bActions } from '@/core/actions';
import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { B2bState } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { B2bGoodsDetailScreen } from './B2bGoodsDetailScreen';
import { NO_GOODS } from './orderingApi';

/**
 * Renders the goods screen with a prepared store and lets its requests reach the simulator, whose
 * rules replace single replies. Most checks compare three things after a press: the button's
 * caption, the badge and the lines in the store, because the caption comes from a flag of the
 * screen while the badge follows the store. The request itself is then read back from the
 * simulator's calls. A rule for the product load has to be added before the screen opens; one for
 * an add or a remove just has to precede the press.
 */
const ADD = '/purchasing_cart/add';
const DELETE = '/purchasing_cart/delete';
const CART = '/purchasing_carts/get';

let sim: Sim;
// Takes the simulator of the current environment before each test and logs in first, since the
// screen's requests carry a token.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/** The store's cart as the ordering area left it: the demo dealer's three lines. */
const CART_STATE: B2bState = {
  cart: { id: 601, productQuantity: 3, sellerId: 1005 },
  cartItems: [
    { id: 8101, productId: 18, productQuantity: 10 },
    { id: 8102, productId: 25, productQuantity: 6 },
    { id: 8103, productId: 31, productQuantity: 10 },
  ],
  category: -1,
};

/**
 * The route gives just an id and a title, and the id may be number or text; the goods themselves
 * come from the load.
 */
function open(id: number | string, b2b: B2bState = CART_STATE) {
  return renderScreen(
    ({ navigator }) => (
      <B2bGoodsDetailScreen
        navigator={navigator}
        userInfo={DEMO_DEALER}
        param={{ product: { id, title: 'x' } }}
      />
    ),
    { state: { b2b } },
  );
}

/**
 * Queried again at each use, so an expectation sees the button as it is now drawn.
 */
const toggle = () => screen.getByTestId('goods-cart-toggle');
const badge = () => screen.getByTestId('goods-cart-badge').textContent;
const productIds = (store: ReturnType<typeof open>['store']) =>
  store.getState().b2b.cartItems.map((l) => l.productId);

describe('opening', () => {
  // The store holds product 18 as a number, so the text row fails if the two are compared without
  // bringing them to one type.
  it.each<[string, number | string, string]>([
    ['a product in the cart, by number', 18, '移除进货单'],
    ['a product in the cart, by text', '18', '移除进货单'],
    ['a product not in the cart', 2, '加入进货单'],
  ])('%s: "%s"', async (_n, id, caption) => {
    open(id);
    await waitFor(() => expect(toggle().textContent).toBe(caption));
    expect(screen.getByTestId('b2b-goods-detail').textContent).toContain('特惠价');
    // The badge is the cart's productQuantity of 3, not the sum of the line quantities, which
    // would be 26.
    expect(badge()).toBe('3');
  });

  it('takes the flag once: a store change afterwards moves the badge, not the button', async () => {
    const { store } = open(2);
    await screen.findByTestId('goods-cart-toggle');
    // Adds the very product that is open, so a button tied to the store would switch its caption
    // here.
    act(() => void store.dispatch(b2bActions.cartAdd({ id: 9000, productQuantity: 1, productId: 2 })));
    expect(badge()).toBe('4');
    expect(toggle().textContent).toBe('加入进货单');
  });

  it('a failed load alerts and shows no buttons', async () => {
    // Set before opening, because the load starts with the screen.
    sim.addRule({ path: '/product/get', reply: fail('商品不存在') });
    open(18);
    await waitFor(() => expect(Alert.current()?.message).toBe('商品不存在'));
    expect(screen.queryByTestId('goods-cart-toggle')).toBeNull();
    expect(screen.queryByTestId('goods-float-cart')).toBeNull();
  });

  // A success reply is not enough to show goods: even a record with a retailPrice of 93 is refused
  // when it lacks what makes it a product.
  it.each([
    ['an empty record', ok({})],
    ['no data', ok()],
    ['a record of other fields', ok({ retailPrice: 93, text: '<p>x</p>' })],
  ])('a success with %s alerts like a failed load and shows no goods', async (_n, reply) => {
    sim.addRule({ path: '/product/get', reply });
    open(18);
    await waitFor(() => expect(Alert.current()?.message).toBe(NO_GOODS));
    expect(screen.queryByTestId('goods-cart-toggle')).toBeNull();
    expect(screen.queryByText('特惠价')).toBeNull();
  });

  it('the floating cart opens the purchase cart', async () => {
    const { navigator } = open(18);
    fireEvent.click(await screen.findByTestId('goods-float-cart'));
    expect(navigator.push).toHaveBeenCalledWith({ b2bCart: true });
  });
});

describe('the toggle', () => {
  // Each row gives the reply, then the caption, badge, product ids and last toast expected
  // afterwards. With null as reply no rule is added and the simulator answers by itself.
  it.each<[string, ReturnType<typeof fail> | null, string, string, number[], string | null]>([
    ['success', null, '加入进货单', '2', [25, 31], null],
    ['"参数错误": counted as removed', fail('参数错误'), '加入进货单', '2', [25, 31], null],
    [
      'another failure: a toast, still in the cart',
      fail('删除失败'),
      '移除进货单',
      '3',
      [18, 25, 31],
      '删除失败',
    ],
  ])('remove, %s', async (_n, reply, caption, count, after, toast) => {
    const { store } = open(18);
    if (reply) sim.addRule({ path: DELETE, reply });
    fireEvent.click(await screen.findByText('移除进货单'));
    await waitFor(() => expect(toggle().textContent).toBe(caption));
    // The caption can change before the request is fully over, so the end of the busy state is
    // awaited too.
    await waitFor(() => expect(toggle().getAttribute('aria-busy')).toBeNull());
    // The request names the cart line, 8101, and not the product, 18; parameters arrive as text.
    expect(sim.calls(DELETE)[0].params.cartItemId).toBe('8101');
    expect(badge()).toBe(count);
    expect(productIds(store)).toEqual(after);
    expect(Toast.history().at(-1)?.text ?? null).toBe(toast);
  });

  it('add, success: the line joins the store and the badge rises', async () => {
    const { store } = open(2);
    fireEvent.click(await screen.findByText('加入进货单'));
    await waitFor(() => expect(toggle().textContent).toBe('移除进货单'));
    expect(sim.calls(ADD)[0].params).toMatchObject({ productId: '2', productQuantity: '1' });
    // Compared exactly: the line id comes from the reply, and the product id is the number 2
    // although the request sent it as text.
    expect(store.getState().b2b.cartItems.at(-1)).toEqual({ id: 8601, productQuantity: 1, productId: 2 });
    expect(badge()).toBe('4');
    // and the line can go again
    await waitFor(() => expect(toggle().getAttribute('aria-busy')).toBeNull());
    // Pressed after the busy mark is gone, since a press during a running request is dropped.
    fireEvent.click(toggle());
    await waitFor(() => expect(toggle().textContent).toBe('加入进货单'));
    expect(sim.calls(DELETE)[0].params.cartItemId).toBe('8601');
    expect(badge()).toBe('3');
  });

  it('add, "参数错误": counted as added; the whole cart read again gives the store the line', async () => {
    // the store has lost the line the server holds
    const { store } = open(25, {
      ...CART_STATE,
      cartItems: CART_STATE.cartItems.filter((l) => l.productId !== 25),
    });
    fireEvent.click(await screen.findByText('加入进货单'));
    await waitFor(() => expect(toggle().textContent).toBe('移除进货单'));
    await waitFor(() => expect(productIds(store)).toEqual([18, 25, 31]));
    // The token depends on the login, so it is taken out before the remaining parameters are
    // compared exactly.
    const { token: _t, ...params } = sim.calls(CART)[0].params;
    expect(params).toEqual({ page: '1', pageSize: '100' });
    expect(badge()).toBe('3');
    // the next remove names the line the store now holds
    await waitFor(() => expect(toggle().getAttribute('aria-busy')).toBeNull());
    fireEvent.click(toggle());
    await waitFor(() => expect(toggle().textContent).toBe('加入进货单'));
    // 8102 was absent from the store at opening, so it can only have come from the cart read
    // again.
    expect(sim.calls(DELETE)[0].params.cartItemId).toBe('8102');
    expect(badge()).toBe('2');
  });

  it('add, another failure: a toast, not in the cart', async () => {
    sim.addRule({ path: ADD, reply: fail('库存不足') });
    const { store } = open(2);
    fireEvent.click(await screen.findByText('加入进货单'));
    await waitFor(() => expect(Toast.history().at(-1)?.text).toBe('库存不足'));
    expect(toggle().textContent).toBe('加入进货单');
    expect(productIds(store)).toEqual([18, 25, 31]);
    // Another failure must not start a new read of the cart; that belongs to "参数错误".
    expect(sim.calls(CART)).toEqual([]);
  });

  it('takes no second press while a request runs', async () => {
    // The delay keeps the first request open while the second press arrives.
    sim.addRule({ path: ADD, delayMs: 50 });
    open(2);
    const button = await screen.findByText('加入进货单');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(toggle().textContent).toBe('移除进货单'));
    expect(sim.calls(ADD)).toHaveLength(1);
  });

  it('a remove with no line in the store asks nothing and never lowers the badge', async () => {
    const { store } = open(18);
    // Emptied after the render, when the flag has already been taken from the full cart. The
    // button therefore still offers the removal though the store has no line to name, and the
    // badge must stay at 0 rather than fall to -1.
    act(
      () => void store.dispatch(b2bActions.cartUpdate({ id: 601, productQuantity: 0, sellerId: 1005 }, [])),
    );
    fireEvent.click(await screen.findByText('移除进货单'));
    await waitFor(() => expect(toggle().textContent).toBe('加入进货单'));
    expect(sim.calls(DELETE)).toEqual([]);
    expect(badge()).toBe('0');
  });

  it('a success reply of the add takes its line id as the server sent it', async () => {
    // The id is text here on purpose: it must reach the store as '8700', not turned into a number.
    sim.addRule({ path: ADD, reply: ok({ cartItemId: '8700' }) });
    const { store } = open(3);
    fireEvent.click(await screen.findByText('加入进货单'));
    await waitFor(() =>
      expect(store.getState().b2b.cartItems.at(-1)).toMatchObject({ id: '8700', productId: 3 }),
    );
  });
});
