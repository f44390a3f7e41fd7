// The partners' scores against the in-process simulator: the title's clearing month, each tab's
// list and total, the referrer column of the second tab, and a tap on the shown tab.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { PartnerScoreDetailsScreen } from './PartnerScoreDetailsScreen';

/**
 * Checks the partner score screen by its title, its total and the number of requests each tab
 * makes. Every test logs in first, mounts with an optional tab name and reads the results through
 * the helpers below. Title tests replace the clock, so real timers are restored after each test.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `true` stands for opening without a named tab.
 */
function mount(param: true | { type?: string } = true) {
  return renderScreen(({ navigator }) => (
    <PartnerScoreDetailsScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
}
const total = () => screen.getByTestId('score-total').textContent;
const tab = (text: string) => fireEvent.click(screen.getByRole('tab', { name: text }));
const ONE = '/scoresummarys/lowerOneGet';
const TWO = '/scoresummarys/lowerTwoGet';
/**
 * Gives an unwanted reload 150 ms to show up before the requests are counted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('the title', () => {
  // Months in `Date` count from 0, so 11 is December: the 26th already belongs to the next
  // clearing month, and December wraps round to 1. March 25th still gives 3.
  it.each([
    ['on the 26th: the next month', new Date(2024, 11, 26, 9), '分销伙伴1月积分情况'],
    ['on the 25th: this month', new Date(2025, 2, 25, 9), '分销伙伴3月积分情况'],
  ])('%s', (_name, now, title) => {
    // Only `Date` is faked; timeouts keep running for the screen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    mount();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('"我的伙伴" first, without the referrer; "其他伙伴" with it and its own total', async () => {
    mount();
    await screen.findByText('chenyi');
    expect(total()).toBe('1011.5');
    expect(screen.queryByText('推荐人')).toBeNull();

    tab('其他伙伴');
    // the last total stays until the new reply
    expect(total()).toBe('1011.5');
    await screen.findByText('zhengyi');
    expect(total()).toBe('50.5');
    expect(screen.getByText('推荐人')).toBeTruthy();
    expect(screen.getAllByText('huangwu')).toHaveLength(2);
    expect([sim.calls(ONE).length, sim.calls(TWO).length]).toEqual([1, 1]);

    // A second tap on the tab already shown must not request again, so the counts stay at one
    // each.
    tab('其他伙伴');
    await settle();
    expect([sim.calls(ONE).length, sim.calls(TWO).length]).toEqual([1, 1]);
  });

  it('a param naming "其他伙伴" opens on that tab; another names none', async () => {
    mount({ type: '其他伙伴' });
    await screen.findByText('zhengyi');
    // The first tab's list must not load in passing when the second is opened directly.
    expect(sim.calls(ONE)).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '其他伙伴' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a reply without the total leaves it empty; an empty list shows its text under the total', async () => {
    sim.addRule({ path: ONE, reply: { error_code: 1, message: '成功', data: { items: [] } } });
    // An unknown name falls back to the first tab, whose rule above answers with no total.
    mount({ type: '别的' });
    await screen.findByText('暂无积分情况记录');
    expect(total()).toBe('');
    expect(screen.getByText('当前积分合计')).toBeTruthy();
  });
});
