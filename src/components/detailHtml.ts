// The page around an HTML description for the web view: fixed page rules, JPEG pictures asked of the
// object store 640 wide, and a script that reports the page's height to the app every 500 ms until
// the same height has been posted three times in a row.
import { isRecord, readFinite } from '@/core/records';

export const JPEG_SUFFIX = '@640w_70Q_1x.jpg';

const HEAD =
  '<head>' +
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<title>Hello Static World</title>' +
  '<style>' +
  '*{margin:0;padding:0;}' +
  'img{display:block;max-width:100%;}' +
  'html,body{background-color:#fff;}' +
  'body{font-size:14px;overflow:hidden;}' +
  '</style>' +
  '</head>';

const HEIGHT_SCRIPT =
  '<script>' +
  '(function(){' +
  'var last=0,same=0;' +
  'function post(h){var text=JSON.stringify({contentHeight:h});' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{window.postMessage(text,"*");}}' +
  'setInterval(function(){' +
  'var b=document.body,d=document.documentElement;' +
  'var h=Math.max(b.scrollHeight,b.offsetHeight,d.clientHeight,d.scrollHeight,d.offsetHeight);' +
  'if(h===last){same++;}else{same=0;}' +
  'if(same<3){last=h;post(h);}' +
  '},500);' +
  '})();' +
  '</script>';

/** The whole page for a fragment; a value that is not a text comes back unchanged. */
export function getDetailHtml<T>(fragment: T): T | string {
  if (typeof fragment !== 'string') return fragment;
  const body = fragment.split('.jpg').join('.jpg' + JPEG_SUFFIX);
  return `<!DOCTYPE html><html>${HEAD}<body>${body}</body>${HEIGHT_SCRIPT}</html>`;
}

/** The height a page message reports: a positive finite `contentHeight`, else null. */
export function reportedHeight(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    return null;
  }
  const h = isRecord(data) ? readFinite(data.contentHeight) : undefined;
  return h !== undefined && h > 0 ? h : null;
}
