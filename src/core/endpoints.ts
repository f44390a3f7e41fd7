// Address book of the platform: every service call and platform page by name.
// Paths are the platform's protocol and fixed; hosts come from the settings of the build.
import { AppPackage } from './package';
import { type HostSet, settings } from './settings';

/**
 * Each role must have a label in settings.roleLabels, since roleHost looks it up there to form the
 * subdomain.
 */
export type ServiceRole = 'member' | 'order' | 'pay' | 'rms' | 'clearing';

/**
 * Only the exact texts "beta" and "rel" give the test hosts. Anything else, including an empty or
 * misspelled env, falls through to production.
 */
export function selectHostSet(env: string): HostSet {
  return env === 'beta' || env === 'rel' ? settings.hosts.test : settings.hosts.production;
}

/**
 * Chosen once, when the module loads. The constants below are plain strings built from it, so a
 * later change of AppPackage.env would not move them.
 */
const set = selectHostSet(AppPackage.env);

/**
 * Used as the part after "label." in roleHost, so it must be a bare domain without scheme or
 * trailing slash.
 */
export const BASE_URL = set.BASE_URL;
/**
 * Page paths are appended without a leading slash, so this base and WEBSITE_URI must end with one;
 * the role hosts work the other way round.
 */
export const PAY_BASE_URL = set.PAY_BASE_URL;
export const WEBSITE_URI = set.WEBSITE_URI;

/**
 * For role "member" and base "example.cn" the result is the scheme, "://" and "member.example.cn".
 * There is no trailing slash, which is why the service paths below begin with one.
 */
export function roleHost(role: ServiceRole, base: string = BASE_URL): string {
  return `${settings.scheme}://${settings.roleLabels[role]}.${base}`;
}

/**
 * roleHost is hoisted, but its default argument reads BASE_URL at the call, so these five lines
 * must stay below that constant or loading the module throws.
 */
const MEMBER = roleHost('member');
const ORDER = roleHost('order');
const PAY = roleHost('pay');
const RMS = roleHost('rms');
const CLEARING = roleHost('clearing');

/**
 * The file depends on env separately from the host set: "rel" uses the test hosts but reads the
 * ordinary version.json, and only "beta" reads version_beta.json. versionHost must not end with a
 * slash.
 */
export function versionInfoUrl(env: string): string {
  return settings.versionHost + (env === 'beta' ? '/qv/version_beta.json' : '/qv/version.json');
}

export const VERSION_INFO = versionInfoUrl(AppPackage.env);
/**
 * This and the next five are complete addresses taken from settings as they are; the host set
 * chosen above does not affect them.
 */
export const FAVICON_ICON = settings.absolute.FAVICON_ICON;
export const ORVO_HOME = settings.absolute.ORVO_HOME;
export const MAVEL_HELP_PAGE = settings.absolute.MAVEL_HELP_PAGE;
export const STOCK_RIGHT_CONTRACT = settings.absolute.STOCK_RIGHT_CONTRACT;
export const SAFE_STOCK_RULE_DETAIL = settings.absolute.SAFE_STOCK_RULE_DETAIL;
export const TI_ZHI_YING_LINK = settings.absolute.TI_ZHI_YING_LINK;

// Member host

export const LOGIN_URL = MEMBER + '/login.jhtml';
export const LOGOUT_URL = MEMBER + '/logout.jhtml';
export const PHONE_REGISTER = MEMBER + '/phoneRegister.jhtml';
export const WEIXIN_ADD = MEMBER + '/weixin/add';
export const WEIXIN_GET = MEMBER + '/weixin/get';
export const UNIFIED_USER_PHONE_EXIST = MEMBER + '/unified_user/phoneExist';
export const WEIXIN_PHONEBINDINGGET = MEMBER + '/weixin/phoneBindingGet';
/**
 * The path says "wexin" where its neighbours say "weixin". The test pins this spelling, so do not
 * align it with them.
 */
