// The special and school article details in Chromium at 375x667. The grade-5 dealer 13800000005
// shares a video article's link and asks the download password of picture material: WeChat gets the
// download page's address, never the password, and the dialog stays. In the school an article shows
// the loading line, then its page; a row that links to a web page opens it. Set E2E_SHOTS to a folder
// to keep a picture of each step.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, simControl, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });
const POLL = { timeout: 10000 };
const shot = shooter(process.env.E2E_SHOTS, 'article-details-', 400);

interface WechatCall {
  method: string;
  message?: { type?: string; description?: string; webpageUrl?: string };
}
const wechatCalls = (page: Page) => page.evaluate(() => (window as any).__orvoWechat.calls() as WechatCall[]);

/** The article page's frame, once it shows its heading. */
async function articleFrame(page: Page, title: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      for (const f of page.frames()) {
        if (f === page.mainFrame()) continue;
        const heading = await f
          .locator('h1')
          .first()
          .textContent({ timeout: 100 })
          .catch(() => null);
        if (heading === title) found = f;
      }
      return found !== undefined;
    }, POLL)
    .toBe(true);
  return found!;
}

/** Opens the first row of the list on top and gives the article the detail screen was answered. */
async function openFirstRow(page: Page) {
  const detail = page.waitForResponse((r) => r.url().includes('/article/get?'));
  const shop = page.waitForResponse((r) => r.url().includes('/shop/get'));
  await top(page).getByTestId('article-row').first().click();
  const article = (await (await detail).json()).data as { id: number; title: string };
  await shop;
  return article;
}

describe('the special details', () => {
  it('13800000005: a video article shares its link; picture material shows the password', async () => {
    const { page, errors } = await openAs(browser(), '13800000005');
    await page.getByText('视频推广', { exact: true }).click();
    // an article longer than the first 600 of the page
    const long = Array.from(
      { length: 40 },
      (_, i) => `<p>第${i + 1}段：冲调前先摇匀，温水更易溶解。</p>`,
    ).join('');
    await simControl({
      action: 'rule',
      rule: {
        path: '/article/get',
        times: 1,
        reply: { error_code: 1, message: '成功', data: { id: 3701, title: '轻羚膳冲调教程', text: long } },
      },
    });
    const video = await openFirstRow(page);
    const detail = top(page).getByTestId('ty-detail');
    await detail.waitFor();
    const frame = await articleFrame(page, video.title);
    // the page reports its own height, and the view takes it in place of the first 600
    const box = detail.getByTestId('ty-detail-page');
    await expect.poll(() => box.evaluate((el) => (el as HTMLElement).style.height), POLL).not.toBe('600px');
    // the height as the page measures it: the largest of the body's and the document's
    const measured = () =>
      frame.evaluate(() => {
        const b = document.body;
        const d = document.documentElement;
        return Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight);
      });
    expect(await measured()).toBeGreaterThan(600);
    await expect
      .poll(
        async () =>
          (await box.evaluate((el) => (el as HTMLElement).style.height)) === `${await measured()}px`,
        POLL,
      )
      .toBe(true);
    await shot(page, 'video');
    await detail.getByRole('button', { name: '分享链接' }).click();
    await detail.getByText('分享到', { exact: true }).waitFor();
    await detail.getByRole('button', { name: '微信好友' }).click();
    const shared = (await wechatCalls(page)).filter((c) => c.method === 'shareToSession').at(-1);
    expect(shared?.message?.webpageUrl).toMatch(
      new RegExp(`^http://sunqi\\.[^/]+/article/get\\.html\\?articleId=${video.id}$`),
    );
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: '返回' }).click();

    await page.getByText('线下推广', { exact: true }).click();
    const poster = await openFirstRow(page);
    const offline = top(page).getByTestId('ty-detail');
    const password = page.waitForResponse((r) => r.url().includes('/article/specialUpload'));
    await offline.getByRole('button', { name: '下载原图' }).click();
    const reply = (await (await password).json()).data as { specialDownPassword: string };
    const dialog = page.getByTestId('download-dialog');
    await page.getByText('下载提示', { exact: true }).waitFor();
    expect(await dialog.getByTestId('download-password').textContent()).toBe(reply.specialDownPassword);
    await shot(page, 'password');

    await page.getByRole('button', { name: '去分享' }).click();
    const text = (await wechatCalls(page)).filter((c) => c.method === 'shareToSession').at(-1);
    expect(text?.message?.type).toBe('text');
    expect(text?.message?.description).toMatch(
      new RegExp(`^下载地址:.+spread/picLink_web\\.html\\?id=${poster.id}$`),
    );
    expect(JSON.stringify(text)).not.toContain(reply.specialDownPassword);
    // the member comes back from WeChat to the password
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    await page.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the school details', () => {
  it('13800000005: "经销制度" → an article shows the loading line, then its page; a link row its web page', async () => {
    const { page, errors } = await openAs(browser(), '13800000005');
    await page.getByRole('tab', { name: '学堂' }).click();
    const listReply = page.waitForResponse((r) => r.url().includes('/articles/get?'));
    await page.getByText('经销制度', { exact: true }).click();
    const items = (await (await listReply).json()).data.items as Array<{
      title: string;
      redirectUrl?: string;
    }>;
    const articleAt = items.findIndex((a) => !a.redirectUrl);
    const linkAt = items.findIndex((a) => !!a.redirectUrl);
    expect([articleAt, linkAt].every((i) => i >= 0)).toBe(true);
    const list = top(page);
    const rows = list.getByTestId('article-row');
    await rows.first().waitFor();

    // a slow detail keeps the loading line long enough to see it
    await simControl({ action: 'rule', rule: { path: '/article/get', delayMs: 800, times: 1 } });
    const detail = page.waitForResponse((r) => r.url().includes('/article/get?'));
    await rows.nth(articleAt).click();
    const school = top(page).getByTestId('xt-detail');
    await school.getByText('加载数据中', { exact: true }).waitFor();
    await school.getByText(items[articleAt].title, { exact: true }).waitFor();
    await shot(page, 'school-loading');
    const article = (await (await detail).json()).data as { title: string };
    await articleFrame(page, article.title);
    await school.getByText('加载数据中', { exact: true }).waitFor({ state: 'detached' });
    await shot(page, 'school');
    await school.getByRole('button', { name: '返回' }).click();
    await school.waitFor({ state: 'detached' });

    await rows.nth(linkAt).click();
    const web = top(page).getByTestId('web-page');
    await web.waitFor();
    await expect
      .poll(() => page.frames().some((f) => f.url().startsWith(items[linkAt].redirectUrl ?? '-')), POLL)
      .toBe(true);
    await shot(page, 'school-link');
    expect(errors).toEqual([]);
  });
});
