// The cloud mall's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { B2cCartScreen } from './B2cCartScreen';
import { B2cConfirmOrderScreen } from './B2cConfirmOrderScreen';
import { B2cGoodsDetailScreen } from './B2cGoodsDetailScreen';
import { B2cOrderDetailScreen } from './B2cOrderDetailScreen';
import { B2cOrdersForBuyerScreen } from './B2cOrdersForBuyerScreen';
import { B2cOrdersScreen } from './B2cOrdersScreen';
import { DisclaimerScreen } from './DisclaimerScreen';

export const screens: ScreenMap = {
  b2cGoodsDetail: B2cGoodsDetailScreen,
  b2cCart: B2cCartScreen,
  b2cConfirmOrder: B2cConfirmOrderScreen,
  disclaimer: DisclaimerScreen,
  b2cOrderDetail: B2cOrderDetailScreen,
  b2cOrders: B2cOrdersScreen,
  b2cOrdersForBuyer: B2cOrdersForBuyerScreen,
};
