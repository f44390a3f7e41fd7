/*
 * Exercises the four-stage store application through its HTTP routes: submitting a stage, reading
 * the record, and having reviewStore approve or reject it between submissions. A stage is accepted
 * only after the one before it was approved, or again after its own rejection. The helpers read
 * the shared sim and token when they are called, so a test may replace both midway. Stage 1 also
 * needs a verification code sent beforehand, which the setup does for the seeded dealer.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, HOSTS, login, post, type Query } from '../testing';
import { smsCheckCode } from './account';
import { NONE_TEXT, NOT_ELIGIBLE, OUT_OF_ORDER, reviewStore, storeApplicationOf } from './stores';

const { order: ORDER, clearing: CLEARING, member: MEMBER } = HOSTS;

let sim: Sim;
let token: string;

/**
 * A complete, acceptable submission; the cases override single fields of it. The address is a list
 * so that it is sent as a repeated parameter, which the record shows joined with a comma.
 */
const STAGE1 = {
  realName: '张三',
  cardNo: '11010519491231002X',
  phone: '13800000001',
  verifyCode: '888888',
  address: ['人民路', '8号'],
  province: '北京市',
  city: '北京市',
  area: '东城区',
  type: '工作室',
};
const STAGE2 = {
  province: '北京市',
  city: '北京市',
  area: '东城区',
  measure: '80',
  rent: '5000',
  shopType: '商圈',
  capitalType: '独资',
  insideImg: 'http://static/res/in.jpg',
  outsideImg: 'http://static/res/out.jpg',
  address: 'empty',
};
const STAGE3 = {
  operateImg: 'a',
  rentContractImg: 'b',
  rulesImg: 'c',
  logisticsImg: 'd',
  transferImg: 'e',
  logisticsNo: 'SF100',
};
const STAGE4 = {
  outsideImg: 'a',
  insideImg: 'b',
  receptionImg: 'c',
  productsImg: 'd',
  showcaseImg: 'e',
  conferenceRoomImg: 'f',
  otherImgs: '',
};
/**
 * Position matters: stage n uses entry n - 1, so stage(1) posts STAGE1 to oneAuditAdd.
 */
const STAGES = [
  ['oneAuditAdd', STAGE1],
  ['twoAuditAdd', STAGE2],
  ['threeAuditAdd', STAGE3],
  ['fourAuditAdd', STAGE4],
] as const;

/**
 * The extra parameters are spread last, so they replace the prepared values, even the token.
 */
const stage = (n: number, params: Query = {}) =>
  post(sim, `${ORDER}/offline_studio/${STAGES[n - 1][0]}`, { token, ...STAGES[n - 1][1], ...params });
/**
 * Takes the simulation as an argument because one test sends a code in a second one; the request
 * must carry the check code computed from the same phone.
 */
const sendCode = (s: Sim, phone: string) =>
  get(s, `${MEMBER}/verify_code/send`, { phone, checkCode: smsCheckCode(phone) });
const record = () => post(sim, `${ORDER}/offline_studio/get`, { token });

beforeEach(async () => {
  sim = createSim();
  token = await login(sim, '13800000001');
  // Must follow the creation of the simulation, since the code is kept there; without it stage 1
  // would be refused for its code.
  await sendCode(sim, '13800000001');
});

