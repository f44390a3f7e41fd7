// Fetching the areas' scripts ahead: once the home is drawn and its start-up has settled, the areas'
// scripts come down in the background, one area at a time, in the order the member is likely to
// need them, each area after the store has been quiet a moment (a push goes first). They are
// fetched, not run: each is handed to the browser as a module preload, so the first push of a route
// finds its script parsed and only runs it. A failed fetch is forgotten (the push loads the script
// as it would without this); a phone that saves data or is on 2g fetches nothing.
// The login screen fetches ahead the home's own files only, never an area's.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { isGradeEmptyOrZero } from '@/core/package';
import type { UserInfo } from '@/core/types';

/** Where the build writes each area's file names (its script first, then the scripts it imports). */
const AREA_FILES_JSON: string = '__AREA_FILES__';

export type AreaFiles = Record<string, readonly string[]>;

/** The built file names by area; none outside a production build. */
export function builtAreaFiles(json: string = AREA_FILES_JSON): AreaFiles {
  if (!json.startsWith('{')) return {};
  try {
    return JSON.parse(json) as AreaFiles;
  } catch {
    return {};
  }
}

// a dealer opens the dealer centre's areas first, a consumer the mall's
const DEALER_FIRST = ['b2b', 'wallet', 'network', 'account'];
const CONSUMER_FIRST = ['mall', 'promotion', 'account'];

/** The areas in the order a member is likely to need them; every area of `areas` once. */
export function areaOrder(
  userInfo: Pick<UserInfo, 'grade'> | null | undefined,
  areas: readonly string[],
): string[] {
  const first = userInfo && !isGradeEmptyOrZero(userInfo.grade) ? DEALER_FIRST : CONSUMER_FIRST;
  return [...first.filter((a) => areas.includes(a)), ...areas.filter((a) => !first.includes(a))];
}

/** What the fetching needs of the page; the browser's by default. */
export interface AheadHost {
  hidden(): boolean;
  /** Save-data, or a 2g connection: nothing is fetched ahead. */
  sparing(): boolean;
  /** Resolves once the page is shown again. */
  whenShown(): Promise<void>;
  /** Fetches one file and hands it to the module loader; rejects when the file did not come. */
  preload(url: string): Promise<void>;
}

interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

export function sparingConnection(connection: NetworkInformation | undefined): boolean {
  return (
    connection?.saveData === true ||
    connection?.effectiveType === 'slow-2g' ||
    connection?.effectiveType === '2g'
  );
}

function linkLoad(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`preload failed: ${url}`));
    document.head.appendChild(link);
  });
}

export const browserHost: AheadHost = {
  hidden: () => document.visibilityState === 'hidden',
  sparing: () => sparingConnection((navigator as Navigator & { connection?: NetworkInformation }).connection),
  whenShown: () =>
    new Promise((resolve) => {
      const onChange = () => {
        if (document.visibilityState === 'hidden') return;
        document.removeEventListener('visibilitychange', onChange);
        resolve();
      };
      document.addEventListener('visibilitychange', onChange);
    }),
  // A module preload that fails stays failed in the page's module map, and the push's own load would
  // fail with it: so the file is fetched first (at low priority), and preloaded only once it came,
  // from the HTTP cache.
  preload: async (url) => {
    const init: RequestInit & { priority?: string } = { priority: 'low', credentials: 'same-origin' };
    const reply = await fetch(url, init);
    if (!reply.ok) throw new Error(`${reply.status} ${url}`);
    await reply.arrayBuffer();
    await linkLoad(url);
  },
};

export interface AheadOptions {
  host?: AheadHost;
  stopped?: () => boolean;
  /** Waited for before each area: the member's own work (a push and its requests) goes first. */
  giveWay?: () => Promise<void>;
  /** Told of each area as soon as all its files came. */
  onFetched?: (area: string) => void;
}

/**
 * Fetches the files of `order`'s areas ahead, one area after another, waiting while the page is
 * hidden; stops on a sparing connection or when `stopped()` says so. Resolves with the areas whose
 * files all came.
 */
