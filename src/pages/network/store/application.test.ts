// Where each state of the application leads, and what the review screen calls it.
import { describe, expect, it } from 'vitest';

import { centreOpen, entryTarget, reviewButton, reviewTitle, stageTitle, subsidyMet } from './application';
import type { StoreApplication } from './types';

/**
 * Runs the pure rules of the application over tables of made-up records. The builder fills in the
 * type and gives a refund text to rejected records only. Expected routes carry the whole record,
 * so a row calls the builder again with the same arguments and toEqual compares the two by
 * content.
 */
const rec = (pace: string, status: string, type = '工作室'): StoreApplication => ({
  type,
  pace,
  status,
  refundMessage: status === '审核失败' ? '照片不清晰' : '',
});

describe('the entry', () => {
  // Only an approval leads to a form, one stage past the record's pace: pace 1 opens storeStep2.
  // Pace 4 has no next stage, so it falls back to the review, as an unknown status does. The
  // failure text must match whole: one added full stop gives null.
  it.each<[string, Parameters<typeof entryTarget>[0], unknown]>([
    ['no application', { failure: '未提交审核信息' }, { storeIndex: true }],
    ['another failure', { failure: '服务器繁忙，请稍后再试\n/offline_studio/get' }, null],
    ['a failure that only contains the text', { failure: '未提交审核信息。' }, null],
    ['pace 1 in review', { record: rec('1', '审核中') }, { storeReview: { storeInfo: rec('1', '审核中') } }],
    [
      'pace 1 rejected',
      { record: rec('1', '审核失败') },
      { storeReview: { storeInfo: rec('1', '审核失败') } },
    ],
    [
      'pace 1 approved',
      { record: rec('1', '审核成功') },
      { storeStep2: { storeInfo: rec('1', '审核成功') } },
    ],
    [
      'pace 2 approved',
      { record: rec('2', '审核成功') },
      { storeStep3: { storeInfo: rec('2', '审核成功') } },
    ],
    [
      'pace 3 approved',
      { record: rec('3', '审核成功') },
      { storeStep4: { storeInfo: rec('3', '审核成功') } },
    ],
    [
      'pace 4 approved',
      { record: rec('4', '审核成功') },
      { storeReview: { storeInfo: rec('4', '审核成功') } },
    ],
    [
      'pace 3 rejected',
      { record: rec('3', '审核失败') },
      { storeReview: { storeInfo: rec('3', '审核失败') } },
    ],
    ['an unknown status', { record: rec('2', '已撤销') }, { storeReview: { storeInfo: rec('2', '已撤销') } }],
  ])('%s', (_case, reply, target) => {
    expect(entryTarget(reply)).toEqual(target);
  });
});

describe('the review', () => {
  // A rejection reopens its own stage where an approval opens the next: pace 2 rejected gives
  // storeStep2, pace 3 approved gives storeStep4. stageRoute has no form for stage 1, so its
  // rejection leads to storeIndex. Pace 7 counts as 0 and ends there too, while its title keeps
  // the bare 7.
  it.each<[StoreApplication, string, string, unknown]>([
    [rec('1', '审核中'), '工作室申请(一审)', '完成', null],
    [rec('4', '审核中', '运营中心'), '运营中心申请(四审)', '完成', null],
    [rec('1', '审核失败'), '工作室申请(一审)', '重新提交申请', { storeIndex: true }],
    [
      rec('2', '审核失败'),
      '工作室申请(二审)',
      '重新提交申请',
      { storeStep2: { storeInfo: rec('2', '审核失败') } },
    ],
    [
      rec('4', '审核失败'),
      '工作室申请(四审)',
      '重新提交申请',
      { storeStep4: { storeInfo: rec('4', '审核失败') } },
    ],
    [rec('1', '审核成功'), '工作室申请(一审)', '完成', { storeStep2: { storeInfo: rec('1', '审核成功') } }],
    [rec('3', '审核成功'), '工作室申请(三审)', '完成', { storeStep4: { storeInfo: rec('3', '审核成功') } }],
    [rec('4', '审核成功'), '工作室申请(四审)', '完成', null],
    [rec('2', '已撤销'), '工作室申请(二审)', '完成', null],
    [rec('7', '审核失败'), '工作室申请(7审)', '重新提交申请', { storeIndex: true }],
  ])('pace %j: its title, button and where the button leads', (r, title, caption, replaceBy) => {
    expect(reviewTitle(r)).toBe(title);
    expect(reviewButton(r)).toEqual({ caption, replaceBy });
  });

  it('is "审核信息" until it has a record', () => {
    expect(reviewTitle(undefined)).toBe('审核信息');
    expect(stageTitle('运营中心', '2')).toBe('运营中心申请(二审)');
  });
});

describe('the operations centre', () => {
  // Counts 2 and 3 stand on either side of the limit. The third row shows that the subsidy
  // condition can be met while the centre stays closed for want of the certificate.
  it.each<[boolean, number, boolean, boolean]>([
    [true, 2, false, false],
    [true, 3, true, true],
    [false, 5, false, true],
    [false, 0, false, false],
  ])('certificate %s, count %i: open %s, subsidy met %s', (flag, count, open, met) => {
    expect([centreOpen(flag, count), subsidyMet(count)]).toEqual([open, met]);
  });
});
