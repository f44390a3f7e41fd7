// What the cloud-mall view shows of the platform: the mall page of the member's shop, with the
// bridge elements the app turns into screens and a part that arrives after the page has loaded,
// and the shop's hot goods.
import { ok, page, type SimApi as Sim } from '../reply';
import { findGoods, shopsOf } from './retail';
import { storeOrigin } from './uploads';

/** The hot goods of every shop, by product id, in the order the list shows them. */
export const HOT_PRODUCTS = [2001, 2003, 2004, 2005, 2006] as const;

/** Where the platform serves the mall page. */
export const MALL_PAGE_PATH = '/__site/spread/shop_operations.html';

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const card = (attrs: string, title: string, note: string, id: string) =>
  `<div id="${id}" class="J_webbridge card" ${attrs}><b>${esc(title)}</b><span>${esc(note)}</span></div>`;

function mallPage(shopTitle: string): Response {
  const body =
    `<div class="hero"><h1>${esc(shopTitle)}</h1><p>本周上新 · 正品直供 · 72小时内发货</p></div>` +
    `<h2>今日推荐</h2>` +
    card('data-pid="2003" data-title="轻羚膳代餐粉"', '轻羚膳代餐粉', '￥12.5 · 查看商品', 'bridge-goods') +
    card('data-cid="9"', '纤体轻享搭配', '搭配套餐 · 查看搭配', 'bridge-collocation') +
    card(
      'data-pid="2001" data-title="纤体茶" data-cid="14"',
      '纤体茶 · 搭配购',
      '搭配更优惠',
      'bridge-both',
    ) +
    card('data-href="/__site/help/index.html"', '规则中心', '购物须知与售后说明', 'bridge-link') +
    // the platform fills a part in after the page has loaded: the page grows
    `<div id="later"></div>` +
    `<script>setTimeout(function(){document.getElementById('later').innerHTML=` +
    JSON.stringify(
      `<h2>更多好物</h2>` +
        card('data-pid="2005" data-title="膳食纤维"', '膳食纤维', '￥35 · 查看商品', 'bridge-later') +
        card('data-pid="2004" data-title="进口鱼油"', '进口鱼油', '￥99 · 杭州保税仓', 'bridge-later-2'),
    ) +
    `;},1500);</script>`;
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>云商城</title>` +
      `<style>body{margin:0;font-family:sans-serif;color:#161616;background:#fff}` +
      `.hero{background:#fff4ec;padding:14px 16px}.hero h1{font-size:17px;margin:0 0 4px;color:#ea5503}` +
      `.hero p{margin:0;font-size:12px;color:#838383}h2{font-size:15px;margin:14px 16px 8px}` +
      `.card{display:flex;justify-content:space-between;align-items:center;margin:0 16px 10px;` +
      `padding:14px 12px;border:1px solid #f0d6c4;border-radius:6px;font-size:14px}` +
      `.card span{font-size:12px;color:#ea5503}</style>` +
      `<script src="/__site/js/jquery.min.js"></script></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export function registerMallView(sim: Sim): void {
  // the page of the shop the token's member belongs to
  sim.on(
    'site',
    'GET',
    MALL_PAGE_PATH,
    ({ params, state, sim: api }) => {
      const member = api.memberOf(params.token);
      const shop = member?.sellerId ? shopsOf(state)[member.sellerId] : undefined;
      return mallPage(shop?.title ?? '澄川优品云商城');
    },
    { auth: false },
  );

  sim.on('order', 'GET', '/goods/bestGet', ({ params, request, state }) => {
    const origin = storeOrigin(request.url);
    const rows = HOT_PRODUCTS.map((productId) => findGoods({ productId })!).map((g) => ({
      id: g.goodsId,
      productId: g.productId,
      title: g.title,
      imgUrl: `${origin}/res/demo/retail-${g.productId}.svg`,
      retailPrice: g.retailPrice,
    }));
    // every shop shows the same hot goods; a shop that does not exist has none
    return ok(page(shopsOf(state)[Number(params.sellerId)] ? rows : [], params));
  });
}
