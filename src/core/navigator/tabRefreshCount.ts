// When a page of the home screen catches up with a change of the store's navigation state. The
// home's tab pages (the dealer centre, the maker tab, the cloud-mall view) all follow the same rule.
import type { NavigationState } from '@/core/types';

import { routeIdOf } from './routeIds';

/**
 * How many silent refreshes a tab page starts when the navigation state changes from `prev` to
 * `next`: one when the focus came back to the navigator's first route (routeId 0) from another
 * route, one when the store's tab became this page's; both can hold at once. Nothing happens
 * while this page's tab is not current, nor before the navigator has reported its first focus.
 */
export function tabRefreshCount(prev: NavigationState, next: NavigationState, tabId: string): number {
  if (next.tab !== tabId || prev.routeName === 'init') return 0;
  let count = 0;
  if (routeIdOf(next.routeName) === 0 && routeIdOf(prev.routeName) !== 0) count += 1;
  if (prev.tab !== tabId) count += 1;
  return count;
}
