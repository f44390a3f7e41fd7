// The records of the cloud mall: the shop and its display copy, the goods of a shop, the retail
// cart's lines, the goods handed to the checkout and the goods lines of an order.
import type { ById, ByTab, Flag } from '@/core/navigator/paramShapes';

import type { ShelfRouteParams } from './shelf/types';
import type { MallShareParam } from './shop/types';

export type { Collocation, CollocationItem, CollocationQuote, CollocationSet } from './collocation/types';
export type { ShopGoodsRow } from './goods/types';

/** The shop record of `B2C_SHOP_DETAIL` (the owner's shop): name, avatar, slogan, address parts, contacts. */
export interface ShopInfo {
  title?: string;
  imgUrl?: string;
  signature?: string | null;
  realm?: string;
  parentRealm?: string;
  wechat?: string;
  qq?: string;
  tel?: string;
  [field: string]: unknown;
}

/** The display copy of a shop that buyer screens keep, and the value of the `MALL_SHOP_INFO` cache. */
export interface ShopBrief {
  title: string;
  /** The avatar; "" for none (the default picture), false while the record has not arrived. */
  picUrl: string | false;
  signature: string | null;
  realm: string;
  parentRealm: string;
  /** Only in the copy that carries the contacts; false before its first load. */
  wechat?: string | false;
  qq?: string | false;
  tel?: string | false;
}

/** A goods of the shop (`B2C_GOODS_DETAILS`): the entry, its product, prices, stock and page. */
export interface B2cGoods {
  goodsId: number | string;
  productId: number | string;
  title?: string;
  /** Yuan, a number or a numeric text. */
  retailPrice?: number | string;
  marketPrice?: number | string;
  coverImg?: string;
  productImgs?: Array<{ imgUrl?: string | null }> | null;
  items?: Array<{ imgUrl?: string | null }> | null;
  usableCount?: number;
  consumeCount?: number | string;
  stockCount?: number;
  pageDescription?: string;
  repertoryName?: string | null;
  text?: string | null;
  shopTitle?: string;
  picUrl?: string | null;
  status?: string;
  [field: string]: unknown;
}

/** A line of the retail cart (`B2C_CART_LIST`), with the marks the cart screen adds. */
export interface B2cCartItem {
  id: number | string;
  goodsId: number | string;
  productId: number | string;
  title?: string;
  coverImg?: string;
  /** Yuan, a number or a numeric text. */
  price?: number | string;
  productQuantity: number;
  stockCount?: number;
  repertoryName?: string | null;
  shopTitle?: string;
  /** Ticked for checkout. */
  checked?: boolean;
  /** What is left of the monthly limit, and the limit; absent for a product without one. */
  limit_count?: number;
  limit_count_sum?: number;
  [field: string]: unknown;
}

/** A goods or gift line of a cloud-mall order, as the several order records name its fields. */
export interface B2cOrderGoodsItem {
  repairCount?: number | string | null;
  count?: number | string | null;
  productQuantity?: number | string | null;
  maichuPrice?: number | string | null;
  realPrice?: number | string | null;
  coverImg?: string | null;
  imgUrl?: string | null;
  title?: string;
  goodsId?: number | string | null;
  productId?: number | string | null;
  [field: string]: unknown;
}

/** A cloud-mall order (`B2C_ORDER_DETAIL`): status, times, amounts, lines, receiver and tracking. */
export interface ShopOrder {
  /** Its presence marks a loaded record. */
  id?: string | number;
  number?: string;
  /** Compared with "待付款" and "已取消"; shown as it comes otherwise. */
  status?: string;
  createTime?: string;
  paymentTime?: string;
  shippingTime?: string;
  /** "已发货" once shipped. */
  shippingStatus?: string;
  shippingName?: string;
  postFee?: number | string;
  paymentPrice?: number | string;
  productGets?: B2cOrderGoodsItem[];
  giftGets?: B2cOrderGoodsItem[];
  /** The buyer's member name. */
  username?: string;
  /** The seller's member name. */
  sellerNick?: string;
  receiveName?: string;
  receiveMobile?: string;
  receiveAddress?: string;
  receiveZip?: string;
  shipmentsMsg?: string;
  logisticsName?: string;
  logisticsNo?: string;
  abolishMsg?: string;
  [field: string]: unknown;
}

/** A goods line of a list row. */
export interface ShopOrderRowGoods {
  title?: string;
  productId?: number | string | null;
  productQuantity?: number | string | null;
  imgUrl?: string | null;
  realPrice?: number | string | null;
  [field: string]: unknown;
}

/** A gift line of a list row. */
export interface ShopOrderRowGift {
  giftTitle?: string;
  quantity?: number | string | null;
  giftCoverImg?: string | null;
  price?: number | string | null;
  realPrice?: number | string | null;
  [field: string]: unknown;
}

