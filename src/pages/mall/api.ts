// The cloud mall's calls: the shop record, a goods of the shop, the retail cart's lines and line
// calls, the payment agreement flag and the retail order.
import {
  B2C_CART_ADD,
  B2C_CART_DELETE,
  B2C_CART_EDIT,
  B2C_CART_LIST,
  B2C_GOODS_DETAILS,
  B2C_ORDER_SUBMIT,
  B2C_SHOP_DETAIL,
} from '@/core/endpoints';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  readNumber,
  replyData,
  requireFields,
  toText,
} from '@/core/records';
import { type Params, R_GET, R_POST } from '@/core/request';
import { readUserFlag, submitFlag } from '@/core/userFlags';

import type { ListSource } from '@/components/listSource';

import type { B2cCartItem, B2cGoods, ShopInfo } from './types';

/** The shop of the owner `userId`. */
export async function fetchShopInfo(userId: unknown): Promise<ShopInfo> {
  return replyData(await R_GET(B2C_SHOP_DETAIL, { userId }));
}

/** A goods of the member's shop by entry id, product id or both; an id not given is not sent. */
/** What a goods reply without goods (no goods entry id) fails with. */
export const NO_GOODS = '未获取到商品信息';

/** A goods of the shop; a success that holds no goods entry fails as a request does. */
export async function fetchRetailGoods(ids: { gId?: unknown; pId?: unknown }): Promise<B2cGoods> {
  const params: Params = {};
  if (ids.gId !== undefined) params.gId = ids.gId;
  if (ids.pId !== undefined) params.pId = ids.pId;
  return requireFields(replyData(await R_GET(B2C_GOODS_DETAILS, params)), ['goodsId'], NO_GOODS) as B2cGoods;
}

const CART_LINE_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  goodsId: readKey,
  productId: readKey,
  title: toText,
  coverImg: toText,
  price: readKey,
  productQuantity: readNumber,
};

/** A line of the retail cart; none without its own id (it could be neither saved nor deleted). */
export function readRetailCartLine(raw: unknown): B2cCartItem | null {
  if (!isRecord(raw)) return null;
  const line = readFields(raw, CART_LINE_FIELDS);
  return line.id === undefined ? null : (line as B2cCartItem);
}

/** The member's retail cart: every reply holds the whole cart and its `cartId`. */
export const retailCartList: ListSource<B2cCartItem> = { url: B2C_CART_LIST, readRow: readRetailCartLine };

/** Puts goods into the retail cart; resolves with the cart's lines. */
export async function addToRetailCart(gId: unknown, productQuantity: number): Promise<B2cCartItem[]> {
  const d = replyData(await R_POST(B2C_CART_ADD, { gId, productQuantity }));
  return Array.isArray(d.items) ? d.items : [];
}

/** Saves the quantities of every line at once, in the order given. */
export async function editRetailCart(
  cartId: unknown,
  lines: ReadonlyArray<{ id: unknown; quantity: number }>,
): Promise<void> {
  await R_POST(B2C_CART_EDIT, {
    cartId,
    cartItemIds: lines.map((l) => l.id),
    productQuantitys: lines.map((l) => l.quantity),
  });
}

export async function deleteRetailCartLine(cartItemId: unknown): Promise<void> {
  await R_POST(B2C_CART_DELETE, { cartItemId });
}

const PAY_AGREEMENT = '付款协议';

/** Whether the member has accepted the buyer's disclaimer before (the flag's `result`, truthy). */
export async function fetchPayAgreement(): Promise<boolean> {
  return !!(await readUserFlag(PAY_AGREEMENT)).result;
}

/** Marks the disclaimer accepted; nothing waits for the reply, and a failure is of no consequence. */
export function acceptPayAgreement(): void {
  submitFlag(PAY_AGREEMENT).catch(() => undefined);
}

/** Places a cloud-mall order with the parameters as given (their order kept); resolves with its id. */
export async function submitShopOrder(query: Params): Promise<string | number | undefined> {
  return readKey(replyData(await R_POST(B2C_ORDER_SUBMIT, query)).id);
}
