// B2B ordering and stock: the order counts and the stock figures of the dealer centre and maker tab;
// the unpaid orders and their payment from the wallet, and the friend-payment record.
import { fromCents, toCents } from '../../src/core/money';
import { type Envelope, fail, type HandlerContext, ok, type SimApi as Sim } from '../reply';
import type { SimMember } from '../state';
import { refuseTradePassword } from './account';
import { type DealerFigures, figures } from './figures';
import { cancelOrder } from './orderCancel';

/** An order the member pays from the wallet: a B2B order (its amount) or a send order (its freight). */
export interface SimPayableOrder {
  id: number;
  numberCode: string;
  /** Yuan. */
  amount: number;
  status: string;
}

export interface SimMemberOrders {
  b2b: SimPayableOrder[];
  send: SimPayableOrder[];
}

export const UNPAID = '待付款';

/** A friend-payment record: the page its link opens lets someone else pay the order. */
export interface SimHelpPayment {
  id: number;
  number: string;
  userId: number;
}

const SEED_ORDERS: Record<number, SimMemberOrders> = {
  1001: {
    b2b: [
      { id: 5001, numberCode: 'DH202403010001', amount: 80, status: UNPAID },
      { id: 5002, numberCode: 'DH202403010002', amount: 20000, status: UNPAID },
    ],
    send: [{ id: 7010, numberCode: 'FH202403070010', amount: 12.5, status: UNPAID }],
  },
};

/** A member's orders, kept in the simulator's state (the counts of the figures agree at the seed). */
export function memberOrders(sim: Sim, userId: number): SimMemberOrders {
  const all: Record<number, SimMemberOrders> = (sim.state.data.b2bOrders ??= {});
  all[userId] ??= structuredClone(SEED_ORDERS[userId] ?? { b2b: [], send: [] });
  return all[userId];
}

interface PayKind {
  orders: (o: SimMemberOrders) => SimPayableOrder[];
  paidStatus: string;
  count: keyof DealerFigures['orderCount'];
}

const B2B_ORDER: PayKind = { orders: (o) => o.b2b, paidStatus: '订货成功', count: 'waitPayOrderNum' };
const SEND_ORDER: PayKind = { orders: (o) => o.send, paidStatus: '待发货', count: 'waitPayShipOrderNum' };

/** Pays an unpaid order of the token's member from the balance, in whole cents. */
function payFromWallet(ctx: HandlerContext, kind: PayKind): Envelope {
  const { params, sim } = ctx;
  const m = ctx.member as SimMember;
  if (!params.id) return fail('缺少参数id');
  const refused = refuseTradePassword(m, params.password);
  if (refused) return refused;
  const order = kind.orders(memberOrders(sim, m.userId)).find((o) => String(o.id) === params.id);
  if (!order || order.status !== UNPAID) return fail('订单不存在或已支付');
  const f = figures(ctx);
  const left = toCents(f.wallet.remainderFee) - toCents(order.amount);
  if (left < 0) return fail('余额不足');
  f.wallet.remainderFee = fromCents(left);
  order.status = kind.paidStatus;
  f.orderCount[kind.count] = Math.max(0, f.orderCount[kind.count] - 1);
  return ok({ id: order.id }, '付款成功');
}

export function registerB2b(sim: Sim): void {
  sim.on('order', 'GET', '/orders/countGet', (ctx) => ok({ ...figures(ctx).orderCount }));
  sim.on('order', 'GET', '/goods/repertoryCount', (ctx) =>
    ok({ repertoryCount: figures(ctx).repertoryCount }),
  );
  sim.on('order', 'GET', '/goods/summary', (ctx) => ok({ ...figures(ctx).stockSummary }));

  sim.on('order', 'POST', '/vela_payment/ordersAdd', (ctx) => payFromWallet(ctx, B2B_ORDER));
  sim.on('order', 'POST', '/vela_payment/shipmentsAdd', (ctx) => payFromWallet(ctx, SEND_ORDER));

  const ownOrder = (kind: PayKind) => (ctx: HandlerContext, id: number) =>
    kind.orders(memberOrders(ctx.sim, (ctx.member as SimMember).userId)).find((o) => o.id === id);
  sim.on('order', 'POST', '/orders/cancel', cancelOrder('b2b', ownOrder(B2B_ORDER)));
  sim.on('order', 'POST', '/shipment/cancel', cancelOrder('send', ownOrder(SEND_ORDER)));

  sim.on('order', 'POST', '/help_paymentorder/add', ({ params, sim, member }) => {
    if (params.number === undefined || params.number === '') return fail('缺少参数number');
    const records: SimHelpPayment[] = (sim.state.data.helpPayments ??= []);
    const record = { id: 9101 + records.length, number: params.number, userId: (member as SimMember).userId };
    records.push(record);
    return ok({ id: record.id });
  });
}
