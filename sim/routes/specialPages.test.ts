/*
 * Fetches the simulated site's special pages and inspects them as parsed documents. Every request
 * goes through `get`, which builds its own simulator, so no test depends on state left by another.
 * The checks move from page titles and shared chrome, through addresses that must not resolve, to
 * the links and goods rows that the app reads from the markup.
 */
import { describe, expect, it } from 'vitest';

import { WEBSITE_URI } from '../../src/core/endpoints';
import { createSim } from '../app';
import { SPECIAL_HOME, SPECIAL_MATERIAL, SPECIAL_MATERIALS } from './specialPages';

async function get(path: string): Promise<{ status: number; html: string; doc: Document }> {
  const res = await createSim().fetch(`${WEBSITE_URI}${path}`);
  const html = await res.text();
  return { status: res.status, html, doc: new DOMParser().parseFromString(html, 'text/html') };
}

describe('the special pages', () => {
  // An unknown article still answers 200 with a page saying so, unlike the malformed addresses
  // below, which give 404.
  it.each([
    [SPECIAL_HOME, '特约专区'],
    [`${SPECIAL_MATERIAL}?articleId=3401`, '轻羚膳线下海报'],
    [`${SPECIAL_MATERIAL}?articleId=3701`, '轻羚膳冲调教程'],
    [`${SPECIAL_MATERIAL}?articleId=9`, '素材不存在'],
    ['channel/37.html', '视频推广'],
    ['channel/34.html', '线下推广'],
    ['channel/8.html', '资讯'],
    ['advertise/x.html', '特约招募'],
    ['article/choose.html', '选择推广文章'],
    ['goods/detail.html?pId=2003', '轻羚膳代餐粉'],
  ])('%s is the page "%s", with the site chrome around it', async (path, title) => {
    const { status, doc } = await get(path);
    expect(status).toBe(200);
    expect(doc.title).toBe(title);
    // The news channel is checked for status and title only. Elsewhere, passing the selector as
    // the message names the missing element when a check fails.
    if (path !== 'channel/8.html')
      for (const selector of [
        '.top-header',
        '.header-wrapper',
        '.qzr-footer',
        '#nav',
        '#footer',
        '#ifDevEnvironmentFlg',
        '.qzr-protocol-trigger',
      ])
        expect(doc.querySelector(selector), selector).not.toBeNull();
  });

  it.each([['channel/x.html'], ['channel/37'], ['advertise/x-y.html'], ['advertise/x.htm']])(
    '%s is no page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('the home page holds every kind of tap the app takes over', async () => {
    const { doc } = await get(SPECIAL_HOME);
    // The product id sits on the link, but the title is found by climbing to the enclosing
    // `.i-infor`, so both must stay inside that one block.
    const goods = doc.querySelector('.i-infor .js-app-goods-link');
    expect(goods?.getAttribute('data-id')).toBe('2003');
    expect(goods?.closest('.i-infor')?.querySelector('.title')?.textContent).toBe('轻羚膳代餐粉');
    expect(doc.querySelector('main a[href="/"]')).not.toBeNull();
    expect(doc.querySelector('a[href^="tel:"]')?.getAttribute('href')).toBe('tel:4008800000');
    expect(doc.querySelector('a:not([href])')).not.toBeNull();
    // a plain link to a goods address, to a channel, an advertisement and the article choice
    const hrefs = Array.from(doc.querySelectorAll('a[href]')).map((a) => a.getAttribute('href'));
    // `getAttribute` returns the address as written, not resolved, hence the `/__site/` prefix.
    // Further links on the page are allowed.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/__site/goods/detail.html?pId=2003',
        '/__site/channel/37.html',
        '/__site/advertise/x.html',
        '/__site/article/choose.html',
      ]),
    );
  });

  it.each(SPECIAL_MATERIALS.map((m) => [m.id, m.kind] as const))(
    'material %i (%s) lists its goods rows, which navigate by their own onclick',
    async (id) => {
      const { doc } = await get(`${SPECIAL_MATERIAL}?articleId=${id}`);
      const rows = Array.from(doc.querySelectorAll('#article-product .list-items'));
      // Without this check a page with no rows would pass, as the loop would have nothing to test.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const pId = row.querySelector('.js-app-goods-link')?.getAttribute('data-id');
        expect(row.querySelector('.title')?.textContent).toBeTruthy();
        // Ties the row's own navigation to the id on its link, so both ways of opening the goods
        // lead to the same product.
        expect(row.getAttribute('onclick')).toContain(`goods/detail.html?pId=${pId}`);
      }
    },
  );

  it('the channels list the material of their kind', async () => {
    // Takes whatever follows `articleId=` in each link. Comparing full arrays checks the order and
    // also that no material of another kind slips in.
    const ids = async (channel: number) =>
      Array.from((await get(`channel/${channel}.html`)).doc.querySelectorAll('a[href*="articleId="]')).map(
        (a) => a.getAttribute('href')?.split('articleId=')[1],
      );
    expect(await ids(37)).toEqual(['3701', '3702']);
    expect(await ids(34)).toEqual(['3401', '3402', '3403', '3404']);
  });
});
