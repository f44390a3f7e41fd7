// The image viewer and its zoom image: the pages it builds, where it opens, its sources, the tap
// that closes it once, a drag between pages, the zoom limits and the spinner.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadPicturesAtOnce } from '@/test/fakeImage';
import { fakeNavigator } from '@/test/fixtures';

import { ImgSwiperScreen, viewerPictures } from './ImgSwiperScreen';
import { ZoomImage } from './ZoomImage';

// Timers are faked before a test renders anything, so timers started by the components wait until
// the test runs them through `settle`.
beforeEach(() => {
  vi.useFakeTimers();
  loadPicturesAtOnce();
});
// Vitest keeps fake timers and stubbed globals until they are undone, so both are put back here
// and the next test starts from the real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Runs the pending fake timers inside `act`, so the state updates they cause are rendered before
 * the next assertion. The async variant also lets promises resolve between timers.
 */
const settle = () => act(() => vi.runAllTimersAsync());

/**
 * Renders the viewer with a fake navigator and returns that navigator, so a test can count `pop`
 * calls. `param` is unknown and cast to `never` because some cases pass values the screen's type
 * forbids, such as `true`.
 */
function open(param: unknown) {
  const navigator = fakeNavigator();
  render(<ImgSwiperScreen navigator={navigator} userInfo={{ userId: 1 }} param={param as never} />);
  return navigator;
}

/**
 * The pattern is anchored at both ends and needs a page number, so longer test ids that merely
 * contain this one do not match. The `queryAll` form gives an empty list when there are no pages,
 * where `getAll` would throw.
 */
const pages = () => screen.queryAllByTestId(/^img-swiper-pages-pager-page-\d+$/);
/**
 * Gives the indexes of the pages that are not hidden from screen readers. With two pages of which
 * the first is hidden, `flatMap` drops index 0 and the result is [1].
 */
const shownPages = () => pages().flatMap((p, i) => (p.getAttribute('aria-hidden') === 'true' ? [] : [i]));
/**
 * The prefix matches both `swiper-dot` and `swiper-dot-active`, and the ids come in document
 * order, so the place of the active one in the list tells which page is marked.
 */
const dots = () => screen.queryAllByTestId(/^swiper-dot/).map((d) => d.getAttribute('data-testid'));
const pictureSources = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

/**
 * Without `to` the pointer goes up where it came down, which makes a tap; with another `to` it is
 * a drag. The move event is sent in both cases, so a tap also has to survive a move of zero
 * distance.
 */
