// The news list and the article page in Chromium at 375x667: the dealer 13800000001 opens "文章推广"
// from "创客", picks a channel and the order by reads, reads an article with its recommendations,
// follows one (back then leads to the list) and opens the share page from the share bar. Set
// E2E_SHOTS to a folder to keep a picture of each step.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS, 'articles-', 400);

/** The article page's frame, once its heading reads the title. */
async function articleFrame(page: Page, title: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(async () => {
      for (const f of page.frames()) {
        const heading = await f
          .locator('h1')
          .first()
          .textContent({ timeout: 100 })
          .catch(() => null);
        if (heading === title) found = f;
      }
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** The list request that a tap sets off, by its query. */
const listRequest = (page: Page) =>
  page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/articles/get'));

const rowTitles = (page: Page) =>
  top(page)
    .getByTestId('article-row')
    .evaluateAll((rows) =>
      rows.map((r) => r.querySelector('[data-testid="article-title"]')?.textContent ?? ''),
    );

describe('the news list and the article page', () => {
  it('13800000001: channels, the order by reads, an article, a recommendation, back, the share page', async () => {
    const { page, errors } = await openAs(browser(), '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    await page.getByText('文章推广', { exact: true }).click();
    const list = top(page);
    for (const tab of ['推荐', '健康饮食', '美丽护肤', '创业故事'])
      await list.getByRole('tab', { name: tab }).waitFor();
    await list.getByTestId('article-row').first().waitFor();
    await shot(page, 'list');

    // a channel tab, then the order by reads: each reloads with the channel and the sort
    let asked = listRequest(page);
    await list.getByRole('tab', { name: '美丽护肤' }).click();
    let query = new URL((await asked).url()).searchParams;
    expect([query.get('parentId'), query.get('channelId'), query.get('sortType')]).toEqual([
      '8',
      '82',
      'priority',
    ]);
    asked = listRequest(page);
    await list.getByRole('radio', { name: '按浏览数' }).click();
    query = new URL((await asked).url()).searchParams;
    expect([query.get('channelId'), query.get('sortType')]).toEqual(['82', 'readAmount']);
    await expect.poll(() => rowTitles(page)).toEqual(['冬季护肤三步走', '防晒不只是夏天的事']);
    await shot(page, 'channel-by-reads');

    // an article: its page with the recommendations at the foot
    await list.getByTestId('article-row').first().click();
    const detail = top(page);
    await detail.getByText('冬季护肤三步走', { exact: true }).first().waitFor();
    const frame = await articleFrame(page, '冬季护肤三步走');
    await frame.getByText('推荐阅读', { exact: true }).waitFor();
    const recommended = await frame.locator('#J_template_recommend .info-title').allTextContents();
    expect(recommended.length).toBeGreaterThan(0);
    await shot(page, 'detail');

    // a recommendation takes the article's place
    await frame.locator('#J_template_recommend a').first().click();
    await articleFrame(page, recommended[0]);
    await top(page).getByText(recommended[0], { exact: true }).first().waitFor();
    await shot(page, 'recommendation');
    // back leads to the list, not to the article before
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => top(page).getByTestId('zixun').count()).toBe(1);

    // the share bar opens the share page once the shop's address is known
    await top(page).getByTestId('article-row').first().click();
    await articleFrame(page, '冬季护肤三步走');
    const bar = top(page).getByRole('button', { name: /^分享文章/ });
    await expect.poll(() => bar.getAttribute('aria-label')).toBe('分享文章 推广张三的云商城');
    const share = page.getByTestId('art-share');
    await expect
      .poll(async () => {
        if (!(await share.isVisible())) await bar.click();
        return share.isVisible();
      })
      .toBe(true);
    await share.getByText('推广我的商城：张三的云商城', { exact: true }).waitFor();
    await shot(page, 'share');
    expect(errors).toEqual([]);
  });
});
