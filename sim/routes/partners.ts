// The dealer's downline: registrations waiting for approval, the approved partners by grade, the
// superior's record, the invite link, the partners' scores of the clearing month and the upline
// evaluation. Login members keep their own fields in the member table; data-only partners live here.
import {
  fail,
  type HandlerContext,
  type MemberContext,
  ok,
  page,
  type Params,
  signedIn,
  type SimApi as Sim,
} from '../reply';
import type { SimMember } from '../state';
import { memberFlags } from './account';
import { certificateOf } from './promotion';

declare module '../state' {
  interface SimData {
    downline?: SimNetwork;
  }
}

export const PARTNER_AGREEMENT = '合作伙伴协议';
export const PENDING = '审核中';
export const APPROVED = '审核成功';

/** The grade titles the platform gives, by grade. */
const TITLES: Record<number, string> = {
  1: '普通经销商',
  2: '初级经销商',
  3: '中级经销商',
  4: '高级经销商',
  5: '特约经销商',
};

/** A registration under an inviter: pending until approved, then a partner of the inviter. */
export interface SimPartner {
  /** The registration's id, which an approval names. */
  id: number;
  userId: number;
  parentId: number;
  status: string;
  /** Score of the current clearing month. */
  score: number;
  /** Data-only partners carry their own fields; a login member's come from the member table. */
  person?: {
    username: string;
    realName: string;
    phone: string;
    imgUrl: string;
    rankNum: number;
    /** The grade title; one partner has none and only `name`. */
    userEpithetName: string;
  };
}

export interface SimEvaluation {
  userId: number;
  subjects: Array<{ id: number; context: string; score: number }>;
  scores: number[];
}

export interface SimNetwork {
  partners: SimPartner[];
  /** This clearing month's evaluation of the upline, per member; absent until saved. */
  evaluations: Record<number, SimEvaluation>;
  /** Overall scores received from the downline, per member, newest first. */
  received: Record<number, Array<{ time: string; holisticScoring: string }>>;
}

export const QUESTIONS = [
  { id: 11, context: '上阶导师是否定期与您沟通经营情况？', score: 2 },
  { id: 12, context: '上阶导师是否及时解答您的订货与售后问题？', score: 1 },
  { id: 13, context: '导师团是否组织过线下培训或经验分享？', score: 3 },
  { id: 14, context: '您是否愿意向朋友推荐您的上阶导师？', score: 0 },
];

function dataOnly(
  n: number,
  parentId: number,
  status: string,
  username: string,
  realName: string,
  rankNum: number,
  score: number,
  userEpithetName = TITLES[rankNum],
): SimPartner {
  return {
    id: 3000 + n,
    userId: 2100 + n,
    parentId,
    status,
    score,
    person: {
      username,
      realName,
      phone: `137000001${String(n).padStart(2, '0')}`,
      imgUrl: '',
      rankNum,
      userEpithetName,
    },
  };
}

function seedNetwork(): SimNetwork {
  const login = (id: number, userId: number, parentId: number, status: string, score: number) => ({
    id,
    userId,
    parentId,
    status,
    score,
  });
  return {
    partners: [
      login(3901, 1001, 1005, APPROVED, 320),
      // 张三's first tier: a dozen of every grade, two of them login members
      login(3904, 1004, 1001, APPROVED, 45),
      login(3906, 1006, 1001, APPROVED, 60.5),
      dataOnly(1, 1001, APPROVED, 'chenyi', '陈一', 5, 210),
      dataOnly(2, 1001, APPROVED, 'liuer', '刘二', 4, 150),
      dataOnly(3, 1001, APPROVED, 'zhangsi', '张四', 4, 132),
      dataOnly(4, 1001, APPROVED, 'huangwu', '黄五', 3, 98),
      dataOnly(5, 1001, APPROVED, 'lindi', '林娣', 3, 76),
      dataOnly(6, 1001, APPROVED, 'hexiao', '何晓', 2, 40),
      dataOnly(7, 1001, APPROVED, 'maliu', '', 2, 0),
      dataOnly(8, 1001, APPROVED, 'guoqi', '郭七', 1, 12, ''),
      dataOnly(9, 1001, APPROVED, 'songba', '宋八', 1, 8),
      dataOnly(10, 1001, APPROVED, 'tangjiu', '唐九', 5, 180),
      // 黄五's own partners: 张三's second tier
      dataOnly(11, 2104, APPROVED, 'zhengyi', '郑一', 2, 35),
      dataOnly(12, 2104, APPROVED, 'fenger', '冯二', 1, 15.5),
      // waiting for 张三's approval
      login(3903, 1003, 1001, PENDING, 0),
      dataOnly(13, 1001, PENDING, 'xusan', '许三', 1, 0),
      dataOnly(14, 1001, PENDING, 'luosi', '罗四', 1, 0),
    ],
    evaluations: {},
    received: {
      1001: [
        { time: '2024-02', holisticScoring: '4.8' },
        { time: '2024-01', holisticScoring: '4.5' },
        { time: '2023-12', holisticScoring: '4.6' },
      ],
    },
  };
}

