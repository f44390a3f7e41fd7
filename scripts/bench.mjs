// Start-up and size bench: builds the production app and a bare react-native-web page with the same
// Vite setup, serves both beside a fresh simulated platform, and times them in Chromium on a slowed
// phone (alternating runs). Prints a table and writes the raw figures to dist-bench/bench.json.
// `--profile` adds one traced app run and names the hot functions of its longest tasks;
// `--heap` pushes and pops the first route keys as the demo dealer and compares the heap after GC;
// `--lighthouse` runs Lighthouse's mobile preset on the bare page and both starts in place of the walks;
// `--no-build` reuses the builds in dist-bench.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { figures, table } from './bench/report.mjs';
import { aheadRun, appRun, bareRun, PHONE } from './bench/walks.mjs';
import { CHROMIUM_FLAGS, requireChromium } from './chromium.mjs';
import { stopGroup, waitFor } from './servers.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const APP_OUT = join(OUT, 'app');
const BARE_OUT = join(OUT, 'bare');
const PROFILING_OUT = join(OUT, 'app-profiling');
const BARE_ROOT = join(ROOT, 'scripts', 'bench');

const simPort = process.env.BENCH_SIM_PORT ?? '8831';
const appPort = process.env.BENCH_APP_PORT ?? '4231';
const barePort = process.env.BENCH_BARE_PORT ?? '4232';
const profilingPort = process.env.BENCH_PROFILING_PORT ?? '4233';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILE = process.argv.includes('--profile');
const LIGHTHOUSE = process.argv.includes('--lighthouse');
const HEAP = process.argv.includes('--heap');
// `--no-build` measures the builds already in dist-bench (while the tree does not build, say)
const BUILD = !process.argv.includes('--no-build');
const LIMIT_S = Number(process.env.BENCH_LIMIT_S ?? (PROFILE ? 420 : 300));

const chromiumPath = requireChromium();

// The real production bundle: the walks' build switch is left out on purpose.
const env = { ...process.env, SIM_PORT: simPort, VITE_SIM_PORT: simPort };
delete env.VITE_E2E;

// Each child in its own process group, so stopping it also stops what npx started under it.
const children = [];
const stop = () => children.splice(0).forEach(stopGroup);
process.on('exit', stop);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));
const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${LIMIT_S} s, giving up`);
  process.exit(1);
}, LIMIT_S * 1000);

function start(args, { quiet = false } = {}) {
  const child = spawn('npx', args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function run(args) {
  const child = start(args);
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => {
      children.splice(children.indexOf(child), 1);
      if (code === 0) done();
      else fail(new Error(`npx ${args.join(' ')} ended with ${code}`));
    });
  });
}

/** Fails when something already listens on a port: the bench would measure someone else's server. */
async function ensureFree(port) {
  const taken = await new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port: Number(port) });
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });
  if (taken) throw new Error(`port ${port} is in use: stop what runs there or choose BENCH_*_PORT`);
}

// Hidden source maps name the profile's functions; the served scripts stay byte for byte the same.
const BUILD_ARGS = ['--logLevel', 'warn', '--emptyOutDir', '--sourcemap', 'hidden'];
const CONFIG = join(ROOT, 'vite.config.ts');
const PROFILING_CONFIG = join(BARE_ROOT, 'vite.profiling.config.ts');

// Each build or server: its Vite root and config, its output folder, its port.
const targets = [
  { name: 'app', root: ROOT, config: CONFIG, out: APP_OUT, port: appPort },
  { name: 'bare', root: BARE_ROOT, config: CONFIG, out: BARE_OUT, port: barePort },
  ...(PROFILE
    ? [{ name: 'profiling', root: ROOT, config: PROFILING_CONFIG, out: PROFILING_OUT, port: profilingPort }]
    : []),
];
const viteArgs = (t) => [t.root, '--config', t.config, '--outDir', t.out, '--bypass-lock'];

// the builds run to their end, so a failing one does not leave another half written
async function build() {
  const results = await Promise.allSettled(
    targets.map((t) => run(['vite', 'build', ...viteArgs(t), ...BUILD_ARGS])),
  );
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Raw and gzip bytes of the built files behind the scripts a start fetched. */
function sizeOf(outDir, paths) {
  const files = [...new Set(paths)].map((p) => {
    const data = readFileSync(join(outDir, decodeURIComponent(p)));
    return { path: p, raw: data.length, gzip: gzipSync(data).length };
  });
  const sum = (k) => files.reduce((s, f) => s + f[k], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}

const resetSim = (simUrl) =>
  fetch(`${simUrl}/__sim/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'reset' }),
  });

