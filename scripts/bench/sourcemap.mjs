// Reads a built script's source map, enough to name a minified function: the original source,
// line and identifier at a generated line and column.
import { readFileSync } from 'node:fs';

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The "mappings" field as one sorted list of [column, source, line, column, name?] per generated line. */
function decode(mappings) {
  const lines = [];
  let src = 0;
  let origLine = 0;
  let origCol = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segs = [];
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length >= 4) {
        src += values[1];
        origLine += values[2];
        origCol += values[3];
        if (values.length >= 5) name += values[4];
        segs.push([col, src, origLine, origCol, values.length >= 5 ? name : -1]);
      }
    }
    lines.push(segs);
  }
  return lines;
}

/** Short source names: the package path inside node_modules, or the path from the project root. */
function shortSource(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) return source.slice(nm + 'node_modules/'.length);
  const s = source.replace(/^(\.\.\/)+/, '');
  return s;
}

export function loadSourceMap(file) {
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const lines = decode(map.mappings);
  const sources = map.sources.map(shortSource);
  return {
    /** The original place of generated (line, column), both 0-based, with the nearest name after it. */
    lookup(line, column) {
      const segs = lines[line];
      if (!segs?.length) return null;
      let lo = 0;
      let hi = segs.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (segs[mid][0] <= column) lo = mid;
        else hi = mid - 1;
      }
      const seg = segs[lo];
      if (seg[0] > column) return null;
      // a function's own name sits on its first segments (`function Name(` or `const Name = (`)
      let name = '';
      for (let i = lo; i < Math.min(segs.length, lo + 4); i++) {
        if (segs[i][4] >= 0) {
          name = map.names[segs[i][4]];
          break;
        }
      }
      return { source: sources[seg[1]], line: seg[2] + 1, name };
    },
  };
}
