// The app's one way to WeChat: registration, the installed check, opening WeChat, shares to a chat
// or the moments timeline, and the authorisation that identifies a WeChat user.
import { WECHAT_CANCELLED, type WechatMessage, WechatSDK } from '@/platform/wechat';

import { R_alert } from './dialogs';
import { AppPackage } from './package';
import { settings } from './settings';
import type { ShareInfo } from './types';

/** WeChat's published user-information reply; callers read `unionid` and `openid`. */
export interface WechatUserInfo {
  openid?: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
  errcode?: number;
  errmsg?: string;
  [field: string]: unknown;
}

let registered = false;

/** Registers the app once; a failure is silent and the next call tries again. */
export async function init(): Promise<void> {
  if (registered) return;
  try {
    registered = (await WechatSDK.registerApp(AppPackage.WechatAppID)) === true;
  } catch {
    registered = false;
  }
}

export function isWXAppInstalled(): Promise<boolean> {
  return WechatSDK.isWXAppInstalled();
}

export function openWechat(): void {
  WechatSDK.openWXApp().catch(() => {
    R_alert({ title: '打开微信失败', content: '请检查您是否已经安装了微信' });
  });
}

function isCancel(reason: unknown): boolean {
  return (
    reason === WECHAT_CANCELLED ||
    (typeof reason === 'object' &&
      reason !== null &&
      (reason as { code?: unknown }).code === WECHAT_CANCELLED)
  );
}

function reportShareFailure(title: string) {
  return (reason: unknown) => {
    if (isCancel(reason)) return;
    R_alert({ title, content: '请检查您是否已经安装了微信:' + String(reason) });
  };
}

export function shareToSession(shareInfo: ShareInfo): void {
  WechatSDK.shareToSession(shareInfo as WechatMessage).catch(reportShareFailure('发给给朋友失败'));
}

export function shareToTimeLine(shareInfo: ShareInfo): void {
  WechatSDK.shareToTimeline(shareInfo as WechatMessage).catch(reportShareFailure('分享到朋友圈失败'));
}

const busyText = (status: number) => '服务器繁忙，请稍后再试；\r\nCode:' + status;

async function getJson(url: string): Promise<any> {
  const res = await fetch(url, { method: 'GET' });
  if (res.status < 200 || res.status > 299) throw busyText(res.status);
  return res.json();
}

/** WeChat login: the user confirms in WeChat, the code is exchanged and the user information read. */
export async function sendAuthRequest(scope = 'snsapi_userinfo', state = 'login'): Promise<WechatUserInfo> {
  const { code } = await WechatSDK.sendAuthRequest(scope, state);
  const host = settings.wechatApiHost;
  const exchange = new URLSearchParams([
    ['appid', AppPackage.WechatAppID],
    ['secret', AppPackage.WechatAppSecret],
    ['code', String(code)],
    ['grant_type', 'authorization_code'],
  ]);
  const token = await getJson(`${host}/sns/oauth2/access_token?${exchange}`);
  // WeChat's error reply carries no token; the user-information call then answers WeChat's error.
  const user = new URLSearchParams([
    ['access_token', String(token?.access_token ?? '')],
    ['openid', String(token?.openid ?? '')],
  ]);
  return getJson(`${host}/sns/userinfo?${user}`);
}

/** Tests only. */
export function resetWechatBridge(): void {
  registered = false;
}
