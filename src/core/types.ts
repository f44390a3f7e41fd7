// Records shared by the store and the screens.

export interface Address {
  /**
   * Ids may be numbers or strings, so a strict comparison of 7 with '7' fails; bring both to one
   * type first.
   */
  id: number | string;
  username?: string;
  tel?: string;
  province?: string;
  city?: string;
  area?: string;
  detailaddress?: string;
  postCode?: string;
  cardNo?: string;
  priority?: boolean;
  /**
   * Extra fields are allowed but unknown, so they need narrowing before use; a misspelt field name
   * also compiles.
   */
  [field: string]: unknown;
}

export interface UserInfo {
  userId: number | string;
  userName?: string;
  avatar?: string;
  grade?: number | string;
  wechat?: string;
  mobile?: string;
  realName?: string;
  status?: string;
  sellerId?: number | string | null;
  permission?: unknown;
  msg_num?: number;
  myAsset?: Record<string, unknown>;
  address?: Address[];
  addressCheckedId?: number | string;
  [field: string]: unknown;
}

export interface ShareInfo {
  type?: string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  [field: string]: unknown;
}

export interface AppData {
  /**
   * The type string absorbs 'init', so the compiler does not force a check for it; 0 remains a
   * separate, falsy case.
   */
  token?: 'init' | 0 | string;
  notifyInfo?: Record<string, unknown>;
  shareInfo?: ShareInfo;
  [field: string]: unknown;
}

/** A one-key record: the route key and the screen's param. The navigator adds a hidden routeId. */
export type RouteObject = Record<string, any>;

export interface NavigationState {
  tab: string;
  /**
   * Rule out 'init' before reading a route key from it.
   */
  routeName: RouteObject | 'init';
}

export interface CategoryEntry {
  name?: string;
  value?: unknown;
  text?: string;
  icon?: string;
  [field: string]: unknown;
}

export interface B2bState {
  cart: { id: unknown; productQuantity: number; sellerId: unknown; [field: string]: unknown };
  cartItems: Array<Record<string, any>>;
  /**
   * The number -1 takes the place of an entry, so compare with it before reading name or value.
   */
  category: -1 | CategoryEntry;
}

export interface B2cState {
  cartItems: Array<Record<string, any>>;
  productListCategory: -1 | CategoryEntry;
  goodsListCategory: -1 | CategoryEntry;
  shopInfo: Record<string, unknown>;
}

export interface RootState {
  appData: AppData;
  navigation: NavigationState;
  /**
   * Values of type never mean that nothing can be stored here under a string key.
   */
  mall: Record<string, never>;
  userInfo: UserInfo;
  b2b: B2bState;
  b2c: B2cState;
}
