// The formatters: money, numbers, phone and card numbers, times and text sizes.
import { describe, expect, it } from 'vitest';

import {
  bankCard2,
  currency,
  currency2,
  getDate,
  getProductCount,
  getTime,
  numberFormat,
  phoneText,
  phoneText2,
  plainNumber,
  sizeofStr,
  subStrInSize,
  toNumber,
} from './format';

describe('money and numbers', () => {
  // amounts arrive as numbers or as numeric texts; anything else is no money
  it.each([
    [12.5, '12.50', ['12', '50']],
    ['12.5', '12.50', ['12', '50']],
    [' 12.5 ', '12.50', ['12', '50']],
    ['-3.456', '-3.46', ['-3', '46']],
    [-3.456, '-3.46', ['-3', '46']],
    [3, '3.00', ['3', '00']],
    [12.345, '12.35', ['12', '35']],
    [1234567.891, '1234567.89', ['1234567', '89']],
    ['12.5元', '0.00', ['0', '00']],
    ['', '0.00', ['0', '00']],
    ['abc', '0.00', ['0', '00']],
    ['0x10', '0.00', ['0', '00']],
    [NaN, '0.00', ['0', '00']],
    [Infinity, '0.00', ['0', '00']],
    [-Infinity, '0.00', ['0', '00']],
    [null, '0.00', ['0', '00']],
    [undefined, '0.00', ['0', '00']],
    [0, '0.00', ['0', '00']],
    [-0.001, '0.00', ['0', '00']],
  ])('currency(%j) is %s, currency2 %j', (x, text, split) => {
    // The sign stays with the integer part, so -3.456 splits into -3 and 46. For -0.001, toFixed
    // gives "-0.00", which currency turns into "0.00" before currency2 splits it.
    expect(currency(x)).toBe(text);
    expect(currency2(x)).toEqual(split);
  });

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['123456', '123,456'],
    [-123456, '-123,456'],
    [null, '0'],
    [undefined, '0'],
    [33120, '33,120'],
    [1234.56, '1234.56'],
    [12345.5, '12345.5'],
    // more than two decimals: rounded to two, then shown plainly
    [1234.5678, '1234.57'],
    ['1234.5678', '1234.57'],
    [0.1 + 0.2, '0.3'],
    [33120 - 31000.7, '2119.3'],
    [-2.999, '-3'],
    [0.001, '0'],
    [1e-7, '0'],
    // noise on a whole number leaves the whole number, grouped
    [11040 * 3.0000000000000004, '33,120'],
  ])('numberFormat(%s) is %s', (x, text) => {
    // Rounding comes before grouping because the separator pattern counts digits in threes from
    // the end of the text: unrounded, 1234.5678 would become 1234.5,678. After it, 0.001 is 0 and
    // takes the falsy path to "0".
    expect(numberFormat(x)).toBe(text);
  });

  it.each([
    [33120, '33120'],
    [33120 - 31000.7, '2119.3'],
    [1, '1'],
    [0, '0'],
  ])('plainNumber(%s) is %s: rounded as numberFormat rounds, never grouped', (x, text) => {
    // Subtracting 31000.7 from 33120 leaves float noise, which rounding to two decimals removes.
    expect(plainNumber(x)).toBe(text);
  });

  it.each([
    ['12.5元', 12.5],
    [' 3', 3],
    ['abc', 0],
    [7, 7],
    [null, 0],
  ])('toNumber(%s) is %s', (x, n) => {
    // Unlike currency, which shows no money for "12.5元", parseFloat keeps the leading number and
    // ignores the rest.
    expect(toNumber(x)).toBe(n);
  });

  it.each([
    [[{ quantity: 2 }, { count: 3 }, { productQuantity: 4 }, { repairCount: 1 }], '10'],
    [[{ quantity: 0, count: 5 }], '5'],
    [[{ quantity: '2' }, { count: '3' }], '5'],
    [[{ quantity: 2 }, null, { quantity: 9 }], '2'],
    [[], '0'],
    [undefined, '0'],
  ])('getProductCount of %j is %s', (items, total) => {
    // The fields are tried with ||, so a quantity of 0 falls through to count. Reading a field of
    // the null item throws, which ends the loop: the 2 before it stays and the 9 after it is not
    // added.
    expect(getProductCount(items)).toBe(total);
  });
});

