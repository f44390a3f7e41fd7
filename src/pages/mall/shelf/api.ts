// The shelf's calls: the trial products by page (a category and the on-shelf filter), the two
// counts read at opening, shelving or unshelving one product and shelving all.
import { B2C_PRODUCT_LIST, B2C_PRODUCT_PULL, B2C_PRODUCT_PUSH, B2C_PRODUCT_PUSH_ALL } from '@/core/endpoints';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  readNumber,
  replyData,
  toText,
} from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { ListSource } from '@/components/listSource';

import { categoryParam } from '@/pages/b2b';

import { ON_SHELF, type ShelfRow } from './types';

const SHELF_FIELDS: Record<string, FieldReader> = {
  goodsId: readKey,
  productId: readKey,
  title: toText,
  coverImg: toText,
  retailPrice: readKey,
  commissionFee: readKey,
  stockCount: readNumber,
  status: toText,
};

/** A row without its goods entry or product could be neither shelved nor opened: it is dropped. */
export function readShelfRow(r: Record<string, unknown>): ShelfRow | null {
  const row = readFields(r, SHELF_FIELDS) as Partial<ShelfRow>;
  return row.goodsId === undefined || row.productId === undefined ? null : (row as ShelfRow);
}

/** The trial products of a tab (1: on the shelf only) and category pick (-1 for all). */
export function shelfList(tab: number, category: unknown): ListSource<ShelfRow> {
  const param: Record<string, unknown> = { ...categoryParam(category) };
  if (tab === 1) param.status = ON_SHELF;
  return {
    url: B2C_PRODUCT_LIST,
    method: 'GET',
    param,
    readRow: (raw) => (isRecord(raw) ? readShelfRow(raw) : null),
  };
}

/** The `totalCount` of an unpaged ask; `status` alone counts the products on the shelf. */
async function countOf(param: Record<string, unknown>): Promise<number> {
  return readNumber(replyData(await R_GET(B2C_PRODUCT_LIST, param)).totalCount);
}

export const fetchOnShelfCount = () => countOf({ status: ON_SHELF });
export const fetchOfferedCount = () => countOf({});

const ids = (row: Pick<ShelfRow, 'goodsId' | 'productId'>) => ({ gId: row.goodsId, pId: row.productId });

export async function shelveProduct(row: Pick<ShelfRow, 'goodsId' | 'productId'>): Promise<void> {
  await R_POST(B2C_PRODUCT_PUSH, ids(row));
}

export async function unshelveProduct(row: Pick<ShelfRow, 'goodsId' | 'productId'>): Promise<void> {
  await R_POST(B2C_PRODUCT_PULL, ids(row));
}

export async function shelveAll(): Promise<void> {
  await R_POST(B2C_PRODUCT_PUSH_ALL, {});
}
