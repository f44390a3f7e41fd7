// The flagship store's collocation bundles: the retail goods of each set (by product id, with the
// pieces in one set), the gifts, and how many sets are in stock. Prices come from the retail goods.

export interface SimGift {
  giftId: number;
  title: string;
  /** Yuan; 0 for a free gift. */
  price: number;
}

export interface SimCollocation {
  id: number;
  title: string;
  /** Product id → pieces per set, in the set's order. */
  items: Array<{ productId: number; count: number }>;
  gifts: Array<{ giftId: number; count: number }>;
  /** Sets that can be bought now; 0 for none in stock. */
  collocationCount: number;
  /** The list row leaves out its items (an old bundle), so the card shows 0. */
  listWithoutItems?: boolean;
}

export const GIFTS: readonly SimGift[] = [
  { giftId: 701, title: '澄川摇摇杯', price: 5 },
  { giftId: 702, title: '试用装小样', price: 0 },
];

export const findGift = (giftId: number) => GIFTS.find((g) => g.giftId === giftId);

/**
 * 9 stops at one set for 张三 and 李四 (3 and 2 纤体茶 left, 2 in a set); 14 holds a product with
 * nothing left for 张三; 15 has a priced gift; 16 ships from a bonded warehouse; 17 has no stock.
 */
export const COLLOCATIONS: readonly SimCollocation[] = [
  {
    id: 9,
    title: '纤体轻享搭配',
    items: [
      { productId: 2001, count: 2 },
      { productId: 2003, count: 1 },
    ],
    gifts: [{ giftId: 702, count: 1 }],
    collocationCount: 20,
  },
  {
    id: 14,
    title: '胶原美肌搭配',
    items: [
      { productId: 2002, count: 1 },
      { productId: 2005, count: 1 },
    ],
    gifts: [],
    collocationCount: 8,
  },
  {
    id: 15,
    title: '营养早餐搭配',
    items: [
      { productId: 2003, count: 3 },
      { productId: 2005, count: 1 },
    ],
    gifts: [{ giftId: 701, count: 1 }],
    collocationCount: 10,
  },
  {
    id: 16,
    title: '海淘鱼油搭配',
    items: [
      { productId: 2004, count: 2 },
      { productId: 2003, count: 1 },
    ],
    gifts: [{ giftId: 702, count: 2 }],
    collocationCount: 5,
  },
  {
    id: 17,
    title: '蛋白能量搭配',
    items: [{ productId: 2003, count: 2 }],
    gifts: [],
    collocationCount: 0,
    listWithoutItems: true,
  },
];

export const findCollocation = (id: number) => COLLOCATIONS.find((c) => c.id === id);
