// The password login against the simulated platform: what opening it clears, the field rules of
// the button and the return keys, and what a login stores, dispatches and reports.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsCalls } from '@/platform/analytics';
import { setCookieStore } from '@/platform/cookies';
import { emitKeyboard } from '@/platform/keyboard';

import { type AppAction, setToken, setUserInfo, switchTab, updateUserInfo } from '@/core/actions';
import { decode, encode } from '@/core/ciphers';
import { LOGIN_URL, USER_INFO } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import { initialUserInfo } from '@/core/reducers';
import { StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { Toast } from '@/core/toast';

import { renderScreen, type ScreenEnv, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { LoginScreen } from './LoginScreen';

/**
 * The simulator looks its calls up by path, without the host.
 */
const LOGIN_PATH = new URL(LOGIN_URL).pathname;
const USER_PATH = new URL(USER_INFO).pathname;

/**
 * Both are assigned anew before each test, so they may be read inside tests and hooks but not
 * while the `describe` bodies are being collected.
 */
let sim: Sim;
let kv: ScreenEnv['kv'];
let cookieClears: number;
const push = vi.fn();
/**
 * Only `push` is faked, as the login screen calls no other method of the navigator.
 */
const navigator = { push } as unknown as Navigator;

// The store outlives a single test, so token, member and tab are put back by hand. The tab starts
// on 'ck' so that finding 'my' later proves the screen switched it.
beforeEach(() => {
  ({ sim, kv } = screenEnv());
  cookieClears = 0;
  // The comma expression counts the call and still resolves to true.
  setCookieStore({ clearAll: async () => (cookieClears++, true) });
  store.dispatch(setToken(0));
  store.dispatch(setUserInfo(initialUserInfo()));
  store.dispatch(switchTab('ck'));
  push.mockClear();
});

// Keyboard state, cookie store and spies live outside the rendered tree and would carry over into
// the next test.
afterEach(() => {
  emitKeyboard(false);
  setCookieStore(null);
  vi.restoreAllMocks();
});

// the request layer dispatches to the app's own store, so the screen gets that one
async function open() {
  renderScreen(({ navigator: nav }) => <LoginScreen navigator={nav} />, { store, navigator });
  // Lets the effects and the read of the stored account finish, so that a late prefill does not
  // overwrite what a test types.
  await act(async () => undefined);
}

const account = () => screen.getByTestId('login-account') as HTMLInputElement;
const password = () => screen.getByTestId('login-password') as HTMLInputElement;
const type = (el: HTMLInputElement, text: string) => fireEvent.change(el, { target: { value: text } });
/**
 * Enter on the input is what the field reports as the return key, so this reaches the screen's
 * `onSubmitEditing` handlers.
 */
const pressReturn = (el: HTMLInputElement) => fireEvent.keyDown(el, { key: 'Enter' });
const toasts = () => Toast.history().map((t) => [t.text, t.duration]);
const loginCalls = () => sim.calls(LOGIN_PATH);
/**
 * Flushes only what is already due; the login may still be running when this returns.
 */
const tapLogin = async () => {
  fireEvent.click(screen.getByTestId('login-submit'));
  await act(async () => undefined);
};
/**
 * Fits failed logins only. After a successful one the button stays busy on purpose, so those tests
 * wait for the token or the member instead.
 */
const settle = () =>
  waitFor(() => expect(screen.getByTestId('login-submit').getAttribute('aria-busy')).toBeNull());

describe('opening the screen', () => {
  it('prefills the stored account, never the password, and clears what the last member left', async () => {
    kv.data.set(StorageKeys.LOGIN_INFO, encode(JSON.stringify({ username: 'zhangsan', password: '123456' })));
    // Four of these keys belong to a member and must go. The last one is the counter-check: it has
    // to survive.
    for (const key of [
      'MALL_SHOP_INFO',
      'USER_INFO',
      'OPEN_ID',
      'LATEST_IGNORE_IIACH',
      'LATEST_IGNORE_VERSION_V2',
    ]) {
      kv.data.set(key, 'x');
    }
    // A filled record makes the later comparison with the initial one meaningful.
    store.dispatch(updateUserInfo({ userId: 1001, grade: 3, realName: '张三', sellerId: 1001 }));
    await open();
    await waitFor(() => expect(account().value).toBe('zhangsan'));
    expect(password().value).toBe('');
    // `LOGIN_INFO` is still there because the prefill and the silent re-login depend on it.
    expect([...kv.data.keys()].sort()).toEqual(['APP_DATA', 'LATEST_IGNORE_VERSION_V2', 'LOGIN_INFO']);
    expect(store.getState().userInfo).toEqual(initialUserInfo());
    expect(store.getState().navigation.tab).toBe('my');
    expect(cookieClears).toBe(1);
    expect(toasts()).toEqual([]);
  });

  // The rows fail at three different steps: no text to read, a decryption that fails, and
  // `JSON.parse` throwing on the bare word zhangsan. All of them have to look like an empty store.
  it.each([
    ['nothing stored', null],
    ['a record that does not decrypt', 'not-a-cipher-text'],
    ['an encrypted text that is not JSON', encode('zhangsan')],
  ])('opens with both fields empty and no message for %s', async (_name, stored) => {
    if (stored !== null) kv.data.set(StorageKeys.LOGIN_INFO, stored);
    await open();
    expect(account().value).toBe('');
    expect(password().value).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('hides the quick-login area while the keyboard is up', async () => {
    await open();
    expect(screen.queryByTestId('login-quick')).not.toBeNull();
    // The event changes component state, so it has to run inside `act` for the next query to see
    // the result.
    act(() => emitKeyboard(true));
    expect(screen.queryByTestId('login-quick')).toBeNull();
    act(() => emitKeyboard(false));
    expect(screen.queryByTestId('login-quick')).not.toBeNull();
  });

  it('leads to password recovery and to the SMS-code login', async () => {
    await open();
    fireEvent.click(screen.getByText('忘记密码'));
    fireEvent.click(screen.getByLabelText('验证码登录'));
    expect(push.mock.calls).toEqual([[{ iForget: true }], [{ phoneLogin: true }]]);
  });
});

describe('the field rules', () => {
  // The button is disabled while either field is empty, so the tap does not even reach the checks
  // and no hint appears.
  it.each([
    ['', '123456'],
    ['13800000001', ''],
  ])('the button does nothing while a field is empty (%j, %j)', async (tel, pwd) => {
    await open();
    type(account(), tel);
    type(password(), pwd);
    await tapLogin();
    expect(loginCalls()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('refuses a password of five characters and puts the focus on it', async () => {
    await open();
    type(account(), '13800000001');
    type(password(), '12345');
    await tapLogin();
    expect(toasts()).toEqual([['请输入正确的密码', 'SHORT']]);
    expect(document.activeElement).toBe(password());
    expect(loginCalls()).toHaveLength(0);
  });

  // The button tests the raw text: three blanks are not empty, and '12345 ' counts as six
  // characters. Both therefore reach the simulator and are refused there. The recorded call shows
  // the password only as '***', so it is the user name that proves nothing was trimmed.
  it.each([
    ['an account of blanks', '   ', '123456', { username: '   ', password: '***' }],
    ['five characters and a blank', '13800000001', '12345 ', { username: '13800000001', password: '***' }],
  ])('the button sends %s as typed, without trimming', async (_name, tel, pwd, params) => {
    await open();
    type(account(), tel);
    type(password(), pwd);
    await tapLogin();
    await settle();
    expect(loginCalls().map((c) => c.params)).toEqual([params]);
    expect(toasts()).toEqual([['登录失败:账号或密码错误', 'LONG']]);
  });

  it('the return keys trim: blanks in the account keep the focus there, a short password keeps it too', async () => {
    await open();
    type(account(), '   ');
    account().focus();
    pressReturn(account());
    expect(toasts()).toEqual([['请输入手机号或会员名', 'SHORT']]);
    expect(document.activeElement).toBe(account());

    type(account(), '13800000001');
    pressReturn(account());
    expect(document.activeElement).toBe(password());

    // Trimmed, this is five characters and is refused, although the button accepts the same text
    // in the test above.
    type(password(), '12345 ');
    pressReturn(password());
    // Index 1, because the history still holds the hint about the blank account.
    expect(toasts()[1]).toEqual(['请输入正确的密码', 'SHORT']);
    expect(document.activeElement).toBe(password());
    expect(loginCalls()).toHaveLength(0);
  });

  it('the password return key starts the login', async () => {
    await open();
    type(account(), '13800000001');
    type(password(), '123456');
    password().focus();
    pressReturn(password());
    // The token leaves 0 only at the end of a successful login, which makes it the signal to wait
    // for.
    await waitFor(() => expect(store.getState().appData.token).not.toBe(0));
    expect(loginCalls()).toHaveLength(1);
  });
});

describe('logging in', () => {
  // Opens the screen itself, so simulator rules and spies must be in place before the call. It
  // does not wait for the login to finish.
  async function loginAs(tel: string, pwd = '123456') {
    await open();
    type(account(), tel);
    type(password(), pwd);
    await tapLogin();
  }

  it('stores the credentials encrypted, then the tab, the token, the member and the sign-in, in that order', async () => {
    const seen: AppAction[] = [];
    // The original is taken before the spy replaces it, or the mock would call itself. The spy
    // notes each action and passes it on, so the state still changes, and it is set before
    // rendering because the screen picks up `store.dispatch` when it renders.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((a: AppAction) => (seen.push(a), dispatch(a)));
    await loginAs('13800000003');
    await waitFor(() => expect(store.getState().appData.token).not.toBe(0));

    const stored = kv.data.get(StorageKeys.LOGIN_INFO) as string;
    expect(stored).not.toContain('123456');
    expect(JSON.parse(decode(stored))).toEqual({ username: '13800000003', password: '123456' });
    // Opening the screen also switches the tab, so the comparison starts one action before
    // `SET_TOKEN` rather than at the first entry. That action exists here because this member's
    // grade is empty.
    const afterLogin = seen.slice(seen.findIndex((a) => a.type === 'SET_TOKEN') - 1).map((a) => a.type);
    expect(afterLogin.slice(0, 3)).toEqual(['SWITCH_TAB', 'SET_TOKEN', 'UPDATE_USER_INFO']);
    expect(store.getState().userInfo).toMatchObject({
      userId: 1003,
      grade: '',
      status: '审核中',
      sellerId: 1001,
    });
    expect(store.getState().navigation.tab).toBe('my');
    expect(analyticsCalls().filter((c) => c.method === 'profileSignInWithPUIDWithProvider')).toEqual([
      { method: 'profileSignInWithPUIDWithProvider', args: ['1003', 'PASSWORD'] },
    ]);
    // the user record was read with the new token
    const token = store.getState().appData.token;
    expect(sim.calls(USER_PATH)).toHaveLength(1);
    expect(sim.memberOf(token as string)?.userId).toBe(1003);
  });

  // This member has grade 3, so the login itself leaves the tab alone; 'my' comes from the switch
  // made on opening.
  it('a dealer logs in by member name and lands on the "my" tab too', async () => {
    await loginAs('zhangsan');
    await waitFor(() => expect(store.getState().userInfo.userId).toBe(1001));
    expect(store.getState().userInfo.grade).toBe(3);
    expect(store.getState().navigation.tab).toBe('my');
  });

  // Credentials are written only after the platform accepted them, so a refused password must
  // leave no record behind.
  it('a wrong password shows the reason, keeps both fields and the token 0', async () => {
    await loginAs('13800000001', '654321');
    await settle();
    expect(toasts()).toEqual([['登录失败:账号或密码错误', 'LONG']]);
    expect(account().value).toBe('13800000001');
    expect(password().value).toBe('654321');
    expect(store.getState().appData.token).toBe(0);
    expect(kv.data.has(StorageKeys.LOGIN_INFO)).toBe(false);
  });

  // The credentials are saved between the two requests. When the second one fails they are already
  // stored, while the token is not yet set and the member stays on this screen.
  it('a failed user-record read fails the login, but the credentials are stored all the same', async () => {
    sim.addRule({ path: USER_PATH, reply: fail('会员信息读取失败') });
    await loginAs('13800000001');
    await settle();
    expect(toasts()).toEqual([['登录失败:会员信息读取失败', 'LONG']]);
    expect(store.getState().appData.token).toBe(0);
    expect(JSON.parse(decode(kv.data.get(StorageKeys.LOGIN_INFO) as string))).toEqual({
      username: '13800000001',
      password: '123456',
    });
  });

  it('a second tap while a login runs sends nothing more', async () => {
    // The delay holds the first login open for the two extra taps that follow; `loginAs` has
    // already made the first one.
    sim.addRule({ path: LOGIN_PATH, delayMs: 50, times: 1 });
    await loginAs('13800000001');
    fireEvent.click(screen.getByTestId('login-submit'));
    fireEvent.click(screen.getByTestId('login-submit'));
    await waitFor(() => expect(store.getState().appData.token).not.toBe(0));
    expect(loginCalls()).toHaveLength(1);
  });
});
