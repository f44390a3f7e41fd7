// The calls of cloud-mall orders: one order, the list requests of the seller's and the buyer's
// tabs with their rows read field by field, the replenish request, and parcel tracking with the
// number cleaned of line breaks (the platform stores some with a trailing one).
import {
  B2C_ORDER_CLEAR_LIST,
  B2C_ORDER_DETAIL,
  B2C_ORDERS,
  B2C_ORDERS_CLEARING_SUPPLY,
  LOGISTICS_GET,
} from '@/core/endpoints';
import { isRecord, readFields, replyData, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import type { LogisticsStep } from '@/components/LogisticsRow';

import type { ShopOrder, ShopOrderClearingRow } from './types';

const ORDER_TEXTS = [
  'number',
  'status',
  'createTime',
  'paymentTime',
  'shippingTime',
  'shippingStatus',
  'shippingName',
  'username',
  'sellerNick',
  'receiveName',
  'receiveMobile',
  'receiveAddress',
  'receiveZip',
  'shipmentsMsg',
  'logisticsName',
  'logisticsNo',
  'abolishMsg',
] as const;

const ROW_TEXTS = [
  'number',
  'numberCode',
  'username',
  'goumaiNick',
  'status',
  'divideStatus',
  'logisticsNo',
  'logisticsName',
] as const;

/** The records of a list; anything else none. */
const readLines = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : undefined);

function reader(texts: readonly string[], lists: readonly string[]) {
  const readers: Record<string, (v: unknown) => unknown> = {};
  for (const key of texts) readers[key] = toText;
  for (const key of lists) readers[key] = readLines;
  return (d: unknown) => (isRecord(d) ? readFields(d, readers) : {});
}

/** A reply's record as a `ShopOrder`: texts where the screen compares or shows texts, lists where it walks them. */
export const readShopOrder = reader(ORDER_TEXTS, ['productGets', 'giftGets']) as (d: unknown) => ShopOrder;

/** A list row, of either list or of the replenishment tab. */
export const readShopOrderRow = reader(ROW_TEXTS, [
  'shopOrdersItemGets',
  'shopOrdersGiftItemGet',
  'items',
]) as (d: unknown) => ShopOrderClearingRow;

/** The paged list's `prefix`: every row read as a row. */
export const readShopOrderRows = (reply: any) =>
  isRecord(reply?.data) && Array.isArray(reply.data.items)
    ? { ...reply, data: { ...reply.data, items: reply.data.items.map(readShopOrderRow) } }
    : reply;

export async function fetchShopOrder(id: unknown): Promise<ShopOrder> {
  const reply = await R_GET(B2C_ORDER_DETAIL, { id });
  return readShopOrder(reply?.data);
}

/** A list's request: the endpoint and the parameters of its own (the paged list adds the paging). */
export interface ListRequest {
  fetchUrl: string;
  param: Record<string, unknown>;
}

/** The status word each tab sends; 全部 sends none, 待补单 asks another list. */
const FILTER_OF_TAB: Record<number, string | undefined> = {
  0: undefined,
  1: '未确认',
  3: '已确认',
  4: '已完成',
};
export const CLEARING_TAB = 2;

/** The seller's list of a tab: the shop's orders by status, or the orders waiting for replenishment. */
export function sellerListRequest(tab: number, userId: unknown): ListRequest {
  if (tab === CLEARING_TAB) return { fetchUrl: B2C_ORDER_CLEAR_LIST, param: {} };
  const status = FILTER_OF_TAB[tab];
  return {
    fetchUrl: B2C_ORDERS,
    param: status ? { status, maichuuserId: userId } : { maichuuserId: userId },
  };
}

/** The buyer's list of a tab: the own orders, by status except on 全部. */
export function buyerListRequest(tab: number, userId: unknown): ListRequest {
  const status = FILTER_OF_TAB[tab];
  return {
    fetchUrl: B2C_ORDERS,
    param: status ? { goumaiuserId: userId, status } : { goumaiuserId: userId },
  };
}

/** Asks the platform to put what an order needs (with its code) or what all waiting orders need into the purchase cart. */
export async function replenishOrders(ordersCode?: unknown): Promise<void> {
  await R_GET(B2C_ORDERS_CLEARING_SUPPLY, ordersCode === undefined ? {} : { ordersCode });
}

/** A tracking number as the carrier knows it: without carriage returns and line feeds; "" for none. */
export function cleanLogisticsNo(logisticsNo: unknown): string {
  return (toText(logisticsNo) ?? '').replace(/[\r\n]/g, '');
}

/** The steps of a parcel, newest first; an absent list is none. */
export async function fetchLogisticsSteps(logisticsNo: unknown): Promise<LogisticsStep[]> {
  const reply = await R_GET(LOGISTICS_GET, { logisticsNo: cleanLogisticsNo(logisticsNo) });
  const items = replyData(reply).items;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}
