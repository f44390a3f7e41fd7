// `npm run bench -- --profile`: one more app run with a Chrome trace over the tap on "登录" and
// over the returning start, and one over the first and second entry into an area after 5 s on the
// home; names what the longest main-thread task of each start (for an entry: all of its tap → frame)
// spends its time on (functions through the build's hidden source maps, the browser's own work).
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fiberHook, readCommits, summariseCommits } from './fibers.mjs';
import { loadSourceMap } from './sourcemap.mjs';
import { aheadRun, appRun } from './walks.mjs';
/* global window, document, getComputedStyle */

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
];
const TOP = 15;

/** Runs in the page: the test ids that hold many elements, with their element and picture counts. */
function bigSubtrees() {
  const pictures = (el) =>
    new Set(
      [...el.querySelectorAll('*')]
        .map((e) => getComputedStyle(e).backgroundImage)
        .filter((b) => b.startsWith('url("data:image/svg')),
    ).size;
  return [...document.querySelectorAll('[data-testid]')]
    .map((el) => ({ id: el.dataset.testid, elements: el.querySelectorAll('*').length, svgs: pictures(el) }))
    .filter((s) => s.elements >= 20)
    .sort((a, b) => b.elements - a.elements)
    .slice(0, 12);
}

/** The renderer's main thread that ran the most tasks: the page's. */
function mainThread(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = null;
  for (const t of names) {
    const n = events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask').length;
    if (!best || n > best.n) best = { pid: t.pid, tid: t.tid, n };
  }
  return best;
}

/** The sampled CPU profile of one thread, as nodes and (time, node) samples on the trace clock. */
function cpuProfile(events, { pid, tid }) {
  const heads = events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  const nodes = new Map();
  const samples = [];
  for (const head of heads) {
    let t = head.args.data.startTime;
    for (const chunk of events.filter(
      (e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === head.id,
    )) {
      const data = chunk.args.data;
      for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
      const ids = data.cpuProfile?.samples ?? [];
      const deltas = data.timeDeltas ?? [];
      ids.forEach((id, i) => {
        t += deltas[i] ?? 0;
        samples.push({ t, id });
      });
    }
  }
  samples.sort((a, b) => a.t - b.t);
  return { nodes, samples };
}

function namer(appOut) {
  const maps = new Map();
  const mapFor = (url) => {
    const file = new URL(url).pathname.split('/').pop();
    if (!maps.has(file)) {
      try {
        maps.set(file, loadSourceMap(join(appOut, 'assets', `${file}.map`)));
      } catch {
        maps.set(file, null);
      }
    }
    return maps.get(file);
  };
  const cache = new Map();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (cache.has(key)) return cache.get(key);
    let out;
    if (!frame.url) out = { fn: frame.functionName || '(anonymous)', where: '(browser)' };
    else {
      const hit = frame.url.startsWith('http')
        ? mapFor(frame.url)?.lookup(frame.lineNumber, frame.columnNumber)
        : null;
      out = hit
        ? { fn: hit.name || frame.functionName || '(anonymous)', where: `${hit.source}:${hit.line}` }
        : { fn: frame.functionName || '(anonymous)', where: frame.url };
    }
    cache.set(key, out);
    return out;
  };
}

/** The package or app file a source belongs to, for the by-module totals. */
function moduleOf(where) {
  if (where.startsWith('src/')) return where.replace(/:\d+$/, '');
  const m = /^(@[^/]+\/[^/]+|[^/:]+)\/(?:dist\/|cjs\/|lib\/)?(?:exports\/|modules\/|vendor\/)?([^/:]+)/.exec(
    where,
  );
  return m ? `${m[1]}/${m[2]}` : where;
}

const msOf = (us) => Math.round(us / 100) / 10;
const topOf = (m, n = TOP) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, us]) => ({ name, ms: msOf(us) }));

/** The trace time (µs) of the page's user-timing mark `name`, the last one if it was set twice. */
function markTs(events, name) {
  const marks = events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  return marks.length ? marks[marks.length - 1].ts : null;
}

/**
 * What the longest task of a trace did: its span, the browser's phases and the sampled functions.
 * With `between` (two of the page's marks) the span is the time from the first mark to the second,
 * all its tasks together, and the tasks in it are listed.
 */
