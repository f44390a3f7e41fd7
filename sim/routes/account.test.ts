// The simulated SMS service and the calls that take its code: who is refused and what each call changes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { encryptByDES } from '../../src/core/ciphers';
import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS } from '../testing';
import { DEMO_SMS_CODE, smsCheckCode } from './account';

/**
 * Replaced before each test; the helpers below read it when called, so they can't be used while
 * the case tables are being built.
 */
let sim: Sim;

const call = (path: string, params: Record<string, string>, method = 'POST') =>
  callSim(sim, `${HOSTS.member}${path}`, params, method);
/**
 * The proof defaults to the one that matches the phone. An explicit empty string does not trigger
 * the default, which is how the "no proof" case sends none.
 */
const send = (phone: string, checkCode = smsCheckCode(phone)) =>
  call('/verify_code/send', { phone, checkCode }, 'GET');

// Many tests send to the same phone within moments of each other, so each needs a simulator with
// no cooldown running.
beforeEach(() => {
  sim = createSim();
});
// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('sending a code', () => {
  // Compares the simulator's check code with the app's own cipher, so a change to either that
  // breaks the match fails here.
  it('takes the check code the app makes under the same key', async () => {
    expect(smsCheckCode('13800000001')).toBe(encryptByDES('13800000001'));
    expect(await send('13800000001')).toMatchObject({ error_code: 1 });
  });

  // The first case carries a proof that fits its number, so only the phone's form can be refused.
  // With both values empty the phone's message is expected, which puts the phone check ahead of
  // the proof check.
  it.each([
    ['a phone that is no phone', '2380000000', smsCheckCode('2380000000'), '请输入正确的手机号'],
    ['no phone', '', '', '请输入正确的手机号'],
    ['the proof of another phone', '13800000001', smsCheckCode('13800000002'), '非法请求'],
    ['a proof under another key', '13800000001', smsCheckCode('13800000001', 'AnotherKey'), '非法请求'],
    ['no proof', '13800000001', '', '非法请求'],
  ])('refuses %s', async (_n, phone, checkCode, message) => {
    expect(await send(phone, checkCode)).toEqual({ error_code: 0, message });
  });

  it('refuses a second send to one phone within 60 s, not to another phone, and again after 60 s', async () => {
    // Only `Date` is faked: timers stay real, so nothing in the request that waits on one can
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    expect((await send('13800000001')).error_code).toBe(1);
    vi.setSystemTime(new Date('2024-03-01T10:00:59.900'));
    expect(await send('13800000001')).toEqual({ error_code: 0, message: '发送过于频繁，请稍后再试' });
    expect((await send('13800000002')).error_code).toBe(1);
    // Exactly 60 s after the first send is accepted. The refused try at 59.9 s must not restart
    // the cooldown, or this send would come only 0.1 s into a new one.
    vi.setSystemTime(new Date('2024-03-01T10:01:00'));
    expect((await send('13800000001')).error_code).toBe(1);
  });

  it('forgets the cooldowns and the sent codes on a reset', async () => {
    await send('13800000001');
    sim.reset();
    expect((await send('13800000001')).error_code).toBe(1);
    // The send just above left a code for this phone; after this second reset even the right code
    // is refused as wrong.
    sim.reset();
    expect(await call('/login.jhtml', { phone: '13800000001', verifyCode: DEMO_SMS_CODE })).toEqual({
      error_code: 0,
      message: '验证码错误',
    });
  });
});

// The four calls name their fields differently (`phone` or `tel`; `verifyCode`, `authCode` or
// `check_code`), so each case builds its own parameters, yet all must refuse with the same reply.
describe('the calls that take a code', () => {
  // each case: the call, its parameters for a phone and a code
  const calls: Array<[string, string, (phone: string, code: string) => Record<string, string>]> = [
    ['the SMS login', '/login.jhtml', (phone, verifyCode) => ({ phone, verifyCode })],
    ['the quick registration', '/phoneRegister.jhtml', (phone, verifyCode) => ({ phone, verifyCode })],
    [
      'the recovery',
      '/unified_user/passwordForgot',
      (phone, authCode) => ({ phone, authCode, password: '654321' }),
    ],
    [
      'the registration form',
      '/unified_user/register',
      (tel, check_code) => ({ nick_name: 'newbie', tel, check_code, pwd: '654321' }),
    ],
  ];
  // "egister" matches both `phoneRegister` and `register`. Registrations get a free number and the
  // other calls a member's, so that the code is the only thing left to refuse.
  const phoneFor = (path: string) => (path.includes('egister') ? '13900000009' : '13800000001');

  it.each(calls)('%s refuses a code to a phone that was sent none', async (_n, path, params) => {
    // A code does go out, but to another phone: a code counts only for the number it was sent to.
    await send('13800000002');
    expect(await call(path, params(phoneFor(path), DEMO_SMS_CODE))).toEqual({
      error_code: 0,
      message: '验证码错误',
    });
  });

  // Relies on `DEMO_SMS_CODE` being something other than 123456.
  it.each(calls)('%s refuses another code than the one sent', async (_n, path, params) => {
    await send(phoneFor(path));
    expect(await call(path, params(phoneFor(path), '123456'))).toEqual({
      error_code: 0,
      message: '验证码错误',
    });
  });
});

