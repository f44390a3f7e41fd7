// The areas' scripts fetched ahead, on the production build and a slowed phone (the bench's phone
// profile): a dealer who waits on the home enters the ordering area without its loading frame; when
// the area's script is refused while it is fetched ahead, the push loads it as it would without the
// fetch ahead: the loading frame, then the screen, or the failure with "重新加载" when refused again.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, tile, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });

const B2B_SCRIPT = /\/assets\/b2b-[\w-]+\.js$/;

/** A fresh phone slowed like the bench's (4x CPU, 150 ms, 1.6 Mbit/s), HTTP cache on, as on a phone. */
async function slowPhone(b: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await b.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  // every loading frame of a lazily loaded screen that was ever in the page
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __lazySeen: string[] }).__lazySeen = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="lazy-"]').forEach((el) => {
        const id = el.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 1_600_000 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, errors };
}

const lazySeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lazySeen: string[] }).__lazySeen);

const b2bPreloaded = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].some((l) =>
      /\/assets\/b2b-/.test(l.href),
    ),
  );

/** "订货" on the dealer centre: the demo dealer is first asked about the unpaid orders. */
async function openOrdering(page: Page): Promise<void> {
  await tile(page, '订货').click();
  await page.getByTestId('alert').waitFor({ timeout: 20_000 });
  await page.getByTestId('alert').getByText('确定', { exact: true }).click();
}

describe('the areas fetched ahead', () => {
  it('the dealer waits on the home and enters the ordering area without the loading frame', async () => {
    const { page, errors } = await slowPhone(browser());
    await logInToMyPage(page, '13800000001');
    await expect.poll(() => b2bPreloaded(page), { timeout: 20_000 }).toBe(true);
    await page.waitForTimeout(2000);
    await openOrdering(page);
    await top(page).getByTestId('b2b-order-list').waitFor({ timeout: 20_000 });
    expect(await lazySeen(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['once, the push loads it: the loading frame, then the screen', 1],
    ['again, the push shows the failure with "重新加载"', Infinity],
  ])('the area script refused while fetched ahead, then %s', async (_, refusals) => {
    const { page } = await slowPhone(browser());
    let refused = 0;
    let firstRefusal: () => void = () => undefined;
    const refusedAhead = new Promise<void>((resolve) => (firstRefusal = resolve));
    await page.route(B2B_SCRIPT, async (route) => {
      if (refused < refusals) {
        refused += 1;
        firstRefusal();
        await route.abort('connectionrefused');
      } else await route.continue();
    });
    await logInToMyPage(page, '13800000001');
    await refusedAhead;
    // the fetch ahead goes on with the other areas; the refused script is not handed to the loader
    await page.waitForTimeout(3000);
    expect(await b2bPreloaded(page)).toBe(false);

    await openOrdering(page);
    if (refusals === 1) {
      await top(page).getByTestId('b2b-order-list').waitFor({ timeout: 20_000 });
      expect((await lazySeen(page)).length).toBe(1);
    } else {
      await top(page).getByText('页面加载失败', { exact: false }).waitFor({ timeout: 20_000 });
      expect(await top(page).getByText('重新加载', { exact: true }).count()).toBe(1);
    }
  });
});
