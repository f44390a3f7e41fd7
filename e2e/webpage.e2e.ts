// A platform page inside the app: the address it gets, its links into the app's screens, its share
// through the share sheet, and the back key through the page's history.
import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { APP_URL, phone, routeUrl, seedMissing, SIM_URL, walkBrowser } from './harness';

/**
 * The role hosts share the simulator's port, so it is taken from the simulator's address instead
 * of being written twice.
 */
const simPort = new URL(SIM_URL).port;
const BRIDGE = `${APP_URL}/__site/demo/bridge.html`;

/** A dealer's session, opened from a browser page (Chromium resolves the role hosts under localhost). */
async function dealerToken(): Promise<string> {
  // The browser constant is declared further down. That works because this function runs only from
  // the beforeAll hook, after the whole module has been evaluated.
  const { page } = await phone(browser());
  await page.goto(`${SIM_URL}/__sim/log`);
  const reply = await page.evaluate(async (port) => {
    const res = await fetch(
      `http://member.localhost:${port}/login.jhtml?username=13800000001&password=123456`,
      { method: 'POST' },
    );
    return res.json();
  }, simPort);
  // Only the token is needed, so the context is closed and the cases start on phones of their own.
  await page.context().close();
  return reply.token;
}

const browser = walkBrowser();
let token: string;
let records: Record<string, string>;

// The token is known only after the login, so the stored records are built here once and shared by
// the cases. Its 1001 has to agree with the user id in USER_INFO; the check stops the run early if
// the login gave another account or none.
beforeAll(async () => {
  token = await dealerToken();
  expect(token).toMatch(/^tk1001/);
  records = {
    APP_DATA: JSON.stringify({ token, shareInfo: {} }),
    USER_INFO: JSON.stringify({
      userId: 1001,
      userName: 'zhangsan',
      grade: 3,
      status: '审核成功',
      realName: '张三',
      address: [],
    }),
  };
});

async function openWebPage(param: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const p = await phone(browser());
  // The session is stored before the route is opened, so the app starts signed in. Waiting for the
  // embedded page is left to the caller, through pageFrame.
  await seedMissing(p.page, records);
  await p.page.goto(routeUrl({ webPage: param }));
  return p;
}

