// The flagship store's collocation bundles: the paged list, one bundle's page record, its set of
// goods and gifts, the quote of a set (items, gifts, sets in stock), and the shop's goods by
// category. The order itself is saved by the retail order route, which reads the bundle's gifts.
import { fromCents, toCents } from '../cents';
import { fail, ok, page, type Params, signedIn, type SimApi as Sim } from '../reply';
import { COLLOCATIONS, findCollocation, findGift, type SimCollocation } from './collocationSeed';
import { findGoods, RETAIL_GOODS, shopsOf, type SimRetailGoods } from './retail';
import { storeOrigin } from './uploads';

const picture = (requestUrl: string, key: string) => `${storeOrigin(requestUrl)}/${key}`;
const goodsCover = (requestUrl: string, productId: number) =>
  picture(requestUrl, `res/demo/retail-${productId}.svg`);
const bundleCover = (requestUrl: string, c: SimCollocation) =>
  picture(requestUrl, `res/demo/bundle-${c.id}.svg`);
const giftCover = (requestUrl: string, giftId: number) => picture(requestUrl, `res/demo/gift-${giftId}.svg`);

/**
 * Pairs each item of the set with its retail goods and silently drops an item whose product is not
 * found. Prices, ids, counts and quote rows all go through here, so they skip the same items and
 * stay aligned by position.
 */
const itemsOf = (c: SimCollocation) =>
  c.items.flatMap((i) => {
    const g = findGoods({ productId: i.productId });
    return g ? [{ g, count: i.count }] : [];
  });

/** The set's own price and market price: its items' sum, so list, page and quote agree. */
export function bundlePrices(c: SimCollocation): { maichuPrice: number; marketPrice: number } {
  // Summed in whole cents so that fractions of a yuan don't drift: bundle 15 gives 3 × 1250 + 3500
  // = 7250, or 72.5 yuan. Gifts are not part of the sum.
  let price = 0;
  let market = 0;
  for (const { g, count } of itemsOf(c)) {
    price += toCents(g.retailPrice) * count;
    market += toCents(g.marketPrice) * count;
  }
  return { maichuPrice: fromCents(price), marketPrice: fromCents(market) };
}

function listRow(c: SimCollocation, requestUrl: string) {
  const row: Record<string, unknown> = { id: c.id, title: c.title, imgUrl: bundleCover(requestUrl, c) };
  // The field is left out altogether rather than sent as an empty list.
  if (!c.listWithoutItems)
    row.collocationItemsGet = itemsOf(c).map(({ g, count }) => ({
      quantity: count,
      price: g.retailPrice,
      marketPrice: g.marketPrice,
    }));
  return row;
}

/**
 * A missing or empty parameter must give an empty list. Splitting an empty text would give one
 * empty entry, and a set without gifts, such as bundle 14, would then fail the length check.
 */
const listOf = (p: Params, key: string): string[] => (p[key] ? p[key].split(',') : []);
/**
 * Position matters: the same ids in another order are refused. The sent texts are compared as
 * numbers.
 */
const sameList = (sent: string[], own: number[]) =>
  sent.length === own.length && sent.every((v, i) => Number(v) === own[i]);

/** The goods entry ids and gift ids of a set, in its order. */
export const setGoodsIds = (c: SimCollocation) => itemsOf(c).map(({ g }) => g.goodsId);

/** Which categories each retail goods is in, by the picker's request keys. */
const GOODS_CATEGORIES: Record<number, Record<string, string>> = {
  2001: { bNames: '澄川', cNames: '营养餐', eNames: '身体健康' },
  2002: { bNames: '芷若', eNames: '美白' },
  2003: { bNames: '轻羚', cNames: '营养餐', eNames: '身体健康' },
  2004: { bNames: '澄川', eNames: '身体健康' },
  2005: { bNames: '澄川', cNames: '营养餐' },
  2006: { bNames: '轻羚', cNames: '营养餐' },
};
const CATEGORY_KEYS = ['bNames', 'cNames', 'eNames'] as const;

/**
 * Filters combine, so a goods has to match each key that is sent, while absent or empty keys are
 * ignored. A goods with no entry for a requested key drops out: 2002 has no `cNames` and is never
 * found by one.
 */
