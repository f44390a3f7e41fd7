// The simulated indices, estimates, award basis and award histories: each index's two lists with
// their own fields, a month's figure as the sum of its entries, the calls by period, and what the
// platform refuses.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, HOSTS, login } from '../testing';

const { order: ORDER, clearing: CLEARING } = HOSTS;

let sim: Sim;
let zhang: string;
let sun: string;
// Signs both members in to a new simulator for each test. The expected figures below are those
// seeded for members 1001 and 1005.
beforeEach(async () => {
  sim = createSim();
  zhang = await login(sim, '13800000001');
  sun = await login(sim, '13800000005');
});

/**
 * Compares money in whole cents, since sums of fractional yuan can differ in the last binary
 * digits, as 0.1 + 0.2 does from 0.3.
 */
const cents = (n: number) => Math.round(n * 100);

describe('the index lists', () => {
  it.each([
    [
      '/purchasing_index_flows/monthGet',
      'purchasingIndex',
      '/purchasing_index_flows/get',
      'purchasingTime',
      'purchasingCount',
    ],
    [
      '/clearing_index_flows/monthGet',
      'clearingIndex',
      '/clearing_index_flows/get',
      'clearingTime',
      'clearingCount',
    ],
    [
      '/clearing_index_flows/tMGet',
      'clearingIndex',
      '/clearing_index_flows/tGet',
      'clearingTime',
      'clearingIndex',
    ],
  ])(
    '%s: a dozen months, each the sum of its entries in %s',
    async (monthPath, monthField, entryPath, timeField, valueField) => {
      // Asks for 20 rows because the default page of ten would cut the twelve months short.
      const months = (await get(sim, `${ORDER}${monthPath}`, { token: zhang, pageSize: 20 })).data;
      expect(months.totalCount).toBe(12);
      expect(months.items[0].time).toBe('2024-12');
      // The four newest months all have entries, one to three apiece, so each entry list fits the
      // default page and its sum is complete.
      for (const m of months.items.slice(0, 4)) {
        const entries = (await get(sim, `${ORDER}${entryPath}`, { token: zhang, time: m.time })).data.items;
        for (const e of entries) expect(e[timeField].startsWith(m.time)).toBe(true);
        const sum = entries.reduce((s: number, e: Record<string, number>) => s + cents(e[valueField]), 0);
        // The month figure and the entries come from separate calls, so this fails if the two
        // lists stop drawing on the same records.
        expect(cents(m[monthField])).toBe(sum);
      }
    },
  );

  it('the newest month of orders reaches 33120; a month without sales has no entries; others have no lists', async () => {
    const orders = (await get(sim, `${ORDER}/purchasing_index_flows/monthGet`, { token: zhang })).data;
    // The two seeded entries, 3120 and 30000, add up to 33120.
    expect(orders.items[0]).toEqual({ time: '2024-12', purchasingIndex: 33120 });
    const feb = await get(sim, `${ORDER}/clearing_index_flows/get`, { token: zhang, time: '2024-02' });
    // February 2024 is seeded empty for this index; the reply is an empty list and not a failure.
    expect(feb.data.items).toEqual([]);
    // This member has no seeded records of their own and gets the blank set, whose indices hold no
    // months at all.
    const other = await get(sim, `${ORDER}/clearing_index_flows/tMGet`, {
      token: await login(sim, '13800000004'),
    });
    expect(other.data.items).toEqual([]);
  });

  it('refuses an entry list without its month', async () => {
    const reply = await get(sim, `${ORDER}/clearing_index_flows/tGet`, { token: zhang });
    // A refusal shows as `error_code` 0 together with a message, so 0 does not mean success here.
    expect(reply).toMatchObject({ error_code: 0, message: '参数错误: time' });
  });
});

