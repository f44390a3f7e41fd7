// The app's screens by route key, in the order in which a route object's keys are tested: the first
// key of this table with a truthy value in the route object chooses the screen. Each row names the
// screen and the props it gets besides `navigator` and `userInfo`. A screen not built yet is a
// placeholder; swapping in the real one is a change of its row only.
import type { ComponentType } from 'react';
import { HomeScreen } from '../../pages/account/HomeScreen';
import { WebPageScreen } from '../../components/WebPageScreen';
import { placeholder } from './Placeholder';

/** Which props a row's screen gets besides `navigator` and `userInfo`. */
export interface RowProps {
  /**
   * Copies the value under the row's key into `param`: `{ bankList: { a: 1 } }` gives the screen
   * `{ a: 1 }`, not the whole route object. When false, buildRow leaves the prop out, so the
   * screen reads undefined even though the push carried a value. A screen that starts to use its
   * param needs this flag turned on in its row as well.
   */
  param: boolean;
  /**
   * Hands over the token from the scene context at the time of rendering. The rows that ask for it
   * are not pre-login ones, and sceneKeyFor answers 'splash' for the token 'init' and 'login' for
   * 0 before it looks at them. Their screens therefore meet neither of these two values, but they
   * can still meet undefined, which passes both tests.
   */
  token: boolean;
  /**
   * Hands over the context's `routeName`, which is a route object or the plain string 'init'. A
   * screen has to tell the two apart before it looks for keys in it.
   */
  routeName: boolean;
}

/**
 * For screens that need nothing from the push. A placeholder with these props shows （无参数） even for
 * `{ about: true }`, because the `true` is not passed on. The home row relies on this too: an
 * empty or unknown route is built as `init` with `{}`, where there is no value to read. Many rows
 * hold this same object, so changing a flag on it would change them all; a row with other needs
 * takes another constant.
 */
export const NONE: RowProps = { param: false, token: false, routeName: false };
/**
 * The usual choice for a screen that opens with a value. The value may be a bare `true` as well as
 * a record: pushed as `{ bankList: true }`, the placeholder prints "true".
 */
export const PARAM: RowProps = { param: true, token: false, routeName: false };
/**
 * For a screen that needs both its own value and the session, as `b2cOrderDetail` does.
 */
export const PARAM_TOKEN: RowProps = { param: true, token: true, routeName: false };
/**
 * For the web page rows, `webPage` and `webPageTeYue`, which get everything buildRow can add. The
 * flags have no optional fields, so a new one in RowProps fails the type check in these four
 * constants until each states its value.
 */
export const PARAM_TOKEN_ROUTE: RowProps = { param: true, token: true, routeName: true };

/**
 * Keeps a screen together with the list of what it is given, so that buildRow can treat all rows
 * alike: it looks up the row, fills the extra props by the flags and creates the element. No
 * screen needs a branch of its own there.
 */
export interface RouteRow {
  /**
   * `any` lets screens with different props share one table. The price is that the compiler does
   * not compare a screen's props with the flags beside it: a screen that requires `param` still
   * compiles in a row with NONE and gets undefined at run time.
   */
  screen: ComponentType<any>;
  props: RowProps;
}

/**
 * Runs while the table is being built, and so do the `placeholder` calls in its arguments. Each
 * key thus keeps one component for the life of the module. Were `placeholder` called during a
 * render, it would return a new component type each time, and React would unmount the old page and
 * lose its state and scroll position.
 */
const row = (screen: ComponentType<any>, props: RowProps): RouteRow => ({ screen, props });

/**
 * Position matters when a route object has several keys. `{ zixun: true, about: true }` shows
 * `about`, which stands higher here, while pageNameOf reports `zixun`, the object's own first key.
 * Falsy values are passed over, so `{ about: false }` ends at the home screen. None of the keys
 * looks like an integer, which is why Object.keys returns them as written. `satisfies` checks
 * every row yet keeps the literal key names; a `Record<string, RouteRow>` annotation would widen
 * them to string. The key given to `placeholder` is only shown and used in a testID, so a mismatch
 * with the row's key compiles.
 */
