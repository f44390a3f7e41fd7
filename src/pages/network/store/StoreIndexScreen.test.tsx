// The choice of kind against the simulator: the operations centre's card by certificate and count,
// the failed loads, and taps while the figures load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { StoreIndexScreen } from './StoreIndexScreen';

/**
 * Runs the screen against a simulated server and reads the outcome from accessibility attributes
 * and the fake navigator's calls. `sim` is taken anew before each test; a test changes the
 * dealer's record or adds reply rules first and mounts afterwards, because the screen sends its
 * two requests at mount. `settle` then gives the replies time to arrive before anything is
 * checked.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * Returns the simulator's own member object, not a copy, so writing to it changes what the next
 * reply says.
 */
const dealer = () => sim.state.members.find((m) => m.userId === 1001)!;
/**
 * Waiting inside `act` lets the state updates set off by the replies be applied before the test
 * goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
async function mount() {
  const view = renderScreen(({ navigator }) => (
    <StoreIndexScreen navigator={navigator} userInfo={DEMO_DEALER} param={true} />
  ));
  await settle();
  return view;
}
const card = (type: 0 | 1) => screen.getByTestId('store-card-' + type);
/**
 * Finds the state icon as the element just before the condition's text; swapping the two in the
 * row would break this lookup.
 */
const subsidyIcon = () =>
  screen.getByText('近半年获得过3次月度红晶市场补贴').previousElementSibling?.getAttribute('aria-label');
const mark = () => screen.getByTestId('store-mark-1').getAttribute('aria-label');

describe('the operations centre', () => {
  // The mark and the subsidy icon follow the count alone, while opening also needs the
  // certificate: with 5 and no certificate the mark says passed and the card stays closed.
  it.each<[string, boolean, number, boolean, string, string]>([
    ['certificate and 2', true, 2, false, '未满足', '未通过'],
    ['certificate and 3', true, 3, true, '已满足', '通过'],
    ['no certificate and 5', false, 5, false, '已满足', '通过'],
    ['no certificate and 0', false, 0, false, '未满足', '未通过'],
  ])('%s: open %s, the subsidy icon and the mark', async (_case, flag, count, open, icon, markName) => {
    Object.assign(dealer(), { fatManagerFlg: flag, subsidyCount: count });
    const { navigator } = await mount();
    // An open card has no `aria-disabled` at all, so the comparison with 'true' turns the missing
    // attribute into false.
    expect(card(1).getAttribute('aria-disabled') === 'true').toBe(!open);
    expect([subsidyIcon(), mark()]).toEqual([icon, markName]);
    fireEvent.click(card(1));
    expect(navigator.push).toHaveBeenCalledTimes(open ? 1 : 0);
    if (open) expect(navigator.push).toHaveBeenCalledWith({ storeStep1: { type: 1 } });
  });

  it('a failed count says nothing and leaves the card closed; a failed certificate alerts under its title', async () => {
    // An `error_code` of 0 is the failing reply here.
    sim.addRule({
      role: 'clearing',
      path: '/clearing_inventory/countGet',
      reply: { error_code: 0, message: '统计中' },
    });
    sim.addRule({
      role: 'order',
      path: '/fat_manager/get',
      reply: { error_code: 0, message: '证书服务不可用' },
    });
    const { navigator } = await mount();
    expect(Alert.current()).toMatchObject({
      title: '获取体脂管理师专业资格证失败',
      message: '证书服务不可用',
    });
    act(() => Alert.press(0));
    // the count's failure shows nothing after it
    expect(Alert.current()).toBeNull();
    // Both figures still hold their starting values, false and 0, so the centre stays closed.
    expect(card(1).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(card(0));
    expect(navigator.push).toHaveBeenCalledWith({ storeStep1: { type: 0 } });
  });
});

describe('taps while loading', () => {
  it('do nothing until the first reply, then open the studio', async () => {
    // Both replies have to be slow, since the first one to arrive ends the loading state.
    sim.addRule({ path: '/fat_manager/get', delayMs: 80, times: 1 });
    sim.addRule({ path: '/clearing_inventory/countGet', delayMs: 80, times: 1 });
    const { navigator } = renderScreen(({ navigator }) => (
      <StoreIndexScreen navigator={navigator} userInfo={DEMO_DEALER} />
    ));
    fireEvent.click(card(0));
    // 20 ms of the 80 have passed, so the second tap still falls into the loading time.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(card(0));
    expect(navigator.push).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('store-index')).toBeTruthy());
    await act(() => new Promise((r) => setTimeout(r, 120)));
    fireEvent.click(card(0));
    expect(navigator.push).toHaveBeenCalledWith({ storeStep1: { type: 0 } });
  });

  it('a pull loads both again and takes the new count', async () => {
    const { navigator } = await mount();
    expect(card(1).getAttribute('aria-disabled')).toBe('true');
    dealer().subsidyCount = 3;
    const box = screen.getByTestId('store-index').parentElement!;
    // The drag starts on the box but moves and ends on the window; 100 to 300 is a pull of 200
    // pixels downwards.
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    // the click a browser sends after the drag, which the pull takes
    fireEvent.click(box);
    await waitFor(() => expect(card(1).getAttribute('aria-disabled')).toBeNull());
    await settle();
    // One request each from the mount and one each from the pull.
    expect([sim.calls('/fat_manager/get').length, sim.calls('/clearing_inventory/countGet').length]).toEqual([
      2, 2,
    ]);
    expect(sim.calls('/clearing_inventory/countGet')[0].params).toMatchObject({
      type: '月度',
      months: '-6',
      rankId: '5',
    });
    // Raising the count was enough to open the card, so this dealer holds the certificate from the
    // start.
    fireEvent.click(card(1));
    expect(navigator.push).toHaveBeenCalledWith({ storeStep1: { type: 1 } });
  });
});
