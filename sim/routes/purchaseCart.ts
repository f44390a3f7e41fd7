// The purchase cart of the B2B side, one per member: the products that can be ordered with their
// prices by level and both stocks, the cart's lines, and the submit that either lists the lines
// short of stock or places an unpaid B2B order priced at the level the cart earns. Money is added
// and compared in whole cents.
import { fromCents, toCents } from '../../src/core/money';
import { fail, type HandlerContext, ok, page, type SimApi as Sim } from '../reply';
import { platformTime, type SimMember } from '../state';
import { memberOrders, type SimB2bOrder, type SimB2bOrderLine, UNPAID } from './b2b';
import { storeOrigin } from './uploads';

/** The platform's grade figures, as every tier carries them. */
export const GRADE_FIGURES: Record<
  number,
  { name: string; abbreviationName: string; totalPrice: number; risePrice: number }
> = {
  1: { name: '优惠消费者', abbreviationName: '惠', totalPrice: 0, risePrice: 3000 },
  2: { name: '初级经销商', abbreviationName: '初级', totalPrice: 1300, risePrice: 15000 },
  3: { name: '中级经销商', abbreviationName: '中级', totalPrice: 5800, risePrice: 60000 },
  4: { name: '高级经销商', abbreviationName: '高级', totalPrice: 28000, risePrice: 150000 },
  5: { name: '特约总经销', abbreviationName: '特约', totalPrice: 83000, risePrice: 150000 },
};

export interface SimPriceTier {
  id: number;
  rankNum: number;
  /** Yuan. */
  purchasingPrice: number;
}

export interface SimB2bProduct {
  id: number;
  title: string;
  /** An object-store key. */
  coverImg: string;
  /** The 特惠 price, yuan. */
  retailPrice: number;
  /** The company's saleable stock. */
  productUsableCount: number;
  /** The upline's own stock. */
  goodsUsableCount: number;
  bNames: string[];
  cNames: string[];
  eNames: string[];
  tiers: SimPriceTier[];
}

const tiers = (productId: number, prices: [number, number, number, number]): SimPriceTier[] =>
  prices.map((purchasingPrice, i) => ({ id: productId * 10 + i + 2, rankNum: i + 2, purchasingPrice }));

function seedProducts(): SimB2bProduct[] {
  return [
    {
      id: 18,
      title: '轻羚膳',
      coverImg: 'res/demo/goods-1.svg',
      retailPrice: 93,
      productUsableCount: 500,
      goodsUsableCount: 60,
      bNames: ['轻羚'],
      cNames: ['营养餐'],
      eNames: ['身体健康'],
      tiers: tiers(18, [86, 80, 72, 65]),
    },
    {
      id: 2,
      title: '纤体茶',
      coverImg: 'res/demo/goods-2.svg',
      retailPrice: 64.6,
      productUsableCount: 300,
      goodsUsableCount: 20,
      bNames: ['澄川'],
      cNames: ['营养餐'],
      eNames: ['身体健康'],
      // the 特惠 tier has the id 1: it prices the line and has no row in the tier table
      tiers: [{ id: 1, rankNum: 1, purchasingPrice: 64.6 }, ...tiers(2, [52.8, 40, 36.5, 32])],
    },
    {
      id: 3,
      title: '鱼油',
      coverImg: 'res/demo/goods-3.svg',
      retailPrice: 99,
      productUsableCount: 120,
      goodsUsableCount: 10,
      bNames: ['澄川'],
      cNames: ['营养餐'],
      eNames: ['身体健康'],
      tiers: tiers(3, [90, 80, 75, 70]),
    },
    {
      id: 25,
      title: '补水面膜',
      coverImg: 'res/demo/goods-4.svg',
      retailPrice: 128,
      productUsableCount: 200,
      goodsUsableCount: 30,
      bNames: ['澄川'],
      cNames: ['面膜'],
      eNames: ['补水保湿'],
      tiers: tiers(25, [115, 102.4, 96, 89.6]),
    },
    {
      id: 31,
      title: '美妆蛋',
      coverImg: 'res/demo/goods-5.svg',
      retailPrice: 5,
      productUsableCount: 1000,
      goodsUsableCount: 0,
      bNames: ['澄川'],
      cNames: ['彩妆工具'],
      eNames: [],
      tiers: [],
    },
  ];
}

export interface SimCartLine {
  id: number;
  productId: number;
  productQuantity: number;
}

export interface SimPurchaseCart {
  cartId: number;
  /** The supplier: the member's upline, 0 for the company. */
  sellerId: number;
  /** S: the month's ordered 特惠 total, yuan. */
  summaryPrice: number;
  /** 1 while the member has not ordered this month. */
  monthFirstOrder: 0 | 1;
  lines: SimCartLine[];
}

/** Who supplies a member below the company (the demo network's uplines). */
const UPLINE: Record<number, number> = { 1001: 1005, 1003: 1001, 1004: 1001, 1006: 1001 };

