// The award and subsidy histories and an award's detail against the in-process simulator: the three
// lists in one form (title, call, notice, column heads, whether a row opens the detail), amounts
// with separators, and the detail's raw award, kept on a failure.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenProps } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import {
  RebateMonthExtraListScreen,
  RebateMonthListScreen,
  RebateYearListScreen,
} from './RebateHistoryScreen';
import { RebateMonthDetailScreen } from './RebateMonthDetailScreen';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Expected on the monthly list and on the detail; the other two lists must not show it.
 */
const NOTICE = '*评分、退款、进阶任务均会影响奖金。';

/**
 * The lists are opened with the plain `true` as their parameter, not with a record.
 */
function mountList(Screen: ComponentType<ScreenProps>) {
  return renderScreen(({ navigator }) => (
    <Screen navigator={navigator} userInfo={DEMO_DEALER} param={true} />
  ));
}

describe('the three lists', () => {
  // Monthly and yearly awards share one path and differ only in `type`; the subsidies have a path
  // of their own and send no `type`. A row's text is period and amount run together, so
  // '2024年11月33,120' is 33,120 for 2024年11月. The last column is the route a press on the first row
  // opens, null when it opens none.
  it.each([
    [
      'monthly awards',
      RebateMonthListScreen,
      '月度教育培训奖列表',
      '/clearing_inventorys/get',
      '月度',
      true,
      ['月度', '奖金(元)'],
      ['2024年11月33,120', '2024年10月1280.5', '2024年09月0'],
      { rebateMonthDetail: { time: '2024年11月' } },
    ],
    [
      'extra subsidies',
      RebateMonthExtraListScreen,
      '额外市场补贴列表',
      '/clearing_scholarship_inventorys/get',
      undefined,
      false,
      ['月度', '补贴(元)'],
      ['2024年11月600', '2024年10月600', '2024年08月0'],
      null,
    ],
    [
      'yearly awards',
      RebateYearListScreen,
      '年度市场补贴列表',
      '/clearing_inventorys/get',
      '年度',
      false,
      ['年度', '补贴(元)'],
      ['2023年16,500', '2022年9800.5'],
      { rebateMonthDetail: { time: '2023年' } },
    ],
  ])('%s', async (_n, Screen, title, path, type, notice, heads, rows, opens) => {
    // Each screen is typed for its own route; the cast lets one table drive all three.
    const { navigator } = mountList(Screen as ComponentType<ScreenProps>);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = await screen.findAllByTestId('history-row');
    // Only the leading rows are compared, so the simulator may hold more history than is listed
    // here.
    expect(shown.slice(0, rows.length).map((r) => r.textContent)).toEqual(rows);
    // The mapped list has one element, which proves both the `type` sent and that a single request
    // was made. For the subsidies that element is undefined.
    expect(sim.calls(path).map((c) => c.params.type)).toEqual([type]);
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    for (const head of heads) expect(screen.getByText(head)).toBeTruthy();

    fireEvent.click(shown[0]);
    expect(navigator.push.mock.calls).toEqual(opens ? [[opens]] : []);
    // A row that opens nothing must not be offered as a button either, so its ancestors are
    // searched for one.
    expect(shown[0].closest('[role="button"], button') !== null).toBe(opens !== null);
  });

  it('a missing amount shows "0"; an empty history "暂无相关记录"', async () => {
    sim.addRule({
      path: '/clearing_scholarship_inventorys/get',
      reply: { error_code: 1, message: '成功', data: { items: [{ time: '2024年06月' }] } },
      times: 1,
    });
    mountList(RebateMonthExtraListScreen as ComponentType<ScreenProps>);
    // `findByTestId` fails on more than one match, so this also proves that the single item gives
    // a single row.
    expect((await screen.findByTestId('history-row')).textContent).toBe('2024年06月0');

    sim.addRule({
      path: '/clearing_inventorys/get',
      reply: { error_code: 1, message: '成功', data: { items: [] } },
    });
    // The first list stays mounted beside this one. It has a row, so the empty text can only come
    // from the yearly list.
    mountList(RebateYearListScreen as ComponentType<ScreenProps>);
    await screen.findByText('暂无相关记录');
  });
});

describe("an award's detail", () => {
  // Without a time the screen gets `true` instead of a record, which is how the last test opens it
  // with no period.
  const mount = (time?: string) =>
    renderScreen(({ navigator }) => (
      <RebateMonthDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={time ? { time } : true} />
    ));
  const fee = () => screen.getByTestId('detail-fee').textContent;

  it('"--" and "0元" until the reply, then the award as sent followed by "元"', async () => {
    // The reply is held back 100 ms so that the placeholders can be checked before it lands.
    sim.addRule({ path: '/clearing_inventory/get', delayMs: 100, times: 1 });
    mount('2024年11月');
    expect(screen.getByText('教育奖金详情')).toBeTruthy();
    expect(fee()).toBe('奖金0元');
    expect(screen.getAllByText('--')).toHaveLength(2);
    // The detail shows the amount without a separator, 33120, where the monthly list shows 33,120
    // for the same period.
    await waitFor(() => expect(fee()).toBe('奖金33120元'));
    expect(screen.getByText('2024年11月')).toBeTruthy();
    expect(screen.getByText('2,760')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it("a year's award is asked by the year and still labelled by month", async () => {
    mount('2023年');
    await waitFor(() => expect(fee()).toBe('奖金16500元'));
    // The year goes out in the same `time` parameter that a month uses, and only once.
    expect(sim.calls('/clearing_inventory/get').map((c) => c.params.time)).toEqual(['2023年']);
    expect(screen.getByText('月份')).toBeTruthy();
  });

  it('a failed detail alerts "提示" and keeps "0元"; a pull asks again', async () => {
    // The failure is used up by the first request, so the later pull gets the regular reply.
    sim.addRule({
      path: '/clearing_inventory/get',
      reply: { error_code: 0, message: '暂无该期奖金记录' },
      times: 1,
    });
    mount('2024年11月');
    await waitFor(() =>
      expect(Alert.current()).toMatchObject({ title: '提示', message: '暂无该期奖金记录' }),
    );
    act(() => Alert.press(0));
    expect(fee()).toBe('奖金0元');
    // The pull starts only after the first load's indicator has gone, so the drag is not made
    // while a refresh is still showing.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    // The drag starts on the scroll view's parent, while the move and the release go to the
    // window. From 100 to 300 it pulls down 200 pixels, enough to ask again.
    const box = screen.getByTestId('rebate-detail-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await waitFor(() => expect(fee()).toBe('奖金33120元'));
  });

  it('without a period asks nothing', async () => {
    mount();
    // Nothing will ever appear to wait for, so a fixed 50 ms gives an unwanted request time to be
    // counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(sim.calls('/clearing_inventory/get')).toHaveLength(0);
    expect(fee()).toBe('奖金0元');
  });
});
