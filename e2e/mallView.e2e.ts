// The cloud-mall view, replenishment and split details and parcel tracking in Chromium at 375x667:
// the consumer's "云商城" tab (shop banner, the mall page and its taps, hot goods, contacts, the
// cart and back, the pinned header); a member in no shop; 张三 replenishing and refusing a lower
// shop's order, after which the maker tab's badge drops; a finished split; a shipped order's
// trace. Set E2E_SHOTS to a folder to keep a picture of each screen.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, simLog, top, walkBrowser } from './harness';

// the refusal closes a replenishment row
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'mall-view-', 600);

/** The mall page's frame once its script runs in it. */
async function mallFrame(page: Page): Promise<Frame> {
  // The frame may be attached or reach its address late, so the page's frames are listed again
  // every 100 ms, up to 100 times. That gives about ten seconds before the error at the end.
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes('/spread/shop_operations.html'));
    if (frame) {
      await frame.waitForLoadState('load');
      // The load event alone is not enough. The taps in the page talk to the app through this
      // object, so the frame is handed out once the object exists.
      await expect
        .poll(() => frame.evaluate(() => typeof (window as any).ReactNativeWebView === 'object'))
        .toBe(true);
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no frame shows the mall page');
}

/**
 * The message is compared in full and without the button captions. Waiting for the alert to detach
 * lets the caller go on to the screen under it.
 */
async function answerAlert(page: Page, text: string, button = '确定'): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * The copied texts are kept on the page's window, as a list with one entry per copy, and are read
 * from there instead of from the system clipboard.
 */
const copied = (page: Page) => page.evaluate(() => (window as any).__orvoClipboard.copied() as string[]);

