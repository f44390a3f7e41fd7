// What a tap on a row's plus or minus does to the purchase cart on the server and in the store. The
// two tabs differ in one thing: on the products tab a "参数错误" reply to a remove means the line is
// gone already; on the selected-products tab it is a failure like any other. A failure rejects and
// changes nothing; the screen shows it.
import type { Dispatch } from 'redux';

import { type AppAction, b2bActions } from '@/core/actions';
import { errorText } from '@/core/errorText';

import { deleteCartLine } from '@/pages/b2b/api';
import { PARAM_ERROR } from '@/pages/b2b/cart/cartLines';
import { addCartLine } from '@/pages/b2b/order/orderingApi';
import type { OrderGoodsRow } from '@/pages/b2b/types';

export type Tab = 'products' | 'selected';

/** The product a row stands for: a product's `id`, a cart line's `productId`. */
export const productIdOf = (tab: Tab, row: OrderGoodsRow): string | number | undefined =>
  tab === 'products' ? row.id : row.productId;

/** Puts one piece of the product into the cart. */
export async function addProduct(productId: unknown, dispatch: Dispatch<AppAction>): Promise<void> {
  const id = await addCartLine(productId);
  dispatch(b2bActions.cartAdd({ id, productQuantity: 1, productId }));
}

/** Deletes a cart line; resolves once the store dropped it. */
export async function removeLine(lineId: unknown, tab: Tab, dispatch: Dispatch<AppAction>): Promise<void> {
  try {
    await deleteCartLine(lineId);
  } catch (e) {
    if (!(tab === 'products' && errorText(e) === PARAM_ERROR)) throw e;
  }
  dispatch(b2bActions.cartDelete(lineId));
}
