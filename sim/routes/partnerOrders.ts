// The orders that partners below place with a dealer, and the replenishments ("补单") of them that
// wait for the dealer: the dealer sees and cancels them as their seller, supplies what is missing
// through the own purchase cart or refuses before the deadline, and sees a settled split. Seeded for
// 张三 (1001) with orders of 周八 (1004) and data-only partners.
import { type Envelope, fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime, platformTimeToDate } from '../state';
import { b2bOrderRecord, linePicture as picture, type SimB2bOrder, UNPAID } from './b2bSeed';
import { memberCart, nextLineId } from './purchaseCart';

declare module '../state' {
  interface SimData {
    partnerOrders?: SimPartnerOrder[];
    replenishments?: SimReplenishment[];
    partnerSplits?: SimPartnerSplit[];
  }
}

/** A partner's B2B order: bought by `buyerId` from the dealer `sellerId`. */
export interface SimPartnerOrder extends SimB2bOrder {
  buyerId: number;
  sellerId: number;
  goumaiName: string;
  goumaiRealName: string;
  goumaiPhone: string;
}

/** A line of a replenishment: what the partner ordered, what the dealer's stock served, what is short. */
export interface SimReplenishLine {
  productId: number;
  title: string;
  imgUrl: string;
  /** Yuan; a text or nothing as the service may send it. */
  minimumPrice?: number | string;
  orderPrice: number;
  quantity: number;
  maichuCount: number;
  usableCount: number;
  repairCount: number;
}

/** The replenishment of a partner order (`ordersCode` is the order's id), open until `advanceTime`. */
export interface SimReplenishment {
  ordersCode: number;
  numberCode: string;
  supplierId: number;
  advanceTime: string;
  /** Refused by the supplier: no longer waiting. */
  refused?: boolean;
  lines: SimReplenishLine[];
}

/** A settled split of a partner order: what the dealer's stock supplied to it. */
export interface SimPartnerSplit {
  ordersCode: number;
  numberCode: string;
  supplierId: number;
  totalPrice: number;
  items: Array<{ id: number; title: string; coverImg: string; maichuPrice: number; count: number }>;
}

const HOUR_MS = 3_600_000;
const at = (offsetMs: number) => platformTime(new Date(Date.now() + offsetMs));

const goods = (n: number) => `res/demo/goods-${n}.svg`;

/** The partners of the seed, as the orders name them. */
const ZHOUBA = { buyerId: 1004, goumaiName: '周八', goumaiRealName: '周八', goumaiPhone: '13800000004' };
const CHENYI = { buyerId: 2101, goumaiName: '陈一', goumaiRealName: '陈一', goumaiPhone: '13700000101' };
const LIUER = { buyerId: 2102, goumaiName: '刘二', goumaiRealName: '刘二', goumaiPhone: '13700000102' };
const HUANGWU = { buyerId: 2104, goumaiName: '黄五', goumaiRealName: '黄五', goumaiPhone: '13700000104' };
const FROM_ZHANGSAN = {
  sellerId: 1001,
  sellerRealName: '张三',
  sellerNick: 'zhangsan',
  sellerPhone: '13800000001',
};

type Line = [productId: number, title: string, picture: number, quantity: number, orderPrice: number];
const lines = (rows: Line[]) =>
  rows.map(([productId, title, n, quantity, orderPrice]) => ({
    productId,
    title,
    imgUrl: goods(n),
    quantity,
    orderPrice,
  }));

function paidOrder(
  id: number,
  numberCode: string,
  who: typeof ZHOUBA,
  items: Line[],
  createTime: string,
  paymentTime: string,
): SimPartnerOrder {
  const l = lines(items);
  const total = l.reduce((sum, x) => sum + Math.round(x.quantity * x.orderPrice * 100), 0) / 100;
  return {
    id,
    numberCode,
    amount: total,
    totalPrice: total,
    status: '订货成功',
    createTime,
    paymentTime,
    items: l,
    ...FROM_ZHANGSAN,
    mobile: '13800000001',
    ...who,
  };
}

