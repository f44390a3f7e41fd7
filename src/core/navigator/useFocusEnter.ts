// Reloading on return: a screen learns that the focus came back to its route (from a screen it
// opened, say) by watching the store's focused route turn to one that holds its key.
import { useEffect, useRef } from 'react';

import { isRecord } from '@/core/records';
import type { RouteObject } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

/** Whether a focused route (the store's `routeName`) is one of the route key `key`. */
export function holdsKey(route: RouteObject | 'init' | undefined, key: string): boolean {
  return isRecord(route) && Boolean(route[key]);
}

export interface FocusEnterOptions {
  /**
   * Also count the mount as entering when the focused route already holds the key: the navigator
   * reports the focus before the screen it pushed mounts. `onEnter` then gets null (no route
   * before is known).
   */
  atMount: true;
}

/**
 * Calls `onEnter` with the route focused before whenever the focused route turns from one without
 * `key` to one with it. The mount itself is no such turn (a screen loads on mount on its own)
 * unless `atMount` is given.
 */
export function useFocusEnter(key: string, onEnter: (before: RouteObject | 'init') => void): void;
export function useFocusEnter(
  key: string,
  onEnter: (before: RouteObject | 'init' | null) => void,
  options: FocusEnterOptions,
): void;
export function useFocusEnter(
  key: string,
  onEnter: (before: never) => void,
  options?: FocusEnterOptions,
): void {
  const routeName = useAppSelector((s) => s.navigation.routeName);
  const before = useRef(routeName);
  // null reaches only the callers that asked for the mount (the overloads say so)
  const latest = useRef(onEnter as (before: RouteObject | 'init' | null) => void);
  latest.current = onEnter as (before: RouteObject | 'init' | null) => void;
  const enteredAtMount = useRef(options?.atMount === true && holdsKey(routeName, key));

  useEffect(() => {
    if (enteredAtMount.current) latest.current(null);
  }, []);

  useEffect(() => {
    const previous = before.current;
    before.current = routeName;
    if (holdsKey(routeName, key) && !holdsKey(previous, key)) latest.current(previous);
  }, [routeName, key]);
}
