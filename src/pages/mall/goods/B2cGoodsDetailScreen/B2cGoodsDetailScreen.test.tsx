// The retail goods page against the in-process simulator: which ids go out, the monthly limit as
// the page and the sheet read it, adding to the cart, buying at once, the graded member of another
// shop, and the owner's "去推广".
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { emitKeyboard } from '@/platform/keyboard';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../../sim/app';
import { NO_GOODS } from '../../api';
import { B2cGoodsDetailScreen } from '.';

/**
 * An empty grade marks the ordinary consumer here, in contrast to the dealer below with grade 1.
 * Both name 1001 as their seller.
 */
const CONSUMER: UserInfo = { userId: 1002, userName: 'lisi', grade: '', status: '审核成功', sellerId: 1001 };
const OTHER_DEALER: UserInfo = {
  userId: 1004,
  userName: 'zhouba',
  grade: 1,
  status: '审核成功',
  sellerId: 1001,
};
/**
 * Login numbers by userId. A user passed to open needs an entry here, or loginAs is called with
 * undefined.
 */
const PHONES: Record<string, string> = { 1001: '13800000001', 1002: '13800000002', 1004: '13800000004' };

let sim: Sim;
beforeEach(() => {
  // Read again before each test, because the helpers and tests below all go through this one
  // variable.
  sim = screenEnv().sim;
});

/**
 * The login comes before the render, so the page's first requests already run as that user.
 * Nothing is awaited after the render, which lets the tests of failed openings use this helper and
 * wait for their alert themselves.
 */
async function open(param: Record<string, unknown>, user: UserInfo = CONSUMER) {
  await loginAs(PHONES[String(user.userId)]);
  const view = renderScreen(
    ({ navigator }) => <B2cGoodsDetailScreen navigator={navigator} userInfo={user} param={param} />,
    { user },
  );
  return view;
}

/** Opens the page and waits until the goods and its limit have been read. */
async function openGoods(param: Record<string, unknown>, user: UserInfo = CONSUMER) {
  const view = await open(param, user);
  // The action bar appears only once the goods has loaded, so this helper suits tests whose goods
  // request succeeds; with a failed one this line would time out.
  await screen.findByTestId('goods-action-bar');
  // This shows that the limit request has gone out, not that its reply has been applied.
  await waitFor(() => expect(sim.calls('/product/countsGet')).toHaveLength(1));
  // One more timer turn inside act lets the pending replies reach the state before the test goes
  // on.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return view;
}

const toasts = () => Toast.history().map((t) => t.text);
/**
 * The DOM reports colours in rgb form, so #ccc reads as 204 three times. The colour is looked for
 * on the first child of the step button, not on the button itself.
 */
const grey = (el: HTMLElement) => (el.firstElementChild as HTMLElement).style.color === 'rgb(204, 204, 204)';
const sheetValue = () => (screen.getByTestId('sheet-count-input') as HTMLInputElement).value;
/**
 * getByText matches the whole text of one element and throws if several match, so this works as
 * long as a single element carries the caption.
 */
const openSheet = () => fireEvent.click(screen.getByText('加入购物车'));

describe('opening', () => {
  // The third entry shows that a blank pId is dropped and that the title is not sent along. Ids go
  // in as numbers and are seen by the simulator as strings.
  it.each([
    [{ pId: 2003 }, { pId: '2003' }],
    [{ gId: 3003 }, { gId: '3003' }],
    [{ gId: 3003, pId: '', title: '轻羚膳代餐粉' }, { gId: '3003' }],
  ])('%j asks with %j only', async (param, sent) => {
    await openGoods(param);
    // The params are copied first, so deleting the token leaves the simulator's record of the call
    // untouched.
    const params = { ...sim.calls('/good/get')[0].params };
    delete params.token;
    expect(params).toEqual(sent);
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it('without ids alerts "参数错误", asks for no goods and keeps the loading view', async () => {
    await open({});
    // Waiting for the alert first gives the next check its meaning: by then the page has decided,
    // and still no goods request was made.
    await waitFor(() => expect(Alert.current()?.message).toBe('参数错误'));
    expect(sim.calls('/good/get')).toHaveLength(0);
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByTestId('goods-action-bar')).toBeNull();
  });

  it('a failed goods request alerts its text and keeps the loading view', async () => {
    // The rule has to be in place before the page opens, since the goods is requested on opening.
    sim.addRule({ path: '/good/get', reply: fail('商品已下架') });
    await open({ pId: 2003 });
    await waitFor(() => expect(Alert.current()?.message).toBe('商品已下架'));
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByTestId('goods-action-bar')).toBeNull();
  });

  // All three replies report success, so the page cannot rely on the success flag alone. The last
  // one even has a title and a status but lacks the goods entry, and must be refused too.
  it.each([
    ['an empty record', ok({})],
    ['no data', ok()],
    ['a record without its goods entry', ok({ productId: 2003, title: '纤体茶', status: '已上架' })],
  ])('a success with %s alerts like a failed request and keeps the loading view', async (_n, reply) => {
    sim.addRule({ path: '/good/get', reply });
    await open({ pId: 2003 });
    await waitFor(() => expect(Alert.current()?.message).toBe(NO_GOODS));
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByTestId('goods-action-bar')).toBeNull();
  });

  it("draws goods 2001's hostile description without its handler and script, pictures kept", async () => {
    await openGoods({ pId: 2001 });
    const frame = screen.getByTestId('goods-description').querySelector('iframe') as HTMLIFrameElement;
    // The description is handed to the iframe as markup in srcdoc, so the test reads that string
    // and does not depend on the frame being rendered.
    const page = frame.getAttribute('srcdoc') ?? '';
    expect(page).not.toContain('hostile');
    expect(page).not.toContain('onerror');
    expect(page).toContain('res/demo/retail-2001.svg');
    expect(page).toContain('res/demo/goods-2.svg');
    expect(page).toContain('产品参数');
  });

  it('a failed shop request shows a toast and the page works on; "进店逛逛" goes to the mall', async () => {
    // openGoods still completes with this rule, which itself shows that the page does not wait for
    // a successful shop reply.
    sim.addRule({ path: '/shop/get', reply: fail('店铺不存在') });
    const { navigator } = await openGoods({ pId: 2003 });
    expect(toasts()).toContain('获取店铺信息失败：店铺不存在');
    fireEvent.click(screen.getByText('进店逛逛'));
    expect(navigator.replace).toHaveBeenCalledWith({ mall: true });
  });
});

