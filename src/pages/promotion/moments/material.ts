// The moments material's rules: a post's popularity, which posters its pictures stand for, and the
// checks before the picture viewer opens.
import type { UserInfo } from '@/core/types';

import { getId } from '../posters/getId';
import type { PosterLoad } from '../posters/types';
import type { MaterialItem } from './types';

const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The shown popularity: the whole parts of `weight` and `downloads`. */
export function popularity(item: Pick<MaterialItem, 'weight' | 'downloads'>): number {
  return whole(item.weight) + whole(item.downloads);
}

/** The poster ids the pictures stand for, in order, each once. */
export function posterIdsOf(imgUrls: readonly string[]): string[] {
  const ids: string[] = [];
  for (const url of imgUrls) {
    const id = getId(url);
    if (id !== false && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export { NO_MALL_TEXT as NO_MALL } from '../components/noMall';
export const POSTER_LOADING = '获取商品海报信息中，请稍候';

export type ViewerCheck = 'noMall' | 'noPictures' | 'postersLoading' | 'open';

/** What a tap on a picture does, the checks in order. */
export function viewerCheck(
  user: Pick<UserInfo, 'userId' | 'sellerId'>,
  item: Pick<MaterialItem, 'imgUrls'>,
  posters: Readonly<Record<string, PosterLoad>>,
  ownShop: (user: Pick<UserInfo, 'userId' | 'sellerId'>) => boolean,
): ViewerCheck {
  if (!ownShop(user)) return 'noMall';
  if (item.imgUrls.length === 0) return 'noPictures';
  const pending = posterIdsOf(item.imgUrls).some((id) => {
    const load = posters[id];
    return load === undefined || load === 'init' || load === 'loading';
  });
  return pending ? 'postersLoading' : 'open';
}
