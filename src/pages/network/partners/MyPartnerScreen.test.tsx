// The partner menu against the in-process simulator: the superior's entry by `parentId`, the badge
// asked on every entry of the route and never on a bare mount, and the agreement gate that stays
// shut until the flag has read true or the acceptance went through.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { createAppStore } from '@/core/store';
import type { RouteObject } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { memberFlags } from '../../../../sim/routes/account';
import { MyPartnerScreen } from './MyPartnerScreen';

let sim: Sim;
let token: string;
beforeEach(async () => {
  // The token is kept for two users: `mount` puts it in the store, and the badge test sends its
  // own approval request with it.
  sim = screenEnv().sim;
  token = await loginAs('13800000001');
});

/**
 * Key of the agreement flag in the simulator's member flags, and also the `code` that the
 * acceptance request must carry.
 */
const FLAG = '合作伙伴协议';
/**
 * `/sells/get` answers the pending count, while `/sell/get`, one letter shorter, answers a single
 * partner record. The tests count the two apart.
 */
const badgeCalls = () => sim.calls('/sells/get').length;

/**
 * With the default 'init' the store's current route is not the menu, so mounting is no entry.
 * Passing `{ myPartner: true }` makes the mount itself the entry. The returned `focus` moves the
 * route in the same store the screen is rendered with.
 */
function mount(focused: RouteObject | 'init' = 'init') {
  const store = createAppStore({
    userInfo: DEMO_DEALER,
    appData: { token },
    navigation: { tab: 'my', routeName: focused },
  });
  const view = renderScreen(
    ({ navigator }) => <MyPartnerScreen navigator={navigator} userInfo={DEMO_DEALER} />,
    {
      store,
    },
  );
  // `void` discards what the dispatch returns, so `act` treats the callback as synchronous and has
  // flushed the resulting effects when `focus` returns.
  const focus = (route: RouteObject) => act(() => void store.dispatch(routeDidFocus(route)));
  return { ...view, focus };
}

/**
 * Filters a fixed list, so the result follows the order written here and not the order on the
 * page. Comparing it proves which entries are present, not how they are laid out.
 */
const menuTexts = () =>
  ['邀请', '待审核', '我的合作伙伴信息', '上阶合作伙伴信息', '分销伙伴本月积分情况'].filter(
    (t) => screen.queryByLabelText(t) !== null,
  );
