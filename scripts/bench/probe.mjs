// What the bench runs inside the page before any of its scripts: paint, LCP and long-task records,
// and when watched elements first show (the DOM change, the paint of their texts, the frame after).
/* global window, document, MutationObserver, requestAnimationFrame, addEventListener */

/** Runs in the page as an init script; everything it learns sits on `window.__bench`. */
export function pageProbe() {
  const b = { lcp: [], tasks: [], paints: {}, marks: {}, watches: [], armed: false, tapAt: null };
  window.__bench = b;

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // an entry type this engine does not report
    }
  };
  // the element's tag with the nearest test id around it, enough to tell which screen painted
  const describe = (el) => {
    if (!el) return '';
    const named = el.closest?.('[data-testid]');
    const text = (el.textContent ?? '').trim().slice(0, 12);
    return `${el.tagName.toLowerCase()}${named ? ` in ${named.dataset.testid}` : ''}${text ? ` "${text}"` : ''}`;
  };
  observe('largest-contentful-paint', (e) =>
    b.lcp.push({ t: e.startTime, size: e.size, el: describe(e.element) }),
  );
  observe('longtask', (e) => b.tasks.push({ start: e.startTime, duration: e.duration }));
  observe('paint', (e) => (b.paints[e.name] = e.startTime));
  observe('element', (e) => {
    const mark = b.marks[e.identifier];
    const t = e.renderTime || e.loadTime;
    if (mark && t && (mark.paint == null || t < mark.paint)) mark.paint = t;
  });

  // The texts of a watched element get an element-timing name before their first paint, so the
  // paint is timed like LCP even after input (which ends LCP).
  const tag = (root, name) => {
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      if (text && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
    }
  };

  // A mark holds the DOM time, the paint of its texts, and the time just after the next frame.
  const check = () => {
    for (const w of b.watches.slice()) {
      const el = w.find();
      if (!el) continue;
      b.watches.splice(b.watches.indexOf(w), 1);
      const mark = (b.marks[w.name] = { dom: performance.now(), paint: null, frame: null });
      tag(el, w.name);
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          mark.frame = performance.now();
          // for traces: the profile reads the span from the tap to a frame off these
          performance.mark(`bench:${w.name}:frame`);
        };
        ch.port2.postMessage(0);
      });
    }
  };
  b.watch = (name, find) => {
    b.watches.push({ name, find });
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });

  // The tap being timed is the first pointer press after the bench arms it.
  addEventListener(
    'pointerdown',
    (e) => {
      if (!b.armed) return;
      b.armed = false;
      b.tapAt = e.timeStamp;
      performance.mark('bench:tap');
    },
    true,
  );

  const first = (selector) => () => document.querySelector(selector);
  b.watch('login', first('[data-testid="login-screen"]'));
  b.watch('tabbar', first('[data-testid="home-screen"] [role="tablist"]'));
  b.watch('bare', first('[data-testid="bare-screen"]'));
}

/** Runs in the page: arms the tap timer and watches for a header that is not on the page yet. */
export function watchNewHeader() {
  const b = window.__bench;
  const before = new Set(document.querySelectorAll('[role="heading"]'));
  delete b.marks.push;
  b.tapAt = null;
  b.armed = true;
  b.watch('push', () => {
    b.pushed = [...document.querySelectorAll('[role="heading"]')].find((h) => !before.has(h)) ?? null;
    return b.pushed;
  });
}

/** Runs in the page: a copy of what the probe has gathered, with the scripts fetched so far. */
export function readProbe() {
  const b = window.__bench;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname))
    .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, transfer: e.transferSize }));
  return {
    lcp: b.lcp,
    tasks: b.tasks,
    paints: b.paints,
    marks: b.marks,
    tapAt: b.tapAt,
    scripts,
    elements: document.querySelectorAll('*').length,
  };
}
