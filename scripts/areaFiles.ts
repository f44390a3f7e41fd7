// Build step: the app fetches each area's script ahead of its first use, and needs the built file
// names of the script and of the shared scripts it imports. The entry holds a marker string that
// this step replaces with those names, before the hashes are filled in. The home's script is one
// such "area" too: the page preloads it when a member is stored, the login fetches it ahead.
import type { Plugin } from 'vite';

export const AREA_FILES_MARKER = '__AREA_FILES__';

/** The area an area's screens module stands for, by its module id. */
export function areaOf(id: string): string | undefined {
  if (id.endsWith('/src/components/screens.ts')) return 'kit';
  if (id.endsWith(HOME_MODULE)) return HOME;
  return id.match(/\/src\/pages\/(\w+)\/screens\.ts$/)?.[1];
}

/** The home screen's script: not an area of routes, but fetched ahead the same way. */
export const HOME = 'home';
export const HOME_MODULE = '/src/pages/account/HomeScreen.tsx';

interface ChunkInfo {
  fileName: string;
  facadeModuleId?: string | null;
  imports: readonly string[];
  moduleIds?: readonly string[];
}

/** The area a chunk is the script of: its facade's, or the home's for the home's grouped script. */
function chunkArea(chunk: ChunkInfo): string | undefined {
  if (chunk.facadeModuleId) return areaOf(chunk.facadeModuleId);
  return chunk.moduleIds?.some((id) => areaOf(id) === HOME) ? HOME : undefined;
}

/** Per area, its script and every script it imports statically, less those the entry already loads. */
export function areaFiles(chunks: Record<string, ChunkInfo>, entry: ChunkInfo): Record<string, string[]> {
  const closure = (start: string, into = new Set<string>()): Set<string> => {
    if (into.has(start)) return into;
    into.add(start);
    for (const next of chunks[start]?.imports ?? []) closure(next, into);
    return into;
  };
  const loaded = closure(entry.fileName);
  const out: Record<string, string[]> = {};
  for (const chunk of Object.values(chunks)) {
    const area = chunkArea(chunk);
    if (!area) continue;
    out[area] = [...closure(chunk.fileName)].filter((f) => !loaded.has(f));
  }
  return out;
}

export function areaFilesPlugin(): Plugin {
  const marker = new RegExp(`(["'\`])${AREA_FILES_MARKER}\\1`, 'g');
  return {
    name: 'area-files',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(AREA_FILES_MARKER)) return null;
      const files = areaFiles(meta.chunks as Record<string, ChunkInfo>, chunk);
      return { code: code.replace(marker, JSON.stringify(JSON.stringify(files))), map: null };
    },
  };
}

/**
 * The origins a start calls first, from the build's variables as the app's settings read them: the
 * version file's host (the update check), and the platform's order and member hosts (the member's
 * record, the login).
 */
export function platformOrigins(env: Record<string, string | undefined>): string[] {
  const read = (name: string, fallback: string) => env[name] || fallback;
  const base = read('VITE_BASE_URL', `localhost:${read('VITE_SIM_PORT', '8787')}`);
  const scheme = read('VITE_SCHEME', 'http');
  const version = new URL(
    read('VITE_VERSION_HOST', `http://dist.localhost:${read('VITE_SIM_PORT', '8787')}`),
  );
  return [
    version.origin,
    ...['order', 'member'].map(
      (role) => `${scheme}://${read(`VITE_LABEL_${role.toUpperCase()}`, role)}.${base}`,
    ),
  ];
}

/** The stored record whose token says a member is logged in (the key-value store's key). */
const APP_DATA_KEY = 'APP_DATA';

/** The home's script and the scripts it imports that the entry does not load; none without an entry. */
export function homeFiles(chunks: readonly (ChunkInfo & { isEntry?: boolean })[]): string[] {
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return [];
  return areaFiles(Object.fromEntries(chunks.map((c) => [c.fileName, c])), entry)[HOME] ?? [];
}

/**
 * The page's inline start script: when a member is stored, the start draws the home, so its files
 * are preloaded beside the entry rather than found one import after another once the entry has run.
 * A first start fetches none of them (the login fetches them ahead once it is drawn).
 */
export function homePreloadScript(files: readonly string[], base: string): string {
  if (!files.length) return '';
  const urls = JSON.stringify(files.map((f) => base + f));
  return (
    `try{var d=JSON.parse(localStorage.getItem(${JSON.stringify(APP_DATA_KEY)})||'null');` +
    `if(d&&d.token)${urls}.forEach(function(u){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.crossOrigin='';l.href=u;document.head.appendChild(l)})}catch(e){}`
  );
}

/**
 * The app's page opens its connections to the platform while the entry comes down, so the start's
 * first calls do not wait for them (the calls are CORS requests: the connection is an anonymous one);
 * for a stored member it preloads the home's files too.
 */
export function startHintsPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  let base = '/';
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env, ...process.env };
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        // a page without areas (the bench's bare page) calls no platform
        if (!chunks.some((c) => c.facadeModuleId && areaOf(c.facadeModuleId))) return [];
        const home = homePreloadScript(homeFiles(chunks), base);
        return [
          ...platformOrigins(env).map((href) => ({
            tag: 'link',
            attrs: { rel: 'preconnect', href, crossorigin: true },
            injectTo: 'head-prepend' as const,
          })),
          ...(home ? [{ tag: 'script', children: home, injectTo: 'head' as const }] : []),
        ];
      },
    },
  };
}

interface GraphInfo {
  importedIds: readonly string[];
}

/** The modules reachable from `start` by static imports, less those of `skip` and what only they reach. */
export function staticClosure(
  start: string,
  get: (id: string) => GraphInfo | null,
  skip: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id) || skip.has(id)) continue;
    seen.add(id);
    stack.push(...(get(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The chunk name of the home's own modules: what the home imports statically besides the entry's
 * modules is one script. Left to itself the bundler makes a little script of each module the home
 * shares with some area, and a returning start waits for each of them.
 */
export function homeChunkName(entryId: string, homeId: string) {
  let home: Set<string> | null = null;
  return (id: string, ctx: { getModuleInfo(id: string): GraphInfo | null }): string | null => {
    const get = (m: string) => ctx.getModuleInfo(m);
    // worked out once per build, from the module graph
    home ??= staticClosure(homeId, get, staticClosure(entryId, get));
    return home.has(id) ? HOME : null;
  };
}
