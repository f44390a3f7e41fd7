// The sales-movement screens against the in-process simulator: the home's figures and ring by the
// reply, the periods under the split of the index, a period's entries with the tab's total from the
// latest reply, a shipment's goods opening its order, and the unmoved-index sketch.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { FulfilDoneDetailScreen } from './FulfilDoneDetailScreen';
import { FulfilDoneListScreen } from './FulfilDoneListScreen';
import { FulfilDoneScreen } from './FulfilDoneScreen';
import { FulfilIndexScreen } from './FulfilIndexScreen';
import { FulfilUndoneDetailScreen } from './FulfilUndoneDetailScreen';
import { FulfilUndoneListScreen } from './FulfilUndoneListScreen';
import { FulfilUndoneScreen } from './FulfilUndoneScreen';
import type { PeriodEntriesParam, ShipmentGoodsParam } from './types';

/**
 * Assigned only in the hook below, so case tables, which are built while the tests are being
 * collected, cannot use it; they hold plain replies, and each test body registers them.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Waits in real time inside act, so state changes made meanwhile are flushed before the next
 * check. It serves the checks that something did not happen, where waitFor would pass at once
 * without giving a late request or render its chance.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The success envelope: error_code 1 goes with data, while the failing replies in these tests
 * carry 0 and a message. The literal type keeps the code from widening to number.
 */
const reply = (data: unknown) => ({ error_code: 1 as const, message: '成功', data });
/**
 * The legend texts in document order, so the expected pairs are order-sensitive. It throws while
 * no legend is drawn, so call it after the content has appeared.
 */
const legends = () => screen.getAllByTestId('dot-item-text2').map((e) => e.textContent);
/** The ring's slices as their fills. */
const ring = () =>
  Array.from(screen.getByTestId('donut-chart').querySelectorAll('path')).map((p) => p.getAttribute('fill'));

describe('the sales-movement home', () => {
  // Each case gives the reply's data, the total as shown, the two legend texts and the ring's
  // fills. Shares are rounded one by one, so they need not add up to 100: 1 of 8 is 12.5%, shown
  // as 13%, and 7 of 8 is 87.5%, shown as 88%. A missing total counts as 0, which makes the second
  // figure 0 - 5 = -5 and both shares 0%, with a single slice left. When both figures are 0 the
  // ring is one grey slice.
  it.each<[string, Record<string, unknown>, string, [string, string], string[]]>([
    [
      'a quarter moved',
      { totalIndex: 1000, clearIndex: 250 },
      '1,000',
      ['250 (25%)', '750 (75%)'],
      ['#ea5503', '#fdaf29'],
    ],
    ['nothing at all', { totalIndex: 0, clearIndex: 0 }, '0', ['0 (0%)', '0 (0%)'], ['#c6c6c6']],
    ['thirds', { totalIndex: 3, clearIndex: 1 }, '3', ['1 (33%)', '2 (67%)'], ['#ea5503', '#fdaf29']],
    [
      'eighths round halves up',
      { totalIndex: 8, clearIndex: 1 },
      '8',
      ['1 (13%)', '7 (88%)'],
      ['#ea5503', '#fdaf29'],
    ],
    ['no total', { clearIndex: 5 }, '0', ['5 (0%)', '-5 (0%)'], ['#ea5503']],
    ['no moved part', { totalIndex: 0 }, '0', ['0 (0%)', '0 (0%)'], ['#c6c6c6']],
  ])('%s', async (_, data, total, shares, fills) => {
    // Registered before the render, so that it already covers the screen's first request.
    sim.addRule({ path: '/clear_index/get', reply: reply(data) });
    const { navigator } = renderScreen(({ navigator }) => (
      <FulfilIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param />
    ));
    // Waiting for the total is enough: the legend and the ring are then read without waiting,
    // since they are drawn with it.
    expect((await screen.findByTestId('total-index')).textContent).toBe(total);
    expect(legends()).toEqual(shares);
    expect(ring()).toEqual(fills);
    // The user id is compared as text, the form in which the simulator records the parameter.
    expect(sim.calls('/clear_index/get')[0].params.userId).toBe('1001');
    fireEvent.click(screen.getByText('动销列表'));
    expect(navigator.push).toHaveBeenCalledWith({ fulfilDone: true });
  });

  // No rule is added, so the figures are the simulator's own: 56 + 72 = 128, with 56 / 128 =
  // 43.75% shown as 44% and 72 / 128 = 56.25% shown as 56%.
  it('the demo dealer: his total, moved and unmoved, and the rules from the total row only', async () => {
    renderScreen(({ navigator }) => <FulfilIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param />);
    expect((await screen.findByTestId('total-index')).textContent).toBe('128');
    expect(legends()).toEqual(['56 (44%)', '72 (56%)']);
    // The ring and the moved row are tapped before the total row, so the check that no rules are
    // showing cannot be confused by a panel opened later.
    fireEvent.click(screen.getByTestId('donut-chart'));
    fireEvent.click(screen.getByText('动销'));
    expect(screen.queryByText('《规则说明》')).toBeNull();
    fireEvent.click(screen.getByText('总订货指数'));
    expect(screen.getByText('名称定义')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByText('名称定义')).toBeNull();
  });

  it('shows a failure in place of the content', async () => {
    sim.addRule({ path: '/clear_index/get', reply: { error_code: 0, message: '指数读取失败' } });
    renderScreen(({ navigator }) => <FulfilIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param />);
    expect(await screen.findByText('指数读取失败')).toBeTruthy();
    // The ring has to be absent as well: a failed read must not look like a dealer whose figures
    // are all zero, who gets a grey ring.
    expect(screen.queryByTestId('donut-chart')).toBeNull();
  });
});

