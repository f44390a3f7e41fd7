// The special promotion page in Chromium at 375x667, opened by a deep link as the grade-5 dealer
// 13800000005: the address it signs in with, goods taps and goods addresses that open one goods
// screen, the dialler, the share link without the token, and the material's download password.
// Set E2E_SHOTS to a folder to keep a picture of each screen.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { APP_URL, openRoute, phone, shooter, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS, 'special-', 400);

const SITE = `${APP_URL}/__site/`;
const HOME = `${SITE}special/index.html`;
const MATERIAL = `${SITE}special/material.html`;

/** A phone signed in as the special dealer, opened on the special page; the system's opener is recorded. */
async function openSpecial(param: Record<string, unknown>) {
  const p = await phone(browser());
  // Added before `openRoute` loads the app, since an init script acts only on documents loaded
  // after it. It runs ahead of the page's own scripts, so no call to `window.open` can slip past
  // the recorder.
  await p.page.addInitScript(() => {
    // Init scripts also run inside iframes. Stopping there keeps one list, on the top window,
    // which is the one `opened` reads.
    if (window.top !== window) return;
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address and opens nothing. Returning null is what a browser does when no window
    // could be opened.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The token comes back with the page so that tests can look for it in an address, or make sure
  // that it is missing from one.
  const token = await openRoute(p.page, '13800000005', { webPageTeYue: param });
  return { ...p, token };
}

/**
 * Looks for a frame whose address contains the path, so a query behind it does not matter. It
 * tries 100 times at 100 ms, about 10 seconds, and then waits for the load event, so the links are
 * there when a test clicks them.
 */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame shows ${path}`);
}

const topScene = (page: Page) => page.locator('[data-testid="scene-top"]');
const topText = (page: Page) => topScene(page).innerText();
/**
 * Counts in the whole document and not just in the top scene, so a second goods screen hidden
 * beneath the first would be noticed.
 */
const goodsScreens = (page: Page) => page.locator('[data-testid="b2c-goods-detail"]').count();
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('the special page', () => {
  it('signs the page in with token, platform and version, without the site chrome', async () => {
    const { page, errors, token } = await openSpecial({ uri: HOME, title: '特约', rightItem: 'share' });
    const frame = await pageFrame(page, '/special/index.html');
    // Compared as a whole, which fixes the order of the three parameters and rules out any further
    // one.
    expect(frame.url()).toBe(`${HOME}?token=${token}&platform=orvoapp&version=1.0.0`);
    await expect.poll(() => topText(page)).toContain('特约专区');
    for (const selector of [
      '.top-header',
      '.header-wrapper',
      '#nav',
      '.qzr-footer',
      '#footer',
      '#ifDevEnvironmentFlg',
    ])
      expect(await frame.locator(selector).isVisible(), selector).toBe(false);
    await shot(page, 'home');
    expect(errors).toEqual([]);
  });

  it('a goods address opens one goods screen; back returns to the page it was reached from', async () => {
    const { page, errors } = await openSpecial({ uri: HOME, title: '特约' });
    const frame = await pageFrame(page, '/special/index.html');
    await expect.poll(() => topText(page)).toContain('特约专区');
    await frame.locator('#link-goods-page').click();
    await topScene(page).locator('[data-testid="b2c-goods-detail"]').waitFor();
    // the page has stepped back behind the goods screen
    await expect.poll(() => page.frames().some((f) => f.url().includes('/special/index.html'))).toBe(true);
    // A second goods screen could open a little later than the first. The pause gives it time to
    // show up before the count, which must still be 1.
    await page.waitForTimeout(500);
    expect(await goodsScreens(page)).toBe(1);
    await shot(page, 'goods');

    await page.keyboard.press('Escape');
    await expect.poll(() => goodsScreens(page)).toBe(0);
    await expect.poll(() => topText(page)).toContain('特约专区');
    // The scene that comes back must hold the page's iframe again, and one only, not a copy for
    // each visit.
    expect(await topScene(page).locator('iframe').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a goods block', HOME, '.i-infor .js-app-goods-link', '特约专区'],
    [
      'a goods row of an article',
      `${MATERIAL}?articleId=3401`,
      '#article-product .list-items .title',
      '轻羚膳线下海报',
    ],
  ])('%s opens its goods screen by a message', async (_name, uri, target, title) => {
    const { page, errors } = await openSpecial({ uri, title: '特约' });
    // Only the path is searched for: `MATERIAL?articleId=3401` becomes
    // /__site/special/material.html, which fits whatever order the query has.
    const frame = await pageFrame(page, new URL(uri).pathname);
    await expect.poll(() => topText(page)).toContain(title);
    // the rows' own onclick is gone within 200 ms of the load
    await expect.poll(() => frame.locator('[onclick]').count()).toBe(0);
    await frame.locator(target).first().click();
    await topScene(page).locator('[data-testid="b2c-goods-detail"]').waitFor();
    expect(await goodsScreens(page)).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => topText(page)).toContain(title);
    // Going back must lead to the address the walk began with. The comparison is by prefix because
    // the sign-in parameters are added behind it.
    expect(page.frames().some((f) => f.url().startsWith(uri))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('on a channel page of a shared page, back closes the screen at once', async () => {
    const { page, errors } = await openSpecial({ uri: HOME, title: '特约', rightItem: 'share' });
    const frame = await pageFrame(page, '/special/index.html');
    await frame.locator('#link-channel').click();
    await expect.poll(() => topText(page)).toContain('视频推广');
    await pageFrame(page, '/channel/37.html');
    await page.keyboard.press('Escape');
    // One Escape must remove the whole web screen and not step back to the page before, so just
    // the scene beneath it is left. With the web screen open there are two, as the next test
    // counts.
    await expect.poll(() => page.locator('[data-testid^="scene-"]').count()).toBe(1);
    expect(page.frames().some((f) => f.url().includes('/__site/'))).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a telephone link goes to the dialler and the page stays; the home link does nothing', async () => {
    const { page, errors } = await openSpecial({ uri: HOME, title: '特约' });
    const frame = await pageFrame(page, '/special/index.html');
    await expect.poll(() => topText(page)).toContain('特约专区');
    await frame.locator('#link-tel').click();
    await expect.poll(() => opened(page)).toEqual(['tel:4008800000']);
    await frame.locator('#link-home').click();
    await frame.locator('#link-empty').click();
    // Links that do nothing give no event to wait for. The pause allows an unwanted call or page
    // change to happen before the list, the frame and the scenes are checked.
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual(['tel:4008800000']);
    expect(page.frames().some((f) => f.url().includes('/special/index.html'))).toBe(true);
    expect(await page.locator('[data-testid^="scene-"]').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('shares a video without the token', async () => {
    const { page, errors, token } = await openSpecial({
      uri: `${MATERIAL}?articleId=3701`,
      title: '视频推广',
      rightItem: 'share',
      pageType: 'TeYueVideo',
    });
    const frame = await pageFrame(page, '/special/material.html');
    // Shows that the token really is in the page's own address; otherwise its absence from the
    // copied link would mean little.
    expect(frame.url()).toContain(`token=${token}`);
    await expect.poll(() => topText(page)).toContain('轻羚膳冲调教程');
    await shot(page, 'video');
    await page.getByRole('button', { name: '分享链接' }).click();
    await page.getByText('分享到').waitFor();
    await page.getByText('复制链接', { exact: true }).click();
    await page.getByText('复制链接成功').waitFor();
    const copied = await page.evaluate(() => (window as any).__orvoClipboard.copied() as string[]);
    // The copied link must equal the address the screen was opened with: `articleId=3701` stays,
    // while token, platform and version are gone.
    expect(copied).toEqual([`${MATERIAL}?articleId=3701`]);
    expect(errors).toEqual([]);
  });

  it("picture material shows the day's download password", async () => {
    const { page, errors } = await openSpecial({
      uri: `${MATERIAL}?articleId=3401`,
      title: '线下推广',
      pageType: 'TeYueImage',
    });
    await pageFrame(page, '/special/material.html');
    await page.getByRole('button', { name: '下载原图' }).click();
    await page.getByText('下载提示').waitFor();
    // Only the form is checked, six digits and nothing else, since the password changes from day
    // to day.
    expect(await page.getByTestId('download-password').textContent()).toMatch(/^\d{6}$/);
    await shot(page, 'download');
    await page.getByText('取消', { exact: true }).click();
    await expect.poll(() => page.getByText('下载提示').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens from a deep link with an empty record', async () => {
    const p = await phone(browser());
    await openRoute(p.page, '13800000005', { webPageTeYue: {} });
    // With no address in the record the screen must still open and stay at its loading text, with
    // no iframe created and no error raised.
    await expect.poll(() => topText(p.page)).toContain('加载中');
    expect(await topScene(p.page).locator('iframe').count()).toBe(0);
    expect(p.errors).toEqual([]);
  });
});
