// The name under which a focused route is reported to analytics.
import { isRecord } from '../records';
import type { RouteObject } from '../types';

export type PageName = string | undefined;

function decodeKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The address without its `token` query parameter, everything else kept as written. A page name
 * leaves the phone, the member's session token must not.
 */
export function withoutToken(uri: string): string {
  const hashAt = uri.indexOf('#');
  const beforeHash = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const hash = hashAt >= 0 ? uri.slice(hashAt) : '';
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return uri;
  const base = beforeHash.slice(0, queryAt);
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => decodeKey(pair.split('=')[0]).trim() !== 'token');
  if (kept.length === pairs.length) return uri;
  const query = kept.filter((p) => p !== '').join('&');
  return base + (query ? `?${query}` : '') + hash;
}

/** The route key (the record's first key), "init" for a record without keys; for a web page its
 *  `pageType`, else its `title`, else its `uri`. */
export function pageNameOf(route: RouteObject): PageName {
  const key = isRecord(route) ? Object.keys(route)[0] : undefined;
  if (key === undefined) return 'init';
  if (key !== 'webPage') return key;
  const param = route.webPage;
  if (!isRecord(param)) return undefined;
  if (param.pageType) return String(param.pageType);
  if (param.title) return String(param.title);
  if (param.uri === undefined || param.uri === null) return undefined;
  return withoutToken(String(param.uri));
}
