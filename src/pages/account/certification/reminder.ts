// The reminder to certify the individual business, for a dealer of grade 5 whose certification is
// not sent or was refused: at most once every ten days on one phone, and not within ten days of an
// answer given on another phone. Either button records the answer on both.
import { useCallback } from 'react';

import { R_confirm } from '@/core/dialogs';
import { getDate } from '@/core/format';
import { getItem, saveItem, StorageKeys } from '@/core/storage';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import { useSubmit } from '@/components/useSubmit';

/** Ten days. */
export const REMIND_INTERVAL_MS = 864000000;
export const REMINDER_TEXT = '请尽快完成个体工商户认证,否则将暂停发放市场补贴及额外市场教育补贴';
/** The member's flag that keeps the time of the last answer. */
export const LAST_ANSWER_CODE = '上次确认时间';

/** The statuses that call for the reminder: not sent yet, or refused. */
export const needsReminder = (status: unknown): boolean => status === '已创建' || status === '审核失败';

/**
 * Whether an answer given at `at` (milliseconds) is old enough to remind again. A time that cannot
 * be read counts as none: otherwise `now` minus it never reaches the interval, and the reminder
 * would never come again.
 */
export function answerExpired(at: number, now: number): boolean {
  return !Number.isFinite(at) || now - at >= REMIND_INTERVAL_MS;
}

/** The stored answer of this phone (milliseconds as text): missing or empty reads as none. */
export const localDue = (stored: string | null, now: number): boolean =>
  stored === null || stored === '' || answerExpired(Number(stored), now);

/** The server's last answer (a platform time): missing or null reads as none. */
export function serverDue(time: unknown, now: number): boolean {
  if (time === undefined || time === null) return true;
  const at = getDate(time);
  return answerExpired(at instanceof Date ? at.getTime() : NaN, now);
}

const ignore = () => undefined;

/** Stores the answer on this phone and on the server; neither failure matters. */
function recordAnswer(): void {
  saveItem(StorageKeys.LATEST_IGNORE_IIACH, String(Date.now())).catch(ignore);
  submitFlag(LAST_ANSWER_CODE).catch(ignore);
}

/** Asks when both memories allow it; settles once the question is answered or closed. */
async function remind(now: number, certify: () => void): Promise<void> {
  if (!localDue(await getItem(StorageKeys.LATEST_IGNORE_IIACH), now)) return;
  if (!serverDue((await readUserFlag(LAST_ANSWER_CODE)).time, now)) return;
  await new Promise<void>((resolve) =>
    R_confirm({
      title: '提示',
      content: REMINDER_TEXT,
      noText: '取消',
      yesText: '去认证',
      no: () => {
        recordAnswer();
        resolve();
      },
      yes: () => {
        recordAnswer();
        resolve();
        certify();
      },
      dismiss: resolve,
    }),
  );
}

/**
 * The reminder of a page: `certify` opens the certification. A reminder started while another one
 * runs or is open is dropped, so one store update that starts two refreshes asks once. Every
 * failure is silent.
 */
export function useIIACHReminder(certify: () => void): () => void {
  const { submit } = useSubmit(() => remind(Date.now(), certify), { failure: ignore });
  return useCallback(() => void submit(), [submit]);
}