const inCategory = (g: SimRetailGoods, params: Params) =>
  CATEGORY_KEYS.every((key) => !params[key] || GOODS_CATEGORIES[g.productId]?.[key] === params[key]);

/**
 * The calls build on each other: `/collocation/affirmGet` hands out the set's ids and counts, and
 * `/shop_orders/affirmGet` takes the ids back and answers the priced quote.
 */
export function registerCollocations(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/collocations/get',
    signedIn(({ params, request }) => {
      // The list's reply carries its rows under `collocationsGet`, so they are taken out of the
      // paging record and renamed.
      const { items, ...paging } = page(
        COLLOCATIONS.map((c) => listRow(c, request.url)),
        params,
      );
      return ok({ ...paging, collocationsGet: items });
    }),
  );
  sim.on(
    'order',
    'GET',
    '/collocation/get',
    signedIn(({ params, request }) => {
      const c = findCollocation(Number(params.id));
      if (!params.id || !c) return fail('搭配不存在');
      const names = itemsOf(c).map(({ g }) => g.title);
      return ok({
        id: c.id,
        title: c.title,
        imgUrl: bundleCover(request.url, c),
        ...bundlePrices(c),
        text:
          `<p style="padding:12px;line-height:1.6">${c.title}：${names.join('、')}，一次配齐。</p>` +
          `<img src="${bundleCover(request.url, c)}" alt="${c.title}" style="width:100%"/>`,
      });
    }),
  );
  sim.on(
    'order',
    'GET',
    '/collocation/affirmGet',
    signedIn(({ params }) => {
      const c = findCollocation(Number(params.id));
      if (!params.id || !c) return fail('搭配不存在');
      // `gds` pairs with `qs` and `gfds` with `gfqs` by position. The quote compares both id lists
      // in this order, so it must not change between the two routes.
      return ok({
        collocationId: c.id,
        gds: setGoodsIds(c),
        qs: itemsOf(c).map((i) => i.count),
        gfds: c.gifts.map((g) => g.giftId),
        gfqs: c.gifts.map((g) => g.count),
      });
    }),
  );
  sim.on(
    'order',
    'GET',
    '/shop_orders/affirmGet',
    signedIn(({ params, request }) => {
      const c = findCollocation(Number(params.collocationId));
      if (!params.collocationId || !c) return fail('搭配不存在');
      const items = itemsOf(c);
      // Only the ids are checked. The counts in the reply come from the bundle itself, so a quote
      // describes one set whatever quantities are sent.
      if (!sameList(listOf(params, 'gds'), setGoodsIds(c))) return fail('搭配商品有误');
      if (
        !sameList(
          listOf(params, 'gfds'),
          c.gifts.map((g) => g.giftId),
        )
      )
        return fail('搭配赠品有误');
      // A bundle with no sets left is still quoted, with a `collocationCount` of 0.
      return ok({
        itemGets: items.map(({ g, count }) => ({
          goodsId: g.goodsId,
          productId: g.productId,
          count,
          price: g.retailPrice,
          title: g.title,
          coverImg: goodsCover(request.url, g.productId),
          repertoryName: g.repertoryName,
        })),
        giftGets: c.gifts.flatMap(({ giftId, count }) => {
          // A gift id without a record in the gift table is left out of the reply, though it still
          // counts in the comparison above.
          const gift = findGift(giftId);
          return gift
            ? [
                {
                  giftId,
                  count,
                  price: gift.price,
                  title: gift.title,
                  coverImg: giftCover(request.url, giftId),
                },
              ]
            : [];
        }),
        collocationCount: c.collocationCount,
      });
    }),
  );
  sim.on(
    'order',
    'GET',
    '/goods/search',
    signedIn(({ params, state, request }) => {
      if (!params.sellerId) return fail('缺少参数sellerId');
      // The shop only has to exist; the rows come from the one shared goods table and do not
      // depend on the seller.
      if (!shopsOf(state)[Number(params.sellerId)]) return fail('店铺不存在');
      const rows = RETAIL_GOODS.filter((g) => inCategory(g, params)).map((g) => ({
        productId: g.productId,
        title: g.title,
        imgUrl: goodsCover(request.url, g.productId),
        price: g.retailPrice,
        marketPrice: g.marketPrice,
      }));
      // Filtering comes before paging, so pages are cut from the matching goods alone.
      return ok(page(rows, params));
    }),
  );
}