export const routeTable = {
  register: row(placeholder('register', 'RegisterScreen'), NONE),
  registerAgreement: row(placeholder('registerAgreement', 'RegisterAgreementScreen'), PARAM),
  iForget: row(placeholder('iForget', 'IForgetScreen'), PARAM),
  phoneLogin: row(placeholder('phoneLogin', 'PhoneLoginScreen'), NONE),
  phoneBindWechat: row(placeholder('phoneBindWechat', 'PhoneBindWechatScreen'), PARAM),
  init: row(HomeScreen, NONE),
  mall: row(placeholder('mall', 'AppTabMallView'), NONE),
  about: row(placeholder('about', 'AboutScreen'), NONE),
  familySetAdd: row(placeholder('familySetAdd', 'FamilySetAddScreen'), NONE),
  familySetStep: row(placeholder('familySetStep', 'FamilySetStepScreen'), NONE),
  daPeiGoodsList: row(placeholder('daPeiGoodsList', 'DaPeiGoodsListScreen'), PARAM),
  daPeiGoodsDetail: row(placeholder('daPeiGoodsDetail', 'DaPeiGoodsDetailScreen'), PARAM),
  daPeiConfirmOrder: row(placeholder('daPeiConfirmOrder', 'DaPeiConfirmOrderScreen'), PARAM),
  myDetail: row(placeholder('myDetail', 'MyDetailScreen'), NONE),
  afficheList: row(placeholder('afficheList', 'AfficheListScreen'), NONE),
  afficheDetail: row(placeholder('afficheDetail', 'AfficheDetailScreen'), PARAM),
  bindMobile: row(placeholder('bindMobile', 'BindMobileScreen'), NONE),
  myAsset: row(placeholder('myAsset', 'MyAssetScreen'), PARAM),
  myConsume: row(placeholder('myConsume', 'MyConsumeScreen'), NONE),
  myConsumeOld: row(placeholder('myConsumeOld', 'MyConsumeOldScreen'), NONE),
  myWalletBank: row(placeholder('myWalletBank', 'MyWalletBankScreen'), PARAM),
  myWalletBankSave: row(placeholder('myWalletBankSave', 'MyWalletBankSaveScreen'), NONE),
  bankList: row(placeholder('bankList', 'BankListScreen'), PARAM),
  myWalletOpenStep1: row(placeholder('myWalletOpenStep1', 'MyWalletOpenStep1Screen'), PARAM),
  myWalletOpenStep2: row(placeholder('myWalletOpenStep2', 'MyWalletOpenStep2Screen'), PARAM),
  myWalletOpenStep3: row(placeholder('myWalletOpenStep3', 'MyWalletOpenStep3Screen'), PARAM),
  myWalletOpenStep4: row(placeholder('myWalletOpenStep4', 'MyWalletOpenStep4Screen'), PARAM),
  myWalletOpenStep5: row(placeholder('myWalletOpenStep5', 'MyWalletOpenStep5Screen'), PARAM),
  recharge: row(placeholder('recharge', 'RechargeScreen'), NONE),
  rechargeSuccess: row(placeholder('rechargeSuccess', 'RechargeSuccessScreen'), PARAM),
  withdraw: row(placeholder('withdraw', 'WithdrawScreen'), NONE),
  withdrawSuccess: row(placeholder('withdrawSuccess', 'WithdrawSuccessScreen'), PARAM),
  payBack: row(placeholder('payBack', 'PayBackScreen'), PARAM),
  payBackAdd: row(placeholder('payBackAdd', 'PayBackAddScreen'), PARAM),
  payBackList: row(placeholder('payBackList', 'PayBackListScreen'), PARAM),
  fulfilNewList1: row(placeholder('fulfilNewList1', 'FulfilNewList1Screen'), PARAM),
  fulfilNewList2: row(placeholder('fulfilNewList2', 'FulfilNewList2Screen'), PARAM),
  myPartner: row(placeholder('myPartner', 'MyPartnerScreen'), PARAM),
  invite: row(placeholder('invite', 'InviteScreen'), NONE),
  auditInvite: row(placeholder('auditInvite', 'AuditInviteScreen'), NONE),
  myPartnerInfo: row(placeholder('myPartnerInfo', 'MyPartnerInfoScreen'), PARAM),
  partnerDetail: row(placeholder('partnerDetail', 'PartnerDetailScreen'), PARAM),
  partnerScoreDetails: row(placeholder('partnerScoreDetails', 'PartnerScoreDetailsScreen'), PARAM),
  managePasswordLogin: row(placeholder('managePasswordLogin', 'ManagePasswordLoginScreen'), NONE),
  editLoginPwd: row(placeholder('editLoginPwd', 'EditLoginPwdScreen'), NONE),
  managePasswordTrade: row(placeholder('managePasswordTrade', 'ManagePasswordTradeScreen'), NONE),
  addTradePwd: row(placeholder('addTradePwd', 'AddTradePwdScreen'), NONE),
  editTradePwd: row(placeholder('editTradePwd', 'EditTradePwdScreen'), NONE),
  findTradePwd: row(placeholder('findTradePwd', 'FindTradePwdScreen'), NONE),
  addressManage: row(placeholder('addressManage', 'AddressManageScreen'), PARAM),
  addressEdit: row(placeholder('addressEdit', 'AddressEditScreen'), PARAM),
  IIACHAuth: row(placeholder('IIACHAuth', 'IIACHAuthScreen'), PARAM),
  myStock: row(placeholder('myStock', 'MyStockScreen'), PARAM),
  myStockDetail: row(placeholder('myStockDetail', 'MyStockDetailScreen'), PARAM),
  mySafeStocks: row(placeholder('mySafeStocks', 'MySafeStocksScreen'), PARAM),
  mySafeStockDetail: row(placeholder('mySafeStockDetail', 'MySafeStockDetailScreen'), PARAM),
  mySafeStockChange: row(placeholder('mySafeStockChange', 'MySafeStockChangeScreen'), PARAM),
  sellerInAudit: row(placeholder('sellerInAudit', 'SellerInAuditScreen'), PARAM),
  b2bOrderGoods: row(placeholder('b2bOrderGoods', 'B2bOrderGoodsScreen'), NONE),
  setCategory: row(placeholder('setCategory', 'SetCategoryScreen'), PARAM),
  b2bCart: row(placeholder('b2bCart', 'B2bCartScreen'), NONE),
  disclaimer: row(placeholder('disclaimer', 'DisclaimerScreen'), PARAM),
  b2bOrderList: row(placeholder('b2bOrderList', 'B2bOrderListScreen'), PARAM),
  b2bOrderDetail: row(placeholder('b2bOrderDetail', 'B2bOrderDetailScreen'), PARAM),
  b2bPartnerOrderList: row(placeholder('b2bPartnerOrderList', 'B2bPartnerOrderListScreen'), PARAM),
  b2bPartnerOrderDetail: row(placeholder('b2bPartnerOrderDetail', 'B2bPartnerOrderDetailScreen'), PARAM),
  b2bPartnerOrderClearingDetail: row(
    placeholder('b2bPartnerOrderClearingDetail', 'B2bPartnerOrderClearingDetailScreen'),
    PARAM,
  ),
  b2bPartnerOrderClearingFinishDetail: row(
    placeholder('b2bPartnerOrderClearingFinishDetail', 'B2bPartnerOrderClearingFinishDetailScreen'),
    PARAM,
  ),
  b2bSendStep1: row(placeholder('b2bSendStep1', 'B2bSendStep1Screen'), NONE),
  b2bSendList: row(placeholder('b2bSendList', 'B2bSendListScreen'), PARAM),
  b2bSendDetail: row(placeholder('b2bSendDetail', 'B2bSendDetailScreen'), PARAM),
  sendGoodsConfirm: row(placeholder('sendGoodsConfirm', 'SendGoodsConfirmScreen'), PARAM),
  sendStep3: row(placeholder('sendStep3', 'SendStep3Screen'), PARAM),
  b2bAddressSelect: row(placeholder('b2bAddressSelect', 'B2bAddressSelectScreen'), PARAM),
  webPage: row(WebPageScreen, PARAM_TOKEN_ROUTE),
  webPageTeYue: row(placeholder('webPageTeYue', 'WebPageTeYueScreen'), PARAM_TOKEN_ROUTE),
  scoreGainDetail: row(placeholder('scoreGainDetail', 'ScoreGainDetailScreen'), PARAM),
  b2bGoodsDetail: row(placeholder('b2bGoodsDetail', 'B2bGoodsDetailScreen'), PARAM),
  b2cGoodsDetail: row(placeholder('b2cGoodsDetail', 'B2cGoodsDetailScreen'), PARAM),
  b2cProductGoodsDetail: row(placeholder('b2cProductGoodsDetail', 'B2cProductGoodsDetailScreen'), PARAM),
  b2cOrders: row(placeholder('b2cOrders', 'B2cOrdersScreen'), PARAM),
  b2cOrdersForBuyer: row(placeholder('b2cOrdersForBuyer', 'B2cOrdersForBuyerScreen'), PARAM),
  b2cOrderDetail: row(placeholder('b2cOrderDetail', 'B2cOrderDetailScreen'), PARAM_TOKEN),
  b2cProductList: row(placeholder('b2cProductList', 'B2cProductListScreen'), PARAM),
  b2cShopConfig: row(placeholder('b2cShopConfig', 'B2cShopConfigScreen'), PARAM),
  b2cGoodsList: row(placeholder('b2cGoodsList', 'B2cGoodsListScreen'), PARAM),
  b2cConfirmOrder: row(placeholder('b2cConfirmOrder', 'B2cConfirmOrderScreen'), PARAM),
  b2cOrderClearingDetail: row(placeholder('b2cOrderClearingDetail', 'B2cOrderClearingDetailScreen'), PARAM),
  b2cOrderClearingFinishDetail: row(
    placeholder('b2cOrderClearingFinishDetail', 'B2cOrderClearingFinishDetailScreen'),
    PARAM,
  ),
  fulfilIndex: row(placeholder('fulfilIndex', 'FulfilIndexScreen'), PARAM),
  fulfilDone: row(placeholder('fulfilDone', 'FulfilDoneScreen'), PARAM),
  fulfilDoneList: row(placeholder('fulfilDoneList', 'FulfilDoneListScreen'), PARAM),
  fulfilDoneDetail: row(placeholder('fulfilDoneDetail', 'FulfilDoneDetailScreen'), PARAM),
  fulfilUndone: row(placeholder('fulfilUndone', 'FulfilUndoneScreen'), PARAM),
  fulfilUndoneList: row(placeholder('fulfilUndoneList', 'FulfilUndoneListScreen'), PARAM),
  fulfilUndoneDetail: row(placeholder('fulfilUndoneDetail', 'FulfilUndoneDetailScreen'), PARAM),
  stockMove: row(placeholder('stockMove', 'StockMoveScreen'), PARAM),
  stockRightIndex: row(placeholder('stockRightIndex', 'StockRightIndexScreen'), PARAM),
  evaluate: row(placeholder('evaluate', 'EvaluateScreen'), PARAM),
  stockRightIntent: row(placeholder('stockRightIntent', 'StockRightIntentScreen'), PARAM),
  rebate: row(placeholder('rebate', 'RebateScreen'), PARAM),
  rebateMonth: row(placeholder('rebateMonth', 'RebateMonthScreen'), PARAM),
  rebateMonthList: row(placeholder('rebateMonthList', 'RebateMonthListScreen'), PARAM),
  rebateMonthDetail: row(placeholder('rebateMonthDetail', 'RebateMonthDetailScreen'), PARAM),
  rebateMonthExtra: row(placeholder('rebateMonthExtra', 'RebateMonthExtraScreen'), PARAM),
  rebateMonthExtraList: row(placeholder('rebateMonthExtraList', 'RebateMonthExtraListScreen'), PARAM),
  rebateYear: row(placeholder('rebateYear', 'RebateYearScreen'), PARAM),
  rebateYearList: row(placeholder('rebateYearList', 'RebateYearListScreen'), PARAM),
  b2cCart: row(placeholder('b2cCart', 'B2cCartScreen'), PARAM),
  connectUs: row(placeholder('connectUs', 'ConnectUsScreen'), PARAM),
  mallManage: row(placeholder('mallManage', 'MallManageScreen'), PARAM),
  mallShow: row(placeholder('mallShow', 'MallShowScreen'), PARAM),
  mallShare: row(placeholder('mallShare', 'MallShareScreen'), PARAM),
  dealerGiven: row(placeholder('dealerGiven', 'DealerGivenScreen'), PARAM),
  logistics: row(placeholder('logistics', 'LogisticsScreen'), PARAM),
  qrCode: row(placeholder('qrCode', 'QrCodeScreen'), PARAM),
  feedback: row(placeholder('feedback', 'FeedbackScreen'), PARAM),
  pyqMaterial: row(placeholder('pyqMaterial', 'PyqMaterialScreen'), PARAM),
  xuetang: row(placeholder('xuetang', 'XuetangScreen'), PARAM),
  xtDetail: row(placeholder('xtDetail', 'XtDetailScreen'), PARAM),
  zixun: row(placeholder('zixun', 'ZixunScreen'), PARAM),
  zxDetail: row(placeholder('zxDetail', 'ZxDetailScreen'), PARAM),
  artShare: row(placeholder('artShare', 'ArtShareScreen'), PARAM),
  teyue: row(placeholder('teyue', 'TeyueScreen'), PARAM),
  tyDetail: row(placeholder('tyDetail', 'TyDetailScreen'), PARAM),
  goodsPosterIndex: row(placeholder('goodsPosterIndex', 'GoodsPosterIndexScreen'), PARAM),
  goodsPosterDetail: row(placeholder('goodsPosterDetail', 'GoodsPosterDetailScreen'), PARAM),
  imgPosterSwiper: row(placeholder('imgPosterSwiper', 'ImgPosterSwiperScreen'), PARAM),
  storeIndex: row(placeholder('storeIndex', 'StoreIndexScreen'), PARAM),
  storeStep1: row(placeholder('storeStep1', 'StoreStep1Screen'), PARAM),
  storeReview: row(placeholder('storeReview', 'StoreReviewScreen'), PARAM),
  storeStep2: row(placeholder('storeStep2', 'StoreStep2Screen'), PARAM),
  storeStep3: row(placeholder('storeStep3', 'StoreStep3Screen'), PARAM),
  storeStep4: row(placeholder('storeStep4', 'StoreStep4Screen'), PARAM),
  examQuestions: row(placeholder('examQuestions', 'ExamQuestionsScreen'), PARAM),
  imgSwiper: row(placeholder('imgSwiper', 'ImgSwiperScreen'), PARAM),
} satisfies Record<string, RouteRow>;

/**
 * Follows the table by itself: a row added or removed changes the union, and a misspelt entry in
 * the pre-login list fails the type check. The param map in `routeParams.ts` has a RouteKey of its
 * own, taken from the param types, and sceneKeyFor and buildRow are typed with that one. A new
 * screen therefore needs its key in both places: here for the row, there for the value that a push
 * may carry.
 */
export type RouteKey = keyof typeof routeTable;

/** Every route key, in the order of the table. */
export const ROUTE_KEYS = Object.keys(routeTable) as RouteKey[];

/** Shown whatever the token, so a logged-out member can register, recover and log in by SMS code. */
export const PRE_LOGIN_KEYS: readonly RouteKey[] = [
  'register',
  'registerAgreement',
  'iForget',
  'phoneLogin',
  'phoneBindWechat',
];
