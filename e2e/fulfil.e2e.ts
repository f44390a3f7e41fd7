// The equity fund and the sales-movement index in the browser, opened through deep links as the
// demo dealer: the letters signed in order on the platform's letter page, the ring of moved against
// unmoved, the periods with their entries and a shipment's goods, and the unmoved-index sketch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAs, shooter, simCall, simLog, toast, top, walkBrowser } from './harness';

const browser = walkBrowser({ reset: true });

/**
 * Each picture waits 600 ms for a screen sliding in, and the prefix keeps its name apart from
 * those of other walks in the same folder.
 */
const shot = shooter(process.env.E2E_SHOTS_DIR, 'fulfil-', 600);

/**
 * Goes back one screen and waits until the named one is on top, so that later `top(page)` lookups
 * do not land on the scene being left.
 */
async function back(page: Page, testId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await top(page).getByTestId(testId).waitFor();
}

/**
 * Reads the simulator's log afresh on each call, so the result can be polled. It holds every
 * request to the path, including those the walk makes itself through `simCall`.
 */
const calls = async (path: string) => (await simLog()).filter((e) => e.path === path);
const rows = (page: Page) => top(page).getByTestId('letter-row');
/**
 * Looks only at the frames present now and gives undefined while the letter page has not loaded,
 * which is why the callers use `?.` inside a poll.
 */
const letterFrame = (page: Page) => page.frames().find((f) => f.url().includes('stockRight.html'));

