// The purchase cart of the B2B side, one per member, over the catalogue of b2bSeed.ts: the cart's
// lines with the products' prices by level and both stocks, and the submit that either lists the
// lines short of stock or places an unpaid B2B order priced at the level the cart earns. Money is
// added and compared in whole cents.
import { fromCents, toCents } from '../cents';
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime } from '../state';
import {
  b2bProducts,
  memberOrders,
  type SimB2bOrder,
  type SimB2bOrderLine,
  type SimB2bProduct,
  UNPAID,
} from './b2bSeed';
import { storeOrigin } from './uploads';

// the catalogue lives in the seed module that the order calls share; tests reach it from here too
export { b2bProducts } from './b2bSeed';

declare module '../state' {
  interface SimData {
    purchaseCarts?: Record<number, SimPurchaseCart>;
    cartLineSerial?: number;
    b2bOrderSerial?: number;
  }
}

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

/** A member's purchase cart. */
export function memberCart(sim: Sim, userId: number): SimPurchaseCart {
  const all = (sim.state.data.purchaseCarts ??= {});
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
  const serial = (sim.state.data.b2bOrderSerial = (sim.state.data.b2bOrderSerial ?? 0) + 1);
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

function submit(ctx: MemberContext) {
  const { params, sim, member: m } = ctx;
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
  sim.on(
    'order',
    'GET',
    '/purchasing_carts/get',
    signedIn(({ params, sim, member, request }) => {
      const cart = memberCart(sim, member.userId);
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
    }),
  );

  sim.on(
    'order',
    'POST',
    '/purchasing_cart/add',
    signedIn(({ params, sim, member }) => {
      const cart = memberCart(sim, member.userId);
      const product = productOf(sim, Number(params.productId));
      const [quantity] = wholeList(params.productQuantity ?? '1') ?? [];
      if (!product || quantity === undefined) return fail(PARAM_ERROR);
      if (cart.lines.some((l) => l.productId === product.id)) return fail(PARAM_ERROR);
      const line = { id: nextLineId(sim), productId: product.id, productQuantity: quantity };
      cart.lines.push(line);
      return ok({ cartItemId: line.id });
    }),
  );

  sim.on(
    'order',
    'POST',
    '/purchasing_cart/edit',
    signedIn(({ params, sim, member }) => {
      const cart = memberCart(sim, member.userId);
      const ids = wholeList(params.cartItemIds);
      const quantities = wholeList(params.productQuantitys);
      if (!ids || !quantities || ids.length !== quantities.length) return fail(PARAM_ERROR);
      const lines = ids.map((id) => cart.lines.find((l) => l.id === id));
      if (lines.some((l) => !l)) return fail(PARAM_ERROR);
      lines.forEach((l, i) => ((l as SimCartLine).productQuantity = quantities[i]));
      return ok(undefined, '修改成功');
    }),
  );

  sim.on(
    'order',
    'POST',
    '/purchasing_cart/delete',
    signedIn(({ params, sim, member }) => {
      const cart = memberCart(sim, member.userId);
      const at = cart.lines.findIndex((l) => String(l.id) === params.cartItemId);
      if (at < 0) return fail(PARAM_ERROR);
      cart.lines.splice(at, 1);
      return ok(undefined, '删除成功');
    }),
  );

  sim.on('order', 'POST', '/orders/add', signedIn(submit));
}
