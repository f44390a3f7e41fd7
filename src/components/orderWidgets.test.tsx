// The small order and goods widgets: money in four looks, resized pictures, the goods lines with
// "查看更多" and their two tap rules, the one-line labels, the receiver card and the tracking row.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { pixelRatio } from '@/core/metrics';

import { fakeNavigator } from '@/test/fixtures';

import { GoodsListBlock } from './GoodsListBlock';
import { LogisticsRow } from './LogisticsRow';
import { OrderGoodsList } from './OrderGoodsList';
import { PriceText } from './PriceText';
import { ReceiverCard } from './ReceiverCard';
import { ResizedImage } from './ResizedImage';
import { TimeRow } from './TimeRow';

/**
 * The inline style is asked first. It gives an empty string for a property it does not hold, and
 * then the computed style, which also covers class rules, answers.
 */
const css = (el: Element, prop: string) =>
  ((el as HTMLElement).style.getPropertyValue(prop) || getComputedStyle(el).getPropertyValue(prop)).trim();

describe('PriceText', () => {
  // The amount is split at the decimal point after going to two places: 1234.5 gives ￥1234 and
  // .50, and -3.456 gives ￥-3 and .46, the sign staying on the whole part. Numeric text is read as
  // a number; null and unreadable text count as 0.
  it.each([
    [1234.5, 1, '￥1234', '.50'],
    [0, 1, '￥0', '.00'],
    [null, 1, '￥0', '.00'],
    ['12.5', 1, '￥12', '.50'],
    [-3.456, 1, '￥-3', '.46'],
    ['abc', 1, '￥0', '.00'],
  ])('shows %j at lev %s as %s with small %s', (price, lev, whole, fraction) => {
    render(<PriceText price={price} lev={lev} testID="price" />);
    const outer = screen.getByTestId('price');
    // The small decimals sit inside the outer text, so its content is both parts joined.
    expect(outer.textContent).toBe(whole + fraction);
    const small = screen.getByText(fraction);
    expect(css(small, 'font-size')).toBe('11px');
  });

  // The level may come as a number or as text: '3' and 3 must look the same.
  it.each([
    [0, 'rgb(131, 131, 131)', 'line-through'],
    ['3', 'rgb(234, 85, 3)', 'none'],
    [3, 'rgb(234, 85, 3)', 'none'],
  ])('lev %j draws its look on the whole and the decimals', (lev, color, decoration) => {
    // The black given here must colour the outer text only; the decimals keep the colour of their
    // level.
    render(<PriceText price={5} lev={lev} testID="price" style={{ color: '#000000' }} />);
    const small = screen.getByText('.00');
    expect(css(small, 'color')).toBe(color);
    // An empty answer means no decoration was set and counts as "none". The check is for
    // containment, as the property can hold more than the line itself.
    expect(css(small, 'text-decoration') || 'none').toContain(decoration);
    // the caller's style wins on the outer text only
    expect(css(screen.getByTestId('price'), 'color')).toBe('rgb(0, 0, 0)');
  });
});

describe('ResizedImage', () => {
  const src = () => document.querySelector('img')?.getAttribute('src') ?? '';

  // Sizes are asked for in device pixels: at a ratio of 2, a height of 75 becomes h_150. Without
  // size props, width and height are taken from the style.
  it.each([
    [
      'sizes given',
      { width: 75, height: 75 },
      undefined,
      `x-oss-process=image/resize,m_fill,h_${75 * pixelRatio}`,
    ],
    [
      'sizes read from a plain style',
      {},
      { width: 60, height: 40 },
      `h_${40 * pixelRatio},w_${60 * pixelRatio}`,
    ],
  ])('asks the store for the drawn size: %s', (_n, sizes, style, part) => {
    render(<ResizedImage source={{ uri: 'https://img.example/a.png' }} style={style} {...sizes} />);
    expect(src()).toContain(part);
  });

  // Both sizes must be known before a resize is added, and an address with "@" is left as it came.
  it.each([
    ['a URL that already holds "@"', 'https://img.example/a.jpg@640w', { width: 75, height: 75 }],
    ['a missing size', 'https://img.example/a.png', { width: 75 }],
  ])('leaves the URL alone for %s', (_n, uri, sizes) => {
    render(<ResizedImage source={{ uri }} {...sizes} />);
    expect(src()).not.toContain('x-oss-process');
  });
});

const LINES = [1, 2, 3, 4].map((n) => ({
  title: `商品${n}`,
  productId: 10 + n,
  quantity: n,
  orderPrice: n * 10,
}));

