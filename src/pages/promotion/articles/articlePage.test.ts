import { afterEach, describe, expect, it, vi } from 'vitest';

import { type ArticlePageVariant, getDetailHtml, POST_MESSAGE_SHIM } from './articlePage';
import { HEIGHT_REPORTER_SCRIPT } from './height';
import type { Article } from './types';

const HOSTS = { assets: 'http://site.test/' };
const BODY = '<p id="own">正文<img src="http://img.test/a.jpg"></p><script>window.own = 1;</script>';

const rec = (id: number, over: Partial<Article> = {}): Article => ({
  id,
  channelId: 37,
  title: `推荐${id}`,
  coverImg1: `http://img.test/${id}.jpg`,
  updateTime: '2026-12-01 08:30:00',
  readAmount: 10 + id,
  ...over,
});

function page(
  variant: ArticlePageVariant = 'news',
  list: Article[] = [rec(1), rec(2)],
  fields: { title?: unknown; read?: unknown; time?: unknown } = {},
): Document {
  const html = getDetailHtml(
    BODY,
    fields.title ?? '标题',
    fields.read ?? 128,
    fields.time ?? '2026-12-02 10:00:00',
    list,
    variant,
    HOSTS,
  );
  expect(typeof html).toBe('string');
  return new DOMParser().parseFromString(html as string, 'text/html');
}

const styleOf = (doc: Document) => doc.querySelector('style')?.textContent ?? '';

describe('getDetailHtml', () => {
  it('builds the head and the body in order, with the body inserted as it comes', () => {
    const doc = page();
    expect(doc.title).toBe('Hello Static World');
    expect(doc.querySelector('meta[http-equiv="Content-Type"]')?.getAttribute('content')).toBe(
      'text/html; charset=utf-8',
    );
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1',
    );
    expect(doc.querySelectorAll('style')).toHaveLength(1);

    const children = Array.from(doc.body.children);
    expect(children.map((c) => c.tagName)).toEqual(['H1', 'P', 'P', 'SCRIPT', 'DIV']);
    expect(children[0].textContent).toBe('标题');
    const info = children[1];
    expect(info.textContent).toBe('2026-12-02 10:00:00128');
    expect(info.querySelector('img')?.getAttribute('src')).toBe(
      'http://site.test/assets/images/maker/read_number.png',
    );
    expect(children[2].id).toBe('own');
    expect(children[3].textContent).toBe('window.own = 1;');
    expect(children[4].className).toBe('recommend-con');
  });

  it('shows each recommendation as a link that hands its id and channel to the app', () => {
    const doc = page('news', [rec(7, { title: '第七篇' }), rec(8, { channelId: undefined })]);
    const block = doc.querySelector('.recommend-con') as HTMLElement;
    expect(block.querySelector('h5.recommend-title')?.textContent).toBe('推荐阅读');
    expect(block.querySelector('h5.recommend-title > i')).not.toBeNull();
    const items = Array.from(block.querySelectorAll('#J_template_recommend.orvo-cells > a'));
    expect(items).toHaveLength(2);

    const [first, second] = items;
    expect(first.className).toBe('orvo-cell orvo-cell-panel contain-a');
    expect(first.getAttribute('href')).toBe('/article/get.html?articleId=7&channelId=37');
    expect(first.getAttribute('title')).toBe('第七篇');
    const img = first.querySelector('.orvo-cell__hd.left-img > img') as HTMLImageElement;
    expect(img.className).toBe('img-placeholder2 img-lazy mr12 bottom-img');
    expect([img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height'), img.alt]).toEqual(
      ['http://img.test/7.jpg', '120', '90', '第七篇'],
    );
    const column = first.querySelector('.orvo-cell__bd.orvo-cell__bd-infor.right-div') as HTMLElement;
    expect(column.querySelector('h5.orvo-cell__bd-infor-title.info-title')?.textContent).toBe('第七篇');
    const line = column.querySelector('.orvo-cell__bd-infor-text > p.orvo-cell__bd-infor-time.right-p');
    expect(line?.textContent).toBe('澄川优品 2026-12-0117');
    expect(line?.querySelector('.updatetime')?.textContent).toBe('2026-12-01');
    expect(line?.querySelector('img')?.getAttribute('alt')).toBe('');

    // the handler posts both ids as texts and keeps the frame where it is
    const calls: unknown[][] = [];
    const handler = new Function('postMessage', first.getAttribute('onclick') as string);
    expect(handler((...args: unknown[]) => calls.push(args))).toBe(false);
    new Function('postMessage', second.getAttribute('onclick') as string)((...args: unknown[]) =>
      calls.push(args),
    );
    expect(calls).toEqual([
      ['7', '37'],
      ['8', ''],
    ]);
  });

  it.each<[ArticlePageVariant, boolean, boolean, boolean]>([
    // variant, side space, recommendations (block and rules), height reporter
    ['news', true, true, false],
    ['special', false, false, true],
    ['school', true, false, false],
  ])(
    'the %s look: side space %s, recommendations %s, height reporter %s',
    (variant, side, recs, reporter) => {
      const doc = page(variant);
      const style = styleOf(doc);
      expect(style.includes('body{padding:0 15px;}')).toBe(side);
      expect(doc.querySelector('.recommend-con') !== null).toBe(recs);
      expect(style.includes('.recommend-con')).toBe(recs);
      expect(style.includes('a{text-decoration:none;color:#000;}')).toBe(recs);
      const scripts = Array.from(doc.querySelectorAll('script')).map((s) => s.textContent);
      expect(scripts.includes(HEIGHT_REPORTER_SCRIPT)).toBe(reporter);
      if (reporter) expect(doc.body.lastElementChild?.textContent).toBe(HEIGHT_REPORTER_SCRIPT);
      // the same head, heading and information line in every look
      expect(doc.querySelector('h1')?.textContent).toBe('标题');
      expect(doc.querySelector('#own')).not.toBeNull();
    },
  );

  it('leaves out the whole block, heading included, for an empty list', () => {
    const doc = page('news', []);
    expect(doc.querySelector('.recommend-con')).toBeNull();
    expect(doc.body.textContent).not.toContain('推荐阅读');
  });

  // no blank in it: a row's date is the text up to the first one
  const HOSTILE = `<svg/onload=window.hit=1>"'&`;

  it.each([
    ['title', { title: HOSTILE }, (d: Document) => d.querySelector('h1')?.textContent],
    [
      'time',
      { time: HOSTILE },
      (d: Document) => d.querySelector('.article-info')?.textContent?.replace('128', ''),
    ],
    ['count', { read: HOSTILE }, (d: Document) => d.querySelector('.article-info')?.textContent],
  ])('puts the %s in as text', (_name, fields, read) => {
    const doc = page('news', [], fields);
    const text = read(doc) ?? '';
    expect(text.endsWith(HOSTILE) || text.startsWith(HOSTILE)).toBe(true);
    expect(doc.querySelectorAll('[onload]')).toHaveLength(0);
  });

  it.each<[keyof Article, (a: Element) => string | null | undefined]>([
    ['title', (a) => a.querySelector('.info-title')?.textContent],
    ['title', (a) => a.getAttribute('title')],
    ['coverImg1', (a) => a.querySelector('.left-img img')?.getAttribute('src')],
    ['updateTime', (a) => a.querySelector('.updatetime')?.textContent],
    ['readAmount', (a) => a.querySelector('.right-p')?.textContent?.replace(/^澄川优品 2026-12-01/, '')],
  ])('puts a recommendation %s in as text', (field, read) => {
    const doc = page('news', [rec(3, { [field]: HOSTILE })]);
    const item = doc.querySelector('#J_template_recommend > a') as Element;
    expect(doc.querySelectorAll('#J_template_recommend > a')).toHaveLength(1);
    expect(read(item)).toBe(HOSTILE);
    expect(doc.querySelectorAll('[onload]')).toHaveLength(0);
  });

  it.each([
    ['id', { id: `1');window.hit=1;('` }, [`1');window.hit=1;('`, '37']],
    ['channelId', { channelId: `"><script>x</script>` }, ['3', `"><script>x</script>`]],
  ])('keeps a recommendation %s one text in the handler and the address', (_name, over, posted) => {
    const doc = page('news', [rec(3, over)]);
    const item = doc.querySelector('#J_template_recommend > a') as Element;
    expect(doc.querySelectorAll('#J_template_recommend > a')).toHaveLength(1);
    const calls: unknown[][] = [];
    new Function('postMessage', item.getAttribute('onclick') as string)((...a: unknown[]) => calls.push(a));
    expect(calls).toEqual([posted]);
    const query = new URL(item.getAttribute('href') as string, 'http://x.test').searchParams;
    expect([query.get('articleId'), query.get('channelId')]).toEqual(posted);
  });

  it.each([[''], [undefined], [null], [42]])('builds no page for the body %s', (body) => {
    expect(getDetailHtml(body, '标题', 1, '2026-12-02 10:00:00', [rec(1)])).toBe(body);
  });

  it('shrinks the recommendation covers on narrow screens', () => {
    const style = styleOf(page());
    const narrow = /@media screen and \(max-width:350px\)\{(.*)\}$/.exec(style)?.[1] ?? '';
    expect(narrow).toContain('.left-img{width:100px;}');
    expect(narrow).toContain('.left-img img{width:100px;height:75px;}');
  });
});

