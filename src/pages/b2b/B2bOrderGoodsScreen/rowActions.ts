// What a tap on a row's plus or minus does to the purchase cart on the server and in the store. The
// two tabs differ in one thing: on the products tab a "参数错误" reply to a remove means the line is
// gone already; on the selected-products tab it is a failure like any other.
import type { Dispatch } from 'redux';

import { type AppAction, b2bActions } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';

import { deleteCartLine } from '@/pages/b2b/api';
import { PARAM_ERROR } from '@/pages/b2b/cartLines';
import { addCartLine } from '@/pages/b2b/orderingApi';

export type Tab = 'products' | 'selected';

/** The product a row stands for: a product's `id`, a cart line's `productId`. */
export const productIdOf = (tab: Tab, row: Record<string, unknown>): unknown =>
  tab === 'products' ? row.id : row.productId;

/** Puts one piece of the product into the cart; a failure is alerted and changes nothing. */
export async function addProduct(productId: unknown, dispatch: Dispatch<AppAction>): Promise<void> {
  try {
    const id = await addCartLine(productId);
    dispatch(b2bActions.cartAdd({ id, productQuantity: 1, productId }));
  } catch (e) {
    R_alert(errorText(e));
  }
}

/** Deletes a cart line; resolves true when the store dropped it, false after an alerted failure. */
export async function removeLine(lineId: unknown, tab: Tab, dispatch: Dispatch<AppAction>): Promise<boolean> {
  try {
    await deleteCartLine(lineId);
  } catch (e) {
    const text = errorText(e);
    if (!(tab === 'products' && text === PARAM_ERROR)) {
      R_alert(text);
      return false;
    }
  }
  dispatch(b2bActions.cartDelete(lineId));
  return true;
}
