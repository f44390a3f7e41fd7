// The article lists' rules, kept apart from the screens so they can be checked as tables.
import { readKey, readRecord, readText, toText } from '@/core/records';

import type { Article, ArticleChannel, ArticleFamily, ArticleSort, ShareCaptionSource } from './types';

/** The fixed first tab of each list, shown before (and without) the channels. */
export const FIRST_TAB: Record<ArticleFamily, { id: string; text: string }> = {
  news: { id: '0', text: '推荐' },
  special: { id: '0', text: '推荐' },
  school: { id: '_all_', text: '全部' },
};

/** The news list's own channel; the others take theirs from the route. */
export const NEWS_CHANNEL = 8;

/**
 * The list request's parameters: a channel only off the first tab, and a sort key on the news list
 * only, so it goes out with every page there.
 */
export function articleListParam(
  family: ArticleFamily,
  parentId: string | number,
  tabId: string | number,
  sortType: ArticleSort = 'priority',
): Record<string, string | number> {
  const param: Record<string, string | number> = { format: 'json', parentId };
  if (String(tabId) !== FIRST_TAB[family].id) param.channelId = tabId;
  if (family === 'news') param.sortType = sortType;
  return param;
}

/** Only the special list empties its rows at once on a tab change. */
export const resetsOnTabChange = (family: ArticleFamily): boolean => family === 'special';

/** A row's date: the text up to the first blank. */
export const articleDate = (updateTime: string | undefined): string => (updateTime ?? '').split(' ')[0];

/** An article record read field by field; undefined without an id. */
export function readArticle(v: unknown): Article | undefined {
  const r = readRecord(v);
  const id = r && readKey(r.id);
  if (!r || id === undefined) return undefined;
  const article: Article = { id, title: readText(r.title) ?? '' };
  const channelId = readKey(r.channelId);
  if (channelId !== undefined) article.channelId = channelId;
  const priority = readKey(r.priority);
  if (priority !== undefined) article.priority = priority;
  const readAmount = readKey(r.readAmount);
  if (readAmount !== undefined) article.readAmount = readAmount;
  for (const key of ['coverImg1', 'updateTime', 'text', 'description'] as const) {
    const text = readText(r[key]);
    if (text !== undefined) article[key] = text;
  }
  const redirectUrl = readText(r.redirectUrl);
  if (redirectUrl) article.redirectUrl = redirectUrl;
  return article;
}

/** A channel read field by field; undefined without an id. */
export function readArticleChannel(v: unknown): ArticleChannel | undefined {
  const r = readRecord(v);
  const id = r && readKey(r.id);
  if (!r || id === undefined) return undefined;
  return { id, name: toText(r.name) ?? '' };
}

/** Where a tapped row goes, and whether the read is reported. */
export function articleRowTarget(
  family: ArticleFamily,
  row: Article,
  specialType?: string,
):
  | { route: 'zxDetail'; param: Article; reportRead: true }
  | { route: 'tyDetail'; param: { id: string | number; type?: string }; reportRead: true }
  | { route: 'webPage'; param: { uri: string }; reportRead: false }
  | { route: 'xtDetail'; param: { id: string | number; aTitle: string }; reportRead: true } {
  if (family === 'news') return { route: 'zxDetail', param: row, reportRead: true };
  if (family === 'special')
    return { route: 'tyDetail', param: { id: row.id, type: specialType }, reportRead: true };
  if (row.redirectUrl) return { route: 'webPage', param: { uri: row.redirectUrl }, reportRead: false };
  return { route: 'xtDetail', param: { id: row.id, aTitle: row.title }, reportRead: true };
}

// A flag is set when it is anything but null or absent: 0 and "" count.
const present = (v: unknown): boolean => v !== null && v !== undefined;

/** The share page's caption: a set of goods over the shop, the shop over the goods. */
export function shareCaption(s: ShareCaptionSource): string {
  if (present(s.familySetFlag)) return '推广我的商品：' + (s.tzName ?? '');
  if (present(s.shopFlag)) return '推广我的商城：' + (s.shopName ?? '');
  return '推广我的商品：' + (s.adName ?? '');
}
