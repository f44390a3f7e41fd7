// The order behind one score gain, read field by field.
import { B2B_SCORE_GAIN_DETAIL } from '@/core/endpoints';
import { isRecord, readKey, readText, replyData, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import type { OrderGoodsItem } from '@/components/OrderGoodsList';

/**
 * The text fields are plain strings, with '' for a missing value, so the screen can join them to
 * its labels without printing "undefined".
 */
export interface ScoreGainDetail {
  items: OrderGoodsItem[];
  score: string;
  /** As sent: the screen shows it with two decimals. */
  orderTotalPrice: unknown;
  realName: string;
  number: string;
  createTime: string;
}

/**
 * Missing values become null, a missing title ''. The picture is taken from coverImg, then from
 * imgUrl.
 */
function readLine(r: Record<string, unknown>): OrderGoodsItem {
  return {
    quantity: readKey(r.quantity) ?? null,
    orderPrice: readKey(r.orderPrice) ?? null,
    coverImg: readText(r.coverImg) ?? readText(r.imgUrl) ?? null,
    title: toText(r.title) ?? '',
    productId: readKey(r.productId) ?? null,
  };
}

/**
 * A reply that is no record is read as an empty one. Entries of items that are no records are
 * dropped before mapping, so they don't count in the goods line total either.
 */
export function readScoreGainDetail(raw: unknown): ScoreGainDetail {
  const d = isRecord(raw) ? raw : {};
  return {
    items: Array.isArray(d.items) ? d.items.filter(isRecord).map(readLine) : [],
    score: toText(d.score) ?? '',
    orderTotalPrice: d.orderTotalPrice,
    realName: toText(d.realName) ?? '',
    number: toText(d.number) ?? '',
    createTime: toText(d.createTime) ?? '',
  };
}

/**
 * Nothing is caught here: a rejected request reaches the caller's load, which decides how to
 * report it.
 */
export async function fetchScoreGainDetail(id: unknown): Promise<ScoreGainDetail> {
  return readScoreGainDetail(replyData(await R_GET(B2B_SCORE_GAIN_DETAIL, { id })));
}
