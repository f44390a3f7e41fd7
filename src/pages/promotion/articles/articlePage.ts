// The article page the app builds itself from an article record, in three looks: the news detail
// (with the recommendations at its foot), the special detail (no side space, the height reporter at
// the end) and the school detail. The body comes from the platform's editors and goes in as it is;
// it runs in the web view's sandboxed frame. Everything else is text and is escaped.
import { WEBSITE_URI } from '@/core/endpoints';

import { articleDate } from './articles';
import { HEIGHT_REPORTER_SCRIPT } from './height';
import type { Article } from './types';

export type ArticlePageVariant = 'news' | 'special' | 'school';

/** Where the page's fixed pictures lie: a web host's base, ending in "/". */
export interface ArticlePageHosts {
  assets: string;
}

const DEFAULT_HOSTS: ArticlePageHosts = { assets: WEBSITE_URI };

const READ_ICON = 'assets/images/maker/read_number.png';
const RECOMMEND_ICON = 'assets/images/icon_recommend.png';
const PLACEHOLDER = 'assets/images/loading_orvo.png';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for an element's content or a quoted attribute. */
export const escapeText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** A JS string literal that stays one inside a quoted attribute. */
const scriptText = (value: unknown): string =>
  escapeText(JSON.stringify(value === undefined ? '' : String(value)));

const BASE_STYLE =
  '*{margin:0;padding:0;}' +
  'img{display:block;max-width:100%;}' +
  'html{background-color:#fff;}' +
  'h1{font-size:24px;font-weight:400;line-height:1.4;margin:20px 0 10px;}' +
  '.article-info{color:#9e9e9e;margin-bottom:20px;}' +
  '.article-info img{display:inline-block;width:20px;height:12px;margin:0 5px 0 15px;vertical-align:middle;}';

const SIDE_SPACE = 'body{padding:0 15px;}';

const recommendStyle = (hosts: ArticlePageHosts): string =>
  'a{text-decoration:none;color:#000;}' +
  '.recommend-con{background-color:#f3f4f5;margin:0 -15px 20px;}' +
  '.recommend-title{position:relative;box-sizing:border-box;width:100px;height:35px;line-height:35px;' +
  'margin:0 auto;padding-left:20px;color:#9e9e9e;font-size:12px;font-weight:400;}' +
  '.recommend-title:before,.recommend-title:after{content:"";position:absolute;top:17px;width:40px;height:1px;' +
  'background-color:#e5e5e5;}' +
  '.recommend-title:before{left:-33px;}' +
  '.recommend-title:after{right:-33px;}' +
  `.recommend-title i{position:absolute;left:3px;top:10px;width:13px;height:14px;` +
  `background:url(${hosts.assets}${RECOMMEND_ICON}) no-repeat;background-size:12px auto;}` +
  '.contain-a{display:block;background-color:#fff;min-height:90px;padding:15px;border-bottom:1px solid #d9d9d9;}' +
  '.contain-a:last-child{border-bottom:0;}' +
  '.left-img{width:120px;float:left;}' +
  '.left-img img{width:120px;height:90px;object-fit:cover;}' +
  '.right-div{margin-left:130px;}' +
  '.info-title{font-weight:400;height:30px;font-size:14px;overflow:hidden;}' +
  '.right-p{float:left;font-size:12px;height:14px;margin-top:40px;color:#a4a4a4;}' +
  '.right-p img{display:inline-block;width:20px;vertical-align:middle;margin:0 2px 0 8px;}' +
  '.orvo-cell-panel{background-color:#fff;}' +
  `.img-placeholder2{display:block;background:#f3f4f6 url(${hosts.assets}${PLACEHOLDER}) no-repeat center;` +
  'background-size:100px auto;}' +
  '@media screen and (max-width:350px){' +
  '.contain-a{min-height:75px;padding:10px;}' +
  '.left-img{width:100px;}' +
  '.left-img img{width:100px;height:75px;}' +
  '.right-div{margin-left:110px;}' +
  '.right-p{margin-top:30px;}' +
  '}';

