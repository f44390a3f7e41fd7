// The safe stock of the top grade: the word shown for a record's status, the records' list and
// calls, and the deduction that one paid order put into safe stock.
import {
  CONTRACT_COMMON_SIGN,
  PRODUCT_ASSURING_GET,
  USER_MY_SAFE_STOCK,
  USER_MY_SAFE_STOCK_DETAIL,
} from '@/core/endpoints';
import { errorText } from '@/core/errorText';
import { getDate } from '@/core/format';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  replyData,
  requireFields,
  toText,
} from '@/core/records';
import { R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import { fetchB2bOrder } from '../order/orderApi';
import type { SafeStockChangeInfo, SafeStockRecord, SafeStockTotals } from '../types';

/** Boxes deducted. */
export const DEDUCTED = '已确认';
/** Boxes released. */
export const RELEASED = '已取消';
/** The failure of a payment that put nothing into safe stock. */
export const NO_CHANGE = '空';

/** "扣除" for a deduction, "解除" for a release, any other status as it is. */
export function transText(status: unknown): string {
  if (status === DEDUCTED) return '扣除';
  if (status === RELEASED) return '解除';
  return typeof status === 'string' ? status : status === undefined || status === null ? '' : String(status);
}

/** The time a record shows: its release for a release, else its deduction. */
export const recordTime = (r: SafeStockRecord): string | undefined =>
  transText(r.status) === '解除' ? r.releaseTime : r.paymentTime;

const RECORD_FIELDS: Record<string, FieldReader> = {
  numberCode: toText,
  status: toText,
  productName: toText,
  paymentCount: readKey,
  paymentTime: toText,
  releaseTime: toText,
};

/** The member's safe-stock records, newest first. */
export const safeStockList: ListSource<SafeStockRecord> = {
  url: USER_MY_SAFE_STOCK,
  method: 'POST',
  readRow: recordRow((r) => readFields(r, RECORD_FIELDS)),
};

/** What a detail reply without a record (no number) fails with. */
export const NO_RECORD = '未获取到安全库存记录';

/** One record by its number; a success that holds no record fails as a request does. */
export async function fetchSafeStockRecord(numberCode: string): Promise<SafeStockRecord> {
  return requireFields(
    replyData(await R_POST(USER_MY_SAFE_STOCK_DETAIL, { numberCode })),
    ['numberCode'],
    NO_RECORD,
  );
}

/** Records the signed letter. */
export async function signSafeStockLetter(): Promise<void> {
  await R_POST(CONTRACT_COMMON_SIGN, { type: '保证金签约' });
}

export async function fetchSafeStockTotals(): Promise<SafeStockTotals> {
  const d = replyData(await R_POST(PRODUCT_ASSURING_GET));
  return { productName: d.productName, paymentCount: d.paymentCount, secureCount: d.secureCount };
}

const timeOf = (text: unknown): number => {
  const d = getDate(text);
  return d instanceof Date ? d.getTime() : NaN;
};

/**
 * What the payment of one order put into safe stock: the newest record, when it is a deduction made
 * at or after the order's payment (both read as local times). Fails with "空" when there is none, or
 * with the text of a failed request.
 */
export async function getSafeStockChangeInfo(ordersCode: unknown): Promise<SafeStockChangeInfo> {
  try {
    const order = await fetchB2bOrder(ordersCode);
    const list = replyData(await R_POST(USER_MY_SAFE_STOCK, { pageNo: 1 }));
    const items: unknown[] = Array.isArray(list.items) ? list.items : [];
    const newest = items[0];
    // a release is never a payment's deduction, however new
    if (!isRecord(newest) || newest.status !== DEDUCTED) throw NO_CHANGE;
    // an unreadable time is no later than anything
    if (!(timeOf(newest.paymentTime) >= timeOf(order.paymentTime))) throw NO_CHANGE;
    return {
      productName: newest.productName,
      currentPaymentCount: newest.paymentCount,
      paymentCount: list.paymentCount,
      secureCount: list.secureCount,
    };
  } catch (e) {
    throw errorText(e);
  }
}