/**
 * Gives replies 30 ms of real time to arrive and render. It comes before checks that something did
 * not happen, which would otherwise pass before the reply had a chance to prove them wrong.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('the superior entry', () => {
  // Number and text forms are listed apart because the id is compared strictly and handed on with
  // its type unchanged. The first column only names the case.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['none', undefined, false],
    ['1005', 1005, true],
    ['"1005"', '1005', true],
  ])('parentId %s', async (_name, parentId, shown) => {
    sim.addRule({
      path: '/sell/get',
      reply: { error_code: 1, message: '成功', data: parentId === undefined ? {} : { parentId } },
    });
    const { navigator } = mount();
    // This shows only that the request went out. Without the `settle` after it, the cases without
    // a superior would pass on the initial value, before the reply was read.
    await waitFor(() => expect(sim.calls('/sell/get')).toHaveLength(1));
    await settle();
    const base = ['邀请', '待审核', '我的合作伙伴信息', '分销伙伴本月积分情况'];
    // The superior's entry belongs fourth, between the own partners and the scores: three base
    // texts, the extra one, then `base[3]`.
    expect(menuTexts()).toEqual(shown ? [...base.slice(0, 3), '上阶合作伙伴信息', base[3]] : base);
    if (shown) {
      fireEvent.click(screen.getByLabelText('上阶合作伙伴信息'));
      expect(navigator.push).toHaveBeenCalledWith({ partnerDetail: { superiorId: parentId } });
    }
  });

  it('a failed own record shows no superior and nothing else', async () => {
    sim.addRule({ path: '/sell/get', reply: { error_code: 0, message: '服务器开小差' } });
    mount();
    await waitFor(() => expect(sim.calls('/sell/get')).toHaveLength(1));
    await settle();
    // The reply carries `error_code` 0, so no `parentId` is read. The screen asks for no alert on
    // this load, hence the check that none is up.
    expect(menuTexts()).not.toContain('上阶合作伙伴信息');
    expect(Alert.current()).toBeNull();
  });
});

describe('the pending badge', () => {
  it('is not asked on a bare mount; every entry of the route asks again and shows the count', async () => {
    const { focus } = mount();
    await settle();
    // The wait beforehand gives a stray request time to show up, so 0 means that mounting away
    // from the route asks nothing.
    expect(badgeCalls()).toBe(0);
    expect(screen.queryByTestId('menu-badge')).toBeNull();

    focus({ myPartner: true });
    await waitFor(() => expect(screen.getByTestId('menu-badge').textContent).toBe('3'));
    expect(sim.calls('/sells/get')[0].params).toMatchObject({ status: '审核中' });

    // approvals made on the list above; the return brings the new count
    focus({ auditInvite: true });
    // Member 1001 is the one logged in. The flag is set straight in the simulator, without going
    // through the agreement panel.
    memberFlags(sim, 1001)[FLAG] = true;
    // The approval bypasses the screen, so nothing on the client knows the count has dropped. Only
    // a new request can turn the badge from 3 to 2.
    const pass = await sim.fetch(`http://order.localhost:8787/sell/pass?token=${token}&id=3903`, {
      method: 'POST',
    });
    expect((await pass.json()).error_code).toBe(1);
    // Going from one other route to another is not an entry of the menu, so the count of requests
    // must stay at 1.
    focus({ webPage: { uri: 'x' } });
    await settle();
    expect(badgeCalls()).toBe(1);
    focus({ myPartner: true });
    await waitFor(() => expect(screen.getByTestId('menu-badge').textContent).toBe('2'));
    expect(badgeCalls()).toBe(2);
  });

  it('a screen created on its focused route has entered it: one request', async () => {
    mount({ myPartner: true });
    await waitFor(() => expect(screen.getByTestId('menu-badge').textContent).toBe('3'));
    // The badge already reads 3 here. The extra wait would let a second request, one for the mount
    // and one for the focus, show itself.
    await settle();
    expect(badgeCalls()).toBe(1);
  });

  it('a failed count keeps the last number; a count of 0 shows no badge', async () => {
    const { focus } = mount({ myPartner: true });
    await waitFor(() => expect(screen.getByTestId('menu-badge').textContent).toBe('3'));
    // `times: 1` limits the failure to the next count, after the first has already brought 3.
    sim.addRule({ path: '/sells/get', reply: { error_code: 0, message: '服务器开小差' }, times: 1 });
    // The route has to be left first, so that focusing the menu again is a return and asks once
    // more.
    focus({ auditInvite: true });
    focus({ myPartner: true });
    // The badge reads 3 before and after the failure, so its text cannot tell when the reply came.
    // The request count and the wait do that instead.
    await waitFor(() => expect(badgeCalls()).toBe(2));
    await settle();
    expect(screen.getByTestId('menu-badge').textContent).toBe('3');
    expect(Alert.current()).toBeNull();

    sim.addRule({
      path: '/sells/get',
      reply: { error_code: 1, message: '成功', data: { items: [], totalCount: 0 } },
    });
    focus({ auditInvite: true });
    focus({ myPartner: true });
    await waitFor(() => expect(screen.queryByTestId('menu-badge')).toBeNull());
  });
});

describe('the agreement gate', () => {
  // The panel's title stands for the whole panel: found means open.
  const panelOpen = () => screen.queryByText('与下阶合作伙伴协议') !== null;
  const press = () => fireEvent.click(screen.getByLabelText('待审核'));

  // The last column says whether the press opens the list. Only a flag read as true does; false,
  // unanswered and failed all lead to the panel.
  it.each<[string, (s: Sim) => void, boolean]>([
    ['a flag read true opens the list', (s) => void (memberFlags(s, 1001)[FLAG] = true), true],
    ['a flag read false opens the panel', () => undefined, false],
    ['a flag not yet answered opens the panel', (s) => s.addRule({ path: '/number/get', drop: true }), false],
    [
      'a failed flag read alerts and opens the panel',
      (s) => s.addRule({ path: '/number/get', reply: { error_code: 0, message: '读取失败' } }),
      false,
    ],
  ])('%s', async (name, arrange, opens) => {
    // Has to run before `mount`, because the screen reads the flag as soon as it mounts.
    arrange(sim);
    const { navigator } = mount();
    await waitFor(() => expect(sim.calls('/number/get')).toHaveLength(1));
    await settle();
    if (name.includes('failed')) {
      expect(Alert.current()?.message).toBe('读取失败');
      act(() => Alert.press(0));
    }
    press();
    // Comparing the whole list of pushes also catches a second push, or one made although the
    // panel opened.
    expect(navigator.push.mock.calls).toEqual(opens ? [[{ auditInvite: true }]] : []);
    expect(panelOpen()).toBe(!opens);
  });

  it('"同意协议" closes the panel and sets the flag; only the next press opens the list', async () => {
    const { navigator } = mount();
    await waitFor(() => expect(sim.calls('/number/get')).toHaveLength(1));
    await settle();
    press();
    expect(screen.getByText('《上阶经销商义务》')).toBeTruthy();
    expect(
      // the trailing blank too
      screen.getByText('阅读协议的过程中、如果您不同意相关协议或其中的任何条款约定，您应立即停止程序！ ', {
        // The library's default normalizer trims the page's text, and the expected string with its
        // trailing blank would then match nothing. Returning the text unchanged keeps the blank
        // comparable.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('同意协议'));
    // Checked without waiting: the panel closes on the click, not on the reply to the acceptance.
    expect(panelOpen()).toBe(false);
    await waitFor(() => expect(memberFlags(sim, 1001)[FLAG]).toBe(true));
    // Reading and accepting use the same path. Call 0 is the read made on mount, call 1 the
    // acceptance, told apart by `submitFlag`.
    expect(sim.calls('/number/get')[1].params).toMatchObject({ code: FLAG, submitFlag: 'true' });
    // The simulator's flag can turn true before its reply reaches the screen. The wait lets the
    // screen record the acceptance, which the next press depends on.
    await settle();
    expect(navigator.push).not.toHaveBeenCalled();
    press();
    expect(navigator.push).toHaveBeenCalledWith({ auditInvite: true });
  });

  it('a failed acceptance alerts and the next press opens the panel again; the close control sends nothing', async () => {
    const { navigator } = mount();
    await waitFor(() => expect(sim.calls('/number/get')).toHaveLength(1));
    await settle();
    press();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(panelOpen()).toBe(false);
    press();
    // Added after the read on mount has been answered, so the failure meets the acceptance alone.
    sim.addRule({ path: '/number/get', reply: { error_code: 0, message: '保存失败' } });
    fireEvent.click(screen.getByText('同意协议'));
    await waitFor(() => expect(Alert.current()?.message).toBe('保存失败'));
    act(() => Alert.press(0));
    press();
    expect(panelOpen()).toBe(true);
    expect(navigator.push).not.toHaveBeenCalled();
    // One read on mount and one failed acceptance. Closing the panel added no third call.
    expect(sim.calls('/number/get')).toHaveLength(2);
  });

  it('the panel links open their pages above the screen', async () => {
    const { navigator } = mount();
    await settle();
    press();
    fireEvent.click(screen.getByText('《上阶经销商义务》'));
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(navigator.push).toHaveBeenCalledWith({
      webPage: { title: '上阶经销商义务', uri: expect.stringMatching(/help\/partner_term\.html$/) },
    });
    expect(panelOpen()).toBe(true);
  });
});

describe('the other entries', () => {
  // The two '邀请' rows differ in the user alone: with an empty `realName` the same press leads to
  // the wallet step instead of the invitation.
  it.each<[string, typeof DEMO_DEALER, RouteObject]>([
    ['邀请', DEMO_DEALER, { invite: true }],
    ['邀请', { ...DEMO_DEALER, realName: '' }, { myWalletOpenStep2: { isCompany: false } }],
    ['我的合作伙伴信息', DEMO_DEALER, { myPartnerInfo: true }],
    ['分销伙伴本月积分情况', DEMO_DEALER, { partnerScoreDetails: true }],
  ])('"%s" opens its screen', (label, user, route) => {
    const { navigator } = renderScreen(({ navigator }) => (
      <MyPartnerScreen navigator={navigator} userInfo={user} />
    ));
    fireEvent.click(screen.getByLabelText(label));
    expect(navigator.push).toHaveBeenCalledWith(route);
  });
});
