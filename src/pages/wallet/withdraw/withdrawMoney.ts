// The withdrawal's arithmetic, in whole cents: the most that may be withdrawn, the fee shown, and
// what the amount field takes as it is typed.
import { readAmount, toCents } from '@/core/money';

import type { WalletInfo } from '../types';

/** The share of the amount the fee line shows: 0.5 %, in thousandths. */
const FEE_PER_MILLE = 5;
/** The least fee the third party takes. */
const MIN_FEE_CENTS = 3;

/** Balance less the part that cannot be withdrawn; 0 when the record lacks either amount. May be negative. */
export function maximumCents(wallet: Pick<WalletInfo, 'remainderFee' | 'cannotDrawFee'>): number {
  const balance = readAmount(wallet.remainderFee);
  const locked = readAmount(wallet.cannotDrawFee);
  if (balance === null || locked === null) return 0;
  return toCents(balance) - toCents(locked);
}

/** The fee of an amount: 0.5 % in fen rounded half up, at least 0.03; nothing for no amount. */
export function feeCents(amountCents: number): number {
  if (!(amountCents > 0)) return 0;
  return Math.max(Math.floor((amountCents * FEE_PER_MILLE + 500) / 1000), MIN_FEE_CENTS);
}

/**
 * The field's text as typed: digits and one point with at most two decimals. A minus, a second
 * point, a third decimal or anything else is dropped.
 */
export function typedAmount(typed: string): string {
  let out = '';
  let point = false;
  let decimals = 0;
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') {
      if (point && decimals >= 2) continue;
      if (point) decimals++;
      out += ch;
    } else if (ch === '.' && !point) {
      point = true;
      out += ch;
    }
  }
  return out;
}

/** The amount in cents when the text reads as a number above 0; else null. */
export function amountCentsOf(text: string): number | null {
  const n = readAmount(text);
  if (n === null) return null;
  const cents = toCents(n);
  return cents > 0 ? cents : null;
}

/** What the field shows: the text while it reads as an amount above 0, else nothing (the placeholder). */
export const shownAmount = (text: string): string => (amountCentsOf(text) === null ? '' : text);

/** Whether the amount may be sent: above 0 and not above the maximum. */
export function isValidAmount(text: string, maxCents: number): boolean {
  const cents = amountCentsOf(text);
  return cents !== null && cents <= maxCents;
}

/** The amount as the request carries it: the field's text without a trailing point. */
export const drawFeeOf = (text: string): string => text.replace(/\.$/, '');
