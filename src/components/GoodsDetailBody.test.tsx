// The goods body: the combo and single looks, the warehouse tags with the tax notice, the limit
// notice, the back-to-top button's threshold, and the description's height from its own frame only.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  type GoodsDetail,
  GoodsDetailBody,
  type GoodsDetailBodyProps,
  START_HEIGHT,
  TAX_NOTICE,
} from './GoodsDetailBody';

/**
 * The second picture has no address on purpose: three entries must give two gallery pages. The
 * single picture address differs from the list's and is meant for the combo case, and the
 * warehouse name makes the goods bonded by default.
 */
const GOODS: GoodsDetail = {
  title: '进口鱼油',
  retailPrice: 99,
  marketPrice: 129,
  maichuPrice: 80,
  productImgs: [
    { imgUrl: 'https://img.example/1.jpg' },
    { imgUrl: '' },
    { imgUrl: 'https://img.example/2.jpg' },
  ],
  imgUrl: 'https://img.example/combo.jpg',
  repertoryName: '杭州保税仓',
  text: '<p>说明</p>',
};

/**
 * A shallow merge, in which an explicit undefined also overwrites the default. That is how the
 * tests below get a record without a warehouse name.
 */
const mount = (props: Partial<GoodsDetailBodyProps> = {}, detail: Partial<GoodsDetail> = {}) =>
  render(<GoodsDetailBody detail={{ ...GOODS, ...detail }} {...props} />);
/**
 * Counts by the start of the test id. getAllByTestId throws when nothing matches, so this cannot
 * be used to assert an empty gallery.
 */
const pages = () => screen.getAllByTestId(/^goods-gallery-pager-page-/).length;

