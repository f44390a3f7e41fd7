// The figures of the stock screens: the minimum supply price of a line, the margin typed into the
// dialog, the header counts of the detail and the running totals of the freezes.
import { centsText, readAmount, toCents } from '@/core/money';
import { isRecord, readNumber, toText } from '@/core/records';

import type { FrozenStockRow } from './types';

/** Purchase price plus margin with two decimals; "0.00" when either is no number. */
export function minSupplyPrice(purchasingPrice: unknown, makeFee: unknown): string {
  if (readAmount(purchasingPrice) === null || readAmount(makeFee) === null) return '0.00';
  return centsText(toCents(purchasingPrice) + toCents(makeFee));
}

/** The margin the dialog's text stands for: its leading number ("12.5元" is 12.5), else the current one. */
export function marginOf(input: string, current: string | number): string | number {
  const n = parseFloat(input);
  return Number.isFinite(n) ? n : current;
}

/** The margin that may be saved; a negative one is refused with its text. */
export const marginRefusal = (margin: string | number): string | null =>
  (readAmount(margin) ?? 0) < 0 ? '利润不能小于0' : null;

export interface HeaderCounts {
  totalCount: number;
  freezeCount: number;
}

/** A reply's counts when it carries `goodsStockCount` (0 too); else the counts stay. */
export function nextCounts(data: Record<string, unknown>, counts: HeaderCounts): HeaderCounts {
  if (data.goodsStockCount === undefined || data.goodsStockCount === null) return counts;
  return { totalCount: readNumber(data.goodsStockCount), freezeCount: readNumber(data.goodsFreezeCount) };
}

/**
 * The freezes of one reply as rows: each totals its units with those before it in the reply, then
 * the last comes first. A paged reply totals and turns each page by itself.
 */
export function frozenRows(frozenGets: unknown): FrozenStockRow[] | null {
  if (!Array.isArray(frozenGets)) return null;
  let total = 0;
  const rows = frozenGets.filter(isRecord).map((r): FrozenStockRow => {
    const freezeCount = readNumber(r.freezeCount);
    total += freezeCount;
    const row: FrozenStockRow = {
      kind: 'frozen',
      createTime: toText(r.createTime) ?? '',
      freezeCount,
      totalFreezeCount: total,
    };
    const numberCode = toText(r.numberCode);
    if (numberCode) row.numberCode = numberCode;
    return row;
  });
  return rows.reverse();
}

/** The number of the document behind a movement: `numberCode`, else `externalNo`. */
export const documentOf = (row: { numberCode?: string; externalNo?: string }): string | undefined =>
  row.numberCode || row.externalNo || undefined;

/** A change as shown: "+n" above 0, else the quantity as it comes. */
export function changeText(quantity: string | number): { text: string; gain: boolean } {
  const gain = readNumber(quantity) > 0;
  return { text: gain ? '+' + String(quantity) : String(quantity), gain };
}
