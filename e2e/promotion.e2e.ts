// The pictures a dealer saves and shares, in Chromium at 375x667: the invite QR card (PNG, decoded
// back to the invite link), the goods posters with the shop's code (JPEG, decoded back to the goods
// page), the moments material and the authorisation certificate at full size. Set E2E_SHOTS to a
// folder to keep a picture of each screen.
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { APP_URL, loggedInRecords, routeUrl, seedStorage, shooter, toast, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS, 'promotion-', 400);

/** A phone of this pixel ratio that takes downloads, signed in and opened on the route. */
async function openPhone(b: Browser, account: string, route: Record<string, unknown> | null, dpr = 2) {
  // Each call makes a context of its own, so storage and sign-in are not shared between two phones
  // opened in one test, such as the member and the shop owner below.
  const context = await b.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: dpr,
    locale: 'zh-CN',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener goes on before the first navigation, so an exception during start-up is collected
  // too. The caller holds the same array, which keeps filling while the test runs; that is why
  // tests compare it with [] as their last step.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The records have to be in place before the goto, so that the app's first load already finds
  // the account signed in.
  await seedStorage(page, await loggedInRecords(account));
  // Null and an empty object differ here: null opens the plain address, while {} is truthy and
  // goes through routeUrl.
  await page.goto(route ? routeUrl(route) : APP_URL);
  return { page, errors };
}

/** The alert on top says this; then its "确定" closes it. */
async function answer(page: Page, text: string): Promise<void> {
  // Polls because the alert follows asynchronous work such as a save. The whole text must match,
  // so an alert with other wording fails here and is not clicked away.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText('确定', { exact: true }).click();
  // Without this wait, a second call expecting the same text, as in the invite card's loop, could
  // be satisfied by the alert of the round before.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

interface Picture {
  name: string;
  width: number;
  height: number;
  /**
   * Null either when decoding was not asked for or when no code was found in the picture.
   */
  code: string | null;
}

/** Taps the control and reads the download it brings: its name, size and the QR code it holds. */
async function download(page: Page, tap: () => Promise<void>, decode = true): Promise<Picture> {
  // The wait is registered before the tap runs, so a download that starts during the tap is not
  // missed. The 30 seconds cover drawing the picture as well as saving it.
  const [file] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), tap()]);
  // path() resolves once the download has finished, so the bytes read are the whole file.
  const bytes = await readFile((await file.path())!);
  const type = file.suggestedFilename().endsWith('.png') ? 'image/png' : 'image/jpeg';
  // The browser itself decodes the PNG or JPEG, so the Node side gets raw pixels and needs no
  // image codec.
  const pixels = await page.evaluate(
    async ({ base64, type, decode }) => {
      const img = new Image();
      img.src = `data:${type};base64,${base64}`;
      // Rejects for data that is not a readable image, which fails the test here; after it the
      // natural sizes are known.
      await img.decode();
      // When the size alone matters, the pixels stay in the page. For the certificate they would
      // be 2480 × 3580 × 4 = 35,513,600 numbers to carry over to Node.
      if (!decode) return { width: img.naturalWidth, height: img.naturalHeight, data: [] as number[] };
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's natural size, so it is drawn one to one; at the default 300
      // × 150 most of it would be cut off.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return {
        width: img.naturalWidth,
        height: img.naturalHeight,
        data: Array.from(ctx.getImageData(0, 0, img.naturalWidth, img.naturalHeight).data),
      };
    },
    { base64: bytes.toString('base64'), type, decode },
  );
  // jsQR takes four clamped bytes per pixel, hence the rewrapping of the plain array. With
  // dontInvert it looks just for dark modules on a light ground, so a code with swapped colours
  // yields null.
  const code = decode
    ? jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height, {
        inversionAttempts: 'dontInvert',
      })
    : null;
  return {
    name: file.suggestedFilename(),
    width: pixels.width,
    height: pixels.height,
    code: code?.data ?? null,
  };
}

