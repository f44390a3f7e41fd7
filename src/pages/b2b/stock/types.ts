// The records of the dealer's own stock: a stock line, its movements and freezes, an adjustment.

/** A stock line of the member (a row of the stock list, and what its detail opens with). */
export interface StockRecord {
  /** Selects the remaining-stock movements. */
  goodsId: string | number;
  /** Selects the freezes. */
  productId: string | number;
  /** The id the margin is saved under. */
  goodsPurchasingId: string | number;
  title: string;
  coverImg: string;
  /** Usable plus frozen units. */
  stockCount: number;
  freezeCount: number;
  /** Average purchase price in yuan, shown as the service sends it (a number or a text). */
  purchasingPrice: string | number;
  /** The margin in yuan, as sent; the stock is supplied only at purchase price plus margin. */
  makeFee: string | number;
}

/** A change of the remaining stock. */
export interface StockFlowRow {
  kind: 'flow';
  /** Units as the service sends them; above 0 adds to the stock. */
  quantity: string | number;
  remainderCount: string | number;
  createTime: string;
  numberCode?: string;
  externalNo?: string;
}

/** A freeze, with the units frozen up to and including it. */
export interface FrozenStockRow {
  kind: 'frozen';
  createTime: string;
  numberCode?: string;
  freezeCount: number;
  totalFreezeCount: number;
}

export type StockDetailRow = StockFlowRow | FrozenStockRow;

/** A goods line of a stock adjustment. */
export interface StockMoveLine {
  name: string;
  coverImg: string;
  quantity: number;
}

/** An adjustment of the stock made on the platform: a removal (出库) or an addition (入库). */
export interface StockAdjustment {
  type?: string;
  numberCode?: string;
  confirmTime?: string;
  remark?: string;
  items: StockMoveLine[];
}
