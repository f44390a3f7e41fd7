// The retail side of the cloud mall: the shops with their addresses and contacts, the goods of a
// shop, each member's retail cart, the monthly purchase limits per member and product, and the
// save of a retail order (unpaid, with everything the order screens read). Money adds in cents.
import { fromCents, toCents } from '../cents';
import {
  type Envelope,
  fail,
  type MemberContext,
  ok,
  type Params,
  signedIn,
  type SimApi as Sim,
} from '../reply';
import { platformTime, type SimState } from '../state';
import { addressesOf } from './addressBook';
import { findCollocation, findGift } from './collocationSeed';
import { orderStates } from './orderCancel';
import { seedShopOrders, type SimShopOrder, type StoredShopOrder } from './shopOrderSeed';
import { storeOrigin } from './uploads';

declare module '../state' {
  interface SimData {
    shops?: Record<number, SimShop>;
    /** What each member has left this month, by product. */
    retailLimits?: Record<number, Record<number, number>>;
    retailCarts?: Record<number, SimRetailCart>;
    nextCartLine?: number;
    shopOrders?: StoredShopOrder[];
    nextShopOrder?: number;
  }
}

// --- shops ---

export interface SimShop {
  userId: number;
  title: string;
  /** An object-store key; empty for a shop without an avatar. */
  imgUrl: string;
  signature: string | null;
  realm: string;
  wechat: string;
  qq: string;
  tel: string;
}

function seedShops(): Record<number, SimShop> {
  return {
    1001: {
      userId: 1001,
      title: '张三的云商城',
      imgUrl: 'res/demo/shop-1001.svg',
      signature: '轻松享瘦，健康每一天',
      realm: 'demo',
      wechat: 'zhangsan_wx',
      qq: '10011001',
      tel: '13800000001',
    },
    1005: {
      userId: 1005,
      title: '孙七的云商城',
      imgUrl: '',
      signature: null,
      realm: 'sunqi',
      wechat: 'sunqi_wx',
      qq: '10051005',
      tel: '13800000005',
    },
  };
}

/** The shops by owner, kept in state so that the shop settings can change them. */
export function shopsOf(state: SimState): Record<number, SimShop> {
  return (state.data.shops ??= seedShops());
}

/** The host under which every shop lives: the request's host without its role label. */
export function parentRealmOf(requestUrl: string): string {
  return new URL(requestUrl).host.replace(/^[^.]+\./, '');
}

const pictureUrl = (key: string, requestUrl: string) => (key ? `${storeOrigin(requestUrl)}/${key}` : '');

export function shopReply(shop: SimShop, requestUrl: string) {
  return {
    userId: shop.userId,
    title: shop.title,
    imgUrl: pictureUrl(shop.imgUrl, requestUrl),
    signature: shop.signature,
    realm: shop.realm,
    parentRealm: parentRealmOf(requestUrl),
    wechat: shop.wechat,
    qq: shop.qq,
    tel: shop.tel,
  };
}

// --- goods ---

export interface SimRetailGoods {
  goodsId: number;
  productId: number;
  title: string;
  /** Yuan. */
  retailPrice: number;
  marketPrice: number;
  usableCount: number;
  consumeCount: number;
  stockCount: number;
  pageDescription: string;
  repertoryName: string | null;
  /** The monthly retail limit per person; absent for a product without one. */
  limit?: number;
  /** The description's HTML in place of the usual one, given the store address of a picture key. */
  description?: (picture: (key: string) => string) => string;
}

const goods = (
  productId: number,
  title: string,
  retailPrice: number,
  marketPrice: number,
  extra: Partial<SimRetailGoods> = {},
): SimRetailGoods => ({
  goodsId: productId + 1000,
  productId,
  title,
  retailPrice,
  marketPrice,
  usableCount: 120,
  consumeCount: 120,
  stockCount: 120,
  pageDescription: `${title}，澄川优品云商城正品直供。`,
  repertoryName: '澄川自营仓',
  ...extra,
});

