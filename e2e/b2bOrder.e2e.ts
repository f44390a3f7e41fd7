// B2B orders and the safe stock in Chromium at 375x667: 孙七 pays a level-5 cart order of 轻羚膳 and
// sees what went into safe stock; an order without it offers to send the goods; 张三 cancels his
// unpaid order while it counts down, and a paid one offers "去发货"; 孙七's safe-stock records and
// their details. Set E2E_SHOTS to a folder to keep a picture of each screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, routeUrl, shooter, simCall, simControl, simLog, top, walkBrowser } from './harness';

// these walks pay and cancel orders
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'b2b-order-', 600);

/** The alert on top has this title and text; then the button with this text is pressed. */
async function answerAlert(page: Page, title: string, text: string, button: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  expect(await page.getByTestId('alert-title').textContent()).toBe(title);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** The pay sheet of the screen on top pays with the trade password 666666. */
async function payWithPassword(page: Page): Promise<void> {
  await top(page).getByTestId('pay-confirm').click();
  await top(page).getByTestId('password-dots-input').fill('666666');
  await page.getByText('付款成功').waitFor();
}

describe('paying a cart order at level 5', () => {
  it('孙七 pays 轻羚膳 from the cart and sees "扣除安全库存"; "知道了" returns to the detail', async () => {
    // the 特约 agreement was accepted before: the cart goes straight to the order
    await simControl({ action: 'flag', userId: 1005, code: '特约协议' });
    const { page, errors } = await openAs(browser(), '13800000005', { b2bCart: true });
    await top(page).getByTestId('cart-line').first().waitFor();
    await top(page).getByTestId('cart-order').click();
    await page.getByTestId('dialog-yes').getByText('提交订单').click();
    await payWithPassword(page);

    const change = page.getByTestId('my-safe-stock-change');
    await change.waitFor();
    await change.getByText('本次扣除：8盒').waitFor();
    expect(await change.textContent()).toContain('累计扣除：20盒');
    await change.getByText('说明：特约经销商需累计扣除20盒轻羚膳划入安全库存').waitFor();
    await shot(page, 'safe-stock-change');

    await change.getByText('知道了').click();
    await change.waitFor({ state: 'detached' });
    const detail = top(page).getByTestId('b2b-order-detail');
    await detail.getByText('订货详情').waitFor();
    await detail.getByTestId('order-send').waitFor();
    expect(await detail.getByTestId('order-status-banner').textContent()).toContain('订货成功');
    await shot(page, 'paid-cart-order');
    // the cart was replaced: back leaves the detail for the home screen
    expect(errors).toEqual([]);
  });

  it('an order without 轻羚膳 offers to send the goods; "去发货" opens the sending', async () => {
    const { page, errors, token } = await openAs(browser(), '13800000005', {});
    // 100 纤体茶 at level 5, as the cart places it
    const placed = await simCall('order', '/orders/add', { token, pds: '2', qs: '100' }, 'POST');
    expect(placed.error_code).toBe(1);
    await page.goto(
      routeUrl({ b2bOrderDetail: { id: placed.data.id, from: 'b2bCart', resultPriceLevel: 5 } }),
    );
    const detail = top(page).getByTestId('b2b-order-detail');
    await detail.getByTestId('order-action-bar').waitFor();
    // not paid yet: nothing is asked of the safe stock
    expect((await simLog()).filter((e) => e.path === '/product_assuring_flow/gets')).toEqual([]);
    await detail.getByTestId('order-pay').click();
    await payWithPassword(page);
    await page.getByTestId('alert').waitFor();
    await shot(page, 'send-offer');
    await answerAlert(page, '订货成功', '商品库存已增加，是否立即去发货？', '去发货');
    // the sending screen, with the goods just stocked
    await top(page).getByTestId('b2b-send-step1').getByText('纤体茶').waitFor();
    await top(page).getByTestId('b2b-order-detail').waitFor({ state: 'detached' });
    await shot(page, 'send-after-pay');
    expect(errors).toEqual([]);
  });
});

describe("张三's orders", () => {
  it('5001 counts down to its close; a cancel with a reason shows "已取消" with reason and time, no bar', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bOrderDetail: { id: 5001 } });
    const detail = top(page).getByTestId('b2b-order-detail');
    const clock = detail.getByTestId('order-countdown');
    await clock.waitFor();
    await expect.poll(() => clock.textContent()).toMatch(/^自动关闭时间：13:5\d:\d\d$/);
    const first = await clock.textContent();
    await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first);
    expect(await detail.getByTestId('order-status-banner').textContent()).toContain(
      '共1件商品 订货总价：￥80.00',
    );
    await detail.getByText('供货商： 孙七(TEL:138-0000-0005)').waitFor();
    await shot(page, 'unpaid');

    await detail.getByTestId('order-cancel').click();
    await page.getByTestId('cancel-reason').selectOption('我拍错了');
    await shot(page, 'cancel-dialog');
    await page.getByTestId('dialog-yes').click();
    await detail.getByText('取消理由：我拍错了').waitFor();
    await detail.getByText(/^取消时间： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/).waitFor();
    expect(await detail.getByTestId('order-action-bar').count()).toBe(0);
    expect(await detail.getByTestId('order-countdown').count()).toBe(0);
    await shot(page, 'cancelled');
    expect(errors).toEqual([]);
  });

  it('a paid order (5003) shows its payment time and "去发货"', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bOrderDetail: { id: 5003 } });
    const detail = top(page).getByTestId('b2b-order-detail');
    await detail.getByText('付款时间： 2024-03-01 09:35:12').waitFor();
    await detail.getByText('联系上阶').waitFor();
    await shot(page, 'paid');
    await detail.getByTestId('order-send').click();
    await detail.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a company order cancelled by the company (5004): its reason, the points, no controls', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bOrderDetail: { id: 5004 } });
    const detail = top(page).getByTestId('b2b-order-detail');
    await detail.getByText('取消理由：超时未付款，订单已自动关闭').waitFor();
    await detail.getByText('将获得自有积分').waitFor();
    expect(await detail.getByTestId('order-send').count()).toBe(0);
    await shot(page, 'cancelled-by-company');
    expect(errors).toEqual([]);
  });
});

