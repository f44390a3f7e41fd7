// The app's screens by route key, in the order in which a route object's keys are tested: the first
// key of this table with a truthy value in the route object chooses the screen. Each row names the
// props its screen gets besides `navigator` and `userInfo`; the screens come from the areas' screen
// maps, and a key no area gives yet shows a placeholder. The kit, the login and the home screen are
// in the first script; every area's other screens are a script of their own, loaded on first use.
import type { ComponentType } from 'react';
import { LazyArea, lazyScreen } from '@/components/lazyScreen';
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
import { HomeScreen } from '@/pages/account/HomeScreen';
import { LoginScreen } from '@/pages/account/LoginScreen';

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

/** Screens of the first script. */
const EAGER: ScreenMap = { ...kitScreens, init: HomeScreen };

const AREAS = {
  account: new LazyArea(() => import('@/pages/account/screens')),
  b2b: new LazyArea(() => import('@/pages/b2b/screens')),
  mall: new LazyArea(() => import('@/pages/mall/screens')),
  wallet: new LazyArea(() => import('@/pages/wallet/screens')),
  network: new LazyArea(() => import('@/pages/network/screens')),
  promotion: new LazyArea(() => import('@/pages/promotion/screens')),
};
type Area = keyof typeof AREAS | 'kit';

/** The area each key belongs to. */
const KEYS_OF: Record<Area, readonly RouteKey[]> = {
  account: [
    'register', 'registerAgreement', 'iForget', 'phoneLogin', 'phoneBindWechat', 'init', 'about',
    'myDetail', 'afficheList', 'afficheDetail', 'bindMobile', 'managePasswordLogin', 'editLoginPwd',
    'managePasswordTrade', 'addTradePwd', 'editTradePwd', 'findTradePwd', 'addressManage',
    'addressEdit', 'IIACHAuth', 'sellerInAudit', 'b2bAddressSelect', 'connectUs', 'feedback',
  ],
  mall: [
    'mall', 'daPeiGoodsList', 'daPeiGoodsDetail', 'daPeiConfirmOrder', 'disclaimer', 'b2cGoodsDetail',
    'b2cProductGoodsDetail', 'b2cOrders', 'b2cOrdersForBuyer', 'b2cOrderDetail', 'b2cProductList',
    'b2cShopConfig', 'b2cGoodsList', 'b2cConfirmOrder', 'b2cOrderClearingDetail',
    'b2cOrderClearingFinishDetail', 'b2cCart', 'mallManage', 'mallShow', 'mallShare', 'logistics',
  ],
  b2b: [
    'familySetAdd', 'familySetStep', 'payBack', 'payBackAdd', 'payBackList', 'myStock', 'myStockDetail',
    'mySafeStocks', 'mySafeStockDetail', 'mySafeStockChange', 'b2bOrderGoods', 'setCategory', 'b2bCart',
    'b2bOrderList', 'b2bOrderDetail', 'b2bPartnerOrderList', 'b2bPartnerOrderDetail',
    'b2bPartnerOrderClearingDetail', 'b2bPartnerOrderClearingFinishDetail', 'b2bSendStep1',
    'b2bSendList', 'b2bSendDetail', 'sendGoodsConfirm', 'sendStep3', 'scoreGainDetail',
    'b2bGoodsDetail', 'stockMove',
  ],
  wallet: [
    'myAsset', 'myConsume', 'myConsumeOld', 'myWalletBank', 'myWalletBankSave', 'bankList',
    'myWalletOpenStep1', 'myWalletOpenStep2', 'myWalletOpenStep3', 'myWalletOpenStep4',
    'myWalletOpenStep5', 'recharge', 'rechargeSuccess', 'withdraw', 'withdrawSuccess',
  ],
  network: [
    'fulfilNewList1', 'fulfilNewList2', 'myPartner', 'invite', 'auditInvite', 'myPartnerInfo',
    'partnerDetail', 'partnerScoreDetails', 'fulfilIndex', 'fulfilDone', 'fulfilDoneList',
    'fulfilDoneDetail', 'fulfilUndone', 'fulfilUndoneList', 'fulfilUndoneDetail', 'stockRightIndex',
    'evaluate', 'stockRightIntent', 'rebate', 'rebateMonth', 'rebateMonthList', 'rebateMonthDetail',
    'rebateMonthExtra', 'rebateMonthExtraList', 'rebateYear', 'rebateYearList', 'storeIndex',
    'storeStep1', 'storeReview', 'storeStep2', 'storeStep3', 'storeStep4', 'examQuestions',
  ],
  kit: [
    'webPage', 'imgSwiper',
  ],
  promotion: [
    'webPageTeYue', 'dealerGiven', 'qrCode', 'pyqMaterial', 'xuetang', 'xtDetail', 'zixun', 'zxDetail',
    'artShare', 'teyue', 'tyDetail', 'goodsPosterIndex', 'goodsPosterDetail', 'imgPosterSwiper',
  ],
};

export const AREA_OF = Object.fromEntries(
  Object.entries(KEYS_OF).flatMap(([area, keys]) => keys.map((key) => [key, area as Area])),
) as Record<RouteKey, Area>;

function buildRows(): Record<RouteKey, RouteRow> {
  const rows = {} as Record<RouteKey, RouteRow>;
  for (const [key, props] of ROUTE_ROWS) {
    const fallback = placeholder(key, screenName(key));
    const area = AREA_OF[key];
    const screen: ComponentType<any> =
      EAGER[key] ?? (area === 'kit' ? fallback : lazyScreen(AREAS[area], key, fallback));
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
