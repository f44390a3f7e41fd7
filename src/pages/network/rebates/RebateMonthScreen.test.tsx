// The monthly education award against the in-process simulator: the qualification by grade and award
// basis with the dialogs' icons and lines, a failed basis, the title and scores of the estimate, and
// a pull that asks the estimate again and the basis not.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import type { UserInfo } from '@/core/types';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { awardsOf } from '../../../../sim/routes/awardsSeed';
import { RebateMonthScreen } from './RebateMonthScreen';

/**
 * Set before each test. Rules and changes to the seeded awards go through it before mounting,
 * because the screen sends its requests at mount.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

const ESTIMATE = '/clearing/estimateGet';
const BASIC = '/clearing_basic/get';

/**
 * The same user object goes to the screen's prop and to renderScreen's options, so the two can't
 * disagree on the grade. Without an argument the demo dealer's own grade applies.
 */
function mount(grade: UserInfo['grade'] = DEMO_DEALER.grade) {
  const user = { ...DEMO_DEALER, grade };
  return renderScreen(
    ({ navigator }) => <RebateMonthScreen navigator={navigator} userInfo={user} param={true} />,
    { user },
  );
}

/**
 * The lazy match strips everything up to the first "资格", so one helper serves both rows: "获奖资格未完成"
 * gives "未完成" and "进阶奖励资格完成" gives "完成".
 */
const rowValue = (testId: string) => screen.getByTestId(testId).textContent?.replace(/^\S+?资格/, '');
/**
 * The indicator follows the estimate alone, so this says nothing about whether the basis has
 * arrived.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());

/** The open dialog's title and, per line, its icon's verdict and its text. */
function dialog() {
  // getByRole throws unless exactly one alert is present, so each reading also checks that the two
  // dialogs are not open together. The dialog stays open for further checks until close() is
  // called.
  const box = screen.getByRole('alert');
  return {
    title: within(box).getByRole('heading').textContent,
    lines: within(box)
      .getAllByTestId('condition')
      .map((line) => `${within(line).getByRole('img').getAttribute('aria-label')} ${line.textContent}`),
  };
}
const close = () => fireEvent.click(within(screen.getByRole('alert')).getByText('关闭'));

const GRADE_LINE = '当前头衔为特约经销商';
/**
 * Only the fixed start of the line: the cases append "达到33120" when the index is reached, or "还差"
 * and the shortfall when it is not.
 */
const INDEX_LINE = '近3个结算月订货加动销指数';
const MONTH_LINE = '当前结算月动销指数达到1380';

describe('the qualification', () => {
  // Each case gives the grade, the basis figures, the two verdicts, the lines common to both
  // dialogs and the icon of the month line. The limits are inclusive: a count of 33120 passes and
  // 33119 leaves "还差1"; an ownCount of 1380 passes, while 1379 costs only the advanced bonus. With
  // 31000.7 the shortfall is 33120 - 31000.7, shown as 2119.3 without floating-point residue.
  // Grade 4 fails both verdicts although both figures suffice.
  it.each([
    [
      'grade 4 with a count above the criterion',
      4,
      { count: 40000, ownCount: 2000 },
      ['未完成', '未完成'],
      ['未达成 ' + GRADE_LINE, '已达成 ' + INDEX_LINE + '达到33120'],
      '已达成',
    ],
    [
      'grade 5, count equal to the criterion, ownCount 1380',
      5,
      { count: 33120, ownCount: 1380 },
      ['完成', '完成'],
      ['已达成 ' + GRADE_LINE, '已达成 ' + INDEX_LINE + '达到33120'],
      '已达成',
    ],
    [
      'grade 5, count one below',
      5,
      { count: 33119, ownCount: 1500 },
      ['未完成', '未完成'],
      ['已达成 ' + GRADE_LINE, '未达成 ' + INDEX_LINE + '还差1'],
      '已达成',
    ],
    [
      'grade 5, ownCount 1379',
      5,
      { count: 33120, ownCount: 1379 },
      ['完成', '未完成'],
      ['已达成 ' + GRADE_LINE, '已达成 ' + INDEX_LINE + '达到33120'],
      '未达成',
    ],
    [
      'grade "5" as text, the shortfall rounded',
      '5',
      { count: 31000.7, ownCount: 1400 },
      ['未完成', '未完成'],
      ['已达成 ' + GRADE_LINE, '未达成 ' + INDEX_LINE + '还差2119.3'],
      '已达成',
    ],
  ])('%s', async (_n, grade, basis, [award, advanced], lines, monthIcon) => {
    // Replaces only the named figures and leaves the rest of the seeded basis alone. It must come
    // before mount, since the basis is asked just once.
    Object.assign(awardsOf(sim, 1001).basis, basis);
    mount(grade);
    await waitFor(() => expect(rowValue('award-row')).toBe(award));
    expect(rowValue('advanced-row')).toBe(advanced);

    fireEvent.click(screen.getByTestId('award-row'));
    expect(dialog()).toEqual({ title: award, lines });
    expect(screen.getByText('需成为活跃特约：')).toBeTruthy();
    close();
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.click(screen.getByTestId('advanced-row'));
    // The advanced dialog repeats the common lines in the same order and adds the month's
    // condition last.
    expect(dialog()).toEqual({ title: advanced, lines: [...lines, `${monthIcon} ${MONTH_LINE}`] });
    expect(screen.getByText('进阶奖励要求：')).toBeTruthy();
  });

  // With the default basis nothing counts towards the index, so the shortfall is the full 33120.
  // The grade comes from the user and not from the basis, so its line still holds.
  it('a failed basis alerts under its own title and keeps the defaults: "还差33120"', async () => {
    sim.addRule({ path: BASIC, reply: { error_code: 0, message: '资格服务繁忙' } });
    mount(5);
    await waitFor(() => expect(Alert.current()).not.toBeNull());
    expect(Alert.current()).toMatchObject({ title: '获取资格信息失败', message: '资格服务繁忙' });
    act(() => Alert.press(0));
    fireEvent.click(screen.getByTestId('award-row'));
    expect(dialog()).toEqual({
      title: '未完成',
      lines: ['已达成 ' + GRADE_LINE, '未达成 ' + INDEX_LINE + '还差33120'],
    });
  });
});

