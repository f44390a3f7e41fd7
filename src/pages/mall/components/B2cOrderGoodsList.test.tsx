// The order goods list: the field fallbacks of each line, "查看更多", and where a tap leads.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { B2cOrderGoodsItem } from '@/pages/mall/types';

import { fakeNavigator } from '@/test/fixtures';

import { B2cOrderGoodsList, lineCover, linePrice, lineQuantity } from './B2cOrderGoodsList';

describe('the values of a line', () => {
  // Zero is treated differently by field: a `repairCount` of 0 gives way to `count`, but a `count`
  // of 0 is an answer and stops the search before the 7 of `productQuantity`. Null and missing
  // both fall through.
  it.each<[string, B2cOrderGoodsItem, number | string]>([
    ['a non-zero repairCount', { repairCount: 2, count: 5, productQuantity: 7 }, 2],
    ['repairCount 0 falls to count', { repairCount: 0, count: 5, productQuantity: 7 }, 5],
    ['neither: productQuantity', { productQuantity: 7 }, 7],
    ['null count falls through', { count: null, productQuantity: 4 }, 4],
    ['nothing at all', {}, 0],
    ['a count of 0', { count: 0, productQuantity: 7 }, 0],
  ])('quantity with %s', (_case, item, shown) => {
    expect(lineQuantity(item)).toBe(shown);
  });

  it('takes maichuPrice before realPrice, coverImg before imgUrl', () => {
    expect(linePrice({ maichuPrice: 9, realPrice: 12 })).toBe(9);
    // A null counts as missing here, so the second field is used just as if the first had not been
    // sent.
    expect(linePrice({ maichuPrice: null, realPrice: 12 })).toBe(12);
    expect(lineCover({ coverImg: 'a.png', imgUrl: 'b.png' })).toBe('a.png');
    expect(lineCover({ imgUrl: 'b.png' })).toBe('b.png');
  });
});

/**
 * Goods ids start from 3000 and product ids from 2000, so swapping `gId` and `pId` in the pushed
 * route would fail the tap cases. `extra` comes last and can override any field.
 */
const line = (n: number, extra: B2cOrderGoodsItem = {}): B2cOrderGoodsItem => ({
  title: `商品${n}`,
  goodsId: 3000 + n,
  productId: 2000 + n,
  count: n,
  realPrice: 10,
  ...extra,
});

describe('the list', () => {
  // No `max` is passed, so the default of 3 applies: four lines hide one behind the button, while
  // exactly three need no button.
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%i lines show %i and "查看更多" %s', (count, shown, more) => {
    render(<B2cOrderGoodsList items={Array.from({ length: count }, (_, i) => line(i + 1))} />);
    expect(screen.getAllByTestId('b2c-order-goods-line')).toHaveLength(shown);
    expect(!!screen.queryByText('查看更多')).toBe(more);
    if (more) {
      // One tap shows all the remaining lines, and the button goes away with nothing left to hide.
      fireEvent.click(screen.getByText('查看更多'));
      expect(screen.getAllByTestId('b2c-order-goods-line')).toHaveLength(count);
      expect(screen.queryByText('查看更多')).toBeNull();
    }
  });

  // Without lines the component returns null, so not even its outer view is drawn. That also lets
  // the second render look up its one line by test id, though both renders share the document.
  it('draws nothing for no lines, and 0.00 for a line without a price', () => {
    const { container } = render(<B2cOrderGoodsList items={[]} />);
    expect(container.innerHTML).toBe('');
    render(<B2cOrderGoodsList items={[{ title: '赠品', count: 1 }]} />);
    expect(screen.getByTestId('b2c-order-goods-line').textContent).toContain('￥0.00');
  });

  // The last column is the route expected, null when nothing may be pushed. Either id is enough to
  // open the page, with the other passed as undefined. The callback case uses a line that has both
  // ids, so it shows that `showDetail` replaces the navigation rather than adding to it.
  it.each<[string, B2cOrderGoodsItem, boolean, unknown]>([
    [
      'opens the goods page of a line with ids',
      line(1),
      false,
      { b2cGoodsDetail: { gId: 3001, pId: 2001, title: '商品1' } },
    ],
    [
      'opens it by the product alone',
      { title: '赠品', productId: 2004 },
      false,
      { b2cGoodsDetail: { gId: undefined, pId: 2004, title: '赠品' } },
    ],
    ['does nothing for a line without ids', { title: '赠品' }, false, null],
    ['calls showDetail instead when given', line(1), true, null],
  ])('a tap %s', (_case, item, withCallback, pushed) => {
    const navigator = fakeNavigator();
    const showDetail = vi.fn();
    render(
      <B2cOrderGoodsList
        items={[item]}
        navigator={navigator}
        showDetail={withCallback ? showDetail : undefined}
      />,
    );
    // The tap lands on the title, so every case above has to give its item one.
    fireEvent.click(screen.getByText(item.title!));
    if (pushed) expect(navigator.push).toHaveBeenCalledWith(pushed);
    else expect(navigator.push).not.toHaveBeenCalled();
    if (withCallback) expect(showDetail).toHaveBeenCalledWith(item);
  });
});
