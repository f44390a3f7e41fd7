// A reload (or another address) while the silent re-login is on its way never logs the member out:
// the cut-off login has no outcome, and the next page logs in again with the stored credentials.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { logIn, phone, routeUrl, simControl, walkBrowser } from './harness';

const browser = walkBrowser();
beforeEach(() => simControl({ action: 'clearRules' }));

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('APP_DATA') ?? '{}').token as unknown);

const ABOUT = routeUrl({ about: true });

describe('a reload during the silent re-login', () => {
  it.each<[string, boolean, (page: Page) => Promise<unknown>]>([
    ['a reload, the login delayed', true, (page) => page.reload()],
    ['another address, the login delayed', true, (page) => page.goto(ABOUT)],
    ['a reload, the login answered at once', false, (page) => page.reload()],
    ['another address, the login answered at once', false, (page) => page.goto(ABOUT)],
  ])('%s: the member stays logged in', async (_case, delayed, leave) => {
    const { page, errors } = await phone(browser());
    try {
      await logIn(page, '13800000001', '123456');
      await page.getByTestId('home-screen').waitFor();
      await expect.poll(() => storedToken(page)).toEqual(expect.any(String));
      const old = (await storedToken(page)) as string;

      if (delayed)
        await simControl({ action: 'rule', rule: { path: '/login.jhtml', delayMs: 1500, times: 1 } });
      await simControl({ action: 'expire', token: old });
      const login = page.waitForRequest((r) => new URL(r.url()).pathname === '/login.jhtml');
      await page.reload();
      await login;
      await page.waitForTimeout(100);
      await leave(page);
      await page.waitForTimeout(4000);

      expect(await page.getByTestId('login-screen').count()).toBe(0);
      // the home screen is the bottom scene (under the opened route in the second rows)
      expect(await page.getByTestId('home-screen').count()).toBe(1);
      const fresh = await storedToken(page);
      expect(typeof fresh).toBe('string');
      expect(fresh).not.toBe(old);
      expect(errors).toEqual([]);
    } finally {
      // a row that failed leaves no page behind to talk to the simulator during the next one
      await page.context().close();
    }
  });
});