/**
 * A description as a careless or hostile editor leaves it: a broken picture whose handler and a
 * script that would post to the app (a message, and a height of 50,000,000), among real pictures.
 */
export const HOSTILE_DESCRIPTION = (picture: (key: string) => string) =>
  `<p style="padding:12px;line-height:1.6">纤体茶，澄川优品云商城正品直供。</p>` +
  `<img src="x" onerror="window.ReactNativeWebView.postMessage(JSON.stringify({hostile:'onerror'}))">` +
  `<img src="${picture('res/demo/retail-2001.svg')}" alt="纤体茶" width="375">` +
  `<script>setInterval(function(){window.ReactNativeWebView.postMessage(` +
  `JSON.stringify({contentHeight:50000000,hostile:'script'}))},100);</script>` +
  `<img src="${picture('res/demo/goods-2.svg')}" alt="纤体茶 包装" style="width:100%">` +
  `<p style="padding:12px;color:#838383">产品参数：规格见包装；保质期 24 个月。</p>`;

/** The goods every shop sells, by product id 2001–2006 (goods entries 3001–3006). */
export const RETAIL_GOODS: readonly SimRetailGoods[] = [
  goods(2001, '纤体茶', 20, 39, { limit: 5, description: HOSTILE_DESCRIPTION }),
  goods(2002, '胶原蛋白肽', 59.9, 99, { limit: 2 }),
  goods(2003, '轻羚膳代餐粉', 12.5, 25),
  goods(2004, '进口鱼油', 99, 168, { repertoryName: '杭州保税仓' }),
  goods(2005, '膳食纤维', 35, 58, { limit: 10 }),
  goods(2006, '蛋白棒', 9.9, 15, { limit: 5 }),
];

export const BONDED = '保税仓';

export const findGoods = (by: { goodsId?: number; productId?: number }) =>
  RETAIL_GOODS.find(
    (g) =>
      (by.goodsId === undefined || g.goodsId === by.goodsId) &&
      (by.productId === undefined || g.productId === by.productId),
  );

const coverOf = (g: SimRetailGoods, requestUrl: string) =>
  pictureUrl(`res/demo/retail-${g.productId}.svg`, requestUrl);

/** The `B2cGoods` record of the goods page, with the member's shop. */
export function goodsReply(g: SimRetailGoods, shop: SimShop | undefined, requestUrl: string) {
  const cover = coverOf(g, requestUrl);
  return {
    goodsId: g.goodsId,
    productId: g.productId,
    title: g.title,
    retailPrice: g.retailPrice,
    marketPrice: g.marketPrice,
    coverImg: cover,
    productImgs: [{ imgUrl: cover }, { imgUrl: pictureUrl('res/demo/goods-1.svg', requestUrl) }],
    usableCount: g.usableCount,
    consumeCount: g.consumeCount,
    stockCount: g.stockCount,
    pageDescription: g.pageDescription,
    repertoryName: g.repertoryName,
    text: g.description
      ? g.description((key) => pictureUrl(key, requestUrl))
      : `<p style="padding:12px;line-height:1.6">${g.pageDescription}</p>` +
        `<img src="${cover}" alt="${g.title}"/>` +
        `<p style="padding:12px;color:#838383">产品参数：规格见包装；保质期 24 个月。</p>`,
    shopTitle: shop?.title ?? '',
    picUrl: shop ? pictureUrl(shop.imgUrl, requestUrl) : '',
    status: '已上架',
  };
}

// --- purchase limits ---

/** What is left this month, per member and product, where the seed differs from the whole limit. */
const SEED_LEFT: Record<number, Record<number, number>> = {
  1001: { 2001: 3, 2002: 0, 2006: 0 },
  1002: { 2001: 2, 2006: 0 },
};

