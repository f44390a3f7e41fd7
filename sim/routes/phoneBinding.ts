// A phone tied to a member by SMS code: a WeChat authorisation bound to the phone's member (who is
// created when the phone has none, and logged in), and the change of the member's own phone.
import { fail, ok, signedIn, type SimApi as Sim } from '../reply';
import type { SimMember } from '../state';
import { addMember, byPhone, missing, refuseCode } from './account';

declare module '../state' {
  interface SimData {
    /** The WeChat authorisation bound to each member, by userId. */
    wechatBindings?: Map<number, SimWechatBinding>;
  }
}

export interface SimWechatBinding {
  openid: string;
  unionid: string;
}

/** 13800000001's WeChat is bound at the seed; 13800000002's is not. */
const SEED_BINDINGS: ReadonlyArray<[number, SimWechatBinding]> = [
  [1001, { openid: 'oRvo0sim_zhangsan_openid', unionid: 'uRvo0sim_zhangsan_unionid' }],
];

export const wechatBindings = (sim: Sim): Map<number, SimWechatBinding> =>
  (sim.state.data.wechatBindings ??= new Map(SEED_BINDINGS.map(([id, b]) => [id, { ...b }])));

const isMobile = (x: string | undefined) => /^1\d{10}$/.test(x ?? '');

export function registerPhoneBinding(sim: Sim): void {
  sim.on(
    'member',
    'GET',
    '/weixin/phoneBindingGet',
    ({ params, sim }) => {
      if (!isMobile(params.phone)) return fail('请输入正确的手机号');
      const member = byPhone(sim, params.phone);
      return ok({
        phoneRegisterFlag: !!member,
        phoneBandingFlag: !!member && wechatBindings(sim).has(member.userId),
      });
    },
    { auth: false },
  );

  sim.on(
    'member',
    'POST',
    '/weixin/add',
    ({ params, sim }) => {
      const refused =
        missing(params, ['phone', 'authCode', 'openid', 'unionid']) ??
        (isMobile(params.phone) ? null : fail('请输入正确的手机号')) ??
        refuseCode(sim, params.phone, params.authCode);
      if (refused) return refused;
      const bindings = wechatBindings(sim);
      const existing = byPhone(sim, params.phone);
      if (existing && bindings.has(existing.userId)) return fail('该手机号已绑定其他微信');
      const owner = [...bindings].find(([, b]) => b.openid === params.openid || b.unionid === params.unionid);
      if (owner && owner[0] !== existing?.userId) return fail('该微信已绑定其他手机号');
      const member: SimMember =
        existing ?? addMember(sim, { username: 'wx' + params.phone, phone: params.phone, password: '' });
      if (!existing) member.defaultPwdFlg = true;
      bindings.set(member.userId, { openid: params.openid, unionid: params.unionid });
      // the platform puts the token at the top level of the reply, as the logins do
      return ok(undefined, '绑定成功', { token: sim.openSession(member) });
    },
    { auth: false },
  );

  sim.on(
    'member',
    'POST',
    '/unified_user/phoneEdit',
    signedIn(({ params, sim, member }) => {
      const refused =
        missing(params, ['phone', 'authCode', 'password']) ??
        (isMobile(params.phone) ? null : fail('请输入正确的手机号'));
      if (refused) return refused;
      if (member.password === '' || params.password !== member.password) return fail('登录密码错误');
      const wrongCode = refuseCode(sim, params.phone, params.authCode);
      if (wrongCode) return wrongCode;
      if (byPhone(sim, params.phone)) return fail('该手机号已被使用');
      member.phone = params.phone;
      return ok(undefined, '修改成功');
    }),
  );
}
