// The description page: resized JPEGs only, and the height script's reporting rhythm (three posts of
// each new height, then silence until the height changes).
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getDetailHtml, JPEG_SUFFIX, reportedHeight } from './detailHtml';

const bodyOf = (page: string) => page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

describe('getDetailHtml', () => {
  it('builds one page with the fixed head around the fragment', () => {
    const page = getDetailHtml('<p>好</p>');
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(page).toContain('<title>Hello Static World</title>');
    expect(page).toContain('maximum-scale=1');
    expect(page).toContain('body{font-size:14px;overflow:hidden;}');
    expect(bodyOf(page)).toBe('<p>好</p>');
  });

  it.each([
    [
      'a JPEG and a PNG',
      '<img src="a.jpg"><img src="b.png">',
      `<img src="a.jpg${JPEG_SUFFIX}"><img src="b.png">`,
    ],
    ['".JPG" in capitals', '<img src="a.JPG">', '<img src="a.JPG">'],
    ['"jpg" without a dot', 'jpg or xjpg', 'jpg or xjpg'],
    ['a suffix already ending in ".jpg"', 'a.jpg@1x.jpg', `a.jpg${JPEG_SUFFIX}@1x.jpg${JPEG_SUFFIX}`],
  ])('resizes %s as the object store asks', (_n, fragment, body) => {
    expect(bodyOf(getDetailHtml(fragment))).toBe(body);
  });

  it.each([undefined, null, 12, { text: 'a.jpg' }])('gives back %j unchanged', (value) => {
    expect(getDetailHtml(value)).toBe(value);
  });
});

describe('the height script', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** Runs the page's script here with a settable height and collects what it posts. */
  function runScript() {
    vi.useFakeTimers();
    const posts: number[] = [];
    let height = 800;
    for (const el of [document.body, document.documentElement])
      for (const prop of ['scrollHeight', 'offsetHeight', 'clientHeight'])
        Object.defineProperty(el, prop, {
          configurable: true,
          get: () => (el === document.body ? height : 0),
        });
    (window as any).ReactNativeWebView = {
      postMessage: (t: string) => posts.push(JSON.parse(t).contentHeight),
    };
    const page = getDetailHtml('<p>x</p>');
    const script = page.slice(page.indexOf('<script>') + 8, page.indexOf('</script>'));
    new Function(script)();
    return { posts, setHeight: (h: number) => (height = h) };
  }

  it('posts a height three times, then nothing until it changes', () => {
    const { posts, setHeight } = runScript();
    vi.advanceTimersByTime(500 * 6);
    expect(posts).toEqual([800, 800, 800]);
    setHeight(1200);
    vi.advanceTimersByTime(500 * 5);
    expect(posts).toEqual([800, 800, 800, 1200, 1200, 1200]);
    delete (window as any).ReactNativeWebView;
  });
});

describe('reportedHeight', () => {
  it.each([
    ['{"contentHeight":640}', 640],
    ['{"contentHeight":0}', null],
    ['{"contentHeight":-5}', null],
    ['{"contentHeight":"640"}', null],
    ['{"contentHeight":1e400}', null],
    ['{"type":"link"}', null],
    ['not json', null],
    ['null', null],
  ])('reads %s as %j', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });
});
