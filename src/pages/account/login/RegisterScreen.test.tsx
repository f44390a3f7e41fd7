// The registration form against the in-process simulator.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { CAPTCHA_MOBILE_URL, REGISTER_URL } from '@/core/endpoints';
import { initialUserInfo } from '@/core/reducers';

import { renderScreen, screenEnv } from '@/test/renderScreen';

import { DEMO_SMS_CODE, smsCheckCode } from '../../../../sim/routes/account';
import { RegisterScreen } from './RegisterScreen';

/**
 * Simulator rules and recorded calls are matched by path alone, so the host is dropped from both
 * endpoint addresses.
 */
const REGISTER_PATH = new URL(REGISTER_URL).pathname;
const SEND_PATH = new URL(CAPTCHA_MOBILE_URL).pathname;
const P32 = 'abcdefgh'.repeat(4);

// Some tests switch to fake timers halfway. Left in place, they would stall the next test's
// waitFor, which polls on timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Requests a code straight from the simulator, bypassing the form's button, so that a later
 * registration with DEMO_SMS_CODE has a sent code behind it. The refusal test calls it too, which
 * leaves the taken name as the reason for the refusal.
 */
async function codeSentTo(phone: string) {
  await screenEnv().sim.fetch(
    `http://member.localhost:8787${SEND_PATH}?phone=${phone}&checkCode=${smsCheckCode(phone)}`,
  );
}

function open() {
  return renderScreen(({ navigator }) => (
    <RegisterScreen navigator={navigator} userInfo={initialUserInfo()} />
  ));
}

const IDS = {
  name: 'register-name',
  tel: 'register-tel',
  code: 'register-code',
  pwd: 'register-pwd',
  pwd2: 'register-pwd2',
};
type Values = Partial<Record<keyof typeof IDS, string>>;
const field = (key: keyof typeof IDS) => screen.getByTestId(IDS[key]) as HTMLInputElement;
const GOOD: Values = {
  name: 'newbie',
  tel: '13900000009',
  code: DEMO_SMS_CODE,
  pwd: '654321',
  pwd2: '654321',
};
/**
 * Starts from values that pass every check and overrides only those given, so fill({}) is a valid
 * form and a case names just what it breaks.
 */
function fill(values: Values) {
  for (const [key, v] of Object.entries({ ...GOOD, ...values })) {
    fireEvent.change(field(key as keyof typeof IDS), { target: { value: v } });
  }
}
/**
 * The empty async act lets promise callbacks started by the tap run, and their state updates land,
 * before the next assertion.
 */
const tapRegister = async () => {
  fireEvent.click(screen.getByTestId('register-submit'));
  await act(async () => undefined);
};

describe('the checks, in order', () => {
  // All cases but the last also break the following rule: "no name" comes with an empty phone, and
  // the password of 5 with a confirmation that differs. Seeing only the earlier message proves the
  // order of the checks, so keep those extra bad values when adding a case.
  it.each([
    ['no name', { name: '', tel: '' }, '请输入会员名', 'name'],
    ['a phone of ten digits', { tel: '1390000000', code: '' }, '请输入正确的手机号', 'tel'],
    ['no code', { code: '', pwd: '' }, '请输入正确的手机验证码', 'code'],
    ['a password of 5', { pwd: '12345', pwd2: '' }, '密码最少需要6位', 'pwd'],
    ['two different passwords', { pwd2: '654322' }, '两次密码不一致', 'pwd2'],
  ] as const)(
    '%s alerts, sends nothing, and "确定" focuses the field 100 ms later',
    async (_n, values, text, key) => {
      const { sim } = open();
      fill(values);
      // Only the timeout functions are faked, which leaves promises running normally, and it
      // happens before the tap so that the delay started by "确定" is under the test's control.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await tapRegister();
      expect(Alert.current()).toMatchObject({ title: '提示', message: text, buttons: [{ text: '确定' }] });
      expect(sim.calls(REGISTER_PATH)).toEqual([]);
      // Clears any focus first, so that the focus seen later can only come from the delayed
      // callback. At 99 ms nothing has it; one more millisecond completes the 100.
      (document.activeElement as HTMLElement | null)?.blur();
      act(() => Alert.press('确定'));
      act(() => vi.advanceTimersByTime(99));
      expect(document.activeElement).toBe(document.body);
      act(() => vi.advanceTimersByTime(1));
      expect(document.activeElement).toBe(field(key));
    },
  );

  // The screen hands setTel and setCheckCode straight to its fields, so the stripping is the text
  // field's work: "139-0000.0009" becomes "13900000009", while the name keeps its outer and inner
  // spaces.
  it('takes digits only in the phone and code fields, and trims nothing', () => {
    open();
    fill({ name: ' 新 人 ', tel: '139-0000.0009', code: '8888 88' });
    expect([field('name').value, field('tel').value, field('code').value]).toEqual([
      ' 新 人 ',
      '13900000009',
      '888888',
    ]);
  });
});

describe('registering', () => {
  // Six characters is the shortest password the form accepts. The 32-character one (8 letters
  // repeated 4 times) shows that it goes through uncut, since the stored password must equal the
  // typed one.
  it.each([
    ['passwords of 6', '654321'],
    ['passwords of 32', P32],
  ])('with %s: "注册成功", then the screen closes 100 ms after "确定"', async (_n, pwd) => {
    await codeSentTo('13900000009');
    const { sim, navigator } = open();
    fill({ pwd, pwd2: pwd });
    await tapRegister();
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '注册成功' }));
    expect(sim.state.members.find((m) => m.phone === '13900000009')).toMatchObject({
      username: 'newbie',
      password: pwd,
    });
    // Faked only now, because the waitFor above needs real timers to poll while the simulator
    // answers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => Alert.press('确定'));
    act(() => vi.advanceTimersByTime(99));
    expect(navigator.pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The name "zhangsan" already belongs to a simulator member. It passes the form's own checks, so
  // the refusal comes from the reply and takes the failure path of useSubmit.
  it('a refusal alerts "注册失败" with its text and keeps every value', async () => {
    await codeSentTo('13900000009');
    const { navigator } = open();
    fill({ name: 'zhangsan' });
    await tapRegister();
    await waitFor(() =>
      expect(Alert.current()).toMatchObject({ title: '注册失败', message: '会员名已存在' }),
    );
    expect(Object.keys(IDS).map((k) => field(k as keyof typeof IDS).value)).toEqual([
      'zhangsan',
      '13900000009',
      DEMO_SMS_CODE,
      '654321',
      '654321',
    ]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a second tap while saving sends nothing', async () => {
    await codeSentTo('13900000009');
    const { sim } = open();
    // The 50 ms delay keeps the first request open while the second tap happens. Without it the
    // reply could arrive first, and the test would not exercise the busy state.
    sim.addRule({ path: REGISTER_PATH, delayMs: 50, reply: { error_code: 1, message: '' } });
    fill({});
    await tapRegister();
    await tapRegister();
    await waitFor(() => expect(Alert.current()).toMatchObject({ message: '注册成功' }));
    expect(sim.calls(REGISTER_PATH)).toHaveLength(1);
  });

  it('asks for the code for the phone typed', async () => {
    const { sim } = open();
    fill({ tel: '13900000009' });
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(sim.calls(SEND_PATH).map((c) => c.params.phone)).toEqual(['13900000009']));
  });
});
