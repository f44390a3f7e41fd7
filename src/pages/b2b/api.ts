// The B2B calls that screens of other areas make too: the open-order counts and the stock figures.
import {
  B2B_CART_DELETE,
  B2B_CART_EDIT,
  B2B_CART_SUBMIT,
  ORDERS_COUNT,
  USER_MY_STOCK_COUNT,
  USER_MY_STOCK_HAVENO_COUNT,
} from '@/core/endpoints';
import { isRecord, readKey, readNumber, readText, replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import type { B2bSubmitResult, OrderCounts, ShortageEntry, StockSummary } from './types';

export async function fetchOrderCounts(): Promise<OrderCounts> {
  const d = replyData(await R_GET(ORDERS_COUNT));
  return {
    waitPayOrderNum: readNumber(d.waitPayOrderNum),
    waitPayShipOrderNum: readNumber(d.waitPayShipOrderNum),
    orderRepairNum: readNumber(d.orderRepairNum),
    orderNum: readNumber(d.orderNum),
    waitSellNum: readNumber(d.waitSellNum),
    shopOrderNum: readNumber(d.shopOrderNum),
    shopOrderRepairNum: readNumber(d.shopOrderRepairNum),
  };
}

export const NO_ORDER_COUNTS: OrderCounts = {
  waitPayOrderNum: 0,
  waitPayShipOrderNum: 0,
  orderRepairNum: 0,
  orderNum: 0,
  waitSellNum: 0,
  shopOrderNum: 0,
  shopOrderRepairNum: 0,
};

export async function fetchStockSummary(): Promise<StockSummary> {
  const d = replyData(await R_GET(USER_MY_STOCK_HAVENO_COUNT));
  return { haveCount: readNumber(d.haveCount), noCount: readNumber(d.noCount) };
}

/** The member's stock count (`repertoryCount`). */
export async function fetchStockCount(): Promise<number> {
  return readNumber(replyData(await R_GET(USER_MY_STOCK_COUNT)).repertoryCount);
}

// --- per-member flags ---

/** Whether the member has set the flag (an agreement accepted): the reply's `data.result`, truthy. */
export async function fetchUserFlag(code: string): Promise<boolean> {
  return !!(await readUserFlag(code)).result;
}

/** Sets the member's flag. */
export async function setUserFlag(code: string): Promise<void> {
  await submitFlag(code);
}

// --- the purchase cart ---

/** A line's new quantity; the reply is not read. */
export function editCartLine(cartId: unknown, lineId: unknown, quantity: number): Promise<unknown> {
  return R_POST(B2B_CART_EDIT, { cartId, cartItemIds: lineId, productQuantitys: quantity });
}

export async function deleteCartLine(lineId: unknown): Promise<void> {
  await R_POST(B2B_CART_DELETE, { cartItemId: lineId });
}

function readShortage(raw: unknown): ShortageEntry {
  const e = isRecord(raw) ? raw : {};
  return {
    productId: readKey(e.productId) ?? '',
    title: readText(e.title) ?? '',
    quantity: readNumber(e.quantity),
    consumeCount: readNumber(e.consumeCount),
  };
}

/** Submits every line's product and quantity, in list order (zeros included). */
export async function submitCart(
  lines: ReadonlyArray<{ productId: unknown; productQuantity: number }>,
): Promise<B2bSubmitResult> {
  const d = replyData(
    await R_POST(B2B_CART_SUBMIT, {
      pds: lines.map((l) => l.productId),
      qs: lines.map((l) => l.productQuantity),
    }),
  );
  const id = readKey(d.id);
  return {
    id: id === '' ? undefined : id,
    number: readKey(d.number),
    paymentPrice: typeof d.paymentPrice === 'string' ? d.paymentPrice : readNumber(d.paymentPrice),
    consumeCountsGet: Array.isArray(d.consumeCountsGet) ? d.consumeCountsGet.map(readShortage) : [],
  };
}
