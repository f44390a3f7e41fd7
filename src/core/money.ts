// Amounts of money: read from a number or a numeric text, and added, subtracted and compared as
// integer cents, so that 0.1 + 0.2 is 0.3 and a balance equal to the amount due is enough.

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The number an amount stands for: a finite number, or a decimal text ("12.5", " 12.5 "); else null. */
export function readAmount(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && NUMERIC_TEXT.test(x)) {
    const n = Number(x);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * An amount in yuan as whole cents, rounded half away from zero; 0 for anything that is not an
 * amount. The float's noise (0.1 + 0.2 = 0.30000000000000004, 1.005 × 100 = 100.4999…) is dropped
 * before rounding.
 */
export function toCents(x: unknown): number {
  const n = readAmount(x);
  if (n === null) return 0;
  const cents = Number((Math.abs(n) * 100).toPrecision(12));
  const whole = Math.round(cents);
  return n < 0 && whole !== 0 ? -whole : whole;
}

/** Cents back as a number of yuan (the closest double to the two-decimal amount). */
export function fromCents(cents: number): number {
  return Math.round(cents) / 100;
}

function parts(cents: number): { sign: string; yuan: string; fraction: string } {
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  return {
    sign: whole < 0 ? '-' : '',
    yuan: String(Math.floor(abs / 100)),
    fraction: String(abs % 100).padStart(2, '0'),
  };
}

/** Cents with two decimals: 7000 → "70.00", 7050 → "70.50". */
export function centsText(cents: number): string {
  const { sign, yuan, fraction } = parts(cents);
  return `${sign}${yuan}.${fraction}`;
}

/** Cents in the shortest form: 7000 → "70", 7050 → "70.5", 7005 → "70.05". */
export function centsShortText(cents: number): string {
  const { sign, yuan, fraction } = parts(cents);
  const trimmed = fraction.replace(/0+$/, '');
  return trimmed ? `${sign}${yuan}.${trimmed}` : `${sign}${yuan}`;
}
