// The rules of the replenishment and split details: the units still to supply (counted over every
// line, shown only for lines that still need some), the end of the replenishment window, and the
// split's lines and amounts, which show as the platform sends them.
import { getProductCount } from '@/core/format';
import { readNumber, toText } from '@/core/records';

import { advanceDeadline, pastAdvance } from '@/components/ReplenishBar';

import type {
  B2cOrderGoodsItem,
  ShopOrderClearing,
  ShopOrderClearingItem,
  ShopOrderClearingResult,
} from '../types';

/** The units still to replenish over all lines, the lines not shown included. */
export function repairTotal(record: ShopOrderClearing): number {
  return (record.clearing3Gets ?? []).reduce((sum, line) => sum + readNumber(line.repairCount), 0);
}

/** The lines that still need units, in the record's order. */
export function linesToSupply(record: ShopOrderClearing): ShopOrderClearingItem[] {
  return (record.clearing3Gets ?? []).filter((line) => readNumber(line.repairCount) > 0);
}

/** The end of the window in ms, read as local time; null without a readable `advanceTime`. */
export const windowEnd = (record: ShopOrderClearing | undefined): number | null =>
  advanceDeadline(record?.advanceTime);

/** The window has closed: the record names its end and that lies before `now`. */
export const windowClosed = (record: ShopOrderClearing | undefined, now = Date.now()): boolean =>
  pastAdvance(record?.advanceTime, now);

/** A figure as the platform sent it, without added zeros. */
export const asSent = (v: unknown): string => toText(v) ?? '';

/** The supplied lines of a split: those with units. */
export function suppliedLines(result: ShopOrderClearingResult): B2cOrderGoodsItem[] {
  return (result.productGets ?? []).filter((line) => readNumber(line.count) > 0);
}

/** The banner's line of a split: the units supplied and the supply amount. */
export function splitLine(result: ShopOrderClearingResult): string {
  return '共' + getProductCount(suppliedLines(result)) + '件商品  供货金额：￥' + asSent(result.clearingFee);
}

/** The banner's extra line of a split. */
export const commissionLine = (result: ShopOrderClearingResult): string =>
  '佣金：￥' + asSent(result.commFee);
