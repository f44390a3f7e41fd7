// The store application in the browser, as the demo dealer through the dealer centre's entry: the
// choice of kind and its conditions, stage 1 with the SMS code and the region, then stage by stage
// as staff approve or reject, to the approved application.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logInToMyPage, myPage, phone, shooter, simControl, simLog, top, walkBrowser } from './harness';

/**
 * Resolved from this module's own location, so the tests find the picture whatever directory they
 * are started from.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));

const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS_DIR, 'store-', 400);

/**
 * The heading tells which page and which stage is on top. The tests poll it after a navigation
 * before they touch any field.
 */
const title = (page: Page) => top(page).getByRole('heading').first();
/**
 * Calls a function the app itself puts on window, so the app must have loaded first. Nothing here
 * waits for the page to open; the callers wait for its heading or text.
 */
const openEntry = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvoShowStoreInfo: () => void }).__orvoShowStoreInfo());
/**
 * Decides the application of user 1001 in the simulator. The open page isn't expected to notice,
 * so the callers go through the entry again to see the outcome.
 */
const verdict = (approve: boolean, refundMessage?: string) =>
  simControl({ action: 'store', userId: 1001, approve, refundMessage });

async function alertSays(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

async function pick(page: Page, testID: string, option: string): Promise<void> {
  const wheel = page.getByTestId('wheel-picker');
  // the region table comes in a script of its own: the picker opens once it is there
  await expect
    .poll(async () => {
      // Taps only while no wheel is there. A pass that finds it open just reports 1 and ends the
      // poll, so an open picker is not tapped through.
      if (!(await wheel.count())) await top(page).getByTestId(testID).click();
      return wheel.count();
    })
    .toBe(1);
  // Exact text keeps a short option from also matching a longer one that contains it, which would
  // make the locator ambiguous.
  await wheel.getByLabel('wheel-0').getByText(option, { exact: true }).click();
  await wheel.getByText('确定', { exact: true }).click();
  // Pickers are used one after another. If the old wheel were still there, the next call would
  // count 1 at once and choose from the wrong list.
  await wheel.waitFor({ state: 'detached' });
}

/** Uploads the fixture photo into the cell by its caption and waits for the stored picture. */
async function upload(page: Page, caption: string, nth = 0): Promise<void> {
  // The wait for the chooser is started before the tap. The other way round, the event could fire
  // with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    top(page)
      .getByLabel(caption + ' 上传照片', { exact: true })
      .nth(nth)
      .click(),
  ]);
  await chooser.setFiles(PHOTO);
  // The delete button stands for a stored picture. Waiting for it keeps a submit from going out
  // while the upload is still running.
  await top(page)
    .getByLabel('删除' + caption, { exact: true })
    .nth(nth)
    .waitFor();
}

async function pull(page: Page): Promise<void> {
  // beside the cards: a press that ends on a card is the card's, and the pull never ends
  await page.mouse.move(5, 70);
  await page.mouse.down();
  // Twelve steps make the 350 pixels a run of move events of about 29 pixels each, as a finger
  // would give, instead of one jump.
  await page.mouse.move(5, 420, { steps: 12 });
  await page.mouse.up();
}

