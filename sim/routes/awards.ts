// The performance indices month by month and entry by entry, the clearing service's estimates and
// award basis, the settled awards and subsidies with an award's detail, and the extra subsidy's
// status over the last clearing months.
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { awardsOf, monthFigure, type SimAwards, type SimIndexType } from './awardsSeed';
import { figures } from './figures';

/** Each index's two lists: where they are asked, and the fields their rows carry. */
const INDEX_ROUTES: ReadonlyArray<{
  /**
   * The key under which a member's `indices` hold this index's months.
   */
  type: SimIndexType;
  monthPath: string;
  monthField: string;
  entryPath: string;
  entryTimeField: string;
  /**
   * Differs between indices: the total index uses `clearingIndex` here and in its month rows, the
   * other two a count field.
   */
  entryValueField: string;
}> = [
  {
    type: '订货指数',
    monthPath: '/purchasing_index_flows/monthGet',
    monthField: 'purchasingIndex',
    entryPath: '/purchasing_index_flows/get',
    entryTimeField: 'purchasingTime',
    entryValueField: 'purchasingCount',
  },
  {
    type: '动销指数',
    monthPath: '/clearing_index_flows/monthGet',
    monthField: 'clearingIndex',
    entryPath: '/clearing_index_flows/get',
    entryTimeField: 'clearingTime',
    entryValueField: 'clearingCount',
  },
  {
    type: '总动销指数',
    monthPath: '/clearing_index_flows/tMGet',
    monthField: 'clearingIndex',
    entryPath: '/clearing_index_flows/tGet',
    entryTimeField: 'clearingTime',
    entryValueField: 'clearingIndex',
  },
];

/** The periods the clearing service estimates and settles. */
const PERIODS = ['月度', '年度'] as const;
/**
 * Derived from `PERIODS`, so a period added there also needs an entry in a member's `estimates`.
 */
type Period = (typeof PERIODS)[number];
/**
 * Narrows the raw parameter by exact match; a missing or unknown text gives undefined, which
 * callers turn into a refusal.
 */
const periodOf = (text: string | undefined): Period | undefined => PERIODS.find((p) => p === text);

/**
 * Returns the records held in the state, seeded on first use, and not a copy. The handlers
 * therefore build new objects for their replies.
 */
const mine = (ctx: MemberContext): SimAwards => awardsOf(ctx.sim, ctx.member.userId);

export function registerAwards(sim: Sim): void {
  for (const r of INDEX_ROUTES) {
    sim.on(
      'order',
      'GET',
      r.monthPath,
      signedIn((ctx) => {
        // The figure is summed from the entries on each call, so it follows any change to them. A
        // row looks like `{ time: '2024-12', purchasingIndex: 33120 }`.
        const rows = mine(ctx).indices[r.type].map((m) => ({ time: m.time, [r.monthField]: monthFigure(m) }));
        return ok(page(rows, ctx.params));
      }),
    );
    sim.on(
      'order',
      'GET',
      r.entryPath,
      signedIn((ctx) => {
        const { time } = ctx.params;
        if (!time) return fail('参数错误: time');
        const month = mine(ctx).indices[r.type].find((m) => m.time === time);
        // A month that is not on record is treated like one without entries: both give an empty
        // list.
        const rows = (month?.entries ?? []).map((e) => ({
          [r.entryTimeField]: e.time,
          [r.entryValueField]: e.value,
        }));
        return ok(page(rows, ctx.params));
      }),
    );
  }

  sim.on(
    'clearing',
    'GET',
    '/clearing/estimateGet',
    signedIn((ctx) => {
      const period = periodOf(ctx.params.type);
      if (!period) return fail('参数错误: type');
      return ok({ ...mine(ctx).estimates[period] });
    }),
  );
  sim.on(
    'clearing',
    'GET',
    '/clearing_basic/get',
    signedIn((ctx) => ok({ ...mine(ctx).basis })),
  );
  sim.on(
    'clearing',
    'GET',
    '/clearing_inventorys/get',
    signedIn((ctx) => {
      const period = periodOf(ctx.params.type);
      if (!period) return fail('参数错误: type');
      // `period` has passed the check above, so anything other than the monthly one is the yearly
      // one.
      const awards = period === '月度' ? mine(ctx).monthly : mine(ctx).yearly;
      return ok(
        page(
          awards.map(({ time, rebateFee }) => ({ time, rebateFee })),
          ctx.params,
        ),
      );
    }),
  );
  sim.on(
    'clearing',
    'GET',
    '/clearing_inventory/get',
    signedIn((ctx) => {
      const { time } = ctx.params;
      if (!time) return fail('参数错误: time');
      const { monthly, yearly } = mine(ctx);
      // Months read "2024年11月" and years "2023年", so the two lists can be searched as one without
      // a clash. For member 1001 "2024年" finds nothing, as that year has an estimate but no
      // settled award.
      const found = [...monthly, ...yearly].find((a) => a.time === time);
      return found ? ok({ ...found }) : fail('暂无该期奖金记录');
    }),
  );
  sim.on(
    'clearing',
    'GET',
    '/clearing_scholarship_inventorys/get',
    signedIn((ctx) =>
      ok(
        page(
          mine(ctx).scholarships.map((s) => ({ ...s })),
          ctx.params,
        ),
      ),
    ),
  );
  // the my tab's badge names the last three clearing months; the extra-subsidy screen names none
  sim.on(
    'order',
    'GET',
    '/orders/time3Get',
    signedIn((ctx) => {
      // An absent or empty value means 3. The text "0" is not empty, so it becomes 0 and is
      // refused below, as are "1.5" and "abc".
      const timeNum = ctx.params.timeNum ? Number(ctx.params.timeNum) : 3;
      if (!Number.isInteger(timeNum) || timeNum < 1) return fail('参数错误: timeNum');
      return ok({ score: figures(ctx).teYueScore, timeNum });
    }),
  );
}
