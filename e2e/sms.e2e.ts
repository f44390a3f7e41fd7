// The SMS-code roads before a login: a member logs in by code, an unknown phone registers after
// reading the agreement, and a member sets a new password with a code. Set E2E_SHOTS to a folder to
// keep a picture of each screen.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { APP_URL, logIn, phone, shooter, simLog, walkBrowser } from './harness';

// these walks send codes, register members and change passwords
const browser = walkBrowser({ reset: true });

const shot = shooter(process.env.E2E_SHOTS, 'sms-');

/**
 * Returns the captions in the order of the bar, from the accessible labels; a tab without a label
 * gives an empty string, so it still shows up in a comparison. Waiting for the bar makes this
 * double as the check that the member got in.
 */
async function tabCaptions(page: Page): Promise<string[]> {
  const bar = page.getByRole('tablist');
  await bar.waitFor();
  return bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

const smsCaption = (page: Page) => page.getByTestId('sms-code-button').textContent();
/**
 * Covers the whole log, not just the latest step. The registration walk uses it to show that no
 * password login took place at all.
 */
const loginCalls = async () => (await simLog()).filter((e) => e.path === '/login.jhtml');

/** Taps "获取验证码" and waits for the platform's answer. */
async function sendCode(page: Page): Promise<void> {
  // The phone number must be filled in beforehand. The login by code and the password recovery
  // share this button's test id, so one helper serves both screens.
  await page.getByTestId('sms-code-button').click();
  await page.getByText('短信已发送，请注意查收').waitFor();
}

/** The alert on top says `text`; "确定" closes it. */
async function confirmAlert(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-message').textContent()).toBe(text);
  await page.getByTestId('alert-button-0').click();
  // Waiting until the alert is gone keeps the next call from reading the old message or pressing
  // the old button.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

async function openPhoneLogin(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('验证码登录').click();
  await page.getByTestId('phone-login-mobile').fill(mobile);
}

async function agreementFrame(page: Page): Promise<Frame> {
  // `frames()` gives the frames of the moment, so the list is fetched again in each round: 100
  // rounds of 50 ms, about 5 seconds, before giving up.
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes('register_term'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error('the agreement page never loaded');
}

describe('SMS-code login', () => {
  it('the consumer logs in by code; the credentials stored before are gone', async () => {
    const { page, errors } = await phone(browser());
    // The clock has to be replaced before the app loads, so that the countdown started later runs
    // on timers the test can move.
    await page.clock.install();
    // the dealer logged in by password on this phone, then the session was lost
    await logIn(page, '13800000001');
    await page.getByRole('tablist').waitFor();
    // Only APP_DATA is overwritten; the stored login stays. After the reload the app takes the
    // member for logged out but still fills in the last account.
    await page.evaluate(() => localStorage.setItem('APP_DATA', JSON.stringify({ token: 0, shareInfo: {} })));
    await page.reload();
    await expect.poll(() => page.getByTestId('login-account').inputValue()).toBe('13800000001');
    // Makes sure there is something to lose: without this, the null expected after the login by
    // code could simply mean that nothing had ever been stored.
    expect(await page.evaluate(() => localStorage.getItem('LOGIN_INFO'))).not.toBeNull();

    await openPhoneLogin(page, '13800000002');
    await sendCode(page);
    expect(await smsCaption(page)).toBe('00:60');
    await shot(page, 'phone-login');
    // Moves the countdown on without real waiting: 60 less 51 leaves 00:09, and the 9 seconds
    // after that use up the rest and bring the caption back.
    await page.clock.runFor(51000);
    expect(await smsCaption(page)).toBe('00:09');
    await page.clock.runFor(9000);
    expect(await smsCaption(page)).toBe('获取验证码');

    await page.getByTestId('phone-login-code').fill('888888');
    await page.getByTestId('phone-login-submit').click();
    await page.getByText('登录成功').waitFor();
    expect(await tabCaptions(page)).toEqual(['云商城', '个人中心']);
    // The stored login was the dealer's. Kept after the consumer has come in by code, it would
    // offer the wrong account next time.
    expect(await page.evaluate(() => localStorage.getItem('LOGIN_INFO'))).toBeNull();
    expect(errors).toEqual([]);
  });
});

describe('registration by code', () => {
  it('an unknown phone registers after reading the agreement', async () => {
    const { page, errors } = await phone(browser());
    await page.goto(APP_URL);
    await openPhoneLogin(page, '13900000009');
    await sendCode(page);
    await page.getByTestId('phone-login-code').fill('888888');
    await page.getByTestId('phone-login-submit').click();
    // The code is accepted, but the number belongs to nobody, so a question appears in place of a
    // login.
    await page.getByText('该手机号尚未注册，是否注册新账号').waitFor();
    expect(await page.getByText('手机号注册').count()).toBe(1);
    expect(await loginCalls()).toEqual([]);
    await shot(page, 'register-dialog');

    const tick = page.getByTestId('register-agree');
    // One click leads to "false", so the box starts out ticked. It is cleared on purpose: an
    // unticked box tells a dialog that kept its state from one built anew, and the refusal below
    // needs it too.
    await tick.click();
    expect(await tick.getAttribute('aria-checked')).toBe('false');

    // leave the agreement by the back key, then by the header: the dialog comes back each time as it was
    for (const leave of ['Escape', 'header'] as const) {
      await page.getByText('《澄川优品云商城服务协议》').click();
      // Looked up in each round, because the agreement is closed in between and the frame of the
      // first round is gone by the second.
      const frame = await agreementFrame(page);
      expect(frame.url()).toMatch(/\?token=1&platform=orvoapp&version=1\.0\.0$/);
      await frame.getByText('注册协议', { exact: true }).waitFor();
      // The dialog must be out of the way while the agreement is read, which is what gives its
      // return below a meaning.
      expect(await page.getByText('该手机号尚未注册，是否注册新账号').count()).toBe(0);
      if (leave === 'Escape') {
        await shot(page, 'agreement');
        await page.keyboard.press('Escape');
      } else {
        await page.getByLabel('返回').last().click();
      }
      await page.getByText('该手机号尚未注册，是否注册新账号').waitFor();
      expect(await page.getByTestId('register-agree').getAttribute('aria-checked')).toBe('false');
      await page.getByTestId('register-agreement-screen').waitFor({ state: 'detached' });
    }

    // The exact match is needed because "注册" also occurs inside the dialog's title and its
    // question.
    await page.getByText('注册', { exact: true }).click();
    await confirmAlert(page, '请同意协议');
    await tick.click();
    await page.getByText('注册', { exact: true }).click();
    await page.getByText('注册成功').waitFor();
    // A newly registered member gets a single tab, where the consumer above has two and the dealer
    // below has three.
    expect(await tabCaptions(page)).toEqual(['个人中心']);
    expect(await loginCalls()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('password recovery', () => {
  it('the dealer sets a new password with a code and logs in with it', async () => {
    const { page, errors } = await phone(browser());
    await page.goto(APP_URL);
    await page.getByTestId('login-forget').click();
    await page.getByTestId('iforget-screen').waitFor();
    // Ten digits, one short of a phone number. From here each submit breaks one more rule, which
    // also fixes the order of the checks: phone, code, length, then equality. The short password,
    // for example, is reported while the second field is still empty.
    await page.getByTestId('iforget-mobile').fill('1380000000');
    await page.getByTestId('iforget-submit').click();
    await confirmAlert(page, '请输入正确的手机号');

    await page.getByTestId('iforget-mobile').fill('13800000001');
    await sendCode(page);
    await page.getByTestId('iforget-submit').click();
    await confirmAlert(page, '请输入正确的手机验证码');

    await page.getByTestId('iforget-code').fill('888888');
    await page.getByTestId('iforget-password').fill('12345');
    await page.getByTestId('iforget-submit').click();
    await confirmAlert(page, '密码最少需要6位');

    await page.getByTestId('iforget-password').fill('654321');
    // Differs from the first entry in the last digit only, and both are long enough, so nothing
    // but the comparison can refuse it.
    await page.getByTestId('iforget-password2').fill('654320');
    await page.getByTestId('iforget-submit').click();
    await confirmAlert(page, '两次密码不一致');

    await page.getByTestId('iforget-password2').fill('654321');
    await shot(page, 'iforget');
    await page.getByTestId('iforget-submit').click();
    await page.getByText('找回密码成功').waitFor();
    await page.getByTestId('iforget-screen').waitFor({ state: 'detached' });

    await page.getByTestId('login-account').fill('13800000001');
    // The old password is tried first, while the form is still there; after a successful login it
    // would be gone. Being refused shows that the password was replaced and not merely added to.
    await page.getByTestId('login-password').fill('123456');
    await page.getByTestId('login-submit').click();
    await page.getByText('登录失败:账号或密码错误').waitFor();
    await page.getByTestId('login-password').fill('654321');
    await page.getByTestId('login-submit').click();
    expect(await tabCaptions(page)).toEqual(['创客', '学堂', '经销中心']);
    expect(errors).toEqual([]);
  });
});
