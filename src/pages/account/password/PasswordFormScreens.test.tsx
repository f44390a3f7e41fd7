// The four password forms against the in-process simulator: their checks in order, the alerts of
// success and failure, digit-only trade passwords, the grouped card number, one request per press,
// and the stored credentials after a login-password change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { Alert } from '@/core/alert';
import { decode, encode } from '@/core/ciphers';
import type { Navigator } from '@/core/navigator/types';
import { StorageKeys } from '@/core/storage';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { smsCheckCode } from '../../../../sim/routes/account';
import { AddTradePwdScreen } from './AddTradePwdScreen';
import { EditLoginPwdScreen } from './EditLoginPwdScreen';
import { EditTradePwdScreen } from './EditTradePwdScreen';
import { FindTradePwdScreen } from './FindTradePwdScreen';

/**
 * Runs one set of cases over all the forms by means of a table that gives each form its screen,
 * submit button and request path. A test opens a form by its key, fills the fields by test id,
 * presses the button, and then compares the current alert and the requests logged on that path.
 * The constants ending in OK hold values that pass a form's own checks, and a case overrides the
 * fields it wants wrong. Success also depends on the simulator's state: the account's passwords,
 * and for the recovery an SMS code sent beforehand.
 */
type FormKey = 'editLogin' | 'addTrade' | 'editTrade' | 'findTrade';

/**
 * The screen is a function of the navigator, so an opened form gets the mock of its own rendering.
 * The path must be the one the form posts to, or the tests that expect no request would pass
 * without proving anything.
 */
const FORMS: Record<FormKey, { screen: (n: Navigator) => ReactElement; submit: string; path: string }> = {
  editLogin: {
    screen: (n) => <EditLoginPwdScreen navigator={n} userInfo={DEMO_DEALER} />,
    submit: 'edit-login-submit',
    path: '/unified_user/passwordEdit',
  },
  addTrade: {
    screen: (n) => <AddTradePwdScreen navigator={n} userInfo={DEMO_DEALER} />,
    submit: 'add-trade-submit',
    path: '/wallet/passwordSet',
  },
  editTrade: {
    screen: (n) => <EditTradePwdScreen navigator={n} userInfo={DEMO_DEALER} />,
    submit: 'edit-trade-submit',
    path: '/wallet/passwordEdit',
  },
  findTrade: {
    screen: (n) => <FindTradePwdScreen navigator={n} userInfo={DEMO_DEALER} />,
    submit: 'find-trade-submit',
    path: '/wallet/passwordForgot',
  },
};

/**
 * Logs in first, since the forms act on the account of that phone, then returns the view with two
 * helpers bound to the form.
 */
