// The cloud-mall order records and the demo orders the shop-order store starts with (retail.ts
// `shopOrdersOf` keeps them with the orders the checkout saves), and the orders of lower shops
// waiting for 张三's replenishment. Times are counted back from the seed; covers are object-store
// keys, made absolute when a route answers.
import { fromCents, toCents } from '../cents';
import { platformTime, type SimState } from '../state';
import { orderStates } from './orderCancel';

declare module '../state' {
  interface SimData {
    shopClearingRows?: SimClearingRow[];
  }
}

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

/** A stored shop order with the revenue-split state the seller's list compares. */
export interface StoredShopOrder extends SimShopOrder {
  /** "未分账" until the order's revenue is split; "" for an unpaid one. */
  divideStatus?: string;
  /** The order before promotions, yuan: goods at their prices and the freight. */
  price?: number;
}

/** A line of an order waiting for replenishment by a dealer above the shop. */
export interface SimClearingLine {
  title: string;
  productId: number;
  repairCount: number;
  coverImg: string;
  /** The unit price the row total adds up, yuan. */
  price: number;
  realPrice: number;
}

/** An order of a lower shop that waits for a dealer's replenishment until `advanceTime`. */
export interface SimClearingRow {
  /** The dealer asked to replenish. */
  supplierId: number;
  numberCode: string;
  goumaiNick: string;
  /** The shop order behind the row, when the store holds it. */
  ordersId?: number;
  advanceTime: string;
  items: SimClearingLine[];
}

const HOUR = 3_600_000;

const platformTimeAt = (ms: number) => platformTime(new Date(ms));

const line = (productId: number, title: string, count: number, realPrice: number): SimShopOrderLine => ({
  goodsId: productId + 1000,
  productId,
  title,
  coverImg: `res/demo/retail-${productId}.svg`,
  count,
  realPrice,
});

const LISI_RECEIVER = {
  receiveName: '李四',
  receiveMobile: '13800000002',
  receiveAddress: '浙江省 杭州市 拱墅区 莫干山路 100 号 2 幢 301',
  receiveZip: '310005',
};

const ZHANGSAN_RECEIVER = {
  receiveName: '张三',
  receiveMobile: '13800000001',
  receiveAddress: '浙江省 宁波市 鄞州区 天童南路 588 号宁波文化广场 3 号楼 502',
  receiveZip: '315100',
};

const ZHAOLIU_RECEIVER = {
  receiveName: '赵六',
  receiveMobile: '13700000190',
  receiveAddress: '浙江省 嘉兴市 南湖区 中山东路 1066 号',
  receiveZip: '314000',
};

type Seed = Omit<StoredShopOrder, 'createTime' | 'paymentTime' | 'shippingTime'> & {
  /** Hours before the seed. */
  created: number;
  paid?: number;
  shipped?: number;
};

