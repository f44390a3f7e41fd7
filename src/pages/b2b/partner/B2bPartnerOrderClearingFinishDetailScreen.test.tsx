// The settled split against the in-process simulator: the lines with units at their price, the count
// over them and the total as sent, a line opening its goods, and the two loads failing apart.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { B2bPartnerOrderClearingFinishDetailScreen } from './B2bPartnerOrderClearingFinishDetailScreen';

/**
 * Assigned before each test; a test that needs a failing reply adds its rule here before calling
 * open(), since both loads start with the first drawing.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Returns without waiting for either load, so each test awaits the block it needs; that also lets
 * it serve the failing cases.
 */
const open = () =>
  renderScreen(({ navigator }) => (
    <B2bPartnerOrderClearingFinishDetailScreen
      navigator={navigator}
      userInfo={DEMO_DEALER}
      param={{ id: 5204 }}
    />
  ));

describe('the split', () => {
  it('keeps the lines with units, counts over them and shows the total as sent', async () => {
    const { navigator } = open();
    const block = await screen.findByTestId('split-lines');
    // The count is 1 + 4 = 5, the units of the two lines checked below. The total must read 120 as
    // the reply has it, not 120.00 as currency formatting would make it.
    expect(screen.getByTestId('order-status-banner').textContent).toContain('共5件商品 订货总价：￥120');
    expect(screen.getByTestId('order-status-banner').textContent).not.toContain('120.00');
    const lines = within(block).getAllByTestId('order-goods-line');
    // Comparing the whole array also proves that no line without units slipped in, which a search
    // for the two titles would miss.
    expect(lines.map((l) => l.textContent)).toEqual([
      expect.stringMatching(/轻羚膳.*80.*x1$/),
      expect.stringMatching(/美妆蛋.*5.*x4$/),
    ]);
    fireEvent.click(within(lines[1]).getByText('美妆蛋'));
    expect(navigator.push).toHaveBeenCalledWith({ b2bGoodsDetail: { product: { id: 31, title: '美妆蛋' } } });
    const order = await screen.findByTestId('underlying-order');
    expect(within(order).getByText('订货人： 周八')).toBeTruthy();
    expect(within(order).getByText('付款时间： 2024-03-02 14:03:00')).toBeTruthy();
  });

  // Each row fails one path and names the block that must still show, the one that must stay away
  // and the alert's title. The split uses the default failure alert, the partner's order a title
  // of its own.
  it.each([
    ['/orders_clearing/finishGet', 'underlying-order', 'split-lines', '提示'],
    ['/orders/get', 'split-lines', 'underlying-order', '获取原始订单信息失败'],
  ])('%s failing alerts, the other shows', async (path, shown, hidden, title) => {
    sim.addRule({ path, reply: fail('服务器忙') });
    open();
    await screen.findByTestId(shown);
    // The alert marks the failed load as settled; checked any earlier, the missing block could
    // just be one still loading.
    await waitFor(() => expect(Alert.current()).toMatchObject({ title, message: '服务器忙' }));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
