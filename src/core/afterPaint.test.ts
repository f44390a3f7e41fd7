/*
 * Checks when afterPaint runs its callback, that it runs once, and that cancelling stops it.
 * Timers are faked and frames are queued by hand, so each test decides whether the frame or the
 * fallback comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterPaint, FALLBACK_MS } from './afterPaint';

describe('afterPaint', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    // push returns the new length, so the first handle is 1 and its callback sits in slot 0;
    // cancelling maps back with id - 1.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    // Overwrites the slot instead of removing it, which keeps later handles pointing at their own
    // callbacks.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const paint = () => frames.splice(0).forEach((f) => f());

  it('runs in the task after the frame, not in the frame callback before its paint', () => {
    const fn = vi.fn();
    afterPaint(fn);
    vi.advanceTimersByTime(FALLBACK_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    paint();
    expect(fn).not.toHaveBeenCalled();
    // Advancing by 0 runs the zero-delay task that the frame callback queued.
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FALLBACK_MS);
    paint();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs once after the fallback when no frame comes (a hidden page)', () => {
    const fn = vi.fn();
    afterPaint(fn);
    vi.advanceTimersByTime(FALLBACK_MS);
    expect(fn).toHaveBeenCalledTimes(1);
    paint();
    vi.advanceTimersByTime(FALLBACK_MS);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', (p: () => void) => p()],
  ])('never runs once cancelled %s', (_, before) => {
    const fn = vi.fn();
    const cancel = afterPaint(fn);
    before(paint);
    cancel();
    paint();
    vi.advanceTimersByTime(FALLBACK_MS * 2);
    expect(fn).not.toHaveBeenCalled();
  });
});
