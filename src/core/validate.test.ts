// The form-field checks.
import { describe, expect, it } from 'vitest';

import { isMobile, isMobileCaptcha } from './validate';

describe('validators', () => {
  // The check runs on the text form, so a number passes too. The last two rows have eleven
  // characters and fail on the space and the plus.
  it.each([
    ['13800000001', true],
    [13800000001, true],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000 001', false],
    ['+1380000001', false],
  ])('isMobile(%s) is %s', (x, ok) => {
    expect(isMobile(x)).toBe(ok);
  });

  // Both neighbouring lengths fail, and so does a letter among six characters.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
  ])('isMobileCaptcha(%s) is %s', (x, ok) => {
    expect(isMobileCaptcha(x)).toBe(ok);
  });
});
