// Money in the simulator: yuan as whole cents and back, so that sums and comparisons are exact.
// The simulator keeps its own few lines rather than the app's money module: a stand-in that shared
// the app's rule would agree with the app's mistakes.

/** Yuan, a number or the text of one, as whole cents; 0 for anything that is no number. */
export function toCents(yuan: number | string): number {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Whole cents as yuan. */
export const fromCents = (cents: number): number => Math.round(cents) / 100;

/** Whole cents with two decimals, as the platform's pages print amounts: 1230 → "12.30". */
export const centsText = (cents: number): string => (Math.round(cents) / 100).toFixed(2);
