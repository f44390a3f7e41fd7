// Draws the PNG stand-ins that the app and the walks need and writes them into the tree:
// the default avatar and the photo the browser walks pick. Run: node scripts/pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { pngFile } from './png.mjs';

/** A PNG of width × height from a function giving [r, g, b, a] (0-255) for each pixel centre;
 *  every row unfiltered, which packs these smooth gradients best. */
function png(width, height, paint, samples = 3) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // a few samples per pixel smooth the edges
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          for (let i = 0; i < 4; i++) acc[i] += c[i];
        }
      }
      const at = y * (width * 4 + 1) + 1 + x * 4;
      for (let i = 0; i < 4; i++) raw[at + i] = Math.round(acc[i] / (samples * samples));
    }
  }
  return pngFile(width, height, 6, raw);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

/** The default avatar: a person's outline in white on a soft grey disc, 120 × 120. */
function avatar() {
  const S = 120;
  return png(S, S, (x, y) => {
    if (!inCircle(x, y, 60, 60, 60)) return [0, 0, 0, 0];
    const inner = inCircle(x, y, 60, 60, 60);
    const head = inCircle(x, y, 60, 46, 20);
    const body = inEllipse(x, y, 60, 104, 38, 30);
    if (inner && (head || body)) return [255, 255, 255, 255];
    return [...mix([214, 219, 227], [190, 197, 208], y / S), 255];
  });
}

/** The walks' photo: a landscape (sky, sun, hills), 640 × 480, wider than tall so a crop shows. */
function photo() {
  const W = 640;
  const H = 480;
  return png(
    W,
    H,
    (x, y) => {
      if (inCircle(x, y, 470, 130, 60)) return [255, 204, 64, 255];
      const hill1 = y > 330 + 50 * Math.sin(x / 90);
      const hill2 = y > 380 + 30 * Math.sin(x / 60 + 2);
      if (hill2) return [...mix([70, 150, 70], [40, 110, 50], (y - 380) / 100), 255];
      if (hill1) return [...mix([120, 190, 100], [80, 160, 80], (y - 300) / 180), 255];
      // a house left of the centre
      if (x > 120 && x < 220 && y > 250 && y < 340) return [200, 80, 60, 255];
      if (y <= 250 && y > 200 && Math.abs(x - 170) < (y - 200) * 1.2) return [120, 60, 50, 255];
      return [...mix([120, 180, 240], [210, 235, 255], y / 330), 255];
    },
    2,
  );
}

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}

write('src/img_qv/icons_tab_my/avatar_bg_2.png', avatar());
write('e2e/fixtures/photo.png', photo());
