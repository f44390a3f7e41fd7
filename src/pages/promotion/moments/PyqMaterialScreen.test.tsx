// The moments material against the in-process simulator: the list's parameters, each poster asked
// once, the viewer's checks, and a share that counts at once.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { multiShareCalls, resetMultiShare } from '@/platform/multiImageShare';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { PyqMaterialScreen } from './PyqMaterialScreen';

let sim: Sim;
// Recorded share calls are cleared before each test, because the share tests compare the total
// number of calls.
beforeEach(async () => {
  sim = screenEnv().sim;
  resetMultiShare();
  await loginAs('13800000001');
});

/**
 * Only the userId differs from the demo dealer's, which is enough for the viewer's check to answer
 * "noMall" in the order-first test.
 */
const CONSUMER = { ...DEMO_DEALER, userId: 1002 };

function mount(user = DEMO_DEALER) {
  return renderScreen(({ navigator }) => <PyqMaterialScreen navigator={navigator} userInfo={user} />);
}
const rows = () => screen.findAllByTestId('material-row');
const lastToast = () => Toast.history().at(-1)?.text;

describe('the list', () => {
  it('asks "全部" without a genre, a genre by its id, and the order chosen', async () => {
    mount();
    await rows();
    fireEvent.click(await screen.findByText('活动预告'));
    // Waiting for the genre's two rows before pressing the order keeps the requests apart, so the
    // three expected below come in a known sequence: first load, genre, order.
    await waitFor(() => expect(screen.getAllByTestId('material-row')).toHaveLength(2));
    fireEvent.click(screen.getByLabelText('按下载量'));
    await waitFor(() => expect(sim.calls('/friends_material/get')).toHaveLength(3));
    // For "全部" the friendsGenreId parameter is absent, not an id of its own; the chosen genre
    // stays in force when the order changes.
    const asked = sim.calls('/friends_material/get').map((c) => [c.params.friendsGenreId, c.params.sortType]);
    expect(asked).toEqual([
      [undefined, 'createTime'],
      ['2', 'createTime'],
      ['2', 'downloads'],
    ]);
  });

  it('asks each poster once for the screen, though two posts share it', async () => {
    mount();
    await rows();
    await waitFor(() => expect(sim.calls('/poster/get')).toHaveLength(2));
    // The ids are sorted before comparing, so the test fixes which posters are asked and how
    // often, but not in which order.
    expect(
      sim
        .calls('/poster/get')
        .map((c) => c.params.id)
        .sort(),
    ).toEqual(['77', '99']);
  });
});

describe('a picture tap', () => {
  it('waits for the poster, then opens the viewer with the load map', async () => {
    // The 200 ms delay keeps the posters "loading" during the first tap; the 300 ms wait further
    // down outlasts it, so the second tap on the same picture finds them settled.
    sim.addRule({ path: '/poster/get', delayMs: 200 });
    const { navigator } = mount();
    const [first] = await rows();
    fireEvent.click(within(first).getAllByTestId('material-picture')[1]);
    expect(lastToast()).toBe('获取商品海报信息中，请稍候');
    expect(navigator.push).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.click(within(first).getAllByTestId('material-picture')[1]);
    // The second picture was tapped, hence index 1. The map carries every poster the screen has
    // asked for, including 99, whose failure is passed on as "error" and does not keep the viewer
    // shut.
    const pushed = navigator.push.mock.calls[0][0].imgPosterSwiper;
    expect(pushed.index).toBe(1);
    expect(pushed.extraInfo['77']).toMatchObject({ productId: 2001 });
    expect(pushed.extraInfo['99']).toBe('error');
  });

  it('asks a member without a mall of their own to order first', async () => {
    const { navigator } = mount(CONSUMER);
    const [first] = await rows();
    fireEvent.click(within(first).getAllByTestId('material-picture')[0]);
    expect(Alert.current()?.message).toBe('您还未开通云商城，无法体验该功能\r\n请先订货开通自己的云商城');
    // The alert's button runs the callback given to askToOrder, and the screen is replaced, not
    // pushed.
    act(() => Alert.press('去订货'));
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
  });
});

describe('a share', () => {
  // Columns are the row's index, the popularity before and after, and the number of share calls.
  // The post without pictures still goes from 0 to 1, though it ends in a toast and no share.
  it.each([
    ['with pictures', 0, '5', '6', 1],
    ['without pictures', 2, '0', '1', 0],
  ])(
    '%s counts a download at once and hands the pictures on',
    async (_name, index, before, after, shares) => {
      // The consumer account is used on purpose: unlike opening a picture, sharing has no check
      // for an own mall.
      mount(CONSUMER);
      const row = (await rows())[index];
      expect(within(row).getByTestId('material-popularity').textContent).toBe(before);
      fireEvent.click(within(row).getByTestId('material-share'));
      await waitFor(() => expect(within(row).getByTestId('material-popularity').textContent).toBe(after));
      expect(multiShareCalls()).toHaveLength(shares);
      if (!shares) expect(lastToast()).toBe('未发现图片');
      // The edit request is awaited last, since the number on screen changes without waiting for
      // the server's answer.
      await waitFor(() => expect(sim.calls('/friends_material/edit')).toHaveLength(1));
    },
  );
});
