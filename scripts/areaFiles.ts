// Build step: the app fetches each area's script ahead of its first use, and needs the built file
// names of the script and of the shared scripts it imports. The entry holds a marker string that
// this step replaces with those names, before the hashes are filled in.
import type { Plugin } from 'vite';

export const AREA_FILES_MARKER = '__AREA_FILES__';

/** The area an area's screens module stands for, by its module id. */
export function areaOf(id: string): string | undefined {
  return (
    id.match(/\/src\/pages\/(\w+)\/screens\.ts$/)?.[1] ??
    (id.endsWith('/src/components/screens.ts') ? 'kit' : undefined)
  );
}

interface ChunkInfo {
  fileName: string;
  facadeModuleId?: string | null;
  imports: readonly string[];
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
    const area = chunk.facadeModuleId ? areaOf(chunk.facadeModuleId) : undefined;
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

/**
 * The app's page opens its connections to the platform while the entry comes down, so the start's
 * first calls do not wait for them (the calls are CORS requests: the connection is an anonymous one).
 */
export function startHintsPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env, ...process.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        // a page without areas (the bench's bare page) calls no platform
        if (!chunks.some((c) => c.facadeModuleId && areaOf(c.facadeModuleId))) return [];
        return platformOrigins(env).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href, crossorigin: true },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
  };
}
