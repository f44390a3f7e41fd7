// Password recovery and the first own password, against the in-process simulator.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setToken, setUserInfo } from '@/core/actions';
import { Alert } from '@/core/alert';
import { decode, encode } from '@/core/ciphers';
import { CAPTCHA_MOBILE_URL, I_FORGET_URL } from '@/core/endpoints';
import type { ScreenParam } from '@/core/navigator/types';
import { initialUserInfo } from '@/core/reducers';
import { StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, renderScreen, screenEnv } from '@/test/renderScreen';

import { DEMO_SMS_CODE, smsCheckCode } from '../../../../sim/routes/account';
import { IForgetScreen } from './IForgetScreen';

/**
 * The simulator files its calls and rules by path, so only the path of the endpoint address is
 * kept.
 */
const FORGET_PATH = new URL(I_FORGET_URL).pathname;

// All tests share the app's one store. A token left by an earlier test would count as a login here
// and let the screen rewrite the stored credentials, so each test starts from 0.
beforeEach(() => {
  store.dispatch(setToken(0));
});

/**
 * Asks the simulator for a code directly instead of tapping the send button. The tests whose reset
 * has to succeed await it before they submit; the check code is computed for the same phone that
 * goes into the query.
 */
async function codeSentTo(phone: string) {
  await screenEnv().sim.fetch(
    `http://member.localhost:8787${new URL(CAPTCHA_MOBILE_URL).pathname}?phone=${phone}&checkCode=${smsCheckCode(phone)}`,
  );
}

/**
 * With no arguments this opens plain recovery for a logged-out visitor. The screen reads its own
 * phone from the store and ignores the `userInfo` prop, so the dispatch before rendering is what
 * makes `user` count.
 */
