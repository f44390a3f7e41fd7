// The dealer-network calls: those that screens of other areas make, and the network's own.
import {
  AUDIT_INVITE,
  B2B_ORDER_TE_YUE,
  CLEARING_INDEX_GET,
  INVITE_PARTNERS,
  POPULARIZE_GET,
  RECOMMEND_REVIEW_GET,
  RECOMMEND_REVIEW_SAVE,
  REVIEW_SUBJECTS_GET,
  USER_DETAIL_PARTNER,
  USER_NUMBER_GET,
} from '@/core/endpoints';
import { isRecord, readNumber, readText, replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type {
  EvaluationQuestion,
  EvaluationRecord,
  ExtraSubsidyStatus,
  IndexTotals,
  PartnerDetail,
} from './types';

export const NO_INDEX_TOTALS: IndexTotals = { count: 0, selfCount: 0, totalCount: 0 };

export async function fetchIndexTotals(): Promise<IndexTotals> {
  const d = replyData(await R_GET(CLEARING_INDEX_GET));
  return {
    count: readNumber(d.count),
    selfCount: readNumber(d.selfCount),
    totalCount: readNumber(d.totalCount),
  };
}

/** The status over the last three months, as the dealer centre asks for it. */
export async function fetchExtraSubsidy(): Promise<ExtraSubsidyStatus> {
  return { score: readNumber(replyData(await R_GET(B2B_ORDER_TE_YUE, { timeNum: 3 })).score) };
}

/** The per-member flag that records the partner agreement "与下阶合作伙伴协议". */
export const PARTNER_AGREEMENT_CODE = '合作伙伴协议';

/** Whether the dealer has accepted the partner agreement. */
export async function fetchPartnerAgreed(): Promise<boolean> {
  return Boolean(replyData(await R_GET(USER_NUMBER_GET, { code: PARTNER_AGREEMENT_CODE })).result);
}

export async function acceptPartnerAgreement(): Promise<void> {
  await R_GET(USER_NUMBER_GET, { code: PARTNER_AGREEMENT_CODE, submitFlag: true });
}

/** The dealer's own record (no `userId`) or that of the member named. */
export async function fetchPartnerDetail(userId?: number | string): Promise<PartnerDetail> {
  return replyData(await R_GET(USER_DETAIL_PARTNER, userId === undefined ? {} : { userId })) as PartnerDetail;
}

/** The number of registrations waiting for the dealer's approval. */
export async function fetchPendingCount(): Promise<number> {
  return readNumber(replyData(await R_GET(INVITE_PARTNERS, { status: '审核中' })).totalCount);
}

/** Approves one pending registration, by its id. */
export async function approvePartner(id: number | string): Promise<void> {
  await R_POST(AUDIT_INVITE, { id });
}

/** The dealer's invite link; undefined when the reply holds none. */
export async function fetchInviteLink(): Promise<string | undefined> {
  const url = readText(replyData(await R_GET(POPULARIZE_GET)).url);
  return url === '' ? undefined : url;
}

function readQuestion(v: unknown): EvaluationQuestion | null {
  if (!isRecord(v)) return null;
  return {
    id: v.id as EvaluationQuestion['id'],
    context: readText(v.context) ?? '',
    score: readNumber(v.score),
  };
}

const readQuestions = (v: unknown): EvaluationQuestion[] =>
  Array.isArray(v) ? v.map(readQuestion).filter((q): q is EvaluationQuestion => q !== null) : [];

/** This clearing month's evaluation of the upline; `userId` null or absent while none was made. */
export async function fetchEvaluationRecord(): Promise<EvaluationRecord> {
  const d = replyData(await R_GET(RECOMMEND_REVIEW_GET));
  return {
    userId: d.userId as EvaluationRecord['userId'],
    subjects: readQuestions(d.subjects),
    scores: Array.isArray(d.scores) ? d.scores.map(readNumber) : [],
  };
}

/** The questions to answer. */
export async function fetchEvaluationQuestions(): Promise<EvaluationQuestion[]> {
  return readQuestions(replyData(await R_GET(REVIEW_SUBJECTS_GET)).items);
}

/** Both lists in question order; the request layer repeats each key once per element. */
export async function saveEvaluation(subjects: Array<number | string>, scores: number[]): Promise<void> {
  await R_POST(RECOMMEND_REVIEW_SAVE, { subjects, scores });
}
