// The current clearing month: a clearing month ends on the 25th, and from the 26th on the next
// month's clearing runs. Worked out from the phone's clock in local time at every use.

/** The clearing month of `now` (today by default), 1 to 12. */
export function getNowClearingMonth(now: Date = new Date()): number {
  const month = now.getMonth() + 1;
  const next = now.getDate() >= 26 ? month + 1 : month;
  return next === 13 ? 1 : next;
}
