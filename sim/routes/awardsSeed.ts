// What the index, subsidy and award calls answer from: per member, the entries behind the three
// indices month by month, the clearing service's estimates and award basis, and the settled awards
// and subsidies. Data and state only; the routes live in `awards.ts`.
import { fromCents, toCents } from '../cents';
import type { SimApi as Sim } from '../reply';

declare module '../state' {
  interface SimData {
    awards?: Record<number, SimAwards>;
  }
}

/** The three indices by the platform's display text. */
export type SimIndexType = '订货指数' | '动销指数' | '总动销指数';

/** One entry that added to an index: when, and how much (yuan). */
export interface SimIndexEntry {
  time: string;
  value: number;
}

/** A clearing month ("2024-12") with the entries that made up its figure, newest first. */
export interface SimIndexMonth {
  time: string;
  entries: SimIndexEntry[];
}

/** The clearing service's estimate of a period. */
export interface SimEstimate {
  time: string;
  name: string;
  score: number;
  oneScore: number;
}

/** A settled award or subsidy; the detail reads the grade and the training score too. */
export interface SimAward {
  time: string;
  rebateFee: number;
  name: string;
  scoreadjectSummaryOneScore: number;
}

export interface SimAwards {
  indices: Record<SimIndexType, SimIndexMonth[]>;
  estimates: { 月度: SimEstimate; 年度: SimEstimate };
  /** The award basis: orders plus sales of the last three clearing months, and this month's sales. */
  basis: { count: number; ownCount: number; criterionCount: number };
  monthly: SimAward[];
  yearly: SimAward[];
  /** The extra market subsidies, month by month. */
  scholarships: Array<{ time: string; rebateFee: number }>;
}

/** The threshold of the award basis. */
export const CRITERION_COUNT = 33120;

export const INDEX_TYPES: readonly SimIndexType[] = ['订货指数', '动销指数', '总动销指数'];

/** The twelve clearing months of the demo, newest first: 2024-12 … 2024-01. */
const MONTHS = Array.from({ length: 12 }, (_, i) => `2024-${String(12 - i).padStart(2, '0')}`);

/** Amounts the entries are drawn from, in turn. */
const AMOUNTS = [1280, 356.5, 2040, 99.9, 4500, 620, 1830.2, 75];

/**
 * A year of months for one index: one to three entries a month on the 3rd, 8th and 13th, amounts
 * taken in turn from `AMOUNTS` scaled by `scale`; the months named in `empty` have none, and `first`
 * replaces the newest month's entries.
 */
function indexYear(
  offset: number,
  scale: number,
  empty: readonly string[],
  first?: SimIndexEntry[],
): SimIndexMonth[] {
  return MONTHS.map((time, i) => {
    if (i === 0 && first) return { time, entries: first };
    if (empty.includes(time)) return { time, entries: [] };
    const n = 1 + ((i + offset) % 3);
    const entries = Array.from({ length: n }, (_, k) => ({
      time: `${time}-${String(13 - 5 * k).padStart(2, '0')} ${String(9 + k).padStart(2, '0')}:30:00`,
      value: fromCents(toCents(AMOUNTS[(i * 3 + k + offset) % AMOUNTS.length]) * scale),
    }));
    return { time, entries };
  });
}

/** A month's figure: the sum of its entries, exact to the cent. */
export const monthFigure = (month: SimIndexMonth): number =>
  fromCents(month.entries.reduce((sum, e) => sum + toCents(e.value), 0));

const award = (time: string, rebateFee: number, name: string, score: number): SimAward => ({
  time,
  rebateFee,
  name,
  scoreadjectSummaryOneScore: score,
});

function seed(userId: number): SimAwards {
  if (userId === 1001)
    return {
      indices: {
        // the newest month's orders add up to the award threshold exactly
        订货指数: indexYear(
          0,
          1,
          [],
          [
            { time: '2024-12-18 15:20:00', value: 3120 },
            { time: '2024-12-06 10:05:00', value: 30000 },
          ],
        ),
        动销指数: indexYear(1, 1, ['2024-02']),
        总动销指数: indexYear(2, 2, []),
      },
      estimates: {
        月度: { time: '2024年12月', name: '中级经销商', score: 1400, oneScore: 2586.5 },
        年度: { time: '2024年', name: '中级经销商', score: 16800, oneScore: 31025.5 },
      },
      basis: { count: 31000.7, ownCount: 1400, criterionCount: CRITERION_COUNT },
      monthly: [
        award('2024年11月', 33120, '中级经销商', 2760),
        award('2024年10月', 1280.5, '中级经销商', 1024),
        award('2024年09月', 0, '初级经销商', 0),
        award('2024年08月', 2560, '中级经销商', 1980),
        award('2024年07月', 1875.25, '中级经销商', 1500),
        award('2024年06月', 960, '初级经销商', 760),
        award('2024年05月', 1200, '初级经销商', 950),
        award('2024年04月', 640, '初级经销商', 512),
        award('2024年03月', 0, '初级经销商', 0),
        award('2024年02月', 480, '初级经销商', 384),
        award('2024年01月', 320, '初级经销商', 256),
        award('2023年12月', 12450, '初级经销商', 9960),
      ],
      yearly: [award('2023年', 16500, '中级经销商', 13200), award('2022年', 9800.5, '初级经销商', 7840)],
      scholarships: [
        { time: '2024年11月', rebateFee: 600 },
        { time: '2024年10月', rebateFee: 600 },
        { time: '2024年08月', rebateFee: 0 },
      ],
    };
  if (userId === 1005)
    return {
      indices: {
        订货指数: indexYear(1, 3, []),
        动销指数: indexYear(2, 2, []),
        总动销指数: indexYear(0, 4, []),
      },
      estimates: {
        月度: { time: '2024年12月', name: '特约经销商', score: 1379, oneScore: 8650 },
        年度: { time: '2024年', name: '特约经销商', score: 18200, oneScore: 96000 },
      },
      // the threshold reached to the unit; this month's sales one short of the advanced bonus
      basis: { count: CRITERION_COUNT, ownCount: 1379, criterionCount: CRITERION_COUNT },
      monthly: [
        award('2024年11月', 5200, '特约经销商', 4160),
        award('2024年10月', 4800, '特约经销商', 3840),
        award('2024年09月', 4650.5, '特约经销商', 3720),
      ],
      yearly: [award('2023年', 52000, '特约经销商', 41600)],
      scholarships: [],
    };
  return {
    indices: { 订货指数: [], 动销指数: [], 总动销指数: [] },
    estimates: {
      月度: { time: '2024年12月', name: '', score: 0, oneScore: 0 },
      年度: { time: '2024年', name: '', score: 0, oneScore: 0 },
    },
    basis: { count: 0, ownCount: 0, criterionCount: CRITERION_COUNT },
    monthly: [],
    yearly: [],
    scholarships: [],
  };
}

/** A member's records, kept in the simulator's state so tests can change them. */
export function awardsOf(sim: Sim, userId: number): SimAwards {
  const all = (sim.state.data.awards ??= {});
  return (all[userId] ??= seed(userId));
}
