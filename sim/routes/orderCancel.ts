// The cancel calls of B2B and partner orders, send orders and cloud-mall orders, and the states of
// the seeded orders that no other record holds, by the id the cancel call names. Only an unpaid
// order can still be cancelled.
import { type Envelope, fail, type MemberContext, ok } from '../reply';
import type { SimState } from '../state';

declare module '../state' {
  interface SimData {
    orderStates?: Record<OrderKind, Record<number, OrderState>>;
  }
}

export type OrderKind = 'b2b' | 'send' | 'shop';

export interface OrderState {
  status: string;
  abolishMsg?: string;
}

const CANCELLABLE = '待付款';

function seed(): Record<OrderKind, Record<number, OrderState>> {
  const of = (rows: Record<number, string>) =>
    Object.fromEntries(Object.entries(rows).map(([id, status]) => [id, { status }]));
  return {
    b2b: of({
      5003: '订货成功',
      5004: '已取消',
      5101: '待付款',
      5111: '订货成功',
      5103: '已取消',
    }),
    send: of({ 7011: '待发货', 7012: '已发货', 7013: '已发货', 7014: '已退款' }),
    shop: of({
      6000: '待付款',
      6101: '待付款',
      6103: '待付款',
      6005: '已确认',
      6001: '已完成',
      6107: '待补单',
    }),
  };
}

/** The state of an order of that kind; later routes read and change the same records. */
export function orderStates(state: SimState, kind: OrderKind): Record<number, OrderState> {
  return (state.data.orderStates ??= seed())[kind];
}

/** Finds an order kept by another route module (the member's payable orders), or nothing. */
export type OrderLookup = (ctx: MemberContext, id: number) => OrderState | undefined;

/** The cancel call of one kind of order: `id` and the reason `abolishMsg`. */
export const cancelOrder =
  (kind: OrderKind, lookup?: OrderLookup) =>
  (ctx: MemberContext): Envelope => {
    const { params, state } = ctx;
    if (!params.id) return fail('缺少参数id');
    if (params.abolishMsg === undefined || params.abolishMsg === '') return fail('请输入取消的理由');
    const id = Number(params.id);
    const order = lookup?.(ctx, id) ?? orderStates(state, kind)[id];
    if (!order) return fail('订单不存在');
    if (order.status !== CANCELLABLE) return fail('该订单当前状态不能取消');
    order.status = '已取消';
    order.abolishMsg = params.abolishMsg;
    return ok(undefined, '取消成功');
  };
