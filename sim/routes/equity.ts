// The equity fund: the prospective fund, the intention letters by status with their details, the
// signature of a pending letter, and the platform's letter page that the app feeds a letter's data.
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { htmlPage } from './pages';

declare module '../state' {
  interface SimData {
    equityLetters?: Map<number, SimLetter[]>;
  }
}

export const PENDING_LETTER = '待签署';
export const SIGNED_LETTER = '已签署';
export const LAPSED_LETTER = '已失效';

export interface SimLetter {
  id: number;
  status: string;
  createTime: string;
  affirmFee: number;
  loseEffectReason?: string;
  /** The policy period the letter belongs to; part of the detail the letter page reads. */
  period: string;
}

/** The demo dealer's prospective fund; the other members have none. */
const REWARD_FEE: Record<number, number> = { 1001: 33120 };

function seedLetters(): Map<number, SimLetter[]> {
  const period = '2026年第三期放股政策';
  return new Map([
    [
      1001,
      [
        { id: 11, status: PENDING_LETTER, createTime: '2026-10-08 10:20:00', affirmFee: 12000, period },
        { id: 12, status: PENDING_LETTER, createTime: '2026-11-08 10:20:00', affirmFee: 9600, period },
        { id: 13, status: PENDING_LETTER, createTime: '2026-12-08 10:20:00', affirmFee: 11520, period },
        {
          id: 7,
          status: SIGNED_LETTER,
          createTime: '2026-06-08 09:00:00',
          affirmFee: 8000,
          period: '2026年第二期放股政策',
        },
        {
          id: 8,
          status: SIGNED_LETTER,
          createTime: '2026-07-08 09:00:00',
          affirmFee: 6400,
          period: '2026年第二期放股政策',
        },
        {
          id: 3,
          status: LAPSED_LETTER,
          createTime: '2026-02-08 09:00:00',
          affirmFee: 5000,
          loseEffectReason: '订货超时未动销',
          period: '2026年第一期放股政策',
        },
        {
          id: 4,
          status: LAPSED_LETTER,
          createTime: '2026-03-08 09:00:00',
          affirmFee: 3000,
          loseEffectReason: '订单退款成功',
          period: '2026年第一期放股政策',
        },
      ],
    ],
  ]);
}

/** Every member's letters, seeded on first use. */
export function equityLetters(sim: Sim): Map<number, SimLetter[]> {
  return (sim.state.data.equityLetters ??= seedLetters());
}

const ownLetters = (ctx: MemberContext): SimLetter[] => equityLetters(ctx.sim).get(ctx.member.userId) ?? [];

const ownLetter = (ctx: MemberContext): SimLetter | undefined =>
  ownLetters(ctx).find((l) => String(l.id) === ctx.params.id);

/** The letter's detail as the letter page reads it; its clause holds a quote, a backslash and a line break. */
function letterDetail(letter: SimLetter, ctx: MemberContext): Record<string, unknown> {
  return {
    id: letter.id,
    realName: ctx.member.realName ?? '',
    phone: ctx.member.phone,
    period: letter.period,
    affirmFee: letter.affirmFee,
    createTime: letter.createTime,
    clause: '本意向书确认经销商在"' + letter.period + '"内的订货满足要求。\n路径 D:\\合同\\意向书 仅作存档。',
  };
}

export function registerEquity(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/contract/count',
    signedIn((ctx) =>
      ok({
        rewardFee: REWARD_FEE[ctx.member.userId] ?? 0,
        count: ownLetters(ctx).filter((l) => l.status === PENDING_LETTER).length,
      }),
    ),
  );

  sim.on(
    'order',
    'GET',
    '/contracts/get',
    signedIn((ctx) => {
      const rows = ownLetters(ctx)
        .filter((l) => l.status === ctx.params.status)
        .map((l) => ({
          id: l.id,
          createTime: l.createTime,
          affirmFee: l.affirmFee,
          ...(l.loseEffectReason ? { loseEffectReason: l.loseEffectReason } : {}),
        }));
      return ok(page(rows, ctx.params));
    }),
  );

  sim.on(
    'order',
    'GET',
    '/contract/get',
    signedIn((ctx) => {
      if (!ctx.params.id) return fail('缺少参数id');
      const letter = ownLetter(ctx);
      return letter ? ok(letterDetail(letter, ctx)) : fail('意向书不存在');
    }),
  );

  // only a pending letter of the caller's own; the order the app keeps is no guard here
  sim.on(
    'order',
    'POST',
    '/contract/sign',
    signedIn((ctx) => {
      const letter = ownLetter(ctx);
      if (!letter || letter.status !== PENDING_LETTER) return fail('该意向书不可签署');
      letter.status = SIGNED_LETTER;
      return ok();
    }),
  );

  // The letter page: it waits for the app's `updateData` and shows (and keeps) what it received.
  sim.on('site', 'GET', '/__site/stockRight.html', () => htmlPage('股权基金意向书', LETTER_BODY), {
    auth: false,
  });
}

const LETTER_BODY =
  `<div id="letter"><p id="letter-wait">意向书加载中…</p></div>` +
  `<script>
window.updateData = function (data) {
  var text = data && data.contractDetail;
  window.receivedContractDetail = text;
  var box = document.getElementById('letter');
  box.innerHTML = '';
  var detail = {};
  try { detail = JSON.parse(text) || {}; } catch (e) {}
  var rows = [
    ['意向书编号', detail.id], ['经销商', detail.realName], ['放股政策', detail.period],
    ['意向基金', detail.affirmFee], ['生成时间', detail.createTime]
  ];
  rows.forEach(function (r) {
    var p = document.createElement('p');
    p.textContent = r[0] + '：' + (r[1] === undefined ? '' : r[1]);
    box.appendChild(p);
  });
  var clause = document.createElement('p');
  clause.id = 'letter-clause';
  clause.style.whiteSpace = 'pre-wrap';
  clause.textContent = detail.clause || '';
  box.appendChild(clause);
};
</script>`;
