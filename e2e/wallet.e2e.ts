// The demo dealer's wallet in the browser: the wallet home fresh on every entry, a recharge on the
// platform's page with its share to WeChat, a withdrawal under the trade password, and the new
// withdrawal among the transactions.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  loggedInRecords,
  logIn,
  myPage,
  phone,
  routeUrl,
  seedMissing,
  shooter,
  simLog,
  top,
  walkBrowser,
} from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, '', 600);

/**
 * Reads the whole log afresh at each call, so two results can be compared to see what happened
 * between them.
 */
async function count(path: string): Promise<number> {
  return (await simLog()).filter((e) => e.path === path).length;
}

/** Waits until the log has not grown for these paths for 1.5 s (the dealer centre loads 500 ms late). */
async function settledCounts(paths: string[]): Promise<number[]> {
  let last = '';
  let same = 0;
  // At most 60 rounds with 300 ms between them, about 18 seconds plus the time of the log reads;
  // after that the helper throws instead of returning an unsettled number.
  for (let i = 0; i < 60; i++) {
    const now = JSON.stringify(await Promise.all(paths.map(count)));
    // Five repeats in a row are needed, 5 x 300 ms = 1.5 s. A change sets the run back to 0:
    // counts going from [3,1] to [4,1] start the wait over. Comparing as JSON text makes two
    // arrays equal by content.
    same = now === last ? same + 1 : 0;
    if (same === 5) return JSON.parse(now);
    last = now;
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error('the log kept growing');
}

/**
 * Needs the dealer's own page in view, and returns once the wallet home is on top; its figures may
 * still be loading then.
 */
async function openWallet(page: Page): Promise<void> {
  await myPage(page).getByLabel('钱包管理', { exact: true }).click();
  await top(page).getByTestId('my-asset').waitFor();
}

/**
 * The recharge page is a frame inside the app and has no test id, so it is found by its address,
 * looked for up to 100 times at 100 ms, about 10 seconds.
 */
async function rechargeFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes('/orders/w5.html'));
    if (frame) {
      // A frame is listed before its content is ready. Waiting for load keeps the taps from
      // reaching buttons whose scripts haven't run.
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no recharge page');
}

const sharedToChats = async (page: Page) =>
  (await page.evaluate(() => (window as any).__orvoWechat.calls())).filter(
    (c: { method: string }) => c.method === 'shareToSession',
  );