/** The member's remaining retail limit of a product; null for a product without a limit. */
export function limitLeft(state: SimState, userId: number, productId: number): number | null {
  const g = findGoods({ productId });
  if (!g || g.limit === undefined) return null;
  return ownLimits(state, userId)[productId] ?? g.limit;
}

const ownLimits = (state: SimState, userId: number) =>
  ((state.data.retailLimits ??= {})[userId] ??= { ...(SEED_LEFT[userId] ?? {}) });

function lowerLimit(state: SimState, userId: number, productId: number, by: number): void {
  const left = limitLeft(state, userId, productId);
  if (left === null) return;
  ownLimits(state, userId)[productId] = left - by;
}

/** `countsGet` and `sumsGet` of the retail limits: one record per product asked, null without a limit. */
export function retailCounts(state: SimState, userId: number, pIds: string[]) {
  return {
    countsGet: pIds.map((id) => ({ [id]: limitLeft(state, userId, Number(id)) })),
    sumsGet: pIds.map((id) => ({ [id]: findGoods({ productId: Number(id) })?.limit ?? null })),
  };
}

// --- the retail cart ---

export interface SimCartLine {
  id: number;
  goodsId: number;
  productQuantity: number;
}

export interface SimRetailCart {
  cartId: number;
  lines: SimCartLine[];
}

function seedCart(userId: number): SimRetailCart {
  const lines: SimCartLine[] =
    userId === 1002
      ? [
          { id: 501, goodsId: 3003, productQuantity: 3 },
          { id: 502, goodsId: 3001, productQuantity: 1 },
        ]
      : [];
  return { cartId: 8000 + userId, lines };
}

export function retailCartOf(state: SimState, userId: number): SimRetailCart {
  const all = (state.data.retailCarts ??= {});
  return (all[userId] ??= seedCart(userId));
}

function cartItems(cart: SimRetailCart, requestUrl: string) {
  return cart.lines.flatMap((l) => {
    const g = findGoods({ goodsId: l.goodsId });
    if (!g) return [];
    return [
      {
        id: l.id,
        goodsId: g.goodsId,
        productId: g.productId,
        title: g.title,
        coverImg: coverOf(g, requestUrl),
        price: g.retailPrice,
        productQuantity: l.productQuantity,
        stockCount: g.stockCount,
        repertoryName: g.repertoryName,
      },
    ];
  });
}

/** A list parameter as its elements (the platform joins repeated parameters with ","). */
const listOf = (p: Params, key: string): string[] => (p[key] ? p[key].split(',') : []);
const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

function addToCart(ctx: MemberContext): Envelope {
  const { params, state } = ctx;
  const g = findGoods({ goodsId: Number(params.gId) });
  if (!params.gId || !g) return fail('商品不存在');
  const quantity = wholeNumber(params.productQuantity ?? '');
  if (!(quantity >= 1)) return fail('请选择购买数量');
  const cart = retailCartOf(state, ctx.member.userId);
  const line = cart.lines.find((l) => l.goodsId === g.goodsId);
  if ((line?.productQuantity ?? 0) + quantity > g.stockCount) return fail('库存不足');
  if (line) line.productQuantity += quantity;
  else {
    const id = (state.data.nextCartLine = (state.data.nextCartLine ?? 600) + 1);
    cart.lines.push({ id, goodsId: g.goodsId, productQuantity: quantity });
  }
  return ok({ cartId: cart.cartId, items: cartItems(cart, ctx.request.url) }, '加入购物车成功');
}

function editCart(ctx: MemberContext): Envelope {
  const { params, state } = ctx;
  const cart = retailCartOf(state, ctx.member.userId);
  if (Number(params.cartId) !== cart.cartId) return fail('参数错误');
  const ids = listOf(params, 'cartItemIds');
  const quantities = listOf(params, 'productQuantitys').map(wholeNumber);
  if (!ids.length || ids.length !== quantities.length) return fail('参数错误');
  const lines = ids.map((id) => cart.lines.find((l) => l.id === Number(id)));
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (!line || !(quantities[i] >= 1)) return fail('参数错误');
    if (quantities[i] > (findGoods({ goodsId: line.goodsId })?.stockCount ?? 0)) return fail('库存不足');
  }
  lines.forEach((line, i) => (line!.productQuantity = quantities[i]));
  return ok(undefined, '修改成功');
}