describe("the consumer's 云商城 tab", () => {
  it('shows the shop, its page and hot goods; opens goods, links, contacts and the cart; pins its header', async () => {
    const { page, errors } = await openAs(browser(), '13800000002');
    await page.getByTestId('tab-mall').click();
    const mall = page.getByTestId('app-tab-mall');
    const banner = mall.getByTestId('shop-banner');
    await banner.getByText('张三的云商城').waitFor();
    await banner.getByText('轻松享瘦，健康每一天').waitFor();
    const frame = await mallFrame(page);
    await frame.getByText('今日推荐').waitFor();
    // the page grows after its load, and the view follows its height
    await frame.locator('#bridge-later').waitFor();
    const pageBox = mall.getByTestId('mall-page');
    // The box has no measure while the view is not visible. The comparison then fails and is tried
    // again, so the poll covers both a view still missing and one still too tall.
    await expect.poll(async () => (await pageBox.boundingBox())?.height).toBeLessThan(2000);
    await mall.getByText('店主推荐').waitFor();
    const rows = mall.getByTestId('hot-goods-row');
    await expect.poll(() => rows.count()).toBe(3);
    // Goods are laid out two to a row and the last row takes what is left. Five goods, for
    // example, make rows of 2, 2 and 1.
    expect(await rows.nth(2).getByTestId('hot-goods-cell').count()).toBe(1);
    expect(await rows.nth(0).getByTestId('hot-goods-cell').count()).toBe(2);
    await shot(page, 'tab');

    // The tap happens inside the frame, but the goods page opens in the app around it. This shows
    // that the message got from the page to the app.
    await frame.locator('#bridge-goods').click();
    const goods = top(page).getByTestId('b2c-goods-detail');
    await goods.getByText('商品详情').waitFor();
    // The name may stand in more than one place on the page, and the wait accepts one match, hence
    // the first.
    await goods.getByText('轻羚膳代餐粉').first().waitFor();
    await page.keyboard.press('Escape');
    await goods.waitFor({ state: 'detached' });

    await frame.locator('#bridge-link').click();
    await expect.poll(() => top(page).textContent()).toContain('规则中心');
    await shot(page, 'page-link');
    await page.keyboard.press('Escape');
    // The count is polled on the top screen, so it turns 1 when the linked page has closed and the
    // mall is on top again.
    await expect.poll(() => top(page).getByTestId('app-tab-mall').count()).toBe(1);

    await mall.getByLabel('客服').click();
    const contacts = page.getByTestId('shop-contacts');
    await page.getByText('商家联系方式').waitFor();
    await contacts.getByText('QQ号：10011001').waitFor();
    await contacts.getByText('电 话：13800000001').waitFor();
    await shot(page, 'contacts');
    await contacts.getByLabel('微信号：zhangsan_wx').click();
    await page.getByTestId('toast').getByText('复制成功').waitFor();
    // The list must hold an entry equal to the bare account name. Copying the whole label with its
    // caption would not pass.
    expect(await copied(page)).toContain('zhangsan_wx');
    await page.getByText('关闭', { exact: true }).click();
    await contacts.waitFor({ state: 'detached' });

    await mall.getByLabel('购物车').click();
    const cart = top(page).getByTestId('cart-shop-row');
    await cart.waitFor();
    // The way back is the 云商城 caption on the cart and not Escape, so the cart's own link to the
    // mall is tested too.
    await top(page).getByText('云商城', { exact: true }).click();
    await expect.poll(() => top(page).getByTestId('app-tab-mall').count()).toBe(1);

    // The pinned header must be absent before the scroll. Otherwise its appearance below would not
    // prove that the scroll brought it.
    expect(await mall.getByTestId('mall-pinned-header').count()).toBe(0);
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // mall, at half of the 375 pixel width.
    await page.mouse.move(187, 120);
    await page.mouse.wheel(0, 600);
    await mall.getByTestId('mall-pinned-header').getByText('云商城').waitFor();
    await mall.getByLabel('顶部').waitFor();
    await shot(page, 'pinned');
    // The control scrolls back to the top, where the pinned header has to leave again.
    await mall.getByLabel('顶部').click();
    await mall.getByTestId('mall-pinned-header').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('a member in no shop', () => {
  it('sees "您还没有绑定商城" on the route mall, and no shop is asked for', async () => {
    const { page, errors } = await openAs(browser(), '13800000006', { mall: true });
    await top(page).getByText('您还没有绑定商城').waitFor();
    await top(page).getByText('需获得澄川优品经销商分享的商城链接，方可购买').waitFor();
    // There is no event to wait for when a request must not happen. The fixed second gives a late
    // one time to reach the log before the log is checked.
    await page.waitForTimeout(1000);
    expect((await simLog()).filter((c) => c.path === '/shop/get')).toEqual([]);
    await shot(page, 'no-shop');
    expect(errors).toEqual([]);
  });
});

describe("the owner's mall", () => {
  it('as the route mall: its back control, and "去推广" opens the share page with the shop', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { mall: true });
    const mall = top(page).getByTestId('app-tab-mall');
    await mall.getByTestId('shop-banner').getByText('张三的云商城').waitFor();
    const promote = mall.getByTestId('mall-promote');
    // The attribute is null when absent. The poll holds the tap back until the button stops
    // reporting itself disabled.
    await expect.poll(() => promote.getAttribute('aria-disabled')).toBeNull();
    await shot(page, 'owner');
    await promote.click();
    await top(page).getByTestId('mall-share').waitFor();
    expect(await top(page).textContent()).toContain('张三的云商城');
    await page.keyboard.press('Escape');
    // The route was opened on its own, so the banner offers a back control. After it the mall must
    // be gone from the whole page, not just from the top screen.
    await mall.getByTestId('shop-banner').getByLabel('返回').click();
    await expect.poll(() => page.getByTestId('app-tab-mall').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("张三's replenishment of a lower shop's order", () => {
  it('"查看详情" shows the countdown; "补货" opens the cart; "拒绝补货" closes it and the badge drops', async () => {
    const { page, errors } = await openAs(browser(), '13800000001');
    await page.getByTestId('tab-ck').click();
    const tile = page.getByTestId('ck-b2cOrders');
    // The badge is awaited before the tap, because the tile chooses the list's first tab from the
    // counts. The 3 also serves as the starting value for the check at the end.
    await expect.poll(() => page.getByTestId('ck-b2cOrders-badge').textContent()).toBe('3');
    await tile.click();
    const list = top(page).getByTestId('b2c-orders');
    await expect.poll(() => list.getByTestId('tab-on').textContent()).toBe('待补单');
    const row = list.getByTestId('shop-order-row').filter({ hasText: '轻羚膳代餐粉' });
    await row.getByText('查看详情').click();

    const detail = top(page).getByTestId('b2c-order-clearing-detail');
    await detail.getByText('补单详情').waitFor();
    await detail.getByText('共2件商品').waitFor();
    // The pattern accepts 19:00:00 to 20:59:59, so the time that passes between the reset of the
    // data and this reading does not matter.
    await expect
      .poll(() => detail.getByTestId('order-countdown').textContent())
      .toMatch(/^自动关闭时间：(19|20):\d\d:\d\d$/);
    await detail.getByTestId('clearing-line').getByText('可以补货').waitFor();
    await detail.getByText('原始订单详情').waitFor();
    await shot(page, 'replenish');

    // The exact match is needed because 拒绝补货 and 可以补货 on the same page contain the same two
    // characters.
    await detail.getByText('补货', { exact: true }).click();
    await top(page).getByTestId('cart-line').first().waitFor();
    await shot(page, 'replenish-cart');
    await page.keyboard.press('Escape');
    // Opening the cart must not use up the replenishment: one step back still finds the detail,
    // and the refusal is made from there.
    await expect.poll(() => top(page).getByTestId('b2c-order-clearing-detail').count()).toBe(1);

    await detail.getByText('拒绝补货').click();
    await answerAlert(page, '拒绝补货，如有扣库存将马上获得相应货款');
    // The detail closes by itself after the alert is answered, which leaves the list on top
    // without a tap on a back control.
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => top(page).getByTestId('b2c-orders').count()).toBe(1);
    await page.keyboard.press('Escape');
    // The badge falls from 3 to 2 because the refused row no longer counts as open. It is polled,
    // since the new count arrives after the return to the home screen.
    await expect.poll(() => page.getByTestId('ck-b2cOrders-badge').textContent()).toBe('2');
    expect(errors).toEqual([]);
  });
});

describe('a finished split and a shipped order', () => {
  it('the "04" split shows the amounts as sent and no buyer message', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', {
      b2cOrderClearingFinishDetail: { id: 6204 },
    });
    const detail = top(page).getByTestId('b2c-order-clearing-finish-detail');
    await detail.getByText('云商城分账订单详情').waitFor();
    // The amount is matched as part of the banner's text, so 12.5 is found whatever else the
    // banner says.
    await expect
      .poll(() => detail.getByTestId('order-status-banner').textContent())
      .toContain('供货金额：￥12.5');
    await detail.getByText('佣金：￥3.6').waitFor();
    await detail.getByText('分账单号：QF202403060004').waitFor();
    await detail.getByText('原始订单详情').waitFor();
    // The absence is checked last, after the original order's section has appeared, so a
    // half-drawn page cannot pass it.
    expect(await detail.getByText('买家留言').count()).toBe(0);
    await shot(page, 'split');
    expect(errors).toEqual([]);
  });

  it('"查看物流" of a shipped order shows its number and the steps', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2cOrders: { type: '全部' } });
    const list = top(page).getByTestId('b2c-orders');
    // The route opens the list on 全部, and the walk then moves to the shipped tab. The filter on
    // 已完成 picks the row whose parcel has a complete trace.
    await list.getByLabel('已发货').click();
    const shipped = list.getByTestId('shop-order-row').filter({ hasText: '已完成' });
    await shipped.getByText('查看物流').click();
    const tracking = top(page).getByTestId('logistics');
    await tracking.getByText('物流信息').waitFor();
    await tracking.getByText('快递公司：顺丰速运').waitFor();
    await tracking.getByText('运单编号：SF1234567890').waitFor();
    // The steps arrive with the trace, after the page's title, so their number is polled until all
    // five are there.
    await expect.poll(() => tracking.getByTestId('logistics-step').count()).toBe(5);
    await tracking.getByText('【杭州市】已签收，签收人：本人，感谢使用顺丰速运').waitFor();
    await shot(page, 'logistics');
    expect(errors).toEqual([]);
  });
});
