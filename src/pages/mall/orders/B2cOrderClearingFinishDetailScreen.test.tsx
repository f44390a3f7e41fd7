// "云商城分账订单详情" against the in-process simulator: the split of 6204 with its amounts as sent,
// the lines with units only, the receiver without the buyer's message and the order's total with
// two decimals; the counts and amounts of other splits; a pull that reloads both records; and what
// a failed split or order leaves on screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { B2cOrderClearingFinishDetailScreen } from './B2cOrderClearingFinishDetailScreen';

/**
 * Set again before each test, so rules and call counts always belong to the running test. The
 * exact counts further down, such as one first load plus one pull, depend on it.
 */
let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * The two requests behind the screen. Each path is used both to count calls and to replace one
 * reply while the other record still loads as usual.
 */
const SPLIT = '/orders_clearing3/finishGet';
const ORDER = '/shop_orders/get';

/**
 * Logs in before rendering, because the requests start with the first drawing. The banner appears
 * only once the split has arrived with an id, so a test with a failing split can't use this
 * helper. The original order may still be on its way when it returns.
 */
async function open(param: ScreenParam<'b2cOrderClearingFinishDetail'> = { id: 6204 }) {
  await loginAs('13800000001');
  const view = renderScreen(({ navigator }) => (
    <B2cOrderClearingFinishDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await screen.findByTestId('order-status-banner');
  return view;
}

/**
 * A function, not a value: the banner is looked up at each use, so a check made after a redraw
 * reads the current one.
 */
const band = () => within(screen.getByTestId('order-status-banner'));
/** Texts compared as drawn: the two blanks before "供货金额" count. */
const asDrawn = { normalizer: (t: string) => t };
/**
 * The texts of the whole screen joined without separators, so a label and its value match even
 * when drawn by separate elements.
 */
const text = () => screen.getByTestId('b2c-order-clearing-finish-detail').textContent ?? '';
/** The goods lines of the split itself, above the original order. */
const splitLines = () =>
  screen
    .getAllByTestId('b2c-order-goods-line')
    .filter((l) => !screen.queryByTestId('original-order')?.contains(l));

describe('the split of 6204', () => {
  it('shows the amounts as sent, the supplied line only, no buyer message and the order in two decimals', async () => {
    await open();
    // The one id from the param goes out under two names: shopOrdersId for the split, id for the
    // order.
    expect(sim.calls(SPLIT)[0].params.shopOrdersId).toBe('6204');
    expect(sim.calls(ORDER)[0].params.id).toBe('6204');
    expect(band().getByText('分账详情')).toBeTruthy();
    // Without asDrawn the default normalizer would fold the two blanks into one and the text would
    // not match. The amount stays 12.5, unpadded, unlike the order's total below.
    expect(band().getByText('共1件商品  供货金额：￥12.5', asDrawn)).toBeTruthy();
    expect(band().getByText('佣金：￥3.6')).toBeTruthy();
    expect(screen.queryByTestId('order-countdown')).toBeNull();
    const card = within(screen.getByTestId('receiver-card'));
    expect(card.getByText('赵六')).toBeTruthy();
    expect(card.getByText('邮编 314000')).toBeTruthy();
    expect(text()).not.toContain('买家留言');
    expect(text()).not.toContain('请放门卫处');
    expect(text()).toContain('分账单号：QF202403060004');
    // Comparing the whole list fixes the number of lines as well as the title: a line without
    // units would add a second entry and fail.
    expect(splitLines().map((l) => l.textContent)).toEqual([expect.stringContaining('轻羚膳代餐粉')]);
    // Waited for on its own, as the order comes with a separate request that may answer after the
    // split.
    const order = within(await screen.findByTestId('original-order'));
    expect(order.getByText('共 2 件商品 订货总价：')).toBeTruthy();
    expect(order.getByTestId('original-order-total').textContent).toBe('￥40.50');
    expect(order.getByText(/订货人： huangwu/)).toBeTruthy();
  });
});

describe('the banner of a split', () => {
  // Each row gives the split's fields, the expected banner line, the commission and how many lines
  // are listed. In the first row the counts 2, 0 and "3" add up to 5 while two lines are listed,
  // so a count sent as text has to be added as a number.
  it.each([
    [
      'lines at 0 are neither listed nor counted',
      {
        clearingFee: 56,
        commFee: 7,
        productGets: [
          { title: 'A', count: 2 },
          { title: 'B', count: 0 },
          { title: 'C', count: '3' },
        ],
      },
      '共5件商品  供货金额：￥56',
      '佣金：￥7',
      2,
    ],
    [
      'amounts sent as texts keep their zeros',
      { clearingFee: '12.50', commFee: '0.60', productGets: [{ title: 'A', count: 1 }] },
      '共1件商品  供货金额：￥12.50',
      '佣金：￥0.60',
      1,
    ],
    [
      'a split without lines',
      { clearingFee: 0, commFee: 0, productGets: [] },
      '共0件商品  供货金额：￥0',
      '佣金：￥0',
      0,
    ],
  ])('%s', async (_n, fields, line, commission, listed) => {
    // The id in the base record is needed: the screen draws nothing for a split without one. Only
    // the split is replaced, so the original order still comes from the stored 6204.
    sim.addRule({ path: SPLIT, reply: ok({ id: 6204, numberCode: 'QF1', receiveName: '赵六', ...fields }) });
    await open();
    expect(band().getByText(line, asDrawn)).toBeTruthy();
    expect(band().getByText(commission)).toBeTruthy();
    // The original order draws lines with the same test id. Waiting for it proves that splitLines
    // leaves them out, rather than counting before they exist.
    await screen.findByTestId('original-order');
    expect(splitLines()).toHaveLength(listed);
  });
});

describe('loading', () => {
  it('a pull asks for both records again', async () => {
    await open();
    await screen.findByTestId('original-order');
    // The pull gesture is taken by the element around the scroll view. Press there, then move and
    // release on the window: 120 pixels down, from 100 to 220.
    const box = screen.getByTestId('split-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 220 });
    fireEvent.mouseUp(window, { clientY: 220 });
    await waitFor(() => expect([sim.calls(SPLIT).length, sim.calls(ORDER).length]).toEqual([2, 2]));
  });

  it('a split that fails to load is told and nothing shows', async () => {
    sim.addRule({ path: SPLIT, reply: fail('暂无详情') });
    // Rendered by hand, since open would wait for a banner that never comes.
    await loginAs('13800000001');
    renderScreen(({ navigator }) => (
      <B2cOrderClearingFinishDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id: 6204 }} />
    ));
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
    // Gives the order's own request time to answer. It succeeds here, yet its section must stay
    // away, because it is drawn only inside a loaded split.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByTestId('order-status-banner')).toBeNull();
    expect(screen.queryByTestId('original-order')).toBeNull();
  });

  it('an order that fails to load leaves its section out, without a word', async () => {
    // Must be added before open, which already sends the order's request.
    sim.addRule({ path: ORDER, reply: fail('订单不存在') });
    await open({ id: 6206 });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(band().getByText('共2件商品  供货金额：￥56', asDrawn)).toBeTruthy();
    expect(screen.queryByTestId('original-order')).toBeNull();
    // The order is loaded without the alert option, so its failure stays silent while the split's
    // would be told.
    expect(Alert.current()).toBeNull();
  });
});
