// Sending goods from own stock: the sendable goods, a send (which takes the units from the stock
// and from the month's send limit; a free method pays with the trade password at once), the send
// orders by status with their detail, whether an order holds 轻羚膳 and when a paid one ships. The
// freight is paid and an unpaid order cancelled by the pay and cancel calls of b2b.ts.
import { type Envelope, fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime, platformTimeToDate } from '../state';
import { refuseTradePassword } from './account';
import { addressesOf } from './addressBook';
import { memberOrders, UNPAID } from './b2bSeed';
import { SHIPPING_METHODS } from './mall';
import { goodsIdOf, productOfGoods, sendLimitsOf, type SimSendOrder } from './sendingSeed';
import { storeOrigin } from './uploads';

/** The product whose orders show the usage banner on the paid page. */
export const MAVEL_PRODUCT = 18;
const WAITING = '待发货';
const SHIPPED = '已发货';
const REFUNDED = '已退款';
/** A paid order is expected to ship two days later. */
const SHIPS_AFTER_MS = 2 * 24 * 3_600_000;

/** The status word of the list's tabs, and the status of the rows it stands for. */
const LIST_STATUS: Record<string, string> = { 未确认: UNPAID, 已确认: WAITING, 已完成: SHIPPED };

/** A stock line of the member, as the order calls keep it. */
export interface SendableStock {
  productId: number;
  title: string;
  imgUrl: string;
  count: number;
}

/** The member's stock lines (kept by the order calls, which stock every paid order). */
export type StockOf = (sim: Sim, userId: number) => SendableStock[];

export const sendOrdersOf = (sim: Sim, userId: number): SimSendOrder[] => memberOrders(sim, userId).send;

/** The member's send orders whose freight is unpaid: the dealer centre's `waitPayShipOrderNum`. */
export const unpaidSendCount = (sim: Sim, userId: number): number =>
  sendOrdersOf(sim, userId).filter((o) => o.status === UNPAID).length;

function expectedShipping(o: SimSendOrder): string | undefined {
  if (o.advanceTime) return o.advanceTime;
  if (!o.paymentTime) return undefined;
  return platformTime(new Date(platformTimeToDate(o.paymentTime).getTime() + SHIPS_AFTER_MS));
}

/** The `SendOrder` record of a list row (`shipmentsItemGet`) or of the detail (`items`). */
export function sendOrderReply(o: SimSendOrder, requestUrl: string, linesAs: 'items' | 'shipmentsItemGet') {
  const picture = (key: string) => (/^https?:/.test(key) ? key : `${storeOrigin(requestUrl)}/${key}`);
  return {
    id: o.id,
    number: o.numberCode,
    status: o.status,
    paymentStatus: o.paymentTime ? '已支付' : '未支付',
    paymentTime: o.paymentTime ?? '',
    shippingStatus: o.logisticsNo ? SHIPPED : '未发货',
    shippingName: o.shippingName,
    postFee: o.amount,
    refundmentStatus: o.refundmentStatus ?? '',
    refundmentMsg: o.refundmentMsg ?? '',
    refundmentTime: o.refundmentTime ?? '',
    abolishMsg: o.abolishMsg ?? '',
    abolishTime: o.abolishTime ?? '',
    createTime: o.createTime,
    logisticsName: o.logisticsName ?? '',
    logisticsNo: o.logisticsNo ?? '',
    receiveName: o.receiveName,
    receiveMobile: o.receiveMobile,
    receiveAddress: o.receiveAddress,
    receiveZip: o.receiveZip,
    shipmentsMsg: o.shipmentsMsg,
    [linesAs]: o.items.map((l) => ({ ...l, imgUrl: picture(l.imgUrl) })),
  };
}

/** Puts a cancelled order's units back into the stock and the month's limit. */
function giveBack(stock: SendableStock[], sim: Sim, userId: number, order: SimSendOrder): void {
  const limits = sendLimitsOf(sim, userId);
  for (const l of order.items) {
    const entry = stock.find((s) => s.productId === l.productId);
    if (entry) entry.count += l.quantity;
    else stock.push({ productId: l.productId, title: l.title, imgUrl: l.imgUrl, count: l.quantity });
    const limit = limits[l.productId];
    if (limit) limit.left = Math.min(limit.sum, limit.left + l.quantity);
  }
}

/** The cancel call of send orders: on success the order keeps its time and gives its units back. */
export const cancelSendOrder =
  (cancel: (ctx: MemberContext) => Envelope, stockOf: StockOf) =>
  (ctx: MemberContext): Envelope => {
    const reply = cancel(ctx);
    const m = ctx.member;
    const order = sendOrdersOf(ctx.sim, m.userId).find((o) => String(o.id) === ctx.params.id);
    if (reply.error_code === 1 && order) {
      order.abolishTime = platformTime();
      giveBack(stockOf(ctx.sim, m.userId), ctx.sim, m.userId, order);
    }
    return reply;
  };

interface SendLine {
  goodsId: number;
  quantity: number;
}

/** The parallel `gds` and `qs` as lines, or the refusal. */
function readLines(gds: string | undefined, qs: string | undefined): SendLine[] | Envelope {
  if (!gds || !qs) return fail('请选择要发货的产品');
  const ids = gds.split(',');
  const counts = qs.split(',');
  if (ids.length !== counts.length) return fail('参数错误');
  const lines = ids.map((id, i) => ({ goodsId: Number(id), quantity: Number(counts[i]) }));
  if (lines.some((l) => !Number.isInteger(l.quantity) || l.quantity <= 0)) return fail('发货数量错误');
  return lines;
}

