// The shop owner's tools as 张三 uses them: the shelf with its count, shelving all and a change from
// the detail; the shop settings' rule, a save of one field and the QR card; the showcase, the way
// into the shop and the share page with its preview, WeChat share and copied link.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, phone, shooter, simLog, toast, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, 'shop-', 300);

const ck = (page: Page) => page.getByTestId('ck-page');

describe('the shop owner in the browser', () => {
  it('张三 shelves a product, shelves all and unshelves one from its detail', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    // Matched by its beginning only, so further text in the label after these words does not break
    // the walk.
    await ck(page)
      .getByLabel(/^商城管理/)
      .click();
    await top(page).getByRole('button', { name: '上下架产品管理' }).click();
    const list = top(page).getByTestId('b2c-product-list');
    await list.getByText('试销商城', { exact: true }).waitFor();
    // The pattern stops at the opening bracket, so the locator fits the tab at any count. It is
    // looked up anew at each read and therefore follows the number: 3 at the start, 4 after one
    // product is shelved, 6 after shelving all.
    const count = list.getByRole('tab', { name: /^上架（/ });
    await expect.poll(() => count.innerText()).toBe('上架（3）');
    const row = (title: string) => list.getByTestId('shelf-row').filter({ hasText: title });
    await row('轻羚膳代餐粉').getByTestId('shelf-button').click();
    // The button names the action on offer, not the state: a product that has just been shelved
    // offers "下架".
    await expect.poll(() => row('轻羚膳代餐粉').getByTestId('shelf-button').innerText()).toBe('下架');
    // Read once, without polling: the count must already have moved from 3 to 4 by the time the
    // row's button has changed.
    expect(await count.innerText()).toBe('上架（4）');
    await shot(page, 'shelf');

    await list.getByTestId('push-all').click();
    await toast(page, '一键上架成功').waitFor();
    await expect.poll(() => count.innerText()).toBe('上架（6）');

    // The row's first button opens the detail; the shelf button has its own test id and is not
    // used here.
    await row('纤体茶').getByRole('button').first().click();
    const detail = top(page).getByTestId('b2c-product-detail');
    // The toggle works both ways, so the walk first makes sure that it offers "下架". A click before
    // the state is known could not be told from one that shelves.
    await detail.getByTestId('shelf-toggle').getByText('下架', { exact: true }).waitFor();
    await shot(page, 'shelf-detail');
    await detail.getByTestId('shelf-toggle').click();
    await toast(page, '下架成功').waitFor();
    await top(page).getByTestId('toolbar-nav').click();
    // The change made in the detail has to reach the row in the list behind it, which offers "上架"
    // again. The tab's count is still expected to read 6 at this point.
    await expect.poll(() => row('纤体茶').getByTestId('shelf-button').innerText()).toBe('上架');
    expect(await count.innerText()).toBe('上架（6）');
    expect(errors).toEqual([]);
  });

  it('张三 edits the shop name under its rule and opens the QR card', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    await ck(page)
      .getByLabel(/^商城管理/)
      .click();
    await top(page).getByRole('button', { name: '设置商城' }).click();
    const config = top(page).getByTestId('shop-config');
    await config.getByTestId('shop-row-title').click();
    const input = page.getByTestId('shop-input-title');
    // Three letters are one short of the rule's minimum of 4. The name entered later, 好物小店, has
    // exactly 4 characters and so passes at the lower limit.
    await input.fill('abc');
    // Other buttons of this name may be in the document, and `last()` takes the one that comes
    // last in it.
    await page.getByRole('button', { name: '确定' }).last().click();
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      '店铺名称必须为4至20位字符，仅限汉字、字母。',
    );
    await shot(page, 'config-refused');
    await page.getByTestId('alert').getByText('确定', { exact: true }).click();
    // A refused name must leave the input open, so that the owner can correct it without starting
    // again.
    await input.waitFor();
    await input.fill('好物小店');
    // Remembers how long the log is, so that the slice below holds only what this save caused and
    // not the requests made while the screens were opening.
    const before = (await simLog()).length;
    await page.getByRole('button', { name: '确定' }).last().click();
    await input.waitFor({ state: 'detached' });
    await expect.poll(() => config.getByTestId('shop-row-title').innerText()).toContain('好物小店');
    const edits = (await simLog()).slice(before).filter((e) => e.path === '/shop/edit');
    // The token belongs to the session and is taken out before comparing. What remains must be one
    // single request with the title alone, so a save that also sent untouched fields, or was sent
    // twice, fails.
    expect(edits.map(({ params: { token: _t, ...rest } }) => rest)).toEqual([{ title: '好物小店' }]);
    await shot(page, 'config');

    await config.getByTestId('shop-row-qr').click();
    await top(page).getByText('店铺二维码', { exact: true }).first().waitFor();
    await shot(page, 'qr');
    expect(errors).toEqual([]);
  });

  it('张三 opens the showcase, the shop and the share page, shares and copies its link', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    await ck(page)
      .getByLabel(/^我的商城/)
      .click();
    const show = top(page).getByTestId('mall-show');
    await show.getByText('搭配价：¥3559.8', { exact: true }).waitFor();
    await show.getByText('张三的云商城', { exact: true }).waitFor();
    await shot(page, 'showcase');
    await show.getByRole('tab', { name: '零售商品' }).click();
    // Several goods can have the same stock, and without `first()` a second match would make the
    // wait fail.
    await show.getByText('剩余库存 120', { exact: true }).first().waitFor();
    await shot(page, 'showcase-retail');

    await show.getByRole('button', { name: '进入商城' }).click();
    await top(page).getByTestId('app-tab-mall').waitFor();
    // Escape leaves the shop and must bring back the showcase as it was, since the next step uses
    // the same `show` locator.
    await page.keyboard.press('Escape');
    await show.getByRole('button', { name: '推广商城' }).waitFor();

    // Set before the share page opens. The last test sets the opposite value at an earlier point
    // and expects the two WeChat buttons to be absent.
    await page.evaluate(() => (window as any).__orvoWechat.set({ installed: true }));
    await show.getByRole('button', { name: '推广商城' }).click();
    const share = top(page).getByTestId('mall-share');
    await share.getByText('推广我的云商城', { exact: true }).waitFor();
    const src = await share.locator('iframe').getAttribute('src');
    // The port is left open because it depends on the run. The preview carries `shareType=showAd`,
    // while the link handed to WeChat further down must be the bare address with no query.
    expect(src).toMatch(/^http:\/\/demo\.localhost:\d+\/?\?shareType=showAd$/);
    // Gives the preview time to draw for the picture; no check depends on this pause.
    await page.waitForTimeout(800);
    await shot(page, 'share');
    await share.getByRole('button', { name: '微信好友' }).click();
    const calls = await page.evaluate(() => (window as any).__orvoWechat.calls());
    expect(calls.at(-1)).toMatchObject({
      method: 'shareToSession',
      message: { type: 'news', title: '张三的云商城' },
    });
    expect(calls.at(-1).message.webpageUrl).toMatch(/^http:\/\/demo\.localhost:\d+$/);
    // The whole call is turned into text, so the word is found in whatever field or nested object
    // it might appear.
    expect(JSON.stringify(calls.at(-1))).not.toContain('token');
    await share.getByRole('button', { name: '复制链接' }).click();
    await toast(page, '复制链接成功').waitFor();
    await share.getByText('推广我的云商城', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('with WeChat missing, the share page offers only the copy', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.evaluate(() => (window as any).__orvoWechat.set({ installed: false }));
    await page.getByRole('tab', { name: '创客' }).click();
    await ck(page)
      .getByLabel(/^我的商城/)
      .click();
    const show = top(page).getByTestId('mall-show');
    await show.getByText('张三的云商城', { exact: true }).waitFor();
    await show.getByRole('button', { name: '推广商城' }).click();
    const share = top(page).getByTestId('mall-share');
    // The copy button is awaited first. On a page not yet drawn the two counts below would be 0 as
    // well and prove nothing.
    await share.getByRole('button', { name: '复制链接' }).waitFor();
    expect(await share.getByRole('button', { name: '微信好友' }).count()).toBe(0);
    expect(await share.getByRole('button', { name: '微信朋友圈' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
