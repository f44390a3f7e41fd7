/*
 * Checks that parseLaunchRoute returns the decoded object for a JSON record, even an empty one,
 * and null for a missing, empty, malformed, array or primitive route value, without throwing.
 */
import { describe, expect, it } from 'vitest';

import { parseLaunchRoute } from './launchRoute';

describe('development deep link', () => {
  it.each([
    ['?route=%7B%22about%22%3Atrue%7D', { about: true }],
    [
      `?x=1&route=${encodeURIComponent('{"webPage":{"uri":"http://a/b?c=1","title":"帮助"}}')}`,
      { webPage: { uri: 'http://a/b?c=1', title: '帮助' } },
    ],
    ['?route=%7B%7D', {}],
    ['', null],
    ['?route=', null],
    ['?route=about', null],
    ['?route=%5B1%5D', null],
    ['?route=null', null],
    ['?route=true', null],
    ['?route=%7B', null],
  ])('%s', (search, route) => {
    expect(parseLaunchRoute(search)).toEqual(route);
  });
});
