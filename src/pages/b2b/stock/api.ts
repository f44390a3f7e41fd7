// The calls of the dealer's own stock, with their records read field by field: the stock lines,
// a margin, the movements and freezes of one goods, and a stock adjustment.
import {
  USER_MY_STOCK,
  USER_MY_STOCK_FROZEN_RECORDS,
  USER_MY_STOCK_MOVE,
  USER_MY_STOCK_RECORDS,
  USER_MY_STOCK_UPDATE,
} from '@/core/endpoints';
import { isRecord, readKey, readNumber, readText, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type { StockAdjustment, StockDetailRow, StockFlowRow, StockMoveLine, StockRecord } from './types';

export function readStockRecord(r: Record<string, unknown>): StockRecord {
  return {
    goodsId: readKey(r.goodsId) ?? '',
    productId: readKey(r.productId) ?? '',
    goodsPurchasingId: readKey(r.goodsPurchasingId) ?? '',
    title: toText(r.title) ?? '',
    coverImg: readText(r.coverImg) ?? '',
    stockCount: readNumber(r.stockCount),
    freezeCount: readNumber(r.freezeCount),
    purchasingPrice: readKey(r.purchasingPrice) ?? '',
    makeFee: readKey(r.makeFee) ?? '',
  };
}

/** The member's stock lines. */
export const myStockList: ListSource<StockRecord> = {
  url: USER_MY_STOCK,
  param: { ifGoumaiFlg: true },
  readRow: recordRow(readStockRecord),
};

export async function saveMargin(goodsPurchasingId: unknown, makeFee: unknown): Promise<void> {
  await R_POST(USER_MY_STOCK_UPDATE, { id: goodsPurchasingId, makeFee });
}

function readFlowRow(r: Record<string, unknown>): StockFlowRow {
  const row: StockFlowRow = {
    kind: 'flow',
    quantity: readKey(r.quantity) ?? '',
    remainderCount: readKey(r.remainderCount) ?? '',
    createTime: toText(r.createTime) ?? '',
  };
  const numberCode = toText(r.numberCode);
  if (numberCode) row.numberCode = numberCode;
  const externalNo = toText(r.externalNo);
  if (externalNo) row.externalNo = externalNo;
  return row;
}

/** The tabs of a goods' detail: the remaining stock's changes (id 1) and the freezes (id 0). */
export const STOCK_TABS = [
  { id: 1, text: '剩余库存' },
  { id: 0, text: '冻结库存' },
] as const;

/** A tab's rows of the goods; the freezes' rows are built from the reply by the screen. */
export function stockDetailList(
  tab: number,
  line: { goodsId?: unknown; productId?: unknown },
): ListSource<StockDetailRow> {
  return tab === 1
    ? { url: USER_MY_STOCK_RECORDS, param: { goodsId: line.goodsId }, readRow: recordRow(readFlowRow) }
    : { url: USER_MY_STOCK_FROZEN_RECORDS, param: { productId: line.productId }, readRow: () => null };
}

function readMoveLine(r: Record<string, unknown>): StockMoveLine {
  return {
    name: toText(r.name) ?? '',
    coverImg: readText(r.coverImg) ?? '',
    quantity: readNumber(r.quantity),
  };
}

export function readStockAdjustment(raw: unknown): StockAdjustment {
  const d = isRecord(raw) ? raw : {};
  const out: StockAdjustment = {
    items: Array.isArray(d.items) ? d.items.filter(isRecord).map(readMoveLine) : [],
  };
  for (const key of ['type', 'numberCode', 'confirmTime', 'remark'] as const) {
    const v = toText(d[key]);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

export async function fetchStockAdjustment(numberCode: unknown): Promise<StockAdjustment> {
  return readStockAdjustment(replyData(await R_GET(USER_MY_STOCK_MOVE, { numberCode })));
}
