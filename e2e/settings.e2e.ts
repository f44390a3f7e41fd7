// The personal settings in the browser: the dealer's rows, a new avatar from the album that the
// dealer centre then shows, the logout (also offline), and the rows of a member without a grade.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, phone, shooter, simControl, simLog, walkBrowser } from './harness';

/**
 * Resolved against this module's own URL, so the picture is found whatever directory the test run
 * is started from.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));

/**
 * A function, not a browser: the tests call it inside their bodies, so nothing asks for the
 * browser while the file is still being read.
 */
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR);

/** Logs in, and opens "个人设置" from the dealer centre's "设置". */
async function openSettings(page: Page, account: string): Promise<void> {
  await logInToMyPage(page, account);
  // The 3 second limit makes a button that is missing or covered fail at this step, close to its
  // cause. The wait that follows matters to callers, which read the rows straight away.
  await page.getByTestId('my-settings').click({ timeout: 3000 });
  await page.getByTestId('my-detail').waitFor();
}

const row = (page: Page, id: string) => page.getByTestId(id);
/**
 * Reads the attribute as written, not the resolved `img.src`, so an address relative to the site
 * stays relative. The result is null when the element holds no picture or the picture has no src;
 * the element itself must exist, since evaluate waits for it.
 */
const avatarSrc = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((n) => n.querySelector('img')?.getAttribute('src') ?? null);

/** What the app keeps in the browser's storage under a key (null when absent). */
const storedItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Needs the settings screen open and ends on the login screen. The second test runs it with and
 * without a network, so no step here may depend on an answer from the server.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('my-detail-logout').click();
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  expect(await page.getByTestId('alert-title').innerText()).toBe('确定退出当前账号？');
  await shot(page, 'settings-logout-confirm');
  // The question in the title also begins with "确定". Without the exact match the title could be
  // hit along with the button, and a locator with two matches refuses to click.
  await alert.getByText('确定', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  expect(await page.getByTestId('login-account').inputValue()).toBe('');
  // Polled because the storage may be cleared a moment after the login screen shows. The two reads
  // below are taken once, after this one has settled.
  await expect.poll(() => storedItem(page, 'USER_INFO')).toBeNull();
  // APP_DATA is expected to stay, with its token back at 0. A removed entry fails as well: parsing
  // null gives null, and reading `token` from it throws.
  expect(JSON.parse((await storedItem(page, 'APP_DATA')) as string).token).toBe(0);
  expect(await storedItem(page, 'LOGIN_INFO')).toBeNull();
}

