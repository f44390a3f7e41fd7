// The bench's `--heap` pass: does pushing and popping screens leave memory behind? The demo dealer
// logs in on the production build; on the home the heap is read after a garbage collection; the
// first route keys of the table are pushed (each opened with `{}`) and popped, once to warm up and
// twice more, and the heap is read again. A heap snapshot after the warm-up and after the rounds
// splits the growth into the page's objects and the engine's compiled code (which grows as the code
// gets hot, not with what the screens keep), and names the constructors that gained most.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEALER, phone } from './walks.mjs';
/* global window, document */

export const HEAP_KEYS = Number(process.env.BENCH_HEAP_KEYS ?? 30);
// the growth over the rounds the app may show, as a share of the home's heap
export const HEAP_BUDGET = 0.01;
const ROUNDS = 2;
// time for a pushed screen to draw and its requests to come back, and for a popped one to leave
const SHOWN_MS = Number(process.env.BENCH_HEAP_SHOWN_MS ?? 700);
const GONE_MS = 400;
const WAIT_MS = 30_000;

/** The route keys of the table in its testing order, read from the table's source. */
export function routeKeys(source) {
  const rows = source.slice(source.indexOf('ROUTE_ROWS'));
  return [...rows.matchAll(/^\s*\['(\w+)',\s*\w+,\s*'\w+'\]/gm)].map((m) => m[1]);
}

/**
 * Runs in the page: the app's navigator, found through the home screen's element (React keeps the
 * component's props on its fiber), so the production build needs no handle of its own.
 */
function findNavigator() {
  const el = document.querySelector('[data-testid="home-screen"]');
  const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
    const nav = fiber.memoizedProps?.navigator;
    if (nav && typeof nav.push === 'function') {
      window.__benchNavigator = nav;
      return true;
    }
  }
  return false;
}

/** The JS heap in use after collecting garbage (a few times, so weak caches and finalizers settle). */
async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// node types of a snapshot that are the engine's, not objects the page keeps
const ENGINE = new Set(['code', 'hidden', 'synthetic', 'native', 'object shape']);

/** Self size by constructor from a heap snapshot: a map of name → { count, size, engine }. */
async function snapshotByConstructor(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const width = fields.length;
  const at = Object.fromEntries(fields.map((f, i) => [f, i]));
  const typeNames = types[0];
  const out = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = typeNames[snap.nodes[i + at.type]];
    if (type === 'hidden' || type === 'synthetic') continue;
    const name = `${type === 'object' ? '' : `(${type}) `}${snap.strings[snap.nodes[i + at.name]]}`.slice(
      0,
      80,
    );
    const entry = out.get(name) ?? { count: 0, size: 0, engine: ENGINE.has(type) };
    entry.count += 1;
    entry.size += snap.nodes[i + at.self_size];
    out.set(name, entry);
  }
  return out;
}

/** The page's own objects' bytes in a snapshot (the engine's code and native parts left out). */
export const objectBytes = (byName) => [...byName.values()].reduce((s, e) => s + (e.engine ? 0 : e.size), 0);

/** The constructors whose objects grew most between two snapshots, the page's objects first. */
export function grownConstructors(before, after, top = 15) {
  const rows = [];
  for (const [name, a] of after) {
    const b = before.get(name) ?? { count: 0, size: 0 };
    if (a.count > b.count)
      rows.push({ name, count: a.count - b.count, size: a.size - b.size, engine: a.engine });
  }
  return rows.sort((x, y) => x.engine - y.engine || y.size - x.size).slice(0, top);
}

async function round(page, keys) {
  for (const key of keys) {
    await page.evaluate((k) => window.__benchNavigator.push({ [k]: {} }), key);
    await page.waitForTimeout(SHOWN_MS);
    await page.evaluate(() => window.__benchNavigator.pop());
    await page.waitForTimeout(GONE_MS);
  }
}

/** One heap run: the figures on the home, after the warm-up, and after the rounds. */
export async function heapRun(browser, appUrl, root) {
  const keys = routeKeys(readFileSync(join(root, 'src', 'routes.tsx'), 'utf8')).slice(0, HEAP_KEYS);
  // full speed: the heap does not depend on the phone's pace
  const { context, page, cdp, errors } = await phone(browser, { network: false, cache: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // the network domain keeps every response for the tools: that is not the page's memory
  await cdp.send('Network.disable');
  try {
    await page.goto(appUrl);
    await page.getByTestId('login-account').fill(DEALER.account, { timeout: WAIT_MS });
    await page.getByTestId('login-password').fill(DEALER.password);
    await page.getByTestId('login-submit').click();
    await page.waitForSelector('[data-testid="home-screen"] [role="tablist"]', { timeout: WAIT_MS });
    // the start-up requests, the notice popup and the fetch ahead settle
    await page.waitForTimeout(5000);
    if (!(await page.evaluate(findNavigator))) throw new Error('heap: no navigator found on the home');
    const home = await heapAfterGc(cdp);
    await round(page, keys);
    const warm = await heapAfterGc(cdp);
    const before = await snapshotByConstructor(cdp);
    for (let i = 0; i < ROUNDS; i++) await round(page, keys);
    const after = await heapAfterGc(cdp);
    const last = await snapshotByConstructor(cdp);
    const objects = { warm: objectBytes(before), after: objectBytes(last) };
    const routes = await page.evaluate(() => window.__benchNavigator.getCurrentRoutes().length);
    return {
      keys,
      home,
      warm,
      after,
      growth: (after - warm) / home,
      objects,
      objectGrowth: (objects.after - objects.warm) / home,
      routes,
      grown: grownConstructors(before, last),
      errors,
    };
  } finally {
    await context.close();
  }
}

export function heapReport(r) {
  const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
  const lines = [
    `Heap after GC, ${r.keys.length} route keys pushed with {} and popped (${r.keys[0]} … ${r.keys.at(-1)}):`,
    `  on the home                 ${mb(r.home)}`,
    `  after the warm-up round     ${mb(r.warm)} (+${mb(r.warm - r.home)})`,
    `  after ${ROUNDS} more rounds        ${mb(r.after)} (${r.after >= r.warm ? '+' : ''}${mb(r.after - r.warm)}, ` +
      `${(r.growth * 100).toFixed(2)} % of the home's; budget ${HEAP_BUDGET * 100} %: ` +
      `${r.growth <= HEAP_BUDGET ? 'within' : 'OVER'})`,
    `  of it the page's objects    ${mb(r.objects.warm)} → ${mb(r.objects.after)} (` +
      `${(r.objectGrowth * 100).toFixed(2)} % of the home's; the rest is the engine's compiled code)`,
    `  routes left on the stack    ${r.routes}`,
  ];
  if (r.grown.length) {
    lines.push('  grown most over the rounds (constructor: objects, bytes):');
    for (const g of r.grown)
      lines.push(
        `    ${g.engine ? '[engine] ' : ''}${g.name}: +${g.count}, ${g.size >= 0 ? '+' : ''}${g.size}`,
      );
  }
  return lines.join('\n');
}