function press(node: Element, from: [number, number], to = from, pointerId = 1) {
  fireEvent.pointerDown(node, { pointerId, pointerType: 'mouse', clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(node, { pointerId, pointerType: 'mouse', clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(node, { pointerId, pointerType: 'mouse', clientX: to[0], clientY: to[1] });
}

describe('ImgSwiperScreen', () => {
  // In the first case the empty address is filtered out, leaving two pages with indexes 0 and 1.
  // The viewer hands index 5 on unchanged, so the expected page 1 shows that `Swiper` limits it to
  // the last page. The last two cases must render without throwing, although they hold no list.
  it.each<[string, unknown, number, number[], string[]]>([
    [
      '["a", "", "b"] at index 5: two pages, on the last',
      { imgList: ['a', '', 'b'], index: 5 },
      2,
      [1],
      ['swiper-dot', 'swiper-dot-active'],
    ],
    [
      'no index: on the first',
      { imgList: ['a', 'b', 'c'] },
      3,
      [0],
      ['swiper-dot-active', 'swiper-dot', 'swiper-dot'],
    ],
    ['a missing list: an empty swiper without dots', {}, 0, [], []],
    ['true as the param', true, 0, [], []],
  ])('%s', (_name, param, count, shown, dotIds) => {
    open(param);
    expect(screen.getByTestId('img-swiper')).toBeTruthy();
    expect(pages()).toHaveLength(count);
    expect(shownPages()).toEqual(shown);
    expect(dots()).toEqual(dotIds);
  });

  it('skips entries that are not addresses', () => {
    // `null` and 3 fail the string check and the empty string fails the second one, while a value
    // that is no array at all gives an empty list.
    expect(viewerPictures(['a', '', null, 3, 'b'])).toEqual(['a', 'b']);
    expect(viewerPictures(undefined)).toEqual([]);
  });

  it('shows each picture cut to the large preset, the old size part and the "@" dropped', async () => {
    open({ imgList: ['http://static.localhost/res/a_200x300.jpg@', 'http://static.localhost/res/b.svg'] });
    await settle();
    // The 1800 by 1800 size comes from the preset 2 that the viewer passes to `aliImgClip`. The
    // first address loses `_200x300` and the trailing "@" before the resize query is added; the
    // second has neither and only gains the query.
    expect(pictureSources()).toEqual([
      'http://static.localhost/res/a.jpg?x-oss-process=image/resize,m_fill,h_1800,w_1800',
      'http://static.localhost/res/b.svg?x-oss-process=image/resize,m_fill,h_1800,w_1800',
    ]);
  });

  it('a tap pops one route, also when a second tap follows', () => {
    const navigator = open({ imgList: ['a', 'b'] });
    const [first] = screen.getAllByTestId('zoomable-image');
    press(first, [100, 300]);
    // The viewer is rendered directly, so it is still mounted after the first `pop` and the second
    // press reaches the same picture. Only the `closed` ref in the screen keeps the count at one.
    press(first, [100, 300]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a drag is no tap: it moves to the neighbouring page', () => {
    const navigator = open({ imgList: ['a', 'b', 'c'], index: 1 });
    const picture = screen.getAllByTestId('zoomable-image')[1];
    // Moving 200 to the right goes back from page 1 to page 0. The two drags to the left that
    // follow go from 0 to 1 and from 1 to 2. All three are fired on the picture of page 1, since
    // `fireEvent` does not care whether a node is in view.
    press(picture, [100, 300], [300, 310]);
    expect(shownPages()).toEqual([0]);
    press(picture, [300, 300], [100, 300]);
    press(picture, [300, 300], [100, 300]);
    expect(shownPages()).toEqual([2]);
    expect(dots()).toEqual(['swiper-dot', 'swiper-dot', 'swiper-dot-active']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a short wobble still counts as a tap', () => {
    const navigator = open({ imgList: ['a'] });
    // The pointer ends 5 across and 4 down from its start, about 6.4 in a straight line, which
    // must stay below the distance that turns a press into a drag.
    press(screen.getByTestId('zoomable-image'), [100, 300], [105, 304]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ZoomImage', () => {
  // Reads the zoom from the inline transform of the content and falls back to 1 when no scale is
  // written there.
  const scaleNow = () => {
    const m = /scale\(([\d.]+)\)/.exec(screen.getByTestId('zoomable-image-content').style.transform);
    return m ? Number(m[1]) : 1;
  };
  // A negative `deltaY` zooms in and a positive one zooms out.
  const wheel = (deltaY: number, times: number) => {
    for (let i = 0; i < times; i++) fireEvent.wheel(screen.getByTestId('zoomable-image'), { deltaY });
  };

  // Twenty steps in are enough to reach the upper limit from 1, and forty steps out cover the way
  // from there to the lower one. The exact comparison shows that the zoom stops on the limit
  // itself, not near it.
  it.each<[string, Record<string, number>, number, number]>([
    ['its own limits', {}, 3, 0.5],
    ["the caller's limits", { minScale: 1, maxScale: 2 }, 2, 1],
  ])('zooms by the wheel within %s', (_name, props, max, min) => {
    render(<ZoomImage source={{ uri: 'a' }} {...props} />);
    wheel(-200, 20);
    expect(scaleNow()).toBe(max);
    wheel(200, 40);
    expect(scaleNow()).toBe(min);
  });

  it('zooms by a two-pointer pinch, clamped, and a pinch is no tap', () => {
    const onTap = vi.fn();
    render(<ZoomImage source={{ uri: 'a' }} onTap={onTap} />);
    const view = screen.getByTestId('zoomable-image');
    const at = (pointerId: number, x: number) => ({
      pointerId,
      pointerType: 'touch',
      clientX: x,
      clientY: 300,
    });
    // The two pointers start 100 apart, and that distance is the base of the pinch.
    fireEvent.pointerDown(view, at(1, 150));
    fireEvent.pointerDown(view, at(2, 250));
    // The distance grows from 100 to 150, so the scale is 1.5.
    fireEvent.pointerMove(view, at(2, 300));
    expect(scaleNow()).toBe(1.5);
    // The distance is now 1850, which would be a scale of 18.5, so the default maximum of 3
    // applies.
    fireEvent.pointerMove(view, at(2, 2000));
    expect(scaleNow()).toBe(3);
    // The fingers leave one after the other, so for a moment a single pointer is down that has not
    // moved. Its release must not be taken for a tap.
    fireEvent.pointerUp(view, at(2, 2000));
    fireEvent.pointerUp(view, at(1, 150));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['loads', 'a.jpg'],
    ['fails to load', 'broken.jpg'],
  ])('drops its spinner when the picture %s', async (_name, uri) => {
    render(<ZoomImage source={{ uri }} />);
    // The timers have not run yet, so the spinner is still there. After `settle` the load or the
    // failure has arrived, and either one has to remove it.
    expect(screen.getByTestId('zoom-image-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('zoom-image-loading')).toBeNull();
  });
});
