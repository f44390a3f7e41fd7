// The calls of the special material: an article's detail and the day's download password of its
// full-size pictures.
import { ARTICLE_SPECIAL_UPLOAD, ZIXUN_DETAIL } from '@/core/endpoints';
import { readRecord, replyData } from '@/core/records';
import { R_GET } from '@/core/request';

import { readArticle } from './articles';
import type { Article } from './types';

/** A share of an article link before the shop's address is known would lead nowhere. */
export const SHOP_LOADING = '店铺信息还在加载中，请稍候';

/** The download record, kept whole as the platform sends it, with the article's id added. */
export interface SpecialDownloadInfo {
  id: string | number;
  /** The material's password of the day, shown to the member. */
  specialDownPassword?: unknown;
  /** While it is non-empty the download dialog shows. */
  specialMaterialUrl?: unknown;
  [field: string]: unknown;
}

/** One article, read field by field; the asked id stands in when the record has none. */
export async function fetchArticleDetail(id: string | number): Promise<Article> {
  const data = replyData(await R_GET(ZIXUN_DETAIL, { format: 'json', articleId: id }));
  return readArticle({ id, ...data }) ?? { id, title: '' };
}

/** The `data` of the password request as it came (an empty record when there is none). */
export async function fetchSpecialDownload(id: string | number): Promise<Record<string, unknown>> {
  return readRecord(replyData(await R_GET(ARTICLE_SPECIAL_UPLOAD, { id }))) ?? {};
}
