// The figures of a bundle: a list card's set and market sums, and for the checkout the pieces of
// each line, the stepper's limit from the monthly limits, the amount of all sets with their gifts,
// the total with freight, and the order's parameters. Money adds in whole cents.
import { toCents } from '@/core/money';
import type { Params } from '@/core/request';

import type { RetailLimits } from '@/pages/mall/cart/limits';

import type { Collocation, QuoteGift, QuoteItem } from './types';

/** The card's sums of one set, in cents: its goods at their price and at their market price. */
export function setSums(row: Pick<Collocation, 'collocationItemsGet'>): {
  priceCents: number;
  marketCents: number;
} {
  let priceCents = 0;
  let marketCents = 0;
  for (const item of row.collocationItemsGet ?? []) {
    priceCents += Math.round(toCents(item.price) * item.quantity);
    marketCents += Math.round(toCents(item.marketPrice) * item.quantity);
  }
  return { priceCents, marketCents };
}

/** The stepper's bound when no goods has a limit. */
export const NO_LIMIT = 99999;

/**
 * The sets the monthly limits allow: the fewest whole sets what is left of any limited goods
 * covers. A goods without pieces counts for nothing; a limit already overdrawn allows none.
 */
export function setsWithinLimits(items: readonly QuoteItem[], limits: RetailLimits | null): number {
  let sets = NO_LIMIT;
  for (const item of items) {
    const left = limits?.countsGet[String(item.productId)];
    if (left === undefined || !(item.count > 0)) continue;
    sets = Math.min(sets, Math.max(0, Math.floor(left / item.count)));
  }
  return sets;
}

/** Pieces of a line for the sets chosen. */
export const piecesOf = (sets: number, line: { count: number }) => sets * line.count;

/** The amount of all sets: every goods and gift at its price, times its pieces. */
export function setsAmountCents(
  sets: number,
  items: readonly QuoteItem[],
  gifts: readonly QuoteGift[],
): number {
  return [...items, ...gifts].reduce((sum, line) => sum + toCents(line.price) * piecesOf(sets, line), 0);
}

/** The amount with the chosen method's freight, when it has one. */
export function totalCents(amountCents: number, shipping: { postFee?: unknown } | null | undefined): number {
  return amountCents + (shipping?.postFee !== undefined ? toCents(shipping.postFee) : 0);
}

export interface BundleOrder {
  addressId: unknown;
  sets: number;
  items: readonly QuoteItem[];
  gifts: readonly QuoteGift[];
  collocationId: unknown;
  shippingName: unknown;
}

/** The bundle order's parameters, in order; never from the cart. */
export function bundleOrderQuery(o: BundleOrder): Params {
  return {
    cart: false,
    addressId: o.addressId,
    gds: o.items.map((i) => i.goodsId),
    qs: o.items.map((i) => piecesOf(o.sets, i)),
    gfds: o.gifts.map((g) => g.giftId),
    gfqs: o.gifts.map((g) => piecesOf(o.sets, g)),
    collocationId: o.collocationId,
    shippingName: o.shippingName,
  };
}
