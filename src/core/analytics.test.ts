/*
 * Checks that the reporting functions hand their arguments or defaults to the native module and
 * swallow its errors. The platform module records its calls in a shared list, which is cleared
 * before each test and then compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsCalls, clearAnalyticsCalls, UMNative } from '@/platform/analytics';

import * as A from './analytics';

beforeEach(() => clearAnalyticsCalls());
// Puts the real onPageBegin back after the test that makes it throw.
afterEach(() => vi.restoreAllMocks());

describe('analytics bridge', () => {
  it.each([
    ['onPageBegin', () => A.onPageBegin(), ['null']],
    ['onPageEnd', () => A.onPageEnd(), ['null']],
    ['onEvent', () => A.onEvent(), ['null']],
    ['onEventWithLabel', () => A.onEventWithLabel(), ['null', '']],
    ['onEventWithLabel', () => A.onEventWithLabel('tab_click'), ['tab_click', '']],
    ['profileSignInWithPUIDWithProvider', () => A.profileSignInWithPUIDWithProvider(), ['0', 'PASSWORD']],
    [
      'profileSignInWithPUIDWithProvider',
      () => A.profileSignInWithPUIDWithProvider('1001', 'MESSAGE'),
      ['1001', 'MESSAGE'],
    ],
    ['profileSignOff', () => A.profileSignOff(), []],
  ])('%s passes its arguments or their defaults', (method, call, args) => {
    call();
    // Comparing the whole list also proves that exactly one call was made.
    expect(analyticsCalls()).toEqual([{ method, args }]);
  });

  // Default parameters replace undefined only, so '' must arrive as '' and not as 'null'.
  it('an empty text is given, so no default replaces it', () => {
    A.onEventWithLabel('my_page_btn_click', '');
    A.onPageBegin('');
    expect(analyticsCalls().map((c) => c.args)).toEqual([['my_page_btn_click', ''], ['']]);
  });

  it('a failing native module never reaches the caller', () => {
    vi.spyOn(UMNative, 'onPageBegin').mockImplementation(() => {
      throw new Error('native gone');
    });
    expect(() => A.onPageBegin('init')).not.toThrow();
  });
});
