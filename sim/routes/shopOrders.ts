// The cloud-mall order calls beside the checkout's save: one order, the lists of the seller and of
// the buyer, the lower shops' orders waiting for replenishment, the replenishment that fills the
// dealer's purchase cart, and the pay site's payment page of an order. They read the shop-order
// store of retail.ts (`shopOrdersOf`), which the save adds to and the cancel call changes.
import { centsText, toCents } from '../cents';
import {
  type Envelope,
  fail,
  type HandlerContext,
  type MemberContext,
  ok,
  page,
  signedIn,
  type SimApi as Sim,
} from '../reply';
import { platformTimeToDate } from '../state';
import { htmlPage } from './pages';
import { memberCart, nextLineId } from './purchaseCart';
import { shopOrdersOf } from './retail';
import { suppliedOrder } from './shopClearing';
import {
  clearingRowsOf,
  type SimClearingRow,
  type SimShopOrderLine,
  type StoredShopOrder,
} from './shopOrderSeed';
import { storeOrigin } from './uploads';

export const B2C_PAY_PAGE = '/__pay/orders/w3.html';

/** The list filters and the statuses they stand for. */
const STATUS_OF_FILTER: Record<string, string> = { 未确认: '待付款', 已确认: '已确认', 已完成: '已完成' };

const PAID_STATES = new Set(['已确认', '已完成']);

/** The B2B product a retail product is replenished with. */
const B2B_PRODUCT_OF: Record<number, number> = { 2001: 2, 2003: 18, 2004: 3, 2005: 18 };

const absolute = (key: string, requestUrl: string) =>
  !key || /^https?:/.test(key) ? key : `${storeOrigin(requestUrl)}/${key}`;

const orders = (ctx: HandlerContext) => shopOrdersOf(ctx.state);

/** The name a member is shown by: the real name, else the member name. */
function displayName(ctx: HandlerContext, userId: number, fallback: string): string {
  const m = ctx.state.members.find((x) => x.userId === userId);
  return m?.realName || m?.username || fallback;
}

const linesReply = (lines: SimShopOrderLine[], url: string) =>
  lines.map((l) => ({ ...l, coverImg: absolute(l.coverImg, url) }));

/** The `ShopOrder` of the detail. */
function orderReply(o: StoredShopOrder, url: string) {
  return {
    ...o,
    divideStatus: o.divideStatus ?? '',
    productGets: linesReply(o.productGets, url),
    giftGets: linesReply(o.giftGets, url),
  };
}

/** A `ShopOrderSummary` row; `username` names the other party of the one asking. */
function summaryReply(ctx: HandlerContext, o: StoredShopOrder, forSeller: boolean) {
  const url = ctx.request.url;
  const row: Record<string, unknown> = {
    shopOrdersId: o.id,
    number: o.number,
    numberCode: o.number,
    username: forSeller
      ? displayName(ctx, o.buyerId, o.username)
      : displayName(ctx, o.sellerId, o.sellerNick),
    status: o.status,
    divideStatus: o.divideStatus ?? '',
    logisticsNo: o.logisticsNo,
    logisticsName: o.logisticsName,
    paymentPrice: o.paymentPrice,
    price: o.price ?? o.paymentPrice,
    createTime: o.createTime,
    shopOrdersItemGets: o.productGets.map((l) => ({
      title: l.title,
      productId: l.productId,
      productQuantity: l.count,
      imgUrl: absolute(l.coverImg, url),
      realPrice: l.realPrice,
    })),
  };
  // the platform leaves the gift list out of an order without gifts
  if (o.giftGets.length) {
    row.shopOrdersGiftItemGet = o.giftGets.map((l) => ({
      giftTitle: l.title,
      quantity: l.count,
      giftCoverImg: absolute(l.coverImg, url),
      price: 0,
      realPrice: l.realPrice,
    }));
  }
  return row;
}

const newestFirst = (a: StoredShopOrder, b: StoredShopOrder) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id;

function listOrders(ctx: MemberContext): Envelope {
  const { params } = ctx;
  const me = ctx.member.userId;
  const seller = params.maichuuserId;
  const buyer = params.goumaiuserId;
  if (!seller === !buyer) return fail('参数错误');
  // only the own orders: a member asks as seller or buyer under the own id
  if (Number(seller ?? buyer) !== me) return fail('无权查看该订单');
  let status: string | undefined;
  if (params.status !== undefined) {
    status = STATUS_OF_FILTER[params.status];
    if (!status) return fail('参数错误');
  }
  const forSeller = seller !== undefined;
  const rows = orders(ctx)
    .filter((o) => (forSeller ? o.sellerId : o.buyerId) === me)
    .filter((o) => status === undefined || o.status === status)
    .sort(newestFirst)
    .map((o) => summaryReply(ctx, o, forSeller));
  return ok(page(rows, params));
}

