// The first walk a member makes: the password login, then the home screen with the member's tabs.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { logIn, phone, walkBrowser } from './harness';

const browser = walkBrowser();

async function tabCaptions(page: Page): Promise<string[]> {
  const bar = page.getByRole('tablist');
  await bar.waitFor();
  return bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

describe('password login in the browser', () => {
  it('the dealer logs in and lands on the dealer centre; a reload keeps the session', async () => {
    const { page, errors } = await phone(browser());
    await logIn(page, '13800000001', '123456');
    expect(await tabCaptions(page)).toEqual(['创客', '学堂', '经销中心']);
    expect(await selectedTab(page)).toBe('经销中心');
    expect(await page.getByTestId('login-screen').count()).toBe(0);

    await page.reload();
    expect(await tabCaptions(page)).toEqual(['创客', '学堂', '经销中心']);
    expect(await page.getByTestId('login-screen').count()).toBe(0);

    // the bar takes the member to the other tabs
    await page.getByRole('tab', { name: '学堂' }).click();
    await page.getByText('经销制度').waitFor();
    expect(await selectedTab(page)).toBe('学堂');

    // a swipe that stops between two pages snaps to the nearer one, and its tab follows
    await page.getByRole('tab', { name: '创客' }).click();
    await expect.poll(() => selectedTab(page)).toBe('创客');
    // the tap's own scroll must have come to rest, or the swipe below starts inside it
    await expect
      .poll(() => page.getByTestId('home-pager').evaluate((el) => el.firstElementChild?.scrollLeft))
      .toBe(0);
    await page
      .getByTestId('home-pager')
      .evaluate((el) => el.firstElementChild?.scrollBy({ left: 200, behavior: 'smooth' }));
    await expect.poll(() => selectedTab(page)).toBe('学堂');
    expect(errors).toEqual([]);
  });

  it.each([
    ['the consumer', '13800000002'],
    ['the member under review', '13800000003'],
  ])('%s sees the cloud mall and the personal centre', async (_who, account) => {
    const { page, errors } = await phone(browser());
    await logIn(page, account, '123456');
    expect(await tabCaptions(page)).toEqual(['云商城', '个人中心']);
    expect(await selectedTab(page)).toBe('个人中心');
    expect(errors).toEqual([]);
  });

  it('a wrong password shows the reason and keeps the fields', async () => {
    const { page, errors } = await phone(browser());
    await logIn(page, '13800000001', '654321');
    await page.getByText('登录失败:账号或密码错误').waitFor();
    expect(await page.getByTestId('login-account').inputValue()).toBe('13800000001');
    expect(await page.getByTestId('login-password').inputValue()).toBe('654321');
    expect(await page.getByRole('tablist').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the next start offers the last account, with an empty password', async () => {
    const { page } = await phone(browser());
    await logIn(page, '13800000002', '123456');
    await page.getByRole('tablist').waitFor();
    // a lost session: the token goes, the stored credentials stay
    await page.evaluate(() => localStorage.setItem('APP_DATA', JSON.stringify({ token: 0, shareInfo: {} })));
    await page.reload();
    await page.getByTestId('login-account').waitFor();
    await expect.poll(() => page.getByTestId('login-account').inputValue()).toBe('13800000002');
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  });
});