describe('estimates, basis and the extra subsidy', () => {
  // Matched with `toMatchObject`, so a case names just the fields it cares about and the others
  // may be present.
  it.each([
    ['张三 月度', '13800000001', '月度', { time: '2024年12月', score: 1400, oneScore: 2586.5 }],
    ['张三 年度', '13800000001', '年度', { time: '2024年', score: 16800 }],
    ['孙七 月度', '13800000005', '月度', { name: '特约经销商', score: 1379 }],
  ])('the estimate of %s', async (_n, phone, type, expected) => {
    const token = phone === '13800000001' ? zhang : sun;
    expect((await get(sim, `${CLEARING}/clearing/estimateGet`, { token, type })).data).toMatchObject(
      expected,
    );
  });

  // Covers both ways to miss a period: none given, and a text that is not one of the two known
  // ones.
  it.each([undefined, '季度'])('refuses an estimate of period %s', async (type) => {
    expect((await get(sim, `${CLEARING}/clearing/estimateGet`, { token: zhang, type })).error_code).toBe(0);
  });

  // The tokens are wrapped in functions because the table is built before `beforeEach` runs; read
  // directly, they would still be undefined.
  it.each([
    [() => zhang, { count: 31000.7, ownCount: 1400, criterionCount: 33120 }],
    [() => sun, { count: 33120, ownCount: 1379, criterionCount: 33120 }],
  ])('the award basis %#', async (token, basis) => {
    expect((await get(sim, `${CLEARING}/clearing_basic/get`, { token: token() })).data).toEqual(basis);
  });

  // Leaving `timeNum` out must give the same reply as sending 3, and the number comes back as a
  // number although it was sent as a parameter.
  it.each([
    ['the badge names three months', { timeNum: 3 }, 1200],
    ['the screen names none', {}, 1200],
  ])('the status: %s', async (_n, extra, score) => {
    const reply = await get(sim, `${ORDER}/orders/time3Get`, { token: zhang, ...extra });
    expect(reply.data).toEqual({ score, timeNum: 3 });
    expect((await get(sim, `${ORDER}/orders/time3Get`, { token: sun })).data.score).toBe(0);
  });
});

describe('the histories and the detail', () => {
  it.each([
    ['/clearing_inventorys/get', { type: '月度' }, 12, { time: '2024年11月', rebateFee: 33120 }],
    ['/clearing_inventorys/get', { type: '年度' }, 2, { time: '2023年', rebateFee: 16500 }],
    ['/clearing_scholarship_inventorys/get', {}, 3, { time: '2024年11月', rebateFee: 600 }],
  ])('%s %j: %i rows, newest first', async (path, params, total, first) => {
    const { data } = await get(sim, `${CLEARING}${path}`, { token: zhang, ...params });
    expect(data.totalCount).toBe(total);
    // An exact match: the seeded awards also carry a grade and a training score, which the list
    // must leave out.
    expect(data.items[0]).toEqual(first);
    // No page size is sent, so the twelve monthly awards come back as ten rows while `totalCount`
    // still says 12.
    expect(data.items.length).toBe(Math.min(total, 10));
  });

  it('refuses the award list without its period', async () => {
    expect((await get(sim, `${CLEARING}/clearing_inventorys/get`, { token: zhang })).error_code).toBe(0);
  });

  // One call serves both periods; the form of the time text alone tells a month from a year.
  it.each([
    ['a month', '2024年11月', { name: '中级经销商', scoreadjectSummaryOneScore: 2760, rebateFee: 33120 }],
    ['a year', '2023年', { rebateFee: 16500 }],
  ])('the detail of %s by its time', async (_n, time, expected) => {
    const { data } = await get(sim, `${CLEARING}/clearing_inventory/get`, { token: zhang, time });
    expect(data).toMatchObject({ time, ...expected });
  });

  // The second case has a well-formed time, so it is refused for having no award and not for a bad
  // parameter.
  it.each([
    ['without its time', {}],
    ['of a period never settled', { time: '2020年01月' }],
  ])('refuses the detail %s', async (_n, params) => {
    expect(
      (await get(sim, `${CLEARING}/clearing_inventory/get`, { token: zhang, ...params })).error_code,
    ).toBe(0);
  });
});
