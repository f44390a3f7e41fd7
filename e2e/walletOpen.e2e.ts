// The payment account and the bank cards in the browser: a member without a real name opens the
// account from "充值" and then reaches recharge, sees the new card and replaces it; the dealer
// unbinds a payment card in place; the company introduction and the certificate photos through a
// deep link. Set E2E_SHOTS_DIR to a folder to keep a picture of each screen.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  nameStarting,
  openAs,
  phone,
  shooter,
  simLog,
  tile,
  top,
  walkBrowser,
} from './harness';

/**
 * Resolved against this module's own address, so the path holds from any working directory; the
 * one picture serves all four certificate uploads.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));

// the walks open accounts, change cards and unbind them
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR, 'wallet-', 500);

/**
 * Asks for the log again on each call, so a check that waits for a request can poll it. The match
 * is on the whole path, and entries keep the log's order: index 0 is the earliest.
 */
const calls = async (path: string) => (await simLog()).filter((e) => e.path === path);

/** The alert on top says `text`; its first button closes it. */
async function confirmAlert(page: Page, text: string, button = 0): Promise<void> {
  // The whole text must match before the click, so an unexpected alert fails here instead of being
  // dismissed.
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId(`alert-button-${button}`).click();
  // Waiting until the alert is gone keeps the next step from reading the old text or clicking
  // beneath it.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** Picks an option on the wheel of the picker with that placeholder. */
async function pick(page: Page, placeholder: string, option: string): Promise<void> {
  // The button is found by the start of its name because the placeholder stays in front once a
  // value is chosen; the branch check after pickBranch finds its button the same way.
  await top(page)
    .getByRole('button', { name: nameStarting(placeholder) })
    .click();
  const wheel = page.getByTestId('wheel-picker');
  // Only the first column is used, and the exact match keeps a longer option that contains the
  // same words from being taken.
  await wheel.getByLabel('wheel-0').getByText(option, { exact: true }).click();
  await wheel.getByText('确定', { exact: true }).click();
  await wheel.waitFor({ state: 'detached' });
}

/** Opens the branch sheet, searches and takes the first match with "确定". */
async function pickBranch(page: Page, search: string, shotName?: string): Promise<void> {
  await top(page)
    .getByRole('button', { name: nameStarting('选择开户行') })
    .click();
  const sheet = page.getByTestId('search-option-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('search-option-input').fill(search);
  // Filling alone does not submit the search; Enter does. The optional picture therefore shows the
  // sheet after the search and before the choice is confirmed.
  await sheet.getByTestId('search-option-input').press('Enter');
  if (shotName) await shot(page, shotName);
  await sheet.getByTestId('search-option-sure').click();
  await sheet.waitFor({ state: 'detached' });
}

/** The bank code whose logo a picture shows, from the picture's own title. */
async function logoOf(page: Page, testId: string): Promise<string | null> {
  // Runs inside the browser, so a relative picture address resolves against the page. A missing
  // picture, an empty address or a title that is not a single word gives null; a title of ICBC
  // gives "ICBC". The picture is looked up once, so callers wait for the card's content first.
  return top(page)
    .getByTestId(testId)
    .evaluate(async (n) => {
      const src = n.querySelector('img')?.getAttribute('src');
      if (!src) return null;
      const text = await (await fetch(src)).text();
      return text.match(/<title>(\w+)<\/title>/)?.[1] ?? null;
    });
}

describe('opening the payment account', () => {
  it('13800000006 opens it from "充值", then recharges, sees the card and replaces it', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000006');
    await tile(page, '充值').click();
    const form = page.getByTestId('wallet-open');
    await form.getByText('澄川优品资格认证').waitFor();
    expect(await form.getByLabel('手机号', { exact: true }).inputValue()).toBe('13800000006');
    await shot(page, 'open-form');

    await form.getByLabel('姓名', { exact: true }).fill('吴九');
    // Typed key by key so that the field groups the number as it grows: the 18 characters come out
    // as 6, 4, 4 and 4. The bank card number below goes in the same way, in fours with a rest of
    // three.
    await form.getByLabel('身份证号', { exact: true }).pressSequentially('11010519491231002X');
    expect(await form.getByLabel('身份证号', { exact: true }).inputValue()).toBe('110105 1949 1231 002X');
    await form.getByTestId('sms-code-button').click();
    await page.getByText('短信已发送，请注意查收').waitFor();
    // Read once, without polling, so the countdown must still stand at its starting value when the
    // message has appeared.
    expect(await form.getByTestId('sms-code-button').textContent()).toBe('00:60');
    // the focus moves on to the code field by itself
    const code = form.getByLabel('验证码', { exact: true });
    await expect.poll(() => code.evaluate((n) => n === document.activeElement)).toBe(true);
    await code.fill('888888');
    await form.getByLabel('银行卡号', { exact: true }).pressSequentially('6222020200112233445');
    expect(await form.getByLabel('银行卡号', { exact: true }).inputValue()).toBe('6222 0202 0011 2233 445');

    // the branch query waits for bank, province and city
    await pick(page, '选择银行', '中国工商银行');
    await pick(page, '选择开户省份', '山西');
    expect(await calls('/banks/get')).toEqual([]);
    // The request must carry the city with its trailing space, as the list holds it. The pick
    // still matches without the space because Playwright normalizes whitespace even in exact text
    // matches. Trimming the value in the app would fail both this check and the one on the saved
    // account.
    await pick(page, '选择开户城市', '潞城');
    await expect.poll(async () => (await calls('/banks/get')).map((c) => c.params.city)).toEqual(['潞城 ']);
    await pickBranch(page, '营业', 'branch-sheet');
    expect(
      await top(page)
        .getByRole('button', { name: nameStarting('选择开户行') })
        .innerText(),
    ).toContain('中国工商银行潞城分行营业部');
    await shot(page, 'open-form-filled');

    await form.getByTestId('wallet-open-next').click();
    await page.getByText('提交成功！').waitFor();
    // The log shows the card number only as asterisks, so the digits cannot be compared here; the
    // card list further down confirms the first and last four.
    expect((await calls('/wallet_bank/save'))[0].params).toMatchObject({ cardNo: '***', city: '潞城 ' });
    await shot(page, 'open-done');

    // back home the real name opens recharge
    await expect.poll(async () => (await calls('/unified_user/infoGet')).length).toBeGreaterThan(1);
    // Leaves only after a second profile read has been logged: a single one could date from before
    // the submission and would not bring the new real name.
    await page.keyboard.press('Escape');
    await myPage(page).waitFor();
    await tile(page, '充值').click();
    await top(page).getByTestId('web-page').waitFor();
    await top(page).getByText('充值', { exact: true }).first().waitFor();
    // The same tile opened the account form at the start of this walk, so the form's absence
    // matters as much as the page's presence.
    expect(await page.getByTestId('wallet-open').count()).toBe(0);
    await shot(page, 'recharge');
    await page.keyboard.press('Escape');

    // the card typed at the opening, with its logo
    await tile(page, '钱包管理').click();
    await page.getByTestId('my-asset').waitFor();
    await expect.poll(async () => (await calls('/wallet/get')).length).toBeGreaterThan(0);
    await page.getByTestId('my-asset').getByText('银行卡', { exact: true }).click();
    // The withdrawal card shows the first and last four digits of the number typed above:
    // 6222020200112233445 becomes 6222 and 3445. Payment cards are a separate list, still empty
    // for this member.
    const card = top(page).getByTestId('withdrawal-card');
    await card.getByText('6222 **** **** 3445').waitFor();
    await card.getByText('中国工商银行').waitFor();
    expect(await logoOf(page, 'withdrawal-card')).toBe('ICBC');
    await top(page).getByText('您还没有用银行卡支付过').waitFor();
    await shot(page, 'bank-cards');

    // the change: checked from the bank first, then sent whole
    await card.getByText('更换 >').click();
    const change = page.getByTestId('wallet-bank-save');
    await change.getByText('更换银行卡').first().waitFor();
    // Submitted while still empty on purpose: the missing bank is the first thing reported, and
    // the form stays open to be filled.
    await change.getByTestId('wallet-bank-save-submit').click();
    await confirmAlert(page, '请选择银行');
    await pick(page, '选择银行', '招商银行');
    await change.getByLabel('银行卡号', { exact: true }).fill('6225880112345678');
    await pick(page, '选择开户省份', '浙江');
    await pick(page, '选择开户城市', '杭州');
    // One query belongs to the opening and one to this change. A count of exactly two also shows
    // that choosing the bank or the province did not send queries of their own.
    await expect.poll(async () => (await calls('/banks/get')).length).toBe(2);
    await pickBranch(page, '杭州');
    await shot(page, 'bank-change');
    // Taken before the submit, so that the later poll can pass only on a wallet read made after
    // this point.
    const walletCalls = (await calls('/wallet/get')).length;
    await change.getByTestId('wallet-bank-save-submit').click();
    await confirmAlert(page, '更换银行卡成功');
    await page.getByTestId('my-asset').waitFor();
    expect(await page.getByTestId('wallet-bank-save').count()).toBe(0);
    await expect.poll(async () => (await calls('/wallet/get')).length).toBeGreaterThan(walletCalls);
    expect(errors).toEqual([]);
  });
});

describe('payment cards', () => {
  it('the dealer unbinds the card ending in 1234 without the list loading again', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await tile(page, '钱包管理').click();
    await page.getByTestId('my-asset').getByText('银行卡', { exact: true }).click();
    await top(page).getByText('********1234').waitFor();
    expect(await top(page).getByTestId('pay-card').count()).toBe(3);
    await shot(page, 'pay-cards');
    const row = top(page).getByTestId('pay-card').filter({ hasText: '********1234' });
    await row.getByText('解绑 >').click();
    await shot(page, 'unbind-confirm');
    // Button 1 carries out the unbinding here; the helper's default of 0 would press the other
    // button.
    await confirmAlert(page, '是否确定解绑尾号为1234的银行卡？', 1);
    // The row must be gone before the count, which does not wait.
    await top(page).getByText('********1234').waitFor({ state: 'detached' });
    expect(await top(page).getByTestId('pay-card').count()).toBe(2);
    expect((await calls('/bank_binding/delete')).map((c) => c.params.bandId)).toEqual(['7']);
    // The single request is the one that first filled the list; a reload after the unbinding would
    // make it two.
    expect(await calls('/bank_binding/get')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('through a deep link', () => {
  it('the company introduction asks for the agreement, shows five materials and opens the company form', async () => {
    const { page, errors } = await openAs(browser(), '13800000006', {
      myWalletOpenStep1: { isCompany: true },
    });
    await page.getByText('同意协议').waitFor();
    await page.getByText('《经销商通过减脂技术服务客户的服务规范》').waitFor();
    await shot(page, 'intro-agreement');
    await page.getByText('同意协议').click();
    await expect.poll(() => top(page).getByTestId('wallet-open-material').count()).toBe(5);
    await shot(page, 'intro-company');
    await top(page).getByText('支持借记银行卡').click();
    await page.getByText('支持银行', { exact: true }).waitFor();
    await shot(page, 'intro-banks');
    await page.getByText('我知道了').click();
    await top(page).getByTestId('wallet-open-intro-next').click();
    await top(page).getByLabel('企业名称', { exact: true }).waitFor();
    await top(page).getByLabel('营业执照', { exact: true }).waitFor();
    await shot(page, 'open-company-form');
    // An absent flag is turned into null so that both requests show in the comparison: the first
    // without the flag, the second with it.
    const flags = (await calls('/number/get')).map((c) => c.params.submitFlag ?? null);
    expect(flags).toEqual([null, 'true']);
    expect(errors).toEqual([]);
  });

  it('the certificate photos take four pictures through the file chooser and submit them', async () => {
    const { page, errors } = await openAs(browser(), '13800000006', { myWalletOpenStep3: {} });
    const photos = page.getByTestId('wallet-open-photos');
    await photos.getByText('上传证件照片').first().waitFor();
    await shot(page, 'photos');
    // The order here is the order expected in the upload log below, so the two lists change
    // together.
    for (const key of ['frontImage', 'backImage', 'holdImage', 'bankCardFront']) {
      const tileOf = photos.getByTestId(`photo-${key}`);
      await tileOf.scrollIntoViewIfNeeded();
      await tileOf.click();
      await page.getByTestId('alert').waitFor();
      // The wait for the chooser starts before the click; begun afterwards, it could miss the
      // event and hang until the timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('alert').getByText('从相册选择', { exact: true }).click(),
      ]);
      await chooser.setFiles(PHOTO);
      // Each upload finishes before the next tile is touched, which keeps the log in a fixed
      // order.
      await tileOf.getByText('上传成功').waitFor({ timeout: 10000 });
    }
    await shot(page, 'photos-done');
    // With the token left out, each request must hold exactly one picture field, so a picture sent
    // under the wrong name or together with another fails.
    expect(
      (await calls('/wallet/upload')).map((c) => Object.keys(c.params).filter((k) => k !== 'token')),
    ).toEqual([['frontImage'], ['backImage'], ['holdImage'], ['bankCardFront']]);
    await photos.getByText('立即开通').click();
    await page.getByText('提交成功！').waitFor();
    expect(await calls('/wallet/qualifications')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