describe('POST_MESSAGE_SHIM', () => {
  const frames: HTMLIFrameElement[] = [];
  afterEach(() => frames.splice(0).forEach((f) => f.remove()));

  function frame() {
    const el = document.createElement('iframe');
    document.body.appendChild(el);
    frames.push(el);
    const win = el.contentWindow as unknown as { eval: (code: string) => unknown; __got?: unknown };
    const received = vi.fn();
    // the function the shim replaces: the frame's own, as the web view's HTML frame sets it up
    win.__got = received;
    win.eval(`window.postMessage = function (data) { window.__got(String(data)); };`);
    return { win, received };
  }

  it('passes every call on to the function it replaced and reads as a built-in', () => {
    const { win, received } = frame();
    win.eval(POST_MESSAGE_SHIM);
    win.eval(`postMessage('12', '37'); postMessage(JSON.stringify({ contentHeight: 640 }));`);
    expect(received.mock.calls).toEqual([['12'], ['{"contentHeight":640}']]);
    expect(String(win.eval('String(window.postMessage)'))).toMatch(
      /^function postMessage\(\) \{\s*\[native code\]\s*\}$/,
    );
  });

  it('wraps only once when it runs after every load', () => {
    const { win, received } = frame();
    win.eval(POST_MESSAGE_SHIM);
    win.eval(POST_MESSAGE_SHIM);
    win.eval(`postMessage('5')`);
    expect(received).toHaveBeenCalledTimes(1);
  });
});
