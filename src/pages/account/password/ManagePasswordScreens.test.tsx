// The two password menus against the in-process simulator: which entries each flag brings, where
// they lead, what a failed load leaves, and that a menu loads once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { ManagePasswordLoginScreen } from './ManagePasswordLoginScreen';
import { ManagePasswordTradeScreen } from './ManagePasswordTradeScreen';

/**
 * Renders each menu against simulated replies and compares the labels on the page, then clicks
 * entries and reads the navigator's mocks. The two open helpers log in, clear the simulator's
 * rules, set a reply if one is given, render, and wait until the load was answered. That order
 * matters: a reply set before the clearing would be lost, and one set after the render could come
 * too late. The simulator's call log runs on through a test, so a second opening has to pass the
 * total expected by then.
 */
const LOGIN_ENTRIES = ['修改登录密码', '忘记登录密码'];
const ADD_LOGIN = ['新增登录密码'];
const TRADE_ENTRIES = ['修改交易密码', '忘记交易密码'];
const ADD_TRADE = ['新增交易密码'];
/**
 * The labels are filtered in this order, so an expected list must keep it too. A label missing
 * here would never be reported as shown, and a test could not notice it.
 */
const ALL = [...LOGIN_ENTRIES, ...ADD_LOGIN, ...TRADE_ENTRIES, ...ADD_TRADE];

/** The entries shown, or "loading" for the loading line. */
const shown = () => (screen.queryByText('获取信息中') ? 'loading' : ALL.filter((t) => screen.queryByText(t)));

/** The menu's one load has been answered. */
async function settled(sim: Sim, path: string, calls = 1) {
  // Waits for the exact number of requests logged on the path so far, not for one more than
  // before.
  await waitFor(() => expect(sim.calls(path)).toHaveLength(calls));
  // A logged request does not mean a rendered reply. The empty async act lets the pending promises
  // and state updates run before a test reads the page.
  await act(async () => undefined);
}

/** The next answers of a path, set before the screen asks. */
const answer = (path: string, reply: ReturnType<typeof ok>) => screenEnv().sim.addRule({ path, reply });

/**
 * Without a reply the simulator answers from its own member data. The user is given a phone number
 * because the add entry passes it on to the next form.
 */
async function openLoginMenu(reply?: Record<string, unknown>, calls = 1) {
  await loginAs('13800000001');
  // Drops the rules of an earlier opening in the same test, which could otherwise answer this one
  // as well.
  screenEnv().sim.clearRules();
  if (reply) answer('/unified_user/get', ok(reply));
  const user = { ...DEMO_DEALER, mobile: '13800000001' };
  const view = renderScreen(
    ({ navigator }) => <ManagePasswordLoginScreen navigator={navigator} userInfo={user} />,
    {
      user,
    },
  );
  await settled(view.sim, '/unified_user/get', calls);
  return view;
}

/**
 * The phone decides whose wallet the simulator returns. The user handed to the screen can stay the
 * same for both phones, since the trade menu reads nothing from it.
 */
async function openTradeMenu(phone = '13800000001', reply?: Record<string, unknown>, calls = 1) {
  await loginAs(phone);
  screenEnv().sim.clearRules();
  if (reply) answer('/wallet/get', ok(reply));
  const view = renderScreen(({ navigator }) => (
    <ManagePasswordTradeScreen navigator={navigator} userInfo={DEMO_DEALER} />
  ));
  await settled(view.sim, '/wallet/get', calls);
  return view;
}