async function pageFrame(page: Page, path: string): Promise<Frame> {
  // Looks up to 100 times with 100 ms between, about ten seconds in all. Matching a part of the
  // address leaves the added query out of account, and the frame is handed back only once loaded.
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame shows ${path}`);
}

/**
 * A locator is resolved anew at each use, so after a screen opens or closes it means the new top
 * one.
 */
const topScene = (page: Page) => page.locator('[data-testid="scene-top"]');
const topText = (page: Page) => topScene(page).innerText();

describe('a platform page in the app', () => {
  it('carries token, platform and version and loses the site chrome', async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    const frame = await pageFrame(page, '/demo/bridge.html');
    expect(frame.url()).toBe(`${BRIDGE}?token=${token}&platform=orvoapp&version=1.0.0`);
    // The screen was opened with the shorter title 演示, and innerText does not reach into the
    // frame, so this text can come only from the app's own bar after it took over the page's
    // title.
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    expect(await frame.evaluate(() => document.body.classList.contains('app-hide'))).toBe(true);
    // isVisible answers at once and is false for a missing element too, so the load and the title
    // are waited for first.
    expect(await frame.locator('.top-header').isVisible()).toBe(false);
    expect(await frame.locator('#footer').isVisible()).toBe(false);
    expect(errors).toEqual([]);
  });

  it.each([
    ['#link-goods', 'b2c-goods-detail'],
    ['#link-dapei', 'dapei-goods-detail'],
    ['#link-home', 'app-tab-mall'],
    ['text=查看商品', 'b2c-goods-detail'],
  ])('%s opens the app screen %s; the back key closes that screen only', async (target, testId) => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    const frame = await pageFrame(page, '/demo/bridge.html');
    await frame.locator(target).click();
    await topScene(page).locator(`[data-testid="${testId}"]`).waitFor();
    // the page has the focus: its Escape is the app's back key
    await page.keyboard.press('Escape');
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    // The frame is still there, so Escape closed the app screen and left the web page beneath it
    // open.
    expect(page.frames().some((f) => f.url().includes('/demo/bridge.html'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a message from any other frame is ignored', async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    await pageFrame(page, '/demo/bridge.html');
    // Both messages have the full envelope and a valid command, one sent from a foreign frame and
    // one from the app's own window. Only their source tells them from the page's messages.
    await page.evaluate(() => {
      const intruder = document.createElement('iframe');
      intruder.srcdoc =
        '<script>parent.postMessage({ __orvoWebView: true, data: JSON.stringify({ type: "showHome" }) }, "*");<' +
        '/script>';
      document.body.appendChild(intruder);
      window.postMessage({ __orvoWebView: true, data: JSON.stringify({ type: 'showHome' }) }, '*');
    });
    // Something that must not happen cannot be polled for: an immediate count of zero would pass
    // before the messages were handled.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="app-tab-mall"]').count()).toBe(0);
    expect(await topText(page)).toContain('页面互动演示');
    expect(errors).toEqual([]);
  });

  it('a link for a new window opens another web page screen titled by its page', async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    const frame = await pageFrame(page, '/demo/bridge.html');
    await frame.locator('#link-blank').click();
    await expect.poll(() => topText(page)).toContain('规则中心');
    await pageFrame(page, '/help/index.html');
    await page.keyboard.press('Escape');
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    // The two scenes are the home route and the first web page; the screen opened by the link has
    // left the stack.
    expect(await page.locator('[data-testid^="scene-"]').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('shares through the sheet and copies the link without the token', async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示', rightItem: 'share' });
    await pageFrame(page, '/demo/bridge.html');
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    await page.getByLabel('分享', { exact: true }).click();
    await page.getByText('分享到').waitFor();
    await page.waitForTimeout(200); // the page answers with its own share settings
    await page.getByText('复制链接', { exact: true }).click();
    await page.getByText('复制链接成功').waitFor();
    const copied = await page.evaluate(() => (window as any).__orvoClipboard.copied() as string[]);
    // The shared address comes from the page's own settings, marked by from=config, and not from
    // the frame's address, which carries the token.
    expect(copied).toEqual([`${BRIDGE}?from=config`]);
    expect(copied[0]).not.toContain('token');
    expect(await page.getByText('分享到').count()).toBe(0);

    // The sheet closed after the copy, so the second way of sharing has to open it again.
    await page.getByLabel('分享', { exact: true }).click();
    await page.getByText('微信好友', { exact: true }).click();
    const calls = await page.evaluate(() => (window as any).__orvoWechat.calls());
    const shared = calls.filter((c: { method: string }) => c.method === 'shareToSession');
    expect(shared).toHaveLength(1);
    expect(shared[0].message.webpageUrl).toBe(`${BRIDGE}?from=config`);
    expect(shared[0].message.title).toBe('页面互动演示');
    expect(errors).toEqual([]);
  });

  it("the back key walks the page's history first, then closes the screen", async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    const frame = await pageFrame(page, '/demo/bridge.html');
    await frame.locator('#link-page').click();
    await expect.poll(() => topText(page)).toContain('注册协议');
    await pageFrame(page, '/help/register_term.html');
    // Measured on the top window after the link was followed, so that the check after Escape can
    // show the browser's history did not grow.
    const historyBefore = await page.evaluate(() => history.length);

    await page.keyboard.press('Escape');
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    await pageFrame(page, '/demo/bridge.html');
    // the page's history lives in the web view, not in the browser's
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);

    // The page has no step of its own left, so this second Escape closes the screen and its frame
    // goes with it.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.frames().some((f) => f.url().includes('/__site/'))).toBe(false);
    // back on the home route, alone on the stack
    await expect.poll(() => page.locator('[data-testid^="scene-"]').count()).toBe(1);
    expect(await page.locator('[data-testid="scene-top"] [data-testid="web-page"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the browser back button is the same back key', async () => {
    const { page, errors } = await openWebPage({ uri: BRIDGE, title: '演示' });
    const frame = await pageFrame(page, '/demo/bridge.html');
    await frame.locator('#link-page').click();
    await expect.poll(() => topText(page)).toContain('注册协议');
    // The link was followed inside the frame, so going back must return to the first page, just as
    // Escape does, and not close the web page screen.
    await page.goBack();
    await expect.poll(() => topText(page)).toContain('页面互动演示');
    expect(errors).toEqual([]);
  });
});
