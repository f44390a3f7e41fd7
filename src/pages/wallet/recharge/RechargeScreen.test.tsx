// The recharge screen over the web page screen and the success page: the header stays "充值", the
// success title replaces the screen once, the page's share reaches WeChat without the session, a new
// token reaches the page; the success page's balance, its failure and its three ways on.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { WebViewNavigation, WebViewProps } from '@/platform/webView';
import { resetWechat, wechatCalls } from '@/platform/wechat';

import { setToken } from '@/core/actions';
import { Alert } from '@/core/alert';
import { WEBVIEW_RECHARGE_URI } from '@/core/endpoints';
import { createAppStore } from '@/core/store';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { RechargeScreen } from './RechargeScreen';
import { RechargeSuccessScreen } from './RechargeSuccessScreen';

// The browser frame is driven by hand: the test plays the page's navigation states and messages.
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// Vitest lifts this call above the imports, so the factory cannot use ordinary top-level
// variables. That is why frame comes from vi.hoisted and React is imported inside the factory.
vi.mock('@/platform/webView', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WEBVIEW_MESSAGE_SCHEME: 'react-js-navigation:',
    WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
      // Each render overwrites the record, so address, navigate and post work with the props of
      // the latest render and not with those of the first.
      frame.props = props;
      // The handle gives the code that holds the ref something to call. Without a dependency list
      // it is rebuilt on each render, so its spies do not last from one render to the next.
      useImperativeHandle(ref, () => ({
        goBack: vi.fn(),
        goForward: vi.fn(),
        reload: vi.fn(),
        postMessage: vi.fn(),
        injectJavaScript: vi.fn(),
      }));
      return null;
    }),
  };
});

/**
 * The whole address is compared as text, so the order of the query parameters matters as well as
 * their values.
 */
const PAGE = (token: string) => `${WEBVIEW_RECHARGE_URI}?token=${token}&platform=orvoapp&version=1.0.0`;

/**
 * The patch is spread last and wins over the defaults. A state that does not name a url therefore
 * reports the page under token TK, whatever token the store holds.
 */
function state(patch: Partial<WebViewNavigation>): WebViewNavigation {
  return { url: PAGE('TK'), title: '充值', loading: false, canGoBack: false, canGoForward: false, ...patch };
}

/**
 * Puts the token in the store and not in a prop, since the screen is expected to take it from
 * there. The returned navigate and post play the page's side, wrapped in act so that resulting
 * state changes are applied before the next assertion.
 */
function mount(token = 'TK1') {
  const store = createAppStore({
    userInfo: DEMO_DEALER,
    appData: { token },
    navigation: { tab: 'my', routeName: { recharge: true } },
  });
  const view = renderScreen(
    ({ navigator }) => <RechargeScreen navigator={navigator} userInfo={DEMO_DEALER} />,
    {
      store,
    },
  );
  const navigate = (patch: Partial<WebViewNavigation>) =>
    act(() => frame.props?.onNavigationStateChange?.(state(patch)));
  // A page can send nothing but text, so the message travels as JSON in nativeEvent.data, next to
  // the usual navigation fields.
  const post = (message: unknown) =>
    act(() => frame.props?.onMessage?.({ nativeEvent: { ...state({}), data: JSON.stringify(message) } }));
  return { ...view, navigate, post };
}

const address = () => (frame.props?.source as { uri: string }).uri;
const shared = () => wechatCalls().filter((c) => c.method === 'shareToSession');

// Both the captured props and the recorded WeChat calls outlive a test. Without the reset, address
// could read the previous test's page and shared could count its messages.
beforeEach(() => {
  frame.props = null;
  resetWechat();
});

