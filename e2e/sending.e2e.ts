// Sending goods from own stock in Chromium at 375x667, as 张三: the unpaid send order is offered from
// "发货" and its freight paid from the list; the selection within the month's limits, back from the
// confirmation, a free send with the trade password first, its detail and the stock it leaves; a
// send at 12 yuan whose sheet is closed; a shipped order's tracking. Set E2E_SHOTS to a folder to
// keep a picture of each screen.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  openAs,
  phone,
  shooter,
  simCall,
  simControl,
  tile,
  toast,
  top,
  walkBrowser,
} from './harness';

// these walks send goods and pay freight
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'sending-', 600);

// Runs ahead of each test, so the flags are set before its page opens.
beforeEach(async () => {
  // the dealer centre's popups of other features stay away
  await simControl({ action: 'flag', userId: 1001, code: '晴岚公告12_' });
  await simControl({ action: 'flag', userId: 1001, code: '上次确认时间' });
});

/** The alert on top says this; then its button with that text is pressed. */
async function answer(page: Page, text: string, button = '确定'): Promise<void> {
  // The full text is compared before any button is pressed, so an unexpected alert is not answered
  // by mistake.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert').getByText(button, { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** The seeded unpaid send order's freight paid through the service, as if done before. */
async function payUnpaidSend(token: string): Promise<void> {
  // Order 7010 is the one the first test pays on screen. Paying it here by a direct call lets a
  // later test start past the unpaid alert without relying on that test.
  const paid = await simCall(
    'order',
    '/vela_payment/shipmentsAdd',
    { token, id: '7010', password: '666666' },
    'POST',
  );
  // The service reports success as 1. Checked here, a failed payment shows at its cause and not
  // later as an unexpected alert.
  expect(paid.error_code).toBe(1);
}

/**
 * A locator is looked up anew at each use, so the same call finds the current row after the
 * selection has been left and reopened.
 */
const row = (page: Page, title: string) => top(page).getByTestId('send-goods-row').filter({ hasText: title });

describe('the unpaid send order', () => {
  it('"发货" offers it; its freight paid from the list ends on "支付成功"; "我的发货" loses its badge', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    // The stock figure shows that the dealer centre has its data, so the badge is read after that.
    await myPage(page).getByText('我的库存 36').waitFor();
    expect(await tile(page, '我的发货').innerText()).toContain('1');
    await tile(page, '发货').click();
    await shot(page, 'unpaid-guard');
    await answer(page, '您有待付款的发货订单，是否去处理？');

    const list = top(page).getByTestId('b2b-send-list');
    await list.getByText('我的发货订单').waitFor();
    // The row is found by its pay button. Playwright refuses a single-element action on several
    // matches, so this also demands that just one order is unpaid.
    const unpaid = list.getByTestId('send-order-row').filter({ hasText: '付运费' });
    await unpaid.waitFor();
    expect(await unpaid.innerText()).toContain('快递：￥12.5');
    await shot(page, 'list');
    await unpaid.getByText('付运费', { exact: true }).click();
    await top(page).getByTestId('pay-confirm').click();
    // Nothing is tapped after the sixth digit: filling the password is itself what starts the
    // payment.
    await top(page).getByTestId('password-dots-input').fill('666666');
    await toast(page, '付款成功').waitFor();

    const paid = top(page).getByTestId('send-step3');
    await paid.getByText('支付成功').waitFor();
    expect(await paid.getByTestId('send-paid-fee').innerText()).toBe('运费：12.5元');
    // 7010 holds 轻羚膳
    await paid.getByTestId('mavel-banner').waitFor();
    await shot(page, 'paid');
    await paid.getByText('经销中心', { exact: true }).click();
    await myPage(page).waitFor();
    // The exact text matters: with a badge the tile's text would also hold its number, as the
    // check for 1 at the start relies on.
    await expect.poll(() => tile(page, '我的发货').innerText()).toBe('我的发货');
    expect(errors).toEqual([]);
  });
});

