// The six slices. appData and userInfo save themselves after every action they handle (appData
// only once the stored one has been read).
import { combineReducers } from 'redux';

import type { AppAction } from './actions';
import * as T from './actions';
import { setCurrentToken } from './currentToken';
import { errorText } from './errorText';
import { saveItem, StorageKeys } from './storage';
import { Toast } from './toast';
import type { Address, AppData, B2bState, B2cState, NavigationState, UserInfo } from './types';

export const initialAppData: AppData = { token: 'init', notifyInfo: {}, shareInfo: {} };
export const initialNavigation: NavigationState = { tab: 'ck', routeName: 'init' };
export const initialUserInfo = (): UserInfo => ({
  userId: 0,
  msg_num: 0,
  myAsset: {},
  address: [],
  userName: '',
  avatar: '',
  wechat: '',
  mobile: '',
  realName: '',
  status: '',
  sellerId: '',
  grade: 1,
  permission: false,
});
export const initialB2b = (): B2bState => ({
  cart: { id: 0, productQuantity: 0, sellerId: 0 },
  cartItems: [],
  category: -1,
});
export const initialB2c = (): B2cState => ({
  cartItems: [],
  productListCategory: -1,
  goodsListCategory: -1,
  shopInfo: {},
});

function persistAppData(state: AppData): AppData {
  setCurrentToken(state.token as never);
  // "init": the stored record has not been read yet; writing now would replace it with one that
  // keeps every later start on the splash screen
  if (state.token === 'init') return state;
  saveItem(StorageKeys.APP_DATA, JSON.stringify({ ...state, shareInfo: {} })).catch((e) =>
    Toast.show('存储应用数据失败：' + errorText(e), 'LONG'),
  );
  return state;
}

function persistUserInfo(state: UserInfo): UserInfo {
  saveItem(StorageKeys.USER_INFO, JSON.stringify(state)).catch((e) =>
    Toast.show('存储用户信息失败：' + errorText(e), 'LONG'),
  );
  return state;
}

export function appData(state: AppData = initialAppData, action: AppAction): AppData {
  switch (action.type) {
    case T.LOGOUT:
      return persistAppData({ ...state, token: 0 });
    case T.SET_TOKEN:
      return persistAppData({ ...state, token: action.token });
    case T.SET_APP_DATA:
      return persistAppData({ ...action.state });
    case T.SHOW_NOTIFY:
      return persistAppData({ ...state, notifyInfo: action.notifyInfo });
    case T.HIDE_NOTIFY:
      return persistAppData({ ...state, notifyInfo: {} });
    case T.UPDATE_SHARE:
      return persistAppData({ ...state, shareInfo: action.shareInfo });
    default:
      return state;
  }
}

export function navigation(state: NavigationState = initialNavigation, action: AppAction): NavigationState {
  switch (action.type) {
    case T.ROUTE_DID_FOCUS:
      return { ...state, routeName: action.routeName };
    case T.SWITCH_TAB:
      return { ...state, tab: action.tabId };
    default:
      return state;
  }
}

export function mall(state: Record<string, never> = {}): Record<string, never> {
  return state;
}

/** Loose id match: a number and its decimal text count as equal. */
const looseSameId = (a: unknown, b: unknown): boolean => a === b || String(a) === String(b);

function chooseDefault(list: Address[]): number | string {
  const preferred = list.find((a) => a.priority === true) ?? list[0];
  return preferred ? preferred.id : 0;
}

export function userInfo(state: UserInfo = initialUserInfo(), action: AppAction): UserInfo {
  const list = state.address ?? [];
  switch (action.type) {
    case T.UPDATE_ADDRESS_LIST: {
      const addressList: Address[] = action.addressList ?? [];
      return persistUserInfo({
        ...state,
        address: addressList,
        addressCheckedId: chooseDefault(addressList),
      });
    }
    case T.UPDATE_ADDRESS: {
      const given: Address = action.address;
      const address = list.map((a) => (a.id === given.id ? { ...a, ...given } : a));
      const next: UserInfo = { ...state, address };
      if (given.priority === true) next.addressCheckedId = given.id;
      return persistUserInfo(next);
    }
    case T.ADD_ADDRESS: {
      const given: Address = action.address;
      const next: UserInfo = { ...state, address: [...list, given] };
      if (given.priority === true) next.addressCheckedId = given.id;
      return persistUserInfo(next);
    }
    case T.DELETE_ADDRESS: {
      const given: Address = action.address;
      const address = list.filter((a) => !looseSameId(a.id, given.id));
      let checked = state.addressCheckedId;
      if (checked !== undefined && looseSameId(checked, given.id)) checked = 0;
      if (address.length) checked = address[0].id;
      return persistUserInfo({ ...state, address, addressCheckedId: checked });
    }
    case T.UPDATE_CHECK_ADDRESS: {
      const given: Address = action.address;
      const known = list.some((a) => looseSameId(a.id, given.id));
      return persistUserInfo({
        ...state,
        address: known ? list : [...list, given],
        addressCheckedId: given.id,
      });
    }
    case T.UPDATE_USER_INFO:
      return persistUserInfo({ ...state, ...action.newData });
    case T.SET_USER_INFO:
      return persistUserInfo({ ...action.user_info });
    case T.LOGOUT:
      return persistUserInfo({ userId: 0 });
    default:
      return state;
  }
}

const sameId = (a: unknown, b: unknown): boolean => a === b;

export function b2b(state: B2bState = initialB2b(), action: AppAction): B2bState {
  switch (action.type) {
    case T.B2B_CART_ADD:
      return {
        ...state,
        cart: { ...state.cart, productQuantity: state.cart.productQuantity + 1 },
        cartItems: [...state.cartItems, action.cartItem],
      };
    case T.B2B_CART_RESET:
    case T.LOGOUT: // the next member starts with an empty purchase cart
      return initialB2b();
    case T.B2B_CART_DELETE:
      return {
        ...state,
        cart: { ...state.cart, productQuantity: state.cart.productQuantity - 1 },
        cartItems: state.cartItems.filter((l) => !sameId(l.id, action.id)),
      };
    case T.B2B_CART_UPDATE:
      return {
        ...state,
        cart: action.cart,
        cartItems: Array.isArray(action.cartItems) ? action.cartItems : [],
      };
    case T.B2B_CHANGE_CATEGORY:
      return { ...state, category: action.category };
    default:
      return state;
  }
}

export function b2c(state: B2cState = initialB2c(), action: AppAction): B2cState {
  switch (action.type) {
    case T.LOGOUT: // nothing of the member's cart or shop is left for the next one
      return initialB2c();
    case T.B2C_UPDATE_SHOP_INFO:
      return { ...state, shopInfo: action.shopInfo };
    case T.B2C_CHANGE_PRODUCT_LIST_CATEGORY:
      return { ...state, productListCategory: action.category };
    case T.B2C_CHANGE_GOODS_LIST_CATEGORY:
      return { ...state, goodsListCategory: action.category };
    case T.B2C_CART_ADD: {
      const item = action.item;
      const found = state.cartItems.some((l) => sameId(l.id, item.id));
      return {
        ...state,
        cartItems: found
          ? state.cartItems.map((l) => (sameId(l.id, item.id) ? item : l))
          : [...state.cartItems, item],
      };
    }
    case T.B2C_CART_DELETE:
      return { ...state, cartItems: state.cartItems.filter((l) => !sameId(l.id, action.id)) };
    case T.B2C_CART_UPDATE:
      return { ...state, cartItems: action.cartItems };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ appData, navigation, mall, userInfo, b2b, b2c });
