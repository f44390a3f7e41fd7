// Typed calls of the personal settings: what its rows show, the avatar address, the bound phone and
// the logout.
import {
  LOGOUT_URL,
  SELFEMPLOYED_GET,
  UPDATE_USER_AVATAR_URL,
  USER_ADDRESS_LIST,
  USER_BIND_MOBILE_URL,
} from '@/core/endpoints';
import { readNumber, replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { IIACHInfo } from '../types';

/** How many shipping addresses the member has. */
export async function fetchAddressCount(): Promise<number> {
  const reply = await R_GET(USER_ADDRESS_LIST);
  return readNumber(reply?.data?.totalCount);
}

/** The certification record as it arrived; an empty record without one. */
export async function fetchIIACHInfo(): Promise<IIACHInfo> {
  const reply = await R_GET(SELFEMPLOYED_GET);
  return replyData(reply) as IIACHInfo;
}

export async function saveAvatarAddress(imgUrl: string): Promise<void> {
  await R_POST(UPDATE_USER_AVATAR_URL, { imgUrl });
}

/** Ends the session on the server; the token goes with the query as the call is made. */
export function sendLogout(): Promise<unknown> {
  return R_POST(LOGOUT_URL);
}

/** Binds the new phone, proven by its SMS code and the member's login password. */
export async function changeBoundPhone(phone: string, authCode: string, password: string): Promise<void> {
  await R_POST(USER_BIND_MOBILE_URL, { phone, authCode, password });
}
