// The retail side of the cloud mall: the shops with their addresses and contacts, the goods of a
// shop, each member's retail cart, the monthly purchase limits per member and product, and the
// save of a retail order (unpaid, with everything the order screens read). Money adds in cents.
import { fromCents, toCents } from '../../src/core/money';
import { type Envelope, fail, type HandlerContext, ok, type Params, type SimApi as Sim } from '../reply';
import { platformTime, type SimMember, type SimState } from '../state';
import { addressesOf } from './addressBook';
import { orderStates } from './orderCancel';
import { seedShopOrders } from './shopOrderSeed';
import { storeOrigin } from './uploads';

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

/** The goods every shop sells, by product id 2001–2006 (goods entries 3001–3006). */
export const RETAIL_GOODS: readonly SimRetailGoods[] = [
  goods(2001, '纤体茶', 20, 39, { limit: 5 }),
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
    text:
      `<p style="padding:12px;line-height:1.6">${g.pageDescription}</p>` +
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
  const all: Record<number, Record<number, number>> = (state.data.retailLimits ??= {});
  const own = (all[userId] ??= { ...(SEED_LEFT[userId] ?? {}) });
  return own[productId] ?? g.limit;
}

function lowerLimit(state: SimState, userId: number, productId: number, by: number): void {
  const left = limitLeft(state, userId, productId);
  if (left === null) return;
  state.data.retailLimits[userId][productId] = left - by;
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
  const all: Record<number, SimRetailCart> = (state.data.retailCarts ??= {});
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

function addToCart(ctx: HandlerContext): Envelope {
  const { params, state } = ctx;
  const g = findGoods({ goodsId: Number(params.gId) });
  if (!params.gId || !g) return fail('商品不存在');
  const quantity = wholeNumber(params.productQuantity ?? '');
  if (!(quantity >= 1)) return fail('请选择购买数量');
  const cart = retailCartOf(state, (ctx.member as SimMember).userId);
  const line = cart.lines.find((l) => l.goodsId === g.goodsId);
  if ((line?.productQuantity ?? 0) + quantity > g.stockCount) return fail('库存不足');
  if (line) line.productQuantity += quantity;
  else {
    state.data.nextCartLine = (state.data.nextCartLine ?? 600) + 1;
    cart.lines.push({ id: state.data.nextCartLine, goodsId: g.goodsId, productQuantity: quantity });
  }
  return ok({ cartId: cart.cartId, items: cartItems(cart, ctx.request.url) }, '加入购物车成功');
}

function editCart(ctx: HandlerContext): Envelope {
  const { params, state } = ctx;
  const cart = retailCartOf(state, (ctx.member as SimMember).userId);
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

function deleteFromCart(ctx: HandlerContext): Envelope {
  const cart = retailCartOf(ctx.state, (ctx.member as SimMember).userId);
  const at = cart.lines.findIndex((l) => l.id === Number(ctx.params.cartItemId));
  if (!ctx.params.cartItemId || at < 0) return fail('参数错误');
  cart.lines.splice(at, 1);
  return ok(undefined, '删除成功');
}

// --- retail orders ---

/** The freight of the retail shipping methods, yuan (the shipping route offers the same). */
const RETAIL_FREIGHT: Record<string, number> = { 普通快递: 8, 顺丰速运: 12.5 };

export interface SimShopOrderLine {
  goodsId: number;
  productId: number;
  title: string;
  coverImg: string;
  count: number;
  /** Unit price, yuan. */
  realPrice: number;
}

/** A cloud-mall order with the fields the order screens read. */
export interface SimShopOrder {
  id: number;
  number: string;
  status: string;
  abolishMsg?: string;
  buyerId: number;
  sellerId: number;
  username: string;
  sellerNick: string;
  createTime: string;
  paymentTime: string;
  shippingTime: string;
  shippingStatus: string;
  shippingName: string;
  postFee: number;
  paymentPrice: number;
  productGets: SimShopOrderLine[];
  giftGets: SimShopOrderLine[];
  receiveName: string;
  receiveMobile: string;
  receiveAddress: string;
  receiveZip: string;
  shipmentsMsg: string;
  logisticsName: string;
  logisticsNo: string;
}

/**
 * The shop orders: the demo orders (shopOrderSeed.ts), then those placed in the simulator, newest
 * last. The order routes of shopOrders.ts (detail, lists, replenishment) read this same list.
 */
export function shopOrdersOf(state: SimState): SimShopOrder[] {
  return (state.data.shopOrders ??= seedShopOrders(state));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function saveOrder(ctx: HandlerContext): Envelope {
  const { params, state } = ctx;
  const buyer = ctx.member as SimMember;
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
  const perProduct = new Map<number, number>();
  for (const l of lines) perProduct.set(l.g.productId, (perProduct.get(l.g.productId) ?? 0) + l.count);
  for (const [productId, count] of perProduct) {
    const left = limitLeft(state, buyer.userId, productId);
    if (left !== null && count > left) return fail('超出本月限购数量');
    if (count > (findGoods({ productId })?.stockCount ?? 0)) return fail('库存不足');
  }

  const seller = state.members.find((m) => m.userId === buyer.sellerId);
  const cents = lines.reduce((sum, l) => sum + toCents(l.g.retailPrice) * l.count, toCents(freight));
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
    giftGets: [],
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
  sim.on('order', 'GET', '/good/get', ({ params, state, member, request }) => {
    if (!params.gId && !params.pId) return fail('参数错误');
    const g = findGoods({
      goodsId: params.gId ? Number(params.gId) : undefined,
      productId: params.pId ? Number(params.pId) : undefined,
    });
    if (!g) return fail('商品不存在');
    return ok(goodsReply(g, shopsOf(state)[Number(member?.sellerId)], request.url));
  });
  sim.on('order', 'GET', '/carts/get', ({ state, member, request }) => {
    const cart = retailCartOf(state, (member as SimMember).userId);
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
  });
  sim.on('order', 'POST', '/cart/add', addToCart);
  sim.on('order', 'POST', '/cart/edit', editCart);
  sim.on('order', 'POST', '/cart/delete', deleteFromCart);
  sim.on('order', 'POST', '/shop_orders/save', saveOrder);
}
