// One display text for every failure a screen shows.
import { describe, expect, it } from 'vitest';

import { errorText } from './errorText';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    [
      'a rejection text of the request layer',
      '网络错误，请检查您的网络\r\n/x',
      '网络错误，请检查您的网络\r\n/x',
    ],
    ['an error', new Error('disk full'), 'disk full'],
    [
      'the phone engine name of no connection',
      new Error('Network request failed'),
      '网络错误，请检查您的网络',
    ],
    ['an engine parse message', new SyntaxError('Unexpected token < in JSON'), '服务器繁忙,code:200'],
    ['a record', { code: 7 }, '{"code":7}'],
    ['a number', 404, '404'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, failure, text) => {
    // toErrorText takes the message out of an error first, then translates it or swaps a parse
    // message for the busy text. No reply status is passed here, so its default gives the 200.
    // Undefined and null become "" only in errorText.
    expect(errorText(failure)).toBe(text);
  });
});
