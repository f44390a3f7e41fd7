// The shop's display copy, its links and cache, and the rule for graded members of another shop.
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { SWITCH_TAB } from '@/core/actions';
import { Alert } from '@/core/alert';
import { StorageKeys } from '@/core/storage';
import type { UserInfo } from '@/core/types';

import { fakeNavigator } from '@/test/fixtures';

import { checkRetailBuyer, readShopCache, saveShopCache, shopBriefOf, shopLinkKnown, ShopUrl } from './shop';

/**
 * A shop reply in its raw form, with the avatar under `imgUrl`; `shopBriefOf` renames that field
 * to `picUrl`, so the expected copies below differ from this record there.
 */
const SHOP = {
  title: '张三的云商城',
  imgUrl: 'http://x/a.png',
  signature: '轻松享瘦',
  realm: 'demo',
  parentRealm: 'localhost:8787',
  wechat: 'zw',
  qq: '1',
  tel: '138',
};

describe('the shop record', () => {
  it('keeps the contacts only when asked and turns a missing avatar into ""', () => {
    // `toEqual` rejects extra fields that hold a value, so this also proves that `wechat`, `qq`
    // and `tel` stay out when the second argument is left off.
    expect(shopBriefOf(SHOP)).toEqual({
      title: '张三的云商城',
      picUrl: 'http://x/a.png',
      signature: '轻松享瘦',
      realm: 'demo',
      parentRealm: 'localhost:8787',
    });
    expect(shopBriefOf({ ...SHOP, imgUrl: undefined }, true)).toMatchObject({
      picUrl: '',
      wechat: 'zw',
      qq: '1',
      tel: '138',
    });
    // A reply that is no record still yields a full copy. The slogan falls back to null while the
    // text fields fall back to "".
    expect(shopBriefOf(null)).toEqual({ title: '', picUrl: '', signature: null, realm: '', parentRealm: '' });
  });

  // Both address parts must be non-empty, since a link joins them as `realm.parentRealm`; a
  // missing shop counts as unknown too.
  it.each([
    [{ realm: 'demo', parentRealm: 'localhost:8787' }, true],
    [{ realm: '', parentRealm: 'localhost:8787' }, false],
    [{ realm: 'demo', parentRealm: '' }, false],
    [null, false],
  ])('a link is known for %j: %s', (shop, known) => {
    expect(shopLinkKnown(shop)).toBe(known);
  });

  it('builds every link under the shop address, unencoded', () => {
    const shop = { realm: 'demo', parentRealm: 'localhost:8787' };
    const goods = ShopUrl.goods(shop, 2001);
    // `pagePreview` appends with "&", so it needs a link that already has a query, as the goods
    // link does with `?pId=2001`. `shopPreview` starts from the bare address and opens the query
    // with "?" itself.
    expect([
      ShopUrl.shop(shop),
      goods,
      ShopUrl.collocation(shop, 9),
      ShopUrl.article(shop, 397),
      ShopUrl.shopPreview(shop),
      ShopUrl.pagePreview(goods),
    ]).toEqual([
      'http://demo.localhost:8787',
      'http://demo.localhost:8787/goods/detail.html?pId=2001',
      'http://demo.localhost:8787/collocation/9.html?mode=my_goumai',
      'http://demo.localhost:8787/article/get.html?articleId=397',
      'http://demo.localhost:8787?shareType=showAd',
      'http://demo.localhost:8787/goods/detail.html?pId=2001&platform=orvoapp&shareType=showAd',
    ]);
  });
});

describe('the shop cache', () => {
  let kv: ReturnType<typeof memoryStore>;
  beforeEach(() => {
    kv = memoryStore();
    setKeyValueStore(kv);
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the store
    // set here does not stay in place for later ones.
    return () => setKeyValueStore(null);
  });

  it('reads back what was written, contacts included', async () => {
    const brief = shopBriefOf(SHOP, true);
    await saveShopCache(brief);
    // The cache holds the copy's own field names, so the reader has to map `picUrl` back to
    // `imgUrl` before it calls `shopBriefOf`, and it restores the contacts separately. Losing
    // either step breaks this equality.
    expect(await readShopCache()).toEqual(brief);
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{oops'],
    ['an empty title', JSON.stringify({ title: '', realm: 'demo' })],
    ['a list', '[1,2]'],
  ])('ignores %s', async (_case, text) => {
    // The text goes straight into the store, because `saveShopCache` takes a shop and could not
    // write malformed text such as `{oops`.
    if (text !== null) await kv.setItem(StorageKeys.MALL_SHOP_INFO, text);
    expect(await readShopCache()).toBeNull();
  });
});

describe('who may buy retail', () => {
  beforeEach(() => Alert.reset());

  // Ids are compared as text, so '1001' matches 1001. With a null `sellerId` the comparison is
  // "1006" against "null", which refuses the graded member.
  it.each<[string, Pick<UserInfo, 'userId' | 'sellerId' | 'grade'>, boolean]>([
    ['a consumer (no grade)', { userId: 1002, sellerId: 1001, grade: '' }, true],
    ['a record without a grade', { userId: 1003, sellerId: 1001 }, true],
    ['a dealer in the own shop', { userId: 1001, sellerId: 1001, grade: 3 }, true],
    ['a dealer with a text id in the own shop', { userId: '1001', sellerId: 1001, grade: 3 }, true],
    ['a dealer in another shop', { userId: 1004, sellerId: 1001, grade: 1 }, false],
    ['a dealer in no shop', { userId: 1006, sellerId: null, grade: 2 }, false],
  ])('%s: %s', (_case, user, goesOn) => {
    const navigator = fakeNavigator();
    const actions: unknown[] = [];
    expect(checkRetailBuyer(user, navigator, (a) => (actions.push(a), a))).toBe(goesOn);
    expect(Alert.current()?.message ?? null).toBe(goesOn ? null : '优惠消费者请在个人中心订货');
    // Even a refused member causes no dispatch yet: the tab switch waits inside the dialog's
    // confirm callback.
    expect(actions).toEqual([]);
  });

  it('"去订货" switches the home tab to "my", then replaces the screen with the ordering area', () => {
    const navigator = fakeNavigator();
    const order: string[] = [];
    // Both stubs push into one list, so the assertion covers the order between the dispatch and
    // the navigation, not just that both happened.
    navigator.replace.mockImplementation(() => void order.push('replace'));
    checkRetailBuyer({ userId: 1004, sellerId: 1001, grade: 1 }, navigator, (a: any) => {
      order.push(`${a.type}:${a.tabId}`);
      return a;
    });
    expect(Alert.current()?.buttons.map((b) => b.text)).toEqual(['取消', '去订货']);
    Alert.press('去订货');
    expect(order).toEqual([`${SWITCH_TAB}:my`, 'replace']);
    expect(navigator.replace).toHaveBeenCalledWith({ b2bOrderGoods: true });
  });
});