describe('logging in and registering by code', () => {
  it('logs a member in with the token at the top level, and asks whether a phone is taken', async () => {
    await send('13800000002');
    const reply = await call('/login.jhtml', { phone: '13800000002', verifyCode: DEMO_SMS_CODE });
    expect(reply).toMatchObject({ error_code: 1 });
    expect(sim.memberOf(reply.token)?.userId).toBe(1002);
    // No token is sent here, so this route has to be open although the member host asks for a
    // session by default.
    expect((await call('/unified_user/phoneExist', { phone: '13800000002' }, 'GET')).data).toEqual({
      existFlg: true,
    });
    expect((await call('/unified_user/phoneExist', { phone: '13900000009' }, 'GET')).data).toEqual({
      existFlg: false,
    });
  });

  it('refuses the SMS login of a phone without a member', async () => {
    // The phone gets a code first, so the refusal is about the missing member and not the code.
    await send('13900000009');
    expect(await call('/login.jhtml', { phone: '13900000009', verifyCode: DEMO_SMS_CODE })).toEqual({
      error_code: 0,
      message: '该手机号未注册',
    });
  });

  it('registers a phone as a member without grade, shop or own password, once', async () => {
    await send('13900000009');
    const reply = await call('/phoneRegister.jhtml', { phone: '13900000009', verifyCode: DEMO_SMS_CODE });
    expect(reply).toMatchObject({ error_code: 1 });
    const member = sim.memberOf(reply.token);
    expect(member).toMatchObject({
      phone: '13900000009',
      rankNum: null,
      sellerId: null,
      defaultPwdFlg: true,
    });
    // The same code is used again without a new send, which the cooldown would refuse; the reply
    // must name the taken phone, not the code.
    expect(await call('/phoneRegister.jhtml', { phone: '13900000009', verifyCode: DEMO_SMS_CODE })).toEqual({
      error_code: 0,
      message: '该手机号已注册',
    });
  });
});

describe('the password calls', () => {
  it('sets the password of the phone’s member, and refuses a phone without one', async () => {
    await send('13800000001');
    // Both phones get a code up front, so the last call below fails only because no member has
    // that number.
    await send('13900000001');
    const params = { phone: '13800000001', authCode: DEMO_SMS_CODE, password: '654321' };
    expect(await call('/unified_user/passwordForgot', params)).toMatchObject({ error_code: 1 });
    // The old password has to stop working, which shows that the new one replaced it.
    expect(await call('/login.jhtml', { username: '13800000001', password: '123456' })).toMatchObject({
      message: '账号或密码错误',
    });
    expect(await call('/login.jhtml', { username: '13800000001', password: '654321' })).toMatchObject({
      error_code: 1,
    });
    expect(await call('/unified_user/passwordForgot', { ...params, phone: '13900000001' })).toEqual({
      error_code: 0,
      message: '该手机号未注册',
    });
  });

  it.each([
    ['a taken name', { nick_name: 'zhangsan', tel: '13900000009' }, '会员名已存在'],
    ['a taken phone', { nick_name: 'newbie', tel: '13800000001' }, '该手机号已注册'],
    ['no name', { nick_name: '', tel: '13900000009' }, '缺少参数nick_name'],
  ])('the registration form refuses %s', async (_n, fields, message) => {
    // The code goes to the number the form will carry, so each case has just one thing wrong with
    // it.
    await send(fields.tel);
    const params = { check_code: DEMO_SMS_CODE, pwd: '654321', ...fields };
    expect(await call('/unified_user/register', params)).toEqual({ error_code: 0, message });
  });

  it('the registration form makes a member who logs in with that password', async () => {
    await send('13900000009');
    const params = { nick_name: 'newbie', tel: '13900000009', check_code: DEMO_SMS_CODE, pwd: '654321' };
    expect(await call('/unified_user/register', params)).toMatchObject({ error_code: 1 });
    // Logs in with the chosen name where other tests use the phone: `username` takes either.
    expect(await call('/login.jhtml', { username: 'newbie', password: '654321' })).toMatchObject({
      error_code: 1,
    });
  });
});
