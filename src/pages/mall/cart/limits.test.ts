// Reading the monthly retail limits of a reply for the products asked for.
import { describe, expect, it } from 'vitest';

import type { ProductCounts } from '@/core/purchaseLimits';

import { limitOf, limitSumOf, readRetailLimits } from './limits';

const reply = (counts: ProductCounts['countsGet'], sums: ProductCounts['sumsGet']): ProductCounts => ({
  countsGet: counts,
  sumsGet: sums,
});

describe('the retail limit of a product', () => {
  // Each row holds the case name, the product id, the reply, then the expected remainder and cap.
  // In the row with several records, 4 is taken first, null is skipped because it is not a number,
  // and 2 overwrites 4. The -1 row clamps the remainder to 0 and leaves the cap at 5.
  it.each([
    ['no limit (null)', 2003, reply([{ 2003: null }], [{ 2003: null }]), undefined, undefined],
    ['nothing left', 2006, reply([{ 2006: 0 }], [{ 2006: 5 }]), 0, 5],
    ['below nothing counts as nothing left', 2006, reply([{ 2006: -1 }], [{ 2006: 5 }]), 0, 5],
    ['3 left', 2001, reply([{ 2001: 3 }], [{ 2001: 5 }]), 3, 5],
    ["another product's record only", 2001, reply([{ 2002: 1 }], [{ 2002: 2 }]), undefined, undefined],
    [
      'the last value over records',
      2001,
      reply([{ 2001: 4 }, { 2001: null }, { 2001: 2 }], [{ 2001: 5 }]),
      2,
      5,
    ],
    ['no lists at all', 2001, reply(undefined, undefined), undefined, undefined],
  ])('%s', (_case, productId, counts, left, sum) => {
    const limits = readRetailLimits(counts, [productId]);
    expect([limitOf(limits, productId), limitSumOf(limits, productId)]).toEqual([left, sum]);
  });

  it('compares ids as text and keeps only the products asked for', () => {
    // The id is asked for as the string '2001' and later looked up as the number 2001; both become
    // the same text key. 2005 is in the reply but was not asked for, so it is dropped from both
    // maps.
    const limits = readRetailLimits(reply([{ 2001: 2, 2005: 10 }], [{ 2001: 5, 2005: 10 }]), ['2001']);
    expect(limits).toEqual({ countsGet: { 2001: 2 }, sumsGet: { 2001: 5 } });
    expect(limitOf(limits, 2001)).toBe(2);
    expect(limitOf(null, 2001)).toBeUndefined();
  });
});
