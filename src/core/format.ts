// Formatters of money, numbers, phone and card numbers, times and text sizes; pure, and never
// throwing for the values they are given.
import { readAmount } from './money';
import { readNumber } from './records';

/** The amount of a value to show: a finite non-zero number, read from a numeric text too; else null. */
function shownAmount(x: unknown): number | null {
  const n = readAmount(x);
  return n === null || n === 0 ? null : n;
}

/** Two decimals of an amount (a number or a numeric text); "0.00" for 0 and anything else. */
export function currency(x: unknown): string {
  const n = shownAmount(x);
  const text = n === null ? '0.00' : n.toFixed(2);
  // a tiny negative amount rounds to no money, not to "-0.00"
  return text === '-0.00' ? '0.00' : text;
}

/** currency split at the point: [integer part, two-digit fraction]. */
export function currency2(x: unknown): [string, string] {
  const text = currency(x);
  if (text === '0.00') return ['0', '00'];
  const [int, frac] = text.split('.');
  return [int, frac ?? '00'];
}

/** A number or numeric text with more than two decimals, rounded to two (float noise goes); else as it is. */
function twoDecimals(x: unknown): unknown {
  if (typeof x === 'number')
    return Number.isFinite(x) && !Number.isInteger(x) ? Math.round(x * 100) / 100 : x;
  if (typeof x === 'string' && /^\s*-?\d+\.\d{3,}\s*$/.test(x)) return Math.round(Number(x) * 100) / 100;
  return x;
}

/** A number's text without separators, rounded to two decimals as `numberFormat` rounds it. */
export function plainNumber(x: number): string {
  return String(twoDecimals(x));
}

/**
 * Thousands separators in the decimal text of a truthy whole number; a value with decimals shows
 * plainly, rounded to two first (1234.5678 is "1234.57", never "1234.5,678"); "0" for a falsy one.
 */
export function numberFormat(x: unknown): string {
  const shown = twoDecimals(x);
  if (!shown) return '0';
  return String(shown).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The leading decimal number of the value's text ("12.5元" is 12.5); 0 when there is none. */
export function toNumber(x: unknown): number {
  const n = parseFloat(String(x));
  return Number.isNaN(n) ? 0 : n;
}

export function phoneText<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/(\d{3})(\d{4})(\d{4})/, '$1-$2-$3') : text;
}

export function phoneText2<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/(\d{3})(\d{4})(\d{4})/, '$1****$3') : text;
}

export function bankCard2<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(/^(\d{4})[\s\S]+(\d{4})$/, '$1 **** **** $2') : text;
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/** The local time as the platform writes it: 2017-03-05 09:04:03. */
export function getTime(date: Date = new Date()): string {
  return (
    [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join('-') +
    ' ' +
    [pad2(date.getHours()), pad2(date.getMinutes()), pad2(date.getSeconds())].join(':')
  );
}

/** A platform time text as a local time; fewer than six parts give an invalid time. */
export function getDate<T>(text: T): T | Date {
  if (typeof text !== 'string') return text;
  const parts = text.replace(/[-:]/g, ' ').split(' ');
  if (parts.length < 6) return new Date(NaN);
  const [y, mo, d, h, mi, s] = parts.slice(0, 6).map((p) => (p === '' ? NaN : Number(p)));
  return new Date(y, mo - 1, d, h, mi, s);
}

/** The units of a list of order lines, as text. */
export function getProductCount(items: unknown): string {
  let sum = 0;
  try {
    for (const item of items as Iterable<Record<string, unknown>>) {
      // the server sometimes sends counts as texts: add them as numbers
      sum += readNumber(item.quantity || item.count || item.productQuantity || item.repairCount || 0);
    }
  } catch {
    // an item that cannot be read ends the count
  }
  return String(sum);
}

function unitSize(code: number, wide: boolean): number {
  if (wide) return 2;
  if (code <= 0x7f) return 1;
  if (code <= 0x7ff) return 2;
  return 3;
}

const isWideCharset = (charset: string) => /^utf-?16$/i.test(charset);

/** Encoded size in bytes, counted per UTF-16 unit. */
export function sizeofStr(text: unknown, charset = 'utf-8'): number {
  if (typeof text !== 'string') return 0;
  const wide = isWideCharset(charset);
  let total = 0;
  for (let i = 0; i < text.length; i++) total += unitSize(text.charCodeAt(i), wide);
  return total;
}

/** The longest start of the text whose size stays below max. */
export function subStrInSize<T>(text: T, max: number, charset = 'utf-8'): T | string {
  if (typeof text !== 'string') return text;
  const wide = isWideCharset(charset);
  let total = 0;
  for (let i = 0; i < text.length; i++) {
    total += unitSize(text.charCodeAt(i), wide);
    if (total >= max) {
      // never keep half a surrogate pair: such a text cannot be sent
      const cut = i > 0 && /[\uDC00-\uDFFF]/.test(text[i]) && /[\uD800-\uDBFF]/.test(text[i - 1]) ? i - 1 : i;
      return text.slice(0, cut);
    }
  }
  return text;
}
