// The collocation bundles in Chromium: 张三 opens the flagship store from the maker tab, a bundle's
// page with the shop block and the share of its page, its checkout held at one set by his limit,
// and orders it; 李四 buys a bundle through a deep link and meets one without stock; 周八 is sent to
// the ordering area; the shop's goods grid follows a pick of the category picker. Set
// E2E_SHOTS_DIR to a folder to keep a picture of each step.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, openAs, phone, shooter, simLog, top, walkBrowser } from './harness';

// the walks place orders
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, 'collocation-', 600);

/** A greyed step draws its sign in #ccc. */
const greyed = async (step: Locator) =>
  (await step
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).color)) === 'rgb(204, 204, 204)';

/** Buys from the open checkout: the disclaimer (when it shows) and then the order detail. */
async function buyAndLand(page: Page, checkout: Locator): Promise<void> {
  // The courier line is awaited first, so that the purchase is made with the freight already
  // shown.
  await checkout.getByText('普通快递：￥8').waitFor();
  await checkout.getByTestId('dapei-confirm-buy').click();
  const disclaimer = top(page).getByText('《免责声明》', { exact: true });
  const detail = top(page).getByText('订单详情', { exact: true });
  // Either screen may come first, so the race waits for whichever does. The losing wait may time
  // out later without harm, because the race has already settled.
  await Promise.race([disclaimer.waitFor(), detail.waitFor()]);
  // This check does not wait. It is reliable only because one of the two screens is known to be
  // showing by now.
  if (await disclaimer.isVisible()) {
    await shot(page, 'disclaimer');
    await top(page).getByText('确认', { exact: true }).click();
  }
  // Both paths end here: directly, or after the disclaimer has been confirmed.
  await detail.waitFor();
}

describe('the flagship store', () => {
  it('张三: the cards, a bundle with its shop and share, the checkout at one set, the order', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    // The label is matched by its beginning only, so further text after the store's name does not
    // matter.
    await page
      .getByTestId('ck-page')
      .getByLabel(/^澄川旗舰店/)
      .click();

    const list = top(page).getByTestId('dapei-goods-list');
    const card = list.getByTestId('dapei-card').filter({ hasText: '纤体轻享搭配' });
    await card.waitFor();
    expect(await card.innerText()).toBe('纤体轻享搭配\n￥52.5\n￥103');
    // The text alone cannot tell whether the old price is struck through, so the computed style is
    // read.
    const struck = await card
      .getByText('￥103', { exact: true })
      .evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect(struck).toBe('line-through');
    expect(await list.getByTestId('dapei-card').count()).toBe(5);
    await shot(page, 'list');

    await card.getByRole('button', { name: '纤体轻享搭配' }).first().click();
    const detail = top(page).getByTestId('dapei-goods-detail');
    await detail.getByText('商品详情', { exact: true }).waitFor();
    await detail.getByText('搭配价', { exact: true }).waitFor();
    await detail.getByText('张三的云商城', { exact: true }).waitFor();
    await detail.getByTestId('dapei-buy').waitFor();
    const promote = detail.getByTestId('dapei-promote');
    // The share button may still be disabled just after the page shows; it is ready once the
    // attribute is gone.
    await expect.poll(() => promote.getAttribute('aria-disabled')).toBeNull();
    await shot(page, 'detail');

    await promote.click();
    const share = top(page).getByTestId('mall-share');
    await share.waitFor();
    // the share page previews the bundle's own page on the shop's host
    expect(await share.locator('iframe').getAttribute('src')).toMatch(
      /^http:\/\/demo\.[^/]+\/collocation\/9\.html\?mode=my_goumai/,
    );
    await page.keyboard.press('Escape');
    await detail.waitFor();

    await detail.getByTestId('dapei-buy').click();
    const checkout = top(page).getByTestId('dapei-confirm-order');
    await checkout.getByText('确认订单', { exact: true }).waitFor();
    // Reading all texts does not wait for rows to appear, so the comparison is repeated until both
    // items are there.
    await expect
      .poll(() => checkout.getByTestId('dapei-item').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^纤体茶\n每人限购5件，剩余限购数3件\n￥20\nx2$/),
        expect.stringMatching(/^轻羚膳代餐粉\n￥12.5\nx1$/),
      ]);
    expect(await checkout.getByTestId('dapei-gift').allInnerTexts()).toEqual([
      expect.stringMatching(/^试用装小样\n￥0\nx1$/),
    ]);
    // One set costs 2 x 20 + 1 x 12.5 = 52.50, and the gift adds nothing.
    expect(await checkout.getByTestId('dapei-amount').innerText()).toBe('￥52.50');
    await checkout.getByText('数量', { exact: true }).waitFor();
    expect(await checkout.getByTestId('dapei-sets-input').inputValue()).toBe('1');
    // One set takes two pieces of 纤体茶 and the limit leaves three. A second set would need four, so
    // the step up has to be greyed at one set.
    expect(await greyed(checkout.getByTestId('dapei-sets-up'))).toBe(true);
    await checkout.getByText('普通快递：￥8').waitFor();
    // The total adds the freight to the amount: 52.50 + 8 = 60.50.
    expect(await checkout.getByTestId('dapei-total').innerText()).toBe('合计：￥60.50');
    await shot(page, 'checkout');

    await buyAndLand(page, checkout);
    // The last save in the log is the one just made. Its quantities must mirror the checkout, two
    // and one for the items and one for the gift, which travels in fields of its own.
    const saved = (await simLog()).filter((e) => e.path === '/shop_orders/save').at(-1);
    expect(saved?.params).toMatchObject({
      cart: 'false',
      collocationId: '9',
      qs: '2,1',
      gfds: '702',
      gfqs: '1',
    });
    await shot(page, 'order');
    expect(errors).toEqual([]);
  });
});

