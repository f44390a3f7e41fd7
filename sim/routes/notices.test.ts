// The simulated notices, per-member flags, member names, certification, feedback and phone binding:
// what each call answers, what it refuses, and what it keeps.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, HOSTS, login, post } from '../testing';
import { smsCheckCode } from './account';
import { dealerFigures } from './figures';
import { wechatBindings } from './phoneBinding';
import { memberComplaints, memberFeedback, selfEmployedSubmissions } from './support';

let sim: Sim;
let zhang: string;
let sun: string;

const RMS = 'http://rms.localhost:8787';
/**
 * The flag action sets a flag when value is left out and clears it when value is null.
 */
const control = (body: Record<string, unknown>) =>
  sim.fetch('http://127.0.0.1:8787/__sim/control', { method: 'POST', body: JSON.stringify(body) });
/**
 * The send call wants a checkCode computed from the phone. A code counts for the phone it was sent
 * to, so a test that needs 888888 accepted must call this first with that same phone.
 */
const sendCode = (phone: string) =>
  get(sim, `${HOSTS.member}/verify_code/send`, { phone, checkCode: smsCheckCode(phone) });

// Each test gets its own simulator, because many of them change members, flags or bindings. The
// tokens belong to that simulator and have to be fetched anew with it: zhang is member 1001, sun
// is 1005.
beforeEach(async () => {
  sim = createSim();
  zhang = await login(sim, '13800000001');
  sun = await login(sim, '13800000005');
});

