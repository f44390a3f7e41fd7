// The change of the bound phone against the simulator: the checks in order, the store and the stored
// credentials after a change, and a refused change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { decode, encode } from '@/core/ciphers';
import { CAPTCHA_MOBILE_URL } from '@/core/endpoints';
import { StorageKeys } from '@/core/storage';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { DEMO_SMS_CODE, smsCheckCode } from '../../../../sim/routes/account';
import { BindMobileScreen } from './BindMobileScreen';

/**
 * Drives the phone-change form through its test ids and checks three places after it: the alert,
 * the store and the stored credentials. The setup builds a new simulator, logs in and obtains an
 * SMS code for the new phone, so a test only has to open, fill and confirm. The record below
 * carries the phone used for that login, because the screen takes the old phone from it when it
 * decides whether stored credentials follow.
 */
const DEALER: UserInfo = { ...DEMO_DEALER, mobile: '13800000001' };
const NEW_PHONE = '13900000004';

let sim: Sim;
let kv: ReturnType<typeof screenEnv>['kv'];

beforeEach(async () => {
  ({ sim, kv } = screenEnv());
  await loginAs('13800000001');
  // Requests the code straight from the simulator, with the check code computed from the same
  // phone, so that the tests can submit DEMO_SMS_CODE without tapping the form's own code button.
  await sim.fetch(
    `http://member.localhost:8787${new URL(CAPTCHA_MOBILE_URL).pathname}?phone=${NEW_PHONE}&checkCode=${smsCheckCode(NEW_PHONE)}`,
  );
});

function open() {
  return renderScreen(({ navigator }) => <BindMobileScreen navigator={navigator} userInfo={DEALER} />, {
    user: DEALER,
  });
}
const fill = (phone: string, code: string, password: string) => {
  fireEvent.change(screen.getByTestId('bind-mobile-phone'), { target: { value: phone } });
  fireEvent.change(screen.getByTestId('bind-mobile-code'), { target: { value: code } });
  fireEvent.change(screen.getByTestId('bind-mobile-password'), { target: { value: password } });
};
const confirm = async () => {
  fireEvent.click(screen.getByTestId('bind-mobile-submit'));
  // Lets React apply the updates the click has queued. A request may still be on its way
  // afterwards, which is why the tests of a change go on with waitFor.
  await act(async () => undefined);
};
const storeLoginInfo = (info: object) => kv.data.set(StorageKeys.LOGIN_INFO, encode(JSON.stringify(info)));
const storedLoginInfo = () => {
  const text = kv.data.get(StorageKeys.LOGIN_INFO);
  // Credentials are stored as encoded JSON, so reading undoes both steps; a missing entry becomes
  // null, which the table below can compare directly.
  return text === undefined ? null : JSON.parse(decode(text));
};

describe('BindMobileScreen checks', () => {
  // Each row spoils a single field and leaves the other two valid, so the alert can only come from
  // that field's check. "12a456" has the right length and fails on its letter alone.
  it.each([
    ['no phone', '', DEMO_SMS_CODE, '123456', '请输入您的手机号'],
    ['a phone of ten digits', '1390000000', DEMO_SMS_CODE, '123456', '请输入您的手机号'],
    ['a code of five digits', NEW_PHONE, '12345', '123456', '请输入正确的验证码'],
    ['a code with a letter', NEW_PHONE, '12a456', '123456', '请输入正确的验证码'],
    ['a password of five characters', NEW_PHONE, DEMO_SMS_CODE, '12345', '密码至少需要6位'],
  ])('%s alerts and sends nothing', async (_case, phone, code, password, text) => {
    open();
    fill(phone, code, password);
    await confirm();
    expect(Alert.current()).toMatchObject({ title: '提示', message: text });
    // Filtered by path, because the setup has already made a request of its own for the code.
    expect(sim.calls('/unified_user/phoneEdit')).toEqual([]);
  });
});

describe('BindMobileScreen change', () => {
  it('puts the new phone in the store, alerts "修改手机号成功" and pops on "确定"', async () => {
    const { store, navigator } = open();
    fill(NEW_PHONE, DEMO_SMS_CODE, '123456');
    await confirm();
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '修改手机号成功' }));
    expect(store.getState().userInfo.mobile).toBe(NEW_PHONE);
    expect(sim.state.members[0].phone).toBe(NEW_PHONE);
    // The screen stays open behind the success alert; only the button's handler leaves it.
    expect(navigator.pop).not.toHaveBeenCalled();
    act(() => Alert.press('确定'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | null, object | null]>([
    [
      'credentials of the old phone take the new one',
      { username: '13800000001', password: '123456' },
      { username: NEW_PHONE, password: '123456' },
    ],
    [
      'credentials under the member name stay',
      { username: 'zhangsan', password: '123456' },
      { username: 'zhangsan', password: '123456' },
    ],
    ['no credentials stay none', null, null],
  ])('%s', async (_case, before, after) => {
    // With null nothing is written, which covers a member who is logged in without stored
    // credentials.
    if (before) storeLoginInfo(before);
    open();
    fill(NEW_PHONE, DEMO_SMS_CODE, '123456');
    await confirm();
    await waitFor(() => expect(Alert.current()?.message).toBe('修改手机号成功'));
    // Can be read without another wait: the screen awaits the storage update before it shows the
    // success alert.
    expect(storedLoginInfo()).toEqual(after);
  });

  it('a refused change alerts "修改手机号失败" with its text and keeps the form and the store', async () => {
    storeLoginInfo({ username: '13800000001', password: '123456' });
    const { store } = open();
    // "654321" has six characters and passes the form's own length check, so the refusal comes
    // from the simulator.
    fill(NEW_PHONE, DEMO_SMS_CODE, '654321');
    await confirm();
    await waitFor(() =>
      expect(Alert.current()).toMatchObject({ title: '修改手机号失败', message: '登录密码错误' }),
    );
    expect((screen.getByTestId('bind-mobile-phone') as HTMLInputElement).value).toBe(NEW_PHONE);
    expect(store.getState().userInfo.mobile).toBe('13800000001');
    expect(storedLoginInfo()).toEqual({ username: '13800000001', password: '123456' });
    // The busy mark is gone, so the member can correct the password and try again.
    expect(screen.getByTestId('bind-mobile-submit').getAttribute('aria-busy')).toBeNull();
  });
});