describe('choosing and sending', () => {
  it('the limits bound the stepper; back from "确认发货" puts the quantities to 0; a free send asks the password first', async () => {
    const { page, errors, token } = await openAs(browser(), '13800000001');
    // Without this, 发货 would bring up the alert about the unpaid order instead of the selection.
    await payUnpaidSend(token);
    await myPage(page).getByText('我的库存 36').waitFor();
    await tile(page, '发货').click();

    const step1 = top(page).getByTestId('b2b-send-step1');
    // Of 20 a month 8 are left, so 12 are already used; the second product has used up all of its
    // 10.
    await step1.getByText('每月限发20件 剩余限发数量8件').waitFor();
    await step1.getByText('每月限发10件 剩余限发数量0件').waitFor();
    await shot(page, 'selection');
    // Tapped with every quantity at 0, which must keep the member on the selection.
    await step1.getByText('下一步', { exact: true }).click();
    await answer(page, '请选择要发货的产品');

    const mavel = row(page, '轻羚膳');
    // Nine taps against a limit of 8: the first eight count up to 8, the ninth changes nothing and
    // brings the toast.
    for (let i = 0; i < 9; i++) await mavel.getByTestId('send-count-up').click();
    expect(await mavel.getByTestId('send-count-input').inputValue()).toBe('8');
    await toast(page, '超出限发数额').waitFor();
    // With 0 left, even the first tap is refused and the field stays at 0.
    await row(page, '纤体茶').getByTestId('send-count-up').click();
    expect(await row(page, '纤体茶').getByTestId('send-count-input').inputValue()).toBe('0');
    await shot(page, 'selection-limits');

    await step1.getByText('下一步', { exact: true }).click();
    let confirm = top(page).getByTestId('send-goods-confirm');
    await confirm.getByText('共8件商品').waitFor();
    await top(page).getByLabel('返回', { exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    // The reset matters for the next step too: three taps from 0 make 3, whereas from 8 they would
    // run into the limit.
    await expect.poll(() => row(page, '轻羚膳').getByTestId('send-count-input').inputValue()).toBe('0');

    for (let i = 0; i < 3; i++) await row(page, '轻羚膳').getByTestId('send-count-up').click();
    await step1.getByText('下一步', { exact: true }).click();
    confirm = top(page).getByTestId('send-goods-confirm');
    await confirm.getByText('快递：￥12').waitFor();
    // Freight starts at 12 yuan by courier; switching to 包邮 brings it to 0, which leads to the
    // password without a freight payment.
    await confirm.getByTestId('shipping-choice').click();
    await page.getByTestId('shipping-method').filter({ hasText: '包邮' }).click();
    await confirm.getByText('包邮：￥0').waitFor();
    await confirm.getByTestId('send-message').fill('请周末送达');
    await shot(page, 'confirm');
    await confirm.getByTestId('send-confirm').click();
    // the password before anything is sent
    await top(page).getByTestId('pay-password').waitFor();
    await shot(page, 'free-password');
    await top(page).getByTestId('password-dots-input').fill('666666');

    const paid = top(page).getByTestId('send-step3');
    await paid.getByText('支付成功').waitFor();
    expect(await paid.getByTestId('send-paid-fee').innerText()).toBe('运费：0元');
    await paid
      .getByTestId('mavel-banner')
      .getByText(/请辅导收货用户科学使用轻羚膳营养餐/)
      .waitFor();
    await shot(page, 'free-paid');
    await paid.getByText('查看订单', { exact: true }).click();

    const detail = top(page).getByTestId('b2b-send-detail');
    await detail.getByText('发货详情').waitFor();
    expect(await detail.getByTestId('order-status-banner').innerText()).toContain('待发货');
    // The pattern stops after the year, so the test does not depend on the day it is run.
    await detail.getByText(/^预计发货时间： \d{4}-/).waitFor();
    await detail.getByText('请周末送达').waitFor();
    await shot(page, 'free-detail');

    // back past the selection to the dealer centre: 3 units fewer
    await top(page).getByLabel('返回', { exact: true }).click();
    // One step back from the detail lands on the selection, so neither the confirmation nor the
    // paid screen may remain in between.
    await top(page).getByTestId('b2b-send-step1').waitFor();
    await top(page).getByLabel('返回', { exact: true }).click();
    // 36 in stock less the 3 sent is 33; the 8 chosen first and then abandoned must not count.
    await myPage(page).getByText('我的库存 33').waitFor();
    expect(errors).toEqual([]);
  });

  it('at 12 yuan the order goes first; closing the sheet opens its detail, unpaid, with its two buttons', async () => {
    const { page, errors, token } = await openAs(browser(), '13800000001', { b2bSendStep1: true });
    await payUnpaidSend(token);
    // The freight was paid behind the open page's back, so the page is loaded again to start from
    // the new state.
    await page.reload();
    await row(page, '美妆蛋').getByTestId('send-count-up').click();
    await top(page).getByText('下一步', { exact: true }).click();
    const confirm = top(page).getByTestId('send-goods-confirm');
    await confirm.getByText('快递：￥12').waitFor();
    await confirm.getByTestId('send-confirm').click();
    // The sheet writes the amount with two decimals, while the confirmation shows the same freight
    // as ￥12.
    await expect.poll(() => top(page).getByTestId('pay-amount').textContent()).toBe('12.00元');
    await shot(page, 'freight-sheet');
    // By now the order exists, so closing the sheet gives up the payment and not the order: its
    // detail opens as 待付款.
    await top(page).getByTestId('pay-close').click();

    const detail = top(page).getByTestId('b2b-send-detail');
    await detail.getByText('发货详情').waitFor();
    expect(await detail.getByTestId('order-status-banner').innerText()).toContain('待付款');
    const bar = detail.getByTestId('send-detail-bar');
    await bar.getByText('取消订单', { exact: true }).waitFor();
    await bar.getByText('去付款', { exact: true }).waitFor();
    await shot(page, 'unpaid-detail');
    expect(errors).toEqual([]);
  });
});

describe('a shipped order', () => {
  it('"查看物流" opens the tracking of its carrier and number', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { b2bSendList: { type: '全部' } });
    const list = top(page).getByTestId('b2b-send-list');
    await list.getByLabel('已发货', { exact: true }).click();
    // The tab narrows the list to shipped orders and the text picks the row; the click needs
    // exactly one match.
    const shipped = list.getByTestId('send-order-row').filter({ hasText: '包邮' });
    await shipped.getByText('查看物流', { exact: true }).click();
    // The tracking number is polled for because the screen fills in after the tap; once it is
    // there, the carrier is read from the same scene without waiting again.
    await expect.poll(async () => (await top(page).textContent()) ?? '').toContain('YT7012000001');
    expect((await top(page).textContent()) ?? '').toContain('圆通速递');
    await shot(page, 'tracking');
    expect(errors).toEqual([]);
  });
});
