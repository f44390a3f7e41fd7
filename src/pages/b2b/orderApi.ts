// The calls of one B2B order: its detail record, read field by field so that the screens meet texts
// where they compare or show texts, whatever type the service sent.
import { B2B_ORDER_DETAIL } from '@/core/endpoints';
import { isRecord, readFields, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import type { B2bOrder, B2bOrderLine } from './types';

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

export async function fetchB2bOrder(ordersCode: unknown): Promise<B2bOrder> {
  const reply = await R_GET(B2B_ORDER_DETAIL, { ordersCode });
  return readB2bOrder(reply?.data);
}
