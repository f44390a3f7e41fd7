// The dealer's own stock: the stock lines with their prices and margins, a margin change, the
// movements and freezes of one goods with the documents behind them, a stock adjustment; beside them
// the one-time starter set (paid from the wallet with the trade password) and a score gain's order.
import { fromCents, toCents } from '../cents';
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime } from '../state';
import { refuseTradePassword } from './account';
import { addressesOf } from './addressBook';
import { memberOrders, type SimB2bOrder } from './b2bSeed';
import { figures } from './figures';
import { SHIPPING_METHODS } from './mall';
import { familySetOf } from './orderingArea';
import type { SendableStock, StockOf } from './sending';
import { goodsIdOf } from './sendingSeed';
import { storeOrigin } from './uploads';

/**
 * Both fields are optional because they are filled on first use, by stockPriceOf and
 * buyStarterSet; a reader must expect them to be absent.
 */
declare module '../state' {
  interface SimData {
    /** Per member, per product: what the stock list adds to a stock line. */
    stockPrices?: Record<number, Record<number, StockPrice>>;
    /**
     * The last starter-set serial handed out; the order id is 5900 plus it, so the first purchase
     * gets 5901.
     */
    starterSerial?: number;
  }
}

/** The average purchase price (as the server sends it: a number or a text) and the margin, yuan. */
export interface StockPrice {
  purchasingPrice: number | string;
  makeFee: number;
  /**
   * For product 18 this also decides how many rows of FREEZES are sent, so the two must be changed
   * together.
   */
  freezeCount: number;
}

/**
 * The one member id that receives SEED_PRICES; for other members a line starts with zero price,
 * margin and freezes.
 */
const DEALER = 1001;

/** 张三's prices: 轻羚膳's average price comes as a text, and 2 of its units are frozen. */
const SEED_PRICES: Record<number, StockPrice> = {
  18: { purchasingPrice: '35.5', makeFee: 4, freezeCount: 2 },
  2: { purchasingPrice: 42, makeFee: 6, freezeCount: 0 },
  25: { purchasingPrice: 98.5, makeFee: 0, freezeCount: 0 },
  31: { purchasingPrice: 5, makeFee: 1.5, freezeCount: 0 },
};

/**
 * Returns the stored entry itself, creating it on first read, so makefeeEdit can save a margin by
 * assigning to the result. The seed is spread into a new object; without that copy an edit would
 * change SEED_PRICES and leak into simulations created later in the same process.
 */
export function stockPriceOf(sim: Sim, userId: number, productId: number): StockPrice {
  const all = ((sim.state.data.stockPrices ??= {})[userId] ??= {});
  return (all[productId] ??=
    userId === DEALER && SEED_PRICES[productId]
      ? { ...SEED_PRICES[productId] }
      : { purchasingPrice: 0, makeFee: 0, freezeCount: 0 });
}

/** The id a stock line's margin is saved under. */
export const purchasingIdOf = (productId: number): number => 60000 + productId;

/** The stock movements of 轻羚膳, oldest first, each with the document behind it. */
const MOVES = [
  { quantity: 20, numberCode: 'DH202403010001', createTime: '2024-03-01 10:20:00' },
  { quantity: -2, externalNo: 'FH202403070010', createTime: '2024-03-07 09:00:00' },
  {
    quantity: -6,
    numberCode: 'KC202403080012',
    externalNo: 'FH202403070010',
    createTime: '2024-03-08 15:30:00',
  },
  { quantity: 0, externalNo: 'KC202403080013', createTime: '2024-03-08 16:00:00' },
];

/** The freezes of 轻羚膳, in the order the server keeps them. */
const FREEZES = [
  { freezeCount: 1, numberCode: 'HB202403020001', createTime: '2024-03-02 11:00:00' },
  { freezeCount: 1, numberCode: 'FH202403070010', createTime: '2024-03-07 09:00:00' },
];

/** The stock adjustments by number. */
const ADJUSTMENTS: Record<string, { type: string; confirmTime: string; remark: string; quantity: number }> = {
  KC202403080012: { type: '出库', confirmTime: '2024-03-08 15:30:00', remark: '破损出库', quantity: 6 },
  KC202403080013: { type: '入库', confirmTime: '2024-03-08 16:00:00', remark: '盘点补录', quantity: 3 },
};

/** The starter set: product 18 at 930 × 16, six of them sent at once. */
const STARTER = { productId: 18, price: 930, quantity: 16, title: '轻羚膳低热量营养食品' };

function stockRow(ctx: MemberContext, l: SendableStock) {
  const p = stockPriceOf(ctx.sim, ctx.member.userId, l.productId);
  return {
    goodsId: goodsIdOf(l.productId),
    productId: l.productId,
    goodsPurchasingId: purchasingIdOf(l.productId),
    title: l.title,
    coverImg: `${storeOrigin(ctx.request.url)}/${l.imgUrl}`,
    stockCount: l.count,
    freezeCount: p.freezeCount,
    purchasingPrice: p.purchasingPrice,
    makeFee: p.makeFee,
  };
}

