// The stages' checks as tables of the one field missing, the optional photos as they go out, and
// the region pickers' options before and after each choice.
import { beforeAll, describe, expect, it } from 'vitest';

import { loadRegions, type RegionTable } from '@/platform/regions';

import {
  chooseRegion,
  getDetailByText,
  getSubTexts,
  otherImgs,
  regionOptions,
  stage1Complete,
  stage2Complete,
  withoutEntry,
} from './forms';

/**
 * Tries the form rules as plain functions, with no screen mounted. Each stage group spreads one
 * change over a complete form, so a false result can only come from the changed field. The region
 * is shared by both stages and by the picker tests; chooseRegion returns a new object each time,
 * so it stays as it is between them. Only the picker tests need the region table, which is loaded
 * once before they run.
 */
const REGION = { province: '北京市', city: '市辖区', area: '东城区' };

describe('stage 1', () => {
  const full = { ...REGION, address: '人民路,8号', captcha: '888888' };
  // Address and code are trimmed for the comparison only: three blanks fail, " 888888 " passes,
  // and the form keeps its blanks.
  it.each<[string, Partial<typeof full>, boolean]>([
    ['all given', {}, true],
    ['no province', { province: '' }, false],
    ['no city', { city: '' }, false],
    ['no district', { area: '' }, false],
    ['an address of blanks', { address: '   ' }, false],
    ['a code of blanks', { captcha: ' ' }, false],
    ['a code with blanks around it', { captcha: ' 888888 ' }, true],
  ])('%s', (_case, change, complete) => {
    expect(stage1Complete({ ...full, ...change })).toBe(complete);
  });
});

describe('stage 2', () => {
  const full = {
    ...REGION,
    measure: '80',
    rent: '5000',
    shopType: '商圈',
    capitalType: '独资',
    insideImg: 'http://s/res/in.jpg',
    outsideImg: 'http://s/res/out.jpg',
  };
  // Two rules apply here: region, figures and shop kind must not be empty, while the capital text
  // and the photos must hold more than blanks. So two blanks fail as capital text, yet one blank
  // passes as rent.
  it.each<[string, Partial<typeof full>, boolean]>([
    ['all given', {}, true],
    ['no district', { area: '' }, false],
    ['no area figure', { measure: '' }, false],
    ['no rent', { rent: '' }, false],
    ['no shop kind', { shopType: '' }, false],
    ['a capital text of blanks', { capitalType: '  ' }, false],
    ['no inside photo', { insideImg: '' }, false],
    ['no outside photo', { outsideImg: '' }, false],
    ['a rent of a blank (only emptiness is checked)', { rent: ' ' }, true],
  ])('%s', (_case, change, complete) => {
    expect(stage2Complete({ ...full, ...change })).toBe(complete);
  });
});

describe('the optional photos of stage 4', () => {
  // An empty wall is dropped before the join, so dreams without leaders gives "D,o1" with no comma
  // in front.
  it.each<[string, string, string, string[], string]>([
    ['none', '', '', [], ''],
    ['both walls and two others', 'L', 'D', ['o1', 'o2'], 'L,D,o1,o2'],
    ['dreams without leaders', '', 'D', ['o1'], 'D,o1'],
    ['leaders alone', 'L', '', [], 'L'],
    ['others only', '', '', ['o1', 'o2', 'o3'], 'o1,o2,o3'],
  ])('%s', (_case, leaders, dreams, others, sent) => {
    expect(otherImgs(leaders, dreams, others)).toBe(sent);
  });

  it('a deletion among the further photos moves the later ones up', () => {
    expect(withoutEntry(['o1', 'o2', 'o3'], 1)).toEqual(['o1', 'o3']);
    expect(otherImgs('L', '', withoutEntry(['o1', 'o2', 'o3', 'o4'], 0))).toBe('L,o2,o3,o4');
  });
});

describe('the region pickers', () => {
  let table: RegionTable;
  // The table is set only once the hook has run, so it can be read inside the tests but not in an
  // it.each list, which is built earlier.
  beforeAll(async () => {
    table = await loadRegions();
  });

  it('offer the provinces, then each level under the one chosen', () => {
    // The single hint entry stands in for the options while the name above is empty.
    const empty = regionOptions(table, '', '');
    expect(empty.provinces.slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect([empty.cities, empty.districts]).toEqual([['请先选择省'], ['请先选择省市']]);
    const province = regionOptions(table, '河北省', '');
    expect(province.cities).toContain('石家庄市');
    expect(province.districts).toEqual(['请先选择省市']);
    // The city is looked up under the province's code, so its name need only be unique within that
    // province.
    const city = regionOptions(table, '北京市', '市辖区');
    expect(city.districts).toContain('东城区');
  });

  it('a new province empties city and district; a new city the district', () => {
    // The lower names belong to the old parent and may not exist under the new one, so they are
    // emptied; a new district leaves both names above it alone.
    expect(chooseRegion(REGION, 'province', '河北省')).toEqual({ province: '河北省', city: '', area: '' });
    expect(chooseRegion(REGION, 'city', '县')).toEqual({ province: '北京市', city: '县', area: '' });
    expect(chooseRegion(REGION, 'area', '西城区')).toEqual({ ...REGION, area: '西城区' });
  });

  it('answer an unknown name without a code and a missing code with nothing', () => {
    expect(getDetailByText(table, '火星', '86')).toEqual({ name: '火星' });
    expect(getDetailByText(table, '北京市', '86')).toEqual({ id: '110000', name: '北京市' });
    expect(getSubTexts(table, undefined)).toEqual([]);
    // An unknown province has no code, so its cities are an empty list; the hint does not show, as
    // it depends on the name being empty.
    expect(regionOptions(table, '火星', '').cities).toEqual([]);
  });
});
