// The description page: resized JPEGs only, nothing in a description that runs or collects input while
// what it shows stays, the height script's reporting rhythm (three posts of each new height, then
// silence until the height changes) and the heights taken from it.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MAX_CONTENT_HEIGHT, reportedHeight } from './detailHeight';
import { getDetailHtml, JPEG_SUFFIX } from './detailHtml';

/**
 * Builds description pages from fragments and inspects them in three ways: as text, as parsed
 * elements, and by running the height script. The body is cut out from between its tags, which
 * leaves the script behind, since the page puts it after the closing body tag. Fragments are
 * parsed in template elements, so hostile markup can be examined without running. The script is
 * evaluated against stubbed heights on a fake clock, and the messages it would send are read
 * separately as plain JSON texts by the height reader's own table.
 */
const bodyOf = (page: string) => page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

/** A fragment as a browser draws it: parsed and written back. */
function asDrawn(html: string): string {
  // Comparing with the raw fragment would fail on harmless differences, since a parser completes
  // what it reads: a tr directly inside a table gains a tbody, for example. A template's content
  // is inert, so nothing loads or runs while it is parsed.
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.innerHTML;
}

/** What in a body could run, navigate to script or collect input. */
function liveParts(body: string): string[] {
  const t = document.createElement('template');
  t.innerHTML = body;
  // Findings are collected as readable strings instead of a yes or no, so a failing test names the
  // element and attribute that got through.
  const found: string[] = [];
  const banned = 'script,iframe,frame,object,embed,form,input,button,textarea,select,meta,base,link';
  for (const el of t.content.querySelectorAll(banned)) found.push(`<${el.localName}>`);
  for (const el of t.content.querySelectorAll('*'))
    for (const attr of el.attributes) {
      // Browsers overlook case and line breaks in an address's scheme, so the comparison has to as
      // well: " JavaScript:alert(1)" becomes "javascript:alert(1)", and "da\nta:text/html,x"
      // becomes "data:text/html,x".
      const value = attr.value.replace(/\s/g, '').toLowerCase();
      // The HTML parser lower-cases attribute names, so the prefix test also catches a handler
      // written as onClick.
      if (attr.name.startsWith('on')) found.push(`${el.localName}[${attr.name}]`);
      // Addresses starting with data:image/ are let through, because the page keeps inline
      // pictures; other data: addresses count as live.
      if (value.startsWith('javascript:') || (value.startsWith('data:') && !value.startsWith('data:image/')))
        found.push(`${el.localName}[${attr.name}=${attr.value}]`);
    }
  return found;
}

describe('getDetailHtml', () => {
  it('builds one page with the fixed head around the fragment', () => {
    const page = getDetailHtml('<p>好</p>');
    // The pattern is anchored at the start: a doctype that is not the first thing in the page
    // would put the browser into quirks mode.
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
    // toBe compares identity, so the object row has to come back as the same object and not as a
    // copy; its "a.jpg" stays without the suffix.
    expect(getDetailHtml(value)).toBe(value);
  });
});

