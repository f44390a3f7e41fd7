// Action types (texts equal to their names) and the four groups of creators.
import { setCurrentToken, type Token } from './currentToken';
import type { Address, AppData, CategoryEntry, RouteObject, ShareInfo, UserInfo } from './types';

export const ROUTE_DID_FOCUS = 'ROUTE_DID_FOCUS';
export const SHOW_LOGIN = 'SHOW_LOGIN';
export const SWITCH_TAB = 'SWITCH_TAB';
export const SET_APP_DATA = 'SET_APP_DATA';
export const SET_TOKEN = 'SET_TOKEN';
export const SHOW_NOTIFY = 'SHOW_NOTIFY';
export const HIDE_NOTIFY = 'HIDE_NOTIFY';
export const UPDATE_SHARE = 'UPDATE_SHARE';
/**
 * Also the name of an exported address in endpoints.ts, as are B2B_CART_DELETE, B2C_CART_ADD and
 * B2C_CART_DELETE. The values differ (a type text here, a URL there), so a module that needs both
 * must alias one import or use a namespace.
 */
export const B2B_CART_ADD = 'B2B_CART_ADD';
export const B2B_CART_RESET = 'B2B_CART_RESET';
export const B2B_CART_DELETE = 'B2B_CART_DELETE';
export const B2B_CART_UPDATE = 'B2B_CART_UPDATE';
export const B2B_CHANGE_CATEGORY = 'B2B_CHANGE_CATEGORY';
export const UPDATE_ADDRESS_LIST = 'UPDATE_ADDRESS_LIST';
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS';
export const ADD_ADDRESS = 'ADD_ADDRESS';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const UPDATE_CHECK_ADDRESS = 'UPDATE_CHECK_ADDRESS';
export const UPDATE_USER_INFO = 'UPDATE_USER_INFO';
export const SET_USER_INFO = 'SET_USER_INFO';
export const LOGOUT = 'LOGOUT';
export const B2C_UPDATE_SHOP_INFO = 'B2C_UPDATE_SHOP_INFO';
export const B2C_CHANGE_PRODUCT_LIST_CATEGORY = 'B2C_CHANGE_PRODUCT_LIST_CATEGORY';
export const B2C_CHANGE_GOODS_LIST_CATEGORY = 'B2C_CHANGE_GOODS_LIST_CATEGORY';
export const B2C_CART_ADD = 'B2C_CART_ADD';
export const B2C_CART_DELETE = 'B2C_CART_DELETE';
export const B2C_CART_UPDATE = 'B2C_CART_UPDATE';
export const SWITCH_TAB_LIVE = 'SWITCH_TAB_LIVE';

/**
 * The index signature lets a payload field be read under any name with type any, so a reader that
 * misspells one still compiles and gets undefined. When a field is renamed here, the code that
 * reads it must change too.
 */
export interface AppAction {
  type: string;
  [field: string]: any;
}

// App group
export const showLogin = (isShow: boolean): AppAction => ({ type: SHOW_LOGIN, isShow });
export const setAppData = (state: AppData): AppAction => ({ type: SET_APP_DATA, state });
/**
 * Not a pure creator: calling it changes the token kept in currentToken.ts even when the returned
 * action is never dispatched. After setToken('abc'), getCurrentToken() gives 'abc' at once.
 */
export const setToken = (token: Token): AppAction => {
  // Set before the store sees it, so a request started right away carries the new token.
  setCurrentToken(token);
  return { type: SET_TOKEN, token };
};
export const switchTab = (tabId: string): AppAction => ({ type: SWITCH_TAB, tabId });
/**
 * The payload is the whole route object, although the field is called routeName.
 */
export const routeDidFocus = (routeName: RouteObject): AppAction => ({ type: ROUTE_DID_FOCUS, routeName });
/**
 * The info stays nested under notifyInfo instead of being spread, so a key named type inside it
 * cannot replace the action type.
 */
export const showNotify = (notifyInfo: Record<string, unknown>): AppAction => ({
  type: SHOW_NOTIFY,
  notifyInfo,
});
export const hideNotify = (): AppAction => ({ type: HIDE_NOTIFY });
export const updateShare = (shareInfo: ShareInfo): AppAction => ({ type: UPDATE_SHARE, shareInfo });

export const appActions = {
  showLogin,
  setAppData,
  setToken,
  switchTab,
  routeDidFocus,
  showNotify,
  hideNotify,
  updateShare,
};

// User group
export const setUserInfo = (user_info: UserInfo): AppAction => ({ type: SET_USER_INFO, user_info });
/**
 * Carries just the fields to change, under newData; setUserInfo carries a full record under
 * user_info. Merging is left to whatever handles the action.
 */
export const updateUserInfo = (newData: Partial<UserInfo>): AppAction => ({
  type: UPDATE_USER_INFO,
  newData,
});
/**
 * Building this leaves the token in currentToken.ts as it is; in this module only setToken changes
 * it.
 */
export const logout = (): AppAction => ({ type: LOGOUT });
export const updateAddressList = (addressList: Address[]): AppAction => ({
  type: UPDATE_ADDRESS_LIST,
  addressList,
});
export const updateAddress = (address: Address): AppAction => ({ type: UPDATE_ADDRESS, address });
export const addAddress = (address: Address): AppAction => ({ type: ADD_ADDRESS, address });
export const deleteAddress = (address: Address): AppAction => ({ type: DELETE_ADDRESS, address });
export const updateCheckAddress = (address: Address): AppAction => ({ type: UPDATE_CHECK_ADDRESS, address });

export const userActions = {
  setUserInfo,
  updateUserInfo,
  logout,
  updateAddressList,
  updateAddress,
  addAddress,
  deleteAddress,
  updateCheckAddress,
};

// B2B group
export const b2bActions = {
  // The payload field is cartItem here but item in the cloud-mall cartAdd, so one handler cannot
  // serve both without mapping the name.
  cartAdd: (cartItem: Record<string, any>): AppAction => ({ type: B2B_CART_ADD, cartItem }),
  cartReset: (): AppAction => ({ type: B2B_CART_RESET }),
  cartDelete: (id: unknown): AppAction => ({ type: B2B_CART_DELETE, id }),
  cartUpdate: (cart: Record<string, any>, cartItems: unknown): AppAction => ({
    type: B2B_CART_UPDATE,
    cart,
    cartItems,
  }),
  // category is either the number -1 or an entry, so a handler must test for -1 before it reads
  // entry fields.
  changeCategory: (category: -1 | CategoryEntry): AppAction => ({ type: B2B_CHANGE_CATEGORY, category }),
};

// Cloud-mall group
export const b2cActions = {
  changeProductListCategory: (category: -1 | CategoryEntry): AppAction => ({
    type: B2C_CHANGE_PRODUCT_LIST_CATEGORY,
    category,
  }),
  // Same payload as changeProductListCategory; the type alone tells the two lists apart, so
  // calling the wrong one still compiles.
  changeGoodsListCategory: (category: -1 | CategoryEntry): AppAction => ({
    type: B2C_CHANGE_GOODS_LIST_CATEGORY,
    category,
  }),
  cartAdd: (item: Record<string, any>): AppAction => ({ type: B2C_CART_ADD, item }),
  cartDelete: (id: unknown): AppAction => ({ type: B2C_CART_DELETE, id }),
  cartUpdate: (cartItems: Array<Record<string, any>>): AppAction => ({ type: B2C_CART_UPDATE, cartItems }),
  updateShopInfo: (shopInfo: Record<string, unknown>): AppAction => ({
    type: B2C_UPDATE_SHOP_INFO,
    shopInfo,
  }),
};
