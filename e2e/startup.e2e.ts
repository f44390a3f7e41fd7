import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { APP_URL, launch, phone, seedStorage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up in the browser', () => {
  it('a first start stores token 0 and keeps the initial member', async () => {
    const { page, errors } = await phone(browser);
    await page.goto(APP_URL);
    await page.waitForFunction(() => localStorage.getItem('APP_DATA') !== null);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('APP_DATA'))) as string)).toEqual({
      token: 0,
      shareInfo: {},
    });
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    expect(errors).toEqual([]);
  });

  it('a stored token survives a reload', async () => {
    const { page, errors } = await phone(browser);
    await seedStorage(page, {
      APP_DATA: JSON.stringify({ token: 'tk-stored', notifyInfo: {}, shareInfo: { title: 'x' } }),
      USER_INFO: JSON.stringify({ userId: 1001, grade: 3, address: [] }),
    });
    await page.goto(APP_URL);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('APP_DATA') ?? '{}').shareInfo?.title === undefined);
    await page.reload();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('APP_DATA'))) as string);
    expect(stored.token).toBe('tk-stored');
    expect(errors).toEqual([]);
  });
});