describe('the monthly limit', () => {
  // With 0 left the stepper's maximum falls below its minimum of 1, and the maximum wins: the
  // input shows 0 and neither step is active.
  it('nothing left: the notice, a sheet at 0 with both steps grey, and both buttons refuse', async () => {
    const { navigator } = await openGoods({ pId: 2006 });
    expect(screen.getByText('该商品每人限购5件，当前您剩余限购数0件。')).toBeTruthy();
    openSheet();
    expect(screen.getByText('(剩余限购数0件)')).toBeTruthy();
    expect(sheetValue()).toBe('0');
    expect([
      grey(screen.getByTestId('sheet-count-down')),
      grey(screen.getByTestId('sheet-count-up')),
    ]).toEqual([true, true]);
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('立即购买'));
    // One toast for each button, and toEqual allows no further ones.
    expect(toasts()).toEqual(['超出限购数额', '超出限购数额']);
    expect(sim.calls('/cart/add')).toHaveLength(0);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The columns are the case name, the limit entry for product 2003, the units for sale, the limit
  // text in the sheet (null for none) and the highest quantity that can be entered. In the second
  // case the text still says 3 although the stepper stops at 2, because the text shows the limit
  // and not the bound. In the third, -1 is raised to 0.
  it.each<[string, Record<string, unknown>, number, string | null, number]>([
    ['no limit: bounded by usableCount alone', { 2003: null }, 120, null, 120],
    ['3 left with 2 units for sale: stops at 2', { 2003: 3 }, 2, '(剩余限购数3件)', 2],
    ['below nothing counts as nothing left', { 2003: -1 }, 120, '(剩余限购数0件)', 0],
  ])('%s', async (_case, counts, usableCount, sheetText, top) => {
    // Takes the simulator's own record of the goods, so that just usableCount differs from a
    // normal reply. The request needs a token, hence the login inside the address.
    const goods = (
      await (
        await sim.fetch(
          'http://order.localhost:8787/good/get?pId=2003&token=' + (await loginAs('13800000002')),
        )
      ).json()
    ).data;
    sim.addRule({ path: '/good/get', reply: ok({ ...goods, usableCount }) });
    // The entry for 2003 sits second in the list, behind one for another product, and sumsGet
    // holds a different number for 2003. Reading the wrong entry would show 9 or 5 instead of 3.
    sim.addRule({
      path: '/product/countsGet',
      reply: ok({ countsGet: [{ 2002: 9 }, counts], sumsGet: [{ 2003: 5 }] }),
    });
    // The direct request above went to /good/get, so the single /product/countsGet call that
    // openGoods expects is still the page's own.
    await openGoods({ pId: 2003 });
    expect(!!screen.queryByText(/该商品每人限购/)).toBe(sheetText !== null);
    openSheet();
    if (sheetText) expect(screen.getByText(sheetText)).toBeTruthy();
    else expect(screen.queryByText(/剩余限购数/)).toBeNull();
    const input = screen.getByTestId('sheet-count-input');
    // The typed 999 is checked after the blur, when the input must have settled on its upper
    // bound.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '999' } });
    fireEvent.blur(input);
    expect(sheetValue()).toBe(String(top));
  });
});

describe('buying', () => {
  it('adds to the cart: the badge counts the lines, the sheet closes', async () => {
    const { store } = await openGoods({ pId: 2004 });
    openSheet();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('加入购物车成功'));
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    // The page is opened by product id 2004, but the cart is sent the goods id 3004. The quantity
    // travels as a string.
    expect(sim.calls('/cart/add')[0].params).toMatchObject({ gId: '3004', productQuantity: '1' });
    // The first two lines were in this user's cart already. The id of the new line is given out on
    // adding, so any number will do.
    expect(store.getState().b2c.cartItems).toEqual([
      { goodsId: 3003, id: 501, productQuantity: 3 },
      { goodsId: 3001, id: 502, productQuantity: 1 },
      { goodsId: 3004, id: expect.any(Number), productQuantity: 1 },
    ]);
    // Three lines, although the units add up to 3 + 1 + 1 = 5.
    expect(screen.getByTestId('goods-cart-badge').textContent).toBe('3');
  });

  it('the keyboard hides the button row of the sheet while it is up', async () => {
    await openGoods({ pId: 2003 });
    openSheet();
    // The event reaches the sheet's listener from outside React's own event handling, so act is
    // needed for the new state to be rendered before the check.
    act(() => emitKeyboard(true));
    expect(screen.queryByText('确定')).toBeNull();
    act(() => emitKeyboard(false));
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('a failed add alerts and keeps the sheet with its quantity', async () => {
    sim.addRule({ path: '/cart/add', reply: fail('库存不足') });
    await openGoods({ pId: 2003 });
    openSheet();
    // Raises the quantity from 1 to 2 first; at the starting value, a sheet that had been reset
    // could not be told from one that kept its quantity.
    fireEvent.click(screen.getByTestId('sheet-count-up'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(Alert.current()?.message).toBe('库存不足'));
    expect(screen.getByTestId('add-to-cart-sheet')).toBeTruthy();
    expect(sheetValue()).toBe('2');
  });

  // The quantity chosen in the sheet must not leak into buying at once: the stepper is moved to 2,
  // the sheet is dismissed through the dimmed part, and the checkout still gets 1. isCart stays
  // unset because these goods do not come from the cart.
  it('"立即购买" hands the checkout the goods at its retail price and a quantity of 1', async () => {
    const { navigator } = await openGoods({ pId: 2001 });
    openSheet();
    fireEvent.click(screen.getByTestId('sheet-count-up'));
    fireEvent.click(screen.getByTestId('sheet-dim'));
    fireEvent.click(screen.getByText('立即购买'));
    const [route] = navigator.push.mock.calls[0];
    expect(route.b2cConfirmOrder.items).toEqual([
      { goods: expect.objectContaining({ goodsId: 3001, price: 20 }), qs: 1 },
    ]);
    expect(route.b2cConfirmOrder.isCart).toBeUndefined();
  });

  it('a graded member of another shop only gets the way to the ordering area', async () => {
    const { navigator, store } = await openGoods({ pId: 2003 }, OTHER_DEALER);
    // Both buttons must raise the same alert. It is dismissed in each round, so the second check
    // cannot be met by the alert of the first.
    for (const caption of ['加入购物车', '立即购买']) {
      fireEvent.click(screen.getByText(caption));
      expect(Alert.current()?.message).toBe('优惠消费者请在个人中心订货');
      Alert.press('取消');
    }
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    // The alert is raised again, this time to take its other choice, which switches the tab and
    // replaces the page instead of pushing onto it.
    fireEvent.click(screen.getByText('立即购买'));
    Alert.press('去订货');
    expect(store.getState().navigation.tab).toBe('my');
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('the owner sees "去推广", which shares the goods page of the shop', async () => {
    // Opened as the shop's dealer, not the default consumer. The shared address is built from the
    // shop's own address and the product id.
    const { navigator } = await openGoods({ pId: 2001 }, DEMO_DEALER);
    fireEvent.click(screen.getByText('去推广'));
    expect(navigator.push).toHaveBeenCalledWith({
      mallShare: {
        goods: {
          type: 'news',
          thumbImage: expect.stringContaining('retail-2001'),
          webpageUrl: 'http://demo.localhost:8787/goods/detail.html?pId=2001',
          title: '纤体茶',
          description: expect.any(String),
        },
      },
    });
  });

  it('"去推广" stays disabled while the shop address is unknown', async () => {
    // Without a shop reply there is no address to build the shared link from. The page itself
    // still loads, so the button is present and the click must simply do nothing.
    sim.addRule({ path: '/shop/get', reply: fail('店铺不存在') });
    const { navigator } = await openGoods({ pId: 2001 }, DEMO_DEALER);
    fireEvent.click(screen.getByText('去推广'));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
