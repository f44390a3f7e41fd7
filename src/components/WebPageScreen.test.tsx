/*
 * Exercises the web page screen from outside, with the browser frame replaced by a fake that
 * renders nothing and records its props. Tests mount the screen, play navigation states, messages,
 * load ends and errors through those recorded callbacks, then check the navigator, the back key,
 * the clipboard, alerts and toasts. The recorded props, the frame's spies and the back-key counter
 * are shared by the whole module, so they are reset before each test. A screen has to be mounted
 * before a state or message is played, because the helpers do nothing while no props are recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';
import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { openedUrls, setUrlOpener } from '@/platform/openUrl';
import type { WebViewNavigation, WebViewProps } from '@/platform/webView';

import { Alert } from '@/core/alert';
import { WEBSITE_URI } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import type { WebPageParam } from '@/core/navigator/types';
import { Toast } from '@/core/toast';

import { WebPageScreen } from './WebPageScreen';

// The browser frame is driven by hand: the test plays the page's navigation states and messages.
const frame = vi.hoisted(() => ({
  props: null as WebViewProps | null,
  goBack: vi.fn(),
  injectJavaScript: vi.fn(),
}));
// Vitest lifts this call above the imports, which is why `frame` is made with `vi.hoisted` and
// React is imported inside the factory.
vi.mock('@/platform/webView', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WEBVIEW_MESSAGE_SCHEME: 'react-js-navigation:',
    WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
      // Overwritten on each render, so the helpers call the newest callbacks. It stays null when
      // the screen decides not to draw a web view, which is what the "shows no page" cases check.
      frame.props = props;
      // Just `goBack` and `injectJavaScript` are shared spies that tests look at; the others exist
      // to complete the handle.
      useImperativeHandle(ref, () => ({
        goBack: frame.goBack,
        goForward: vi.fn(),
        reload: vi.fn(),
        postMessage: vi.fn(),
        injectJavaScript: frame.injectJavaScript,
      }));
      return null;
    }),
  };
});

const PAGE = `${WEBSITE_URI}demo/bridge.html`;

/**
 * Records pushed routes in order and counts pops without changing any screen, so a test still has
 * the same screen mounted after a push or pop.
 */
function fakeNavigator(): Navigator & { pushed: unknown[]; pops: number } {
  const nav = {
    pushed: [] as unknown[],
    pops: 0,
    push: (r: unknown) => nav.pushed.push(r),
    pop: () => {
      nav.pops += 1;
    },
    replace: vi.fn(),
    popToTop: vi.fn(),
    immediatelyResetRouteStack: vi.fn(),
    getCurrentRoutes: () => [],
    addBackButtonListener: vi.fn(),
    removeBackButtonListener: vi.fn(),
  };
  return nav;
}

/**
 * A settled page on the platform with no history; a test patches just the fields it is about.
 */
function state(patch: Partial<WebViewNavigation> = {}): WebViewNavigation {
  return {
    url: PAGE,
    title: '页面互动演示',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    ...patch,
  };
}

// the navigator subscribed to the back key before any screen
let navigatorPresses = 0;

/**
 * `param` is merged over the default address, while `extra` replaces whole props such as the
 * token. The props are returned so that a test can rerender the same screen with one of them
 * changed.
 */
function mount(param: Partial<WebPageParam> = {}, extra: Record<string, unknown> = {}) {
  const navigator = fakeNavigator();
  // Has to be registered before `render`: back-key listeners are asked from the newest to the
  // oldest, so the screen goes first and this counter rises only when the screen declines the
  // press.
  BackHandler.addEventListener('hardwareBackPress', () => {
    navigatorPresses += 1;
    return true;
  });
  const props = {
    navigator,
    userInfo: { userId: 1001 },
    token: 'TK1',
    param: { uri: PAGE, ...param },
    ...extra,
  };
  const view = render(<WebPageScreen {...props} />);
  return { navigator, view, props };
}

/**
 * `act` flushes the state updates the callback causes, so the expectations that follow see the new
 * title or button.
 */
const navigate = (s: WebViewNavigation) => act(() => frame.props?.onNavigationStateChange?.(s));
/**
 * A string is sent as it is, which lets a test send broken JSON; anything else is serialised.
 * `url` is the address the message claims to come from, which the screen checks before it reads
 * the data.
 */
const post = (message: unknown, url = PAGE) =>
  act(() =>
    frame.props?.onMessage?.({
      nativeEvent: {
        ...state({ url }),
        data: typeof message === 'string' ? message : JSON.stringify(message),
      },
    }),
  );

beforeEach(() => {
  frame.props = null;
  frame.goBack.mockReset();
  frame.injectJavaScript.mockReset();
  resetBackKey();
  navigatorPresses = 0;
  clearCopied();
  Toast.clearHistory();
  Alert.reset();
  setUrlOpener(null);
});

