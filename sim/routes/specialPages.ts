// The site's special promotion pages, as the app's special web page opens them: the site's own
// chrome (header, nav, footers, the development flag), goods blocks and goods rows of an article,
// the home link, telephone links and links without an address, channel pages, an advertisement,
// the article choice, the material pages of picture and video material, and a goods address.
// Each page carries a small script library of its own with delegated events, as the site's do.
import type { SimApi as Sim } from '../reply';

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The special promotion home page. */
export const SPECIAL_HOME = 'special/index.html';
/** The material pages, by `articleId`. */
export const SPECIAL_MATERIAL = 'special/material.html';

export type MaterialKind = 'image' | 'video';

/** The special material the pages show; the ids are those the download passwords are issued for. */
export const SPECIAL_MATERIALS: Array<{ id: number; kind: MaterialKind; title: string; text: string }> = [
  { id: 3401, kind: 'image', title: '轻羚膳线下海报', text: '门店易拉宝与海报三张，适合印刷。' },
  { id: 3402, kind: 'image', title: '纤体茶门店物料', text: '桌卡与单页各一张。' },
  { id: 3403, kind: 'image', title: '新品预告海报', text: '原图整理中，今天只发下载密码。' },
  { id: 3404, kind: 'image', title: '旧版海报', text: '这份素材没有下载密码。' },
  { id: 3701, kind: 'video', title: '轻羚膳冲调教程', text: '一分钟看懂代餐粉的冲调方法。' },
  { id: 3702, kind: 'video', title: '门店开业花絮', text: '特约经销商门店开业当天的视频。' },
];

/** The goods the pages link to (the mall's retail goods). */
const GOODS: Array<[number, string]> = [
  [2003, '轻羚膳代餐粉'],
  [2005, '膳食纤维'],
  [2001, '纤体茶'],
];

// The site's pages bring a script library; this is the part they use: $(selector or node),
// .on(event, handler) and .on(event, childSelector, handler), where a delegated handler runs for each
// matching element from the clicked one up to the bound one, with `this` the element, until one
// stops the event (returning false stops it and cancels the default).
const SCRIPT_LIBRARY = `<script>(function(){
function List(nodes){ this.nodes = nodes; this.length = nodes.length; }
List.prototype.on = function(type, selector, handler){
  if (typeof selector === 'function') { handler = selector; selector = null; }
  this.nodes.forEach(function(root){
    root.addEventListener(type, function(event){
      var stopped = false, stop = event.stopPropagation;
      event.stopPropagation = function(){ stopped = true; stop.call(event); };
      var call = function(el){ if (handler.call(el, event) === false) { event.preventDefault(); event.stopPropagation(); } };
      if (!selector) { call(root); return; }
      for (var el = event.target; el && el !== root && !stopped; el = el.parentNode) {
        if (el.nodeType === 1 && el.matches(selector)) call(el);
      }
    });
  });
  return this;
};
function $(s){ return new List(typeof s === 'string' ? Array.prototype.slice.call(document.querySelectorAll(s)) : [s]); }
window.jQuery = window.$ = $;
})();</script>`;

const STYLE =
  `<style>body{font-family:sans-serif;margin:0;color:#161616;line-height:1.6;background:#f6f6f6}` +
  `main{padding:4px 16px 24px}h1{font-size:18px;margin:12px 0}h2{font-size:15px;margin:14px 0 6px}` +
  `a{color:#418ce3}.top-header{background:#333;color:#fff;padding:10px 16px}` +
  `.header-wrapper{background:#ea5503;color:#fff;padding:8px 16px}#nav{background:#fff;padding:6px 16px;border-bottom:1px solid #eee}` +
  `#nav a{margin-right:12px}.i-infor{background:#fff;border-radius:6px;padding:10px 12px;margin:8px 0}` +
  `.i-infor .title{font-weight:600}.js-app-goods-link{font-size:14px;margin-top:6px;padding:6px 12px;border:1px solid #ea5503;` +
  `border-radius:5px;background:#fff;color:#ea5503}#article-product .list-items{background:#fff;padding:10px 12px;margin:6px 0;` +
  `border-radius:6px;cursor:pointer}.qzr-protocol-trigger{color:#418ce3;text-decoration:underline}` +
  `.qzr-footer{background:#222;color:#ccc;padding:10px 16px}#footer{background:#eee;padding:10px 16px;color:#888}` +
  `#ifDevEnvironmentFlg{background:#c00;color:#fff;padding:4px 16px}.links li{margin:4px 0}</style>`;