describe('the estimate', () => {
  it('"--" until it comes, then its time in the title and its scores through numberFormat', async () => {
    // Holds back the first estimate only, long enough to check the placeholder title and the zero
    // scores.
    sim.addRule({ path: ESTIMATE, delayMs: 100, times: 1 });
    mount();
    expect(screen.getByText('--教育培训奖')).toBeTruthy();
    expect(screen.getByTestId('scores-part').textContent).toBe('0自有积分0一阶积分');
    await screen.findByText('2024年12月教育培训奖');
    // The expected text shows both sides of the formatting: 1400 gains a thousands separator,
    // while 2586.5 keeps its decimal.
    expect(screen.getByTestId('scores-part').textContent).toBe('1,400自有积分2586.5一阶积分');
    expect(screen.getByText('中级经销商')).toBeTruthy();
    expect(sim.calls(ESTIMATE).map((c) => c.params.type)).toEqual(['月度']);
  });

  it('the refresh indicator follows the estimate, not the basis', async () => {
    // The basis is held for 300 ms so that the estimate arrives first; the indicator must vanish
    // while the basis is still pending.
    sim.addRule({ path: BASIC, delayMs: 300, times: 1 });
    mount();
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    await screen.findByText('2024年12月教育培训奖');
    await settled();
    // the basis is still on its way
    expect(rowValue('award-row')).toBe('未完成');
  });

  it('both go out at mount, the estimate first; a pull repeats the estimate alone', async () => {
    mount();
    await settled();
    // Filtered to the two paths, so other logged calls can't disturb the comparison of their
    // order.
    expect(sim.log.filter((c) => c.path === ESTIMATE || c.path === BASIC).map((c) => c.path)).toEqual([
      ESTIMATE,
      BASIC,
    ]);
    const box = screen.getByTestId('rebate-month-scroll').parentElement!;
    fireEvent.mouseDown(box, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    await waitFor(() => expect(sim.calls(ESTIMATE)).toHaveLength(2));
    await settled();
    // Checked after the pulled estimate has settled, so a basis request sent along with it would
    // show up as a second call.
    expect(sim.calls(BASIC)).toHaveLength(1);
  });

  it('a failed estimate alerts "提示" and keeps what is shown', async () => {
    sim.addRule({ path: ESTIMATE, reply: { error_code: 0, message: '估算失败' } });
    mount();
    // The estimate's failure uses the general title "提示", which tells it apart from a failed basis
    // with a title of its own.
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '估算失败' }));
    expect(screen.getByText('--教育培训奖')).toBeTruthy();
  });
});

describe('where it leads', () => {
  it('"历史月度奖金列表" opens the history', async () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByText('历史月度奖金列表'));
    expect(navigator.push.mock.calls).toEqual([[{ rebateMonthList: true }]]);
    expect(screen.getByText('本月28日结算，次月5日发放')).toBeTruthy();
  });
});
