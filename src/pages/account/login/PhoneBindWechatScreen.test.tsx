// The WeChat phone binding against the simulator: what the two flags of the phone lead to, the
// registration question, the login that follows a bind, and a bind for a member logged in already.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppAction, setToken, setUserInfo, switchTab, updateUserInfo } from '@/core/actions';
import { Alert } from '@/core/alert';
import { encode } from '@/core/ciphers';
import { CAPTCHA_MOBILE_URL } from '@/core/endpoints';
import { initialUserInfo } from '@/core/reducers';
import { StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { DEMO_SMS_CODE, smsCheckCode } from '../../../../sim/routes/account';
import { wechatBindings } from '../../../../sim/routes/phoneBinding';
import { REGISTER_QUESTION } from '../components/RegisterModal';
import { PhoneBindWechatScreen } from './PhoneBindWechatScreen';
import type { PhoneBindWechatParam } from './types';

/**
 * The default authorisation has no `from`, so a test that passes nothing else goes through the
 * login by the binding. The binding for a member logged in needs `from: 'myDetail'` added.
 */
const WECHAT = { openid: 'oWx_test_openid', unionid: 'uWx_test_unionid', nickname: '微信用户' };

/**
 * Set again before each test; the helpers below read it when they are called, so they must not run
 * outside a test.
 */
let sim: Sim;

// The store is one object for all tests, so a login made by one would reach the next. Token 0 is
// also the logged-out value that the failure cases compare with.
beforeEach(() => {
  sim = screenEnv().sim;
  store.dispatch(setToken(0));
  store.dispatch(setUserInfo(initialUserInfo()));
  store.dispatch(switchTab('ck'));
});
// One test spies on `dispatch` of the shared store; without the restore, later tests would still
// go through that spy.
afterEach(() => vi.restoreAllMocks());

/**
 * Asks the simulator for a code directly, without the screen's own code button. The check code is
 * computed from the same phone, so the two query values must stay in step.
 */
async function codeSentTo(phone: string) {
  await sim.fetch(
    `http://member.localhost:8787${new URL(CAPTCHA_MOBILE_URL).pathname}?phone=${phone}&checkCode=${smsCheckCode(phone)}`,
  );
}

/**
 * `user` is only the screen's prop and is not written to the store. The locked phone and the
 * button caption follow this prop, while the assertions after a login read the store.
 */
function open(param: PhoneBindWechatParam = WECHAT, user: UserInfo = initialUserInfo()) {
  return renderScreen(
    ({ navigator }) => <PhoneBindWechatScreen navigator={navigator} userInfo={user} param={param} />,
    { store },
  );
}
const phoneField = () => screen.getByTestId('phone-bind-mobile') as HTMLInputElement;
const fill = (mobile: string, code: string) => {
  fireEvent.change(phoneField(), { target: { value: mobile } });
  fireEvent.change(screen.getByTestId('phone-bind-code'), { target: { value: code } });
};
/**
 * The empty async `act` flushes the updates that are already due. It does not wait for the whole
 * exchange, so callers follow it with `idle` or another `waitFor`.
 */
const tapSubmit = async () => {
  fireEvent.click(screen.getByTestId('phone-bind-submit'));
  await act(async () => undefined);
};
/**
 * A free button has no `aria-busy` attribute at all, hence null. Don't use this while the
 * registration question is open: the submit is still awaiting the answer, so the wait would time
 * out.
 */
const idle = () =>
  waitFor(() => expect(screen.getByTestId('phone-bind-submit').getAttribute('aria-busy')).toBeNull());
/**
 * Comparing the whole list, not just the last entry, also catches an extra toast.
 */
const toasts = () => Toast.history().map((t) => [t.text, t.duration]);
const dialogShown = () => screen.queryByText(REGISTER_QUESTION) !== null;
const adds = () => sim.calls('/weixin/add');

describe('the field checks', () => {
  // The phone is checked before the code, so the last row needs a valid phone to reach the code's
  // message. In the second row the phone is one digit short of eleven.
  it.each([
    ['no phone', '', DEMO_SMS_CODE, '请输入正确的手机号'],
    ['ten digits', '1380000000', DEMO_SMS_CODE, '请输入正确的手机号'],
    ['no code', '13800000002', '', '请输入正确的手机验证码'],
  ])('%s alerts and sends nothing', async (_case, mobile, code, text) => {
    open();
    fill(mobile, code);
    await tapSubmit();
    expect(Alert.current()).toMatchObject({ title: '提示', message: text });
    expect(sim.calls('/weixin/phoneBindingGet')).toEqual([]);
  });
});

describe('the phone row and the button', () => {
  // The caption depends on whether the record has a phone, not on `from`. Both rows open without
  // `from`, so the first shows "绑定" although a success there would be worded as a login.
  it.each([
    ['a record with a phone', { ...initialUserInfo(), mobile: '13800000002' }, '13800000002', true, '绑定'],
    ['a record without one', initialUserInfo(), '', false, '登录'],
  ])('%s: the phone %j, read-only %s, the button "%s"', (_case, user, phone, locked, caption) => {
    open(WECHAT, user);
    expect([phoneField().value, phoneField().readOnly]).toEqual([phone, locked]);
    expect(screen.getByTestId('phone-bind-submit').textContent).toBe(caption);
  });
});

describe('what the phone flags lead to', () => {
  // Only registered and bound together fail. Without a member the binding flag is not consulted,
  // which the last row proves: false and true still lead to the question.
  it.each<[string, { phoneRegisterFlag: boolean; phoneBandingFlag: boolean }, 'fails' | 'binds' | 'asks']>([
    ['a member with WeChat bound', { phoneRegisterFlag: true, phoneBandingFlag: true }, 'fails'],
    ['a member without WeChat', { phoneRegisterFlag: true, phoneBandingFlag: false }, 'binds'],
    ['no member', { phoneRegisterFlag: false, phoneBandingFlag: false }, 'asks'],
    ['no member, a flag of nothing', { phoneRegisterFlag: false, phoneBandingFlag: true }, 'asks'],
  ])('%s: %j %s', async (_case, flags, outcome) => {
    await codeSentTo('13800000002');
    // The rule sets the flags, so one phone can serve all four rows whatever the simulator holds
    // for it.
    sim.addRule({ path: '/weixin/phoneBindingGet', reply: ok(flags) });
    const { navigator } = open();
    fill('13800000002', DEMO_SMS_CODE);
    await tapSubmit();
    // Each outcome settles differently: a bind ends with `pop`, a failure frees the button, and
    // the question leaves the submit pending.
    if (outcome === 'binds') await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // the question is part of the submit: the button waits on it
    else if (outcome === 'asks') await waitFor(() => expect(dialogShown()).toBe(true));
    else await idle();
    // In the "asks" rows nobody answers the dialog, so the binding request must not have been sent
    // yet.
    expect(adds()).toHaveLength(outcome === 'binds' ? 1 : 0);
    expect(dialogShown()).toBe(outcome === 'asks');
    expect(toasts()).toEqual(
      outcome === 'fails'
        ? [['登录失败:该手机号已绑定其他微信', 'LONG']]
        : outcome === 'binds'
          ? [['登录成功', 'SHORT']]
          : [],
    );
  });

  // The rows fail at successive steps. A failed phone check gets a fixed text in place of the
  // server's "系统维护", whereas the other two pass the server's message on. In the last row the bind
  // has already succeeded.
  it.each<[string, (s: Sim) => void, string]>([
    [
      'the phone check fails',
      (s) => s.addRule({ path: '/weixin/phoneBindingGet', reply: fail('系统维护') }),
      '登录失败:获取手机信息失败',
    ],
    [
      'the bind is refused',
      (s) => s.addRule({ path: '/weixin/add', reply: fail('验证码错误') }),
      '登录失败:验证码错误',
    ],
    [
      'the record cannot be read',
      (s) => s.addRule({ path: '/unified_user/infoGet', reply: fail('读取失败') }),
      '登录失败:读取失败',
    ],
  ])('%s: a long toast, still logged out', async (_case, given, text) => {
    await codeSentTo('13800000002');
    given(sim);
    const { navigator } = open();
    fill('13800000002', DEMO_SMS_CODE);
    await tapSubmit();
    await idle();
    expect(toasts()).toEqual([[text, 'LONG']]);
    // The token is set only after the member's record has been read, so even the last row leaves
    // it at 0.
    expect(store.getState().appData.token).toBe(0);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the login by the binding', () => {
  it('forgets stored credentials before the token, starts the record afresh, and pops', async () => {
    await codeSentTo('13800000002');
    const { kv } = screenEnv();
    kv.data.set(
      StorageKeys.LOGIN_INFO,
      encode(JSON.stringify({ username: '13800000001', password: '123456' })),
    );
    // Leftovers of another member, dispatched before the spy is installed so that they don't
    // appear among the events.
    store.dispatch(updateUserInfo({ userId: 1001, realName: '张三', grade: 3 }));
    const events: string[] = [];
    // The real function is kept first; calling `store.dispatch` inside the mock would call the
    // mock again.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((a: AppAction) => {
      // Notes with each action whether the credentials still exist at that moment. "none" on the
      // very first action proves that their removal was awaited before any dispatch.
      events.push(`${a.type} ${kv.data.has(StorageKeys.LOGIN_INFO) ? 'stored' : 'none'}`);
      return dispatch(a);
    });
    const { navigator } = open();
    navigator.pop.mockImplementation(() => events.push('pop'));
    fill('13800000002', DEMO_SMS_CODE);
    await tapSubmit();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(events).toEqual(['SET_USER_INFO none', 'SET_TOKEN none', 'UPDATE_USER_INFO none', 'pop']);
    // The empty `realName` shows the reset: merging the new record into the old slice could have
    // kept "张三".
    expect(store.getState().userInfo).toMatchObject({ userId: 1002, mobile: '13800000002', realName: '' });
    expect(store.getState().navigation.tab).toBe('ck');
    expect(wechatBindings(sim).get(1002)).toEqual({ openid: WECHAT.openid, unionid: WECHAT.unionid });
    expect(adds()[0].params).toMatchObject({
      phone: '13800000002',
      openid: WECHAT.openid,
      unionid: WECHAT.unionid,
    });
  });

  // No rule is added here: the simulator itself reports no member for this phone. Cancelling
  // resolves the question with false, so the submit ends normally, with neither a failure toast
  // nor a bind.
  it('the dialog\'s "取消" ends quietly with the button free', async () => {
    await codeSentTo('13900000005');
    open();
    fill('13900000005', DEMO_SMS_CODE);
    await tapSubmit();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.click(screen.getByText('取消'));
    await idle();
    expect([dialogShown(), toasts(), adds().length]).toEqual([false, [], 0]);
  });

  it('confirming the registration binds without a registration of its own and logs the new member in', async () => {
    await codeSentTo('13900000005');
    const { navigator } = open();
    fill('13900000005', DEMO_SMS_CODE);
    await tapSubmit();
    await waitFor(() => expect(dialogShown()).toBe(true));
    // The box starts ticked, so this first click unticks it and "注册" is refused with an alert. The
    // second click below ticks it again.
    fireEvent.click(screen.getByTestId('register-agree'));
    fireEvent.click(screen.getByText('注册'));
    expect(Alert.current()).toMatchObject({ message: '请同意协议' });
    act(() => Alert.press('确定'));
    fireEvent.click(screen.getByTestId('register-agree'));
    fireEvent.click(screen.getByText('注册'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // The answer only lets the pending bind go on; the binding request creates the member, so a
    // separate registration call would be a duplicate.
    expect(sim.calls('/phoneRegister.jhtml')).toEqual([]);
    expect(store.getState().userInfo).toMatchObject({ mobile: '13900000005' });
    expect(toasts()).toEqual([['登录成功', 'SHORT']]);
  });
});

describe('a bind for a member logged in', () => {
  it('runs afterBind, toasts "绑定成功", pops and frees the button; the session stays', async () => {
    await codeSentTo('13800000002');
    store.dispatch(setToken('tk-own'));
    const afterBind = vi.fn();
    // With `from: 'myDetail'` the screen returns before it looks at a token, so the member's own
    // token must survive and no record is fetched.
    const { navigator } = open(
      { ...WECHAT, from: 'myDetail', afterBind },
      { ...initialUserInfo(), userId: 1002, mobile: '13800000002' },
    );
    fill('13800000002', DEMO_SMS_CODE);
    await tapSubmit();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    await idle();
    expect(afterBind).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['绑定成功', 'SHORT']]);
    expect(store.getState().appData.token).toBe('tk-own');
    expect(sim.calls('/unified_user/infoGet')).toEqual([]);
  });

  it('words its failure "绑定失败"', async () => {
    await codeSentTo('13800000001');
    open({ ...WECHAT, from: 'myDetail' }, { ...initialUserInfo(), userId: 1001, mobile: '13800000001' });
    // Only the code is entered, as the phone comes from the record. No rule is needed either: the
    // simulator already has a WeChat bound to this member.
    fireEvent.change(screen.getByTestId('phone-bind-code'), { target: { value: DEMO_SMS_CODE } });
    await tapSubmit();
    await idle();
    expect(toasts()).toEqual([['绑定失败:该手机号已绑定其他微信', 'LONG']]);
  });
});