describe('the page address and the header', () => {
  it('loads the page with token, platform and version and the injected script', () => {
    mount();
    // The three values are appended as a query in this order; the token is the 'TK1' that `mount`
    // passes in.
    expect((frame.props?.source as { uri: string }).uri).toBe(
      `${PAGE}?token=TK1&platform=orvoapp&version=1.0.0`,
    );
    expect(frame.props?.injectedJavaScript).toContain('app-hide');
    expect(frame.props?.userAgent).toMatch(/Orvo_APP V1\.0\.0$/);
  });

  // Three separate reasons for an absent web view: a falsy token, an empty address, and an address
  // whose scheme is not a web one.
  it.each([
    ['without a token', {}, { token: 0 }],
    ['for an address that is no web page', { uri: '' }, {}],
    ['for a script address', { uri: 'javascript:alert(1)' }, {}],
  ])('shows no page %s', (_name, param, extra) => {
    mount(param, extra);
    expect(frame.props).toBeNull();
  });

  it('reads "加载中" until a title comes, then the page title, but never an address-like one', () => {
    mount({ title: undefined });
    expect(screen.getByText('加载中')).toBeTruthy();
    navigate(state({ title: '规则中心' }));
    expect(screen.getByText('规则中心')).toBeTruthy();
    // This title contains ".com/", the pattern the screen takes for an address, so the earlier
    // title has to stay.
    navigate(state({ title: 'http://www.orvo.com/help/x.html' }));
    expect(screen.getByText('规则中心')).toBeTruthy();
  });

  it('keeps its own title with autoTitle false, and reports every state to the caller', () => {
    const seen: WebViewNavigation[] = [];
    // `autoTitle: false` blocks just the title; the caller's callback still receives the state.
    mount({ title: '公司简介', autoTitle: false, onNavigationStateChange: (s) => seen.push(s) });
    navigate(state({ title: '别的标题' }));
    expect(screen.getByText('公司简介')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });
});

describe('page messages', () => {
  it('a link opens another web page screen; a dialler link goes to the system', () => {
    const { navigator } = mount();
    post({ type: 'link', url: `${WEBSITE_URI}help/index.html` });
    expect(navigator.pushed).toEqual([
      { webPage: { pageType: 'WebPage链接', title: undefined, uri: `${WEBSITE_URI}help/index.html` } },
    ]);
    // A `value` link is handed to the system opener, whereas a `url` link becomes a pushed screen.
    post({ type: 'link', value: 'tel:4008800000' });
    expect(openedUrls().at(-1)).toBe('tel:4008800000');
  });

  it.each([
    ['a script link', { type: 'link', url: 'javascript:alert(1)' }],
    ['a script value', { type: 'link', value: 'javascript:alert(1)' }],
    ['a link with nothing', { type: 'link' }],
    ['goods without pId', { type: 'goods' }],
    ['not JSON', '{oops'],
  ])('ignores %s', (_name, message) => {
    const { navigator } = mount();
    // Compared with the count before the message, so links opened earlier cannot affect the
    // result.
    const before = openedUrls().length;
    post(message);
    expect(navigator.pushed).toEqual([]);
    expect(openedUrls()).toHaveLength(before);
  });

  it('ignores messages while the frame shows a page off the platform', () => {
    const { navigator } = mount();
    // The same message opens the mall when it comes from a platform page, so the sender's address
    // alone decides here.
    post({ type: 'showHome' }, 'https://evil.test/a.html');
    post({ type: 'showHome' }, 'about:srcdoc');
    expect(navigator.pushed).toEqual([]);
  });

  it.each([
    [
      { type: 'goods', pId: '1001', title: '营养套装' },
      { b2cGoodsDetail: { pId: '1001', title: '营养套装' } },
    ],
    [{ type: 'daPei', id: '12' }, { daPeiGoodsDetail: { id: '12' } }],
    [{ type: 'showHome' }, { mall: true }],
  ])('%j opens a native screen and leaves the back key to the navigator', (message, route) => {
    const { navigator } = mount();
    // With history available, a screen that still had the focus would answer the key with
    // `goBack`. The key reaching the navigator therefore proves that the screen marked itself as
    // left.
    navigate(state({ canGoBack: true }));
    post(message);
    expect(navigator.pushed).toEqual([route]);
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).not.toHaveBeenCalled();
  });

  it('hands shareToWechat to an embedding screen as it came', () => {
    const shareToWechat = vi.fn();
    mount({}, { shareToWechat });
    post({ type: 'shareToWechat', shareConfig: { title: '代付', link: 'http://x' } });
    expect(shareToWechat).toHaveBeenCalledWith({ title: '代付', link: 'http://x' });
  });
});

