// The poster index against the in-process simulator: the items shown, who may open a preview, and
// a shop that does not load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { GoodsPosterIndexScreen } from './GoodsPosterIndexScreen';

/**
 * Mounts the poster index as a logged-in user and follows two independent replies: the item list,
 * which brings the cells, and the shop record, which brings the title and the QR codes.
 * `beforeEach` fetches the simulator and logs in first, so a test can add reply rules before it
 * calls `mount`. `mount` hands back the render result with its `navigator`, whose recorded pushes
 * show where a tap led.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Only the user id differs from the dealer's; the rest of the record, seller id included, stays
 * the same.
 */
const CONSUMER = { ...DEMO_DEALER, userId: 1002 };
const mount = (user = DEMO_DEALER) =>
  renderScreen(({ navigator }) => <GoodsPosterIndexScreen navigator={navigator} userInfo={user} />);

describe('the poster index', () => {
  it('shows only the items whose first poster has a picture, drawn for the shop', async () => {
    mount();
    await waitFor(() => expect(screen.getAllByTestId('poster-cell')).toHaveLength(2));
    // A second wait is needed because cells can appear before the shop record has arrived.
    await waitFor(() => expect(screen.getAllByText('张三的云商城')).toHaveLength(2));
    expect(screen.getAllByTestId('poster-qr').every((q) => q.querySelector('svg'))).toBe(true);
  });

  it.each([
    ['the shop owner opens the preview with all posters', DEMO_DEALER, null],
    ['any other member is asked to order first', CONSUMER, { b2bOrderGoods: true }],
  ])('%s', async (_name, user, ordered) => {
    const { navigator } = mount(user);
    const [first] = await screen.findAllByTestId('poster-cell');
    fireEvent.click(first);
    // `ordered` does double duty: null selects the preview branch, and a value is the exact route
    // expected after the alert's button is pressed.
    if (ordered) {
      expect(Alert.current()?.message).toBe('您还未开通云商城，无法体验该功能\r\n请先订货开通自己的云商城');
      act(() => Alert.press('去订货'));
      expect(navigator.push).toHaveBeenCalledWith(ordered);
    } else {
      const pushed = navigator.push.mock.calls[0][0].goodsPosterDetail;
      expect(pushed.posters.map((p: { id: number }) => p.id)).toEqual([77, 78, 79]);
    }
  });

  it('keeps blank QR squares and says why when the shop does not load', async () => {
    // The rule must stand before `mount`, since the screen asks for the shop once it is rendered.
    sim.addRule({ path: '/shop/get', reply: { error_code: 0, message: '店铺不存在' } });
    mount();
    await screen.findAllByTestId('poster-cell');
    await waitFor(() => expect(Toast.history().map((t) => t.text)).toContain('获取店铺信息失败：店铺不存在'));
    // Checked after the toast, so blank squares here mean a failed load and not one still running.
    expect(screen.getAllByTestId('poster-qr').some((q) => q.querySelector('svg'))).toBe(false);
  });
});
