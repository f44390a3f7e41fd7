// The dealer centre as the members see it after logging in: the dealer's figures, the unpaid-order
// guard, the real-name gate, and the personal centre of members without a grade.
import { describe, expect, it } from 'vitest';

import { logInToMyPage, myPage, phone, shooter, simControl, simLog, tile, top, walkBrowser } from './harness';

/**
 * Called at module level because it registers the hooks that launch Chromium and reset the demo
 * data. The value is a getter, so `browser()` belongs inside a walk: before the launch hook has
 * run it throws.
 */
const browser = walkBrowser({ reset: true });

/**
 * Without E2E_SHOTS_DIR every `shot` call returns at once, so the walks check the same things with
 * or without pictures.
 */
const shot = shooter(process.env.E2E_SHOTS_DIR);

describe('dealer centre in the browser', () => {
  it('the demo dealer sees the balance with two decimals, the indices and the badges', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await myPage(page).getByText('余额 ￥12345.60').waitFor();
    await myPage(page).getByText('我的库存 36').waitFor();
    const strip = page.getByTestId('my-index-strip');
    // `\s*` absorbs whatever line breaks the layout puts between a figure and its caption. The
    // third figure is the sum of the first two: 128 + 56 = 184.
    expect(await strip.innerText()).toMatch(/128\s*订货指数\s*56\s*动销指数\s*184\s*总动销指数/);
    expect(await page.getByTestId('my-grade').innerText()).toBe('中');
    await myPage(page).getByText('额外市场教育补贴').waitFor();
    expect(await tile(page, '我的订货').innerText()).toContain('2');
    expect(await tile(page, '分销订单').innerText()).toContain('3');
    expect(await tile(page, '分销伙伴').innerText()).toContain('4');
    await shot(page, 'dealer-top');

    // pulling the page down asks for the member again
    const asked = async () => (await simLog()).filter((e) => e.path === '/unified_user/infoGet').length;
    // The login has already asked for the member, so the pull is measured against this count and
    // not against zero. It is taken after the figures above have shown.
    const before = await asked();
    await page.mouse.move(187, 250);
    await page.mouse.down();
    // The 250 px drag goes out as 12 moves of about 21 px, so the page sees a finger travelling
    // and not one jump.
    await page.mouse.move(187, 500, { steps: 12 });
    await page.mouse.up();
    await expect.poll(asked).toBe(before + 1);
    await myPage(page).getByText('规则中心').scrollIntoViewIfNeeded();
    await shot(page, 'dealer-bottom');
    expect(errors).toEqual([]);
  });

  it('the header buttons take a tap and the back key returns to the dealer centre', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    // a real pointer tap: fails when another layer covers the button
    await page.getByTestId('my-settings').click({ timeout: 3000 });
    await page.getByTestId('my-detail').waitFor();
    await page.keyboard.press('Escape');
    // `detached` asks for the detail to be gone from the page, not merely hidden, before the next
    // header button is tapped.
    await page.getByTestId('my-detail').waitFor({ state: 'detached' });
    await page.getByTestId('my-messages').click({ timeout: 3000 });
    await page.getByTestId('toolbar-nav').click();
    await myPage(page).getByText('余额 ￥12345.60').waitFor();
    expect(errors).toEqual([]);
  });

  it('"订货" with unpaid orders asks whether to handle them and "确定" opens the list', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await myPage(page).getByText('余额 ￥12345.60').waitFor();
    // `tile` matches a name that begins with "订货" followed by a space or the end, so the tile
    // "我的订货" is not hit.
    await tile(page, '订货').click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    expect(await page.getByTestId('alert-message').innerText()).toBe('您有待付款的订货订单，是否去处理？');
    await shot(page, 'dealer-guard');
    await alert.getByText('确定', { exact: true }).click();
    await page.getByTestId('b2b-order-list').waitFor();
    expect(errors).toEqual([]);
  });

  it('a money tile of a member without a real name opens the account opening', async () => {
    // Patched before the login, so the member data the app reads on entering already lacks the
    // name. The reset before the next walk brings the seeded name back.
    await simControl({ action: 'patch', userId: 1001, fields: { realName: '' } });
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await tile(page, '充值').click();
    // the personal form: the member's own name row, no company rows
    await page.getByTestId('wallet-open').getByText('澄川优品资格认证').waitFor();
    // `count()` does not wait. The heading awaited above shows that the form is there; without
    // that wait the zero for the company row could pass on a screen still empty.
    expect(await page.getByLabel('姓名', { exact: true }).count()).toBe(1);
    expect(await page.getByLabel('企业名称', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the maker tab shows the shop counts and keeps special material to grade 5', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByRole('tab', { name: '创客' }).click();
    const ck = page.getByTestId('ck-page');
    await ck.getByText('8种产品有库存').waitFor();
    expect(await page.getByTestId('ck-mall').innerText()).toContain('15种产品无库存');
    expect(await page.getByTestId('ck-b2cOrders-badge').innerText()).toBe('3');
    await shot(page, 'maker-tab');
    // The name may be followed by a space and more text, as in `nameStarting`, but a longer word
    // beginning the same way does not match.
    await ck.getByLabel(/^视频推广( |$)/).click();
    expect(await page.getByTestId('alert-message').innerText()).toBe('您当前不是特约经销商，无法体验该功能');
    // The alert is closed before the next tap, since a click waits until its target is no longer
    // covered.
    await page.getByTestId('alert').getByText('知道了').click();
    await page.getByTestId('ck-b2cOrders').click();
    // the shop's orders open on the tab of orders waiting for replenishment
    const orders = top(page).getByTestId('b2c-orders');
    await orders.waitFor();
    expect(await orders.getByTestId('tab-on').innerText()).toContain('待补单');
    expect(errors).toEqual([]);
  });

  // Columns: the words for the title, the account, the suffix of the picture's name, and whether
  // the seller block is expected.
  it.each([
    ['the consumer', '13800000002', 'consumer', false],
    ['the member under review', '13800000003', 'review', true],
  ])(
    '%s sees the personal centre without grade badge or index strip',
    async (_who, account, name, seller) => {
      const { page, errors } = await phone(browser());
      await logInToMyPage(page, account);
      // The buyer block marks the personal centre as drawn. The zero counts below return at once
      // and would prove nothing on a page still loading.
      await page.getByTestId('my-buyer-block').waitFor();
      expect(await page.getByTestId('my-grade').count()).toBe(0);
      expect(await page.getByTestId('my-index-strip').count()).toBe(0);
      expect(await myPage(page).getByText('我的钱包').count()).toBe(0);
      expect(await page.getByTestId('my-seller').count()).toBe(seller ? 1 : 0);
      await shot(page, `personal-${name}`);
      await page.getByTestId('my-orders-待付款').click();
      const orders = top(page).getByTestId('b2c-orders-for-buyer');
      await orders.waitFor();
      // The tab must follow from the entry tapped: "待付款" in the personal centre opens the list on
      // "待付款".
      expect(await orders.getByTestId('tab-on').innerText()).toContain('待付款');
      expect(errors).toEqual([]);
    },
  );
});
