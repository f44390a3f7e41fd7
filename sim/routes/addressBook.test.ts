// The simulated address book, shipping methods and cancel calls: what each call changes, that a member
// keeps one default, and what is refused.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';

/**
 * Both are set anew before each test; the helpers below read them at call time, so a test may swap
 * the token halfway.
 */
let sim: Sim;
let token: string;

/**
 * The token is spread last, so it replaces any token among the params. A call is a POST unless the
 * method says otherwise.
 */
const call = (path: string, params: Record<string, string | number | boolean> = {}, method = 'POST') =>
  callSim(sim, `${HOSTS.order}${path}`, { ...params, token }, method);
const list = async () => (await call('/mailing/get', {}, 'GET')).data.items as Array<Record<string, any>>;
/**
 * Returns a list of ids, not one id, so that two defaults, or none, would show up in the
 * comparison.
 */
const defaults = async () => (await list()).filter((a) => a.priority).map((a) => a.id);

/**
 * A form that passes the check as it stands, with the two optional fields left empty. The refusal
 * cases below each spoil one field of it.
 */
const FORM = {
  username: '王五',
  tel: '13900000001',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  detailaddress: '文一路 1 号',
  postCode: '',
  cardNo: '',
};

// A new simulator per test, so an address deleted or an order cancelled in one test is back in the
// next.
beforeEach(async () => {
  sim = createSim();
  token = await login(sim, '13800000001');
});

describe('the address book', () => {
  it('seeds the dealer four addresses, 302 the default, 304 without a district', async () => {
    const rows = await list();
    expect(rows.map((a) => a.id)).toEqual([301, 302, 303, 304]);
    expect(await defaults()).toEqual([302]);
    expect(rows.find((a) => a.id === 303)).toMatchObject({ province: '上海市', city: '市辖区' });
    expect(rows.find((a) => a.id === 304)?.area).toBe('');
  });

  it.each([
    ['13800000002', [311]],
    ['13800000006', []],
  ])('seeds %s with %j', async (phone, ids) => {
    // Logging in again replaces the token, so the list is that of the other member. The last phone
    // has no seeded addresses and gets an empty list, not a refusal.
    token = await login(sim, phone);
    expect((await list()).map((a) => a.id)).toEqual(ids);
  });

  it('an add with priority makes the new address the only default', async () => {
    const added = await call('/mailing/add', { ...FORM, priority: true });
    expect(added.error_code).toBe(1);
    expect(await defaults()).toEqual([added.data.id]);
    // A new address goes to the end of the list, so the last row is the one just added.
    expect((await list()).at(-1)).toMatchObject(FORM);
  });

  it('an edit applies the priority it is sent', async () => {
    await call('/mailing/edit', { ...FORM, id: 301, priority: true });
    expect(await defaults()).toEqual([301]);
    // Address 302 lost its flag to the first edit and does not get it back, so the member is left
    // with no default.
    await call('/mailing/edit', { ...FORM, id: 301, priority: false });
    expect(await defaults()).toEqual([]);
  });

  it('setting the default and deleting change the list', async () => {
    expect((await call('/mailing/priority', { id: 303 })).error_code).toBe(1);
    expect(await defaults()).toEqual([303]);
    expect((await call('/mailing/delete', { id: 303 })).error_code).toBe(1);
    expect((await list()).map((a) => a.id)).toEqual([301, 302, 304]);
  });

  // Each row breaks one rule: a blank name, a number not starting with 1, a card number of 16
  // digits where 15 or 18 are taken. Address 311 exists but belongs to another member, and gets
  // the same answer as the unknown 999.
  it.each([
    ['/mailing/add', { ...FORM, username: '  ' }, '联系人不能为空'],
    ['/mailing/add', { ...FORM, tel: '2380000000' }, '请填写正确的手机号'],
    ['/mailing/add', { ...FORM, area: '' }, '请选择县区'],
    ['/mailing/add', { ...FORM, cardNo: '1234567890123456' }, '请输入正确的身份证'],
    ['/mailing/edit', { ...FORM, id: 311 }, '地址不存在'],
    ['/mailing/delete', { id: 999 }, '地址不存在'],
    ['/mailing/priority', {}, '缺少参数id'],
  ])('%s refuses %j', async (path, params, message) => {
    expect(await call(path, params)).toEqual({ error_code: 0, message });
  });
});

describe('shipping methods', () => {
  const ask = (params: Record<string, string | number>) => call('/shipping/get', params, 'GET');

  it.each([
    ['零售', ['普通快递', 8, 1, '顺丰速运', 12.5, 2]],
    ['分销', ['快递', 12, 1, '包邮', 0, 2]],
  ])('%s offers its methods', async (platform, flat) => {
    const reply = await ask({ addressId: 302, platform, gds: 2001, qs: 1 });
    // Each method is flattened to name, fee and sort, so six values stand for two methods and also
    // fix their order.
    expect(reply.data.items.flatMap((m: any) => [m.name, m.postFee, m.sort])).toEqual(flat);
  });

  it('offers nothing to address 303 and refuses a missing address', async () => {
    // An address without methods is a successful reply with an empty list; a call that names no
    // address is refused with code 0.
    expect((await ask({ addressId: 303, platform: '零售', gds: 2001, qs: 1 })).data.items).toEqual([]);
    expect((await ask({ platform: '零售', gds: 2001, qs: 1 })).error_code).toBe(0);
  });
});

describe('cancelling orders', () => {
  it.each([
    ['/orders/cancel', 5001, 1, '取消成功'],
    ['/orders/cancel', 5101, 1, '取消成功'],
    ['/orders/cancel', 5003, 0, '该订单当前状态不能取消'],
    ['/orders/cancel', 5004, 0, '该订单当前状态不能取消'],
    ['/shipment/cancel', 7010, 1, '取消成功'],
    ['/shipment/cancel', 7012, 0, '该订单当前状态不能取消'],
    ['/shop_orders/cancel', 6000, 1, '取消成功'],
    ['/shop_orders/cancel', 6001, 0, '该订单当前状态不能取消'],
    ['/shop_orders/cancel', 123, 0, '订单不存在'],
  ])('%s %s answers %s', async (path, id, code, message) => {
    expect(await call(path, { id, abolishMsg: '我不想买了' })).toMatchObject({ error_code: code, message });
  });

  it('an order cancelled once is no longer cancellable, and a blank reason is taken', async () => {
    // Three spaces count as a reason, while leaving the parameter out is refused below. The second
    // cancel fails because the first one changed the order's state.
    expect((await call('/orders/cancel', { id: 5001, abolishMsg: '   ' })).error_code).toBe(1);
    expect((await call('/orders/cancel', { id: 5001, abolishMsg: '其他' })).message).toBe(
      '该订单当前状态不能取消',
    );
    expect((await call('/orders/cancel', { id: 5002 })).message).toBe('请输入取消的理由');
  });
});