function open(param: ScreenParam<'iForget'> = true, user = initialUserInfo()) {
  store.dispatch(setUserInfo(user));
  return renderScreen(
    ({ navigator }) => <IForgetScreen navigator={navigator} userInfo={user} param={param} />,
    {
      store,
    },
  );
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A key left out leaves its field as it is, which keeps a prefilled phone, while an empty string
 * is applied like any other text.
 */
function fill(values: { mobile?: string; code?: string; pwd?: string; pwd2?: string }) {
  const ids = {
    mobile: 'iforget-mobile',
    code: 'iforget-code',
    pwd: 'iforget-password',
    pwd2: 'iforget-password2',
  };
  // `Object.entries` widens the keys to plain strings, hence the cast; it holds as long as `ids`
  // and `values` use the same four names.
  for (const [key, id] of Object.entries(ids)) {
    const v = values[key as keyof typeof values];
    if (v !== undefined) fireEvent.change(field(id), { target: { value: v } });
  }
}
/**
 * The empty `act` only flushes work that is already due. A reply that takes longer needs `idle` or
 * a `waitFor` after it.
 */
const confirm = async () => {
  fireEvent.click(screen.getByTestId('iforget-submit'));
  await act(async () => undefined);
};
/**
 * The button carries `aria-busy` only while a submit runs, so a missing attribute means the
 * request has settled.
 */
const idle = () =>
  waitFor(() => expect(screen.getByTestId('iforget-submit').getAttribute('aria-busy')).toBeNull());
/**
 * Eight characters four times make 32, exactly the longest password the fields accept.
 */
const P32 = 'abcdefgh'.repeat(4);

describe('the checks, in order', () => {
  // Each row overrides a valid phone and code. Some rows break several rules at once to prove the
  // order: "no phone" also has two different passwords, yet only the phone is reported. '12345 '
  // is six characters with its blank, so it passes the length check and fails on the comparison
  // with '12345'.
  it.each([
    ['no phone', { mobile: '', code: '1', pwd: '123456', pwd2: '654321' }, '请输入正确的手机号'],
    ['a phone of 12 digits', { mobile: '138000000011', code: '', pwd: '', pwd2: '' }, '请输入正确的手机号'],
    ['no code', { code: '', pwd: '12345', pwd2: '' }, '请输入正确的手机验证码'],
    ['a password of 5', { pwd: '12345', pwd2: '54321' }, '密码最少需要6位'],
    ['a password of 5 and a blank, as typed', { pwd: '12345 ', pwd2: '12345' }, '两次密码不一致'],
    ['two different passwords', { pwd: '654321', pwd2: '654322' }, '两次密码不一致'],
  ])('%s alerts and sends nothing', async (_n, values, text) => {
    const { sim } = open();
    fill({ mobile: '13800000001', code: DEMO_SMS_CODE, ...values });
    await confirm();
    expect(Alert.current()).toMatchObject({ title: '提示', message: text });
    expect(sim.calls(FORGET_PATH)).toEqual([]);
  });

  // The caps sit on the input elements only. `fireEvent.change` sets a value past them, which is
  // how the 12-digit phone above reaches the check at all.
  it('caps the passwords at 32 characters, the phone at 11 and the code at 6', () => {
    open();
    expect(
      [
        field('iforget-mobile'),
        field('iforget-code'),
        field('iforget-password'),
        field('iforget-password2'),
      ].map((f) => f.maxLength),
    ).toEqual([11, 6, 32, 32]);
  });

  it('labels its rows to one width', () => {
    open();
    for (const label of ['手机号\u3000', '验证码\u3000', '新密码\u3000', '确认密码']) {
      // The default normalizer trims and collapses white space, the wide blank U+3000 included, so
      // the identity function is needed to see the padding. Three characters plus that blank are
      // as wide as the four of the last label.
      expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
    }
  });
});

describe('setting the password', () => {
  // `true` and an explicit recovery title must behave alike. The third row differs in all three
  // visible ways: title, prefilled phone and toast.
  it.each([
    ['recovery, passwords of 6', true, '忘记密码', '', '654321', '找回密码成功'],
    ['recovery, passwords of 32', { title: '忘记密码' }, '忘记密码', '', P32, '找回密码成功'],
    [
      'a first own password',
      { title: '新增登录密码', mobile: '13800000001' },
      '新增登录密码',
      '13800000001',
      '654321',
      '新增登录密码成功',
    ],
  ] as const)('%s: titled, prefilled, toasted, closed', async (_n, param, title, prefill, pwd, toast) => {
    await codeSentTo('13800000001');
    const { sim, navigator } = open(param);
    expect(screen.getByText(title)).toBeTruthy();
    expect(field('iforget-mobile').value).toBe(prefill);
    fill({ mobile: '13800000001', code: DEMO_SMS_CODE, pwd, pwd2: pwd });
    await confirm();
    // The screen pops after it has shown the toast, so once `pop` was called the toast and the new
    // password can be read without further waiting.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(Toast.history().map((t) => t.text)).toEqual([toast]);
    expect(sim.state.members.find((m) => m.phone === '13800000001')?.password).toBe(pwd);
  });

  it('a refusal alerts "找回密码失败" with its text and keeps every value', async () => {
    // No code is requested first, because this phone has no member and the refusal is about that.
    const { navigator } = open();
    fill({ mobile: '13900000001', code: DEMO_SMS_CODE, pwd: '654321', pwd2: '654321' });
    await confirm();
    await idle();
    expect(Alert.current()).toMatchObject({ title: '找回密码失败', message: '该手机号未注册' });
    expect(
      ['iforget-mobile', 'iforget-code', 'iforget-password', 'iforget-password2'].map(
        (id) => field(id).value,
      ),
    ).toEqual(['13900000001', DEMO_SMS_CODE, '654321', '654321']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a second tap while saving sends nothing', async () => {
    await codeSentTo('13800000001');
    const { sim } = open();
    // The delay keeps the first request open while the second tap arrives; without it the first
    // could be finished and the second tap would rightly send again.
    sim.addRule({ path: FORGET_PATH, delayMs: 50, reply: { error_code: 1, message: '' } });
    fill({ mobile: '13800000001', code: DEMO_SMS_CODE, pwd: '654321', pwd2: '654321' });
    await confirm();
    await confirm();
    await idle();
    expect(sim.calls(FORGET_PATH)).toHaveLength(1);
  });
});

describe('the stored credentials', () => {
  // The record is kept encoded, so it is decoded before parsing. `undefined` stands for no record
  // at all.
  const stored = () => {
    const text = screenEnv().kv.data.get(StorageKeys.LOGIN_INFO);
    return text === undefined ? undefined : JSON.parse(decode(text));
  };

  // Both resets succeed; they differ only in whether the typed phone equals the logged-in member's
  // 13800000001. The user name stays `zhangsan` in both, since only the password is replaced.
  it.each([
    ['the logged-in member’s own phone', '13800000001', { username: 'zhangsan', password: '654321' }],
    ['another phone', '13800000002', { username: 'zhangsan', password: '123456' }],
  ])('take the new password for %s only', async (_n, phone, after) => {
    const { kv } = screenEnv();
    kv.data.set(StorageKeys.LOGIN_INFO, encode(JSON.stringify({ username: 'zhangsan', password: '123456' })));
    store.dispatch(setToken('tk1001x1abcdef'));
    await codeSentTo(phone);
    const { navigator } = open(true, { ...DEMO_DEALER, mobile: '13800000001' });
    fill({ mobile: phone, code: DEMO_SMS_CODE, pwd: '654321', pwd2: '654321' });
    await confirm();
    // The stored record is updated before the screen pops, so waiting for `pop` is enough before
    // reading it.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(stored()).toEqual(after);
  });

  // The phone matches the member in the store just as in the first case above, so token 0 alone is
  // what prevents the rewrite.
  it('are left alone while logged out', async () => {
    const { kv } = screenEnv();
    kv.data.set(StorageKeys.LOGIN_INFO, encode(JSON.stringify({ username: 'zhangsan', password: '123456' })));
    await codeSentTo('13800000001');
    const { navigator } = open(true, { ...DEMO_DEALER, mobile: '13800000001' });
    fill({ mobile: '13800000001', code: DEMO_SMS_CODE, pwd: '654321', pwd2: '654321' });
    await confirm();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(stored()).toEqual({ username: 'zhangsan', password: '123456' });
  });
});
