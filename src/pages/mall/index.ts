// What other areas may use of the cloud mall.
export { AppTabMallView, type AppTabMallViewHandle, type AppTabMallViewProps } from './AppTabMallView';
export { readShopCache, saveShopCache, shopBriefOf, shopLinkKnown, ShopUrl } from './shop';
export type { ShopBrief, ShopInfo } from './types';
