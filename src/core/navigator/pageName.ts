// The name under which a focused route is reported to analytics.
import { isRecord } from '@/core/records';
import type { RouteObject } from '@/core/types';
import { removeQueryParams } from '@/core/urls';

export type PageName = string | undefined;

/** The address without its `token` parameter, also in a fragment's query: a page name leaves the
 *  phone, the member's session token must not. */
export const withoutToken = (uri: string): string => removeQueryParams(uri, ['token']);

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