function seedOrders(): SimPartnerOrder[] {
  return [
    {
      id: 5101,
      numberCode: 'HB202403020001',
      amount: 160,
      totalPrice: 160,
      status: UNPAID,
      createTime: at(-HOUR_MS),
      items: lines([[18, '轻羚膳', 1, 2, 80]]),
      ...FROM_ZHANGSAN,
      mobile: '13800000001',
      ...ZHOUBA,
    },
    paidOrder(
      5111,
      'HB202403020011',
      CHENYI,
      [
        [18, '轻羚膳', 1, 3, 72],
        [2, '纤体茶', 2, 2, 40],
      ],
      '2024-03-02 10:00:00',
      '2024-03-02 10:05:30',
    ),
    {
      id: 5103,
      numberCode: 'HB202403020003',
      amount: 128,
      totalPrice: 128,
      status: '已取消',
      createTime: '2024-03-01 16:00:00',
      abolishTime: '2024-03-01 18:20:00',
      abolishMsg: '合作伙伴拍错了',
      items: lines([[25, '补水面膜', 4, 1, 128]]),
      ...FROM_ZHANGSAN,
      mobile: '13800000001',
      ...LIUER,
    },
    paidOrder(
      5202,
      'HB202403030002',
      ZHOUBA,
      [
        [18, '轻羚膳', 1, 5, 80],
        [2, '纤体茶', 2, 4, 40],
        [25, '补水面膜', 4, 10, 102.4],
        [31, '美妆蛋', 5, 12, 4],
        [3, '鱼油', 3, 2, 75],
      ],
      '2024-03-03 09:00:00',
      '2024-03-03 09:12:45',
    ),
    paidOrder(
      5201,
      'HB202403030001',
      CHENYI,
      [[18, '轻羚膳', 1, 20, 72]],
      '2024-03-03 08:00:00',
      '2024-03-03 08:02:10',
    ),
    paidOrder(
      5203,
      'HB202403030003',
      HUANGWU,
      [[2, '纤体茶', 2, 15, 52.8]],
      '2024-03-03 11:00:00',
      '2024-03-03 11:30:00',
    ),
    paidOrder(
      5206,
      'HB202403030006',
      LIUER,
      [[25, '补水面膜', 4, 12, 96]],
      '2024-03-03 07:00:00',
      '2024-03-03 07:01:00',
    ),
    paidOrder(
      5204,
      'HB202403030004',
      ZHOUBA,
      [
        [18, '轻羚膳', 1, 1, 80],
        [31, '美妆蛋', 5, 4, 5],
        [2, '纤体茶', 2, 1, 40],
      ],
      '2024-03-02 14:00:00',
      '2024-03-02 14:03:00',
    ),
  ];
}

type Short = [
  productId: number,
  title: string,
  picture: number,
  minimumPrice: number | string | undefined,
  orderPrice: number,
  quantity: number,
  maichuCount: number,
  usableCount: number,
];
const short = (rows: Short[]): SimReplenishLine[] =>
  rows.map(([productId, title, n, minimumPrice, orderPrice, quantity, maichuCount, usableCount]) => ({
    productId,
    title,
    imgUrl: goods(n),
    ...(minimumPrice === undefined ? {} : { minimumPrice }),
    orderPrice,
    quantity,
    maichuCount,
    usableCount,
    repairCount: quantity - maichuCount,
  }));

function seedReplenishments(): SimReplenishment[] {
  const open = (ordersCode: number, numberCode: string, hours: number, l: SimReplenishLine[]) => ({
    ordersCode,
    numberCode,
    supplierId: 1001,
    advanceTime: at(hours * HOUR_MS),
    lines: l,
  });
  return [
    // every footer: served, price too high, short of stock, both; and one fully deducted line
    open(
      5202,
      'FZ202403030002',
      6,
      short([
        [18, '轻羚膳', 1, 72, 80, 5, 2, 3],
        [2, '纤体茶', 2, 52.8, 40, 4, 0, 10],
        [25, '补水面膜', 4, '96', 102.4, 10, 8, 0],
        [31, '美妆蛋', 5, 5, 4, 12, 4, 2],
        [3, '鱼油', 3, undefined, 75, 2, 2, 0],
      ]),
    ),
    open(5201, 'FZ202403030001', 10, short([[18, '轻羚膳', 1, 72, 72, 20, 12, 0]])),
    open(5203, 'FZ202403030003', 20, short([[2, '纤体茶', 2, 52.8, 52.8, 15, 10, 0]])),
    {
      ordersCode: 5206,
      numberCode: 'FZ202403030006',
      supplierId: 1001,
      advanceTime: at(-60_000),
      lines: short([[25, '补水面膜', 4, 96, 96, 12, 8, 0]]),
    },
  ];
}

