/*
 * Pins the results of the helpers re-exported by ./utils, mostly as tables of input and expected
 * output. The pure helpers are called directly, while the purchase limits run against a simulator,
 * with the HTTP client bound to it and a session token put in the store first. The dialog cases
 * read back what R_alert and R_confirm left in Alert, and close it by button, back key or outside
 * tap. Alert, the back key, the HTTP client and the clock are shared by the whole module, so the
 * groups that touch them set them up or put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSim, type Sim } from '../../sim/app';
import { fetchClient, setHttpClient } from '../platform/http';
import { BackHandler, pressBackKey, resetBackKey } from '../platform/backKey';
import { setToken } from './actions';
import { Alert } from './alert';
import { store } from './store';
import {
  aliImgClip,
  bankCard2,
  currency,
  currency2,
  getCdnTimeStamp,
  getDate,
  getProductCount,
  getTime,
  getUrlRequest,
  imgCompress,
  isMobile,
  isMobileCaptcha,
  limitCountDataListAfterLoad,
  numberFormat,
  phoneText,
  phoneText2,
  R_alert,
  R_confirm,
  sizeofStr,
  subStrInSize,
  toNumber,
} from './utils';

describe('money and numbers', () => {
  // A text is not parsed here: '12.5' gives 0.00 just as null and NaN do. Numbers are rounded to
  // two places without grouping, so -3.456 becomes -3.46.
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    ['12.5', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [-3.456, '-3.46'],
    [1234567.891, '1234567.89'],
  ])('currency(%s) is %s', (x, text) => {
    expect(currency(x)).toBe(text);
  });

  // The same amount split for separate display: 12.345 rounds to 12.35 and comes back as '12' and
  // '35'. A text counts as zero here too.
  it.each([
    [3, ['3', '00']],
    [12.345, ['12', '35']],
    [0, ['0', '00']],
    ['3', ['0', '00']],
  ])('currency2(%s)', (x, parts) => {
    expect(currency2(x)).toEqual(parts);
  });

  // Unlike currency, this takes a text of digits. The sign stays outside the grouping, so -123456
  // has no comma straight after the minus.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['123456', '123,456'],
    [-123456, '-123,456'],
    [null, '0'],
  ])('numberFormat(%s) is %s', (x, text) => {
    expect(numberFormat(x)).toBe(text);
  });

  // Reads the number a text starts with and drops the rest, so '12.5元' gives 12.5. A text with no
  // number gives 0, not NaN.
  it.each([
    ['12.5元', 12.5],
    [' 3', 3],
    ['abc', 0],
    [7, 7],
    [null, 0],
  ])('toNumber(%s) is %s', (x, n) => {
    expect(toNumber(x)).toBe(n);
  });

  // Each row counts through whichever quantity field it has: 2 + 3 + 4 + 1 = 10. A zero quantity
  // falls through to count, giving 5, and texts are added as numbers, so '2' and '3' make 5 and
  // not 23. A null row ends the sum: the 9 after it is not added and the total stays 2.
  it.each([
    [[{ quantity: 2 }, { count: 3 }, { productQuantity: 4 }, { repairCount: 1 }], '10'],
    [[{ quantity: 0, count: 5 }], '5'],
    [[{ quantity: '2' }, { count: '3' }], '5'],
    [[{ quantity: 2 }, null, { quantity: 9 }], '2'],
    [[], '0'],
    [undefined, '0'],
  ])('getProductCount of %j is %s', (items, total) => {
    expect(getProductCount(items)).toBe(total);
  });
});

describe('phone and card numbers', () => {
  // Eleven digits are grouped 3-4-4 wherever they stand in the text. With twelve, the first eleven
  // are grouped and the last trails behind, which gives 56789 at the end. Ten digits stay as they
  // are.
  it.each([
    ['13812345678', '138-1234-5678', '138****5678'],
    ['138123456789', '138-1234-56789', '138****56789'],
    ['电话 13812345678 转 8', '电话 138-1234-5678 转 8', '电话 138****5678 转 8'],
    ['1381234567', '1381234567', '1381234567'],
  ])('%s', (text, grouped, masked) => {
    expect(phoneText(text)).toBe(grouped);
    expect(phoneText2(text)).toBe(masked);
  });

  // Keeps the first and last four digits, and spaces in the input make no difference. Eight digits
  // would leave nothing to hide and come back whole, as does a text with letters.
  it.each([
    ['6222021234567890', '6222 **** **** 7890'],
    ['6222 0212 3456 7890', '6222 **** **** 7890'],
    ['12345678', '12345678'],
    ['abcd123456789', 'abcd123456789'],
  ])('bankCard2(%s)', (text, shown) => {
    expect(bankCard2(text)).toBe(shown);
  });

  // The number 13812345678 comes back as a number, ungrouped, although its digits would match as a
  // text.
  it('passes values that are not texts through', () => {
    expect([phoneText(13812345678), phoneText2(null), bankCard2(undefined)]).toEqual([
      13812345678,
      null,
      undefined,
    ]);
  });
});

describe('times', () => {
  it('writes and reads a platform time', () => {
    // Months count from zero in the Date constructor, so 2 is March. Both directions use local
    // time, so the case holds in whatever zone the tests run.
    const when = new Date(2017, 2, 5, 9, 4, 3);
    expect(getTime(when)).toBe('2017-03-05 09:04:03');
    expect(getDate('2017-03-05 09:04:03')).toEqual(when);
  });

  // Date and time down to the seconds are required. The result is still a Date object, which is
  // why the check looks for NaN in its time value.
  it.each(['2017-03-05', '', '2017-03-05 09:04'])('getDate(%j) is an invalid time', (text) => {
    expect(Number.isNaN((getDate(text) as Date).getTime())).toBe(true);
  });

  it('getDate passes a value that is not a text', () => {
    expect(getDate(5)).toBe(5);
  });

  it('getCdnTimeStamp changes every ten minutes', () => {
    vi.useFakeTimers();
    const period = 2_900_000;
    // The stamp is the number of whole 600,000 ms blocks since the epoch. 599,999 ms into a block
    // still gives the same number, and one millisecond later it goes up by one.
    vi.setSystemTime(period * 600_000 + 599_999);
    expect(getCdnTimeStamp()).toBe(period);
    vi.setSystemTime(period * 600_000 + 600_000);
    expect(getCdnTimeStamp()).toBe(period + 1);
    vi.useRealTimers();
  });
});

describe('sizes of texts', () => {
  // Three Chinese characters take 3 bytes each in UTF-8 (9) and 2 each in UTF-16 (6), and the
  // charset may be written without the hyphen or in capitals. The rocket counts 6, which is 3 for
  // each half of its surrogate pair rather than the 4 bytes of its real encoding.
  it.each([
    ['中文字', 'utf-8', 9],
    ['中文字', 'utf-16', 6],
    ['中文字', 'UTF16', 6],
    ['abc', undefined, 3],
    ['é', 'utf-8', 2],
    ['🚀', 'utf-8', 6],
  ])('sizeofStr(%s, %s) is %i', (text, charset, size) => {
    expect(sizeofStr(text, charset)).toBe(size);
  });

  // The limit is exclusive: ten one-byte letters need 11, and a limit of 10 leaves nine. In 'a🚀b'
  // the first half of the rocket would still fit (1 + 3 = 4, below 5), but the pair is kept
  // together, so just 'a' remains.
  it.each([
    ['abcdefghij', 10, 'abcdefghi'],
    ['abcdefghij', 11, 'abcdefghij'],
    ['中文字', 7, '中文'],
    ['a🚀b', 5, 'a'],
  ])('subStrInSize(%s, %i) is %s', (text, max, cut) => {
    expect(subStrInSize(text, max)).toBe(cut);
  });
});

describe('validators', () => {
  // The number 13800000001 passes because its text form is checked. The last two rows are eleven
  // characters long, so it is the space and the plus sign that fail them, not the length.
  it.each([
    ['13800000001', true],
    [13800000001, true],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000 001', false],
    ['+1380000001', false],
  ])('isMobile(%s) is %s', (x, ok) => {
    expect(isMobile(x)).toBe(ok);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
  ])('isMobileCaptcha(%s) is %s', (x, ok) => {
    expect(isMobileCaptcha(x)).toBe(ok);
  });
});

describe('object-store images', () => {
  const base = 'https://img.example.cn/goods/a';
  // A size mark such as _200x300 and a trailing @ are stripped before the preset is applied. Just
  // the first mark goes, with x in either case, so _20X30_1x2 keeps _1x2. Presets are matched by
  // type as well: the number 2 adds a resize, while the text '2' and the unknown 8 add nothing. A
  // missing address gives an empty text, not null.
  it.each([
    [`${base}_200x300.jpg@`, 2, `${base}.jpg?x-oss-process=image/resize,m_fill,h_1800,w_1800`],
    [`${base}_200x300.jpg@`, '2', `${base}.jpg`],
    [`${base}_20X30_1x2.jpg`, 1, `${base}_1x2.jpg?x-oss-process=image/resize,m_fill,h_220,w_300`],
    [
      `${base}.jpg`,
      'DiaryItem',
      `${base}.jpg?x-oss-process=image/resize,m_mfit,h_444,w_280/crop,x_0,y_13,h_444,w_280`,
    ],
    [`${base}.jpg`, 8, `${base}.jpg`],
    ['', 2, ''],
    [null, 2, ''],
  ])('aliImgClip(%s, %j)', (url, preset, out) => {
    expect(aliImgClip(url, preset)).toBe(out);
  });

  // Sizes are multiplied by the pixel ratio and rounded down: 67.5 × 2 = 135 and 33.3 × 2 = 66.6,
  // giving 66. An address with a query gets its parameter joined by &. One that already names a
  // style with @!, or a call with a zero or missing side, returns the address unchanged.
  it.each([
    [`${base}.jpg?v=1`, 100, 100, 1, `${base}.jpg?v=1&x-oss-process=image/resize,m_fill,h_100,w_100`],
    [`${base}.jpg`, 67.5, 33.3, 2, `${base}.jpg?x-oss-process=image/resize,m_fill,h_66,w_135`],
    [`${base}.jpg`, 33.3, 67.5, 3, `${base}.jpg?x-oss-process=image/resize,m_fill,h_202,w_99`],
    [`${base}.jpg@!w`, 100, 100, 1, `${base}.jpg@!w`],
    [`${base}.jpg`, 0, 100, 1, `${base}.jpg`],
    [`${base}.jpg`, 100, undefined, 1, `${base}.jpg`],
  ])('imgCompress(%s, %s, %s, %s)', (url, w, h, ratio, out) => {
    expect(imgCompress(url, w, h, ratio)).toBe(out);
  });
});

describe('getUrlRequest', () => {
  // Both %u5F20 and plain %41 escapes are decoded, giving 张A. A second question mark ends the
  // query, so c=3 is dropped, and a name without = gets an empty text. %E5%BC is a cut-off
  // character: it cannot be decoded, and the result is an empty record rather than a throw.
  it.each([
    ['https://x.cn/p?name=%E5%BC%A0%E4%B8%89', { name: '张三' }],
    ['https://x.cn/p?pId=12&t=%u5F20%41', { pId: '12', t: '张A' }],
    ['https://x.cn/p?a=1&b', { a: '1', b: '' }],
    ['https://x.cn/p?a=1&b=2?c=3', { a: '1', b: '2' }],
    ['https://x.cn/p', {}],
    ['https://x.cn/p?bad=%E5%BC', {}],
    [undefined, {}],
  ])('%s', (url, params) => {
    expect(getUrlRequest(url)).toEqual(params);
  });
});

describe('purchase limits', () => {
  let sim: Sim;
  beforeEach(() => {
    sim = createSim();
    setHttpClient(fetchClient(sim.fetch));
    // The token goes into the store after the client is bound, so the requests below run as a
    // signed-in member of this simulator.
    store.dispatch(setToken(sim.openSession(sim.state.members[0])));
  });
  afterEach(() => setHttpClient(null));

  it('an empty page sends no request', async () => {
    const list = { updateRow: vi.fn() };
    await limitCountDataListAfterLoad({ data: { items: [] } }, list, 1001, false);
    expect(sim.calls('/product/countsGet')).toHaveLength(0);
    expect(list.updateRow).not.toHaveBeenCalled();
  });

  it('marks the rows of limited products with the count and the total', async () => {
    const list = { updateRow: vi.fn() };
    // The ids go out joined in page order, but 2003 has no limit and its row is left alone. Rows
    // are found again by __item_id, since updateRow is given no product id.
    const items = [
      { productId: 2001, __item_id: 'a' },
      { productId: 2003, __item_id: 'b' },
      { productId: 2002, __item_id: 'c' },
    ];
    await limitCountDataListAfterLoad({ data: { items } }, list, 1001, true);
    expect(sim.calls('/product/countsGet')[0].params).toMatchObject({
      pIds: '2001,2003,2002',
      userId: '1001',
      ifRetailFlg: 'true',
    });
    // A count of 0 still marks row c: the member has bought none yet, and the total of 2 must
    // show.
    expect(list.updateRow.mock.calls.map(([row]) => row)).toEqual([
      { __item_id: 'a', limit_count: 3, limit_count_sum: 5 },
      { __item_id: 'c', limit_count: 0, limit_count_sum: 2 },
    ]);
  });

  it('merges the sums, skips null counts and leaves the total out when there is none', async () => {
    // The reply spreads its figures over several records. A later one wins, so product 1 ends with
    // the sum 8 and not 9. Product 2 has a null count and gets no update, while product 3 keeps
    // its count and loses just the null sum.
    sim.addRule({
      path: '/product/countsGet',
      reply: {
        error_code: 1,
        message: '',
        data: { countsGet: [{ 1: 4, 2: null }, { 3: 1 }], sumsGet: [{ 1: 9 }, { 1: 8, 3: null }] },
      },
    });
    const list = { updateRow: vi.fn() };
    const items = [1, 2, 3].map((productId) => ({ productId, __item_id: `k${productId}` }));
    await limitCountDataListAfterLoad({ data: { items } }, list, 1001, false);
    expect(list.updateRow.mock.calls.map(([row]) => row)).toEqual([
      { __item_id: 'k1', limit_count: 4, limit_count_sum: 8 },
      { __item_id: 'k3', limit_count: 1 },
    ]);
  });

  // The body is not JSON either. The rows stay unmarked and the caller needs no catch.
  it('a failed request changes nothing and throws nothing', async () => {
    sim.addRule({ path: '/product/countsGet', status: 500, body: 'oops' });
    const list = { updateRow: vi.fn() };
    await expect(
      limitCountDataListAfterLoad({ data: { items: [{ productId: 1, __item_id: 'x' }] } }, list, 1001, false),
    ).resolves.toBeUndefined();
    expect(list.updateRow).not.toHaveBeenCalled();
  });
});

describe('R_alert and R_confirm', () => {
  // The open alert and the back key's listeners live in their modules, so without a reset one case
  // would leak into the next.
  beforeEach(() => {
    Alert.reset();
    resetBackKey();
  });

  // Reduces the open alert to what the user sees, with buttons as labels, so that toEqual need not
  // compare callbacks. With no alert open it gives null.
  const shown = () => {
    const a = Alert.current();
    return (
      a && {
        title: a.title,
        message: a.message,
        buttons: a.buttons.map((b) => b.text),
        cancelable: a.cancelable,
      }
    );
  };

  // A text or an Error makes an alert that can be closed from outside, while a record makes one
  // that must be answered. A record without content shows a default message, and content that is
  // not a text shows 未知错误.
  it.each([
    ['a text', '网络错误', { title: '提示', message: '网络错误', buttons: ['确定'], cancelable: true }],
    [
      'a failure',
      new Error('保存失败了'),
      { title: '提示', message: '保存失败了', buttons: ['确定'], cancelable: true },
    ],
    [
      'a record',
      { title: '打开微信失败', content: '请检查您是否已经安装了微信', yesText: '知道了' },
      {
        title: '打开微信失败',
        message: '请检查您是否已经安装了微信',
        buttons: ['知道了'],
        cancelable: false,
      },
    ],
    ['an empty record', {}, { title: '提示', message: '提示文字', buttons: ['确定'], cancelable: false }],
    [
      'content that is not a text',
      { content: 5 },
      { title: '提示', message: '未知错误', buttons: ['确定'], cancelable: false },
    ],
  ])('R_alert with %s', (_case, value, expected) => {
    R_alert(value as never);
    expect(shown()).toEqual(expected);
  });

  it('a record alert stays on the back key and runs yes on its button', () => {
    const yes = vi.fn();
    R_alert({ content: '必须确认', yes });
    // True means the press was taken, not that the alert closed: it is still open below until its
    // button is pressed.
    expect(pressBackKey()).toBe(true);
    expect(Alert.dismiss()).toBe(false);
    expect(Alert.current()?.message).toBe('必须确认');
    Alert.press('确定');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(Alert.current()).toBeNull();
  });

  it('R_confirm shows "取消" then "确定"; each button runs its own callback', () => {
    const yes = vi.fn();
    const no = vi.fn();
    R_confirm({ content: '确定删除？', yes, no });
    expect(shown()).toEqual({
      title: '提示',
      message: '确定删除？',
      buttons: ['取消', '确定'],
      cancelable: true,
    });
    // A button can be pressed by position or by label, and 0 is 取消. The mocks are not cleared
    // between the two confirms, so the counts add up: [1, 0], then [1, 1].
    Alert.press(0);
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 0]);
    R_confirm({ content: '确定删除？', yes, no, yesText: '删除' });
    Alert.press('删除');
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['a tap outside', () => Alert.dismiss()],
  ])('a confirm closed by %s runs neither callback', (_case, close) => {
    const yes = vi.fn();
    const no = vi.fn();
    const screen = vi.fn(() => true);
    // a screen below listens too: the open confirm takes the press first
    BackHandler.addEventListener('hardwareBackPress', screen);
    // Opened after the screen has registered its listener, so the zero for screen shows that the
    // confirm comes first. Without content, a placeholder message is shown.
    R_confirm({ yes, no });
    expect(Alert.current()?.message).toBe('请传入content');
    close();
    expect(Alert.current()).toBeNull();
    expect([yes.mock.calls.length, no.mock.calls.length, screen.mock.calls.length]).toEqual([0, 0, 0]);
    // closed: the next press reaches the screen again
    pressBackKey();
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
