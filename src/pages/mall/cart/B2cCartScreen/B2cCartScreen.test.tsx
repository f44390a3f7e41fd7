// The retail cart against the in-process simulator: ticks and the total (prices may be texts),
// the edit mode's save with its replies, deleting (a "参数错误" counts as gone), the store's copy,
// checkout and the ways back to the shop.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { B2cCartScreen } from '.';
import { tickedTotalCents } from './cartLines';

/**
 * A buyer and not the shop's owner: `userId` and `sellerId` differ.
 */
const CONSUMER: UserInfo = { userId: 1002, userName: 'lisi', grade: '', status: '审核成功', sellerId: 1001 };

let sim: Sim;
// The simulator is taken from the environment again before each test, so the rules and call counts
// used below belong to the current one. The login comes before any render, as the screen asks for
// the cart as soon as it opens.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000002');
});

/**
 * Opens the screen with the simulator's own cart and returns once it has settled. That cart holds
 * the meal powder (501, 12.50 × 3) and the tea (502, 20 × 1), so 57.50 in all; the tests below
 * count from there.
 */
async function open(param: Record<string, unknown> | true = true) {
  const view = renderScreen(
    ({ navigator }) => <B2cCartScreen navigator={navigator} userInfo={CONSUMER} param={param} />,
    { user: CONSUMER },
  );
  // Two waits, because a test that started on the lines alone could enter the edit mode before the
  // tea's limit is there, and its stepper would not be capped yet.
  await screen.findAllByTestId('cart-line');
  // the limits arrive after the lines
  await waitFor(() => expect(screen.getByText('每人限购5件，剩余限购数2件')).toBeTruthy());
  return view;
}

const total = () => screen.getByTestId('cart-total').textContent;
const lines = () => screen.getAllByTestId('cart-line');
/**
 * A title that matches no line gives undefined despite the `!`, and the test then fails at the
 * next use of the result.
 */
const lineOf = (title: string) => lines().find((l) => l.textContent?.includes(title))!;
/**
 * Reads the state from the icon's label, not from the box, whose own label names the goods. The
 * first match is taken, so it works for a line and for the tool bar alike.
 */
const ticked = (el: HTMLElement) =>
  within(el)
    .getAllByLabelText(/已选|未选/)[0]
    .getAttribute('aria-label') === '已选';
/**
 * Each line has a `cart-tick` too, so the search is confined to the tool bar.
 */
const headerBox = () => within(screen.getByTestId('cart-tool-bar')).getByTestId('cart-tick');
const toasts = () => Toast.history().map((t) => t.text);
/**
 * The stepper shows a blocked button only by its colour, so the inline style of the button's first
 * child is compared; jsdom reports #ccc in this rgb form.
 */
const grey = (el: HTMLElement) => (el.firstElementChild as HTMLElement).style.color === 'rgb(204, 204, 204)';

// Totals are expected as whole cents. The text prices show why: 0.1 × 3 is not exactly 0.3 in
// floating point, yet 37.50 + 0.30 must come out as exactly 3780. A line without a price adds 0
// and does not turn the sum into NaN.
describe('the total of the ticked lines', () => {
  it.each([
    [
      'two lines',
      [
        { price: 12.5, productQuantity: 3, checked: true },
        { price: 20, productQuantity: 1, checked: true },
      ],
      5750,
    ],
    [
      'one unticked',
      [
        { price: 12.5, productQuantity: 3, checked: true },
        { price: 20, productQuantity: 1, checked: false },
      ],
      3750,
    ],
    [
      'prices as texts',
      [
        { price: '12.5', productQuantity: 3, checked: true },
        { price: '0.1', productQuantity: 3, checked: true },
      ],
      3780,
    ],
    ['no price', [{ productQuantity: 3, checked: true }], 0],
  ])('%s', (_case, rows, cents) => {
    // The cast lets the cases hold only the fields that the sum depends on.
    expect(tickedTotalCents(rows as any)).toBe(cents);
  });
});

