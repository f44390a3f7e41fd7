// The index lists against the in-process simulator: which list each index asks and which field each
// row shows, the band's total, the explanation panel, a month's entries shown as sent, and a type
// that names no index.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { FulfilNewList1Screen } from './FulfilNewList1Screen';
import { FulfilNewList2Screen } from './FulfilNewList2Screen';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The bare true stands for a screen opened without a param record; the optional fields let a test
 * leave out the type, the total or the time.
 */
type Param1 = true | { type?: string; total?: number };
type Param2 = true | { type?: string; time?: string };

const months = (param: Param1) =>
  renderScreen(({ navigator }) => (
    <FulfilNewList1Screen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
const entries = (param: Param2) =>
  renderScreen(({ navigator }) => (
    <FulfilNewList2Screen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));

/** A page whose every row carries all the fields any index reads, each with its own value. */
const pageOf = (items: object[]) => ({
  error_code: 1,
  message: '成功',
  data: { items, totalCount: items.length },
});
/**
 * The numbers all differ, so the text on screen tells which field was read: 3333 can only be
 * purchasingCount, and 2222 only clearingIndex.
 */
const EVERY_FIELD = {
  time: '2024-07',
  purchasingIndex: 1111,
  clearingIndex: 2222,
  purchasingTime: '2024-07-03 09:30:00',
  clearingTime: '2024-07-08 10:30:00',
  purchasingCount: 3333,
  clearingCount: 4444,
};

describe('one table keyed by the type text', () => {
  // Each case gives the type, the months' path and figure, then the entries' path, time and value.
  // Months are formatted with a comma and entries are not. The third type reads clearingIndex in
  // its entries too, hence 2222, where the second reads clearingCount, 4444.
  it.each([
    [
      '订货指数',
      '/purchasing_index_flows/monthGet',
      '1,111',
      '/purchasing_index_flows/get',
      '2024-07-03 09:30:00',
      '3333',
    ],
    [
      '动销指数',
      '/clearing_index_flows/monthGet',
      '2,222',
      '/clearing_index_flows/get',
      '2024-07-08 10:30:00',
      '4444',
    ],
    [
      '总动销指数',
      '/clearing_index_flows/tMGet',
      '2,222',
      '/clearing_index_flows/tGet',
      '2024-07-08 10:30:00',
      '2222',
    ],
  ])(
    '%s: months from %s (%s), entries from %s (%s, %s)',
    async (type, monthPath, monthValue, entryPath, time, value) => {
      sim.addRule({ path: monthPath, reply: pageOf([EVERY_FIELD]) });
      sim.addRule({ path: entryPath, reply: pageOf([EVERY_FIELD]) });
      const { unmount } = months({ type, total: 1 });
      const row = await screen.findByTestId('index-month');
      // textContent joins the cells without a space, so the month and its figure run together.
      expect(row.textContent).toBe('2024-07' + monthValue);
      expect(sim.calls(monthPath)).toHaveLength(1);
      // Removes the first screen before the second is rendered, so the queries below see the
      // entries screen alone.
      unmount();

      entries({ type, time: '2024-07' });
      const entry = await screen.findByTestId('index-entry');
      expect(entry.textContent).toBe(time + value);
      // Compares the whole list of requests, so it proves both that there was one request and that
      // the month was passed on unchanged.
      expect(sim.calls(entryPath).map((c) => c.params.time)).toEqual(['2024-07']);
    },
  );

  it.each([
    ['the monthly list', () => months({ type: '积分指数', total: 5 })],
    ['the entry list', () => entries({ type: '积分指数', time: '2024-07' })],
    ['the monthly list without a param', () => months(true)],
  ])('a type outside the three asks nothing and shows "暂无数据": %s', async (_n, mount) => {
    mount();
    await screen.findByText('暂无数据');
    // The empty text could be showing before a request goes out, so a stray one gets 150 ms to
    // reach the log.
    await new Promise((r) => setTimeout(r, 150));
    // All the paths of the three indexes contain this fragment, so one filter covers months and
    // entries alike.
    expect(sim.log.filter((c) => c.path.includes('index_flows'))).toEqual([]);
  });
});

describe('the monthly list', () => {
  // A missing total reads as 0. Whole numbers get a comma, while a fraction is rounded to two
  // places and gets none: 1234.5678 becomes 1234.57.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [33120, '33,120'],
    [1234.5678, '1234.57'],
  ])('the band shows the total %s as %s', async (total, shown) => {
    months({ type: '订货指数', total });
    expect(screen.getByTestId('index-total').textContent).toBe(shown);
    expect(screen.getByText('订货指数合计')).toBeTruthy();
  });

  it.each([
    ['订货指数', '自己跟上阶订货、跟公司订货'],
    ['动销指数', '自己个人中心发货以及自己商城卖出'],
  ])('%s: the info icon opens its explanation, one line, closed by "我知道了"', async (type, words) => {
    months({ type, total: 1 });
    fireEvent.click(screen.getByRole('button', { name: type + '说明' }));
    const panel = screen.getByTestId('tips-panel');
    expect(within(panel).getByRole('heading').textContent).toBe('《' + type + '说明》');
    const lines = within(panel).getAllByText(/^2016年12月26日起/);
    // The explanation must be a single paragraph; were it split into several dated ones, more than
    // one would match.
    expect(lines).toHaveLength(1);
    expect(lines[0].textContent).toContain(words);
    fireEvent.click(within(panel).getByText('我知道了'));
    expect(screen.queryByTestId('tips-panel')).toBeNull();
  });

  it('"总动销指数" has no info icon', async () => {
    months({ type: '总动销指数', total: 184 });
    // The rows are awaited first, so the icon is not found missing merely because the screen had
    // not been drawn yet.
    await screen.findAllByTestId('index-month');
    expect(screen.queryByTestId('index-info')).toBeNull();
  });

  it('a month row opens its entries with the time unchanged; a missing or 0 figure shows "0"', async () => {
    sim.addRule({
      path: '/clearing_index_flows/monthGet',
      reply: pageOf([
        { time: '2024年 7月', clearingIndex: 12.5 },
        { time: '2024-06', clearingIndex: 0 },
        { time: '2024-05' },
      ]),
    });
    const { navigator } = months({ type: '动销指数', total: 56 });
    const rows = await screen.findAllByTestId('index-month');
    // The last two texts are a month followed by the figure 0: 2024-06 and 0, then 2024-05 and 0.
    expect(rows.map((r) => r.textContent)).toEqual(['2024年 7月12.5', '2024-060', '2024-050']);
    fireEvent.click(rows[0]);
    // The month keeps its inner space, because the next screen sends this very text back as the
    // request's time; comparing all the calls also rules out a second push.
    expect(navigator.push.mock.calls).toEqual([
      [{ fulfilNewList2: { time: '2024年 7月', type: '动销指数' } }],
    ]);
  });

  it("the demo dealer's newest month of orders reads 33,120 under the column heads", async () => {
    months({ type: '订货指数', total: 128 });
    const rows = await screen.findAllByTestId('index-month');
    // Reads as the month 2024-12 followed by 33,120.
    expect(rows[0].textContent).toBe('2024-1233,120');
    expect(screen.getByText('月份')).toBeTruthy();
    // The same text stands in the screen's title and in the column head, so at least two matches
    // are expected; the band's label has a suffix and does not match.
    expect(screen.getAllByText('订货指数').length).toBeGreaterThanOrEqual(2);
  });
});

