// The shop's goods by category: the grid's rows, read field by field, under the seller and the
// category picked.
import { B2C_GOODS_LIST } from '@/core/endpoints';
import { type FieldReader, readFields, readKey, readText, toText } from '@/core/records';

import { type ListSource, recordRow } from '@/components/listSource';

import { categoryParam } from '@/pages/b2b';

import type { ShopGoodsRow } from './types';

const ROW_FIELDS: Record<string, FieldReader> = {
  productId: readKey,
  title: toText,
  imgUrl: readText,
  price: readKey,
  marketPrice: readKey,
};

/** The goods of the seller's shop, of one category or (for -1) all of them. */
export const shopGoodsList = (sellerId: unknown, category: unknown): ListSource<ShopGoodsRow> => ({
  url: B2C_GOODS_LIST,
  param: { sellerId, ...categoryParam(category) },
  readRow: recordRow((r) => readFields(r, ROW_FIELDS) as ShopGoodsRow),
});
