// The mall page's side of the view: the script run in the page (its tap bridge on a jsdom page with
// the page's own jQuery, the height watch and the late click handlers) and what the app makes of
// each message the page may post.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { WEBSITE_URI, WEBVIEW_MALL_URI } from '@/core/endpoints';

import { createSim } from '../../../../sim/app';
import { MALL_PAGE_SCRIPT, mallPageUri, parseMallMessage, routeOfMallMessage } from './mallPage';

/**
 * The library's source is kept as text because each `openPage` evaluates it afresh for its own
 * page.
 */
let pageJquery = '';
// Fetched once for all tests, and before any `beforeEach` has put fake timers in place.
beforeAll(async () => {
  pageJquery = await (await createSim().fetch(`${WEBSITE_URI}js/jquery.min.js`)).text();
});

/**
 * Only the call form is typed, as that is all a wrapper needs: it passes the selector on and
 * returns what the real function gave.
 */
type Jquery = (selector: unknown) => unknown;
const win = window as unknown as Record<string, unknown>;

let posted: string[] = [];
// The fake timers must be in place before `openPage`, since the script starts its interval and its
// four timeouts as soon as it runs.
beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
  // The script looks for this object at each send and stays silent without it. It passes JSON
  // text, so `posted` holds strings that still have to be parsed.
  win.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
});
afterEach(() => {
  // A watch that has not yet seen eleven unchanged looks is still running here; clearing it keeps
  // it from posting into the next test.
  vi.clearAllTimers();
  vi.useRealTimers();
  delete win.ReactNativeWebView;
});

/**
 * A page of its own (a new body, so no handler of an earlier page is left) with the page's jQuery,
 * or none, or the page's jQuery as `wrap` changes it, and the script run in it.
 */
function openPage(html: string, jquery: boolean | ((page: Jquery) => Jquery) = true) {
  const body = document.createElement('body');
  body.innerHTML = html;
  document.documentElement.replaceChild(body, document.body);
  // Removed even when it is loaded again below, so that the `false` case has no jQuery left over
  // from an earlier page.
  delete win.jQuery;
  if (jquery) {
    new Function(pageJquery)();
    // The wrapper has to be set before the script runs, because the script reads `window.jQuery`
    // once and keeps it.
    if (typeof jquery === 'function') win.jQuery = jquery(win.jQuery as Jquery);
  }
  new Function(MALL_PAGE_SCRIPT)();
}

/**
 * `bubbles` lets the click reach the handler on the body, and `cancelable` lets that handler
 * prevent the default. Dispatching is synchronous, so the returned event already tells whether it
 * was prevented.
 */
const tap = (id: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(event);
  return event;
};

/** What the app opens for what the page posted last. */
const opened = () => {
  // With nothing posted the index is -1 and the text undefined, which parses to null.
  const message = parseMallMessage(posted[posted.length - 1]);
  return message ? routeOfMallMessage(message) : null;
};