describe('GoodsDetailBody', () => {
  it('shows only the loading view while there is no goods record', () => {
    render(<GoodsDetailBody detail={false} />);
    expect(screen.getByTestId('loading-view').textContent).toBe('加载数据中');
  });

  it('single goods: "特惠价", one page per picture with an address, and the warehouse line', () => {
    mount();
    expect(screen.getByText('特惠价')).toBeTruthy();
    expect(pages()).toBe(2);
    expect(screen.getByTestId('goods-warehouse')).toBeTruthy();
  });

  it('a combo: "搭配价", its one picture, its price and no warehouse line', () => {
    // The 80 is maichuPrice; the retail price of 99 in the same record must not be the one shown.
    mount({ type: '搭配' });
    expect(screen.getByText('搭配价')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    expect(pages()).toBe(1);
    expect(screen.queryByTestId('goods-warehouse')).toBeNull();
  });

  // An empty name still counts as a name and gets the "own" tag; only null and undefined leave the
  // line without one.
  it.each([
    ['杭州保税仓', 'bonded', true],
    ['保税仓', 'bonded', true],
    ['平台仓', 'own', false],
    ['', 'own', false],
    [null, null, false],
    [undefined, null, false],
  ])('warehouse %j: tag %s, "税费" %s', (name, tag, tax) => {
    mount({}, { repertoryName: name });
    const line = screen.getByTestId('goods-warehouse');
    expect(line.querySelector('[data-testid^="warehouse-tag-"]')?.getAttribute('data-testid') ?? null).toBe(
      tag ? `warehouse-tag-${tag}` : null,
    );
    // textContent joins the parts without spaces, so the link's word and its round question mark
    // read as "税费?".
    expect(line.textContent).toBe((name ?? '') + (tax ? '税费?' : ''));
  });

  it('"税费" opens the tax notice with its two lines; "知道了" closes it', () => {
    mount();
    fireEvent.click(screen.getByText('税费'));
    for (const line of TAX_NOTICE) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    expect(screen.queryByText(TAX_NOTICE[0])).toBeNull();
  });

  // Zero left is a real count and must show the notice; only a missing count hides it.
  it.each([
    [0, '该商品每人限购5件，当前您剩余限购数0件。'],
    [3, '该商品每人限购5件，当前您剩余限购数3件。'],
    [null, null],
    [undefined, null],
  ])('limitCount %j shows the notice %j', (limitCount, text) => {
    const showLimitModal = vi.fn();
    mount({ limitCount, limitCountSum: 5, showLimitModal });
    const notice = screen.queryByText(/该商品每人限购/);
    expect(notice?.textContent ?? null).toBe(text);
    if (notice) {
      fireEvent.click(notice);
      expect(showLimitModal).toHaveBeenCalled();
    }
  });

  // The button and the line beside it are separate touch targets, so one press on each must give
  // two calls: fewer would mean a dead target, more a press counted twice.
  it('the shop line calls showHome; without it a gap stands there', () => {
    const showHome = vi.fn();
    const { unmount } = mount({ showShopInfo: true, showHome }, { shopTitle: '张三的云商城' });
    fireEvent.click(screen.getByText('进店逛逛'));
    fireEvent.click(screen.getByText('张三的云商城'));
    expect(showHome).toHaveBeenCalledTimes(2);
    unmount();
    mount();
    expect(screen.queryByTestId('goods-shop')).toBeNull();
  });

  // The limit is strict: 501 is past the offset of 500, and 500 itself is not.
  it('shows the back-to-top button above 501 and hides it at 500', async () => {
    vi.useFakeTimers();
    mount();
    const scroller = screen.getByTestId('goods-detail-scroll');
    const scrollTo = async (y: number) => {
      await act(async () => {
        // Moves the clock beyond the scroll view's 100 ms throttle, so that the next event is not
        // held back.
        vi.advanceTimersByTime(200);
        // The position must be set before the event is fired, since the handler takes its offset
        // from the element.
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
      });
    };
    await scrollTo(501);
    expect(screen.queryByTestId('goods-to-top')).not.toBeNull();
    await scrollTo(500);
    expect(screen.queryByTestId('goods-to-top')).toBeNull();
    vi.useRealTimers();
  });

  it('takes a sane height only from its own frame', () => {
    mount();
    const view = screen.getByTestId('goods-description');
    const frame = view.querySelector('iframe') as HTMLIFrameElement;
    // Imitates a message from a web view: the marker field stands in the envelope, and source
    // names the window it came from, which is what tells the goods' own frame from anything else.
    const post = (data: string, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: { __orvoWebView: true, data }, source }));
      });
    // The web view's style lands on the element around the iframe, so its height is read there.
    const frameBox = () => (frame.parentElement as HTMLElement).style.height;
    // the body keeps its starting height; the frame itself is not measured at it
    expect(view.style.height).toBe(`${START_HEIGHT}px`);
    expect(frameBox()).toBe('1px');
    // None of these four may change the height: the first has a good number but comes from the
    // page's own window, then come a zero, a number sent as a string and a text that is not JSON.
    post('{"contentHeight":800}', window);
    post('{"contentHeight":0}', frame.contentWindow);
    post('{"contentHeight":"900"}', frame.contentWindow);
    post('nonsense', frame.contentWindow);
    expect(view.style.height).toBe(`${START_HEIGHT}px`);
    // The first accepted report does two things at once: the outer box shrinks from 2000 to 800
    // and the frame grows from 1 to the same 800.
    post('{"contentHeight":800}', frame.contentWindow);
    expect(view.style.height).toBe('800px');
    expect(frameBox()).toBe('800px');
    // Later reports are followed too, and may go above the starting height.
    post('{"contentHeight":2600}', frame.contentWindow);
    expect(view.style.height).toBe('2600px');
    // a page that claims to be taller than fifty screens is not believed
    post('{"contentHeight":50000000}', frame.contentWindow);
    // A refused report leaves the last accepted height in place instead of going back to the
    // start.
    expect(view.style.height).toBe('2600px');
    expect(frameBox()).toBe('2600px');
  });

  // a nested text does not take its parent's colour: each part of the market price line names its own
  it.each([
    ['the label', () => screen.getByText(/^市场价：/), 'none'],
    ['the struck price', () => screen.getByText('￥129'), 'line-through'],
  ])('the market price line: %s is grey', (_, part, decoration) => {
    mount();
    const el = part();
    // Looks at the inline value first and at the computed one when that is empty.
    const css = (prop: string) =>
      (el.style.getPropertyValue(prop) || getComputedStyle(el).getPropertyValue(prop)).trim();
    expect(css('color')).toBe('rgb(158, 158, 158)');
    // The line-through may be found under the long or the short property name; with neither set,
    // 'none' is assumed, which is what the label expects.
    expect(css('text-decoration-line') || css('text-decoration') || 'none').toContain(decoration);
  });
});
