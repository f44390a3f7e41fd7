// The sales-movement calls: the dealer's totals, the periods, a period's entries by tier, a
// shipment's goods, and the score records that the unmoved-index screens show.
import {
  B2B_SCORE_DETAILS,
  B2B_SCORE_GAIN_DETAIL,
  CLEAR_INDEX_GET,
  CLEAR_INDEXS_COUNT_GET,
  CLEAR_INDEXS_GET,
  CLEAR_INDEXS_PRODUCT_GET,
} from '@/core/endpoints';
import { isRecord, readFields, readKey, readNumber, readText, replyData, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import type { GoodsBlockItem } from '@/components/GoodsListBlock';
import { type ListSource, recordRow } from '@/components/listSource';

import type {
  ClearIndexEntry,
  ClearIndexInfo,
  ClearIndexPeriod,
  EntryTab,
  PeriodTotals,
  ScoreRecordRow,
} from './types';

export const NO_CLEAR_INDEX: ClearIndexInfo = { clearIndex: 0, totalIndex: 0, lowerClreaingIdex: 0 };
export const NO_PERIOD_TOTALS: PeriodTotals = { clearIndex: 0, selfClearIndex: 0 };

export async function fetchClearIndex(userId: unknown): Promise<ClearIndexInfo> {
  const d = replyData(await R_GET(CLEAR_INDEX_GET, { userId }));
  return {
    clearIndex: readNumber(d.clearIndex),
    totalIndex: readNumber(d.totalIndex),
    lowerClreaingIdex: readNumber(d.lowerClreaingIdex),
  };
}

/** The periods of the dealer's sales movement. */
export const periodList = (userId: unknown): ListSource<ClearIndexPeriod> => ({
  url: CLEAR_INDEXS_GET,
  param: { userId },
  readRow: recordRow((r): ClearIndexPeriod =>
    readFields(r, { time: toText, clearIndex: readKey, clearIndexId: readKey }),
  ),
});

/** One period's entries of a tier; the flag goes as the words true and false. */
export const periodEntries = (
  clearIndexId: unknown,
  userId: unknown,
  tab: EntryTab,
): ListSource<ClearIndexEntry> => ({
  url: CLEAR_INDEXS_COUNT_GET,
  param: { clearIndexId, userId, ifNextFlg: tab === '下阶' ? 'true' : 'false' },
  readRow: recordRow((r): ClearIndexEntry =>
    readFields(r, { username: toText, createTime: toText, clearingIndex: readKey, ordersCode: toText }),
  ),
});

/** The period's totals that a page of its entries carries. */
export const readPeriodTotals = (data: Record<string, unknown>): PeriodTotals => ({
  clearIndex: readNumber(data.clearIndex),
  selfClearIndex: readNumber(data.selfClearIndex),
});

const goodsOf = (v: unknown, read: (item: Record<string, unknown>) => GoodsBlockItem): GoodsBlockItem[] =>
  Array.isArray(v) ? v.filter(isRecord).map(read) : [];

/** A shipment's goods, as goods lines. */
export async function fetchShipmentGoods(userId: unknown, ordersCode: unknown): Promise<GoodsBlockItem[]> {
  const d = replyData(await R_GET(CLEAR_INDEXS_PRODUCT_GET, { userId, ordersCode }));
  return goodsOf(d.items, (item) => ({
    cover: readText(item.imgUrl),
    count: readKey(item.quantity),
    price: readKey(item.purchasePrice),
    title: toText(item.name),
  }));
}

/** The ordering area's yearly score records. */
export const scoreRecords: ListSource<ScoreRecordRow> = {
  url: B2B_SCORE_DETAILS,
  param: { scoreType: '积分', type: '年度' },
  readRow: recordRow((r): ScoreRecordRow => readFields(r, { id: readKey })),
};

/** A score record's goods; an item keeps its other fields (the goods page opens by `productId`). */
export async function fetchScoreGoods(id: unknown): Promise<GoodsBlockItem[]> {
  const d = replyData(await R_GET(B2B_SCORE_GAIN_DETAIL, { id }));
  return goodsOf(d.items, (item) => ({
    ...item,
    cover: readText(item.coverImg),
    count: readKey(item.quantity),
    price: readKey(item.orderPrice),
    title: toText(item.title),
    productId: readKey(item.productId),
  }));
}
