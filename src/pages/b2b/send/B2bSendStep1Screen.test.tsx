// The send selection against the in-process simulator: the rows with their send limits, the stepper's
// bounds by stock and limit, what "下一步" hands on, when a return loads the stock again, the empty
// list and the limit panel.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { RouteObject } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../../sim/app';
import { B2bSendStep1Screen } from './B2bSendStep1Screen';

const GOODS = '/goods/shipmentsGet';
const LIMITS = '/product/countsGet';
/**
 * The route of the screen under test, used both as the focused route and as the top of the mocked
 * route stack.
 */
const HERE: RouteObject = { b2bSendStep1: true };

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Renders the screen without waiting for any request. The returned focus dispatches a route focus
 * inside act, so the screen has reacted to it before the next line of the test runs.
 */
function open() {
  const view = renderScreen(({ navigator }) => (
    <B2bSendStep1Screen navigator={navigator} userInfo={DEMO_DEALER} param={true} />
  ));
  const focus = (route: RouteObject) => act(() => void view.store.dispatch(routeDidFocus(route)));
  return { ...view, focus };
}

/** Opens on the seeded stock and waits for the limits to be written into the rows. */
async function arrive() {
  const view = open();
  await screen.findAllByTestId('send-goods-row');
  // Three, though the stock has four rows: 补水面膜 has no limit and never shows one. Stepping before
  // the limits are in would be bounded by the stock alone.
  await waitFor(() => expect(screen.getAllByTestId('send-limit')).toHaveLength(3));
  return view;
}

/**
 * Finds a row by a part of its text, and throws with the title so that a missing row is named in
 * the failure.
 */