export const WEXIN_DELETE = MEMBER + '/wexin/delete';
export const REGISTER_URL = MEMBER + '/unified_user/register';
export const I_FORGET_URL = MEMBER + '/unified_user/passwordForgot';
export const UPDATE_USER_AVATAR_URL = MEMBER + '/unified_user_ext/cover_img_edit';
export const CHANGE_LOGIN_PWD_URL = MEMBER + '/unified_user/passwordEdit';
export const USER_BIND_MOBILE_URL = MEMBER + '/unified_user/phoneEdit';
export const OSS_CRYPTO = MEMBER + '/cryptoGet';
export const USER_NUMBER_GET = MEMBER + '/number/get';
export const CAPTCHA_MOBILE_URL = MEMBER + '/verify_code/send';
/**
 * Not the same call as USER_INFO, which is /unified_user/infoGet on the order host.
 */
export const UNIFIED_USER_GET = MEMBER + '/unified_user/get';
export const SELFEMPLOYED_GET = MEMBER + '/selfemployed/get';
export const SELFEMPLOYED_ADD = MEMBER + '/selfemployed/add';

// Order host

export const SELL_PROFITS_GET = ORDER + '/sell/profitsGet';
export const SCORESUMMARYS_LOWERONEGET = ORDER + '/scoresummarys/lowerOneGet';
export const SCORESUMMARYS_LOWERTWOGET = ORDER + '/scoresummarys/lowerTwoGet';
/**
 * The list path is plural (/carts/get) while add, delete and edit use the singular /cart. Many
 * resources below follow this pattern, so a single "s" can select a different call.
 */
export const B2C_CART_LIST = ORDER + '/carts/get';
export const CONFIG_GET = ORDER + '/config/get';
export const B2C_CART_ADD = ORDER + '/cart/add';
export const B2C_CART_DELETE = ORDER + '/cart/delete';
export const B2C_CART_EDIT = ORDER + '/cart/edit';
/**
 * CLEARING_INVENTORY_GET has the same path on the clearing host. The test requires the two to
 * differ, so they must not be merged.
 */
export const B2B_CLEARING_DETAIL = ORDER + '/clearing_inventory/get';
/**
 * The lowercase part of the name is deliberate input to the count test, whose pattern accepts
 * small letters after the first capital.
 */
export const B2B_CLEARING_scholarship = ORDER + '/clearing_scholarship/get';
/**
 * Shares its path with CLEARING_SCHOLARSHIP_INVENTORYS_GET; only the host differs.
 */
export const B2B_CLEARING_SCHOLARSHIP_RECORD = ORDER + '/clearing_scholarship_inventorys/get';
export const B2B_CLEARING_SCHOLARSHIP_DETAIL = ORDER + '/clearing_scholarship_inventory/get';
export const B2B_CLEARING_YEAR_RANK = ORDER + '/clearing_inventory/rankGet';
/**
 * The trailing space belongs to the path and is pinned by the test. An editor or formatter that
 * trims it changes the address.
 */
export const CRUISE_GET = ORDER + '/cruise/get ';
export const B2B_SCORE_SUMMARY_DETAIL = ORDER + '/score_summary/get';
export const B2B_SCORE_DETAILS = ORDER + '/score_details/get';
export const B2B_SCORE_GAIN_DETAIL = ORDER + '/score_detail/get';
export const DA_PEI_GOODS_DETAILS = ORDER + '/collocation/get';
export const DA_PEI_GOODS_LIST = ORDER + '/collocations/get';
export const DA_PEI_CONFIRM_INFO = ORDER + '/collocation/affirmGet';
export const DA_PEI_ACTIVITY_INFO = ORDER + '/collocations/checkExist';
export const FAMILY_SET_GET = ORDER + '/family_set/get';
export const FAMILY_SET_ADD = ORDER + '/family_set/add';
export const LOGISTICS_GET = ORDER + '/logistics/get';
/**
 * Equal to B2C_SHIPPING_INFO below, so the address alone cannot tell which of the two callers made
 * a request.
 */
export const B2B_SHIPPING_LIST = ORDER + '/shipping/get';
export const B2C_SHIPPING_INFO = ORDER + '/shipping/get';
export const USER_ADDRESS_LIST = ORDER + '/mailing/get';
export const USER_ADDRESS_ADD = ORDER + '/mailing/add';
export const USER_ADDRESS_EDIT = ORDER + '/mailing/edit';
export const USER_ADDRESS_DELETE = ORDER + '/mailing/delete';
export const USER_ADDRESS_PRIORITY = ORDER + '/mailing/priority';
/**
 * Submitting the B2B cart posts to the orders resource, not to purchasing_cart; the cloud-mall
 * counterpart is B2C_ORDER_SUBMIT with /shop_orders/save.
 */
