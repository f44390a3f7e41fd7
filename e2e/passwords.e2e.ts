// The password screens and the pay sheet in Chromium: the dealer changes and recovers the trade
// password, the consumer sets a first one, the dealer changes the login password and logs in with
// it, and the gallery shows the pay sheet's pages against the simulator. Set E2E_SHOTS to a folder
// to keep a picture of each screen.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  loggedInRecords,
  logIn,
  logInToMyPage,
  openAs,
  phone,
  routeUrl,
  seedStorage,
  shooter,
  SIM_URL,
  simCall,
  simControl,
  simLog,
  top,
  walkBrowser,
} from './harness';

// these walks change passwords and pay
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'pw-', 600);

/** The alert on top has this title and text; its first button closes it. */
async function answerAlert(page: Page, title: string, text: string): Promise<void> {
  // The poll waits for the alert and its text; the title can then be read once, as both belong to
  // the same alert.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  expect(await page.getByTestId('alert-title').textContent()).toBe(title);
  await page.getByTestId('alert-button-0').click();
  // A walk may raise several alerts in a row. Waiting for this one to go keeps the next check from
  // reading the old text.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

describe('trade passwords', () => {
  it('the dealer changes the trade password; a wrong old one is "原密码错误"', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { managePasswordTrade: true });
    await top(page).getByText('修改交易密码').waitFor();
    await top(page).getByText('忘记交易密码').waitFor();
    await shot(page, 'trade-menu');

    await top(page).getByText('修改交易密码').click();
    await shot(page, 'trade-edit-empty');
    // The old password entered here is the one the account logs in with, so the walk also shows
    // that it does not count as the trade password.
    await page.getByTestId('edit-trade-old').fill('123456');
    await page.getByTestId('edit-trade-new').fill('135790');
    await page.getByTestId('edit-trade-new2').fill('135790');
    await shot(page, 'trade-edit');
    await page.getByTestId('edit-trade-submit').click();
    await answerAlert(page, '修改失败', '原密码错误');

    // Only the old password is entered again: after the failure the form still holds both entries
    // of the new one, and the second submit relies on that.
    await page.getByTestId('edit-trade-old').fill('666666');
    await page.getByTestId('edit-trade-submit').click();
    await answerAlert(page, '提示', '修改交易密码成功');
    // back on the menu, which the form covered
    await page.getByTestId('edit-trade-pwd').waitFor({ state: 'detached' });
    await top(page).getByText('修改交易密码').waitFor();
    const edits = (await simLog()).filter((e) => e.path === '/wallet/passwordEdit');
    // Both attempts reached the simulator, the refused one and the accepted one, each with the
    // user's id as text. The form does not decide by itself that the old password is wrong.
    expect(edits.map((e) => e.params.userId)).toEqual(['1001', '1001']);
    expect(errors).toEqual([]);
  });

  it('the dealer recovers it with the bank card, shown in groups of four, and an SMS code', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { managePasswordTrade: true });
    await top(page).getByText('忘记交易密码').click();
    await shot(page, 'trade-find-empty');
    const card = page.getByTestId('find-trade-card');
    // The digits are typed key by key, so the grouping has to work while the number is still
    // growing. 19 digits end up as four groups of 4 and one of 3.
    await card.pressSequentially('6222020200112233445');
    expect(await card.inputValue()).toBe('6222 0202 0011 2233 445');
    await page.getByTestId('find-trade-mobile').fill('13800000001');
    // The mobile number must be filled in before the code is requested.
    await page.getByTestId('sms-code-button').click();
    await page.getByText('短信已发送，请注意查收').waitFor();
    await page.getByTestId('find-trade-code').fill('888888');
    await page.getByTestId('find-trade-new').fill('246810');
    await page.getByTestId('find-trade-new2').fill('246810');
    await shot(page, 'trade-find');
    // The wait is started before the press and awaited only later; started afterwards, it could
    // miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().includes('/wallet/passwordForgot'));
    await page.getByTestId('find-trade-submit').click();
    await answerAlert(page, '提示', '找回交易密码成功');
    await page.getByTestId('find-trade-pwd').waitFor({ state: 'detached' });
    // `searchParams` decodes the query, so this is the value as sent: the spaces between the
    // groups go along with the number.
    expect(new URL((await sent).url()).searchParams.get('cardNo')).toBe('6222 0202 0011 2233 445');
    // the card number goes to the service but into no log line
    const reset = (await simLog()).find((e) => e.path === '/wallet/passwordForgot');
    // Without a log entry the optional chaining gives undefined, which fails here too, so the
    // check cannot pass on a missing request.
    expect(reset?.params.cardNo).toBe('***');
    expect(errors).toEqual([]);
  });

  it('the consumer sets a first one in place of the menu; opened again, the menu offers the changes', async () => {
    // This account has no trade password yet, so the same route offers "新增交易密码" instead of the two
    // changes.
    const { page, errors } = await openAs(browser(), '13800000002', { managePasswordTrade: true });
    await top(page).getByText('新增交易密码').click();
    await page.getByTestId('add-trade-pwd').waitFor();
    await shot(page, 'trade-add-empty');
    await page.getByTestId('add-trade-new').fill('666666');
    await page.getByTestId('add-trade-new2').fill('666666');
    await shot(page, 'trade-add');
    await page.getByTestId('add-trade-submit').click();
    await answerAlert(page, '提示', '设置交易密码成功');
    // the form had taken the menu's place: back on the screen under it
    await page.getByTestId('add-trade-pwd').waitFor({ state: 'detached' });
    // The count covers the whole page: the menu is gone altogether and not just hidden under
    // another screen.
    expect(await page.getByTestId('manage-password-trade').count()).toBe(0);
    await page.getByTestId('my-page').waitFor();

    // The same page, still logged in, loads the route again, so the menu has to learn from the
    // service that a password now exists.
    await page.goto(routeUrl({ managePasswordTrade: true }));
    await top(page).getByText('修改交易密码').waitFor();
    await top(page).getByText('忘记交易密码').waitFor();
    expect(await top(page).getByText('新增交易密码').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the login password', () => {
  it("the dealer's new login password is the one the next login takes", async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.goto(routeUrl({ managePasswordLogin: true }));
    await shot(page, 'login-menu');
    await top(page).getByText('修改登录密码').click();
    await shot(page, 'login-edit-empty');
    await page.getByTestId('edit-login-old').fill('123456');
    await page.getByTestId('edit-login-new').fill('n3w-pass');
    await page.getByTestId('edit-login-new2').fill('n3w-pass');
    await shot(page, 'login-edit');
    await page.getByTestId('edit-login-submit').click();
    await answerAlert(page, '提示', '修改登录密码成功');
    await page.getByTestId('edit-login-pwd').waitFor({ state: 'detached' });

    // A second phone starts without the first one's login, so it has to pass the login form, while
    // the first session stays as it was.
    const next = await phone(browser());
    // The old password must be refused first; otherwise a login with the new one would not prove
    // that the change replaced it.
    await logIn(next.page, '13800000001', '123456');
    await next.page.getByText('登录失败:账号或密码错误').waitFor();
    // The account name stays in the form after the failed login, so just the password is filled in
    // again.
    await next.page.getByTestId('login-password').fill('n3w-pass');
    await next.page.getByTestId('login-submit').click();
    await next.page.getByTestId('my-page').waitFor();
    // Both phones collect their errors separately; joined into one list, either of them can fail
    // the test.
    expect([...errors, ...next.errors]).toEqual([]);
  });
});