describe('a hostile description', () => {
  it.each([
    ['a script', '<script>parent.postMessage({contentHeight:5e7},"*")</script>'],
    ['a broken picture with onerror', '<img src="x" onerror="parent.postMessage(\'hi\',\'*\')">'],
    ['an onclick', '<div onclick="alert(1)">点我</div>'],
    ['a javascript: link', '<a href="javascript:alert(1)">详情</a>'],
    ['a javascript: link in capitals and blanks', '<a href=" JavaScript:alert(1)">详情</a>'],
    ['a frame', '<iframe src="https://evil.example/pay"></iframe>'],
    ['a form', '<form action="https://evil.example"><input name="pwd"><button>确定</button></form>'],
    ['a password box', '<div>请输入交易密码</div><input type="password"><textarea></textarea>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['a data:text/html link', '<a href="data:text/html,<script>alert(1)</script>">看</a>'],
    ['a data:text/html picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['a split data: address', '<video src="da\nta:text/html,x"></video>'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="2"></circle></svg>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['a base address', '<base href="https://evil.example/">'],
  ])('%s does not survive, the text around it does', (_n, hostile) => {
    // The paragraphs on both sides are needed because an empty body would also have no live parts.
    // With them, a sanitiser that threw everything away, or one that lost the rest after a broken
    // tag, fails the test.
    const page = getDetailHtml(`<p>前</p>${hostile}<p>后</p>`);
    const body = bodyOf(page);
    expect(liveParts(body)).toEqual([]);
    expect(body).toContain('<p>前</p>');
    expect(body).toContain('<p>后</p>');
    // the height script is the page's only script
    expect(page.split('<script').length - 1).toBe(1);
  });
});

describe('a normal description', () => {
  it.each([
    [
      'pictures with widths',
      '<img src="https://img.example/a.png" width="375" height="200"><img src="b.gif">',
    ],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    [
      'paragraphs with marks',
      '<p>每日<b>限购</b> 2 件 &amp; 包邮<br>说明</p><h3>规格</h3><ul><li>300g</li></ul>',
    ],
    ['a table', '<table border="1"><tr><th>成分</th><td width="50%">蛋白质</td></tr></table>'],
    ['inline styles', '<p style="color:#f00;text-align:center"><span style="font-size:18px">新品</span></p>'],
    ['a style sheet first', '<style>p{line-height:1.5}</style><p>正文</p>'],
    ['a web link', '<a href="https://shop.example/goods/1">更多</a>'],
  ])('%s comes out as drawn', (_n, fragment) => {
    // The rows hold no ".jpg", since the resizing step would add its suffix and the body would
    // then differ from the drawn fragment.
    expect(bodyOf(getDetailHtml(fragment))).toBe(asDrawn(fragment));
  });
});

describe('the height script', () => {
  // The script never clears its interval. Going back to real timers leaves it on the abandoned
  // fake clock, where it no longer ticks.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** Runs the page's script here with a settable height and collects what it posts. */
  function runScript() {
    // The fake clock has to be in place before the script runs, or its setInterval would be the
    // real one and advancing the time would do nothing.
    vi.useFakeTimers();
    const posts: number[] = [];
    let height = 800;
    // The script takes the largest of five measures from body and html. The html element is fixed
    // at 0, so the body's settable height wins. The properties are configurable so that a second
    // run can define them again.
    for (const el of [document.body, document.documentElement])
      for (const prop of ['scrollHeight', 'offsetHeight', 'clientHeight'])
        Object.defineProperty(el, prop, {
          configurable: true,
          get: () => (el === document.body ? height : 0),
        });
    // With this object present the script posts to it instead of to window.postMessage, and the
    // height is unpacked from the JSON text it sends.
    (window as any).ReactNativeWebView = {
      postMessage: (t: string) => posts.push(JSON.parse(t).contentHeight),
    };
    const page = getDetailHtml('<p>x</p>');
    const script = page.slice(page.indexOf('<script>') + 8, page.indexOf('</script>'));
    // Code made by new Function runs in the global scope, so the script finds the stubbed window,
    // the document and the fake setInterval there.
    new Function(script)();
    return { posts, setHeight: (h: number) => (height = h) };
  }

  it('posts a height three times, then nothing until it changes', () => {
    const { posts, setHeight } = runScript();
    // Of the six ticks the first three post 800. On the fourth the repeat counter reaches 3 and
    // the script falls silent. The new height resets the counter, so of the next five ticks three
    // post 1200 and two are silent.
    vi.advanceTimersByTime(500 * 6);
    expect(posts).toEqual([800, 800, 800]);
    setHeight(1200);
    vi.advanceTimersByTime(500 * 5);
    expect(posts).toEqual([800, 800, 800, 1200, 1200, 1200]);
    // The afterEach above does not remove this stub, so the test does it itself.
    delete (window as any).ReactNativeWebView;
  });
});

// The cap itself is accepted and one more is refused. Both rows are built from the constant, so
// they hold at whatever window height the tests run with. 1e400 is valid JSON but parses to
// Infinity, whereas NaN and -Infinity are not JSON at all; the three have to end as null alike.
describe('reportedHeight', () => {
  it.each([
    ['{"contentHeight":640}', 640],
    ['{"contentHeight":0}', null],
    ['{"contentHeight":-5}', null],
    ['{"contentHeight":"640"}', null],
    ['{"contentHeight":1e400}', null],
    ['{"contentHeight":12.5}', 12.5],
    ['{"contentHeight":NaN}', null],
    ['{"contentHeight":-Infinity}', null],
    ['{"contentHeight":"Infinity"}', null],
    ['{"contentHeight":50000000}', null],
    [`{"contentHeight":${MAX_CONTENT_HEIGHT}}`, MAX_CONTENT_HEIGHT],
    [`{"contentHeight":${MAX_CONTENT_HEIGHT + 1}}`, null],
    ['{"contentHeight":null}', null],
    ['{"contentHeight":[640]}', null],
    ['{"type":"link"}', null],
    ['not json', null],
    ['null', null],
  ])('reads %s as %j', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });
});
