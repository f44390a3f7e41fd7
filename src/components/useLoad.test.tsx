// The late-reply rules and the states of useLoad, driven by promises settled by hand.
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { deferred } from '@/test/fixtures';

import { failureText, useLoad } from './useLoad';
import type { FailureDisplay } from './useSubmit';

/** A loader whose every call waits for the test to answer it. */
function answeredByHand<T>() {
  // One deferred for each load, in the order the loads began: `calls[0]` is the load on mount,
  // `calls[1]` the first reload, and so on. A test can settle them in another order to play late
  // replies.
  const calls: Array<ReturnType<typeof deferred<T>>> = [];
  const fn = vi.fn(() => {
    const d = deferred<T>();
    calls.push(d);
    return d.promise;
  });
  return { fn, calls };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish, so
 * the next expectation sees the settled state.
 */
const flush = () => act(async () => undefined);

describe('useLoad', () => {
  it('loads on mount: loading, then the data; a failure keeps the data and gives the text', async () => {
    const { fn, calls } = answeredByHand<string>();
    const { result } = renderHook(() => useLoad(fn, []));
    expect(result.current).toMatchObject({ data: undefined, loading: true, failure: null });
    calls[0].resolve('first');
    await flush();
    expect(result.current).toMatchObject({ data: 'first', loading: false, failure: null });

    // `void` makes the callback return undefined. If act were given the reload's promise it would
    // become an async act waiting on a reply that the test has not sent yet.
    act(() => void result.current.reload());
    expect(result.current.loading).toBe(true);
    // The text has a second line with a path. The hook keeps the failure whole; cutting it for
    // display is not its job.
    calls[1].reject('服务器繁忙，请稍后再试\r\n/orders/countGet');
    await flush();
    expect(result.current).toMatchObject({
      data: 'first',
      loading: false,
      failure: '服务器繁忙，请稍后再试\r\n/orders/countGet',
    });

    // The failure from the second load must be gone after this success, or a screen would go on
    // showing an error beside fresh data.
    act(() => void result.current.reload());
    calls[2].resolve('third');
    await flush();
    expect(result.current).toMatchObject({ data: 'third', failure: null });
  });

  // Load 0 starts on mount and load 1 by the reload, so load 1 is the newest in both rows. With
  // [1, 0] the text goes to "new" first and the "old" that follows must not replace it; with [0,
  // 1] the "old" is passed over.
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
    // Load 1 is still open, so loading has to stay true: ending it here would show the screen as
    // finished without the newer reply.
    expect(result.current).toMatchObject({ failure: null, loading: true });
    calls[1].resolve('new');
    await flush();
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });

  it('loads again when a dependency changes, and the reply for the old value is set aside', async () => {
    // Returns the deferred itself, not its promise, so the loader below can store it in `pending`.
    // Its argument records which id each load was for.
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
    // The same id again, though with a new loader function. The two calls expected below show that
    // the dependency list starts a load, not the identity of the loader.
    rerender({ id: 2 });
    expect(fn.mock.calls).toEqual([[1], [2]]);
    // The reply for id 2 is settled first and the one for id 1 last, the order in which a stale
    // record would overwrite the right one.
    pending[1].resolve('record 2');
    pending[0].resolve('record 1');
    await flush();
    expect(result.current.data).toBe('record 2');
  });

  it('takes nothing after the screen has gone; the caller still hears its own reply', async () => {
    const { fn, calls } = answeredByHand<string>();
    const { result, unmount } = renderHook(() => useLoad(fn, []));
    // This reload is `calls[1]`; `calls[0]` is the load from the mount, which is still open too.
    const own = result.current.reload();
    // Taken after the reload and before the unmount. The hook's result is a new object after a
    // render, so finding the same one at the end shows that no late reply caused another.
    const before = result.current;
    unmount();
    calls[1].resolve('late');
    calls[0].resolve('later');
    // The promise follows its own load, not whether the hook took the reply, so a caller awaiting
    // it is not left hanging when the screen closes.
    await expect(own).resolves.toBe('late');
    expect(result.current).toBe(before);
  });

  it('manual: nothing before reload; reload resolves with the data or rejects with the text', async () => {
    // The loader reads this variable when it is called, so assigning a new promise decides what
    // the next reload gets.
    let answer: Promise<number> = Promise.resolve(7);
    const fn = vi.fn(() => answer);
    const { result } = renderHook(() => useLoad(fn, [], { manual: true, initial: 0 }));
    await flush();
    expect(fn).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: 0, loading: false });
    await act(async () => expect(await result.current.reload()).toBe(7));
    expect(result.current.data).toBe(7);
    answer = Promise.reject(new Error('统计失败'));
    // The loader rejected with an Error, but the caller receives its message as a plain string,
    // the same text that `failure` holds, and need not unwrap it.
    await act(async () => expect(result.current.reload()).rejects.toBe('统计失败'));
    await waitFor(() => expect(result.current.failure).toBe('统计失败'));
    // a caller that ignores the promise leaves no unhandled rejection
    answer = Promise.reject('再次失败');
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.failure).toBe('再次失败'));
  });

  // Without a catch around the call itself the throw would escape the hook and loading would stay
  // true. The return type is written out because a body that just throws gives nothing to infer
  // the data type from.
  it('a loader that throws before it returns a promise counts as a failure', async () => {
    const { result } = renderHook(() =>
      useLoad((): Promise<string> => {
        throw new Error('参数错误');
      }, []),
    );
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failure: '参数错误' }));
  });
});

