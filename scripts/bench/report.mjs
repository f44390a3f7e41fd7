// Turns the bench's runs into figures (median, min, max, ratio to the bare page) and a table.

export function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  const median = v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], n: v.length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (t) => `${Math.round(t)} ms`;
// a long-task figure of 0 means no task of 50 ms or more was reported
const task = (t) => (t === 0 ? '<50 ms' : ms(t));

/** The table's rows: where the figure sits in a run ("phase.field"), its label and its format. */
export const ROWS = [
  ['initialJs.raw', 'initial JS, raw', kb],
  ['initialJs.gzip', 'initial JS, gzip', kb],
  ['firstStart.lcp', 'first start → login screen (LCP)', ms],
  ['firstStart.shown', '  login screen painted', ms],
  ['firstStart.longest', '  longest task to it', task],
  ['firstStart.longestAfter', '  longest task in the 1 s after', task],
  ['returning.lcp', 'returning start → tab bar (LCP)', ms],
  ['returning.shown', '  tab bar painted', ms],
  ['returning.longest', '  longest task to it', task],
  ['returning.longestAfter', '  longest task in the 1 s after', task],
  ['login.ms', 'tap "登录" → tab bar', ms],
  ['login.longest', '  longest task to it', task],
  ['login.longestAfter', '  longest task in the 1 s after', task],
  ['push.ms', 'route push → first frame', ms],
  ['push.longest', '  longest task to it', task],
  ['push.longestAfter', '  longest task in the 1 s after', task],
  ['pushAgain.ms', 'route push again (screen loaded)', ms],
  ['pushAgain.longest', '  longest task to it', task],
  ['ahead.ms', 'route push after 5 s on the home (first entry)', ms],
  ['ahead.longest', '  longest task to it', task],
];

const at = (run, id) => id.split('.').reduce((o, k) => o?.[k], run);

/** Every row's figures for the app and the bare page, with the ratio where both exist. */
export function figures(appRuns, bareRuns) {
  return ROWS.map(([id, label]) => {
    const app = stats(appRuns.map((r) => at(r, id)));
    const bare = stats(bareRuns.map((r) => at(r, id)));
    const ratio = app && bare && bare.median > 0 ? app.median / bare.median : null;
    return { id, label, app, bare, ratio };
  });
}

const cell = (s, fmt) => (s ? `${fmt(s.median)} [${fmt(s.min)}–${fmt(s.max)}]` : '-');
// CJK characters take two columns in a terminal
const width = (s) => [...s].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 2 : 1), 0);
const pad = (s, n) => s + ' '.repeat(Math.max(0, n - width(s)));

export function table(rows) {
  const fmtOf = Object.fromEntries(ROWS.map(([id, , fmt]) => [id, fmt]));
  const lines = [['figure', 'app: median [min–max]', 'bare page', 'app / bare']];
  for (const r of rows) {
    const fmt = fmtOf[r.id];
    lines.push([
      r.label,
      cell(r.app, fmt),
      cell(r.bare, fmt),
      r.ratio == null ? '-' : `${r.ratio.toFixed(2)}x`,
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => width(l[i]))));
  return lines
    .map((l) =>
      l
        .map((c, i) => pad(c, widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