describe("a month's entries", () => {
  it('titled by the month, values exactly as sent (a missing one shows nothing), rows not tappable', async () => {
    sim.addRule({
      path: '/clearing_index_flows/get',
      reply: pageOf([
        { clearingTime: '2024-07-03', clearingCount: 1234.5678 },
        { clearingTime: '2024-07-04', clearingCount: '33120' },
        { clearingTime: '2024-07-05' },
      ]),
    });
    entries({ type: '动销指数', time: '2024-07' });
    expect(screen.getByText('2024-07')).toBeTruthy();
    const rows = await screen.findAllByTestId('index-entry');
    // Neither rounding nor commas are applied: 1234.5678 keeps its four decimals and the text
    // 33120 stays as it is. The last row is its time alone, not a time followed by 0.
    expect(rows.map((r) => r.textContent)).toEqual(['2024-07-031234.5678', '2024-07-0433120', '2024-07-05']);
    expect(screen.getByText('时间')).toBeTruthy();
    expect(screen.getByText('指数')).toBeTruthy();
    // closest looks at the row itself and everything around it, so a tappable wrapper would be
    // caught as well.
    for (const r of rows) expect(r.closest('[role="button"], button')).toBeNull();
  });

  it('an empty month shows "暂无数据"', async () => {
    entries({ type: '动销指数', time: '2024-02' });
    await screen.findByText('暂无数据');
    // The request was made, so the empty text comes from an empty reply, unlike a type outside the
    // three, which shows the same words without asking.
    await waitFor(() => expect(sim.calls('/clearing_index_flows/get')).toHaveLength(1));
  });
});
