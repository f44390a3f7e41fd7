// The app's screens by route key, in the order in which a route object's keys are tested: the first
// key of this table with a truthy value in the route object chooses the screen. Each row names the
// props its screen gets besides `navigator` and `userInfo`; the screens come from the areas' screen
// maps, and a key no area gives yet shows a placeholder. The login is in the first script and the home
// screen in one fetched beside it; every area's other screens (the kit's web page and viewer too) are
// a script of their own, loaded on first use.
import type { ComponentType } from 'react';

import { prefetchBitmaps } from '@/platform/bitmap';

import type { KitRouteParams } from '@/core/navigator/paramShapes';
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

import { memberStored, setAheadAreas } from '@/components/fetchAhead';
import { LazyArea, lazyScreen, startScreen } from '@/components/lazyScreen';

import type { AccountRouteParams } from '@/pages/account';
import { CHUANG_KE_PICTURES } from '@/pages/account/chuangKePictures';
import { LoginScreen } from '@/pages/account/login/LoginScreen';
import type { B2bRouteParams } from '@/pages/b2b';
import type { MallRouteParams } from '@/pages/mall';
import type { NetworkRouteParams } from '@/pages/network';
import type { PromotionRouteParams } from '@/pages/promotion';
import type { WalletRouteParams } from '@/pages/wallet';

/** The route keys each area declares the params of; its row names the same area. */
interface AreaKeys {
  kit: keyof KitRouteParams;
  account: keyof AccountRouteParams;
  b2b: keyof B2bRouteParams;
  mall: keyof MallRouteParams;
  wallet: keyof WalletRouteParams;
  network: keyof NetworkRouteParams;
  promotion: keyof PromotionRouteParams;
}
type Row = { [A in Area]: readonly [AreaKeys[A], RowProps, A] }[Area];