// The rows also fix which attribute wins: the script tests `data-pid`, then `data-href`, then
// `data-cid`, and each later one replaces the message. A goods with pid 2001 and cid 14 therefore
// opens collocation 14.
describe('the tap bridge', () => {
  // Expected addresses are built from the test page's own location, so they hold on whatever host
  // the test environment uses.
  const here = new URL(location.href);
  it.each([
    ['a goods', 'data-pid="2003" data-title="轻羚膳"', { b2cGoodsDetail: { pId: '2003', title: '轻羚膳' } }],
    ['a collocation', 'data-cid="9"', { daPeiGoodsDetail: { id: '9' } }],
    [
      'a goods that is also a collocation',
      'data-pid="2001" data-title="茶" data-cid="14"',
      { daPeiGoodsDetail: { id: '14' } },
    ],
    [
      'a site path',
      'data-href="/a.html"',
      { webPage: { uri: `http://${here.host}/a.html`, rightItem: 'share' } },
    ],
    [
      'a goods with a path',
      'data-pid="1" data-href="/a.html"',
      { webPage: { uri: `http://${here.host}/a.html`, rightItem: 'share' } },
    ],
    [
      'a relative path',
      'data-href="b/c.html"',
      { webPage: { uri: new URL('b/c.html', here).href, rightItem: 'share' } },
    ],
    [
      'an http address',
      'data-href="http://shop.test/x.html?a=1"',
      { webPage: { uri: 'http://shop.test/x.html?a=1', rightItem: 'share' } },
    ],
    [
      'an https address',
      'data-href="https://shop.test/x.html"',
      { webPage: { uri: 'https://shop.test/x.html', rightItem: 'share' } },
    ],
    ['a script link', 'data-href="javascript:alert(1)"', null],
    ['an element without data', '', null],
  ])('%s opens %j', (_name, attrs, route) => {
    openPage(`<div class="J_webbridge" id="el" ${attrs}>x</div>`);
    tap('el');
    // Holds for the script link too: the page does post it, and the null route comes from the
    // app's side, where `parseMallMessage` drops the address.
    expect(posted).toHaveLength(1);
    expect(opened()).toEqual(route);
  });

  it('posts an empty message for an element without data, and leaves its click alone', () => {
    openPage('<div class="J_webbridge" id="el">x</div>');
    // The handler returns false only for a message with a type, so a click on an element without
    // data keeps its default action.
    expect(tap('el').defaultPrevented).toBe(false);
    expect(posted).toEqual(['{}']);
  });

  it('takes elements the page adds later and taps inside an element, and keeps the page on its address', () => {
    openPage('<main id="main"></main>');
    // Added after the script ran, so only a handler delegated from the body can catch it. The tap
    // lands on the inner span and is matched through its `J_webbridge` parent.
    document.getElementById('main')!.innerHTML =
      '<a class="J_webbridge" href="/elsewhere" data-cid="5"><span id="inner">搭配</span></a>';
    expect(tap('inner').defaultPrevented).toBe(true);
    expect(opened()).toEqual({ daPeiGoodsDetail: { id: '5' } });
  });

  it('without the page jQuery posts nothing on a tap, but still reports the height', () => {
    openPage('<div class="J_webbridge" id="el" data-cid="9">x</div>', false);
    tap('el');
    expect(posted).toEqual([]);
    // One look of the watch. The interval is set before the script leaves for want of jQuery, and
    // the test page's height differs from the starting 3000, so one report goes out.
    vi.advanceTimersByTime(500);
    expect(posted.map((t) => JSON.parse(t).type)).toEqual(['webCfg']);
  });

  it('gives every element an empty click handler at 1, 3, 6 and 10 s after it ran', () => {
    // `Date` is faked as well, so these differences follow the advanced timers exactly.
    const start = Date.now();
    const everything: number[] = [];
    openPage('<p>x</p>', ($) => (selector) => {
      // The script also calls `$` with 'body' and with elements; only the `*` calls belong to the
      // late handlers.
      if (selector === '*') everything.push(Date.now() - start);
      return $(selector);
    });
    // Runs well past the last timeout at 10 s to show that no fifth round follows.
    vi.advanceTimersByTime(20_000);
    expect(everything).toEqual([1000, 3000, 6000, 10000]);
  });
});

describe('the height watch', () => {
  let height = 3000;
  beforeEach(() => {
    // jsdom does no layout, so the height is supplied by an own property that hides the inherited
    // one. The getter reads `height` at each look, which lets a test change it midway.
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      configurable: true,
      get: () => height,
    });
  });
  afterEach(() => {
    // Deleting the own property brings the inherited one back; this works because it was defined
    // as configurable.
    delete (document.documentElement as unknown as Record<string, unknown>).offsetHeight;
  });

  // The count of unchanged looks starts again at each new height. After 3600 is reported, 5000 ms
  // make ten looks and the count is 10, not yet over the limit, so 4200 is still seen. After that,
  // 5500 ms make eleven looks and the interval is cleared.
  it('reports each new height, and stops once the height stood still for more than ten looks', () => {
    height = 3000;
    openPage('<p>x</p>');
    const reports = () => posted.map((t) => JSON.parse(t));
    // the height it starts from is never reported
    vi.advanceTimersByTime(1500);
    expect(reports()).toEqual([]);
    height = 3600;
    vi.advanceTimersByTime(500);
    expect(reports()).toEqual([{ type: 'webCfg', height: 3600 }]);
    // ten unchanged looks: still watching
    vi.advanceTimersByTime(5000);
    height = 4200;
    vi.advanceTimersByTime(500);
    expect(reports().map((m) => m.height)).toEqual([3600, 4200]);
    // eleven: the watch has stopped and a later change goes unreported
    vi.advanceTimersByTime(5500);
    height = 4800;
    vi.advanceTimersByTime(5000);
    expect(reports().map((m) => m.height)).toEqual([3600, 4200]);
  });
});

