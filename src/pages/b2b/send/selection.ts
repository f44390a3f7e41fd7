// The rules of choosing what to send: when the list of own stock loads again on return, and which
// rows go on to the confirmation.
import { holdsKey } from '@/core/navigator/useFocusEnter';
import type { RouteObject } from '@/core/types';

import type { SendGoodsRow } from './types';

export const SELECTION_KEY = 'b2bSendStep1';
/** Coming back from the B2B order detail (which opens the selection) relies on the first load. */
const NO_RELOAD_AFTER = [SELECTION_KEY, 'b2bOrderDetail'];

/**
 * Whether the selection loads its list again when the focus comes back to it from `before`: after
 * any route but itself, the B2B order detail and the stack's bottom route (the home screen). The
 * bottom route is told by identity, so it is still known after the stack was reset.
 */
export function reloadsAfter(before: RouteObject | 'init' | null, bottom: RouteObject | undefined): boolean {
  if (before === null || before === 'init' || before === bottom) return false;
  return !NO_RELOAD_AFTER.some((key) => holdsKey(before, key));
}

/** The quantity a row shows and sends: the whole part of what was chosen. */
export const wholeCount = (checkCount: number): number =>
  Number.isFinite(checkCount) ? Math.trunc(checkCount) : 0;

/** The rows chosen for sending, in list order, each with its whole quantity. */
export function chosenRows<Row extends SendGoodsRow>(rows: readonly Row[]): Row[] {
  return rows
    .map((row) =>
      row.checkCount === wholeCount(row.checkCount)
        ? row
        : { ...row, checkCount: wholeCount(row.checkCount) },
    )
    .filter((row) => row.checkCount > 0);
}
