// The account area's calls: the password login and what the dealer centre asks for besides the
// order, stock, wallet and index figures of the other areas. The SMS-code forms have login/api.ts,
// the password screens password/api.ts, the personal settings settings/api.ts.
import { CONTRACT_COUNT, DA_PEI_ACTIVITY_INFO, LOGIN_URL, OFFLINE_STUDIO_GET } from '@/core/endpoints';
import { readText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import { fetchIIACHInfo } from './settings/api';
import type { IIACHStatus, PasswordLogin } from './types';

/** Logs in with the member's account and password; resolves with the session token. */
export async function loginWithPassword(login: PasswordLogin): Promise<string> {
  const reply = await R_POST(LOGIN_URL, { username: login.username, password: login.password });
  const token: unknown = reply?.data?.token;
  if (token === undefined || token === null || token === '') throw '未返回登录凭证';
  return String(token);
}

export async function fetchIIACHStatus(): Promise<IIACHStatus> {
  return readText((await fetchIIACHInfo()).status) ?? null;
}

/** The dealer centre's calls whose replies it does not read. */
export const askDaPeiActivity = (): Promise<unknown> => R_GET(DA_PEI_ACTIVITY_INFO);
export const askContractCount = (): Promise<unknown> => R_GET(CONTRACT_COUNT);
export const askOfflineStudio = (): Promise<unknown> => R_POST(OFFLINE_STUDIO_GET);
