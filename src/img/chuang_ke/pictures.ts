// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import itemArticle2x from './item_article@2x.png?no-inline';
import itemArticle3x from './item_article@3x.png?no-inline';
import itemBuyerOrders2x from './item_buyerOrders@2x.png?no-inline';
import itemBuyerOrders3x from './item_buyerOrders@3x.png?no-inline';
import itemFlagship2x from './item_flagship@2x.png?no-inline';
import itemFlagship3x from './item_flagship@3x.png?no-inline';
import itemMall2x from './item_mall@2x.png?no-inline';
import itemMall3x from './item_mall@3x.png?no-inline';
import itemOffline2x from './item_offline@2x.png?no-inline';
import itemOffline3x from './item_offline@3x.png?no-inline';
import itemOrders2x from './item_orders@2x.png?no-inline';
import itemOrders3x from './item_orders@3x.png?no-inline';
import itemPicture2x from './item_picture@2x.png?no-inline';
import itemPicture3x from './item_picture@3x.png?no-inline';
import itemShopManage2x from './item_shopManage@2x.png?no-inline';
import itemShopManage3x from './item_shopManage@3x.png?no-inline';
import itemVideo2x from './item_video@2x.png?no-inline';
import itemVideo3x from './item_video@3x.png?no-inline';

/**
 * The 2x file is the first argument and the 3x file the second. The imported names differ just in
 * that digit, so a swapped pair is easy to miss. The ?no-inline suffix on the imports makes Vite
 * emit separate files rather than data URLs.
 */
export const itemArticle = bitmap(itemArticle2x, itemArticle3x);
/**
 * The export is the file name without its underscore, with the next letter raised; capitals
 * already there stay, so item_buyerOrders becomes itemBuyerOrders.
 */
export const itemBuyerOrders = bitmap(itemBuyerOrders2x, itemBuyerOrders3x);
export const itemFlagship = bitmap(itemFlagship2x, itemFlagship3x);
export const itemMall = bitmap(itemMall2x, itemMall3x);
export const itemOffline = bitmap(itemOffline2x, itemOffline3x);
export const itemOrders = bitmap(itemOrders2x, itemOrders3x);
export const itemPicture = bitmap(itemPicture2x, itemPicture3x);
export const itemShopManage = bitmap(itemShopManage2x, itemShopManage3x);
/**
 * The exports run in alphabetical order, and each needs both scales on disk, since a missing
 * import stops the build.
 */
export const itemVideo = bitmap(itemVideo2x, itemVideo3x);
