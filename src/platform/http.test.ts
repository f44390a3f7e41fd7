// The HTTP client: one failure text for every engine, and no outcome for requests cut off by leaving.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fetchClient,
  httpClient,
  isPageLeaving,
  NETWORK_ERROR_TEXT,
  NetworkError,
  setHttpClient,
} from './http';

describe('fetchClient', () => {
  // The client drops the caught error and throws its own, so neither the message nor the class
  // matters; one row is a plain Error for that reason.
  it.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
    ['a phone', new Error('Network request failed')],
    ['WebKit', new TypeError('Load failed')],
    ['a refused header', new TypeError("Failed to execute 'fetch': invalid header")],
  ])('turns a connection failure of %s into one text', async (_engine, error) => {
    const client = fetchClient(() => Promise.reject(error));
    // The catch turns the rejection into a value, so that its class and its text can both be
    // checked. A client that resolved would hand over a response and fail the first check.
    const failure = await client('http://x/', { method: 'GET', headers: {} }).catch((e) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure.message).toBe(NETWORK_ERROR_TEXT);
  });

  // Only a rejected fetch or an unreadable body is a failure; a 502 with HTML resolves like any
  // other reply, and judging it is left to the caller.
  it('hands back status and body text, whatever the body is', async () => {
    const client = fetchClient(async () => new Response('<html>bad gateway</html>', { status: 502 }));
    expect(await client('http://x/', { method: 'GET', headers: {} })).toEqual({
      status: 502,
      text: '<html>bad gateway</html>',
    });
  });

  it('leaves the user agent out where the engine refuses it, and sends the other headers', async () => {
    const seen: Array<Record<string, string>> = [];
    const record = async (_url: string, init?: RequestInit) => {
      seen.push({ ...(init?.headers as Record<string, string>) });
      return new Response('{}');
    };
    const headers = { Accept: 'application/json', 'User-Agent': 'UA' };
    await fetchClient(record, { sendUserAgent: false })('http://x/', { method: 'POST', headers });
    await fetchClient(record)('http://x/', { method: 'POST', headers });
    expect(seen).toEqual([{ Accept: 'application/json' }, headers]);
  });
});

describe('leaving the page', () => {
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  // Goes through httpClient() because the check for a leaving page wraps the current client there;
  // fetchClient alone would simply reject.
  const call = () => httpClient()('http://x/', { method: 'POST', headers: {} });

  /** 'pending' while the request has not settled after the queued tasks have run. */
  async function outcome(request: Promise<unknown>): Promise<string> {
    // Both endings become plain text, so a rejection cannot break the race below.
    const settled = request.then(
      () => 'resolved',
      () => 'rejected',
    );
    return Promise.race([settled, new Promise<string>((r) => setTimeout(() => r('pending'), 20))]);
  }

  beforeEach(() => setHttpClient(fetchClient(refused)));
  // The leaving flag outlives a test, and after pagehide no timer clears it. The pageshow event
  // resets it and stops a timer that beforeunload may have started.
  afterEach(() => {
    window.dispatchEvent(new Event('pageshow'));
    setHttpClient(null);
    vi.useRealTimers();
  });

  it.each(['pagehide', 'beforeunload'])(
    'a request the browser cuts off after %s never settles',
    async (event) => {
      window.dispatchEvent(new Event(event));
      expect(isPageLeaving()).toBe(true);
      expect(await outcome(call())).toBe('pending');
    },
  );

  // The wrapper steps in only on a rejection, so a resolved reply passes through although the flag
  // is set.
  it('a reply that did arrive while the page goes still counts', async () => {
    setHttpClient(fetchClient(async () => new Response('{"token":"t"}')));
    window.dispatchEvent(new Event('pagehide'));
    expect(await outcome(call())).toBe('resolved');
  });

  it('a page that stays after beforeunload, or comes back from the page cache, fails as before', async () => {
    expect(await outcome(call())).toBe('rejected');
    // Fake timers must be in place before the event, since the handler starts its 5000 ms timer at
    // once. Real ones return before outcome(), whose own 20 ms timeout would otherwise stand
    // still.
    vi.useFakeTimers();
    window.dispatchEvent(new Event('beforeunload'));
    vi.advanceTimersByTime(5000);
    vi.useRealTimers();
    expect(isPageLeaving()).toBe(false);
    expect(await outcome(call())).toBe('rejected');
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    expect(await outcome(call())).toBe('rejected');
  });
});