export async function fetchAhead(
  files: AreaFiles,
  order: readonly string[],
  base: string,
  { host = browserHost, stopped = () => false, giveWay, onFetched }: AheadOptions = {},
): Promise<string[]> {
  const done: string[] = [];
  const seen = new Set<string>();
  for (const area of order) {
    await giveWay?.();
    while (host.hidden() && !stopped()) await host.whenShown();
    if (stopped() || host.sparing()) break;
    const urls = (files[area] ?? []).filter((f) => !seen.has(f)).map((f) => base + f);
    const results = await Promise.allSettled(urls.map((url) => host.preload(url)));
    for (const f of files[area] ?? []) seen.add(f);
    if (results.every((r) => r.status === 'fulfilled')) {
      done.push(area);
      onFetched?.(area);
    }
  }
  return done;
}

// The store has settled when this long has passed without an action: the home's start-up requests
// each end in one, so a quiet store means they have all come back.
export const QUIET_MS = 800;

/** Resolves once `subscribe`'s source has been quiet for `quietMs`, counted from now. */
export function whenQuiet(
  subscribe: (listener: () => void) => () => void,
  quietMs = QUIET_MS,
): Promise<void> {
  return new Promise((resolve) => {
    let timer = setTimeout(done, quietMs);
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    function done() {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * Follows `subscribe`'s source from now on: `giveWay` resolves at once when it has been quiet for
 * `quietMs`, else once it has (a member who just tapped is not slowed by the fetching); `stop` ends
 * the following.
 */
export function quietSpells(
  subscribe: (listener: () => void) => () => void,
  quietMs = QUIET_MS,
  now: () => number = Date.now,
): { giveWay: () => Promise<void>; stop: () => void } {
  let last = -Infinity;
  const stop = subscribe(() => (last = now()));
  const giveWay = async () => {
    for (let left = quietMs - (now() - last); left > 0; left = quietMs - (now() - last))
      await new Promise((resolve) => setTimeout(resolve, left));
  };
  return { giveWay, stop };
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

let started = false;
let known: { areas: readonly string[]; onFetched?: (area: string) => void } = { areas: [] };

/** The route table's areas, in its order, and who is told of each one fetched. */
export function setAheadAreas(areas: readonly string[], onFetched?: (area: string) => void): void {
  known = { areas, onFetched };
}

/**
 * Starts fetching the areas ahead once per page: after the caller's first frame and a settled store.
 */
export function useFetchAhead(userInfo: Pick<UserInfo, 'grade'> | null | undefined): void {
  const store = useStore();
  const grade = userInfo?.grade;
  useEffect(() => {
    if (started) return;
    const files = builtAreaFiles();
    if (Object.keys(files).length === 0) return;
    started = true;
    void (async () => {
      await nextFrame();
      await nextFrame();
      await whenQuiet(store.subscribe);
      const { areas, onFetched } = known;
      const member = quietSpells(store.subscribe);
      await fetchAhead(files, areaOrder({ grade }, areas), import.meta.env.BASE_URL, {
        onFetched,
        giveWay: member.giveWay,
      });
      member.stop();
    })();
    // once per page: a later member record does not start it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The home screen's files among the built ones. */
export const HOME_FILES = 'home';

/**
 * Whether the page holds a logged-in member's record (read at once, as the page's start script does):
 * such a start draws the home first.
 */
export function memberStored(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): boolean {
  try {
    const record: unknown = JSON.parse(storage?.getItem('APP_DATA') ?? 'null');
    return typeof record === 'object' && record !== null && !!(record as { token?: unknown }).token;
  } catch {
    return false;
  }
}

let homeStarted = false;

/** Fetches the home's files ahead once per page, after the caller's first frame and a settled store. */
export function useFetchHomeAhead(): void {
  const store = useStore();
  useEffect(() => {
    if (homeStarted) return;
    const files = builtAreaFiles();
    if (!files[HOME_FILES]?.length) return;
    homeStarted = true;
    void (async () => {
      await nextFrame();
      await nextFrame();
      await whenQuiet(store.subscribe);
      await fetchAhead(files, [HOME_FILES], import.meta.env.BASE_URL);
    })();
  }, [store]);
}
