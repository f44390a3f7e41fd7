// When a tab page of the home screen reloads on a change of the store's navigation state.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { afterPaint } from '@/core/afterPaint';
import { getUserInfo } from '@/core/member';
import { tabRefreshCount } from '@/core/navigator/tabRefreshCount';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { useClosed } from '@/components/useClosed';
import { failureText } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

/**
 * The refresh of a home tab page: reload the member silently once its first frame is painted and on
 * the triggers above, then run the page's own loading `delayMs` later. A pull refresh (not silent)
 * shows the spinner and is not started twice, and no silent one starts while it runs. Timers end and
 * failures are not shown once the page has gone. The page renders `watch` (whatever it shows), which follows the
 * navigation state for the refreshes.
 */
export function useTabPageRefresh(tabId: string, delayMs: number, afterDelay: () => void) {
  const dispatch = useDispatch();
  const closed = useClosed();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const afterDelayRef = useRef(afterDelay);
  afterDelayRef.current = afterDelay;

  const member = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      afterDelayRef.current();
    }, delayMs);
    timers.current.add(timer);
    return getUserInfo().then((info: UserInfo) => void dispatch(updateUserInfo(info)));
  }, [dispatch, delayMs]);

  const quiet = useCallback(() => {
    member().catch((e: unknown) => {
      if (!closed.current) Toast.show(failureText(e), 'LONG');
    });
  }, [member, closed]);

  const pull = useSubmit(member, { failure: 'toast' });
  const { busy: isFetching, submit: pullMember } = pull;

  const refresh = useCallback(
    (silent: boolean) => {
      if (!silent) void pullMember();
      else if (!isFetching) quiet();
    },
    [pullMember, isFetching, quiet],
  );

  useEffect(() => {
    const pending = timers.current;
    // the page's first frame is drawn from the stored member: the reload follows it
    const cancel = afterPaint(quiet);
    return () => {
      cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [quiet]);

  // Placed in the page's tree: the page itself is not drawn again on every change of focus.
  const watch = createElement(NavigationWatch, { tabId, refresh });

  return { isFetching, refresh, watch };
}

/** Follows the store's navigation state for a tab page and starts the refreshes it calls for. It
 *  draws nothing, so a focus change draws only this and not the page around it. */
function NavigationWatch({ tabId, refresh }: { tabId: string; refresh: (silent: boolean) => void }) {
  const navigation = useAppSelector((s) => s.navigation);
  const prevNavigation = useRef(navigation);
  useEffect(() => {
    const prev = prevNavigation.current;
    prevNavigation.current = navigation;
    if (prev === navigation) return;
    for (let i = tabRefreshCount(prev, navigation, tabId); i > 0; i--) refresh(true);
  }, [navigation, refresh, tabId]);
  return null;
}
