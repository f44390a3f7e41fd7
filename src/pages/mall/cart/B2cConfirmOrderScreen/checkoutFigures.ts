// The figures of the retail checkout: each line's quantity as a whole number, the quantities
// lowered to what is left of the monthly limits, and the count and amount (in cents) with freight
// (only when there is something to ship).
import { toCents } from '@/core/money';
import { paramRecord } from '@/core/records';

import type { RetailLimits } from '@/pages/mall/cart/limits';
import type { ConfirmOrderItem } from '@/pages/mall/types';

/** Product id → quantity. */
export type GoodsQuantities = Record<string, number>;

/** The goods handed over that carry a goods record. */
export const itemsOf = (param: unknown): ConfirmOrderItem[] => {
  const items = paramRecord(param).items;
  return Array.isArray(items)
    ? items.filter(
        (i): i is ConfirmOrderItem =>
          typeof i === 'object' && i !== null && typeof i.goods === 'object' && i.goods !== null,
      )
    : [];
};

export const startQuantities = (items: readonly ConfirmOrderItem[]): GoodsQuantities =>
  Object.fromEntries(items.map((i) => [String(i.goods.productId), Number(i.qs)]));

/** Each product's quantity no higher than what is left of its limit. */
export function lowerToLimits(qs: GoodsQuantities, limits: RetailLimits): GoodsQuantities {
  const out = { ...qs };
  for (const [id, left] of Object.entries(limits.countsGet)) if (id in out) out[id] = Math.min(out[id], left);
  return out;
}

/** The whole-number quantity of an item's product; 0 when there is none. */
export function quantityOf(qs: GoodsQuantities, item: ConfirmOrderItem): number {
  const n = Math.trunc(Number(qs[String(item.goods.productId)]));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function checkoutFigures(
  items: readonly ConfirmOrderItem[],
  qs: GoodsQuantities,
  postFee: unknown,
): { count: number; amountCents: number } {
  let count = 0;
  let amountCents = 0;
  for (const item of items) {
    const q = quantityOf(qs, item);
    count += q;
    amountCents += toCents(item.goods.price) * q;
  }
  // the picker keeps its last method when every line goes to 0; nothing to ship costs no freight
  if (count > 0) amountCents += toCents(postFee);
  return { count, amountCents };
}