export const B2B_CART_SUBMIT = ORDER + '/orders/add';
export const B2B_ORDER_CANCEL = ORDER + '/orders/cancel';
export const ORDERS_COUNT = ORDER + '/orders/countGet';
/**
 * The same address as B2B_PARTNER_ORDER_DETAIL, and the test holds them equal; change both
 * together.
 */
export const B2B_ORDER_DETAIL = ORDER + '/orders/get';
/**
 * The list path has a double "s" (/orderss/get), which is what separates it from the single order
 * at /orders/get. B2B_ORDER_LIST uses the same text.
 */
export const B2B_PARTNER_ORDER_LIST = ORDER + '/orderss/get';
export const B2B_PARTNER_ORDER_DETAIL = ORDER + '/orders/get';
export const B2B_ORDER_LIST = ORDER + '/orderss/get';
export const B2B_ORDER_TE_YUE = ORDER + '/orders/time3Get';
/**
 * B2B cart calls go to purchasing_cart and cloud-mall ones to cart, so the two carts are addressed
 * separately although their constants look alike.
 */
export const B2B_CART_LIST = ORDER + '/purchasing_carts/get';
export const B2B_CART_ADD = ORDER + '/purchasing_cart/add';
export const B2B_CART_EDIT = ORDER + '/purchasing_cart/edit';
export const B2B_CART_DELETE = ORDER + '/purchasing_cart/delete';
export const B2B_ORDER_CLEAR_LIST = ORDER + '/orders_clearings/get';
export const B2B_ORDERS_CLEARING_DETAIL = ORDER + '/orders_clearing/get';
export const B2B_ORDERS_CLEARING_FINISH_DETAIL = ORDER + '/orders_clearing/finishGet';
export const ORDERS_CLEARING_SUPPLY = ORDER + '/orders_clearings/onClick';
export const POPULARIZE_GET = ORDER + '/popularize/get';
/**
 * One good, at /good/get. The plural /goods/get is USER_MY_STOCK, and the cloud-mall goods list is
 * /goods/search.
 */
export const B2C_GOODS_DETAILS = ORDER + '/good/get';
export const USER_MY_STOCK_UPDATE = ORDER + '/good_purchasing/makefeeEdit';
export const USER_MY_STOCK_DETAIL = ORDER + '/good_purchasing/detail';
export const B2C_PRODUCT_HOT = ORDER + '/goods/bestGet';
export const USER_MY_STOCK = ORDER + '/goods/get';
export const B2C_PRODUCT_PUSH = ORDER + '/goods/push';
export const B2C_PRODUCT_PULL = ORDER + '/goods/pull';
export const B2C_PRODUCT_PUSH_ALL = ORDER + '/goods/onePush';
export const USER_MY_STOCK_COUNT = ORDER + '/goods/repertoryCount';
export const USER_MY_STOCK_HAVENO_COUNT = ORDER + '/goods/summary';
export const USER_MY_STOCK_MOVE = ORDER + '/movement/get';
export const B2B_SEND_GOODS_LIST = ORDER + '/goods/shipmentsGet';
export const B2C_GOODS_LIST = ORDER + '/goods/search';
export const CONTRACT_COMMONGET = ORDER + '/contract/commonGet';
export const CONTRACT_COMMON_SIGN = ORDER + '/contract/commonSign';
export const PRODUCT_ASSURING_GET = ORDER + '/product_assuring/get';
/**
 * Differs from the detail path on the next line by the final "s" alone: "gets" is the list, "get"
 * the single entry.
 */
export const USER_MY_SAFE_STOCK = ORDER + '/product_assuring_flow/gets';
export const USER_MY_SAFE_STOCK_DETAIL = ORDER + '/product_assuring_flow/get';
export const USER_MY_STOCK_RECORDS = ORDER + '/goods_inventorys/get';
export const USER_MY_STOCK_FROZEN_RECORDS = ORDER + '/goods_inventory/frozensGet';
export const URI_GET = ORDER + '/goods_inventory/redirectGet';
export const GOODS_DETAILS = ORDER + '/product/get';
export const PRODUCT_COUNT_GET = ORDER + '/product/countsGet';
export const B2C_PRODUCT_LIST = ORDER + '/products/trialGet';
export const B2B_PRODUCT_LIST = ORDER + '/products/purchaseGet';
export const B2B_SEND_SUBMIT = ORDER + '/shipments/add';
/**
 * The list and the add call use the plural "shipments", while cancel and detail use the singular.
 */
