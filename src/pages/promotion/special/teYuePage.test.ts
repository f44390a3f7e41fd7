/*
 * Checks the helpers of the special page in two ways. Reading messages, choosing titles and
 * buttons and starting a download are tried with tables of inputs. The page script is evaluated in
 * an iframe filled with the simulator's own pages: open builds the frame and sets the shared win
 * and posted, click plays a tap and tells whether it would be followed, and messages reads what
 * the script sent. open must therefore run before the other two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';

import { createSim } from '../../../../sim/app';
import { SPECIAL_HOME, SPECIAL_MATERIAL } from '../../../../sim/routes/specialPages';
import {
  downloadMaterial,
  headerTitleOf,
  NO_MATERIAL_ID,
  readTeYueMessage,
  showsDownload,
  showsShareLink,
  teYuePageScript,
} from './teYuePage';

const SITE = 'http://localhost:5173/__site/';
const PAGE = `${SITE}special/index.html`;

describe('page messages', () => {
  // The last column is what the app receives, and null means the message is dropped. An unusable
  // part is left out without losing the rest, so a script link beside tel:1 leaves the value
  // alone. The scheme is compared without regard to case while the value keeps its spelling, and a
  // numeric pId becomes a string.
  it.each([
    [
      'a link to a page of the site',
      { type: 'link', url: '/__site/help/index.html', title: '规则' },
      { type: 'link', url: `${SITE}help/index.html`, title: '规则' },
    ],
    [
      'a link elsewhere on the web',
      { type: 'link', url: 'https://x.test/a' },
      { type: 'link', url: 'https://x.test/a' },
    ],
    [
      'a telephone value',
      { type: 'link', value: 'TEL:4008800000' },
      { type: 'link', value: 'TEL:4008800000' },
    ],
    [
      'both a link and a telephone value',
      { type: 'link', url: 'http://x.test/', title: 't', value: 'tel:1' },
      { type: 'link', url: 'http://x.test/', title: 't', value: 'tel:1' },
    ],
    [
      'a script link beside a telephone value: the value alone',
      { type: 'link', url: 'javascript:alert(1)', value: 'tel:1' },
      { type: 'link', value: 'tel:1' },
    ],
    ['a script link', { type: 'link', url: 'javascript:alert(1)' }, null],
    ['a web value (only the dialler is opened)', { type: 'link', value: 'http://x.test/' }, null],
    ['a mail value', { type: 'link', value: 'mailto:a@b.c' }, null],
    ['a link with nothing', { type: 'link' }, null],
    ['goods', { type: 'goods', pId: 2003, title: '轻羚膳' }, { type: 'goods', pId: '2003', title: '轻羚膳' }],
    ['goods without pId', { type: 'goods', pId: '' }, null],
    ['showHome', { type: 'showHome' }, { type: 'showHome' }],
    ['another kind', { type: 'daPei', id: 9 }, null],
    ['a JSON array', [1], null],
    ['not JSON', '{oops', null],
  ])('%s', (_name, message, expected) => {
    // Strings stay raw so that broken JSON can be tried.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    expect(readTeYueMessage(text, PAGE)).toEqual(expected);
  });
});

describe('what the address decides', () => {
  // The page type must match in exact case, articleId must have a value, and its place in the
  // query does not matter. No case gives both buttons.
  it.each([
    ['TeYueImage', `${PAGE}?articleId=3401&token=T`, true, false],
    ['TeYueImage', `${PAGE}?articleId=`, false, false],
    ['TeYueImage', PAGE, false, false],
    ['TeYueVideo', `${PAGE}?token=T&articleId=3701`, false, true],
    ['TeYueVideo', PAGE, false, false],
    [undefined, `${PAGE}?articleId=3401`, false, false],
    ['teyueimage', `${PAGE}?articleId=3401`, false, false],
  ])('%s on %s: download %s, share link %s', (pageType, url, download, shareLink) => {
    expect(showsDownload(pageType, url)).toBe(download);
    expect(showsShareLink(pageType, url)).toBe(shareLink);
  });

  it.each([
    ['特约专区', undefined, '特约专区'],
    ['特约专区', true, '特约专区'],
    ['特约专区', false, undefined],
    ['', undefined, undefined],
    ['www.orvo.com/special', undefined, undefined],
    ['WWW.ORVO.COM/a', undefined, undefined],
    ['orvo.com', undefined, 'orvo.com'],
  ])('the page title %j with autoTitle %j gives the header %j', (title, autoTitle, expected) => {
    expect(headerTitleOf(title, autoTitle)).toBe(expected);
  });

  it.each([
    ['no article id', PAGE, null],
    ['an empty article id', `${PAGE}?articleId=&token=T`, null],
    ['an article id', `${PAGE}?token=T&articleId=3401`, '3401'],
  ])('"下载原图" with %s', (_name, url, id) => {
    // The alert is shared between tests, and one left over would spoil the check for null.
    Alert.reset();
    const showDownload = vi.fn(() => Promise.resolve());
    // Either the download starts with the id or the alert appears, not both.
    downloadMaterial(url, showDownload);
    if (id === null) {
      expect(showDownload).not.toHaveBeenCalled();
      expect(Alert.current()).toMatchObject({ title: '提示', message: NO_MATERIAL_ID });
    } else {
      expect(showDownload).toHaveBeenCalledWith(id);
      expect(Alert.current()).toBeNull();
    }
  });
});

// The script runs in the simulator's own special pages, with their script library, in a frame.
describe('the page script', () => {
  // The frame has its own globals, eval and MouseEvent among them, which the plain Window type
  // does not offer.
  type PageWindow = Window & {
    eval: (code: string) => unknown;
    MouseEvent: typeof MouseEvent;
    $?: unknown;
    jQuery?: unknown;
  };
  let win: PageWindow;
  let posted: string[];

  // Fetches a page from the simulator and writes it into a new frame. The page's own scripts run
  // first, then the message bridge is put in place, and the script under test comes last, in the
  // order of a real load.
  async function open(path: string, { run = true, library = true } = {}) {
    let html = await (await createSim().fetch(`${SITE}${path}`)).text();
    // Removes the assignment that publishes the library, so the script finds neither $ nor jQuery.
    if (!library) html = html.replace(/window\.jQuery = window\.\$ = \$;/, '');
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    win = frame.contentWindow as PageWindow;
    win.document.open();
    win.document.write(html);
    win.document.close();
    posted = [];
    // The script's channel to the app; here the texts are collected instead of sent.
    (win as unknown as Record<string, unknown>).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    // the web view follows what nobody cancelled; here it goes nowhere
    win.addEventListener('click', (e) => {
      // A click bubbles to the window last, after the handlers on elements and on the document, so
      // their decision is already known here.
      followed = !e.defaultPrevented;
      e.preventDefault();
    });
    // Evaluated in the frame's window, so document and ReactNativeWebView are the frame's and not
    // the test's.
    if (run) win.eval(teYuePageScript);
    return win.document;
  }

  let followed = false;
  /** Clicks the element; answers whether the click would be followed. */
  const click = (el: Element | null) => {
    if (!el) throw new Error('no such element');
    // A click that never reaches the window also counts as not followed.
    followed = false;
    // Made with the frame's own constructor. It must bubble to reach delegated handlers and be
    // cancelable, or preventDefault would leave no trace.
    el.dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
    return followed;
  };
  const messages = () => posted.map((t) => JSON.parse(t) as unknown);

  // Set before open, so timers started by the page or the script move only when a test advances
  // them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('marks the body and hides the site chrome', async () => {
    const doc = await open(SPECIAL_HOME);
    expect(doc.body.classList.contains('app-hide')).toBe(true);
    for (const selector of [
      '.top-header',
      '.header-wrapper',
      '.qzr-footer',
      '#nav',
      '#footer',
      '#ifDevEnvironmentFlg',
    ])
      expect(win.getComputedStyle(doc.querySelector(selector)!).display, selector).toBe('none');
    // The protocol text is not hidden but shown as plain text that does not react to taps.
    const protocol = win.getComputedStyle(doc.querySelector('.qzr-protocol-trigger')!);
    expect(protocol.color).toBe('rgb(69, 70, 72)');
    expect(protocol.pointerEvents).toBe('none');
  });

  it.each([
    ['a goods block', '.i-infor .js-app-goods-link', { type: 'goods', title: '轻羚膳代餐粉', pId: '2003' }],
    ['the home link', '#link-home', { type: 'showHome' }],
    ['a telephone link', '#link-tel', { type: 'link', value: 'tel:4008800000' }],
  ])('%s posts one message and goes nowhere', async (_name, selector, message) => {
    const doc = await open(SPECIAL_HOME);
    expect(click(doc.querySelector(selector))).toBe(false);
    expect(messages()).toEqual([message]);
  });

  // The goods page link is not caught by the script: the frame follows it, and the screen then
  // recognises the address in its navigation change.
  it('a link without an address is cancelled silently; other links are followed', async () => {
    const doc = await open(SPECIAL_HOME);
    expect(click(doc.querySelector('#link-empty'))).toBe(false);
    expect(click(doc.querySelector('#link-goods-page'))).toBe(true);
    expect(click(doc.querySelector('#link-channel'))).toBe(true);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['the row', '#article-product .list-items'],
    ['its buy link', '#article-product .list-items .js-app-goods-link'],
  ])("a goods row of an article, tapped on %s, posts the row's goods once", async (_name, selector) => {
    const doc = await open(`${SPECIAL_MATERIAL}?articleId=3401`);
    // Gives the script time to find the rows and take their own onclick away before the tap.
    vi.advanceTimersByTime(200);
    click(doc.querySelector(selector));
    // The buy link lies inside the row, so a tap on it could match twice; a single message is the
    // point.
    expect(messages()).toEqual([{ type: 'goods', title: '轻羚膳代餐粉', pId: '2003' }]);
  });

  it("takes the rows' own onclick away once they are there", async () => {
    const doc = await open(`${SPECIAL_MATERIAL}?articleId=3401`);
    const rows = () => Array.from(doc.querySelectorAll<Element>('#article-product .list-items'));
    expect(rows().length).toBeGreaterThan(1);
    // The page must start with the attribute on each row, or its absence later would prove
    // nothing.
    expect(rows().every((r) => r.hasAttribute('onclick'))).toBe(true);
    vi.advanceTimersByTime(200);
    expect(rows().some((r) => r.hasAttribute('onclick'))).toBe(false);
    // and stops looking: a row added later keeps its own
    const late = doc.createElement('div');
    late.className = 'list-items';
    late.setAttribute('onclick', 'void 0');
    doc.querySelector('#article-product')?.appendChild(late);
    vi.advanceTimersByTime(1000);
    expect(late.hasAttribute('onclick')).toBe(true);
  });

  // Without the library the same tap must still be cancelled and posted, so this covers the
  // script's own click handling.
  it('delegates by hand on a page without the script library', async () => {
    const doc = await open(SPECIAL_HOME, { library: false });
    expect(win.$).toBeUndefined();
    expect(click(doc.querySelector('#link-tel'))).toBe(false);
    expect(messages()).toEqual([{ type: 'link', value: 'tel:4008800000' }]);
  });

  it('runs once per page, so a second run posts nothing twice', async () => {
    const doc = await open(SPECIAL_HOME);
    // If this run attached its handlers again, the one click below would post two messages.
    win.eval(teYuePageScript);
    click(doc.querySelector('#link-home'));
    expect(messages()).toEqual([{ type: 'showHome' }]);
  });
});