describe("孙七's safe stock", () => {
  it('lists deductions and releases; "查看详情" opens "扣除安全库存详情" or "解除安全库存详情"', async () => {
    const { page, errors } = await openAs(browser(), '13800000005', { mySafeStocks: {} });
    const list = top(page).getByTestId('my-safe-stocks');
    const rows = list.getByTestId('safe-stock-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    expect(await rows.nth(0).textContent()).toContain('扣除');
    expect(await rows.nth(1).textContent()).toContain('解除');
    await shot(page, 'records');

    await rows.nth(0).getByText('查看详情').click();
    let detail = top(page).getByTestId('my-safe-stock-detail');
    await detail.getByText('扣除安全库存详情').waitFor();
    await detail.getByText('已确认时间： 2024-03-09 10:20:36').waitFor();
    await shot(page, 'record-deducted');
    await top(page).getByLabel('返回', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });

    await rows.nth(1).getByText('查看详情').click();
    detail = top(page).getByTestId('my-safe-stock-detail');
    await detail.getByText('解除安全库存详情').waitFor();
    await detail.getByText('已取消时间： 2024-03-05 16:40:00').waitFor();
    await shot(page, 'record-released');
    expect(errors).toEqual([]);
  });

  it('AQ202403090013 opens by its number', async () => {
    const { page, errors } = await openAs(browser(), '13800000005', {
      mySafeStockDetail: { numberCode: 'AQ202403090013' },
    });
    const detail = top(page).getByTestId('my-safe-stock-detail');
    await detail.getByText('订单号：AQ202403090013').waitFor();
    await detail.getByText('共 6 件商品').waitFor();
    expect(errors).toEqual([]);
  });
});
