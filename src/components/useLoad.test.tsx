// The late-reply rules and the states of useLoad, driven by promises settled by hand.
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/fixtures';

import { failureText, useLoad } from './useLoad';

/** A loader whose every call waits for the test to answer it. */
function answeredByHand<T>() {
  const calls: Array<ReturnType<typeof deferred<T>>> = [];
  const fn = vi.fn(() => {
    const d = deferred<T>();
    calls.push(d);
    return d.promise;
  });
  return { fn, calls };
}

const flush = () => act(async () => undefined);

describe('useLoad', () => {
  it('loads on mount: loading, then the data; a failure keeps the data and gives the text', async () => {
    const { fn, calls } = answeredByHand<string>();
    const { result } = renderHook(() => useLoad(fn, []));
    expect(result.current).toMatchObject({ data: undefined, loading: true, failure: null });
    calls[0].resolve('first');
    await flush();
    expect(result.current).toMatchObject({ data: 'first', loading: false, failure: null });

    act(() => void result.current.reload());
    expect(result.current.loading).toBe(true);
    calls[1].reject('服务器繁忙，请稍后再试\r\n/orders/countGet');
    await flush();
    expect(result.current).toMatchObject({
      data: 'first',
      loading: false,
      failure: '服务器繁忙，请稍后再试\r\n/orders/countGet',
    });

    act(() => void result.current.reload());
    calls[2].resolve('third');
    await flush();
    expect(result.current).toMatchObject({ data: 'third', failure: null });
  });

  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('only the newest load decides when %s', async (_name, order) => {
    const { fn, calls } = answeredByHand<string>();
    const { result } = renderHook(() => useLoad(fn, []));
    act(() => void result.current.reload());
    for (const i of order) {
      calls[i].resolve(i === 0 ? 'old' : 'new');
      await flush();
    }
    expect(result.current.data).toBe('new');
    expect(result.current.loading).toBe(false);
  });

  it('a failure of a load set aside neither shows nor ends the newer one', async () => {
    const { fn, calls } = answeredByHand<string>();
    const { result } = renderHook(() => useLoad(fn, []));
    act(() => void result.current.reload());
    calls[0].reject('旧的失败');
    await flush();
    expect(result.current).toMatchObject({ failure: null, loading: true });
    calls[1].resolve('new');
    await flush();
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });

  it('loads again when a dependency changes, and the reply for the old value is set aside', async () => {
    const fn = vi.fn((_id: number) => deferred<string>());
    const pending: Array<ReturnType<typeof deferred<string>>> = [];
    const { result, rerender } = renderHook(
      ({ id }) =>
        useLoad(() => {
          const d = fn(id);
          pending.push(d);
          return d.promise;
        }, [id]),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    rerender({ id: 2 });
    expect(fn.mock.calls).toEqual([[1], [2]]);
    pending[1].resolve('record 2');
    pending[0].resolve('record 1');
    await flush();
    expect(result.current.data).toBe('record 2');
  });

  it('takes nothing after the screen has gone; the caller still hears its own reply', async () => {
    const { fn, calls } = answeredByHand<string>();
    const { result, unmount } = renderHook(() => useLoad(fn, []));
    const own = result.current.reload();
    const before = result.current;
    unmount();
    calls[1].resolve('late');
    calls[0].resolve('later');
    await expect(own).resolves.toBe('late');
    expect(result.current).toBe(before);
  });

  it('manual: nothing before reload; reload resolves with the data or rejects with the text', async () => {
    let answer: Promise<number> = Promise.resolve(7);
    const fn = vi.fn(() => answer);
    const { result } = renderHook(() => useLoad(fn, [], { manual: true, initial: 0 }));
    await flush();
    expect(fn).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: 0, loading: false });
    await act(async () => expect(await result.current.reload()).toBe(7));
    expect(result.current.data).toBe(7);
    answer = Promise.reject(new Error('统计失败'));
    await act(async () => expect(result.current.reload()).rejects.toBe('统计失败'));
    await waitFor(() => expect(result.current.failure).toBe('统计失败'));
    // a caller that ignores the promise leaves no unhandled rejection
    answer = Promise.reject('再次失败');
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.failure).toBe('再次失败'));
  });

  it('a loader that throws before it returns a promise counts as a failure', async () => {
    const { result } = renderHook(() =>
      useLoad((): Promise<string> => {
        throw new Error('参数错误');
      }, []),
    );
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failure: '参数错误' }));
  });
});

describe('failureText', () => {
  it.each([
    ['账号或密码错误', '账号或密码错误'],
    [new Error('Network request failed'), '网络错误，请检查您的网络'],
    [undefined, ''],
    [{ code: 3 }, '{"code":3}'],
  ])('%j gives %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
