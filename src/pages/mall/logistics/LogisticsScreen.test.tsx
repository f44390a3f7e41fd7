// "物流信息" against the in-process simulator: the number asked and shown without its line break,
// the steps newest first, a number the carrier does not know, an empty trace, and what later pulls
// bring after the empty state.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { ScreenParam } from '@/core/navigator/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { LogisticsScreen } from './LogisticsScreen';

let sim: Sim;
beforeEach(() => {
  sim = screenEnv().sim;
});

const TRACKING = '/logistics/get';
/**
 * Gives the reply 30 ms of real time to arrive and be rendered inside act, for checks that have no
 * element to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Resolves only after the request was seen and its reply had time to render. Without that, a check
 * such as "no empty state" could pass simply because nothing had arrived yet.
 */
async function open(param: ScreenParam<'logistics'>) {
  await loginAs('13800000002');
  const view = renderScreen(({ navigator }) => (
    <LogisticsScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
  await waitFor(() => expect(sim.calls(TRACKING).length).toBeGreaterThan(0));
  await settle();
  return view;
}

/**
 * Drags 120 pixels down, from 100 to 220, to trigger the pull to refresh. The press goes to the
 * scroll view's parent, the move and the release to the window.
 */
function pull() {
  const box = screen.getByTestId('logistics-scroll').parentElement!;
  fireEvent.mouseDown(box, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 220 });
  fireEvent.mouseUp(window, { clientY: 220 });
}

/**
 * The query form returns an empty list when there are no steps, where the get form would throw.
 */
const steps = () => screen.queryAllByTestId('logistics-step').map((s) => s.textContent);
const empty = () => screen.queryByTestId('logistics-empty');

describe('a parcel', () => {
  // The second case has breaks between the digits, so trimming the ends alone would not pass.
  it.each([
    ['with a trailing line break', 'SF1234567890\r\n'],
    ['with line breaks inside', 'SF123\n4567\r890'],
  ])('a number %s is asked and shown without them', async (_n, logisticsNo) => {
    await open({ logisticsName: '顺丰速运', logisticsNo });
    expect(sim.calls(TRACKING)[0].params.logisticsNo).toBe('SF1234567890');
    expect(screen.getByText('快递公司：顺丰速运')).toBeTruthy();
    expect(screen.getByText('运单编号：SF1234567890')).toBeTruthy();
    expect(steps()).toHaveLength(5);
    // Station and time are two texts of one row, and textContent joins them without a space.
    expect(steps()[0]).toBe('【杭州市】已签收，签收人：本人，感谢使用顺丰速运2024-03-07 10:12:30');
    expect(empty()).toBeNull();
  });

  it('a number the carrier does not know shows the empty state without a word', async () => {
    await open({ logisticsName: '中通快递', logisticsNo: 'ZT000' });
    expect(within(empty()!).getByText('暂无物流信息')).toBeTruthy();
    expect(Alert.current()).toBeNull();
    expect(screen.getByText('运单编号：ZT000')).toBeTruthy();
  });

  it('an empty trace shows the carrier block and an empty block, not the empty state', async () => {
    // A successful reply with no items is not a failure, so load.failure does not match the
    // unknown-number text and the steps block is drawn with nothing in it.
    sim.addRule({ path: TRACKING, reply: ok({ items: [] }) });
    await open({ logisticsName: '顺丰速运', logisticsNo: 'SF1' });
    expect(screen.getByTestId('logistics-steps')).toBeTruthy();
    expect(steps()).toEqual([]);
    expect(empty()).toBeNull();
  });

  it('without a number asks for the empty one', async () => {
    // Opens with `true` in place of a record, so both name and number are absent. The request may
    // leave the number out or send it empty; either is accepted.
    await open(true);
    expect(sim.calls(TRACKING)[0].params.logisticsNo ?? '').toBe('');
    expect(screen.getByText('运单编号：')).toBeTruthy();
  });
});

describe('later pulls', () => {
  it('a trace after the empty state shows its steps', async () => {
    // Set before opening, because mounting already sends the first request. With times: 1 the rule
    // is used up by it, and the pull gets the simulator's own trace of five steps.
    sim.addRule({ path: TRACKING, reply: fail('物流单号不存在'), times: 1 });
    await open({ logisticsName: '顺丰速运', logisticsNo: 'SF1234567890' });
    expect(empty()).toBeTruthy();
    pull();
    await waitFor(() => expect(steps()).toHaveLength(5));
    expect(empty()).toBeNull();
  });

  it('another failure after the empty state ends it, is told, and shows the earlier steps again', async () => {
    await open({ logisticsName: '顺丰速运', logisticsNo: 'SF1234567890' });
    // Added after opening, so the first load has already brought five steps and only the pull
    // fails.
    sim.addRule({ path: TRACKING, reply: fail('物流单号不存在'), times: 1 });
    pull();
    await waitFor(() => expect(empty()).toBeTruthy());
    expect(Alert.current()).toBeNull();
    sim.addRule({ path: TRACKING, reply: fail('快递公司接口繁忙'), times: 1 });
    pull();
    // Waits for the alert, since the empty state would still be on screen just after the pull.
    await waitFor(() => expect(Alert.current()?.message).toBe('快递公司接口繁忙'));
    expect(empty()).toBeNull();
    // No reply since the first load brought steps, so these five prove that both failures left the
    // loaded data alone.
    expect(steps()).toHaveLength(5);
  });
});