/** A page of the site with all of its chrome around `body`. */
function sitePage(title: string, body: string): Response {
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>` +
      `${STYLE}${SCRIPT_LIBRARY}</head><body>` +
      `<div id="ifDevEnvironmentFlg">测试环境</div>` +
      `<div class="top-header">澄川优品 · 官方网站</div>` +
      `<div class="header-wrapper">特约专区</div>` +
      `<div id="nav"><a href="/">首页</a><a href="/__site/channel/37.html">视频推广</a><a href="/__site/channel/34.html">线下推广</a></div>` +
      `<main><h1>${esc(title)}</h1>${body}` +
      `<p class="qzr-protocol-trigger">《特约经销商协议》最终解释权归澄川优品所有</p></main>` +
      `<div class="qzr-footer">客服热线 400-880-0000</div>` +
      `<div id="footer">© 澄川优品 版权所有</div></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const goodsBlock = ([id, name]: [number, string]) =>
  `<div class="i-infor"><div class="title">${esc(name)}</div>` +
  `<button class="js-app-goods-link" data-id="${id}">查看商品</button></div>`;

// the rows navigate by their own onclick until the app's page script takes it away
const goodsRow = ([id, name]: [number, string]) =>
  `<div class="list-items" onclick="location.href='/__site/goods/detail.html?pId=${id}'">` +
  `<span class="title">${esc(name)}</span> <span class="js-app-goods-link" data-id="${id}">购买 ></span></div>`;

const materialLink = (m: (typeof SPECIAL_MATERIALS)[number]) =>
  `<li><a href="/__site/${SPECIAL_MATERIAL}?articleId=${m.id}">${esc(m.title)}</a></li>`;

function homePage(): Response {
  return sitePage(
    '特约专区',
    `<h2>推荐商品</h2>${GOODS.map(goodsBlock).join('')}` +
      `<h2>推广素材</h2><ul class="links">${SPECIAL_MATERIALS.map(materialLink).join('')}</ul>` +
      `<h2>更多</h2><ul class="links">` +
      `<li><a id="link-goods-page" href="/__site/goods/detail.html?pId=2003">轻羚膳代餐粉详情</a></li>` +
      `<li><a id="link-channel" href="/__site/channel/37.html">视频推广频道</a></li>` +
      `<li><a id="link-advertise" href="/__site/advertise/x.html">特约招募广告</a></li>` +
      `<li><a id="link-choose" href="/__site/article/choose.html">选择推广文章</a></li>` +
      `<li><a id="link-tel" href="tel:4008800000">客服电话 400-880-0000</a></li>` +
      `<li><a id="link-empty">敬请期待</a></li>` +
      `<li><a id="link-home" href="/">返回商城首页</a></li>` +
      `</ul>`,
  );
}

function channelPage(channel: string): Response {
  const kind: MaterialKind | null = channel === '37' ? 'video' : channel === '34' ? 'image' : null;
  const rows = SPECIAL_MATERIALS.filter((m) => kind === null || m.kind === kind);
  return sitePage(
    kind === 'video' ? '视频推广' : kind === 'image' ? '线下推广' : `频道 ${channel}`,
    `<ul class="links">${rows.map(materialLink).join('')}</ul>` +
      `<p><a href="/__site/${SPECIAL_HOME}">特约专区</a></p>`,
  );
}

function materialPage(articleId: string | undefined): Response {
  const m = SPECIAL_MATERIALS.find((x) => String(x.id) === articleId);
  if (!m)
    return sitePage(
      '素材不存在',
      `<p>没有这份素材。</p><p><a href="/__site/${SPECIAL_HOME}">特约专区</a></p>`,
    );
  const media =
    m.kind === 'video'
      ? `<div class="media" style="background:#222;color:#fff;height:180px;display:flex;align-items:center;justify-content:center">▶ 视频 ${esc(m.title)}</div>`
      : `<div class="media" style="background:#fbf3ec;height:180px;display:flex;align-items:center;justify-content:center">海报预览 ${esc(m.title)}</div>`;
  return sitePage(
    m.title,
    `${media}<p>${esc(m.text)}</p><h2>文中商品</h2><div id="article-product">${GOODS.map(goodsRow).join('')}</div>`,
  );
}

function goodsPage(pId: string | undefined): Response {
  const goods = GOODS.find(([id]) => String(id) === pId);
  return sitePage(goods ? goods[1] : '商品不存在', `<p>商品编号 ${esc(pId ?? '')}</p>`);
}

export function registerSpecialPages(sim: Sim): void {
  const page = (path: string, handler: (params: Record<string, string>, path: string) => Response) =>
    sim.on('site', 'GET', `/__site/${path}`, ({ params, path: p }) => handler(params, p), { auth: false });

  page(SPECIAL_HOME, () => homePage());
  page(SPECIAL_MATERIAL, (params) => materialPage(params.articleId));
  page('goods/detail.html', (params) => goodsPage(params.pId));
  page('article/choose.html', () =>
    sitePage('选择推广文章', `<ul class="links">${SPECIAL_MATERIALS.map(materialLink).join('')}</ul>`),
  );
  const notFound = () => new Response('Not Found', { status: 404 });
  // every channel but 8, which the site's news page answers
  page('channel/*', (_params, path) => {
    const m = /^\/__site\/channel\/(\d+)\.html$/.exec(path);
    return m ? channelPage(m[1]) : notFound();
  });
  page('advertise/*', (_params, path) =>
    /^\/__site\/advertise\/\w+\.html$/.test(path)
      ? sitePage('特约招募', `<p>成为特约经销商，享受专属推广素材。</p>${goodsBlock(GOODS[0])}`)
      : notFound(),
  );
}
