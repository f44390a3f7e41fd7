// Whether a screen has handed the focus to another route: set when it pushes one and when the focused
// route moves off its own key, cleared when its own route has the focus again. A web page screen
// handles the back key only while it holds the focus.
import { type RefObject, useCallback, useEffect, useRef } from 'react';

export function useRouteLeft(
  routeName: unknown,
  isOwnRoute: (route: unknown) => boolean,
): { left: RefObject<boolean>; leave: () => void } {
  const left = useRef(false);
  // an embedded page gets no routeName and keeps no such record
  const lastRoute = useRef(routeName);
  useEffect(() => {
    if (routeName === undefined) return;
    const before = lastRoute.current;
    lastRoute.current = routeName;
    if (before === routeName) return;
    if (isOwnRoute(routeName)) left.current = false;
    else if (isOwnRoute(before)) left.current = true;
  }, [routeName, isOwnRoute]);
  const leave = useCallback(() => {
    left.current = true;
  }, []);
  return { left, leave };
}
