// B2B ordering and stock: the order counts and the stock figures of the dealer centre and maker tab;
// the member's B2B orders with their detail, cancel and payment from the wallet (a payment stocks the
// goods, and at grade or price level 5 first fills the safe stock), and the friend-payment record.
import { fromCents, toCents } from '../../src/core/money';
import { type Envelope, fail, type HandlerContext, ok, page, type SimApi as Sim } from '../reply';
import { platformTime, type SimMember } from '../state';
import { refuseTradePassword } from './account';
import { type DealerFigures, dealerFigures, figures } from './figures';
import { cancelOrder } from './orderCancel';
import { registerOrderingArea } from './orderingArea';
import { registerPurchaseCart } from './purchaseCart';
import { deductSafeStock, registerSafeStock } from './safeStock';
import { storeOrigin } from './uploads';

/** An order the member pays from the wallet: a B2B order (its amount) or a send order (its freight). */
export interface SimPayableOrder {
  id: number;
  numberCode: string;
  /** Yuan. */
  amount: number;
  status: string;
}

/** A goods line of a B2B order; `imgUrl` absolute, or an object-store key such as "res/demo/goods-1.svg". */
export interface SimB2bOrderLine {
  productId: number;
  title: string;
  imgUrl: string;
  quantity: number;
  /** Unit price in yuan. */
  orderPrice: number;
}

/** A B2B order: `id` is its `ordersCode`, `numberCode` its number, `amount` its `orderTotalPrice`. */
export interface SimB2bOrder extends SimPayableOrder {
  /** Yuan, as shown ("订货总价"); `amount` when absent. */
  totalPrice?: number;
  /** The price level (1 to 5) the order was priced at; level 5 fills the safe stock when paid. */
  priceLevel?: number;
  createTime?: string;
  paymentTime?: string;
  abolishTime?: string;
  abolishMsg?: string;
  items?: SimB2bOrderLine[];
  /** The supplier; empty texts for the company. */
  sellerRealName?: string;
  sellerNick?: string;
  sellerPhone?: string;
  /** Phone of the dealer above, for "联系上阶". */
  mobile?: string;
  score?: number;
}

export interface SimMemberOrders {
  b2b: SimB2bOrder[];
  send: SimPayableOrder[];
}

/** A goods line the member holds on the platform, added to by every paid B2B order. */
export interface SimStockLine {
  productId: number;
  title: string;
  imgUrl: string;
  count: number;
}

export const UNPAID = '待付款';

/** The status words the order lists filter by, and the statuses their rows carry. */
const LIST_STATUS: Record<string, string> = { 未确认: UNPAID, 已完成: '订货成功', 已取消: '已取消' };

/** A friend-payment record: the page its link opens lets someone else pay the order. */
export interface SimHelpPayment {
  id: number;
  number: string;
  userId: number;
}

const HOUR_MS = 3_600_000;
const hoursBefore = (hours: number) => platformTime(new Date(Date.now() - hours * HOUR_MS));

const line = (productId: number, title: string, n: number, quantity: number, orderPrice: number) => ({
  productId,
  title,
  imgUrl: `res/demo/goods-${n}.svg`,
  quantity,
  orderPrice,
});

/** 孙七, 张三's superior, as the supplier of his orders. */
const FROM_SUPERIOR = {
  sellerRealName: '孙七',
  sellerNick: 'sunqi',
  sellerPhone: '13800000005',
  mobile: '13800000005',
};
const FROM_COMPANY = { sellerRealName: '', sellerNick: '', sellerPhone: '', mobile: '' };

