// The articles' calls: a parent channel's sub-channels, the list pages, the read report, and the
// detail's recommendations and advice.
import {
  ARTICLE_CHANNEL_GET_BY_PARENTID,
  ZIXUN_ADVICE,
  ZIXUN_LIST,
  ZIXUN_READCOUNT,
  ZIXUN_RECOMMEND,
} from '@/core/endpoints';
import { readKey, readRecord, replyData, toText } from '@/core/records';
import { R_GET, R_POST } from '@/core/request';

import type { ListSource } from '@/components/listSource';

import { articleListParam, readArticle, readArticleChannel } from './articles';
import type { Article, ArticleAdvice, ArticleChannel, ArticleFamily, ArticleSort } from './types';

const listOf = <T>(items: unknown, read: (v: unknown) => T | undefined): T[] =>
  Array.isArray(items) ? items.map(read).filter((x): x is T => x !== undefined) : [];

/** The sub-channels of a parent channel, in the order given. */
export async function fetchArticleChannels(parentId: string | number): Promise<ArticleChannel[]> {
  return listOf(
    replyData(await R_GET(ARTICLE_CHANNEL_GET_BY_PARENTID, { parentId })).items,
    readArticleChannel,
  );
}

/** A list's pages for the selected tab (and, on the news list, the sort key). */
export function articleList(
  family: ArticleFamily,
  parentId: string | number,
  tabId: string | number,
  sortType?: ArticleSort,
): ListSource<Article> {
  return {
    url: ZIXUN_LIST,
    method: 'GET',
    param: articleListParam(family, parentId, tabId, sortType),
    readRow: (raw) => readArticle(raw) ?? null,
  };
}

/** Counts a read; the reply, and a failure, are of no interest. */
export function reportArticleRead(id: string | number): void {
  R_POST(ZIXUN_READCOUNT, { id }).catch(() => undefined);
}

/** The articles recommended with one, by its channel and weight, in the order given. */
export async function fetchRecommendations(
  articleId: string | number,
  channelId: string | number | undefined,
  priority: string | number | undefined,
): Promise<Article[]> {
  const reply = await R_GET(ZIXUN_RECOMMEND, { channelId, articleId, priority });
  return listOf(replyData(reply).items, readArticle);
}

/** What the member promotes with the article; an empty record when the reply has none. */
export async function fetchArticleAdvice(
  userId: unknown,
  articleId: string | number,
): Promise<ArticleAdvice> {
  const d = readRecord(replyData(await R_GET(ZIXUN_ADVICE, { userId, articleId }))) ?? {};
  const advice: ArticleAdvice = {};
  const pname = toText(d.pname);
  if (pname !== undefined) advice.pname = pname;
  const shopName = toText(d.shopName);
  if (shopName !== undefined) advice.shopName = shopName;
  const name = toText(d.name);
  if (name !== undefined) advice.name = name;
  // a flag counts as soon as it is there, whatever its value
  if (d.shopFlag !== undefined && d.shopFlag !== null) advice.shopFlag = readKey(d.shopFlag) ?? d.shopFlag;
  if (d.familySetFlag !== undefined && d.familySetFlag !== null)
    advice.familySetFlag = readKey(d.familySetFlag) ?? d.familySetFlag;
  return advice;
}
