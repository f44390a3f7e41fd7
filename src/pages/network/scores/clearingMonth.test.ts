// The clearing month turns on the 26th, in local time, and wraps from December to January.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getNowClearingMonth } from './clearingMonth';

afterEach(() => {
  vi.useRealTimers();
});

describe('getNowClearingMonth', () => {
  it.each([
    ['25 March gives 3', 2025, 2, 25, 3],
    ['26 March gives 4', 2025, 2, 26, 4],
    ['25 December gives 12', 2024, 11, 25, 12],
    ['26 December gives 1', 2024, 11, 26, 1],
    ['31 December, just before midnight gives 1', 2024, 11, 31, 1],
    ['1 January gives 1', 2025, 0, 1, 1],
    ['26 January gives 2', 2025, 0, 26, 2],
  ])('%s', (_name, year, month, day, clearing) => {
    // local time, late in the day: a reading in UTC would fall on another date here and there
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(year, month, day, 23, 59, 30));
    expect(getNowClearingMonth()).toBe(clearing);
  });
});
