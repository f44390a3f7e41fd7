// The store's short copy of the retail cart: one entry per line, in list order, which the goods
// page counts for its badge.
export type CartCopyEntry = {
  goodsId: unknown;
  id: unknown;
  productQuantity: unknown;
};

export function cartCopy(lines: ReadonlyArray<Record<string, unknown>>): CartCopyEntry[] {
  return lines.map((l) => ({ goodsId: l.goodsId, id: l.id, productQuantity: l.productQuantity }));
}
