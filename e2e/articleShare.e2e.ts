// The article share page in Chromium at 375x667: the dealer 13800000001 shares a news article with his
// shop's advertisement. The preview is the article on his shop's host; "复制链接" copies the link with
// the channel and without token or platform; a tap in the preview follows nothing. Set E2E_SHOTS to a
// folder to keep a picture of each step.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, SIM_URL, simLog, toast, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS, 'article-share-', 400);
const simPort = new URL(SIM_URL).port;

const copied = (page: Page) => page.evaluate(() => (window as any).__orvoClipboard.copied() as string[]);

/** The preview's frame, once it has loaded its article. */
async function previewFrame(page: Page): Promise<Frame> {
  let frame: Frame | undefined;
  await expect
    .poll(() => {
      frame = page.frames().find((f) => f.url().includes('/article/get.html'));
      return frame?.url() ?? '';
    })
    .toContain('shareType=showAd');
  await frame!.locator('h1').waitFor();
  return frame!;
}

/**
 * Taps the page at the middle of the preview's first link, as a finger would, and waits a moment. The
 * frame is drawn reduced, so the point is the link's place in the frame's page scaled to the frame's
 * box on the phone.
 */
async function tapPreviewLink(page: Page, frame: Frame): Promise<void> {
  const box = await page.getByTestId('art-share-preview').locator('iframe').boundingBox();
  expect(box).not.toBeNull();
  const inPage = await frame
    .locator('a')
    .first()
    .evaluate((a) => {
      const r = a.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: window.innerWidth };
    });
  const scale = box!.width / inPage.width;
  const [x, y] = [box!.x + inPage.x * scale, box!.y + inPage.y * scale];
  expect(y).toBeLessThan(box!.y + box!.height);
  // what the finger meets there is the app's layer, not the frame
  const hit = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="art-share-cover"]'),
    [x, y],
  );
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
  await page.waitForTimeout(800);
}

/** Checks the page: its caption, its preview address and the copied link; a tap in it does nothing. */
async function checkSharePage(page: Page, articleId: string | number, channelId: string | number) {
  const share = top(page).getByTestId('art-share');
  await share.getByText('推广我的商城：张三的云商城', { exact: true }).waitFor();
  const frame = await previewFrame(page);
  const link = `http://demo.localhost:${simPort}/article/get.html?articleId=${articleId}&channelId=${channelId}`;
  expect(frame.url()).toBe(`${link}&platform=orvoapp&shareType=showAd`);
  // the shop's advertisement in the preview
  await frame.locator('#shop-ad').getByText('张三的云商城').waitFor();
  await shot(page, 'page');

  await share.getByRole('button', { name: '复制链接' }).click();
  await toast(page, '复制链接成功').waitFor();
  expect(await copied(page)).toEqual([link]);

  // the link is the advertisement's "进店逛逛", to the shop's home
  const shopPages = async () =>
    (await simLog()).filter((e) => e.role === 'site' && !e.path.startsWith('/__site/')).length;
  const pagesBefore = await shopPages();
  const address = frame.url();
  await tapPreviewLink(page, frame);
  expect(frame.url()).toBe(address);
  expect(await shopPages()).toBe(pagesBefore);
  await share.waitFor();

  await share.getByRole('button', { name: '关闭' }).click();
  await share.waitFor({ state: 'detached' });
}

describe('the article share page', () => {
  it('13800000001: "文章推广" → an article → "分享文章"; the link copied with the channel, no token', async () => {
    const { page, errors } = await openAs(browser(), '13800000001');
    await page.getByText('文章推广', { exact: true }).click();
    const list = top(page);
    await list.getByText('推荐', { exact: true }).waitFor();
    const detailReply = page.waitForResponse((r) => r.url().includes('/article/get?'));
    await list.getByTestId('article-row').first().click();
    const article = (await (await detailReply).json()).data as { id: number; channelId: number };
    const bar = top(page).getByRole('button', { name: /^分享文章/ });
    // the article link needs the shop's address, which the detail loads beside the article
    const share = page.getByTestId('art-share');
    await expect
      .poll(async () => {
        if (!(await share.isVisible())) await bar.click();
        return share.isVisible();
      })
      .toBe(true);
    await checkSharePage(page, article.id, article.channelId);
    expect(errors).toEqual([]);
  });

  it('by its route, with a link that holds the session: nothing of it in the preview or the copy', async () => {
    const param = {
      title: '分享文章',
      channelId: 81,
      adName: '轻羚膳代餐粉',
      shopFlag: 0,
      shopName: '张三的云商城',
      data: {
        type: 'news',
        title: '春季养生：三餐怎么吃更轻松',
        webpageUrl: `http://demo.localhost:${simPort}/article/get.html?token=tk1001x1a&platform=orvoapp&version=1.0.0&articleId=801`,
      },
    };
    const { page, errors } = await openAs(browser(), '13800000001', { artShare: param });
    await checkSharePage(page, 801, 81);
    expect(errors).toEqual([]);
  });
});
