// Screens of an area loaded on first use: loading line, failure with retry, then the screen; a
// loaded area draws its screens at once.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ErrorBoundary } from '@/core/ErrorPage';
import type { ScreenProps } from '@/core/navigator/types';

import { fakeNavigator } from '@/test/fixtures';

import { AHEAD_GRACE_MS, LazyArea, lazyScreen, startScreen } from './lazyScreen';

const Orders = () => <Text>orders screen</Text>;
const Fallback = () => <Text>placeholder</Text>;
/**
 * A function rather than a constant, so each draw asks for a navigator of its own. The double cast
 * lets an object with just these two fields stand for the full props.
 */
const props = () => ({ navigator: fakeNavigator(), userInfo: {} }) as unknown as ScreenProps;

describe('lazyScreen', () => {
  it('shows the loading line, then a failure with retry, then the screen once the script loads', async () => {
    let attempt = 0;
    const load = vi.fn(async () => {
      // The counter goes up before the check, so call 1 rejects and call 2 resolves. The loader is
      // async, so the throw arrives as a rejected promise, the path on which `LazyArea.fetch`
      // clears its pending load.
      if (++attempt === 1) throw new Error('Failed to fetch dynamically imported module');
      return { screens: { b2bOrderList: Orders } };
    });
    const area = new LazyArea(load);
    const Screen = lazyScreen(area, 'b2bOrderList', Fallback);
    render(<Screen {...props()} />);
    // Read without waiting: the area was not marked as fetched ahead, so `patient` starts false
    // and the frame is there on the first draw.
    expect(screen.getByTestId('lazy-b2bOrderList')).toBeTruthy();
    expect(await screen.findByText('页面加载失败，请检查您的网络')).toBeTruthy();
    // The retry goes through `area.fetch()` again. It reaches the loader a second time only
    // because the rejection set `pending` back to null; a kept promise would hand back the same
    // failure.
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('orders screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads an area once for all its screens, draws a loaded one at once, and falls back for a key it lacks', async () => {
    const load = vi.fn(async () => ({ screens: { b2bOrderList: Orders } }));
    const area = new LazyArea(load);
    const First = lazyScreen(area, 'b2bOrderList', Fallback);
    const Missing = lazyScreen(area, 'b2bCart', Fallback);
    const a = render(<First {...props()} />);
    // Mounted before the first load has settled, so this screen shares the area's pending promise
    // instead of starting another load.
    render(<Missing {...props()} />);
    expect(await screen.findByText('orders screen')).toBeTruthy();
    // The loaded area has no `b2bCart`, so the lookup by key gives undefined and the fallback is
    // drawn.
    expect(await screen.findByText('placeholder')).toBeTruthy();
    a.unmount();
    // A new mount now finds `area.loaded` set: it is the initial data and the load turns manual.
    // The plain `getByText` below, with no waiting, shows that the first draw already has the
    // screen.
    render(<First {...props()} />);
    expect(screen.getByText('orders screen')).toBeTruthy();
    // Lets effects and promises left by the new mount run first, so a needless extra load would
    // show up in the count.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the back control of the loading frame closes the screen', () => {
    // A promise that never settles holds the screen in its loading frame for the whole test.
    const area = new LazyArea(() => new Promise(() => undefined));
    const Screen = lazyScreen(area, 'b2bCart', Fallback);
    const p = props();
    render(<Screen {...p} />);
    fireEvent.click(screen.getByTestId('toolbar-nav'));
    expect(p.navigator.pop).toHaveBeenCalledTimes(1);
  });

  describe('an area whose script was fetched ahead', () => {
    const aheadArea = (load: () => Promise<{ screens: Record<string, typeof Orders> }>) => {
      const area = new LazyArea(load);
      // Has to come before the draw: `fetchedAhead` is read once per mount, when the `patient`
      // state is set up, so marking the area later would not hide the frame of a mounted screen.
      area.markFetchedAhead();
      return lazyScreen(area, 'b2bOrderList', Fallback);
    };

    it('draws the screen without the loading frame', async () => {
      const Screen = aheadArea(async () => ({ screens: { b2bOrderList: Orders } }));
      render(<Screen {...props()} />);
      expect(screen.queryByTestId('lazy-b2bOrderList')).toBeNull();
      expect(await screen.findByText('orders screen')).toBeTruthy();
    });

    it('a load that still fails shows the failure with retry, as without the fetch ahead', async () => {
      // The blank wait applies only while there is no failure, so the failure frame need not wait
      // for the 300 ms to pass.
      const Screen = aheadArea(() =>
        Promise.reject(new Error('Failed to fetch dynamically imported module')),
      );
      render(<Screen {...props()} />);
      expect(await screen.findByText('页面加载失败，请检查您的网络')).toBeTruthy();
      expect(screen.getByText('重新加载')).toBeTruthy();
    });

    it('a load that takes longer than a moment shows the loading frame after all', async () => {
      // The fake clock must be in place before the draw, because the effect of the first mount is
      // what sets the grace timer.
      vi.useFakeTimers();
      try {
        const Screen = aheadArea(() => new Promise(() => undefined));
        render(<Screen {...props()} />);
        // 299 of the 300 ms have passed: the timer has not fired and the screen still draws
        // nothing.
        await act(async () => vi.advanceTimersByTimeAsync(AHEAD_GRACE_MS - 1));
        expect(screen.queryByTestId('lazy-b2bOrderList')).toBeNull();
        // The 300th millisecond fires the timer, `patient` turns false, and the load that is still
        // open now shows its frame.
        await act(async () => vi.advanceTimersByTimeAsync(1));
        expect(screen.getByTestId('lazy-b2bOrderList')).toBeTruthy();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

describe('startScreen', () => {
  const Home = ({ userInfo }: ScreenProps) => <Text>{`home of ${String(userInfo.userId)}`}</Text>;
  const member = () => ({ ...props(), userInfo: { userId: 7 } }) as unknown as ScreenProps;

  it('draws nothing, no loading line, until its script is there, then the screen with its props', async () => {
    let arrive: (screen: typeof Home) => void = () => undefined;
    // `arrive` is a no-op until the loader is called, which happens in the effect of the first
    // draw; from then on it resolves that very load.
    const Screen = startScreen(() => new Promise<typeof Home>((resolve) => (arrive = resolve)));
    const view = render(<Screen {...member()} />);
    expect(view.container.textContent).toBe('');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await act(async () => arrive(Home));
    expect(screen.getByText('home of 7')).toBeTruthy();
  });

  it('loaded ahead by preload, it draws at once and loads once', async () => {
    const load = vi.fn(async () => Home);
    const Screen = startScreen(load);
    // Waiting here fills `loaded` before the mount. The state then starts with the screen, and the
    // effect returns without asking for the script.
    await Screen.preload();
    render(<Screen {...member()} />);
    expect(screen.getByText('home of 7')).toBeTruthy();
    render(<Screen {...member()} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  const failingOnce = () => {
    let attempt = 0;
    return vi.fn(async () => {
      if (++attempt === 1) throw new Error('Failed to fetch dynamically imported module');
      return Home;
    });
  };
  // `StartScreen` throws a failed load while drawing, so a boundary has to stand above it to catch
  // the error.
  const inBoundary = (Screen: ReturnType<typeof startScreen<ScreenProps>>) =>
    render(
      <ErrorBoundary onLeave={() => undefined}>
        <Screen {...member()} />
      </ErrorBoundary>,
    );

  it('a failed preload is forgotten: the draw loads the script again', async () => {
    const load = failingOnce();
    const Screen = startScreen(load);
    // The rejection is swallowed by `preload`, but `pending` was already cleared, so the draw
    // below makes the second call, the one that succeeds.
    await expect(Screen.preload()).resolves.toBeUndefined();
    inBoundary(Screen);
    expect(await screen.findByText('home of 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load on the draw reaches the error page, and leaving it tries again', async () => {
    // React writes errors caught by a boundary to `console.error`; muting it keeps the expected
    // failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = failingOnce();
    inBoundary(startScreen(load));
    // Leaving the error page draws the screen again with no failure in its state, and its effect
    // then starts the second load.
    fireEvent.click(await screen.findByTestId('error-page-leave'));
    expect(await screen.findByText('home of 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