function seedCart(userId: number): SimPurchaseCart {
  const cart = (summaryPrice: number, monthFirstOrder: 0 | 1, lines: Array<[number, number, number]>) => ({
    cartId: 600 + (userId % 1000),
    sellerId: UPLINE[userId] ?? 0,
    summaryPrice,
    monthFirstOrder,
    lines: lines.map(([id, productId, productQuantity]) => ({ id, productId, productQuantity })),
  });
  switch (userId) {
    case 1001: // C 1748 + S 4000: 初级; 52 more reaches 中级
      return cart(4000, 0, [
        [8101, 18, 10],
        [8102, 25, 6],
        [8103, 31, 10],
      ]);
    case 1004: // 64.6 × 45 + 93 = 3000 exactly, the one-time amount of grade 1
      return cart(0, 1, [
        [8401, 2, 45],
        [8402, 18, 1],
      ]);
    case 1005: // C 3720 + S 80000 reaches 特约
      return cart(80000, 0, [[8501, 18, 40]]);
    default:
      return cart(0, 1, []);
  }
}

/** The products that can be ordered, kept in the state so tests can change stock. */
export function b2bProducts(sim: Sim): SimB2bProduct[] {
  return (sim.state.data.b2bProducts ??= seedProducts());
}

/** A member's purchase cart. */
export function memberCart(sim: Sim, userId: number): SimPurchaseCart {
  const all: Record<number, SimPurchaseCart> = (sim.state.data.purchaseCarts ??= {});
  return (all[userId] ??= seedCart(userId));
}

const productOf = (sim: Sim, id: number) => b2bProducts(sim).find((p) => p.id === id);

/** The level a cart earns: the grade's own level and below by C + S, one above by C alone. */
export function levelOf(grade: number, cartCents: number, summaryCents: number): number {
  let level = 1;
  for (let a = 2; a <= 5; a++) {
    if (a > grade + 1) continue;
    const need = toCents(a === grade + 1 ? GRADE_FIGURES[grade].risePrice : GRADE_FIGURES[a].totalPrice);
    if ((a === grade + 1 ? cartCents : cartCents + summaryCents) >= need) level = a;
  }
  return level;
}

/** The unit price at a level, in cents: the tier's, else the 特惠 price. */
function priceAt(p: SimB2bProduct, level: number): number {
  const tier = p.tiers.find((t) => t.rankNum === level);
  return tier && tier.purchasingPrice ? toCents(tier.purchasingPrice) : toCents(p.retailPrice);
}

function lineReply(p: SimB2bProduct, line: SimCartLine, requestUrl: string) {
  return {
    id: line.id,
    productId: p.id,
    productQuantity: line.productQuantity,
    title: p.title,
    coverImg: `${storeOrigin(requestUrl)}/${p.coverImg}`,
    retailPrice: p.retailPrice,
    productUsableCount: p.productUsableCount,
    goodsUsableCount: p.goodsUsableCount,
    followingsItemGet: p.tiers.map((t) => ({ ...t, ...GRADE_FIGURES[t.rankNum] })),
  };
}

/** The parameter as a list of whole numbers 0 or more; null when one is not. */
function wholeList(value: string | undefined): number[] | null {
  if (value === undefined || value === '') return null;
  const list = value.split(',').map((x) => (/^\d+$/.test(x.trim()) ? Number(x) : NaN));
  return list.some(Number.isNaN) ? null : list;
}

const PARAM_ERROR = '参数错误';

/** A new cart line's id, counted per run of the simulator. */
export function nextLineId(sim: Sim): number {
  return (sim.state.data.cartLineSerial = (sim.state.data.cartLineSerial ?? 8600) + 1);
}

/** The next order id and number of the simulator's run. */
function nextOrder(sim: Sim): { id: number; numberCode: string } {
  const serial: number = (sim.state.data.b2bOrderSerial = (sim.state.data.b2bOrderSerial ?? 0) + 1);
  const day = platformTime().slice(0, 10).replace(/-/g, '');
  return { id: 5500 + serial, numberCode: `DH${day}${String(5500 + serial).padStart(4, '0')}` };
}

function supplierOf(sim: Sim, cart: SimPurchaseCart, level: number): Partial<SimB2bOrder> {
  const upline = level === 5 ? undefined : sim.state.members.find((m) => m.userId === cart.sellerId);
  if (!upline) return { sellerRealName: '', sellerNick: '', sellerPhone: '', mobile: '' };
  return {
    sellerRealName: upline.realName ?? '',
    sellerNick: upline.username,
    sellerPhone: upline.phone,
    mobile: upline.phone,
  };
}

