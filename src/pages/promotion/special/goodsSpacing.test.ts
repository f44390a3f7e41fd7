/*
 * Checks the 5,000 ms spacing of takeGoodsPush at its limit, under a fake clock and with the
 * module's time reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetGoodsPush, takeGoodsPush } from './goodsSpacing';

describe('takeGoodsPush', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(100_000);
    resetGoodsPush();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [4000, false],
    [5000, false],
    [5001, true],
  ])('a second goods address %i ms later opens: %s', (gap, opens) => {
    expect(takeGoodsPush()).toBe(true);
    vi.advanceTimersByTime(gap);
    expect(takeGoodsPush()).toBe(opens);
  });

  // The second try at 4000 must not move the time: 4000 + 1001 = 5001 counts from the first.
  it('counts from the last push, not the last refused try', () => {
    expect(takeGoodsPush()).toBe(true);
    vi.advanceTimersByTime(4000);
    expect(takeGoodsPush()).toBe(false);
    vi.advanceTimersByTime(1001);
    expect(takeGoodsPush()).toBe(true);
  });

  it('the first push of the app opens right after start', () => {
    // The reset time is 0, so the clock itself is the gap.
    vi.setSystemTime(5000);
    expect(takeGoodsPush()).toBe(false);
    vi.setSystemTime(5001);
    expect(takeGoodsPush()).toBe(true);
  });
});
