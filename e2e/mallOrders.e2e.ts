// Cloud-mall orders in Chromium at 375x667: the consumer's new unpaid order counts down, is shared
// to WeChat as its payment page (which shows the amount) and cancelled with a reason; the personal
// centre lists the unpaid orders; 张三 follows his shop's orders from "创客": the waiting
// replenishments with "全部补货", the closed one, the buttons of 全部, a gift order in the seller's
// view and his own purchase, which he may share. Set E2E_SHOTS to a folder to keep a picture of
// each screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, routeUrl, shooter, simCall, top, walkBrowser } from './harness';

// these walks place, cancel and replenish orders
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'mall-orders-', 600);

/**
 * Polling covers an alert that is still on its way. The message element holds the text without the
 * button captions, so the comparison can be exact. The final wait makes sure the alert is gone
 * before the walk goes on.
 */
async function answerAlert(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText('确定', { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * The calls are recorded on the page's own window, so they have to be read inside the page and
 * handed back as plain data. The filter leaves out whatever other methods were called.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    (window as any).__orvoWechat.calls().filter((c: { method: string }) => c.method === 'shareToSession'),
  );

describe("the consumer's order", () => {
  it('counts down, shares its payment page to WeChat and is cancelled with "我拍错了"', async () => {
    // The token belongs to the session just opened. Passing it to the direct save below makes the
    // order this member's own, so his order detail can show it.
    const { page, errors, token } = await openAs(browser(), '13800000002');
    // the order the checkout places: 3 × 代餐粉, 2 × 纤体茶, 普通快递
    const saved = await simCall(
      'order',
      '/shop_orders/save',
      { token, addressId: '311', gds: '3003,3001', qs: '3,2', shippingName: '普通快递' },
      'POST',
    );
    // The code 1 is checked before the id is taken, so a refused save stops here and not later on
    // a page without an order.
    expect(saved.error_code).toBe(1);
    const id = saved.data.id;
    await page.goto(routeUrl({ b2cOrderDetail: { id, type: 'forBuyer' } }));

    const detail = top(page).getByTestId('b2c-order-detail');
    const banner = detail.getByTestId('order-status-banner');
    await banner.getByText('待付款').waitFor();
    // The five pieces are 3 + 2. The amount is 3 × 12.50 + 2 × 20.00 for the goods and 8 for the
    // freight, 85.50 together.
    await banner.getByText('共5件商品 合计金额：￥85.50').waitFor();
    const clock = detail.getByTestId('order-countdown');
    // The pattern accepts 15:50:00 to 15:59:59, which leaves ten minutes for a slow run. A clock
    // still at 16:00:00 does not match, and the poll tries again a moment later.
    await expect.poll(() => clock.textContent()).toMatch(/^自动关闭时间：15:5\d:\d\d$/);
    const first = await clock.textContent();
    // Two different readings within three seconds prove that the clock runs and is not a fixed
    // text.
    await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first);
    const bar = detail.getByTestId('order-action-bar');
    for (const caption of ['返回', '取消订单', '分享至微信支付']) await bar.getByText(caption).waitFor();
    await shot(page, 'buyer-unpaid');

    await bar.getByText('分享至微信支付').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [share] = await shares(page);
    // Other fields of the message are ignored here. The link is checked separately below, because
    // it ends in an id that differs with each order.
    expect(share.message).toMatchObject({
      type: 'news',
      title: '澄川优品-待付款订单',
      description: '轻羚膳代餐粉，纤体茶',
    });
    expect(share.message.webpageUrl).toMatch(new RegExp(`orders/w3\\.html\\?id=${id}$`));
    // The link is handed to somebody else in a chat, so it must not carry the member's login
    // token.
    expect(share.message.webpageUrl).not.toContain('token');

    // the shared page: the amount and the goods, nothing of the receiver
    const payPage = await page.context().newPage();
    await payPage.goto(share.message.webpageUrl);
    await payPage.getByText('应付金额：￥85.50').waitFor();
    // The amount is awaited first, since a page that had not loaded yet would pass this check for
    // nothing. The content is the full markup, so an address that is present but hidden would be
    // found too.
    expect(await payPage.content()).not.toContain('莫干山路');
    await payPage.close();

    await detail.getByTestId('order-cancel').click();
    await page.getByTestId('cancel-reason').selectOption('我拍错了');
    await shot(page, 'cancel-dialog');
    await page.getByTestId('dialog-yes').click();
    // The banner has to show the reason and the new status before the counts below are read. Those
    // counts do not retry, and an early look would still find the action bar and the countdown.
    await banner.getByText('（取消理由：我拍错了）').waitFor();
    await banner.getByText('已取消').waitFor();
    expect(await detail.getByTestId('order-action-bar').count()).toBe(0);
    expect(await detail.getByTestId('order-countdown').count()).toBe(0);
    await shot(page, 'buyer-cancelled');
    expect(errors).toEqual([]);
  });

  it('"个人中心" → "待付款" lists the unpaid orders with "供货商：张三"; the shipped one tracks', async () => {
    const { page, errors } = await openAs(browser(), '13800000002');
    await page.getByTestId('my-orders-待付款').click();
    const list = top(page).getByTestId('b2c-orders-for-buyer');
    await list.getByText('我的订单').waitFor();
    const rows = list.getByTestId('shop-order-row');
    // Counting does not wait for anything, so the first row is awaited before the two rows are
    // counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    for (let i = 0; i < 2; i++) expect(await rows.nth(i).textContent()).toContain('供货商：张三');
    expect(await list.getByTestId('tab-on').textContent()).toBe('待付款');
    await shot(page, 'buyer-list-unpaid');

    await list.getByLabel('已发货').click();
    // The shipped tab also holds finished orders. Waiting for 已完成 in the first row makes sure that
    // the unpaid rows have been replaced before a row is tapped.
    await expect.poll(() => rows.first().textContent()).toContain('已完成');
    await rows.first().getByText('查看详情').click();
    const detail = top(page).getByTestId('b2c-order-detail');
    await detail.getByText('快递单号：SF1234567890').waitFor();
    await detail.getByText('【杭州市】已签收，签收人：本人，感谢使用顺丰速运').waitFor();
    await shot(page, 'buyer-shipped');
    expect(errors).toEqual([]);
  });
});

describe("张三's shop orders", () => {
  // The walk comes in by the home tile and not by a route, so the choice of the first tab is
  // tested as well. The returned locators keep following the list when another tab is chosen.
  async function openShopOrders() {
    const p = await openAs(browser(), '13800000001');
    await p.page.getByTestId('tab-ck').click();
    // the tile picks the first tab from the shop's counts (2 unpaid, 1 waiting): wait for them
    const tile = p.page.getByTestId('ck-b2cOrders');
    await expect.poll(() => tile.textContent()).toContain('3');
    await tile.click();
    const list = top(p.page).getByTestId('b2c-orders');
    await list.getByText('云商城订单').waitFor();
    return { ...p, list, rows: list.getByTestId('shop-order-row') };
  }

  it('opens on 待补单: 赵六\'s rows, "全部补货" to the purchase cart, the closed row\'s "补单已超时"', async () => {
    const { page, errors, list, rows } = await openShopOrders();
    await rows.first().waitFor();
    expect(await list.getByTestId('tab-on').textContent()).toBe('待补单');
    expect(await rows.first().textContent()).toContain('买家：赵六');
    expect(await rows.first().textContent()).toContain('共 2 件商品，总价：￥60.00');
    const bar = list.getByTestId('clearing-all-bar');
    await bar.getByText('商品进货均价低于下级进货价，方可盈利。').waitFor();
    await shot(page, 'seller-waiting');

    // The second row is the closed one. Its detail button answers with the alert instead of
    // opening a page, so the walk is still on the list afterwards.
    await rows.nth(1).getByText('查看详情').click();
    await answerAlert(page, '补单已超时');

    await bar.getByText('全部补货').click();
    // The top screen is looked up at each poll, so the title disappearing from it means that
    // another screen has come up. A missing text counts as empty.
    await expect.poll(async () => (await top(page).textContent()) ?? '').not.toContain('云商城订单');
    await top(page).getByTestId('cart-line').first().waitFor();
    await shot(page, 'seller-cart');
    expect(errors).toEqual([]);
  });

  it('on 全部: "补货", "查看物流", the gift order in the seller view, his own purchase with the share', async () => {
    const { page, errors, list, rows } = await openShopOrders();
    await rows.first().waitFor();
    await list.getByLabel('全部').click();
    await expect.poll(() => rows.count()).toBe(5);
    // The replenish-all bar belongs to the waiting tab and has to go once 全部 is chosen.
    await expect.poll(() => list.getByTestId('clearing-all-bar').count()).toBe(0);
    // A tap needs exactly one match, so the text passed in has to single out one row among the
    // five.
    const row = (text: string) => rows.filter({ hasText: text });
    await row('已确认').getByText('补货').waitFor();
    await row('已完成').getByText('查看物流').waitFor();
    expect(await row('已完成').getByText('补货').count()).toBe(0);
    await shot(page, 'seller-all');

    await row('胶原蛋白肽').getByText('查看详情').click();
    let detail = top(page).getByTestId('b2c-order-detail');
    // The text is matched as a substring, so 59.5 would also accept 59.50.
    await detail.getByText('共2件商品 合计金额：￥59.5').waitFor();
    await detail.getByText('买家信息').waitFor();
    // The buyer section is awaited just above, so the page is drawn by now and the missing share
    // button means something.
    expect(await detail.getByText('分享至微信支付').count()).toBe(0);
    await detail.getByTestId('order-action-bar').getByText('取消订单').waitFor();
    await shot(page, 'seller-gift-order');
    await detail.getByTestId('order-action-bar').getByText('返回').click();
    // The detail has to be gone before the next row is tapped, as the same test id is used for the
    // second detail.
    await detail.waitFor({ state: 'detached' });

    await row('买家：张三').getByText('查看详情').click();
    detail = top(page).getByTestId('b2c-order-detail');
    await detail.getByText('买家信息').waitFor();
    // Here the seller is also the buyer. The page therefore shows the buyer section like the gift
    // order before it, and the share button that the gift order lacked.
    await detail.getByTestId('order-action-bar').getByText('分享至微信支付').waitFor();
    await shot(page, 'seller-own-purchase');
    expect(errors).toEqual([]);
  });
});
