// What a replenishment's lines can be served with: the price test (the dealer's minimum sale price
// at most the partner's price, compared in cents) and the stock test (usable and deducted units cover
// the order), the deduction sign, the footer cells they give, the banner's count and the deadline.
import { readAmount, toCents } from '@/core/money';
import { readNumber } from '@/core/records';

import { advanceDeadline, pastAdvance } from '@/components/ReplenishBar';

import type { PartnerClearingLine, PartnerClearingResult, ReplenishDetail, ReplenishLine } from './types';

/** The minimum sale price: a number or a numeric text, anything else 0. */
export const minimumPrice = (line: ReplenishLine): number => readAmount(line.minimumPrice) ?? 0;

export interface LineChecks {
  /** The minimum price is at most the order price; a missing order price fails. */
  priceOk: boolean;
  /** Usable and deducted units cover the quantity. */
  stockOk: boolean;
  /** The deducted units alone cover the quantity (the deduction row's sign). */
  deductedAll: boolean;
  /** The left footer cell. */
  left: 'none' | 'short' | null;
  /** The right footer cell. */
  right: 'price' | null;
}

export function lineChecks(line: ReplenishLine): LineChecks {
  const order = readAmount(line.orderPrice);
  const priceOk = order !== null && toCents(minimumPrice(line)) <= toCents(order);
  const quantity = readNumber(line.quantity);
  const deducted = readNumber(line.maichuCount);
  const stockOk = readNumber(line.usableCount) + deducted >= quantity;
  return {
    priceOk,
    stockOk,
    deductedAll: deducted >= quantity,
    left: !stockOk ? 'short' : priceOk ? 'none' : null,
    right: priceOk ? null : 'price',
  };
}

/** The units to replenish over every line. */
export const repairTotal = (detail: ReplenishDetail): number =>
  (detail.items ?? []).reduce((sum, line) => sum + readNumber(line.repairCount), 0);

/** The deadline in ms, read as local time; null without a readable `advanceTime`. */
export const deadline = (detail: ReplenishDetail | undefined): number | null =>
  advanceDeadline(detail?.advanceTime);

/** The deadline lies before `now`; never without one. */
export const pastDeadline = (detail: ReplenishDetail | undefined, now = Date.now()): boolean =>
  pastAdvance(detail?.advanceTime, now);

/** The supplied lines of a split: those with units. */
export const suppliedLines = (split: PartnerClearingResult): PartnerClearingLine[] =>
  (split.items ?? []).filter((line) => readNumber(line.count) > 0);

/** The units supplied over the kept lines. */
export const suppliedCount = (split: PartnerClearingResult): number =>
  suppliedLines(split).reduce((sum, line) => sum + readNumber(line.count), 0);
