// The stock detail and the stock adjustment against the in-process simulator: both tabs with their
// counts and rows, the header rule, a row opening its document, and the adjustment's kind in every text.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { MyStockDetailScreen } from './MyStockDetailScreen';
import { StockMoveScreen } from './StockMoveScreen';
import type { StockRecord } from './types';

const FLOWS = '/goods_inventorys/get';
const FROZEN = '/goods_inventory/frozensGet';
const MOVE = '/movement/get';

/**
 * The line whose detail is opened. `goodsId` 40018 and `productId` 18 differ on purpose of the
 * checks below: the remaining tab must send the first and the frozen tab the second.
 */
const MAVEL: StockRecord = {
  goodsId: 40018,
  productId: 18,
  goodsPurchasingId: 60018,
  title: '轻羚膳',
  coverImg: '',
  stockCount: 12,
  freezeCount: 2,
  purchasingPrice: '35.5',
  makeFee: 4,
};

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

/**
 * Long enough for the delayed replies used here to arrive and be drawn, so a later assertion sees
 * the settled screen.
 */
const settle = (ms = 150) => act(async () => new Promise((r) => setTimeout(r, ms)));
const rows = () => screen.getAllByTestId('stock-detail-row');
const rowTexts = () => rows().map((r) => r.textContent);
/**
 * Texts are gathered in screen order, so comparing whole arrays checks the order of the rows along
 * with their values.
 */
const lefts = () => screen.getAllByTestId('stock-left').map((t) => t.textContent);
const changes = () => screen.getAllByTestId('stock-change').map((t) => t.textContent);
const headerCount = () => screen.getByTestId('stock-header-count').textContent;

/**
 * Returns only once a row is drawn, meaning the first load of the remaining tab is over. Tests
 * that count calls to `FLOWS` start from 1 for that reason.
 */
async function detail() {
  await loginAs('13800000001');
  const view = renderScreen(({ navigator }) => (
    <MyStockDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={MAVEL} />
  ));
  await screen.findAllByTestId('stock-detail-row');
  return view;
}

describe('the stock detail', () => {
  it('shows the remaining stock first: the count left, the change and the header count', async () => {
    await detail();
    expect(sim.calls(FLOWS).map((c) => c.params.goodsId)).toEqual(['40018']);
    expect(screen.getByText('轻羚膳')).toBeTruthy();
    expect(headerCount()).toBe('12');
    // Newest first, with a plus sign only on increases and a bare 0. Read from the bottom with the
    // counts below: +20 leaves 20, -2 leaves 18, -6 leaves 12, and 0 keeps 12.
    expect(changes()).toEqual(['0', '-6', '-2', '+20']);
    expect(lefts()).toEqual(['剩余库存 12', '剩余库存 12', '剩余库存 18', '剩余库存 20']);
  });

  it('the frozen tab asks by product and totals the freezes top down', async () => {
    await detail();
    // The rows must come from `frozenGets`, since `items` is empty. The reply lists the freezes
    // oldest first, as 2, 3 and 5, while the screen is expected to show the newest on top.
    sim.addRule({
      path: FROZEN,
      reply: ok({
        items: [],
        goodsStockCount: 12,
        goodsFreezeCount: 10,
        frozenGets: [
          { freezeCount: 2, numberCode: 'HB202403020001', createTime: '2024-03-02 11:00:00' },
          { freezeCount: 3, numberCode: 'FH202403070010', createTime: '2024-03-07 09:00:00' },
          { freezeCount: 5, numberCode: 'DH202403010001', createTime: '2024-03-08 09:00:00' },
        ],
      }),
    });
    fireEvent.click(screen.getByRole('tab', { name: '冻结库存' }));
    await waitFor(() => expect(sim.calls(FROZEN)).toHaveLength(1));
    await settle();
    expect(sim.calls(FROZEN)[0].params.productId).toBe('18');
    // Each row shows the sum of its own freeze and those below it: 2, then 2 + 3 = 5, then 5 + 5 =
    // 10. The top figure thus agrees with `goodsFreezeCount`.
    expect(lefts()).toEqual(['冻结库存 10', '冻结库存 5', '冻结库存 2']);
    expect(changes()).toEqual(['-5', '-3', '-2']);
    expect(rowTexts()[0]).toContain('2024-03-08 09:00:00');
    // The header follows the tab: 10 frozen here, not the 12 remaining that the same reply also
    // carries.
    expect(headerCount()).toBe('10');
  });

  // Separates a count of 0 from a missing one. A plain truthiness test would treat both alike and
  // leave 12 standing in the first case.
  it.each([
    ['a real 0 is taken', { goodsStockCount: 0, goodsFreezeCount: 0 }, '0'],
    ['a reply without the count keeps it', {}, '12'],
  ])('the header: %s', async (_case, counts, shown) => {
    await detail();
    sim.addRule({ path: FLOWS, reply: ok({ items: [], ...counts }) });
    // a press on the current tab loads it again
    fireEvent.click(screen.getByRole('tab', { name: '剩余库存' }));
    // The second call is the press; the first was made by `detail`.
    await waitFor(() => expect(sim.calls(FLOWS)).toHaveLength(2));
    await settle();
    expect(headerCount()).toBe(shown);
  });

  it('a row opens the document of its numberCode before its externalNo; a failure alerts', async () => {
    const { navigator } = await detail();
    // the row of -6 carries both numbers
    fireEvent.click(rows()[1]);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    // The pushed number is the adjustment's, so `numberCode` won over the `externalNo` of the same
    // row.
    expect(navigator.push.mock.calls[0][0]).toEqual({ stockMove: { numberCode: 'KC202403080012' } });
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(2));
    expect(navigator.push.mock.calls[1][0]).toEqual({ b2bSendDetail: { id: 7010 } });

    // The 40 ms delay keeps the request open long enough for the busy mark to be seen on the
    // pressed row right after the click.
    sim.addRule({ path: '/goods_inventory/redirectGet', reply: fail('暂无详情'), delayMs: 40 });
    fireEvent.click(rows()[3]);
    expect(within(rows()[3]).getByTestId('row-busy')).toBeTruthy();
    await waitFor(() => expect(Alert.current()?.message).toBe('暂无详情'));
    expect(within(rows()[3]).queryByTestId('row-busy')).toBeNull();
    // Still the two earlier pushes: a failed lookup opens no screen, and the busy mark is gone so
    // the row is not left waiting.
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });
});

