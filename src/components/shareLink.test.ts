/*
 * Pins down how two functions strip parameters from a link, each through a table of links and
 * expected results. `cleanShareLink` drops `token`, `platform` and `version`, while `withoutToken`
 * drops the token alone. Both must handle the query before the "#" as well as one inside the
 * fragment, and leave the other parameters in their order.
 */
import { describe, expect, it } from 'vitest';

import { cleanShareLink, withoutToken } from './shareLink';

describe('share links', () => {
  // A value goes whole, up to the next "&" or "#", even with a slash or "=" in it. Names must
  // match in full, so `mytoken` stays, and a query left empty loses its "?".
  it.each([
    ['http://s.test/a.html?token=tk_1&platform=orvoapp&version=1.0.10/b&id=7', 'http://s.test/a.html?id=7'],
    ['http://s.test/a.html?id=7&token=tk_1', 'http://s.test/a.html?id=7'],
    ['http://s.test/a.html?token=tk_1', 'http://s.test/a.html'],
    ['http://s.test/a.html?id=7&token=a-b.c%2F&x=1#top', 'http://s.test/a.html?id=7&x=1#top'],
    ['http://s.test/a.html?mytoken=1&id=2', 'http://s.test/a.html?mytoken=1&id=2'],
    ['http://s.test/a.html?platform=orvoapp&version=1.0.0', 'http://s.test/a.html'],
    ['http://s.test/a.html', 'http://s.test/a.html'],
    ['http://s.test/a.html#/detail?id=7&token=tk_1&platform=orvoapp', 'http://s.test/a.html#/detail?id=7'],
    [
      'http://s.test/a.html?token=tk_1&from=x#/detail?token=tk_1&id=7',
      'http://s.test/a.html?from=x#/detail?id=7',
    ],
    ['http://s.test/a.html#/detail?token=tk_1', 'http://s.test/a.html#/detail'],
    // a token holding "=" goes whole, with nothing of it left behind
    ['http://s.test/a.html?id=7&token=a=b.c-d&x=1', 'http://s.test/a.html?id=7&x=1'],
    ['http://s.test/a.html?token==x&id=7', 'http://s.test/a.html?id=7'],
    // names are matched as written: other capitals stay
    [
      'http://s.test/a.html?Token=tk&PLATFORM=orvoapp&Version=1.0.0&id=7',
      'http://s.test/a.html?Token=tk&PLATFORM=orvoapp&Version=1.0.0&id=7',
    ],
  ])('the share sheet cleans %s', (url, clean) => {
    expect(cleanShareLink(url)).toBe(clean);
  });

  // Only a real parameter counts: an encoded `token%3Dx` inside another value stays, and so does a
  // bare `#token`. The encoded "&" in `tk%26x` does not end the value, so nothing of it remains.
  it.each([
    [
      'http://s.test/p.html?token=tk&platform=orvoapp&version=1.0.0',
      'http://s.test/p.html?platform=orvoapp&version=1.0.0',
    ],
    ['http://s.test/p.html?a=1&token=tk%26x&b=2', 'http://s.test/p.html?a=1&b=2'],
    ['http://s.test/p.html?q=token%3Dx', 'http://s.test/p.html?q=token%3Dx'],
    ['http://s.test/p.html#/d?id=7&token=tk', 'http://s.test/p.html#/d?id=7'],
    ['http://s.test/p.html?a=1#/d?token=tk&b=2', 'http://s.test/p.html?a=1#/d?b=2'],
    ['http://s.test/p.html#token', 'http://s.test/p.html#token'],
  ])('the page link of %s drops only the token', (url, link) => {
    expect(withoutToken(url)).toBe(link);
  });
});