describe('phone and card numbers', () => {
  it.each([
    ['13812345678', '138-1234-5678', '138****5678'],
    ['138123456789', '138-1234-56789', '138****56789'],
    ['电话 13812345678 转 8', '电话 138-1234-5678 转 8', '电话 138****5678 转 8'],
    ['1381234567', '1381234567', '1381234567'],
  ])('%s', (text, grouped, masked) => {
    // The pattern is not anchored, so it finds eleven digits inside other text and leaves a
    // twelfth digit at the end; ten digits do not match.
    expect(phoneText(text)).toBe(grouped);
    expect(phoneText2(text)).toBe(masked);
  });

  it.each([
    ['6222021234567890', '6222 **** **** 7890'],
    ['6222 0212 3456 7890', '6222 **** **** 7890'],
    ['12345678', '12345678'],
    ['abcd123456789', 'abcd123456789'],
  ])('bankCard2(%s)', (text, shown) => {
    // At least one character must stand between the first four and last four digits, so eight
    // digits stay as they are. The middle may hold spaces, and its length does not show in the
    // masks.
    expect(bankCard2(text)).toBe(shown);
  });

  it('passes values that are not texts through', () => {
    // Only strings are reformatted, so a phone number held as a number comes back unmasked.
    expect([phoneText(13812345678), phoneText2(null), bankCard2(undefined)]).toEqual([
      13812345678,
      null,
      undefined,
    ]);
  });
});

describe('times', () => {
  it('writes and reads a platform time', () => {
    const when = new Date(2017, 2, 5, 9, 4, 3);
    // Date counts months from 0, so month 2 is written as 03, and getDate takes the one off again.
    expect(getTime(when)).toBe('2017-03-05 09:04:03');
    expect(getDate('2017-03-05 09:04:03')).toEqual(when);
  });

  // the cancel time the platform receives: a field of two digits gets no leading zero
  it.each([
    [new Date(2017, 9, 10, 10, 10, 10), '2017-10-10 10:10:10'],
    [new Date(2017, 8, 9, 9, 9, 9), '2017-09-09 09:09:09'],
    [new Date(2017, 11, 31, 23, 59, 59), '2017-12-31 23:59:59'],
    [new Date(2017, 0, 1, 0, 0, 0), '2017-01-01 00:00:00'],
  ])('getTime(%s) is %s', (when, text) => {
    expect(getTime(when)).toBe(text);
    expect(getDate(text)).toEqual(when);
  });

  it.each(['2017-03-05', '', '2017-03-05 09:04'])('getDate(%j) is an invalid time', (text) => {
    // These split into three, one and five parts, short of the six needed. The result is still a
    // Date, so only its NaN time shows the failure.
    expect(Number.isNaN((getDate(text) as Date).getTime())).toBe(true);
  });

  it('getDate passes a value that is not a text', () => {
    expect(getDate(5)).toBe(5);
  });
});

describe('sizes of texts', () => {
  it.each([
    ['中文字', 'utf-8', 9],
    ['中文字', 'utf-16', 6],
    ['中文字', 'UTF16', 6],
    ['abc', undefined, 3],
    ['é', 'utf-8', 2],
    ['🚀', 'utf-8', 6],
  ])('sizeofStr(%s, %s) is %i', (text, charset, size) => {
    // In utf-8 mode each UTF-16 unit above 0x7ff counts 3, so the rocket, a surrogate pair, counts
    // 6.
    expect(sizeofStr(text, charset)).toBe(size);
  });

  it.each([
    ['abcdefghij', 10, 'abcdefghi'],
    ['abcdefghij', 11, 'abcdefghij'],
    ['中文字', 7, '中文'],
    ['a🚀b', 5, 'a'],
  ])('subStrInSize(%s, %i) is %s', (text, max, cut) => {
    // The limit is exclusive: ten letters with max 10 keep nine. In the rocket case the sizes run
    // 1, 4, 7; the limit of 5 is reached on the second half of the pair, so the cut moves back to
    // leave only "a".
    expect(subStrInSize(text, max)).toBe(cut);
  });
});
