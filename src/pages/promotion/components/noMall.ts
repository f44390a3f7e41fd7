// The question for a member without a cloud mall of their own: order first.
import { R_confirm } from '@/core/dialogs';

export const NO_MALL_TEXT = '您还未开通云商城，无法体验该功能\r\n请先订货开通自己的云商城';

export function askToOrder(toOrdering: () => void): void {
  R_confirm({ content: NO_MALL_TEXT, noText: '取消', yesText: '去订货', yes: toOrdering });
}
