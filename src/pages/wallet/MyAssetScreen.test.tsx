// The wallet home against the in-process simulator: it loads only when its route gains focus, both
// records each time, the spinner follows the wallet, both failures alert, and where its entries lead.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { WALLET_HELP_URI } from '@/core/endpoints';
import { createAppStore } from '@/core/store';
import type { RouteObject, UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../sim/app';
import { WALLET_RULE_URI } from './links';
import { MyAssetScreen } from './MyAssetScreen';

/**
 * Drives the wallet home through a real store and counts the requests the simulator receives. Each
 * test starts with a login whose token mount puts into the store beside the user and the current
 * route. The focus function mount returns dispatches routeDidFocus, and that is how most loading
 * tests make the screen ask for its records. settled then waits for the requests and the spinner,
 * so amounts are read only after the replies are drawn. The navigation tests look at what reached
 * navigator.push instead.
 */
let sim: Sim;
let token: string;
beforeEach(async () => {
  sim = screenEnv().sim;
  token = await loginAs('13800000001');
});

/**
 * The wallet's count comes first, the earnings' second; [1, 1] is one refresh that sent both.
 */
const calls = () => [sim.calls('/wallet/get').length, sim.calls('/sell/profitsGet').length];

/**
 * With 'init' the wallet's route is not the focused one, so nothing loads until focus is called.
 * Passing { myAsset: true } mounts the screen already focused.
 */
function mount(user: UserInfo = DEMO_DEALER, focused: RouteObject | 'init' = 'init') {
  const store = createAppStore({
    userInfo: user,
    appData: { token },
    navigation: { tab: 'my', routeName: focused },
  });
  const view = renderScreen(({ navigator }) => <MyAssetScreen navigator={navigator} userInfo={user} />, {
    store,
  });
  // act applies the screen's reaction to the dispatch before the test's next line runs.
  const focus = (route: RouteObject) => act(() => void store.dispatch(routeDidFocus(route)));
  return { ...view, focus };
}

/**
 * n is the total since the test began, not since the last call. The counts alone would be too
 * early a signal, as a request is counted before its reply is drawn; the spinner's end covers that
 * gap.
 */
const settled = async (n: number) => {
  await waitFor(() => expect(calls()).toEqual([n, n]));
  await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
};

describe('loading on focus', () => {
  it('sends nothing before its route gains focus, then both requests on every return', async () => {
    const { focus } = mount();
    // An empty async act lets pending effects and promises run, so a request sent at mount would
    // show in the counts.
    await act(async () => undefined);
    expect(calls()).toEqual([0, 0]);
    // The balance, the year's total and the six figures all print 0.00 without data, eight exact
    // matches in all.
    expect(screen.getAllByText('0.00').length).toBeGreaterThan(5);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();

    focus({ myAsset: true });
    await settled(1);
    expect(screen.getByTestId('asset-balance').textContent).toBe('12345.60');
    expect(screen.getByText('结算中金额：200.00')).toBeTruthy();
    expect(screen.getByText('8650.40')).toBeTruthy();

    // back from a screen it opened, twice; a focus among other routes loads nothing
    for (const [away, n] of [
      [{ withdraw: true }, 2],
      [{ myConsume: true }, 3],
    ] as const) {
      // Leaving and then focusing a web page must not load: for n = 2 the counts stay at [1, 1]
      // until the wallet's own route returns and makes them [2, 2].
      focus(away);
      focus({ webPage: { uri: 'x' } });
      await act(async () => undefined);
      expect(calls()).toEqual([n - 1, n - 1]);
      focus({ myAsset: true });
      await settled(n);
    }
  });

  it('a screen created on its focused route has entered it: one load, not two', async () => {
    mount(DEMO_DEALER, { myAsset: true });
    await settled(1);
    // settled(1) can pass as soon as the first pair is answered; the extra 50 ms give a second
    // load time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls()).toEqual([1, 1]);
  });

  it('shows the spinner until the wallet answers, whatever the earnings do', async () => {
    // Only the wallet is held back, so the earnings' 8650.40 is on screen while the spinner still
    // turns.
    sim.addRule({ path: '/wallet/get', delayMs: 150 });
    const { focus } = mount();
    focus({ myAsset: true });
    await waitFor(() => expect(sim.calls('/sell/profitsGet')).toHaveLength(1));
    await screen.findByText('8650.40');
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('asset-balance').textContent).toBe('12345.60'));
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('alerts both failures under their own titles and keeps the zeros', async () => {
    for (const path of ['/wallet/get', '/sell/profitsGet'])
      sim.addRule({ path, reply: { error_code: 0, message: '服务器开小差' } });
    const { focus } = mount();
    focus({ myAsset: true });
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    await waitFor(() => expect(calls()).toEqual([1, 1]));
    await act(async () => undefined);
    const shown: string[] = [];
    // Alerts are shown one at a time: pressing button 0 closes the current one and brings up the
    // next, until current() is null.
    for (let a = Alert.current(); a; a = Alert.current()) {
      shown.push(`${a.title}:${a.message}`);
      act(() => Alert.press(0));
    }
    // The two replies may fail in either order, so the collected texts are sorted before they are
    // compared.
    expect(shown.sort()).toEqual(['提示:服务器开小差', '获取收益信息失败:服务器开小差']);
    expect(screen.getByTestId('asset-balance').textContent).toBe('0.00');
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});

describe('where it leads', () => {
  // An empty real name sends 充值 and 交易记录 to myWalletOpenStep2, while 提现 still opens its own
  // screen.
  const NO_REAL_NAME = { ...DEMO_DEALER, realName: '' };

  it.each<[string, string, UserInfo, RouteObject]>([
    ['充值', 'a member with a real name', DEMO_DEALER, { recharge: true }],
    ['提现', 'a member with a real name', DEMO_DEALER, { withdraw: true }],
    ['交易记录', 'a member with a real name', DEMO_DEALER, { myConsume: true }],
    ['充值', 'a member without', NO_REAL_NAME, { myWalletOpenStep2: { isCompany: false } }],
    ['交易记录', 'a member without', NO_REAL_NAME, { myWalletOpenStep2: { isCompany: false } }],
    ['提现', 'a member without', NO_REAL_NAME, { withdraw: true }],
  ])('"%s" for %s', (label, _who, user, route) => {
    const { navigator } = mount(user);
    fireEvent.click(screen.getByLabelText(label));
    expect(navigator.push).toHaveBeenCalledWith(route);
  });

  it('"银行卡" hands over the card only: empty before the first reply', async () => {
    const { navigator, focus } = mount();
    // This tap comes before any load, when the wallet record is still the empty initial one, so
    // neither card key has a value.
    fireEvent.click(screen.getByLabelText('银行卡'));
    focus({ myAsset: true });
    await settled(1);
    fireEvent.click(screen.getByLabelText('银行卡'));
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual([
      { myWalletBank: {} },
      { myWalletBank: { bankCode: '6222020200112233445', bankName: '中国工商银行' } },
    ]);
  });

  it('opens the wallet rules and the process notice with the token', () => {
    const { navigator } = mount();
    // No focus is dispatched here: both addresses must work without a loaded wallet. The expected
    // one holds the token as it is, so it matches only while encodeURIComponent leaves that token
    // unchanged.
    fireEvent.click(screen.getByText('帮助'));
    fireEvent.click(screen.getByText('关于订货、分销收款、零售收款到账时间说明'));
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual([
      { webPage: { title: '帮助', uri: WALLET_RULE_URI } },
      { webPage: { title: '流程通知', uri: `${WALLET_HELP_URI}?token=${token}` } },
    ]);
    expect(WALLET_RULE_URI).toMatch(/\/help\/wallet_rule_category\.html$/);
  });
});
