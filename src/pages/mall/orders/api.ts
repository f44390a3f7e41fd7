// The calls of cloud-mall orders: one order (refused when the reply holds none), the list requests
// of the seller's and the buyer's tabs with their rows read field by field, a lower shop's order
// waiting for replenishment and a finished split, the replenish and refuse requests, and parcel
// tracking with the number cleaned of line breaks (the platform stores some with a trailing one).
import {
  B2C_ORDER_CLEAR_LIST,
  B2C_ORDER_DETAIL,
  B2C_ORDERS,
  B2C_ORDERS_CLEARING_DETAIL,
  B2C_ORDERS_CLEARING_FINISH_DETAIL,
  B2C_ORDERS_CLEARING_REJECT,
  B2C_ORDERS_CLEARING_SUPPLY,
  LOGISTICS_GET,
} from '@/core/endpoints';
import { isRecord, readFields, readKey, replyData, requireFields, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';
import type { LogisticsStep } from '@/components/LogisticsRow';

import type { ShopOrder, ShopOrderClearing, ShopOrderClearingResult, ShopOrderClearingRow } from '../types';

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

/** What a detail reply without an order (no id, no status) fails with. */
export const NO_ORDER = '未获取到订单信息';

/** One order by its id; a success that holds no order fails as a request does. */
export async function fetchShopOrder(id: unknown): Promise<ShopOrder> {
  const reply = await R_GET(B2C_ORDER_DETAIL, { id });
  return requireFields(readShopOrder(reply?.data), ['id', 'status'], NO_ORDER);
}

/** The orders of a shop's list, or of the replenishment tab, with the parameters of a tab. */
const shopOrders = (url: string, param: Record<string, unknown>): ListSource<ShopOrderClearingRow> => ({
  url,
  param,
  readRow: recordRow(readShopOrderRow),
});

/** The status word each tab sends; 全部 sends none, 待补单 asks another list. */
const FILTER_OF_TAB: Record<number, string | undefined> = {
  0: undefined,
  1: '未确认',
  3: '已确认',
  4: '已完成',
};
export const CLEARING_TAB = 2;

/** The seller's list of a tab: the shop's orders by status, or the orders waiting for replenishment. */
export function sellerOrderList(tab: number, userId: unknown): ListSource<ShopOrderClearingRow> {
  if (tab === CLEARING_TAB) return shopOrders(B2C_ORDER_CLEAR_LIST, {});
  const status = FILTER_OF_TAB[tab];
  return shopOrders(B2C_ORDERS, status ? { status, maichuuserId: userId } : { maichuuserId: userId });
}

/** The buyer's list of a tab: the own orders, by status except on 全部. */
export function buyerOrderList(tab: number, userId: unknown): ListSource<ShopOrderClearingRow> {
  const status = FILTER_OF_TAB[tab];
  return shopOrders(B2C_ORDERS, status ? { goumaiuserId: userId, status } : { goumaiuserId: userId });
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

/** The lines of a record, each read by `read`; what is no record is dropped, anything but a list is none. */
const readEach =
  <T>(read: (r: Record<string, unknown>) => T) =>
  (v: unknown): T[] | undefined =>
    Array.isArray(v) ? v.filter(isRecord).map(read) : undefined;

const readClearingItem = (r: Record<string, unknown>) =>
  readFields(r, {
    title: toText,
    coverImg: toText,
    commissionFee: readKey,
    repairCount: readKey,
    maichuCount: readKey,
  });

/** The replenishment record of a lower shop's order; a reply without one reads as a record without `id`. */
export async function fetchShopOrderClearing(shopOrdersId: unknown): Promise<ShopOrderClearing> {
  const d = replyData(await R_GET(B2C_ORDERS_CLEARING_DETAIL, { shopOrdersId }));
  return readFields(d, {
    id: readKey,
    advanceTime: toText,
    clearing3Gets: readEach(readClearingItem),
  }) as ShopOrderClearing;
}

/** Refuses to replenish an order: what was deducted from stock is paid out at once. */
export async function refuseReplenishment(ordersId: unknown): Promise<void> {
  await R_POST(B2C_ORDERS_CLEARING_REJECT, { ordersId });
}

const RESULT_TEXTS = [
  'numberCode',
  'receiveName',
  'receiveMobile',
  'receiveAddress',
  'receiveZip',
  'shipmentsMsg',
];

/** A finished revenue split of an order; a reply without one reads as a record without `id`. */
export async function fetchShopOrderClearingResult(shopOrdersId: unknown): Promise<ShopOrderClearingResult> {
  const d = replyData(await R_GET(B2C_ORDERS_CLEARING_FINISH_DETAIL, { shopOrdersId }));
  const readers: Record<string, (v: unknown) => unknown> = {
    id: readKey,
    clearingFee: readKey,
    commFee: readKey,
    productGets: readLines,
  };
  for (const key of RESULT_TEXTS) readers[key] = toText;
  return readFields(d, readers) as ShopOrderClearingResult;
}
