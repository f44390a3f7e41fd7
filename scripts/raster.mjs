// Draws the bitmap stand-ins of the home screen's SVG pictures at 2x and 3x (name@2x.png and
// name@3x.png beside each SVG; JPEG for the opaque banners) with the system Chromium, packs the PNGs
// losslessly, and writes each folder's `pictures.ts`, which picks the scale for the screen.
// The SVGs stay the sources: edit one, run `node scripts/raster.mjs`, commit what it wrote.
// On a slow phone every SVG picture costs the browser a document of its own; bitmaps do not.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { requireChromium } from './chromium.mjs';
import { decodePng, encodePng } from './png.mjs';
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
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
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
