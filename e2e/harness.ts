// Shared steps of the browser walks.
import { request } from 'node:http';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { CHROMIUM_FLAGS } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:4183';
export const SIM_URL = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8797';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: CHROMIUM_FLAGS,
  });
}

/**
 * One Chromium for the walk file, closed after it; with `reset`, every walk starts on the seeded demo
 * data. Gives the browser once it is open.
 */
export function walkBrowser(options: { reset?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (options.reset)
    beforeEach(async () => {
      await resetSim();
    });
  return () => {
    if (!browser) throw new Error('the browser is not open yet');
    return browser;
  };
}

/**
 * A picture of the phone per step, kept in `dir` as `<prefix><name>.png`; nothing without a folder.
 * `settleMs` lets a screen that floats in stand first.
 */
export function shooter(
  dir: string | undefined,
  prefix = '',
  settleMs = 0,
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (!dir) return;
    if (settleMs) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: join(dir, `${prefix}${name}.png`) });
  };
}

/** The scene on top of the navigator's stack. */
export const top = (page: Page) => page.getByTestId('scene-top');
/** The dealer centre tab. */
export const myPage = (page: Page) => page.getByTestId('my-page');
/**
 * An accessible name that is `text` or begins with it and a space: a tile, a menu row or a picker is
 * named by all it shows (its title, then its figure, badge or value).
 */
export const nameStarting = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/** A tile of the dealer centre by its caption. */
export const tile = (page: Page, text: string) => myPage(page).getByLabel(nameStarting(text));
/** The toast showing exactly this text. */
export const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

/** The app's deep link to a route. */
export const routeUrl = (route: Record<string, unknown>) =>
  `${APP_URL}/?route=${encodeURIComponent(JSON.stringify(route))}`;

/** A fresh phone: 375x667, empty storage, page errors collected. */
export async function phone(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

/** The demo members, by userId. */
export const DEMO_MEMBER_IDS = [1001, 1002, 1003, 1004, 1005, 1006] as const;
/** The prompts the dealer centre brings after a login: the notice popup and the certification reminder. */
export const PROMPT_FLAGS = ['晴岚公告12_', '上次确认时间'] as const;

/**
 * The seeded demo data, with the prompts answered for every demo member: a walk of another feature
 * meets neither the notice popup nor the certification reminder. The notice walks clear them.
 */
export async function resetSim(): Promise<void> {
  await simControl({ action: 'reset' });
  for (const userId of DEMO_MEMBER_IDS)
    for (const code of PROMPT_FLAGS) await simControl({ action: 'flag', userId, code });
}

export async function simControl(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${SIM_URL}/__sim/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sim control failed: ${res.status}`);
}

export async function simLog(): Promise<
  Array<{ path: string; role: string; params: Record<string, string> }>
> {
  return (await fetch(`${SIM_URL}/__sim/log`)).json();
}

/** Stores records in the app's key-value store before it starts (the web store keeps them in localStorage). */
export async function seedStorage(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((r) => {
    // frames (a sandboxed description page) have no storage of the app's
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v);
  }, records);
}

/** Writes the records into every page the app opens, where the key holds nothing yet. */
export async function seedMissing(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((r) => {
    // frames (a sandboxed description page) have no storage of the app's
    if (window.top !== window) return;
    for (const [k, v] of Object.entries(r)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, records);
}

/** Calls a role host of the simulator on loopback, naming the role in the Host header. */
export function simCall(
  role: string,
  path: string,
  params: Record<string, string>,
  method = 'GET',
): Promise<any> {
  const port = new URL(SIM_URL).port;
  return new Promise((resolve, reject) => {
    const req = request(
      `${SIM_URL}${path}?${new URLSearchParams(params)}`,
      { method, headers: { Host: `${role}.localhost:${port}` } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          try {
            resolve(JSON.parse(body));
          } catch {
            reject(new Error(`${role}${path}: ${res.statusCode} ${body.slice(0, 80)}`));
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** A live session for a demo member, as the stored records the app would have after logging in. */
export async function loggedInRecords(account = '13800000001'): Promise<Record<string, string>> {
  const login = await simCall('member', '/login.jhtml', { username: account, password: '123456' });
  if (login.error_code !== 1) throw new Error(`login of ${account} failed: ${login.message}`);
  const token: string = login.token;
  const u = (await simCall('order', '/unified_user/infoGet', { token })).data;
  const userInfo = {
    userId: u.userId,
    userName: u.username,
    avatar: u.imgUrl,
    grade: u.status === '审核中' ? '' : (u.rankNum ?? 1),
    wechat: u.wechat ?? '',
    mobile: u.phone,
    realName: u.realName ?? '',
    status: u.status,
    sellerId: u.sellerId ?? '',
    msg_num: 0,
    myAsset: {},
    address: [],
    permission: true,
  };
  return { APP_DATA: JSON.stringify({ token, shareInfo: {} }), USER_INFO: JSON.stringify(userInfo) };
}

/** Logs in through the login screen, as a member would. */
export async function logIn(page: Page, account: string, password = '123456'): Promise<void> {
  await page.goto(APP_URL);
  const field = page.getByTestId('login-account');
  await field.waitFor();
  await field.fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Logs in through the login screen and waits for the dealer centre. */
export async function logInToMyPage(page: Page, account: string): Promise<void> {
  await logIn(page, account);
  await myPage(page).waitFor();
}

/**
 * Stores the member's session on the page and opens the app on the route (on its start without
 * one), as a deep link would; gives the session's token.
 */
export async function openRoute(
  page: Page,
  account: string,
  route?: Record<string, unknown>,
): Promise<string> {
  const records = await loggedInRecords(account);
  await seedStorage(page, records);
  await page.goto(route ? routeUrl(route) : APP_URL);
  return JSON.parse(records.APP_DATA).token as string;
}

/** A fresh phone with the member's session stored, opened on the route. */
export async function openAs(
  browser: Browser,
  account: string,
  route?: Record<string, unknown>,
): Promise<{ page: Page; errors: string[]; token: string }> {
  const p = await phone(browser);
  return { ...p, token: await openRoute(p.page, account, route) };
}
