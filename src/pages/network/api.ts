// The dealer-network calls: those that screens of other areas make, and the network's own, with the
// network's lists (partners, scores) as list sources.
import {
  AUDIT_INVITE,
  B2B_ORDER_TE_YUE,
  CLEARING_INDEX_GET,
  INVITE_PARTNERS,
  INVITE_SUB_PARTNERS,
  POPULARIZE_GET,
  RECOMMEND_REVIEW_GET,
  RECOMMEND_REVIEW_SAVE,
  RECOMMEND_SCORE_GET,
  REVIEW_SUBJECTS_GET,
  SCORESUMMARYS_LOWERONEGET,
  SCORESUMMARYS_LOWERTWOGET,
  USER_DETAIL_PARTNER,
} from '@/core/endpoints';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  readNumber,
  readText,
  replyData,
  toText,
} from '@/core/records';
import { R_GET, R_POST } from '@/core/request';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import { type ListSource, recordRow } from '@/components/listSource';

import type {
  EvaluationQuestion,
  EvaluationRecord,
  ExtraSubsidyStatus,
  IndexTotals,
  PartnerDetail,
  PartnerRecord,
  PartnerScoreRow,
  ReceivedScoreRow,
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
  return Boolean((await readUserFlag(PARTNER_AGREEMENT_CODE)).result);
}

export async function acceptPartnerAgreement(): Promise<void> {
  await submitFlag(PARTNER_AGREEMENT_CODE);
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

// --- lists ---

const PARTNER_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  username: toText,
  realName: (v) => (v === null ? null : toText(v)),
  phone: toText,
  avatar: readText,
  imgUrl: readText,
  userEpithetName: toText,
  name: toText,
};

/** A partner or a registration of a partner list; none without the id an approval names. */
export function readPartnerRow(raw: unknown): PartnerRecord | null {
  if (!isRecord(raw)) return null;
  const partner = readFields(raw, PARTNER_FIELDS);
  return partner.id === undefined ? null : (partner as PartnerRecord);
}

/** The dealer's first tier (or, with `pId`, another partner's) by registration status. */
export const firstTierPartners: ListSource<PartnerRecord> = { url: INVITE_PARTNERS, readRow: readPartnerRow };
export const subPartners: ListSource<PartnerRecord> = { url: INVITE_SUB_PARTNERS, readRow: readPartnerRow };

/** The registrations waiting for the dealer's approval. */
export const pendingPartners: ListSource<PartnerRecord> = {
  ...firstTierPartners,
  param: { status: '审核中' },
};

const readScoreRow = recordRow((r): PartnerScoreRow =>
  readFields(r, { username: toText, pname: toText, score: readKey }),
);

/** The scores of the own first tier, and of the tier below with its referrers, this clearing month. */
export const firstTierScores: ListSource<PartnerScoreRow> = {
  url: SCORESUMMARYS_LOWERONEGET,
  readRow: readScoreRow,
};
export const secondTierScores: ListSource<PartnerScoreRow> = {
  url: SCORESUMMARYS_LOWERTWOGET,
  readRow: readScoreRow,
};

/** The overall scores the dealer received from the downline, month by month. */
export const receivedScores: ListSource<ReceivedScoreRow> = {
  url: RECOMMEND_SCORE_GET,
  readRow: recordRow((r): ReceivedScoreRow => readFields(r, { time: toText, holisticScoring: readKey })),
};

export { fetchContractCount } from './equity/api';
export { fetchClearIndex } from './fulfil/api';
