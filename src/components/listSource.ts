// Where a paged list's rows come from: the endpoint, the way it is asked, the screen's parameters
// and the reader of one row. An area's api module declares its sources; a screen hands one to its
// `PagedList` and never names the endpoint itself.
import { isRecord } from '@/core/records';

export interface ListSource<Row extends object> {
  url: string;
  /** Default: GET. */
  method?: 'GET' | 'POST';
  /** Sent with every page; may replace `pageNo` and `pageSize`. */
  param?: Record<string, unknown> | null;
  /** The field of the reply's `data` that holds the page's items, when not `items`. */
  itemsField?: string;
  /** One item of a page as a row; null drops it (an item that is no record). */
  readRow: (raw: unknown) => Row | null;
}

/** A row reader over a record reader: an item that is no record is dropped, the others are read. */
export const recordRow =
  <Row extends object>(read: (record: Record<string, unknown>) => Row) =>
  (raw: unknown): Row | null =>
    isRecord(raw) ? read(raw) : null;
