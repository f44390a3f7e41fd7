// The records of the collocation bundles: a bundle's page record and list row, the set of goods
// and gifts it is made of, and the quote of one set with the sets in stock.

/** A goods of a list row: pieces in one set and their unit prices (yuan). */
export interface CollocationItem {
  quantity: number;
  price: number;
  marketPrice: number;
}

/** A bundle: its page record (`maichuPrice` … `text`) or a list row (`collocationItemsGet`). */
export interface Collocation {
  id?: string | number;
  title?: string;
  imgUrl?: string;
  /** Yuan, as sent. */
  maichuPrice?: number | string;
  marketPrice?: number | string;
  text?: string;
  collocationItemsGet?: CollocationItem[];
}

/** What a bundle is made of: goods entries and gifts with their pieces per set, in order. */
export interface CollocationSet {
  collocationId?: string | number;
  gds: Array<string | number>;
  qs: number[];
  gfds: Array<string | number>;
  gfqs: number[];
}

/** A goods of a quoted set. */
export interface QuoteItem {
  goodsId: string | number;
  /** The key of the monthly limits. */
  productId: string | number;
  /** Pieces per set. */
  count: number;
  /** Yuan, as sent. */
  price: number | string;
  title?: string;
  coverImg?: string;
  repertoryName?: string | null;
}

/** A gift of a quoted set. */
export interface QuoteGift {
  giftId: string | number;
  count: number;
  price: number | string;
  title?: string;
  coverImg?: string;
}

/** The quote of one set: its goods and gifts, and how many sets may be bought now. */
export interface CollocationQuote {
  itemGets: QuoteItem[];
  giftGets: QuoteGift[];
  collocationCount: number;
}