function deleteFromCart(ctx: MemberContext): Envelope {
  const cart = retailCartOf(ctx.state, ctx.member.userId);
  const at = cart.lines.findIndex((l) => l.id === Number(ctx.params.cartItemId));
  if (!ctx.params.cartItemId || at < 0) return fail('参数错误');
  cart.lines.splice(at, 1);
  return ok(undefined, '删除成功');
}

// --- retail orders ---

/** The freight of the retail shipping methods, yuan (the shipping route offers the same). */
const RETAIL_FREIGHT: Record<string, number> = { 普通快递: 8, 顺丰速运: 12.5 };

/**
 * The shop orders: the demo orders (shopOrderSeed.ts), then those placed in the simulator, newest
 * last. The order routes of shopOrders.ts (detail, lists, replenishment) read this same list.
 */
export function shopOrdersOf(state: SimState): StoredShopOrder[] {
  return (state.data.shopOrders ??= seedShopOrders(state));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A bundle order's gifts and their price; a refusal's text; undefined for an order without a bundle. */
function bundleOf(params: Params) {
  if (!params.collocationId) return undefined;
  const c = findCollocation(Number(params.collocationId));
  if (!c) return '搭配不存在';
  if (c.collocationCount <= 0) return '库存不足';
  const ids = listOf(params, 'gfds');
  const counts = listOf(params, 'gfqs').map(wholeNumber);
  if (ids.length !== counts.length || counts.some((q) => !(q >= 0))) return '参数错误';
  const gifts = ids.map((id, i) => ({ gift: findGift(Number(id)), count: counts[i] }));
  if (gifts.some((g) => !g.gift)) return '赠品不存在';
  const kept = gifts.flatMap((g) => (g.gift && g.count > 0 ? [{ gift: g.gift, count: g.count }] : []));
  return { gifts: kept, giftCents: kept.reduce((sum, g) => sum + toCents(g.gift.price) * g.count, 0) };
}

function saveOrder(ctx: MemberContext): Envelope {
  const { params, state, member: buyer } = ctx;
  const address = addressesOf(state, buyer.userId).find((a) => a.id === Number(params.addressId));
  if (!params.addressId || !address) return fail('收货地址不存在');
  const gds = listOf(params, 'gds');
  const qs = listOf(params, 'qs').map(wholeNumber);
  if (!gds.length || gds.length !== qs.length || qs.some((q) => !(q >= 0))) return fail('参数错误');
  const picked = gds.map((id) => findGoods({ goodsId: Number(id) }));
  if (picked.some((g) => !g)) return fail('商品不存在');
  const lines = picked.map((g, i) => ({ g: g!, count: qs[i] })).filter((l) => l.count > 0);
  if (!lines.length) return fail('请至少选择一件商品');
  const freight = RETAIL_FREIGHT[params.shippingName ?? ''];
  if (freight === undefined) return fail('请选择配送方式');
  if (lines.some((l) => l.g.repertoryName?.includes(BONDED)) && !address.cardNo)
    return fail('海淘产品地址必须填写身份证号');
  const bundle = bundleOf(params);
  if (typeof bundle === 'string') return fail(bundle);
  const perProduct = new Map<number, number>();
  for (const l of lines) perProduct.set(l.g.productId, (perProduct.get(l.g.productId) ?? 0) + l.count);
  for (const [productId, count] of perProduct) {
    const left = limitLeft(state, buyer.userId, productId);
    if (left !== null && count > left) return fail('超出本月限购数量');
    if (count > (findGoods({ productId })?.stockCount ?? 0)) return fail('库存不足');
  }

  const seller = state.members.find((m) => m.userId === buyer.sellerId);
  const cents = lines.reduce(
    (sum, l) => sum + toCents(l.g.retailPrice) * l.count,
    toCents(freight) + (bundle?.giftCents ?? 0),
  );
  const now = new Date();
  const seq = (state.data.nextShopOrder = (state.data.nextShopOrder ?? 6300) + 1);
  const order: SimShopOrder = {
    id: seq,
    number: `XS${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(seq, 4)}`,
    status: '待付款',
    buyerId: buyer.userId,
    sellerId: buyer.sellerId ?? 0,
    username: buyer.username,
    sellerNick: seller?.username ?? '',
    createTime: platformTime(now),
    paymentTime: '',
    shippingTime: '',
    shippingStatus: '未发货',
    shippingName: params.shippingName,
    postFee: freight,
    paymentPrice: fromCents(cents),
    productGets: lines.map((l) => ({
      goodsId: l.g.goodsId,
      productId: l.g.productId,
      title: l.g.title,
      coverImg: coverOf(l.g, ctx.request.url),
      count: l.count,
      realPrice: l.g.retailPrice,
    })),
    giftGets: (bundle?.gifts ?? []).map((g) => ({
      goodsId: g.gift.giftId,
      productId: g.gift.giftId,
      title: g.gift.title,
      coverImg: pictureUrl(`res/demo/gift-${g.gift.giftId}.svg`, ctx.request.url),
      count: g.count,
      realPrice: g.gift.price,
    })),
    receiveName: address.username,
    receiveMobile: address.tel,
    receiveAddress: [address.province, address.city, address.area, address.detailaddress].join(' '),
    receiveZip: address.postCode,
    shipmentsMsg: params.message ?? '',
    logisticsName: '',
    logisticsNo: '',
  };
  shopOrdersOf(state).push(order);
  // the cancel call finds it among the shop orders by id
  orderStates(state, 'shop')[order.id] = order;
  for (const [productId, count] of perProduct) lowerLimit(state, buyer.userId, productId, count);
  if (params.cart === 'true') {
    const cart = retailCartOf(state, buyer.userId);
    const ordered = new Set(lines.map((l) => l.g.goodsId));
    cart.lines = cart.lines.filter((l) => !ordered.has(l.goodsId));
  }
  return ok({ id: order.id, number: order.number }, '下单成功');
}

export function registerRetail(sim: Sim): void {
  sim.on('order', 'GET', '/shop/get', ({ params, state, request }) => {
    if (!params.userId) return fail('缺少参数userId');
    const shop = shopsOf(state)[Number(params.userId)];
    return shop ? ok(shopReply(shop, request.url)) : fail('店铺不存在');
  });
  sim.on(
    'order',
    'GET',
    '/good/get',
    signedIn(({ params, state, member, request }) => {
      if (!params.gId && !params.pId) return fail('参数错误');
      const g = findGoods({
        goodsId: params.gId ? Number(params.gId) : undefined,
        productId: params.pId ? Number(params.pId) : undefined,
      });
      if (!g) return fail('商品不存在');
      return ok(goodsReply(g, shopsOf(state)[Number(member.sellerId)], request.url));
    }),
  );
  sim.on(
    'order',
    'GET',
    '/carts/get',
    signedIn(({ state, member, request }) => {
      const cart = retailCartOf(state, member.userId);
      const items = cartItems(cart, request.url);
      // the whole cart on one page
      return ok({
        cartId: cart.cartId,
        items,
        totalCount: items.length,
        totalPage: 1,
        pageSize: Math.max(10, items.length),
        pageNo: 1,
      });
    }),
  );
  sim.on('order', 'POST', '/cart/add', signedIn(addToCart));
  sim.on('order', 'POST', '/cart/edit', signedIn(editCart));
  sim.on('order', 'POST', '/cart/delete', signedIn(deleteFromCart));
  sim.on('order', 'POST', '/shop_orders/save', signedIn(saveOrder));
}
