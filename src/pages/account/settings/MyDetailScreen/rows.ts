// What the settings rows show: each row has its own rule for "未设置", and the certification row its
// status text.
import { GRADE_MAP } from '@/core/package';

import { IIACH_STATUS_MAP } from '@/pages/account/components/profile';
import type { IIACHInfo } from '@/pages/account/types';

export const UNSET = '未设置';

/** Whether the member's grade has a row in the grade table ("姓名" and "交易密码管理" need one). */
export function inGradeMap(grade: unknown): boolean {
  return (
    (typeof grade === 'number' || typeof grade === 'string') &&
    Object.prototype.hasOwnProperty.call(GRADE_MAP, String(grade))
  );
}

/** The address row: only a count known to be 0 is "未设置"; a failed request shows nothing. */
export const addressText = (hasAddAddress: boolean | null): string | undefined =>
  hasAddAddress === false ? UNSET : undefined;

/** The login-password row: "未设置" unless the member record says false, so also before it came. */
export const loginPasswordText = (defaultPwdFlg: unknown): string | undefined =>
  defaultPwdFlg === false ? undefined : UNSET;

/** The trade-password row: "未设置" only for the boolean false (0 or no value shows nothing). */
export const tradePasswordText = (hasAddTradePwd: unknown): string | undefined =>
  hasAddTradePwd === false ? UNSET : undefined;

/** Whether the certification group shows: a record with a status. */
export const hasIIACHStatus = (info: IIACHInfo | null | undefined): info is IIACHInfo & { status: string } =>
  !!info && info.status !== null && info.status !== undefined;

export const iiachText = (status: unknown): string | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(IIACH_STATUS_MAP, status)
    ? IIACH_STATUS_MAP[status]
    : undefined;
