// The shop a member belongs to: its display copy from the shop reply, the small cache of the last
// one loaded, the public links under the shop's address, and the rule that a graded member buys
// retail only in the own shop.
import type { Dispatch } from 'redux';

import { switchTab } from '@/core/actions';
import { R_confirm } from '@/core/dialogs';
import type { Navigator } from '@/core/navigator/types';
import { isRecord } from '@/core/records';
import { getItem, saveItem, StorageKeys } from '@/core/storage';
import type { UserInfo } from '@/core/types';

import type { ShopBrief } from '../types';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The display copy of a shop reply; with `withContacts` it also keeps the seller's contacts. */
export function shopBriefOf(info: unknown, withContacts = false): ShopBrief {
  const d = isRecord(info) ? info : {};
  const brief: ShopBrief = {
    title: text(d.title),
    picUrl: text(d.imgUrl),
    signature: typeof d.signature === 'string' ? d.signature : null,
    realm: text(d.realm),
    parentRealm: text(d.parentRealm),
  };
  if (withContacts) {
    brief.wechat = text(d.wechat);
    brief.qq = text(d.qq);
    brief.tel = text(d.tel);
  }
  return brief;
}

/** Both parts of the shop's address are known, so a link under it can be shared. */
export function shopLinkKnown(shop: Pick<ShopBrief, 'realm' | 'parentRealm'> | null | undefined): boolean {
  return !!shop && text(shop.realm) !== '' && text(shop.parentRealm) !== '';
}

type ShopAddressParts = Pick<ShopBrief, 'realm' | 'parentRealm'>;

/** The links under a shop's address; parts are joined as they are. */
export const ShopUrl = {
  shop: (shop: ShopAddressParts) => `http://${shop.realm}.${shop.parentRealm}`,
  goods: (shop: ShopAddressParts, productId: unknown) =>
    `${ShopUrl.shop(shop)}/goods/detail.html?pId=${String(productId)}`,
  collocation: (shop: ShopAddressParts, id: unknown) =>
    `${ShopUrl.shop(shop)}/collocation/${String(id)}.html?mode=my_goumai`,
  article: (shop: ShopAddressParts, articleId: unknown) =>
    `${ShopUrl.shop(shop)}/article/get.html?articleId=${String(articleId)}`,
  shopPreview: (shop: ShopAddressParts) => `${ShopUrl.shop(shop)}?shareType=showAd`,
  /** A goods or collocation page link as a preview. */
  pagePreview: (pageLink: string) => `${pageLink}&platform=orvoapp&shareType=showAd`,
};

/** Keeps the last shop loaded; a failed write is of no consequence. */
export async function saveShopCache(shop: ShopBrief): Promise<void> {
  try {
    await saveItem(StorageKeys.MALL_SHOP_INFO, shop);
  } catch {
    // the cache only speeds up the next opening
  }
}

/** The cached shop, or null when there is none, it cannot be read, or its title is empty. */
export async function readShopCache(): Promise<ShopBrief | null> {
  let stored: string | null;
  try {
    stored = await getItem(StorageKeys.MALL_SHOP_INFO);
  } catch {
    return null;
  }
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || text(parsed.title) === '') return null;
  const brief = shopBriefOf({ ...parsed, imgUrl: parsed.picUrl });
  for (const key of ['wechat', 'qq', 'tel'] as const) {
    const v = parsed[key];
    if (typeof v === 'string' || v === false) brief[key] = v;
  }
  return brief;
}

const hasGrade = (grade: unknown) => grade !== undefined && grade !== null && grade !== '';

/** The member runs the shop the record names. */
export const isOwnShop = (user: Pick<UserInfo, 'userId' | 'sellerId'>) =>
  user.sellerId !== undefined && user.sellerId !== null && String(user.userId) === String(user.sellerId);

export const RETAIL_BUYER_TEXT = '优惠消费者请在个人中心订货';

/**
 * Whether the member may buy retail here: anyone without a grade, and a graded member in the own
 * shop. Another graded member is offered the ordering area instead, and the action stops.
 */
export function checkRetailBuyer(
  user: Pick<UserInfo, 'userId' | 'sellerId' | 'grade'>,
  navigator: Pick<Navigator, 'replace'>,
  dispatch: Dispatch,
): boolean {
  if (!hasGrade(user.grade) || String(user.userId) === String(user.sellerId)) return true;
  R_confirm({
    title: '提示',
    content: RETAIL_BUYER_TEXT,
    noText: '取消',
    yesText: '去订货',
    yes: () => {
      dispatch(switchTab('my'));
      navigator.replace({ b2bOrderGoods: true });
    },
  });
  return false;
}
