// The records of B2B ordering and stock that other areas read too.
import type { ById, ByNumberCode, ByTab, Flag } from '@/core/navigator/paramShapes';

import type { SendDetailParam, SendGoodsRow, SendPaidParam } from './send/types';
import type { StockRecord } from './stock/types';

// sending from own stock keeps its records beside its screens
export type { SendGoodsRow, SendOrder } from './send/types';
export type { StockRecord } from './stock/types';
// the partners' orders keep the replenishment and split records beside their screens
export type { PartnerClearingResult, ReplenishDetail, ReplenishOrder } from './partner/types';

/** The counts of the member's open orders (the `data` of `ORDERS_COUNT`); 0 when the reply lacks one. */
export interface OrderCounts {
  /** Unpaid B2B orders. */
  waitPayOrderNum: number;
  /** Send orders with unpaid freight. */
  waitPayShipOrderNum: number;
  /** Partner orders waiting for replenishment. */
  orderRepairNum: number;
  orderNum: number;
  /** The badge of the partner tile. */
  waitSellNum: number;
  /** Unpaid orders of the member's cloud-mall shop. */
  shopOrderNum: number;
  /** Shop orders waiting for replenishment. */
  shopOrderRepairNum: number;
}

/** The products the member holds stock of and those without (the `data` of `USER_MY_STOCK_HAVENO_COUNT`). */
export interface StockSummary {
  haveCount: number;
  noCount: number;
}

/**
 * One price of a purchase-cart line at one level (an entry of the line's `followingsItemGet`).
 * Amounts are whole cents, read once from the reply.
 */
export interface PriceTier {
  /** A tier with id 1 prices its line but has no row in the tier table. */
  id: number | string;
  /** The price level (1 to 5) this tier prices. */
  rankNum: number;
  /** Unit price at that level; 0 when the line has no price of its own there. */
  purchasingPrice: number;
  /** The grade's name and short name, as the server holds them. */
  name?: string;
  abbreviationName?: string;
  /** The grade's monthly amount T. */
  totalPrice: number;
  /** The grade's one-time amount R. */
  risePrice: number;
}

/** A line of the purchase cart as the screens hold it: counts as numbers, amounts in cents. */
export interface B2bCartLine {
  id: number | string;
  productId: number | string;
  productQuantity: number;
  title: string;
  coverImg: string;
  /** The 特惠 unit price (level 1). */
  retailPrice: number;
  /** The company's saleable stock. */
  productUsableCount: number;
  /** The upline's own stock. */
  goodsUsableCount: number;
  followingsItemGet: PriceTier[];
  /** The unit price at the current level. */
  purchasingPrice: number;
  /** The line's tier table is open. */
  showDetail: boolean;
}

