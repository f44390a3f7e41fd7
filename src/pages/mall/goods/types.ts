// The records of the shop's goods grid.

/** A goods of the shop's grid (`B2C_GOODS_LIST`). */
export interface ShopGoodsRow {
  productId?: string | number;
  title?: string;
  imgUrl?: string;
  /** Yuan, as sent. */
  price?: number | string;
  marketPrice?: number | string;
}
