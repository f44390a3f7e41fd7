// The special promotion pages in the app: the script each page runs, the messages it sends back, and
// what the page's address decides (material buttons, goods addresses, the title).
import { R_alert } from '@/core/dialogs';
import { jsonRecord } from '@/core/records';
import { getUrlRequest } from '@/core/urls';

import { isWebAddress } from '@/components/webPageBridge';

import { POST_MESSAGE_SHIM } from '../articles/articlePage';

/** Picture material: "下载原图" with the day's download password. */
export const TE_YUE_IMAGE = 'TeYueImage';
/** Video material: "分享链接". */
export const TE_YUE_VIDEO = 'TeYueVideo';

export const NO_MATERIAL_ID = '素材ID为空,请稍后再试';

/**
 * Run in every special page after it loads: the message shim, the site's chrome hidden, and the
 * page's taps on goods, the home link and telephone links turned into messages for the app. The
 * clicks are delegated through the page's own script library (`$`), as the site's pages carry one;
 * a page without it gets the same delegation by hand.
 */
export const teYuePageScript = `${POST_MESSAGE_SHIM}
;(function () {
  if (window.__orvoTeYue) return;
  window.__orvoTeYue = true;
  var body = document.body;
  if (body) body.classList.add('app-hide');
  var style = document.createElement('style');
  style.textContent = '.top-header,.header-wrapper,.qzr-footer,#nav,#footer,#ifDevEnvironmentFlg{display:none !important}' +
    '.qzr-protocol-trigger{color:#454648 !important;pointer-events:none !important}';
  (document.head || document.documentElement).appendChild(style);

  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.postMessage(text);
  }
  function textOf(node) { return node ? String(node.textContent || '').trim() : ''; }
  function closestOf(node, selector) {
    for (var n = node; n && n.nodeType === 1; n = n.parentNode) if (n.matches(selector)) return n;
    return null;
  }
  var SELECTOR = '.js-app-goods-link, #article-product .list-items, a';
  // the message an element's click stands for: a record, false to cancel the click only, or null
  function messageFor(el) {
    if (el.matches('.js-app-goods-link')) {
      var infor = closestOf(el, '.i-infor');
      // a goods row's own buy link stands for the row, whose title it lacks
      var row = infor ? null : closestOf(el, '#article-product .list-items');
      if (!row) return { type: 'goods', title: textOf(infor && infor.querySelector('.title')), pId: el.getAttribute('data-id') };
      el = row;
    }
    if (el.matches('#article-product .list-items')) {
      var link = el.querySelector('.js-app-goods-link');
      return { type: 'goods', title: textOf(el.querySelector('.title')), pId: link ? link.getAttribute('data-id') : null };
    }
    if (el.tagName === 'A') {
      var href = el.getAttribute('href');
      if (!href) return false;
      if (href === '/') return { type: 'showHome' };
      if (/^tel:/i.test(href)) return { type: 'link', value: href };
    }
    return null;
  }
  function onClick(e) {
    var message = messageFor(this);
    if (message === null) return;
    if (message) send(message);
    if (e && e.preventDefault) e.preventDefault();
    if (e && e.stopPropagation) e.stopPropagation();
    return false;
  }
  var $ = window.jQuery || window.$;
  if (typeof $ === 'function') {
    $('body').on('click', SELECTOR, onClick);
  } else if (body) {
    body.addEventListener('click', function (e) {
      var el = e.target && e.target.closest ? e.target.closest(SELECTOR) : null;
      if (el && body.contains(el)) onClick.call(el, e);
    });
  }

  // the goods rows of an article navigate by themselves until their onclick is gone
  var timer = setInterval(function () {
    var rows = document.querySelectorAll('#article-product .list-items');
    if (!rows.length) return;
    for (var i = 0; i < rows.length; i++) rows[i].removeAttribute('onclick');
    clearInterval(timer);
  }, 200);
})();
true;`;

export type TeYueMessage =
  | { type: 'link'; url?: string; title?: string; value?: string }
  | { type: 'goods'; pId: string; title?: string }
  | { type: 'showHome' };

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * A page's message as the screen acts on it, or null. A link's `url` is taken only as a web address
 * (resolved against the page), its `value` only as a telephone address; a link left with neither
 * is nothing.
 */
export function readTeYueMessage(text: unknown, pageUrl: string): TeYueMessage | null {
  const r = jsonRecord(text);
  if (!r) return null;
  switch (r.type) {
    case 'link': {
      const link: { type: 'link'; url?: string; title?: string; value?: string } = { type: 'link' };
      if (present(r.url)) {
        const url = resolved(String(r.url), pageUrl);
        if (url) {
          link.url = url;
          link.title = optionalText(r.title);
        }
      }
      if (typeof r.value === 'string' && /^tel:/i.test(r.value.trim())) link.value = r.value.trim();
      return link.url !== undefined || link.value !== undefined ? link : null;
    }
    case 'goods':
      return present(r.pId) ? { type: 'goods', pId: String(r.pId), title: optionalText(r.title) } : null;
    case 'showHome':
      return { type: 'showHome' };
    default:
      return null;
  }
}

function resolved(url: string, base: string): string | null {
  try {
    const href = new URL(url, base).href;
    return isWebAddress(href) ? href : null;
  } catch {
    return null;
  }
}

/** The address's `articleId`, or '' without one. */
export function materialArticleId(url: unknown): string {
  return (getUrlRequest(url).articleId ?? '').trim();
}

/** The goods id of a goods address, or '' for any other page. */
export function goodsIdOf(url: unknown): string {
  return (getUrlRequest(url).pId ?? '').trim();
}

/** "下载原图" stands under picture material with an article id. */
export function showsDownload(pageType: unknown, url: unknown): boolean {
  return pageType === TE_YUE_IMAGE && materialArticleId(url) !== '';
}

/** "分享链接" stands under video material whose address names its article. */
export function showsShareLink(pageType: unknown, url: unknown): boolean {
  return pageType === TE_YUE_VIDEO && getUrlRequest(url).articleId !== undefined;
}

/** The header title a page title gives, or undefined to keep the one shown (an address is no title). */
export function headerTitleOf(pageTitle: unknown, autoTitle: unknown): string | undefined {
  if (autoTitle === false || typeof pageTitle !== 'string' || pageTitle === '') return undefined;
  return /\.com\//i.test(pageTitle) ? undefined : pageTitle;
}

/**
 * "下载原图" on the page at `url`: the download flow for its article, or the alert when the address
 * names none (nothing is sent then).
 */
export function downloadMaterial(
  url: unknown,
  showDownload: (articleId: string) => Promise<void> | void,
): Promise<void> | void {
  const id = materialArticleId(url);
  if (!id) {
    R_alert(NO_MATERIAL_ID);
    return;
  }
  return showDownload(id);
}
