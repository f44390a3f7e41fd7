// The shapes that the areas' route params share, and the params of the kit's own screens. Each area
// declares its keys' params in its `types.ts` with these; the route map puts the areas together.
import type { WebViewNavigation } from '@/platform/webView';

/** A screen opened with `true` only. */
export type Flag = true;
/** A screen whose parameter record its own screen defines once it is built. */
export type Open = true | Record<string, unknown>;
/** The detail screens opened by an order or document code. */
export interface ById {
  id: string | number;
}
export interface ByNumberCode {
  numberCode: string;
}
/** Typed list tabs: a record whose `type` names the first tab. */
export interface ByTab<T extends string> {
  type?: T | string;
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

/** The kit's screens: the web page and the picture viewer. */
export interface KitRouteParams {
  webPage: WebPageParam;
  imgSwiper: true | { imgList?: string[]; index?: number };
}