/** A page of the purchase cart (the `data` of `B2B_CART_LIST`), read. */
export interface B2bCartPage {
  items: B2bCartLine[];
  cartId: unknown;
  oneId: unknown;
  productCount: number;
  sellerId: unknown;
  /** S, the month's ordered 特惠 total, in cents. */
  summaryPrice: number;
  /** 1 while the member has not ordered yet this month (as sent: number or text). */
  monthFirstOrder: unknown;
  pageNo: number;
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

/** What the pricing keeps of one line. */
export interface RowPrice {
  retailPrice: number;
  followingsItemGet: PriceTier[];
  productQuantity: number;
  purchasingPrice: number;
}

/** The purchase cart's price state: the lines' prices, the level L and the reply figures it came from. */
export interface PriceState {
  /** Line id (as text) to its prices; a deleted line is dropped. */
  rowInfo: ReadonlyMap<string, RowPrice>;
  resultPriceLevel: number;
  /** S of the latest reply, in cents. */
  ordersSummary: number;
  monthFirstOrder: unknown;
  cartId: unknown;
}

/** A product short of stock in a submit reply. */
export interface ShortageEntry {
  productId: number | string;
  title: string;
  /** The quantity ordered. */
  quantity: number;
  /** The saleable stock. */
  consumeCount: number;
}

/** The `data` of a purchase-cart submit. */
export interface B2bSubmitResult {
  /** The new order's code; absent when the server sent none. */
  id?: number | string;
  number?: number | string;
  /** Yuan, as sent. */
  paymentPrice: number | string;
  consumeCountsGet: ShortageEntry[];
}

/** A goods line of a B2B order (`items` of the detail reply, `ordersItemSoldGets` of list rows). */
export interface B2bOrderLine {
  imgUrl?: string;
  title?: string;
  quantity?: number | string;
  /** Unit price in yuan. */
  orderPrice?: number | string;
  productId?: number | string;
  [field: string]: unknown;
}

/** A B2B stock order as the service sends it; amounts in yuan, times as server time texts. */
export interface B2bOrder {
  /** The key the detail, cancel and pay calls take as `id`. */
  ordersCode?: string | number;
  /** The number as list rows carry it. */
  number?: string;
  /** The number as the detail carries it. */
  numberCode?: string;
  /** "待付款", "订货成功" or "已取消". */
  status?: string;
  /** "已支付" once paid. */
  paymentStatus?: string;
  totalPrice?: number | string;
  /** What the pay overlay collects. */
  orderTotalPrice?: number | string;
  createTime?: string;
  paymentTime?: string;
  abolishTime?: string;
  abolishMsg?: string;
  sellerName?: string;
  sellerRealName?: string;
  /** An empty text: the order earns own points (`score`). */
  sellerNick?: string;
  sellerPhone?: string;
  /** Phone of the dealer above. */
  mobile?: string;
  score?: number | string;
  goumaiName?: string;
  goumaiRealName?: string;
  goumaiPhone?: string;
  items?: B2bOrderLine[];
  ordersItemSoldGets?: B2bOrderLine[];
  [field: string]: unknown;
}

/** A row of the ordering area: a product (by `id`), or a purchase-cart line (by `id`, its product by `productId`). */
export interface OrderGoodsRow {
  id?: string | number;
  productId?: string | number;
  title?: string;
  coverImg?: string;
  retailPrice?: number | string;
  [field: string]: unknown;
}

/** One deduction ("已确认") or release ("已取消") of safe-stock boxes. */
export interface SafeStockRecord {
  numberCode?: string;
  status?: string;
  productName?: string;
  paymentCount?: number | string;
  paymentTime?: string;
  releaseTime?: string;
  [field: string]: unknown;
}

/** The safe-stock totals of the member. */
export interface SafeStockTotals {
  productName?: string;
  /** Boxes deducted so far. */
  paymentCount?: number | string;
  /** Boxes required. */
  secureCount?: number | string;
}

/** What one paid order put into safe stock, beside the totals: the param of the deduction notice. */
export interface SafeStockChangeInfo extends SafeStockTotals {
  /** Boxes this payment deducted. */
  currentPaymentCount: number | string;
}

/** The B2B area's route keys and the param each is opened with. */
export interface B2bRouteParams {
  familySetAdd: Flag;
  familySetStep: Flag;
  payBack: Flag;
  payBackAdd: Flag;
  payBackList: Flag;
  myStock: Flag;
  /** The stock line of the list. */
  myStockDetail: StockRecord;
  mySafeStocks: Flag;
  /** A safe-stock record from the list, or only its number (the order-number redirect). */
  mySafeStockDetail: ByNumberCode & {
    status?: string;
    productName?: string;
    paymentCount?: number | string;
    paymentTime?: string;
    releaseTime?: string;
  };
  /** What a payment put into safe stock, with the totals. */
  mySafeStockChange: {
    currentPaymentCount: number | string;
    paymentCount?: number | string;
    secureCount?: number | string;
    productName?: string;
  };
  b2bOrderGoods: Flag;
  /** The list the pick is for ("b2b", "b2cProductList", "b2cGoodsList"); "tabMall" opens the shop grid after. */
  setCategory: true | { type?: 'b2b' | 'b2cProductList' | 'b2cGoodsList' | (string & {}); from?: string };
  b2bCart: Flag;
  b2bOrderList: true | ByTab<'待付款'>;
  /** From the cart after its payment step (`from` "b2bCart" and its price level), a list, or a number. */
  b2bOrderDetail: ById & {
    from?: string;
    resultPriceLevel?: number | string;
    /** The whole changed record, after a cancel or a payment. */
    afterChange?(order: Record<string, unknown>): void;
  };
  /** 2 (or "2") opens on the replenishments waiting. */
  b2bPartnerOrderList: true | 1 | 2 | '2';
  b2bPartnerOrderDetail: ById;
  b2bPartnerOrderClearingDetail: ById;
  b2bPartnerOrderClearingFinishDetail: ById;
  b2bSendStep1: Flag;
  b2bSendList: true | ByTab<'待付款'>;
  b2bSendDetail: SendDetailParam;
  /** The chosen rows, in list order, each with a whole quantity above 0. */
  sendGoodsConfirm: SendGoodsRow[];
  sendStep3: SendPaidParam;
  /** The score gain record. */
  scoreGainDetail: ById;
  b2bGoodsDetail: { product: { id: string | number; title?: string } };
  stockMove: ByNumberCode;
}
