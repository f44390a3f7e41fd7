/*
 * Tests the early fetching of area files from its parts up: which areas come first, when a
 * connection is too poor, the fetching run itself, the browser's side of one file, and the waiting
 * for a quiet store. The run is driven through a fake host that records addresses, so its order
 * and pauses can be checked without a network. The browser host is tested apart with a stubbed
 * fetch, and the waiting tests use a fake clock with a tiny store whose actions are fired by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type AheadHost,
  areaOrder,
  browserHost,
  builtAreaFiles,
  fetchAhead,
  memberStored,
  quietSpells,
  sparingConnection,
  whenQuiet,
} from './fetchAhead';

const AREAS = ['kit', 'account', 'b2b', 'mall', 'wallet', 'network', 'promotion'];

describe('areaOrder', () => {
  it.each([
    ['a dealer', { grade: 3 }, ['b2b', 'wallet', 'network']],
    ['a dealer with the grade as text', { grade: '2' }, ['b2b', 'wallet', 'network']],
    ['a consumer', { grade: 0 }, ['mall']],
    ['a member with no grade', { grade: '' }, ['mall']],
    ['no member record', null, ['mall']],
  ])('%s gets its own areas first, then every other area once', (_, userInfo, first) => {
    // Only the leading areas have a fixed order. The rest is compared as sorted copies, which
    // shows that nothing is missing or doubled; the copies matter because sort works in place and
    // AREAS is shared by the rows.
    const order = areaOrder(userInfo, AREAS);
    expect(order.slice(0, first.length)).toEqual(first);
    expect([...order].sort()).toEqual([...AREAS].sort());
  });
});

// Either sign is enough on its own: saveData counts even on 4g, and 2g counts without saveData. A
// browser that reports no connection is not treated as sparing.
describe('sparingConnection', () => {
  it.each([
    [{ saveData: true, effectiveType: '4g' }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ effectiveType: '3g' }, false],
    [{ saveData: false, effectiveType: '4g' }, false],
    [undefined, false],
  ])('%o → %s', (connection, sparing) => {
    expect(sparingConnection(connection)).toBe(sparing);
  });
});

/**
 * By default the host is visible, unsparing and succeeds at once. Overrides are spread last, so a
 * test that replaces preload has to record the address itself, or fetched stays empty.
 */
function fakeHost(over: Partial<AheadHost> = {}) {
  const fetched: string[] = [];
  const host: AheadHost = {
    hidden: () => false,
    sparing: () => false,
    whenShown: () => Promise.resolve(),
    preload: (url) => (fetched.push(url), Promise.resolve()),
    ...over,
  };
  return { host, fetched };
}

/**
 * shared.js belongs to two areas on purpose, to show that one run asks for it once.
 */
const FILES = { b2b: ['b2b.js', 'shared.js'], wallet: ['wallet.js', 'shared.js'], mall: ['mall.js'] };

describe('fetchAhead', () => {
  it('fetches the areas in order, a file shared by two areas once', async () => {
    const { host, fetched } = fakeHost();
    const done = await fetchAhead(FILES, ['b2b', 'wallet', 'mall'], '/', { host });
    expect(fetched).toEqual(['/b2b.js', '/shared.js', '/wallet.js', '/mall.js']);
    expect(done).toEqual(['b2b', 'wallet', 'mall']);
  });

  // The stop row leaves the host alone and passes its function as the third entry; in the first
  // row that entry is undefined.
  it.each([
    ['save-data or 2g', { sparing: () => true }],
    ['a stop', {}, () => true],
  ])('fetches nothing on %s', async (_, over: Partial<AheadHost>, stopped?: () => boolean) => {
    const { host, fetched } = fakeHost(over);
    expect(await fetchAhead(FILES, ['b2b', 'mall'], '/', { host, stopped })).toEqual([]);
    expect(fetched).toEqual([]);
  });

  it('waits while the page is hidden and goes on once it is shown', async () => {
    // show is filled in only when the run asks whenShown, so the test can release the wait at a
    // moment of its choosing. hidden is cleared before show is called, so a run that looks again
    // after waking finds the page visible.
    let hidden = true;
    let show: () => void = () => undefined;
    const { host, fetched } = fakeHost({
      hidden: () => hidden,
      whenShown: () => new Promise<void>((resolve) => (show = resolve)),
    });
    const run = fetchAhead(FILES, ['mall'], '/', { host });
    await Promise.resolve();
    expect(fetched).toEqual([]);
    hidden = false;
    show();
    expect(await run).toEqual(['mall']);
    expect(fetched).toEqual(['/mall.js']);
  });

  it('stops when the connection turns sparing between areas', async () => {
    let sparing = false;
    const { host, fetched } = fakeHost({
      sparing: () => sparing,
      // The connection turns sparing during the first area's only file. That file still counts as
      // fetched, but b2b must not be started.
      preload: (url) => ((sparing = true), fetched.push(url), Promise.resolve()),
    });
    await fetchAhead(FILES, ['mall', 'b2b'], '/', { host });
    expect(fetched).toEqual(['/mall.js']);
  });

  it('gives way before each area: the next waits while the member is busy', async () => {
    let free: () => void = () => undefined;
    const ways: number[] = [];
    const { host, fetched } = fakeHost();
    // push returns the new length, so the second call, the one before b2b, gets a promise that
    // stays open until free is called. The numbers pushed are the files fetched so far, which is
    // why ways ends as [0, 1].
    const giveWay = () =>
      ways.push(fetched.length) === 2 ? new Promise<void>((resolve) => (free = resolve)) : Promise.resolve();
    const run = fetchAhead(FILES, ['mall', 'b2b'], '/', { host, giveWay });
    // A zero timeout lets the promise steps already due finish first, so the run has gone as far
    // as it can when fetched is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual(['/mall.js']);
    free();
    expect(await run).toEqual(['mall', 'b2b']);
    expect(ways).toEqual([0, 1]);
  });

  it('forgets an area whose file failed and goes on with the next', async () => {
    const { host, fetched } = fakeHost({
      // Only b2b.js is refused. Its neighbour shared.js is still asked for, yet the area as a
      // whole is left out of both the result and the onFetched calls.
      preload: (url) => (
        fetched.push(url),
        url === '/b2b.js' ? Promise.reject(new Error('refused')) : Promise.resolve()
      ),
    });
    const told: string[] = [];
    const onFetched = (area: string) => told.push(area);
    expect(await fetchAhead(FILES, ['b2b', 'mall'], '/', { host, onFetched })).toEqual(['mall']);
    expect(told).toEqual(['mall']);
    expect(fetched).toEqual(['/b2b.js', '/shared.js', '/mall.js']);
  });
});