export function analyse(trace, appOut, between = null) {
  const events = trace.traceEvents ?? trace;
  const thread = mainThread(events);
  if (!thread) return { error: 'no renderer main thread in the trace' };
  const onMain = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const { nodes, samples } = cpuProfile(events, thread);
  // the page's own tasks: some sample runs a script it loaded (the bench's clicks run scripts too)
  const pageScript = (node) => {
    for (let n = node; n; n = nodes.get(n.parent)) if (n.callFrame.url?.startsWith('http')) return true;
    return false;
  };
  const ownTask = (t) =>
    samples.some((s) => s.t >= t.ts && s.t < t.ts + t.dur && pageScript(nodes.get(s.id)));
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X')
    .sort((a, b) => b.dur - a.dur)
    .filter((t, i) => i < 40 && ownTask(t));
  let task = tasks[0];
  let spanTasks = null;
  if (between) {
    const [a, b] = between.map((m) => markTs(events, m));
    if (a == null || b == null) return { error: `no marks ${between.join(' and ')} in the trace` };
    task = { ts: a, dur: b - a };
    spanTasks = onMain
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + e.dur > a && e.ts < b && e.dur >= 1000)
      .sort((x, y) => x.ts - y.ts)
      .map((t) => `+${msOf(t.ts - a)} ${msOf(t.dur)}`);
  }
  if (!task) return { error: 'no task of the page on the main thread' };
  const [from, to] = [task.ts, task.ts + task.dur];

  // the browser's own work inside the task (style, layout, paint, script compile, GC), by kind
  const phases = new Map();
  const KINDS = [
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'MinorGC',
    'MajorGC',
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'ParseHTML',
  ];
  for (const e of onMain) {
    if (e.ph !== 'X' || e.ts < from || e.ts >= to || !KINDS.includes(e.name)) continue;
    phases.set(e.name, (phases.get(e.name) ?? 0) + (e.dur ?? 0));
  }

  // every picture drawn from an SVG is a document of its own; Chromium builds them one by one
  const docs = onMain
    .filter((e) => e.ts >= from && e.ts < to && (e.name === 'navigationStart' || e.name === 'loadEventEnd'))
    .sort((a, b) => a.ts - b.ts);
  const starts = docs.filter((e) => e.name === 'navigationStart');
  const pictureDocs = starts.length
    ? { count: starts.length, spanMs: msOf(docs[docs.length - 1].ts - starts[0].ts) }
    : { count: 0, spanMs: 0 };

  const name = namer(appOut);
  const label = (n) => {
    const f = name(n.callFrame);
    return `${f.fn} (${f.where})`;
  };
  const self = new Map();
  const total = new Map();
  const modules = new Map();
  const inApp = new Map();
  const inTask = samples.filter((s) => s.t >= from && s.t < to);
  for (let i = 0; i < inTask.length; i++) {
    const next = inTask[i + 1]?.t ?? to;
    const us = Math.max(0, next - inTask[i].t);
    const node = nodes.get(inTask[i].id);
    if (!node) continue;
    const own = label(node);
    self.set(own, (self.get(own) ?? 0) + us);
    const where = name(node.callFrame).where;
    const mod = node.callFrame.url ? moduleOf(where) : node.callFrame.functionName || '(browser)';
    modules.set(mod, (modules.get(mod) ?? 0) + us);
    // each function on the stack once, for its inclusive time
    const seen = new Set();
    for (let n = node; n; n = nodes.get(n.parent)) {
      const l = label(n);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + us);
      if (name(n.callFrame).where.startsWith('src/')) inApp.set(l, (inApp.get(l) ?? 0) + us);
    }
  }
  return {
    task: { ms: msOf(task.dur) },
    ...(spanTasks ? { spanTasks } : {}),
    longestTasksMs: tasks.slice(0, 5).map((t) => msOf(t.dur)),
    sampledMs: msOf(inTask.length ? to - inTask[0].t : 0),
    browserPhases: topOf(phases),
    pictureDocs,
    byModule: topOf(modules),
    selfTime: topOf(self),
    appInclusive: topOf(inApp, 25),
    inclusive: topOf(total, 25),
  };
}

