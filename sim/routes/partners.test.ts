// The simulated downline: 张三's partners by status and grade, who may see whose records, approvals
// behind the partner agreement, the score lists with their totals and the once-a-month evaluation.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login, type Query } from '../testing';

/**
 * Sends requests to the downline routes, mostly as member 1001, and compares the replies with the
 * seeded network. Each test starts from a new sim, so expected counts and sums are those of the
 * seed until the test itself approves or evaluates something. The token from `login` decides who
 * is asking; repeating a request under another member's token shows who is refused.
 */
const { member: MEMBER, order: ORDER, clearing: CLEARING } = HOSTS;

let sim: Sim;
// The network is seeded into the sim's own state on first use and then changed in place, so a
// shared sim would let one test's approval lower the pending count of 3 that another expects.
beforeEach(() => {
  sim = createSim();
});

const call = (host: string, path: string, params: Query, method = 'GET') =>
  callSim(sim, `${host}${path}`, params, method);

/**
 * Sets the flag that `/sell/pass` looks up under this same text; without it an approval is refused
 * before the id is looked up.
 */
const agree = (token: string) =>
  call(MEMBER, '/number/get', { token, code: '合作伙伴协议', submitFlag: 'true' });
/**
 * A page size of 100 keeps the 12 approved partners on one page, so the number of items can equal
 * the total.
 */
const sells = (token: string, extra: Record<string, string>) =>
  call(ORDER, '/sells/get', { token, pageNo: '1', pageSize: '100', ...extra });

describe('the partner lists', () => {
  // Each grade has two data-only partners, and the two login members add one each to grades 2 and
  // 1: 2 + 2 + 2 + 3 + 3 gives the 12 listed without a grade.
  it.each([
    ['审核中', undefined, 3],
    ['审核成功', undefined, 12],
    ['审核成功', '5', 2],
    ['审核成功', '4', 2],
    ['审核成功', '3', 2],
    ['审核成功', '2', 3],
    ['审核成功', '1', 3],
  ])('status %s, grade %s: %i rows with the total', async (status, grade, n) => {
    const token = await login(sim, '13800000001');
    const { data } = await sells(token, { status, ...(grade ? { userEpithetId: grade } : {}) });
    expect(data.items).toHaveLength(n);
    expect(data.totalCount).toBe(n);
  });

  it('holds the login partners and the one titled only by name', async () => {
    const { data } = await sells(await login(sim, '13800000001'), { status: '审核成功' });
    const phones = data.items.map((r: { phone: string }) => r.phone);
    expect(phones).toEqual(expect.arrayContaining(['13800000004', '13800000006', '13700000101']));
    expect(data.items.find((r: { phone: string }) => r.phone === '13800000006').realName).toBe('');
    // The partner guoqi is seeded with an empty title, while `name` is derived from the grade,
    // here 1, and so stays filled.
    expect(data.items.filter((r: { userEpithetName: string }) => r.userEpithetName === '')).toEqual([
      expect.objectContaining({ name: '普通经销商' }),
    ]);
    const pending = await sells(await login(sim, '13800000001'), { status: '审核中' });
    expect(pending.data.items.map((r: { username: string }) => r.username)).toContain('wangwu');
  });

  // The last two columns are whether viewing is allowed and the rows expected. Access reaches one
  // step up but any depth down: 1005 gets to 2104 through 1001, while 1004 may not skip over 1001
  // to see 1005.
  it.each([
    ['the own downline, two tiers down', '13800000001', '2104', 1, 2],
    ['the superior', '13800000001', '1005', 1, 1],
    ['a member above the superior', '13800000004', '1005', 0, 0],
    ['the downline of the superior, three tiers down', '13800000005', '2104', 1, 2],
    ['a sibling', '13800000006', '1004', 0, 0],
  ])("another partner's list: %s", async (_name, phone, pId, allowed, n) => {
    const reply = await call(ORDER, '/sells/sellsGet', {
      token: await login(sim, phone),
      pId,
      status: '审核成功',
    });
    if (allowed) expect(reply.data.items).toHaveLength(n);
    else expect(reply).toMatchObject({ message: '无权查看' });
  });
});

