/*
 * Checks the simulator's conversion of yuan to whole cents, its printed form and the way back.
 */
import { describe, expect, it } from 'vitest';

import { centsText, fromCents, toCents } from './cents';

describe('the simulator’s cents', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so rounding is what yields 29; "12,5"
  // parses to NaN and becomes 0.
  it.each<[number | string, number]>([
    [64.6, 6460],
    [0.1 + 0.2, 30],
    [12345.6, 1234560],
    ['0.29', 29],
    [' 12.5 ', 1250],
    [-12.5, -1250],
    ['12,5', 0],
    [Number.NaN, 0],
  ])('%j yuan is %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents);
  });

  it.each<[number, string]>([
    [1230, '12.30'],
    [5, '0.05'],
    [123456, '1234.56'],
    [-150, '-1.50'],
    [0, '0.00'],
  ])('%i cents print as "%s"', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  // 6460 * 45 + 9300 is 300000 cents, exactly 3000 yuan.
  it('gives back the amount a sum of cents stands for', () => {
    expect(fromCents(toCents(64.6) * 45 + toCents(93))).toBe(3000);
    expect(fromCents(toCents(12345.6) - toCents(0.6))).toBe(12345);
  });
});
