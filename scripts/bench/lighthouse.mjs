// The bench's `--lighthouse` pass: Lighthouse's mobile preset (simulated 4x CPU, 150 ms, 1.6 Mbit/s)
// on the production build, for the bare page, the first start (the login screen) and a returning
// dealer's start (the home). Each target gets a fresh Chromium of its own (an empty profile); the
// returning dealer logs in there first, and the HTTP cache is emptied before Lighthouse loads the page.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_FLAGS } from '../chromium.mjs';
import { stats } from './report.mjs';
import { DEALER } from './walks.mjs';

export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

// the bench's own browser switches (Playwright adds --no-sandbox for its launches too); headless
const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS, '--lang=zh-CN'];

const WAIT_MS = 30_000;

/** Logs the demo dealer in on the app, then forgets the fetched files (the storage stays). */
async function logIn(port, appUrl) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="login-account"]', { timeout: WAIT_MS });
    await page.type('[data-testid="login-account"]', DEALER.account);
    await page.type('[data-testid="login-password"]', DEALER.password);
    await page.click('[data-testid="login-submit"]');
    await page.waitForSelector('[data-testid="home-screen"] [role="tablist"]', { timeout: WAIT_MS });
    // the start-up requests and the fetch ahead settle before the page goes
    await new Promise((done) => setTimeout(done, 3000));
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/**
 * LCP and FCP (ms) of one Lighthouse run of `url`, in a fresh browser; `loggedIn` logs in first.
 * `report` names a file for the whole Lighthouse result.
 */
async function measure(chromiumPath, url, { loggedIn = false, report } = {}) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: FLAGS });
  try {
    if (loggedIn) await logIn(chrome.port, url);
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // the dealer's record is what makes this start a returning one
        disableStorageReset: loggedIn,
      },
      // the default config is the mobile preset
      undefined,
    );
    if (report) writeFileSync(report, JSON.stringify(result?.lhr, null, 1));
    const audits = result?.lhr.audits ?? {};
    const error = result?.lhr.runtimeError?.message;
    if (error) throw new Error(`lighthouse on ${url}: ${error}`);
    return {
      lcp: audits['largest-contentful-paint']?.numericValue ?? null,
      fcp: audits['first-contentful-paint']?.numericValue ?? null,
      lcpElement:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
      warnings: result?.lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

/** The targets in the order they are measured: the bare page first, the figure the others are set against. */
export const LIGHTHOUSE_TARGETS = [
  { id: 'bare', label: 'bare react-native-web page' },
  { id: 'login', label: 'first start → login screen' },
  { id: 'home', label: "returning dealer's start → home" },
];

/** Alternating Lighthouse runs of the three targets; the medians and the ratios to the bare page. */
export async function lighthouseRuns(chromiumPath, { appUrl, bareUrl }, out, runs = LIGHTHOUSE_RUNS) {
  const raw = Object.fromEntries(LIGHTHOUSE_TARGETS.map((t) => [t.id, []]));
  // the last run's full results stay beside the figures
  const report = (id, i) => (i === runs - 1 ? join(out, `lighthouse-${id}.json`) : undefined);
  for (let i = 0; i < runs; i++) {
    raw.bare.push(await measure(chromiumPath, bareUrl, { report: report('bare', i) }));
    raw.login.push(await measure(chromiumPath, appUrl, { report: report('login', i) }));
    raw.home.push(await measure(chromiumPath, appUrl, { loggedIn: true, report: report('home', i) }));
    const last = (id) => Math.round(raw[id].at(-1).lcp);
    console.log(
      `bench: lighthouse run ${i + 1}/${runs}: LCP bare ${last('bare')} ms, login ${last('login')} ms, home ${last('home')} ms`,
    );
  }
  return lighthouseFigures(raw);
}

/** Per target the median LCP and FCP, and each as a ratio to the bare page's. */
export function lighthouseFigures(raw) {
  const median = (id, k) => stats(raw[id].map((r) => r[k]))?.median ?? null;
  const bare = { lcp: median('bare', 'lcp'), fcp: median('bare', 'fcp') };
  const ratio = (v, b) => (v != null && b ? v / b : null);
  return LIGHTHOUSE_TARGETS.map(({ id, label }) => {
    const lcp = median(id, 'lcp');
    const fcp = median(id, 'fcp');
    return {
      id,
      label,
      lcp,
      fcp,
      lcpRatio: ratio(lcp, bare.lcp),
      fcpRatio: ratio(fcp, bare.fcp),
      lcpElement: raw[id].at(-1)?.lcpElement ?? null,
      runs: raw[id],
    };
  });
}

export function lighthouseTable(rows) {
  const ms = (t) => (t == null ? '-' : `${Math.round(t)} ms`);
  const x = (r) => (r == null ? '-' : `${r.toFixed(2)}x`);
  const lines = [['Lighthouse, mobile preset', 'LCP', 'LCP / bare', 'FCP', 'FCP / bare']];
  for (const r of rows) lines.push([r.label, ms(r.lcp), x(r.lcpRatio), ms(r.fcp), x(r.fcpRatio)]);
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines
    .map((l) =>
      l
        .map((c, i) => c.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
