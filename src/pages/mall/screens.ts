// The cloud mall's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { AppTabMallView } from './AppTabMallView';
import { B2cCartScreen } from './cart/B2cCartScreen';
import { B2cConfirmOrderScreen } from './cart/B2cConfirmOrderScreen';
import { DisclaimerScreen } from './cart/DisclaimerScreen';
import { DaPeiConfirmOrderScreen } from './collocation/DaPeiConfirmOrderScreen';
import { DaPeiGoodsDetailScreen } from './collocation/DaPeiGoodsDetailScreen';
import { DaPeiGoodsListScreen } from './collocation/DaPeiGoodsListScreen';
import { B2cGoodsDetailScreen } from './goods/B2cGoodsDetailScreen';
import { B2cGoodsListScreen } from './goods/B2cGoodsListScreen';
import { LogisticsScreen } from './logistics/LogisticsScreen';
import { B2cOrderClearingDetailScreen } from './orders/B2cOrderClearingDetailScreen';
import { B2cOrderClearingFinishDetailScreen } from './orders/B2cOrderClearingFinishDetailScreen';
import { B2cOrderDetailScreen } from './orders/B2cOrderDetailScreen';
import { B2cOrdersForBuyerScreen } from './orders/B2cOrdersForBuyerScreen';
import { B2cOrdersScreen } from './orders/B2cOrdersScreen';
import { B2cProductGoodsDetailScreen } from './shelf/B2cProductGoodsDetailScreen';
import { B2cProductListScreen } from './shelf/B2cProductListScreen';
import { B2cShopConfigScreen } from './shop/B2cShopConfigScreen';
import { MallManageScreen } from './shop/MallManageScreen';
import { MallShareScreen } from './shop/MallShareScreen';
import { MallShowScreen } from './shop/MallShowScreen';

/**
 * Ties each cloud mall route key to the component that draws it, so that a push can name a key
 * instead of importing a screen. A route is an object whose one key is looked up here and whose
 * value becomes the screen's `param`: the orders screen pushes `{ logistics: { logisticsName,
 * logisticsNo } }`, which opens `LogisticsScreen` with those two fields. The keys are therefore a
 * contract with the code that pushes them, and also with `ScreenProps<'b2cOrders'>` and its like,
 * so a key has to be renamed in all these places together. Component names may differ from their
 * key, as `mall` shows, and can change freely.
 */
export const screens: ScreenMap = {
  b2cGoodsDetail: B2cGoodsDetailScreen,
  b2cCart: B2cCartScreen,
  b2cConfirmOrder: B2cConfirmOrderScreen,
  disclaimer: DisclaimerScreen,
  b2cOrderDetail: B2cOrderDetailScreen,
  b2cOrders: B2cOrdersScreen,
  b2cOrdersForBuyer: B2cOrdersForBuyerScreen,
  mall: AppTabMallView,
  b2cOrderClearingDetail: B2cOrderClearingDetailScreen,
  b2cOrderClearingFinishDetail: B2cOrderClearingFinishDetailScreen,
  logistics: LogisticsScreen,
  daPeiGoodsList: DaPeiGoodsListScreen,
  daPeiGoodsDetail: DaPeiGoodsDetailScreen,
  daPeiConfirmOrder: DaPeiConfirmOrderScreen,
  b2cGoodsList: B2cGoodsListScreen,
  b2cProductList: B2cProductListScreen,
  b2cProductGoodsDetail: B2cProductGoodsDetailScreen,
  mallManage: MallManageScreen,
  b2cShopConfig: B2cShopConfigScreen,
  mallShare: MallShareScreen,
  mallShow: MallShowScreen,
};
