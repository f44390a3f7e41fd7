// The figures of the stock screens: the lowest supply price, the margin typed into the dialog, the
// detail's header counts and the freezes' running totals.
import { describe, expect, it } from 'vitest';

import {
  changeText,
  documentOf,
  frozenRows,
  marginOf,
  marginRefusal,
  minSupplyPrice,
  nextCounts,
} from './stockLines';

// Each side has to read as an amount before anything is added, so an unreadable price gives "0.00"
// and never the bare margin. Adding happens in whole cents: 0.1 and 0.2 become 10 + 20 = 30, shown
// as "0.30", where the float sum would be 0.30000000000000004.
describe('the minimum supply price', () => {
  it.each([
    ['numbers', 35.5, 4, '39.50'],
    ['a price as text', '35.5', 4, '39.50'],
    ['both as text', '35.5', '12.5', '48.00'],
    ['cents that floats get wrong', 0.1, 0.2, '0.30'],
    ['a zero margin', '35.5', 0, '35.50'],
    ['a price that is no number', 'abc', 4, '0.00'],
    ['a missing margin', 35.5, undefined, '0.00'],
    ['an empty price', '', 4, '0.00'],
  ])('%s: %j + %j → %s', (_case, price, fee, shown) => {
    expect(minSupplyPrice(price, fee)).toBe(shown);
  });
});

// With no leading number in the text, the current margin comes back untouched in its own type,
// which is why '3.5' stays a text.
describe('the margin typed into the dialog', () => {
  it.each([
    ['12.5元', 4, 12.5, null],
    ['', 4, 4, null],
    ['abc', 4, 4, null],
    ['abc', '3.5', '3.5', null],
    ['-1', 4, -1, '利润不能小于0'],
    ['0', 4, 0, null],
    [' 7', 4, 7, null],
  ])('%j over the margin %j saves %j', (input, current, margin, refusal) => {
    expect(marginOf(input, current)).toBe(margin);
    // The refusal judges the margin that was read, not the typed text: "-1" is still returned as
    // -1 and then refused, while 0 passes because only values below 0 are refused.
    expect(marginRefusal(marginOf(input, current))).toBe(refusal);
  });
});

describe('the header counts of the detail', () => {
  const before = { totalCount: 7, freezeCount: 2 };
  // The stock count decides for both figures: a reply with only a freeze count of 9 still keeps
  // the old 2.
  it.each([
    [
      'a reply with both counts',
      { goodsStockCount: 12, goodsFreezeCount: 2 },
      { totalCount: 12, freezeCount: 2 },
    ],
    ['a real 0', { goodsStockCount: 0, goodsFreezeCount: 0 }, { totalCount: 0, freezeCount: 0 }],
    ['counts as text', { goodsStockCount: '5', goodsFreezeCount: '1' }, { totalCount: 5, freezeCount: 1 }],
    ['a reply without the stock count', { goodsFreezeCount: 9 }, before],
    ['a null stock count', { goodsStockCount: null }, before],
  ])('%s', (_case, data, counts) => {
    expect(nextCounts(data, before)).toEqual(counts);
  });
});

describe('the freezes of a reply', () => {
  // Totals build up as 2, 5, 10 before the rows are turned round; turning first would give A the
  // 10.
  it('totals in reply order, then the last comes first', () => {
    const rows = frozenRows([
      { freezeCount: 2, numberCode: 'A', createTime: 't1' },
      { freezeCount: 3, numberCode: 'B', createTime: 't2' },
      { freezeCount: 5, numberCode: 'C', createTime: 't3' },
    ]);
    expect(rows?.map((r) => [r.numberCode, r.totalFreezeCount, r.freezeCount])).toEqual([
      ['C', 10, 5],
      ['B', 5, 3],
      ['A', 2, 2],
    ]);
  });

  it('reads counts given as text and skips what is no record; no list is no freezes', () => {
    // The null entry drops out before the sum, so the totals run 4, then 4 + 1 = 5.
    expect(
      frozenRows([{ freezeCount: '4' }, null, { freezeCount: 1 }])?.map((r) => r.totalFreezeCount),
    ).toEqual([5, 4]);
    expect(frozenRows(undefined)).toBeNull();
  });
});

describe('a movement row', () => {
  // An empty `numberCode` counts as missing and gives way to `externalNo`.
  it.each([
    [{ numberCode: 'KC1', externalNo: 'FH1' }, 'KC1'],
    [{ externalNo: 'FH1' }, 'FH1'],
    [{ numberCode: '', externalNo: 'FH1' }, 'FH1'],
    [{}, undefined],
  ])('%j opens %s', (row, number) => {
    expect(documentOf(row)).toBe(number);
  });

  // The sign depends on the number read, the rest of the text on the quantity as sent, so -4
  // brings its own minus.
  it.each([
    [20, '+20', true],
    ['3', '+3', true],
    [0, '0', false],
    [-4, '-4', false],
  ])('a change of %j shows %s', (quantity, text, gain) => {
    expect(changeText(quantity)).toEqual({ text, gain });
  });
});
