// The calls of one B2B order: its detail record, read field by field so that the screens meet texts
// where they compare or show texts, whatever type the service sent, and refused when it is no order.
import { B2B_ORDER_DETAIL, B2B_ORDER_LIST } from '@/core/endpoints';
import { isRecord, readFields, requireFields, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type { B2bOrder, B2bOrderLine } from '../types';

const TEXT_FIELDS = [
  'number',
  'numberCode',
  'status',
  'paymentStatus',
  'createTime',
  'paymentTime',
  'abolishTime',
  'abolishMsg',
  'sellerName',
  'sellerRealName',
  'sellerNick',
  'sellerPhone',
  'mobile',
  'goumaiName',
  'goumaiRealName',
  'goumaiPhone',
] as const;

/** Goods lines: the records of a list, anything else none. */
const readLines = (v: unknown): B2bOrderLine[] | undefined =>
  Array.isArray(v) ? v.filter(isRecord) : undefined;

/** A reply's record as a `B2bOrder`: a text field that is no text (or number) is left out. */
export function readB2bOrder(d: unknown): B2bOrder {
  if (!isRecord(d)) return {};
  const readers: Record<string, (v: unknown) => unknown> = {
    items: readLines,
    ordersItemSoldGets: readLines,
  };
  for (const key of TEXT_FIELDS) readers[key] = toText;
  return readFields(d, readers) as B2bOrder;
}

/** What a detail reply without an order (no key or number, no status) fails with. */
export const NO_ORDER = '未获取到订单信息';

/** One order by its key; a success that holds no order fails as a request does. */
export async function fetchB2bOrder(ordersCode: unknown): Promise<B2bOrder> {
  const reply = await R_GET(B2B_ORDER_DETAIL, { ordersCode });
  return requireFields(readB2bOrder(reply?.data), [['ordersCode', 'numberCode'], 'status'], NO_ORDER);
}

/** The dealer's own orders, read as the detail is; the screen adds the buyer and the status word. */
export const b2bOrderList: ListSource<B2bOrder> = { url: B2B_ORDER_LIST, readRow: recordRow(readB2bOrder) };
