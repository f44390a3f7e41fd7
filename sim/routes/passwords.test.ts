// The simulated password calls and wallet payments: what each refuses, and that the wallet's flag,
// the balance and the order counts follow every change.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login, post } from '../testing';
import { smsCheckCode } from './account';
import { memberOrders } from './b2b';
import { dealerFigures } from './figures';

/**
 * Exercises the login password, the trade password and wallet payments against a new sim for each
 * test. `call` picks the host by its role, and `as` adds the token that `beforeEach` stored for a
 * phone, so a test switches member by switching phone. A password change is proved by using the
 * password afterwards, in a login or a payment, and not just by the reply. Payments are checked
 * through the wallet balance and the order counts, which must move together on success and stay
 * put on a refusal.
 */
type Host = keyof typeof HOSTS;

let sim: Sim;
/**
 * The object outlives a single test, but its three entries are overwritten before each one,
 * because a token has to come from the sim currently in use.
 */
const tokens: Record<string, string> = {};

/**
 * The default is POST since most calls here change something; the reads pass GET themselves.
 */
const call = (host: Host, path: string, params: Record<string, string>, method = 'POST') =>
  callSim(sim, `${HOSTS[host]}${path}`, params, method);
/** The whole reply of a password login. */
const loginReply = (phone: string, password = '123456') =>
  post(sim, `${HOSTS.member}/login.jhtml`, { username: phone, password });
/**
 * Works for the three phones logged in by `beforeEach`; for another phone the token would be
 * undefined.
 */
const as = (phone: string) => ({ token: tokens[phone] });
const wallet = async (phone: string) => (await call('pay', '/wallet/get', as(phone), 'GET')).data;
const counts = async (phone: string) => (await call('order', '/orders/countGet', as(phone), 'GET')).data;

beforeEach(async () => {
  sim = createSim();
  for (const phone of ['13800000001', '13800000002', '13800000003']) tokens[phone] = await login(sim, phone);
});

describe('the login-password flag and change', () => {
  it('answers the flag for the token member only', async () => {
    expect(
      await call('member', '/unified_user/get', { ...as('13800000001'), userId: '1001' }, 'GET'),
    ).toMatchObject({
      error_code: 1,
      data: { defaultPwdFlg: false },
    });
    const other = await call('member', '/unified_user/get', { ...as('13800000001'), userId: '1002' }, 'GET');
    expect(other.error_code).not.toBe(1);
  });

  // Each row spoils one field of an otherwise acceptable change, so the message can be tied to
  // that field. The new password `abc`, for instance, has 3 characters where 6 are needed.
  it.each([
    ['a wrong old password', { userId: '1001', oldPassword: '654321', password: 'abcdef' }, '原始密码错误'],
    ['a short new one', { userId: '1001', oldPassword: '123456', password: 'abc' }, '密码至少需要6位'],
    ['another member', { userId: '1002', oldPassword: '123456', password: 'abcdef' }, '无权操作其他会员'],
    ['no old password', { userId: '1001', password: 'abcdef' }, '缺少参数oldPassword'],
  ])('refuses %s and keeps the old password', async (_n, params, message) => {
    expect(await call('member', '/unified_user/passwordEdit', { ...as('13800000001'), ...params })).toEqual({
      error_code: 0,
      message,
    });
    // Logs in with the default `123456`, which would fail if a refused change had been stored
    // after all.
    expect((await loginReply('13800000001')).error_code).toBe(1);
  });

  it('changes it: the next login takes the new password only', async () => {
    const reply = await call('member', '/unified_user/passwordEdit', {
      ...as('13800000001'),
      userId: '1001',
      oldPassword: '123456',
      password: 'n3w-pass',
    });
    expect(reply.error_code).toBe(1);
    expect((await loginReply('13800000001')).error_code).not.toBe(1);
    expect((await loginReply('13800000001', 'n3w-pass')).error_code).toBe(1);
  });
});