/** A row of `B2C_ORDERS`, in the seller's and the buyer's list. */
export interface ShopOrderSummary {
  /** The `id` of the order detail and of the cancel request. */
  shopOrdersId?: string | number;
  number?: string;
  /** `ordersCode` of the replenish request; the redirect's key when `number` is empty. */
  numberCode?: string;
  /** The buyer in the seller's list, the supplier in the buyer's. */
  username?: string;
  status?: string;
  /** "未分账" until the revenue is split. */
  divideStatus?: string;
  logisticsNo?: string;
  logisticsName?: string;
  /** The total of the seller's list. */
  paymentPrice?: number | string;
  /** The total of the buyer's list. */
  price?: number | string;
  shopOrdersItemGets?: ShopOrderRowGoods[];
  shopOrdersGiftItemGet?: ShopOrderRowGift[];
  [field: string]: unknown;
}

/** A line of an order waiting for replenishment. */
export interface ShopOrderClearingLine {
  title?: string;
  productId?: number | string | null;
  /** Units still to replenish. */
  repairCount?: number | string | null;
  coverImg?: string | null;
  /** The unit price the row total adds up. */
  price?: number | string | null;
  /** The unit price shown on the line. */
  realPrice?: number | string | null;
  [field: string]: unknown;
}

/** A row of `B2C_ORDER_CLEAR_LIST`: a lower shop's order waiting for this dealer's replenishment. */
export interface ShopOrderClearingRow extends ShopOrderSummary {
  goumaiNick?: string;
  items?: ShopOrderClearingLine[];
}

/** The goods of a checkout line: a shop's goods record or a retail-cart line, with its unit price. */
export interface CheckoutGoods {
  productId: number | string;
  goodsId: number | string;
  /** Yuan, a number or a numeric text. */
  price?: number | string;
  title?: string;
  coverImg?: string;
  stockCount?: number;
  repertoryName?: string | null;
  shopTitle?: string;
  [field: string]: unknown;
}

/** A line handed to the retail checkout: the goods and the starting quantity. */
export interface ConfirmOrderItem {
  goods: CheckoutGoods;
  qs: number;
}

/** The cloud mall's route keys and the param each is opened with. */
export interface MallRouteParams {
  mall: Flag;
  daPeiGoodsList: Flag;
  daPeiGoodsDetail: { id: string | number };
  daPeiConfirmOrder: { id: string | number };
  disclaimer: Flag;
  b2cGoodsDetail: { pId?: string | number; gId?: string | number; title?: string };
  b2cProductGoodsDetail: ShelfRouteParams['b2cProductGoodsDetail'];
  b2cOrders: true | ByTab<'全部' | '待补单' | '待付款'>;
  b2cOrdersForBuyer: true | ByTab<'全部' | '待付款' | '待发货' | '已发货'>;
  b2cOrderDetail: ById & { type: 'forBuyer' | 'forSeller' };
  b2cProductList: Flag;
  b2cShopConfig: Flag;
  b2cGoodsList: Flag;
  b2cConfirmOrder: { items: ConfirmOrderItem[]; isCart?: boolean };
  b2cOrderClearingDetail: ById;
  b2cOrderClearingFinishDetail: ById;
  b2cCart: true | { from?: 'mall'; canGoBack?: boolean };
  mallManage: Flag;
  mallShow: Flag;
  mallShare: MallShareParam;
  logistics: LogisticsParam;
}

/** What the tracking screen is opened with: the carrier and the number as the order record holds them. */
export interface LogisticsParam {
  logisticsName?: string;
  logisticsNo?: string;
}

/** A goods of the shop's hot list (`B2C_PRODUCT_HOT`). */
export interface HotGoods {
  /** The shop's goods entry. */
  id?: string | number;
  productId?: string | number;
  title?: string;
  imgUrl?: string;
  /** Yuan, as sent. */
  retailPrice?: string | number;
}

/** Two hot goods side by side; the last row of an odd page holds one. */
export interface HotGoodsRow {
  left: HotGoods;
  right?: HotGoods;
}

/** A message of the platform's mall page, as the app takes it. */
export type MallWebMessage =
  | { type: 'goods'; pid: string | number; title?: string }
  | { type: 'link'; link: string }
  | { type: 'collocation'; id: string | number }
  | { type: 'webCfg'; height: number };

/** A line of a replenishment record: what is still to supply and what came from this dealer's stock. */
export interface ShopOrderClearingItem {
  title?: string;
  coverImg?: string;
  /** Per unit, yuan, as sent. */
  commissionFee?: string | number;
  /** Units still to replenish. */
  repairCount?: string | number;
  /** Units already deducted from this dealer's stock. */
  maichuCount?: string | number;
}

/** The replenishment record of a lower shop's order (`B2C_ORDERS_CLEARING_DETAIL`). */
export interface ShopOrderClearing {
  /** Its presence marks a loaded record. */
  id?: string | number;
  /** The end of the window, a server time text. */
  advanceTime?: string;
  clearing3Gets?: ShopOrderClearingItem[];
}

/** A finished revenue split of an order (`B2C_ORDERS_CLEARING_FINISH_DETAIL`): what this dealer supplied. */
export interface ShopOrderClearingResult {
  /** Its presence marks a loaded record. */
  id?: string | number;
  numberCode?: string;
  /** Yuan, as sent. */
  clearingFee?: string | number;
  commFee?: string | number;
  productGets?: B2cOrderGoodsItem[];
  receiveName?: string;
  receiveMobile?: string;
  receiveAddress?: string;
  receiveZip?: string;
  shipmentsMsg?: string;
}
