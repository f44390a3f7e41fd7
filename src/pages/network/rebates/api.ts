// The market-subsidy calls: the clearing service's estimate of a period and the award basis, the
// extra subsidy's status, one settled award, and the three histories as list sources. A reply
// replaces its record whole; a field it lacks reads as the record's value before any reply.
import {
  B2B_ORDER_TE_YUE,
  CLEARING_BASIC_GET,
  CLEARING_ESTIMATE_GET,
  CLEARING_INVENTORY_GET,
  CLEARING_INVENTORYS_GET,
  CLEARING_SCHOLARSHIP_INVENTORYS_GET,
} from '@/core/endpoints';
import { readKey, readNumber, replyData, toText } from '@/core/records';
import { R_GET } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type { ExtraSubsidyStatus } from '../types';
import type { RebateBasic, RebateDetail, RebateEstimate, RebateInventoryRow, RebatePeriod } from './types';

/** What the screens show before the estimate has come. */
export const NO_ESTIMATE: RebateEstimate = { time: '--', name: '--', score: 0, oneScore: 0 };

/** The basis before a reply and after a failed one. */
export const NO_BASIC: RebateBasic = { count: 0, ownCount: 0, criterionCount: 33120 };

/** The detail before its reply. */
export const NO_DETAIL: RebateDetail = {
  time: '--',
  name: '--',
  scoreadjectSummaryOneScore: 0,
  rebateFee: 0,
};

const given = (v: unknown): boolean => v !== undefined && v !== null;
const numberOr = (v: unknown, fallback: number): number => (given(v) ? readNumber(v) : fallback);

/** The estimate of the current month or year. */
export async function fetchEstimate(type: RebatePeriod): Promise<RebateEstimate> {
  const d = replyData(await R_GET(CLEARING_ESTIMATE_GET, { type }));
  return {
    time: toText(d.time) ?? NO_ESTIMATE.time,
    name: toText(d.name) ?? NO_ESTIMATE.name,
    score: readNumber(d.score),
    oneScore: readNumber(d.oneScore),
  };
}

/** The figures the award qualification is judged on. */
export async function fetchRebateBasic(): Promise<RebateBasic> {
  const d = replyData(await R_GET(CLEARING_BASIC_GET));
  return {
    count: readNumber(d.count),
    ownCount: readNumber(d.ownCount),
    criterionCount: numberOr(d.criterionCount, NO_BASIC.criterionCount),
  };
}

/** The extra subsidy's status as its own screen asks: without a period (the service reads three months). */
export async function fetchExtraSubsidyStatus(): Promise<ExtraSubsidyStatus> {
  return { score: readNumber(replyData(await R_GET(B2B_ORDER_TE_YUE)).score) };
}

/** One settled award by the period's label. */
export async function fetchRebateDetail(time: string): Promise<RebateDetail> {
  const d = replyData(await R_GET(CLEARING_INVENTORY_GET, { time }));
  return {
    time: toText(d.time) ?? NO_DETAIL.time,
    name: toText(d.name) ?? NO_DETAIL.name,
    scoreadjectSummaryOneScore: readNumber(d.scoreadjectSummaryOneScore),
    rebateFee: readKey(d.rebateFee) ?? NO_DETAIL.rebateFee,
  };
}

const readInventoryRow = recordRow((r): RebateInventoryRow => ({
  time: toText(r.time),
  rebateFee: readKey(r.rebateFee),
}));

/** The settled monthly education awards. */
export const monthlyAwards: ListSource<RebateInventoryRow> = {
  url: CLEARING_INVENTORYS_GET,
  param: { type: '月度' },
  readRow: readInventoryRow,
};

/** The settled extra market subsidies. */
export const extraSubsidies: ListSource<RebateInventoryRow> = {
  url: CLEARING_SCHOLARSHIP_INVENTORYS_GET,
  readRow: readInventoryRow,
};

/** The settled yearly subsidies. */
export const yearlyAwards: ListSource<RebateInventoryRow> = {
  url: CLEARING_INVENTORYS_GET,
  param: { type: '年度' },
  readRow: readInventoryRow,
};
