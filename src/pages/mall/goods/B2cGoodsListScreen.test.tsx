// The shop's goods grid against the simulator: the label and the request of each category, a new
// pick loading page 1 again, the picker behind "分类", a card opening the goods, and no goods.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { b2cActions } from '@/core/actions';
import type { CategoryEntry, UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { B2cGoodsListScreen } from './B2cGoodsListScreen';

/**
 * The sellerId is the shop whose goods are listed, so it is what the expected requests carry as
 * '1001'; the userId appears in none of them.
 */
const CONSUMER: UserInfo = { userId: 1002, grade: '', sellerId: 1001 };

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000002');
});

/**
 * Puts the category straight into the store, where the screen reads it; -1 stands for all goods.
 * The other category, productListCategory, stays at -1, so a screen reading the wrong one would
 * fail the filtered cases.
 */
function open(category: -1 | CategoryEntry = -1) {
  return renderScreen(
    ({ navigator }) => <B2cGoodsListScreen navigator={navigator} userInfo={CONSUMER} param />,
    {
      user: CONSUMER,
      state: { b2c: { cartItems: [], productListCategory: -1, goodsListCategory: category, shopInfo: {} } },
    },
  );
}

/**
 * Drops the token, which differs from login to login, so that the remaining params can be compared
 * as a whole. They arrive as strings, hence '1' and '10'.
 */
const asked = () => sim.calls('/goods/search').map(({ params: { token: _t, ...p } }) => p);

describe('the category', () => {
  // The third case tells label and filter apart: the text is shown, but the value is what gets
  // sent.
  it.each([
    ['every goods', -1 as const, '全部', {}],
    ['an entry without text, by its value', { name: 'eNames', value: '美白' }, '美白', { eNames: '美白' }],
    [
      'an entry with text',
      { name: 'bNames', value: '澄川', text: '澄川优品' },
      '澄川优品',
      { bNames: '澄川' },
    ],
  ])('%s: labelled "%s" in the header and the first tab', async (_, category, label, filter) => {
    open(category);
    await waitFor(() => expect(screen.getAllByTestId('shop-goods-card').length).toBeGreaterThan(0));
    expect(screen.getAllByText(label)).toHaveLength(2);
    // Comparing the full list also proves that only one request went out and that it carried no
    // further filter.
    expect(asked()).toEqual([{ pageNo: '1', pageSize: '10', sellerId: '1001', ...filter }]);
  });

  it('a new pick loads page 1 of that category', async () => {
    const { store } = open();
    await waitFor(() => expect(screen.getAllByTestId('shop-goods-card')).toHaveLength(6));
    // Changes the store the way the picker would, while the grid stays mounted; the drop from 6
    // cards to 1 shows that the old rows were replaced and not added to.
    act(() => {
      store.dispatch(b2cActions.changeGoodsListCategory({ name: 'eNames', value: '美白' }));
    });
    await waitFor(() => expect(screen.getAllByTestId('shop-goods-card')).toHaveLength(1));
    expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '10', sellerId: '1001', eNames: '美白' });
    expect(screen.getAllByText('美白')).toHaveLength(2);
  });

  it('says so when the category holds no goods', async () => {
    open({ name: 'cNames', value: '眼妆' });
    expect(await screen.findByText('暂时还没有相关分类商品')).toBeTruthy();
  });
});

describe('the taps', () => {
  it('"分类" opens the picker for this grid; a card opens its goods', async () => {
    const { navigator } = open({ name: 'eNames', value: '美白' });
    await waitFor(() => expect(screen.getAllByTestId('shop-goods-card')).toHaveLength(1));
    fireEvent.click(screen.getByText('分类'));
    expect(navigator.push).toHaveBeenLastCalledWith({ setCategory: { type: 'b2cGoodsList' } });
    // Several elements of a card can answer to the goods' title as a button, so the first one is
    // taken.
    fireEvent.click(screen.getAllByRole('button', { name: '胶原蛋白肽' })[0]);
    expect(navigator.push).toHaveBeenLastCalledWith({ b2cGoodsDetail: { pId: 2002, title: '胶原蛋白肽' } });
    expect(screen.getByText('￥59.9')).toBeTruthy();
  });
});
