// Draws the bitmap stand-ins of the home screen's SVG pictures at 2x and 3x (name@2x.png and
// name@3x.png beside each SVG; JPEG for the opaque banners) with the system Chromium, packs the PNGs
// losslessly, and writes each folder's `pictures.ts`, which picks the scale for the screen.
// The SVGs stay the sources: edit one, run `node scripts/raster.mjs`, commit what it wrote.
// On a slow phone every SVG picture costs the browser a document of its own; bitmaps do not.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
/* global document */

const ROOT = resolve(import.meta.dirname, '..');

/** The pictures drawn as bitmaps, each with the size (in units) the screens draw it at; the
 *  opaque banners as JPEG, which is a tenth of the PNG of a gradient. */
export const RASTER = [
  ...['tab_ck', 'tab_ck_on', 'tab_mall', 'tab_mall_on', 'tab_my', 'tab_my_on', 'tab_xt', 'tab_xt_on'].map(
    (n) => [`src/img/app/${n}.svg`, 20, 20],
  ),
  ...['article', 'buyerOrders', 'flagship', 'offline', 'orders', 'picture', 'shopManage', 'video'].map(
    (n) => [`src/img/chuang_ke/item_${n}.svg`, 45, 45],
  ),
  ['src/img/chuang_ke/item_mall.svg', 55, 55],
  ...['xt_guide', 'xt_online', 'xt_rules'].map((n) => [`src/img/icons/${n}.svg`, 45, 45]),
  ['src/img_qv/xt_banner.svg', 375, 200, 'jpg'],
  ['src/img_qv/chuang_ke/no_access.svg', 130, 130],
  ...[
    'address',
    'asset',
    'consume',
    'contact',
    'evaluate',
    'feedback',
    'invite',
    'orderGoods',
    'orderList',
    'partner',
    'partnerOrder',
    'rebate',
    'recharge',
    'rules',
    'send',
    'sendList',
    'stock',
  ].map((n) => [`src/img/my_center/tile_${n}.svg`, 35, 35]),
  ...['shipped', 'waitPay', 'waitShip'].map((n) => [`src/img/my_center/buyer_${n}.svg`, 30, 30]),
  ...['cart', 'orders', 'seller'].map((n) => [`src/img/my_center/row_${n}.svg`, 20, 20]),
  ['src/img/my_center/forward.svg', 9, 15],
  ['src/img_qv/my_center/header_bg.svg', 375, 165, 'jpg'],
  ['src/img_qv/my_center/index_band.svg', 375, 70, 'jpg'],
  ['src/img_qv/my_center/avatar_frame.svg', 74, 74],
  ['src/img_qv/my_center/grade_badge.svg', 20, 20],
  ...['created', 'failed', 'pending'].map((n) => [`src/img_qv/my_center/iiach_${n}.svg`, 20, 20]),
];
const SCALES = [2, 3];
const JPEG_QUALITY = 90;

// ---- PNG reading and writing (8-bit RGBA from Chromium in, the smallest lossless form out) ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG, as RGBA. */
export function decodePng(file) {
  let at = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (at < file.length) {
    const len = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2))
        throw new Error('only 8-bit, non-interlaced RGB(A) PNGs are read');
    } else if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? px[y * stride + x - bpp] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? px[(y - 1) * stride + x - bpp] : 0;
      const v = line[x];
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      px[y * stride + x] = (v + pred) & 0xff;
    }
  }
  if (bpp === 4) return { width, height, rgba: px };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    px.copy(rgba, i * 4, i * 3, i * 3 + 3);
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

