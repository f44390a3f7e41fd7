// The store's purchase-cart lines as the ordering screens read them: a product's line, found by
// its product id whether the id came as a number or as a text.
/** The reply of a cart call for a line that is gone already, or a product that is in the cart already. */
export const PARAM_ERROR = '参数错误';

/** Ids compare as texts, so 18 and "18" name the same product. */
export const sameKey = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first line of the product, if the cart holds one. */
export function lineOf<T extends { productId?: unknown }>(
  lines: readonly T[],
  productId: unknown,
): T | undefined {
  return lines.find((l) => sameKey(l.productId, productId));
}
