// The grouping of the identity-card and bank-card numbers while they are typed, and the plain
// numbers that are sent.

/** Digits only, a blank after every fourth digit that another digit follows (19 digits fit 23 characters). */
export function groupCardNumber(typed: string): string {
  return typed.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * Blanks removed, then a blank after every stretch of 18, 14, 10 and 6 digits (in that order) that
 * another digit follows: 18 characters show as 6, 4, 4 and 4, a final X included.
 */
export function groupIdNumber(typed: string): string {
  let text = typed.replace(/ /g, '');
  for (const n of [18, 14, 10, 6]) text = text.replace(new RegExp(`(\\d{${n}})(?=\\d)`, 'g'), '$1 ');
  return text;
}

/** The number as sent: every blank removed. */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');
