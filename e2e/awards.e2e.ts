// The indices, market subsidies and awards in the browser: from the index strip to a month's
// entries, the subsidy menu with the monthly award's qualification and history, the extra subsidy,
// the yearly award over a turn of the year, the top grade's qualification, and the exam.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  openRoute,
  phone,
  shooter,
  simLog,
  tile,
  toast,
  top,
  walkBrowser,
} from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, 'awards-', 600);

/** The title of the screen on top. */
const title = (page: Page) => top(page).getByRole('toolbar').getByRole('heading');
/**
 * Playwright matches labels by substring unless told otherwise, so the exact option keeps a longer
 * label that contains the text from matching too.
 */
const entry = (page: Page, text: string) => top(page).getByLabel(text, { exact: true });
/**
 * The count covers everything the log holds at that moment. A single action is therefore measured
 * by taking the count before it and comparing afterwards, as the pull test does.
 */
const calls = async (path: string) => (await simLog()).filter((e) => e.path === path).length;

/**
 * Waiting for the heading below makes consecutive calls reliable: without it a second Escape could
 * be pressed while the first screen is still leaving. The heading also proves which screen was
 * underneath.
 */
async function back(page: Page, heading: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => title(page).innerText()).toBe(heading);
}

/** Drags the page down from near its top, as a finger pulls to refresh. */
async function pull(page: Page): Promise<void> {
  // The drag covers 270 pixels downwards, from 150 to 420, in twelve moves of 22.5 pixels each.
  // The intermediate moves make it look like a finger travelling, where a single step would
  // deliver just one jump.
  await page.mouse.move(187, 150);
  await page.mouse.down();
  await page.mouse.move(187, 420, { steps: 12 });
  await page.mouse.up();
}

