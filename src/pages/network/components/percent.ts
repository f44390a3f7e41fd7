// The whole-number share of a part in a total, as the sales-movement legends write it.

/**
 * part × 100 / total, rounded to the nearest whole number with halves away from zero, as text;
 * "0" when the total is 0, empty or missing, or when the share is no number (no part).
 * One division only: part / total × 100 would turn (29, 200) into 14.499… and round it down.
 */
export function percentStr(part: unknown, total: unknown): string {
  if (total === undefined || total === null || total === '') return '0';
  const whole = Number(total);
  if (whole === 0) return '0';
  const share = (numeric(part) * 100) / whole;
  if (!Number.isFinite(share)) return '0';
  const rounded = Math.sign(share) * Math.round(Math.abs(share));
  return String(rounded === 0 ? 0 : rounded);
}

const numeric = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
