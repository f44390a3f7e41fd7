/*
 * Checks that the two time helpers undo each other to the second in local time, and pins the month
 * shift with a March date.
 */
import { describe, expect, it } from 'vitest';

import { platformTime, platformTimeToDate } from './state';

describe('platform times', () => {
  // The year's last second and a leap day would show a shifted month or day.
  it.each(['2024-03-01 09:05:07', '2023-12-31 23:59:59', '2024-02-29 00:00:00'])(
    '"%s" reads back as the local moment it names',
    (text) => {
      expect(platformTime(platformTimeToDate(text))).toBe(text);
    },
  );

  it('counts months from January as the platform writes them', () => {
    expect(platformTimeToDate('2024-03-01 09:05:07')).toEqual(new Date(2024, 2, 1, 9, 5, 7));
  });
});
