// A bundle's figures: the card sums in cents, the sets the monthly limits allow, the amount of all
// sets with the gifts, the total with and without freight, and the order's parameters.
import { describe, expect, it } from 'vitest';

import { centsShortText } from '@/core/money';

import type { RetailLimits } from '@/pages/mall/cart/limits';

import {
  bundleOrderQuery,
  NO_LIMIT,
  setsAmountCents,
  setSums,
  setsWithinLimits,
  totalCents,
} from './figures';
import type { CollocationItem, QuoteGift, QuoteItem } from './types';

/**
 * The market price defaults to the price, which is why the 19.9 case below expects the same text
 * twice.
 */
const piece = (quantity: number, price: number, marketPrice = price): CollocationItem => ({
  quantity,
  price,
  marketPrice,
});

describe('the card sums', () => {
  // Two goods: 2 × 9950 + 5000 = 24900 cents shows as 249, and at market 2 × 12000 + 6000 = 30000
  // shows as 300. The noisy price is turned into cents before it is multiplied, 3 × 1990 = 5970,
  // so no float tail reaches the card.
  it.each([
    ['two goods', [piece(2, 99.5, 120), piece(1, 50, 60)], '249', '300'],
    ['a price whose float sum is noisy', [piece(3, 19.9)], '59.7', '59.7'],
    ['no items', undefined, '0', '0'],
    ['an empty list', [], '0', '0'],
  ])('%s', (_, items, price, market) => {
    const { priceCents, marketCents } = setSums({ collocationItemsGet: items });
    expect([centsShortText(priceCents), centsShortText(marketCents)]).toEqual([price, market]);
  });
});

/**
 * The goods id is set 1000 above the product id so the two cannot be mistaken for each other:
 * limits are looked up by `productId`, while the order sends `goodsId`.
 */
const item = (productId: number, count: number, price: number | string = 10): QuoteItem => ({
  goodsId: productId + 1000,
  productId,
  count,
  price,
});
const gift = (giftId: number, count: number, price: number | string): QuoteGift => ({ giftId, count, price });
/**
 * `setsWithinLimits` reads `countsGet` alone, so the sums stay empty.
 */
const left = (countsGet: Record<string, number>): RetailLimits => ({ countsGet, sumsGet: {} });

describe('the sets the limits allow', () => {
  // With 5 and 10 left for 2 and 1 pieces per set, floor(5 / 2) = 2 and floor(10 / 1) = 10, and
  // the smaller wins. A goods of 0 pieces is skipped before the division, so only the 4 of the
  // other counts. An overdrawn -3 is raised to 0 rather than giving a negative bound.
  it.each([
    ['the fewest whole sets over the limited goods', [item(1, 2), item(2, 1)], { 1: 5, 2: 10 }, 2],
    ['no goods with a limit', [item(1, 2), item(2, 1)], {}, NO_LIMIT],
    ['no limits read', [item(1, 2)], null, NO_LIMIT],
    ['nothing left', [item(1, 2), item(2, 1)], { 1: 0, 2: 10 }, 0],
    ['a goods without pieces left out', [item(1, 0), item(2, 1)], { 1: 3, 2: 4 }, 4],
    ['a limit overdrawn', [item(1, 1)], { 1: -3 }, 0],
    ['less than one set left', [item(1, 3)], { 1: 2 }, 0],
  ])('%s', (_, items, counts, sets) => {
    // Null counts stand for limits that were not read, an empty record for limits that name none
    // of the goods; both must leave the bound at `NO_LIMIT`.
    expect(setsWithinLimits(items, counts ? left(counts) : null)).toBe(sets);
  });
});

describe('amount and total', () => {
  // One price is a number and the other a text, since a quote's price may be either; both have to
  // end up in the same cent sum.
  const items = [item(1, 2, 19.9), item(2, 1, '12.5')];
  const gifts = [gift(701, 1, 5), gift(702, 2, 0)];

  // One set is 2 × 1990 + 1250 for the goods and 500 + 2 × 0 for the gifts, 5730 cents; three sets
  // are 3 × 5730 = 17190.
  it.each([
    [1, 5730],
    [3, 17190],
    [0, 0],
  ])('%i sets of goods and gifts: %i cents', (sets, cents) => {
    expect(setsAmountCents(sets, items, gifts)).toBe(cents);
  });

  // Freight is added once to the amount: 5730 + 1250 = 6980. A fee of 0, a method without
  // `postFee` and no method at all leave the amount as it is.
  it.each([
    ['a method with freight', { name: '顺丰速运', postFee: 12.5 }, 6980],
    ['a free method', { name: '包邮', postFee: 0 }, 5730],
    ['no method', {}, 5730],
    ['nothing chosen yet', null, 5730],
  ])('the total with %s', (_, shipping, cents) => {
    expect(totalCents(setsAmountCents(1, items, gifts), shipping)).toBe(cents);
  });
});

describe('the order', () => {
  it('multiplies each goods and gift by the sets, in the quote order, never from the cart', () => {
    const query = bundleOrderQuery({
      addressId: 311,
      sets: 2,
      items: [item(2001, 2), item(2003, 1)],
      gifts: [gift(702, 1, 0)],
      collocationId: 9,
      shippingName: '普通快递',
    });
    // Comparing entries rather than the object also checks the order of the keys, which `toEqual`
    // on an object ignores. Two sets turn the pieces 2 and 1 into 4 and 2, and the ids 3001 and
    // 3003 are goods ids, not product ids.
    expect(Object.entries(query)).toEqual([
      ['cart', false],
      ['addressId', 311],
      ['gds', [3001, 3003]],
      ['qs', [4, 2]],
      ['gfds', [702]],
      ['gfqs', [2]],
      ['collocationId', 9],
      ['shippingName', '普通快递'],
    ]);
  });
});
