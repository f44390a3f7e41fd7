// The fixed rules of the monthly education award, judged anew at every drawing from the member's
// grade and the award basis, and the extra subsidy's verdict as its screen words it.
import { plainNumber } from '@/core/format';

import type { ExtraSubsidyStatus } from '../types';
import type { RebateBasic } from './types';

/** The grade that can win the award: 特约经销商. */
export const AWARD_GRADE = 5;
/** The current clearing month's sales that earn the advanced bonus. */
export const CURRENT_MONTH_TARGET = 1380;

export const DONE = '完成';
export const NOT_DONE = '未完成';
/** The extra subsidy's verdict before its status has come (and after a failed request). */
export const UNKNOWN = '--';

export interface Qualification {
  /** The member is of the award grade. */
  grade: boolean;
  /** The last three months reach the threshold (equal counts). */
  index: boolean;
  /** This month's sales reach the target (equal counts). */
  currentMonth: boolean;
  /** "获奖资格": grade and index. */
  award: boolean;
  /** "进阶奖励资格": all three. */
  advanced: boolean;
}

/** The grade is read as a number: the store may hold 5 or "5". */
export function qualify(grade: unknown, basic: RebateBasic): Qualification {
  const ofGrade = Number(grade) === AWARD_GRADE;
  const index = basic.count >= basic.criterionCount;
  const currentMonth = basic.ownCount >= CURRENT_MONTH_TARGET;
  return {
    grade: ofGrade,
    index,
    currentMonth,
    award: ofGrade && index,
    advanced: ofGrade && index && currentMonth,
  };
}

export const doneText = (done: boolean): string => (done ? DONE : NOT_DONE);

/** The index line's ending: "达到" and the threshold, or "还差" and the shortfall, both without separators. */
export function indexProgress(basic: RebateBasic): string {
  return basic.count >= basic.criterionCount
    ? '达到' + plainNumber(basic.criterionCount)
    : '还差' + plainNumber(basic.criterionCount - basic.count);
}

/** "--" until the status has come; then "完成" for a non-zero score, else "未完成". */
export function extraSubsidyText(status: ExtraSubsidyStatus | undefined): string {
  if (status === undefined) return UNKNOWN;
  return status.score !== 0 ? DONE : NOT_DONE;
}