describe('the wallet in the browser', () => {
  it('shows the balance fresh on every entry, recharges, withdraws and lists the withdrawal', async () => {
    const { page, errors } = await phone(browser());
    await logIn(page, '13800000001');
    await myPage(page).getByText('余额 ￥12345.60').waitFor();

    // the wallet home
    await openWallet(page);
    await expect.poll(() => top(page).getByTestId('asset-balance').innerText()).toBe('12345.60');
    await top(page).getByText('结算中金额：200.00').waitFor();
    await top(page).getByText('8650.40').waitFor();
    await shot(page, 'wallet-home');
    await top(page).getByText('收益仅供参考').scrollIntoViewIfNeeded();
    await shot(page, 'wallet-home-earnings');

    // back and in again: one more of each, not two
    await page.keyboard.press('Escape');
    await myPage(page).waitFor();
    const paths = ['/wallet/get', '/sell/profitsGet'];
    // The baseline is taken once the log is quiet. Otherwise a late request of the dealer centre
    // would be counted as part of the next entry.
    const before = await settledCounts(paths);
    await openWallet(page);
    await expect.poll(() => top(page).getByTestId('asset-balance').innerText()).toBe('12345.60');
    // Settled again, so that a second request coming late would be noticed: each path must have
    // grown by exactly one.
    expect(await settledCounts(paths)).toEqual([before[0] + 1, before[1] + 1]);

    // recharge: the header keeps its title, the page's shares reach WeChat without the session
    await top(page).getByLabel('充值', { exact: true }).click();
    const frame = await rechargeFrame(page);
    await frame.getByText('充值账户：张三（zhangsan）').waitFor();
    // Split into lines so that "充值" has to be a line of its own; the frame's longer texts that
    // contain the word don't count.
    expect((await top(page).innerText()).split('\n')).toContain('充值');
    await frame.locator('#share-friend').click();
    await frame.locator('#share-page').click();
    await expect.poll(async () => (await sharedToChats(page)).length).toBe(2);
    // The order follows the two taps: the share for a friend comes first, the page's own share
    // second.
    const [friend, own] = await sharedToChats(page);
    expect(friend.message.title).toBe('帮我充值');
    // The pattern is anchored at the end, so nothing may follow the user id in the address.
    expect(friend.message.webpageUrl).toMatch(/orders\/w5\.html\?userId=1001$/);
    expect(own.message.webpageUrl).toMatch(/orders\/w5\.html$/);
    // Searches both whole messages, so a session token in a field other than the address would be
    // found too.
    expect(JSON.stringify([friend, own])).not.toContain('token=');
    await frame.locator('#recharge-amount').fill('100');
    await shot(page, 'recharge-page');
    await frame.getByText('确认充值').click();
    await top(page).getByText('充值成功！').waitFor();
    // The balance from before plus the recharge: 12345.60 + 100 = 12445.60.
    await expect
      .poll(() => top(page).getByTestId('recharge-balance').innerText())
      .toBe('账户余额：12445.60元');
    await shot(page, 'recharge-success');

    // back to the wallet home, which shows the new balance
    await page.keyboard.press('Escape');
    // The wallet home was left open beneath the recharge, so it has to refresh on return and not
    // keep the figure it loaded first.
    await expect.poll(() => top(page).getByTestId('asset-balance').innerText()).toBe('12445.60');

    // withdrawal
    await top(page).getByLabel('提现', { exact: true }).click();
    await top(page).getByPlaceholder('本次最多可提现12100.00').waitFor();
    await top(page).getByTestId('withdraw-amount').fill('100');
    await top(page).getByText('手续费:0.50元').waitFor();
    await shot(page, 'withdraw-form');
    await top(page).getByTestId('withdraw-fee').click();
    await page.getByText('提现金额低于余额原因').waitFor();
    await shot(page, 'withdraw-fee-dialog');
    await page.getByText('我知道了').click();
    await top(page).getByTestId('withdraw-confirm').click();
    await top(page).getByText('请输入交易密码').waitFor();
    // Three digits leave the form waiting, which allows the picture. fill then replaces them with
    // all six, and the sixth submits without a button.
    await top(page).getByTestId('password-dots-input').fill('666');
    await shot(page, 'withdraw-password');
    await top(page).getByTestId('password-dots-input').fill('666666');
    await top(page).getByText('提现申请成功').first().waitFor();
    await top(page).getByText('提现金额：100.00元').waitFor();
    await shot(page, 'withdraw-success');
    const draws = (await simLog()).filter((e) => e.path === '/wallet_draw/add');
    // The amount typed in travels under the name drawFee, not the 0.50 charge shown on the form.
    // The list also shows that one withdrawal was sent.
    expect(draws.map((d) => d.params.drawFee)).toEqual(['100']);

    // "我的钱包": the wallet home on a home screen, the back key then reaches the home screen
    await top(page).getByText('我的钱包').click();
    // 12445.60 - 100 = 12345.60: the balance falls by the amount alone, without the 0.50 on top.
    await expect.poll(() => top(page).getByTestId('asset-balance').innerText()).toBe('12345.60');
    // Two scenes are the home screen and the wallet, so the withdrawal pages are no longer
    // underneath. After Escape one is left.
    expect(await page.locator('[data-testid^="scene-"]').count()).toBe(2);
    await page.keyboard.press('Escape');
    await myPage(page).waitFor();
    await expect.poll(() => page.locator('[data-testid^="scene-"]').count()).toBe(1);

    // the new withdrawal among the transactions
    await openWallet(page);
    await top(page).getByLabel('交易记录', { exact: true }).click();
    await top(page).getByTestId('consume-row').first().waitFor();
    await shot(page, 'consume-all');
    await top(page).getByLabel('分类', { exact: true }).click();
    await top(page).getByTestId('consume-chooser').waitFor();
    await shot(page, 'consume-chooser');
    await top(page).getByTestId('consume-type-提现').click();
    // The list was already requested before a type was chosen, so the newest entry is polled until
    // it carries the type.
    await expect
      .poll(async () => (await simLog()).filter((e) => e.path === '/wallet_consume/get').at(-1)?.params.type)
      .toBe('提现');
    const first = top(page).getByTestId('consume-row').first();
    // The earlier, unfiltered rows may still be on screen for a moment. Polling this text first
    // makes the two plain reads below meet the new withdrawal.
    await expect.poll(() => first.innerText()).toContain('预计1个工作日到账(周末和节假日顺延)');
    expect(await first.innerText()).toMatch(/提现-中国工商银行\(3445\)\s*-100\.00/);
    expect(await first.innerText()).toContain('余额：12345.60');
    await shot(page, 'consume-withdrawals');
    expect(errors).toEqual([]);
  });

  it('lists the historic transactions by type', async () => {
    const { page, errors } = await phone(browser());
    const records = await loggedInRecords('13800000001');
    // The login records go in before the page is opened, so the app starts with a session and the
    // route can be reached without the login form.
    await seedMissing(page, records);
    await page.goto(routeUrl({ myConsumeOld: {} }));
    await top(page).getByTestId('history-row').first().waitFor();
    expect(await top(page).getByTestId('history-row').first().innerText()).toMatch(
      /JS202312300001\s*结算金额：860\.50/,
    );
    await top(page).getByText('待付款').waitFor();
    await shot(page, 'history-all');
    await top(page).getByLabel('分类', { exact: true }).click();
    await shot(page, 'history-chooser');
    await top(page).getByTestId('consume-type-收货款').click();
    // Waiting for exactly one row shows that the filter has been applied, and lets the next line
    // read the row without choosing among several.
    await expect.poll(() => top(page).getByTestId('history-row').count()).toBe(1);
    expect(await top(page).getByTestId('history-row').innerText()).toMatch(/收货款\s*周八\s*860\.50/);
    expect(errors).toEqual([]);
  });
});
