// The data of a record screen: one request at a time in state, the reply of the latest load only,
// and nothing taken once the screen has gone. Replaces the hand-made `alive` refs of the screens.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/errorText';

/** The display text of a failed call, as the request layer gives it (its rejections are texts). */
export const failureText = errorText;

export interface Load<T> {
  /** The data of the last load that was taken; a failure keeps what was there. */
  data: T;
  /** A load runs whose reply the state will take. */
  loading: boolean;
  /** The failure text of the last load taken, null after a success or while none failed. */
  failure: string | null;
  /**
   * Starts a new load; an older one still running is set aside. The promise settles with this
   * call's own reply (data, or the failure text as rejection) and may be left unhandled.
   */
  reload: () => Promise<T>;
}

export interface LoadOptions<T> {
  /** The data before the first reply (and what `data` is typed as). */
  initial?: T;
  /** Load only when `reload` is called, never by itself on mount or on a change of `deps`. */
  manual?: boolean;
}

export function useLoad<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> & { initial: T },
): Load<T>;
export function useLoad<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options?: LoadOptions<T>,
): Load<T | undefined>;
export function useLoad<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Load<T | undefined> {
  const manual = options.manual === true;
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; failure: string | null }>(
    () => ({ data: options.initial, loading: !manual, failure: null }),
  );
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const mounted = useRef(false);
  const serial = useRef(0);

  const reload = useCallback((): Promise<T> => {
    const mine = ++serial.current;
    const taken = () => mounted.current && mine === serial.current;
    if (mounted.current) setState((s) => (s.loading ? s : { ...s, loading: true }));
    let call: Promise<T>;
    try {
      call = Promise.resolve(fnRef.current());
    } catch (e) {
      call = Promise.reject(e);
    }
    const settled = call.then(
      (data) => {
        if (taken()) setState({ data, loading: false, failure: null });
        return data;
      },
      (e: unknown) => {
        const text = failureText(e);
        if (taken()) setState((s) => ({ data: s.data, loading: false, failure: text }));
        throw text;
      },
    );
    // a caller that only starts the load need not handle its failure: the state shows it
    settled.catch(() => undefined);
    return settled;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!manual) void reload();
    // the caller's deps decide when to load again, as for any effect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, reload };
}