/** Every route key with its further props and the area whose script holds its screen, in testing order. */
export const ROUTE_ROWS: readonly Row[] = [
  ['register', NONE, 'account'],
  ['registerAgreement', PARAM, 'account'],
  ['iForget', PARAM, 'account'],
  ['phoneLogin', NONE, 'account'],
  ['phoneBindWechat', PARAM, 'account'],
  ['init', NONE, 'account'],
  ['mall', NONE, 'mall'],
  ['about', NONE, 'account'],
  ['familySetAdd', NONE, 'b2b'],
  ['familySetStep', NONE, 'b2b'],
  ['daPeiGoodsList', PARAM, 'mall'],
  ['daPeiGoodsDetail', PARAM, 'mall'],
  ['daPeiConfirmOrder', PARAM, 'mall'],
  ['myDetail', NONE, 'account'],
  ['afficheList', NONE, 'account'],
  ['afficheDetail', PARAM, 'account'],
  ['bindMobile', NONE, 'account'],
  ['myAsset', PARAM, 'wallet'],
  ['myConsume', NONE, 'wallet'],
  ['myConsumeOld', NONE, 'wallet'],
  ['myWalletBank', PARAM, 'wallet'],
  ['myWalletBankSave', NONE, 'wallet'],
  ['bankList', PARAM, 'wallet'],
  ['myWalletOpenStep1', PARAM, 'wallet'],
  ['myWalletOpenStep2', PARAM, 'wallet'],
  ['myWalletOpenStep3', PARAM, 'wallet'],
  ['myWalletOpenStep4', PARAM, 'wallet'],
  ['myWalletOpenStep5', PARAM, 'wallet'],
  ['recharge', NONE, 'wallet'],
  ['rechargeSuccess', PARAM, 'wallet'],
  ['withdraw', NONE, 'wallet'],
  ['withdrawSuccess', PARAM, 'wallet'],
  ['payBack', PARAM, 'b2b'],
  ['payBackAdd', PARAM, 'b2b'],
  ['payBackList', PARAM, 'b2b'],
  ['fulfilNewList1', PARAM, 'network'],
  ['fulfilNewList2', PARAM, 'network'],
  ['myPartner', PARAM, 'network'],
  ['invite', NONE, 'network'],
  ['auditInvite', NONE, 'network'],
  ['myPartnerInfo', PARAM, 'network'],
  ['partnerDetail', PARAM, 'network'],
  ['partnerScoreDetails', PARAM, 'network'],
  ['managePasswordLogin', NONE, 'account'],
  ['editLoginPwd', NONE, 'account'],
  ['managePasswordTrade', NONE, 'account'],
  ['addTradePwd', NONE, 'account'],
  ['editTradePwd', NONE, 'account'],
  ['findTradePwd', NONE, 'account'],
  ['addressManage', PARAM, 'account'],
  ['addressEdit', PARAM, 'account'],
  ['IIACHAuth', PARAM, 'account'],
  ['myStock', PARAM, 'b2b'],
  ['myStockDetail', PARAM, 'b2b'],
  ['mySafeStocks', PARAM, 'b2b'],
  ['mySafeStockDetail', PARAM, 'b2b'],
  ['mySafeStockChange', PARAM, 'b2b'],
  ['sellerInAudit', PARAM, 'account'],
  ['b2bOrderGoods', NONE, 'b2b'],
  ['setCategory', PARAM, 'b2b'],
  ['b2bCart', NONE, 'b2b'],
  ['disclaimer', PARAM, 'mall'],
  ['b2bOrderList', PARAM, 'b2b'],
  ['b2bOrderDetail', PARAM, 'b2b'],
  ['b2bPartnerOrderList', PARAM, 'b2b'],
  ['b2bPartnerOrderDetail', PARAM, 'b2b'],
  ['b2bPartnerOrderClearingDetail', PARAM, 'b2b'],
  ['b2bPartnerOrderClearingFinishDetail', PARAM, 'b2b'],
  ['b2bSendStep1', NONE, 'b2b'],
  ['b2bSendList', PARAM, 'b2b'],
  ['b2bSendDetail', PARAM, 'b2b'],
  ['sendGoodsConfirm', PARAM, 'b2b'],
  ['sendStep3', PARAM, 'b2b'],
  ['b2bAddressSelect', PARAM, 'account'],
  ['webPage', PARAM_TOKEN_ROUTE, 'kit'],
  ['webPageTeYue', PARAM_TOKEN_ROUTE, 'promotion'],
  ['scoreGainDetail', PARAM, 'b2b'],
  ['b2bGoodsDetail', PARAM, 'b2b'],
  ['b2cGoodsDetail', PARAM, 'mall'],
  ['b2cProductGoodsDetail', PARAM, 'mall'],
  ['b2cOrders', PARAM, 'mall'],
  ['b2cOrdersForBuyer', PARAM, 'mall'],
  ['b2cOrderDetail', PARAM_TOKEN, 'mall'],
  ['b2cProductList', PARAM, 'mall'],
  ['b2cShopConfig', PARAM, 'mall'],
  ['b2cGoodsList', PARAM, 'mall'],
  ['b2cConfirmOrder', PARAM, 'mall'],
  ['b2cOrderClearingDetail', PARAM, 'mall'],
  ['b2cOrderClearingFinishDetail', PARAM, 'mall'],
  ['fulfilIndex', PARAM, 'network'],
  ['fulfilDone', PARAM, 'network'],
  ['fulfilDoneList', PARAM, 'network'],
  ['fulfilDoneDetail', PARAM, 'network'],
  ['fulfilUndone', PARAM, 'network'],
  ['fulfilUndoneList', PARAM, 'network'],
  ['fulfilUndoneDetail', PARAM, 'network'],
  ['stockMove', PARAM, 'b2b'],
  ['stockRightIndex', PARAM, 'network'],
  ['evaluate', PARAM, 'network'],
  ['stockRightIntent', PARAM, 'network'],
  ['rebate', PARAM, 'network'],
  ['rebateMonth', PARAM, 'network'],
  ['rebateMonthList', PARAM, 'network'],
  ['rebateMonthDetail', PARAM, 'network'],
  ['rebateMonthExtra', PARAM, 'network'],
  ['rebateMonthExtraList', PARAM, 'network'],
  ['rebateYear', PARAM, 'network'],
  ['rebateYearList', PARAM, 'network'],
  ['b2cCart', PARAM, 'mall'],
  ['connectUs', PARAM, 'account'],
  ['mallManage', PARAM, 'mall'],
  ['mallShow', PARAM, 'mall'],
  ['mallShare', PARAM, 'mall'],
  ['dealerGiven', PARAM, 'promotion'],
  ['logistics', PARAM, 'mall'],
  ['qrCode', PARAM, 'promotion'],
  ['feedback', PARAM, 'account'],
  ['pyqMaterial', PARAM, 'promotion'],
  ['xuetang', PARAM, 'promotion'],
  ['xtDetail', PARAM, 'promotion'],
  ['zixun', PARAM, 'promotion'],
  ['zxDetail', PARAM, 'promotion'],
  ['artShare', PARAM, 'promotion'],
  ['teyue', PARAM, 'promotion'],
  ['tyDetail', PARAM, 'promotion'],
  ['goodsPosterIndex', PARAM, 'promotion'],
  ['goodsPosterDetail', PARAM, 'promotion'],
  ['imgPosterSwiper', PARAM, 'promotion'],
  ['storeIndex', PARAM, 'network'],
  ['storeStep1', PARAM, 'network'],
  ['storeReview', PARAM, 'network'],
  ['storeStep2', PARAM, 'network'],
  ['storeStep3', PARAM, 'network'],
  ['storeStep4', PARAM, 'network'],
  ['examQuestions', PARAM, 'network'],
  ['imgSwiper', PARAM, 'kit'],
];