describe('the login-password menu', () => {
  // The values that loosely equal zero (false, 0, "" and "0") mean an own password. Null does not
  // loosely equal zero and brings the add entry. An absent flag gives the loading line, which
  // shows that the reply replaces the initial false and is not merged into it.
  it.each<[string, Record<string, unknown>, 'loading' | string[]]>([
    ['absent', {}, 'loading'],
    ['false', { defaultPwdFlg: false }, LOGIN_ENTRIES],
    ['0', { defaultPwdFlg: 0 }, LOGIN_ENTRIES],
    ['the empty text', { defaultPwdFlg: '' }, LOGIN_ENTRIES],
    ['"0"', { defaultPwdFlg: '0' }, LOGIN_ENTRIES],
    ['true', { defaultPwdFlg: true }, ADD_LOGIN],
    ['null', { defaultPwdFlg: null }, ADD_LOGIN],
  ])('defaultPwdFlg %s', async (_n, reply, entries) => {
    await openLoginMenu(reply);
    expect(shown()).toEqual(entries);
  });

  it('asks for the member by its id and, before the reply, offers the entries of an own password', async () => {
    await loginAs('13800000001');
    const { sim } = renderScreen(({ navigator }) => (
      <ManagePasswordLoginScreen navigator={navigator} userInfo={DEMO_DEALER} />
    ));
    // Read before any waiting, so these entries come from the load's initial value and not from
    // the reply.
    expect(shown()).toEqual(LOGIN_ENTRIES);
    await settled(sim, '/unified_user/get');
    expect(sim.calls('/unified_user/get')[0].params.userId).toBe('1001');
  });

  it("pushes the change and the recovery; the add entry takes the menu's place with the phone", async () => {
    const own = await openLoginMenu();
    fireEvent.click(screen.getByText('修改登录密码'));
    fireEvent.click(screen.getByText('忘记登录密码'));
    expect(own.navigator.push.mock.calls).toEqual([[{ editLoginPwd: true }], [{ iForget: true }]]);
    // Takes the first menu off the page, so the next queries see the second one alone.
    own.unmount();

    // Two is the running total: the first menu's request is still in the log.
    const none = await openLoginMenu({ defaultPwdFlg: true }, 2);
    fireEvent.click(screen.getByText('新增登录密码'));
    expect(none.navigator.replace.mock.calls).toEqual([
      [{ iForget: { title: '新增登录密码', mobile: '13800000001' } }],
    ]);
    expect(none.navigator.push).not.toHaveBeenCalled();
  });

  it('a failed load alerts its text and keeps the first entries', async () => {
    await loginAs('13800000001');
    answer('/unified_user/get', fail('会员服务维护中'));
    renderScreen(({ navigator }) => (
      <ManagePasswordLoginScreen navigator={navigator} userInfo={DEMO_DEALER} />
    ));
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '会员服务维护中' }));
    // The failure leaves the load's initial data in place, so the member can still reach the
    // change and the recovery.
    expect(shown()).toEqual(LOGIN_ENTRIES);
  });
});

describe('the trade-password menu', () => {
  // The meaning is the reverse of the login flag: here the values that loosely equal zero bring
  // the add entry, and null or a true value the change and the recovery. The absent case sends
  // another wallet field, so the reply is a filled record that merely lacks the flag.
  it.each<[string, Record<string, unknown>, 'loading' | string[]]>([
    ['absent', { remainderFee: 1 }, 'loading'],
    ['false', { ifPasswordNull: false }, ADD_TRADE],
    ['0', { ifPasswordNull: 0 }, ADD_TRADE],
    ['the empty text', { ifPasswordNull: '' }, ADD_TRADE],
    ['"0"', { ifPasswordNull: '0' }, ADD_TRADE],
    ['true', { ifPasswordNull: true }, TRADE_ENTRIES],
    ['1', { ifPasswordNull: 1 }, TRADE_ENTRIES],
    ['null', { ifPasswordNull: null }, TRADE_ENTRIES],
  ])('ifPasswordNull %s', async (_n, reply, entries) => {
    await openTradeMenu('13800000001', reply);
    expect(shown()).toEqual(entries);
  });

  it.each([
    ['the dealer, who has one', '13800000001', TRADE_ENTRIES],
    ['the consumer, who has none', '13800000002', ADD_TRADE],
  ])('follows the wallet of %s', async (_n, phone, entries) => {
    await openTradeMenu(phone);
    expect(shown()).toEqual(entries);
  });

  // This load starts from an empty record, so the flag is undefined both before the reply and
  // after a failure. The login menu differs, as its initial value already holds a flag.
  it('shows the loading line until the wallet answers, and keeps it when the load fails', async () => {
    await loginAs('13800000001');
    answer('/wallet/get', fail('钱包服务维护中'));
    renderScreen(({ navigator }) => (
      <ManagePasswordTradeScreen navigator={navigator} userInfo={DEMO_DEALER} />
    ));
    expect(shown()).toBe('loading');
    await waitFor(() => expect(Alert.current()).toMatchObject({ message: '钱包服务维护中' }));
    expect(shown()).toBe('loading');
  });

  it("pushes the change and the recovery; the add entry takes the menu's place", async () => {
    const has = await openTradeMenu('13800000001');
    fireEvent.click(screen.getByText('修改交易密码'));
    fireEvent.click(screen.getByText('忘记交易密码'));
    expect(has.navigator.push.mock.calls).toEqual([[{ editTradePwd: true }], [{ findTradePwd: true }]]);
    has.unmount();

    // The undefined reply skips the rule, so the consumer's own wallet answers; 2 again counts
    // both openings.
    const none = await openTradeMenu('13800000002', undefined, 2);
    fireEvent.click(screen.getByText('新增交易密码'));
    expect(none.navigator.replace.mock.calls).toEqual([[{ addTradePwd: true }]]);
  });

  it('loads once: showing the menu again asks nothing', async () => {
    const { sim, rerenderScreen } = await openTradeMenu('13800000001');
    // The copied user is a new object with equal contents, so a load that depended on the object's
    // identity would run again here.
    rerenderScreen(({ navigator }) => (
      <ManagePasswordTradeScreen navigator={navigator} userInfo={{ ...DEMO_DEALER }} />
    ));
    // Gives an unwanted second request the time to reach the log before the count.
    await act(async () => undefined);
    expect(sim.calls('/wallet/get')).toHaveLength(1);
  });
});