describe('the back key', () => {
  it('walks the page history first, then closes the screen and calls afterClose', () => {
    const afterClose = vi.fn();
    // Two presses: the first is used up by the page's history, and the second, once `canGoBack` is
    // false, pops the screen.
    const { navigator } = mount({ afterClose });
    navigate(state({ canGoBack: true }));
    expect(pressBackKey()).toBe(true);
    expect(frame.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pops).toBe(0);
    navigate(state({ canGoBack: false }));
    expect(pressBackKey()).toBe(true);
    expect(navigator.pops).toBe(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('closes a channel page even when its history could go back', () => {
    const { navigator } = mount();
    // The mixed case and the query are deliberate parts of the case: the address must still count
    // as a channel page, which skips the history step.
    navigate(state({ url: `${WEBSITE_URI}Channel/8.HTML?token=TK1`, canGoBack: true }));
    expect(pressBackKey()).toBe(true);
    expect(frame.goBack).not.toHaveBeenCalled();
    expect(navigator.pops).toBe(1);
  });

  it('the header back arrow takes the same step', () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigator.pops).toBe(1);
  });

  it('counts the page as left while another route has the focus, and entered again on return', () => {
    // The same route object is passed before and after, so returning to it looks like this very
    // screen regaining the focus.
    const own = { webPage: { uri: PAGE } };
    const { navigator, view, props } = mount({}, { routeName: own });
    navigate(state({ canGoBack: true }));
    view.rerender(<WebPageScreen {...props} routeName={{ about: true }} />);
    pressBackKey();
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).not.toHaveBeenCalled();
    view.rerender(<WebPageScreen {...props} routeName={own} />);
    pressBackKey();
    // Still 1 from the earlier press: after the return the screen takes the key again and spends
    // it on the page history.
    expect(navigatorPresses).toBe(1);
    expect(frame.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pops).toBe(0);
  });
});

describe('loading', () => {
  it('goes back one step after a page whose query has a pId', () => {
    mount();
    navigate(state({ url: `${WEBSITE_URI}goods/detail.html?pId=7`, canGoBack: true }));
    // The load event itself carries the plain page address without a pId, so the step back must
    // come from the address remembered from the last navigation state.
    act(() => frame.props?.onLoadEnd?.({ nativeEvent: state() }));
    expect(frame.goBack).toHaveBeenCalledTimes(1);
  });

  // The offline code is translated into a readable sentence; any other description is shown
  // unchanged.
  it.each([
    ['net::ERR_INTERNET_DISCONNECTED', '当前无法访问网络'],
    ['net::ERR_FAILED', 'net::ERR_FAILED'],
  ])('a load error %s alerts "加载失败"', (description, text) => {
    mount();
    act(() => frame.props?.onError?.({ nativeEvent: { url: PAGE, code: -1, description } }));
    expect(Alert.current()).toMatchObject({ title: '加载失败', message: text });
  });
});

describe('sharing', () => {
  it('hides the share button unless asked for, and on advertising pages', () => {
    mount();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // The first screen stays mounted beside the second, so exactly one button shows that the first
    // still has none. The state played next goes to the second, whose props were recorded last.
    mount({ rightItem: 'share' });
    expect(screen.getAllByLabelText('分享')).toHaveLength(1);
    navigate(state({ url: `${WEBSITE_URI}advertise/spring.html` }));
    expect(screen.queryByLabelText('分享')).toBeNull();
  });

  it("shares the page's address without the token, with the app's description", () => {
    mount({ rightItem: 'share' });
    // The address carries everything the app appended; the copied link must be the bare page
    // again, without token, platform or version.
    navigate(state({ url: `${PAGE}?token=TK1&platform=orvoapp&version=1.0.0` }));
    fireEvent.click(screen.getByLabelText('分享'));
    expect(frame.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('shareConfig'));
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.click(screen.getByText('复制链接'));
    expect(copiedTexts()).toEqual([PAGE]);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制链接成功']);
  });

  it("takes the page's own share settings while the sheet is open", () => {
    mount({ rightItem: 'share' });
    navigate(state());
    fireEvent.click(screen.getByLabelText('分享'));
    // The settings arrive as a JSON string inside the JSON message. The copied link keeps
    // `from=config` and loses the token, so links supplied by the page are stripped as well.
    post({
      type: 'shareInfo',
      shareConfig: JSON.stringify({
        imgUrl: 'http://i/a.png',
        link: `${PAGE}?from=config&token=X`,
        title: 't',
        desc: 'd',
      }),
    });
    fireEvent.click(screen.getByText('复制链接'));
    expect(copiedTexts()).toEqual([`${PAGE}?from=config`]);
  });

  it('falls back to the website address when a state has no address', () => {
    mount({ rightItem: 'share' });
    // An empty address would leave nothing to copy, so the website's root is shared instead.
    navigate(state({ url: '' }));
    fireEvent.click(screen.getByLabelText('分享'));
    fireEvent.click(screen.getByText('复制链接'));
    expect(copiedTexts()).toEqual([WEBSITE_URI]);
  });
});