describe('the superior record', () => {
  it('own record names the superior; the superior is readable, others are not', async () => {
    const token = await login(sim, '13800000001');
    expect((await call(ORDER, '/sell/get', { token })).data.parentId).toBe(1005);
    expect((await call(ORDER, '/sell/get', { token, userId: '1005' })).data).toMatchObject({
      realName: '孙七',
      username: 'sunqi',
      wechat: 'sunqi_wx',
      phone: '13800000005',
      province: '浙江省',
      city: '杭州市',
    });
    // 1005 has no registration in the seed, so its superior falls back to 0.
    expect((await call(ORDER, '/sell/get', { token: await login(sim, '13800000005') })).data.parentId).toBe(
      0,
    );
    const other = await call(ORDER, '/sell/get', { token: await login(sim, '13800000004'), userId: '1006' });
    expect(other).toMatchObject({ message: '无权查看' });
  });
});

describe('approval', () => {
  it('needs the agreement, takes only own pending ids, once; the member is then approved', async () => {
    const token = await login(sim, '13800000001');
    const wangwu = (await sells(token, { status: '审核中' })).data.items.find(
      (r: { username: string }) => r.username === 'wangwu',
    );
    const pass = (t: string, id: string) => call(ORDER, '/sell/pass', { token: t, id }, 'POST');

    expect(await pass(token, String(wangwu.id))).toMatchObject({ message: '请先同意与下阶合作伙伴协议' });
    await agree(token);
    const sun = await login(sim, '13800000005');
    // This member agrees as well, so the refusal below comes from the registration belonging to
    // 1001 and not from a missing agreement.
    await agree(sun);
    expect((await pass(sun, String(wangwu.id))).error_code).not.toBe(1);

    expect((await pass(token, String(wangwu.id))).error_code).toBe(1);
    // The lookup wants a pending registration, so an approved one is no longer found.
    expect((await pass(token, String(wangwu.id))).error_code).not.toBe(1);
    expect((await sells(token, { status: '审核中' })).data.totalCount).toBe(2);
    expect(sim.state.members.find((m) => m.userId === 1003)?.status).toBe('审核成功');
  });
});

describe('scores and the evaluation', () => {
  it('first and second tier with their totals; the second names the referrer', async () => {
    const token = await login(sim, '13800000001');
    const one = (await call(ORDER, '/scoresummarys/lowerOneGet', { token })).data;
    const two = (await call(ORDER, '/scoresummarys/lowerTwoGet', { token })).data;
    expect(one.totalCount).toBe(12);
    // The login members bring 45 + 60.5 and the ten data-only partners 906. The sum is taken
    // before paging, so it covers the whole tier.
    expect(one.oneScore).toBe(1011.5);
    expect(two.items).toEqual([
      { username: 'zhengyi', pname: 'huangwu', score: 35 },
      { username: 'fenger', pname: 'huangwu', score: 15.5 },
    ]);
    expect(two.twoScore).toBe(50.5);
  });

  it('saves once, in question order, and reads back as evaluated', async () => {
    const token = await login(sim, '13800000001');
    const before = (await call(CLEARING, '/recommend_review/get', { token })).data;
    expect(before.userId).toBeNull();
    const questions = (await call(CLEARING, '/review_subjects/get', { token })).data.items;
    expect(questions.map((q: { score: number }) => q.score)).toEqual([2, 1, 3, 0]);

    // The save compares ids and scores by position, so both lists must follow the order of the
    // questions. A score is either 0 or the question's own value.
    const answer = (scores: number[], t = token) => {
      const q = new URLSearchParams({ token: t });
      questions.forEach((x: { id: number }) => q.append('subjects', String(x.id)));
      scores.forEach((s) => q.append('scores', String(s)));
      return call(CLEARING, '/recommend_review/save', q, 'POST');
    };
    expect((await answer([2, 1])).error_code).not.toBe(1);
    // These scores are valid; the refusal is for the grade, which must be at least 3.
    expect((await answer([2, 0, 3, 0], await login(sim, '13800000006'))).error_code).not.toBe(1);
    expect((await answer([2, 0, 3, 0])).error_code).toBe(1);
    expect(await answer([2, 0, 3, 0])).toMatchObject({ message: '本结算月已评价' });
    const after = (await call(CLEARING, '/recommend_review/get', { token })).data;
    expect(after).toMatchObject({ userId: 1001, scores: [2, 0, 3, 0] });
    expect(after.subjects).toHaveLength(4);
  });
});
