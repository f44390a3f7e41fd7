// What the share page shows and hands on, from what it was opened with: the shop (its address and
// the fixed slogan) or one item (its page, which always carries a query). Only the preview carries
// the showcase parameters; the shared and copied link is the page itself, without a token.
import { FAVICON_ICON } from '@/core/endpoints';
import { imgCompress } from '@/core/images';
import type { ShareInfo } from '@/core/types';

import { shopLinkKnown, ShopUrl } from './shop';
import type { MallShareParam } from './types';

export const SHOP_SLOGAN = '澄川优品大健康移动社交电商，汇集全球精品百里挑一，为您精选的云商城。';

export interface ShareModel {
  heading: string;
  caption: string;
  preview: string;
  /** The shared and copied link. */
  link: string;
  share: ShareInfo;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The page's texts and record; null when there is nothing to share (no shop address, no item page). */
export function shareModel(param: MallShareParam): ShareModel | null {
  const { goods, shop } = param;
  if (goods) {
    const link = text(goods.webpageUrl);
    if (!link) return null;
    const title = text(goods.title);
    return {
      heading: '推广我的商品',
      caption: '推广我的商品：' + title,
      preview: ShopUrl.pagePreview(link),
      link,
      share: {
        type: 'news',
        thumbImage: imgCompress(text(goods.thumbImage), 100, 100, 1),
        webpageUrl: link,
        title,
        description: text(goods.description),
      },
    };
  }
  const parts = { realm: text(shop?.realm), parentRealm: text(shop?.parentRealm) };
  if (!shopLinkKnown(parts)) return null;
  const title = text(shop?.title);
  const link = ShopUrl.shop(parts);
  return {
    heading: '推广我的云商城',
    caption: '推广我的云商城：' + title,
    preview: ShopUrl.shopPreview(parts),
    link,
    share: { type: 'news', thumbImage: FAVICON_ICON, webpageUrl: link, title, description: SHOP_SLOGAN },
  };
}
