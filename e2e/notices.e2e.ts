// The prompts of the dealer centre in the browser: the company-notice popup once per member and the
// notices it leads to, and the certification reminder of a grade-5 dealer with the certification
// itself. These walks clear the prompts that every other walk finds answered.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  phone,
  shooter,
  simControl,
  simLog,
  toast,
  top,
  walkBrowser,
} from './harness';

/**
 * The path is resolved from the module's own location, so the walk finds the picture from whatever
 * folder it is started.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));
/**
 * The alert's text is compared with this string in full, so the half-width comma has to stay as it
 * is.
 */
const REMINDER = '请尽快完成个体工商户认证,否则将暂停发放市场补贴及额外市场教育补贴';

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS_DIR, 'notices-', 300);

/**
 * The same path both asks for a flag and records it. A call without submitFlag is a question, and
 * one with 'true' is the record.
 */
const flagCalls = async (code: string) =>
  (await simLog()).filter((e) => e.path === '/number/get' && e.params.code === code);

/** Pulls the dealer centre down, and waits for the loading sequence that follows. */
async function pull(page: Page): Promise<void> {
  // One such request stands for one loading sequence. The count is taken before the drag, so the
  // poll can wait for exactly one more.
  const sequences = async () => (await simLog()).filter((e) => e.path === '/offline_studio/get').length;
  const before = await sequences();
  await page.mouse.move(187, 250);
  await page.mouse.down();
  // The drag goes 250 pixels down in 12 moves, so the page sees a moving finger and not a single
  // jump.
  await page.mouse.move(187, 500, { steps: 12 });
  await page.mouse.up();
  await expect.poll(sequences, { timeout: 5000 }).toBe(before + 1);
  // The marker request is not the end of the sequence. The pause leaves time for a prompt that
  // must not come up to show itself.
  await page.waitForTimeout(300);
}

