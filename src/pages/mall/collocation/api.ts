// The calls of the collocation bundles: the flagship store's list, a bundle's page record, the set
// it is made of, and the quote of one set. Each reply is read field by field.
import {
  B2C_ORDER_CONFIRM,
  DA_PEI_CONFIRM_INFO,
  DA_PEI_GOODS_DETAILS,
  DA_PEI_GOODS_LIST,
} from '@/core/endpoints';
import {
  type FieldReader,
  isRecord,
  readFields,
  readKey,
  readNumber,
  readText,
  replyData,
  requireFields,
  toText,
} from '@/core/records';
import { type Params, R_GET } from '@/core/request';

import { type ListSource, recordRow } from '@/components/listSource';

import type {
  Collocation,
  CollocationItem,
  CollocationQuote,
  CollocationSet,
  QuoteGift,
  QuoteItem,
} from './types';

const records = (v: unknown): Array<Record<string, unknown>> =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => isRecord(x)) : [];

const readItem = (r: Record<string, unknown>): CollocationItem => ({
  quantity: readNumber(r.quantity),
  price: readNumber(r.price),
  marketPrice: readNumber(r.marketPrice),
});

const COLLOCATION_FIELDS: Record<string, FieldReader> = {
  id: readKey,
  title: toText,
  imgUrl: readText,
  maichuPrice: readKey,
  marketPrice: readKey,
  text: readText,
  collocationItemsGet: (v) => (Array.isArray(v) ? records(v).map(readItem) : undefined),
};

export const readCollocation = (r: Record<string, unknown>): Collocation =>
  readFields(r, COLLOCATION_FIELDS) as Collocation;

/** The flagship store's bundles; the reply holds them under `collocationsGet`. */
export const collocationList: ListSource<Collocation> = {
  url: DA_PEI_GOODS_LIST,
  itemsField: 'collocationsGet',
  readRow: recordRow(readCollocation),
};

export const NO_COLLOCATION = '未获取到搭配信息';

/** A bundle's page record; a success without its title fails as a request does. */
export async function fetchCollocation(id: unknown): Promise<Collocation> {
  const data = replyData(await R_GET(DA_PEI_GOODS_DETAILS, { id }));
  return requireFields(readCollocation(data), [['id', 'title']], NO_COLLOCATION);
}

const keys = (v: unknown): Array<string | number> =>
  Array.isArray(v) ? v.map(readKey).filter((k): k is string | number => k !== undefined) : [];
const counts = (v: unknown): number[] => (Array.isArray(v) ? v.map(readNumber) : []);

/** What a bundle is made of. */
export async function fetchCollocationSet(id: unknown): Promise<CollocationSet> {
  const d = replyData(await R_GET(DA_PEI_CONFIRM_INFO, { id }));
  return {
    collocationId: readKey(d.collocationId),
    gds: keys(d.gds),
    qs: counts(d.qs),
    gfds: keys(d.gfds),
    gfqs: counts(d.gfqs),
  };
}

const readQuoteItem = (r: Record<string, unknown>): QuoteItem => ({
  goodsId: readKey(r.goodsId) ?? '',
  productId: readKey(r.productId) ?? '',
  count: readNumber(r.count),
  price: readKey(r.price) ?? 0,
  title: toText(r.title),
  coverImg: readText(r.coverImg),
  repertoryName: readText(r.repertoryName) ?? null,
});

const readQuoteGift = (r: Record<string, unknown>): QuoteGift => ({
  giftId: readKey(r.giftId) ?? '',
  count: readNumber(r.count),
  price: readKey(r.price) ?? 0,
  title: toText(r.title),
  coverImg: readText(r.coverImg),
});

/** The parameters of a set's quote: each list only when it holds something. */
export function quoteQuery(set: CollocationSet): Params {
  const query: Params = { collocationId: set.collocationId };
  if (set.gds.length) query.gds = set.gds;
  if (set.qs.length) query.qs = set.qs;
  if (set.gfds.length) query.gfds = set.gfds;
  if (set.gfqs.length) query.gfqs = set.gfqs;
  return query;
}

/** The quote of one set of the bundle. */
export async function fetchCollocationQuote(set: CollocationSet): Promise<CollocationQuote> {
  const d = replyData(await R_GET(B2C_ORDER_CONFIRM, quoteQuery(set)));
  return {
    itemGets: records(d.itemGets).map(readQuoteItem),
    giftGets: records(d.giftGets).map(readQuoteGift),
    collocationCount: readNumber(d.collocationCount),
  };
}
