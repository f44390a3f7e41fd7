// Login, logout and the member record; SMS codes, registration and password recovery.
import CryptoJS from 'crypto-js';

import { settings } from '../../src/core/settings';
import { type Envelope, fail, ok, type Params, signedIn, type SimApi as Sim } from '../reply';
import { platformTime, type SimMember } from '../state';
import { addAddress, deleteAddress, editAddress, listAddresses, setDefaultAddress } from './addressBook';
import { figures } from './figures';
import { registerNotices } from './notices';
import { registerPhoneBinding } from './phoneBinding';
import { registerSupport } from './support';
import { registerUploads } from './uploads';

declare module '../state' {
  interface SimData {
    /** When each phone was last sent a code. */
    smsSent?: Map<string, number>;
    /** Each member's flags of `/number/get`, by code. */
    flags?: Record<number, Record<string, unknown>>;
    /** When each member's flag was last set, by code ("YYYY-MM-DD HH:mm:ss"). */
    flagTimes?: Record<number, Record<string, string>>;
  }
}

/** The code every "sent" SMS carries. */
export const DEMO_SMS_CODE = '888888';
export const SMS_COOLDOWN_MS = 60000;
const MIN_PASSWORD = 6;

const isMobile = (x: string | undefined) => /^1\d{10}$/.test(x ?? '');

/** The proof of a phone number the app sends with an SMS request: DES-ECB, PKCS#7, lowercase hex. */
export function smsCheckCode(phone: string, key: string = settings.desKey): string {
  const utf8 = CryptoJS.enc.Utf8.parse(key);
  const desKey = CryptoJS.lib.WordArray.create(utf8.words.slice(0, 2), Math.min(8, utf8.sigBytes));
  return CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(phone), desKey, {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Hex);
}

/** When each phone was last sent a code since the last reset. */
function smsSent(sim: Sim): Map<string, number> {
  return (sim.state.data.smsSent ??= new Map());
}

/** The refusal of an SMS code, or null when it is the code sent to that phone. */
export function refuseCode(sim: Sim, phone: string | undefined, code: string | undefined): Envelope | null {
  if (!phone || !smsSent(sim).has(phone) || code !== DEMO_SMS_CODE) return fail('验证码错误');
  return null;
}

/** The refusal naming the first required parameter that is absent or empty. */
export function missing(params: Params, names: readonly string[]): Envelope | null {
  const name = names.find((n) => params[n] === undefined || params[n] === '');
  return name ? fail('缺少参数' + name) : null;
}

export function addMember(sim: Sim, fields: Pick<SimMember, 'username' | 'phone' | 'password'>): SimMember {
  const member: SimMember = {
    userId: Math.max(0, ...sim.state.members.map((m) => m.userId)) + 1,
    rankNum: null,
    status: '审核成功',
    realName: null,
    sellerId: null,
    imgUrl: '',
    wechat: null,
    defaultPwdFlg: false,
    ...fields,
  };
  sim.state.members.push(member);
  return member;
}

export const byPhone = (sim: Sim, phone: string) => sim.state.members.find((m) => m.phone === phone);

export function userReply(m: SimMember) {
  return {
    userId: m.userId,
    username: m.username,
    imgUrl: m.imgUrl,
    rankNum: m.rankNum,
    wechat: m.wechat,
    phone: m.phone,
    realName: m.realName,
    status: m.status,
    sellerId: m.sellerId,
  };
}

