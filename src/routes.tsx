// The app's screens by route key, in the order in which a route object's keys are tested: the first
// key of this table with a truthy value in the route object chooses the screen. Each row names the
// props its screen gets besides `navigator` and `userInfo`; the screens come from the areas' screen
// maps, and a key no area gives yet shows a placeholder.
import type { ComponentType } from 'react';
import { screens as kitScreens } from '@/components/screens';
import { placeholder } from '@/core/navigator/Placeholder';
import type { RouteKey } from '@/core/navigator/routeParams';
import {
  NONE,
  PARAM,
  PARAM_TOKEN,
  PARAM_TOKEN_ROUTE,
  type RouteRow,
  type RouteTable,
  type RowProps,
  type ScreenMap,
} from '@/core/navigator/table';
import { LoginScreen, screens as accountScreens } from '@/pages/account/screens';
import { screens as b2bScreens } from '@/pages/b2b/screens';
import { screens as mallScreens } from '@/pages/mall/screens';
import { screens as networkScreens } from '@/pages/network/screens';
import { screens as promotionScreens } from '@/pages/promotion/screens';
import { screens as walletScreens } from '@/pages/wallet/screens';

/** Every route key with its further props, in testing order. */
export const ROUTE_ROWS: ReadonlyArray<readonly [RouteKey, RowProps]> = [
  ['register', NONE],
  ['registerAgreement', PARAM],
  ['iForget', PARAM],
  ['phoneLogin', NONE],
  ['phoneBindWechat', PARAM],
  ['init', NONE],
  ['mall', NONE],
  ['about', NONE],
  ['familySetAdd', NONE],
  ['familySetStep', NONE],
  ['daPeiGoodsList', PARAM],
  ['daPeiGoodsDetail', PARAM],
  ['daPeiConfirmOrder', PARAM],
  ['myDetail', NONE],
  ['afficheList', NONE],
  ['afficheDetail', PARAM],
  ['bindMobile', NONE],
  ['myAsset', PARAM],
  ['myConsume', NONE],
  ['myConsumeOld', NONE],
  ['myWalletBank', PARAM],
  ['myWalletBankSave', NONE],
  ['bankList', PARAM],
  ['myWalletOpenStep1', PARAM],
  ['myWalletOpenStep2', PARAM],
  ['myWalletOpenStep3', PARAM],
  ['myWalletOpenStep4', PARAM],
  ['myWalletOpenStep5', PARAM],
  ['recharge', NONE],
  ['rechargeSuccess', PARAM],
  ['withdraw', NONE],
  ['withdrawSuccess', PARAM],
  ['payBack', PARAM],
  ['payBackAdd', PARAM],
  ['payBackList', PARAM],
  ['fulfilNewList1', PARAM],
  ['fulfilNewList2', PARAM],
  ['myPartner', PARAM],
  ['invite', NONE],
  ['auditInvite', NONE],
  ['myPartnerInfo', PARAM],
  ['partnerDetail', PARAM],
  ['partnerScoreDetails', PARAM],
  ['managePasswordLogin', NONE],
  ['editLoginPwd', NONE],
  ['managePasswordTrade', NONE],
  ['addTradePwd', NONE],
  ['editTradePwd', NONE],
  ['findTradePwd', NONE],
  ['addressManage', PARAM],
  ['addressEdit', PARAM],
  ['IIACHAuth', PARAM],
  ['myStock', PARAM],
  ['myStockDetail', PARAM],
  ['mySafeStocks', PARAM],
  ['mySafeStockDetail', PARAM],
  ['mySafeStockChange', PARAM],
  ['sellerInAudit', PARAM],
  ['b2bOrderGoods', NONE],
  ['setCategory', PARAM],
  ['b2bCart', NONE],
  ['disclaimer', PARAM],
  ['b2bOrderList', PARAM],
  ['b2bOrderDetail', PARAM],
  ['b2bPartnerOrderList', PARAM],
  ['b2bPartnerOrderDetail', PARAM],
  ['b2bPartnerOrderClearingDetail', PARAM],
  ['b2bPartnerOrderClearingFinishDetail', PARAM],
  ['b2bSendStep1', NONE],
  ['b2bSendList', PARAM],
  ['b2bSendDetail', PARAM],
  ['sendGoodsConfirm', PARAM],
  ['sendStep3', PARAM],
  ['b2bAddressSelect', PARAM],
  ['webPage', PARAM_TOKEN_ROUTE],
  ['webPageTeYue', PARAM_TOKEN_ROUTE],
  ['scoreGainDetail', PARAM],
  ['b2bGoodsDetail', PARAM],
  ['b2cGoodsDetail', PARAM],
  ['b2cProductGoodsDetail', PARAM],
  ['b2cOrders', PARAM],
  ['b2cOrdersForBuyer', PARAM],
  ['b2cOrderDetail', PARAM_TOKEN],
  ['b2cProductList', PARAM],
  ['b2cShopConfig', PARAM],
  ['b2cGoodsList', PARAM],
  ['b2cConfirmOrder', PARAM],
  ['b2cOrderClearingDetail', PARAM],
  ['b2cOrderClearingFinishDetail', PARAM],
  ['fulfilIndex', PARAM],
  ['fulfilDone', PARAM],
  ['fulfilDoneList', PARAM],
  ['fulfilDoneDetail', PARAM],
  ['fulfilUndone', PARAM],
  ['fulfilUndoneList', PARAM],
  ['fulfilUndoneDetail', PARAM],
  ['stockMove', PARAM],
  ['stockRightIndex', PARAM],
  ['evaluate', PARAM],
  ['stockRightIntent', PARAM],
  ['rebate', PARAM],
  ['rebateMonth', PARAM],
  ['rebateMonthList', PARAM],
  ['rebateMonthDetail', PARAM],
  ['rebateMonthExtra', PARAM],
  ['rebateMonthExtraList', PARAM],
  ['rebateYear', PARAM],
  ['rebateYearList', PARAM],
  ['b2cCart', PARAM],
  ['connectUs', PARAM],
  ['mallManage', PARAM],
  ['mallShow', PARAM],
  ['mallShare', PARAM],
  ['dealerGiven', PARAM],
  ['logistics', PARAM],
  ['qrCode', PARAM],
  ['feedback', PARAM],
  ['pyqMaterial', PARAM],
  ['xuetang', PARAM],
  ['xtDetail', PARAM],
  ['zixun', PARAM],
  ['zxDetail', PARAM],
  ['artShare', PARAM],
  ['teyue', PARAM],
  ['tyDetail', PARAM],
  ['goodsPosterIndex', PARAM],
  ['goodsPosterDetail', PARAM],
  ['imgPosterSwiper', PARAM],
  ['storeIndex', PARAM],
  ['storeStep1', PARAM],
  ['storeReview', PARAM],
  ['storeStep2', PARAM],
  ['storeStep3', PARAM],
  ['storeStep4', PARAM],
  ['examQuestions', PARAM],
  ['imgSwiper', PARAM],
];

const SCREEN_NAMES: Partial<Record<RouteKey, string>> = { init: 'HomeScreen', mall: 'AppTabMallView' };

/** The screen name a placeholder shows: the key with a capital first letter and "Screen". */
export const screenName = (key: RouteKey): string =>
  SCREEN_NAMES[key] ?? key.charAt(0).toUpperCase() + key.slice(1) + 'Screen';

const ALL_SCREENS: ScreenMap = {
  ...kitScreens,
  ...accountScreens,
  ...b2bScreens,
  ...mallScreens,
  ...walletScreens,
  ...networkScreens,
  ...promotionScreens,
};

function buildRows(): Record<RouteKey, RouteRow> {
  const rows = {} as Record<RouteKey, RouteRow>;
  for (const [key, props] of ROUTE_ROWS) {
    const screen: ComponentType<any> = ALL_SCREENS[key] ?? placeholder(key, screenName(key));
    rows[key] = { screen, props };
  }
  return rows;
}

const keys = ROUTE_ROWS.map(([key]) => key);

export const routeTable: RouteTable = {
  keys,
  rows: buildRows(),
  preLoginKeys: keys.slice(0, 5),
  login: LoginScreen,
};
