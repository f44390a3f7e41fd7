// The dealer-network calls that screens of other areas make.
import { B2B_ORDER_TE_YUE, CLEARING_INDEX_GET } from '@/core/endpoints';
import { isRecord, readNumber } from '@/core/records';
import { R_GET } from '@/core/request';

import type { ExtraSubsidyStatus, IndexTotals } from './types';

/** The reply's `data` when it is a record; an empty one else, so every field reads as missing. */
async function dataOf(call: Promise<{ data?: unknown }>): Promise<Record<string, unknown>> {
  const reply = await call;
  return isRecord(reply?.data) ? reply.data : {};
}

export const NO_INDEX_TOTALS: IndexTotals = { count: 0, selfCount: 0, totalCount: 0 };

export async function fetchIndexTotals(): Promise<IndexTotals> {
  const d = await dataOf(R_GET(CLEARING_INDEX_GET));
  return {
    count: readNumber(d.count),
    selfCount: readNumber(d.selfCount),
    totalCount: readNumber(d.totalCount),
  };
}

/** The status over the last three months, as the dealer centre asks for it. */
export async function fetchExtraSubsidy(): Promise<ExtraSubsidyStatus> {
  return { score: readNumber((await dataOf(R_GET(B2B_ORDER_TE_YUE, { timeNum: 3 }))).score) };
}
