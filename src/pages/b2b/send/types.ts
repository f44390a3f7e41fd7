// The records of sending goods from own stock: a sendable goods row with the quantity chosen for it,
// a send order with its goods lines, and the params of the sending screens.

/** A goods row of the own stock that can be sent, as the selection holds it. */
export interface SendGoodsRow {
  /** The goods entry; sent in `gds`. */
  goodsId: string | number;
  /** Key of the monthly send limit; opens the goods page. */
  productId: string | number;
  title: string;
  coverImg: string;
  /** Units that can be sent now: the quantity's upper bound. */
  usableCount: number;
  /** The quantity chosen: 0 when the row arrives. */
  checkCount: number;
  /** What is left of this month's send limit; absent without a limit (or before the limits arrive). */
  limit_count?: number;
  /** The monthly send limit. */
  limit_count_sum?: number;
}

/** A goods line of a send order. */
export interface SendOrderLine {
  imgUrl?: string;
  title?: string;
  quantity?: number | string;
  productId?: number | string;
}

/** A send order (the detail's record and a row of the send list); times as server time texts. */
export interface SendOrder {
  id?: string | number;
  number?: string;
  /** "待付款" (a list row may say "未确认"), "待发货", "已取消", "已发货", or what the server sends. */
  status?: string;
  /** "已支付" once the freight is paid. */
  paymentStatus?: string;
  paymentTime?: string;
  /** "已发货" once the company has shipped. */
  shippingStatus?: string;
  shippingName?: string;
  /** Freight in yuan, shown as the server sends it. */
  postFee?: number | string;
  /** "已退款": shown in place of `status`. */
  refundmentStatus?: string;
  refundmentMsg?: string;
  refundmentTime?: string;
  abolishMsg?: string;
  abolishTime?: string;
  createTime?: string;
  logisticsName?: string;
  logisticsNo?: string;
  receiveName?: string;
  receiveMobile?: string;
  receiveAddress?: string;
  receiveZip?: string;
  shipmentsMsg?: string;
  /** The goods lines of the detail. */
  items?: SendOrderLine[];
  /** The goods lines of a list row. */
  shipmentsItemGet?: SendOrderLine[];
}

/** What a send returns: the new order and its freight (0 or less: nothing due). */
export interface SendSubmitResult {
  id?: string | number;
  postFee: number;
  number?: string;
}

/** The send order detail: the order, and who hears of a change made there. */
export interface SendDetailParam {
  id: string | number;
  /** Called with the changed record after a cancel or a payment made in the detail. */
  afterChange?: (order: SendOrder) => void;
}

/** The page after a paid or free send. */
export interface SendPaidParam {
  /** The freight paid, as the server sent it. */
  postFee: number | string;
  orderId: string | number;
}
