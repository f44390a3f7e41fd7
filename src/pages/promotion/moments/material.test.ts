// The moments material's rules: popularity, the viewer's checks in order, each poster asked once,
// the multi-image share's calls and the emoticon pieces.
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { multiShareCalls, resetMultiShare } from '@/platform/multiImageShare';

import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { readMaterial } from '../api';
import type { GoodsPoster } from '../posters/types';
import { EMOJI, replaceStrToEmoji } from './emojiText';
import { popularity, viewerCheck } from './material';
import { MultiShare } from './multiShare';
import { posterLoads } from './posterLoads';

describe('popularity', () => {
  // Each number is truncated before the sum: 3.7 and 2 give 3 + 2 = 5. A missing value or NaN
  // counts as 0, so NaN and 1.9 give 0 + 1 = 1.
  it.each([
    [3.7, 2, 5],
    [3.7, 3, 6],
    [undefined, 2, 2],
    [Number.NaN, 1.9, 1],
    [undefined, undefined, 0],
  ])('weight %s and downloads %s show %d', (weight, downloads, shown) => {
    expect(popularity({ weight, downloads })).toBe(shown);
  });
});

describe('the checks before the viewer opens', () => {
  const own = { userId: 1001, sellerId: 1001 };
  const other = { userId: 1002, sellerId: 1001 };
  // A local ownership rule comparing the ids as text, so these cases depend on viewerCheck alone
  // and not on the mall's own function.
  const owns = (u: Pick<UserInfo, 'userId' | 'sellerId'>) => String(u.userId) === String(u.sellerId);
  const poster = { id: 77, productId: 1 };
  // The first row fails two checks at once, no mall and no pictures, and so fixes their order. In
  // the "init" row the plain picture before the poster must not end the search early. "error"
  // counts as settled: a failed poster never blocks the viewer.
  it.each<[string, typeof own, string[], Record<string, unknown>, string]>([
    ['no mall comes first, even without pictures', other, [], {}, 'noMall'],
    ['no pictures', own, [], {}, 'noPictures'],
    ['a poster never noted', own, ['a?id=77'], {}, 'postersLoading'],
    ['a poster "init"', own, ['b.jpg', 'a?id=77'], { '77': 'init' }, 'postersLoading'],
    ['a poster "loading"', own, ['a?id=77'], { '77': 'loading' }, 'postersLoading'],
    ['a poster that failed opens', own, ['a?id=77'], { '77': 'error' }, 'open'],
    ['a loaded poster opens', own, ['a?id=77', 'b.jpg'], { '77': poster }, 'open'],
    ['plain pictures open', own, ['b.jpg'], {}, 'open'],
  ])('%s', (_name, user, imgUrls, posters, check) => {
    expect(viewerCheck(user, { imgUrls }, posters as never, owns)).toBe(check);
  });
});

describe('poster loads', () => {
  it('asks each poster once, even when two posts share it, and a failed one never again', async () => {
    const asked: string[] = [];
    // The rejected promise exists before anyone asks for it; the take() below attaches its handler
    // in the same turn, so it does not surface as an unhandled rejection.
    const replies: Record<string, Promise<GoodsPoster>> = {
      '77': Promise.resolve({ id: 77, productId: 1 }),
      '99': Promise.reject(new Error('no')),
    };
    const loads = posterLoads((id) => {
      asked.push(id);
      return replies[id];
    });
    // Poster 77 stands behind two different addresses in two posts, so the single request is
    // decided by id, not by address.
    loads.take([{ imgUrls: ['a?id=77', 'b.jpg'] }, { imgUrls: ['c?id=77', 'd?id=99'] }]);
    // take() marks and asks synchronously, so "loading" is visible before any reply has been
    // handled.
    expect(loads.map).toEqual({ '77': 'loading', '99': 'loading' });
    // A zero timeout runs after the pending promise callbacks, by which time both replies have
    // been written into the map.
    await new Promise((r) => setTimeout(r, 0));
    expect(loads.map['77']).toEqual({ id: 77, productId: 1 });
    expect(loads.map['99']).toBe('error');
    // Both ids are already in the map and neither is "init", so nothing is asked again, not even
    // the failed 99. The empty call after it shows that walking the map by itself repeats no
    // request either.
    loads.take([{ imgUrls: ['d?id=99', 'e?id=77'] }]);
    loads.take([]);
    expect(asked).toEqual(['77', '99']);
  });

  // The reader drops "" and null and keeps the order of the rest, which is what lets viewerCheck
  // rely on the length of imgUrls.
  it('reads a reply item with only its non-empty pictures', () => {
    expect(readMaterial({ id: 1, text: 't', imgUrls: ['a', '', null, 'b'] })?.imgUrls).toEqual(['a', 'b']);
  });
});

describe('MultiShare', () => {
  beforeEach(() => resetMultiShare());
  // Undoes the Platform.OS spy, which would otherwise leave later tests running as Android.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string[] | undefined, number]>([
    ['none', undefined, 0],
    ['empty', [], 0],
  ])('with %s pictures shares nothing and says so', (_name, images) => {
    MultiShare(images, 'x');
    expect(multiShareCalls()).toEqual([]);
    expect(Toast.history().at(-1)?.text).toBe('未发现图片');
  });

  it('hands Android the addresses as a JSON text, and the text ("" when not given)', () => {
    // OS is replaced through its getter, because MultiShare reads Platform.OS at each call and
    // chooses the branch then.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
    MultiShare(['a.jpg', 'b.jpg'], '文案');
    MultiShare(['c.jpg']);
    // The pictures arrive as one JSON string, not as an array, and the omitted text of the second
    // call becomes "".
    expect(multiShareCalls()).toEqual([
      {
        module: 'RNMultilmageShareIntentModule',
        method: 'MultilmageShareStart',
        images: '["a.jpg","b.jpg"]',
        text: '文案',
      },
      {
        module: 'RNMultilmageShareIntentModule',
        method: 'MultilmageShareStart',
        images: '["c.jpg"]',
        text: '',
      },
    ]);
  });
});

describe('replaceStrToEmoji', () => {
  // 73 Chinese names plus OK and NO. Since the names are object keys, a name entered twice would
  // also lower this count.
  it('has 75 emoticons', () => {
    expect(Object.keys(EMOJI)).toHaveLength(75);
  });

  // Adjacent codes leave no empty piece between them. A bracketed name outside the table stays as
  // typed, brackets included, and so does [OK]: it is in the table, but the pattern accepts no
  // Latin letters.
  it.each<[string, Array<string | { emoji: string }>]>([
    ['没有表情', ['没有表情']],
    ['你好[微笑]再见', ['你好', { emoji: '微笑' }, '再见']],
    ['[糗大了][色]', [{ emoji: '糗大了' }, { emoji: '色' }]],
    ['[不在表里]好', ['[不在表里]好']],
    ['[OK]', ['[OK]']],
  ])('%s', (text, pieces) => {
    // Pictures are reduced to their name, because size and margin depend on the platform.
    const got = replaceStrToEmoji(text).map((p) => ('emoji' in p ? { emoji: p.emoji } : p.text));
    expect(got).toEqual(pieces);
  });
});
