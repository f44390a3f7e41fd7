// The member's own pages in the browser: feedback with a photo, the complaint form from the contact
// page, the review page of a member under review, the change of the bound phone, the about page,
// and the WeChat phone binding opened by its deep link.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  logInToMyPage,
  myPage,
  phone,
  routeUrl,
  shooter,
  simLog,
  tile,
  toast,
  top,
  walkBrowser,
} from './harness';

const PHOTO = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));
/**
 * Handed to the app inside the deep link, in place of what a WeChat login would bring.
 */
const WECHAT = { openid: 'oWalk_openid_0001', unionid: 'uWalk_unionid_0001' };

// feedback is kept, a phone changes, WeChat gets bound
const browser = walkBrowser({ reset: true });
const shot = shooter(process.env.E2E_SHOTS_DIR, 'support-', 300);

/**
 * Entries keep the order of the log, so the first is the earliest call. One test posts to
 * /feedback/add and the next expects none there, so these checks need a log that starts empty for
 * each test.
 */
const calls = async (path: string) => (await simLog()).filter((e) => e.path === path);

/** Taps "获取验证码" and waits for the platform's answer. */
async function sendCode(page: Page): Promise<void> {
  // The feedback forms have no code; the phone change and the WeChat binding share this button id.
  // The phone number must be filled in before the call.
  await top(page).getByTestId('sms-code-button').click();
  await page.getByText('短信已发送，请注意查收').waitFor();
}

