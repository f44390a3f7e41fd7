// The records of the partners' orders: a replenishment ("补单") as its list row and as its detail,
// and the settled split of a partner order. Amounts in yuan as sent, times as server time texts.

/** A goods line of a replenishment row: what was ordered and what still waits for replenishment. */
export interface ReplenishRowLine {
  imgUrl?: string;
  title?: string;
  productCount?: number | string;
  repairCount?: number | string;
  /** Unit price in yuan. */
  orderPrice?: number | string;
  productId?: number | string;
  [field: string]: unknown;
}

/** A row of the replenishment list. */
export interface ReplenishOrder {
  /** The key the detail, the supply and the refusal take. */
  ordersCode?: string | number;
  goumaiName?: string;
  status?: string;
  totalPrice?: number | string;
  ordersItemgClearsGets?: ReplenishRowLine[];
  [field: string]: unknown;
}

/** A goods line of a replenishment detail, with what the dealer's stock and prices can serve. */
export interface ReplenishLine {
  coverImg?: string;
  title?: string;
  /** The dealer's minimum sale price; anything but a number counts as 0. */
  minimumPrice?: unknown;
  /** The partner's unit price. */
  orderPrice?: number | string;
  quantity?: number | string;
  /** Units already deducted from the dealer's stock for this order. */
  maichuCount?: number | string;
  usableCount?: number | string;
  repairCount?: number | string;
  [field: string]: unknown;
}

/** The detail of a replenishment; loaded once `numberCode` is set. */
export interface ReplenishDetail {
  numberCode?: string;
  /** The deadline, a server time text read as local time. */
  advanceTime?: string;
  items?: ReplenishLine[];
  [field: string]: unknown;
}

/** A line of a settled split: the product (`id`) and what the dealer's stock supplied. */
export interface PartnerClearingLine {
  id?: number | string;
  coverImg?: string;
  title?: string;
  maichuPrice?: number | string;
  count?: number | string;
  [field: string]: unknown;
}

/** The settled split of a partner order. */
export interface PartnerClearingResult {
  numberCode?: string;
  /** As the reply gives it: shown without added zeros. */
  totalPrice?: number | string;
  items?: PartnerClearingLine[];
  [field: string]: unknown;
}
