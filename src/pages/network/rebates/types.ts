// The market subsidies and education awards: the clearing service's estimate and award basis, the
// settled awards of the histories and one award's detail.

/** The periods the clearing service estimates and settles. */
export type RebatePeriod = '月度' | '年度';

/** The estimate of the current period (`CLEARING_ESTIMATE_GET`). */
export interface RebateEstimate {
  /** The period's label, e.g. "2024年12月". */
  time: string;
  /** The estimated grade, "预估等级". */
  name: string;
  /** 自有积分 */
  score: number;
  /** 一阶积分 */
  oneScore: number;
}

/** The figures the award qualification is judged on (`CLEARING_BASIC_GET`). */
export interface RebateBasic {
  /** Order plus sales-movement index of the last three clearing months. */
  count: number;
  /** The sales-movement index of the current clearing month. */
  ownCount: number;
  /** The threshold for `count`. */
  criterionCount: number;
}

/** A settled award or subsidy of the histories: the period's label and the amount paid (yuan). */
export interface RebateInventoryRow {
  time?: string;
  rebateFee?: number | string;
}

/** One settled award (`CLEARING_INVENTORY_GET`). */
export interface RebateDetail {
  time: string;
  /** The grade at settlement. */
  name: string;
  /** 培训积分 */
  scoreadjectSummaryOneScore: number;
  /** The award in yuan, as the reply gives it. */
  rebateFee: number | string;
}

/** The detail of the settled period of a history row. */
export interface RebateDetailParam {
  time: string;
}
