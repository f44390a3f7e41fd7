// The agreement page: its public address, and the one call of afterClose on every way out.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WebViewProps } from '@/platform/webView';

import { setToken } from '@/core/actions';
import { AGREEMENT_REGISTER } from '@/core/endpoints';
import { NavigatorStack } from '@/core/navigator/stack';
import type { Navigator } from '@/core/navigator/types';
import { USER_AGENT } from '@/core/request';
import { store } from '@/core/store';
import type { RouteObject } from '@/core/types';

import { fakeNavigator } from '@/test/fixtures';

import { RegisterAgreementScreen } from './RegisterAgreementScreen';

// the frame is played by hand: the test reads what the screen gives it and ends its load
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// Vitest lifts this mock above the imports, so the factory may only use values that exist that
// early; that is why frame comes from vi.hoisted instead of a plain constant.
vi.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on every render, so a test reads the props of the latest one. Rendering null
    // means no page loads, and onLoadEnd fires only when a test calls it.
    frame.props = props;
    return null;
  },
}));

// The store is one module-level object shared by the tests, so the token set for the logged-in
// case is put back to 0.
afterEach(() => {
  store.dispatch(setToken(0));
});

/**
 * The param is cast because the tests also pass records, while the prop's type is narrower. The
 * navigator is returned so that a test using the default fake can still inspect its pop.
 */
function open(param: RouteObject[string], navigator: Navigator = fakeNavigator()) {
  render(<RegisterAgreementScreen navigator={navigator} userInfo={{ userId: 0 }} param={param as true} />);
  return navigator;
}
const back = () => fireEvent.click(screen.getByLabelText('返回'));

describe('the agreement page', () => {
  // The second case puts a real-looking token into the store and still expects token=1 in the
  // address, which proves the page never receives the member's session.
  it.each([
    ['logged out', 0],
    ['logged in', 'tk1001x1abcdef'],
  ] as const)('opens the public address with the token 1 while %s', (_n, token) => {
    store.dispatch(setToken(token));
    open(true);
    expect(frame.props?.source).toEqual({
      uri: AGREEMENT_REGISTER + '?token=1&platform=orvoapp&version=1.0.0',
    });
    expect(frame.props?.userAgent).toBe(USER_AGENT);
    expect(screen.getByText('澄川优品云商城服务协议')).toBeTruthy();
  });

  it('shows the loading line until the page has loaded', () => {
    open(true);
    expect(screen.queryByTestId('loading-view')).not.toBeNull();
    act(() => frame.props?.onLoadEnd?.({ nativeEvent: {} as never }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('leaving the page', () => {
  // The fake pop does not unmount the screen, so the header is still there for the second tap.
  // Only the screen's closed flag stops a second afterClose and pop. The shared events array also
  // fixes the order of the two calls.
  it('by the header calls afterClose once, then pops, also for a second tap', () => {
    const events: string[] = [];
    const navigator = fakeNavigator();
    navigator.pop.mockImplementation(() => events.push('pop'));
    open({ afterClose: () => events.push('afterClose') }, navigator);
    back();
    back();
    expect(events).toEqual(['afterClose', 'pop']);
  });

  it('by the header pops even without afterClose, or when afterClose fails', () => {
    for (const param of [
      true,
      {},
      {
        afterClose: () => {
          throw new Error('gone');
        },
      },
    ]) {
      const navigator = open(param);
      back();
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      // Unmounts this round's screen; otherwise the next round would find two "返回" buttons and
      // getByLabelText would throw.
      cleanup();
    }
  });

  // A real stack stands in for the fake here, because the navigator itself must call afterClose on
  // the back key. The screen's own close never runs, so one call in total shows that the two ways
  // out do not add up.
  it('by the back key calls afterClose once, through the navigator', () => {
    const afterClose = vi.fn();
    const stack = new NavigatorStack(
      { dispatch: store.dispatch, getState: store.getState },
      { phoneLogin: true },
    );
    stack.push({ registerAgreement: { afterClose } });
    // Index 0 is the phoneLogin route the stack started with; the pushed agreement sits at index
    // 1.
    open(stack.getCurrentRoutes()[1].registerAgreement, stack);
    expect(stack.handleBackButton()).toBe(true);
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(stack.getCurrentRoutes().map((r) => Object.keys(r)[0])).toEqual(['phoneLogin']);
  });
});
