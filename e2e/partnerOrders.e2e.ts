// The partners' orders in Chromium at 375x667, as 张三: "分销订单" opens on the replenishments with
// the strip; one replenishment line by line with its tips, the rules and the partner's order, then
// supplied into the purchase cart and refused, after which the dealer centre counts one fewer; the
// expired one with its buttons disabled; a partner's order opened through its number and a row
// cancelled with a partner reason; the finished split. Set E2E_SHOTS to a folder to keep pictures.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, myPage, openAs, phone, shooter, simControl, top, walkBrowser } from './harness';

// these walks supply, refuse and cancel
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'partner-', 400);

// the tile's name may carry its badge
const partnerTile = (page: Page) => myPage(page).getByLabel(/^分销订单/);
/**
 * The text can fit several rows, as with 周八, where callers add `first()`. Without it, a press
 * needs exactly one matching row, as with 刘二.
 */
const rowOf = (page: Page, text: string) =>
  top(page).getByTestId('partner-order-row').filter({ hasText: text });
const back = (page: Page) => top(page).getByLabel('返回', { exact: true }).first().click();

/** The alert on top says this; then its button with that text is pressed. */
async function answer(page: Page, text: string, button = '确定'): Promise<void> {
  // Polling covers both an alert that is still to come and one whose text is still changing; the
  // full text must match.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  // Waiting until the alert is gone keeps the next step from pressing on a screen that is still
  // covered, or from taking this alert for a later one.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

describe('replenishments', () => {
  // Supplying comes before refusing because it leaves the replenishment open, while the refusal
  // ends it and brings the badge from 3 down to 2.
  it('from "分销订单": the detail line by line, supplied into the cart, refused; the badge then reads 2', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await expect.poll(() => partnerTile(page).innerText()).toContain('3');
    await partnerTile(page).click();

    const list = top(page).getByTestId('partner-order-list');
    await list.getByTestId('tab-on').getByText('待补单').waitFor();
    await list.getByText('商品进货均价低于下级进货价，方可盈利。').waitFor();
    await list.getByText('全部补货', { exact: true }).waitFor();
    expect(await rowOf(page, '周八').first().innerText()).toContain('待补单');
    await shot(page, 'list-waiting');

    await rowOf(page, '周八').first().getByText('查看详情', { exact: true }).click();
    const detail = top(page).getByTestId('partner-clearing-detail');
    await detail.getByText('补单详情').waitFor();
    const banner = detail.getByTestId('order-status-banner');
    await banner.getByText('待补单').waitFor();
    await banner.getByText('共17件商品').waitFor();
    // The countdown's text keeps changing, so only its presence is awaited.
    await banner.getByTestId('order-countdown').waitFor();
    const lines = detail.getByTestId('replenish-line');
    await expect.poll(() => lines.count()).toBe(5);
    const price = (n: number) => lines.nth(n).getByTestId('replenish-price-row').innerText();
    const stock = (n: number) => lines.nth(n).getByTestId('replenish-stock-row').innerText();
    expect(await price(0)).toContain('≤');
    expect(await price(1)).toContain('＞');
    expect(await stock(0)).toContain('＜');
    expect(await stock(4)).toContain('≥');
    // the failing signs are red
    const color = await lines
      .nth(1)
      .getByTestId('sign-warn')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    // `getComputedStyle` reports colours in the rgb() form, so the expected value is written that
    // way, whatever notation the stylesheet uses.
    expect(color).toBe('rgb(230, 0, 18)');
    await detail.getByText('无需补货').first().waitFor();
    await shot(page, 'detail');

    // Each pair is the label of the cell to press and the title of its tip. They differ for the
    // stock, '库存不足' against '可售库存不足', and agree for the price.
    for (const [cell, title] of [
      ['库存不足', '可售库存不足'],
      ['售价偏高', '售价偏高'],
    ]) {
      await detail.getByLabel(cell, { exact: true }).first().click();
      const dialog = page.getByRole('alert');
      await dialog.getByText(title, { exact: true }).waitFor();
      if (cell === '库存不足') await shot(page, 'tip-stock');
      await dialog.getByText('我知道了', { exact: true }).click();
      // The first tip must be gone before the loop presses the next cell, otherwise
      // `getByRole('alert')` could still find the old one.
      await dialog.waitFor({ state: 'detached' });
    }

    await detail.getByText('补单规则').click();
    // Matched by its beginning, since the rule's text goes on after these words.
    await detail.getByText(/^3、未补的剩余商品由直接上阶继续补单/).waitFor();
    const order = detail.getByTestId('underlying-order');
    await order.getByText('原始订单详情').waitFor();
    await order.getByText('订货人： 周八').waitFor();
    await order.getByText(/^付款时间： 2024-03-03 09:12:45/).waitFor();
    await order.scrollIntoViewIfNeeded();
    await shot(page, 'detail-order');

    // `exact` is essential: '补货' is also part of '无需补货' and '拒绝补货' on the same screen.
    await detail.getByText('补货', { exact: true }).click();
    await top(page).getByText('进货单', { exact: true }).first().waitFor();
    const tea = top(page).getByTestId('cart-line').filter({ hasText: '纤体茶' });
    await tea.waitFor();
    // The quantity sits in an input, so it is read with `inputValue()`; `innerText` would not
    // contain it.
    expect(await tea.getByTestId('cart-line-quantity-input').inputValue()).toBe('4');
    await shot(page, 'cart');

    await back(page);
    // One step back from the cart leads to the same detail, still open, and its refuse button
    // still works after the supply.
    await detail.getByText('拒绝补货', { exact: true }).click();
    await answer(page, '拒绝补货，如有扣库存将马上获得相应货款');
    // The refusal closes the detail by itself and the list comes up without a press on back, so
    // the single `back` that follows already leads to the page with the tile.
    await list.waitFor();
    await back(page);
    await expect.poll(() => partnerTile(page).innerText()).toContain('2');
    expect(errors).toEqual([]);
  });

  it('the expired one says so, both buttons disabled', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bPartnerOrderList: 2 });
    await rowOf(page, '刘二').getByText('查看详情', { exact: true }).click();
    const detail = top(page).getByTestId('partner-clearing-detail');
    await detail.getByText('该订单已超时').waitFor();
    // `getAttribute` on a found element reads once, so the notice about the timeout is awaited
    // first, when the detail has its data.
    for (const id of ['clearing-refuse', 'clearing-supply'])
      expect(await detail.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'expired');
    expect(errors).toEqual([]);
  });
});