export const B2B_SEND_LIST = ORDER + '/shipments/get';
export const B2B_SEND_CANCEL = ORDER + '/shipment/cancel';
export const B2B_SEND_DETAIL = ORDER + '/shipment/get';
export const SHIPMENT_CHECK = ORDER + '/shipments/check';
export const QUOTA_ADVANCE_GET = ORDER + '/quota_advance/get';
export const B2C_SHOP_DETAIL = ORDER + '/shop/get';
export const B2C_UPDATE_SHOP = ORDER + '/shop/edit';
/**
 * The cloud-mall clearing calls carry a 3 in the resource name; without it the path is that of
 * B2B_ORDERS_CLEARING_DETAIL.
 */
export const B2C_ORDERS_CLEARING_DETAIL = ORDER + '/orders_clearing3/get';
export const B2C_ORDERS_CLEARING_FINISH_DETAIL = ORDER + '/orders_clearing3/finishGet';
export const B2C_ORDERS_CLEARING_SUPPLY = ORDER + '/orders_clearings3/onClick';
export const B2C_ORDERS_CLEARING_REJECT = ORDER + '/orders_clearings3/noRepair';
/**
 * Uses the resource without the 3 and in the singular, unlike B2C_ORDERS_CLEARING_REJECT just
 * above, so the two rejections are distinct calls.
 */
export const B2C_ORDERS_CLEARING_FEN_REJECT = ORDER + '/orders_clearing/noRepair';
/**
 * Here the resource is written ordersclearing3s: no underscore, and the "s" after the 3.
 */
export const B2C_ORDER_CLEAR_LIST = ORDER + '/ordersclearing3s/waitGet';
export const B2C_ORDERS = ORDER + '/shop_orderss/get';
export const B2C_ORDER_CANCEL = ORDER + '/shop_orders/cancel';
export const B2C_ORDER_DETAIL = ORDER + '/shop_orders/get';
export const B2C_ORDER_CONFIRM = ORDER + '/shop_orders/affirmGet';
export const B2C_ORDER_SUBMIT = ORDER + '/shop_orders/save';
export const AUDIT_INVITE = ORDER + '/sell/pass';
export const INVITE_PARTNERS = ORDER + '/sells/get';
export const INVITE_SUB_PARTNERS = ORDER + '/sells/sellsGet';
export const USER_DETAIL_PARTNER = ORDER + '/sell/get';
export const USER_SUPERIOR_DETAIL_PARTNER = ORDER + '/sell/superiorGet';
export const USER_INFO = ORDER + '/unified_user/infoGet';
/**
 * Sits on the order host, while the password and phone edits of the same unified_user resource go
 * to the member host.
 */
export const CHANGE_WECHAT_URL = ORDER + '/unified_user/wechatEdit';
export const HELP_PAYMENT_ADD = ORDER + '/help_paymentorder/add';
/**
 * This and the shipment payment below go to the order host, not the pay host, despite their names.
 */
export const B2B_ORDER_PAY = ORDER + '/vela_payment/ordersAdd';
export const B2B_SEND_PAY = ORDER + '/vela_payment/shipmentsAdd';
/**
 * clear_index, clear_indexs and clearing_index are three separate resources; check the whole word
 * before reusing one of these constants.
 */
export const CLEAR_INDEX_GET = ORDER + '/clear_index/get';
export const CLEAR_INDEXS_GET = ORDER + '/clear_indexs/get';
export const CLEAR_INDEXS_COUNT_GET = ORDER + '/clear_indexs/countGet';
export const CLEAR_INDEXS_PRODUCT_GET = ORDER + '/clear_indexs/productGet';
export const CONTRACT_COUNT = ORDER + '/contract/count';
export const CONTRACTS_GET = ORDER + '/contracts/get';
export const CONTRACT_GET = ORDER + '/contract/get';
export const CONTRACT_SIGN = ORDER + '/contract/sign';
export const CLEARING_INDEX_GET = ORDER + '/clearing_index/get';
export const CLEARING_INDEX_FLOWS_GET = ORDER + '/clearing_index_flows/get';
export const CLEARING_INDEX_FLOWS_MONTH_GET = ORDER + '/clearing_index_flows/monthGet';
/**
 * This and the next path differ only by a capital M (tGet, tMGet). Paths can be case-sensitive, so
 * keep the letter case exactly.
 */