describe('the QR card', () => {
  it('13800000001: the invite card saved twice as a PNG that holds the invite link', async () => {
    const { page, errors } = await openPhone(browser(), '13800000001', {});
    // Registered before the goto that sets off the request; awaiting it first would hang. The link
    // in this reply is what the saved card's code must hold.
    const reply = page.waitForResponse((r) => r.url().includes('/popularize/get'));
    await page.goto(routeUrl({ invite: true }));
    const link: string = (await (await reply).json()).data.url;
    await top(page).getByTestId('invite').waitFor();
    await top(page).getByLabel('二维码邀请', { exact: true }).click();
    const card = top(page).getByTestId('qr-card');
    await card.getByText('138****0001', { exact: true }).waitFor();
    await top(page).getByText('我的二维码', { exact: true }).waitFor();
    // The picture is a CSS background, on an inner div if there is one and otherwise on the
    // labelled element itself.
    expect(
      await card
        .getByLabel('头像')
        .evaluate((e) => getComputedStyle(e.querySelector('div') ?? e).backgroundImage),
    ).toContain('f3d9c8'); // the built-in picture
    await shot(page, 'qr-invite');

    // The second round shows that saving works again after the first alert is closed; the count of
    // 2 below ties each tap to one save.
    for (let n = 1; n <= 2; n++) {
      const picture = await download(page, () => top(page).getByText('保存图片', { exact: true }).click());
      // The width belongs to the picture, not to the screen, which is 375 × 2 = 750 device pixels
      // across.
      expect(picture).toMatchObject({ name: '澄川优品.张三.invite.png', width: 600 });
      expect(picture.code).toBe(link);
      await answer(page, '保存图片成功，您可以在相册中找到它');
    }
    const saves = await page.evaluate(() => (window as any).__orvoAlbum.saves().length);
    expect(saves).toBe(2);
    expect(errors).toEqual([]);
  });

  it("the shop's card by deep link; a refusing album's message as it comes", async () => {
    const { page } = await openPhone(browser(), '13800000001', {
      qrCode: {
        pageHeader: '店铺二维码',
        qrcodeValue: 'http://demo.localhost',
        title: '张三的云商城',
        desc: '加入澄川优品吧',
        saveName: '张三的云商城.show',
      },
    });
    await top(page).getByText('店铺二维码', { exact: true }).waitFor();
    // This acts on the window of the loaded page, so it has to follow the navigation in openPhone
    // and come before the tap.
    await page.evaluate(() => (window as any).__orvoAlbum.refuse(true));
    await top(page).getByText('保存图片', { exact: true }).click();
    // The album's own words follow the colon here, whereas the poster and certificate screens put
    // 您不允许访问相册 in their place.
    await answer(page, '保存图片失败：用户拒绝访问');
  });
});

