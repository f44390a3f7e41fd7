// The stages' checks and what they send, apart from the screens: each check is one rule over the
// form as it stands, and the optional photos of stage 4 go out as one list.
import { COUNTRY_CODE, type RegionRecord, type RegionTable } from '@/platform/regions';

export const ALL_REQUIRED = '页面信息均为必填项，请补充完整！';
export const FIRST_PART_REQUIRED = '第一部分均为必填项，请补充完整！';
export const MAX_OTHER_PHOTOS = 4;

const filled = (v: string) => v !== '';
const notBlank = (v: string) => v.trim() !== '';

export interface Region {
  province: string;
  city: string;
  area: string;
}

const regionChosen = (r: Region) => filled(r.province) && filled(r.city) && filled(r.area);

/** Stage 1: the region, and an address and a code that are not blank. */
export const stage1Complete = (f: Region & { address: string; captcha: string }): boolean =>
  regionChosen(f) && notBlank(f.address) && notBlank(f.captcha);

/** Stage 2: the region, the figures and the shop kind given, the capital text and photos not blank. */
export const stage2Complete = (
  f: Region & {
    measure: string;
    rent: string;
    shopType: string;
    capitalType: string;
    insideImg: string;
    outsideImg: string;
  },
): boolean =>
  regionChosen(f) &&
  [f.measure, f.rent, f.shopType].every(filled) &&
  [f.capitalType, f.insideImg, f.outsideImg].every(notBlank);

/** Stages 3 and 4: every field named is given. */
export const allFilled = (values: readonly string[]): boolean => values.every(filled);

/** The optional photos of stage 4 in their order: the leaders' wall, the dreams' wall, the others. */
export function otherImgs(leaders: string, dreams: string, others: readonly string[]): string {
  return [leaders, dreams].filter(filled).concat(others).join(',');
}

/** The list without entry i: the later entries move up one place. */
export const withoutEntry = <T>(list: readonly T[], i: number): T[] => list.filter((_, at) => at !== i);

/** The region of that name under the parent code; one without `id` when unknown. */
export const getDetailByText = (table: RegionTable, name: string, parent: string | undefined): RegionRecord =>
  table.byName(parent, name);

/** The names under the code; empty for a missing one. */
export const getSubTexts = (table: RegionTable, code: string | undefined): string[] => table.namesUnder(code);

export const NO_PROVINCE_YET = '请先选择省';
export const NO_CITY_YET = '请先选择省市';

/** The three pickers' options for the names chosen so far. */
export function regionOptions(
  table: RegionTable,
  province: string,
  city: string,
): { provinces: string[]; cities: string[]; districts: string[] } {
  const provinceCode = getDetailByText(table, province, COUNTRY_CODE).id;
  const cityCode = getDetailByText(table, city, provinceCode).id;
  return {
    provinces: getSubTexts(table, COUNTRY_CODE),
    cities: province ? getSubTexts(table, provinceCode) : [NO_PROVINCE_YET],
    districts: city ? getSubTexts(table, cityCode) : [NO_CITY_YET],
  };
}

/** A new province empties the city and district; a new city empties the district. */
export function chooseRegion(region: Region, level: keyof Region, name: string): Region {
  if (level === 'province') return { province: name, city: '', area: '' };
  if (level === 'city') return { ...region, city: name, area: '' };
  return { ...region, area: name };
}
