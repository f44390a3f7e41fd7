// The rules of the individual-business certification: the page for a record's status, the checks
// of the licence code, and how the licence photo is taken.
import type { FieldCheck } from '@/components/firstFailure';

import type { IIACHPage } from './types';

const PAGES: Record<string, IIACHPage> = {
  已创建: 'init',
  待审核: 'inReview',
  审核成功: 'resolve',
  审核失败: 'reject',
};

/** The page of a record's status; the form for any other status, or none. */
export const pageOf = (status: unknown): IIACHPage =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(PAGES, status) ? PAGES[status] : 'init';

export const NO_CODE = '请先输入统一社会信用代码或注册号';
export const BAD_CODE_LENGTH = '请输入18位或15位号码';
/** A licence's "注册号" has 15 characters, its "统一社会信用代码" 18; what they are made of is not checked. */
export const CODE_MAX_LENGTH = 18;

/** The code's checks in order; `then` runs after a failure (the input takes the focus). */
export const codeChecks = (code: string, then?: () => void): FieldCheck[] => [
  [code !== '', NO_CODE, then],
  [code.length === 15 || code.length === 18, BAD_CODE_LENGTH, then],
];

/** The photo as picked, without cropping, scaled within 1500 × 1500. */
export const LICENCE_PHOTO = { maxWidth: 1500, maxHeight: 1500, quality: 0.8 };

/** The member backed out of the chooser: nothing to show. */
export const isCancel = (text: string): boolean => text.includes('cancel');
