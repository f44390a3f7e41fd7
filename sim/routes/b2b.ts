// B2B ordering and stock: the order counts and the stock figures of the dealer centre and maker tab;
// the member's B2B orders with their detail, cancel and payment from the wallet (a payment stocks the
// goods, and at grade or price level 5 first fills the safe stock), the friend-payment record, and the
// freight payment and cancel of send orders (sending itself: sending.ts).
import { fromCents, toCents } from '../cents';
import { type Envelope, fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime, type SimMember } from '../state';
import { refuseTradePassword } from './account';
import {
  b2bOrderRecord,
  memberOrders,
  type SimB2bOrder,
  type SimMemberOrders,
  type SimPayableOrder,
  UNPAID,
} from './b2bSeed';
import { type DealerFigures, figures } from './figures';
import { cancelOrder } from './orderCancel';
import { registerOrderingArea } from './orderingArea';
import {
  findPartnerOrder,
  openReplenishmentCount,
  partnerOrderReply,
  refuseStrangersCancel,
  registerPartnerOrders,
  sellerOrderList,
} from './partnerOrders';
import { registerPurchaseCart } from './purchaseCart';
import { deductSafeStock, registerSafeStock } from './safeStock';
import { cancelSendOrder, registerSending, unpaidSendCount } from './sending';
import { seedStockLines, type SimSendOrder } from './sendingSeed';
import { shopOrderCounts } from './shopClearing';
import { registerStock } from './stock';

// the orders live in the seed module that the purchase cart shares; tests reach them from here too
export {
  memberOrders,
  type SimB2bOrder,
  type SimB2bOrderLine,
  type SimMemberOrders,
  type SimPayableOrder,
  UNPAID,
} from './b2bSeed';

declare module '../state' {
  interface SimData {
    b2bStock?: Record<number, SimStockLine[]>;
    helpPayments?: SimHelpPayment[];
  }
}

/** A goods line the member holds on the platform, added to by every paid B2B order. */
export interface SimStockLine {
  productId: number;
  title: string;
  imgUrl: string;
  count: number;
}

/** The status words the order lists filter by, and the statuses their rows carry. */
const LIST_STATUS: Record<string, string> = { 未确认: UNPAID, 已完成: '订货成功', 已取消: '已取消' };

/** A friend-payment record: the page its link opens lets someone else pay the order. */
export interface SimHelpPayment {
  id: number;
  number: string;
  userId: number;
}

/** The member's stock lines, by product: added to by every paid order, taken from by every send. */
export function memberStock(sim: Sim, userId: number): SimStockLine[] {
  const all = (sim.state.data.b2bStock ??= {});
  return (all[userId] ??= seedStockLines(userId));
}

/** The units the member holds: the dealer centre's "我的库存". */
export const stockCount = (sim: Sim, userId: number): number =>
  memberStock(sim, userId).reduce((sum, l) => sum + l.count, 0);

/** The unpaid B2B orders of a member: the dealer centre's `waitPayOrderNum`. */
export const unpaidB2bCount = (sim: Sim, userId: number) =>
  memberOrders(sim, userId).b2b.filter((o) => o.status === UNPAID).length;

/** A paid order's goods: the safe stock first (grade or price level 5), the rest into the member's stock. */
function stockPaidOrder(sim: Sim, m: SimMember, order: SimB2bOrder): void {
  const items = order.items ?? [];
  let held =
    m.rankNum === 5 || order.priceLevel === 5
      ? deductSafeStock(sim, m.userId, { id: order.id, paymentTime: order.paymentTime ?? '', items })
      : 0;
  const stock = memberStock(sim, m.userId);
  for (const l of items) {
    const kept = Math.min(held, l.productId === 18 ? l.quantity : 0);
    held -= kept;
    const count = l.quantity - kept;
    if (count <= 0) continue;
    const entry = stock.find((s) => s.productId === l.productId);
    if (entry) entry.count += count;
    else stock.push({ productId: l.productId, title: l.title, imgUrl: l.imgUrl, count });
  }
}

/** The `B2bOrder` record the detail call answers. */
export function b2bOrderReply(o: SimB2bOrder, requestUrl: string) {
  return b2bOrderRecord(o, requestUrl, { score: o.score ?? 0 });
}

interface PayKind<O extends SimPayableOrder> {
  orders: (o: SimMemberOrders) => O[];
  paidStatus: string;
  /** The figure kept by hand; a kind whose count is read from its orders has none. */
  count?: keyof DealerFigures['orderCount'];
  afterPay?: (sim: Sim, m: SimMember, order: O) => void;
}

const B2B_ORDER: PayKind<SimB2bOrder> = {
  orders: (o) => o.b2b,
  paidStatus: '订货成功',
  afterPay: (sim, m, order) => {
    order.paymentTime = platformTime();
    stockPaidOrder(sim, m, order);
  },
};
const SEND_ORDER: PayKind<SimSendOrder> = {
  orders: (o) => o.send,
  paidStatus: '待发货',
  afterPay: (_sim, _m, order) => {
    order.paymentTime = platformTime();
  },
};