// --- the gallery, served by a development server of its own ---

function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The number is handed on only in the
  // callback of `close`, when the port is released and the development server can take it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // For a TCP server that is listening, `address()` returns an object with the port; the cast
      // leaves out the text and null forms of its type.
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string): Promise<void> {
  // 150 rounds with a pause of 200 ms make about 30 seconds of waiting, plus the time of the
  // requests, within the 60 seconds `beforeAll` is given.
  for (let i = 0; i < 150; i++) {
    try {
      // Any status below 500 counts as up, even a 404; a refused connection throws and leads to
      // the next round.
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  // Throwing here fails `beforeAll`, so the tests do not run against a server that never answered.
  throw new Error(`${url} did not come up`);
}

describe('the pay sheet in the gallery', () => {
  // Both are filled in `beforeAll`. `dev` can still be null in the clean-up if the set-up failed
  // before the spawn.
  let dev: ChildProcess | null = null;
  let devUrl = '';

  beforeAll(async () => {
    const port = await freePort();
    // The development server gets the port of the simulator the harness uses, so `simControl`
    // rules and the counts read below apply to what the gallery does.
    const simPort = new URL(SIM_URL).port;
    // `--strictPort` makes vite give up if the port is taken, where it would otherwise move to
    // another one and `devUrl` would point nowhere. `detached` gives npx and the processes it
    // starts a group of their own, which the clean-up needs.
    dev = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--bypass-lock'], {
      env: { ...process.env, PORT: String(port), SIM_PORT: simPort, VITE_SIM_PORT: simPort },
      stdio: 'ignore',
      detached: true,
    });
    devUrl = `http://localhost:${port}`;
    await waitForServer(`http://127.0.0.1:${port}/scripts/gallery/index.html`);
  }, 60000);

  afterAll(() => {
    if (dev?.pid) {
      try {
        // The negative number addresses the whole process group. Ending only npx could leave the
        // vite process it started running.
        process.kill(-dev.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  });

  /** A phone logged in to the app of the development server, then on the gallery's pay section. */
  async function gallery(caseKey: string): Promise<{ page: Page; errors: string[] }> {
    const p = await phone(browser());
    // The login records are stored before the gallery is opened, so its first load already finds
    // the dealer logged in.
    await seedStorage(p.page, await loggedInRecords('13800000001'));
    await p.page.goto(`${devUrl}/scripts/gallery/index.html?s=pay&case=${caseKey}`);
    return p;
  }

  it('enough balance: the choose, password and paying pages, then paid', async () => {
    const { page, errors } = await gallery('order');
    // The time limit is longer than usual because vite transforms the modules on demand, which
    // makes the first load slow.
    await expect
      .poll(() => page.getByTestId('pay-balance').textContent(), { timeout: 20000 })
      .toBe('￥12345.60');
    expect(await page.getByTestId('pay-amount').textContent()).toBe('80.00元');
    await shot(page, 'pay-enough');

    await page.getByTestId('pay-type').click();
    await page.getByTestId('pay-choose').waitFor();
    await shot(page, 'pay-choose');
    await page.getByLabel('余额支付').click();

    await page.getByTestId('pay-confirm').click();
    await page.getByTestId('pay-password').waitFor();
    // The password is typed in two halves. After three digits the page is still open for the
    // picture, and nothing is sent before the sixth.
    await page.getByTestId('password-dots-input').pressSequentially('666');
    await shot(page, 'pay-password');

    // The delay has to be set before the last three digits, as the sixth one sends the payment.
    // Its 1500 ms keep the paying page up long enough to be found.
    await simControl({ action: 'rule', rule: { path: '/vela_payment/ordersAdd', delayMs: 1500, times: 1 } });
    await page.getByTestId('password-dots-input').pressSequentially('666');
    await page.getByTestId('pay-paying').waitFor();
    await shot(page, 'pay-paying');
    await page.getByText('付款成功').waitFor();
    // The sheet closes by itself after the success; no button is pressed. The gallery then shows
    // the name of the callback that was called.
    await page.getByTestId('pay-overlay').waitFor({ state: 'detached' });
    await page.getByText('onSuccess').waitFor();
    const counts = await fetchCounts();
    // This asks the service and not the screen: the dealer starts with two unpaid orders, so one
    // left means the payment was really booked.
    expect(counts.waitPayOrderNum).toBe(1);
    expect(errors).toEqual([]);
  });

  it('too little balance: "(余额不足)" and "去充值", which closes and opens the recharge', async () => {
    const { page, errors } = await gallery('short');
    // The whole text is compared: with too little money the amount comes without the '￥' and with
    // the remark behind it.
    await expect
      .poll(() => page.getByTestId('pay-balance').textContent(), { timeout: 20000 })
      .toBe('12345.60(余额不足)');
    // The confirm button is absent, not just disabled; the recharge button is what this sheet
    // offers instead.
    expect(await page.getByTestId('pay-confirm').count()).toBe(0);
    await shot(page, 'pay-short');
    await page.getByTestId('pay-recharge').click();
    await page.getByTestId('pay-overlay').waitFor({ state: 'detached' });
    // The gallery writes the requested navigation out as text, so the target is checked by its
    // route, without a recharge screen having to open.
    await page.getByText('push {"recharge":true}').waitFor();
    expect(errors).toEqual([]);
  });
});

/**
 * It logs in by itself through the simulator's interface, so it needs neither the browser page nor
 * its token. The login goes to the 'member' service and the counts come from 'order', under
 * `data`.
 */
async function fetchCounts(): Promise<Record<string, number>> {
  const login = await simCall('member', '/login.jhtml', { username: '13800000001', password: '123456' });
  return (await simCall('order', '/orders/countGet', { token: login.token })).data;
}
