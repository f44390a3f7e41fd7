// The calls of the partners' orders: the seller's list by tab and the waiting replenishments as one
// kind of row, a partner order, a replenishment and a settled split read field by field, and the
// supply and refusal of a replenishment.
import {
  B2B_ORDER_CLEAR_LIST,
  B2B_ORDER_DETAIL,
  B2B_ORDERS_CLEARING_DETAIL,
  B2B_ORDERS_CLEARING_FINISH_DETAIL,
  B2B_PARTNER_ORDER_DETAIL,
  B2B_PARTNER_ORDER_LIST,
  B2C_ORDERS_CLEARING_FEN_REJECT,
  ORDERS_CLEARING_SUPPLY,
} from '@/core/endpoints';
import { isRecord, readFields, requireFields, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import { NO_ORDER, readB2bOrder } from '../order/orderApi';
import type { B2bOrder } from '../types';
import { orderRow, type PartnerRow, replenishRow } from './partnerRows';
import type { PartnerClearingResult, ReplenishDetail, ReplenishOrder } from './types';

/** The tabs of the partner order list; `status` is the filter word of the seller's list. */
export const PARTNER_TABS = [
  { id: '0', text: '全部' },
  { id: '1', text: '待付款', status: '未确认' },
  { id: '2', text: '待补单' },
  { id: '3', text: '已付款', status: '已完成' },
] as const;
export type PartnerTabId = (typeof PARTNER_TABS)[number]['id'];
export const REPLENISH_TAB: PartnerTabId = '2';

/** Records of a list: those that are records, anything else none. */
const records = (v: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(v) ? v.filter(isRecord) : undefined;

/** A replenishment row with its texts as texts. */
export function readReplenishOrder(d: unknown): ReplenishOrder {
  if (!isRecord(d)) return {};
  return readFields(d, {
    goumaiName: toText,
    status: toText,
    ordersItemgClearsGets: records,
  }) as ReplenishOrder;
}

/** Where a tab's rows come from: the replenishments with paging alone, else the seller's orders. */
export function partnerOrderList(tab: PartnerTabId, userId: unknown): ListSource<PartnerRow> {
  if (tab === REPLENISH_TAB)
    return { url: B2B_ORDER_CLEAR_LIST, readRow: recordRow((r) => replenishRow(readReplenishOrder(r))) };
  const found = PARTNER_TABS.find((t) => t.id === tab);
  const status = found && 'status' in found ? found.status : undefined;
  return {
    url: B2B_PARTNER_ORDER_LIST,
    param: status ? { maichuuserId: userId, status } : { maichuuserId: userId },
    readRow: recordRow((r) => orderRow(readB2bOrder(r))),
  };
}

/** A partner's order; a success that holds no order fails. An absent `items` reads as none. */
export async function fetchPartnerOrder(ordersCode: unknown): Promise<B2bOrder> {
  const reply = await R_GET(B2B_PARTNER_ORDER_DETAIL, { ordersCode });
  const order = requireFields(readB2bOrder(reply?.data), ['status'], NO_ORDER);
  return { ...order, items: order.items ?? [] };
}

/** A replenishment's detail, its lines as records. */
export async function fetchReplenishment(ordersCode: unknown): Promise<ReplenishDetail> {
  const reply = await R_GET(B2B_ORDERS_CLEARING_DETAIL, { ordersCode });
  const d = isRecord(reply?.data) ? reply.data : {};
  return readFields(d, { numberCode: toText, advanceTime: toText, items: records }) as ReplenishDetail;
}

/** A settled split, its lines as records. */
export async function fetchPartnerSplit(ordersCode: unknown): Promise<PartnerClearingResult> {
  const reply = await R_GET(B2B_ORDERS_CLEARING_FINISH_DETAIL, { ordersCode });
  const d = isRecord(reply?.data) ? reply.data : {};
  return readFields(d, { numberCode: toText, items: records }) as PartnerClearingResult;
}

/** The order behind a replenishment or a split, read as any B2B order (no fields required). */
export async function fetchUnderlyingOrder(ordersCode: unknown): Promise<B2bOrder> {
  return readB2bOrder((await R_GET(B2B_ORDER_DETAIL, { ordersCode }))?.data);
}

/**
 * Puts the missing goods into the purchase cart on the server: of one replenishment, or without a
 * code of every waiting one. The reply holds nothing to read.
 */
export async function supplyReplenishment(ordersCode?: unknown): Promise<void> {
  await R_GET(ORDERS_CLEARING_SUPPLY, ordersCode === undefined ? {} : { ordersCode });
}

/** Refuses a replenishment; the deducted stock is paid to the dealer by the platform. */
export async function refuseReplenishment(ordersId: unknown): Promise<void> {
  await R_POST(B2C_ORDERS_CLEARING_FEN_REJECT, { ordersId });
}
