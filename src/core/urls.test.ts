// Query reading and the cache-busting time value.
import { describe, expect, it, vi } from 'vitest';

import { getCdnTimeStamp, getUrlRequest } from './urls';

describe('getUrlRequest and getCdnTimeStamp', () => {
  // A query with "&" is read with unescape, which knows %u5F20; a single parameter goes through
  // decodeURIComponent, where the cut-off %E5%BC throws and yields an empty object. A second "?"
  // ends the query.
  it.each([
    ['https://x.cn/p?name=%E5%BC%A0%E4%B8%89', { name: '张三' }],
    ['https://x.cn/p?pId=12&t=%u5F20%41', { pId: '12', t: '张A' }],
    ['https://x.cn/p?a=1&b', { a: '1', b: '' }],
    ['https://x.cn/p?a=1&b=2?c=3', { a: '1', b: '2' }],
    ['https://x.cn/p', {}],
    ['https://x.cn/p?bad=%E5%BC', {}],
    [undefined, {}],
  ])('%s', (url, params) => {
    expect(getUrlRequest(url)).toEqual(params);
  });

  it('getCdnTimeStamp changes every ten minutes', () => {
    vi.useFakeTimers();
    const period = 2_900_000;
    // The last millisecond of the period; one more starts the next.
    vi.setSystemTime(period * 600_000 + 599_999);
    expect(getCdnTimeStamp()).toBe(period);
    vi.setSystemTime(period * 600_000 + 600_000);
    expect(getCdnTimeStamp()).toBe(period + 1);
    vi.useRealTimers();
  });
});