/** The line a goods id stands for, with the member's stock of it. */
function lineOfGoods(ctx: MemberContext, stockOf: StockOf, goodsId: string | undefined) {
  // Compared as text because the parameter arrives as text; a missing goodsId equals no id and so
  // finds no line.
  return stockOf(ctx.sim, ctx.member.userId).find((l) => String(goodsIdOf(l.productId)) === goodsId);
}

/**
 * Runs all its checks before it changes the wallet, the orders or the grade, so a refused purchase
 * leaves those as they were. Once the balance has passed, it lowers the wallet, files the order,
 * marks the set as bought and raises the grade.
 */
function buyStarterSet(ctx: MemberContext): ReturnType<typeof ok> {
  const { params, sim, member: m } = ctx;
  const set = familySetOf(sim, m.userId);
  if (set.ordersId !== null) return fail('您已订购过创业套组，不能再次订购啦');
  // Grades up to 2 pass. A member without a grade needs the explicit test, since null > 2 is false
  // in JavaScript and would slip through.
  if (m.rankNum === null || m.rankNum > 2) return fail('只有优惠消费者、初级经销商才可购买创业套组');
  const address = addressesOf(sim.state, m.userId).find((a) => String(a.id) === params.addressId);
  if (!address) return fail('请先添加收货地址');
  const method = SHIPPING_METHODS['分销'].find((s) => s.name === params.shippingName);
  if (!method) return fail('请选择配送方式');
  if (params.shipmentsMsg !== undefined && params.shipmentsMsg.length > 60)
    return fail('发货留言不能超过60个字');
  const refused = refuseTradePassword(m, params.password);
  // Only the refusal for a trade password that was never set is reworded; others go out as
  // refuseTradePassword wrote them.
  if (refused) return refused.message === '您还未设置交易密码' ? fail('请设置支付密码') : refused;
  // Summed in cents to keep floating-point drift out of the balance: 930 becomes 93000, times 16
  // is 1488000, and a postage of 12 adds 1200, giving 1489200, that is 14892 yuan.
  const amount = toCents(STARTER.price) * STARTER.quantity + toCents(method.postFee);
  const wallet = figures(ctx).wallet;
  const left = toCents(wallet.remainderFee) - amount;
  // A balance that exactly covers the amount passes and leaves 0.
  if (left < 0) return fail('余额不足');
  wallet.remainderFee = fromCents(left);
  const serial = (sim.state.data.starterSerial = (sim.state.data.starterSerial ?? 0) + 1);
  const id = 5900 + serial;
  const now = platformTime();
  // The number is DH, the date without dashes and the id padded to four digits: id 5901 on
  // 2024-03-08 gives DH202403085901.
  const order: SimB2bOrder = {
    id,
    numberCode: `DH${now.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    amount: fromCents(amount),
    totalPrice: fromCents(amount),
    status: '订货成功',
    createTime: now,
    paymentTime: now,
    items: [
      {
        productId: STARTER.productId,
        title: STARTER.title,
        imgUrl: 'res/demo/goods-1.svg',
        quantity: STARTER.quantity,
        orderPrice: STARTER.price,
      },
    ],
    sellerRealName: '',
    sellerNick: '',
    sellerPhone: '',
    mobile: '',
  };
  // Put at the front because score_detail/get takes the first completed order it finds.
  memberOrders(sim, m.userId).b2b.unshift(order);
  // From here on the null check at the top refuses a second purchase.
  set.ordersId = id;
  m.rankNum = 3;
  return ok({ ordersId: id }, '购买成功');
}

/** The purchase steps of the starter set on the static image host. */
export const FAMILY_SET_STEPS = '/assets/images/banner/familyset_step.jpg';

/**
 * These go into the SVG unescaped, so a line must not contain < or &. The four bars start at 150,
 * 290, 430 and 570; a fifth would start at 710 and run past the picture's height of 732.
 */
const STEP_LINES = [
  '① 点击"开始购买"',
  '② 选择收货地址与配送方式',
  '③ 输入交易密码完成支付',
  '④ 直接升级为中级经销商',
];
const STEPS_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="666" height="732" viewBox="0 0 666 732">` +
  `<rect width="666" height="732" fill="#fff7f0"/>` +
  `<text x="333" y="90" font-size="44" font-weight="bold" fill="#ea5503" text-anchor="middle" font-family="sans-serif">创业套组购买流程</text>` +
  STEP_LINES.map(
    (t, i) =>
      `<rect x="60" y="${150 + i * 140}" width="546" height="100" rx="16" fill="#ea5503" opacity="${0.9 - i * 0.15}"/>` +
      `<text x="100" y="${212 + i * 140}" font-size="32" fill="#fff" font-family="sans-serif">${t}</text>`,
  ).join('') +
  `</svg>`;

/**
 * The caller hands in stockOf, and the handlers ask it again on each request instead of keeping a
 * list of their own. Prices, margins and freezes are joined to its lines by product id through
 * stockPriceOf.
 */
export function registerStock(sim: Sim, stockOf: StockOf): void {
  sim.on(
    'static',
    'GET',
    FAMILY_SET_STEPS,
    () => new Response(STEPS_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  );

  sim.on(
    'order',
    'GET',
    '/goods/get',
    signedIn((ctx) => {
      const rows = stockOf(ctx.sim, ctx.member.userId).map((l) => stockRow(ctx, l));
      return ok(page(rows, ctx.params));
    }),
  );

  sim.on(
    'order',
    'POST',
    '/good_purchasing/makefeeEdit',
    signedIn((ctx) => {
      const { params } = ctx;
      // The id is the margin id, not the product id: 60018 matches product 18. Searching only the
      // member's own lines means that a product they do not hold is refused.
      const line = stockOf(ctx.sim, ctx.member.userId).find(
        (l) => String(purchasingIdOf(l.productId)) === params.id,
      );
      if (!line) return fail('库存不存在');
      const fee = Number(params.makeFee);
      // Number gives NaN for a missing value or for text such as abc. This must come before the
      // sign check, because NaN < 0 is false and NaN would be stored as the margin.
      if (params.makeFee === undefined || params.makeFee === '' || !Number.isFinite(fee))
        return fail('请输入利润');
      if (fee < 0) return fail('利润不能小于0');
      stockPriceOf(ctx.sim, ctx.member.userId, line.productId).makeFee = fee;
      return ok(null, '设置成功');
    }),
  );

  sim.on(
    'order',
    'GET',
    '/goods_inventorys/get',
    signedIn((ctx) => {
      const line = lineOfGoods(ctx, stockOf, ctx.params.goodsId);
      if (!line) return fail('库存不存在');
      const freeze = stockPriceOf(ctx.sim, ctx.member.userId, line.productId).freezeCount;
      // newest first, each with the count left after it, ending at today's count
      const moves = line.productId === 18 ? MOVES : [];
      // Walks back from today's count, so the rows of a line holding 12 get 12, 12, 18 and 20.
      // This runs over the full list before paging, as each remainder depends on the newer rows.
      let left = line.count;
      // The spread copies the array first: reverse works in place and would flip the MOVES
      // constant on each request.
      const items = [...moves].reverse().map((mv) => {
        const row = { ...mv, remainderCount: left };
        left -= mv.quantity;
        return row;
      });
      return ok({ ...page(items, ctx.params), goodsStockCount: line.count, goodsFreezeCount: freeze });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/goods_inventory/frozensGet',
    signedIn((ctx) => {
      const line = stockOf(ctx.sim, ctx.member.userId).find(
        (l) => String(l.productId) === ctx.params.productId,
      );
      if (!line) return fail('库存不存在');
      const freeze = stockPriceOf(ctx.sim, ctx.member.userId, line.productId).freezeCount;
      // Each freeze row holds one unit, so the first freezeCount rows add up to the frozen count;
      // with 2, both are sent.
      const frozenGets = line.productId === 18 ? FREEZES.slice(0, freeze) : [];
      // the page's own rows stay empty: the app builds them from the freezes
      return ok({ items: [], frozenGets, goodsStockCount: line.count, goodsFreezeCount: freeze });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/movement/get',
    signedIn(({ params, request }) => {
      const adj = params.numberCode ? ADJUSTMENTS[params.numberCode] : undefined;
      if (!adj) return fail('调整单不存在');
      // The quantity goes out without a sign and the type tells the direction: KC202403080012
      // answers 6 with 出库, while the same movement is -6 in MOVES.
      return ok({
        type: adj.type,
        numberCode: params.numberCode,
        confirmTime: adj.confirmTime,
        remark: adj.remark,
        items: [
          {
            name: '轻羚膳',
            coverImg: `${storeOrigin(request.url)}/res/demo/goods-1.svg`,
            quantity: adj.quantity,
          },
        ],
      });
    }),
  );

  sim.on('order', 'POST', '/family_set/add', signedIn(buyStarterSet));

  sim.on(
    'order',
    'GET',
    '/score_detail/get',
    signedIn(({ params, sim, member, request }) => {
      if (!params.id) return fail('缺少参数id');
      // After a starter-set purchase this finds that purchase, as it was filed at the front with
      // this status.
      const order = memberOrders(sim, member.userId).b2b.find((o) => o.status === '订货成功');
      if (!order) return fail('积分记录不存在');
      // A relative image path, such as the starter set's res/demo/goods-1.svg, gets the store
      // origin of the request in front; an absolute one passes unchanged.
      const items = (order.items ?? []).map((l) => ({
        productId: l.productId,
        title: l.title,
        coverImg: /^https?:/.test(l.imgUrl) ? l.imgUrl : `${storeOrigin(request.url)}/${l.imgUrl}`,
        quantity: l.quantity,
        orderPrice: l.orderPrice,
      }));
      // An order without a score of its own earns its total rounded to whole points, so a starter
      // set of 14892 yuan gives 14892. The total falls back to amount when totalPrice is absent.
      return ok({
        items,
        score: order.score ?? Math.round(order.totalPrice ?? order.amount),
        orderTotalPrice: order.totalPrice ?? order.amount,
        realName: member.realName ?? '',
        number: order.numberCode,
        createTime: order.createTime ?? '',
      });
    }),
  );
}
