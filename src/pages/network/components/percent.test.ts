/*
 * Runs percentStr over a table of part, total and expected text, covering rounding, string
 * operands and the inputs that yield "0".
 */
import { describe, expect, it } from 'vitest';

import { percentStr } from './percent';

describe('percentStr', () => {
  // 1 of 8 is 12.5 and shows "13", while -1 of 8 shows "-13".
  it.each<[unknown, unknown, string]>([
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
    [7, 8, '88'],
    // the exact half of one division, not 14.499… of two steps
    [29, 200, '15'],
    [-1, 8, '-13'],
    [21, 56, '38'],
    [35, 56, '63'],
    [56, 128, '44'],
    [0, 5, '0'],
    ['3', '4', '75'],
    [1, 0, '0'],
    [1, '', '0'],
    [1, undefined, '0'],
    [1, null, '0'],
    [undefined, 5, '0'],
    ['', 5, '0'],
    ['abc', 5, '0'],
    [1, 'abc', '0'],
  ])('(%j, %j) is %s', (part, total, shown) => {
    expect(percentStr(part, total)).toBe(shown);
  });
});