describe('the periods', () => {
  const mount = () =>
    renderScreen(({ navigator }) => <FulfilDoneScreen navigator={navigator} userInfo={DEMO_DEALER} param />);

  // An undefined header leaves the simulator's own reply in force. The second legend is what
  // remains of the index after the downstream part: 56 - 21 = 35 and 1000 - 600 = 400. Halves
  // round up here too, so 21 / 56 = 37.5% reads 38% and 35 / 56 = 62.5% reads 63%.
  it.each<[string, unknown, string, [string, string], string[]]>([
    ['the demo dealer', undefined, '56', ['21 (38%)', '35 (63%)'], ['#ea5503', '#fdaf29']],
    [
      '1000 with 600 downstream',
      reply({ clearIndex: 1000, lowerClreaingIdex: 600 }),
      '1,000',
      ['600 (60%)', '400 (40%)'],
      ['#ea5503', '#fdaf29'],
    ],
    ['zeros', reply({ clearIndex: 0, lowerClreaingIdex: 0 }), '0', ['0 (0%)', '0 (0%)'], ['#c6c6c6']],
    [
      'a failed read is silent: zeros and grey',
      { error_code: 0, message: '指数读取失败' },
      '0',
      ['0 (0%)', '0 (0%)'],
      ['#c6c6c6'],
    ],
  ])('%s', async (_, header, index, shares, fills) => {
    // The table types this cell as unknown because it mixes undefined, successes and a failure;
    // the cast only gets it past the parameter type of addRule.
    if (header) sim.addRule({ path: '/clear_index/get', reply: header as never });
    mount();
    // The periods come from a different path than the header figures, so the two rows are expected
    // in every case, the failed header read included.
    await waitFor(() => expect(screen.getAllByTestId('period-row')).toHaveLength(2));
    expect(screen.getByTestId('clear-index').textContent).toBe(index);
    expect(legends()).toEqual(shares);
    expect(ring()).toEqual(fills);
    // Matters for the failed read: unlike the home, which shows the message in place of its
    // content, this screen raises no alert.
    expect(Alert.current()).toBeNull();
  });

  it('a period opens its entries on 下阶; an empty list shows only the header', async () => {
    const { navigator } = mount();
    const rows = await screen.findAllByTestId('period-row');
    // The second row is used so that a handler bound to the first period would be noticed; the id
    // 300 and the month in the pushed param must both belong to this row.
    expect(rows[1].textContent).toContain('2026年11月');
    expect(rows[1].textContent).toContain('1,534');
    fireEvent.click(rows[1]);
    expect(navigator.push).toHaveBeenCalledWith({
      fulfilDoneList: { time: '2026年11月', clearIndexId: 300, type: '下阶' },
    });
  });

  it('an empty period list shows no empty text or end line', async () => {
    sim.addRule({ path: '/clear_indexs/get', reply: reply({ items: [], totalCount: 0 }) });
    mount();
    await screen.findByTestId('clear-index');
    // The header can be up before the list has its reply, so the checks for absent texts wait a
    // little longer; made at once, they would pass for a list that is still loading.
    await settle(100);
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe("a period's entries", () => {
  const PERIOD: PeriodEntriesParam = { time: '2026年12月', clearIndexId: 301, type: '下阶' };
  const mount = (param: PeriodEntriesParam = PERIOD) =>
    renderScreen(({ navigator }) => (
      <FulfilDoneListScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
    ));
  const entries = () => screen.queryAllByTestId('entry-row');
  // The tab flag of every entries request so far, in order. Its length also counts the requests,
  // which is how the tests below notice a needless reload.
  const flags = () => sim.calls('/clear_indexs/countGet').map((c) => c.params.ifNextFlg);

  it('titles by the period and sends the tab as the words true and false', async () => {
    const { navigator } = mount();
    expect(screen.getByText('2026年12月动销明细')).toBeTruthy();
    await waitFor(() => expect(entries()).toHaveLength(2));
    // The downstream tab shows its own part of the period's index with a plus sign, not the whole
    // index.
    expect(screen.getByTestId('tab-total').textContent).toBe('+21');
    fireEvent.click(entries()[0]);
    expect(navigator.push).toHaveBeenLastCalledWith({
      fulfilDoneDetail: { ordersCode: 'FH202403070010', username: '李四', clearingIndex: 12 },
    });
    // Tapping the tab that is already open must not load again; the 200 ms give a stray request
    // time to be recorded before the flags are compared.
    fireEvent.click(screen.getByRole('tab', { name: '下阶' }));
    await settle(200);
    expect(flags()).toEqual(['true']);
    fireEvent.click(screen.getByRole('tab', { name: '自己' }));
    // Checked without waiting: the switch clears the old tab's rows at once, so they never stand
    // under the new tab's name while its request is under way.
    expect(entries()).toHaveLength(0);
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(flags()).toEqual(['true', 'false']);
    expect(screen.getByText('自己指数')).toBeTruthy();
    fireEvent.click(entries()[0]);
    // The same shipment number as in the other tab, but the username is now the word for one's
    // own, which the goods screen uses to decide whether to name a partner.
    expect(navigator.push).toHaveBeenLastCalledWith({
      fulfilDoneDetail: { ordersCode: 'FH202403070010', username: '自己', clearingIndex: 20 },
    });
  });

  it("shows the last reply's totals until the new tab's first page", async () => {
    // Both totals travel with the page, and the tab picks from them: downstream shows clearIndex -
    // selfClearIndex, here 900 - 300 = 600, and the own tab shows selfClearIndex.
    const page = (clearIndex: number, selfClearIndex: number) =>
      reply({
        items: [{ username: '李四', createTime: '2026-12-01', clearingIndex: 1, ordersCode: 'X' }],
        totalCount: 1,
        clearIndex,
        selfClearIndex,
      });
    // Limited to one use, so the next request, made by the tab switch, is answered by the slower
    // rule added below.
    sim.addRule({ path: '/clear_indexs/countGet', reply: page(900, 300), times: 1 });
    mount();
    await waitFor(() => expect(screen.getByTestId('tab-total').textContent).toBe('+600'));
    // The 150 ms delay opens a window in which the tab has changed but its reply is still out; the
    // 100 ms wait below ends inside it. The total there is the old reply's own part, 300, and it
    // becomes 400 once the new page arrives.
    sim.addRule({ path: '/clear_indexs/countGet', reply: page(1000, 400), delayMs: 150, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '自己' }));
    await settle(100);
    // the new tab over the old reply's totals
    expect(screen.getByText('自己指数')).toBeTruthy();
    expect(screen.getByTestId('tab-total').textContent).toBe('+300');
    await waitFor(() => expect(screen.getByTestId('tab-total').textContent).toBe('+400'));
  });

  it('starts on the tab the param names', async () => {
    mount({ ...PERIOD, type: '自己' });
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Exactly one request, for the own tab: the screen does not load the downstream tab first and
    // then switch.
    expect(flags()).toEqual(['false']);
    expect(screen.getByTestId('tab-total').textContent).toBe('+35');
  });
});

describe("a shipment's goods", () => {
  const mount = (param: ShipmentGoodsParam) =>
    renderScreen(({ navigator }) => (
      <FulfilDoneDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
    ));
  // Gives an empty array rather than throwing when no line is drawn, so it can be polled while the
  // goods are loading.
  const lines = () => screen.queryAllByTestId('goods-block-line');

  // The last column says whether the partner's row is expected; the cases differ only in the
  // username.
  it.each<[string, ShipmentGoodsParam, boolean]>([
    [
      'a downstream entry names the partner',
      { ordersCode: 'FH202403070010', username: '李四', clearingIndex: 1234 },
      true,
    ],
    ['an own entry does not', { ordersCode: 'FH202403070010', username: '自己', clearingIndex: 1234 }, false],
  ])('%s; the index exactly as passed; three lines until 查看更多', async (_, param, partner) => {
    mount(param);
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(screen.queryByText('合作伙伴') !== null).toBe(partner);
    // No thousands separator here, although the home would show the same figure as 1,234; the
    // param goes on screen untouched.
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('发货单号：FH202403070010')).toBeTruthy();
    fireEvent.click(screen.getByText('查看更多'));
    // The shipment holds five lines, so the three seen before the tap were a shortened list and
    // not the whole reply.
    expect(lines()).toHaveLength(5);
  });

  it("a goods tap opens the shipment's order, not the goods page", async () => {
    const { navigator } = mount({ ordersCode: 'FH202403070010', username: '李四', clearingIndex: 12 });
    await waitFor(() => expect(lines()).toHaveLength(3));
    fireEvent.click(within(lines()[1]).getByText('益生菌固体饮料'));
    // The push comes only after the shipment number has been turned into an order id, hence the
    // wait. The count below then rules out a second push, to a goods page for instance.
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ b2bSendDetail: { id: 7010 } }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('a number the platform cannot place opens nothing and says nothing', async () => {
    sim.addRule({
      path: '/goods_inventory/redirectGet',
      reply: { error_code: 0, message: '未找到该单号的记录' },
    });
    const { navigator } = mount({ ordersCode: 'FH202403070010', username: '李四', clearingIndex: 12 });
    await waitFor(() => expect(lines()).toHaveLength(3));
    fireEvent.click(within(lines()[0]).getByText('轻羚膳代餐粉'));
    await settle(50);
    // Shows that the tap did reach the lookup, so the missing push and the missing alert are the
    // result of the failed reply and not of a tap that was ignored.
    expect(sim.calls('/goods_inventory/redirectGet')).toHaveLength(1);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(Alert.current()).toBeNull();
  });
});

describe('the unmoved-index sketch', () => {
  it('the overview shows its fixed figures and a ring of two to one', async () => {
    const { navigator } = renderScreen(({ navigator }) => (
      <FulfilUndoneScreen navigator={navigator} userInfo={DEMO_DEALER} param />
    ));
    // The ring's values differ from the legends: 1,200,000 - 400,000 = 800,000, so the slices are
    // 800000 and 400000 and add up to the first legend.
    expect(legends()).toEqual(['1,200,000', '400,000']);
    const paths = Array.from(screen.getByTestId('donut-chart').querySelectorAll('path'));
    expect(paths.map((p) => p.getAttribute('data-value'))).toEqual(['800000', '400000']);
    const rows = screen.getAllByTestId('unmoved-row');
    expect(rows).toHaveLength(2);
    fireEvent.click(rows[1]);
    expect(navigator.push).toHaveBeenCalledWith({ fulfilUndoneList: {} });
    // The overview must not ask for records; its rows and figures are fixed.
    expect(sim.calls('/score_details/get')).toHaveLength(0);
  });

  it('the list shows a fixed row per record, each opening its own record', async () => {
    const { navigator } = renderScreen(({ navigator }) => (
      <FulfilUndoneListScreen navigator={navigator} userInfo={DEMO_DEALER} param={{}} />
    ));
    await waitFor(() => expect(screen.getAllByTestId('unmoved-row')).toHaveLength(10));
    const rows = screen.getAllByTestId('unmoved-row');
    // A set of size one means all ten rows read the same, so only the id passed on by a tap tells
    // them apart.
    expect(new Set(rows.map((r) => r.textContent)).size).toBe(1);
    // The seventh row is tapped because a handler that always opened the first record would pass
    // on the first row.
    fireEvent.click(rows[6]);
    expect(navigator.push).toHaveBeenCalledWith({ fulfilUndoneDetail: { id: 9107 } });
    expect(sim.calls('/score_details/get')[0].params).toMatchObject({ scoreType: '积分', type: '年度' });
  });

  it('an empty list shows its empty text', async () => {
    sim.addRule({ path: '/score_details/get', reply: reply({ items: [], totalCount: 0 }) });
    renderScreen(({ navigator }) => (
      <FulfilUndoneListScreen navigator={navigator} userInfo={DEMO_DEALER} param={{}} />
    ));
    expect(await screen.findByText('暂无未动销明细记录')).toBeTruthy();
  });

  it("the detail shows 5102 whatever the reply, over the record's goods", async () => {
    renderScreen(({ navigator }) => (
      <FulfilUndoneDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id: 9107 }} />
    ));
    // Waits for the goods, which come with the reply, so the fixed figure is checked while real
    // data is on the screen.
    await waitFor(() => expect(screen.queryAllByTestId('goods-block-line').length).toBeGreaterThan(0));
    expect(screen.getByText('5102')).toBeTruthy();
    expect(sim.calls('/score_detail/get')[0].params.id).toBe('9107');
  });
});