function seedSplits(): SimPartnerSplit[] {
  return [
    {
      ordersCode: 5204,
      numberCode: 'FZ202403030004',
      supplierId: 1001,
      totalPrice: 120,
      items: [
        { id: 18, title: '轻羚膳', coverImg: goods(1), maichuPrice: 80, count: 1 },
        { id: 31, title: '美妆蛋', coverImg: goods(5), maichuPrice: 5, count: 4 },
        { id: 2, title: '纤体茶', coverImg: goods(2), maichuPrice: 40, count: 0 },
      ],
    },
  ];
}

// the slots, seeded on first read (the deadlines count from then)
export const partnerOrders = (sim: Sim): SimPartnerOrder[] => (sim.state.data.partnerOrders ??= seedOrders());
export const replenishments = (sim: Sim): SimReplenishment[] =>
  (sim.state.data.replenishments ??= seedReplenishments());
const splits = (sim: Sim): SimPartnerSplit[] => (sim.state.data.partnerSplits ??= seedSplits());

const isOpen = (r: SimReplenishment, now = Date.now()) =>
  !r.refused && platformTimeToDate(r.advanceTime).getTime() > now;

/** The replenishments waiting for the member: the dealer centre's `orderRepairNum`. */
export const openReplenishmentCount = (sim: Sim, userId: number): number =>
  replenishments(sim).filter((r) => r.supplierId === userId && isOpen(r)).length;

/** A partner order by id, whoever asks; `visible` when the caller is its buyer or seller. */
export function findPartnerOrder(
  ctx: MemberContext,
  id: number,
): { order: SimPartnerOrder; visible: boolean } | undefined {
  const order = partnerOrders(ctx.sim).find((o) => o.id === id);
  if (!order) return undefined;
  const me = ctx.member.userId;
  return { order, visible: order.buyerId === me || order.sellerId === me };
}

/** The `B2bOrder` record of a partner order, as the detail and the list answer it. */
export function partnerOrderReply(o: SimPartnerOrder, requestUrl: string) {
  return b2bOrderRecord(o, requestUrl, {
    goumaiName: o.goumaiName,
    goumaiRealName: o.goumaiRealName,
    goumaiPhone: o.goumaiPhone,
  });
}

/** The list status words and the statuses their rows carry. */
const LIST_STATUS: Record<string, string> = { 未确认: UNPAID, 已完成: '订货成功', 已取消: '已取消' };

/** The partners' orders of the seller `maichuuserId` (only the caller), by the list's status word. */
export function sellerOrderList(ctx: MemberContext): Envelope {
  const { params, member } = ctx;
  if (params.maichuuserId !== String(member.userId)) return fail('参数错误');
  const status = params.status ? LIST_STATUS[params.status] : undefined;
  if (params.status && !status) return fail('参数错误');
  const rows = partnerOrders(ctx.sim)
    .filter((o) => o.sellerId === member.userId && (!status || o.status === status))
    .map((o) => {
      const { items, ...order } = partnerOrderReply(o, ctx.request.url);
      return { ...order, ordersItemSoldGets: items };
    });
  return ok(page(rows, params));
}

/** A cancel that names a partner order the caller neither bought nor sells. */
export function refuseStrangersCancel(ctx: MemberContext): Envelope | undefined {
  const found = findPartnerOrder(ctx, Number(ctx.params.id));
  return found && !found.visible ? fail('订单不存在') : undefined;
}

function ownReplenishment(ctx: MemberContext, code: string | undefined): SimReplenishment | undefined {
  return replenishments(ctx.sim).find(
    (r) => String(r.ordersCode) === code && r.supplierId === ctx.member.userId && !r.refused,
  );
}

const LATE = '补单时间已结束，不能再操作';

