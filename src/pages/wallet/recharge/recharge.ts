// The recharge page's two rules: when it has succeeded, and what its share to WeChat carries.
import { FAVICON_ICON, WEBVIEW_RECHARGE_URI } from '@/core/endpoints';
import { isRecord } from '@/core/records';
import type { ShareInfo, UserInfo } from '@/core/types';

import { cleanShareLink } from '@/components/shareLink';

export { isRechargeSuccess } from '@/components/RechargeWebPage';

/** The link with which a friend recharges the member's wallet: the member's id, never the token. */
export const rechargeLink = (userId: unknown): string =>
  WEBVIEW_RECHARGE_URI + '?userId=' + encodeURIComponent(String(userId ?? ''));

/**
 * The share record of the recharge page: the member's own link and words, with the page's share
 * configuration laid over it (a configuration that is not a record is ignored). The link leaves the
 * app without the token, platform and version, whoever supplied it.
 */
export function rechargeShareInfo(
  user: Pick<UserInfo, 'userId' | 'userName'>,
  shareConfig: unknown,
): ShareInfo {
  const own: ShareInfo = {
    type: 'news',
    thumbImage: FAVICON_ICON,
    webpageUrl: rechargeLink(user.userId),
    title: '充值',
    description: '给' + (user.userName ?? '') + '充值，没钱别点🤑',
  };
  const info: ShareInfo = isRecord(shareConfig) ? { ...own, ...shareConfig } : own;
  info.webpageUrl = typeof info.webpageUrl === 'string' ? cleanShareLink(info.webpageUrl) : own.webpageUrl;
  return info;
}
