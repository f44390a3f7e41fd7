// Articles of the news, special and school channels.
import type { ShareInfo } from '@/core/types';

/** An article as the content service sends it: only the fields the app reads. */
export interface Article {
  id: string | number;
  channelId?: string | number;
  title: string;
  coverImg1?: string;
  /** Date and time separated by one blank. */
  updateTime?: string;
  readAmount?: string | number;
  /** The body, an HTML fragment. */
  text?: string;
  description?: string;
  priority?: string | number;
  /** School rows only: the article is a link to a web page. */
  redirectUrl?: string;
}

/** A sub-channel under a parent channel; each becomes a tab. */
export interface ArticleChannel {
  id: string | number;
  name: string;
}

export type ArticleFamily = 'news' | 'special' | 'school';

export type ArticleSort = 'priority' | 'readAmount';

/** What the share page is told it promotes. */
export interface ShareCaptionSource {
  adName?: string | null;
  shopFlag?: unknown;
  shopName?: string | null;
  familySetFlag?: unknown;
  tzName?: string | null;
}

/** The share page's param, filled by the article detail from the article and its advice. */
export interface ArtShareParam extends ShareCaptionSource {
  /** The page title; "分享文章" when absent. */
  title?: string;
  /** The article's channel, added to every link. */
  channelId?: string | number;
  /** The record to share; its link is the article under the own shop's address. */
  data?: ShareInfo;
}

/** What the dealer promotes together with an article: the goods, the own shop or a set of goods. */
export interface ArticleAdvice {
  /** The promoted goods' name. */
  pname?: string;
  /** Present when the own shop is promoted. */
  shopFlag?: unknown;
  shopName?: string;
  /** Present when a set of goods is promoted. */
  familySetFlag?: unknown;
  /** The set's name. */
  name?: string;
}
