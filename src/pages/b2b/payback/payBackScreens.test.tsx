// The pay-back pages: the record page's fixed figures and its wallet loads (open, each return, pull),
// the explanation and the tiles; the pay-back page that its notice always leaves; the notice list.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { WebViewNavigation, WebViewProps } from '@/platform/webView';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { WEBVIEW_RECHARGE_URI } from '@/core/endpoints';
import { createAppStore } from '@/core/store';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { saysRecharged } from './api';
import { PayBackAddScreen } from './PayBackAddScreen';
import { PayBackListScreen } from './PayBackListScreen';
import { PAY_BACK_RULES, PayBackScreen } from './PayBackScreen';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory writes to must be hoisted as
 * well; a plain constant would not be initialised yet when the factory's code needs it.
 */
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// The mock replaces the whole module, so it has to supply the message scheme as well as the
// component. React is imported inside the factory because the factory can run before this file's
// own imports are ready.
vi.mock('@/platform/webView', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WEBVIEW_MESSAGE_SCHEME: 'react-js-navigation:',
    WebView: forwardRef(function FakeWebView(props: WebViewProps, ref) {
      // Each render stores its latest props, so a test reads the current source and calls the
      // current navigation handler, not one from an earlier render.
      frame.props = props;
      // Gives the ref the methods of a web view as empty stubs, so a page that calls one of them
      // does not fail.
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

const WALLET = '/wallet/get';
const CONSUMES = '/wallet_consume/get';

let sim: Sim;
// The simulated server is taken anew and the stored props are cleared before each test, so that no
// test reads the web view props left by the one before it.
beforeEach(() => {
  sim = screenEnv().sim;
  frame.props = null;
});

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied. It serves
 * checks that something did not happen, for which `waitFor` has no condition to wait on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the pay-back record', () => {
  // Opens the page with its own route current in the store and returns once the first wallet
  // request is counted. The tests after it can therefore count from 1.
  async function record() {
    await loginAs('13800000001');
    const store = createAppStore({
      userInfo: DEMO_DEALER,
      navigation: { tab: 'my', routeName: { payBack: true } },
    });
    const view = renderScreen(
      ({ navigator }) => <PayBackScreen navigator={navigator} userInfo={DEMO_DEALER} param />,
      {
        store,
      },
    );
    await waitFor(() => expect(sim.calls(WALLET)).toHaveLength(1));
    return view;
  }

  it('shows the sample amount whatever the wallet holds, and reads the wallet again on each return only', async () => {
    const { store } = await record();
    expect(screen.getByTestId('pay-back-owed').textContent).toBe('136000');
    expect(screen.queryByText(/12345/)).toBeNull();
    // Focus on another route must not read the wallet. The short wait gives a wrong request time
    // to show up before the count is checked; the focus on `payBack` after it then brings the
    // count to 2.
    act(() => void store.dispatch(routeDidFocus({ payBackList: true })));
    await wait(20);
    expect(sim.calls(WALLET)).toHaveLength(1);
    act(() => void store.dispatch(routeDidFocus({ payBack: true })));
    await waitFor(() => expect(sim.calls(WALLET)).toHaveLength(2));
  });

  it('a failed wallet read alerts and leaves the page as it is', async () => {
    // The rule has to be in place before the page opens, because the first load starts with it.
    // `record` still gets through, since it waits for the request to be made and not for its
    // success.
    sim.addRule({ path: WALLET, reply: fail('钱包信息获取失败') });
    await record();
    await waitFor(() => expect(Alert.current()?.message).toBe('钱包信息获取失败'));
    expect(screen.getByTestId('pay-back-owed').textContent).toBe('136000');
  });

  it('opens the explanation and its tiles and "去补缴>" go on', async () => {
    const { navigator } = await record();
    fireEvent.click(screen.getByRole('button', { name: '应补缴金额(元)' }));
    const panel = within(screen.getByTestId('tips-panel'));
    expect(panel.getByText('补缴说明')).toBeTruthy();
    for (const line of PAY_BACK_RULES) expect(panel.getByText(line)).toBeTruthy();
    fireEvent.click(panel.getByText('我知道了'));
    expect(screen.queryByTestId('tips-panel')).toBeNull();
    fireEvent.click(screen.getByText('去补缴>'));
    fireEvent.click(screen.getByText('扣款明细'));
    fireEvent.click(screen.getByText('扣款通知'));
    // The complete list of calls is compared, so the order counts, and opening or closing the
    // explanation must not have pushed a route.
    expect(navigator.push.mock.calls).toEqual([
      [{ payBackAdd: true }],
      [{ myWalletBank: true }],
      [{ payBackList: true }],
    ]);
  });
});

describe('the pay-back page', () => {
  // The token is put in the store because the recharge address is expected to carry it, as
  // `?token=TK1`.
  function page() {
    const store = createAppStore({ userInfo: DEMO_DEALER, appData: { token: 'TK1' } });
    return renderScreen(
      ({ navigator }) => <PayBackAddScreen navigator={navigator} userInfo={DEMO_DEALER} param />,
      {
        store,
      },
    );
  }
  // Reports a navigation as the web view would. The defaults describe a loaded recharge page
  // without a title, and a test overrides only the fields it is about.
  const navigate = (patch: Partial<WebViewNavigation>) =>
    act(() =>
      frame.props?.onNavigationStateChange?.({
        url: WEBVIEW_RECHARGE_URI,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        ...patch,
      }),
    );

  it.each([
    ['its button', () => fireEvent.click(screen.getByText('我知道了'))],
    [
      'its close control',
      () => fireEvent.click(within(screen.getByTestId('tips-panel')).getByLabelText('关闭')),
    ],
  ])('loads the recharge page under "补缴" and its notice leaves by %s', (_case, leave) => {
    const { navigator } = page();
    // The notice covers the recharge page but does not replace it: the web view is mounted
    // underneath with its full address.
    expect((frame.props?.source as { uri: string }).uri).toContain(WEBVIEW_RECHARGE_URI + '?token=TK1');
    expect(screen.getByText('补缴')).toBeTruthy();
    expect(screen.getByText('无需补缴')).toBeTruthy();
    expect(screen.getByText('未有补缴信息')).toBeTruthy();
    leave();
    // Both controls share one handler, so a single use must pop exactly one page; a second pop
    // would leave the page below it too.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The first title does not match and does nothing, the second replaces the page, and the third
  // matches again but must not replace it a second time. Hence one call after three navigations.
  it('a title holding "充值成功" replaces the page with the success page once', () => {
    const { navigator } = page();
    navigate({ title: '微信支付' });
    navigate({ title: '恭喜，充值成功' });
    navigate({ title: '充值成功' });
    expect(navigator.replace.mock.calls).toEqual([[{ rechargeSuccess: true }]]);
  });

  // The text may stand anywhere in the title, with words before it or a mark after it, but part of
  // it is not enough. An empty or missing title counts as no success.
  it.each([
    ['恭喜，充值成功', true],
    ['充值成功！', true],
    ['充值', false],
    ['', false],
    [undefined, false],
  ])('the title %j says recharged: %s', (title, recharged) => {
    expect(saysRecharged(title)).toBe(recharged);
  });
});

describe('the deduction notices', () => {
  // The reply rule is added before rendering, as the list asks for its first page on opening. The
  // wait after the request lets the reply be drawn, which the checks for absent elements rely on.
  async function list(reply?: ReturnType<typeof ok>) {
    await loginAs('13800000001');
    if (reply) sim.addRule({ path: CONSUMES, reply });
    renderScreen(({ navigator }) => <PayBackListScreen navigator={navigator} userInfo={DEMO_DEALER} param />);
    await waitFor(() => expect(sim.calls(CONSUMES)).toHaveLength(1));
    await wait(30);
  }

  it('draws the same sample for each of three records, under a gap', async () => {
    await list(ok({ items: [{ id: 1, name: '甲' }, { id: 2 }, { id: 3, name: '丙' }], totalCount: 3 }));
    const rows = screen.getAllByTestId('pay-back-notice');
    expect(rows).toHaveLength(3);
    // The three records differ in their fields, so a set of one text shows that no field reaches a
    // row. It also makes it enough to look for the sample texts in the first row alone.
    expect(new Set(rows.map((r) => r.textContent)).size).toBe(1);
    for (const text of [
      '扣款记录',
      '部分缴费',
      '2017年3月6日',
      '￥13600.00',
      '4324803',
      '￥1000.00',
      '销售竞品',
    ]) {
      expect(within(rows[0]).getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByTestId('pay-back-gap')).toBeTruthy();
  });

  it('shows its empty text without records, and no gap', async () => {
    await list(ok({ items: [], totalCount: 0 }));
    expect(screen.getByText('您还没有扣款通知')).toBeTruthy();
    // With `totalCount` 0 the header gives null, so the gap must be absent while the empty text is
    // shown.
    expect(screen.queryByTestId('pay-back-gap')).toBeNull();
  });
});
