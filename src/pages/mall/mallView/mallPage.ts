// The platform's mall page inside the mall view: the address it is loaded from, the script that
// watches its height and turns taps on its bridge elements into messages, and what the app does
// with those messages.
import { WEBVIEW_MALL_URI } from '@/core/endpoints';
import type { Route } from '@/core/navigator/types';
import { jsonRecord, readKey, readNumber } from '@/core/records';

import { isWebAddress } from '@/components/webPageBridge';

import type { MallWebMessage } from '../types';

/** The page's height before its first report. */
export const START_HEIGHT = 4000;

/** The page of the member's shop; a refresh adds the time so the page loads again with the same token. */
export function mallPageUri(token: unknown, refreshedAt?: number): string {
  const uri = WEBVIEW_MALL_URI + '?platform=orvoapp&token=' + String(token);
  return refreshedAt === undefined ? uri : uri + '&t=' + refreshedAt;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A page's message, or null for what the app does not take (not JSON, unknown, incomplete). */
export function parseMallMessage(text: unknown): MallWebMessage | null {
  const m = jsonRecord(text);
  if (!m) return null;
  switch (m.type) {
    case 'goods': {
      const pid = readKey(m.pid);
      if (!present(pid) || pid === undefined) return null;
      return { type: 'goods', pid, title: typeof m.title === 'string' ? m.title : undefined };
    }
    case 'link':
      // only a web page may open: a "javascript:" or other scheme is dropped
      return isWebAddress(m.link) ? { type: 'link', link: m.link.trim() } : null;
    case 'collocation': {
      const id = readKey(m.id);
      return present(id) && id !== undefined ? { type: 'collocation', id } : null;
    }
    case 'webCfg': {
      const height = readNumber(m.height);
      return height > 0 ? { type: 'webCfg', height } : null;
    }
    default:
      return null;
  }
}

/** The screen a tap on the page opens; none for a height report. */
export function routeOfMallMessage(message: MallWebMessage): Route | null {
  switch (message.type) {
    case 'goods':
      return { b2cGoodsDetail: { pId: message.pid, title: message.title } };
    case 'link':
      return { webPage: { uri: message.link, rightItem: 'share' } };
    case 'collocation':
      return { daPeiGoodsDetail: { id: message.id } };
    default:
      return null;
  }
}

/**
 * Run in the mall page. It uses the page's own jQuery for the taps (delegated from the body, so
 * elements added later count) and, late, gives every element an empty click handler, without which
 * some phones' web views send no click for plain elements. The height is reported while it changes
 * and watched until it stood still for more than ten looks.
 */
export const MALL_PAGE_SCRIPT = `(function () {
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  var lastHeight = 3000;
  var unchanged = 0;
  var watch = setInterval(function () {
    var height = document.documentElement.offsetHeight;
    if (height === lastHeight) {
      unchanged += 1;
      if (unchanged > 10) clearInterval(watch);
      return;
    }
    unchanged = 0;
    lastHeight = height;
    send({ type: 'webCfg', height: height });
  }, 500);
  var $ = window.jQuery;
  if (!$) return;
  function address(href) {
    if (href.charAt(0) === '/') return 'http://' + location.host + href;
    try { return new URL(href, location.href).href; } catch (e) { return href; }
  }
  $('body').on('click', '.J_webbridge', function () {
    var el = $(this);
    var pid = el.attr('data-pid');
    var href = el.attr('data-href');
    var title = el.attr('data-title');
    var cid = el.attr('data-cid');
    var message = {};
    if (pid) message = { type: 'goods', pid: pid, title: title };
    if (href) message = { type: 'link', link: address(href) };
    if (cid) message = { type: 'collocation', id: cid };
    send(message);
    if (message.type) return false;
  });
  [1000, 3000, 6000, 10000].forEach(function (ms) {
    setTimeout(function () { $('*').on('click', function () {}); }, ms);
  });
})();
true;`;