describe('the cart screen', () => {
  it('opens with every line ticked, its limit line and the total; the store holds the short copy', async () => {
    const { store } = await open();
    expect(lines().map(ticked)).toEqual([true, true]);
    expect(ticked(screen.getByTestId('cart-tool-bar'))).toBe(true);
    expect(total()).toBe('合计金额：￥57.50');
    expect(screen.getByText('张三的云商城')).toBeTruthy();
    // `toEqual` also rejects extra fields, so this pins the copy to exactly these three per line.
    expect(store.getState().b2c.cartItems).toEqual([
      { goodsId: 3003, id: 501, productQuantity: 3 },
      { goodsId: 3001, id: 502, productQuantity: 1 },
    ]);
  });

  // The header box is not a plain inversion of each line: with one line unticked it ticks them
  // all, and only from the fully ticked state does it clear them.
  it('unticking a line unticks the header box; the header box then ticks every line', async () => {
    await open();
    fireEvent.click(within(lineOf('纤体茶')).getByTestId('cart-tick'));
    // The tea's 20.00 is gone from 57.50.
    expect(total()).toBe('合计金额：￥37.50');
    expect(ticked(screen.getByTestId('cart-tool-bar'))).toBe(false);
    fireEvent.click(headerBox());
    expect(lines().map(ticked)).toEqual([true, true]);
    fireEvent.click(headerBox());
    expect(lines().map(ticked)).toEqual([false, false]);
    expect(total()).toBe('合计金额：￥0.00');
  });

  it('the edit mode keeps a line within its limit and "完成" saves every line at once', async () => {
    await open();
    fireEvent.click(screen.getByText('编辑'));
    const tea = lineOf('纤体茶');
    expect(within(tea).getByText('剩余限购数2件')).toBeTruthy();
    // From 1 to 2, which is all that is left of the limit; the button for more must then be grey.
    fireEvent.click(within(tea).getByTestId('cart-line-count-up'));
    expect(grey(within(tea).getByTestId('cart-line-count-up'))).toBe(true);
    const input = within(tea).getByTestId('cart-line-count-input');
    // Typing goes round the buttons, so the limit is tested here again: 5 is cut to 2. The value
    // is read after the blur, when the input has settled it.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '5' } });
    fireEvent.blur(input);
    expect((input as HTMLInputElement).value).toBe('2');
    // edits count once saved
    expect(total()).toBe('合计金额：￥57.50');
    // The delay keeps the save pending long enough to see the "保存中" state, in which the steppers
    // are already gone.
    sim.addRule({ path: '/cart/edit', delayMs: 50 });
    fireEvent.click(screen.getByText('完成'));
    expect(screen.getByText('保存中')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-count')).toBeNull();
    await waitFor(() => expect(screen.getByText('编辑')).toBeTruthy());
    // Ids and quantities are matched by position: 501 gets 3 and 502 gets 2. The untouched line is
    // sent as well.
    expect(sim.calls('/cart/edit')[0].params).toMatchObject({
      cartId: '9002',
      cartItemIds: '501,502',
      productQuantitys: '3,2',
    });
    // The saved quantities count now: 12.50 × 3 + 20 × 2 = 77.50.
    expect(total()).toBe('合计金额：￥77.50');
  });

  // The tea is raised to 2 and the save refused. The line must then show X1 again and the total
  // stay at 57.50, so the unsaved 2 leaks into neither.
  it('a failed save toasts; the lines keep their saved quantities', async () => {
    sim.addRule({ path: '/cart/edit', reply: fail('库存不足') });
    await open();
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(within(lineOf('纤体茶')).getByTestId('cart-line-count-up'));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(toasts()).toContain('库存不足'));
    expect(total()).toBe('合计金额：￥57.50');
    expect(within(lineOf('纤体茶')).getByText('X1')).toBeTruthy();
  });

  // The last column is the number of lines left out of two. A null reply adds no rule, so the
  // simulator answers by itself.
  it.each([
    ['a success', null, 1],
    ['"参数错误" (already gone)', fail('参数错误'), 1],
    ['another failure', fail('系统繁忙'), 2],
  ])('a delete answered by %s', async (_case, reply, left) => {
    if (reply) sim.addRule({ path: '/cart/delete', reply });
    const { store } = await open();
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(within(lineOf('纤体茶')).getByTestId('cart-line-delete'));
    expect(Alert.current()).toMatchObject({ title: '确认删除', message: '确定要删除商品【纤体茶】吗？' });
    Alert.press('确定');
    await waitFor(() => expect(sim.calls('/cart/delete')).toHaveLength(1));
    // The wait above ends when the call is recorded, which says nothing about its reply. One turn
    // of the timers inside `act` lets the reply be handled; without it the third case could pass
    // merely because nothing had happened yet.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(lines()).toHaveLength(left);
    // The store's copy must shrink with the screen, and must not shrink when the delete failed.
    expect(store.getState().b2c.cartItems).toHaveLength(left);
    if (left === 2) expect(toasts()).toContain('系统繁忙');
  });

  it('deleting the last line leaves the empty view without header row and bottom bar', async () => {
    sim.addRule({
      path: '/carts/get',
      reply: ok({
        cartId: 1,
        items: [
          {
            id: 9,
            goodsId: 3003,
            productId: 2003,
            title: '轻羚膳代餐粉',
            price: 12.5,
            productQuantity: 1,
            stockCount: 9,
          },
        ],
      }),
    });
    // `open` cannot be used here: it waits for the tea's limit text, and this cart holds no tea.
    renderScreen(({ navigator }) => <B2cCartScreen navigator={navigator} userInfo={CONSUMER} param />, {
      user: CONSUMER,
    });
    await screen.findByTestId('cart-line');
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByTestId('cart-line-delete'));
    Alert.press('确定');
    await screen.findByText('购物车空空的，赶紧去逛逛吧');
    expect(screen.queryByTestId('cart-tool-bar')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  });

  // Unticking the powder leaves only the tea, so the route must carry one item, with its quantity
  // in `qs` beside the goods.
  it('"结算" hands the ticked lines with the map quantities and the shop title, from the cart', async () => {
    const { navigator } = await open();
    fireEvent.click(within(lineOf('轻羚膳代餐粉')).getByTestId('cart-tick'));
    fireEvent.click(screen.getByText('结算'));
    const [route] = navigator.push.mock.calls[0];
    expect(route).toEqual({
      b2cConfirmOrder: {
        isCart: true,
        items: [
          {
            goods: expect.objectContaining({ id: 502, goodsId: 3001, price: 20, shopTitle: '张三的云商城' }),
            qs: 1,
          },
        ],
      },
    });
    // `objectContaining` above tolerates extra keys, so this checks separately that no field
    // starting with `__` travels with the route.
    expect(Object.keys(route.b2cConfirmOrder.items[0].goods).some((k) => k.startsWith('__'))).toBe(false);
  });

  // Going back by `pop` needs the cart to have been opened from the mall itself. `canGoBack` alone
  // shows the button, but the shop row then replaces the cart with the mall, as the previous
  // screen may be another one.
  it.each<[true | Record<string, unknown>, boolean, string]>([
    [true, false, 'replace'],
    [{ from: 'mall', canGoBack: true }, true, 'pop'],
    [{ canGoBack: true }, true, 'replace'],
  ])('param %j: "云商城" shown %s, the shop row does %s', async (param, button, way) => {
    const { navigator } = await open(param);
    expect(!!screen.queryByText('云商城')).toBe(button);
    fireEvent.click(screen.getByTestId('cart-shop-row'));
    if (way === 'pop') expect(navigator.pop).toHaveBeenCalled();
    else expect(navigator.replace).toHaveBeenCalledWith({ mall: true });
  });
});
