// The posters that a screen's material pictures stand for, each requested once while the screen
// lives: "init" when found, "loading" while asked, then the poster or "error" (not asked again).
import type { GoodsPoster, PosterLoad } from '../posters/types';
import { posterIdsOf } from './material';

export interface PosterLoads {
  readonly map: Readonly<Record<string, PosterLoad>>;
  /** Notes the posters of the items' pictures and asks for every one still "init". */
  take(items: ReadonlyArray<{ imgUrls: readonly string[] }>): void;
}

export function posterLoads(fetchPoster: (id: string) => Promise<GoodsPoster>): PosterLoads {
  const map: Record<string, PosterLoad> = {};
  return {
    map,
    take(items) {
      for (const item of items)
        for (const id of posterIdsOf(item.imgUrls)) if (!(id in map)) map[id] = 'init';
      for (const id of Object.keys(map)) {
        if (map[id] !== 'init') continue;
        map[id] = 'loading';
        fetchPoster(id).then(
          (poster) => (map[id] = poster),
          () => (map[id] = 'error'),
        );
      }
    },
  };
}