describe('personal settings in the browser', () => {
  it('the dealer sees what is set, and a new avatar from the album reaches the dealer centre', async () => {
    const { page, errors } = await phone(browser());
    await openSettings(page, '13800000001');
    // Waiting for the name shows that the member's data has been drawn, so the rows below can be
    // read once without polling.
    await row(page, 'my-detail-user-name').getByText('zhangsan').waitFor();
    expect(await row(page, 'my-detail-real-name').innerText()).toMatch(/姓名\s*张三/);
    expect(await row(page, 'my-detail-mobile').innerText()).toMatch(/手机号\s*138-0000-0001/);
    await expect
      .poll(() => simLog().then((l) => l.filter((e) => e.path === '/wallet/get').length))
      .toBeGreaterThan(0);
    // The log shows that the wallet was asked for, not that its answer is on the screen. The pause
    // leaves time for the row to be redrawn before its single read.
    await page.waitForTimeout(300);
    expect(await row(page, 'my-detail-trade-pwd').innerText()).not.toContain('未设置');
    await shot(page, 'settings-dealer');

    // the upload is held back a moment so that the photo under the mask can be seen
    await simControl({ action: 'rule', rule: { role: 'static', path: '/', delayMs: 1500, times: 1 } });
    await row(page, 'my-detail-avatar-row').click();
    await page.getByTestId('alert').waitFor();
    expect(await page.getByTestId('alert-message').innerText()).toBe('选择头像');
    expect(await page.getByTestId('alert-title').count()).toBe(0);
    await shot(page, 'settings-avatar-chooser');
    // The wait for the file chooser has to be in place before the click. Clicking first could let
    // the event pass with nobody listening, and the wait would then run out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('alert').getByText('从相册选择', { exact: true }).click(),
    ]);
    await chooser.setFiles(PHOTO);
    await page.getByTestId('my-detail-avatar-mask').waitFor();
    // While the upload is held back, the row shows the picked photo from a local blob address.
    // This has to be seen before the mask goes, because the stored address replaces it afterwards.
    await expect.poll(() => avatarSrc(page, 'my-detail-avatar')).toMatch(/^blob:/);
    await shot(page, 'settings-avatar-uploading');

    // Ten seconds cover the 1.5 second delay set above and the upload itself.
    await page.getByTestId('my-detail-avatar-mask').waitFor({ state: 'detached', timeout: 10000 });
    await expect.poll(() => avatarSrc(page, 'my-detail-avatar')).toMatch(/\/res\/img\/1001\/.+\.jpg@$/);
    const saved = (await avatarSrc(page, 'my-detail-avatar')) as string;
    // the store holds the photo cut to 500 × 500
    const size = await page.evaluate(
      (src) =>
        new Promise<[number, number]>((resolve, reject) => {
          // A fresh image gives the size of the served file, where the one on the screen could
          // only be measured as laid out. A failed load rejects the promise, so the test stops
          // with the address in its message.
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => reject(new Error('not served: ' + src));
          img.src = src;
        }),
      saved,
    );
    expect(size).toEqual([500, 500]);
    await shot(page, 'settings-avatar-saved');

    await page.keyboard.press('Escape');
    await page.getByTestId('my-detail').waitFor({ state: 'detached' });
    // The header may hold several pictures, so all their addresses are collected and the saved one
    // must be among them. Comparing with the very string read in the settings proves that both
    // screens show the same upload.
    const headerPictures = () =>
      page
        .getByTestId('my-avatar')
        .evaluate((n) => [...n.querySelectorAll('img')].map((i) => i.getAttribute('src')));
    await expect.poll(headerPictures).toContain(saved);
    await shot(page, 'settings-dealer-centre-avatar');
    expect(errors).toEqual([]);
  });

  it('"退出" leaves the login screen and nothing of the member, online and offline', async () => {
    const { page, errors } = await phone(browser());
    await openSettings(page, '13800000001');
    await logOut(page);
    await shot(page, 'settings-logged-out');

    // The first logout has left the login form on the screen, so the second login goes on from
    // there in the same page.
    await page.getByTestId('login-account').fill('13800000001');
    await page.getByTestId('login-password').fill('123456');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('my-page').waitFor();
    await page.getByTestId('my-settings').click({ timeout: 3000 });
    await page.getByTestId('my-detail').waitFor();
    // The network goes only now, because the login and the opening of the settings still need it.
    await page.context().setOffline(true);
    await logOut(page);
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  it('a member without a grade sees neither "姓名" nor "交易密码管理", and no wallet is asked for', async () => {
    const { page, errors } = await phone(browser());
    await openSettings(page, '13800000002');
    // The checks below are for things that must be absent, and they would pass on a screen that
    // has not loaded yet. This request and the login password row show that the screen has got
    // that far.
    await expect
      .poll(() => simLog().then((l) => l.filter((e) => e.path === '/unified_user/get').length))
      .toBeGreaterThan(0);
    await row(page, 'my-detail-login-pwd').waitFor();
    await page.waitForTimeout(300);
    expect(await row(page, 'my-detail-real-name').count()).toBe(0);
    expect(await row(page, 'my-detail-trade-pwd').count()).toBe(0);
    // The filter runs over everything the log holds, so a wallet request left there by an earlier
    // dealer walk would fail this too.
    expect((await simLog()).filter((e) => e.path === '/wallet/get')).toEqual([]);
    await shot(page, 'settings-consumer');
    expect(errors).toEqual([]);
  });
});