/** The orders at the seed, their times counted from the moment the member's orders are first read. */
function seedOrders(userId: number): SimMemberOrders {
  if (userId !== 1001) return { b2b: [], send: [] };
  return {
    b2b: [
      {
        id: 5001,
        numberCode: 'DH202403010001',
        amount: 80,
        totalPrice: 80,
        status: UNPAID,
        priceLevel: 3,
        createTime: hoursBefore(2),
        items: [line(18, '轻羚膳', 1, 1, 80)],
        ...FROM_SUPERIOR,
        score: 80,
      },
      {
        id: 5002,
        numberCode: 'DH202403010002',
        amount: 20000,
        totalPrice: 20000,
        status: UNPAID,
        priceLevel: 3,
        createTime: hoursBefore(5),
        items: [
          line(18, '轻羚膳', 1, 100, 80),
          line(2, '纤体茶', 2, 150, 40),
          line(3, '鱼油', 3, 50, 80),
          line(31, '美妆蛋', 5, 400, 5),
        ],
        ...FROM_COMPANY,
        score: 20000,
      },
      {
        id: 5003,
        numberCode: 'DH202403010003',
        amount: 240,
        totalPrice: 240,
        status: '订货成功',
        priceLevel: 3,
        createTime: '2024-03-01 09:30:00',
        paymentTime: '2024-03-01 09:35:12',
        items: [line(18, '轻羚膳', 1, 2, 80), line(2, '纤体茶', 2, 2, 40)],
        ...FROM_SUPERIOR,
        score: 240,
      },
      {
        id: 5004,
        numberCode: 'DH202403010004',
        amount: 160,
        totalPrice: 160,
        status: '已取消',
        priceLevel: 3,
        createTime: '2024-02-27 14:00:00',
        abolishTime: '2024-02-28 06:00:00',
        abolishMsg: '超时未付款，订单已自动关闭',
        items: [line(3, '鱼油', 3, 2, 80)],
        ...FROM_COMPANY,
        score: 160,
      },
    ],
    send: [{ id: 7010, numberCode: 'FH202403070010', amount: 12.5, status: UNPAID }],
  };
}

/** A member's orders, kept in the simulator's state (the counts of the figures agree at the seed). */
export function memberOrders(sim: Sim, userId: number): SimMemberOrders {
  const all: Record<number, SimMemberOrders> = (sim.state.data.b2bOrders ??= {});
  all[userId] ??= seedOrders(userId);
  return all[userId];
}

/** The member's stock lines, by product. */
export function memberStock(sim: Sim, userId: number): SimStockLine[] {
  const all: Record<number, SimStockLine[]> = (sim.state.data.b2bStock ??= {});
  return (all[userId] ??= []);
}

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
  let added = 0;
  for (const l of items) {
    const kept = Math.min(held, l.productId === 18 ? l.quantity : 0);
    held -= kept;
    const count = l.quantity - kept;
    if (count <= 0) continue;
    const entry = stock.find((s) => s.productId === l.productId);
    if (entry) entry.count += count;
    else stock.push({ productId: l.productId, title: l.title, imgUrl: l.imgUrl, count });
    added += count;
  }
  dealerFigures(sim, m.userId).repertoryCount += added;
}

/** The `B2bOrder` record the detail call answers. */
export function b2bOrderReply(o: SimB2bOrder, requestUrl: string) {
  const picture = (url: string) => (/^https?:/.test(url) ? url : `${storeOrigin(requestUrl)}/${url}`);
  return {
    ordersCode: o.id,
    number: o.numberCode,
    numberCode: o.numberCode,
    status: o.status,
    paymentStatus: o.paymentTime ? '已支付' : '未支付',
    totalPrice: o.totalPrice ?? o.amount,
    orderTotalPrice: o.amount,
    createTime: o.createTime ?? '',
    paymentTime: o.paymentTime ?? '',
    abolishTime: o.abolishTime ?? '',
    abolishMsg: o.abolishMsg ?? '',
    sellerName: o.sellerRealName ?? '',
    sellerRealName: o.sellerRealName ?? '',
    sellerNick: o.sellerNick ?? '',
    sellerPhone: o.sellerPhone ?? '',
    mobile: o.mobile ?? '',
    score: o.score ?? 0,
    items: (o.items ?? []).map((l) => ({ ...l, imgUrl: picture(l.imgUrl) })),
  };
}