describe('goods posters', () => {
  it("创客 → 图片推广: the shop's posters, the preview's pages, a saved JPEG and a share", async () => {
    const { page, errors } = await openPhone(browser(), '13800000001', null);
    await page.getByTestId('my-page').waitFor();
    await page.getByRole('tab', { name: '创客' }).first().click();
    // Matches the bare label or the label followed by a space and more text, but not a longer word
    // that merely begins with it.
    await page
      .getByTestId('ck-page')
      .getByLabel(/^图片推广( |$)/)
      .click();
    await top(page).getByText('产品图片推广', { exact: true }).waitFor();
    const cells = top(page).getByTestId('poster-cell');
    // of four goods, one has no poster and one a first poster without its picture
    await expect.poll(() => cells.count()).toBe(2);
    await cells.first().getByText('张三的云商城').waitFor();
    // The code is drawn as an SVG that can come later than the cell, so the screenshot waits for
    // it.
    await expect.poll(() => cells.first().locator('svg[data-modules]').count()).toBe(1);
    await shot(page, 'poster-index');

    await cells.first().click();
    await top(page).getByTestId('goods-poster-detail').waitFor();
    await expect.poll(() => top(page).getByTestId('poster-page').innerText()).toBe('1 / 3');
    await expect.poll(() => top(page).getByTestId('post_0').locator('svg[data-modules]').count()).toBe(1);
    // a swipe with the mouse to the second poster
    const box = (await top(page).getByTestId('poster-swiper').boundingBox())!;
    // The drag runs from 30 pixels inside the right edge to 30 inside the left: in a box 375 wide,
    // from 345 to 30, which is 315 to the left. The eight steps send moves in between, so the
    // swiper sees a drag and not a jump.
    await page.mouse.move(box.x + box.width - 30, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => top(page).getByTestId('poster-page').innerText()).toBe('2 / 3');
    // The counter does not tell whether the slide has come to rest, hence a fixed pause before the
    // picture is taken.
    await page.waitForTimeout(600);
    await shot(page, 'poster-preview');

    const picture = await download(page, () => top(page).getByLabel('保存图片', { exact: true }).click());
    // With "2 / 3" on the screen the name ends in 1: the swipe, not the first poster, decides what
    // is saved.
    expect(picture.name).toBe('海报_2001_1.jpg');
    // The middle of the host is left open; the goods page and its id are pinned to the end of the
    // link. A picture without a readable code gives null and fails here too.
    expect(picture.code).toMatch(/^http:\/\/demo\..+\/goods\/detail\.html\?pId=2001$/);
    await answer(page, '保存图片成功，您可以在相册中找到它');

    await page.evaluate(() => (window as any).__orvoWechat.set({ installed: true }));
    // Sharing brings a download before the sheet is used, so both are awaited together with the
    // tap.
    await Promise.all([page.waitForEvent('download'), top(page).getByLabel('分享', { exact: true }).click()]);
    await top(page).getByText('分享到').waitFor();
    // Counted after the sheet's heading has shown, since a count of 0 taken earlier would prove
    // nothing.
    expect(await top(page).getByLabel('复制链接', { exact: true }).count()).toBe(0);
    await shot(page, 'poster-share');
    await top(page).getByLabel('微信好友', { exact: true }).click();
    const calls = await page.evaluate(() => (window as any).__orvoWechat.calls());
    // The last call is the one this tap made; its title is the saved file's name without the
    // extension.
    expect(calls.at(-1)).toMatchObject({
      method: 'shareToSession',
      message: { type: 'imageUrl', title: '海报_2001_1', description: '商品海报' },
    });
    expect(errors).toEqual([]);
  });

  it('13800000002 is asked to order first; a refusing album is worded for the member', async () => {
    const { page } = await openPhone(browser(), '13800000002', { goodsPosterIndex: true });
    await top(page).getByTestId('poster-cell').first().click();
    await page.getByTestId('alert').getByText('去订货', { exact: true }).click();
    await top(page).getByTestId('b2b-order-goods').waitFor();

    const owner = await openPhone(browser(), '13800000001', {
      goodsPosterDetail: {
        id: 2001,
        name: '轻羚膳代餐粉',
        posters: [{ id: 77, imgUrl: 'http://static.localhost/none.svg', type: '黑底' }],
      },
    });
    // Saving waits until the code is drawn, so the refusal is the one thing that can stop it.
    await expect.poll(() => owner.page.getByTestId('post_0').locator('svg[data-modules]').count()).toBe(1);
    await owner.page.evaluate(() => (window as any).__orvoAlbum.refuse(true));
    await top(owner.page).getByLabel('保存图片', { exact: true }).click();
    await answer(owner.page, '保存图片失败：您不允许访问相册');
  });
});

