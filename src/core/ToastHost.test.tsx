/*
 * Drives the toast service and its host together under fake timers, checking both sides of the
 * moment a toast disappears: still there one millisecond before its time is up, gone at the full
 * time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Toast } from './toast';
import { ToastHost } from './ToastHost';

describe('toast host', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The named durations map to fixed times, while a number is taken as milliseconds directly.
  it.each([
    ['SHORT', 2000],
    ['LONG', 3500],
    [5000, 5000],
  ])('a %s toast shows its text for %i ms', (duration, ms) => {
    render(<ToastHost />);
    act(() => Toast.show('已复制链接', duration as never));
    expect(screen.getByTestId('toast').textContent).toBe('已复制链接');
    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new toast replaces the old one and gets its own full time', () => {
    render(<ToastHost />);
    act(() => Toast.show('第一条'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => Toast.show('第二条', 'SHORT'));
    expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['第二条']);
    // The second toast came at 1500 ms, so this reaches 3499. A 2000 ms timer left over from the
    // first would have cleared it on the way.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('toast').textContent).toBe('第二条');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
