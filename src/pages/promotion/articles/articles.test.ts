import { describe, expect, it } from 'vitest';

import {
  articleDate,
  articleListParam,
  articleRowTarget,
  readArticle,
  resetsOnTabChange,
  shareCaption,
} from './articles';
import type { ArticleFamily, ArticleSort } from './types';

describe('articleListParam', () => {
  const cases: [string, ArticleFamily, number, string | number, ArticleSort | undefined, object][] = [
    ['news, first tab', 'news', 8, '0', undefined, { format: 'json', parentId: 8, sortType: 'priority' }],
    [
      'news, channel tab by reads',
      'news',
      8,
      12,
      'readAmount',
      { format: 'json', parentId: 8, channelId: 12, sortType: 'readAmount' },
    ],
    ['special, first tab', 'special', 37, '0', 'readAmount', { format: 'json', parentId: 37 }],
    [
      'special, channel tab',
      'special',
      34,
      '41',
      undefined,
      { format: 'json', parentId: 34, channelId: '41' },
    ],
    ['school, "全部"', 'school', 50, '_all_', undefined, { format: 'json', parentId: 50 }],
    // "0" is a real channel on the school list, whose first tab is "_all_"
    ['school, a tab "0"', 'school', 23, '0', undefined, { format: 'json', parentId: 23, channelId: '0' }],
  ];
  it.each(cases)('%s', (_name, family, parent, tab, sort, expected) => {
    expect(articleListParam(family, parent, tab, sort)).toEqual(expected);
  });

  it('empties the rows at once only on the special list', () => {
    expect((['news', 'special', 'school'] as const).map(resetsOnTabChange)).toEqual([false, true, false]);
  });
});

describe('articleRowTarget', () => {
  const row = { id: 7, title: '经销制度说明', redirectUrl: 'https://x.test/a.html' };
  it.each([
    ['news', row, { route: 'zxDetail', param: row, reportRead: true }],
    ['special', row, { route: 'tyDetail', param: { id: 7, type: '线下推广' }, reportRead: true }],
    ['school', row, { route: 'webPage', param: { uri: 'https://x.test/a.html' }, reportRead: false }],
    [
      'school',
      { id: 8, title: '新手' },
      { route: 'xtDetail', param: { id: 8, aTitle: '新手' }, reportRead: true },
    ],
  ] as const)('%s row %#', (family, r, expected) => {
    expect(articleRowTarget(family, r, '线下推广')).toEqual(expected);
  });
});

describe('reading rows', () => {
  it.each([
    ['2026-12-30 10:01:02', '2026-12-30'],
    ['2026-12-30', '2026-12-30'],
    [undefined, ''],
  ])('shows only the date of %s', (time, date) => {
    expect(articleDate(time)).toBe(date);
  });

  it('keeps known fields, drops foreign shapes and refuses a row without an id', () => {
    expect(
      readArticle({
        id: '3',
        title: 'T',
        readAmount: 5,
        channelId: 12,
        priority: '2',
        text: 1,
        redirectUrl: '',
        x: 1,
      }),
    ).toEqual({ id: '3', title: 'T', readAmount: 5, channelId: 12, priority: '2' });
    expect(readArticle({ title: 'no id' })).toBeUndefined();
    expect(readArticle(null)).toBeUndefined();
  });
});

describe('shareCaption', () => {
  const base = { adName: '茶叶', shopName: '孙七的云商城', tzName: '春季套装' };
  it.each([
    ['goods only', {}, '推广我的商品：茶叶'],
    ['shop flag', { shopFlag: 1 }, '推广我的商城：孙七的云商城'],
    ['shop flag 0 counts', { shopFlag: 0 }, '推广我的商城：孙七的云商城'],
    ['shop flag "" counts', { shopFlag: '' }, '推广我的商城：孙七的云商城'],
    ['shop flag null does not', { shopFlag: null }, '推广我的商品：茶叶'],
    ['set over shop', { shopFlag: 1, familySetFlag: 0 }, '推广我的商品：春季套装'],
    ['set null falls to shop', { shopFlag: 1, familySetFlag: null }, '推广我的商城：孙七的云商城'],
  ])('%s', (_name, flags, caption) => {
    expect(shareCaption({ ...base, ...flags })).toBe(caption);
  });
});
