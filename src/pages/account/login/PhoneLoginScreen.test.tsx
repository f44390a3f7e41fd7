// The SMS-code login and the quick registration against the in-process simulator.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UMNative } from '@/platform/analytics';
import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';
import { setKeyValueStore } from '@/platform/keyValueStore';

import { type AppAction, setToken, setUserInfo, switchTab, updateUserInfo } from '@/core/actions';
import { Alert } from '@/core/alert';
import { encode } from '@/core/ciphers';
import {
  CAPTCHA_MOBILE_URL,
  LOGIN_URL,
  PHONE_REGISTER,
  UNIFIED_USER_PHONE_EXIST,
  USER_INFO,
} from '@/core/endpoints';
import { initialUserInfo } from '@/core/reducers';
import { R_GET } from '@/core/request';
import { StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { Toast } from '@/core/toast';

import { renderScreen, screenEnv } from '@/test/renderScreen';

import { fail } from '../../../../sim/app';
import { DEMO_SMS_CODE, smsCheckCode } from '../../../../sim/routes/account';
import { AGREEMENT_LINK, REGISTER_QUESTION } from '../components/RegisterModal';
import { PhoneLoginScreen } from './PhoneLoginScreen';

/**
 * The simulator's rules and call log are keyed by path, while the endpoint constants are full
 * URLs.
 */
const path = (url: string) => new URL(url).pathname;
const LOGIN_PATH = path(LOGIN_URL);
const EXIST_PATH = path(UNIFIED_USER_PHONE_EXIST);
const REGISTER_PATH = path(PHONE_REGISTER);
const USER_PATH = path(USER_INFO);

// All tests share this store, so each starts logged out, with a blank record and on tab "ck". The
// login test later checks that the tab has not moved.
beforeEach(() => {
  store.dispatch(setToken(0));
  store.dispatch(setUserInfo(initialUserInfo()));
  store.dispatch(switchTab('ck'));
});
// The last test adds a back key listener and never removes it, and the login test spies on the
// shared store and on analytics; both would otherwise carry over.
afterEach(() => {
  resetBackKey();
  vi.restoreAllMocks();
});

/** The platform has sent the demo code to these phones. */
async function codeSentTo(...phones: string[]) {
  const { sim } = screenEnv();
  // The requests go out one after another, each with the check code for its own phone.
  for (const phone of phones) {
    await sim.fetch(
      `http://member.localhost:8787${path(CAPTCHA_MOBILE_URL)}?phone=${phone}&checkCode=${smsCheckCode(phone)}`,
    );
  }
}

/**
 * The prop is a blank record in every test, even where the store has been given another member's
 * data first.
 */
function open() {
  return renderScreen(
    ({ navigator }) => <PhoneLoginScreen navigator={navigator} userInfo={initialUserInfo()} />,
    {
      store,
    },
  );
}

const fill = (mobile: string, code: string) => {
  fireEvent.change(screen.getByTestId('phone-login-mobile'), { target: { value: mobile } });
  fireEvent.change(screen.getByTestId('phone-login-code'), { target: { value: code } });
};
/**
 * Flushes only what is already due after the click. Replies may still be under way, so tests wait
 * with `idle` or `waitFor` before they assert an outcome.
 */
const tapLogin = async () => {
  fireEvent.click(screen.getByTestId('phone-login-submit'));
  await act(async () => undefined);
};
const idle = () =>
  waitFor(() => expect(screen.getByTestId('phone-login-submit').getAttribute('aria-busy')).toBeNull());
const toasts = () => Toast.history().map((t) => [t.text, t.duration]);
const dialogShown = () => screen.queryByText(REGISTER_QUESTION) !== null;
/**
 * `getByText` throws when the caption is absent, so a tap also requires the dialog to be on
 * screen.
 */
const tapDialog = async (caption: '注册' | '取消') => {
  fireEvent.click(screen.getByText(caption));
  await act(async () => undefined);
};

describe('the field checks', () => {
  // The third phone has eleven digits, so only its leading 2 can fail it. The last row has a valid
  // phone, which lets the check get as far as the empty code.
  it.each([
    ['no phone', '', DEMO_SMS_CODE, '请输入正确的手机号'],
    ['ten digits', '1380000000', DEMO_SMS_CODE, '请输入正确的手机号'],
    ['a phone starting with 2', '23800000002', DEMO_SMS_CODE, '请输入正确的手机号'],
    ['no code', '13800000002', '', '请输入正确的手机验证码'],
  ])('%s alerts and sends nothing', async (_n, mobile, code, text) => {
    const { sim } = open();
    fill(mobile, code);
    await tapLogin();
    expect(Alert.current()).toMatchObject({ title: '提示', message: text });
    // Neither the phone check nor the login may go out: the fields are judged before the first
    // request.
    expect([...sim.calls(EXIST_PATH), ...sim.calls(LOGIN_PATH)]).toEqual([]);
  });

  it('takes digits only in the phone and code fields', () => {
    open();
    // The hyphen and the dot drop out to leave 13800000002, and the space and the letter drop out
    // to leave 888888.
    fill('138-0000.0002', '88 88a88');
    expect((screen.getByTestId('phone-login-mobile') as HTMLInputElement).value).toBe('13800000002');
    expect((screen.getByTestId('phone-login-code') as HTMLInputElement).value).toBe('888888');
  });
});

describe('failures keep the form', () => {
  // Only the first and last rows need a rule; the wrong code is refused by the simulator itself. A
  // failed phone check shows a fixed text, not the server's "系统维护", while the other two show the
  // server's message.
  it.each([
    [
      'the phone check fails',
      () => screenEnv().sim.addRule({ path: EXIST_PATH, reply: fail('系统维护') }),
      DEMO_SMS_CODE,
      '登录失败:获取手机信息失败',
    ],
    ['the code is wrong', () => undefined, '123456', '登录失败:验证码错误'],
    [
      'the member record cannot be read',
      () => screenEnv().sim.addRule({ path: USER_PATH, reply: fail('会员信息读取失败') }),
      DEMO_SMS_CODE,
      '登录失败:会员信息读取失败',
    ],
  ])('when %s: a long toast, the fields kept, still logged out', async (_n, arrange, code, text) => {
    await codeSentTo('13800000002');
    arrange();
    const { navigator } = open();
    fill('13800000002', code);
    await tapLogin();
    await idle();
    expect(toasts()).toEqual([[text, 'LONG']]);
    expect((screen.getByTestId('phone-login-mobile') as HTMLInputElement).value).toBe('13800000002');
    expect((screen.getByTestId('phone-login-code') as HTMLInputElement).value).toBe(code);
    // In the last row the code was accepted and only the record failed, so the token must not be
    // set before the record has been read.
    expect(store.getState().appData.token).toBe(0);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a failed removal of the stored credentials fails the login', async () => {
    await codeSentTo('13800000002');
    const { kv } = screenEnv();
    // Only removal is replaced, so reads and writes of the store still work. This must come before
    // the submit, which is when the credentials are removed.
    setKeyValueStore({ ...kv, removeItem: () => Promise.reject(new Error('存储不可用')) });
    open();
    fill('13800000002', DEMO_SMS_CODE);
    await tapLogin();
    await idle();
    expect(toasts()).toEqual([['登录失败:存储不可用', 'LONG']]);
    // Still 0, because the removal comes before the token is set; a failure there cannot leave a
    // member logged in beside someone else's stored credentials.
    expect(store.getState().appData.token).toBe(0);
  });
});

describe('a member logs in by code', () => {
  it('in order, with a clean record, no tab switch, and without the credentials stored before', async () => {
    await codeSentTo('13800000002');
    const { kv, sim } = screenEnv();
    kv.data.set(
      StorageKeys.LOGIN_INFO,
      encode(JSON.stringify({ username: '13800000001', password: '123456' })),
    );
    // what the last member left in the slice
    store.dispatch(updateUserInfo({ userId: 1001, realName: '张三', grade: 3, sellerId: 1001 }));
    // Actions, toasts, the analytics sign-in and `pop` all write to this one list, which is what
    // makes their order across modules comparable.
    const events: string[] = [];
    const dispatch = store.dispatch;
    // The comma expression records the type and then returns the result of the real dispatch,
    // which was saved above so that the mock does not call itself.
    vi.spyOn(store, 'dispatch').mockImplementation((a: AppAction) => (events.push(a.type), dispatch(a)));
    // The subscriber can also be called without a toast, so empty values are skipped.
    const offToast = Toast.subscribe((t) => t && events.push('toast ' + t.text));
    vi.spyOn(UMNative, 'profileSignInWithPUIDWithProvider').mockImplementation((id, provider) =>
      events.push(`signIn ${id} ${provider}`),
    );
    const { navigator } = open();
    navigator.pop.mockImplementation(() => events.push('pop'));
    fill('13800000002', DEMO_SMS_CODE);
    await tapLogin();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    offToast();

    // The blank record comes before the token and the new record after it. The toast and the
    // sign-in follow the store updates, and leaving the screen comes last.
    expect(events).toEqual([
      'SET_USER_INFO',
      'SET_TOKEN',
      'UPDATE_USER_INFO',
      'toast 登录成功',
      'signIn 1002 MESSAGE',
      'pop',
    ]);
    expect(Toast.history().at(-1)?.duration).toBe('SHORT');
    const user = store.getState().userInfo;
    // `realName` held "张三" before the login; its being empty shows that the old record was reset,
    // not merged into.
    expect(user).toMatchObject({ userId: 1002, mobile: '13800000002', realName: '', sellerId: 1001 });
    expect(store.getState().navigation.tab).toBe('ck');
    expect(kv.data.has(StorageKeys.LOGIN_INFO)).toBe(false);
    await idle();

    // the session expires: the re-login finds no credentials and sends none
    sim.expireToken(String(store.getState().appData.token));
    await expect(R_GET(USER_INFO)).rejects.toBeDefined();
    // Exactly one login in the whole test, the one by code. A re-login with the old credentials
    // would have added a second entry with other parameter names. The names are sorted so that
    // their order doesn't matter.
    expect(sim.calls(LOGIN_PATH).map((c) => Object.keys(c.params).sort())).toEqual([['phone', 'verifyCode']]);
  });

  it('ignores a second tap while logging in', async () => {
    await codeSentTo('13800000002');
    const { sim } = open();
    // The 50 ms delay keeps the first submit pending when the second tap arrives; an immediate
    // reply could let the first finish beforehand.
    sim.addRule({
      path: EXIST_PATH,
      delayMs: 50,
      reply: { error_code: 1, message: '', data: { existFlg: true } },
    });
    fill('13800000002', DEMO_SMS_CODE);
    await tapLogin();
    await tapLogin();
    await waitFor(() => expect(sim.calls(LOGIN_PATH)).toHaveLength(1));
    // Checked after the login has gone out, so a second submit would have had time to show up as
    // another phone check.
    expect(sim.calls(EXIST_PATH)).toHaveLength(1);
  });
});

describe('a phone without a member', () => {
  it('gets the dialog, never the login, and the button is free again', async () => {
    await codeSentTo('13900000009');
    const { sim } = open();
    fill('13900000009', DEMO_SMS_CODE);
    await tapLogin();
    // The submit is over once the dialog is up, so waiting for the free button works here. The
    // WeChat binding differs: its button stays busy until the question is answered.
    await idle();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('手机号注册')).toBeTruthy();
    expect(sim.calls(LOGIN_PATH)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a failed registration toasts and keeps the dialog; "取消" then closes it', async () => {
    await codeSentTo('13900000009');
    const { sim } = open();
    // A wrong code still reaches the dialog, because the phone check does not test it. It is first
    // refused when the registration is sent.
    fill('13900000009', '123456');
    await tapLogin();
    await idle();
    await tapDialog('注册');
    await waitFor(() => expect(toasts()).toEqual([['注册失败:验证码错误', 'LONG']]));
    expect(dialogShown()).toBe(true);
    await tapDialog('取消');
    expect(dialogShown()).toBe(false);
    // The one call is the failed attempt; "取消" sends nothing.
    expect(sim.calls(REGISTER_PATH)).toHaveLength(1);
  });

  it('an unticked agreement alerts and sends nothing; ticked, it registers and logs in', async () => {
    await codeSentTo('13900000009');
    const { sim, navigator } = open();
    fill('13900000009', DEMO_SMS_CODE);
    await tapLogin();
    await idle();
    // The agreement starts ticked, so this click unticks it. The same click further down ticks it
    // again.
    fireEvent.click(screen.getByTestId('register-agree'));
    await tapDialog('注册');
    expect(Alert.current()).toMatchObject({ message: '请同意协议' });
    expect(sim.calls(REGISTER_PATH)).toEqual([]);
    act(() => Alert.press('确定'));
    fireEvent.click(screen.getByTestId('register-agree'));
    await tapDialog('注册');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([['注册成功', 'SHORT']]);
    expect(dialogShown()).toBe(false);
    expect(store.getState().userInfo).toMatchObject({ mobile: '13900000009', grade: '' });
    // The registration logs the new member in by itself, so no login request follows it.
    expect(sim.calls(LOGIN_PATH)).toEqual([]);
  });

  it('hides while the agreement is open, leaving the back key alone, and comes back with its tick', async () => {
    // the navigator took the back key first
    let navigatorPresses = 0;
    // Counts the press and returns true, which claims it. It is registered before the screen is
    // rendered, as the navigator's own listener would be.
    BackHandler.addEventListener('hardwareBackPress', () => ++navigatorPresses > 0);
    await codeSentTo('13900000009');
    const { navigator } = open();
    fill('13900000009', DEMO_SMS_CODE);
    await tapLogin();
    await idle();
    // Unticked first, so that the kept state differs from the starting one: a dialog built afresh
    // would come back ticked.
    fireEvent.click(screen.getByTestId('register-agree'));
    fireEvent.click(screen.getByText(AGREEMENT_LINK));
    expect(dialogShown()).toBe(false);
    // the press reaches the navigator, which pops the agreement
    act(() => void pressBackKey());
    expect(navigatorPresses).toBe(1);
    // `push` is a mock, so no agreement screen opens. The test takes the callback out of the
    // pushed route and calls it as the closing agreement would.
    const route = navigator.push.mock.calls[0][0] as { registerAgreement: { afterClose: () => void } };
    act(() => route.registerAgreement.afterClose());
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('register-agree').getAttribute('aria-checked')).toBe('false');
    // shown again, the dialog takes the press itself
    act(() => void pressBackKey());
    // The count stays at 1 because the visible dialog claims the press and closes, so it never
    // reaches the earlier listener.
    expect(navigatorPresses).toBe(1);
    expect(dialogShown()).toBe(false);
  });
});
