// The showcase's fixed offers (three bundles, and the company's own product, whose bundle differs on
// the beta platform), the retail rows' texts, and the share records of an item.
import { AppPackage } from '@/core/package';
import { settings } from '@/core/settings';
import type { ShareInfo } from '@/core/types';

import type { Collocation } from '../collocation/types';
import type { B2cGoods, ShopBrief } from '../types';
import { ShopUrl } from './shop';

export interface FixedOffer {
  id: number;
  title: string;
  price: string;
  tag: string;
  picture: string;
}

const picture = (path: string) => settings.absolute.IMAGE_HOST.replace(/\/$/, '') + path;

export const BUNDLE_OFFERS: readonly FixedOffer[] = [
  {
    id: 15,
    title: '3盒搭配，更加实惠',
    price: '搭配价：¥3559.8',
    tag: '组合套餐',
    picture: picture('/assets/images/mall/activity_product_01.jpg'),
  },
  {
    id: 16,
    title: '健康减脂的不二搭档',
    price: '搭配价：¥3858.8',
    tag: '组合套餐',
    picture: picture('/res/1b78d0c851564d3c882c07dbeaa5944c'),
  },
  {
    id: 17,
    title: '护肤搭档，效果加倍',
    price: '搭配价：¥3078',
    tag: '组合套餐',
    picture: picture('/res/b8930b454c854f438232dd75d585f48a'),
  },
];

/** The company's own product, as a bundle: 14 on the beta platform, 9 everywhere else. */
export function ownOffer(env: string = AppPackage.env): FixedOffer {
  return {
    id: env === 'beta' ? 14 : 9,
    title: '尿酮试纸',
    price: '搭配价：¥9.9',
    tag: '澄川自营',
    picture: picture('/res/c410ffd5724244f9b3f5f1a01d38c3e5'),
  };
}

export const retailPriceText = (price: unknown) => '特惠价：¥' + String(price ?? '');
export const stockText = (count: unknown) =>
  typeof count === 'number' && count > 0 ? '剩余库存 ' + count : '无剩余库存';

type Address = Pick<ShopBrief, 'realm' | 'parentRealm'>;

/** A bundle's share record: its page under the shop, its title twice. */
export const bundleShare = (
  shop: Address,
  id: unknown,
  c: Pick<Collocation, 'imgUrl' | 'title'>,
): ShareInfo => ({
  type: 'news',
  thumbImage: c.imgUrl ?? '',
  webpageUrl: ShopUrl.collocation(shop, id),
  title: c.title ?? '',
  description: c.title ?? '',
});

/** A goods share record, from the detail reply: its product, its page description. */
export const goodsShare = (shop: Address, g: B2cGoods): ShareInfo => ({
  type: 'news',
  thumbImage: g.coverImg ?? '',
  webpageUrl: ShopUrl.goods(shop, g.productId),
  title: g.title ?? '',
  description: g.pageDescription ?? '',
});
