// The rules of a send order on screen: the status it shows, what its list row and its detail offer
// by that status, and the tabs of the send list with what each asks for.
import { getProductCount } from '@/core/format';

import type { SendOrder, SendOrderLine } from './types';

export const UNPAID = '待付款';
export const WAITING = '待发货';
export const CANCELLED = '已取消';
export const REFUNDED = '已退款';
export const SHIPPED = '已发货';
/** What the list makes of a row whose freight it has just paid. */
export const PAID = '已支付';
/** The word an unpaid row may carry instead of "待付款". */
const UNCONFIRMED = '未确认';

/** The tabs of the send list; `status` is the word the service filters by, none for "全部". */
export const SEND_TABS = [
  { id: '0', text: '全部', status: '' },
  { id: '1', text: '待付款', status: UNCONFIRMED },
  { id: '2', text: '待发货', status: '已确认' },
  { id: '3', text: '已发货', status: '已完成' },
] as const;
export type SendTabId = (typeof SEND_TABS)[number]['id'];
export const UNPAID_TAB: SendTabId = '1';

/** The tab the list opens on: "待付款" for that type, else "全部". */
export const firstTab = (type: unknown): SendTabId => (type === '待付款' ? UNPAID_TAB : '0');

/** A tab's request parameters: its status word and the refund filter, neither on "全部". */
export function sendListParam(tab: SendTabId): Record<string, string> {
  const status = SEND_TABS.find((t) => t.id === tab)?.status ?? '';
  return status ? { status, refundmentStatus: REFUNDED } : {};
}

/** The status shown: "已退款" over whatever the order's status is. */
export const shownStatus = (order: SendOrder): string =>
  order.refundmentStatus === REFUNDED ? REFUNDED : (order.status ?? '');

/** A row whose freight is unpaid: it can still be cancelled or paid. Follows `status`, not the refund. */
export const freightUnpaid = (order: SendOrder): boolean =>
  order.status === UNPAID || order.status === UNCONFIRMED;

/** The units of an order's goods lines, as a text. */
export const unitsOf = (lines: SendOrderLine[] | undefined): string => getProductCount(lines ?? []);

/** The detail banner's second line: the cancel or refund reason, else the units. */
export function bannerLine(order: SendOrder): string {
  const shown = shownStatus(order);
  if (shown === CANCELLED) return '（取消理由：' + (order.abolishMsg ?? '') + '）';
  if (shown === REFUNDED) return '（退款原因：' + (order.refundmentMsg ?? '') + '）';
  return '共' + unitsOf(order.items) + '件商品';
}

/** The detail's time rows in order; a row without a time is left out. */
export function timeRows(order: SendOrder, advanceTime: string | undefined): Array<[string, string]> {
  const shown = shownStatus(order);
  const rows: Array<[string, string | undefined]> = [
    ['下单时间', order.createTime],
    ['付款时间', order.paymentStatus === PAID ? order.paymentTime : undefined],
    ['取消时间', shown === CANCELLED ? order.abolishTime : undefined],
    ['退款时间', shown === REFUNDED ? order.refundmentTime : undefined],
    ['预计发货时间', advanceTime],
  ];
  return rows.filter((r): r is [string, string] => !!r[1]);
}

/** The carrier lines of a shipped order with both its carrier and number. */
export function carrierLines(order: SendOrder): string[] {
  if (order.shippingStatus !== SHIPPED || !order.logisticsName || !order.logisticsNo) return [];
  return ['快递公司：' + order.logisticsName, '快递单号：' + order.logisticsNo];
}
