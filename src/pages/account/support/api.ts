// The calls of the feedback and review pages: a feedback or complaint sent, the dealer's name.
import { FEEDBACK_ADD, USER_INFO, VIOLATION_ADD } from '@/core/endpoints';
import { readText, replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { photoParams } from './feedback';
import type { FeedbackFields } from './types';

/** Sends a system feedback, or with `complaint` a complaint. */
export async function sendFeedback(fields: FeedbackFields, complaint: boolean): Promise<void> {
  await R_POST(complaint ? VIOLATION_ADD : FEEDBACK_ADD, {
    userId: fields.userId,
    type: fields.type,
    text: fields.text,
    ...photoParams(fields.images),
  });
}

/** The real name of the member `userId` (sent as it is, empty too); empty when the record has none. */
export async function fetchMemberName(userId: string): Promise<string> {
  return readText(replyData(await R_GET(USER_INFO, { userId })).realName) ?? '';
}
