/*
 * Follows one progress bar through a whole load and into the next, moving fake time forward and
 * reading the width of its fill.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProgressBar, type ProgressBarHandle } from './ProgressBar';

/**
 * Null stands for a hidden bar; otherwise "240px" is read as 240.
 */
const fillWidth = () => {
  const fill = screen.queryByTestId('progress-bar-fill');
  return fill ? parseFloat(getComputedStyle(fill).width) : null;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProgressBar', () => {
  it('grows to 80 % in 3,000 ms, fills on end and hides 500 ms after it; the next load starts from zero', () => {
    const ref = createRef<ProgressBarHandle>();
    render(<ProgressBar ref={ref} width={300} />);
    expect(fillWidth()).toBeNull();

    act(() => ref.current?.start());
    act(() => vi.advanceTimersByTime(1500));
    const midway = fillWidth() as number;
    expect(midway).toBeGreaterThan(0);
    // The bar is 300 wide, so its 80 % mark is 240.
    expect(midway).toBeLessThan(240);
    // 1500 + 1600 = 3100 ms, just past the end of the growth.
    act(() => vi.advanceTimersByTime(1600));
    expect(fillWidth()).toBeCloseTo(240, 0);

    act(() => ref.current?.start()); // already shown: no restart
    expect(fillWidth()).toBeCloseTo(240, 0);

    act(() => ref.current?.end());
    // At 350 ms the fill is complete but still shown; 200 more make 550, past the 500 ms limit.
    act(() => vi.advanceTimersByTime(350));
    expect(fillWidth()).toBeCloseTo(300, 0);
    act(() => vi.advanceTimersByTime(200));
    expect(fillWidth()).toBeNull();

    act(() => ref.current?.end()); // hidden: nothing
    expect(fillWidth()).toBeNull();
    act(() => ref.current?.start());
    act(() => vi.advanceTimersByTime(32));
    expect(fillWidth()).toBeLessThan(20);
  });
});
