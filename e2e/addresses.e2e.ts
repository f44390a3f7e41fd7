// The shipping addresses in the browser: the dealer's manage list with the upgrade, add, default,
// edit and delete; a member without addresses; and the checkout's selection list opened by link.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  loggedInRecords,
  logIn,
  openAs,
  phone,
  routeUrl,
  seedStorage,
  shooter,
  simControl,
  simLog,
  top,
  walkBrowser,
} from './harness';

const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS_DIR);

/**
 * Locators are lazy: each use searches the top scene again, so the same call reads the list
 * correctly after a reload, an edit or a delete.
 */
const rows = (page: Page) => top(page).getByTestId('address-row');
/**
 * The match is a substring of the whole row, so a piece of the street is enough, provided no other
 * row holds it.
 */
const rowWith = (page: Page, text: string) => rows(page).filter({ hasText: text });
/**
 * Counts list requests over the simulator's whole log, not since a given moment; a test takes the
 * number before a step and compares the difference after it.
 */
const listCalls = async () => (await simLog()).filter((e) => e.path === '/mailing/get').length;

/** Chooses a region name in the picker with that placeholder. */
async function pick(page: Page, placeholder: string, name: string): Promise<void> {
  // a picker is named by its placeholder and, once chosen, its value
  await top(page)
    .getByLabel(new RegExp(`^${placeholder}( |$)`))
    .click();
  const wheel = page.getByTestId('wheel-picker');
  // The exact name keeps a region whose name merely contains this one from matching too.
  const row = wheel.getByRole('button', { name, exact: true });
  await row.click();
  // the wheel turns to the row before its choice counts
  await expect.poll(() => row.getAttribute('aria-selected')).toBe('true');
  // The row has to hold its mark for another 400 ms, so that one the wheel is only passing is not
  // confirmed by mistake.
  await page.waitForTimeout(400);
  expect(await row.getAttribute('aria-selected')).toBe('true');
  await wheel.getByRole('button', { name: '确定', exact: true }).click();
  // The next pick looks up the same test id, so it must not start while this wheel is still on the
  // page.
  await wheel.waitFor({ state: 'detached' });
}

/**
 * Reads the alert before closing it, since its text leaves the page with it, and returns once it
 * is gone and the form can be tapped again.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByText('确定', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/**
 * Logs in as the dealer and goes through the "my" page to the manage list. It returns only when
 * the four starting addresses are drawn, the count that the delete test later sees fall to three.
 */
async function openManageFromDealerCentre(page: Page): Promise<void> {
  await logIn(page, '13800000001');
  const my = page.getByTestId('my-page');
  await my.waitFor();
  await my.getByLabel('地址管理', { exact: true }).click();
  await top(page).getByTestId('address-manage').waitFor();
  await expect.poll(() => rows(page).count()).toBe(4);
}

/**
 * Gives the text of the whole row, region, street and the rest, so compare it with toContain and
 * not for equality.
 */
const regionOf = async (row: Locator) => row.innerText();

