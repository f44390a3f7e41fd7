// When a tab page of the home screen reloads on a change of the store's navigation state.
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { getUserInfo } from '@/core/member';
import { routeIdOf } from '@/core/navigator/routeIds';
import { Toast } from '@/core/toast';
import type { NavigationState, RootState, UserInfo } from '@/core/types';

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

/**
 * The refresh of a home tab page: reload the member silently on creation and on the triggers above,
 * then run the page's own loading `delayMs` later. A pull refresh (not silent) shows the spinner and
 * is not started twice. Timers end and replies are dropped when the page goes away. The page
 * renders `watch` (whatever it shows), which follows the navigation state for the refreshes.
 */
export function useTabPageRefresh(tabId: string, delayMs: number, afterDelay: () => void) {
  const dispatch = useDispatch();
  const [isFetching, setIsFetching] = useState(false);
  const fetchingRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const afterDelayRef = useRef(afterDelay);
  afterDelayRef.current = afterDelay;

  const refresh = useCallback(
    (silent: boolean) => {
      if (fetchingRef.current) return;
      const stop = () => {
        fetchingRef.current = false;
        if (alive.current) setIsFetching(false);
      };
      if (!silent) {
        fetchingRef.current = true;
        setIsFetching(true);
      }
      getUserInfo().then(
        (info: UserInfo) => {
          dispatch(updateUserInfo(info));
          stop();
        },
        (e: unknown) => {
          stop();
          if (alive.current) Toast.show(String(e), 'LONG');
        },
      );
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        afterDelayRef.current();
      }, delayMs);
      timers.current.add(timer);
    },
    [dispatch, delayMs],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    refresh(true);
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [refresh]);

  // Placed in the page's tree: the page itself is not drawn again on every change of focus.
  const watch = createElement(NavigationWatch, { tabId, refresh });

  return { isFetching, refresh, alive, watch };
}

/** Follows the store's navigation state for a tab page and starts the refreshes it calls for. It
 *  draws nothing, so a focus change draws only this and not the page around it. */
function NavigationWatch({ tabId, refresh }: { tabId: string; refresh: (silent: boolean) => void }) {
  const navigation = useSelector((s: RootState) => s.navigation);
  const prevNavigation = useRef(navigation);
  useEffect(() => {
    const prev = prevNavigation.current;
    prevNavigation.current = navigation;
    if (prev === navigation) return;
    for (let i = tabRefreshCount(prev, navigation, tabId); i > 0; i--) refresh(true);
  }, [navigation, refresh, tabId]);
  return null;
}