describe('feedback and complaints', () => {
  it('"系统反馈" sends a type, a text and a photo that opens full screen', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await tile(page, '系统反馈').click();
    const form = top(page).getByTestId('feedback-screen');
    await form.getByText('反馈类型').waitFor();
    await form.getByTestId('feedback-type-功能建议').click();
    await form.getByTestId('feedback-text').fill('希望订货页面能按价格排序');

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByTestId('feedback-photo-0').click(),
    ]);
    await chooser.setFiles(PHOTO);
    // A second slot appears once the first one holds its photo, so its arrival is the sign that
    // the upload is through. It gets up to 10 seconds.
    await form.getByTestId('feedback-photo-1').waitFor({ timeout: 10000 });
    // The slot keeps its id after the upload, but now holds a picture that opens the viewer
    // instead of the file chooser.
    const photo = form.getByTestId('feedback-photo-0').getByLabel('查看照片');
    // The picture has to come from the server's folder for user 1001. A missing img yields an
    // empty string, which simply fails the match and is polled again.
    await expect
      .poll(() => photo.evaluate((n) => n.querySelector('img')?.src ?? ''))
      .toMatch(/\/res\/img\/1001\//);
    await shot(page, 'feedback');

    await photo.click();
    await page.getByTestId('img-swiper').waitFor();
    // Lets the viewer finish opening, so that the picture is complete and the tap after it meets a
    // settled page.
    await page.waitForTimeout(400);
    await shot(page, 'feedback-viewer');
    // Close to the middle of a 375x667 screen, where a tap on the photo closes the viewer.
    await page.mouse.click(187, 330);
    await page.getByTestId('img-swiper').waitFor({ state: 'detached' });

    await form.getByTestId('feedback-submit').click();
    await toast(page, '反馈成功').waitFor();
    // A successful submit leaves the form by itself. The log is read after this, when the request
    // has certainly been answered.
    await myPage(page).waitFor();
    const [sent] = await calls('/feedback/add');
    // Parameters arrive as text, so the user id is '1001'. toMatchObject lets other fields be; the
    // photo's address is checked by pattern since its file name isn't known beforehand.
    expect(sent.params).toMatchObject({ userId: '1001', type: '功能建议', text: '希望订货页面能按价格排序' });
    expect(sent.params.imgUrl1).toMatch(/\/res\/img\/1001\//);
    expect(errors).toEqual([]);
  });

  it('"联系我们" leads to "投诉受理", which has no types and posts a complaint', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await tile(page, '联系我们').click();
    const contact = top(page).getByTestId('connect-us');
    await contact.getByText('说明').waitFor();
    await shot(page, 'contact');
    await contact.getByTestId('connect-complaint').click();
    const form = top(page).getByTestId('feedback-screen');
    await form.getByText('投诉受理').first().waitFor();
    // count() answers at once, so it is asked only after the form's title is there; otherwise an
    // empty page would pass too.
    expect(await form.getByText('反馈类型').count()).toBe(0);
    await form.getByTestId('feedback-text').fill('客服电话一直打不通');
    await shot(page, 'complaint');
    await form.getByTestId('feedback-submit').click();
    await toast(page, '反馈成功').waitFor();
    // Complaints use the same form as feedback but a different path. The pair of checks shows one
    // complaint sent and nothing posted as feedback.
    expect((await calls('/violation/add')).map((e) => e.params.text)).toEqual(['客服电话一直打不通']);
    expect(await calls('/feedback/add')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

describe('the review page', () => {
  it('13800000003 opens "审核中" from "卖家中心", naming 张三, and "个人中心" returns home', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000003');
    await myPage(page).getByTestId('my-seller').click();
    const review = top(page).getByTestId('seller-in-audit');
    await review.getByText('审核中').first().waitFor();
    await review.getByText('快联系你的推荐人张三，把你审核通过吧~').waitFor();
    await shot(page, 'review');
    await review.getByText('个人中心').click();
    // The review page must leave, not just be covered, before the dealer's page is looked for.
    await review.waitFor({ state: 'detached' });
    await myPage(page).getByTestId('my-seller').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('personal settings', () => {
  it('a new bound phone is alerted and shown formatted; the about page names version and build', async () => {
    const { page, errors } = await phone(browser());
    await logInToMyPage(page, '13800000001');
    await page.getByTestId('my-settings').click();
    const settings = top(page).getByTestId('my-detail');
    await settings.getByTestId('my-detail-mobile').click();
    const form = top(page).getByTestId('bind-mobile');
    await form.getByText('修改手机号').waitFor();
    await form.getByTestId('bind-mobile-phone').fill('13900000004');
    await sendCode(page);
    await form.getByTestId('bind-mobile-code').fill('888888');
    await form.getByTestId('bind-mobile-password').fill('123456');
    await shot(page, 'bind-mobile');
    await form.getByTestId('bind-mobile-submit').click();
    // The form stays until the alert is answered, so the button is pressed before waiting for the
    // form to go.
    await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe('修改手机号成功');
    await page.getByTestId('alert-button-0').click();
    await form.waitFor({ state: 'detached' });
    // The settings page beneath has to show the new number grouped 3-4-4: 13900000004 becomes
    // 139-0000-0004. \s* allows for a line break between label and value.
    await expect
      .poll(() => settings.getByTestId('my-detail-mobile').innerText())
      .toMatch(/手机号\s*139-0000-0004/);

    await settings.getByText('关于澄川优品').click();
    const about = top(page).getByTestId('about-screen');
    await about.getByText('版本号：V1.0.0').waitFor();
    await about.getByText('Build：1500038088').waitFor();
    await shot(page, 'about');
    expect(errors).toEqual([]);
  });
});

describe('the WeChat phone binding', () => {
  // Starts from the link without logging in and stops at the submit, because the outcome differs:
  // one caller waits for a login, the other for a refusal.
  async function bindFromLink(page: Page, mobile: string): Promise<void> {
    await page.goto(routeUrl({ phoneBindWechat: WECHAT }));
    const form = top(page).getByTestId('phone-bind-wechat');
    await form.getByText('关联手机号登录').waitFor();
    await form.getByTestId('phone-bind-mobile').fill(mobile);
    await sendCode(page);
    await form.getByTestId('phone-bind-code').fill('888888');
    await shot(page, 'bind-wechat');
    await form.getByTestId('phone-bind-submit').click();
  }

  it('13800000002, without WeChat bound, logs in by the binding', async () => {
    const { page, errors } = await phone(browser());
    await bindFromLink(page, '13800000002');
    await toast(page, '登录成功').waitFor();
    await page.getByTestId('home-screen').waitFor();
    // Comparing the whole list also rules out a second binding call.
    expect((await calls('/weixin/add')).map((e) => e.params.phone)).toEqual(['13800000002']);
    expect(errors).toEqual([]);
  });

  it('13800000001, whose WeChat is bound, is refused before any binding', async () => {
    const { page, errors } = await phone(browser());
    await bindFromLink(page, '13800000001');
    await toast(page, '登录失败:该手机号已绑定其他微信').waitFor();
    // The refusal's toast has been seen by now, so the submit has been dealt with and a binding
    // call would be in the log. The form also stays on top, ready for another number.
    expect(await calls('/weixin/add')).toHaveLength(0);
    expect(await top(page).getByTestId('phone-bind-wechat').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
