// Amounts as integer cents: reading, sums and comparisons free of float noise, and the two writings.
import { describe, expect, it } from 'vitest';

import { centsShortText, centsText, fromCents, readAmount, toCents } from './money';

describe('reading amounts', () => {
  // Number() alone would read "0x10" as 16 and blank text as 0; the pattern refuses both, so a
  // blank field is not mistaken for an amount of zero.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 12.5 ', 12.5],
    ['-3.456', -3.456],
    ['.5', 0.5],
    ['12.5元', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['0x10', null],
    ['Infinity', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('readAmount(%j) is %s', (x, n) => {
    expect(readAmount(x)).toBe(n);
  });

  // For 1.005 the product 100.4999… becomes 100.5 at 12 digits and rounds to 101. The -0.001 row
  // needs a plain 0, as toBe tells -0 from 0.
  it.each([
    [80, 8000],
    ['80.00', 8000],
    [12.5, 1250],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [19.99, 1999],
    [-3.456, -346],
    [-0.001, 0],
    ['abc', 0],
    [null, 0],
  ])('toCents(%j) is %i', (x, cents) => {
    expect(toCents(x)).toBe(cents);
  });
});

describe('sums and comparisons in cents', () => {
  it('finds 0.1 + 0.2 equal to 0.3, where the floats differ', () => {
    expect(0.1 + 0.2 === 0.3).toBe(false);
    expect(toCents(0.1) + toCents(0.2)).toBe(toCents(0.3));
    expect(toCents(0.1 + 0.2)).toBe(toCents('0.3'));
  });

  it('subtracts a payment from a balance without leaving noise behind', () => {
    // In cents this is 1234560 - 8000 = 1226560, and the next line is 30 - 10 - 20 = 0, where
    // floats would leave a tiny remainder.
    expect(fromCents(toCents(12345.6) - toCents(80))).toBe(12265.6);
    expect(fromCents(toCents(0.3) - toCents(0.1) - toCents(0.2))).toBe(0);
  });
});

describe('writing cents', () => {
  // 7005 keeps its inner zero in the short form, since trimming takes zeros from the end only.
  it.each([
    [7000, '70.00', '70'],
    [7050, '70.50', '70.5'],
    [7005, '70.05', '70.05'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-1250, '-12.50', '-12.5'],
    [1234567, '12345.67', '12345.67'],
  ])('%i cents are %s, shortest %s', (cents, fixed, short) => {
    expect(centsText(cents)).toBe(fixed);
    expect(centsShortText(cents)).toBe(short);
  });
});