function seeds(): Seed[] {
  const base = {
    abolishMsg: undefined,
    shippingStatus: '未发货',
    shipmentsMsg: '',
    logisticsName: '',
    logisticsNo: '',
    giftGets: [],
    divideStatus: '',
  };
  return [
    {
      ...base,
      ...LISI_RECEIVER,
      id: 6000,
      number: 'XS202403050000',
      status: '待付款',
      buyerId: 1002,
      sellerId: 1001,
      username: 'lisi',
      sellerNick: 'zhangsan',
      created: 2,
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 60.5,
      productGets: [line(2001, '纤体茶', 2, 20), line(2003, '轻羚膳代餐粉', 1, 12.5)],
      shipmentsMsg: '工作日送货',
    },
    {
      ...base,
      ...LISI_RECEIVER,
      id: 6005,
      number: 'XS202403050005',
      status: '已确认',
      divideStatus: '未分账',
      buyerId: 1002,
      sellerId: 1001,
      username: 'lisi',
      sellerNick: 'zhangsan',
      created: 26,
      paid: 25.9,
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 48,
      productGets: [line(2001, '纤体茶', 2, 20)],
    },
    {
      ...base,
      ...LISI_RECEIVER,
      id: 6001,
      number: 'XS202403050001',
      status: '已完成',
      divideStatus: '已分账',
      buyerId: 1002,
      sellerId: 1001,
      username: 'lisi',
      sellerNick: 'zhangsan',
      created: 72,
      paid: 71.8,
      shipped: 48,
      shippingStatus: '已发货',
      shippingName: '顺丰速运',
      postFee: 12.5,
      paymentPrice: 210.5,
      productGets: [line(2004, '进口鱼油', 2, 99)],
      logisticsName: '顺丰速运',
      // the carrier's number as the platform stores it, line break included
      logisticsNo: 'SF1234567890\r\n',
    },
    {
      ...base,
      ...ZHANGSAN_RECEIVER,
      id: 6101,
      number: 'XS202403050101',
      status: '待付款',
      buyerId: 1001,
      sellerId: 1001,
      username: 'zhangsan',
      sellerNick: 'zhangsan',
      created: 1,
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 28,
      productGets: [line(2001, '纤体茶', 1, 20)],
    },
    {
      ...base,
      ...LISI_RECEIVER,
      id: 6103,
      number: 'XS202403050103',
      status: '待付款',
      buyerId: 1002,
      sellerId: 1001,
      username: 'lisi',
      sellerNick: 'zhangsan',
      created: 3,
      // a gift promotion: free shipping and 0.40 off
      shippingName: '普通快递',
      postFee: 0,
      paymentPrice: 59.5,
      productGets: [line(2002, '胶原蛋白肽', 1, 59.9)],
      giftGets: [line(2006, '蛋白棒（赠品）', 1, 9.9)],
    },
    {
      ...base,
      id: 6107,
      number: 'XS202403050107',
      // as the cancel call's table has it
      status: '待补单',
      divideStatus: '未分账',
      buyerId: 2190,
      // 黄五's shop, a shop below 张三's
      sellerId: 2104,
      username: 'zhaoliu',
      sellerNick: 'huangwu',
      created: 30,
      paid: 29.5,
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 53,
      productGets: [line(2001, '纤体茶', 1, 20), line(2003, '轻羚膳代餐粉', 2, 12.5)],
      receiveName: '赵六',
      receiveMobile: '13700000190',
      receiveAddress: '浙江省 嘉兴市 南湖区 中山东路 1066 号',
      receiveZip: '314000',
    },
    // two more of 赵六's orders in 黄五's shop, split since: 张三 supplied part of them
    {
      ...base,
      ...ZHAOLIU_RECEIVER,
      id: 6204,
      number: 'XS202403050204',
      status: '已完成',
      divideStatus: '已分账',
      buyerId: 2190,
      sellerId: 2104,
      username: 'zhaoliu',
      sellerNick: 'huangwu',
      created: 120,
      paid: 119.5,
      shipped: 96,
      shippingStatus: '已发货',
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 40.5,
      productGets: [line(2003, '轻羚膳代餐粉', 1, 12.5), line(2001, '纤体茶', 1, 20)],
      shipmentsMsg: '请放门卫处',
    },
    {
      ...base,
      ...ZHAOLIU_RECEIVER,
      id: 6206,
      number: 'XS202403050206',
      status: '已完成',
      divideStatus: '已分账',
      buyerId: 2190,
      sellerId: 2104,
      username: 'zhaoliu',
      sellerNick: 'huangwu',
      created: 96,
      paid: 95.5,
      shipped: 72,
      shippingStatus: '已发货',
      shippingName: '普通快递',
      postFee: 8,
      paymentPrice: 78,
      productGets: [line(2005, '膳食纤维', 2, 35)],
    },
  ];
}

const goodsCents = (lines: SimShopOrderLine[]) =>
  lines.reduce((s, l) => s + toCents(l.realPrice) * l.count, 0);

/**
 * The demo orders, each also the record the cancel call changes (a cancel made before this list
 * was first asked for is taken over).
 */
export function seedShopOrders(state: SimState, now = Date.now()): StoredShopOrder[] {
  const states = orderStates(state, 'shop');
  return seeds().map(({ created, paid, shipped, ...s }) => {
    const order: StoredShopOrder = {
      ...s,
      createTime: platformTimeAt(now - created * HOUR),
      paymentTime: paid === undefined ? '' : platformTimeAt(now - paid * HOUR),
      shippingTime: shipped === undefined ? '' : platformTimeAt(now - shipped * HOUR),
      price: fromCents(goodsCents(s.productGets) + toCents(s.postFee)),
    };
    const before = states[order.id];
    if (before) {
      order.status = before.status;
      if (before.abolishMsg !== undefined) order.abolishMsg = before.abolishMsg;
    }
    states[order.id] = order;
    return order;
  });
}

/** The lower shops' orders waiting for replenishment, per run of the simulator. */
export function clearingRowsOf(state: SimState, now = Date.now()): SimClearingRow[] {
  return (state.data.shopClearingRows ??= [
    {
      supplierId: 1001,
      numberCode: 'XS202403050107',
      goumaiNick: '赵六',
      ordersId: 6107,
      advanceTime: platformTimeAt(now + 20 * HOUR),
      items: [
        { ...clearingLine(2001, '纤体茶', 18, 20), repairCount: 0 },
        { ...clearingLine(2003, '轻羚膳代餐粉', 30, 30), repairCount: 2 },
      ],
    },
    {
      supplierId: 1001,
      numberCode: 'XS202403050199',
      goumaiNick: '赵六',
      // its window closed an hour before the seed
      advanceTime: platformTimeAt(now - HOUR),
      items: [{ ...clearingLine(2005, '膳食纤维', 28, 35), repairCount: 1 }],
    },
  ] satisfies SimClearingRow[]);
}

function clearingLine(productId: number, title: string, price: number, realPrice: number) {
  return { title, productId, coverImg: `res/demo/retail-${productId}.svg`, price, realPrice };
}