function submit(ctx: HandlerContext) {
  const { params, sim } = ctx;
  const m = ctx.member as SimMember;
  const pds = wholeList(params.pds);
  const qs = wholeList(params.qs);
  if (!pds || !qs || pds.length !== qs.length) return fail(PARAM_ERROR);
  const products = pds.map((id) => productOf(sim, id));
  if (products.some((p) => !p)) return fail(PARAM_ERROR);
  const ordered = pds
    .map((_, i) => ({ product: products[i] as SimB2bProduct, quantity: qs[i] }))
    .filter((l) => l.quantity > 0);
  if (ordered.length === 0) return fail('请至少选择一件商品');

  const cart = memberCart(sim, m.userId);
  const cartCents = ordered.reduce((sum, l) => sum + toCents(l.product.retailPrice) * l.quantity, 0);
  const level = levelOf(m.rankNum ?? 0, cartCents, toCents(cart.summaryPrice));
  // at the company's level only the company's stock can serve the order
  const stockOf = (p: SimB2bProduct) =>
    level === 5 ? p.productUsableCount : p.productUsableCount + p.goodsUsableCount;
  const short = ordered
    .filter((l) => l.quantity > stockOf(l.product))
    .map((l) => ({
      productId: l.product.id,
      title: l.product.title,
      quantity: l.quantity,
      consumeCount: stockOf(l.product),
    }));
  if (short.length > 0) return ok({ consumeCountsGet: short });

  const items: SimB2bOrderLine[] = ordered.map((l) => ({
    productId: l.product.id,
    title: l.product.title,
    imgUrl: l.product.coverImg,
    quantity: l.quantity,
    orderPrice: fromCents(priceAt(l.product, level)),
  }));
  const total = fromCents(ordered.reduce((sum, l) => sum + priceAt(l.product, level) * l.quantity, 0));
  const { id, numberCode } = nextOrder(sim);
  memberOrders(sim, m.userId).b2b.unshift({
    id,
    numberCode,
    amount: total,
    totalPrice: total,
    status: UNPAID,
    priceLevel: level,
    createTime: platformTime(),
    items,
    ...supplierOf(sim, cart, level),
    score: total,
  });
  // the ordered products leave the cart
  cart.lines = cart.lines.filter((l) => !ordered.some((o) => o.product.id === l.productId));
  return ok({
    id,
    number: numberCode,
    paymentPrice: total,
    totalPrice: total,
    orderTotalPrice: total,
    consumeCountsGet: [],
  });
}

export function registerPurchaseCart(sim: Sim): void {
  sim.on('order', 'GET', '/purchasing_carts/get', ({ params, sim, member, request }) => {
    const cart = memberCart(sim, (member as SimMember).userId);
    const filters = (['bNames', 'cNames', 'eNames'] as const).filter((k) => params[k]);
    const rows = cart.lines.flatMap((line) => {
      const p = productOf(sim, line.productId);
      if (!p || !filters.every((k) => p[k].includes(params[k]))) return [];
      return [lineReply(p, line, request.url)];
    });
    // the ordering area asks with `page`, the cart with `pageNo`
    const paging = { ...params, pageNo: params.pageNo ?? params.page ?? '1' };
    return ok({
      ...page(rows, paging),
      cartId: cart.cartId,
      oneId: cart.cartId,
      productCount: cart.lines.length,
      sellerId: cart.sellerId,
      summaryPrice: cart.summaryPrice,
      monthFirstOrder: cart.monthFirstOrder,
    });
  });

  sim.on('order', 'POST', '/purchasing_cart/add', ({ params, sim, member }) => {
    const cart = memberCart(sim, (member as SimMember).userId);
    const product = productOf(sim, Number(params.productId));
    const [quantity] = wholeList(params.productQuantity ?? '1') ?? [];
    if (!product || quantity === undefined) return fail(PARAM_ERROR);
    if (cart.lines.some((l) => l.productId === product.id)) return fail(PARAM_ERROR);
    const line = { id: nextLineId(sim), productId: product.id, productQuantity: quantity };
    cart.lines.push(line);
    return ok({ cartItemId: line.id });
  });

  sim.on('order', 'POST', '/purchasing_cart/edit', ({ params, sim, member }) => {
    const cart = memberCart(sim, (member as SimMember).userId);
    const ids = wholeList(params.cartItemIds);
    const quantities = wholeList(params.productQuantitys);
    if (!ids || !quantities || ids.length !== quantities.length) return fail(PARAM_ERROR);
    const lines = ids.map((id) => cart.lines.find((l) => l.id === id));
    if (lines.some((l) => !l)) return fail(PARAM_ERROR);
    lines.forEach((l, i) => ((l as SimCartLine).productQuantity = quantities[i]));
    return ok(undefined, '修改成功');
  });

  sim.on('order', 'POST', '/purchasing_cart/delete', ({ params, sim, member }) => {
    const cart = memberCart(sim, (member as SimMember).userId);
    const at = cart.lines.findIndex((l) => String(l.id) === params.cartItemId);
    if (at < 0) return fail(PARAM_ERROR);
    cart.lines.splice(at, 1);
    return ok(undefined, '删除成功');
  });

  sim.on('order', 'POST', '/orders/add', submit);
}