describe('the stock adjustment', () => {
  function move(numberCode: string) {
    return renderScreen(({ navigator }) => (
      <StockMoveScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ numberCode }} />
    ));
  }
  const page = () => screen.getByTestId('stock-move').textContent ?? '';

  it.each([
    ['KC202403080012', '出库', '共6件商品', '破损出库'],
    ['KC202403080013', '入库', '共3件商品', '盘点补录'],
  ])('%s names its kind %s in the header, banner and both lines', async (numberCode, kind, count, remark) => {
    await loginAs('13800000001');
    move(numberCode);
    // Waits for the count rather than the kind, because "出库" is also what the page says before any
    // reply; the count goes from 0 to 6 or 3 only when the data is in.
    await waitFor(() => expect(page()).toContain(count));
    expect(sim.calls(MOVE).map((c) => c.params.numberCode)).toEqual([numberCode]);
    for (const text of [
      kind + '调整详情',
      kind + '成功',
      kind + '时间',
      kind + '原因：',
      remark,
      numberCode,
    ]) {
      expect(page()).toContain(text);
    }
    // a line shows its units, no price, and opens nothing
    const line = screen.getByTestId('order-goods-line');
    expect(line.textContent).not.toContain('￥');
    fireEvent.click(within(line).getByText('轻羚膳'));
  });

  // The number belongs to an "入库" adjustment, so a page that still says "出库" after the failure
  // proves it kept the starting state.
  it('draws at once as a removal of nothing, then takes the reply; a failure alerts and keeps it', async () => {
    await loginAs('13800000001');
    // Delayed so that the three checks after the render run while the request is still open.
    sim.addRule({ path: MOVE, reply: fail('调整单不存在'), delayMs: 30 });
    const { navigator } = move('KC202403080013');
    expect(page()).toContain('出库调整详情');
    expect(page()).toContain('出库成功');
    expect(page()).toContain('共0件商品');
    await waitFor(() => expect(Alert.current()?.message).toBe('调整单不存在'));
    expect(page()).toContain('出库调整详情');
    fireEvent.click(screen.getByText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The screen is unmounted with its request in flight. The wait of 80 ms outlasts the 40 ms
  // delay, so the reply has had time to come in before the check that no alert was raised.
  it('drops a reply that comes after the screen closed', async () => {
    await loginAs('13800000001');
    sim.addRule({ path: MOVE, delayMs: 40 });
    const { unmount } = move('KC202403080012');
    unmount();
    await settle(80);
    expect(Alert.current()).toBeNull();
  });
});
