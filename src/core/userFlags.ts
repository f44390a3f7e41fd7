// The member's flags on the platform, one per code: agreements accepted, notices shown, the last
// answer to a reminder. Reading gives the code's record (`result`, and `time` where kept); setting
// records the code for the member.
import { USER_NUMBER_GET } from './endpoints';
import { replyData } from './records';
import { R_GET } from './request';

/** The record of the code (an empty one when the reply holds none); a failed call rejects. */
export async function readUserFlag(code: string): Promise<Record<string, unknown>> {
  return replyData(await R_GET(USER_NUMBER_GET, { code }));
}

/** Records the code for the member. */
export async function submitFlag(code: string): Promise<void> {
  await R_GET(USER_NUMBER_GET, { code, submitFlag: true });
}