describe('partner orders', () => {
  it('"查看详情" on 全部 asks the number and opens the order; a row cancelled stays "已取消"; the split', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bPartnerOrderList: 1 });
    const list = top(page).getByTestId('partner-order-list');
    await list.getByTestId('tab-on').getByText('全部').waitFor();
    // the unpaid order of 周八 comes first; its number's redirect answers slowly
    const first = list.getByTestId('partner-order-row').first();
    await first.getByText('待付款', { exact: true }).waitFor();
    // The rule has to be in place before the press. Its 800 ms keep '请求中' on the button long
    // enough to be seen, and `times: 1` leaves later requests at their normal speed.
    await simControl({
      action: 'rule',
      rule: { path: '/goods_inventory/redirectGet', delayMs: 800, times: 1 },
    });
    await first.getByText('查看详情', { exact: true }).click();
    await first.getByText('请求中', { exact: true }).waitFor();
    await shot(page, 'list-busy');
    const detail = top(page).getByTestId('partner-order-detail');
    await detail.getByText('合作伙伴订货详情').waitFor();
    // The phone number is shown in groups of 3, 4 and 4 digits, with the name and the number in
    // one line.
    await detail.getByText('订货人： 周八（TEL:138-0000-0004）').waitFor();
    await shot(page, 'order-detail');
    await back(page);

    await list.getByTestId('partner-order-row').first().getByText('取消订单', { exact: true }).click();
    // the partner reasons, the first one chosen
    await expect.poll(() => page.getByRole('combobox').inputValue()).toBe('合作伙伴不想买了');
    expect(await page.getByRole('combobox').locator('option').allInnerTexts()).toContain('合作伙伴拍错了');
    await shot(page, 'cancel');
    await page.getByTestId('dialog-yes').click();
    // The cancelled order stays in the first place of "全部" with a new status; if it left the list,
    // `first()` would read another order.
    await expect
      .poll(() =>
        list.getByTestId('partner-order-row').first().getByTestId('partner-order-status').innerText(),
      )
      .toBe('已取消');

    // The split is reached by its route with an id, in a page of its own, so the walk above does
    // not have to lead there.
    const { page: split } = await openAs(browser(), '13800000001', {
      b2bPartnerOrderClearingFinishDetail: { id: 5204 },
    });
    const finish = top(split).getByTestId('partner-clearing-finish-detail');
    await finish.getByText('合作伙伴分账订单详情').waitFor();
    await finish.getByText('共5件商品 订货总价：￥120').waitFor();
    await shot(split, 'split');
    expect(errors).toEqual([]);
  });
});
