// What sending goods from own stock starts from: the demo dealer's send orders, the stock lines they
// were sent from, and the monthly send limits per product and member. Data and state only, so that
// the order store can seed from it without importing the routes.
import type { SimApi as Sim } from '../reply';

/** A goods line of a send order; `imgUrl` an object-store key such as "res/demo/goods-1.svg". */
export interface SimSendLine {
  productId: number;
  title: string;
  imgUrl: string;
  quantity: number;
}

/**
 * A send order: `amount` is its freight (`postFee`), `numberCode` its number. Paid once
 * `paymentTime` is set; shipped once `logisticsNo` is.
 */
export interface SimSendOrder {
  id: number;
  numberCode: string;
  /** Yuan. */
  amount: number;
  /** "待付款", "待发货", "已发货", "已取消". */
  status: string;
  shippingName: string;
  createTime: string;
  paymentTime?: string;
  /** The expected shipping time while it waits for the company. */
  advanceTime?: string;
  logisticsName?: string;
  logisticsNo?: string;
  refundmentStatus?: string;
  refundmentMsg?: string;
  refundmentTime?: string;
  abolishMsg?: string;
  abolishTime?: string;
  receiveName: string;
  receiveMobile: string;
  receiveAddress: string;
  receiveZip: string;
  shipmentsMsg: string;
  items: SimSendLine[];
}

/** A stock line as the order store keeps it. */
interface StockSeed {
  productId: number;
  title: string;
  imgUrl: string;
  count: number;
}

const DEALER = 1001;

const sent = (productId: number, title: string, n: number, quantity: number): SimSendLine => ({
  productId,
  title,
  imgUrl: `res/demo/goods-${n}.svg`,
  quantity,
});

/** 张三's default address 302, as a send order carries it. */
const TO_NINGBO = {
  receiveName: '张三',
  receiveMobile: '13800000001',
  receiveAddress: '浙江省宁波市鄞州区天童南路 588 号宁波文化广场 3 号楼 502',
  receiveZip: '315100',
};
const TO_SHANGHAI = {
  receiveName: '李梅',
  receiveMobile: '13900001234',
  receiveAddress: '上海市市辖区浦东新区张杨路 1200 弄 15 号 601 室',
  receiveZip: '',
};

/** The send orders at the seed: one unpaid, one waiting, two shipped (one the carrier knows nothing of), one refunded. */
export function seedSendOrders(userId: number): SimSendOrder[] {
  if (userId !== DEALER) return [];
  return [
    {
      id: 7010,
      numberCode: 'FH202403070010',
      amount: 12.5,
      status: '待付款',
      shippingName: '快递',
      createTime: '2024-03-07 10:00:00',
      ...TO_NINGBO,
      shipmentsMsg: '',
      items: [sent(18, '轻羚膳', 1, 2)],
    },
    {
      id: 7011,
      numberCode: 'FH202403070011',
      amount: 12,
      status: '待发货',
      shippingName: '快递',
      createTime: '2024-03-07 11:00:00',
      paymentTime: '2024-03-07 11:02:10',
      advanceTime: '2024-03-09 18:00:00',
      ...TO_NINGBO,
      shipmentsMsg: '请尽快发货',
      items: [sent(2, '纤体茶', 2, 3), sent(31, '美妆蛋', 5, 1)],
    },
    {
      id: 7012,
      numberCode: 'FH202403070012',
      amount: 0,
      status: '已发货',
      shippingName: '包邮',
      createTime: '2024-03-06 09:00:00',
      paymentTime: '2024-03-06 09:01:30',
      logisticsName: '圆通速递',
      logisticsNo: 'YT7012000001',
      ...TO_NINGBO,
      shipmentsMsg: '',
      items: [
        sent(18, '轻羚膳', 1, 1),
        sent(2, '纤体茶', 2, 1),
        sent(25, '补水面膜', 4, 1),
        sent(31, '美妆蛋', 5, 2),
      ],
    },
    {
      id: 7013,
      numberCode: 'FH202403070013',
      amount: 12,
      status: '已发货',
      shippingName: '快递',
      createTime: '2024-03-05 15:00:00',
      paymentTime: '2024-03-05 15:03:00',
      logisticsName: '中通快递',
      logisticsNo: 'ZT7013000001',
      ...TO_SHANGHAI,
      shipmentsMsg: '',
      items: [sent(25, '补水面膜', 4, 2)],
    },
    {
      id: 7014,
      numberCode: 'FH202403070014',
      amount: 12,
      status: '待发货',
      shippingName: '快递',
      createTime: '2024-03-04 08:30:00',
      paymentTime: '2024-03-04 08:31:00',
      refundmentStatus: '已退款',
      refundmentMsg: '仓库缺货，运费已退回',
      refundmentTime: '2024-03-08 15:20:00',
      ...TO_NINGBO,
      shipmentsMsg: '',
      items: [sent(31, '美妆蛋', 5, 1)],
    },
  ];
}

/** 张三's stock on the platform: 36 units, the dealer centre's "我的库存 36". */
export function seedStockLines(userId: number): StockSeed[] {
  if (userId !== DEALER) return [];
  return [
    { productId: 18, title: '轻羚膳', imgUrl: 'res/demo/goods-1.svg', count: 12 },
    { productId: 2, title: '纤体茶', imgUrl: 'res/demo/goods-2.svg', count: 10 },
    { productId: 25, title: '补水面膜', imgUrl: 'res/demo/goods-4.svg', count: 8 },
    { productId: 31, title: '美妆蛋', imgUrl: 'res/demo/goods-5.svg', count: 6 },
  ];
}

/** The goods entry a stock line is sent by (`goodsId`). */
export const goodsIdOf = (productId: number): number => 40000 + productId;
export const productOfGoods = (goodsId: number): number => goodsId - 40000;

/** What a member may still send of a product this month, and the monthly limit. */
export interface SendLimit {
  left: number;
  sum: number;
}

/** The monthly send limit per person by product; a product not named has none (补水面膜). */
const MONTHLY_SUMS: Record<number, number> = { 18: 20, 2: 10, 31: 30 };
/** What 张三 has sent this month already: 轻羚膳 8 left, 纤体茶 none left. */
const SENT_THIS_MONTH: Record<number, Record<number, number>> = { [DEALER]: { 18: 12, 2: 10 } };

declare module '../state' {
  interface SimData {
    /** Per member, per product. */
    sendLimits?: Record<number, Record<number, SendLimit>>;
  }
}

/** The member's send limits by product, lowered by each send and raised again by a cancel. */
export function sendLimitsOf(sim: Sim, userId: number): Record<number, SendLimit> {
  const all = (sim.state.data.sendLimits ??= {});
  all[userId] ??= Object.fromEntries(
    Object.entries(MONTHLY_SUMS).map(([id, sum]) => [
      id,
      { sum, left: sum - (SENT_THIS_MONTH[userId]?.[Number(id)] ?? 0) },
    ]),
  );
  return all[userId];
}

/** `countsGet` and `sumsGet` of the send limits: one record per product asked, null without a limit. */
export function sendCounts(sim: Sim, userId: number, pIds: string[]) {
  const limits = sendLimitsOf(sim, userId);
  return {
    countsGet: pIds.map((id) => ({ [id]: limits[Number(id)]?.left ?? null })),
    sumsGet: pIds.map((id) => ({ [id]: limits[Number(id)]?.sum ?? null })),
  };
}
