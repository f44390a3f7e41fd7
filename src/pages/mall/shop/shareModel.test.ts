/*
 * Checks the share page's data by calling `shareModel` with plain objects, without rendering a
 * screen. The first group covers the shop, the second a single item, and both include the inputs
 * that must give null. Preview and link are compared separately, because the showcase parameters
 * belong to the preview alone.
 */
import { describe, expect, it } from 'vitest';

import { FAVICON_ICON } from '@/core/endpoints';

import { shareModel, SHOP_SLOGAN } from './shareModel';

/**
 * Already has a query, so the preview has to append its parameters with "&" and not with a second
 * question mark.
 */
const page = 'http://demo.localhost:8787/goods/detail.html?pId=2001';
/**
 * The picture is the one field the cases vary.
 */
const goods = (thumbImage: string) => ({
  type: 'news',
  webpageUrl: page,
  title: '纤体茶',
  description: '纤体茶，正品直供。',
  thumbImage,
});

describe('the share page of the shop', () => {
  // The shop brings its own signature, and the exact comparison proves that the fixed slogan is
  // used instead.
  it('previews the shop with the showcase parameter and shares its bare address with the slogan', () => {
    expect(
      shareModel({
        shop: {
          title: '张三的云商城',
          realm: 'demo',
          parentRealm: 'localhost:8787',
          signature: '自己的签名',
        },
      }),
    ).toEqual({
      heading: '推广我的云商城',
      caption: '推广我的云商城：张三的云商城',
      preview: 'http://demo.localhost:8787?shareType=showAd',
      link: 'http://demo.localhost:8787',
      share: {
        type: 'news',
        thumbImage: FAVICON_ICON,
        webpageUrl: 'http://demo.localhost:8787',
        title: '张三的云商城',
        description: SHOP_SLOGAN,
      },
    });
  });

  it.each([
    ['no realm', { title: 'x', parentRealm: 'localhost:8787' }],
    ['no parent realm', { title: 'x', realm: 'demo' }],
    ['no shop', undefined],
  ])('has nothing to share with %s', (_name, shop) => {
    // Half an address is treated like none, so no broken link is ever built.
    expect(shareModel({ shop })).toBeNull();
  });
});

describe('the share page of an item', () => {
  it.each([
    ['a plain picture', 'http://s/p.png', 'http://s/p.png?x-oss-process=image/resize,m_fill,h_100,w_100'],
    [
      'a picture with a query',
      'http://s/p.png?v=2',
      'http://s/p.png?v=2&x-oss-process=image/resize,m_fill,h_100,w_100',
    ],
    ['a picture already processed', 'http://s/p.png@!thumb', 'http://s/p.png@!thumb'],
    [
      'a picture query with "&"',
      'http://s/p.png?a=1&b=2',
      'http://s/p.png?a=1&b=2&x-oss-process=image/resize,m_fill,h_100,w_100',
    ],
  ])('with %s, resizes the thumbnail to 100 × 100', (_name, thumb, expected) => {
    // The parameters join with "?" or "&" depending on an existing query; an address with "@!"
    // stays unchanged.
    expect(shareModel({ goods: goods(thumb) })?.share.thumbImage).toBe(expected);
  });

  it('previews the page behind its own query and shares the page itself', () => {
    expect(shareModel({ goods: goods('http://s/p.png') })).toMatchObject({
      heading: '推广我的商品',
      caption: '推广我的商品：纤体茶',
      preview: page + '&platform=orvoapp&shareType=showAd',
      link: page,
      share: { type: 'news', webpageUrl: page, title: '纤体茶', description: '纤体茶，正品直供。' },
    });
  });

  it('wins over a shop handed too, and has nothing to share without its page', () => {
    expect(shareModel({ goods: goods(''), shop: { realm: 'demo', parentRealm: 'h' } })?.heading).toBe(
      '推广我的商品',
    );
    // An item without a page address gives an empty link and therefore null, title or not.
    expect(shareModel({ goods: { title: 'x' } })).toBeNull();
  });
});
