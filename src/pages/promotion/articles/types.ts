// Articles of the news, special and school channels.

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
