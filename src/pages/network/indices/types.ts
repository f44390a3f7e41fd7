// The performance indices' lists: the params they open with and the rows they show.

/** The three indices, by the display texts the platform names them with. */
export type IndexType = '订货指数' | '动销指数' | '总动销指数';

/** The monthly list: the index strip's caption and the total the strip showed (0 when missing). */
export interface IndexListParam {
  type: IndexType | (string & {});
  total: number;
}

/** One month's entries: the month's text as the monthly list showed it, and the index. */
export interface IndexEntriesParam {
  time: string;
  type: IndexType | (string & {});
}

/** A month of an index: its text and its figure, read from the index's own month field. */
export interface IndexMonthRow {
  time?: string;
  value?: number | string;
}

/** An entry of a month, both fields exactly as sent; a missing one stays missing. */
export interface IndexEntryRow {
  time?: string;
  value?: string;
}
