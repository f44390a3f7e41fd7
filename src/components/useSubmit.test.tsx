// The busy flag, the blocked second tap and the ways a failure is shown by useSubmit, and the same
// per key by useKeyedSubmit.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { deferred } from '@/test/fixtures';

import { type FailureDisplay, type SubmitOptions, useKeyedSubmit, useSubmit } from './useSubmit';

/**
 * Reduces the toast history to pairs of text and duration, so one comparison checks what was
 * shown, for how long and in which order, and an empty list means nothing was toasted.
 */
const toasts = () => Toast.history().map((t) => [t.text, t.duration]);

// Toasts and alerts live outside the rendered hooks, so unmounting does not clear them; without
// this a failure shown by one case would be counted in the next.
beforeEach(() => {
  Toast.clearHistory();
  Alert.reset();
});
afterEach(() => Alert.reset());

describe('useSubmit', () => {
  it('is busy while the action runs, sends once for taps meanwhile, and is free again after', async () => {
    // Reassigned further down: the action reads `d` at the moment it is called, so the fourth
    // submit gets a fresh pending promise instead of the settled one.
    let d = deferred<string>();
    const action = vi.fn((_n: number) => d.promise);
    const { result } = renderHook(() => useSubmit(action));
    let first!: Promise<string | undefined>;
    // Both taps fall into one act, before React renders again, so `busy` is still false for the
    // second. Only the ref inside the hook can stop it; a guard on the state would let both
    // through.
    act(() => {
      first = result.current.submit(1);
      void result.current.submit(2);
    });
    expect(result.current.busy).toBe(true);
    // This tap comes after the render. It resolves with undefined at once, although the first
    // request is still pending, so a blocked caller never waits for the running action.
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
    // Returning undefined instead of a promise leaves the hook before it marks itself running.
    // That is why the second submit below reaches the action too and the count is 2.
    const action = vi.fn((): Promise<void> | void => undefined);
    const { result } = renderHook(() => useSubmit(action));
    await act(async () => expect(await result.current.submit()).toBeUndefined());
    expect(result.current.busy).toBe(false);
    await act(async () => void (await result.current.submit()));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Each row gives the case name, the `failure` option, the expected toasts and the expected alert
  // text. Both outlets are checked every time, so a failure shown in two ways at once would fail
  // the row.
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

  it.each([
    ['an Error', new Error('地址读取失败'), '地址读取失败'],
    ['a text', '参数错误', '参数错误'],
  ])(
    'an action that throws %s before it sends shows it and leaves the form free',
    async (_n, thrown, text) => {
      // Only the first call throws, so the second one can show that the form was left free.
      let calls = 0;
      const { result } = renderHook(() =>
        useSubmit(() => {
          calls += 1;
          if (calls === 1) throw thrown;
          return Promise.resolve('sent');
        }),
      );
      let first: unknown;
      act(() => {
        first = result.current.submit();
      });
      // The throw happens synchronously inside submit, yet it must come back as a promise: a press
      // handler that ignores the result would otherwise get the exception itself.
      expect(first).toBeInstanceOf(Promise);
      await act(async () => expect(await first).toBeUndefined());
      expect(result.current.busy).toBe(false);
      expect(toasts()).toEqual([[text, 'LONG']]);
      await act(async () => expect(await result.current.submit()).toBe('sent'));
    },
  );

  it("hands the failure text to the caller's own display, an Error's message included", async () => {
    const seen: string[] = [];
    const { result } = renderHook(() =>
      useSubmit(() => Promise.reject(new Error('会员信息读取失败')), {
        // The text arrives already taken out of the Error, so the display can put its own words in
        // front without knowing what was thrown.
        failure: (text) => seen.push('登录失败:' + text),
      }),
    );
    await act(async () => void (await result.current.submit()));
    expect(seen).toEqual(['登录失败:会员信息读取失败']);
  });

  it('busyAfterSuccess keeps the form busy after a success, not after a failure', async () => {
    // Read when the action runs, so the same closure succeeds for the first hook and fails for the
    // second.
    let outcome: Promise<string> = Promise.resolve('ok');
    const { result } = renderHook(() => useSubmit(() => outcome, { busyAfterSuccess: true }));
    await act(async () => void (await result.current.submit()));
    expect(result.current.busy).toBe(true);
    // A second hook is needed because the first stays busy after its success and would drop a
    // further submit without calling the action.
    const { result: other } = renderHook(() => useSubmit(() => outcome, { busyAfterSuccess: true }));
    outcome = Promise.reject('失败');
    await act(async () => void (await other.current.submit()));
    expect(other.current.busy).toBe(false);
  });

  // The action returns a promise in every row, so the form does become busy; the rule then decides
  // by the resolved value. Only `true` keeps it busy, and a promise of undefined frees it.
  it.each([
    ['an order placed', true, true],
    ['checks that failed', false, false],
    ['no answer', undefined, false],
  ])('busyAfterSuccess as a rule: %s keeps it busy: %s', async (_what, value, busy) => {
    const { result } = renderHook(() =>
      useSubmit(() => Promise.resolve(value), { busyAfterSuccess: (v) => v === true }),
    );
    await act(async () => void (await result.current.submit()));
    expect(result.current.busy).toBe(busy);
  });

  it('shows nothing for a failure that comes after the screen has gone', async () => {
    const d = deferred<string>();
    const { result, unmount } = renderHook(() => useSubmit(() => d.promise));
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.submit();
    });
    // The order matters: the screen goes first and the request fails afterwards. The failure is
    // then kept from the display, but the promise still resolves with undefined, so whoever awaits
    // it is not left hanging.
    unmount();
    d.reject('请求超时，请稍后再试');
    await expect(pending).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('useKeyedSubmit', () => {
  it('runs two keys at once, sends once for a second tap on a running key, and frees each key on its own', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    const sent: string[] = [];
    const { result } = renderHook(() => useKeyedSubmit());
    let first!: Promise<string | undefined>;
    // The comma expression records the call and then returns the promise, so `sent` lists the
    // actions that really ran. 'a2' must be missing: key 'a' is already held in the ref, though
    // `busyKeys` has not been rendered yet.
    act(() => {
      first = result.current.run('a', () => (sent.push('a1'), a.promise));
      void result.current.run('b', () => (sent.push('b1'), b.promise));
      void result.current.run('a', () => (sent.push('a2'), a.promise));
    });
    expect(sent).toEqual(['a1', 'b1']);
    expect([result.current.isBusy('a'), result.current.isBusy('b'), result.current.isBusy('c')]).toEqual([
      true,
      true,
      false,
    ]);
    a.resolve('done');
    await act(async () => expect(await first).toBe('done'));
    // Settling 'a' removes that key alone; 'b' is still pending and has to survive in the new set.
    expect([...result.current.busyKeys]).toEqual(['b']);
    // The freed key accepts a new action. Its promise is never settled, so 'a' simply stays busy
    // for the rest of the case.
    act(() => void result.current.run('a', () => (sent.push('a3'), deferred<string>().promise)));
    expect(sent).toEqual(['a1', 'b1', 'a3']);
    // an action that sends nothing (its checks failed) leaves the key free
    await act(async () => expect(await result.current.run('c', () => undefined)).toBeUndefined());
    expect(result.current.isBusy('c')).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The table stands outside the test and cannot reach its `seen` list, so 'own' is a marker that
  // the body turns into a function writing there.
  it.each<[string, 'alert' | 'own' | undefined, string[][], string | null, string[]]>([
    ['a long toast by default', undefined, [['解绑失败', 'LONG']], null, []],
    ['the "提示" alert', 'alert', [], '解绑失败', []],
    ["the caller's own way", 'own', [], null, ['解绑失败']],
  ])('shows a failure as %s and frees only that key', async (_n, how, shownToasts, alerted, own) => {
    const seen: string[] = [];
    const failure: FailureDisplay | undefined = how === 'own' ? (text) => void seen.push(text) : how;
    const other = deferred<void>();
    const { result } = renderHook(() => useKeyedSubmit({ failure }));
    // Key 'b' runs through the whole case, so the check after the failure can tell freeing one key
    // from clearing them all.
    act(() => void result.current.run('b', () => other.promise));
    await act(async () =>
      expect(await result.current.run('a', () => Promise.reject('解绑失败'))).toBeUndefined(),
    );
    expect([result.current.isBusy('a'), result.current.isBusy('b')]).toEqual([false, true]);
    expect(toasts()).toEqual(shownToasts);
    expect(Alert.current()?.message ?? null).toBe(alerted);
    expect(seen).toEqual(own);
  });

  it('shows nothing and changes nothing for a reply after the screen has gone', async () => {
    const d = deferred<void>();
    // The spy still lets messages through to the console; it only counts them, so an error logged
    // because of the late reply would fail the case.
    const errors = vi.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useKeyedSubmit({ failure: 'alert' }));
    let pending!: Promise<void | undefined>;
    act(() => {
      pending = result.current.run('a', () => d.promise);
    });
    unmount();
    d.reject('请求超时，请稍后再试');
    await expect(pending).resolves.toBeUndefined();
    // The alert is the display chosen here, so its absence is the telling half; the empty toast
    // list rules out a fall back to the default.
    expect([toasts(), Alert.current()]).toEqual([[], null]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