const SCREEN_NAMES: Partial<Record<RouteKey, string>> = { init: 'HomeScreen', mall: 'AppTabMallView' };

/** The screen name a placeholder shows: the key with a capital first letter and "Screen". */
export const screenName = (key: RouteKey): string =>
  SCREEN_NAMES[key] ?? key.charAt(0).toUpperCase() + key.slice(1) + 'Screen';

/**
 * The home is a script of its own: a first start draws the login without it (the login fetches it
 * ahead while the member types), a returning one fetches it beside the entry (the page preloads it
 * for a stored member) and runs it at once. Outside a release build it loads at once.
 */
export const HomeScreen = startScreen(() => import('@/pages/account/HomeScreen').then((m) => m.HomeScreen));
if (!import.meta.env.PROD || memberStored()) {
  void HomeScreen.preload();
  // the maker tab's pictures are decoded before the home draws, so they show in its first frame
  prefetchBitmaps(CHUANG_KE_PICTURES);
}

/** Screens of the start. */
const EAGER: ScreenMap = { init: HomeScreen };

export const AREAS = {
  kit: new LazyArea(() => import('@/components/screens')),
  account: new LazyArea(() => import('@/pages/account/screens')),
  b2b: new LazyArea(() => import('@/pages/b2b/screens')),
  mall: new LazyArea(() => import('@/pages/mall/screens')),
  wallet: new LazyArea(() => import('@/pages/wallet/screens')),
  network: new LazyArea(() => import('@/pages/network/screens')),
  promotion: new LazyArea(() => import('@/pages/promotion/screens')),
};
export type Area = keyof typeof AREAS;
// the home fetches these scripts ahead once it has settled
setAheadAreas(Object.keys(AREAS), (area) => AREAS[area as Area]?.markFetchedAhead());

function buildRows(): Record<RouteKey, RouteRow> {
  const rows = {} as Record<RouteKey, RouteRow>;
  for (const [key, props, area] of ROUTE_ROWS) {
    const fallback = placeholder(key, screenName(key));
    const screen: ComponentType<any> = EAGER[key] ?? lazyScreen(AREAS[area], key, fallback);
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
