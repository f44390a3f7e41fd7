// The dealer's own stock in Chromium at 375x667: 张三 opens "我的库存", sets a margin (a negative one
// refused), follows a goods' movements and freezes into an adjustment and a B2B order, and goes on to
// sending; 周八 buys the starter set from the ordering area; the pay-back pages and the score gain
// detail by their routes. Set E2E_SHOTS to a folder to keep a picture of each screen.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  openAs,
  phone,
  shooter,
  simControl,
  tile,
  toast,
  top,
  walkBrowser,
} from './harness';

// these walks change margins and buy the starter set
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'stock-', 600);

// The flags are awaited before a test opens its page, so they are already in the simulator when
// the app first asks for them. User 1004 gets one more than 1001.
beforeEach(async () => {
  // the dealer centre's popups of other features stay away
  for (const userId of [1001, 1004]) {
    await simControl({ action: 'flag', userId, code: '晴岚公告12_' });
    await simControl({ action: 'flag', userId, code: '上次确认时间' });
  }
  await simControl({ action: 'flag', userId: 1004, code: '订货协议' });
});

/** The alert on top says this; then its button with that text is pressed. */
async function answer(page: Page, text: string, button = '确定'): Promise<void> {
  // Polled because the text may arrive after the tap that causes it. The match is on the whole
  // message, so a different alert fails here instead of being dismissed.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  // Waiting for the alert to go keeps the next tap from landing on it, and keeps a following call
  // from reading the old message.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

const back = (page: Page) => top(page).getByLabel('返回', { exact: true }).first().click();
/**
 * A locator is looked up again at each use, so a row held in a variable stays valid when the list
 * is redrawn with a new margin.
 */
const stockRow = (page: Page, title: string) =>
  top(page).getByTestId('my-stock-row').filter({ hasText: title });

describe('my stock', () => {
  it('张三 sees his prices, sets a margin in place, follows the movements and goes on to sending', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await myPage(page).getByText('我的库存 36').waitFor();
    await tile(page, '我的库存').click();
    const mavel = stockRow(page, '轻羚膳');
    await mavel.getByText('进货均价 :￥35.5').waitFor();
    await mavel.getByText('(最低售价 ≥ ￥39.50才供货)').waitFor();
    expect(await mavel.innerText()).toContain('冻结库存 2');
    // Goods with nothing frozen have no such line at all, rather than a line with 0.
    expect(await stockRow(page, '纤体茶').innerText()).not.toContain('冻结库存');
    await shot(page, 'list');

    await mavel.getByText('设置利润').click();
    const input = page.getByTestId('margin-input');
    await input.fill('-1');
    await page.getByText('确定', { exact: true }).click();
    // The refusal leaves the editor open, which is why the same input is filled again below
    // without another tap on "设置利润".
    await answer(page, '利润不能小于0');
    // The unit is typed along with the number. The price below shows that 12.5 was what counted:
    // 35.5 + 12.5 = 48.00, where the earlier 39.50 stood for a margin of 4.
    await input.fill('12.5元');
    await shot(page, 'margin');
    await page.getByText('确定', { exact: true }).click();
    await toast(page, '设置利润成功！').waitFor();
    await mavel.getByText('(最低售价 ≥ ￥48.00才供货)').waitFor();
    await input.waitFor({ state: 'detached' });

    await mavel.getByText('查看明细').click();
    const detail = top(page).getByTestId('my-stock-detail');
    await detail.getByText('库存明细').waitFor();
    await expect.poll(() => detail.getByTestId('stock-header-count').innerText()).toBe('12');
    // The whole list is compared, order included. The changes add up to the header's count: 0 - 6
    // - 2 + 20 = 12.
    await expect
      .poll(() => detail.getByTestId('stock-change').allInnerTexts())
      .toEqual(['0', '-6', '-2', '+20']);
    await shot(page, 'detail');
    await detail.getByRole('tab', { name: '冻结库存' }).click();
    // The first entry's 2 agrees with the frozen count that the list row showed before.
    await expect
      .poll(() => detail.getByTestId('stock-left').allInnerTexts())
      .toEqual(['冻结库存 2', '冻结库存 1']);
    await shot(page, 'frozen');
    // The rows are picked by position further down, so the walk goes back to this tab and waits
    // until its four changes are listed again.
    await detail.getByRole('tab', { name: '剩余库存' }).click();
    await expect
      .poll(() => detail.getByTestId('stock-change').allInnerTexts())
      .toEqual(['0', '-6', '-2', '+20']);

    // the row of -6 names the adjustment before the send order
    await detail.getByTestId('stock-detail-row').nth(1).click();
    const move = top(page).getByTestId('stock-move');
    await move.getByText('出库调整详情').waitFor();
    await move.getByText('出库成功').waitFor();
    // Six pieces, matching the -6 of the row that was tapped.
    await move.getByText('共6件商品').waitFor();
    await shot(page, 'move');
    await move.getByText('返回', { exact: true }).last().click();
    // Until this page has gone, top(page) could still resolve to it and the next row would be
    // looked for in the wrong place.
    await move.waitFor({ state: 'detached' });

    // Positions count from 0, so this is the +20 row. It leads to a B2B order, not to an
    // adjustment like the row before.
    await top(page).getByTestId('stock-detail-row').nth(3).click();
    await top(page).getByTestId('b2b-order-detail').waitFor();
    await back(page);
    // Separates the two backs: the second one has to be pressed on the detail page, not on the
    // order page while it leaves.
    await top(page).getByTestId('my-stock-detail').waitFor();
    await back(page);

    await top(page).getByTestId('my-stock').getByText('发货', { exact: true }).click();
    await top(page).getByTestId('b2b-send-step1').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the starter set', () => {
  it('周八 buys it from the ordering area with the trade password; the banner is gone after', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000004');
    await tile(page, '订货').click();
    const area = top(page).getByTestId('b2b-order-goods');
    await area.getByTestId('family-set-banner').getByText('去购买>').click();
    const steps = top(page).getByTestId('family-set-step');
    await steps.getByText('*每人只有一次购买机会。').waitFor();
    await shot(page, 'starter-steps');
    await steps.getByText('开始购买').click();

    const add = top(page).getByTestId('family-set-add');
    await add.getByText('快递：￥12').waitFor();
    await expect.poll(() => add.getByTestId('family-set-total').innerText()).toBe('合计：￥14892.00');
    await shot(page, 'starter-confirm');
    await add.getByText('立即购买').click();
    // The total carried over from the confirmation page, written another way: "合计：￥14892.00"
    // there, "14892.00元" here.
    await expect.poll(() => top(page).getByTestId('pay-amount').innerText()).toBe('14892.00元');
    await top(page).getByTestId('pay-confirm').click();
    // The sixth digit submits the payment; no button is pressed after it, and the order list is
    // the next thing awaited.
    await top(page).getByTestId('password-dots-input').fill('666666');
    const orders = top(page).getByTestId('b2b-order-list');
    await orders.getByText('我的订货订单').waitFor();
    await shot(page, 'starter-orders');

    // Two presses lead from the order list to the dealer's own page, so the steps, confirmation
    // and payment pages are not all left underneath to be walked back through.
    await back(page);
    await back(page);
    await myPage(page).waitFor();
    await tile(page, '订货').click();
    // count() below doesn't wait, and a page still loading has no banner either. Seeing goods
    // first makes the zero mean that the banner was left out.
    await top(page).getByTestId('b2b-order-goods').getByText('纤体茶').first().waitFor();
    expect(await top(page).getByTestId('family-set-banner').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('pages by their routes', () => {
  it('the pay-back pages show their samples and the pay-back page leaves by its notice', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { payBack: true });
    const record = top(page).getByTestId('pay-back');
    await record.getByTestId('pay-back-owed').getByText('136000').waitFor();
    await shot(page, 'payback');
    await record.getByText('去补缴>').click();
    const notice = top(page).getByTestId('tips-panel');
    await notice.getByText('无需补缴').waitFor();
    await notice.getByText('未有补缴信息').waitFor();
    await shot(page, 'payback-add');
    await notice.getByText('我知道了').click();
    // Closing the notice uncovers the pay-back page again. `record` is resolved anew against the
    // top page, so it can be used once more after this wait.
    await top(page).getByTestId('pay-back').waitFor();
    await record.getByText('扣款通知').click();
    await top(page).getByTestId('pay-back-list').getByText('扣款通知').first().waitFor();
    await shot(page, 'payback-list');
    expect(errors).toEqual([]);
  });

  it('the score gain detail shows its order', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { scoreGainDetail: { id: 1 } });
    const detail = top(page).getByTestId('score-gain-detail');
    await detail.getByText('积分明细详情').waitFor();
    // The number of pieces is left open; the pattern only asks that digits stand in the brackets.
    await detail.getByText(/订货总价 \(共\d+件\)/).waitFor();
    await detail.getByText('订货人：张三').waitFor();
    await shot(page, 'score');
    expect(errors).toEqual([]);
  });
});
