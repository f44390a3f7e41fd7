// Typed calls of the account forms that prove a phone by SMS code: the code login, the quick
// registration, the registration form, password recovery and the WeChat phone binding.
import {
  I_FORGET_URL,
  LOGIN_URL,
  PHONE_REGISTER,
  REGISTER_URL,
  UNIFIED_USER_PHONE_EXIST,
  WEIXIN_ADD,
  WEIXIN_PHONEBINDINGGET,
} from '@/core/endpoints';
import { replyData } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { PhoneBinding } from './types';

/** A login or registration reply; the platform puts the token at the top level, read under `data`. */
export interface TokenReply {
  data: { token?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** Whether the phone belongs to a member. */
export function phoneExists(phone: string): Promise<boolean> {
  return R_GET(UNIFIED_USER_PHONE_EXIST, { phone }).then((res) => !!res.data?.existFlg);
}

export function loginByCode(phone: string, verifyCode: string): Promise<TokenReply> {
  return R_POST(LOGIN_URL, { phone, verifyCode });
}

export function registerByCode(phone: string, verifyCode: string): Promise<TokenReply> {
  return R_POST(PHONE_REGISTER, { phone, verifyCode });
}

/** Sets a new login password for the phone's member. */
export function resetPassword(phone: string, authCode: string, password: string): Promise<void> {
  return R_POST(I_FORGET_URL, { phone, authCode, password }).then(() => undefined);
}

export interface RegisterFields {
  nick_name: string;
  tel: string;
  check_code: string;
  pwd: string;
}

export function registerMember(fields: RegisterFields): Promise<void> {
  return R_POST(REGISTER_URL, { ...fields }).then(() => undefined);
}

/** Whether the phone belongs to a member, and whether that member has a WeChat account bound. */
export async function fetchPhoneBinding(phone: string): Promise<PhoneBinding> {
  const d = replyData(await R_GET(WEIXIN_PHONEBINDINGGET, { phone }));
  return { registered: !!d.phoneRegisterFlag, bound: !!d.phoneBandingFlag };
}

/** Binds the WeChat authorisation to the phone's member (a new one for a phone without); its token. */
export function bindWechat(
  phone: string,
  authCode: string,
  wechat: { openid?: string; unionid?: string },
): Promise<TokenReply> {
  return R_POST(WEIXIN_ADD, { phone, authCode, openid: wechat.openid, unionid: wechat.unionid });
}
