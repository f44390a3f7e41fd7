import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetWechat, setWechatBehaviour, wechatCalls } from '@/platform/wechat';

import { createSim, type Sim } from '../../sim/app';
import { settings } from './settings';
import * as WeChat from './wechat';

/**
 * vi.mock is lifted above the imports, so the array its factory pushes to must be created by
 * vi.hoisted to exist in time.
 */
const alerts = vi.hoisted(() => [] as unknown[]);
vi.mock('./dialogs', () => ({ R_alert: (v: unknown) => alerts.push(v) }));

/**
 * Shares and openWechat return nothing to await. A zero timeout fires after the pending promise
 * callbacks, so their catch handlers have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let sim: Sim;
beforeEach(() => {
  // Emptied in place, because the mocked R_alert keeps pushing to this same array.
  alerts.length = 0;
  resetWechat();
  // The registered flag outlives a case; left true, it would make init return before reaching the
  // SDK.
  WeChat.resetWechatBridge();
  sim = createSim();
  // The bridge calls the global fetch directly, not the app's HTTP client, so the global is what
  // has to be replaced.
  vi.stubGlobal('fetch', sim.fetch);
});
afterEach(() => vi.unstubAllGlobals());

describe('registration', () => {
  it('registers once after a success', async () => {
    await WeChat.init();
    await WeChat.init();
    expect(wechatCalls().filter((c) => c.method === 'registerApp')).toEqual([
      { method: 'registerApp', appId: settings.wechatAppId },
    ]);
  });

  it('tries again after a failed registration', async () => {
    setWechatBehaviour({ registerFails: true });
    await expect(WeChat.init()).resolves.toBeUndefined();
    setWechatBehaviour({ registerFails: false });
    await WeChat.init();
    await WeChat.init();
    // One failed and one successful attempt make two; the third init finds the app registered and
    // sends nothing.
    expect(wechatCalls().filter((c) => c.method === 'registerApp')).toHaveLength(2);
  });
});

describe('sharing and opening', () => {
  const record = {
    type: 'news',
    title: '好物',
    description: '说明',
    webpageUrl: 'http://x.test/a.html?id=1',
    thumbImage: 'http://img.test/a.jpg?x-oss-process=image/resize,m_fill,h_100,w_100',
  };

  it.each([
    ['shareToSession', 'shareToSession', '发给给朋友失败'],
    ['shareToTimeLine', 'shareToTimeline', '分享到朋友圈失败'],
  ] as const)(
    '%s hands the record over as built and alerts "%s" only when WeChat is missing',
    async (fn, sdk, title) => {
      WeChat[fn](record);
      await flush();
      expect(wechatCalls().at(-1)).toEqual({ method: sdk, message: record });
      expect(alerts).toEqual([]);

      // Cancelling rejects the share as well, but it is the user's own choice and must stay
      // silent.
      setWechatBehaviour({ shareAnswer: 'cancel' });
      WeChat[fn](record);
      await flush();
      expect(alerts).toEqual([]);

      setWechatBehaviour({ installed: false });
      WeChat[fn](record);
      await flush();
      // The reason is appended through String(), which is where the "Error: " prefix comes from.
      expect(alerts).toEqual([
        { title, content: '请检查您是否已经安装了微信:Error: WeChat is not installed' },
      ]);
    },
  );

  it('opening WeChat without it alerts', async () => {
    WeChat.openWechat();
    await flush();
    expect(alerts).toEqual([]);
    setWechatBehaviour({ installed: false });
    WeChat.openWechat();
    await flush();
    expect(alerts).toEqual([{ title: '打开微信失败', content: '请检查您是否已经安装了微信' }]);
  });

  it('tells whether WeChat is installed', async () => {
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(settings.wechatInstalled);
    setWechatBehaviour({ installed: false });
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
  });
});

describe('authorisation', () => {
  it('asks for snsapi_userinfo and login by default and resolves with the user information', async () => {
    const user = await WeChat.sendAuthRequest();
    expect(wechatCalls().at(-1)).toEqual({
      method: 'sendAuthRequest',
      scope: 'snsapi_userinfo',
      state: 'login',
    });
    expect(user).toMatchObject({ openid: expect.any(String), unionid: expect.any(String) });
    const [exchange] = sim.calls('/sns/oauth2/access_token', 'wechat');
    // Comparing the key array also fixes the order in which the parameters are sent.
    expect(Object.keys(exchange.params)).toEqual(['appid', 'secret', 'code', 'grant_type']);
    expect(exchange.params.grant_type).toBe('authorization_code');
    expect(sim.calls('/sns/userinfo', 'wechat')[0].params.openid).toBe(user.openid);
  });

  it('rejects with -2 when the user cancels, without calling WeChat', async () => {
    setWechatBehaviour({ authAnswer: 'cancel' });
    await expect(WeChat.sendAuthRequest()).rejects.toBe(-2);
    // The SDK rejects before a code exists, so no HTTP request is made.
    expect(sim.log).toEqual([]);
  });

  it('rejects with the busy text and the status on an HTTP failure', async () => {
    // Used up after one answer, so the second authorisation gets its token and reaches the
    // user-information call, where the 500 waits.
    sim.addRule({
      role: 'wechat',
      path: '/sns/oauth2/access_token',
      status: 502,
      body: '<html>bad gateway</html>',
      times: 1,
    });
    await expect(WeChat.sendAuthRequest()).rejects.toBe('服务器繁忙，请稍后再试；\r\nCode:502');
    sim.addRule({ role: 'wechat', path: '/sns/userinfo', status: 500, body: '' });
    await expect(WeChat.sendAuthRequest()).rejects.toBe('服务器繁忙，请稍后再试；\r\nCode:500');
  });

  it("resolves with WeChat's error reply when the code exchange fails", async () => {
    sim.addRule({
      role: 'wechat',
      path: '/sns/oauth2/access_token',
      reply: { errcode: 40029, errmsg: 'invalid code' } as never,
    });
    const user = await WeChat.sendAuthRequest();
    expect(user.unionid).toBeUndefined();
    // The failed exchange yields no token, yet the user-information call is still made. The caller
    // sees that call's 40001, not the 40029 of the exchange.
    expect(user.errcode).toBe(40001);
  });

  it('passes a connection failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(failure));
    // toBe compares identity: the same error object must come through, neither wrapped nor turned
    // into the busy text.
    await expect(WeChat.sendAuthRequest()).rejects.toBe(failure);
  });
});