describe('useLoad failure option', () => {
  // Toast and Alert keep their state outside the component, so what an earlier test showed would
  // otherwise be counted here.
  beforeEach(() => {
    Toast.clearHistory();
    Alert.reset();
  });
  afterEach(() => Alert.reset());

  it.each<[string, FailureDisplay, () => unknown]>([
    ['a long toast', 'toast', () => Toast.history().map((t) => [t.text, t.duration])],
    ['the "提示" alert', 'alert', () => [Alert.current()?.title, Alert.current()?.message]],
  ])('shows a failure the load takes as %s, and nothing for a success', async (_name, how, shown) => {
    // The reading before any load: an empty list for the toast, two undefined values for the
    // alert. Comparing with it after the successful load covers both rows with one expectation.
    const nothing = shown();
    let answer: Promise<string> = Promise.resolve('ok');
    const { result } = renderHook(() => useLoad(() => answer, [], { failure: how }));
    await flush();
    expect(shown()).toEqual(nothing);
    answer = Promise.reject('服务器繁忙，请稍后再试');
    // The reload rejects as well as showing the failure. The catch keeps that rejection from
    // failing act, since the test is about what the user sees.
    await act(async () => void (await result.current.reload().catch(() => undefined)));
    expect(shown()).toEqual(
      how === 'toast' ? [['服务器繁忙，请稍后再试', 'LONG']] : ['提示', '服务器繁忙，请稍后再试'],
    );
    // Showing the failure does not use it up: the hook still holds the text, and the data of the
    // last good load stays.
    expect(result.current).toMatchObject({ data: 'ok', failure: '服务器繁忙，请稍后再试' });
  });

  // In a resolve or reject step the number is the index of the load in `calls`; in an id step it
  // is the new id. A reload or a new id adds one load, so after it index 1 is the newest and index
  // 0 is set aside.
  type Step = ['reject' | 'resolve', number, string] | ['reload'] | ['unmount'] | ['id', number];
  it.each<[string, Step[], string[]]>([
    ['the load on mount fails', [['reject', 0, '网络错误']], ['网络错误']],
    [
      'a reload fails, the caller handling it too',
      [['resolve', 0, 'a'], ['reload'], ['reject', 1, '超时']],
      ['超时'],
    ],
    ['it fails after the screen closed', [['unmount'], ['reject', 0, '网络错误']], []],
    ['a load set aside by a reload fails', [['reload'], ['reject', 0, '旧的失败'], ['resolve', 1, 'b']], []],
    [
      'both fail: the newer alone',
      [['reload'], ['reject', 1, '新的失败'], ['reject', 0, '旧的失败']],
      ['新的失败'],
    ],
    [
      'the load for an id left behind fails',
      [
        ['id', 2],
        ['reject', 0, '订单1失败'],
        ['reject', 1, '订单2失败'],
      ],
      ['订单2失败'],
    ],
  ])('when %s', async (_name, steps, expected) => {
    // A failure callback takes the place of toast and alert here, so `seen` lists exactly which
    // failures were reported and in what order. The row with the caught reload expects one 超时: the
    // caller's own handling neither stops the report nor doubles it.
    const seen: string[] = [];
    const calls: Array<ReturnType<typeof deferred<string>>> = [];
    const { result, rerender, unmount } = renderHook(
      ({ id }) =>
        useLoad(
          () => {
            const d = deferred<string>();
            calls.push(d);
            return d.promise;
          },
          [id],
          { failure: (text) => seen.push(text) },
        ),
      { initialProps: { id: 1 } },
    );
    for (const step of steps) {
      if (step[0] === 'reload') act(() => void result.current.reload().catch(() => undefined));
      else if (step[0] === 'unmount') unmount();
      else if (step[0] === 'id') rerender({ id: step[1] });
      else if (step[0] === 'reject') calls[step[1]].reject(step[2]);
      else calls[step[1]].resolve(step[2]);
      // Flushing after each step makes the order of the steps the order in which replies arrive;
      // settling several at once would blur which came first.
      await flush();
    }
    expect(seen).toEqual(expected);
  });
});

