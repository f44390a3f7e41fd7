// Typed calls of the login-password and trade-password screens. The replies of the changes are not
// read: a success is the answer.
import {
  CHANGE_LOGIN_PWD_URL,
  CHANGE_TRADE_PWD_URL,
  RESET_TRADE_PWD_URL,
  SET_TRADE_PWD_URL,
  UNIFIED_USER_GET,
} from '@/core/endpoints';
import { replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { LoginPasswordFlag, TradePasswordReset } from '../types';

/** The member record of the login-password menu; a field the reply lacks stays absent. */
export async function fetchLoginPasswordFlag(userId: unknown): Promise<LoginPasswordFlag> {
  const reply = await R_GET(UNIFIED_USER_GET, { userId });
  return { ...replyData(reply) };
}

export async function changeLoginPassword(
  userId: unknown,
  oldPassword: string,
  password: string,
): Promise<void> {
  await R_POST(CHANGE_LOGIN_PWD_URL, { userId, oldPassword, password });
}

export async function setTradePassword(password: string): Promise<void> {
  await R_POST(SET_TRADE_PWD_URL, { password });
}

export async function changeTradePassword(
  userId: unknown,
  oldPassword: string,
  password: string,
): Promise<void> {
  await R_POST(CHANGE_TRADE_PWD_URL, { userId, oldPassword, password });
}

export async function resetTradePassword(form: TradePasswordReset): Promise<void> {
  await R_POST(RESET_TRADE_PWD_URL, {
    cardNo: form.cardNo,
    phone: form.phone,
    authCode: form.authCode,
    password: form.password,
  });
}