describe('browserHost.preload', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The tests search the head for such links, so one left over would break a later check that
    // there is none.
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
  });

  // a failed module preload would stay failed for the push's own load: no preload may follow a failed fetch
  it.each([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('adds no module preload after %s', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    await expect(browserHost.preload('/assets/b2b-x.js')).rejects.toBeTruthy();
    expect(document.head.querySelector('link[rel="modulepreload"]')).toBeNull();
  });

  it('hands a fetched file to the module loader, at low priority', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('export {}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    // Not awaited here: the promise settles on the link's load event, which this test fires itself
    // further down. Awaiting it at this point would hang.
    const done = browserHost.preload('/assets/b2b-x.js');
    // The link appears only after the fetch has been answered, some promise steps later, hence the
    // polling.
    await vi.waitFor(() => expect(document.head.querySelector('link[rel="modulepreload"]')).not.toBeNull());
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="modulepreload"]')!;
    expect(link.getAttribute('href')).toBe('/assets/b2b-x.js');
    expect(fetchMock).toHaveBeenCalledWith('/assets/b2b-x.js', expect.objectContaining({ priority: 'low' }));
    // The handler is called directly. Without one the promise would stay open and the test would
    // time out on the next line.
    link.onload?.(new Event('load'));
    await expect(done).resolves.toBeUndefined();
  });
});

describe('builtAreaFiles', () => {
  // The untouched marker and the cut-off text are both invalid JSON and have to give an empty
  // record instead of throwing.
  it.each([
    ['the marker a dev server leaves', '__AREA_FILES__', {}],
    ['a build', '{"b2b":["assets/b2b-1.js"]}', { b2b: ['assets/b2b-1.js'] }],
    ['a broken text', '{"b2b":', {}],
  ])('%s', (_, json, files) => {
    expect(builtAreaFiles(json)).toEqual(files);
  });
});

describe('a quiet store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A store's subscription, and its actions. */
  function source() {
    // The set is exposed so that the tests can see whether a waiter has unsubscribed once it is
    // finished.
    const listeners = new Set<() => void>();
    const subscribe = (l: () => void) => (listeners.add(l), () => listeners.delete(l));
    return { listeners, subscribe, act: () => listeners.forEach((l) => l()) };
  }

  it('whenQuiet waits until the store has been quiet for the whole span, however often it changed', async () => {
    const store = source();
    let quiet = false;
    void whenQuiet(store.subscribe, 800).then(() => (quiet = true));
    // Actions fall at 500, 1000, 1500, 2000 and 2500 ms, none of them 800 apart, so the wait
    // starts over each time. It may end at 3300 and not a millisecond sooner.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(500);
      store.act();
    }
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(799);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
    expect(store.listeners.size).toBe(0);
  });

  it('quietSpells gives way at once to a quiet store, and for the quiet span after the last action', async () => {
    const store = source();
    const spells = quietSpells(store.subscribe, 800);
    let passed = false;
    await spells.giveWay().then(() => (passed = true));
    expect(passed).toBe(true);

    passed = false;
    // The action comes before giveWay is called, so the spells must already have been listening.
    // The second action at 500 ms moves the end from 800 to 1300, which the steps of 500, 799 and
    // 1 hit exactly.
    store.act();
    void spells.giveWay().then(() => (passed = true));
    await vi.advanceTimersByTimeAsync(500);
    store.act();
    await vi.advanceTimersByTimeAsync(799);
    expect(passed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(passed).toBe(true);
    // Unlike whenQuiet, which lets go by itself, the spells keep their subscription until they are
    // stopped.
    spells.stop();
    expect(store.listeners.size).toBe(0);
  });
});

describe('memberStored', () => {
  // Answers with the same text whatever key is asked for, so these rows test how the record is
  // read and not where it is kept.
  const storage = (text: string | null) => ({ getItem: () => text });
  // A token of 0 marks a logged-out member, so the presence of the field is not enough. Broken
  // JSON and a bare string have to read as no member instead of throwing.
  it.each([
    ['a logged-in record', '{"token":"tk-1","shareInfo":{}}', true],
    ['a logged-out record', '{"token":0}', false],
    ['no record', null, false],
    ['a record without a token', '{"shareInfo":{}}', false],
    ['an unreadable record', '{"token":', false],
    ['a record that is not an object', '"tk-1"', false],
  ])('%s', (_case, text, stored) => {
    expect(memberStored(storage(text))).toBe(stored);
  });

  it('a page without storage holds no member', () => {
    expect(memberStored(undefined)).toBe(false);
  });
});
