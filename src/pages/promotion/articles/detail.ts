// The news detail's share: what the share page is opened with.
import { ShopUrl } from '@/pages/mall';

import type { Article, ArticleAdvice, ArtShareParam } from './types';

/** The share page's param: the article's record under the own shop's address, and the advice. */
export function artShareParam(
  id: string | number,
  article: Article | undefined,
  advice: ArticleAdvice,
  shop: { realm?: string; parentRealm?: string },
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
      webpageUrl: ShopUrl.article({ realm: shop.realm ?? '', parentRealm: shop.parentRealm ?? '' }, id),
      title: article?.title,
      description: article?.description,
    },
  };
}
