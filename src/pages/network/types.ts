// The dealer-network records that other areas read.
import type { ByTab, Flag } from '@/core/navigator/paramShapes';

import type { LettersParam } from './equity/types';
import type { ExamParam } from './exam/types';
import type { PeriodEntriesParam, ShipmentGoodsParam, UnmovedGoodsParam } from './fulfil/types';
import type { IndexEntriesParam, IndexListParam } from './indices/types';
import type { RebateDetailParam } from './rebates/types';
import type { StoreReviewParam, StoreStageParam, StoreStep1Param } from './store/types';

export type { ContractCount, EquityLetter, LetterTab } from './equity/types';
export type { ExamAnswer, ExamOption, ExamParam, ExamQuestion } from './exam/types';
export type { ClearIndexInfo } from './fulfil/types';
export type { IndexEntriesParam, IndexListParam, IndexType } from './indices/types';
export type { RebateBasic, RebateDetail, RebateEstimate, RebatePeriod } from './rebates/types';
export type { StoreApplication } from './store/types';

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

/** A registration under the dealer (a row of `INVITE_PARTNERS` or `INVITE_SUB_PARTNERS`). */
export interface PartnerRecord {
  /** The registration's id, which an approval names. */
  id: number | string;
  username?: string;
  /** The partner's name; empty until the partner has opened the payment account. */
  realName?: string | null;
  /** The mobile number as it comes. */
  phone?: string;
  /** The picture of a pending registration. */
  avatar?: string;
  /** The picture of an approved partner. */
  imgUrl?: string;
  /** The grade title; when empty, `name` is taken. */
  userEpithetName?: string;
  name?: string;
  [field: string]: unknown;
}

/** A member's record of `USER_DETAIL_PARTNER`: the own one names the superior in `parentId`. */
export interface PartnerDetail {
  parentId?: number | string | null;
  realName?: string | null;
  username?: string;
  wechat?: string | null;
  phone?: string;
  province?: string;
  city?: string;
}

/** A row of the partners' score lists of the clearing month. */
export interface PartnerScoreRow {
  username?: string;
  /** The referrer's member name (second tier only). */
  pname?: string;
  score?: number | string;
}

/** A question of the upline evaluation: "是" gives `score` points, "否" gives 0. */
export interface EvaluationQuestion {
  id: number | string;
  context: string;
  score: number;
}

/** The evaluation of the current clearing month; `userId` is set once it was made. */
export interface EvaluationRecord {
  userId?: number | string | null;
  subjects: EvaluationQuestion[];
  /** The points given, in the order of `subjects`. */
  scores: number[];
}

/** A month's overall score received from the downline. */
export interface ReceivedScoreRow {
  time?: string;
  holisticScoring?: number | string;
}

/** The dealer network's route keys and the param each is opened with. */
export interface NetworkRouteParams {
  fulfilNewList1: IndexListParam;
  fulfilNewList2: IndexEntriesParam;
  myPartner: Flag;
  invite: Flag;
  auditInvite: Flag;
  /** Another partner's first tier; `true` for the dealer's own. */
  myPartnerInfo: true | { userId: number | string; imgUrl?: string; userName?: string };
  partnerDetail: { superiorId: number | string };
  partnerScoreDetails: true | ByTab<'我的伙伴' | '其他伙伴'>;
  fulfilIndex: Flag;
  fulfilDone: Flag;
  fulfilDoneList: PeriodEntriesParam;
  fulfilDoneDetail: ShipmentGoodsParam;
  fulfilUndone: Flag;
  fulfilUndoneList: true | Record<string, never>;
  fulfilUndoneDetail: UnmovedGoodsParam;
  stockRightIndex: Flag;
  evaluate: Flag;
  stockRightIntent: LettersParam;
  rebate: Flag;
  rebateMonth: Flag;
  rebateMonthList: Flag;
  rebateMonthDetail: RebateDetailParam;
  rebateMonthExtra: Flag;
  rebateMonthExtraList: Flag;
  rebateYear: Flag;
  rebateYearList: Flag;
  storeIndex: Flag;
  storeStep1: StoreStep1Param;
  storeReview: StoreReviewParam;
  storeStep2: StoreStageParam;
  storeStep3: StoreStageParam;
  storeStep4: StoreStageParam;
  examQuestions: ExamParam;
}