/** The missing units go into the purchase cart: each product at least the units still short. */
function supply(ctx: MemberContext): Envelope {
  const code = ctx.params.ordersCode;
  let chosen: SimReplenishment[];
  if (code === undefined || code === '') {
    chosen = replenishments(ctx.sim).filter((r) => r.supplierId === ctx.member.userId && isOpen(r));
  } else {
    const one = ownReplenishment(ctx, code);
    if (!one) return fail('补单不存在');
    if (!isOpen(one)) return fail(LATE);
    chosen = [one];
  }
  const want = new Map<number, number>();
  for (const l of chosen.flatMap((r) => r.lines))
    if (l.repairCount > 0) want.set(l.productId, (want.get(l.productId) ?? 0) + l.repairCount);
  if (!want.size) return fail('暂无可补货的商品');
  const cart = memberCart(ctx.sim, ctx.member.userId);
  for (const [productId, count] of want) {
    const line = cart.lines.find((l) => l.productId === productId);
    if (line) line.productQuantity = Math.max(line.productQuantity, count);
    else cart.lines.push({ id: nextLineId(ctx.sim), productId, productQuantity: count });
  }
  return ok(undefined, '已加入进货单');
}

/** The supplier refuses: the replenishment stops waiting (the deducted stock is settled by the platform). */
function refuse(ctx: MemberContext): Envelope {
  if (!ctx.params.ordersId) return fail('缺少参数ordersId');
  const one = ownReplenishment(ctx, ctx.params.ordersId);
  if (!one) return fail('补单不存在');
  if (!isOpen(one)) return fail(LATE);
  one.refused = true;
  return ok(undefined, '已拒绝补货');
}

function buyerName(sim: Sim, ordersCode: number): string {
  return partnerOrders(sim).find((o) => o.id === ordersCode)?.goumaiName ?? '';
}

export function registerPartnerOrders(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/orders_clearings/get',
    signedIn((ctx) => {
      const url = ctx.request.url;
      const rows = replenishments(ctx.sim)
        .filter((r) => r.supplierId === ctx.member.userId && !r.refused)
        .map((r) => {
          const order = partnerOrders(ctx.sim).find((o) => o.id === r.ordersCode);
          return {
            ordersCode: r.ordersCode,
            number: r.numberCode,
            goumaiName: buyerName(ctx.sim, r.ordersCode),
            status: '待补单',
            totalPrice: order?.totalPrice ?? 0,
            advanceTime: r.advanceTime,
            ordersItemgClearsGets: r.lines.map((l) => ({
              productId: l.productId,
              title: l.title,
              imgUrl: picture(l.imgUrl, url),
              productCount: l.quantity,
              repairCount: l.repairCount,
              orderPrice: l.orderPrice,
            })),
          };
        });
      return ok(page(rows, ctx.params));
    }),
  );
  sim.on(
    'order',
    'GET',
    '/orders_clearing/get',
    signedIn((ctx) => {
      if (!ctx.params.ordersCode) return fail('参数错误');
      const r = ownReplenishment(ctx, ctx.params.ordersCode);
      if (!r) return fail('暂无详情');
      const url = ctx.request.url;
      return ok({
        ordersCode: r.ordersCode,
        numberCode: r.numberCode,
        advanceTime: r.advanceTime,
        items: r.lines.map(({ imgUrl, ...l }) => ({ ...l, coverImg: picture(imgUrl, url) })),
      });
    }),
  );
  sim.on('order', 'GET', '/orders_clearings/onClick', signedIn(supply));
  sim.on('order', 'POST', '/orders_clearing/noRepair', signedIn(refuse));
  sim.on(
    'order',
    'GET',
    '/orders_clearing/finishGet',
    signedIn((ctx) => {
      if (!ctx.params.ordersCode) return fail('参数错误');
      const s = splits(ctx.sim).find(
        (x) => String(x.ordersCode) === ctx.params.ordersCode && x.supplierId === ctx.member.userId,
      );
      if (!s) return fail('暂无详情');
      const url = ctx.request.url;
      return ok({
        ordersCode: s.ordersCode,
        numberCode: s.numberCode,
        totalPrice: s.totalPrice,
        items: s.items.map((i) => ({ ...i, coverImg: picture(i.coverImg, url) })),
      });
    }),
  );
}
