// The calls of sending goods from own stock, with their records read field by field: a sendable
// goods row, a send order (texts where the screens compare or show texts), the send itself, and the
// follow-up lookups of an order (tracking, expected shipping, whether it holds 轻羚膳).
import {
  B2B_SEND_DETAIL,
  B2B_SEND_GOODS_LIST,
  B2B_SEND_LIST,
  B2B_SEND_SUBMIT,
  LOGISTICS_GET,
  ORDERS_COUNT,
  QUOTA_ADVANCE_GET,
  SHIPMENT_CHECK,
} from '@/core/endpoints';
import { isRecord, readFields, readKey, readNumber, readText, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { ListSource } from '@/components/listSource';
import type { LogisticsStep } from '@/components/LogisticsRow';

import type { SendGoodsRow, SendOrder, SendOrderLine, SendSubmitResult } from './types';

/** A row of the sendable goods, its quantity at 0; null for something that is not a record. */
export function readSendGoodsRow(raw: unknown): SendGoodsRow | null {
  if (!isRecord(raw)) return null;
  return {
    goodsId: readKey(raw.goodsId) ?? '',
    productId: readKey(raw.productId) ?? '',
    title: toText(raw.title) ?? '',
    coverImg: readText(raw.coverImg) ?? '',
    usableCount: Math.max(0, Math.trunc(readNumber(raw.usableCount))),
    // each page starts with nothing chosen; the limits follow from their own request
    checkCount: 0,
  };
}

/** The goods of the own stock that can be sent. */
export const sendGoodsList: ListSource<SendGoodsRow> = {
  url: B2B_SEND_GOODS_LIST,
  readRow: readSendGoodsRow,
};

const ORDER_TEXTS = [
  'number',
  'status',
  'paymentStatus',
  'paymentTime',
  'shippingStatus',
  'shippingName',
  'refundmentStatus',
  'refundmentMsg',
  'refundmentTime',
  'abolishMsg',
  'abolishTime',
  'createTime',
  'logisticsName',
  'logisticsNo',
  'receiveName',
  'receiveMobile',
  'receiveAddress',
  'receiveZip',
  'shipmentsMsg',
] as const;

function readLine(raw: Record<string, unknown>): SendOrderLine {
  const line: SendOrderLine = {};
  const imgUrl = readText(raw.imgUrl);
  if (imgUrl !== undefined) line.imgUrl = imgUrl;
  const title = toText(raw.title);
  if (title !== undefined) line.title = title;
  const quantity = readKey(raw.quantity);
  if (quantity !== undefined) line.quantity = quantity;
  const productId = readKey(raw.productId);
  if (productId !== undefined) line.productId = productId;
  return line;
}

const readLines = (v: unknown): SendOrderLine[] | undefined =>
  Array.isArray(v) ? v.filter(isRecord).map(readLine) : undefined;

const READERS: Record<string, (v: unknown) => unknown> = {
  id: readKey,
  postFee: readKey,
  items: readLines,
  shipmentsItemGet: readLines,
};
for (const key of ORDER_TEXTS) READERS[key] = toText;

/** A reply's record as a `SendOrder`; the fields the app does not know are left out. */
export function readSendOrder(raw: unknown): SendOrder {
  if (!isRecord(raw)) return {};
  const read = readFields(raw, READERS);
  const known: Record<string, unknown> = {};
  for (const key of Object.keys(READERS)) if (key in read) known[key] = read[key];
  return known as SendOrder;
}

/** A row of the send list; null for something that is not a record. */
export const readSendOrderRow = (raw: unknown): SendOrder | null =>
  isRecord(raw) ? readSendOrder(raw) : null;

/** The send orders of a tab (its status word and refund filter). */
export const sendOrderList = (param: Record<string, string>): ListSource<SendOrder> => ({
  url: B2B_SEND_LIST,
  param,
  readRow: readSendOrderRow,
});

export async function fetchSendOrder(id: unknown): Promise<SendOrder> {
  return readSendOrder((await R_GET(B2B_SEND_DETAIL, { id })).data);
}

/** The parcel's tracking steps, newest first; an absent list is none. */
export async function fetchTracking(logisticsNo: unknown): Promise<LogisticsStep[]> {
  const items = replyData(await R_GET(LOGISTICS_GET, { logisticsNo })).items;
  return Array.isArray(items)
    ? items.filter(isRecord).map((s) => ({
        acceptStation: toText(s.acceptStation) ?? '',
        acceptTime: toText(s.acceptTime) ?? '',
      }))
    : [];
}

/** When a paid order is expected to ship; undefined when the reply names no time. */
export async function fetchAdvanceTime(number: unknown): Promise<string | undefined> {
  return toText(replyData(await R_GET(QUOTA_ADVANCE_GET, { number })).advanceTime) || undefined;
}

/** Whether the order holds 轻羚膳. */
export async function fetchHoldsMavel(orderId: unknown): Promise<boolean> {
  return replyData(await R_GET(SHIPMENT_CHECK, { id: orderId })).exitFlg === true;
}

/** The unpaid send orders' count as the reply has it: a number, a numeric text, or missing. */
export async function fetchUnpaidSendCount(): Promise<unknown> {
  return replyData(await R_GET(ORDERS_COUNT)).waitPayShipOrderNum;
}

/** No unpaid send order: the count is exactly 0 or "0" (a missing count is not). */
export const noUnpaidSends = (count: unknown): boolean => count === 0 || count === '0';

export interface SendRequest {
  addressId: unknown;
  shippingName: string;
  /** The chosen rows in the selection's order. */
  rows: ReadonlyArray<Pick<SendGoodsRow, 'goodsId' | 'checkCount'>>;
  /** Only on the free path, where the trade password goes with the order. */
  password?: string;
  message?: string;
}

/** The parameters of a send: `gds` and `qs` parallel, the password and the message only when given. */
export function sendParams(r: SendRequest): Record<string, unknown> {
  const params: Record<string, unknown> = {
    addressId: r.addressId,
    shippingName: r.shippingName,
    gds: r.rows.map((row) => row.goodsId),
    qs: r.rows.map((row) => row.checkCount),
  };
  if (r.password !== undefined) params.password = r.password;
  if (r.message) params.message = r.message;
  return params;
}

export async function submitSend(r: SendRequest): Promise<SendSubmitResult> {
  const d = replyData(await R_POST(B2B_SEND_SUBMIT, sendParams(r)));
  const id = readKey(d.id);
  const result: SendSubmitResult = { postFee: readNumber(d.postFee) };
  if (id !== undefined && id !== '') result.id = id;
  const number = toText(d.number);
  if (number !== undefined) result.number = number;
  return result;
}