describe('indices, subsidies and awards in the browser', () => {
  it('the demo dealer: the order index from the strip, its explanation and a month of entries', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    // the strip's totals come a moment after the centre
    await expect.poll(() => myPage(page).getByTestId('my-index-count').innerText()).toMatch(/^128/);
    await myPage(page).getByTestId('my-index-count').click();
    await expect.poll(() => title(page).innerText()).toBe('订货指数');
    expect(await top(page).getByTestId('index-total').innerText()).toBe('128');
    const firstMonth = top(page).getByTestId('index-month').first();
    // The pattern allows any whitespace between month and total, because innerText may put a line
    // break between two elements. The month total carries a thousands separator, while the single
    // entries further down are expected without one (3120).
    await expect.poll(() => firstMonth.innerText()).toMatch(/^2024-12\s*33,120$/);
    await shot(page, 'index-months');

    await top(page).getByRole('button', { name: '订货指数说明' }).click();
    const panel = top(page).getByTestId('tips-panel');
    await panel.getByText('《订货指数说明》').waitFor();
    // A count is read at once and does not wait, so it relies on the wait for the panel's title
    // just before it.
    expect(await panel.getByText(/^2016年12月26日起/).count()).toBe(1);
    await shot(page, 'index-explanation');
    await panel.getByText('我知道了').click();
    // The panel has to be gone before the month row is clicked, or it could still lie over the
    // row.
    await panel.waitFor({ state: 'detached' });

    await firstMonth.click();
    await expect.poll(() => title(page).innerText()).toBe('2024-12');
    await top(page).getByText('时间', { exact: true }).waitFor();
    await top(page).getByText('指数', { exact: true }).waitFor();
    await expect.poll(() => top(page).getByTestId('index-entry').count()).toBe(2);
    expect(await top(page).getByTestId('index-entry').first().innerText()).toMatch(
      /2024-12-18 15:20:00\s*3120/,
    );
    await shot(page, 'index-entries');
    await back(page, '订货指数');
    // The array was handed out when the phone was opened and is compared at the very end, so an
    // error recorded during any of the steps above fails the test.
    expect(errors).toEqual([]);
  });

  it('the demo dealer: the subsidy menu, the monthly award, its history and detail, the extra subsidy', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await tile(page, '市场补贴').click();
    await expect.poll(() => title(page).innerText()).toBe('市场补贴');
    for (const text of ['月度市场教育奖', '额外市场补贴奖', '年度市场教育奖', '规则说明'])
      await entry(page, text).waitFor();
    await shot(page, 'rebate-menu');

    await entry(page, '月度市场教育奖').click();
    await expect.poll(() => title(page).innerText()).toBe('2024年12月教育培训奖');
    await expect.poll(() => top(page).getByTestId('award-row').innerText()).toMatch(/未完成/);
    expect(await top(page).getByTestId('advanced-row').innerText()).toMatch(/未完成/);
    await top(page).getByText('1,400').waitFor();
    await shot(page, 'rebate-month');
    await top(page).getByTestId('award-row').click();
    // The dialog is looked up on the whole page and narrowed by its text, so another element with
    // the alert role cannot be taken for it.
    const dialog = page.getByRole('alert').filter({ hasText: '需成为活跃特约' });
    await dialog.getByText('还差2119.3').waitFor();
    await shot(page, 'rebate-month-dialog');
    await dialog.getByText('关闭').click();
    await dialog.waitFor({ state: 'detached' });

    // a pull asks the estimate again, the basis not
    const [estimates, bases] = [await calls('/clearing/estimateGet'), await calls('/clearing_basic/get')];
    await pull(page);
    await expect.poll(() => calls('/clearing/estimateGet')).toBe(estimates + 1);
    // That a request was not sent cannot be polled for: the unchanged count would pass at once.
    // The pause gives an unwanted basis request time to show up in the log.
    await page.waitForTimeout(300);
    expect(await calls('/clearing_basic/get')).toBe(bases);

    await top(page).getByText('历史月度奖金列表').click();
    await expect.poll(() => title(page).innerText()).toBe('月度教育培训奖列表');
    const first = top(page).getByTestId('history-row').first();
    await expect.poll(() => first.innerText()).toMatch(/2024年11月\s*33,120/);
    await shot(page, 'rebate-month-list');
    await first.click();
    await expect.poll(() => title(page).innerText()).toBe('教育奖金详情');
    // The same amount appears in two formats: 33,120 in the history list and 33120 here.
    await expect.poll(() => top(page).getByTestId('detail-fee').innerText()).toMatch(/33120元/);
    await shot(page, 'rebate-detail');
    // The three steps unwind detail, list and month in turn, which leaves the subsidy menu on top
    // for the next entry.
    await back(page, '月度教育培训奖列表');
    await back(page, '2024年12月教育培训奖');
    await back(page, '市场补贴');

    await entry(page, '额外市场补贴奖').click();
    await expect.poll(() => title(page).innerText()).toBe('2024年12月额外市场补贴');
    await expect.poll(() => top(page).getByTestId('award-row').innerText()).toMatch(/完成/);
    // The text for "not completed" contains the one for "completed", so the match above accepts
    // both states. This line is what rules out the uncompleted one.
    expect(await top(page).getByTestId('award-row').innerText()).not.toMatch(/未完成/);
    await shot(page, 'rebate-extra');
    expect(errors).toEqual([]);
  });

  // JavaScript counts months from 0, so 11 is December and 0 is January. The two times lie ten
  // hours apart on either side of the new year, and the heading must change from 2024 to 2025
  // between them.
  it.each([
    ['on 31 December', '2024年教育培训奖', new Date(2024, 11, 31, 22, 0, 0)],
    ['on 1 January', '2025年教育培训奖', new Date(2025, 0, 1, 8, 0, 0)],
  ])('the yearly award %s is titled %s', async (_n, heading, now) => {
    const { page, errors } = await phone(browser());
    // The clock is installed before the route is opened, so the app sees the chosen date from its
    // first script on. Resuming lets time flow, so that timers in the page still fire.
    await page.clock.install({ time: now });
    await page.clock.resume();
    await openRoute(page, '13800000001', { rebate: true });
    await entry(page, '年度市场教育奖').click();
    await expect.poll(() => title(page).innerText()).toBe(heading);
    await top(page).getByText('16,800').waitFor();
    await top(page).getByText('12月28日结算').waitFor();
    // The year in the name keeps the two runs from overwriting each other's picture.
    await shot(page, 'rebate-year-' + now.getFullYear());
    expect(errors).toEqual([]);
  });

  it('the top-grade dealer has the award, not yet the advanced bonus', async () => {
    const { page, errors } = await phone(browser());
    await openRoute(page, '13800000005', { rebateMonth: true });
    // Here the label is part of the pattern and only whitespace may stand before 完成, so 未完成 does
    // not match and no second check is needed.
    await expect.poll(() => top(page).getByTestId('award-row').innerText()).toMatch(/获奖资格\s*完成/);
    await expect
      .poll(() => top(page).getByTestId('advanced-row').innerText())
      .toMatch(/进阶奖励资格\s*未完成/);
    await top(page).getByTestId('advanced-row').click();
    const dialog = page.getByRole('alert').filter({ hasText: '进阶奖励要求' });
    await dialog.getByText('当前结算月动销指数达到').waitFor();
    await shot(page, 'rebate-month-teyue');
    expect(errors).toEqual([]);
  });

  it('the exam of two questions from a deep link', async () => {
    const { page, errors } = await phone(browser());
    const data = [
      {
        id: 'q1',
        text: '澄川优品的经销商共有几个等级？',
        type: '单选',
        values: [
          { id: 1, answer: '三个' },
          { id: 2, answer: '五个' },
        ],
      },
      {
        id: 'q2',
        text: '以下哪些计入动销指数？',
        type: '多选',
        values: [
          { id: 1, answer: '个人中心发货' },
          { id: 2, answer: '商城卖出' },
          { id: 3, answer: '跟上阶订货' },
        ],
      },
    ];
    await openRoute(page, '13800000001', { examQuestions: { data } });
    await top(page).getByText('澄川优品的经销商共有几个等级？').waitFor();
    const nextButton = top(page).getByTestId('exam-next');
    expect(await nextButton.getAttribute('aria-disabled')).toBe('true');
    await top(page).getByRole('radio', { name: '五个' }).click();
    // Once an answer is chosen the attribute is expected to be absent altogether, not to read
    // "false".
    await expect.poll(() => nextButton.getAttribute('aria-disabled')).toBeNull();
    await shot(page, 'exam-1');
    await top(page).getByText('下一题').click();
    await top(page).getByText('以下哪些计入动销指数？').waitFor();
    await top(page).getByText('上一题').click();
    await top(page).getByText('澄川优品的经销商共有几个等级？').waitFor();
    // Going back does not restore the earlier choice: the first question comes up unanswered and
    // has to be answered again before moving on.
    expect(await top(page).getByRole('radio', { name: '五个' }).getAttribute('aria-checked')).toBe('false');
    await top(page).getByRole('radio', { name: '三个' }).click();
    await top(page).getByText('下一题').click();
    await top(page).getByRole('checkbox', { name: '商城卖出' }).click();
    await top(page).getByRole('checkbox', { name: '个人中心发货' }).click();
    await shot(page, 'exam-2');
    await top(page).getByText('提交考卷').click();
    await toast(page, '已提交').waitFor();
    // After the submit the screen is expected to stay on the last question rather than close.
    await top(page).getByText('以下哪些计入动销指数？').waitFor();
    expect(errors).toEqual([]);
  });
});
