// The shelf's product detail against the simulator: the row's commission, the one button by status,
// its toasts and the status handed back; a failure keeps the status.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { B2cProductGoodsDetailScreen } from './B2cProductGoodsDetailScreen';
import type { ShelfRow } from './types';

/**
 * Mounts the shelf's product screen against a simulated platform and checks what one press of its
 * button does to the request, the toast, the caption and the caller's callback. Before each test
 * `sim` is taken afresh and a login completes; `mount` then adds the detail reply and renders, so
 * a test that needs another reply adds its rule to the same `sim`.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The commission of 4.5 differs from the 99 in the detail reply on purpose, so the text on screen
 * tells which source was used.
 */
const product: ShelfRow = {
  goodsId: 3001,
  productId: 2001,
  title: '纤体茶',
  commissionFee: 4.5,
  status: '已上架',
};

async function mount(detailStatus: string) {
  // the goods page's record carries its own status, and no commission of the owner's
  sim.addRule({
    path: '/good/get',
    reply: ok({
      goodsId: 3001,
      productId: 2001,
      title: '纤体茶',
      retailPrice: 20,
      status: detailStatus,
      commissionFee: 99,
    }),
    times: 1,
  });
  const afterChange = vi.fn();
  renderScreen(({ navigator }) => (
    <B2cProductGoodsDetailScreen
      navigator={navigator}
      userInfo={{ userId: 1001, sellerId: 1001 }}
      param={{ product, afterChange }}
    />
  ));
  // The button exists only once the detail has loaded, so waiting for it lets the tests read and
  // press it at once.
  await waitFor(() => expect(screen.getByTestId('shelf-toggle')).toBeTruthy());
  return afterChange;
}

describe('the detail', () => {
  it('shows the row commission, not the detail one', async () => {
    await mount('已上架');
    expect(screen.getByText(/4\.5/)).toBeTruthy();
    expect(screen.queryByText(/99/)).toBeNull();
  });

  // The third row pins the fallback: 待审核 is not on the shelf, so it gets the same button and
  // request as 已下架.
  it.each([
    ['已上架', '下架', '/goods/pull', '已下架', '下架成功', '上架'],
    ['已下架', '上架', '/goods/push', '已上架', '上架成功', '下架'],
    ['待审核', '上架', '/goods/push', '已上架', '上架成功', '下架'],
  ])('status %s offers %s, calls %s and hands back %s', async (status, caption, path, next, toast, after) => {
    const afterChange = await mount(status);
    const button = screen.getByTestId('shelf-toggle');
    expect(button.textContent).toBe(caption);
    fireEvent.click(button);
    await waitFor(() => expect(afterChange).toHaveBeenCalledWith(next));
    // The product holds numeric ids, but the simulator records the parameters as strings.
    expect(sim.calls(path)[0].params).toMatchObject({ gId: '3001', pId: '2001' });
    expect(Toast.history().map((t) => t.text)).toEqual([toast]);
    expect(screen.getByTestId('shelf-toggle').textContent).toBe(after);
  });

  it('a failure alerts and keeps the status', async () => {
    sim.addRule({ path: '/goods/pull', reply: fail('下架失败，请稍后再试') });
    const afterChange = await mount('已上架');
    fireEvent.click(screen.getByTestId('shelf-toggle'));
    // The alert marks the end of the failed request; checking the callback earlier would pass
    // without proving anything.
    await waitFor(() => expect(Alert.current()?.message).toBe('下架失败，请稍后再试'));
    expect(afterChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('shelf-toggle').textContent).toBe('下架');
  });
});
