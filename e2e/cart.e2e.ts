// The purchase cart in Chromium, as the demo dealers meet it: 张三's cart follows a quantity across the
// 中级 amount and back, opens a tier table, asks before a delete, confirms only the rows above 0 and is
// paid with the trade password, the new order's detail taking its place; 周八's first order of exactly
// 3000 goes through; 孙七 at the company's level accepts the 特约 agreement first. Set E2E_SHOTS_DIR
// to a folder to keep a picture of each step.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, simControl, simLog, top, walkBrowser } from './harness';

// the walks place and pay orders
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, 'cart-', 600);

/** A phone with the member's session stored, opened on the cart by its deep link. */
async function openCart(account: string): Promise<{ page: Page; errors: string[] }> {
  // The cart must hold at least one line, since the wait for the first one would otherwise time
  // out. The test that empties 孙七's cart is followed by one that opens it with a line, so the
  // tests must not inherit each other's carts.
  const p = await openAs(browser(), account, { b2bCart: {} });
  await top(p.page).getByTestId('cart-line').first().waitFor();
  return p;
}

/**
 * The title is matched as a substring of the whole row, so it has to occur in one line only; with
 * two matches Playwright refuses the actions on it.
 */
const line = (page: Page, title: string): Locator =>
  top(page).getByTestId('cart-line').filter({ hasText: title });
/**
 * The tip is recognised by its leading asterisk and space. It must be the only such text on the
 * screen, or reading it fails.
 */
const tips = (page: Page) => top(page).getByText(/^\* /).innerText();
const special = (page: Page) => top(page).getByTestId('cart-special').innerText();
const label = (page: Page, title: string) => line(page, title).getByTestId('cart-line-label').innerText();

/**
 * The sheet is looked up on the page, not on the top screen. The digits are typed one by one with
 * key events, and the helper returns only when the success text shows, so callers can go straight
 * on to what follows the payment.
 */
async function payWithPassword(page: Page): Promise<void> {
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password').waitFor();
  await page.getByTestId('password-dots-input').pressSequentially('666666');
  await page.getByText('付款成功').waitFor();
}

