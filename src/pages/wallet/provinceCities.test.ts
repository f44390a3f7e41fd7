// The province-city table as the pay service reads it: counts, order, the two names with blanks, and
// what the city picker gets for an empty, a known and an unknown province.
import { describe, expect, it } from 'vitest';

import { getLev1, getLev2, NO_PROVINCE_PROMPT, provinceCities } from './provinceCities';

// cities per province, in table order
const COUNTS = [
  1, 1, 1, 5, 34, 24, 27, 31, 29, 33, 44, 35, 24, 23, 22, 48, 38, 30, 28, 35, 21, 10, 35, 16, 24, 7, 14, 18,
  7, 10, 23, 1, 1, 19,
];

// These checks pin the table as data, so an accidental edit to a name, a count or the order shows
// up here.
describe('the table', () => {
  it('has 34 provinces, each with its count of cities, 719 in all', () => {
    const provinces = getLev1();
    expect(provinces).toHaveLength(34);
    expect([provinces[0], provinces[5], provinces[21], provinces[33]]).toEqual([
      '北京',
      '山西',
      '海南',
      '台湾',
    ]);
    // Comparing province by province catches what the total alone would miss: a city moved to
    // another province leaves the sum at 719 but changes two of these counts.
    expect(provinces.map((p) => getLev2(p).length)).toEqual(COUNTS);
    expect(provinces.reduce((n, p) => n + getLev2(p).length, 0)).toBe(719);
    // The table object holds one key more than the 34 names that getLev1 lists, so its keys cannot
    // stand in for the province list.
    expect(Object.keys(provinceCities)).toHaveLength(35);
  });

  it('keeps the two blanks and nothing else but Chinese characters', () => {
    // The pattern needs one or more characters of the range from start to end, so a blank, a Latin
    // letter or an empty name would land in this list. The result follows table order, 山西 before
    // 海南.
    const odd = getLev1().flatMap((p) => getLev2(p).filter((c) => !/^[\u4e00-\u9fff]+$/.test(c)));
    expect(odd).toEqual(['潞城 ', ' 澄迈县']);
    expect(getLev2('山西')[13]).toBe('潞城 ');
    expect(getLev2('江西')[0]).toBe('南昌市');
  });

  it('gives the same province list every time', () => {
    // toBe compares identity, so building a fresh array on each call would fail here even with
    // equal contents.
    expect(getLev1()).toBe(getLev1());
  });
});

describe('getLev2', () => {
  it.each<[string, string, number, string | undefined, string | undefined]>([
    ['an empty province', '', 1, NO_PROVINCE_PROMPT, NO_PROVINCE_PROMPT],
    ['海南', '海南', 10, '海口', ' 澄迈县'],
    ['吉林, whose second city is 吉林', '吉林', 29, '长春', '和龙'],
    ['重庆, listing itself first', '重庆', 5, '重庆', '南川'],
    ['a name with 省 that the table does not hold', '海南省', 0, undefined, undefined],
    ['a name with a blank', '山西 ', 0, undefined, undefined],
  ])('%s', (_name, province, count, first, last) => {
    const cities = getLev2(province);
    // For an empty list both index 0 and index -1 give undefined, which is what the rows with
    // count 0 expect. With a single entry the first and the last are the same text.
    expect([cities.length, cities[0], cities[cities.length - 1]]).toEqual([count, first, last]);
  });

  // A city name does not identify its province, and a name can be a province in one place and a
  // city in another, so lookups have to start from the province.
  it('finds 海宁 under 黑龙江 and 浙江, and 海南 as a city of 青海', () => {
    expect(getLev2('黑龙江')).toContain('海宁');
    expect(getLev2('浙江')).toContain('海宁');
    expect(getLev2('青海')).toContain('海南');
    expect(getLev2('吉林')[1]).toBe('吉林');
  });
});
