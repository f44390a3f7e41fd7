// Ordering stock in the browser: the dealer clears the unpaid orders from the order list, accepts
// the order agreement, fills the purchase cart from the ordering area (all products, then one
// category), takes a product out on its goods page and goes on to the purchase cart; members under
// review or without a payment account are turned away; "我的订货" opens on the unpaid orders.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, myPage, openRoute, phone, shooter, tile, top, walkBrowser } from './harness';

/**
 * The reset matters between the tests below: the first one pays one unpaid order and cancels the
 * other, yet the second one expects two unpaid orders again.
 */
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, '', 600);

/**
 * A Playwright locator is looked up afresh each time it is used, so one kept in a variable, such
 * as `paid` or `second`, also reads the row after its status has changed.
 */
const orderRow = (page: Page, number: string) => top(page).getByLabel(`订单${number}`, { exact: true });
/**
 * `hasText` matches a substring, and a press on a locator that fits several rows fails, so the
 * title has to pick out a single row.
 */
const goodsRow = (page: Page, title: string) =>
  top(page).getByTestId('order-goods-row').filter({ hasText: title });
/**
 * `count()` answers at once without waiting. The third result, '…', stands for a row with neither
 * control, so a caller polling for '+' or '−' keeps trying while the row is in between.
 */
const rowControl = async (row: Locator) =>
  (await row.getByTestId('row-remove').count()) > 0
    ? '−'
    : (await row.getByTestId('row-add').count()) > 0
      ? '+'
      : '…';

