// The B2B side's records that the order calls, the purchase cart and the ordering area share: the
// catalogue of orderable products with their prices by level, and each member's B2B and send orders
// (seeded for the demo dealer). Kept apart so that none of those modules imports another for them.
import type { SimApi as Sim } from '../reply';
import { platformTime } from '../state';
import { seedSendOrders, type SimSendOrder } from './sendingSeed';
import { storeOrigin } from './uploads';

declare module '../state' {
  interface SimData {
    b2bProducts?: SimB2bProduct[];
    b2bOrders?: Record<number, SimMemberOrders>;
  }
}

// --- the catalogue ---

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

/** The products that can be ordered, kept in the state so tests can change stock. */
export function b2bProducts(sim: Sim): SimB2bProduct[] {
  return (sim.state.data.b2bProducts ??= seedProducts());
}

// --- the orders ---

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

/** A line picture as the app loads it: absolute URLs stay, object-store keys get the store's origin. */
export const linePicture = (url: string, requestUrl: string) =>
  /^https?:/.test(url) ? url : `${storeOrigin(requestUrl)}/${url}`;

/**
 * The `B2bOrder` record the detail and list calls answer for a B2B order; `extra` holds the fields
 * only one kind of order carries, placed before the goods lines.
 */
export function b2bOrderRecord<E extends object>(o: SimB2bOrder, requestUrl: string, extra: E) {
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
    ...extra,
    items: (o.items ?? []).map((l) => ({ ...l, imgUrl: linePicture(l.imgUrl, requestUrl) })),
  };
}

export interface SimMemberOrders {
  b2b: SimB2bOrder[];
  send: SimSendOrder[];
}

export const UNPAID = '待付款';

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
    send: seedSendOrders(userId),
  };
}

/** A member's orders, kept in the simulator's state (the counts of the figures agree at the seed). */
export function memberOrders(sim: Sim, userId: number): SimMemberOrders {
  const all = (sim.state.data.b2bOrders ??= {});
  return (all[userId] ??= seedOrders(userId));
}
