// Reloading on return: a screen learns that the focus came back to its route (from a screen it
// opened, say) by watching the store's focused route turn to one that holds its key.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '@/core/records';
import type { RootState, RouteObject } from '@/core/types';

/** Whether a focused route (the store's `routeName`) is one of the route key `key`. */
export function holdsKey(route: RouteObject | 'init' | undefined, key: string): boolean {
  return isRecord(route) && Boolean(route[key]);
}

/**
 * Calls `onEnter` with the route focused before whenever the focused route turns from one without
 * `key` to one with it. The mount itself is no such turn: a screen loads on mount on its own.
 */
export function useFocusEnter(key: string, onEnter: (before: RouteObject | 'init') => void): void {
  const routeName = useSelector((s: RootState) => s.navigation.routeName);
  const before = useRef(routeName);
  const latest = useRef(onEnter);
  latest.current = onEnter;

  useEffect(() => {
    const previous = before.current;
    before.current = routeName;
    if (holdsKey(routeName, key) && !holdsKey(previous, key)) latest.current(previous);
  }, [routeName, key]);
}
