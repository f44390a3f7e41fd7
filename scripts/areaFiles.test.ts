// The build step's lists: which files a returning start preloads for the home, the inline script
// that does it only for a stored member, and the module graph walk that makes the home one script.
import { describe, expect, it } from 'vitest';

import { homeChunkName, homeFiles, homePreloadScript, staticClosure } from './areaFiles';

const SRC = '/app/src';
const chunk = (
  fileName: string,
  imports: string[],
  more: { isEntry?: boolean; facadeModuleId?: string; moduleIds?: string[] } = {},
) => ({
  fileName,
  imports,
  facadeModuleId: more.facadeModuleId ?? null,
  moduleIds: more.moduleIds ?? [],
  isEntry: more.isEntry ?? false,
});

const entry = chunk('assets/index.js', ['assets/runtime.js'], {
  isEntry: true,
  facadeModuleId: `${SRC}/index.ts`,
});
const runtime = chunk('assets/runtime.js', []);
// the home's grouped script has no facade of its own: its modules name it
const home = chunk('assets/home.js', ['assets/index.js', 'assets/runtime.js', 'assets/Modal.js'], {
  moduleIds: [`${SRC}/pages/account/ChuangKePage.tsx`, `${SRC}/pages/account/HomeScreen.tsx`],
});
const modal = chunk('assets/Modal.js', ['assets/runtime.js']);
const b2b = chunk('assets/b2b.js', ['assets/index.js', 'assets/Modal.js', 'assets/PagedList.js'], {
  facadeModuleId: `${SRC}/pages/b2b/screens.ts`,
});
const pagedList = chunk('assets/PagedList.js', ['assets/index.js']);

describe('homeFiles', () => {
  it.each([
    [
      'the home and what it imports beyond the entry, not an area’s files',
      [entry, runtime, home, modal, b2b, pagedList],
      ['assets/home.js', 'assets/Modal.js'],
    ],
    [
      'a home whose script is its own facade',
      [
        entry,
        runtime,
        { ...home, facadeModuleId: `${SRC}/pages/account/HomeScreen.tsx`, moduleIds: [] },
        modal,
      ],
      ['assets/home.js', 'assets/Modal.js'],
    ],
    [
      'a home that imports only the entry',
      [entry, runtime, { ...home, imports: ['assets/index.js'] }],
      ['assets/home.js'],
    ],
    ['a build without the home (the bare page)', [entry, runtime, b2b, pagedList], []],
    ['a build without an entry', [runtime, home, modal], []],
  ])('%s', (_case, chunks, files) => {
    expect(homeFiles(chunks)).toEqual(files);
  });
});

describe('homePreloadScript', () => {
  /** Runs the script as the page would, on a stored record; the hrefs of the links it added. */
  const run = (script: string, stored: string | null) => {
    const links: Array<{ rel: string; href: string; crossOrigin: string | null }> = [];
    const localStorage = { getItem: (key: string) => (key === 'APP_DATA' ? stored : null) };
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (l: (typeof links)[number]) => links.push(l) },
    };
    new Function('localStorage', 'document', script)(localStorage, document);
    return links;
  };
  const script = homePreloadScript(['assets/home.js', 'assets/Modal.js'], '/base/');

  it.each([
    [
      'a logged-in member',
      '{"token":"tk-1","shareInfo":{}}',
      ['/base/assets/home.js', '/base/assets/Modal.js'],
    ],
    ['a logged-out record', '{"token":0}', []],
    ['no record (a first start)', null, []],
    ['an unreadable record', '{"token":', []],
  ])('%s', (_case, stored, hrefs) => {
    const links = run(script, stored);
    expect(links.map((l) => l.href)).toEqual(hrefs);
    // the entry is fetched with crossorigin: a preload without it would be fetched twice
    for (const l of links) expect([l.rel, l.crossOrigin]).toEqual(['modulepreload', '']);
  });

  it('writes nothing when there are no files', () => {
    expect(homePreloadScript([], '/')).toBe('');
  });
});

describe('the home as one script', () => {
  // entry → login → kit; entry → routes ⇢ home (dynamic); home → tiles → kit, home → pager
  const graph: Record<string, string[]> = {
    entry: ['login', 'routes'],
    routes: [],
    login: ['kit'],
    kit: [],
    home: ['tiles', 'pager', 'kit'],
    tiles: ['kit', 'picture'],
    pager: [],
    picture: [],
  };
  const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) };

  it.each([
    ['the entry’s own modules', 'entry', ['entry', 'login', 'routes', 'kit']],
    ['the home with what it reaches', 'home', ['home', 'tiles', 'pager', 'kit', 'picture']],
  ])('staticClosure: %s', (_case, start, ids) => {
    expect([...staticClosure(start, ctx.getModuleInfo)].sort()).toEqual([...ids].sort());
  });

  it.each([
    ['the home itself', 'home', 'home'],
    ['a module only the home reaches', 'picture', 'home'],
    ['a module the home and the entry share stays with the entry', 'kit', null],
    ['an entry module', 'login', null],
    ['a module of neither', 'unknown', null],
  ])('homeChunkName: %s', (_case, id, name) => {
    expect(homeChunkName('entry', 'home')(id, ctx)).toBe(name);
  });
});