export function network(sim: Sim): SimNetwork {
  return (sim.state.data.downline ??= seedNetwork());
}

function memberById(sim: Sim, userId: number): SimMember | undefined {
  return sim.state.members.find((m) => m.userId === userId);
}

/** A registration's row as the lists answer it. */
function partnerRow(sim: Sim, p: SimPartner) {
  const m = p.person ? undefined : memberById(sim, p.userId);
  const rankNum = p.person?.rankNum ?? m?.rankNum ?? 1;
  const title = TITLES[rankNum] ?? '';
  const imgUrl = p.person?.imgUrl ?? m?.imgUrl ?? '';
  return {
    id: p.id,
    userId: p.userId,
    username: p.person?.username ?? m?.username ?? '',
    realName: p.person?.realName ?? m?.realName ?? '',
    phone: p.person?.phone ?? m?.phone ?? '',
    avatar: imgUrl,
    imgUrl,
    userEpithetId: String(rankNum),
    userEpithetName: p.person ? p.person.userEpithetName : title,
    name: title,
    status: p.status,
  };
}

const approvedUnder = (net: SimNetwork, parentId: number) =>
  net.partners.filter((p) => p.parentId === parentId && p.status === APPROVED);

/** The approved record that puts the member under its superior; 0 when it has none. */
function superiorOf(net: SimNetwork, userId: number): number {
  return net.partners.find((p) => p.userId === userId && p.status === APPROVED)?.parentId ?? 0;
}

/** Whether `target` is the member, its superior, or anywhere in its approved downline. */
function mayView(net: SimNetwork, userId: number, target: number): boolean {
  if (target === userId || target === superiorOf(net, userId)) return true;
  const seen = new Set<number>();
  const below = [userId];
  while (below.length > 0) {
    const id = below.pop() as number;
    for (const p of approvedUnder(net, id)) {
      if (p.userId === target) return true;
      if (!seen.has(p.userId)) {
        seen.add(p.userId);
        below.push(p.userId);
      }
    }
  }
  return false;
}

/** The registrations under `parentId`, by `status` and grade (`userEpithetId`) when asked. */
function listUnder(sim: Sim, parentId: number, params: Params) {
  const rows = network(sim)
    .partners.filter((p) => p.parentId === parentId)
    .map((p) => partnerRow(sim, p))
    .filter((r) => !params.status || r.status === params.status)
    .filter((r) => !params.userEpithetId || r.userEpithetId === params.userEpithetId);
  return ok(page(rows, params));
}

/** A member's record as `/sell/get` answers it. */
function detailOf(sim: Sim, userId: number) {
  const net = network(sim);
  const m = memberById(sim, userId);
  const p = net.partners.find((r) => r.userId === userId);
  const row = p ? partnerRow(sim, p) : undefined;
  return {
    userId,
    parentId: superiorOf(net, userId),
    username: m?.username ?? row?.username ?? '',
    realName: m?.realName ?? row?.realName ?? '',
    phone: m?.phone ?? row?.phone ?? '',
    wechat: m?.wechat ?? '',
    province: m?.province ?? '',
    city: m?.city ?? '',
    imgUrl: m?.imgUrl ?? row?.imgUrl ?? '',
    userEpithetName: row?.userEpithetName ?? TITLES[m?.rankNum ?? 0] ?? '',
    ...certificateOf(userId),
  };
}

/** The target user id of a call, or the caller; a refusal when it is not a number. */
function targetOf(ctx: MemberContext, key: string): number | null {
  const raw = ctx.params[key];
  if (raw === undefined || raw === '') return ctx.member.userId;
  const id = Number(raw);
  return Number.isInteger(id) ? id : null;
}

/** The host of the call without its role label: where the platform's own pages are served. */
function siteHost(ctx: HandlerContext): string {
  const host = ctx.request.headers.get('host') ?? new URL(ctx.request.url).host;
  const [name, ...rest] = host.split('.');
  return rest.length > 0 ? rest.join('.') : name;
}

