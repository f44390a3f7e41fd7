/*
 * Checks how many refreshes a home tab page starts for a pair of navigation states, before and
 * after a change. Four shared route objects are numbered once, in order, and every case builds its
 * two states from them, so the expected counts rest on those numbers. The last test asks about one
 * change on behalf of two different pages.
 */
import { describe, expect, it } from 'vitest';

import type { NavigationState, RouteObject } from '@/core/types';

import { RouteNumbering } from './routeIds';
import { tabRefreshCount } from './tabRefreshCount';

// Route objects numbered as the navigator numbers them: home first (0), then pushed screens.
const numbering = new RouteNumbering();
const home: RouteObject = {};
const cart: RouteObject = { b2cCart: true };
const detail: RouteObject = { myDetail: true };
const resetHome: RouteObject = {};
// The order matters: home gets 0, cart 1, detail 2 and resetHome 3. resetHome is as empty as home,
// so only its number tells the two apart.
[home, cart, detail, resetHome].forEach((r) => numbering.assign(r));

const nav = (tab: string, routeName: RouteObject | 'init'): NavigationState => ({ tab, routeName });

describe('tabRefreshCount', () => {
  it('numbers the fixtures as the navigator does', () => {
    expect(numbering.assign(home)).toBe(0);
    expect(numbering.assign(resetHome)).toBe(3);
  });

  // The third row reaches 2 because the focus goes from number 1 to 0 and the tab from ck to my.
  // The init rows give 0 even when the tab switches, since that check returns before anything is
  // counted.
  it.each([
    ['back on the home route from a screen, tab current', nav('my', cart), nav('my', home), 1],
    ['tab becomes this page while home is focused', nav('ck', home), nav('my', home), 1],
    ['tab becomes this page on the same update as the return home', nav('ck', cart), nav('my', home), 2],
    ['back on the home route while another tab is current', nav('ck', cart), nav('ck', home), 0],
    ['tab leaves this page', nav('my', home), nav('ck', home), 0],
    ['a screen gains focus above home', nav('my', home), nav('my', cart), 0],
    ['from one screen to another', nav('my', cart), nav('my', detail), 0],
    ['home focused again without leaving it', nav('my', home), nav('my', home), 0],
    ['a reset bottom route (number above 0) gains focus', nav('my', cart), nav('my', resetHome), 0],
    ['first focus ever, tab current', nav('my', 'init'), nav('my', home), 0],
    ['first focus ever, tab switched on the same update', nav('ck', 'init'), nav('my', home), 0],
    ['tab switched before any focus was reported', nav('ck', 'init'), nav('my', 'init'), 0],
  ])('%s → %i', (_name, prev, next, count) => {
    expect(tabRefreshCount(prev, next, 'my')).toBe(count);
  });

  it('answers for the page it is asked about', () => {
    expect(tabRefreshCount(nav('my', cart), nav('ck', home), 'ck')).toBe(2);
    expect(tabRefreshCount(nav('my', cart), nav('ck', home), 'mall')).toBe(0);
  });
});
