/*
 * Pins how a route object becomes an analytics name and how an address loses its token on the way.
 * The first table goes through the order of choice: first key, then for a web page `pageType`,
 * `title` and `uri`. A web page without a usable record has no name at all.
 */
import { describe, expect, it } from 'vitest';

import { pageNameOf, withoutToken } from './pageName';

describe('page names', () => {
  it.each([
    [{}, 'init'],
    [{ init: true }, 'init'],
    [{ b2cCart: true }, 'b2cCart'],
    [{ zixun: true, about: true }, 'zixun'],
    [{ webPage: { pageType: '投诉受理', title: '投诉' } }, '投诉受理'],
    [{ webPage: { title: '帮助', uri: 'http://x' } }, '帮助'],
    [{ webPage: { uri: 'http://x/a?token=t1' } }, 'http://x/a'],
    [{ webPage: {} }, undefined],
    [{ webPage: true }, undefined],
  ])('%j is %s', (route, name) => {
    expect(pageNameOf(route)).toBe(name);
  });
});

// Names are compared whole and decoded: `%74oken` goes, `mytoken` and `token_x` stay. What remains
// keeps its order and its encoding, and a `?` left without parameters is dropped.
describe('token removal from page addresses', () => {
  it.each([
    ['http://h/p.html?token=abc', 'http://h/p.html'],
    ['http://h/p.html?a=1&token=abc&b=2#top', 'http://h/p.html?a=1&b=2#top'],
    ['http://h/p.html?token=abc&token=def&platform=orvoapp', 'http://h/p.html?platform=orvoapp'],
    ['http://h/p.html?%74oken=abc&v=1', 'http://h/p.html?v=1'],
    ['http://h/p.html?mytoken=1&token_x=2', 'http://h/p.html?mytoken=1&token_x=2'],
    ['/relative/page?token=abc&q=%E4%B8%AD', '/relative/page?q=%E4%B8%AD'],
    ['http://h/p.html#a?token=abc', 'http://h/p.html#a'],
    ['http://h/p.html?v=1#/detail?id=7&token=abc', 'http://h/p.html?v=1#/detail?id=7'],
    ['http://h/p.html', 'http://h/p.html'],
    ['not a url at all ?token', 'not a url at all '],
  ])('%s', (uri, expected) => {
    expect(withoutToken(uri)).toBe(expected);
  });
});
