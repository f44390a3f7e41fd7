// What other areas may use of the cloud mall.
import { lazy } from 'react';

export { fetchShopInfo } from './api';
export type { AppTabMallViewHandle, AppTabMallViewProps } from './AppTabMallView';
export { isOwnShop, readShopCache, saveShopCache, shopBriefOf, shopLinkKnown, ShopUrl } from './shop/shop';
export type { MallRouteParams, ShopBrief, ShopInfo } from './types';

/**
 * The mall's tab page as the home draws it: its script (the hot list, the embedded page) comes with
 * the mall's screens, not in the first script, as a dealer's home never shows it.
 */
export const AppTabMallView = lazy(() =>
  import('./AppTabMallView').then((m) => ({ default: m.AppTabMallView })),
);