function recommendItem(a: Article, hosts: ArticlePageHosts): string {
  const id = a.id;
  const channelId = a.channelId ?? '';
  const href = `/article/get.html?articleId=${encodeURIComponent(String(id))}&channelId=${encodeURIComponent(String(channelId))}`;
  const title = escapeText(a.title);
  // the page hands both ids to the app; the link itself is not followed
  const onclick = `postMessage(${scriptText(id)},${scriptText(channelId)});return false;`;
  return (
    `<a class="orvo-cell orvo-cell-panel contain-a" href="${escapeText(href)}" title="${title}" onclick="${onclick}">` +
    `<div class="orvo-cell__hd left-img">` +
    `<img class="img-placeholder2 img-lazy mr12 bottom-img" src="${escapeText(a.coverImg1)}" width="120" height="90" alt="${title}">` +
    `</div>` +
    `<div class="orvo-cell__bd orvo-cell__bd-infor right-div">` +
    `<h5 class="orvo-cell__bd-infor-title info-title">${title}</h5>` +
    `<div class="orvo-cell__bd-infor-text"><p class="orvo-cell__bd-infor-time right-p">` +
    `澄川优品 <span class="updatetime">${escapeText(articleDate(a.updateTime))}</span>` +
    `<img src="${escapeText(hosts.assets + READ_ICON)}" width="20" alt="">${escapeText(a.readAmount)}` +
    `</p></div>` +
    `</div>` +
    `</a>`
  );
}

function recommendBlock(list: readonly Article[], hosts: ArticlePageHosts): string {
  if (list.length === 0) return '';
  return (
    `<div class="recommend-con"><h5 class="recommend-title"><i></i>推荐阅读</h5>` +
    `<div class="orvo-cells" id="J_template_recommend">${list.map((a) => recommendItem(a, hosts)).join('')}</div>` +
    `</div>`
  );
}

/** Whether a body makes a page: a text that is not empty. */
export const isArticleBody = (body: unknown): body is string => typeof body === 'string' && body !== '';

/**
 * The whole article page. A body that is empty or not a text comes back unchanged and no page is
 * built; only the news look carries the recommendations.
 */
export function getDetailHtml<T>(
  body: T,
  title: unknown,
  readAmount: unknown,
  updateTime: unknown,
  recommendations: readonly Article[] = [],
  variant: ArticlePageVariant = 'news',
  hosts: ArticlePageHosts = DEFAULT_HOSTS,
): T | string {
  if (!isArticleBody(body)) return body;
  const news = variant === 'news';
  const style = BASE_STYLE + (variant === 'special' ? '' : SIDE_SPACE) + (news ? recommendStyle(hosts) : '');
  const head =
    '<head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<title>Hello Static World</title>' +
    `<style>${style}</style>` +
    '</head>';
  const info =
    `<p class="article-info">${escapeText(updateTime)}` +
    `<img src="${escapeText(hosts.assets + READ_ICON)}" alt="">${escapeText(readAmount)}</p>`;
  const script = variant === 'special' ? `<script>${HEIGHT_REPORTER_SCRIPT}</script>` : '';
  return (
    '<!DOCTYPE html><html>' +
    head +
    '<body>' +
    `<h1>${escapeText(title)}</h1>` +
    info +
    body +
    (news ? recommendBlock(recommendations, hosts) : '') +
    script +
    '</body></html>'
  );
}

/**
 * The injected script of every article web view: the page's `postMessage` becomes a wrapper that
 * hands all its arguments to the function it replaced and still reads as a built-in function, as
 * the web view's bridge expects. In the app's own frame the function it replaces is the frame's,
 * which hands the first argument as text to the app.
 */
export const POST_MESSAGE_SHIM = `(function(){
if (window.__orvoPostMessageShim) return;
window.__orvoPostMessageShim = true;
var replaced = window.postMessage;
var nativeText = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
var wrapper = function () { return replaced.apply(window, arguments); };
wrapper.toString = function () { return nativeText; };
window.postMessage = wrapper;
})();`;