describe('trade passwords', () => {
  it('sets one for a member without, once, and the wallet says so', async () => {
    // Go by the values and not the name: `ifPasswordNull` is false while the member has no trade
    // password and true once one is set.
    expect((await wallet('13800000002')).ifPasswordNull).toBe(false);
    const set = (password: string) => call('pay', '/wallet/passwordSet', { ...as('13800000002'), password });
    // Six characters, but one is a letter. The refusal must store nothing, or the valid attempt
    // that follows would be turned away as a second one.
    expect(await set('12a456')).toEqual({ error_code: 0, message: '交易密码必须为6位数字' });
    expect((await set('666666')).error_code).toBe(1);
    expect((await wallet('13800000002')).ifPasswordNull).toBe(true);
    // Setting works just once, even with a valid value; a later change has to go through
    // `/wallet/passwordEdit` with the old password.
    expect((await set('111111')).error_code).not.toBe(1);
    expect((await wallet('13800000003')).ifPasswordNull).toBe(false);
  });

  // Member 1001 starts with the trade password 666666. The first row offers the login password
  // 123456 as the old one, which shows that the two passwords are kept apart.
  it.each([
    [
      'a wrong old one',
      '13800000001',
      { userId: '1001', oldPassword: '123456', password: '135790' },
      '原始密码错误',
    ],
    [
      'another member',
      '13800000001',
      { userId: '1002', oldPassword: '666666', password: '135790' },
      '无权操作其他会员',
    ],
    [
      'a member without one',
      '13800000002',
      { userId: '1002', oldPassword: '666666', password: '135790' },
      '您还未设置交易密码',
    ],
    [
      'a new one of five digits',
      '13800000001',
      { userId: '1001', oldPassword: '666666', password: '13579' },
      '交易密码必须为6位数字',
    ],
  ])('refuses a change with %s', async (_n, phone, params, message) => {
    expect(await call('pay', '/wallet/passwordEdit', { ...as(phone), ...params })).toEqual({
      error_code: 0,
      message,
    });
  });

  it('changes one: the old one no longer pays, the new one does', async () => {
    const reply = await call('pay', '/wallet/passwordEdit', {
      ...as('13800000001'),
      userId: '1001',
      oldPassword: '666666',
      password: '135790',
    });
    expect(reply.error_code).toBe(1);
    const pay = (password: string) =>
      call('order', '/vela_payment/ordersAdd', { ...as('13800000001'), id: '5001', password });
    // The refused attempt leaves order 5001 unpaid, so the same order can be used to prove the new
    // password.
    expect(await pay('666666')).toEqual({ error_code: 0, message: '交易密码错误' });
    expect((await pay('135790')).error_code).toBe(1);
  });

  describe('recovery with the bank card and a code', () => {
    // A complete set of valid answers for member 1001, from which the tests below change one field
    // at a time. The code counts only after `/verify_code/send` has been called for the phone.
    const GOOD = {
      cardNo: '6222 0202 0011 2233 445',
      phone: '13800000001',
      authCode: '888888',
      password: '246810',
    };
    it.each([
      ['another card', { cardNo: '6222 0202 0011 2233 446' }, '银行卡号与绑定的银行卡不符'],
      ['another phone', { phone: '13800000002' }, '手机号与账户不符'],
      ['a wrong code', { authCode: '123456' }, '验证码错误'],
    ])('refuses %s', async (_n, change, message) => {
      // The code is requested first, so that the card and phone rows are not refused merely
      // because no code was sent.
      await call(
        'member',
        '/verify_code/send',
        { phone: '13800000001', checkCode: smsCheckCode('13800000001') },
        'GET',
      );
      expect(
        await call('pay', '/wallet/passwordForgot', { ...as('13800000001'), ...GOOD, ...change }),
      ).toEqual({
        error_code: 0,
        message,
      });
    });

    it('refuses a code that was never sent, and resets with the card written with or without blanks', async () => {
      // The same values succeed further down; the one thing lacking here is the request for a
      // code.
      expect((await call('pay', '/wallet/passwordForgot', { ...as('13800000001'), ...GOOD })).message).toBe(
        '验证码错误',
      );
      await call(
        'member',
        '/verify_code/send',
        { phone: '13800000001', checkCode: smsCheckCode('13800000001') },
        'GET',
      );
      expect(
        (await call('pay', '/wallet/passwordForgot', { ...as('13800000001'), ...GOOD })).error_code,
      ).toBe(1);
      // The same card number without blanks, so the comparison must ignore spacing. A different
      // new password is used to let the payment below show that this second reset took effect.
      const bare = { ...GOOD, cardNo: '6222020200112233445', password: '135246' };
      expect(
        (await call('pay', '/wallet/passwordForgot', { ...as('13800000001'), ...bare })).error_code,
      ).toBe(1);
      const pay = await call('order', '/vela_payment/ordersAdd', {
        ...as('13800000001'),
        id: '5001',
        password: '135246',
      });
      expect(pay.error_code).toBe(1);
    });

    it('refuses a member without a bank card', async () => {
      // The code is sent to this member's own phone, and that phone is used below, which leaves
      // the card as the sole reason to refuse. Having no card gives the same message as a wrong
      // one.
      await call(
        'member',
        '/verify_code/send',
        { phone: '13800000002', checkCode: smsCheckCode('13800000002') },
        'GET',
      );
      const reply = await call('pay', '/wallet/passwordForgot', {
        ...as('13800000002'),
        ...GOOD,
        phone: '13800000002',
      });
      expect(reply.message).toBe('银行卡号与绑定的银行卡不符');
    });
  });
});

