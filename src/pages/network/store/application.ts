// What the whole store application shares: the stage numerals, where the dealer centre's entry
// leads for the record (or its absence), and the review screen's title and button. Pure, so that
// every state of the application is testable as a table.
import type { Route } from '@/core/navigator/types';

import type { StoreApplication } from './types';

export { APPLY_TYPES } from './types';

export const IN_REVIEW = '审核中';
export const REJECTED = '审核失败';
export const APPROVED = '审核成功';
/** The failure text of the record's load while the member has none. */
export const NO_APPLICATION = '未提交审核信息';

export const STAGE_NUMERALS: Record<string, string> = { '1': '一', '2': '二', '3': '三', '4': '四' };

/** "工作室申请(二审)"; a pace outside 1 to 4 is named by its own text. */
export function stageTitle(type: string, pace: string): string {
  return type + '申请(' + (STAGE_NUMERALS[pace] ?? pace) + '审)';
}

/** The form of stage 2 to 4 with the record, else null. */
const stageRoute = (pace: number, storeInfo: StoreApplication): Route | null =>
  pace === 2
    ? { storeStep2: { storeInfo } }
    : pace === 3
      ? { storeStep3: { storeInfo } }
      : pace === 4
        ? { storeStep4: { storeInfo } }
        : null;

/** The pace as a stage number, or 0 for anything but "1" to "4". */
const paceOf = (r: StoreApplication): number => (/^[1-4]$/.test(r.pace) ? Number(r.pace) : 0);

/** The next stage's form after an approval of stage 1 to 3, else null. */
function nextStage(r: StoreApplication): Route | null {
  return r.status === APPROVED ? stageRoute(paceOf(r) + 1, r) : null;
}

/** Where the entry leads: the next form of an approved stage, else the review; a failure opens
 * the choice only when the member has no application, and nothing otherwise. */
export function entryTarget(reply: { record: StoreApplication } | { failure: string }): Route | null {
  if ('failure' in reply) return reply.failure === NO_APPLICATION ? { storeIndex: true } : null;
  return nextStage(reply.record) ?? { storeReview: { storeInfo: reply.record } };
}

export type ReviewView = 'inReview' | 'rejected' | 'approved';

export function reviewView(r: StoreApplication): ReviewView {
  return r.status === IN_REVIEW ? 'inReview' : r.status === REJECTED ? 'rejected' : 'approved';
}

/** The review's button: its caption and the route that replaces the review, or null to close it. */
export function reviewButton(r: StoreApplication): { caption: string; replaceBy: Route | null } {
  const view = reviewView(r);
  if (view === 'inReview') return { caption: '完成', replaceBy: null };
  if (view === 'rejected')
    return { caption: '重新提交申请', replaceBy: stageRoute(paceOf(r), r) ?? { storeIndex: true } };
  return { caption: '完成', replaceBy: nextStage(r) };
}

/** The review's title: "审核信息" until it has a record. */
export const reviewTitle = (r: StoreApplication | undefined): string =>
  r ? stageTitle(r.type, r.pace) : '审核信息';

/** The operations centre's conditions: the certificate and three subsidies in half a year. */
export const centreOpen = (fatManager: boolean, redAward: number): boolean => fatManager && redAward >= 3;
export const subsidyMet = (redAward: number): boolean => redAward >= 3;
