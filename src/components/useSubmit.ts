// The action of a form screen: busy while its request runs, so a second tap sends nothing, and its
// failure shown as the request layer's text. The keyed form does the same for each row of a list.
import { useCallback, useRef, useState } from 'react';

import { R_alert } from '@/core/dialogs';
import { Toast } from '@/core/toast';

import { useClosed } from './useClosed';
import { failureText } from './useLoad';

/** How a failure is shown: a long toast, the "提示" alert, or the caller's own way. */
export type FailureDisplay = 'toast' | 'alert' | ((text: string) => void);

export interface SubmitOptions {
  /** Default: a long toast of the text. */
  failure?: FailureDisplay;
  /**
   * Stay busy after a success: the screen is about to go and must not send again meanwhile. A
   * function decides by the action's result (an order placed, or only checks that failed).
   */
  busyAfterSuccess?: boolean | ((value: unknown) => boolean);
}

export interface Submit<A extends unknown[], T> {
  busy: boolean;
  /**
   * Runs the action unless one is running. An action that returns no promise (its own checks
   * failed) leaves the form as it was. Resolves with the action's result, else undefined.
   */
  submit: (...args: A) => Promise<T | undefined>;
}

export function showFailure(text: string, how: FailureDisplay = 'toast'): void {
  if (how === 'toast') Toast.show(text, 'LONG');
  else if (how === 'alert') R_alert(text);
  else how(text);
}

export function useSubmit<A extends unknown[], T>(
  action: (...args: A) => Promise<T> | void,
  options: SubmitOptions = {},
): Submit<A, T> {
  const [busy, setBusy] = useState(false);
  // the state lags a render behind a fast second tap; the ref does not
  const running = useRef(false);
  const closed = useClosed();
  const latest = useRef({ action, options });
  latest.current = { action, options };

  const submit = useCallback(
    (...args: A): Promise<T | undefined> => {
      if (running.current) return Promise.resolve(undefined);
      const { action: run, options: opts } = latest.current;
      const fail = (e: unknown) => {
        if (!closed.current) showFailure(failureText(e), opts.failure);
        return undefined;
      };
      let pending: Promise<T> | void;
      try {
        pending = run(...args);
      } catch (e) {
        return Promise.resolve(fail(e));
      }
      if (!pending) return Promise.resolve(undefined);
      running.current = true;
      setBusy(true);
      const stop = () => {
        running.current = false;
        if (!closed.current) setBusy(false);
      };
      return pending.then(
        (value) => {
          const stay = opts.busyAfterSuccess;
          if (!(typeof stay === 'function' ? stay(value) : stay)) stop();
          return value;
        },
        (e: unknown) => {
          stop();
          return fail(e);
        },
      );
    },
    [closed],
  );

  return { busy, submit };
}

export interface KeyedSubmit {
  /**
   * Runs the action for the key unless one runs for that key; other keys run meanwhile. An action
   * that returns no promise leaves the key free. Resolves with the action's result, else undefined.
   */
  run: <T>(key: string, action: () => Promise<T> | void) => Promise<T | undefined>;
  isBusy: (key: string) => boolean;
  /** The keys whose action runs: a new set on every change, for a list's `extraData`. */
  busyKeys: ReadonlySet<string>;
}

/** The row actions of a list: one running action per row, each row busy on its own. */
export function useKeyedSubmit(options: Pick<SubmitOptions, 'failure'> = {}): KeyedSubmit {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // as of now: the state lags a render behind a fast second tap
  const running = useRef(new Set<string>());
  const closed = useClosed();
  const latest = useRef(options);
  latest.current = options;

  const show = useCallback(() => {
    if (!closed.current) setBusyKeys(new Set(running.current));
  }, [closed]);

  const run = useCallback(
    <T>(key: string, action: () => Promise<T> | void): Promise<T | undefined> => {
      if (running.current.has(key)) return Promise.resolve(undefined);
      const fail = (e: unknown) => {
        if (!closed.current) showFailure(failureText(e), latest.current.failure);
        return undefined;
      };
      let pending: Promise<T> | void;
      try {
        pending = action();
      } catch (e) {
        return Promise.resolve(fail(e));
      }
      if (!pending) return Promise.resolve(undefined);
      running.current.add(key);
      show();
      const stop = () => {
        running.current.delete(key);
        show();
      };
      return pending.then(
        (value) => {
          stop();
          return value;
        },
        (e: unknown) => {
          stop();
          return fail(e);
        },
      );
    },
    [closed, show],
  );

  const isBusy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);
  return { run, isBusy, busyKeys };
}
