/*
 * Drives simulators built in memory: `sim.fetch` hands a request straight to the Hono app, so no
 * server has to listen. The first group covers login, the masked call log, parameter reading,
 * preflights, misbehaviour rules and the version file. The second registers small routes of its
 * own to pin down which calls need a session. Each test creates its own simulator, so sessions,
 * rules and log entries don't leak between cases.
 */
import { describe, expect, it } from 'vitest';

import { createSim, ok, type Role, signedIn } from './app';
import { get, HOSTS, login, post } from './testing';

const { member: MEMBER, order: ORDER } = HOSTS;

describe('simulated platform', () => {
  // A wrong password and an unknown account must give the same text, so the reply doesn't tell
  // which of the two was wrong.
  it.each([
    ['a wrong password', 'username=13800000001&password=654321', '账号或密码错误'],
    ['an unknown account', 'username=13899999999&password=123456', '账号或密码错误'],
    ['a missing password', 'username=13800000001', '请输入密码'],
  ])('refuses %s with a failure reply', async (_n, query, message) => {
    const sim = createSim();
    const reply = await post(sim, `${MEMBER}/login.jhtml?${query}`);
    expect(reply.error_code).not.toBe(1);
    expect(reply.message).toBe(message);
  });

  it.each([
    ['13800000001', { userId: 1001, realName: '张三', sellerId: 1001, status: '审核成功', rankNum: 3 }],
    ['13800000002', { userId: 1002, rankNum: null, sellerId: 1001 }],
    ['13800000003', { userId: 1003, rankNum: 2, status: '审核中', sellerId: 1001 }],
  ])('logs %s in with the token at the top level and answers the member record', async (phone, fields) => {
    const sim = createSim();
    const reply = await post(sim, `${MEMBER}/login.jhtml`, { username: phone, password: '123456' });
    expect(reply).toMatchObject({ error_code: 1 });
    expect(typeof reply.token).toBe('string');
    // The token comes from the member host but is used on the order host; this works because all
    // roles share one session map in the state.
    const info = await get(sim, `${ORDER}/unified_user/infoGet`, { token: reply.token });
    expect(info.data).toMatchObject(fields);
    // JSON keeps a null but drops undefined, so a member without a grade must hold an explicit
    // null for the key to arrive.
    expect('rankNum' in info.data).toBe(true);
  });

  it('answers errors.nologin for an expired token and masks secrets in its log', async () => {
    const sim = createSim();
    const token = await login(sim, '13800000001');
    // Expiring drops the session, so `memberOf` gives null and the route is answered with
    // `NOLOGIN` before its handler runs.
    sim.expireToken(token);
    expect((await get(sim, `${ORDER}/unified_user/infoGet`, { token })).error_code).toBe('errors.nologin');
    expect(sim.calls('/login.jhtml')[0].params).toEqual({ username: '13800000001', password: '***' });
    // The refused call is in the log too, since logging comes before the route lookup and the
    // session check.
    expect(sim.calls('/unified_user/infoGet')[0].params.token).toBe('***');
    // Masking goes by parameter name, whatever the host or path, so these two calls are checked
    // through the log alone and their replies are ignored.
    await sim.fetch('http://wechat.localhost:8787/sns/oauth2/access_token?appid=a&secret=s3&code=c');
    await sim.fetch('http://wechat.localhost:8787/sns/userinfo?access_token=t0&openid=o');
    expect(sim.calls('/sns/oauth2/access_token')[0].params).toMatchObject({ appid: 'a', secret: '***' });
    expect(sim.calls('/sns/userinfo')[0].params.access_token).toBe('***');
  });

  it('joins a repeated parameter with commas and answers preflights', async () => {
    const sim = createSim();
    await post(sim, `${MEMBER}/login.jhtml`, { username: ['a', 'b'], password: '1' });
    expect(sim.calls('/login.jhtml')[0].params.username).toBe('a,b');
    // OPTIONS is answered before logging and routing, so a preflight needs no token even for a
    // path that does.
    const pre = await sim.fetch(`${ORDER}/unified_user/infoGet`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('can be told to fail, delay or answer otherwise for one call', async () => {
    const sim = createSim();
    // With `times: 1` the count drops to 0 on the first match and the rule is removed, so the
    // second login reaches the real route.
    sim.addRule({ path: '/login.jhtml', status: 502, body: '<html>bad gateway</html>', times: 1 });
    const res = await sim.fetch(`${MEMBER}/login.jhtml?username=a&password=b`);
    expect([res.status, await res.text()]).toEqual([502, '<html>bad gateway</html>']);
    const again = await get(sim, `${MEMBER}/login.jhtml?username=13800000001&password=123456`);
    expect(again.error_code).toBe(1);
  });

  it('serves the version file whole, without an envelope', async () => {
    const sim = createSim();
    sim.state.versionFile = { min: '1.0.0', latest: '1.1.0', changes: ['修复问题'] };
    expect(await get(sim, 'http://dist.localhost:8787/qv/version.json')).toEqual(sim.state.versionFile);
  });
});

describe('who a route answers', () => {
  // The last column is the reply's data on success, or its error code on refusal.
  it.each<[string, Role, 'signedIn' | 'default' | 'open', boolean, number | string | null]>([
    ['a member call with a session, for its member', 'order', 'signedIn', true, 1001],
    ['a member call without a session', 'order', 'signedIn', false, 'errors.nologin'],
    ['a member call on a page host without a session', 'site', 'signedIn', false, 'errors.nologin'],
    ['a service call without a session', 'order', 'default', false, 'errors.nologin'],
    ['a service call open to anyone', 'order', 'open', false, null],
    ['a page without a session', 'site', 'default', false, null],
  ])('%s', async (_n, role, kind, withSession, expected) => {
    const sim = createSim();
    // A path under `/__site/` gets the role `site` whatever the host name is.
    const path = role === 'site' ? '/__site/test/who' : '/test/who';
    const url = role === 'site' ? `http://localhost:8787${path}` : `${ORDER}${path}`;
    // `signedIn` yields an object, which `on` registers as a member route on any host. A plain
    // function with no options falls back to the host's default: a session on `order`, open on
    // `site`.
    if (kind === 'signedIn')
      sim.on(
        role,
        'GET',
        path,
        signedIn(({ member }) => ok(member.userId)),
      );
    else
      sim.on(
        role,
        'GET',
        path,
        ({ member }) => ok(member?.userId ?? null),
        kind === 'open' ? { auth: false } : {},
      );
    const token = withSession ? await login(sim, '13800000001') : undefined;
    const reply = await get(sim, url, { token });
    // `ok(null)` still carries `data: null`, so an anonymous answer can be told from a refusal.
    expect(reply.error_code === 1 ? reply.data : reply.error_code).toBe(expected);
  });
});
