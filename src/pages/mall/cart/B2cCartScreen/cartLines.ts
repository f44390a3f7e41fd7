// The arithmetic of the retail cart: the total of the ticked lines in whole cents (a price may
// come as a numeric text), the quantity the map holds for a line, and the lines handed to checkout.
import { toCents } from '@/core/money';

import type { PagedRow } from '@/components/PagedList';

import type { B2cCartItem, ConfirmOrderItem } from '@/pages/mall/types';

export type CartRow = PagedRow<B2cCartItem>;

/** Cart line id → the quantity being edited. */
export type QuantityMap = Record<string, number>;

/** The quantities of a reply's lines, as the server saved them. */
export const quantitiesOf = (lines: readonly B2cCartItem[]): QuantityMap =>
  Object.fromEntries(lines.map((l) => [String(l.id), Number(l.productQuantity)]));

/** The map's quantity of a line as a whole number; 0 when it has none. */
export function quantityOf(map: QuantityMap, line: Pick<B2cCartItem, 'id'>): number {
  const n = Math.trunc(Number(map[String(line.id)]));
  return Number.isFinite(n) ? n : 0;
}

/** The saved quantities times the prices of the ticked lines, in cents. */
export function tickedTotalCents(rows: readonly B2cCartItem[]): number {
  return rows.reduce(
    (sum, r) => (r.checked ? sum + toCents(r.price) * Number(r.productQuantity || 0) : sum),
    0,
  );
}

/** Drops the marks the list and the screen add to a line. */
function goodsOf(row: CartRow): B2cCartItem {
  const goods: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key.startsWith('__') || key === 'checked') continue;
    goods[key] = value;
  }
  return goods as B2cCartItem;
}

/** The ticked lines, in list order, as checkout lines with the map's quantities and the shop's title. */
export function checkoutItems(
  rows: readonly CartRow[],
  map: QuantityMap,
  shopTitle: string,
): ConfirmOrderItem[] {
  return rows
    .filter((r) => r.checked)
    .map((r) => {
      const goods = goodsOf(r);
      return { goods: { ...goods, shopTitle: goods.shopTitle ?? shopTitle }, qs: quantityOf(map, r) };
    });
}
