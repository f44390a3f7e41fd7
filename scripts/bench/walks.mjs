// The bench's walks on the phone profile: a fresh context per run, the page probe installed, CPU
// and network slowed through CDP, and the figures of one app run or one bare-page run.
import { pageProbe, readProbe, watchNewHeader } from './probe.mjs';
/* global window */

// BENCH_CPU and BENCH_NET=0 change the profile, e.g. for the CPU-only budgets
export const PHONE = {
  viewport: { width: 375, height: 667 },
  cpuSlowdown: Number(process.env.BENCH_CPU ?? 4),
  network: process.env.BENCH_NET !== '0',
  latencyMs: 150,
  // 1.6 Mbit/s both ways, in bytes per second
  throughput: 1_600_000 / 8,
};

// the demo dealer, and the tab of the dealer centre whose settings button pushes a route
export const DEALER = { account: '13800000001', password: '123456', centreTab: '经销中心' };

// Time left for late paints (pictures) and follow-up tasks after a figure's frame.
const SETTLE_MS = 1500;
// Long tasks this long after a figure still block the member's first tap.
const AFTER_MS = 1000;
const WAIT_MS = 30_000;

/**
 * A fresh phone: its own context (no cache, no storage), slowed as the profile says. `cache` keeps
 * the HTTP cache on within the context, as on a phone; the start-up rows are timed with it off.
 */
export async function phone(browser, { network = PHONE.network, init = [], cache = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE.viewport, locale: 'zh-CN' });
  for (const script of [pageProbe, ...init]) await context.addInitScript(script);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (network)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.throughput,
      uploadThroughput: PHONE.throughput,
    });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return { context, page, cdp, errors };
}

// Polling every 100 ms rather than every frame keeps the bench's own work off the slowed main thread.
const frameOf = (page, name) =>
  page.waitForFunction((n) => window.__bench?.marks[n]?.frame != null, name, {
    polling: 100,
    timeout: WAIT_MS,
  });

/** The longest task from `from` up to `to`, and the longest in the `AFTER_MS` after it (0: none of 50 ms). */
export function longest(tasks, from, to) {
  const max = (list) => list.reduce((m, t) => Math.max(m, t.duration), 0);
  return {
    longest: max(tasks.filter((t) => t.start + t.duration > from && t.start < to)),
    longestAfter: max(tasks.filter((t) => t.start >= to && t.start < to + AFTER_MS)),
  };
}

const lastLcp = (lcp) => (lcp.length ? lcp[lcp.length - 1] : null);

/** The scripts fetched before the first contentful paint: the start's own JavaScript. */
function initialScripts(probe, shownAt) {
  const paintAt = probe.paints['first-contentful-paint'] ?? shownAt;
  return probe.scripts.filter((s) => s.start <= paintAt).map((s) => new URL(s.url).pathname);
}

/** When a watched element was first painted: its texts' paint, else the frame after it. */
const shownAt = (mark) => mark.paint ?? mark.frame;

function startFigures(probe, mark) {
  const lcp = lastLcp(probe.lcp);
  return {
    lcp: lcp?.t ?? shownAt(mark),
    lcpElement: lcp?.el ?? null,
    shown: shownAt(mark),
    shownInDom: mark.dom,
    frameAfter: mark.frame,
    ...longest(probe.tasks, 0, shownAt(mark)),
    elements: probe.elements,
  };
}

async function timedTap(page, selector, markName) {
  await page.evaluate(() => {
    const b = window.__bench;
    b.tapAt = null;
    b.armed = true;
  });
  await page.locator(selector).click({ timeout: WAIT_MS });
  await frameOf(page, markName);
  await page.waitForTimeout(SETTLE_MS);
  const probe = await page.evaluate(readProbe);
  return { probe, mark: probe.marks[markName] };
}

/** Taps the dealer centre's settings button and times the pushed screen's header. */
async function timedPush(page) {
  await page.evaluate(watchNewHeader);
  await page.getByTestId('my-settings').click({ timeout: WAIT_MS });
  await frameOf(page, 'push');
  await page.waitForTimeout(AFTER_MS);
  const probe = await page.evaluate(readProbe);
  const mark = probe.marks.push;
  return { ms: shownAt(mark) - probe.tapAt, ...longest(probe.tasks, probe.tapAt, shownAt(mark)) };
}