// Here the messages are made by hand instead of by the script, which reaches forms the tap bridge
// does not send, such as a number as `pid`.
describe('the messages', () => {
  it.each([
    [
      'a goods',
      { type: 'goods', pid: '2003', title: '轻羚膳' },
      { b2cGoodsDetail: { pId: '2003', title: '轻羚膳' } },
    ],
    [
      'a goods with a number id and no title',
      { type: 'goods', pid: 7 },
      { b2cGoodsDetail: { pId: 7, title: undefined } },
    ],
    [
      'a link',
      { type: 'link', link: 'http://a.test/p' },
      { webPage: { uri: 'http://a.test/p', rightItem: 'share' } },
    ],
    ['a collocation', { type: 'collocation', id: '9' }, { daPeiGoodsDetail: { id: '9' } }],
  ])('%s opens its screen', (_name, message, route) => {
    const parsed = parseMallMessage(JSON.stringify(message));
    // If a message were refused, `parsed` would be null and the comparison with the route would
    // fail.
    expect(parsed && routeOfMallMessage(parsed)).toEqual(route);
  });

  // The type alone is not enough: the field each type depends on must be usable too. A height of
  // '812' becomes the number 812, while 0 or a missing height gives null, so the view is never
  // told to collapse.
  it.each([
    ['a height', { type: 'webCfg', height: 5230 }, { type: 'webCfg', height: 5230 }],
    ['a height as text', { type: 'webCfg', height: '812' }, { type: 'webCfg', height: 812 }],
    ['a height of 0', { type: 'webCfg', height: 0 }, null],
    ['no height', { type: 'webCfg' }, null],
    ['a goods without pid', { type: 'goods', title: 'x' }, null],
    ['a collocation without id', { type: 'collocation', id: '' }, null],
    ['a link to a script', { type: 'link', link: 'javascript:alert(1)' }, null],
    ['a link to another scheme', { type: 'link', link: 'tel:10086' }, null],
    ['a link that is no text', { type: 'link', link: 42 }, null],
    ['another type', { type: 'showHome' }, null],
    ['no type', { pid: '1' }, null],
    ['an empty message', {}, null],
  ])('%s reads as %j', (_name, message, read) => {
    expect(parseMallMessage(JSON.stringify(message))).toEqual(read);
  });

  // `[1,2]` and `null` are valid JSON but not records, so they are refused just like broken text.
  it.each([['not JSON'], ['[1,2]'], ['null'], [undefined]])('ignores %j', (text) => {
    expect(parseMallMessage(text)).toBeNull();
  });

  // Height reports come through the same channel as taps, so they must not lead to a screen.
  it('a height report opens nothing', () => {
    expect(routeOfMallMessage({ type: 'webCfg', height: 100 })).toBeNull();
  });
});

// The time part appears only when a refresh time is given; the token part is the same in both
// rows.
describe('the page address', () => {
  it.each([
    ['T1', undefined, `${WEBVIEW_MALL_URI}?platform=orvoapp&token=T1`],
    ['T1', 1700000000000, `${WEBVIEW_MALL_URI}?platform=orvoapp&token=T1&t=1700000000000`],
  ])('token %s refreshed at %s', (token, at, uri) => {
    expect(mallPageUri(token, at)).toBe(uri);
  });
});
