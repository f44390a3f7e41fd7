// The cloud mall in the browser: the consumer's cart (ticks, edit within the limit, total) into the
// checkout with the disclaimer gate and the order; goods pages with no limit left, bonded goods and
// the cart badge; a dealer of another shop sent to the ordering area; the owner's "去推广".
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  openRoute,
  phone,
  shooter,
  simControl,
  simLog,
  toast,
  top,
  walkBrowser,
} from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, '', 500);

/**
 * Locators are looked up afresh at each use, so one held in a variable still finds its line after
 * the cart redraws in edit mode. The title matches as a substring of the line's text.
 */
const line = (page: Page, title: string) => top(page).getByTestId('cart-line').filter({ hasText: title });
/**
 * The pattern accepts either label, so the box is found whether it is ticked or not, and the
 * comparison then tells the two states apart. With neither label present the read waits and times
 * out instead of returning false.
 */
const tickedIn = async (box: Locator) =>
  (await box
    .getByLabel(/已选|未选/)
    .first()
    .getAttribute('aria-label')) === '已选';
/** A greyed step draws its sign in #ccc. */
const greyed = async (step: Locator) =>
  (await step
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).color)) === 'rgb(204, 204, 204)';

/**
 * The text is read before the tap, because the tap takes the alert away. Waiting for it to detach
 * keeps a later step from meeting the old alert. The text covers the whole box, button captions
 * included, so callers should test it with a substring match.
 */