export const CLEARING_INDEX_FLOWS_T_GET = ORDER + '/clearing_index_flows/tGet';
export const CLEARING_INDEX_FLOWS_TM_GET = ORDER + '/clearing_index_flows/tMGet';
export const PURCHASING_INDEX_FLOWS_GET = ORDER + '/purchasing_index_flows/get';
export const PURCHASING_INDEX_FLOWS_MONTH_GET = ORDER + '/purchasing_index_flows/monthGet';
export const FAT_MANAGER_GET = ORDER + '/fat_manager/get';
export const OFFLINE_STUDIO_ONE_AUDIT_ADD = ORDER + '/offline_studio/oneAuditAdd';
export const OFFLINE_STUDIO_TWO_AUDIT_ADD = ORDER + '/offline_studio/twoAuditAdd';
export const OFFLINE_STUDIO_THREE_AUDIT_ADD = ORDER + '/offline_studio/threeAuditAdd';
export const OFFLINE_STUDIO_FOUUR_AUDIT_ADD = ORDER + '/offline_studio/fourAuditAdd';
export const OFFLINE_STUDIO_GET = ORDER + '/offline_studio/get';

// Pay host

export const USER_WALLET_BANK_QUOTA = PAY + '/bank/quotaGet';
export const USER_BANK_QUERY = PAY + '/banks/get';
export const USER_BANK_PAY_LIST = PAY + '/bank_binding/get';
export const USER_BANK_PAY_DELETE = PAY + '/bank_binding/delete';
/**
 * Equal to USER_WALLET_INFO below; a change to the wallet path has to be made in both.
 */
export const WALLET_INFO_URL = PAY + '/wallet/get';
export const SET_TRADE_PWD_URL = PAY + '/wallet/passwordSet';
export const CHANGE_TRADE_PWD_URL = PAY + '/wallet/passwordEdit';
export const RESET_TRADE_PWD_URL = PAY + '/wallet/passwordForgot';
export const USER_WALLET_INFO = PAY + '/wallet/get';
export const USER_WALLET_COMPANY_SAVE = PAY + '/wallet/companyAdd';
/**
 * The upload and qualifications calls come in pairs, one plain and one whose last segment starts
 * with "company"; the caller picks by the kind of wallet.
 */
export const USER_WALLET_UPLOAD = PAY + '/wallet/upload';
export const USER_WALLET_COMPANY_UPLOAD = PAY + '/wallet/companyUpload';
export const USER_WALLET_UPLOAD_QUALIFICATIONS = PAY + '/wallet/qualifications';
export const USER_WALLET_UPLOAD_QUALIFICATIONS_COMPANY = PAY + '/wallet/companyQualifications';
export const USER_BANK_EDIT = PAY + '/wallet_bank/edit';
export const USER_WALLET_SAVE = PAY + '/wallet_bank/save';
export const USER_WALLET_CONSUMES = PAY + '/wallet_consume/get';
export const USER_WALLET_CONSUMES_HISTORY = PAY + '/wallet_consume/historyGet';
export const USER_WALLET_WITHDRAW = PAY + '/wallet_draw/add';
export const USER_WALLET_DEPOSIT = PAY + '/wallet_deposit/add';

// RMS host

export const AFFICHE_LIST = RMS + '/affiches/get';
export const AFFICHE_DETAIL = RMS + '/affiche/get';
export const AFFICHE_NOTICE = RMS + '/affiche/noticeGet';
/**
 * The last segment mixes underscores with a capitalised ParentId; keep the case as written.
 */
export const ARTICLE_CHANNEL_GET_BY_PARENTID = RMS + '/article/channel_get_by_ParentId';
export const ZIXUN_LIST = RMS + '/articles/get';
export const ZIXUN_DETAIL = RMS + '/article/get';
export const ZIXUN_RECOMMEND = RMS + '/global/articles/get_recommend';
/**
 * The read count goes through the general /article/edit call, so the path does not show what is
 * being changed; PYQ_MATERIAL_ADD_COUNT does the same on friends_material.
 */
