// Promotion's calls: the shop record of the posters, the goods posters, the moments material and
// the dealer certificate.
import {
  GOODS_POSTER_DETAIL,
  GOODS_POSTER_LIST,
  PYQ_MATERIAL_ADD_COUNT,
  PYQ_MATERIAL_LIST,
  PYQ_MATERIAL_TYPES,
  USER_DETAIL_PARTNER,
} from '@/core/endpoints';
import { isRecord, readKey, readText, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { ListSource } from '@/components/listSource';

import { fetchShopInfo, shopBriefOf } from '@/pages/mall';

import type { DealerCertificate } from './certificate/types';
import type { MaterialGenre, MaterialItem, MaterialSort } from './moments/types';
import type { GoodsPoster, PosterGoodsItem, PosterShop } from './posters/types';

/** The shop of the dealer the member belongs to (`sellerId`), as the posters draw it. */
export async function getShopInfo(sellerId: unknown): Promise<PosterShop> {
  const b = shopBriefOf(await fetchShopInfo(sellerId));
  return {
    title: b.title,
    picUrl: b.picUrl || '',
    signature: b.signature,
    realm: b.realm,
    parentRealm: b.parentRealm,
  };
}

export const SHOP_FAILED = '获取店铺信息失败：';

/** A poster read field by field; null without an id. */
export function readPoster(raw: unknown): GoodsPoster | null {
  if (!isRecord(raw)) return null;
  const id = readKey(raw.id);
  if (id === undefined) return null;
  const poster: GoodsPoster = { id };
  const imgUrl = readText(raw.imgUrl);
  if (imgUrl) poster.imgUrl = imgUrl;
  const type = readText(raw.type);
  if (type !== undefined) poster.type = type;
  const productId = readKey(raw.productId);
  if (productId !== undefined) poster.productId = productId;
  const pname = toText(raw.pname);
  if (pname !== undefined) poster.pname = pname;
  return poster;
}

/** A goods item of the poster list; only one whose first poster has a picture is shown. */
export function readPosterItem(raw: unknown): PosterGoodsItem | null {
  if (!isRecord(raw)) return null;
  const id = readKey(raw.id);
  if (id === undefined) return null;
  const posters = Array.isArray(raw.posters)
    ? raw.posters.map(readPoster).filter((p): p is GoodsPoster => p !== null)
    : [];
  if (!posters[0]?.imgUrl) return null;
  return { id, name: toText(raw.name) ?? '', posters };
}

export const posterList: ListSource<PosterGoodsItem> = {
  url: GOODS_POSTER_LIST,
  method: 'GET',
  readRow: readPosterItem,
};

/** One poster with its goods id and name. */
export async function fetchPoster(id: string): Promise<GoodsPoster> {
  const poster = readPoster(replyData(await R_GET(GOODS_POSTER_DETAIL, { id })));
  if (!poster) throw '海报不存在';
  return poster;
}

export function readGenre(raw: unknown): MaterialGenre | null {
  if (!isRecord(raw)) return null;
  const id = readKey(raw.id);
  return id === undefined ? null : { id, name: toText(raw.name) ?? '' };
}

export async function fetchMaterialGenres(): Promise<MaterialGenre[]> {
  const items: unknown = replyData(await R_GET(PYQ_MATERIAL_TYPES, { format: 'json' })).items;
  return Array.isArray(items) ? items.map(readGenre).filter((g): g is MaterialGenre => g !== null) : [];
}

const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A post; its pictures keep only the non-empty addresses. */
export function readMaterial(raw: unknown): MaterialItem | null {
  if (!isRecord(raw)) return null;
  const id = readKey(raw.id);
  if (id === undefined) return null;
  const imgUrls = Array.isArray(raw.imgUrls)
    ? raw.imgUrls.filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
  return {
    id,
    text: toText(raw.text) ?? '',
    imgUrls,
    weight: finite(raw.weight),
    downloads: finite(raw.downloads),
    createTime: toText(raw.createTime),
  };
}

export const ALL_GENRES = '_all_';

export function materialList(genreId: string | number, sortType: MaterialSort): ListSource<MaterialItem> {
  const param: Record<string, unknown> = { format: 'json', sortType };
  if (String(genreId) !== ALL_GENRES) param.friendsGenreId = genreId;
  return { url: PYQ_MATERIAL_LIST, method: 'GET', param, readRow: readMaterial };
}

/** Counts a share of the post; the reply is of no interest. */
export function countMaterialShare(id: string | number): void {
  R_POST(PYQ_MATERIAL_ADD_COUNT, { id }).catch(() => undefined);
}

/** The dealer record's certificate fields. */
export async function fetchCertificate(sellerId: unknown): Promise<DealerCertificate> {
  const d = replyData(await R_GET(USER_DETAIL_PARTNER, { userId: sellerId }));
  const record: DealerCertificate = {};
  const userId = readKey(d.userId);
  if (userId !== undefined) record.userId = userId;
  for (const key of ['realName', 'number', 'nianrankName', 'startTime', 'endTime'] as const) {
    const v = toText(d[key]);
    if (v !== undefined) record[key] = v;
  }
  return record;
}
