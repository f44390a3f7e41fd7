// The province, city and district table of China, keyed by area code (86 is the whole country).
// About 116 KB: it is loaded the first time a form asks for it, not with the app.

/** A region found by its name; `id` is its area code, absent when the name is not in the table. */
export interface RegionRecord {
  id?: string;
  name: string;
}

/** The two lookups of the table. Neither throws. */
export interface RegionTable {
  /** The region of that name directly under the parent code; a record without `id` when unknown. */
  byName(parentCode: string | undefined, name: string | undefined): RegionRecord;
  /** The names directly under the code, in the table's order; empty for a code not in the table. */
  namesUnder(code: string | undefined): string[];
}

export const COUNTRY_CODE = '86';

type RawTable = Record<string, Record<string, string>>;

/** The lookups over a table of names by code under each parent code. */
export function regionTable(raw: RawTable): RegionTable {
  const children = (code: string | undefined): Record<string, string> | undefined =>
    code && Object.prototype.hasOwnProperty.call(raw, code) ? raw[code] : undefined;
  return {
    byName(parentCode, name) {
      const text = typeof name === 'string' ? name : '';
      const under = children(parentCode);
      if (!under || text === '') return { name: text };
      const id = Object.keys(under).find((code) => under[code] === text);
      return id === undefined ? { name: text } : { id, name: text };
    },
    namesUnder(code) {
      const under = children(code);
      return under ? Object.values(under) : [];
    },
  };
}

let loading: Promise<RegionTable> | null = null;

/** The table, loaded once; a failed load is tried again on the next call. */
export function loadRegions(): Promise<RegionTable> {
  if (!loading) {
    loading = import('china-area-data/data.json').then(
      (module) => regionTable((module.default ?? module) as RawTable),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}
