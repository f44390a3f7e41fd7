// The maker tab's pictures, the largest first. A dealer's start opens the home on this tab: the start
// loads them before the home's own script has run, so the tab draws them in its first frame.
import {
  itemArticle,
  itemBuyerOrders,
  itemFlagship,
  itemMall,
  itemOffline,
  itemOrders,
  itemPicture,
  itemShopManage,
  itemVideo,
} from '@/img/chuang_ke/pictures';

export const CHUANG_KE_PICTURES: readonly string[] = [
  itemMall,
  itemOrders,
  itemShopManage,
  itemArticle,
  itemVideo,
  itemPicture,
  itemOffline,
  itemFlagship,
  itemBuyerOrders,
];
