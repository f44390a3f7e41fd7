// The records of B2B ordering and stock that other areas read too.

/** The counts of the member's open orders (the `data` of `ORDERS_COUNT`); 0 when the reply lacks one. */
export interface OrderCounts {
  /** Unpaid B2B orders. */
  waitPayOrderNum: number;
  /** Send orders with unpaid freight. */
  waitPayShipOrderNum: number;
  /** Partner orders waiting for replenishment. */
  orderRepairNum: number;
  orderNum: number;
  /** The badge of the partner tile. */
  waitSellNum: number;
  /** Unpaid orders of the member's cloud-mall shop. */
  shopOrderNum: number;
  /** Shop orders waiting for replenishment. */
  shopOrderRepairNum: number;
}

/** The products the member holds stock of and those without (the `data` of `USER_MY_STOCK_HAVENO_COUNT`). */
export interface StockSummary {
  haveCount: number;
  noCount: number;
}