describe('the store application', () => {
  it('has no record until stage 1 is taken, which joins repeated parameters and names the token member', async () => {
    expect(await record()).toMatchObject({ message: NONE_TEXT });
    // The posted name and phone belong to nobody signed in here. The stage is still taken, and the
    // record below shows the dealer's own name and phone.
    expect(await stage(1, { realName: '别人', phone: '13800000005' })).toMatchObject({ error_code: 1 });
    expect((await record()).data).toMatchObject({
      type: '工作室',
      pace: '1',
      status: '审核中',
      address: '人民路,8号',
      realName: '张三',
      phone: '13800000001',
    });
  });

  // The columns are the case, what happens after stage 1, the stage then tried and the expected
  // refusal. A null second column means stage 1 is never submitted, a function that does nothing
  // leaves it in review, and a null refusal means the stage is accepted.
  it.each<[string, (() => void) | null, number, string | null]>([
    ['stage 2 before stage 1', null, 2, NONE_TEXT],
    ['stage 1 while it is in review', () => undefined, 1, OUT_OF_ORDER],
    ['stage 2 while stage 1 is in review', () => undefined, 2, OUT_OF_ORDER],
    ['stage 3 after stage 1 was approved', () => reviewStore(sim, 1001, true), 3, OUT_OF_ORDER],
    ['stage 2 after stage 1 was rejected', () => reviewStore(sim, 1001, false, '资料不全'), 2, OUT_OF_ORDER],
    ['stage 1 again after it was rejected', () => reviewStore(sim, 1001, false, '资料不全'), 1, null],
    ['stage 2 after stage 1 was approved', () => reviewStore(sim, 1001, true), 2, null],
  ])('%s', async (_case, after1, n, refusal) => {
    if (after1) {
      await stage(1);
      after1();
    }
    const before = storeApplicationOf(sim, 1001);
    const reply = await stage(n);
    if (refusal) {
      expect(reply.message).toBe(refusal);
      // A refused submission must leave the stored application as it was.
      expect(storeApplicationOf(sim, 1001)).toEqual(before);
    } else {
      expect(reply.error_code).toBe(1);
      expect((await record()).data).toMatchObject({ pace: String(n), status: '审核中', refundMessage: '' });
    }
  });

  it('walks all four stages and keeps the reason of a rejection', async () => {
    // Each round submits a stage, rejects it, submits the same stage again and approves it, which
    // opens the next one. Without the approval at the end, round n + 1 would be refused as out of
    // order.
    for (let n = 1; n <= 4; n++) {
      expect((await stage(n)).error_code).toBe(1);
      reviewStore(sim, 1001, false, '照片不清晰');
      expect((await record()).data).toMatchObject({
        pace: String(n),
        status: '审核失败',
        refundMessage: '照片不清晰',
      });
      expect((await stage(n)).error_code).toBe(1);
      reviewStore(sim, 1001, true);
    }
    expect((await record()).data).toMatchObject({ pace: '4', status: '审核成功', otherImgs: '' });
    // An approved last stage cannot be submitted again, just like a stage still in review.
    expect((await stage(4)).message).toBe(OUT_OF_ORDER);
  });

  it.each<[string, Query, string]>([
    ['a wrong code', { verifyCode: '123456' }, '验证码错误'],
    ['a missing district', { area: '' }, '缺少参数area'],
    ['an unknown kind', { type: '旗舰店' }, '申请类型错误'],
    ['the operations centre with a count of 2', { type: '运营中心' }, NOT_ELIGIBLE],
  ])('refuses stage 1 with %s', async (_case, params, message) => {
    expect((await stage(1, params)).message).toBe(message);
    // The refusal has to come before anything is stored, or a failed first attempt would block the
    // next one as out of order.
    expect(storeApplicationOf(sim, 1001)).toBeUndefined();
  });

  it('refuses a code sent to another phone than the member’s own', async () => {
    // A second simulation is needed because the setup has already sent a code to the dealer's own
    // phone in the first one. Here only the other phone has received a code.
    const other = createSim();
    token = await login(other, '13800000001');
    await sendCode(other, '13900000001');
    sim = other;
    expect((await stage(1, { phone: '13900000001' })).message).toBe('验证码错误');
  });

  it.each<[string, { fatManagerFlg?: boolean; subsidyCount?: number }, boolean]>([
    ['the seeded dealer (certificate, 2)', {}, false],
    ['certificate and 3', { subsidyCount: 3 }, true],
    ['no certificate and 5', { fatManagerFlg: false, subsidyCount: 5 }, false],
  ])('takes the operations centre for %s only when both hold', async (_case, fields, taken) => {
    // Changes the member in this test's simulation only; the empty first case keeps the seeded
    // certificate and count of 2.
    Object.assign(
      sim.state.members.find((m) => m.userId === 1001)!,
      fields,
    );
    const flag = (await get(sim, `${ORDER}/fat_manager/get`, { token })).data.fatManagerFlg;
    const count = (
      await get(sim, `${CLEARING}/clearing_inventory/countGet`, {
        token,
        type: '月度',
        months: '-6',
        rankId: 5,
      })
    ).data.count;
    // Confirms that the two routes a client can ask report the same values the decision rests on.
    // Fields a case leaves out fall back to the seeded true and 2.
    expect([flag, count]).toEqual([fields.fatManagerFlg ?? true, fields.subsidyCount ?? 2]);
    // A count of 3 with the certificate is enough, while 5 without it is not.
    expect((await stage(1, { type: '运营中心' })).error_code === 1).toBe(taken);
  });

  it('answers another member with nothing and refuses without a session', async () => {
    const other = await login(sim, '13800000005');
    expect(await post(sim, `${ORDER}/offline_studio/get`, { token: other })).toMatchObject({
      message: NONE_TEXT,
    });
    expect((await get(sim, `${ORDER}/fat_manager/get`, { token: other })).data.fatManagerFlg).toBe(false);
    // Sent without a token, so the session check answers with its own text code instead of a
    // number.
    expect((await post(sim, `${ORDER}/offline_studio/get`)).error_code).toBe('errors.nologin');
  });
});