async function open(form: FormKey, phone = '13800000001') {
  await loginAs(phone);
  const view = renderScreen(({ navigator }) => FORMS[form].screen(navigator));
  const press = async () => {
    fireEvent.click(screen.getByTestId(FORMS[form].submit));
    // Lets the promises and state updates started by the click run, so an alert of the checks can
    // be read at once and a second press meets the form already busy.
    await act(async () => undefined);
  };
  // Reads the log when called, so it must come after the press whose requests it counts.
  const posts = () => view.sim.calls(FORMS[form].path);
  return { ...view, press, posts };
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Sets the fields in the order of the object's keys. A field left out keeps its value, and an
 * unknown test id throws instead of being skipped.
 */
const fill = (values: Record<string, string>) => {
  for (const [testId, value] of Object.entries(values))
    fireEvent.change(field(testId), { target: { value } });
};
/**
 * Title and message as a pair, or null without an alert, so a waiting test can compare again and
 * again without an error on a missing alert.
 */
const alertShown = () => {
  const a = Alert.current();
  return a ? [a.title, a.message] : null;
};
/**
 * Asks the simulator directly for a code, without the form's SMS button, so the recovery can be
 * tested on its own. The check code is computed from the same phone that the request names.
 */
const sendCode = (phone: string) =>
  screenEnv().sim.fetch(
    `http://member.localhost:8787/verify_code/send?phone=${phone}&checkCode=${smsCheckCode(phone)}`,
  );

const LOGIN_OK = { 'edit-login-old': '123456', 'edit-login-new': 'abc123', 'edit-login-new2': 'abc123' };
const ADD_OK = { 'add-trade-new': '666666', 'add-trade-new2': '666666' };
const EDIT_OK = { 'edit-trade-old': '666666', 'edit-trade-new': '135790', 'edit-trade-new2': '135790' };
/**
 * The card number is typed here without blanks; the field groups its 19 digits as it takes them.
 */
const FIND_OK = {
  'find-trade-card': '6222020200112233445',
  'find-trade-mobile': '13800000001',
  'find-trade-code': '888888',
  'find-trade-new': '246810',
  'find-trade-new2': '246810',
};

describe('the checks, in order: the first failing one alerts and nothing is sent', () => {
  // Apart from the last case of each form, the values also break a later check, so the text proves
  // the order and not just the check. In the first recovery case 8 card digits become "1234 5678",
  // 9 characters against the 10 required, and the phone is wrong too; the card's text must win.
  it.each<[FormKey, Record<string, string>, string]>([
    [
      'editLogin',
      { ...LOGIN_OK, 'edit-login-old': '12345', 'edit-login-new': '1' },
      '请输入您当前正在使用的登录密码',
    ],
    ['editLogin', { ...LOGIN_OK, 'edit-login-new': 'abc12', 'edit-login-new2': 'x' }, '密码至少需要6位'],
    ['editLogin', { ...LOGIN_OK, 'edit-login-new2': 'abc124' }, '新密码两次输入不一样'],
    ['addTrade', { 'add-trade-new': '66666', 'add-trade-new2': '1' }, '密码至少需要6位'],
    ['addTrade', { ...ADD_OK, 'add-trade-new2': '666667' }, '新密码两次输入不一样'],
    [
      'editTrade',
      { ...EDIT_OK, 'edit-trade-old': '66666', 'edit-trade-new': '1' },
      '请输入您当前正在使用的交易密码',
    ],
    ['editTrade', { ...EDIT_OK, 'edit-trade-new': '13579', 'edit-trade-new2': '1' }, '密码至少需要6位'],
    ['editTrade', { ...EDIT_OK, 'edit-trade-new2': '135791' }, '新密码两次输入不一样'],
    [
      'findTrade',
      { ...FIND_OK, 'find-trade-card': '12345678', 'find-trade-mobile': '1' },
      '请输入正确的银行卡号',
    ],
    [
      'findTrade',
      { ...FIND_OK, 'find-trade-mobile': '2380000000', 'find-trade-code': '1' },
      '请输入正确的手机号',
    ],
    [
      'findTrade',
      { ...FIND_OK, 'find-trade-code': '88888', 'find-trade-new': '1' },
      '请输入正确的手机验证码',
    ],
    ['findTrade', { ...FIND_OK, 'find-trade-new': '24681', 'find-trade-new2': '1' }, '交易密码必须为6位数字'],
    ['findTrade', { ...FIND_OK, 'find-trade-new2': '246811' }, '两次交易密码输入不一致'],
  ])('%s: %j → %s', async (form, values, text) => {
    const { press, posts } = await open(form);
    fill(values);
    await press();
    expect(alertShown()).toEqual(['提示', text]);
    // The alert alone would not show that the request was held back, so the log is read as well.
    expect(posts()).toHaveLength(0);
  });
});

describe('sending', () => {
  // The first trade password is set on the second account, because the first already has one and
  // the simulator would refuse it, as the refusal cases below show.
  it.each<[FormKey, string, Record<string, string>, string]>([
    ['editLogin', '13800000001', LOGIN_OK, '修改登录密码成功'],
    ['addTrade', '13800000002', ADD_OK, '设置交易密码成功'],
    ['editTrade', '13800000001', EDIT_OK, '修改交易密码成功'],
    ['findTrade', '13800000001', FIND_OK, '找回交易密码成功'],
  ])('%s: success alerts "%s", whose "确定" pops', async (form, phone, values, text) => {
    // Without this the recovery would be refused for its code, although the values are otherwise
    // right.
    if (form === 'findTrade') await sendCode(phone);
    const { press, posts, navigator } = await open(form, phone);
    fill(values);
    await press();
    await waitFor(() => expect(alertShown()).toEqual(['提示', text]));
    expect(posts()).toHaveLength(1);
    // Checked while the alert is still open: the reply alone must not close the screen, only the
    // button may.
    expect(navigator.pop).not.toHaveBeenCalled();
    act(() => Alert.press('确定'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // These values pass the form's checks, so the refusal comes from the simulator. The recovery
  // uses the same values as in the success case but has no code sent beforehand, and that alone
  // makes it fail.
  it.each<[FormKey, string, Record<string, string>, string, string]>([
    ['editLogin', '13800000001', { ...LOGIN_OK, 'edit-login-old': '654321' }, '修改失败', '原密码错误'],
    ['editTrade', '13800000001', { ...EDIT_OK, 'edit-trade-old': '123456' }, '修改失败', '原密码错误'],
    ['addTrade', '13800000001', ADD_OK, '保存失败', '交易密码已设置，请使用修改交易密码'],
    ['findTrade', '13800000001', FIND_OK, '找回密码失败', '验证码错误'],
  ])(
    '%s: a refusal alerts under its title and keeps the values',
    async (form, phone, values, title, text) => {
      const { press, navigator } = await open(form, phone);
      fill(values);
      await press();
      await waitFor(() => expect(alertShown()).toEqual([title, text]));
      act(() => Alert.press('确定'));
      expect(navigator.pop).not.toHaveBeenCalled();
      for (const [testId, value] of Object.entries(values)) {
        // The card field shows its text grouped, so it is compared with the grouped number; the
        // others must hold just what was typed.
        expect(field(testId).value).toBe(testId === 'find-trade-card' ? '6222 0202 0011 2233 445' : value);
      }
    },
  );

  it('a second press while the request runs sends nothing', async () => {
    // The delay of 30 ms keeps the first request running while the second press comes. It applies
    // once, and it is set before the form opens, which is fine because this open helper clears no
    // rules.
    screenEnv().sim.addRule({ path: '/wallet/passwordEdit', delayMs: 30, times: 1 });
    const { press, posts } = await open('editTrade');
    fill(EDIT_OK);
    await press();
    await press();
    await waitFor(() => expect(alertShown()).toEqual(['提示', '修改交易密码成功']));
    expect(posts()).toHaveLength(1);
  });
});

describe('the fields', () => {
  // In "12a4.56" the letter and the point drop out and 12456 is left, five digits. "1234567" is
  // cut after the sixth digit. One field of each trade form stands for the rest.
  it.each([
    ['add-trade-new', 'addTrade'],
    ['edit-trade-old', 'editTrade'],
    ['find-trade-new2', 'findTrade'],
  ] as const)('trade-password field %s keeps digits only, at most six', async (testId, form) => {
    await open(form);
    fill({ [testId]: '12a4.56' });
    expect(field(testId).value).toBe('12456');
    fill({ [testId]: '1234567' });
    expect(field(testId).value).toBe('123456');
    expect(field(testId).type).toBe('password');
  });

  // The second case types 20 digits and loses the last, as 19 is the limit. Text that already has
  // blanks is regrouped, other signs are dropped, and a blank appears only when a digit follows
  // it: "62220" becomes "6222 0".
  it.each([
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['6222 0202 0011 2233 4456', '6222 0202 0011 2233 445'],
    ['6222-0202', '6222 0202'],
    ['62220', '6222 0'],
  ])('the card number %j shows as %j', async (typed, shown) => {
    await open('findTrade');
    fill({ 'find-trade-card': typed });
    expect(field('find-trade-card').value).toBe(shown);
  });

  it('takes 9 card digits and sends the number with its blanks', async () => {
    // With a valid code the card is the one wrong value left, so the refusal names the card.
    await sendCode('13800000001');
    const { press, sim } = await open('findTrade');
    // the simulator's log masks card numbers: read the address the app sent
    const sent: string[] = [];
    const client = fetchClient(sim.fetch);
    // Notes the address and then returns the real client's promise, so the request still reaches
    // the simulator. It is set after opening, which keeps the login's requests out of the list.
    setHttpClient((url, request) => (sent.push(url), client(url, request)));
    fill({ ...FIND_OK, 'find-trade-card': '123456789' });
    await press();
    await waitFor(() => expect(alertShown()).toEqual(['找回密码失败', '银行卡号与绑定的银行卡不符']));
    const reset = sent.find((url) => url.includes(FORMS.findTrade.path));
    // Reading the parameter decodes it, so the blanks can be compared as they stood in the field:
    // 9 digits in groups of four, 11 characters.
    expect(new URL(reset!).searchParams.get('cardNo')).toBe('1234 5678 9');
  });
});

describe('the stored credentials after a login-password change', () => {
  // The second case guards against a password change that creates stored credentials for a member
  // who had none.
  it.each([
    ['are kept in step with the new password', true],
    ['stay absent when there were none', false],
  ])('%s', async (_n, stored) => {
    const { kv } = screenEnv();
    // Stored in the encoded form that the check at the end decodes again, with the password that
    // the change is about to replace.
    if (stored)
      kv.data.set(
        StorageKeys.LOGIN_INFO,
        encode(JSON.stringify({ username: '13800000001', password: '123456' })),
      );
    const { press } = await open('editLogin');
    fill(LOGIN_OK);
    await press();
    await waitFor(() => expect(alertShown()).toEqual(['提示', '修改登录密码成功']));
    const text = kv.data.get(StorageKeys.LOGIN_INFO);
    if (!stored) return expect(text).toBeUndefined();
    // The whole record is compared, so the user name must survive while the password alone
    // changes.
    expect(JSON.parse(decode(text!))).toEqual({ username: '13800000001', password: 'abc123' });
  });
});