describe('through a link', () => {
  it('李四 buys the bundle with a priced gift', async () => {
    const { page, errors } = await openAs(browser(), '13800000002', { daPeiGoodsDetail: { id: 15 } });
    const detail = top(page).getByTestId('dapei-goods-detail');
    await detail.getByTestId('dapei-buy').click();
    expect(await detail.getByTestId('dapei-promote').count()).toBe(0);
    const checkout = top(page).getByTestId('dapei-confirm-order');
    // The gift row is awaited before the amount is read, because the amount is read once and not
    // polled.
    await checkout.getByTestId('dapei-gift').waitFor();
    expect(await checkout.getByTestId('dapei-amount').innerText()).toBe('￥77.50');
    await buyAndLand(page, checkout);
    expect(errors).toEqual([]);
  });

  it('李四 meets a bundle without stock: a disabled "无库存"', async () => {
    const { page, errors } = await openAs(browser(), '13800000002', { daPeiConfirmOrder: { id: 17 } });
    const button = top(page).getByTestId('dapei-confirm-buy');
    // The button's text is polled, since it depends on data that may arrive after the screen has
    // opened. The disabled state is then read once.
    await expect.poll(() => button.innerText()).toBe('无库存');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'sold-out');
    expect(errors).toEqual([]);
  });

  it("周八, a dealer in 张三's shop, is sent to the ordering area", async () => {
    const { page, errors } = await openAs(browser(), '13800000004', { daPeiGoodsDetail: { id: 9 } });
    // The bundle's page itself opens for this dealer; the refusal comes only when he presses buy.
    await top(page).getByTestId('dapei-buy').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe('优惠消费者请在个人中心订货');
    await shot(page, 'graded');
    expect(errors).toEqual([]);
  });

  it('each screen opens with {} as its value', async () => {
    // An empty object carries no id, so the screens have to cope without one. Each route gets a
    // page of its own, which keeps an error from one from being counted against the next.
    for (const route of ['daPeiGoodsList', 'daPeiGoodsDetail', 'daPeiConfirmOrder', 'b2cGoodsList']) {
      const { page, errors } = await openAs(browser(), '13800000002', { [route]: {} });
      await top(page).getByRole('main').first().waitFor();
      // An error thrown shortly after the screen appears would be missed by an immediate check, so
      // a short pause comes first.
      await page.waitForTimeout(300);
      expect(errors).toEqual([]);
      await page.close();
    }
  });
});

describe('the shop goods grid', () => {
  it('reads "全部", and a pick from "分类" reloads it with the category key', async () => {
    const { page, errors } = await openAs(browser(), '13800000002', { b2cGoodsList: {} });
    const grid = top(page).getByTestId('b2c-goods-list');
    await expect.poll(() => grid.getByTestId('shop-goods-card').count()).toBe(6);
    // The text stands in two places on the screen. Both must change to the picked category, which
    // is why the count of 美白 further down is 2 as well.
    expect(await grid.getByText('全部', { exact: true }).count()).toBe(2);
    await shot(page, 'grid-all');

    await grid.getByText('分类', { exact: true }).click();
    // The picker has to be on top before its groups are clicked. The group is opened first and the
    // category chosen inside it.
    await top(page).getByTestId('set-category').waitFor();
    await top(page).getByTestId('category-group-功效').click();
    await top(page).getByLabel('美白', { exact: true }).click();
    // The top screen is looked up anew on each try, so the check holds while the picker closes and
    // the grid reloads down to one card.
    await expect
      .poll(() => top(page).getByTestId('shop-goods-card').allInnerTexts())
      .toEqual(['胶原蛋白肽\n￥59.9\n￥99']);
    expect(await top(page).getByTestId('b2c-goods-list').getByText('美白', { exact: true }).count()).toBe(2);
    // The grid already searched once when it opened, so the last search is the one caused by the
    // pick. It has to start again at page 1 with the category as its key.
    const asked = (await simLog()).filter((e) => e.path === '/goods/search').at(-1);
    expect(asked?.params).toMatchObject({ sellerId: '1001', eNames: '美白', pageNo: '1' });
    await shot(page, 'grid-whitening');
    expect(errors).toEqual([]);
  });
});
