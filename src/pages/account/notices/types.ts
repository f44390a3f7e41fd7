// The company notices as the platform sends them, and what the popup shows of one.

/** A notice: the rows of the list, the current notice and one asked for by id. */
export interface Affiche {
  id?: string | number;
  title?: string;
  /** The body, an HTML fragment. */
  text?: string;
  /** The publication time; its first ten characters are the date. */
  createTime?: string;
  /** The picture the popup shows. */
  imgUrl?: string;
}

/** The detail screen's param: a whole notice (a list row), or its id alone (the popup, other screens). */
export type AfficheDetailParam = Affiche;

/** The popup's notice: one with a picture that this member has not been shown. */
export interface NoticePopupInfo {
  id: string | number;
  imgUrl: string;
}