const listOf = (value: string | undefined): string[] =>
  value === undefined || value === '' ? [] : value.split(',');

export function registerPartners(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/sells/get',
    signedIn((ctx) => listUnder(sim, ctx.member.userId, ctx.params)),
  );

  sim.on(
    'order',
    'GET',
    '/sells/sellsGet',
    signedIn((ctx) => {
      if (!ctx.params.pId) return fail('缺少参数pId');
      const target = Number(ctx.params.pId);
      if (!mayView(network(sim), ctx.member.userId, target)) return fail('无权查看');
      return listUnder(sim, target, ctx.params);
    }),
  );

  sim.on(
    'order',
    'GET',
    '/sell/get',
    signedIn((ctx) => {
      const target = targetOf(ctx, 'userId');
      if (target === null) return fail('参数错误: userId');
      if (!mayView(network(sim), ctx.member.userId, target)) return fail('无权查看');
      return ok(detailOf(sim, target));
    }),
  );

  sim.on(
    'order',
    'POST',
    '/sell/pass',
    signedIn((ctx) => {
      const me = ctx.member;
      if (!ctx.params.id) return fail('缺少参数id');
      if (!memberFlags(sim, me.userId)[PARTNER_AGREEMENT]) return fail('请先同意与下阶合作伙伴协议');
      const p = network(sim).partners.find(
        (r) => String(r.id) === ctx.params.id && r.parentId === me.userId && r.status === PENDING,
      );
      if (!p) return fail('该注册不存在或已审核');
      p.status = APPROVED;
      const m = p.person ? undefined : memberById(sim, p.userId);
      if (m) m.status = APPROVED;
      return ok();
    }),
  );

  sim.on(
    'order',
    'GET',
    '/popularize/get',
    signedIn((ctx) => {
      const me = ctx.member;
      return ok({ url: `http://${siteHost(ctx)}/__site/register.html?inviteId=${me.userId}` });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/scoresummarys/lowerOneGet',
    signedIn((ctx) => {
      const net = network(sim);
      const rows = approvedUnder(net, ctx.member.userId).map((p) => ({
        username: partnerRow(sim, p).username,
        score: p.score,
      }));
      const oneScore = rows.reduce((sum, r) => sum + r.score, 0);
      return ok({ ...page(rows, ctx.params), oneScore });
    }),
  );

  sim.on(
    'order',
    'GET',
    '/scoresummarys/lowerTwoGet',
    signedIn((ctx) => {
      const net = network(sim);
      const rows = approvedUnder(net, ctx.member.userId).flatMap((referrer) =>
        approvedUnder(net, referrer.userId).map((p) => ({
          username: partnerRow(sim, p).username,
          pname: partnerRow(sim, referrer).username,
          score: p.score,
        })),
      );
      const twoScore = rows.reduce((sum, r) => sum + r.score, 0);
      return ok({ ...page(rows, ctx.params), twoScore });
    }),
  );

  // the upline evaluation of the current clearing month
  sim.on(
    'clearing',
    'GET',
    '/recommend_review/get',
    signedIn((ctx) => {
      const done = network(sim).evaluations[ctx.member.userId];
      return ok(done ? { ...done } : { userId: null, subjects: [], scores: [] });
    }),
  );

  sim.on('clearing', 'GET', '/review_subjects/get', () => ok({ items: QUESTIONS.map((q) => ({ ...q })) }));

  sim.on(
    'clearing',
    'POST',
    '/recommend_review/save',
    signedIn((ctx) => {
      const me = ctx.member;
      const net = network(sim);
      if (net.evaluations[me.userId]) return fail('本结算月已评价');
      if ((me.rankNum ?? 0) < 3) return fail('只有中级经销商以上才能评价');
      const subjects = listOf(ctx.params.subjects);
      const scores = listOf(ctx.params.scores).map(Number);
      const inOrder =
        subjects.length === QUESTIONS.length &&
        scores.length === QUESTIONS.length &&
        QUESTIONS.every((q, i) => subjects[i] === String(q.id) && (scores[i] === 0 || scores[i] === q.score));
      if (!inOrder) return fail('评价参数错误');
      net.evaluations[me.userId] = { userId: me.userId, subjects: QUESTIONS.map((q) => ({ ...q })), scores };
      return ok();
    }),
  );

  sim.on(
    'clearing',
    'GET',
    '/recommend_score/get',
    signedIn((ctx) => ok(page(network(sim).received[ctx.member.userId] ?? [], ctx.params))),
  );
}
