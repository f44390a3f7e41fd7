// What a row of the seller's or the buyer's order list shows: its goods and gift lines in the
// goods list's fields, the status and the other party, the count and total, and the buttons the
// row's state allows. A replenishment row counts only the units still to replenish.
import { getProductCount } from '@/core/format';
import { fromCents, toCents } from '@/core/money';

import type { B2cOrderGoodsItem, ShopOrderClearingRow } from '@/pages/mall/types';

export const UNPAID = '待付款';
export const CANCELLED = '已取消';
export const WAITING_REPLENISHMENT = '待补单';
const NOT_SPLIT = '未分账';
const PAID_STATES = ['已确认', '已完成'];

export type ListSide = 'seller' | 'buyer';
export type RowButton = '取消订单' | '补货' | '查看物流' | '查看详情';

export interface RowView {
  lines: B2cOrderGoodsItem[];
  statusText: string;
  /** The buyer (seller's list) or the supplier (buyer's list). */
  name: string;
  total: number | string | undefined;
  count: string;
  buttons: RowButton[];
}

/** The gift lines in the goods list's fields. */
export function giftLines(row: ShopOrderClearingRow): B2cOrderGoodsItem[] {
  return (row.shopOrdersGiftItemGet ?? []).map((g) => ({
    title: g.giftTitle,
    count: g.quantity,
    coverImg: g.giftCoverImg,
    price: g.price,
    realPrice: g.realPrice,
  }));
}

/** The units still to replenish, with their lines; lines at 0 are left out. */
function clearingGoods(row: ShopOrderClearingRow): B2cOrderGoodsItem[] {
  return (row.items ?? [])
    .map((i) => ({
      title: i.title,
      productId: i.productId,
      count: i.repairCount,
      coverImg: i.coverImg,
      price: i.price,
      realPrice: i.realPrice,
    }))
    .filter((l) => Number(l.count) > 0);
}

function orderGoods(row: ShopOrderClearingRow): B2cOrderGoodsItem[] {
  return (row.shopOrdersItemGets ?? []).map((g) => ({
    title: g.title,
    productId: g.productId,
    count: g.productQuantity,
    coverImg: g.imgUrl,
    realPrice: g.realPrice,
  }));
}

/** Σ price × units in cents, back in yuan. */
function clearingTotal(lines: B2cOrderGoodsItem[]): number {
  return fromCents(lines.reduce((sum, l) => sum + toCents(l.price) * Number(l.count), 0));
}

/** The buttons of a row, in their order. */
export function rowButtons(row: ShopOrderClearingRow, side: ListSide): RowButton[] {
  const buttons: RowButton[] = [];
  if (row.status === UNPAID) buttons.push('取消订单');
  if (side === 'seller' && row.divideStatus === NOT_SPLIT && PAID_STATES.includes(row.status ?? ''))
    buttons.push('补货');
  if (row.logisticsNo) buttons.push('查看物流');
  buttons.push('查看详情');
  return buttons;
}

/** The row as the list shows it; `clearing` for a row of the 待补单 tab. */
export function rowView(row: ShopOrderClearingRow, side: ListSide, clearing = false): RowView {
  const goods = clearing ? clearingGoods(row) : orderGoods(row);
  const lines = [...goods, ...giftLines(row)];
  return {
    lines,
    statusText: clearing ? WAITING_REPLENISHMENT : (row.status ?? ''),
    name: (clearing ? row.goumaiNick : row.username) ?? '',
    total: clearing ? clearingTotal(goods) : side === 'seller' ? row.paymentPrice : row.price,
    count: getProductCount(lines),
    buttons: rowButtons(row, side),
  };
}

/** The key of the order-number redirect: the number, else the code. */
export const redirectKey = (row: ShopOrderClearingRow) => row.number || row.numberCode;

export const hasGifts = (row: ShopOrderClearingRow) => (row.shopOrdersGiftItemGet ?? []).length > 0;
