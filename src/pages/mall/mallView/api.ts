// The calls of the mall view: the shop's hot goods, read field by field and shown two to a row.
import { B2C_PRODUCT_HOT } from '@/core/endpoints';
import { readFields, readKey, toText } from '@/core/records';

import { type ListSource, recordRow } from '@/components/listSource';
import type { PageReply } from '@/components/PagedList';

import type { HotGoods, HotGoodsRow } from '../types';

const readHotGoods = (r: Record<string, unknown>): HotGoods =>
  readFields(r, { id: readKey, productId: readKey, title: toText, imgUrl: toText, retailPrice: readKey });

/** The hot goods of the shop `sellerId`, each item a row of its own until `pairRows` puts them side by side. */
export const hotGoodsList = (sellerId: unknown): ListSource<HotGoodsRow> => ({
  url: B2C_PRODUCT_HOT,
  param: { sellerId },
  readRow: recordRow((r) => ({ left: readHotGoods(r) })),
});

/** A page of hot goods two to a row, in their order; an odd last one has a row to itself. */
export function pairRows(reply: PageReply<HotGoodsRow>): PageReply<HotGoodsRow> {
  const single = reply.data.items;
  const items: HotGoodsRow[] = [];
  for (let i = 0; i < single.length; i += 2) {
    const right = single[i + 1];
    items.push(right ? { left: single[i].left, right: right.left } : { left: single[i].left });
  }
  return { ...reply, data: { ...reply.data, items } };
}