describe('useLoad taken option', () => {
  type Step = ['resolve' | 'reject', number, string] | ['reload'] | ['unmount'];
  // `taken` follows the same rule as the data: in the second row the reload makes load 1 the
  // newest, so 旧的 is passed over and 新的 alone gets through. A reply after the unmount and a failed
  // load do not call it.
  it.each<[string, Step[], string[]]>([
    ['the load on mount is answered', [['resolve', 0, 'a']], ['a']],
    [
      'a load set aside by a reload is answered, then the newer',
      [['reload'], ['resolve', 0, '旧的'], ['resolve', 1, '新的']],
      ['新的'],
    ],
    ['the load is answered after the screen closed', [['unmount'], ['resolve', 0, 'a']], []],
    ['the load fails', [['reject', 0, '网络错误']], []],
  ])('when %s', async (_name, steps, expected) => {
    const seen: string[] = [];
    const { fn, calls } = answeredByHand<string>();
    const { result, unmount } = renderHook(() => useLoad(fn, [], { taken: (data) => seen.push(data) }));
    for (const step of steps) {
      if (step[0] === 'reload') act(() => void result.current.reload().catch(() => undefined));
      else if (step[0] === 'unmount') unmount();
      else if (step[0] === 'reject') calls[step[1]].reject(step[2]);
      else calls[step[1]].resolve(step[2]);
      await flush();
    }
    expect(seen).toEqual(expected);
  });
});

describe('useLoad setData', () => {
  type Order = { id: number; status: string };
  const unpaid: Order = { id: 1, status: '待付款' };

  it.each<[string, (load: { setData: (next: Order | ((o: Order) => Order)) => void }) => void, Order]>([
    ['a value', (load) => load.setData({ id: 1, status: '已付款' }), { id: 1, status: '已付款' }],
    [
      'two edits in one turn, each from the one before',
      (load) => {
        // The function form must start from the newest data, not from the last render. Here 待付款
        // becomes 待付款>取消中, and the second edit appends to that; if both started from the rendered
        // record, 取消中 would be lost.
        load.setData((o) => ({ ...o, status: o.status + '>取消中' }));
        load.setData((o) => ({ ...o, status: o.status + '>已取消' }));
      },
      { id: 1, status: '待付款>取消中>已取消' },
    ],
  ])('edits the loaded record with %s, leaving loading and failure alone', async (_name, edit, after) => {
    const { fn, calls } = answeredByHand<Order>();
    const { result } = renderHook(() => useLoad(fn, [], { initial: { id: 0, status: '' } }));
    calls[0].resolve(unpaid);
    await flush();
    // Leaves a load open before the edit, so that loading is true and the test can tell that
    // `setData` does not end it or set its reply aside.
    act(() => void result.current.reload());
    act(() => edit(result.current));
    expect(result.current).toMatchObject({ data: after, loading: true, failure: null });
    // the next reply taken is the newer word on the record
    calls[1].resolve({ id: 1, status: '已完成' });
    await flush();
    expect(result.current.data).toEqual({ id: 1, status: '已完成' });
  });

  it('an edit after the screen has gone changes nothing', async () => {
    const { result, unmount } = renderHook(() => useLoad(() => Promise.resolve(unpaid), []));
    await flush();
    const before = result.current;
    unmount();
    // Called through the result kept from before the unmount, as a dialog answered late would do.
    result.current.setData({ id: 1, status: '已取消' });
    await flush();
    expect(result.current).toBe(before);
  });
});

