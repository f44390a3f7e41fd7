// The notice calls: the list's source, one notice by id, and the current notice with the member's
// flag that it has been shown.
import { AFFICHE_DETAIL, AFFICHE_LIST, AFFICHE_NOTICE } from '@/core/endpoints';
import { type FieldReader, readFields, readKey, replyData, requireFields, toText } from '@/core/records';
import { R_GET } from '@/core/request';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import { type ListSource, recordRow } from '@/components/listSource';

import type { Affiche, NoticePopupInfo } from './types';

const AFFICHE_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  title: toText,
  text: toText,
  createTime: toText,
  imgUrl: toText,
};

const readAffiche = (record: Record<string, unknown>): Affiche => readFields(record, AFFICHE_FIELDS);

/** Every notice, newest first. */
export const afficheList: ListSource<Affiche> = { url: AFFICHE_LIST, readRow: recordRow(readAffiche) };

/** The date a row shows: the first ten characters of the time, nothing without one. */
export const afficheDate = (createTime: string | undefined): string => (createTime ?? '').slice(0, 10);

export async function fetchAffiche(id: unknown): Promise<Affiche> {
  return readAffiche(replyData(await R_GET(AFFICHE_DETAIL, { id })));
}

/** The member's flag of a notice: "晴岚公告" + id + "_". */
export const noticeFlagCode = (id: string | number): string => '晴岚公告' + id + '_';

/**
 * The current notice when this member has not been shown it yet. The flag is set at once, before
 * the popup is closed or tapped, so each notice comes at most once per member; a notice without a
 * picture is marked and not shown. Rejects when there is no current notice or a call fails.
 */
export async function takeNewNotice(): Promise<NoticePopupInfo | null> {
  const notice = requireFields(readAffiche(replyData(await R_GET(AFFICHE_NOTICE))), ['id'], '暂无公告');
  const id = notice.id as string | number;
  const { result } = await readUserFlag(noticeFlagCode(id));
  if (result !== 0 && result !== '0') return null;
  submitFlag(noticeFlagCode(id)).catch(() => undefined);
  return notice.imgUrl ? { id, imgUrl: notice.imgUrl } : null;
}
