// Links leave the app (to WeChat, the clipboard) without the session token or the app's own markers.
import { removeQueryParams } from '@/core/urls';

/** A page's address as it may be shared: without the session token. */
export function withoutToken(url: string): string {
  return removeQueryParams(url, ['token']);
}

/** A link for the share sheet: without the token and the app's platform and version markers. */
export function cleanShareLink(url: string): string {
  return removeQueryParams(url, ['token', 'platform', 'version']);
}