describe('the company notices', () => {
  it('the popup shows once and is recorded as it comes up; "消息" lists the notices', async () => {
    // The flag is cleared before the login, because the popup is decided while the dealer centre
    // loads.
    await simControl({ action: 'flag', userId: 1001, code: '晴岚公告12_', value: null });
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');

    const popup = page.getByTestId('system-notify');
    await popup.waitFor({ timeout: 5000 });
    // First the question, then the record, and both before the popup is closed. A missing
    // parameter is turned into null so that the list can be compared.
    await expect
      .poll(async () => (await flagCalls('晴岚公告12_')).map((e) => e.params.submitFlag ?? null))
      .toEqual([null, 'true']);
    // the picture keeps its own ratio (530 : 700) across the 265-wide column
    const box = await page.getByTestId('system-notify-picture').boundingBox();
    expect(box?.width).toBeCloseTo(265, 0);
    // The height follows from the ratio: 265 × 700 / 530 = 350. Precision 0 accepts a difference
    // below half a pixel.
    expect(box?.height).toBeCloseTo(350, 0);
    await shot(page, 'popup');

    // the layer takes every touch: the tab bar under it does not answer
    await page.getByTestId('tab-ck').click({ force: true });
    expect(await page.getByTestId('tab-my').getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('system-notify-close').click();
    await popup.waitFor({ state: 'detached' });
    await pull(page);
    expect(await popup.count()).toBe(0);
    // Just the records are counted, since the pull may ask for the flag again without recording
    // anything.
    expect((await flagCalls('晴岚公告12_')).filter((e) => e.params.submitFlag === 'true')).toHaveLength(1);

    await page.getByTestId('my-messages').click();
    const list = top(page).getByTestId('affiche-list');
    await list.getByText('澄川优品公告').waitFor();
    const rows = list.getByTestId('affiche-row');
    await rows.first().waitFor();
    expect(await rows.first().innerText()).toMatch(/关于春节期间发货安排的公告\s*2024-01-20/);
    await shot(page, 'list');
    await rows.nth(1).click();
    const detail = top(page).getByTestId('affiche-detail');
    await detail.getByText('公告详情').waitFor();
    await detail.getByText('安全库存规则说明').waitFor();
    // The notice's text is a document of its own inside an iframe, so it has to be reached through
    // the frame and polled until it has loaded.
    const body = page.frameLocator('[data-testid="affiche-detail-page"] iframe').locator('body');
    await expect.poll(() => body.innerText()).toContain('申请返还安全库存');
    await shot(page, 'detail');
    expect(errors).toEqual([]);
  });

  it("the popup's picture opens its notice by id", async () => {
    await simControl({ action: 'flag', userId: 1001, code: '晴岚公告12_', value: null });
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByTestId('system-notify-picture').click({ timeout: 5000 });
    const detail = top(page).getByTestId('affiche-detail');
    await detail.getByText('关于春节期间发货安排的公告').waitFor();
    // One request with id 12 shows that the picture leads straight to its notice, without a walk
    // through the list.
    expect((await simLog()).filter((e) => e.path === '/affiche/get').map((e) => e.params.id)).toEqual(['12']);
    expect(errors).toEqual([]);
  });
});

describe('the certification of a grade-5 dealer', () => {
  it('reminds once; after "取消" a pull asks nothing; "未认证" leads to the upload', async () => {
    await simControl({ action: 'flag', userId: 1005, code: '上次确认时间', value: null });
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000005');

    const alert = page.getByTestId('alert');
    await alert.waitFor({ timeout: 5000 });
    expect(await page.getByTestId('alert-message').innerText()).toBe(REMINDER);
    await shot(page, 'reminder');
    await alert.getByText('取消', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await flagCalls('上次确认时间')).map((e) => e.params.submitFlag ?? null))
      .toEqual([null, 'true']);
    await pull(page);
    // Still the two calls from before the pull: the question is not even asked again in this
    // session.
    expect(await flagCalls('上次确认时间')).toHaveLength(2);
    expect(await alert.count()).toBe(0);

    await myPage(page).getByTestId('my-iiach').getByText('未认证').click();
    const auth = top(page).getByTestId('iiach-auth');
    await auth.getByText('个体工商户认证').first().waitFor();
    // Seven digits padded to 16 characters match neither accepted length, 18 or 15, so the upload
    // button answers with the toast.
    await auth.getByTestId('iiach-code').fill('9233010'.padEnd(16, '0'));
    await auth.getByTestId('iiach-upload').click();
    await toast(page, '请输入18位或15位号码').waitFor();
    await shot(page, 'form');

    await auth.getByTestId('iiach-code').fill('92330100MA2ABCDE0X');
    // The wait for the chooser starts together with the tap. Started after it, the wait could miss
    // the event. The number now has 18 characters, so the same button opens the chooser.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      auth.getByTestId('iiach-upload').click(),
    ]);
    await chooser.setFiles(PHOTO);
    const preview = auth.getByTestId('iiach-preview');
    await preview.waitFor({ timeout: 10000 });
    // The chosen file is a png, while the preview's address is a jpg under 1005. The preview
    // therefore shows the stored picture and not the local file.
    await expect
      .poll(() =>
        preview.getByTestId('iiach-preview-photo').evaluate((n) => n.querySelector('img')?.src ?? ''),
      )
      .toMatch(/\/res\/img\/1005\/.+\.jpg$/);
    await shot(page, 'preview');
    await preview.getByText('确认上传').click();
    await auth.getByText('上传成功！').waitFor();
    const sent = (await simLog()).filter((e) => e.path === '/selfemployed/add');
    // A single entry with the valid number also shows that the refused attempt sent nothing.
    expect(sent.map((e) => e.params.creditNo)).toEqual(['92330100MA2ABCDE0X']);
    await shot(page, 'uploaded');
    expect(errors).toEqual([]);
  });
});
