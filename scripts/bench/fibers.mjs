// Component render times from React's profiling build: a stand-in for the developer tools' hook
// collects, for every commit, the render time of each component that rendered in it.
/* global window */

/** Runs in the page before React: the hook React's profiling build reports its commits to. */
export function fiberHook() {
  const commits = (window.__benchCommits = []);
  // function, class, forwardRef, memo and simple memo components
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const nameOf = (type) => {
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
    if (type.displayName) return type.displayName;
    if (type.render) return type.render.displayName || type.render.name || 'forwardRef';
    if (type.type) return nameOf(type.type);
    return '?';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const top = root.current;
      // a fiber rendered in this commit when its work started after the root's
      const since = top.actualStartTime;
      const self = new Map();
      const inclusive = [];
      const walk = (fiber, depth) => {
        for (let f = fiber; f; f = f.sibling) {
          const rendered = f.actualStartTime >= since;
          if (rendered && COMPONENT.has(f.tag)) {
            const name = nameOf(f.type);
            const s = self.get(name) ?? { ms: 0, count: 0 };
            s.ms += f.selfBaseDuration;
            s.count += 1;
            self.set(name, s);
            if (depth < 60) inclusive.push({ name, ms: f.actualDuration, depth });
          }
          if (rendered && f.child) walk(f.child, depth + 1);
        }
      };
      walk(top.child, 0);
      // the topmost components whose props or state changed: what this commit rendered for
      const roots = [];
      const findRoots = (fiber) => {
        for (let f = fiber; f && roots.length < 4; f = f.sibling) {
          const a = f.alternate;
          const changed = !a || a.memoizedProps !== f.memoizedProps || a.memoizedState !== f.memoizedState;
          if (COMPONENT.has(f.tag) && changed && f.actualStartTime >= since) {
            roots.push(`${nameOf(f.type)}${a ? '' : ' (new)'}`);
          } else if (f.child) findRoots(f.child);
        }
      };
      findRoots(top.child);
      commits.push({
        at: performance.now(),
        renderMs: top.actualDuration,
        roots,
        self: [...self.entries()].map(([name, s]) => ({ name, ...s })),
        inclusive,
      });
    },
  };
}

/** Runs in the page: the commits since `from` (a performance.now() time). */
export function readCommits(from) {
  return window.__benchCommits.filter((c) => c.at >= from);
}

const round = (ms) => Math.round(ms * 10) / 10;

/** The largest commit's render: its time, the components with the most own and subtree time. */
export function summariseCommits(commits, top = 15) {
  if (!commits.length) return null;
  const big = commits.reduce((a, b) => (b.renderMs > a.renderMs ? b : a));
  const self = big.self
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top)
    .map((s) => ({ name: `${s.name} ×${s.count}`, ms: round(s.ms) }));
  // each name once, at its largest instance: the wrappers of the whole come first, then the pages
  const seen = new Set();
  const inclusive = [];
  for (const f of big.inclusive.sort((a, b) => b.ms - a.ms)) {
    if (seen.has(f.name)) continue;
    seen.add(f.name);
    inclusive.push({ name: f.name, ms: round(f.ms) });
    if (inclusive.length >= top + 5) break;
  }
  return {
    list: commits.map((c) => ({ ms: round(c.renderMs), roots: c.roots })),
    commits: commits.length,
    renderMs: round(big.renderMs),
    allRenderMs: round(commits.reduce((s, c) => s + c.renderMs, 0)),
    self,
    inclusive,
  };
}
