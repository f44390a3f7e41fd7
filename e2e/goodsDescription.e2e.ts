// A goods description written to attack the app: goods 2001 carries a broken picture whose handler
// and a script that would post to the app (a message, a height of 50,000,000) among real pictures.
// The consumer opens it: nothing of it runs, the frame is as high as its content, the pictures show.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openRoute, phone, shooter, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, '', 500);

/** Records every message the app's window receives, before the app's own listeners see it. */
async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const seen: string[] = [];
    (window as unknown as { __messages: string[] }).__messages = seen;
    window.addEventListener(
      'message',
      (e) => {
        try {
          seen.push(JSON.stringify(e.data));
        } catch {
          seen.push(String(e.data));
        }
      },
      true,
    );
  });
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);

async function descriptionFrame(page: Page): Promise<Frame> {
  const element = await top(page).getByTestId('goods-description').locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('the description has no frame');
  return frame;
}

describe('a hostile goods description', () => {
  it('runs nothing, keeps the frame as high as its content and shows its pictures', async () => {
    const { page, errors } = await phone(browser());
    await recordMessages(page);
    await openRoute(page, '13800000002', { b2cGoodsDetail: { pId: 2001 } });
    await top(page).getByTestId('goods-action-bar').waitFor();
    const frame = await descriptionFrame(page);

    // the two real pictures load; the broken one stays broken and silent
    await frame.waitForFunction(() => {
      const real = [...document.images].filter((i) => /\/res\/demo\//.test(i.src));
      return real.length === 2 && real.every((i) => i.complete && i.naturalWidth > 0);
    });
    expect(
      await frame.evaluate(() => ({
        handlers: document.querySelectorAll('[onerror],[onload],[onclick]').length,
        hostileScripts: [...document.scripts].filter((s) => s.text.includes('hostile')).length,
        text: document.body.innerText,
      })),
    ).toEqual({ handlers: 0, hostileScripts: 0, text: expect.stringContaining('产品参数') });

    // the page's own height script settles on the content's height, which the frame then takes
    const box = top(page).getByTestId('goods-description');
    const boxHeight = async () => (await box.boundingBox())?.height ?? 0;
    const contentHeight = () => frame.evaluate(() => document.body.scrollHeight);
    await expect
      .poll(async () => Math.abs((await boxHeight()) - (await contentHeight())), { timeout: 8000 })
      .toBeLessThan(2);
    const settled = await boxHeight();
    expect(settled).toBeGreaterThan(300);
    expect(settled).toBeLessThan(3000);

    // long enough for the script's 100 ms posts and the picture's error to have come many times
    await page.waitForTimeout(1500);
    expect(await boxHeight()).toBe(settled);
    const seen = await messages(page);
    expect(seen.some((m) => m.includes('contentHeight'))).toBe(true);
    expect(seen.filter((m) => m.includes('hostile') || m.includes('50000000'))).toEqual([]);
    await box.evaluate((el) => el.scrollIntoView());
    await shot(page, 'goods-hostile-description');
    expect(errors).toEqual([]);
  });
});
