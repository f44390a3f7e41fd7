// Every route key of the table opens its screen (or its placeholder) for a logged-in dealer.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { loggedInRecords, phone, routeUrl, seedMissing, walkBrowser } from './harness';

// The keys in table order, read from the table itself so the walk follows it.
const ROUTE_KEYS = [
  ...readFileSync(new URL('../src/routes.tsx', import.meta.url), 'utf8').matchAll(
    /^ {2}\['(\w+)', [A-Z_]+, '\w+'\],$/gm,
  ),
].map((m) => m[1]);

async function seededPage(records: Record<string, string>) {
  const p = await phone(browser());
  await seedMissing(p.page, records);
  return p;
}

interface Outcome {
  key: string;
  placeholder: string | null;
  text: string;
  broken: boolean;
  login: boolean;
}

/** Opens one route through the deep link and reads what the top scene shows. */
async function open(page: Page, key: string): Promise<Outcome> {
  await page.goto(routeUrl({ [key]: {} }));
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="scene-0"]') &&
      !!document.querySelector('[data-testid="scene-top"]') &&
      // a screen of an area not loaded yet shows its loading frame until the area's script is in
      !document.querySelector('[data-testid="scene-top"] [data-testid^="lazy-"]'),
    undefined,
    { timeout: 10000 },
  );
  return page.evaluate((k) => {
    const top = document.querySelector('[data-testid="scene-top"]') as HTMLElement;
    const ph = top.querySelector(
      '[data-testid^="placeholder-"][data-testid]:not([data-testid="placeholder-back"])',
    );
    return {
      key: k,
      placeholder: ph ? ph.getAttribute('data-testid') : null,
      text: top.innerText.trim(),
      broken: !!top.querySelector('[data-testid="error-page"]'),
      login: !!top.querySelector('[data-testid="login-screen"]'),
    };
  }, key);
}

const browser = walkBrowser();
let records: Record<string, string>;
beforeAll(async () => {
  records = await loggedInRecords('13800000001');
});

describe('route table in the browser', () => {
  it('lists the 136 keys', () => {
    expect(ROUTE_KEYS).toHaveLength(136);
  });

  it('every route key opens its screen or placeholder without a page error', async () => {
    const lanes = 4;
    const results: Outcome[] = [];
    const errors: string[] = [];
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        const { page, errors: pageErrors } = await seededPage(records);
        for (let i = lane; i < ROUTE_KEYS.length; i += lanes) {
          const key = ROUTE_KEYS[i];
          const before = pageErrors.length;
          results.push(await open(page, key));
          await page.waitForTimeout(50);
          pageErrors.slice(before).forEach((e) => errors.push(`${key}: ${e}`));
        }
        await page.context().close();
      }),
    );
    expect(errors).toEqual([]);
    expect(results).toHaveLength(ROUTE_KEYS.length);
    for (const r of results) {
      expect(r.login, `${r.key} shows the login screen`).toBe(false);
      // the image viewers of an empty list are a bare dark layer
      if (r.key !== 'imgSwiper' && r.key !== 'imgPosterSwiper')
        expect(r.text.length, `${r.key} shows nothing`).toBeGreaterThan(0);
      expect(r.broken, `${r.key} shows the error page`).toBe(false);
      // A row still on its placeholder shows the placeholder of its own key.
      if (r.placeholder !== null) expect(r.placeholder).toBe(`placeholder-${r.key}`);
    }
  }, 120000);

  it('logged out, a gated route shows the login screen and a pre-login one its own', async () => {
    const { page, errors } = await phone(browser());
    expect((await open(page, 'about')).login).toBe(true);
    const agreement = await open(page, 'registerAgreement');
    expect(agreement.login).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
