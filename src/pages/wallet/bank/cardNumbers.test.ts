// The number grouping of the wallet's forms: what the field shows for what was typed or pasted.
import { describe, expect, it } from 'vitest';

import { groupCardNumber, groupIdNumber, withoutBlanks } from './cardNumbers';

describe('groupIdNumber', () => {
  it.each<[string, string]>([
    ['11010519491231002X', '110105 1949 1231 002X'],
    ['110105194912310021', '110105 1949 1231 0021'],
    // typed again after the grouping, blanks moved about
    ['110105 1949 1231 002', '110105 1949 1231 002'],
    ['1101 0519 4912 3100 2X', '110105 1949 1231 002X'],
    ['110105', '110105'],
    ['1101051', '110105 1'],
    ['11010519491', '110105 1949 1'],
    ['', ''],
    // a letter breaks the stretch of digits
    ['11010X519491', '11010X519491'],
  ])('%j shows as %j', (typed, shown) => {
    expect(groupIdNumber(typed)).toBe(shown);
  });

  it('shows 18 characters in 21, the limit of the field', () => {
    expect(groupIdNumber('11010519491231002X')).toHaveLength(21);
  });
});

describe('groupCardNumber', () => {
  it.each<[string, string]>([
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['6222 0202 0011 2233 4455', '6222 0202 0011 2233 4455'],
    ['62a22-0202', '6222 0202'],
    ['6222', '6222'],
    ['62220', '6222 0'],
    ['abc', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  it('fits 19 digits in the 23 characters of the field', () => {
    expect(groupCardNumber('1'.repeat(19))).toHaveLength(23);
  });
});

it.each<[string, string]>([
  ['6222 0202 0011 2233 445', '6222020200112233445'],
  ['110105 1949 1231 002X', '11010519491231002X'],
  ['   ', ''],
])('withoutBlanks(%j) is %j', (shown, sent) => {
  expect(withoutBlanks(shown)).toBe(sent);
});
