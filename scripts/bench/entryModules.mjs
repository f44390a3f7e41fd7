// Lists the modules the production build puts in the first script (the entry chunk and the chunks
// it imports statically), largest first, with their rendered size: what to move out of the start.
// node scripts/bench/entryModules.mjs [count] [--beyond-bare]: `--beyond-bare` leaves out the modules
// the bare page's first script holds too, so what remains is what the app adds.
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..', '..');
const COUNT = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 40);
const BEYOND_BARE = process.argv.includes('--beyond-bare');

/** The entry's chunks (its static imports included) and their modules by rendered size. */
export function entryModules(bundle) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byName = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name) || !byName[name]) return;
    seen.add(name);
    byName[name].imports.forEach(visit);
  };
  chunks.filter((c) => c.isEntry).forEach((c) => visit(c.fileName));
  const modules = [];
  for (const name of seen)
    for (const [id, m] of Object.entries(byName[name].modules))
      modules.push({ chunk: name, id, size: m.renderedLength });
  return modules.sort((a, b) => b.size - a.size);
}

async function modulesOf(root) {
  let found = [];
  await build({
    root,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { write: false },
    plugins: [{ name: 'entry-modules', generateBundle: (_o, bundle) => void (found = entryModules(bundle)) }],
  });
  return found;
}

let found = await modulesOf(ROOT);
if (BEYOND_BARE) {
  const bare = new Set((await modulesOf(import.meta.dirname)).map((m) => m.id));
  found = found.filter((m) => !bare.has(m.id));
}

const total = found.reduce((s, m) => s + m.size, 0);
const name = (id) => relative(ROOT, id.replace(/^\0/, '')).replace(/^node_modules\//, '~/');
// a package's modules summed under its name, the app's files one by one
const groups = new Map();
for (const m of found) {
  const n = name(m.id);
  const pkg = n.match(/^~\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  const key = pkg && pkg !== 'react-native-web' ? `~/${pkg}` : n;
  groups.set(key, (groups.get(key) ?? 0) + m.size);
}
console.log(`first script: ${found.length} modules, ${(total / 1024).toFixed(1)} KB rendered`);
for (const [key, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, COUNT))
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${key}`);
