// The category picker: the fixed table and its pictures, which store slot a pick goes to by the
// caller's type, and how the picker leaves.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenParam } from '@/core/navigator/types';

import { DEMO_DEALER, renderScreen } from '@/test/renderScreen';

import { CATEGORY_GROUPS, categoryLabel, categoryParam, pictureOf } from './categories';
import { SetCategoryScreen } from './SetCategoryScreen';

/**
 * The result also holds the store and the mocked navigator, through which the tests see where a
 * pick went and how the screen left.
 */
const open = (param: ScreenParam<'setCategory'>) =>
  renderScreen(({ navigator }) => (
    <SetCategoryScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));

/**
 * Labels of the rows on display, which are those of the marked group only.
 */
const rowLabels = () => screen.getAllByTestId('category-row').map((r) => r.textContent);

/**
 * Reads all three category slots together, so a test also notices a pick that lands in a slot it
 * doesn't belong to.
 */
const slots = (store: ReturnType<typeof open>['store']) => {
  const { b2b, b2c } = store.getState();
  return { b2b: b2b.category, products: b2c.productListCategory, goods: b2c.goodsListCategory };
};

describe('the category table', () => {
  it('holds five groups in order, 29 rows, each with a picture of its own', () => {
    // Order counts as well as size; the lengths add up to 6 + 9 + 2 + 6 + 6 = 29.
    expect(CATEGORY_GROUPS.map((g) => [g.name, g.rows.length])).toEqual([
      ['品牌', 6],
      ['护肤', 9],
      ['健康', 2],
      ['彩妆', 6],
      ['功效', 6],
    ]);
    const rows = CATEGORY_GROUPS.flatMap((g) => g.rows);
    const pictures = rows.map(pictureOf);
    // Needed besides the count below: 28 different pictures and one missing would also make a set
    // of 29.
    expect(pictures.every(Boolean)).toBe(true);
    expect(new Set(pictures).size).toBe(29);
    expect(CATEGORY_GROUPS[0].rows.every((r) => r.name === 'bNames' && r.text && r.icon)).toBe(true);
    // Checks the first row of each group after the brands: three groups filter by `cNames`, the
    // last by `eNames`.
    expect(CATEGORY_GROUPS.slice(1).map((g) => g.rows[0].name)).toEqual([
      'cNames',
      'cNames',
      'cNames',
      'eNames',
    ]);
  });

  // The label and the request may differ: the brand shows its text 澄川优品 but asks with its value
  // 澄川. A pick's `name` becomes the parameter's key, and -1 adds no parameter at all.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['every product', -1, '全部', {}],
    [
      'a brand: its text',
      { name: 'bNames', value: '澄川', text: '澄川优品' },
      '澄川优品',
      { bNames: '澄川' },
    ],
    ['a row without text: its value', { name: 'cNames', value: '面膜' }, '面膜', { cNames: '面膜' }],
    ['an empty text: the value', { name: 'eNames', value: '美白', text: '' }, '美白', { eNames: '美白' }],
  ])('%s', (_n, pick, label, param) => {
    expect(categoryLabel(pick)).toBe(label);
    expect(categoryParam(pick)).toEqual(param);
  });
});

describe('the picker', () => {
  it('opens on the brands with "品牌" marked; a group name shows its rows and stores nothing', () => {
    const { store, navigator } = open({ type: 'b2b' });
    expect(screen.getByTestId('category-group-on').textContent).toBe('品牌');
    expect(rowLabels()).toEqual(CATEGORY_GROUPS[0].rows.map((r) => r.text));
    fireEvent.click(screen.getByTestId('category-group-健康'));
    expect(screen.getByTestId('category-group-on').textContent).toBe('健康');
    expect(rowLabels()).toEqual(['营养餐', '仪器']);
    // Switching groups changes only what the picker shows; -1, every product, stays in each slot
    // until a row is tapped.
    expect(slots(store)).toEqual({ b2b: -1, products: -1, goods: -1 });
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // These rows carry just a name and a value, so the stored pick can be compared whole.
  const MASK = { name: 'cNames', value: '面膜' };
  const WHITENING = { name: 'eNames', value: '美白' };
  // Columns: case name, param, group to open, row to tap, the three slots afterwards, and the way
  // out. Only `from: 'tabMall'` leaves by `replace`; an unknown or absent type stores nothing but
  // still pops.
  it.each<[string, Record<string, unknown>, string, string, object, 'pop' | 'replace']>([
    [
      '"b2b": the ordering area',
      { type: 'b2b' },
      '护肤',
      '面膜',
      { b2b: MASK, products: -1, goods: -1 },
      'pop',
    ],
    [
      '"b2cProductList": the shelf',
      { type: 'b2cProductList' },
      '功效',
      '美白',
      { b2b: -1, products: WHITENING, goods: -1 },
      'pop',
    ],
    [
      '"b2cGoodsList": the shop grid',
      { type: 'b2cGoodsList' },
      '功效',
      '美白',
      { b2b: -1, products: -1, goods: WHITENING },
      'pop',
    ],
    [
      '"b2cGoodsList" from "tabMall"',
      { type: 'b2cGoodsList', from: 'tabMall' },
      '功效',
      '美白',
      { b2b: -1, products: -1, goods: WHITENING },
      'replace',
    ],
    [
      'another type stores nothing',
      { type: 'other' },
      '护肤',
      '面膜',
      { b2b: -1, products: -1, goods: -1 },
      'pop',
    ],
    ['no type stores nothing', {}, '护肤', '面膜', { b2b: -1, products: -1, goods: -1 }, 'pop'],
  ])('%s', (_n, param, group, row, expected, leave) => {
    const { store, navigator } = open(param);
    // The group comes first, since the wanted row is on screen only while its group is marked.
    fireEvent.click(screen.getByTestId(`category-group-${group}`));
    fireEvent.click(screen.getByLabelText(row));
    expect(slots(store)).toEqual(expected);
    if (leave === 'pop') {
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      expect(navigator.replace).not.toHaveBeenCalled();
    } else {
      // Here the picker gives way to the goods list itself, so a `pop` on top of it would be one
      // step too many.
      expect(navigator.replace).toHaveBeenCalledWith({ b2cGoodsList: true });
      expect(navigator.pop).not.toHaveBeenCalled();
    }
  });

  it('"全部" stores -1 at once over an earlier pick', () => {
    const { store, navigator } = open({ type: 'b2b' });
    fireEvent.click(screen.getByLabelText('澄川优品'));
    // Matched in part, because a brand row also holds its text and icon.
    expect(store.getState().b2b.category).toMatchObject({ name: 'bNames', value: '澄川' });
    // The picker is still mounted after the first pick, as the mocked `pop` removes nothing. Both
    // picks therefore run on one screen, which explains the two pops counted below.
    fireEvent.click(screen.getByTestId('category-all'));
    expect(store.getState().b2b.category).toBe(-1);
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });

  it('the back control leaves without a store change', () => {
    const { store, navigator } = open({ type: 'b2b' });
    fireEvent.click(within(screen.getByTestId('set-category')).getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(slots(store)).toEqual({ b2b: -1, products: -1, goods: -1 });
  });
});