describe('the recharge screen', () => {
  it('loads the recharge page with the store token and keeps its header whatever the page is titled', () => {
    const { navigate } = mount();
    expect(address()).toBe(PAGE('TK1'));
    navigate({ title: '微信支付' });
    expect(screen.getByText('充值')).toBeTruthy();
    expect(screen.queryByText('微信支付')).toBeNull();
  });

  it('hands the page a new token from the store', () => {
    const { store } = mount();
    // The void makes the callback return nothing, so act treats it as synchronous and the new
    // address can be read right after it.
    act(() => void store.dispatch(setToken('TK2')));
    expect(address()).toBe(PAGE('TK2'));
  });

  it.each<[string, number, Array<Partial<WebViewNavigation>>]>([
    ['a title holding "充值成功"', 1, [{ loading: true, title: '' }, { title: '恭喜，充值成功' }]],
    ['several states with it', 1, [{ title: '充值成功' }, { title: '充值成功' }, { title: '充值成功！' }]],
    ['titles without it', 0, [{ title: '充值' }, { title: '' }, { title: '充值失败' }]],
  ])('%s: replaced by the success page %s time(s)', (_n, times, states) => {
    const { navigator, navigate } = mount();
    for (const s of states) navigate(s);
    // Array(0).fill gives an empty list, so the row with 0 times asserts that replace was not
    // called. With 1 it also proves that three matching titles in a row lead to a single
    // replacement.
    expect(navigator.replace.mock.calls).toEqual(Array(times).fill([{ rechargeSuccess: true }]));
  });

  // The second row's link loses token, platform and version, which are its whole query, so the
  // bare address is left. The member's userId appears only when the page supplies no address of
  // its own.
  it.each<[string, Record<string, unknown>, string]>([
    ['a title only', { title: '帮我充值' }, `${WEBVIEW_RECHARGE_URI}?userId=1001`],
    [
      "the page's own address, token and all",
      { title: '帮我充值', webpageUrl: PAGE('TK1') },
      WEBVIEW_RECHARGE_URI,
    ],
  ])("shares the page's request with %s to a WeChat chat, never with the session", (_n, config, link) => {
    const { post } = mount();
    post({ type: 'shareToWechat', shareConfig: config });
    expect(shared()).toHaveLength(1);
    // The comparison narrows the recorded call to the kind that has a message field; the filter in
    // shared does not narrow the type.
    const message = shared()[0].method === 'shareToSession' ? shared()[0] : null;
    expect(message?.message).toMatchObject({
      type: 'news',
      title: '帮我充值',
      description: '给zhangsan充值，没钱别点🤑',
      webpageUrl: link,
    });
    // Searching the serialized call covers its other fields too, not just the link.
    expect(JSON.stringify(message)).not.toContain('token=');
  });
});

describe('the success page', () => {
  beforeEach(async () => {
    await loginAs('13800000001');
  });

  const open = () =>
    renderScreen(({ navigator }) => <RechargeSuccessScreen navigator={navigator} userInfo={DEMO_DEALER} />);

  it('shows a spinner, then the balance', async () => {
    // The delay holds the reply back long enough for the loading line to be read. The spinner adds
    // no text, so that line reads as label and unit with nothing between them.
    screenEnv().sim.addRule({ path: '/wallet/get', delayMs: 50 });
    open();
    expect(screen.getByText('充值成功！')).toBeTruthy();
    expect(screen.getByTestId('recharge-balance').textContent).toBe('账户余额：元');
    await waitFor(() =>
      expect(screen.getByTestId('recharge-balance').textContent).toBe('账户余额：12345.60元'),
    );
  });

  it('alerts a failed balance under "获取余额失败" and stays usable with 0.00', async () => {
    // In this reply shape an error_code of 0 marks a failure, and its message becomes the alert's
    // text.
    screenEnv().sim.addRule({ path: '/wallet/get', reply: { error_code: 0, message: '服务器开小差' } });
    const { navigator } = open();
    await waitFor(() => expect(Alert.current()?.title).toBe('获取余额失败'));
    expect(Alert.current()?.message).toBe('服务器开小差');
    act(() => Alert.press(0));
    // After the failure the screen falls back to its initial balance of 0, formatted as 0.00, and
    // no longer shows the spinner.
    expect(screen.getByTestId('recharge-balance').textContent).toBe('账户余额：0.00元');
    fireEvent.click(screen.getByText('继续充值'));
    expect(navigator.replace).toHaveBeenCalledWith({ recharge: true });
  });

  it.each([
    ['继续充值', { recharge: true }],
    ['去订货', { b2bOrderGoods: true }],
    ['去发货', { b2bSendStep1: true }],
  ])('"%s" takes its place with %j, without the real-name gate', async (caption, route) => {
    const { navigator } = open();
    fireEvent.click(screen.getByText(caption));
    // Comparing the full call list proves exactly one replacement with exactly this route.
    expect(navigator.replace.mock.calls).toEqual([[route]]);
    expect(navigator.push).not.toHaveBeenCalled();
    // The balance load started at mount may still be running; this lets pending promise work
    // settle inside act before the test ends.
    await act(async () => undefined);
  });
});