describe('notices', () => {
  it('answers the current notice with a picture that the store host serves', async () => {
    const { data } = await get(sim, `${RMS}/affiche/noticeGet`, { token: zhang });
    // The address is built from the request: a call to rms.localhost:8787 yields
    // static.localhost:8787, followed by the picture's key.
    expect(data).toMatchObject({ id: 12, imgUrl: 'http://static.localhost:8787/res/notice/12.svg' });
    const picture = await sim.fetch(data.imgUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('pages the list, newest first, with 151 and 125 among the notices', async () => {
    // There are twelve notices, three written out and nine generated, so with ten to a page the
    // second page holds two. Leaving pageNo out gives the first page.
    const first = (await get(sim, `${RMS}/affiches/get`, { token: zhang })).data;
    const second = (await get(sim, `${RMS}/affiches/get`, { token: zhang, pageNo: 2 })).data;
    const ids = [...first.items, ...second.items].map((n: { id: number }) => n.id);
    expect([first.items.length, first.totalPage, ids.length]).toEqual([10, 2, first.totalCount]);
    // The order follows the creation time, not the id: 12 is from January 2024 and 151 from
    // November 2023.
    expect(ids.slice(0, 3)).toEqual([12, 151, 125]);
    // A repeated id would mean that the two pages overlap or that a generated id, 110 down to 102,
    // clashes with a written one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The id is compared as text with each notice's id, and a missing one is refused before the
  // search, hence the two different messages.
  it.each([
    ['a known id', { id: '151' }, { error_code: 1, data: { id: 151, title: '安全库存规则说明' } }],
    ['an unknown id', { id: '999' }, { error_code: 0, message: '公告不存在' }],
    ['no id', {}, { error_code: 0, message: '缺少参数id' }],
  ])('answers one notice by id: %s', async (_case, params, reply) => {
    expect(await get(sim, `${RMS}/affiche/get`, { token: zhang, ...params })).toMatchObject(reply);
  });
});

describe('per-member flags', () => {
  // Reading and setting share one call. Without submitFlag it leaves the flag as it is.
  const read = (token: string, code: string) =>
    get(sim, `${HOSTS.member}/number/get`, { token, code }).then((r) => r.data);

  it('answers 0 without a time while unset, 1 with the time of the last setting once set', async () => {
    expect(await read(sun, '上次确认时间')).toEqual({ result: 0 });
    await get(sim, `${HOSTS.member}/number/get`, { token: sun, code: '上次确认时间', submitFlag: true });
    const set = await read(sun, '上次确认时间');
    expect(set).toEqual({ result: 1, time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // With the blank replaced by T and no zone given, the text is parsed as local time, so the
    // simulator has to write local time too. Five seconds allow for a slow run.
    expect(Math.abs(new Date(set.time.replace(' ', 'T')).getTime() - Date.now())).toBeLessThan(5000);
    // The same code read by another member is still unset, since flags are kept per member.
    expect(await read(zhang, '上次确认时间')).toEqual({ result: 0 });
  });

  it('the control sets a flag with its time and clears both', async () => {
    await control({ action: 'flag', userId: 1001, code: '晴岚公告12_' });
    expect(await read(zhang, '晴岚公告12_')).toMatchObject({ result: 1, time: expect.any(String) });
    await control({ action: 'flag', userId: 1001, code: '晴岚公告12_', value: null });
    expect(await read(zhang, '晴岚公告12_')).toEqual({ result: 0 });
  });
});

describe('member record by userId', () => {
  // The rows share this one object, and the last check of the test recognises the own-record cases
  // by identity, so a copy of it in a row would break that check.
  const own = { userId: 1001, username: 'zhangsan', phone: '13800000001', realName: '张三' };
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['none: the own record', {}, own],
    ['its own', { userId: '1001' }, own],
    ['another member: the name only', { userId: '1005' }, { userId: 1005, realName: '孙七' }],
  ])('answers %s', async (_case, params, data) => {
    const reply = await get(sim, `${HOSTS.order}/unified_user/infoGet`, { token: zhang, ...params });
    expect(reply.data).toMatchObject(data);
    // toMatchObject lets extra fields pass, so the count guards the privacy rule: another member's
    // reply may hold no more than the two fields userId and realName, while the own record has
    // more.
    expect(Object.keys(reply.data).length > 2).toBe(data === own);
  });

  // An empty userId is not the same as a missing one: the missing one answers the own record, the
  // empty one is refused.
  it.each([
    ['an unknown one', '4242'],
    ['an empty one', ''],
  ])('refuses %s', async (_case, userId) => {
    const reply = await get(sim, `${HOSTS.order}/unified_user/infoGet`, { token: zhang, userId });
    expect(reply).toEqual({ error_code: 0, message: '会员不存在' });
  });
});

describe('individual-business certification', () => {
  const status = (token: string) =>
    get(sim, `${HOSTS.member}/selfemployed/get`, { token }).then((r) => r.data.status);
  const IMAGE = 'http://static.localhost:8787/res/img/1005/a.jpg';

  it('seeds 孙七 as "已创建" and nobody else', async () => {
    expect([await status(sun), await status(zhang)]).toEqual(['已创建', undefined]);
  });

  // Each row has a single fault. The two photo rows carry codes of 18 and 15 characters, both
  // accepted lengths, so the refusal can come from the photo alone.
  it.each([
    ['16 characters', { creditNo: 'A'.repeat(16), imageUrl: IMAGE }, '请输入18位或15位号码'],
    ['no code', { imageUrl: IMAGE }, '缺少参数creditNo'],
    ['no photo', { creditNo: 'A'.repeat(18) }, '缺少参数imageUrl'],
    ['a photo that is no address', { creditNo: 'A'.repeat(15), imageUrl: 'x' }, '营业执照照片地址无效'],
  ])('refuses %s and keeps the status', async (_case, params, message) => {
    expect(await post(sim, `${HOSTS.member}/selfemployed/add`, { token: sun, ...params })).toEqual({
      error_code: 0,
      message,
    });
    // 孙七 starts as 已创建, so a refused call that had stored anything would show here as 待审核.
    expect(await status(sun)).toBe('已创建');
  });

  it.each([15, 18])('takes a code of %i characters and a photo, then reads "待审核"', async (length) => {
    const creditNo = '9'.repeat(length);
    const reply = await post(sim, `${HOSTS.member}/selfemployed/add`, {
      token: sun,
      creditNo,
      imageUrl: IMAGE,
    });
    expect(reply.error_code).toBe(1);
    expect(await status(sun)).toBe('待审核');
    // The simulator is new for each length, so exactly one submission is expected, with code and
    // photo address unchanged.
    expect(selfEmployedSubmissions(sim, 1005)).toEqual([{ creditNo, imageUrl: IMAGE }]);
    // The submission belongs to 1005 and must not show up in the figures of 1001.
    expect(dealerFigures(sim, 1001).selfEmployed).toBeNull();
  });
});

describe('feedback and complaints', () => {
  // Both calls take the same parameters but keep them in separate records, so each path is paired
  // with the function that reads its own. The const assertion keeps each pair a tuple, which gives
  // path and kept their own types.
  it.each([
    ['/feedback/add', memberFeedback],
    ['/violation/add', memberComplaints],
  ] as const)('%s keeps what it got for the member', async (path, kept) => {
    const params = {
      token: zhang,
      userId: '1001',
      type: '',
      text: '页面打不开了',
      imgUrl1: 'a',
      imgUrl2: 'b',
    };
    expect((await post(sim, RMS + path, params)).error_code).toBe(1);
    // The numbered picture parameters are gathered into one list in their order, and an empty type
    // is kept as it came.
    expect(kept(sim, 1001)).toEqual([{ type: '', text: '页面打不开了', images: ['a', 'b'] }]);
    expect(kept(sim, 1005)).toEqual([]);
  });

  // The userId sent along has to be the token's own member; 1005 with the token of 1001 is
  // refused, and neither refusal may leave a record behind.
  it.each([
    ['no text', { userId: '1001' }, '缺少参数text'],
    ['another member', { userId: '1005', text: '页面打不开了' }, '无权操作其他会员'],
  ])('refuses %s', async (_case, params, message) => {
    expect(await post(sim, `${RMS}/feedback/add`, { token: zhang, ...params })).toEqual({
      error_code: 0,
      message,
    });
    expect(memberFeedback(sim, 1001)).toEqual([]);
  });
});

describe('WeChat binding', () => {
  const binding = (phone: string) =>
    get(sim, `${HOSTS.member}/weixin/phoneBindingGet`, { phone }).then((r) => r.data);
  // The defaults are a WeChat identity that no seeded member has, so a test passes its own openid
  // only to provoke a clash.
  const bind = (phone: string, openid = 'oNew', unionid = 'uNew') =>
    post(sim, `${HOSTS.member}/weixin/add`, { phone, authCode: '888888', openid, unionid });

  // The rows cover a member with WeChat, a member without it and a phone nobody has registered.
  it.each([
    ['13800000001', { phoneRegisterFlag: true, phoneBandingFlag: true }],
    ['13800000002', { phoneRegisterFlag: true, phoneBandingFlag: false }],
    ['13900000001', { phoneRegisterFlag: false, phoneBandingFlag: false }],
  ])('answers without a session what %s has', async (phone, flags) => {
    expect(await binding(phone)).toEqual(flags);
  });

  it('binds a member without WeChat and answers a session of that member', async () => {
    await sendCode('13800000002');
    const reply = await bind('13800000002');
    expect(reply).toMatchObject({ error_code: 1, token: expect.any(String) });
    // The token stands at the top of the reply, not inside data, and has to lead back to the
    // member who owns the phone.
    expect(sim.memberOf(reply.token)?.userId).toBe(1002);
    expect(await binding('13800000002')).toEqual({ phoneRegisterFlag: true, phoneBandingFlag: true });
  });

  it('creates the member of an unknown phone', async () => {
    await sendCode('13900000002');
    const reply = await bind('13900000002');
    const member = sim.memberOf(reply.token);
    // The new member has chosen no password yet, which defaultPwdFlg records.
    expect([member?.phone, member?.defaultPwdFlg]).toEqual(['13900000002', true]);
  });

  it.each([
    ['a member bound already', '13800000001', 'oNew', '该手机号已绑定其他微信'],
    ["another member's WeChat", '13800000002', 'oRvo0sim_zhangsan_openid', '该微信已绑定其他手机号'],
  ])('refuses %s', async (_case, phone, openid, message) => {
    // With a valid code sent first, the refusal has to come from the binding rules and not from
    // the code check.
    await sendCode(phone);
    expect(await bind(phone, openid)).toEqual({ error_code: 0, message });
    // Member 1002 owns the phone of the second row, so a binding here would mean that the refused
    // call had still written one.
    expect(wechatBindings(sim).has(1002)).toBe(false);
  });

  // The arguments equal those of the successful binding above; just the sending of the code is
  // left out.
  it('refuses a code that was not sent', async () => {
    expect(await bind('13800000002')).toEqual({ error_code: 0, message: '验证码错误' });
  });
});

describe('phone change', () => {
  const change = (params: Record<string, string>) =>
    post(sim, `${HOSTS.member}/unified_user/phoneEdit`, { token: zhang, authCode: '888888', ...params });

  it.each([
    ['a wrong login password', { phone: '13900000003', password: '654321' }, '登录密码错误'],
    ['a phone in use', { phone: '13800000002', password: '123456' }, '该手机号已被使用'],
    ['no password', { phone: '13900000003' }, '缺少参数password'],
  ])('refuses %s and keeps the phone', async (_case, params, message) => {
    // The code goes to the phone named in the row, so that a missing code cannot be the cause of
    // the refusal.
    await sendCode(params.phone);
    expect(await change(params)).toEqual({ error_code: 0, message });
    expect(sim.state.members.find((m) => m.userId === 1001)?.phone).toBe('13800000001');
  });

  it('refuses a code not sent to the new phone', async () => {
    // The code goes to the member's present phone while the change names another, which shows that
    // a code is tied to its number.
    await sendCode('13800000001');
    expect(await change({ phone: '13900000003', password: '123456' })).toMatchObject({
      message: '验证码错误',
    });
  });

  it('changes it: the new phone logs in, the old one no more', async () => {
    await sendCode('13900000003');
    expect((await change({ phone: '13900000003', password: '123456' })).error_code).toBe(1);
    expect(await login(sim, '13900000003')).toEqual(expect.any(String));
    // The login helper yields no token when the login is refused, so undefined stands for a
    // refusal.
    expect(await login(sim, '13800000001')).toBeUndefined();
  });
});
