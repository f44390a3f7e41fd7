// Takes 375x667 screenshots of the gallery sections into /tmp/gallery-<section>.png.
// Usage: node scripts/gallery/shoot.mjs http://localhost:PORT section[:action] ...
// Actions: "picker" opens the first picker, "more" the overflow menu, "agreement" the panel,
// "pull" drags the list down halfway, "scroll" scrolls the list to its end.
import { chromium } from 'playwright-core';

const [base, ...shots] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const page = await (
  await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
).newPage();
page.on('pageerror', (e) => console.error('pageerror', String(e)));
for (const shot of shots) {
  const [section, action] = shot.split(':');
  await page.goto(`${base}/scripts/gallery/index.html?s=${section}`);
  await page.waitForTimeout(1200);
  if (action === 'picker') await page.getByLabel('所在地区').click();
  if (action === 'more') await page.getByLabel('更多').first().click();
  if (action === 'agreement') await page.getByText('查看协议').click();
  if (action === 'pull') {
    await page.mouse.move(187, 200);
    await page.mouse.down();
    await page.mouse.move(187, 260, { steps: 5 });
    await page.mouse.move(187, 330, { steps: 5 });
  }
  if (action === 'scroll') {
    await page.mouse.move(187, 400);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(1500);
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/gallery-${shot.replace(':', '-')}.png` });
  if (action === 'pull') await page.mouse.up();
}
await browser.close();