describe('ordering stock in the browser', () => {
  // The order of the steps counts: while an order is unpaid, the "订货" tile raises the alert, so
  // both orders are settled before the same tile can open the ordering area.
  it('the demo dealer pays and cancels from the order list, then orders from the ordering area', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await myPage(page).getByText('余额 ￥12345.60').waitFor();

    // unpaid orders first
    await tile(page, '订货').click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    expect(await page.getByTestId('alert-message').innerText()).toBe('您有待付款的订货订单，是否去处理？');
    await alert.getByText('确定', { exact: true }).click();
    await top(page).getByTestId('b2b-order-list').waitFor();
    await orderRow(page, 'DH202403010001').waitFor();
    await shot(page, 'ordering-list');

    await orderRow(page, 'DH202403010001').getByText('去付款', { exact: true }).click();
    await top(page).getByTestId('pay-confirm').click();
    // Nothing is pressed after the password: filling in the sixth digit is enough to send the
    // payment.
    await top(page).getByTestId('password-dots-input').fill('666666');
    await page.getByTestId('toast').getByText('付款成功').waitFor();
    const paid = orderRow(page, 'DH202403010001');
    // The toast may come before the row is refreshed, so the status is polled. The two checks for
    // missing buttons read only once and therefore come after it.
    await expect.poll(() => paid.getByTestId('b2b-order-status').innerText()).toBe('订货成功');
    expect(await paid.getByText('去付款', { exact: true }).count()).toBe(0);
    expect(await paid.getByText('取消订单', { exact: true }).count()).toBe(0);

    const second = orderRow(page, 'DH202403010002');
    await second.getByText('取消订单', { exact: true }).click();
    await page.getByTestId('dialog-yes').click();
    await expect.poll(() => second.getByTestId('b2b-order-status').innerText()).toBe('已取消');
    await shot(page, 'ordering-list-after');
    await page.keyboard.press('Escape');
    // The tile pressed next lies on the screen under the list, so the walk waits until the list
    // has left the DOM.
    await top(page).getByTestId('b2b-order-list').waitFor({ state: 'detached' });

    // no unpaid orders now: the ordering area and its agreement
    await tile(page, '订货').click();
    await top(page).getByTestId('b2b-order-goods').waitFor();
    const panel = top(page).getByTestId('consent-panel');
    await panel.getByText('订货协议', { exact: true }).waitFor();
    await shot(page, 'ordering-agreement');
    const sure = panel.getByTestId('consent-sure');
    // The attribute reads 'true' while the agreement is not ticked and is absent afterwards, not
    // 'false', which is why the later check expects null.
    expect(await sure.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button. The press is made although the button
    // is disabled, and the panel still being there shows that it had no effect.
    await sure.click({ force: true });
    expect(await panel.count()).toBe(1);
    await panel.getByText('我已阅读并同意以上协议', { exact: true }).click();
    expect(await sure.getAttribute('aria-disabled')).toBeNull();
    await sure.click();
    await panel.waitFor({ state: 'detached' });

    // two adds
    const next = top(page).getByTestId('order-goods-next');
    // The cart already holds 3 products here. The two adds below make it 5, and the removal on the
    // goods page brings it to 4.
    await expect.poll(() => next.innerText()).toBe('进货单(3)');
    await goodsRow(page, '纤体茶').waitFor();
    await shot(page, 'ordering-area');
    // Each add is awaited through its row turning to '−' before the next one starts, so the totals
    // after the loop can be read once without polling.
    for (const title of ['纤体茶', '鱼油']) {
      expect(await rowControl(goodsRow(page, title))).toBe('+');
      await goodsRow(page, title).getByTestId('row-add').click();
      await expect.poll(() => rowControl(goodsRow(page, title))).toBe('−');
    }
    expect(await next.innerText()).toBe('进货单(5)');
    // The label is matched by its beginning only, and the count is then checked in the text: 3 + 2
    // = 5, the same as on the cart button.
    expect(
      await top(page)
        .getByLabel(/^已选产品/)
        .innerText(),
    ).toBe('已选产品(5)');

    // one category
    await top(page).getByLabel('分类', { exact: true }).click();
    await top(page).getByTestId('set-category').waitFor();
    await top(page).getByTestId('category-group-护肤').click();
    await shot(page, 'ordering-categories');
    await top(page).getByLabel('面膜', { exact: true }).click();
    await top(page).getByTestId('b2b-order-goods').waitFor();
    // The whole list is compared, so a leftover row of another category fails too. Polling gives
    // the rows of "全部" time to be replaced.
    await expect
      .poll(() => top(page).getByTestId('order-goods-row').allInnerTexts())
      .toEqual(['补水面膜\n￥128']);
    expect(await top(page).getByTestId('tab-on').innerText()).toBe('面膜');
    // This walk never added the mask. Its '−' shows that it was among the 3 products in the cart
    // from the start.
    expect(await rowControl(goodsRow(page, '补水面膜'))).toBe('−');
    await shot(page, 'ordering-mask');

    // out of the cart on its goods page
    await goodsRow(page, '补水面膜').getByText('补水面膜', { exact: true }).click();
    const detail = top(page).getByTestId('b2b-goods-detail');
    await detail.waitFor();
    const badge = detail.getByTestId('goods-cart-badge');
    await detail.getByText('移除进货单', { exact: true }).waitFor();
    expect(await badge.innerText()).toBe('5');
    await shot(page, 'ordering-goods-detail');
    await detail.getByText('移除进货单', { exact: true }).click();
    // The button's changed label marks the end of the removal; only then is the badge read, once,
    // going from 5 to 4.
    await detail.getByText('加入进货单', { exact: true }).waitFor();
    expect(await badge.innerText()).toBe('4');
    await page.keyboard.press('Escape');
    await top(page).getByTestId('b2b-order-goods').waitFor();
    // The area was open underneath while the product was removed, so its row and its total must
    // follow a change made on another screen.
    await expect.poll(() => rowControl(goodsRow(page, '补水面膜'))).toBe('+');
    expect(await next.innerText()).toBe('进货单(4)');

    // on to the purchase cart, whose back skips the ordering area
    await next.click();
    await top(page).getByTestId('b2b-cart').waitFor();
    await page.keyboard.press('Escape');
    await myPage(page).waitFor();
    await top(page).getByTestId('b2b-cart').waitFor({ state: 'detached' });
    // The search covers the whole page, not just the top scene, so an ordering area left
    // underneath would be counted as well.
    expect(await page.getByTestId('b2b-order-goods').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('"我的订货" with unpaid orders opens on "待付款"', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    // The tile's text holds its name and its badge together, hence `toContain` and not an exact
    // match.
    await expect.poll(() => tile(page, '我的订货').innerText()).toContain('2');
    await tile(page, '我的订货').click();
    await top(page).getByTestId('b2b-order-list').waitFor();
    expect(await top(page).getByTestId('tab-on').innerText()).toBe('待付款');
    await expect.poll(() => top(page).getByTestId('b2b-order-row').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('by the deep link, a member under review is sent back with the toast', async () => {
    const { page, errors } = await phone(browser());
    // The deep link passes by the tile, so this shows that the refusal also works when nobody
    // presses "订货".
    await openRoute(page, '13800000003', { b2bOrderGoods: {} });
    await page.getByTestId('toast').getByText('您还在审核中，不能订货').waitFor();
    await shot(page, 'ordering-under-review');
    // back on the bottom route: one scene, and no ordering area
    await expect.poll(() => page.locator('[data-testid^="scene-"]').count()).toBe(1);
    expect(await page.getByTestId('b2b-order-goods').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('by the deep link, a dealer without a real name lands on the account-opening step', async () => {
    const { page, errors } = await phone(browser());
    await openRoute(page, '13800000006', { b2bOrderGoods: {} });
    // Here the member is led on to another screen instead of being sent back, and the ordering
    // area must not remain beneath it.
    await top(page).getByTestId('wallet-open').waitFor();
    expect(await page.getByTestId('b2b-order-goods').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
