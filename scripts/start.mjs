// npm start: the simulated platform and the app's dev server together.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const simPort = process.env.SIM_PORT ?? '8787';
const env = { ...process.env, PORT: port, SIM_PORT: simPort, VITE_SIM_PORT: simPort };
const children = [];

function run(cmd, args) {
  const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

run('npx', ['tsx', 'sim/serve.ts']);
// two dev servers on different ports may run side by side
const vite = run('npx', ['vite', '--port', port, '--strictPort', '--clearScreen', 'false', '--bypass-lock']);
vite.stdout.once('data', () => {
  setTimeout(() => console.log(`\n  澄川优品 app: http://localhost:${port}\n`), 300);
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill()));
