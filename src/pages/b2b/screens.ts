// The screens of B2B ordering and stock, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { B2bCartScreen } from './B2bCartScreen';
import { B2bGoodsDetailScreen } from './B2bGoodsDetailScreen';
import { B2bOrderDetailScreen } from './B2bOrderDetailScreen';
import { B2bOrderGoodsScreen } from './B2bOrderGoodsScreen';
import { B2bOrderListScreen } from './B2bOrderListScreen';
import { MySafeStockChangeScreen } from './MySafeStockChangeScreen';
import { MySafeStockDetailScreen } from './MySafeStockDetailScreen';
import { MySafeStocksScreen } from './MySafeStocksScreen';
import { SetCategoryScreen } from './SetCategoryScreen';

export const screens: ScreenMap = {
  b2bCart: B2bCartScreen,
  b2bOrderDetail: B2bOrderDetailScreen,
  b2bOrderGoods: B2bOrderGoodsScreen,
  b2bOrderList: B2bOrderListScreen,
  b2bGoodsDetail: B2bGoodsDetailScreen,
  setCategory: SetCategoryScreen,
  mySafeStocks: MySafeStocksScreen,
  mySafeStockDetail: MySafeStockDetailScreen,
  mySafeStockChange: MySafeStockChangeScreen,
};
