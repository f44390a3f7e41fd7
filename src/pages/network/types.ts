// The dealer-network records that other areas read.

/** The member's indices (the `data` of `CLEARING_INDEX_GET`); 0 when the reply lacks one. */
export interface IndexTotals {
  /** 订货指数 */
  count: number;
  /** 动销指数 */
  selfCount: number;
  /** 总动销指数 */
  totalCount: number;
}

/** The extra-subsidy status (the `data` of `B2B_ORDER_TE_YUE`); a `score` above 0 shows its badge. */
export interface ExtraSubsidyStatus {
  score: number;
}