function addSendOrder(ctx: MemberContext, stockOf: StockOf): Envelope {
  const { params, sim, state, member: m } = ctx;
  if (!params.addressId) return fail('请选择收货地址');
  const address = addressesOf(state, m.userId).find((a) => String(a.id) === params.addressId);
  if (!address) return fail('收货地址不存在');
  const method = SHIPPING_METHODS['分销'].find((s) => s.name === params.shippingName);
  if (!method) return fail('请选择配送方式');
  const lines = readLines(params.gds, params.qs);
  if (!Array.isArray(lines)) return lines;
  // one unpaid freight at a time
  if (unpaidSendCount(sim, m.userId) > 0) return fail('您有待付款订单，请先付款');
  const free = method.postFee <= 0;
  if (free && !params.password) return fail('请输入交易密码');
  if (params.password !== undefined) {
    const refused = refuseTradePassword(m, params.password);
    if (refused) return refused;
  }

  const stock = stockOf(sim, m.userId);
  const limits = sendLimitsOf(sim, m.userId);
  const wanted = new Map<number, number>();
  for (const l of lines) {
    const productId = productOfGoods(l.goodsId);
    wanted.set(productId, (wanted.get(productId) ?? 0) + l.quantity);
  }
  for (const [productId, quantity] of wanted) {
    const entry = stock.find((s) => s.productId === productId);
    if (!entry) return fail('商品不存在');
    if (quantity > entry.count) return fail(`${entry.title}库存不足`);
    const limit = limits[productId];
    if (limit && quantity > limit.left) return fail(`${entry.title}超出本月限发数量`);
  }

  const items = [...wanted].map(([productId, quantity]) => {
    const entry = stock.find((s) => s.productId === productId)!;
    entry.count -= quantity;
    const limit = limits[productId];
    if (limit) limit.left -= quantity;
    return { productId, title: entry.title, imgUrl: entry.imgUrl, quantity };
  });
  const orders = sendOrdersOf(sim, m.userId);
  const id = Math.max(7014, ...orders.map((o) => o.id)) + 1;
  const now = platformTime();
  const order: SimSendOrder = {
    id,
    numberCode: 'FH' + now.slice(0, 10).replace(/-/g, '') + String(id).padStart(4, '0'),
    amount: method.postFee,
    status: free ? WAITING : UNPAID,
    shippingName: method.name,
    createTime: now,
    ...(free ? { paymentTime: now } : {}),
    receiveName: address.username,
    receiveMobile: address.tel,
    receiveAddress: address.province + address.city + address.area + address.detailaddress,
    receiveZip: address.postCode,
    shipmentsMsg: params.message ?? '',
    items,
  };
  orders.push(order);
  return ok({ id, postFee: order.amount, number: order.numberCode });
}

export function registerSending(sim: Sim, stockOf: StockOf): void {
  sim.on(
    'order',
    'GET',
    '/goods/shipmentsGet',
    signedIn(({ params, sim, member, request }) => {
      const rows = stockOf(sim, member.userId)
        .filter((l) => l.count > 0)
        .map((l) => ({
          goodsId: goodsIdOf(l.productId),
          productId: l.productId,
          title: l.title,
          coverImg: `${storeOrigin(request.url)}/${l.imgUrl}`,
          usableCount: l.count,
        }));
      return ok(page(rows, params));
    }),
  );

  sim.on(
    'order',
    'POST',
    '/shipments/add',
    signedIn((ctx) => addSendOrder(ctx, stockOf)),
  );

  sim.on(
    'order',
    'GET',
    '/shipments/get',
    signedIn(({ params, sim, member, request }) => {
      const status = params.status ? LIST_STATUS[params.status] : undefined;
      if (params.status && !status) return fail('参数错误');
      // "已退款" beside a status leaves the refunded orders out of that tab
      const noRefunded = params.refundmentStatus === REFUNDED;
      const rows = sendOrdersOf(sim, member.userId)
        .filter((o) => !status || o.status === status)
        .filter((o) => !noRefunded || o.refundmentStatus !== REFUNDED)
        .sort((a, b) => b.id - a.id)
        .map((o) => sendOrderReply(o, request.url, 'shipmentsItemGet'));
      return ok(page(rows, params));
    }),
  );

  const ownOrder = ({ sim, member }: MemberContext, id: string | undefined) =>
    sendOrdersOf(sim, member.userId).find((o) => String(o.id) === id);

  sim.on(
    'order',
    'GET',
    '/shipment/get',
    signedIn((ctx) => {
      if (!ctx.params.id) return fail('参数错误');
      const order = ownOrder(ctx, ctx.params.id);
      return order ? ok(sendOrderReply(order, ctx.request.url, 'items')) : fail('暂无详情');
    }),
  );

  sim.on(
    'order',
    'GET',
    '/shipments/check',
    signedIn((ctx) => {
      if (!ctx.params.id) return fail('参数错误');
      const order = ownOrder(ctx, ctx.params.id);
      if (!order) return fail('订单不存在');
      return ok({ exitFlg: order.items.some((l) => l.productId === MAVEL_PRODUCT) });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/quota_advance/get',
    signedIn(({ params, sim, member }) => {
      if (!params.number) return fail('参数错误');
      const order = sendOrdersOf(sim, member.userId).find((o) => o.numberCode === params.number);
      const advanceTime = order?.status === WAITING ? expectedShipping(order) : undefined;
      return advanceTime ? ok({ advanceTime }) : fail('暂无预计发货时间');
    }),
  );
}
