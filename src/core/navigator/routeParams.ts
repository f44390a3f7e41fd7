// The value every route key takes in a route object. A route object holds one key of this map, so a
// push is checked by the compiler: a misspelt key or a wrong parameter fails the type check. Screens
// still meet `{}` or a bare `true` (a deep link, an old caller), so they read their param loosely.
import type { WebViewNavigation } from '@/platform/webView';

import type { Address } from '@/core/types';

/** A screen opened with `true` only. */
type Flag = true;
/** A screen whose parameter record its own screen defines once it is built. */
type Open = true | Record<string, unknown>;
/** The detail screens opened by an order or document code. */
interface ById {
  id: string | number;
}
interface ByNumberCode {
  numberCode: string;
}
/** Typed list tabs: a record whose `type` names the first tab. */
interface ByTab<T extends string> {
  type?: T | string;
}

/** The address form: the address to edit (an empty record for a new one) and what runs after a save. */
export interface AddressEditParam {
  address: Partial<Address>;
  /** After an edit: the address as saved; after an add: nothing. */
  updateRow?: (saved?: Address) => void;
}

/** The in-app web page: the address, the header and what the page may change. */
export interface WebPageParam {
  uri: string;
  title?: string;
  rightItem?: string;
  pageType?: string;
  autoTitle?: boolean;
  afterClose?: () => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

/** The bank-card screen: the withdrawal card of the wallet record (its number and bank). */
export interface WalletBankParam {
  bankCode?: string;
  bankName?: string;
}

/** One choice of the bank chooser: a bank name shown and its value. */
export interface BankChoice {
  text: string;
  value: unknown;
}

/** The bank chooser: its title, the choices, the current value and what a choice calls. */
export interface BankListParam {
  title?: string;
  list: BankChoice[];
  value?: unknown;
  onChange?: (choice: BankChoice) => void;
}

/** The QR card: every field may be left out (the card then draws without it). */
export interface QrCodeParam {
  /** The text the code holds (a web address). */
  qrcodeValue?: string;
  /** The header's title; "我的二维码" without it. */
  pageHeader?: string;
  avatar?: string;
  title?: string;
  subTitle?: string;
  desc?: string;
  /** The saved picture's file name without ".png". */
  saveName?: string;
}

/** The goods of a checkout line: a shop's goods record or a retail-cart line, with its unit price. */
export interface CheckoutGoods {
  productId: number | string;
  goodsId: number | string;
  /** Yuan, a number or a numeric text. */
  price?: number | string;
  title?: string;
  coverImg?: string;
  stockCount?: number;
  repertoryName?: string | null;
  shopTitle?: string;
  [field: string]: unknown;
}

/** A line handed to the retail checkout: the goods and the starting quantity. */
export interface ConfirmOrderItem {
  goods: CheckoutGoods;
  qs: number;
}

/** The account opening's screens: a personal or a company account. */
interface OpeningMode {
  isCompany: boolean;
}

export interface RouteParams {
  register: Flag;
  registerAgreement: true | { afterClose?: () => void };
  iForget: true | { title?: string; mobile?: string };
  phoneLogin: Flag;
  phoneBindWechat: Open;
  init: Flag;
  mall: Flag;
  about: Flag;
  familySetAdd: Flag;
  familySetStep: Flag;
  daPeiGoodsList: Open;
  daPeiGoodsDetail: { id: string | number };
  daPeiConfirmOrder: Open;
  myDetail: Flag;
  afficheList: Flag;
  afficheDetail: Open;
  bindMobile: Flag;
  myAsset: Flag;
  myConsume: Flag;
  myConsumeOld: Flag;
  myWalletBank: true | WalletBankParam;
  myWalletBankSave: Flag;
  bankList: BankListParam;
  myWalletOpenStep1: true | OpeningMode;
  myWalletOpenStep2: true | { isCompany: boolean; [key: string]: unknown };
  myWalletOpenStep3: true | OpeningMode;
  myWalletOpenStep4: Flag;
  myWalletOpenStep5: Flag;
  recharge: Flag;
  rechargeSuccess: Flag;
  withdraw: Flag;
  /** The amount as the withdrawal sent it. */
  withdrawSuccess: { drawFee: string };
  payBack: Open;
  payBackAdd: Open;
  payBackList: Open;
  fulfilNewList1: { type: string; total: number };
  fulfilNewList2: Open;
  myPartner: Flag;
  invite: Flag;
  auditInvite: Flag;
  /** Another partner's first tier; `true` for the dealer's own. */
  myPartnerInfo: true | { userId: number | string; imgUrl?: string; userName?: string };
  partnerDetail: { superiorId: number | string };
  partnerScoreDetails: true | ByTab<'我的伙伴' | '其他伙伴'>;
  managePasswordLogin: Flag;
  editLoginPwd: Flag;
  managePasswordTrade: Flag;
  addTradePwd: Flag;
  editTradePwd: Flag;
  findTradePwd: Flag;
  addressManage: true | { afterChange?: () => void };
  addressEdit: AddressEditParam;
  IIACHAuth: Open;
  myStock: Open;
  myStockDetail: Open;
  mySafeStocks: Flag;
  /** A safe-stock record from the list, or only its number (the order-number redirect). */
  mySafeStockDetail: ByNumberCode & {
    status?: string;
    productName?: string;
    paymentCount?: number | string;
    paymentTime?: string;
    releaseTime?: string;
  };
  /** What a payment put into safe stock, with the totals. */
  mySafeStockChange: {
    currentPaymentCount: number | string;
    paymentCount?: number | string;
    secureCount?: number | string;
    productName?: string;
  };
  sellerInAudit: true | { status?: string };
  b2bOrderGoods: Flag;
  /** The list the pick is for ("b2b", "b2cProductList", "b2cGoodsList"); "tabMall" opens the shop grid after. */
  setCategory: true | { type?: 'b2b' | 'b2cProductList' | 'b2cGoodsList' | (string & {}); from?: string };
  b2bCart: Flag;
  disclaimer: Flag;
  b2bOrderList: true | ByTab<'待付款'>;
  /** From the cart after its payment step (`from` "b2bCart" and its price level), a list, or a number. */
  b2bOrderDetail: ById & {
    from?: string;
    resultPriceLevel?: number | string;
    /** The whole changed record, after a cancel or a payment. */
    afterChange?(order: Record<string, unknown>): void;
  };
  b2bPartnerOrderList: true | 1 | 2;
  b2bPartnerOrderDetail: ById;
  b2bPartnerOrderClearingDetail: ById;
  b2bPartnerOrderClearingFinishDetail: ById;
  b2bSendStep1: Flag;
  b2bSendList: true | ByTab<'待付款'>;
  b2bSendDetail: ById;
  sendGoodsConfirm: Open;
  sendStep3: Open;
  b2bAddressSelect: true | { selectAddress?: Partial<Address> };
  webPage: WebPageParam;
  webPageTeYue: WebPageParam;
  scoreGainDetail: Open;
  b2bGoodsDetail: { product: { id: string | number; title?: string } };
  b2cGoodsDetail: { pId?: string | number; gId?: string | number; title?: string };
  b2cProductGoodsDetail: Open;
  b2cOrders: true | ByTab<'全部' | '待补单' | '待付款'>;
  b2cOrdersForBuyer: true | ByTab<'全部' | '待付款' | '待发货' | '已发货'>;
  b2cOrderDetail: ById & { type: 'forBuyer' | 'forSeller' };
  b2cProductList: Open;
  b2cShopConfig: Open;
  b2cGoodsList: Open;
  b2cConfirmOrder: { items: ConfirmOrderItem[]; isCart?: boolean };
  b2cOrderClearingDetail: ById;
  b2cOrderClearingFinishDetail: ById;
  fulfilIndex: Open;
  fulfilDone: Open;
  fulfilDoneList: Open;
  fulfilDoneDetail: Open;
  fulfilUndone: Open;
  fulfilUndoneList: Open;
  fulfilUndoneDetail: Open;
  stockMove: ByNumberCode;
  stockRightIndex: Open;
  evaluate: Flag;
  stockRightIntent: Open;
  rebate: Open;
  rebateMonth: Open;
  rebateMonthList: Open;
  rebateMonthDetail: Open;
  rebateMonthExtra: Open;
  rebateMonthExtraList: Open;
  rebateYear: Open;
  rebateYearList: Open;
  b2cCart: true | { from?: 'mall'; canGoBack?: boolean };
  connectUs: Open;
  mallManage: Open;
  mallShow: Open;
  mallShare: Open;
  dealerGiven: Open;
  logistics: Open;
  qrCode: QrCodeParam;
  feedback: Open;
  pyqMaterial: Open;
  xuetang: { title: string; id: number };
  xtDetail: Open;
  zixun: Open;
  zxDetail: Open;
  artShare: Open;
  teyue: { type: '视频推广' | '线下推广'; channel: number };
  tyDetail: Open;
  goodsPosterIndex: Open;
  goodsPosterDetail: Open;
  imgPosterSwiper: Open;
  storeIndex: Open;
  storeStep1: Open;
  storeReview: Open;
  storeStep2: Open;
  storeStep3: Open;
  storeStep4: Open;
  examQuestions: Open;
  imgSwiper: true | { imgList?: string[]; index?: number };
}

export type RouteKey = keyof RouteParams;

/** A route object: exactly one key of the map with its value. `{}` is the home route. */
export type Route = { [K in RouteKey]: { [P in K]: RouteParams[K] } }[RouteKey] | Record<string, never>;

/** The route object for a key and its value, where the key is only known at run time. */
export function routeOf<K extends RouteKey>(key: K, param: RouteParams[K]): Route {
  return { [key]: param } as Route;
}

/** What a screen may meet as its param: the pushed value, `true`, or a record missing any field. */
type Loose<T> = T extends true ? true : T extends object ? Partial<T> : T;
export type ScreenParam<K extends RouteKey> = Loose<RouteParams[K]> | true;
