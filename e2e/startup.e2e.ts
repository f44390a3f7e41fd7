// The app's start in the browser: what a first start stores, and a stored session kept across a reload.
import { describe, expect, it } from 'vitest';

import { APP_URL, loggedInRecords, phone, seedStorage, walkBrowser } from './harness';

const browser = walkBrowser();

describe('start-up in the browser', () => {
  it('a first start stores token 0 and keeps the initial member', async () => {
    const { page, errors } = await phone(browser());
    await page.goto(APP_URL);
    // goto resolves on the page's load event, which doesn't mean the app has written its record
    // yet. Reading at once could parse null instead of the stored state.
    await page.waitForFunction(() => localStorage.getItem('APP_DATA') !== null);
    // toEqual also fails on an additional key that has a value, so this pins the whole record and
    // not just the token.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('APP_DATA'))) as string)).toEqual({
      token: 0,
      shareInfo: {},
    });
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    expect(errors).toEqual([]);
  });

  it('a stored token survives a reload', async () => {
    const { page, errors } = await phone(browser());
    const records = await loggedInRecords('13800000001');
    const token = JSON.parse(records.APP_DATA).token;
    await seedStorage(page, {
      APP_DATA: JSON.stringify({ token, notifyInfo: {}, shareInfo: { title: 'x' } }),
      USER_INFO: records.USER_INFO,
    });
    await page.goto(APP_URL);
    // The seeded title 'x' is a marker: once it is gone, the app has taken in the record and
    // written back its own. The token is compared only after that and a second load.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('APP_DATA') ?? '{}').shareInfo?.title === undefined,
    );
    await page.reload();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('APP_DATA'))) as string);
    expect(stored.token).toBe(token);
    expect(errors).toEqual([]);
  });
});
