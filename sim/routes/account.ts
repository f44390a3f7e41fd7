// Login, logout and the member record.
import { fail, ok, type Sim } from '../app';
import type { SimMember } from '../state';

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
  sim.on(
    'member',
    '*',
    '/login.jhtml',
    ({ params, sim }) => {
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

  sim.on('order', '*', '/unified_user/infoGet', ({ member }) => ok(userReply(member as SimMember)));

  sim.on('dist', 'GET', '/qv/version.json', ({ sim }) => Response.json(sim.state.versionFile), {
    auth: false,
  });
  sim.on('dist', 'GET', '/qv/version_beta.json', ({ sim }) => Response.json(sim.state.versionFile), {
    auth: false,
  });
}
