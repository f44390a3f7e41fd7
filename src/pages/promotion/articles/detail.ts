// An article's link under the own shop, and the news detail's share: what the share page is opened with.
import { shopLinkKnown, ShopUrl } from '@/pages/mall';

import type { Article, ArticleAdvice, ArtShareParam } from './types';

/** The article's address under the own shop; undefined while the shop's address is not known. */
export function articleLink(
  shop: { realm?: string; parentRealm?: string },
  id: string | number | undefined,
): string | undefined {
  const parts = { realm: shop.realm ?? '', parentRealm: shop.parentRealm ?? '' };
  return id !== undefined && shopLinkKnown(parts) ? ShopUrl.article(parts, id) : undefined;
}

/** The share page's param: the article's record under the own shop's address, and the advice. */
export function artShareParam(
  link: string,
  article: Article | undefined,
  advice: ArticleAdvice,
): ArtShareParam {
  return {
    tzName: advice.name,
    title: '分享文章',
    channelId: article?.channelId,
    familySetFlag: advice.familySetFlag,
    adName: advice.pname,
    shopFlag: advice.shopFlag,
    shopName: advice.shopName,
    data: {
      type: 'news',
      thumbImage: article?.coverImg1,
      webpageUrl: link,
      title: article?.title,
      description: article?.description,
    },
  };
}
