/*
 * Feeds `nextCount` one event at a time, always from a count of 3, and compares the number it
 * returns. No screen or request is involved.
 */
import { describe, expect, it } from 'vitest';

import { type CountEvent, nextCount } from './shelfCount';

/**
 * Stands for any picked category; the function only compares the category with -1.
 */
const brand = { name: 'bNames', value: '澄川', text: '澄川优品' };

describe('the on-shelf count', () => {
  // An expected 3 means the page's total was ignored. The offered totals 0 and null are separate
  // cases: none, and not known.
  it.each<[string, CountEvent, number | null]>([
    ['a page of tab 1 without a category', { kind: 'page', tab: 1, category: -1, totalCount: 7 }, 7],
    ['a page of tab 1 with a category', { kind: 'page', tab: 1, category: brand, totalCount: 2 }, 3],
    ['a page of tab 0 without a category', { kind: 'page', tab: 0, category: -1, totalCount: 6 }, 3],
    ['a page of tab 1 that is empty', { kind: 'page', tab: 1, category: -1, totalCount: 0 }, 0],
    ['a shelve', { kind: 'shelved' }, 4],
    ['an unshelve', { kind: 'unshelved' }, 2],
    ['shelve-all with the total known', { kind: 'allShelved', offered: 6 }, 6],
    ['shelve-all with the total known as none', { kind: 'allShelved', offered: 0 }, 0],
    ['shelve-all without the total', { kind: 'allShelved', offered: null }, null],
  ])('after %s, from 3', (_name, event, expected) => {
    expect(nextCount(3, event)).toBe(expected);
  });
});