describe('paying from the wallet', () => {
  it('takes the amount in cents, marks the order paid and lowers its count', async () => {
    expect(await counts('13800000001')).toMatchObject({ waitPayOrderNum: 2, waitPayShipOrderNum: 1 });
    const order = await call('order', '/vela_payment/ordersAdd', {
      ...as('13800000001'),
      id: '5001',
      password: '666666',
    });
    expect(order.error_code).toBe(1);
    const send = await call('order', '/vela_payment/shipmentsAdd', {
      ...as('13800000001'),
      id: '7010',
      password: '666666',
    });
    expect(send.error_code).toBe(1);
    // The two payments together take 92.50: 12345.60 - 92.50 = 12253.10.
    expect((await wallet('13800000001')).remainderFee).toBe(12253.1);
    expect(await counts('13800000001')).toMatchObject({ waitPayOrderNum: 1, waitPayShipOrderNum: 0 });
    expect(memberOrders(sim, 1001).b2b.find((o) => o.id === 5001)?.status).toBe('订货成功');
    // paid once only
    const again = await call('order', '/vela_payment/ordersAdd', {
      ...as('13800000001'),
      id: '5001',
      password: '666666',
    });
    expect(again).toEqual({ error_code: 0, message: '订单不存在或已支付' });
    // The count stays at 1, so the refused second payment did not lower it again.
    expect(await counts('13800000001')).toMatchObject({ waitPayOrderNum: 1 });
  });

  // Order ids and send order ids are looked up separately, so 7010 is unknown to `ordersAdd` and
  // 5001 to `shipmentsAdd`, although both are payable on their own path.
  it.each([
    [
      'an order above the balance',
      '/vela_payment/ordersAdd',
      '13800000001',
      { id: '5002', password: '666666' },
      '余额不足',
    ],
    [
      'a wrong trade password',
      '/vela_payment/ordersAdd',
      '13800000001',
      { id: '5001', password: '123456' },
      '交易密码错误',
    ],
    [
      'a send order as an order',
      '/vela_payment/ordersAdd',
      '13800000001',
      { id: '7010', password: '666666' },
      '订单不存在或已支付',
    ],
    [
      'an order as a send order',
      '/vela_payment/shipmentsAdd',
      '13800000001',
      { id: '5001', password: '666666' },
      '订单不存在或已支付',
    ],
    [
      'a member without a trade password',
      '/vela_payment/ordersAdd',
      '13800000002',
      { id: '5001', password: '666666' },
      '您还未设置交易密码',
    ],
    ['no order', '/vela_payment/ordersAdd', '13800000001', { password: '666666' }, '缺少参数id'],
  ])('refuses %s and changes nothing', async (_n, path, phone, params, message) => {
    expect(await call('order', path, { ...as(phone), ...params })).toEqual({ error_code: 0, message });
    // The balance and counts read here are those of 1001, even in the row where 1002 tries to pay,
    // because order 5001 belongs to 1001.
    expect((await wallet('13800000001')).remainderFee).toBe(12345.6);
    expect(await counts('13800000001')).toMatchObject({ waitPayOrderNum: 2, waitPayShipOrderNum: 1 });
  });

  it("refuses another member's order, whatever that member's trade password", async () => {
    // Gives 1002 the same trade password as the order's owner, so the password passes and the
    // refusal can only come from the order not being 1002's.
    await call('pay', '/wallet/passwordSet', { ...as('13800000002'), password: '666666' });
    const reply = await call('order', '/vela_payment/ordersAdd', {
      ...as('13800000002'),
      id: '5001',
      password: '666666',
    });
    expect(reply).toEqual({ error_code: 0, message: '订单不存在或已支付' });
  });

  it('pays an amount equal to the balance to the cent', async () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, and subtracting 0.3 directly would leave
    // a tiny remainder. Counted in cents it is 30 - 30, which gives the exact 0 expected below.
    // Both values are written straight into the sim's state.
    dealerFigures(sim, 1001).wallet.remainderFee = 0.1 + 0.2;
    memberOrders(sim, 1001).b2b[0].amount = 0.3;
    const reply = await call('order', '/vela_payment/ordersAdd', {
      ...as('13800000001'),
      id: '5001',
      password: '666666',
    });
    expect(reply.error_code).toBe(1);
    expect((await wallet('13800000001')).remainderFee).toBe(0);
  });

  it('gives every friend-payment request a record of its own', async () => {
    const a = await call('order', '/help_paymentorder/add', {
      ...as('13800000001'),
      number: 'DH202403010001',
    });
    const b = await call('order', '/help_paymentorder/add', { ...as('13800000001'), number: '0' });
    expect(a.error_code).toBe(1);
    expect(b.data.id).not.toBe(a.data.id);
    // Without a `number` the request is refused, while '0' above still gets a record.
    expect((await call('order', '/help_paymentorder/add', as('13800000001'))).error_code).not.toBe(1);
  });
});