/** An order the member may see: the own purchase, a sale of the own shop, or one the member replenishes or supplied. */
function visibleOrder(ctx: MemberContext, id: number): StoredShopOrder | undefined {
  const me = ctx.member.userId;
  const o = orders(ctx).find((x) => x.id === id);
  if (!o) return undefined;
  if (o.buyerId === me || o.sellerId === me) return o;
  if (suppliedOrder(ctx.state, me, id)) return o;
  return clearingRowsOf(ctx.state).some((r) => r.ordersId === id && r.supplierId === me) ? o : undefined;
}

const isOpen = (row: SimClearingRow, now = Date.now()) => platformTimeToDate(row.advanceTime).getTime() > now;

/** Units per B2B product of the lines. */
function needed(lines: Array<{ productId: number; count: number }>): Map<number, number> {
  const out = new Map<number, number>();
  for (const l of lines) {
    const product = B2B_PRODUCT_OF[l.productId];
    if (product === undefined || l.count <= 0) continue;
    out.set(product, (out.get(product) ?? 0) + l.count);
  }
  return out;
}

/** What the orders need goes into the purchase cart: each product at least that many units. */
function supply(ctx: MemberContext): Envelope {
  const me = ctx.member.userId;
  const code = ctx.params.ordersCode;
  const rows = clearingRowsOf(ctx.state).filter((r) => r.supplierId === me);
  let lines: Array<{ productId: number; count: number }>;
  if (code === undefined) {
    lines = rows
      .filter((r) => isOpen(r))
      .flatMap((r) => r.items.map((i) => ({ ...i, count: i.repairCount })));
  } else {
    // the list sends the order's number, the replenishment detail the order's id
    const row = rows.find((r) => r.numberCode === code || String(r.ordersId) === code);
    const own = orders(ctx).find((o) => o.number === code && o.sellerId === me);
    if (row) {
      if (!isOpen(row)) return fail('补单已超时');
      lines = row.items.map((i) => ({ ...i, count: i.repairCount }));
    } else if (own && own.divideStatus === '未分账' && PAID_STATES.has(own.status)) {
      lines = own.productGets;
    } else {
      return fail('订单不存在或无需补货');
    }
  }
  const want = needed(lines);
  if (!want.size) return fail('暂无可补货的商品');
  const cart = memberCart(ctx.sim, me);
  for (const [productId, count] of want) {
    const at = cart.lines.find((l) => l.productId === productId);
    if (at) at.productQuantity = Math.max(at.productQuantity, count);
    else cart.lines.push({ id: nextLineId(ctx.sim), productId, productQuantity: count });
  }
  return ok(undefined, '已加入进货单');
}

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The payment page a shared link opens: the amount and the goods, nothing of the receiver. */
function payPage(ctx: HandlerContext): Response {
  const o = orders(ctx).find((x) => String(x.id) === ctx.params.id);
  if (!o) return htmlPage('订单支付', '<p>没有找到该订单，请向好友重新索取付款链接。</p>');
  const goods = [...o.productGets, ...o.giftGets]
    .map((l) => `<li>${esc(l.title)} × ${l.count}</li>`)
    .join('');
  const state =
    o.status === '待付款'
      ? '<p id="pay-state">请在微信中完成支付。</p>'
      : `<p id="pay-state">该订单${esc(o.status)}，无需支付。</p>`;
  return htmlPage(
    '订单支付',
    `<p>订单号：${esc(o.number)}</p><ul>${goods}</ul>` +
      `<p>应付金额：<b id="pay-amount">￥${centsText(toCents(o.paymentPrice))}</b></p>${state}`,
  );
}

export function registerShopOrders(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/shop_orders/get',
    signedIn((ctx) => {
      if (!ctx.params.id) return fail('缺少参数id');
      const o = visibleOrder(ctx, Number(ctx.params.id));
      return o ? ok(orderReply(o, ctx.request.url)) : fail('订单不存在');
    }),
  );
  sim.on('order', 'GET', '/shop_orderss/get', signedIn(listOrders));
  sim.on(
    'order',
    'GET',
    '/ordersclearing3s/waitGet',
    signedIn((ctx) => {
      const me = ctx.member.userId;
      const url = ctx.request.url;
      const rows = clearingRowsOf(ctx.state)
        .filter((r) => r.supplierId === me)
        .map(({ supplierId: _s, ordersId: _o, ...r }) => ({
          ...r,
          items: r.items.map((i) => ({ ...i, coverImg: absolute(i.coverImg, url) })),
        }));
      return ok(page(rows, ctx.params));
    }),
  );
  sim.on('order', 'GET', '/orders_clearings3/onClick', signedIn(supply));
  sim.on('paysite', 'GET', B2C_PAY_PAGE, payPage);
}
