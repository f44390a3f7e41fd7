// The extra market subsidy against the in-process simulator: the verdict before, after and without
// the status, its colour and the dialog's icon, the status asked once and without a period, and a
// pull that repeats the estimate alone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { RebateMonthExtraScreen } from './RebateMonthExtraScreen';

/**
 * Reassigned before each test. The tests use it to add reply rules before mounting and to read the
 * logged calls afterwards.
 */
let sim: Sim;
// The login is awaited here, so it is complete before a test mounts the screen and the first
// requests go out.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

const STATUS = '/orders/time3Get';
const ESTIMATE = '/clearing/estimateGet';

const mount = () =>
  renderScreen(({ navigator }) => (
    <RebateMonthExtraScreen navigator={navigator} userInfo={DEMO_DEALER} param={true} />
  ));

/**
 * The row's text content is label and value run together, so dropping the label leaves the value:
 * "获奖资格完成" gives "完成". It reads the DOM afresh on each call, which lets waitFor poll it.
 */
const verdict = () => screen.getByTestId('award-row').textContent?.replace('获奖资格', '');
/**
 * Finds the value's own element by its current text, since the colour is set on that text and not
 * on the row.
 */
const verdictColour = () =>
  getComputedStyle(within(screen.getByTestId('award-row')).getByText(verdict()!)).color;
/**
 * Computed styles report colours in rgb() form, so the expected colours are written that way.
 */
const LABEL = 'rgb(131, 131, 131)';
const PRIMARY = 'rgb(234, 85, 3)';

/**
 * Opens the dialog, reads it and closes it again, so a test can go on with the screen afterwards.
 * The single-element queries throw on several matches, which also pins the dialog to one condition
 * line.
 */
function dialog() {
  fireEvent.click(screen.getByTestId('award-row'));
  const box = screen.getByRole('alert');
  const shown = {
    title: within(box).getByRole('heading').textContent,
    line: `${within(box).getByRole('img').getAttribute('aria-label')} ${within(box).getByTestId('condition').textContent}`,
  };
  fireEvent.click(within(box).getByText('关闭'));
  return shown;
}

/**
 * A downward drag of 200 pixels, from 100 to 300. The press lands on the scroll's parent, while
 * the move and the release go to the window.
 */
const pull = () => {
  const box = screen.getByTestId('rebate-extra-scroll').parentElement!;
  fireEvent.mouseDown(box, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 300 });
  fireEvent.mouseUp(window, { clientY: 300 });
};

describe('the verdict', () => {
  it.each([
    ['a score of 1', { score: 1 }, '完成', LABEL, '已达成'],
    ['a score of 0', { score: 0 }, '未完成', PRIMARY, '未达成'],
    ['no data', undefined, '未完成', PRIMARY, '未达成'],
  ])('%s: "%s"', async (_n, data, text, colour, icon) => {
    // The spread leaves the data key out altogether in the "no data" case, so a successful reply
    // without data is tested, not one with an empty value.
    sim.addRule({ path: STATUS, reply: { error_code: 1, message: '成功', ...(data ? { data } : {}) } });
    mount();
    await waitFor(() => expect(verdict()).toBe(text));
    expect(verdictColour()).toBe(colour);
    expect(dialog()).toEqual({ title: text, line: `${icon} 近3个结算月拿到特约价` });
  });

  it('"--" in the primary colour with the failure icon before the status, and after a failed one', async () => {
    // The delay of 150 ms leaves room for the checks on the state before the reply; the same rule
    // then delivers the failure.
    sim.addRule({ path: STATUS, delayMs: 150, reply: { error_code: 0, message: '状态查询失败' } });
    mount();
    expect(verdict()).toBe('--');
    expect(verdictColour()).toBe(PRIMARY);
    expect(dialog()).toEqual({ title: '--', line: '未达成 近3个结算月拿到特约价' });
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '状态查询失败' }));
    // Dismisses the alert inside act, so updates it causes are applied before the verdict is read
    // again.
    act(() => Alert.press(0));
    expect(verdict()).toBe('--');
  });

  it('the demo dealer\'s status, asked without a period, reads "完成"', async () => {
    mount();
    await waitFor(() => expect(verdict()).toBe('完成'));
    // Comparing the whole mapped list checks two things at once: exactly one request was made, and
    // it carried no timeNum.
    expect(sim.calls(STATUS).map((c) => c.params.timeNum)).toEqual([undefined]);
  });
});

describe('the estimate and the pull', () => {
  it('the title and scores follow the monthly estimate; a pull asks it again and the status not', async () => {
    mount();
    expect(screen.getByText('--额外市场补贴')).toBeTruthy();
    await screen.findByText('2024年12月额外市场补贴');
    expect(screen.getByTestId('scores-part').textContent).toBe('1,400自有积分2586.5一阶积分');
    // The first load has to finish before the pull, so that the second estimate call can be put
    // down to the pull.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    pull();
    await waitFor(() => expect(sim.calls(ESTIMATE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    // Counted only after the repeated estimate has settled, when a status request sent by the pull
    // would already be in the log.
    expect(sim.calls(STATUS)).toHaveLength(1);
    expect(sim.calls(ESTIMATE).map((c) => c.params.type)).toEqual(['月度', '月度']);
  });

  it('"历史月度补贴列表" opens the subsidy history', () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByText('历史月度补贴列表'));
    expect(navigator.push.mock.calls).toEqual([[{ rebateMonthExtraList: true }]]);
  });
});