/** Stage 1 for a studio, from the dealer centre to the review. */
async function stageOne(page: Page, checks = false): Promise<void> {
  await openEntry(page);
  await expect.poll(() => title(page).textContent()).toBe('健康中心申请');
  await top(page).getByTestId('store-card-0').click();
  await expect.poll(() => title(page).textContent()).toBe('工作室申请(一审)');
  if (checks) {
    // None of these is typed in the test: the form has to arrive with the applicant's data already
    // in place.
    for (const text of ['张三', 'zhangsan', '11010519491231002X', '13800000001'])
      await top(page).getByText(text, { exact: true }).waitFor();
    await shot(page, 'step1');
  }
  await top(page).getByTestId('sms-code-button').click();
  await page.getByTestId('toast').getByText('短信已发送，请注意查收', { exact: true }).waitFor();
  await top(page).getByTestId('store-step1-code').fill('888888');
  await pick(page, 'region-province', '北京市');
  await pick(page, 'region-city', '市辖区');
  await top(page).getByTestId('store-step1-address').fill('人民路,8号');
  // The area is still unpicked here while the code, province, city and address are filled, so one
  // gap is enough to bring the alert. Picking it afterwards completes the same form.
  if (checks) {
    await top(page).getByTestId('store-step1-submit').click();
    await alertSays(page, '页面信息均为必填项，请补充完整！');
  }
  await pick(page, 'region-area', '东城区');
  // Listening starts before the tap, so a request sent immediately is still caught.
  const [sent] = await Promise.all([
    page.waitForRequest((r) => r.url().includes('/offline_studio/oneAuditAdd')),
    top(page).getByTestId('store-step1-submit').click(),
  ]);
  // The comma splits what was typed: "人民路,8号" travels as two parameters of the same name. getAll
  // returns both, where get would return just the first.
  if (checks) expect(new URL(sent.url()).searchParams.getAll('address')).toEqual(['人民路', '8号']);
  await top(page).getByText('工作室审核中', { exact: true }).waitFor();
  await expect.poll(() => title(page).textContent()).toBe('工作室申请(一审)');
}

/**
 * Fits a review that is pending or approved, where the button returns to the dealer centre. On a
 * rejected one the same button leads back to the form, so that path presses it directly.
 */
async function finishReview(page: Page): Promise<void> {
  await top(page).getByTestId('store-review-button').click();
  await myPage(page).waitFor();
}

