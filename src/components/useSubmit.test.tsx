// The busy flag, the blocked second tap and the ways a failure is shown by useSubmit.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { deferred } from '@/test/fixtures';

import { type SubmitOptions, useSubmit } from './useSubmit';

const toasts = () => Toast.history().map((t) => [t.text, t.duration]);

beforeEach(() => {
  Toast.clearHistory();
  Alert.reset();
});
afterEach(() => Alert.reset());

describe('useSubmit', () => {
  it('is busy while the action runs, sends once for taps meanwhile, and is free again after', async () => {
    let d = deferred<string>();
    const action = vi.fn((_n: number) => d.promise);
    const { result } = renderHook(() => useSubmit(action));
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.submit(1);
      void result.current.submit(2);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => expect(await result.current.submit(3)).toBeUndefined());
    expect(action.mock.calls).toEqual([[1]]);
    d.resolve('done');
    await act(async () => expect(await first).toBe('done'));
    expect(result.current.busy).toBe(false);
    d = deferred<string>();
    act(() => void result.current.submit(4));
    expect(action.mock.calls).toEqual([[1], [4]]);
    expect(toasts()).toEqual([]);
  });

  it('an action that sends nothing (its checks failed) never becomes busy', async () => {
    const action = vi.fn((): Promise<void> | void => undefined);
    const { result } = renderHook(() => useSubmit(action));
    await act(async () => expect(await result.current.submit()).toBeUndefined());
    expect(result.current.busy).toBe(false);
    await act(async () => void (await result.current.submit()));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, SubmitOptions['failure'], string[][], string | null]>([
    ['a long toast by default', undefined, [['账号或密码错误', 'LONG']], null],
    ['the "提示" alert', 'alert', [], '账号或密码错误'],
  ])('shows a failure as %s and frees the form', async (_name, failure, shownToasts, alerted) => {
    const { result } = renderHook(() => useSubmit(() => Promise.reject('账号或密码错误'), { failure }));
    await act(async () => expect(await result.current.submit()).toBeUndefined());
    expect(result.current.busy).toBe(false);
    expect(toasts()).toEqual(shownToasts);
    expect(Alert.current()?.message ?? null).toBe(alerted);
  });

  it("hands the failure text to the caller's own display, an Error's message included", async () => {
    const seen: string[] = [];
    const { result } = renderHook(() =>
      useSubmit(() => Promise.reject(new Error('会员信息读取失败')), {
        failure: (text) => seen.push('登录失败:' + text),
      }),
    );
    await act(async () => void (await result.current.submit()));
    expect(seen).toEqual(['登录失败:会员信息读取失败']);
  });

  it('busyAfterSuccess keeps the form busy after a success, not after a failure', async () => {
    let outcome: Promise<string> = Promise.resolve('ok');
    const { result } = renderHook(() => useSubmit(() => outcome, { busyAfterSuccess: true }));
    await act(async () => void (await result.current.submit()));
    expect(result.current.busy).toBe(true);
    const { result: other } = renderHook(() => useSubmit(() => outcome, { busyAfterSuccess: true }));
    outcome = Promise.reject('失败');
    await act(async () => void (await other.current.submit()));
    expect(other.current.busy).toBe(false);
  });

  it('shows nothing for a failure that comes after the screen has gone', async () => {
    const d = deferred<string>();
    const { result, unmount } = renderHook(() => useSubmit(() => d.promise));
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.submit();
    });
    unmount();
    d.reject('请求超时，请稍后再试');
    await expect(pending).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});
