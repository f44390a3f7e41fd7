/*
 * Checks the height report from both ends: reading the page's message, the posting rule as a
 * function, and the same rule as script text run under fake timers. The last case passes the
 * script's posts through reportedHeight, so the two sides must agree on the message format.
 */
import { describe, expect, it } from 'vitest';

import { heightPoster, reportedHeight } from './height';

describe('reportedHeight', () => {
  it.each([
    ['{"contentHeight":812}', 812],
    ['{"contentHeight":0}', undefined],
    ['not json', undefined],
    ['null', undefined],
    ['{"contentHeight":"812"}', undefined],
    ['{"other":1}', undefined],
  ])('%s → %s', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });
});

describe('heightPoster', () => {
  it('posts each height three times, stays quiet, and posts a change at once', () => {
    const posted: number[] = [];
    const read = heightPoster((h) => posted.push(h));
    // The repeat count runs 0, 1, 2 for the first three 700s, which post, then 3 and 4, which do
    // not. Each change sets it back to 0, so 900 posts twice and the final 700 posts again.
    [700, 700, 700, 700, 700, 900, 900, 700].forEach(read);
    expect(posted).toEqual([700, 700, 700, 900, 900, 700]);
  });
});

describe('the page script', () => {
  it('follows the same rule in the page, every 500 ms, taking the largest height', async () => {
    const { HEIGHT_REPORTER_SCRIPT } = await import('./height');
    const { vi } = await import('vitest');
    vi.useFakeTimers();
    const posted: string[] = [];
    const spy = vi.spyOn(window, 'postMessage').mockImplementation((m: unknown) => {
      posted.push(String(m));
    });
    const heights = { scrollHeight: 300, offsetHeight: 700 };
    // The getters read the heights object on every access, so changing scrollHeight later is seen
    // by the running script.
    for (const key of ['scrollHeight', 'offsetHeight'] as const)
      Object.defineProperty(document.body, key, { configurable: true, get: () => heights[key] });
    try {
      new Function(HEIGHT_REPORTER_SCRIPT)();
      // Four ticks read 700, the larger of 300 and 700: three post and the fourth is quiet. The
      // fifth tick, after the change, posts 900.
      vi.advanceTimersByTime(500 * 4);
      heights.scrollHeight = 900;
      vi.advanceTimersByTime(500);
      expect(posted.map((m) => reportedHeight(m))).toEqual([700, 700, 700, 900]);
    } finally {
      // The script never stops its own interval, so it is removed here while the fake timers are
      // still installed.
      vi.clearAllTimers();
      vi.useRealTimers();
      spy.mockRestore();
    }
  });
});
