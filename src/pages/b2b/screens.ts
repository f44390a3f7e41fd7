// The screens of B2B ordering and stock, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { B2bCartScreen } from './cart/B2bCartScreen';
import { B2bGoodsDetailScreen } from './order/B2bGoodsDetailScreen';
import { B2bOrderDetailScreen } from './order/B2bOrderDetailScreen';
import { B2bOrderGoodsScreen } from './order/B2bOrderGoodsScreen';
import { B2bOrderListScreen } from './order/B2bOrderListScreen';
import { SetCategoryScreen } from './order/SetCategoryScreen';
import { B2bPartnerOrderClearingDetailScreen } from './partner/B2bPartnerOrderClearingDetailScreen';
import { B2bPartnerOrderClearingFinishDetailScreen } from './partner/B2bPartnerOrderClearingFinishDetailScreen';
import { B2bPartnerOrderDetailScreen } from './partner/B2bPartnerOrderDetailScreen';
import { B2bPartnerOrderListScreen } from './partner/B2bPartnerOrderListScreen';
import { PayBackAddScreen } from './payback/PayBackAddScreen';
import { PayBackListScreen } from './payback/PayBackListScreen';
import { PayBackScreen } from './payback/PayBackScreen';
import { ScoreGainDetailScreen } from './score/ScoreGainDetailScreen';
import { B2bSendDetailScreen } from './send/B2bSendDetailScreen';
import { B2bSendListScreen } from './send/B2bSendListScreen';
import { B2bSendStep1Screen } from './send/B2bSendStep1Screen';
import { SendGoodsConfirmScreen } from './send/SendGoodsConfirmScreen';
import { SendStep3Screen } from './send/SendStep3Screen';
import { FamilySetAddScreen } from './starter/FamilySetAddScreen';
import { FamilySetStepScreen } from './starter/FamilySetStepScreen';
import { MySafeStockChangeScreen } from './stock/MySafeStockChangeScreen';
import { MySafeStockDetailScreen } from './stock/MySafeStockDetailScreen';
import { MySafeStocksScreen } from './stock/MySafeStocksScreen';
import { MyStockDetailScreen } from './stock/MyStockDetailScreen';
import { MyStockScreen } from './stock/MyStockScreen';
import { StockMoveScreen } from './stock/StockMoveScreen';

/**
 * Each key is the route name that callers hand to the navigator: navigator.push({ b2bSendDetail: {
 * id } }) leads to B2bSendDetailScreen, navigator.replace({ sendStep3: { ... } }) to
 * SendStep3Screen. Renaming a key therefore means changing the callers and the ScreenProps<'...'>
 * argument of the screen along with it. The values are the components themselves, not elements, so
 * building the table renders nothing; the static imports do load every listed screen module as
 * soon as this one is imported. The ScreenMap annotation has the compiler check the entries
 * against the navigator's type.
 */
export const screens: ScreenMap = {
  b2bCart: B2bCartScreen,
  b2bOrderDetail: B2bOrderDetailScreen,
  b2bOrderGoods: B2bOrderGoodsScreen,
  b2bOrderList: B2bOrderListScreen,
  b2bGoodsDetail: B2bGoodsDetailScreen,
  b2bPartnerOrderList: B2bPartnerOrderListScreen,
  b2bPartnerOrderDetail: B2bPartnerOrderDetailScreen,
  b2bPartnerOrderClearingDetail: B2bPartnerOrderClearingDetailScreen,
  b2bPartnerOrderClearingFinishDetail: B2bPartnerOrderClearingFinishDetailScreen,
  setCategory: SetCategoryScreen,
  mySafeStocks: MySafeStocksScreen,
  mySafeStockDetail: MySafeStockDetailScreen,
  mySafeStockChange: MySafeStockChangeScreen,
  b2bSendStep1: B2bSendStep1Screen,
  sendGoodsConfirm: SendGoodsConfirmScreen,
  sendStep3: SendStep3Screen,
  b2bSendList: B2bSendListScreen,
  b2bSendDetail: B2bSendDetailScreen,
  myStock: MyStockScreen,
  myStockDetail: MyStockDetailScreen,
  stockMove: StockMoveScreen,
  familySetStep: FamilySetStepScreen,
  familySetAdd: FamilySetAddScreen,
  payBack: PayBackScreen,
  payBackAdd: PayBackAddScreen,
  payBackList: PayBackListScreen,
  scoreGainDetail: ScoreGainDetailScreen,
};