describe('moments material', () => {
  it('the poster loads before its picture opens; a share counts; a post without pictures', async () => {
    const { page, errors } = await openPhone(browser(), '13800000001', { pyqMaterial: {} });
    const rows = top(page).getByTestId('material-row');
    await expect.poll(() => rows.count()).toBe(4);
    const first = rows.first();
    await expect.poll(() => first.getByTestId('material-popularity').innerText()).toBe('5');
    await shot(page, 'material');
    // the poster of the first picture: a toast while it loads, the viewer once it has
    let opened = false;
    // At most 20 taps with 200 ms between them, about 4 seconds of waiting. isVisible answers at
    // once, and the loop ends on the first success, so no further tap lands on the open viewer.
    for (let i = 0; i < 20 && !opened; i++) {
      await first.getByTestId('material-picture').first().click();
      opened = await top(page).getByTestId('img-poster-swiper').isVisible();
      if (!opened) await page.waitForTimeout(200);
    }
    expect(opened).toBe(true);
    await expect.poll(() => top(page).locator('svg[data-modules]').count()).toBeGreaterThan(0);
    await shot(page, 'material-viewer');
    // The tap closes the viewer; force skips Playwright's checks that the element is still and
    // would receive the click.
    await top(page).getByTestId('goods-poster').first().click({ force: true });
    await top(page).getByTestId('pyq-material').waitFor();

    await first.getByTestId('material-share').click();
    await expect.poll(() => first.getByTestId('material-popularity').innerText()).toBe('6');
    const shares = await page.evaluate(() => (window as any).__orvoMultiShare.calls());
    expect(shares.at(-1).text).toBe('轻羚膳代餐粉，一餐轻负担，香草味新上市！');
    await rows.nth(2).getByTestId('material-share').click();
    await toast(page, '未发现图片').waitFor();
    expect(errors).toEqual([]);
  });

  it('before the poster arrives the picture gives the loading toast', async () => {
    const { page } = await openPhone(browser(), '13800000001', { pyqMaterial: {} });
    // The delay is installed after the first load, so the reload below is what sends the poster
    // request through it. The 1.5 seconds leave time to tap before the answer is in.
    await page.route('**/poster/get**', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.reload();
    const first = top(page).getByTestId('material-row').first();
    await first.getByTestId('material-picture').first().click();
    await toast(page, '获取商品海报信息中，请稍候').waitFor();
  });
});

describe('the dealer certificate', () => {
  // The same size is expected at both ratios, so the certificate must not scale with the device's
  // pixels.
  it.each([1, 2])('at DPR %d: a 2480 × 3580 JPEG, no sideways scroll', async (dpr) => {
    const { page, errors } = await openPhone(
      browser(),
      '13800000001',
      { dealerGiven: { sellerId: 1001 } },
      dpr,
    );
    await top(page).getByText('年度皇后').first().waitFor();
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(375);
    await shot(page, `certificate-${dpr}`);
    const picture = await download(
      page,
      () => top(page).getByText('保存图片', { exact: true }).click(),
      false,
    );
    expect(picture).toMatchObject({ name: '澄川优品国际授权证书_1001.jpg', width: 2480, height: 3580 });
    await answer(page, '保存图片成功，您可以在相册中找到它');
    expect(errors).toEqual([]);
  });

  it('the consumer sees no save; a refusing album is worded for the member', async () => {
    const consumer = await openPhone(browser(), '13800000002', { dealerGiven: { sellerId: 1001 } });
    await top(consumer.page).getByTestId('dealer-given').waitFor();
    // An absence cannot be waited for, so the pause gives a late button time to appear before it
    // is counted.
    await consumer.page.waitForTimeout(500);
    expect(await top(consumer.page).getByText('保存图片', { exact: true }).count()).toBe(0);

    const { page } = await openPhone(browser(), '13800000001', { dealerGiven: { sellerId: 1001 } });
    await top(page).getByText('年度皇后').first().waitFor();
    await page.evaluate(() => (window as any).__orvoAlbum.refuse(true));
    await top(page).getByText('保存图片', { exact: true }).click();
    await answer(page, '保存图片失败：您不允许访问相册');
  });
});