describe('the store application', () => {
  it('the operations centre opens only with three subsidies, after a pull', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await openEntry(page);
    await expect.poll(() => title(page).textContent()).toBe('健康中心申请');
    const centre = top(page).getByTestId('store-card-1');
    // Polled because the card's state depends on conditions that may load after the heading. The
    // attribute is text, hence 'true' as a string.
    await expect.poll(() => centre.getAttribute('aria-disabled')).toBe('true');
    // the subsidy condition has failed; the certificate is checked by staff
    await centre.getByLabel('未满足', { exact: true }).waitFor();

    await shot(page, 'index');
    // a tap on its band, where it stands without scrolling
    const band = (await centre.boundingBox())!;
    // A raw mouse click at a point, since a locator's click may wait for a disabled card to become
    // enabled. The point is the middle of the width, 30 pixels below the card's top edge.
    await page.mouse.click(band.x + band.width / 2, band.y + 30);
    // A navigation that must not happen can't be waited for, so a short pause gives it the time to
    // show itself.
    await page.waitForTimeout(300);
    expect(await title(page).textContent()).toBe('健康中心申请');

    // Changes the data in the simulator alone; the card stays shut until the pull makes the page
    // ask again.
    await simControl({ action: 'patch', userId: 1001, fields: { subsidyCount: 3 } });
    const counts = async () =>
      (await simLog()).filter((e) => e.path === '/clearing_inventory/countGet').length;
    const before = await counts();
    // the tap scrolled the card into view; a pull starts at the top
    await top(page)
      .getByTestId('store-index')
      .evaluate((el) => el.scrollTo(0, 0));
    await pull(page);
    // The log proves that the pull reached the server. The card's state is checked separately
    // after it.
    await expect.poll(counts).toBe(before + 1);
    // An open card has no aria-disabled attribute at all, so null is expected here and not
    // 'false'.
    await expect.poll(() => centre.getAttribute('aria-disabled')).toBeNull();
    // Index 1 is the second mark of this kind, so the wait ends only when at least two conditions
    // count as met.
    await centre.getByLabel('已满足', { exact: true }).nth(1).waitFor();
    await centre.click();
    await expect.poll(() => title(page).textContent()).toBe('运营中心申请(一审)');
    expect(errors).toEqual([]);
  });

  it('stage 1: the applicant, the code, the region, the address in two parts; "完成" returns to the dealer centre', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await stageOne(page, true);
    await shot(page, 'review');
    await finishReview(page);
    expect(errors).toEqual([]);
  });

  it('stages 2 to 4 as staff approve and reject, to the approved application', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await stageOne(page);
    await finishReview(page);
    await verdict(true);

    // stage 2, rejected once
    for (const round of [1, 2]) {
      // The second round arrives through the button on the rejection page, so only the first one
      // uses the entry.
      if (round === 1) await openEntry(page);
      await expect.poll(() => title(page).textContent()).toBe('工作室申请(二审)');
      // In the second round this shows that the form starts empty after a rejection, which is why
      // the fields and both pictures are given again.
      expect(await top(page).getByTestId('store-step2-capital').inputValue()).toBe('');
      await pick(page, 'region-province', '北京市');
      await pick(page, 'region-city', '市辖区');
      await pick(page, 'region-area', '西城区');
      await top(page).getByTestId('store-step2-measure').fill('80');
      await top(page).getByTestId('store-step2-rent').fill('5000');
      await pick(page, 'store-step2-shop-type', '商圈');
      await top(page).getByTestId('store-step2-capital').fill('本人独资');
      await upload(page, '店外全景');
      await upload(page, '店内全景');
      if (round === 1) await shot(page, 'step2');
      await top(page).getByTestId('store-step2-submit').click();
      await top(page).getByText('工作室审核中', { exact: true }).waitFor();
      await finishReview(page);
      if (round === 1) {
        await verdict(false, '门头照片不清晰');
        await openEntry(page);
        await top(page).getByText('工作室申请失败', { exact: true }).waitFor();
        // The reason may stand inside a longer sentence, so part of the text is enough.
        await top(page).getByText('门头照片不清晰', { exact: false }).waitFor();
        await shot(page, 'rejected');
        // Goes from the rejection back to the stage 2 form; the next round begins by checking that
        // heading.
        await top(page).getByTestId('store-review-button').click();
      }
    }
    // Applies to the second submission, which is still waiting for a decision when the loop ends.
    await verdict(true);

    // stage 3; a cancelled chooser says nothing
    await openEntry(page);
    await expect.poll(() => title(page).textContent()).toBe('工作室申请(三审)');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      top(page).getByLabel('营业执照 上传照片', { exact: true }).click(),
    ]);
    // An empty selection acts like closing the chooser without a file. The pause after it gives an
    // unwanted alert time to appear before the count of 0.
    await chooser.setFiles([]);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('alert').count()).toBe(0);
    // One at a time: each call waits for its stored picture before the next chooser is opened.
    for (const caption of ['营业执照', '房屋租赁合同', '运营管理守则', '保证金银行汇款单', '快递单'])
      await upload(page, caption);
    await top(page).getByTestId('store-step3-logistics-no').fill('SF1234567890');
    await shot(page, 'step3');
    await top(page).getByTestId('store-step3-submit').click();
    await top(page).getByText('工作室审核中', { exact: true }).waitFor();
    await finishReview(page);
    await verdict(true);

    // stage 4
    await openEntry(page);
    await expect.poll(() => title(page).textContent()).toBe('工作室申请(四审)');
    for (const caption of ['店外全景', '店内全景', '前台', '产品海报墙', '产品展示柜', '小型会议室'])
      await upload(page, caption);
    await upload(page, '梦想墙');
    await upload(page, '其他展示');
    await shot(page, 'step4');
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/offline_studio/fourAuditAdd')),
      top(page).getByTestId('store-step4-submit').click(),
    ]);
    // Eight pictures are uploaded on this stage, and two of them travel under the repeated name
    // otherImgs.
    expect(new URL(sent.url()).searchParams.getAll('otherImgs')).toHaveLength(2);
    await top(page).getByText('工作室审核中', { exact: true }).waitFor();
    await finishReview(page);
    await verdict(true);

    await openEntry(page);
    await top(page).getByText('工作室申请成功！', { exact: true }).waitFor();
    await shot(page, 'approved');
    await finishReview(page);
    expect(errors).toEqual([]);
  });
});
