// The page around an HTML description for the web view: fixed page rules, JPEG pictures asked of the
// object store 640 wide, and a script that reports the page's height to the app every 500 ms until
// the same height has been posted three times in a row. The description comes from the platform's
// editors and is made inert first: the height script is the page's only script.
import createPurifier, { type DOMPurify } from 'dompurify';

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

// on top of the sanitiser's own rules (no scripts, handlers, frames, objects, meta or javascript:
// addresses): nothing to type into, so no fake password box can collect anything
const FORBID_TAGS = ['form', 'input', 'button', 'select', 'option', 'textarea', 'fieldset'];
const ADDRESS_ATTRS = new Set(['src', 'href', 'xlink:href', 'poster']);
// a browser drops blanks and control characters inside an address ("da\nta:" is "data:")
const bare = (address: string) =>
  Array.from(address)
    .filter((c) => c.charCodeAt(0) > 32 && !/\s/.test(c))
    .join('');

let purifier: DOMPurify | null = null;

function ownPurifier(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = createPurifier(window);
  if (!p.isSupported) return null;
  // the sanitiser lets any data: address through on pictures and media; only a picture may be one
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!ADDRESS_ATTRS.has(data.attrName)) return;
    const value = bare(data.attrValue).toLowerCase();
    if (value.startsWith('data:') && !value.startsWith('data:image/')) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/** The description without anything that runs or submits; empty where no sanitiser can run. */
export function inertHtml(fragment: string): string {
  const p = ownPurifier();
  // FORCE_BODY keeps a <style> that opens the fragment
  return p ? p.sanitize(fragment, { FORCE_BODY: true, FORBID_TAGS }) : '';
}

/** The whole page for a fragment; a value that is not a text comes back unchanged. */
export function getDetailHtml<T>(fragment: T): T | string {
  if (typeof fragment !== 'string') return fragment;
  const body = inertHtml(fragment)
    .split('.jpg')
    .join('.jpg' + JPEG_SUFFIX);
  return `<!DOCTYPE html><html>${HEAD}<body>${body}</body>${HEIGHT_SCRIPT}</html>`;
}