/** Pays an unpaid order of the token's member from the balance, in whole cents. */
function payFromWallet<O extends SimPayableOrder>(ctx: MemberContext, kind: PayKind<O>): Envelope {
  const { params, sim, member: m } = ctx;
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
  if (kind.count) f.orderCount[kind.count] = Math.max(0, (f.orderCount[kind.count] ?? 0) - 1);
  kind.afterPay?.(sim, m, order);
  return ok({ id: order.id }, '付款成功');
}

export function registerB2b(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/orders/countGet',
    signedIn((ctx) =>
      ok({
        // the shop's counts come from its orders, unless a figure was set by hand
        ...shopOrderCounts(ctx.state, ctx.member.userId),
        ...figures(ctx).orderCount,
        waitPayOrderNum: unpaidB2bCount(ctx.sim, ctx.member.userId),
        waitPayShipOrderNum: unpaidSendCount(ctx.sim, ctx.member.userId),
        orderRepairNum: openReplenishmentCount(ctx.sim, ctx.member.userId),
      }),
    ),
  );
  sim.on(
    'order',
    'GET',
    '/goods/repertoryCount',
    signedIn((ctx) => ok({ repertoryCount: stockCount(ctx.sim, ctx.member.userId) })),
  );
  sim.on(
    'order',
    'GET',
    '/goods/summary',
    signedIn((ctx) => ok({ ...figures(ctx).stockSummary })),
  );

  sim.on(
    'order',
    'POST',
    '/vela_payment/ordersAdd',
    signedIn((ctx) => payFromWallet(ctx, B2B_ORDER)),
  );
  sim.on(
    'order',
    'POST',
    '/vela_payment/shipmentsAdd',
    signedIn((ctx) => payFromWallet(ctx, SEND_ORDER)),
  );

  const ownOrder =
    <O extends SimPayableOrder>(kind: PayKind<O>) =>
    (ctx: MemberContext, id: number) =>
      kind.orders(memberOrders(ctx.sim, ctx.member.userId)).find((o) => o.id === id);
  // a partner's order is cancelled by its buyer or its seller only
  const cancelB2b = cancelOrder('b2b', (ctx, id) => {
    const partner = findPartnerOrder(ctx, id);
    return ownOrder(B2B_ORDER)(ctx, id) ?? (partner?.visible ? partner.order : undefined);
  });
  sim.on(
    'order',
    'POST',
    '/orders/cancel',
    signedIn((ctx) => {
      const refused = refuseStrangersCancel(ctx);
      if (refused) return refused;
      const reply = cancelB2b(ctx);
      const id = Number(ctx.params.id);
      const order = ownOrder(B2B_ORDER)(ctx, id) ?? findPartnerOrder(ctx, id)?.order;
      if (reply.error_code === 1 && order) order.abolishTime = platformTime();
      return reply;
    }),
  );
  sim.on(
    'order',
    'GET',
    '/orders/get',
    signedIn((ctx) => {
      const { params, sim, member, request } = ctx;
      if (!params.ordersCode) return fail('参数错误');
      const order = memberOrders(sim, member.userId).b2b.find((o) => String(o.id) === params.ordersCode);
      if (order) return ok(b2bOrderReply(order, request.url));
      // a partner's order: for its buyer and its seller
      const partner = findPartnerOrder(ctx, Number(params.ordersCode));
      return partner?.visible ? ok(partnerOrderReply(partner.order, request.url)) : fail('暂无详情');
    }),
  );
  registerSafeStock(sim);
  registerPurchaseCart(sim);
  registerOrderingArea(sim);
  registerPartnerOrders(sim);
  // the member's own B2B orders by the list's status word (partner lists ask the same path otherwise)
  sim.on(
    'order',
    'GET',
    '/orderss/get',
    signedIn((ctx) => {
      const { params, sim, member, request } = ctx;
      if (params.maichuuserId !== undefined) return sellerOrderList(ctx);
      if (params.goumaiuserId !== String(member.userId)) return fail('参数错误');
      const status = params.status ? LIST_STATUS[params.status] : undefined;
      if (params.status && !status) return fail('参数错误');
      const rows = memberOrders(sim, member.userId)
        .b2b.filter((o) => !status || o.status === status)
        .map((o) => {
          const { items, ...order } = b2bOrderReply(o, request.url);
          return { ...order, ordersItemSoldGets: items };
        });
      return ok(page(rows, params));
    }),
  );
  // a cancelled send gives its units back
  sim.on(
    'order',
    'POST',
    '/shipment/cancel',
    signedIn(cancelSendOrder(cancelOrder('send', ownOrder(SEND_ORDER)), memberStock)),
  );
  registerSending(sim, memberStock);
  registerStock(sim, memberStock);

  sim.on(
    'order',
    'POST',
    '/help_paymentorder/add',
    signedIn(({ params, sim, member }) => {
      if (params.number === undefined || params.number === '') return fail('缺少参数number');
      const records = (sim.state.data.helpPayments ??= []);
      const record = { id: 9101 + records.length, number: params.number, userId: member.userId };
      records.push(record);
      return ok({ id: record.id });
    }),
  );
}
