// End-to-end walks: build the app, start a fresh simulated platform and the built app, run the walks.
import { spawn, spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';
import { stopGroup, waitFor } from './servers.mjs';

const chromium = requireChromium();

const simPort = process.env.E2E_SIM_PORT ?? '8797';
const appPort = process.env.E2E_PORT ?? '4183';
// Separate output folders let two runs (different ports) go side by side.
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const env = {
  ...process.env,
  SIM_PORT: simPort,
  VITE_SIM_PORT: simPort,
  PORT: appPort,
  CHROMIUM_PATH: chromium,
  VITE_E2E: '1',
};

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--bypass-lock'], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Each server in its own process group, so stopping it also stops what npx started under it.
const serve = (args) => spawn('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
const children = [
  serve(['tsx', 'sim/serve.ts']),
  // its own output folder and port: a dev server of the project may run beside it
  serve(['vite', 'preview', '--port', appPort, '--strictPort', '--outDir', outDir, '--bypass-lock']),
];
const stop = () => children.forEach(stopGroup);
process.on('exit', stop);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));

await waitFor(`http://127.0.0.1:${simPort}/__sim/log`);
await waitFor(`http://127.0.0.1:${appPort}/`);

const run = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    env: { ...env, E2E_APP_URL: `http://localhost:${appPort}`, E2E_SIM_URL: `http://127.0.0.1:${simPort}` },
    stdio: 'inherit',
  },
);
stop();
process.exit(run.status ?? 1);
