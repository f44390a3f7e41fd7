// The sales-movement records and the params of its screens.

/** The dealer's totals (the `data` of `CLEAR_INDEX_GET`); 0 where the reply lacks one. */
export interface ClearIndexInfo {
  /** 动销指数 */
  clearIndex: number;
  /** 总订货指数 */
  totalIndex: number;
  /** The downstream partners' part of `clearIndex` (the key as the platform spells it). */
  lowerClreaingIdex: number;
}

/** A sales-movement period. */
export interface ClearIndexPeriod {
  time?: string;
  clearIndex?: number | string;
  clearIndexId?: number | string;
}

/** A shipment that counted in a period. */
export interface ClearIndexEntry {
  username?: string;
  createTime?: string;
  clearingIndex?: number | string;
  ordersCode?: string;
}

/** A period's totals, carried by every page of its entries. */
export interface PeriodTotals {
  clearIndex: number;
  selfClearIndex: number;
}

/** The entry tabs: the downstream partners' shipments and the own ones. */
export type EntryTab = '下阶' | '自己';

export interface PeriodEntriesParam {
  time: string;
  clearIndexId: number | string;
  type: EntryTab | (string & {});
}

export interface ShipmentGoodsParam {
  ordersCode: string;
  /** The member who shipped, or "自己" for the own tab's entries. */
  username: string;
  /** Shown exactly as passed. */
  clearingIndex: number | string;
}

export interface UnmovedGoodsParam {
  id: number | string;
}

/** A row of the ordering area's score records; the unmoved list reads its id only. */
export interface ScoreRecordRow {
  id?: number | string;
}
