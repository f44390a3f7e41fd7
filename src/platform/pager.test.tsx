import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pager, type PagerHandle } from './pager';

afterEach(() => vi.useRealTimers());

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <View>
      <Text onPress={() => setN(n + 1)}>{`${name}:${n}`}</Text>
    </View>
  );
}

function renderPager(initialPage?: number, onPageSelected = vi.fn()) {
  const ref = createRef<PagerHandle>();
  const view = render(
    <Pager ref={ref} testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      <Counter key="a" name="a" />
      <Counter key="b" name="b" />
      <Counter key="c" name="c" />
    </Pager>,
  );
  return { ref, view, onPageSelected };
}

const hidden = (i: number) => screen.getByTestId(`pager-page-${i}`).getAttribute('aria-hidden') === 'true';
const shownPage = () => [0, 1, 2].filter((i) => !hidden(i));

/** A swipe that settles at the offset; react-native-web reports the position 100 ms after the last scroll. */
function swipeTo(x: number) {
  const node = screen.getByTestId('pager').firstElementChild as HTMLElement;
  node.scrollLeft = x;
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(150);
  });
}

describe('Pager', () => {
  it.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('opens on page %s as %i', (initial, expected) => {
    renderPager(initial as number | undefined);
    expect(shownPage()).toEqual([expected]);
  });

  it('keeps every page mounted and moves on setPage without reporting it', () => {
    const { ref, onPageSelected } = renderPager(0);
    fireEvent.click(screen.getByText('c:0'));
    act(() => ref.current?.setPage(2));
    expect(shownPage()).toEqual([2]);
    expect(ref.current?.getPage()).toBe(2);
    act(() => ref.current?.setPage(7));
    expect(shownPage()).toEqual([0]);
    expect(screen.getByText('c:1')).toBeTruthy();
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('reports a swipe that settles on another page, and ignores positions between pages', () => {
    vi.useFakeTimers();
    const { onPageSelected } = renderPager(0);
    swipeTo(200);
    expect(onPageSelected).not.toHaveBeenCalled();
    swipeTo(375);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(shownPage()).toEqual([1]);
    swipeTo(375);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });
});