export function registerAccount(sim: Sim): void {
  registerUploads(sim);
  registerNotices(sim);
  registerSupport(sim);
  registerPhoneBinding(sim);
  sim.on(
    'member',
    'GET',
    '/selfemployed/get',
    signedIn((ctx) => ok({ ...(figures(ctx).selfEmployed ?? {}) })),
  );
  sim.on(
    'member',
    '*',
    '/login.jhtml',
    ({ params, sim }) => {
      if (params.verifyCode !== undefined) {
        // the SMS-code login
        const refused =
          missing(params, ['phone', 'verifyCode']) ?? refuseCode(sim, params.phone, params.verifyCode);
        if (refused) return refused;
        const member = byPhone(sim, params.phone);
        if (!member) return fail('该手机号未注册');
        return ok(undefined, '登录成功', { token: sim.openSession(member) });
      }
      if (!params.username) return fail('请输入账号');
      if (!params.password) return fail('请输入密码');
      const m = sim.state.members.find((x) => x.phone === params.username || x.username === params.username);
      if (!m || m.password !== params.password) return fail('账号或密码错误');
      // The platform puts the token at the top level of the reply.
      return ok(undefined, '登录成功', { token: sim.openSession(m) });
    },
    { auth: false },
  );

  sim.on(
    'member',
    '*',
    '/logout.jhtml',
    ({ token, sim }) => {
      if (token) sim.state.sessions.delete(token);
      return ok(undefined, '退出成功');
    },
    { auth: false },
  );

  sim.on(
    'member',
    'GET',
    '/verify_code/send',
    ({ params, sim }) => {
      const phone = params.phone;
      if (!isMobile(phone)) return fail('请输入正确的手机号');
      if (params.checkCode !== smsCheckCode(phone)) return fail('非法请求');
      const sent = smsSent(sim);
      const last = sent.get(phone);
      if (last !== undefined && Date.now() - last < SMS_COOLDOWN_MS) return fail('发送过于频繁，请稍后再试');
      sent.set(phone, Date.now());
      return ok(undefined, '发送成功');
    },
    { auth: false },
  );

  sim.on(
    'member',
    'GET',
    '/unified_user/phoneExist',
    ({ params, sim }) => {
      if (!isMobile(params.phone)) return fail('请输入正确的手机号');
      return ok({ existFlg: !!byPhone(sim, params.phone) });
    },
    { auth: false },
  );

  sim.on(
    'member',
    'POST',
    '/phoneRegister.jhtml',
    ({ params, sim }) => {
      const refused =
        missing(params, ['phone', 'verifyCode']) ??
        (isMobile(params.phone) ? null : fail('请输入正确的手机号')) ??
        refuseCode(sim, params.phone, params.verifyCode);
      if (refused) return refused;
      if (byPhone(sim, params.phone)) return fail('该手机号已注册');
      // no password of its own yet: the member sets one through recovery ("新增登录密码")
      const member = addMember(sim, { username: 'm' + params.phone, phone: params.phone, password: '' });
      member.defaultPwdFlg = true;
      return ok(undefined, '注册成功', { token: sim.openSession(member) });
    },
    { auth: false },
  );

  sim.on(
    'member',
    'POST',
    '/unified_user/passwordForgot',
    ({ params, sim }) => {
      const refused = missing(params, ['phone', 'authCode', 'password']);
      if (refused) return refused;
      const member = byPhone(sim, params.phone);
      if (!member) return fail('该手机号未注册');
      const wrongCode = refuseCode(sim, params.phone, params.authCode);
      if (wrongCode) return wrongCode;
      if (params.password.length < MIN_PASSWORD) return fail('密码最少需要6位');
      member.password = params.password;
      member.defaultPwdFlg = false;
      return ok(undefined, '修改成功');
    },
    { auth: false },
  );

  sim.on(
    'member',
    'POST',
    '/unified_user/register',
    ({ params, sim }) => {
      const refused =
        missing(params, ['nick_name', 'tel', 'check_code', 'pwd']) ??
        (isMobile(params.tel) ? null : fail('请输入正确的手机号'));
      if (refused) return refused;
      if (sim.state.members.some((m) => m.username === params.nick_name)) return fail('会员名已存在');
      if (byPhone(sim, params.tel)) return fail('该手机号已注册');
      const wrongCode = refuseCode(sim, params.tel, params.check_code);
      if (wrongCode) return wrongCode;
      if (params.pwd.length < MIN_PASSWORD) return fail('密码最少需要6位');
      addMember(sim, { username: params.nick_name, phone: params.tel, password: params.pwd });
      return ok(undefined, '注册成功');
    },
    { auth: false },
  );

  sim.on(
    'order',
    '*',
    '/unified_user/infoGet',
    // the caller's own record; of another member only the name, never the whole record
    signedIn(({ params, sim, member }) => {
      if (params.userId === undefined || params.userId === String(member.userId))
        return ok(userReply(member));
      const other = sim.state.members.find((m) => String(m.userId) === params.userId);
      return other ? ok({ userId: other.userId, realName: other.realName }) : fail('会员不存在');
    }),
  );

  // the shipping addresses
  sim.on('order', '*', '/mailing/get', signedIn(listAddresses));
  sim.on('order', 'POST', '/mailing/add', signedIn(addAddress));
  sim.on('order', 'POST', '/mailing/edit', signedIn(editAddress));
  sim.on('order', 'POST', '/mailing/delete', signedIn(deleteAddress));
  sim.on('order', 'POST', '/mailing/priority', signedIn(setDefaultAddress));

  sim.on('dist', 'GET', '/qv/version.json', ({ sim }) => Response.json(sim.state.versionFile), {
    auth: false,
  });
  sim.on('dist', 'GET', '/qv/version_beta.json', ({ sim }) => Response.json(sim.state.versionFile), {
    auth: false,
  });

  registerPasswords(sim);

  // the per-member flags: agreements accepted, notices shown; one route for every code
  sim.on(
    'member',
    'GET',
    '/number/get',
    signedIn(({ params, sim, member }) => {
      if (!params.code) return fail('缺少参数code');
      if (params.submitFlag === 'true') setMemberFlag(sim, member.userId, params.code, true);
      // 0 while unset, 1 once set; `time` of the last setting, absent while none
      const time = memberFlagTimes(sim, member.userId)[params.code];
      return ok({
        result: memberFlags(sim, member.userId)[params.code] ? 1 : 0,
        ...(time === undefined ? {} : { time }),
      });
    }),
  );
}