async function main() {
  mkdirSync(OUT, { recursive: true });
  const t0 = Date.now();
  if (BUILD) {
    console.log('bench: building the app and the bare page …');
    await build();
    console.log(`bench: built in ${((Date.now() - t0) / 1000).toFixed(0)} s; starting the servers …`);
  } else if (targets.some((t) => !existsSync(join(t.out, 'index.html')))) {
    throw new Error('no builds in dist-bench: run without --no-build first');
  } else console.log('bench: measuring the builds already in dist-bench (--no-build) …');

  for (const port of [simPort, ...targets.map((t) => t.port)]) await ensureFree(port);
  start(['tsx', 'sim/serve.ts'], { quiet: true });
  for (const t of targets)
    start(['vite', 'preview', ...viteArgs(t), '--port', t.port, '--strictPort'], { quiet: true });
  const simUrl = `http://127.0.0.1:${simPort}`;
  const urlOf = Object.fromEntries(targets.map((t) => [t.name, `http://localhost:${t.port}/`]));
  await Promise.all([waitFor(`${simUrl}/__sim/log`), ...Object.values(urlOf).map(waitFor)]);
  const appUrl = urlOf.app;
  const bareUrl = urlOf.bare;

  if (LIGHTHOUSE) {
    const { lighthouseRuns, lighthouseTable } = await import('./bench/lighthouse.mjs');
    await resetSim(simUrl);
    const rows = await lighthouseRuns(chromiumPath, { appUrl, bareUrl }, OUT);
    console.log(`\n${lighthouseTable(rows)}`);
    writeFileSync(
      join(OUT, 'lighthouse.json'),
      JSON.stringify({ date: new Date().toISOString(), rows }, null, 2),
    );
    console.log(`\nraw figures: ${join('dist-bench', 'lighthouse.json')}`);
    return;
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      ...CHROMIUM_FLAGS,
      // the heap check counts what the page keeps: no optimised code growing as the code gets hot
      ...(HEAP
        ? ['--js-flags=--no-opt --no-maglev --no-sparkplug --no-lazy-feedback-allocation --no-flush-bytecode']
        : []),
    ],
  });
  const appRuns = [];
  const bareRuns = [];
  try {
    if (HEAP) {
      const { heapReport, heapRun } = await import('./bench/heap.mjs');
      await resetSim(simUrl);
      const heap = await heapRun(browser, appUrl, ROOT);
      console.log(`\n${heapReport(heap)}`);
      if (heap.errors.length) console.log(`\npage errors:\n  ${[...new Set(heap.errors)].join('\n  ')}`);
      writeFileSync(
        join(OUT, 'heap.json'),
        JSON.stringify({ date: new Date().toISOString(), ...heap }, null, 2),
      );
      return;
    }
    for (let i = 0; i < RUNS; i++) {
      // every app run finds the platform as seeded
      await resetSim(simUrl);
      const a = await appRun(browser, appUrl);
      a.initialJs = sizeOf(APP_OUT, a.scripts);
      a.ahead = await aheadRun(browser, appUrl);
      a.errors.push(...a.ahead.errors);
      appRuns.push(a);
      const b = await bareRun(browser, bareUrl);
      b.initialJs = sizeOf(BARE_OUT, b.scripts);
      bareRuns.push(b);
      console.log(
        `bench: run ${i + 1}/${RUNS}: app first start ${Math.round(a.firstStart.lcp)} ms, ` +
          `returning ${Math.round(a.returning.lcp)} ms, tap ${Math.round(a.login.ms)} ms, ` +
          `push ${Math.round(a.push.ms)} ms, after 5 s on the home ${Math.round(a.ahead.ms)} ms${a.ahead.fetchedOnPush.length ? ` (${a.ahead.fetchedOnPush.length} scripts fetched on the push)` : ''}; bare ${Math.round(b.firstStart.lcp)} ms`,
      );
    }
    let profile = null;
    if (PROFILE) {
      const { profileRun } = await import('./bench/profile.mjs');
      profile = await profileRun(browser, appUrl, APP_OUT, OUT, urlOf.profiling);
    }

    const rows = figures(appRuns, bareRuns);
    console.log(
      `\nPhone profile: ${PHONE.viewport.width}x${PHONE.viewport.height}, ${PHONE.cpuSlowdown}x CPU slow-down, ` +
        (PHONE.network
          ? `${PHONE.latencyMs} ms round trip, ${(PHONE.throughput * 8) / 1e6} Mbit/s`
          : 'network not slowed') +
        `; ${RUNS} alternating runs.\n`,
    );
    console.log(table(rows));
    const errors = [...appRuns, ...bareRuns].flatMap((r) => r.errors);
    if (errors.length) console.log(`\npage errors:\n  ${[...new Set(errors)].join('\n  ')}`);
    if (profile) console.log(`\n${profile.text}`);

    const json = {
      date: new Date().toISOString(),
      phone: PHONE,
      runs: RUNS,
      figures: rows,
      appRuns,
      bareRuns,
    };
    if (profile) json.profile = profile.summary;
    writeFileSync(join(OUT, 'bench.json'), JSON.stringify(json, null, 2));
    console.log(`\nraw figures: ${join('dist-bench', 'bench.json')}`);
  } finally {
    await browser.close();
  }
}

try {
  await main();
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.stack : e}`);
  process.exitCode = 1;
} finally {
  clearTimeout(watchdog);
  stop();
}
