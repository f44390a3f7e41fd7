// The B2B calls that screens of other areas make too: the open-order counts and the stock figures.
import { ORDERS_COUNT, USER_MY_STOCK_COUNT, USER_MY_STOCK_HAVENO_COUNT } from '@/core/endpoints';
import { isRecord, readNumber } from '@/core/records';
import { R_GET } from '@/core/request';

import type { OrderCounts, StockSummary } from './types';

/** The reply's `data` when it is a record; an empty one else, so every field reads as missing. */
async function dataOf(call: Promise<{ data?: unknown }>): Promise<Record<string, unknown>> {
  const reply = await call;
  return isRecord(reply?.data) ? reply.data : {};
}

export async function fetchOrderCounts(): Promise<OrderCounts> {
  const d = await dataOf(R_GET(ORDERS_COUNT));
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
  const d = await dataOf(R_GET(USER_MY_STOCK_HAVENO_COUNT));
  return { haveCount: readNumber(d.haveCount), noCount: readNumber(d.noCount) };
}

/** The member's stock count (`repertoryCount`). */
export async function fetchStockCount(): Promise<number> {
  return readNumber((await dataOf(R_GET(USER_MY_STOCK_COUNT))).repertoryCount);
}