interface PayKind {
  orders: (o: SimMemberOrders) => SimPayableOrder[];
  paidStatus: string;
  /** The figure kept by hand; a kind whose count is read from its orders has none. */
  count?: keyof DealerFigures['orderCount'];
  afterPay?: (sim: Sim, m: SimMember, order: SimPayableOrder) => void;
}

const B2B_ORDER: PayKind = {
  orders: (o) => o.b2b,
  paidStatus: '订货成功',
  afterPay: (sim, m, order) => {
    (order as SimB2bOrder).paymentTime = platformTime();
    stockPaidOrder(sim, m, order as SimB2bOrder);
  },
};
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
  if (kind.count) f.orderCount[kind.count] = Math.max(0, f.orderCount[kind.count] - 1);
  kind.afterPay?.(sim, m, order);
  return ok({ id: order.id }, '付款成功');
}

export function registerB2b(sim: Sim): void {
  sim.on('order', 'GET', '/orders/countGet', (ctx) =>
    ok({ ...figures(ctx).orderCount, waitPayOrderNum: unpaidB2bCount(ctx.sim, ctx.member!.userId) }),
  );
  sim.on('order', 'GET', '/goods/repertoryCount', (ctx) =>
    ok({ repertoryCount: figures(ctx).repertoryCount }),
  );
  sim.on('order', 'GET', '/goods/summary', (ctx) => ok({ ...figures(ctx).stockSummary }));

  sim.on('order', 'POST', '/vela_payment/ordersAdd', (ctx) => payFromWallet(ctx, B2B_ORDER));
  sim.on('order', 'POST', '/vela_payment/shipmentsAdd', (ctx) => payFromWallet(ctx, SEND_ORDER));

  const ownOrder = (kind: PayKind) => (ctx: HandlerContext, id: number) =>
    kind.orders(memberOrders(ctx.sim, (ctx.member as SimMember).userId)).find((o) => o.id === id);
  const cancelB2b = cancelOrder('b2b', ownOrder(B2B_ORDER));
  sim.on('order', 'POST', '/orders/cancel', (ctx) => {
    const reply = cancelB2b(ctx);
    const order = ownOrder(B2B_ORDER)(ctx, Number(ctx.params.id)) as SimB2bOrder | undefined;
    if (reply.error_code === 1 && order) order.abolishTime = platformTime();
    return reply;
  });
  sim.on('order', 'GET', '/orders/get', ({ params, sim, member, request }) => {
    if (!params.ordersCode) return fail('参数错误');
    const order = memberOrders(sim, (member as SimMember).userId).b2b.find(
      (o) => String(o.id) === params.ordersCode,
    );
    return order ? ok(b2bOrderReply(order, request.url)) : fail('暂无详情');
  });
  registerSafeStock(sim);
  registerPurchaseCart(sim);
  registerOrderingArea(sim);
  // the member's own B2B orders by the list's status word (partner lists ask the same path otherwise)
  sim.on('order', 'GET', '/orderss/get', ({ params, sim, member, request }) => {
    const m = member as SimMember;
    if (params.goumaiuserId !== String(m.userId)) return fail('参数错误');
    const status = params.status ? LIST_STATUS[params.status] : undefined;
    if (params.status && !status) return fail('参数错误');
    const rows = memberOrders(sim, m.userId)
      .b2b.filter((o) => !status || o.status === status)
      .map((o) => {
        const { items, ...order } = b2bOrderReply(o, request.url);
        return { ...order, ordersItemSoldGets: items };
      });
    return ok(page(rows, params));
  });
  sim.on('order', 'POST', '/shipment/cancel', cancelOrder('send', ownOrder(SEND_ORDER)));

  sim.on('order', 'POST', '/help_paymentorder/add', ({ params, sim, member }) => {
    if (params.number === undefined || params.number === '') return fail('缺少参数number');
    const records: SimHelpPayment[] = (sim.state.data.helpPayments ??= []);
    const record = { id: 9101 + records.length, number: params.number, userId: (member as SimMember).userId };
    records.push(record);
    return ok({ id: record.id });
  });
}