describe('useLoad of a dependent record', () => {
  // Returning undefined still counts as a newer load. The open one is set aside, loading ends, and
  // the reload resolves with the data already held, "start".
  it('a loader with nothing to load keeps the data and sets aside the older load', async () => {
    const d = deferred<string>();
    // The first load stays open on this promise; setting the variable to undefined later turns the
    // next call of the loader into one with nothing to load.
    let next: Promise<string> | undefined = d.promise;
    const { result } = renderHook(() => useLoad(() => next, [], { initial: 'start' }));
    expect(result.current.loading).toBe(true);
    next = undefined;
    await act(async () => expect(await result.current.reload()).toBe('start'));
    // The set-aside load answers now, after the hook has settled, and must not replace "start".
    d.resolve('late');
    await flush();
    expect(result.current).toMatchObject({ data: 'start', loading: false, failure: null });
  });

  it('a second load keyed on the first one data loads again for every record taken', async () => {
    const orders = answeredByHand<{ no: string | null }>();
    // Keeps the tracking number beside its deferred, so the test can tell which request it is
    // answering.
    const tracks: Array<[string, ReturnType<typeof deferred<string[]>>]> = [];
    const fetchSteps = vi.fn((no: string) => {
      const d = deferred<string[]>();
      tracks.push([no, d]);
      return d.promise;
    });
    const { result } = renderHook(() => {
      const order = useLoad(orders.fn, []);
      const no = order.data?.no;
      // Keyed on the record and not on `no`, so a fresh copy of the order asks again even when the
      // number in it is the same. Until the order is there the loader returns undefined, which
      // leaves the list at its initial empty value.
      const steps = useLoad(() => (no ? fetchSteps(no) : undefined), [order.data], { initial: [] });
      return { order, steps };
    });
    await flush();
    // no order yet: nothing asked
    expect(fetchSteps).not.toHaveBeenCalled();
    expect(result.current.steps.loading).toBe(false);

    orders.calls[0].resolve({ no: 'SF1' });
    await flush();
    expect(tracks.map(([no]) => no)).toEqual(['SF1']);
    // a fresh copy of the order asks again, and the reply for the older copy is set aside
    act(() => void result.current.order.reload());
    orders.calls[1].resolve({ no: 'SF2' });
    await flush();
    // The steps for SF2 come first and those for SF1 last, so the expected 已签收 also proves that
    // the older reply was dropped.
    tracks[1][1].resolve(['已签收']);
    tracks[0][1].resolve(['已揽收']);
    await flush();
    expect(tracks.map(([no]) => no)).toEqual(['SF1', 'SF2']);
    expect(result.current.steps.data).toEqual(['已签收']);

    // an order without a tracking number keeps what was shown
    act(() => void result.current.order.reload());
    // The record is new, so the loader runs again, but without a number it returns undefined: the
    // fetch count stays at 2 and 已签收 stays on show.
    orders.calls[2].resolve({ no: null });
    await flush();
    expect(fetchSteps).toHaveBeenCalledTimes(2);
    expect(result.current.steps).toMatchObject({ data: ['已签收'], loading: false });
  });
});

// A string passes through unchanged, the error text that fetch gives in React Native becomes a
// message for the user, undefined becomes an empty string, and another object is written out as
// JSON so that its content is not lost.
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
