// How an order list takes a change to one of its rows (a cancel or a payment from the row, or what
// a detail opened from it reports): in place by the row's key, except that a cancelled order leaves
// the list of unpaid orders. The B2B order list and the send order list keep this one rule.
import type { PagedRow } from '@/components/PagedList';

export const CANCELLED = '已取消';

/** What the rule needs of a list: its row operations by row key. */
export interface ChangeableRows<Row extends object> {
  updateRow(row: Partial<PagedRow<Row>>): void;
  deleteRow(row: Partial<PagedRow<Row>>): void;
}

export function applyRowChange<Row extends { status?: string }>(
  list: ChangeableRows<Row> | null | undefined,
  row: PagedRow<Row>,
  onUnpaidTab: boolean,
): void {
  if (row.status === CANCELLED && onUnpaidTab) list?.deleteRow(row);
  else list?.updateRow(row);
}
