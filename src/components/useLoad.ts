// The data of a record screen: one request at a time in state, the reply of the latest load only,
// and nothing taken once the screen has gone. Replaces the hand-made `alive` refs of the screens.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/errorText';

import { type FailureDisplay, showFailure } from './useSubmit';

/** The display text of a failed call, as the request layer gives it (its rejections are texts). */
export const failureText = errorText;

export interface Load<T> {
  /** The data of the last load that was taken, or of the last `setData`; a failure keeps it. */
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
  /** Edits the loaded record after a change the screen made itself (a cancel, a pay). */
  setData: (next: T | ((prev: T) => T)) => void;
}

export interface LoadOptions<T> {
  /** The data before the first reply (and what `data` is typed as). */
  initial?: T;
  /** Load only when `reload` is called, never by itself on mount or on a change of `deps`. */
  manual?: boolean;
  /**
   * Also show the failure of a load that is taken: a long toast, the "提示" alert, or the
   * screen's own way (a titled alert, a short toast). Never for a load set aside or once gone.
   */
  failure?: FailureDisplay;
  /**
   * Runs with the data of a load that is taken, for what its reply sets off (a question to the
   * member). Never for a load set aside or once gone.
   */
  taken?: (data: T) => void;
}

/** A loader that returns no promise has nothing to load yet: the data stays as it is. */
type Loader<T> = () => Promise<T> | undefined;

export function useLoad<T>(
  fn: Loader<T>,
  deps: DependencyList,
  options: LoadOptions<T> & { initial: T },
): Load<T>;
export function useLoad<T>(
  fn: Loader<T>,
  deps: DependencyList,
  options?: LoadOptions<T>,
): Load<T | undefined>;
export function useLoad<T>(
  fn: Loader<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Load<T | undefined> {
  const manual = options.manual === true;
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; failure: string | null }>(
    () => ({ data: options.initial, loading: !manual, failure: null }),
  );
  const latest = useRef({ fn, failure: options.failure, taken: options.taken });
  latest.current = { fn, failure: options.failure, taken: options.taken };
  // what a loader with nothing to load resolves with, and what a functional setData starts from
  const data = useRef(state.data);
  const mounted = useRef(false);
  const serial = useRef(0);

  const reload = useCallback((): Promise<T | undefined> => {
    const mine = ++serial.current;
    const taken = () => mounted.current && mine === serial.current;
    let call: Promise<T> | undefined;
    try {
      call = latest.current.fn();
    } catch (e) {
      call = Promise.reject(e);
    }
    if (call === undefined) {
      if (mounted.current) setState((s) => (s.loading ? { ...s, loading: false } : s));
      return Promise.resolve(data.current);
    }
    if (mounted.current) setState((s) => (s.loading ? s : { ...s, loading: true }));
    const settled = Promise.resolve(call).then(
      (reply) => {
        if (taken()) {
          data.current = reply;
          setState({ data: reply, loading: false, failure: null });
          latest.current.taken?.(reply);
        }
        return reply;
      },
      (e: unknown) => {
        const text = failureText(e);
        if (taken()) {
          setState((s) => ({ data: s.data, loading: false, failure: text }));
          const how = latest.current.failure;
          if (how !== undefined) showFailure(text, how);
        }
        throw text;
      },
    );
    // a caller that only starts the load need not handle its failure: the state shows it
    settled.catch(() => undefined);
    return settled;
  }, []);

  const setData = useCallback((next: T | undefined | ((prev: T | undefined) => T | undefined)) => {
    if (!mounted.current) return;
    data.current =
      typeof next === 'function' ? (next as (prev: T | undefined) => T | undefined)(data.current) : next;
    const value = data.current;
    setState((s) => ({ ...s, data: value }));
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

  return { ...state, reload, setData };
}
