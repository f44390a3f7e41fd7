// The store application: the server's record of it and the params of its screens.

/** The two kinds of store, in the order their index is passed. */
export const APPLY_TYPES = ['工作室', '运营中心'] as const;
export type ApplyType = (typeof APPLY_TYPES)[number];

/** The member's application as the server holds it (`OFFLINE_STUDIO_GET`), passed on whole. */
export interface StoreApplication {
  /** One of `APPLY_TYPES`. */
  type: string;
  /** The stage of the last submission, "1" to "4". */
  pace: string;
  /** "审核中", "审核失败" or "审核成功", compared literally. */
  status: string;
  /** Why it was rejected. */
  refundMessage: string;
  [field: string]: unknown;
}

/** Stage 1: the index of the kind in `APPLY_TYPES`. */
export interface StoreStep1Param {
  type: 0 | 1;
}

/** Stages 2 to 4: the record approved at the stage before or rejected at this one. */
export interface StoreStageParam {
  storeInfo: StoreApplication;
}

/** The review: the record to show (else it is loaded), and whether "完成" goes to the bottom route. */
export interface StoreReviewParam {
  storeInfo?: StoreApplication;
  isToTop?: boolean;
}

/** The eligibility figures of the choice screen. */
export interface StoreEligibility {
  fatManager: boolean;
  redAward: number;
}
