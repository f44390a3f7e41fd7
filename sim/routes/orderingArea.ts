// The ordering area's calls over the products of the purchase cart: the orderable products by page
// and category (with the starter-set banner flag), one product's goods page, whether the member has
// bought the starter set, and the banner picture on the static image host.
import { fail, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { b2bProducts, type SimB2bProduct } from './b2bSeed';
import { storeOrigin } from './uploads';

declare module '../state' {
  interface SimData {
    familySets?: Record<number, { ordersId: number | null }>;
  }
}

/** The category keys a product list may be filtered by (one at a time, as the picker sends them). */
export const CATEGORY_KEYS = ['bNames', 'cNames', 'eNames'] as const;

/** What the goods page shows beyond the cart's product record. */
interface GoodsPage {
  /** Yuan, struck through beside the 特惠 price. */
  marketPrice: number;
  repertoryName: string;
  /** Object-store keys of the gallery; the cover alone when absent. */
  gallery?: string[];
  description: string;
}

const GOODS_PAGES: Record<number, GoodsPage> = {
  18: {
    marketPrice: 128,
    repertoryName: '澄川总仓',
    gallery: ['res/demo/goods-1.svg', 'res/demo/product-18.svg'],
    description: '轻羚膳代餐营养餐，每盒 10 袋，低脂高纤，一袋一餐。',
  },
  2: { marketPrice: 88, repertoryName: '澄川总仓', description: '纤体茶，每盒 30 包，饭后冲泡饮用。' },
  3: { marketPrice: 139, repertoryName: '杭州保税仓', description: '深海鱼油软胶囊，每瓶 120 粒。' },
  25: { marketPrice: 168, repertoryName: '澄川总仓', description: '补水面膜，每盒 10 片，敷 15 分钟。' },
  31: { marketPrice: 9.9, repertoryName: '澄川总仓', description: '美妆蛋，干湿两用，上妆服帖。' },
};

/** A product without a page of its own (one a test adds) still opens. */
const pageOf = (p: SimB2bProduct): GoodsPage =>
  GOODS_PAGES[p.id] ?? { marketPrice: p.retailPrice, repertoryName: '澄川总仓', description: p.title };

/** The member's starter-set order: `ordersId` null until the set is bought. */
export function familySetOf(sim: Sim, userId: number): { ordersId: number | null } {
  const all = (sim.state.data.familySets ??= {});
  return (all[userId] ??= { ordersId: null });
}

export const FAMILY_SET_BANNER = '/assets/images/banner/familyset_banner.jpg';

const BANNER_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 750 220">` +
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ea5503"/>` +
  `<stop offset="1" stop-color="#f6a04d"/></linearGradient></defs>` +
  `<rect width="750" height="220" fill="url(#g)"/>` +
  `<rect x="520" y="40" width="150" height="140" rx="14" fill="#fff" opacity="0.9"/>` +
  `<rect x="545" y="70" width="100" height="22" rx="5" fill="#ea5503" opacity="0.8"/>` +
  `<circle cx="595" cy="135" r="24" fill="#f6a04d"/>` +
  `<text x="60" y="100" font-size="52" font-weight="bold" fill="#fff" font-family="sans-serif">创业套组</text>` +
  `<text x="60" y="160" font-size="32" fill="#fff" font-family="sans-serif">一次购买 直升中级经销商</text>` +
  `</svg>`;

export function registerOrderingArea(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/products/purchaseGet',
    signedIn(({ params, sim, member, request }) => {
      const filters = CATEGORY_KEYS.filter((k) => params[k]);
      const rows = b2bProducts(sim)
        .filter((p) => filters.every((k) => p[k].includes(params[k])))
        .map((p) => ({
          id: p.id,
          title: p.title,
          coverImg: `${storeOrigin(request.url)}/${p.coverImg}`,
          retailPrice: p.retailPrice,
        }));
      const bought = familySetOf(sim, member.userId).ordersId !== null;
      return ok({ ...page(rows, params), showFamilySet: bought ? 0 : 1 });
    }),
  );

  sim.on('order', 'GET', '/product/get', ({ params, sim, request }) => {
    if (!params.id) return fail('参数错误');
    const p = b2bProducts(sim).find((x) => String(x.id) === params.id);
    if (!p) return fail('商品不存在');
    const goods = pageOf(p);
    const picture = (key: string) => `${storeOrigin(request.url)}/${key}`;
    return ok({
      id: p.id,
      title: p.title,
      retailPrice: p.retailPrice,
      marketPrice: goods.marketPrice,
      repertoryName: goods.repertoryName,
      productImgs: (goods.gallery ?? [p.coverImg]).map((key) => ({ imgUrl: picture(key) })),
      text:
        `<p>${goods.description}</p>` +
        `<p><img src="${picture(p.coverImg)}" style="width:100%" alt="${p.title}"/></p>`,
    });
  });

  sim.on(
    'order',
    'GET',
    '/family_set/get',
    signedIn(({ sim, member }) => ok({ ordersId: familySetOf(sim, member.userId).ordersId })),
  );

  sim.on(
    'static',
    'GET',
    FAMILY_SET_BANNER,
    () => new Response(BANNER_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  );
}
