// Every built screen checked by axe-core in Chromium: the login and the pre-login keys logged out,
// the home and every other key (opened with `{}`) as 张三, and the homes of a consumer and of a member
// under review. A key still on its placeholder is left out, so a screen is checked from the day it
// lands. Colour contrast is the theme's own and stays; so does the viewport's fixed zoom of a phone app.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { APP_URL, loggedInRecords, phone, routeUrl, seedMissing, walkBrowser } from './harness';

const TABLE = readFileSync(new URL('../src/routes.tsx', import.meta.url), 'utf8');
const ROUTE_KEYS = [...TABLE.matchAll(/^ {2}\['(\w+)', [A-Z_]+, '\w+'\],$/gm)].map((m) => m[1]);
const PRE_LOGIN = Number(/preLoginKeys: keys\.slice\(0, (\d+)\)/.exec(TABLE)?.[1] ?? NaN);

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Left to the theme and the platform, as above; everything else of serious or critical impact fails. */
const KEPT_RULES = ['color-contrast', 'meta-viewport'];

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

interface Check {
  key: string;
  placeholder: boolean;
  findings: Finding[];
}

/** Waits for the top scene to stand with its area's script in and its first load answered. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const top = document.querySelector('[data-testid="scene-top"]');
      return !!top && !top.querySelector('[data-testid^="lazy-"]');
    },
    undefined,
    { timeout: 10000 },
  );
  // a screen still loading shows its spinner; what it draws after the reply is what a member reads
  await page
    .waitForFunction(
      () => !document.querySelector('[data-testid="scene-top"] [role="progressbar"]'),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(150);
}

async function audit(page: Page, key: string): Promise<Check> {
  const placeholder = await page.evaluate(
    (k) => !!document.querySelector(`[data-testid="scene-top"] [data-testid="placeholder-${k}"]`),
    key,
  );
  if (placeholder) return { key, placeholder, findings: [] };
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const findings = await page.evaluate(async (kept) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(kept.map((r) => [r, { enabled: false }])),
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        // the innermost part of the selector and the element's opening tag name the node
        nodes: v.nodes.map(
          (n) =>
            `${String(n.target[n.target.length - 1])
              .split(' > ')
              .pop()} ${n.html.slice(0, 160)}`,
        ),
      }));
  }, KEPT_RULES);
  return { key, placeholder, findings };
}

async function openKey(page: Page, key: string): Promise<Check> {
  await page.goto(routeUrl({ [key]: {} }));
  await settle(page);
  return audit(page, key);
}

const report = (checks: Check[]) =>
  checks.flatMap((c) => c.findings.map((f) => `${c.key}: ${f.rule} (${f.impact}) ${f.nodes.join(' | ')}`));

const browser = walkBrowser();
let records: Record<string, string>;
beforeAll(async () => {
  records = await loggedInRecords('13800000001');
});

describe('axe on every built screen', () => {
  it('reads the keys and the pre-login ones from the table', () => {
    expect(ROUTE_KEYS.length).toBeGreaterThan(100);
    expect(PRE_LOGIN).toBeGreaterThan(0);
  });

  it('logged out: the login screen and the pre-login keys', async () => {
    const { page, errors } = await phone(browser());
    await page.goto(APP_URL);
    await page.getByTestId('login-screen').waitFor();
    await settle(page);
    const checks = [await audit(page, 'login')];
    for (const key of ROUTE_KEYS.slice(0, PRE_LOGIN)) checks.push(await openKey(page, key));
    await page.context().close();
    expect(errors).toEqual([]);
    expect(report(checks)).toEqual([]);
  }, 60000);

  it('the check itself: a nameless button on the login screen is found', async () => {
    const { page } = await phone(browser());
    await page.goto(APP_URL);
    await page.getByTestId('login-screen').waitFor();
    await page.evaluate(() => {
      const b = document.createElement('button');
      document.querySelector('[data-testid="login-screen"]')?.append(b);
    });
    const check = await audit(page, 'login');
    await page.context().close();
    expect(check.findings.map((f) => f.rule)).toEqual(['button-name']);
  });

  it('as a consumer and a member under review: the home', async () => {
    const checks: Check[] = [];
    for (const account of ['13800000002', '13800000003']) {
      const { page } = await phone(browser());
      await seedMissing(page, await loggedInRecords(account));
      await page.goto(APP_URL);
      await settle(page);
      checks.push(await audit(page, `home of ${account}`));
      await page.context().close();
    }
    expect(report(checks)).toEqual([]);
  });

  it('as the demo dealer: the home and every built key', async () => {
    const lanes = 4;
    const checks: Check[] = [];
    const keys = ['init', ...ROUTE_KEYS.slice(PRE_LOGIN).filter((k) => k !== 'init')];
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        const { page } = await phone(browser());
        await seedMissing(page, records);
        for (let i = lane; i < keys.length; i += lanes) checks.push(await openKey(page, keys[i]));
        await page.context().close();
      }),
    );
    expect(checks).toHaveLength(keys.length);
    // the home and the screens built so far are all checked
    expect(checks.filter((c) => !c.placeholder).length).toBeGreaterThan(50);
    expect(report(checks)).toEqual([]);
  }, 150000);
});