/** The back key on a pushed screen; waits until it has gone and the page has settled. */
async function backFromPush(page) {
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !window.__bench.pushed?.isConnected, null, {
    polling: 100,
    timeout: WAIT_MS,
  });
  await page.waitForTimeout(AFTER_MS);
}

/** One app run: first start, tap on "登录", the returning start after a reload, route pushes. */
export async function appRun(browser, appUrl, hooks = {}) {
  const { context, page, errors } = await phone(browser, { init: hooks.init });
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await frameOf(page, 'login');
    await page.waitForTimeout(SETTLE_MS);
    let probe = await page.evaluate(readProbe);
    const firstStart = startFigures(probe, probe.marks.login);
    const scripts = initialScripts(probe, firstStart.shown);

    await page.getByTestId('login-account').fill(DEALER.account);
    await page.getByTestId('login-password').fill(DEALER.password);
    await hooks.beforeTap?.(page);
    const tap = await timedTap(page, '[data-testid="login-submit"]', 'tabbar');
    await hooks.afterTap?.(page);
    const tapAt = tap.probe.tapAt;
    const login = {
      ms: shownAt(tap.mark) - tapAt,
      ...longest(tap.probe.tasks, tapAt, shownAt(tap.mark)),
      elements: tap.probe.elements,
    };

    await hooks.beforeReload?.(page);
    await page.reload({ waitUntil: 'commit' });
    await frameOf(page, 'tabbar');
    await page.waitForTimeout(SETTLE_MS);
    await hooks.afterReload?.(page);
    probe = await page.evaluate(readProbe);
    const returning = startFigures(probe, probe.marks.tabbar);

    // the dealer centre's settings button pushes a route: the first push may load the screen's
    // code, the second (after the back key) finds it loaded. A restart may show another tab first.
    await page.getByRole('tab', { name: DEALER.centreTab }).click({ timeout: WAIT_MS });
    await page.waitForTimeout(AFTER_MS);
    const push = await timedPush(page);
    await backFromPush(page);
    const pushAgain = await timedPush(page);
    return { scripts, firstStart, login, returning, push, pushAgain, errors };
  } finally {
    await context.close();
  }
}

// How long the member looks at the home before the first push into an area.
export const ON_HOME_MS = 5000;

/**
 * The first entry into an area after `ON_HOME_MS` on the home: a fresh phone logs in, stays on the
 * home, and taps the dealer centre's settings button once. Its cache is on, so the areas fetched
 * ahead meanwhile are there as they would be on a phone; nothing of the area has run before the tap.
 */
export async function aheadRun(browser, appUrl, hooks = {}) {
  const { context, page, errors } = await phone(browser, { cache: true });
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await frameOf(page, 'login');
    await page.getByTestId('login-account').fill(DEALER.account);
    await page.getByTestId('login-password').fill(DEALER.password);
    await page.getByTestId('login-submit').click({ timeout: WAIT_MS });
    await frameOf(page, 'tabbar');
    await page.waitForTimeout(ON_HOME_MS - AFTER_MS);
    await page.getByRole('tab', { name: DEALER.centreTab }).click({ timeout: WAIT_MS });
    await page.waitForTimeout(AFTER_MS);
    await hooks.beforePush?.(page);
    const push = await timedPush(page);
    // scripts the push itself had to fetch: none when the area came ahead in time
    push.fetchedOnPush = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= window.__bench.tapAt && /\.js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    );
    await hooks.afterPush?.(page);
    // the profile compares a second entry, the area's script run by the first
    if (hooks.again) {
      await backFromPush(page);
      await hooks.beforePush?.(page);
      await timedPush(page);
      await hooks.afterPush?.(page, 'again');
    }
    return { ...push, errors };
  } finally {
    await context.close();
  }
}

/** One run of the bare page: its start, the only figure it has. */
export async function bareRun(browser, bareUrl) {
  const { context, page, errors } = await phone(browser);
  try {
    await page.goto(bareUrl, { waitUntil: 'commit' });
    await frameOf(page, 'bare');
    await page.waitForTimeout(SETTLE_MS);
    const probe = await page.evaluate(readProbe);
    const firstStart = startFigures(probe, probe.marks.bare);
    return { scripts: initialScripts(probe, firstStart.shown), firstStart, errors };
  } finally {
    await context.close();
  }
}