const rowOf = (title: string) => {
  const row = screen.getAllByTestId('send-goods-row').find((r) => r.textContent?.includes(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * The row is looked up on each call, so the value comes from what is rendered now and not from an
 * element kept from before a reload.
 */
const countOf = (title: string) =>
  (within(rowOf(title)).getByTestId('send-count-input') as HTMLInputElement).value;
/**
 * Each click is its own event with its own lookup, so every step starts from the count the
 * previous one left.
 */
const plus = (title: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(within(rowOf(title)).getByTestId('send-count-up'));
};
/**
 * Lets real time pass inside act. The tests use it before checking that something did not happen,
 * as there is no event to wait for then.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** One page of one product, and its limit (null: none). */
function oneProduct(usableCount: number, left: number | null, sum = 10) {
  // Neither rule has a times, so both go on answering for the whole test and the seeded stock does
  // not come back.
  sim.addRule({
    path: GOODS,
    reply: ok({
      items: [{ goodsId: 40099, productId: 99, title: '试用装', coverImg: '', usableCount }],
      totalCount: 1,
      totalPage: 1,
      pageSize: 10,
    }),
  });
  // Both lists map the product id to a number. A left of null gives a null sum too, which stands
  // for a product without a limit; a left of 0 is a real limit with nothing remaining.
  sim.addRule({
    path: LIMITS,
    reply: ok({ countsGet: [{ 99: left }], sumsGet: [{ 99: left === null ? null : sum }] }),
  });
}

describe('the rows', () => {
  it("show the month's limit where the product has one, and ask the send limits of the page's products", async () => {
    await arrive();
    expect(within(rowOf('轻羚膳')).getByTestId('send-limit').textContent).toBe(
      '每月限发20件 剩余限发数量8件',
    );
    expect(within(rowOf('纤体茶')).getByTestId('send-limit').textContent).toBe(
      '每月限发10件 剩余限发数量0件',
    );
    // The product without a limit has neither the limit text nor the button that opens the panel.
    expect(within(rowOf('补水面膜')).queryByTestId('send-limit')).toBeNull();
    expect(within(rowOf('补水面膜')).queryByLabelText('发货须知')).toBeNull();
    expect(rowOf('美妆蛋').textContent).toContain('可用库存x6');
    // One request asks for all four products of the page, 25 included, though it turns out to have
    // no limit.
    expect(sim.calls(LIMITS)[0].params).toMatchObject({
      pIds: '18,2,25,31',
      userId: '1001',
      ifRetailFlg: 'false',
    });
  });

  it('a failed limit request leaves every row bounded by its stock alone', async () => {
    sim.addRule({ path: LIMITS, status: 500, body: 'oops' });
    open();
    await screen.findAllByTestId('send-goods-row');
    await waitFor(() => expect(sim.calls(LIMITS)).toHaveLength(1));
    // The request is recorded before its failure is handled, so the test gives the screen time to
    // react before it looks for limits and toasts.
    await wait(20);
    expect(screen.queryAllByTestId('send-limit')).toEqual([]);
    // The seeded limit of 纤体茶 has 0 left, which would hold it at 0. Twelve clicks ending at 10
    // show that only the stock counts here.
    plus('纤体茶', 12);
    expect(countOf('纤体茶')).toBe('10');
    expect(Toast.history()).toEqual([]);
  });

  it('a cover opens the goods page of its product', async () => {
    const { navigator } = await arrive();
    fireEvent.click(within(rowOf('补水面膜')).getByLabelText('补水面膜'));
    expect(navigator.push).toHaveBeenCalledWith({
      b2bGoodsDetail: { product: { id: 25, title: '补水面膜' } },
    });
  });
});

describe('the stepper', () => {
  // Each case gives the stock, the number left this month, the count reached and the toast. The
  // count stops at the smaller bound: stock 5 with 3 left gives 3, stock 5 with 8 left gives 5.
  // The toast is expected only where the month's limit is what stops it.
  it.each<[string, number, number | null, number, string | null]>([
    ['stock 5, 3 left this month: stops at 3', 5, 3, 3, '超出限发数额'],
    ['stock 5, 8 left: stops at the stock', 5, 8, 5, null],
    ['stock 5, no limit: stops at the stock', 5, null, 5, null],
    ['stock 5, none left: stays at 0', 5, 0, 0, '超出限发数额'],
  ])('%s', async (_n, usable, left, top, tip) => {
    oneProduct(usable, left);
    open();
    await screen.findByTestId('send-goods-row');
    await waitFor(() => expect(sim.calls(LIMITS)).toHaveLength(1));
    // Without a limit no such element ever appears, so waiting for it would time out; with 0 left
    // it does appear.
    if (left !== null) await screen.findByTestId('send-limit');
    // Eight clicks are more than the stock of 5, so every case runs into its bound.
    plus('试用装', 8);
    expect(countOf('试用装')).toBe(String(top));
    // Clicks past the limit may each add a toast, so the text only has to be among them. Where the
    // stock is the bound, the history must be empty.
    expect(Toast.history().map((t) => t.text)).toEqual(tip ? expect.arrayContaining([tip]) : []);
  });
});

describe('"下一步"', () => {
  it('with nothing chosen alerts and opens nothing', async () => {
    const { navigator } = await arrive();
    fireEvent.click(screen.getByText('下一步'));
    expect(Alert.current()?.message).toBe('请选择要发货的产品');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('hands on the rows above 0 in list order, with their goods and limits', async () => {
    const { navigator } = await arrive();
    // Chosen in the reverse of the list's order, so the result shows that the rows go out as
    // listed and not as tapped.
    plus('美妆蛋', 2);
    plus('轻羚膳', 3);
    plus('补水面膜');
    // Up once and down once leaves 补水面膜 at 0, and the row must then be missing from what is handed
    // on.
    fireEvent.click(within(rowOf('补水面膜')).getByTestId('send-count-down'));
    fireEvent.click(screen.getByText('下一步'));
    expect(navigator.push).toHaveBeenCalledWith({
      sendGoodsConfirm: [
        {
          goodsId: 40018,
          productId: 18,
          title: '轻羚膳',
          coverImg: expect.stringMatching(/goods-1\.svg$/),
          usableCount: 12,
          checkCount: 3,
          limit_count: 8,
          limit_count_sum: 20,
        },
        expect.objectContaining({ goodsId: 40031, checkCount: 2, limit_count: 30 }),
      ],
    });
  });
});

describe('loading again when the focus comes back', () => {
  // Two empty routes that look alike but are different objects: the cases below tell them apart,
  // so the bottom route has to be recognised by identity and not by its content.
  const home: RouteObject = {};
  const oldHome: RouteObject = {};

  // Each case names the route focused before the return, the bottom of the stack at that time and
  // whether the stock loads again. Coming from the bottom route itself or from the B2B order
  // detail keeps the quantities; a home route that is no longer the bottom one counts as any other
  // screen.
  it.each<[string, RouteObject, RouteObject, boolean]>([
    ['back from the confirmation', { sendGoodsConfirm: [] }, home, true],
    ['back from a goods page', { b2bGoodsDetail: { product: { id: 18 } } }, home, true],
    ['from the B2B order detail', { b2bOrderDetail: { id: 5003 } }, home, false],
    ['from the bottom route', home, home, false],
    ['from a home route that a reset left above the new bottom', oldHome, home, true],
    ['from the bottom route after a reset', oldHome, oldHome, false],
  ])('%s: %s', async (_n, before, bottom, reloads) => {
    const { navigator, focus } = await arrive();
    navigator.getCurrentRoutes.mockReturnValue([bottom, HERE]);
    // The screen's own focus comes first, then a quantity is set, and only then does the focus
    // leave and return, as in real use.
    focus(HERE);
    plus('轻羚膳', 2);
    focus(before);
    focus(HERE);
    await wait(30);
    // The first load is one call, so 2 means exactly one reload and 1 means none.
    expect(sim.calls(GOODS)).toHaveLength(reloads ? 2 : 1);
    if (reloads) await waitFor(() => expect(countOf('轻羚膳')).toBe('0'));
    else expect(countOf('轻羚膳')).toBe('2');
  });
});

describe('an empty stock', () => {
  const empty = ok({ items: [], totalCount: 0, totalPage: 0, pageSize: 10 });

  it('offers "立即订货" in place of "下一步"; a refresh that brings rows shows "下一步" again', async () => {
    // Answers the first load only; the reload further down gets the seeded stock again.
    sim.addRule({ path: GOODS, reply: empty, times: 1 });
    const { navigator, focus } = open();
    await screen.findByText('您还没有可发货的商品');
    expect(screen.queryByText('下一步')).toBeNull();
    // With no products on the page there is nothing to ask limits for, so no request goes out.
    expect(sim.calls(LIMITS)).toEqual([]);
    fireEvent.click(screen.getByText('立即订货'));
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
    navigator.getCurrentRoutes.mockReturnValue([{}, HERE]);
    focus(HERE);
    // myStock is not the bottom route, so the return after it loads the stock again.
    focus({ myStock: true });
    focus(HERE);
    await screen.findAllByTestId('send-goods-row');
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('an empty further page keeps "下一步" for the rows already there', async () => {
    const row = (n: number) => ({
      goodsId: n,
      productId: n,
      title: `商品${n}`,
      coverImg: '',
      usableCount: 1,
    });
    // Ten rows of a stated eleven on two pages give the list a reason to ask for a second page,
    // which the next rule answers with no rows.
    sim.addRule({
      path: GOODS,
      times: 1,
      reply: ok({
        items: Array.from({ length: 10 }, (_, i) => row(i + 1)),
        totalCount: 11,
        totalPage: 2,
        pageSize: 10,
      }),
    });
    sim.addRule({ path: GOODS, reply: ok({ items: [], totalCount: 11, totalPage: 2, pageSize: 10 }) });
    open();
    await screen.findByText('商品10');
    const list = screen.getByTestId('send-goods');
    // The heights are set by hand, since the test DOM does no layout. A scrollTop of 398 plus the
    // visible 600 makes 998 of 1000, close enough to the end to load the next page.
    Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
    Object.defineProperty(list, 'scrollTop', { value: 398, configurable: true, writable: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(sim.calls(GOODS)).toHaveLength(2));
    // The second call is counted before its reply is handled; the pause lets the empty page
    // arrive, which is when the button could wrongly vanish.
    await wait(20);
    expect(screen.getAllByTestId('send-goods-row')).toHaveLength(10);
    expect(screen.getByText('下一步')).toBeTruthy();
  });
});

describe('the limit panel', () => {
  it('explains the row\'s limit; "去商城" replaces the screen with the mall, "我知道了" closes it', async () => {
    const { navigator } = await arrive();
    fireEvent.click(within(rowOf('轻羚膳')).getByLabelText('发货须知'));
    const panel = screen.getByTestId('tips-panel');
    expect(panel.textContent).toContain('该商品每月分销限发20件，剩余限发8件；');
    expect(panel.textContent).toContain('如买家需要购买，可点击自己商城详情页分享');
    fireEvent.click(within(panel).getByText('我知道了'));
    expect(screen.queryByTestId('tips-panel')).toBeNull();
    // A second row is opened after the first, so the text must change from 20 and 8 to 10 and 0:
    // the panel is shared and may not keep the numbers of the row before.
    fireEvent.click(within(rowOf('纤体茶')).getByLabelText('发货须知'));
    expect(screen.getByTestId('tips-panel').textContent).toContain('该商品每月分销限发10件，剩余限发0件；');
    fireEvent.click(screen.getByText('去商城'));
    expect(navigator.replace).toHaveBeenCalledWith({ mall: true });
  });
});
