// The yearly education award against the in-process simulator: the title by the phone's calendar
// year whatever the estimate names, the yearly estimate on mount and on a pull, and its settlement.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { RebateYearScreen } from './RebateYearScreen';

/**
 * Taken anew before each test; the last test reads from its log how often the estimate was asked
 * and with which type.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});
// Runs after a failed test too, so a faked date can't leak into the next test or its login.
afterEach(() => {
  vi.useRealTimers();
});

const ESTIMATE = '/clearing/estimateGet';

const mount = () =>
  renderScreen(({ navigator }) => (
    <RebateYearScreen navigator={navigator} userInfo={DEMO_DEALER} param={true} />
  ));

describe('the title', () => {
  // The dates are built from local parts, with month 11 being December, so the two cases lie two
  // minutes apart on either side of New Year in whatever time zone the tests run.
  it.each([
    ['on the last day of a year', '2024年教育培训奖', new Date(2024, 11, 31, 23, 59)],
    ['on the first day of the next', '2025年教育培训奖', new Date(2025, 0, 1, 0, 1)],
  ])('%s: %s, the estimate\'s own "2024年" not shown', async (_n, title, now) => {
    // Only Date is faked. Timers stay real, so waitFor can go on polling while the reply is under
    // way.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    mount();
    expect(screen.getByText(title)).toBeTruthy();
    // The scores prove that the estimate has arrived; the title is then checked again to show that
    // the reply did not change it.
    await waitFor(() =>
      expect(screen.getByTestId('scores-part').textContent).toBe('16,800自有积分31025.5一阶积分'),
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The anchors restrict the match to an element reading exactly "2024年". Without them the first
    // case's title would match too.
    expect(screen.queryByText(/^2024年$/)).toBeNull();
    expect(screen.queryByText('中级经销商')).toBeNull();
  });
});

describe('the estimate', () => {
  it('is the yearly one, asked again on a pull; settled on 12月28日, the history one tap away', async () => {
    const { navigator } = mount();
    expect(screen.getByText('12月28日结算')).toBeTruthy();
    fireEvent.click(screen.getByText('历史补贴列表'));
    expect(navigator.push.mock.calls).toEqual([[{ rebateYearList: true }]]);
    // The first load must end before the drag, so that the second call belongs to the pull.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    const box = screen.getByTestId('rebate-year-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await waitFor(() => expect(sim.calls(ESTIMATE)).toHaveLength(2));
    // Both the call at mount and the one after the pull must ask for the yearly type.
    expect(sim.calls(ESTIMATE).map((c) => c.params.type)).toEqual(['年度', '年度']);
  });
});
