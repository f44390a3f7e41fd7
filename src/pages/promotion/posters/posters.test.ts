// The poster rules: which address stands for a poster, the sizes at any height, which list items
// show, and what a viewer slide draws.
import { describe, expect, it } from 'vitest';

import { readPosterItem } from '../api';
import { getId } from './getId';
import { slidePoster } from './ImgPosterSwiperScreen';
import { posterColors, posterSizes } from './posterLayout';

// Calls the poster functions directly with literal values, so nothing is rendered or requested.
// `readPosterItem` decides which items enter the list, `getId` turns an address into a key, and
// `slidePoster` uses that key to find a loaded poster. The layout functions are checked apart from
// these, as plain arithmetic and colour choice.
describe('getId', () => {
  // The pattern is greedy, so the last "id=" with digits wins: "id=5&b?id=123" gives "123", and
  // "pid=8" matches as well. Text after the digits survives the replacement, so "77&w=1" is no
  // number and gives false. "id=77" fails because at least one character must come before "id=",
  // while a bare "42" passes unchanged.
  it.each<[unknown, string | false]>([
    ['http://s/x.jpg?id=77', '77'],
    ['http://s/a?id=5&b?id=123', '123'],
    ['http://s/x.jpg?pid=8', '8'],
    ['http://s/x.jpg?id=77&w=1', false],
    ['http://s/x.jpg?id=', false],
    ['id=77', false],
    ['http://s/x.jpg', false],
    ['42', '42'],
    ['', false],
    [77, false],
    [null, false],
  ])('%j → %j', (url, id) => {
    expect(getId(url)).toBe(id);
  });
});

describe('poster sizes', () => {
  // The second row works out as 274 * 1.2 = 328.8, then 328.8 / 500 = 0.6576 for w. The gap
  // follows the window scale instead, 5 * 1.2 = 6, and the rule stays at the 0.5 passed in.
  it.each([
    [500, 1, { width: 310, height: 500, qr: 70, strip: 90, shopGap: 5, ruleWidth: 0.5 }],
    [
      274 * 1.2,
      1.2,
      { width: 310 * 0.6576, height: 328.8, qr: 70 * 0.6576, strip: 90 * 0.6576, shopGap: 6, ruleWidth: 0.5 },
    ],
  ])(
    'at height %d (window scale %d) every size follows w but the gap and the rule',
    (height, scale, expected) => {
      const s = posterSizes(height, scale, 0.5);
      // Only the sizes named in the row are compared, and closely rather than exactly because the
      // products are floating point.
      for (const [key, value] of Object.entries(expected))
        expect(s[key as keyof typeof s], key).toBeCloseTo(value, 6);
    },
  );

  it.each([
    ['黑底', '#fff', 'rgba(255,255,255,0.5)'],
    ['白底', '#161616', 'rgba(0,0,0,0.1)'],
    ['其他', '#161616', 'transparent'],
  ])('%s draws %s texts and a %s rule', (type, text, rule) => {
    expect(posterColors(type, '#161616')).toEqual({ text, rule });
  });
});

describe('the poster list', () => {
  // The first poster alone decides: item 3 is dropped although its second poster has a picture.
  it.each<[string, unknown, boolean]>([
    [
      'first poster with a picture',
      { id: 1, name: 'a', posters: [{ id: 7, imgUrl: 'u', type: '黑底' }] },
      true,
    ],
    ['no posters', { id: 2, name: 'b', posters: [] }, false],
    ['first poster without a picture', { id: 3, posters: [{ id: 8 }, { id: 9, imgUrl: 'u' }] }, false],
    ['first poster with an empty picture', { id: 4, posters: [{ id: 8, imgUrl: '' }] }, false],
    ['posters missing', { id: 5 }, false],
    ['no record', 'x', false],
  ])('an item with %s is kept: %s', (_name, raw, kept) => {
    expect(readPosterItem(raw) !== null).toBe(kept);
  });

  // Poster 8 has no picture yet stays, since the test on the first poster drops whole items and
  // doesn't thin out the array.
  it('keeps all posters of a kept item', () => {
    const item = readPosterItem({ id: 1, posters: [{ id: 7, imgUrl: 'u' }, { id: 8 }] });
    expect(item?.posters.map((p) => p.id)).toEqual([7, 8]);
  });
});

describe('a viewer slide', () => {
  // Holds `productId`, which marks it as drawable; the fourth row leaves that out and gets the
  // plain picture.
  const loaded = { id: 77, imgUrl: 'p.svg', type: '黑底', productId: 2001, pname: '代餐粉' };
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a loaded poster', 'x.svg?id=77', { '77': loaded }, true],
    ['a poster that failed', 'x.svg?id=77', { '77': 'error' }, false],
    ['a poster still loading', 'x.svg?id=77', { '77': 'loading' }, false],
    ['a loaded poster without its goods', 'x.svg?id=77', { '77': { id: 77, imgUrl: 'p.svg' } }, false],
    ['a plain picture', 'x.svg', { '77': loaded }, false],
  ])('for %s draws the poster: %s', (_name, url, extra, poster) => {
    // The cast lets rows pass shapes the parameter's type would refuse, and only null or not null
    // is compared.
    expect(slidePoster(url, extra as never) !== null).toBe(poster);
  });
});
