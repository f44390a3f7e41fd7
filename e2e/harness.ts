// Shared steps of the browser walks.
import { chromium, type Browser, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:4183';
export const SIM_URL = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8797';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone: 375x667, empty storage, page errors collected. */
export async function phone(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

export async function simControl(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${SIM_URL}/__sim/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sim control failed: ${res.status}`);
}

export async function simLog(): Promise<Array<{ path: string; role: string; params: Record<string, string> }>> {
  return (await fetch(`${SIM_URL}/__sim/log`)).json();
}

/** Stores records in the app's key-value store before it starts (the web store keeps them in localStorage). */
export async function seedStorage(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((r) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v);
  }, records);
}