export const ZIXUN_READCOUNT = RMS + '/article/edit';
export const ZIXUN_ADVICE = RMS + '/articleadspace/get';
export const PYQ_MATERIAL_TYPES = RMS + '/friends_genre/genreGet';
export const PYQ_MATERIAL_LIST = RMS + '/friends_material/get';
export const PYQ_MATERIAL_ADD_COUNT = RMS + '/friends_material/edit';
export const FEEDBACK_ADD = RMS + '/feedback/add';
export const VIOLATION_ADD = RMS + '/violation/add';
export const GOODS_POSTER_LIST = RMS + '/posters/get';
export const GOODS_POSTER_DETAIL = RMS + '/poster/get';
export const ARTICLE_SPECIAL_UPLOAD = RMS + '/article/specialUpload';

// Clearing host

export const CLEARING_ESTIMATE_GET = CLEARING + '/clearing/estimateGet';
export const CLEARING_BASIC_GET = CLEARING + '/clearing_basic/get';
export const CLEARING_INVENTORY_GET = CLEARING + '/clearing_inventory/get';
export const CLEARING_INVENTORYS_GET = CLEARING + '/clearing_inventorys/get';
export const CLEARING_SCHOLARSHIP_INVENTORYS_GET = CLEARING + '/clearing_scholarship_inventorys/get';
export const RECOMMEND_REVIEW_SAVE = CLEARING + '/recommend_review/save';
export const RECOMMEND_REVIEW_GET = CLEARING + '/recommend_review/get';
export const REVIEW_SUBJECTS_GET = CLEARING + '/review_subjects/get';
export const RECOMMEND_SCORE_GET = CLEARING + '/recommend_score/get';
export const RECOMMEND_SCORE_FLOW_GET = CLEARING + '/recommend_score_flow/get';
export const CLEARING_INVENTORY_COUNT_GET = CLEARING + '/clearing_inventory/countGet';

// Pay-site pages

export const B2C_ORDER_DETAIL_URI = PAY_BASE_URL + 'orders/w3.html';
/**
 * Built from PAY_BASE_URL, not from the PAY role host: this is a page to open, while PAY addresses
 * service calls.
 */
export const WEBVIEW_RECHARGE_URI = PAY_BASE_URL + 'orders/w5.html';

// Website pages

export const WEBVIEW_MALL_URI = WEBSITE_URI + 'spread/shop_operations.html';
export const WEBVIEW_GRADE_INFO = WEBSITE_URI + 'member/grade_info.html';
export const PAYMENT_HELP_LINK = WEBSITE_URI + 'payment/send_helppayment.html';
export const WALLET_HELP_URI = WEBSITE_URI + 'help/drawup_process.html';
export const AGREEMENT_ORDER_GOODS = WEBSITE_URI + 'help/seller_term.html';
export const AGREEMENT_REGISTER = WEBSITE_URI + 'help/register_term.html';
export const AGREEMENT_AFTER_SALES_SERVICE = WEBSITE_URI + 'help/aftersales_term.html';
export const AGREEMENT_MAVEL = WEBSITE_URI + 'help/sellMavel_term.html';
export const AGREEMENT_OPERATE = WEBSITE_URI + 'help/basic_term.html';
export const AGREEMENT_PARTNER = WEBSITE_URI + 'help/partner_term.html';
export const RULE_URI = WEBSITE_URI + 'help/index.html';
/**
 * Has no .html ending, unlike most pages around it, and the test pins it so; STORE_APPLY_HELP_PAGE
 * is written the same way.
 */
export const HELP_CLEARING_TERM = WEBSITE_URI + 'help/clearing_term';
export const ZHI_XUN_URI = WEBSITE_URI + 'channel/8.html';
export const B2C_ACTIVITY_URI = WEBSITE_URI + 'collocation_active/active_center.html';
export const CHUANG_KE_BANNER = WEBSITE_URI + 'spread/orvo_ariticle.html';
export const TE_YUE_DOWNLOAD_LINK = WEBSITE_URI + 'spread/picLink_web.html';
export const STORE_APPLY_HELP_PAGE = WEBSITE_URI + 'help/store_help';