describe('the equity fund in the browser', () => {
  it('signs the first letter on its page, then the next one opens; the badge follows', async () => {
    const { page, errors, token } = await openAs(browser(), '13800000001', { stockRightIndex: true });
    await top(page).getByTestId('stock-right-index').waitFor();
    await expect.poll(() => top(page).getByTestId('reward-fee').innerText()).toBe('33,120');
    await expect.poll(() => top(page).getByTestId('menu-badge').innerText()).toBe('3');
    await shot(page, 'stock-right-index');
    await top(page).getByLabel('我的股权基金').click();
    await top(page).getByText('《规则说明》').waitFor();
    await shot(page, 'stock-right-rules');
    await top(page).getByText('确认', { exact: true }).click();

    await top(page).getByText('股权基金意向书').click();
    await top(page).getByTestId('stock-right-intent').waitFor();
    await expect.poll(() => rows(page).count()).toBe(3);
    await shot(page, 'letters');
    // the second letter waits for the first
    await rows(page).nth(1).getByText('去签署').click();
    // A request that must not happen cannot be awaited, so the tap gets 300 ms to cause one before
    // the log is read.
    await page.waitForTimeout(300);
    expect(await calls('/contract/get')).toHaveLength(0);

    await rows(page).nth(0).getByTestId('letter-open').click();
    await top(page).getByTestId('letter-panel').waitFor();
    // The walk reads the same letter with the member's own token, to have the expected value. This
    // read lands in the log too and is counted further down.
    const detail = (await simCall('order', '/contract/get', { token, id: '11' })).data;
    // Compared as strings, so the page must have received the detail with the same fields in the
    // same order, not just an equivalent object.
    await expect
      .poll(async () =>
        letterFrame(page)?.evaluate(
          () => (window as unknown as { receivedContractDetail?: string }).receivedContractDetail,
        ),
      )
      .toBe(JSON.stringify(detail));
    // The literal stands for `D:\合同` with a single backslash: it has to come through the hand-over
    // to the letter page unchanged, where a lost level of escaping would drop or alter it.
    await expect
      .poll(async () => (await letterFrame(page)?.locator('#letter-clause').innerText()) ?? '')
      .toContain('D:\\合同');
    const sign = top(page).getByTestId('letter-sign');
    // Signing is locked until the agreement box is ticked; the tick below has to come before the
    // button.
    expect(await sign.getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'letter-page');
    await top(page).getByRole('checkbox', { name: '我已阅读并同意以上股权基金确认书' }).click();
    await top(page).getByRole('button', { name: '同意协议' }).click();
    await toast(page, '签署成功').waitFor();
    // A signed letter leaves this list, so three rows become two and the row at index 0 is now
    // another letter.
    await expect.poll(() => rows(page).count()).toBe(2);
    expect((await calls('/contract/sign')).map((c) => c.params.id)).toEqual(['11']);

    // the former second letter is the first now
    await rows(page).nth(0).getByTestId('letter-open').click();
    await top(page).getByTestId('letter-panel').waitFor();
    // the app's asks and the walk's own read of the detail: 11 twice, then 12
    expect((await calls('/contract/get')).map((c) => c.params.id)).toEqual(['11', '11', '12']);
    await top(page).getByTestId('letter-close').click();

    // counted only now: the home below asks the count too in its own start-up, which may end late
    const countsBefore = (await calls('/contract/count')).length;
    await back(page, 'stock-right-index');
    await expect.poll(async () => (await calls('/contract/count')).length).toBe(countsBefore + 1);
    // The badge was 3 at the start. One signature and the count asked again on return make it 2.
    await expect.poll(() => top(page).getByTestId('menu-badge').innerText()).toBe('2');
    expect(errors).toEqual([]);
  });

  it('opens the lapsed letters with their reasons, to read only', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { stockRightIntent: { type: '已失效' } });
    await expect.poll(() => rows(page).count()).toBe(2);
    await top(page).getByText('失效原因：订货超时未动销').waitFor();
    // The tab comes from the route's `type`, as nothing has been tapped yet.
    expect(await top(page).getByRole('tab', { name: '已失效' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'letters-lapsed');
    await rows(page).nth(0).getByTestId('letter-open').click();
    await top(page).getByTestId('letter-panel').waitFor();
    expect(await top(page).getByRole('checkbox').count()).toBe(0);
    expect(await top(page).getByTestId('letter-sign').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the sales movement in the browser', () => {
  const legends = (page: Page) => top(page).getByTestId('dot-item-text2').allInnerTexts();
  // `evaluateAll` takes the paths present at that moment without waiting, so call this only once a
  // figure of the screen has been awaited. The colours come in drawing order.
  const fills = (page: Page) =>
    top(page)
      .getByTestId('donut-chart')
      .locator('path')
      .evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));

  it('from the ring down to the goods of a shipment and its order', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { fulfilIndex: true });
    await expect.poll(() => top(page).getByTestId('total-index').innerText()).toBe('128');
    // Shares of the total 128, rounded to whole percents: 56 / 128 = 43.75, shown as 44, and 72 /
    // 128 = 56.25, shown as 56.
    expect(await legends(page)).toEqual(['56 (44%)', '72 (56%)']);
    expect(await fills(page)).toEqual(['#ea5503', '#fdaf29']);
    await shot(page, 'fulfil-index');

    await top(page).getByText('动销列表').click();
    await top(page).getByTestId('fulfil-done').waitFor();
    await expect.poll(() => top(page).getByTestId('clear-index').innerText()).toBe('56');
    // The moved 56 is split again: 21 / 56 = 37.5 and 35 / 56 = 62.5. Both halves round up, so the
    // two percents add to 101.
    expect(await legends(page)).toEqual(['21 (38%)', '35 (63%)']);
    await shot(page, 'fulfil-done');

    await top(page).getByTestId('period-row').first().click();
    await top(page).getByText('2026年12月动销明细').waitFor();
    await top(page).getByText('下阶指数').waitFor();
    await expect.poll(() => top(page).getByTestId('tab-total').innerText()).toBe('+21');
    await shot(page, 'fulfil-entries');
    await top(page).getByRole('tab', { name: '自己' }).click();
    // The log keeps parameters as strings. The first request belongs to the tab the screen opened
    // on, the second to "自己", and the exact list also rules out a repeated request.
    await expect
      .poll(async () => (await calls('/clear_indexs/countGet')).map((c) => c.params.ifNextFlg))
      .toEqual(['true', 'false']);
    await top(page).getByRole('tab', { name: '下阶' }).click();
    await expect.poll(() => top(page).getByTestId('entry-row').count()).toBe(2);

    await top(page).getByTestId('entry-row').first().click();
    await top(page).getByTestId('fulfil-done-detail').waitFor();
    await expect.poll(() => top(page).getByTestId('goods-block-line').count()).toBe(3);
    await top(page).getByText('查看更多').waitFor();
    await shot(page, 'fulfil-goods');
    await top(page).getByText('益生菌固体饮料').click();
    // Tapping a product asks where to lead, once; the detail must then leave the page.
    await expect.poll(async () => (await calls('/goods_inventory/redirectGet')).length).toBe(1);
    await top(page).getByTestId('fulfil-done-detail').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the unmoved sketch: fixed figures, a row to the list, a record to its goods', async () => {
    const { page, errors } = await openAs(browser(), '13800000001', { fulfilUndone: true });
    await top(page).getByTestId('fulfil-undone').waitFor();
    // Read once without polling, as these figures are fixed. The legend here carries amounts
    // without percents.
    expect(await legends(page)).toEqual(['1,200,000', '400,000']);
    await shot(page, 'fulfil-undone');
    await top(page).getByTestId('unmoved-row').first().click();
    // Both screens have `unmoved-row` elements, so the list must be on top before rows are
    // counted, or the sketch's own would be.
    await top(page).getByTestId('fulfil-undone-list').waitFor();
    await expect.poll(() => top(page).getByTestId('unmoved-row').count()).toBeGreaterThan(1);
    // `nth` counts from zero, so this is the third record; the click waits for it if only two have
    // been drawn so far.
    await top(page).getByTestId('unmoved-row').nth(2).click();
    await top(page).getByTestId('fulfil-undone-detail').waitFor();
    await top(page).getByText('5102').waitFor();
    await expect.poll(() => top(page).getByTestId('goods-block-line').count()).toBeGreaterThan(0);
    await shot(page, 'fulfil-undone-detail');
    expect(errors).toEqual([]);
  });
});
