/*
 * Drives the pager through its rendered DOM: the shown page is read from aria-hidden on the page
 * wrappers, and click counters reveal whether a page kept its state. Swipes are imitated by
 * setting the scroll offset and advancing fake timers. The second suite runs on real timers and
 * compares what is mounted with what is drawn, before and after the first frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Pager, type PagerHandle, PagerPageContent } from './pager';

// Restores real timers even when a swipe test fails; nextFrames waits on a real timeout.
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
  // The testID sits on the outer box, so its first child is the node that scrolls.
  const node = screen.getByTestId('pager').firstElementChild as HTMLElement;
  node.scrollLeft = x;
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(150);
  });
}

describe('Pager', () => {
  // With three pages, 3 and -1 lie outside 0 to 2 and fall back to page 0.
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
    // Index 7 is outside the three pages, so the pager goes to page 0.
    act(() => ref.current?.setPage(7));
    expect(shownPage()).toEqual([0]);
    // The count clicked before the moves survives, which a remounted page would have lost.
    expect(screen.getByText('c:1')).toBeTruthy();
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('reports a swipe that settles on another page, and ignores positions between pages', () => {
    vi.useFakeTimers();
    const { onPageSelected } = renderPager(0);
    // With pages 375 wide, 200 / 375 rounds to page 1, but the offset is 175 short of that page,
    // so it counts as unsettled.
    swipeTo(200);
    expect(onPageSelected).not.toHaveBeenCalled();
    swipeTo(375);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(shownPage()).toEqual([1]);
    // Settling again on the page already shown must not report it twice.
    swipeTo(375);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });
});

describe('Pager, the first frame', () => {
  // a page whose effects report it mounted, and whose content draws only when the pager says so
  const mounted: string[] = [];
  function Lazy({ name }: { name: string }) {
    useEffect(() => {
      mounted.push(name);
    }, [name]);
    return (
      <PagerPageContent>
        <Text>{`${name} drawn`}</Text>
      </PagerPageContent>
    );
  }
  function renderLazy(initialPage: number) {
    // The cases share this list, so it is emptied before each render.
    mounted.length = 0;
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} testID="pager" initialPage={initialPage}>
        <Lazy key="a" name="a" />
        <Lazy key="b" name="b" />
        <Lazy key="c" name="c" />
      </Pager>,
    );
    return ref;
  }
  const drawn = () => ['a', 'b', 'c'].filter((n) => screen.queryByText(`${n} drawn`));
  // 50 ms of real time leaves room for the animation frame and the zero timeout queued behind it.
  const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 50)));

  it.each([0, 2])('on page %i: mounts every page, draws the shown one first, the others next', async (at) => {
    renderLazy(at);
    expect(mounted).toEqual(['a', 'b', 'c']);
    expect(drawn()).toEqual([['a', 'b', 'c'][at]]);
    expect(shownPage()).toEqual([at]);
    await nextFrames();
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(shownPage()).toEqual([at]);
  });

  it('draws a page chosen before the others are drawn at once', () => {
    const ref = renderLazy(0);
    // setPage turns on drawing for all pages in the same update, so no frame has to pass first.
    act(() => ref.current?.setPage(1));
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(shownPage()).toEqual([1]);
  });

  // Without a provider the context keeps its default of true.
  it('draws everything outside a pager', () => {
    render(<Lazy name="alone" />);
    expect(screen.getByText('alone drawn')).toBeTruthy();
  });
});
