// The calls of the ordering area and the B2B goods page: its two lists, the whole purchase cart as
// the store keeps it, one product put into the cart, the goods record, the starter-set order; and
// the store update that a cart reply makes.
import { type AppAction, b2bActions } from '@/core/actions';
import {
  B2B_CART_ADD,
  B2B_CART_LIST,
  B2B_PRODUCT_LIST,
  FAMILY_SET_GET,
  GOODS_DETAILS,
} from '@/core/endpoints';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  readNumber,
  readText,
  replyData,
  requireFields,
} from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { GoodsDetail } from '@/components/GoodsDetailBody';
import { type ListSource, recordRow } from '@/components/listSource';

import type { OrderGoodsRow } from '../types';

const ORDER_GOODS_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  productId: readKey,
  title: readText,
  coverImg: readText,
  retailPrice: readKey,
};

/** A product or cart line of the ordering area; the fields it does not name are kept as they came. */
export const readOrderGoodsRow = recordRow((r) => readFields(r, ORDER_GOODS_FIELDS) as OrderGoodsRow);

/** The products a dealer may order: all, or one category (its parameter). */
export const orderableProducts = (category: Record<string, unknown>): ListSource<OrderGoodsRow> => ({
  url: B2B_PRODUCT_LIST,
  param: category,
  readRow: readOrderGoodsRow,
});

/** The purchase cart's lines, page by page: all, or one category's. */
export const cartLines = (category: Record<string, unknown>): ListSource<OrderGoodsRow> => ({
  url: B2B_CART_LIST,
  param: category,
  readRow: readOrderGoodsRow,
});

/** Lines asked for at once when the whole cart is wanted. */
const WHOLE_CART_SIZE = 100;

/** The store update of a cart reply read by the ordering area: its `oneId`, count and supplier, and the lines as they come. */
export function cartUpdateOf(data: unknown): AppAction {
  const d = isRecord(data) ? data : {};
  return b2bActions.cartUpdate(
    { id: d.oneId, productQuantity: readNumber(d.productCount), sellerId: d.sellerId },
    d.items,
  );
}

/** Whether a cart page holds every line: asked without a category, the first page and the only one. */
export function holdsWholeCart(data: unknown, categoryParam: Record<string, unknown>): boolean {
  const d = isRecord(data) ? data : {};
  const page = readNumber(d.pageNo) || 1;
  return Object.keys(categoryParam).length === 0 && page === 1 && readNumber(d.totalPage) <= 1;
}

/** The whole purchase cart (one page of 100, asked with `page`), as the store update it makes. */
export async function fetchWholeCart(): Promise<AppAction> {
  return cartUpdateOf(replyData(await R_GET(B2B_CART_LIST, { page: 1, pageSize: WHOLE_CART_SIZE })));
}

/** Puts one piece of a product into the cart; resolves with the new line's id. */
export async function addCartLine(productId: unknown): Promise<unknown> {
  return replyData(await R_POST(B2B_CART_ADD, { productId, productQuantity: 1 })).cartItemId;
}

/** What a goods reply without goods (neither id nor name) fails with. */
export const NO_GOODS = '未获取到商品信息';

/** The goods record; a success that holds no goods fails as a request does. */
export async function fetchGoodsDetail(id: unknown): Promise<GoodsDetail> {
  return requireFields(replyData(await R_GET(GOODS_DETAILS, { id })), [['id', 'title']], NO_GOODS);
}

/** The member's starter-set order id; null or missing while none was bought. */
export async function fetchFamilySetOrder(): Promise<unknown> {
  return replyData(await R_GET(FAMILY_SET_GET)).ordersId;
}
