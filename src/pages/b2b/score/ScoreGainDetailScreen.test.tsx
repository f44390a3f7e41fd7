// The score gain detail: the loading line until the first reply (kept when it fails), the order's
// lines counted as lines, and its total with two decimals.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { type Envelope, fail, ok } from '../../../../sim/app';
import { ScoreGainDetailScreen } from './ScoreGainDetailScreen';

/**
 * The stubbing rule and the call log both use this path, so they watch the same endpoint.
 */
const DETAIL = '/score_detail/get';

/**
 * Each line holds five units, so a label that counted units would say 10 for two lines where the
 * expected text says 2.
 */
const line = (productId: number, title: string) => ({
  productId,
  title,
  coverImg: '',
  quantity: 5,
  orderPrice: 20,
});

/**
 * Logs in before rendering, because the screen sends its request on mount. Without a reply no rule
 * is added and the simulator answers from its own data.
 */
async function open(reply?: Envelope) {
  await loginAs('13800000001');
  const { sim } = screenEnv();
  // The short delay keeps the reply pending, so a check made right after opening still finds the
  // loading line.
  if (reply) sim.addRule({ path: DETAIL, reply, delayMs: 20 });
  const view = renderScreen(({ navigator }) => (
    <ScoreGainDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ id: 77 }} />
  ));
  return { ...view, sim };
}

/**
 * Reads the screen again on each call, which lets waitFor poll it.
 */
const page = () => screen.getByTestId('score-gain-detail').textContent ?? '';

describe('the score gain detail', () => {
  // The totals cover a number, numeric text, text that is no number and a missing value: '80.5'
  // must come out as ￥80.50, the last two as ￥0.00.
  it.each([
    ['two lines of five units', [line(18, '轻羚膳'), line(2, '纤体茶')], 200, '订货总价 (共2件)', '￥200.00'],
    ['a total as text', [line(18, '轻羚膳')], '80.5', '订货总价 (共1件)', '￥80.50'],
    ['a total that is no number', [], 'abc', '订货总价 (共0件)', '￥0.00'],
    ['no total', [line(18, '轻羚膳')], undefined, '订货总价 (共1件)', '￥0.00'],
  ])('%s: %s with %s', async (_case, items, orderTotalPrice, label, total) => {
    const { sim } = await open(
      ok({
        items,
        orderTotalPrice,
        score: 200,
        realName: '张三',
        number: 'DH202403010003',
        createTime: '2024-03-01 10:00:00',
      }),
    );
    // Has to stand before the first wait; once the reply is in, the loading line is gone.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(page()).toContain(label));
    // The id goes in as the number 77 and reaches the simulator as text. Comparing the whole list
    // also proves that a single request was sent.
    expect(sim.calls(DETAIL).map((c) => c.params.id)).toEqual(['77']);
    expect(screen.getByText(total)).toBeTruthy();
    for (const text of [
      '澄川优品云商城',
      '订货成功',
      '订货人：张三',
      '订单编号：DH202403010003',
      '下单时间：2024-03-01 10:00:00',
    ]) {
      expect(page()).toContain(text);
    }
  });

  it('keeps the loading line when the first load fails, with an alert', async () => {
    await open(fail('积分记录不存在'));
    // Waiting for the alert first proves that the failure was handled. Without it the loading line
    // would be found merely because the request was still running.
    await waitFor(() => expect(Alert.current()?.message).toBe('积分记录不存在'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it("reads the simulator's paid order", async () => {
    await open();
    await waitFor(() => expect(page()).toContain('订单编号：'));
    expect(page()).toContain('订货人：张三');
  });
});