const memberFlagTimes = (sim: Sim, userId: number): Record<string, string> =>
  ((sim.state.data.flagTimes ??= {})[userId] ??= {});

/** Sets a member's flag now (its time too), or clears it with null. */
export function setMemberFlag(sim: Sim, userId: number, code: string, value: unknown): void {
  const flags = memberFlags(sim, userId);
  const times = memberFlagTimes(sim, userId);
  if (value === null) {
    delete flags[code];
    delete times[code];
    return;
  }
  flags[code] = value;
  times[code] = platformTime();
}

/** A member's flags by code (all unset at the seed); `/__sim/control` "flag" sets or clears one. */
export function memberFlags(sim: Sim, userId: number): Record<string, unknown> {
  const all = (sim.state.data.flags ??= {});
  return (all[userId] ??= {});
}

// --- login and trade passwords ---

const TRADE_PASSWORD = /^\d{6}$/;

/** Whether the member has set a trade password (the wallet's `ifPasswordNull`). */
export const hasTradePassword = (m: SimMember): boolean =>
  typeof m.tradePassword === 'string' && m.tradePassword !== '';

/** The refusal of a trade password for a payment, or null when it is the member's. */
export function refuseTradePassword(m: SimMember, password: string | undefined): Envelope | null {
  if (!hasTradePassword(m)) return fail('您还未设置交易密码');
  return password === m.tradePassword ? null : fail('交易密码错误');
}

/** A call names the member it acts on only to be checked: it always acts on the token's member. */
function refuseOtherMember(params: Params, m: SimMember): Envelope | null {
  return params.userId === undefined || params.userId === String(m.userId) ? null : fail('无权操作其他会员');
}

const refuseNewTradePassword = (password: string): Envelope | null =>
  TRADE_PASSWORD.test(password) ? null : fail('交易密码必须为6位数字');

function registerPasswords(sim: Sim): void {
  sim.on(
    'member',
    'GET',
    '/unified_user/get',
    signedIn(({ params, member: m }) => {
      const refused = missing(params, ['userId']) ?? refuseOtherMember(params, m);
      if (refused) return refused;
      return ok({ userId: m.userId, defaultPwdFlg: m.defaultPwdFlg === true });
    }),
  );

  sim.on(
    'member',
    'POST',
    '/unified_user/passwordEdit',
    signedIn(({ params, member: m }) => {
      const refused = missing(params, ['userId', 'oldPassword', 'password']) ?? refuseOtherMember(params, m);
      if (refused) return refused;
      if (m.password === '' || params.oldPassword !== m.password) return fail('原始密码错误');
      if (params.password.length < MIN_PASSWORD) return fail('密码至少需要6位');
      m.password = params.password;
      m.defaultPwdFlg = false;
      return ok(undefined, '修改成功');
    }),
  );

  sim.on(
    'pay',
    'POST',
    '/wallet/passwordSet',
    signedIn(({ params, member: m }) => {
      const refused = missing(params, ['password']) ?? refuseOtherMember(params, m);
      if (refused) return refused;
      if (hasTradePassword(m)) return fail('交易密码已设置，请使用修改交易密码');
      const bad = refuseNewTradePassword(params.password);
      if (bad) return bad;
      m.tradePassword = params.password;
      return ok(undefined, '设置成功');
    }),
  );

  sim.on(
    'pay',
    'POST',
    '/wallet/passwordEdit',
    signedIn(({ params, member: m }) => {
      const refused = missing(params, ['userId', 'oldPassword', 'password']) ?? refuseOtherMember(params, m);
      if (refused) return refused;
      if (!hasTradePassword(m)) return fail('您还未设置交易密码');
      if (params.oldPassword !== m.tradePassword) return fail('原始密码错误');
      const bad = refuseNewTradePassword(params.password);
      if (bad) return bad;
      m.tradePassword = params.password;
      return ok(undefined, '修改成功');
    }),
  );

  sim.on(
    'pay',
    'POST',
    '/wallet/passwordForgot',
    signedIn((ctx) => {
      const { params, sim, member: m } = ctx;
      const refused =
        missing(params, ['cardNo', 'phone', 'authCode', 'password']) ?? refuseOtherMember(params, m);
      if (refused) return refused;
      const card = figures(ctx).wallet.bankCode;
      // the form shows the number in groups of four: the blanks are not part of it
      if (!card || params.cardNo.replace(/\s/g, '') !== card) return fail('银行卡号与绑定的银行卡不符');
      if (params.phone !== m.phone) return fail('手机号与账户不符');
      const wrongCode = refuseCode(sim, params.phone, params.authCode);
      if (wrongCode) return wrongCode;
      const bad = refuseNewTradePassword(params.password);
      if (bad) return bad;
      m.tradePassword = params.password;
      return ok(undefined, '修改成功');
    }),
  );
}
