// The demo dealer's downline in the browser: the partner menu with its badge and the partner
// agreement, an approval, the partner list by grade, the superior, the partners' scores of the
// clearing month, the invite link and its QR card, and the upline evaluation.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  nameStarting,
  phone,
  shooter,
  simControl,
  simLog,
  tile,
  toast,
  top,
  walkBrowser,
} from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, '', 600);

const entry = (page: Page, text: string) => top(page).getByLabel(nameStarting(text));

/**
 * `testId` names the screen expected on top after one Escape. Waiting for it keeps the next lookup
 * from working on the screen that is just closing.
 */
async function back(page: Page, testId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await top(page).getByTestId(testId).waitFor();
}

/**
 * Anything that must already hold when the app loads, such as the page's clock or a flag in the
 * simulator, has to be set before this call, since it logs in.
 */
async function openMenu(page: Page, account = '13800000001'): Promise<void> {
  await logInToMyPage(page, account);
  await tile(page, '分销伙伴').click();
  await top(page).getByTestId('my-partner').waitFor();
}

describe('the partners in the browser', () => {
  it('approves behind the agreement, then browses the partners and the superior', async () => {
    const { page, errors } = await phone(browser());
    await openMenu(page);
    const badge = top(page).getByTestId('menu-badge');
    // Three registrations are pending at first. The approval further down must bring this badge to
    // 2 without a new login.
    await expect.poll(() => badge.innerText()).toBe('3');
    await entry(page, '上阶合作伙伴信息').waitFor();
    await shot(page, 'partner-menu');

    // the gate: the agreement first, then the list on the next press
    await entry(page, '待审核').click();
    await top(page).getByText('与下阶合作伙伴协议').waitFor();
    await top(page).getByText('《上阶经销商义务》').waitFor();
    await shot(page, 'partner-agreement');
    await top(page).getByText('同意协议').click();
    // The simulator's log proves that the consent was really sent, and just once. Its parameters
    // are text, so the flag is compared with 'true'. The second press on "待审核" has to wait for
    // this, as the gate would otherwise still be closed.
    await expect
      .poll(async () => (await simLog()).filter((e) => e.params.submitFlag === 'true').length)
      .toBe(1);
    // Agreeing leads back to the menu, not on to the list, which is why the entry is pressed a
    // second time.
    expect(await top(page).getByTestId('my-partner').isVisible()).toBe(true);
    await entry(page, '待审核').click();
    await top(page).getByTestId('audit-invite').waitFor();
    await top(page).getByText('wangwu').waitFor();
    await shot(page, 'audit-list');
    await top(page).getByLabel(nameStarting('wangwu')).click();
    await top(page).getByTestId('audit-checked').waitFor();
    await top(page).getByTestId('audit-pass').click();
    await toast(page, '审核通过成功').waitFor();
    // The approved member has to leave the list, which may happen after the toast, hence the poll.
    await expect.poll(() => top(page).getByText('wangwu').count()).toBe(0);
    await shot(page, 'audit-approved');
    await back(page, 'my-partner');
    await expect.poll(() => badge.innerText()).toBe('2');

    // the own partners, by grade
    await entry(page, '我的合作伙伴信息').click();
    const count = top(page).getByTestId('partner-count');
    // The heading changes with the filter: the chosen grade is put after '一阶' and the number
    // follows, from 13 partners in all to 2 of grade '特约'.
    await expect.poll(() => count.innerText()).toBe('一阶合作伙伴人数：(13人)');
    await top(page).getByText('guoqi').waitFor();
    await shot(page, 'partner-list');
    await top(page).getByText('筛选').click();
    await top(page).getByTestId('level-overlay').waitFor();
    await shot(page, 'partner-filter');
    await top(page).getByLabel('特约', { exact: true }).click();
    // The count is polled because the old heading stays until the filtered result is there.
    await expect.poll(() => count.innerText()).toBe('一阶特约合作伙伴人数：(2人)');
    await shot(page, 'partner-list-teyue');
    await back(page, 'my-partner');

    // the superior
    await entry(page, '上阶合作伙伴信息').click();
    const detail = top(page).getByTestId('partner-detail');
    await detail.getByText('孙七').waitFor();
    // The text is read once as a whole, so the name is awaited first. The `\s*` in the patterns
    // allows a space or a line break between a label and its value.
    const lines = await detail.innerText();
    expect(lines).toMatch(/会员名：\s*sunqi/);
    expect(lines).toMatch(/微信号：\s*sunqi_wx/);
    expect(lines).toMatch(/手机号：\s*13800000005/);
    expect(lines).toMatch(/地 区：\s*浙江省 杭州市/);
    await shot(page, 'partner-superior');
    expect(errors).toEqual([]);
  });

  it('on 26 December: the scores of clearing month 1, the invite link and its card, the evaluation', async () => {
    const { page, errors } = await phone(browser());
    // Months count from 0 in `Date`, so 11 is December. The clock is installed before the login,
    // so the app sees this date from its start: on 26 December 2024 the screens below already
    // speak of month 1.
    await page.clock.install({ time: new Date(2024, 11, 26, 10, 0, 0) });
    // Time runs on from the installed moment, so the page's own timers, such as those behind
    // toasts, still fire.
    await page.clock.resume();
    await openMenu(page);

    await entry(page, '分销伙伴本月积分情况').click();
    await top(page).getByText('分销伙伴1月积分情况').waitFor();
    await expect.poll(() => top(page).getByTestId('score-total').innerText()).toBe('1011.5');
    await shot(page, 'scores-mine');
    await top(page).getByRole('tab', { name: '其他伙伴' }).click();
    await top(page).getByText('推荐人').waitFor();
    await top(page).getByText('zhengyi').waitFor();
    await shot(page, 'scores-others');
    await back(page, 'my-partner');

    // the invite: the sheet copies the link, the QR card gets the masked number and the file name
    await entry(page, '邀请').click();
    await top(page).getByTestId('invite').waitFor();
    // Exactly one request for the invite data is expected on opening. Waiting for it in the log
    // also keeps the picture from being taken too early.
    await expect
      .poll(async () => (await simLog()).filter((e) => e.path === '/popularize/get').length)
      .toBe(1);
    await shot(page, 'invite');
    await top(page).getByLabel('复制邀请链接', { exact: true }).click();
    await top(page).getByText('分享到').waitFor();
    await shot(page, 'invite-share');
    await top(page).getByLabel('复制链接', { exact: true }).click();
    await toast(page, '复制链接成功').waitFor();
    await top(page).getByLabel('二维码邀请', { exact: true }).click();
    // The card masks the number: of 13800000001 the first three and the last four digits stay, and
    // the four between them become stars.
    await top(page).getByTestId('qr-card').getByText('138****0001', { exact: true }).waitFor();
    await shot(page, 'invite-qr-card');
    await back(page, 'invite');
    // Two steps back are needed, from the card's page to the invite and from there to the menu; a
    // third Escape then leaves the menu.
    await back(page, 'my-partner');
    await page.keyboard.press('Escape');
    await myPage(page).waitFor();

    // the evaluation of clearing month 1
    await tile(page, '评价').click();
    await top(page).getByTestId('evaluate-questions').waitFor();
    await top(page)
      .getByText(/进行1月结算月评价/)
      .waitFor();
    await shot(page, 'evaluate-questions');
    await top(page).getByTestId('evaluate-submit').click();
    // With nothing answered the message lists all four questions. The log check further down finds
    // a single save, so this first press sent nothing.
    await toast(page, '第1、2、3、4项您还未评价').waitFor();
    // `as const` keeps each pair typed as a number and a text; without it `choice` could be
    // either, and `getByLabel` would not accept it.
    for (const [n, choice] of [
      [1, '是'],
      [2, '否'],
      [3, '是'],
      [4, '是'],
    ] as const) {
      await top(page).getByTestId(`question-${n}`).getByLabel(choice, { exact: true }).click();
    }
    await top(page).getByTestId('evaluate-submit').click();
    await toast(page, '感谢您的评价！').waitFor();
    await top(page).getByText('本结算月评价已提交！').waitFor();
    await shot(page, 'evaluate-answered');
    const saved = (await simLog()).filter((e) => e.path === '/recommend_review/save');
    // Subjects and scores are two lists in the same order. The answers 是, 否, 是, 是 give 2, 0, 3, 0:
    // what a yes is worth depends on the question, and for the fourth it is 0. The token appears
    // in the log only as stars.
    expect(saved.map((e) => e.params)).toEqual([
      { token: '***', subjects: '11,12,13,14', scores: '2,0,3,0' },
    ]);
    await top(page).getByRole('tab', { name: '被评价' }).click();
    await top(page).getByText('2024-02').waitFor();
    await shot(page, 'evaluate-received');
    expect(errors).toEqual([]);
  });

  it('a dealer without a superior or pending registrations is invited to invite', async () => {
    const { page, errors } = await phone(browser());
    // With this flag set beforehand, the press on "待审核" opens the list directly, without the
    // agreement the first walk had to accept.
    await simControl({ action: 'flag', userId: 1005, code: '合作伙伴协议' });
    await openMenu(page, '13800000005');
    // The checks for a missing entry and a missing badge read once and would also pass on a menu
    // still loading, so this request is awaited first.
    await expect.poll(async () => (await simLog()).filter((e) => e.path === '/sell/get').length).toBe(1);
    await entry(page, '待审核').click();
    await top(page).getByText('您还没有待审核信息').waitFor();
    expect(await top(page).getByTestId('audit-pass').count()).toBe(0);
    await shot(page, 'audit-empty');
    await top(page).getByText('立即邀请').click();
    await top(page).getByTestId('invite').waitFor();
    // A single Escape leads from the invite to the menu, so the empty list is no longer in
    // between.
    await back(page, 'my-partner');
    expect(await entry(page, '上阶合作伙伴信息').count()).toBe(0);
    expect(await top(page).getByTestId('menu-badge').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a dealer of grade 2 is told that only grade 3 and above evaluate', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000006');
    await tile(page, '评价').click();
    // The refusal is text on the evaluation screen itself: the tile still opens it for this
    // dealer.
    await top(page).getByText('只有中级经销商以上才能评价哦～').waitFor();
    await shot(page, 'evaluate-grade2');
    expect(errors).toEqual([]);
  });
});