describe('the goods lines', () => {
  it.each([
    ['OrderGoodsList', (items: any[]) => <OrderGoodsList items={items} />, 'order-goods-line'],
    ['GoodsListBlock', (items: any[]) => <GoodsListBlock items={items} />, 'goods-block-line'],
  ])('%s shows three lines and "查看更多" until it is tapped', (_n, draw, lineId) => {
    // The lines get `price` and `count` beside `orderPrice` and `quantity`, so one set of data
    // feeds both lists.
    const { unmount } = render(
      draw(LINES.map((l) => ({ ...l, cover: '', price: l.orderPrice, count: l.quantity }))),
    );
    expect(screen.getAllByTestId(lineId)).toHaveLength(3);
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getAllByTestId(lineId)).toHaveLength(4);
    expect(screen.queryByText('查看更多')).toBeNull();
    unmount();
    // Exactly three lines is the edge: everything is already visible, so there is nothing more to
    // offer. The fresh mount also starts from the closed state.
    render(draw(LINES.slice(0, 3)));
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('reads an order line through its fallbacks and hides a zero price', () => {
    render(
      <OrderGoodsList
        items={[
          { title: '甲', count: 2, price: 12.5, coverImg: 'https://img.example/a.png' },
          { title: '乙', quantity: 1, orderPrice: 0, price: 30 },
        ]}
      />,
    );
    // The first line has no `quantity`, so `count` is read instead.
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByText('.50')).toHaveLength(1);
    // Just the first line shows a price. In the second, `orderPrice` is 0 and still wins over
    // `price` 30: the fallback is for a missing value, not for zero, and the zero is then hidden.
    expect(screen.getAllByText(/^￥/)).toHaveLength(1);
  });

  // The two lists differ here: a block keeps a zero price on show, where an order line hides it.
  it('a block line with price 0 still shows its price; a missing count shows none', () => {
    render(<GoodsListBlock items={[{ title: '丙', price: 0 }]} />);
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.queryByText(/^x/)).toBeNull();
  });

  // With a `showDetail` given, the order list leaves the tap to it for both answers. The block
  // opens the goods page as well, unless the answer is true.
  it.each([
    // [list, showDetail's answer, opens the goods page]
    ['OrderGoodsList', undefined, false],
    ['OrderGoodsList', true, false],
    ['GoodsListBlock', undefined, true],
    ['GoodsListBlock', true, false],
  ])('%s with showDetail answering %j opens the goods page: %s', (list, answer, opens) => {
    const navigator = fakeNavigator();
    const showDetail = vi.fn(() => answer);
    const items = [{ title: '甲', productId: 18, cover: '' }];
    render(
      list === 'OrderGoodsList' ? (
        <OrderGoodsList items={items} showDetail={showDetail} navigator={navigator} />
      ) : (
        <GoodsListBlock items={items} showDetail={showDetail} navigator={navigator} />
      ),
    );
    fireEvent.click(screen.getByText('甲'));
    // The callback gets the tapped line itself, in the rows that open the page as well as in those
    // that do not.
    expect(showDetail).toHaveBeenCalledWith(items[0]);
    expect(navigator.push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('without showDetail a line with a product opens its goods page; one without stays', () => {
    const navigator = fakeNavigator();
    render(
      <OrderGoodsList items={[{ title: '甲', productId: 18 }, { title: '乙' }]} navigator={navigator} />,
    );
    // The line without a product is tapped first, so that "not called" can be checked before the
    // other tap pushes a route.
    fireEvent.click(screen.getByText('乙'));
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('甲'));
    // The route key maps to its parameters, where the line's `productId` has become the product's
    // `id`.
    expect(navigator.push).toHaveBeenCalledWith({ b2bGoodsDetail: { product: { id: 18, title: '甲' } } });
  });
});

describe('labels, receiver and tracking', () => {
  it.each([undefined, null, ''])('TimeRow with time %j takes no space', (time) => {
    const { container } = render(<TimeRow text="付款时间" time={time} />);
    expect(container.textContent).toBe('');
  });

  it('TimeRow joins text and time', () => {
    render(<TimeRow text="付款时间" time="2024-03-01 10:00:00" />);
    // The joint is a full-width colon followed by an ordinary space.
    expect(screen.getByText('付款时间： 2024-03-01 10:00:00')).toBeTruthy();
  });

  // An empty postcode or message leaves its label out too. In the last row the message is filled
  // in, yet the type "分账" keeps it hidden.
  it.each([
    [{ receiveZip: '310012', shipmentsMsg: '放门口' }, ['邮编 310012', '买家留言', '放门口']],
    [{ receiveZip: '', shipmentsMsg: '' }, []],
    [{ receiveZip: '', shipmentsMsg: '放门口', type: '分账' }, []],
  ])('ReceiverCard with %j shows %j', (extra, shown) => {
    render(
      <ReceiverCard
        address={{ receiveName: '李四', receiveMobile: '13800000002', receiveAddress: '杭州', ...extra }}
      />,
    );
    const text = screen.getByTestId('receiver-card').textContent ?? '';
    // All three labels are checked in every row, so one that is not listed must be absent. Listed
    // texts are matched by part: "邮编 310012" accounts for "邮编".
    for (const part of ['邮编', '买家留言', '放门口'])
      expect(text.includes(part)).toBe(shown.some((s) => s.includes(part)));
  });

  it('LogisticsRow given both info and text shows the text', () => {
    const onPress = vi.fn();
    render(
      <LogisticsRow
        info={{ acceptStation: '杭州中转', acceptTime: '10:00' }}
        text="暂时没有物流信息"
        onPress={onPress}
      />,
    );
    // The text takes the place of the tracking info instead of joining it, and the row can still
    // be tapped.
    expect(screen.queryByText('杭州中转')).toBeNull();
    fireEvent.click(screen.getByText('暂时没有物流信息'));
    expect(onPress).toHaveBeenCalled();
  });
});
