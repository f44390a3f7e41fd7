import { describe, expect, it } from 'vitest';
import { fetchClient, NETWORK_ERROR_TEXT, NetworkError } from './http';

describe('fetchClient', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
    ['a phone', new Error('Network request failed')],
    ['WebKit', new TypeError('Load failed')],
    ['a refused header', new TypeError("Failed to execute 'fetch': invalid header")],
  ])('turns a connection failure of %s into one text', async (_engine, error) => {
    const client = fetchClient(() => Promise.reject(error));
    const failure = await client('http://x/', { method: 'GET', headers: {} }).catch((e) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure.message).toBe(NETWORK_ERROR_TEXT);
  });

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
