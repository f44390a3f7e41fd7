// The image viewer in the browser: the simulator's pictures with an empty entry, opened past the end,
// a drag back to the previous picture, and a tap that closes it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, routeUrl, shooter, SIM_URL, walkBrowser } from './harness';

/**
 * The pictures have a host name of their own but share the simulator's port, so the port is taken
 * from its address instead of being written twice.
 */
const STORE = `http://static.localhost:${new URL(SIM_URL).port}/res/demo`;
/**
 * Four entries, one of them empty. The tests expect three pages, so the empty one must be dropped
 * and not shown as a blank page.
 */
const PICTURES = [`${STORE}/goods-1.svg`, '', `${STORE}/goods-2.svg`, `${STORE}/goods-3.svg`];

const browser = walkBrowser();

const shot = shooter(process.env.E2E_SHOTS_DIR);

/** The page indexes the viewer shows (not hidden) and the dots, the active one as "*". */
async function state(page: Page) {
  // This function runs inside the page: it can use document but no variable of this module, and
  // its result must be plain data.
  return page.evaluate(() => {
    // Both lists come in document order, so a page's position is its index. With the middle one of
    // three showing, the result is shown [1] and dots '.*.'.
    const pages = [...document.querySelectorAll('[data-testid^="img-swiper-pages-pager-page-"]')];
    const dots = [...document.querySelectorAll('[data-testid^="swiper-dot"]')];
    return {
      pages: pages.length,
      shown: pages.flatMap((p, i) => (p.getAttribute('aria-hidden') === 'true' ? [] : [i])),
      dots: dots.map((d) => (d.getAttribute('data-testid') === 'swiper-dot-active' ? '*' : '.')).join(''),
    };
  });
}

describe('image viewer in the browser', () => {
  it('opens on the last picture, drags back to the previous one and closes on a tap', async () => {
    // Index 5 lies beyond the three usable pictures, and the viewer has to settle on the last one,
    // index 2.
    const { page, errors } = await openAs(browser(), '13800000001', {
      imgSwiper: { imgList: PICTURES, index: 5 },
    });
    await page.getByTestId('img-swiper').waitFor();
    await expect.poll(() => state(page)).toEqual({ pages: 3, shown: [2], dots: '..*' });
    await page.getByTestId('zoom-image-loading').first().waitFor({ state: 'detached' });
    // The wait above follows one loading mark; this makes sure none is left on another page.
    await expect.poll(() => page.getByTestId('zoom-image-loading').count()).toBe(0);
    await page.waitForTimeout(400); // the scene's entrance
    await shot(page, 'viewer-last');

    // A drag to the right by 260 of the 375 pixels, with a slight drift downwards. The steps give
    // the pager a run of moves to follow before the release.
    await page.mouse.move(60, 330);
    await page.mouse.down();
    await page.mouse.move(200, 335, { steps: 6 });
    await page.mouse.move(320, 335, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => state(page)).toEqual({ pages: 3, shown: [1], dots: '.*.' });
    // the shown picture is in view, not merely marked
    const box = await page.getByTestId('img-swiper-pages-pager-page-1').boundingBox();
    // Rounding absorbs a fraction of a pixel left by the animation. A missing box gives -1 and
    // fails the comparison instead of throwing.
    expect(Math.round(box?.x ?? -1)).toBe(0);
    await shot(page, 'viewer-previous');

    await page.mouse.click(187, 330);
    await page.getByTestId('img-swiper').waitFor({ state: 'detached' });
    await page.getByTestId('my-page').waitFor();
    expect(errors).toEqual([]);
  });

  it('a double click closes it once, and a missing list shows an empty dark layer', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { imgSwiper: { imgList: PICTURES } });
    await expect.poll(() => state(page)).toEqual({ pages: 3, shown: [0], dots: '*..' });
    await page.mouse.dblclick(187, 330);
    await page.getByTestId('img-swiper').waitFor({ state: 'detached' });
    // If the second click had closed something too, the page beneath would be gone as well.
    await page.getByTestId('my-page').waitFor();

    await page.goto(routeUrl({ imgSwiper: {} }));
    await page.getByTestId('img-swiper').waitFor();
    expect(await state(page)).toEqual({ pages: 0, shown: [], dots: '' });
    await page.mouse.click(187, 330);
    // An empty layer ignores the tap. Nothing marks that, so the count is taken after a pause, and
    // Escape then proves the layer can still be closed.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('img-swiper').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('img-swiper').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