describe('shipping addresses in the browser', () => {
  it('the dealer upgrades the address without a district and adds one only with a contact', async () => {
    const { page, errors } = await phone(browser());
    await openManageFromDealerCentre(page);
    expect(await top(page).innerText()).toContain('管理收货地址');
    await shot(page, 'address-manage');

    // the old address lies under a dark layer; only its button takes a tap
    const old = rowWith(page, '星湖街');
    await old.getByText('立即升级').click();
    const form = top(page).getByTestId('address-edit');
    await form.waitFor();
    expect(await form.innerText()).toContain('修改收货地址');
    expect(await form.getByTestId('address-username').inputValue()).toBe('张三');
    // The contact is carried over from the old address but the region is not: each picker still
    // shows its own placeholder, so all three have to be chosen.
    for (const placeholder of ['选择省', '选择市', '选择县区'])
      expect(await form.getByLabel(placeholder, { exact: true }).innerText()).toBe(placeholder);
    // Province, city, district, in this order: a new province empties the two below it.
    await pick(page, '选择省', '浙江省');
    await pick(page, '选择市', '杭州市');
    await pick(page, '选择县区', '西湖区');
    await shot(page, 'address-upgrade-form');
    // Taken after the form has opened and just before the submit, so the one extra call expected
    // below is the list's reload after saving.
    const before = await listCalls();
    await form.getByTestId('address-submit').click();
    await top(page).getByTestId('address-manage').waitFor();
    await expect.poll(listCalls).toBe(before + 1);
    await expect
      .poll(() => regionOf(rowWith(page, '星湖街')))
      .toContain('浙江省 杭州市 西湖区 工业园区星湖街 328 号');
    expect(await top(page).getByText('立即升级').count()).toBe(0);

    // a new address: the contact is asked first, and a new province empties city and district
    await top(page).getByTestId('address-add').click();
    const add = top(page).getByTestId('address-edit');
    await add.waitFor();
    expect(await add.innerText()).toContain('新增收货地址');
    await add.getByTestId('address-submit').click();
    expect(await alertText(page)).toContain('联系人不能为空');
    await pick(page, '选择省', '浙江省');
    await pick(page, '选择市', '宁波市');
    await pick(page, '选择县区', '海曙区');
    await pick(page, '选择省', '江苏省');
    // A picker with a choice has the value in its name as well, so the exact label "选择市" is found
    // only when 宁波市 has been cleared.
    expect(await add.getByLabel('选择市', { exact: true }).innerText()).toBe('选择市');
    expect(await add.getByLabel('选择县区', { exact: true }).innerText()).toBe('选择县区');
    await shot(page, 'address-add-form');
    expect(errors).toEqual([]);
  });

  it('the default moves with "设为默认", survives an edit of the default, and "删除" asks first', async () => {
    const { page, errors } = await phone(browser());
    await openManageFromDealerCentre(page);

    // Set before the tap: the delay of 800 ms holds a single reply back, long enough for "设置中" to
    // be seen.
    await simControl({ action: 'rule', rule: { path: '/mailing/priority', delayMs: 800, times: 1 } });
    await rowWith(page, '文三路').getByText('设为默认').click();
    await rowWith(page, '文三路').getByText('设置中').waitFor();
    await shot(page, 'address-setting-default');
    await rowWith(page, '文三路').getByText('默认地址').waitFor();
    // Exactly one mark means that the former default has lost its own, not just that this row
    // gained one.
    expect(await top(page).getByText('默认地址', { exact: true }).count()).toBe(1);

    // editing the default address keeps it the default
    await rowWith(page, '文三路').getByText('编辑', { exact: true }).click();
    const form = top(page).getByTestId('address-edit');
    await form.waitFor();
    await form.getByTestId('address-detail').fill('文三路 478 号华星时代广场 B 座 808 室');
    await form.getByTestId('address-submit').click();
    await top(page).getByTestId('address-manage').waitFor();
    // The row is looked up by its new text, so this waits for the saved edit to be shown as well
    // as for the mark.
    await rowWith(page, 'B 座 808 室').getByText('默认地址').waitFor();
    expect(await top(page).getByText('默认地址', { exact: true }).count()).toBe(1);

    await rowWith(page, '张杨路').getByText('删除', { exact: true }).click();
    // The question is looked for on the page and not in the row; until "dialog-yes" is tapped
    // nothing is confirmed.
    await page.getByText('确定要删除该地址吗？').waitFor();
    await shot(page, 'address-delete-dialog');
    await page.getByTestId('dialog-yes').click();
    await expect.poll(() => rows(page).count()).toBe(3);
    expect(await top(page).getByText('张杨路').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a member without addresses sees the empty list and adds the first one from the bottom button', async () => {
    const { page, errors } = await openAs(browser(), '13800000006', { addressManage: {} });
    await top(page).getByText('您还没有添加收货地址').waitFor();
    await shot(page, 'address-empty');
    await top(page).getByTestId('address-add').click();
    const form = top(page).getByTestId('address-edit');
    await form.waitFor();
    await form.getByTestId('address-username').fill('吴九');
    await form.getByTestId('address-tel').fill('13800000006');
    await pick(page, '选择省', '浙江省');
    await pick(page, '选择市', '杭州市');
    await pick(page, '选择县区', '滨江区');
    await form.getByTestId('address-detail').fill('江南大道 3588 号');
    // With the switch on, the first address must come back as the default, which the row's text
    // shows below.
    await form.getByRole('switch', { name: '设为默认' }).click();
    await form.getByTestId('address-submit').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rows(page).first().innerText()).toContain('默认地址');
    expect(errors).toEqual([]);
  });

  it('the selection list by link: the mark, a tap chooses and goes back, and "管理" reloads on return', async () => {
    const { page, errors } = await phone(browser());
    const records = await loggedInRecords('13800000001');
    // the checkout's address picker has chosen the default before it opens the list
    const user = { ...JSON.parse(records.USER_INFO), addressCheckedId: 302 };
    // The records go in before the page opens the list, so that it finds 302 as the chosen
    // address.
    await seedStorage(page, { ...records, USER_INFO: JSON.stringify(user) });
    await page.goto(routeUrl({ b2bAddressSelect: {} }));
    const list = top(page).getByTestId('address-select');
    await list.waitFor();
    const selectRow = (text: string) => top(page).getByTestId('address-select-row').filter({ hasText: text });
    // A plain count does not wait, so the marks are counted only once all four rows are there.
    await expect.poll(() => list.getByTestId('address-select-row').count()).toBe(4);
    expect(await selectRow('天童南路').getByTestId('address-mark-on').count()).toBe(1);
    // The row check above shows where the mark is; this one shows that no second row has it.
    expect(await list.getByTestId('address-mark-on').count()).toBe(1);
    await shot(page, 'address-select');

    // "管理" and its header back reload this list
    const before = await listCalls();
    await page.getByLabel('管理', { exact: true }).click();
    await top(page).getByTestId('address-manage').waitFor();
    await top(page).getByLabel('返回', { exact: true }).click();
    await top(page).getByTestId('address-select').waitFor();
    // Two calls more: one for the manage list as it opens, one for this list on the return.
    await expect.poll(listCalls).toBe(before + 2);

    // a row under the upgrade layer cannot be chosen
    await selectRow('星湖街').click({ position: { x: 40, y: 20 } });
    // That nothing happens cannot be polled for, so the test gives a wrong navigation 300 ms to
    // show itself.
    await page.waitForTimeout(300);
    expect(await top(page).getByTestId('address-select').count()).toBe(1);

    await selectRow('文三路').click();
    await top(page).getByTestId('address-select').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? '{}'));
    // The choice is kept in the stored user: the id was seeded as 302 and the tap on 文三路 makes it
    // 301.
    expect(stored.addressCheckedId).toBe(301);
    expect(errors).toEqual([]);
  });
});