/** Each row with the filter that leaves the smallest sum of residues (the usual heuristic). */
function filterRows(pixels, stride, height, bpp) {
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const v = pixels[y * stride + x];
        const a = x >= bpp ? pixels[y * stride + x - bpp] : 0;
        const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
        const c = x >= bpp && y > 0 ? pixels[(y - 1) * stride + x - bpp] : 0;
        const r = (v - [0, a, b, (a + b) >> 1, paeth(a, b, c)][f]) & 0xff;
        cand[f][x] = r;
        sum += r < 128 ? r : 256 - r;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function ihdr(width, height, colorType) {
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  h[8] = 8;
  h[9] = colorType;
  return h;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The smaller of an RGBA PNG and, when the picture has at most 256 colours, a palette PNG. */
export function encodePng({ width, height, rgba }) {
  const truecolor = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr(width, height, 6)),
    chunk('IDAT', deflateSync(filterRows(rgba, width * 4, height, 4), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const index = new Map();
  const indices = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) {
    // every fully clear pixel is the same colour
    const key = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    let n = index.get(key);
    if (n === undefined) {
      if (index.size === 256) return truecolor;
      n = index.size;
      index.set(key, n);
    }
    indices[i] = n;
  }
  const colours = [...index.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((c, n) => {
    plte[n * 3] = (c >>> 24) & 0xff;
    plte[n * 3 + 1] = (c >>> 16) & 0xff;
    plte[n * 3 + 2] = (c >>> 8) & 0xff;
    trns[n] = c & 0xff;
  });
  const opaque = trns.every((a) => a === 255);
  const paletted = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr(width, height, 3)),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(filterRows(indices, width, height, 1), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return paletted.length < truecolor.length ? paletted : truecolor;
}

// ---- drawing ----

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const camel = (name) => name.replace(/[_-](\w)/g, (_, c) => c.toUpperCase());
const fileOf = (svg, scale, format = 'png') => svg.replace(/\.svg$/, `@${scale}x.${format}`);

/** Each folder's module: its bitmaps by the SVG's name in camel case, at the screen's scale. */
function writeModules() {
  const folders = new Map();
  for (const entry of RASTER) {
    const folder = entry[0].slice(0, entry[0].lastIndexOf('/'));
    folders.set(folder, [...(folders.get(folder) ?? []), entry]);
  }
  const written = [];
  for (const [folder, entries] of folders) {
    const lines = [
      `// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from`,
      `// the SVGs beside them: change an SVG and run the script again rather than editing this file.`,
      `import { bitmap } from '@/platform/bitmap';`,
      '',
    ];
    const names = entries.map(([file]) => camel(file.slice(folder.length + 1, -4))).sort();
    const byName = new Map(entries.map((e) => [camel(e[0].slice(folder.length + 1, -4)), e]));
    for (const name of names) {
      const [file, , , format] = byName.get(name);
      for (const scale of SCALES) {
        const base = fileOf(file, scale, format).slice(folder.length + 1);
        lines.push(`import ${name}${scale}x from './${base}?no-inline';`);
      }
    }
    lines.push('');
    for (const name of names) lines.push(`export const ${name} = bitmap(${name}2x, ${name}3x);`);
    const out = join(ROOT, folder, 'pictures.ts');
    writeFileSync(out, `${lines.join('\n')}\n`);
    written.push(out);
  }
  // the house's import order and line breaks
  execFileSync('npx', ['eslint', '--fix', ...written], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['prettier', '--log-level', 'warn', '--write', ...written], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  for (const out of written) console.log(relative(ROOT, out));
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  let bytes = 0;
  try {
    for (const scale of SCALES) {
      const context = await browser.newContext({
        deviceScaleFactor: scale,
        viewport: { width: 800, height: 800 },
      });
      const page = await context.newPage();
      for (const [file, width, height, format = 'png'] of RASTER) {
        const svg = readFileSync(join(ROOT, file));
        const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
        await page.setContent(
          `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
            `<img src="${src}" width="${width}" height="${height}">`,
        );
        await page.waitForFunction(() => document.querySelector('img')?.complete);
        const img = page.locator('img');
        const data =
          format === 'jpg'
            ? await img.screenshot({ type: 'jpeg', quality: JPEG_QUALITY, animations: 'disabled' })
            : encodePng(decodePng(await img.screenshot({ omitBackground: true, animations: 'disabled' })));
        const out = join(ROOT, fileOf(file, scale, format));
        writeFileSync(out, data);
        bytes += data.length;
        console.log(`${relative(ROOT, out)}  ${width * scale}x${height * scale}  ${data.length} B`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${RASTER.length} pictures at ${SCALES.join('x, ')}x: ${(bytes / 1024).toFixed(1)} KB`);
  writeModules();
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