async function alertText(page: Page, button = '确定'): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByText(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/**
 * The wait for the action bar lets callers tap its buttons at once. The lookup goes through the
 * top screen, so goods pages lying under it do not count.
 */
async function openGoods(page: Page, account: string, pId: number): Promise<void> {
  await openRoute(page, account, { b2cGoodsDetail: { pId } });
  await top(page).getByTestId('goods-action-bar').waitFor();
}

describe('the cloud mall in the browser', () => {
  it('the consumer ticks, edits and settles the cart, accepts the disclaimer and orders', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000002');
    await page.getByTestId('my-cart').click();
    const total = top(page).getByTestId('cart-total');
    await top(page).getByText('每人限购5件，剩余限购数2件').waitFor();
    // The opening total is 37.50 for the other goods plus one tea at 20.00. Totals are polled
    // throughout, as the text changes some time after the tap that causes it.
    await expect.poll(() => total.innerText()).toBe('合计金额：￥57.50');
    await top(page).getByText('张三的云商城').waitFor();
    await shot(page, 'mall-cart');

    await line(page, '纤体茶').getByTestId('cart-tick').click();
    await expect.poll(() => total.innerText()).toBe('合计金额：￥37.50');
    // This reads the label once, without retry. It may do so because the poll above has already
    // seen the total fall by the tea's 20.00, so the cart has redrawn.
    expect(await tickedIn(top(page).getByTestId('cart-tool-bar'))).toBe(false);

    await top(page).getByText('编辑', { exact: true }).click();
    const tea = line(page, '纤体茶');
    await tea.getByTestId('cart-line-count-up').click();
    // The count goes from 1 to 2, which uses up the remaining allowance of 2 even though the
    // general limit is 5. That is why the step up must now be greyed.
    await expect.poll(() => tea.getByTestId('cart-line-count-input').inputValue()).toBe('2');
    expect(await greyed(tea.getByTestId('cart-line-count-up'))).toBe(true);
    // The tea was unticked before editing and is ticked again while the edit is open. The total
    // after 完成 therefore checks both changes: 37.50 + 2 × 20.00 = 77.50.
    await tea.getByTestId('cart-tick').click();
    await shot(page, 'mall-cart-edit');
    await top(page).getByText('完成', { exact: true }).click();
    // The caption turning back to 编辑 shows that edit mode has ended, so the total and the settle
    // button are used in the normal mode.
    await top(page).getByText('编辑', { exact: true }).waitFor();
    await expect.poll(() => total.innerText()).toBe('合计金额：￥77.50');

    await top(page).getByTestId('cart-settle').click();
    const checkout = top(page).getByTestId('b2c-confirm-order');
    await checkout.waitFor();
    await checkout.getByText('普通快递：￥8').waitFor();
    // The goods at 77.50 plus the 8 of freight make 85.50. The freight line is awaited first,
    // since the total depends on it.
    await expect.poll(() => checkout.getByTestId('confirm-total').innerText()).toBe('合计：￥85.50');
    await shot(page, 'mall-checkout');

    await checkout.getByTestId('confirm-buy').click();
    await top(page).getByText('《免责声明》', { exact: true }).waitFor();
    await shot(page, 'mall-disclaimer-panel');
    await top(page).getByText('确认', { exact: true }).click();
    // the order detail takes the checkout's place and asks for the new order
    await top(page).getByText('订单详情', { exact: true }).waitFor();
    // The simulator's log is fetched anew at each poll, because the detail's title can appear
    // before its request is logged. Ids are compared as strings, the form in which the log holds
    // them.
    const detailAsked = async () =>
      (await simLog()).filter((e) => e.path === '/shop_orders/get').map((e) => e.params.id);
    await expect.poll(detailAsked).toEqual(['6301']);
    await shot(page, 'mall-order-placed');
    const saves = (await simLog()).filter((e) => e.path === '/shop_orders/save');
    // Comparing the whole list also proves that one order was saved and no second one. The goods
    // and quantities pair up by position: 3003 × 3 and 3001 × 2.
    expect(saves.map((e) => [e.params.cart, e.params.gds, e.params.qs, e.params.shippingName])).toEqual([
      ['true', '3003,3001', '3,2', '普通快递'],
    ]);
    // One step back has to reach the cart. Had the order detail been stacked on the checkout, the
    // checkout would show up here.
    await page.keyboard.press('Escape');
    await top(page).getByTestId('b2c-cart').waitFor();
    expect(errors).toEqual([]);
  });

  it('a goods page with no limit left refuses; bonded goods join the cart and need an identity number', async () => {
    const { page, errors } = await phone(browser());
    await openGoods(page, '13800000002', 2006);
    await top(page).getByText('该商品每人限购5件，当前您剩余限购数0件。').waitFor();
    await shot(page, 'mall-goods-limit');
    // With 0 left the add button still opens the sheet. The refusal comes at the sheet's confirm
    // button, as a toast.
    await top(page).getByTestId('goods-add-cart').click();
    await top(page).getByText('(剩余限购数0件)').waitFor();
    await shot(page, 'mall-goods-sheet');
    await top(page).getByTestId('sheet-confirm').click();
    await toast(page, '超出限购数额').waitFor();

    // the disclaimer was accepted before: no panel this time
    await simControl({ action: 'flag', userId: 1002, code: '付款协议' });
    await openGoods(page, '13800000002', 2004);
    await top(page).getByText('杭州保税仓').waitFor();
    expect(await top(page).getByTestId('goods-cart-badge').count()).toBe(0);
    await top(page).getByTestId('goods-add-cart').click();
    await top(page).getByTestId('sheet-confirm').click();
    await toast(page, '加入购物车成功').waitFor();
    // The badge was absent before the add, so its appearance here is the result of the add.
    await expect.poll(() => top(page).getByTestId('goods-cart-badge').innerText()).toBe('3');
    await shot(page, 'mall-goods-added');

    await top(page).getByTestId('goods-buy-now').click();
    const checkout = top(page).getByTestId('b2c-confirm-order');
    await checkout.getByText('普通快递：￥8').waitFor();
    await checkout.getByTestId('confirm-buy').click();
    // Bonded goods need an identity number, so the buy tap must end in this alert. The two checks
    // below are made after it closes: neither the disclaimer panel nor a saved order may have come
    // of the tap.
    expect(await alertText(page)).toContain('海淘产品地址必须填写身份证号');
    expect(await top(page).getByText('《免责声明》', { exact: true }).count()).toBe(0);
    expect((await simLog()).filter((e) => e.path === '/shop_orders/save')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a dealer of another shop is sent to the ordering area over the dealer centre', async () => {
    const { page, errors } = await phone(browser());
    await openGoods(page, '13800000004', 2003);
    await top(page).getByTestId('goods-add-cart').click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('优惠消费者请在个人中心订货');
    await shot(page, 'mall-graded-confirm');
    await alert.getByText('去订货', { exact: true }).click();
    // The goods page has to leave the stack, not just be covered. The single Escape that follows
    // can then close the ordering area and land on the home screen.
    await expect.poll(() => top(page).getByTestId('b2c-goods-detail').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => page.getByTestId('tab-my').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('tab-my').innerText()).toContain('经销中心');
    expect(errors).toEqual([]);
  });

  it('the owner sees "去推广" on his own goods', async () => {
    const { page, errors } = await phone(browser());
    await openGoods(page, '13800000001', 2001);
    const promote = top(page).getByTestId('goods-promote');
    // A missing attribute reads as null, so this waits until the button no longer reports itself
    // disabled before tapping it.
    await expect.poll(() => promote.getAttribute('aria-disabled')).toBe(null);
    await shot(page, 'mall-goods-owner');
    await promote.click();
    await expect.poll(() => top(page).getByTestId('b2c-goods-detail').count()).toBe(0);
    // the share page previews the goods' page on the shop's host
    const share = top(page).getByTestId('mall-share');
    await share.waitFor();
    expect(await share.locator('iframe').getAttribute('src')).toContain('demo.');
    expect(errors).toEqual([]);
  });

  it('the disclaimer page shows the seven paragraphs', async () => {
    const { page, errors } = await phone(browser());
    await openRoute(page, '13800000002', { disclaimer: {} });
    await top(page).getByText('用户须慎重考虑并同意以下声明：').waitFor();
    expect(await top(page).getByTestId('dot-item').count()).toBe(7);
    await shot(page, 'mall-disclaimer-page');
    expect(errors).toEqual([]);
  });
});
