// The special promotion page's param.
import type { WebViewNavigation } from '@/platform/webView';

export interface WebPageTeYueParam {
  /** The page to open. */
  uri: string;
  /** The header's title until the page gives one. */
  title?: string;
  /** "share" shows the header's share item; anything else shows none. */
  rightItem?: string;
  /** False keeps `title` for good. */
  autoTitle?: boolean;
  /** "TeYueImage" for picture material, "TeYueVideo" for video material. */
  pageType?: string;
  /** Sees every navigation change of the page first. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}
