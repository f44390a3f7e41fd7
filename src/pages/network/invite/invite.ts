// What the invite screen hands out: the share record of the invite link and the QR card's
// parameter, with the member's mobile number masked on the card.
import { FAVICON_ICON } from '@/core/endpoints';
import { toText } from '@/core/records';
import type { ShareInfo, UserInfo } from '@/core/types';

import type { QrCodeParam } from '@/pages/promotion';

export const INVITE_SHARE_TITLE = '澄川优品邀您入驻云商城';
// two blanks before "为您", as the platform's texts have it
export const INVITE_SHARE_DESCRIPTION =
  '澄川优品云商城，大健康移动社交电商平台  为您提供更快速便捷的一站式服务';
export const INVITE_QR_DESC = '保存二维码或让朋友扫一扫二维码，邀请TA成为澄川优品经销商';

/**
 * In the first run of eight or more digits, its fourth to seventh digits become "****"; the rest
 * stays. Text without such a run comes back unchanged.
 */
export function maskMobile(mobile: string): string {
  return mobile.replace(/(\d{3})\d{4}(\d+)/, '$1****$2');
}

export function inviteShareInfo(link: string): ShareInfo {
  return {
    type: 'news',
    thumbImage: FAVICON_ICON,
    webpageUrl: link,
    title: INVITE_SHARE_TITLE,
    description: INVITE_SHARE_DESCRIPTION,
  };
}

const textOf = (v: unknown): string => toText(v) ?? '';

/** The QR card of the invite link; its header stays the card's own "我的二维码". */
export function inviteQrParam(user: UserInfo, link: string): QrCodeParam {
  return {
    avatar: textOf(user.avatar),
    title: textOf(user.userName),
    subTitle: maskMobile(textOf(user.mobile)),
    qrcodeValue: link,
    desc: INVITE_QR_DESC,
    saveName: '澄川优品.' + textOf(user.realName) + '.invite',
  };
}
