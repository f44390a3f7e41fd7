// The rows of the partner order list, one shape for both kinds: a partner's order shows its goods
// lines as ordered, a replenishment the units its lines hold beyond what still waits, and always the
// status "待补单".
import { readNumber, toText } from '@/core/records';

import type { OrderGoodsItem } from '@/components/OrderGoodsList';

import type { B2bOrder } from '../types';
import type { ReplenishOrder } from './types';

export const WAITING = '待补单';

/** A row of the list: the keys, the partner, the status, the total and the goods lines to show. */
export interface PartnerRow {
  /** The order number the redirect takes; none for a replenishment. */
  number?: string;
  /** The key the cancel and the replenishment detail take. */
  ordersCode?: string | number;
  goumaiName?: string;
  status?: string;
  totalPrice?: number | string;
  lines: OrderGoodsItem[];
  /** A replenishment rather than an order. */
  replenish: boolean;
}

export function orderRow(o: B2bOrder): PartnerRow {
  return {
    number: o.number,
    ordersCode: o.ordersCode,
    goumaiName: o.goumaiName,
    status: o.status,
    totalPrice: o.totalPrice,
    lines: (o.ordersItemSoldGets ?? []).map((l) => ({
      imgUrl: l.imgUrl,
      title: l.title,
      quantity: l.quantity,
      price: l.orderPrice,
      productId: l.productId,
    })),
    replenish: false,
  };
}

export function replenishRow(r: ReplenishOrder): PartnerRow {
  const lines: OrderGoodsItem[] = [];
  for (const l of r.ordersItemgClearsGets ?? []) {
    const quantity = readNumber(l.productCount) - readNumber(l.repairCount);
    if (quantity > 0)
      lines.push({
        imgUrl: toText(l.imgUrl),
        title: toText(l.title),
        quantity,
        paymentPrice: l.orderPrice,
        productId: l.productId,
      });
  }
  return {
    ordersCode: r.ordersCode,
    goumaiName: r.goumaiName,
    status: WAITING,
    totalPrice: r.totalPrice,
    lines,
    replenish: true,
  };
}