function describe(title, a, subtrees) {
  if (a.error) return `${title}: ${a.error}`;
  const list = (rows) => rows.map((r) => `    ${String(r.ms).padStart(7)} ms  ${r.name}`).join('\n');
  return [
    a.spanTasks
      ? `${title}: ${a.task.ms} ms; its tasks of 1 ms or more (start after the tap, ms): ${a.spanTasks.join(', ')}`
      : `${title}: longest task ${a.task.ms} ms (the five longest: ${a.longestTasksMs.join(', ')} ms)`,
    `  browser phases inside it:\n${list(a.browserPhases)}`,
    `  SVG picture documents built inside it: ${a.pictureDocs.count}, from the first to the last ${a.pictureDocs.spanMs} ms`,
    `  self time by module:\n${list(a.byModule)}`,
    `  self time by function:\n${list(a.selfTime)}`,
    `  app functions, inclusive:\n${list(a.appInclusive)}`,
    subtrees
      ? `  elements (distinct SVG pictures) by test id: ${subtrees.map((s) => `${s.id} ${s.elements} (${s.svgs})`).join(', ')}`
      : '',
  ]
    .filter(Boolean)
    .join('\n');
}

/** One app run of the profiling build: the components that rendered on the tap and the restart. */
async function componentRun(browser, url) {
  const found = {};
  await appRun(browser, url, {
    init: [fiberHook],
    afterTap: async (page) => {
      const tapAt = await page.evaluate(() => window.__bench.tapAt);
      found.loginTap = summariseCommits(await page.evaluate(readCommits, tapAt));
    },
    afterReload: async (page) => {
      found.returningStart = summariseCommits(await page.evaluate(readCommits, 0));
    },
  });
  return found;
}

function describeCommits(title, c) {
  if (!c) return `${title}: no commits seen`;
  const list = (rows) => rows.map((r) => `    ${String(r.ms).padStart(7)} ms  ${r.name}`).join('\n');
  return [
    `${title}: ${c.commits} commits, ${c.allRenderMs} ms of render in all; the largest renders in ${c.renderMs} ms`,
    `  commits (render ms: what changed):\n${c.list.map((x) => `    ${String(x.ms).padStart(7)} ms  ${x.roots.join(', ')}`).join('\n')}`,
    `  own render time by component (instances), in the largest:\n${list(c.self)}`,
    `  subtree render time, in the largest:\n${list(c.inclusive)}`,
  ].join('\n');
}

/** One traced app run; writes the traces to `out` and returns the readable summary. */
export async function profileRun(browser, appUrl, appOut, out, profilingUrl) {
  const traces = {};
  let subtrees = null;
  const startTrace = (page) => browser.startTracing(page, { categories: CATEGORIES });
  const endTrace = async (name) => {
    const buf = await browser.stopTracing();
    writeFileSync(join(out, `trace-${name}.json`), buf);
    traces[name] = JSON.parse(buf.toString('utf8'));
  };
  await appRun(browser, appUrl, {
    beforeTap: startTrace,
    afterTap: () => endTrace('login-tap'),
    beforeReload: startTrace,
    afterReload: async (page) => {
      await endTrace('returning-start');
      subtrees = await page.evaluate(bigSubtrees);
    },
  });
  // the first entry into an area after a while on the home, and the second entry beside it
  await aheadRun(browser, appUrl, {
    beforePush: startTrace,
    afterPush: (_, again) => endTrace(again ? 'second-entry' : 'first-entry'),
    again: true,
  });
  const assets = readdirSync(join(appOut, 'assets')).filter((f) => f.endsWith('.js'));
  const tapToFrame = ['bench:tap', 'bench:push:frame'];
  const summary = {
    scripts: assets,
    loginTap: analyse(traces['login-tap'], appOut),
    returningStart: analyse(traces['returning-start'], appOut),
    firstEntry: analyse(traces['first-entry'], appOut, tapToFrame),
    secondEntry: analyse(traces['second-entry'], appOut, tapToFrame),
    subtrees,
  };
  if (profilingUrl) summary.components = await componentRun(browser, profilingUrl);
  const text = [
    'Profile (one traced run at the same phone profile; traces in dist-bench/trace-*.json):',
    describe('returning start', summary.returningStart, subtrees),
    describe('tap "登录" → tab bar', summary.loginTap),
    describe('first entry into an area after 5 s on the home, tap → frame', summary.firstEntry),
    describe('second entry, tap → frame', summary.secondEntry),
    ...(summary.components
      ? [
          'Component render times (React profiling build, unminified, same phone profile; render phase only):',
          describeCommits('returning start', summary.components.returningStart),
          describeCommits('tap "登录" → tab bar', summary.components.loginTap),
        ]
      : []),
  ].join('\n\n');
  return { summary, text };
}