describe('the purchase cart in the browser', () => {
  it('张三: the level follows a quantity, a tier table opens, the order is confirmed and paid', async () => {
    const { page, errors } = await openCart('13800000001');
    await expect.poll(() => top(page).getByTestId('cart-line').count()).toBe(3);
    // The figures fit together: 1748 plus the missing 52 gives 1800, the total at which the 中级
    // price starts.
    expect(await tips(page)).toBe('* 差￥52.00特惠总价可订中级价格');
    expect(await special(page)).toBe('特惠总价：￥1748');
    expect(await label(page, '轻羚膳')).toBe('初级价格（ 月累计￥1300 ）');
    await shot(page, 'zhang-start');

    // across the 中级 amount and back
    await line(page, '轻羚膳').getByTestId('cart-line-quantity-up').click();
    // One more box adds 93, so 1748 becomes 1841 and passes 1800. The tip then aims at the next
    // level: 1841 plus 58159 is 60000, the amount the tier table names for 高级.
    await expect.poll(() => tips(page)).toBe('* 差￥58159.00特惠总价可订高级价格');
    expect(await special(page)).toBe('特惠总价：￥1841');
    expect(await label(page, '补水面膜')).toBe('中级价格（ 月累计￥5800 ）');
    expect(await line(page, '补水面膜').getByTestId('cart-line-unit').innerText()).toBe('￥102.4');
    await shot(page, 'zhang-level3');
    await line(page, '轻羚膳').getByTestId('cart-line-quantity-down').click();
    // Removing the box must undo everything: the level is worked out from the current quantities
    // and does not stick once reached.
    await expect.poll(() => tips(page)).toBe('* 差￥52.00特惠总价可订中级价格');
    expect(await special(page)).toBe('特惠总价：￥1748');

    // a tier table
    await line(page, '轻羚膳').getByTestId('cart-line-price').click();
    const table = line(page, '轻羚膳').getByTestId('cart-line-tiers');
    await table.getByText('高级价格（一次性满60000元）').waitFor();
    expect(await table.getByText('初级价格（月累计1300元）').count()).toBe(1);
    await shot(page, 'zhang-tiers');

    // a delete asks first; "取消" keeps the line
    await line(page, '美妆蛋').getByTestId('cart-line-delete').click();
    await page.getByText('确认从进货单删除吗？').waitFor();
    await shot(page, 'zhang-delete');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('确认从进货单删除吗？').waitFor({ state: 'detached' });
    expect(await top(page).getByTestId('cart-line').count()).toBe(3);

    // one line at 0, two more boxes: 中级 prices
    const input = line(page, '美妆蛋').getByTestId('cart-line-quantity-input');
    await input.fill('0');
    await input.blur();
    await line(page, '轻羚膳').getByTestId('cart-line-quantity-up').click();
    await line(page, '轻羚膳').getByTestId('cart-line-quantity-up').click();
    // Two more boxes add 186 and the line set to 0 takes away 50, so 1748 + 186 - 50 = 1884. That
    // is above 1800 again, hence the 中级 label.
    await expect.poll(() => special(page)).toBe('特惠总价：￥1884');
    expect(await label(page, '轻羚膳')).toBe('中级价格（ 月累计￥5800 ）');

    await top(page).getByTestId('cart-order').click();
    await page.getByText('确认订单').waitFor();
    // The line with quantity 0 is left out of the confirmation, although it is still in the cart.
    expect(await page.getByTestId('confirm-row').count()).toBe(2);
    // The 18 pieces are 12 boxes and 6 masks. The masks cost 6 x 102.4 = 614.40, which leaves 960
    // for the boxes, or 80 each. This sum is what gets paid; the 1884 above only decides the
    // level.
    expect(await page.getByTestId('confirm-sum').innerText()).toBe('共 18 件商品，订货总价 ：￥1574.40');
    await shot(page, 'zhang-confirm');
    await page.getByText('提交订单').click();
    await page.getByTestId('pay-init').waitFor();
    await expect.poll(() => page.getByTestId('pay-amount').innerText()).toBe('1574.40元');
    await shot(page, 'zhang-pay');
    await payWithPassword(page);

    // the new order's detail stands in the cart's place
    const log = await simLog();
    // This takes the first order in the log, so no earlier one may be there.
    const submit = log.find((e) => e.path === '/orders/add');
    // The submit sends all three products, the last with quantity 0, unlike the confirmation with
    // its two rows. The lists run in parallel: the third quantity belongs to the third product.
    expect(submit?.params).toMatchObject({ pds: '18,25,31', qs: '12,6,0' });
    const detail = top(page).getByTestId('b2b-order-detail');
    await detail.waitFor();
    // The detail requests its order on its own schedule, so the log is polled. Logged parameters
    // are strings, which is why the code is compared with '5501' and not a number.
    await expect
      .poll(async () =>
        (await simLog()).some((e) => e.path === '/orders/get' && e.params.ordersCode === '5501'),
      )
      .toBe(true);
    await detail.getByText('订货成功').first().waitFor();
    // Two scenes are left, the home screen and the detail; a third would mean that the cart is
    // still underneath.
    expect(await page.locator('[data-testid^="scene-"]').count()).toBe(2);
    expect(await page.getByTestId('b2b-cart').count()).toBe(0);
    await shot(page, 'zhang-detail');

    // back leads home, not to the cart
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[data-testid^="scene-"]').count()).toBe(1);
    expect(await page.getByTestId('b2b-cart').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('周八: a first order of exactly 3000 at the 初级 level reaches the confirmation', async () => {
    const { page, errors } = await openCart('13800000004');
    // This is the boundary case: a total of exactly 3000 already meets the minimum for a first
    // order.
    await expect.poll(() => special(page)).toBe('特惠总价：￥3000');
    expect(await tips(page)).toBe('* 月底前所订商品均为初级价格');
    await shot(page, 'zhou');
    await top(page).getByTestId('cart-order').click();
    await page.getByText('确认订单').waitFor();
    // The absence of the warning means something only because the confirmation has appeared by
    // now; checked earlier, it would pass before the app had reacted.
    expect(await page.getByText('首次订货需满3000元', { exact: false }).count()).toBe(0);
    await shot(page, 'zhou-confirm');
    expect(errors).toEqual([]);
  });

  it('张三: a shortage after the submit is adjusted automatically, and the next submit goes through', async () => {
    const { page, errors } = await openCart('13800000001');
    // The rule has to be in place before the submit. With times at 1 it answers only the first
    // order request, so the second submit gets the normal reply. The shortage arrives inside a
    // successful reply (error_code 1), as a list of products with the quantity wanted and the
    // quantity available.
    await simControl({
      action: 'rule',
      rule: {
        path: '/orders/add',
        times: 1,
        reply: {
          error_code: 1,
          message: '成功',
          data: { consumeCountsGet: [{ productId: 18, title: '轻羚膳', quantity: 10, consumeCount: 8 }] },
        },
      },
    });
    await top(page).getByTestId('cart-order').click();
    await page.getByText('提交订单').click();
    await page.getByText('公司可售库存不足').waitFor();
    expect(await page.getByTestId('shortage-row').innerText()).toMatch(/轻羚膳\s*10\s*8/);
    await shot(page, 'shortage');
    await page.getByText('自动调整', { exact: true }).click();
    await expect
      .poll(() => line(page, '轻羚膳').getByTestId('cart-line-quantity-input').inputValue())
      .toBe('8');
    // The adjustment from 10 to 8 boxes takes off 2 x 93, so 1748 becomes 1562.
    expect(await special(page)).toBe('特惠总价：￥1562');
    await top(page).getByTestId('cart-order').click();
    await page.getByText('提交订单').click();
    await page.getByTestId('pay-init').waitFor();
    const submits = (await simLog()).filter((e) => e.path === '/orders/add').map((e) => e.params.qs);
    // The whole list is compared, so an order left in the log by another test, or a third submit,
    // would fail here. Only the first quantity changes between the two.
    expect(submits).toEqual(['10,6,10', '8,6,10']);
    expect(errors).toEqual([]);
  });

  it('孙七: deleting the only line leaves the empty cart with its rules', async () => {
    const { page, errors } = await openCart('13800000005');
    await line(page, '轻羚膳').getByTestId('cart-line-delete').click();
    await page.getByText('确定', { exact: true }).click();
    await top(page).getByText('进货单为空').waitFor();
    await top(page).getByTestId('cart-rules').click();
    await top(page).getByText('5、当月首次订货总价不能低于1400元。').waitFor();
    expect(await top(page).getByTestId('cart-total').innerText()).toBe('￥0.00');
    await shot(page, 'empty');
    expect(errors).toEqual([]);
  });

  it('孙七: "公司订货" asks for the 特约 agreement first, then confirms and pays', async () => {
    const { page, errors } = await openCart('13800000005');
    const button = top(page).getByTestId('cart-order');
    await expect.poll(() => button.innerText()).toBe('公司订货');
    expect(await tips(page)).toBe('* 月底前所订商品均为特级价格');
    await shot(page, 'sun');
    await button.click();
    await top(page).getByText('特约经销商协议').waitFor();
    await top(page).getByText('《经销商协议》').waitFor();
    await shot(page, 'sun-agreement');
    await top(page).getByText('同意协议').click();
    await top(page).getByText('特约经销商协议').waitFor({ state: 'detached' });
    // The acceptance must have reached the log before the button is pressed again, or the second
    // press could ask for the agreement once more.
    await expect
      .poll(async () =>
        (await simLog()).some((e) => e.path === '/number/get' && e.params.submitFlag === 'true'),
      )
      .toBe(true);
    // Accepting the agreement does not continue the order by itself; the button has to be pressed
    // a second time.
    await button.click();
    await page.getByText('确认订单').waitFor();
    await page.getByText('提交订单').click();
    await page.getByTestId('pay-init').waitFor();
    await payWithPassword(page);
    // the detail may open the safe-stock notice above itself at once
    await page.getByTestId('b2b-order-detail').waitFor();
    expect(await page.getByTestId('b2b-cart').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
