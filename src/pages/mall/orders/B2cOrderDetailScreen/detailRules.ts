// The rules of the cloud-mall order detail: which view an order shows in, when its unpaid close
// counts down, the band's second line in either view, the payment share and the number dialled.
import { B2C_ORDER_DETAIL_URI } from '@/core/endpoints';
import { currency, getDate, getProductCount } from '@/core/format';
import type { ShareInfo } from '@/core/types';

import { lineCover } from '@/pages/mall/components/B2cOrderGoodsList';
import type { B2cOrderGoodsItem, ShopOrder } from '@/pages/mall/types';

export const UNPAID = '待付款';
export const CANCELLED = '已取消';
export const SHIPPED = '已发货';
export const FOR_SELLER = 'forSeller';
export const FOR_BUYER = 'forBuyer';
/** An unpaid order closes 16 hours after it was placed. */
export const CLOSE_AFTER_MS = 57_600_000;

/** The goods lines, then the gift lines. */
export const orderLines = (order: ShopOrder): B2cOrderGoodsItem[] => [
  ...(order.productGets ?? []),
  ...(order.giftGets ?? []),
];

/** A dealer who bought in the own shop sees the buyer's controls in either view. */
export function isEffectiveBuyer(order: ShopOrder, type: unknown): boolean {
  if (type !== FOR_SELLER) return true;
  return !!order.username && order.username === order.sellerNick;
}

/** When an unpaid order of the buyer's view closes (ms); null when it shows no countdown. */
export function closeTime(order: ShopOrder, type: unknown): number | null {
  if (order.status !== UNPAID || !order.createTime || type !== FOR_BUYER) return null;
  const created = getDate(order.createTime);
  const ms = created instanceof Date ? created.getTime() : NaN;
  return Number.isFinite(ms) ? ms + CLOSE_AFTER_MS : null;
}

/** The band's second line: the cancel reason, or the count and amount (two decimals for the buyer). */
export function bannerLine(order: ShopOrder, sellerView: boolean): string {
  if (order.status === CANCELLED) return '（取消理由：' + (order.abolishMsg ?? '') + '）';
  const amount = sellerView ? String(order.paymentPrice ?? '') : currency(order.paymentPrice);
  return '共' + getProductCount(orderLines(order)) + '件商品 合计金额：￥' + amount;
}

/** The payment page of the order, shared to a WeChat chat: goods titles, no gifts, the first cover. */
export function paymentShare(order: ShopOrder): ShareInfo {
  const goods = order.productGets ?? [];
  return {
    type: 'news',
    title: '澄川优品-待付款订单',
    webpageUrl: B2C_ORDER_DETAIL_URI + '?id=' + encodeURIComponent(String(order.id ?? '')),
    description: goods.map((g) => g.title ?? '').join('，'),
    thumbImage: goods.length ? String(lineCover(goods[0])) : '',
  };
}

/** The dialler's address of a phone text: its digits, "+" and "-" only; null when none remain. */
export function dialAddress(mobile: unknown): string | null {
  const digits =
    typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile).replace(/[^\d+-]/g, '') : '';
  return digits ? 'tel:' + digits : null;
}
