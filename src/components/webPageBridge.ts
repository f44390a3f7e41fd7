// How the app talks with the platform's web pages: the address it loads (token, platform, version),
// the script it runs in every page, and the messages the pages send back.
import { BASE_URL, FAVICON_ICON, PAY_BASE_URL, WEBSITE_URI } from '@/core/endpoints';
import { imgCompress } from '@/core/images';
import { jsonRecord, readKey, toText } from '@/core/records';
import type { ShareInfo } from '@/core/types';

export const SHARE_DESCRIPTION =
  '澄川优品大健康移动社交电商平台，致力帮助百万人实现创业梦想，打造百亿级大健康移动社交电商平台。';

export const LINK_PAGE_TYPE = 'WebPage链接';

function hostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

const base = BASE_URL.toLowerCase();
const ownHosts = [hostOf(WEBSITE_URI), hostOf(PAY_BASE_URL)].filter((h): h is string => !!h);

/** Whether the address is on one of the platform's own web hosts (hosts compared exactly). */
export function isPlatformPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const host = hostOf(url);
  if (host === null) return false;
  return ownHosts.includes(host) || host === base || host.endsWith('.' + base);
}

/**
 * The address the web view loads: the token for the platform's own pages, then platform and version,
 * all in the query the server receives, before any fragment ("#/detail?id=7" stays in the browser).
 */
export function composePageUri(uri: string, token: unknown, version: string): string {
  const address = String(uri ?? '');
  const hashAt = address.indexOf('#');
  let url = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  if (!url.includes('token=') && isPlatformPage(address)) {
    url += (url.includes('?') ? '&token=' : '?token=') + encodeURIComponent(String(token));
  }
  const tail = '&platform=orvoapp&version=' + version;
  return url + (url.includes('?') ? tail : '?' + tail.slice(1)) + fragment;
}

/** A link that the app may hand to the system: web pages and the dialler only. */
export function isSystemOpenable(value: unknown): value is string {
  return typeof value === 'string' && /^(https?:|tel:)/i.test(value.trim());
}

/** A link another web page screen may load. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

export function hidesShare(url: unknown): boolean {
  return (
    typeof url === 'string' && (/\/advertise\/\w+\.html/i.test(url) || /\/article\/choose\.html/i.test(url))
  );
}

export function isChannelPage(url: unknown): boolean {
  return typeof url === 'string' && /\/channel\/\d+\.html/i.test(url);
}

/** The default share record of a page. */
export function initialShareInfo(): ShareInfo {
  return { type: 'news', thumbImage: FAVICON_ICON, webpageUrl: '', title: '', description: '' };
}

export interface WebShareConfig {
  imgUrl?: string;
  link?: string;
  title?: string;
  desc?: string;
}

/** A page's share settings as a share record; a field that is not a text (or a number) is left empty. */
export function shareInfoFromConfig(config: WebShareConfig): ShareInfo {
  return {
    type: 'news',
    thumbImage: imgCompress(toText(config.imgUrl), 100, 100, 1),
    webpageUrl: toText(config.link),
    title: toText(config.title),
    description: toText(config.desc),
  };
}

export type WebMessage =
  | { type: 'link'; url?: string; value?: string; title?: string }
  | { type: 'goods'; pId: string | number; title?: string }
  | { type: 'daPei'; id: string | number }
  | { type: 'showHome' }
  | { type: 'shareToWechat'; shareConfig: unknown }
  | { type: 'shareInfo'; shareConfig: WebShareConfig };

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A page's message, or null for anything the app does not take (not JSON, unknown, incomplete). */
export function parseWebMessage(text: unknown): WebMessage | null {
  const m = jsonRecord(text);
  if (!m) return null;
  switch (m.type) {
    case 'link':
      if (present(m.url)) return { type: 'link', url: String(m.url), title: toText(m.title) };
      if (present(m.value)) return { type: 'link', value: String(m.value) };
      return null;
    case 'goods': {
      const pId = present(m.pId) ? readKey(m.pId) : undefined;
      return pId !== undefined ? { type: 'goods', pId, title: toText(m.title) } : null;
    }
    case 'daPei': {
      const id = present(m.id) ? readKey(m.id) : undefined;
      return id !== undefined ? { type: 'daPei', id } : null;
    }
    case 'showHome':
      return { type: 'showHome' };
    case 'shareToWechat':
      return 'shareConfig' in m ? { type: 'shareToWechat', shareConfig: m.shareConfig } : null;
    case 'shareInfo': {
      const config = jsonRecord(m.shareConfig);
      return config ? { type: 'shareInfo', shareConfig: config } : null;
    }
    default:
      return null;
  }
}

/** Run in every page: hides the site's chrome and turns taps on some links into messages. */
export const INJECTED_SCRIPT = `(function () {
  var nativePost = window.postMessage;
  var wrapped = function postMessage() { return nativePost.apply(window, arguments); };
  wrapped.toString = function () { return 'function postMessage() { [native code] }'; };
  window.postMessage = wrapped;
  if (document.body) document.body.classList.add('app-hide');
  var style = document.createElement('style');
  style.textContent = '.top-header,.header-wrapper,.qzr-footer,#nav,#footer,#ifDevEnvironmentFlg{display:none !important}' +
    '.qzr-protocol-trigger{color:#454648 !important;pointer-events:none !important}';
  (document.head || document.documentElement).appendChild(style);
  var $ = window.jQuery;
  if (!$) return;
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  $('body').on('click', 'a', function () {
    var target = String($(this).attr('target') || '').toLowerCase();
    var href = $(this).attr('href');
    if (target === '_blank') { send({ type: 'link', url: this.href }); return false; }
    if (!href) return;
    var m;
    if (href === '/') { send({ type: 'showHome' }); return false; }
    if (/^tel:/i.test(href)) { send({ type: 'link', value: href }); return false; }
    if ((m = /^\\/goods\\/detail\\.html\\?pid=(\\d+)/i.exec(href))) { send({ type: 'goods', title: '', pId: m[1] }); return false; }
    if ((m = /^\\/collocation\\/(\\d+)\\.html\\?mode=my_goumai/i.exec(href))) { send({ type: 'daPei', id: m[1] }); return false; }
  });
})();
true;`;

/** Run by the share button: the page's own share settings, when it has some. */
export const SHARE_SCRIPT = `(function () {
  if (window.shareConfig && window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'shareInfo', shareConfig: JSON.stringify(window.shareConfig) }));
  }
})();`;
