// The flagship store's bundles against the simulator: the cards' sums from the rows under
// `collocationsGet`, the cover and the title opening the bundle, the price line doing nothing.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { ok, type Sim } from '../../../../sim/app';
import { DaPeiGoodsListScreen } from './DaPeiGoodsListScreen';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Waits for at least one card, so it suits only lists that have bundles; the test of the empty
 * list renders the screen itself.
 */
async function open() {
  const view = renderScreen(({ navigator }) => (
    <DaPeiGoodsListScreen navigator={navigator} userInfo={{ userId: 1001, sellerId: 1001 }} param />
  ));
  await waitFor(() => expect(screen.getAllByTestId('dapei-card').length).toBeGreaterThan(0));
  return view;
}

/**
 * Finds a card by a piece of its text. The `!` only quiets the type: an unknown title gives
 * undefined, and the test then fails at the first use of the card.
 */
const card = (title: string) =>
  screen.getAllByTestId('dapei-card').find((c) => c.textContent?.includes(title))!;

describe('the cards', () => {
  it.each([
    // 2 × 20 + 1 × 12.5, market 2 × 39 + 1 × 25
    ['纤体轻享搭配', '￥52.5', '￥103'],
    ['营养早餐搭配', '￥72.5', '￥133'],
    // its row comes without items
    ['蛋白能量搭配', '￥0', '￥0'],
  ])('%s sums to %s, struck %s', async (title, price, market) => {
    await open();
    // Picks the texts that begin with the currency sign, in document order, so the bundle's price
    // comes first and the market price second.
    const sums = within(card(title)).getAllByText(/^￥/);
    expect(sums.map((s) => s.textContent)).toEqual([price, market]);
    // The strike-through may be found under the long or the short style property, so whichever is
    // filled is checked.
    expect(sums[1].style.textDecorationLine || sums[1].style.textDecoration).toContain('line-through');
  });

  it('the cover and the title open the bundle; the price line does nothing', async () => {
    const { navigator } = await open();
    const first = card('纤体轻享搭配');
    fireEvent.click(within(first).getByText('￥52.5'));
    expect(navigator.push).not.toHaveBeenCalled();
    // The cover and the title are two buttons with the same accessible name, so the loop presses
    // both. Exactly two pushes are expected in the end, which also confirms that the earlier press
    // on the price added none.
    for (const control of within(first).getAllByRole('button', { name: '纤体轻享搭配' }))
      fireEvent.click(control);
    expect(navigator.push.mock.calls).toEqual([
      [{ daPeiGoodsDetail: { id: 9 } }],
      [{ daPeiGoodsDetail: { id: 9 } }],
    ]);
  });

  it('says so when there are no bundles', async () => {
    // The rule replaces the list's reply before the screen renders, because the first page is
    // requested on mounting.
    sim.addRule({
      path: '/collocations/get',
      reply: ok({ collocationsGet: [], totalCount: 0, totalPage: 0 }),
    });
    renderScreen(({ navigator }) => (
      <DaPeiGoodsListScreen navigator={navigator} userInfo={{ userId: 1001 }} param />
    ));
    expect(await screen.findByText('暂时还没有相关商品')).toBeTruthy();
  });
});
