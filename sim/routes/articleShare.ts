// An article as a shop's site shows it, on the shop's own host ("<realm>.<host>"): what a shared
// article link opens, and what the app's share page previews. With `shareType=showAd` the page adds
// the shop owner's advertisement at its foot; `platform=orvoapp` (the app's preview) drops the site's
// own header.
import type { SimApi as Sim } from '../reply';
import type { SimState } from '../state';
import { ARTICLES, type SimArticle } from './articles';
import { shopsOf, type SimShop } from './retail';

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function articleOf(id: string | undefined): SimArticle | undefined {
  return ARTICLES.find((a) => String(a.id) === id);
}

/** The reads as the content service counts them, every opening in the app included. */
const readsOf = (state: SimState, a: SimArticle) => a.readAmount + (state.data.articleReads?.[a.id] ?? 0);

/** The shop whose label the request's host starts with. */
function shopOfHost(state: SimState, requestUrl: string): SimShop | undefined {
  const label = new URL(requestUrl).hostname.split('.')[0];
  return Object.values(shopsOf(state)).find((s) => s.realm === label);
}

function advertisement(shop: SimShop): string {
  return (
    `<section class="shop-ad" id="shop-ad">` +
    `<h2>${esc(shop.title)}</h2>` +
    (shop.signature ? `<p>${esc(shop.signature)}</p>` : '') +
    `<a class="shop-ad-link" href="/">进店逛逛</a>` +
    `</section>`
  );
}

function articlePage(state: SimState, shop: SimShop | undefined, params: Record<string, string>): Response {
  const article = articleOf(params.articleId);
  const title = article ? article.title : '文章不存在';
  const inApp = params.platform === 'orvoapp';
  const body = article
    ? `<h1>${esc(article.title)}</h1>` +
      `<p class="info">${esc(article.updateTime)} · 阅读 ${readsOf(state, article)}</p>` +
      `<article id="article-body">${article.text}</article>`
    : `<h1>文章不存在</h1><p>没有这篇文章。</p>`;
  const ad = article && shop && params.shareType === 'showAd' ? advertisement(shop) : '';
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;color:#161616;line-height:1.6}` +
      `header{background:#ea5503;color:#fff;padding:12px 16px;font-size:17px}main{padding:4px 16px 24px}` +
      `h1{font-size:22px;font-weight:400;margin:16px 0 6px}.info{color:#9e9e9e;font-size:13px;margin:0 0 12px}` +
      `a{color:#418ce3}img{display:block;max-width:100%;height:auto}.shop-ad{margin:20px 0 0;padding:14px;border-radius:8px;background:#fff4ec;` +
      `border:1px solid #f3c7a6}.shop-ad h2{font-size:17px;margin:0 0 4px;color:#ea5503}` +
      `.shop-ad p{margin:0 0 8px;color:#666;font-size:14px}</style></head><body>` +
      (inApp ? '' : `<header>${esc(shop ? shop.title : '澄川优品')}</header>`) +
      `<main>${body}${ad}</main></body></html>`,
    { status: article ? 200 : 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export function registerArticleShare(sim: Sim): void {
  sim.on(
    'site',
    'GET',
    '/article/get.html',
    ({ params, state, request }) => articlePage(state, shopOfHost(state, request.url), params),
    { auth: false },
  );
}
