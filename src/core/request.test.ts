// The request layer: the query, replies and failures, the silent re-login, against the simulator.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchClient, type HttpClient, setHttpClient } from '@/platform/http';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { routeTable } from '@/routes';

import { signIn } from '@/test/signIn';

import { createSim, NOLOGIN, ok, type Sim } from '../../sim/app';
import { logout, SET_TOKEN, setAppData, setToken, showNotify, switchTab, updateUserInfo } from './actions';
import { encode } from './ciphers';
import { getCurrentToken, setCurrentToken } from './currentToken';
import {
  CONTRACT_COMMON_SIGN,
  LOGIN_URL,
  OSS_CRYPTO,
  RECOMMEND_REVIEW_SAVE,
  USER_INFO,
  VERSION_INFO,
} from './endpoints';
import { AppNavigator } from './navigator/AppNavigator';
import {
  displayPath,
  forgetLoginInfo,
  R_GET,
  R_POST,
  resetReLogin,
  sendRequest,
  sharedReLoginState,
  USER_AGENT,
} from './request';
import { SESSION_ENDED } from './session';
import { StorageKeys } from './storage';
import { store } from './store';

const CRLF = '\r\n';
const ECHO = USER_INFO.replace('/unified_user/infoGet', '/test/echo');
const ECHO_PATH = displayPath(ECHO);

let sim: Sim;
let sent: Array<{ url: string; method: string; headers: Record<string, string> }>;
let kv: ReturnType<typeof memoryStore>;

function sendThrough(inner: HttpClient): void {
  setHttpClient((url, req) => {
    sent.push({ url, method: req.method, headers: req.headers });
    return inner(url, req);
  });
}

const sentTo = (path: string) => sent.filter((s) => new URL(s.url).pathname === path);
const tokenOf = (url: string) => new URL(url).searchParams.get('token');

async function storeLogin(phone = '13800000001', password = '123456'): Promise<void> {
  await kv.setItem(StorageKeys.LOGIN_INFO, encode(JSON.stringify({ username: phone, password })));
}

beforeEach(() => {
  sim = createSim();
  sim.on('order', '*', '/test/echo', ({ params }) => ok({ params }), { auth: false });
  sent = [];
  sendThrough(fetchClient(sim.fetch));
  kv = memoryStore();
  setKeyValueStore(kv);
  store.dispatch(setToken(0));
  resetReLogin();
});

afterEach(() => {
  vi.useRealTimers();
  setHttpClient(null);
  setKeyValueStore(null);
});

describe('the query', () => {
  it('writes the record key by key, splitting texts at commas, with the token last', async () => {
    store.dispatch(setToken('T'));
    const params: Record<string, unknown> = { a: 'x,y', b: ['1', '2'], c: null, d: '', e: 0 };
    await R_GET(ECHO, params);
    expect(sent[0].url).toBe(`${ECHO}?a=x&a=y&b=1&b=2&d=&e=0&token=T`);
    // the caller's record holds the token afterwards
    expect(params.token).toBe('T');
  });

  it.each([
    ['an empty array and a null value, logged out', ECHO, { a: [], b: null }, `${ECHO}?`],
    ['a URL with its own query', `${ECHO}?x=1`, {}, `${ECHO}?x=1&`],
    ['two commas in a row', ECHO, { a: 'p,,q' }, `${ECHO}?a=p&a=&a=q`],
    ['array elements are not split', ECHO, { a: ['1,2', 3, true] }, `${ECHO}?a=1%2C2&a=3&a=true`],
    ['booleans and numbers', ECHO, { f: false, n: 12.5 }, `${ECHO}?f=false&n=12.5`],
    ['integer-like keys first', ECHO, { z: 1, 2: 'b', 1: 'a' }, `${ECHO}?1=a&2=b&z=1`],
    [
      'Chinese and reserved characters encoded',
      ECHO,
      { q: '张三&x=1' },
      `${ECHO}?q=${encodeURIComponent('张三&x=1')}`,
    ],
  ])('%s', async (_case, url, params, expected) => {
    await R_GET(url, params);
    expect(sent[0].url).toBe(expected);
  });

  it('keeps a token the caller put first in its place, with the current value', async () => {
    store.dispatch(setToken('T2'));
    await R_GET(ECHO, { token: 'mine', a: 1 });
    expect(sent[0].url).toBe(`${ECHO}?token=T2&a=1`);
  });

  it('sends the token "init" while the stored one is still unread', async () => {
    setCurrentToken('init');
    await R_GET(ECHO);
    expect(tokenOf(sent[0].url)).toBe('init');
  });

  it.each([
    ['only emoji of the range', '😀🌀🙏', ['请修改'], '请修改'],
    ['a Chinese character with U+1F600', '好😀', ['好'], '好'],
    ['U+1F680, outside the range', '🚀', ['🚀'], '🚀'],
    ['each comma piece on its own; an array element is not split', '😀,a', ['请修改', 'a'], ',a'],
  ])('strips emoji: %s', async (_case, value, asText, asElement) => {
    await R_GET(ECHO, { v: value, list: [value] });
    const q = new URL(sent[0].url).searchParams;
    expect(q.getAll('v')).toEqual(asText);
    expect(q.getAll('list')).toEqual([asElement]);
  });

  it('POST carries the parameters in the query, no body, and the fixed headers', async () => {
    await R_POST(ECHO, { a: 1 });
    expect(sent[0]).toEqual({
      url: `${ECHO}?a=1`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'User-Agent': USER_AGENT },
    });
    expect(USER_AGENT).toMatch(/Android 6\.0\.1; SM-C7000 .* Language\/zh_CN Orvo_APP V1\.0\.0$/);
  });
});

describe('raw calls', () => {
  it('the version file (not a platform host) gets no token; the upload policy keeps it', async () => {
    sim.on('member', 'GET', '/cryptoGet', () => Response.json({ policy: 'p' }), { auth: false });
    store.dispatch(setToken('T'));
    expect(await R_GET(VERSION_INFO, {}, true)).toEqual(sim.state.versionFile);
    expect(await R_GET(OSS_CRYPTO, {}, true)).toEqual({ policy: 'p' });
    expect(sent.map((s) => tokenOf(s.url))).toEqual([null, 'T']);
  });

  it('hands back any parsed body unchanged, a failure envelope too', async () => {
    sim.addRule({ path: '/test/echo', reply: { error_code: 0, message: 'no' } });
    expect(await R_GET(ECHO, {}, true)).toEqual({ error_code: 0, message: 'no' });
  });
});

describe('success', () => {
  it.each([
    [
      'the text "1"',
      { error_code: '1', message: 'm', data: { a: 1 } },
      { error_code: '1', message: 'm', data: { a: 1 } },
    ],
    [
      'a token at the top level without data',
      { error_code: 1, message: '登录成功', token: 'abc' },
      { error_code: 1, message: '登录成功', data: { error_code: 1, message: '登录成功', token: 'abc' } },
    ],
    [
      'data 0',
      { error_code: 1, message: 'ok', data: 0 },
      { error_code: 1, message: 'ok', data: { error_code: 1, message: 'ok', data: 0 } },
    ],
  ])('%s', async (_case, reply, expected) => {
    sim.addRule({ path: '/test/echo', reply: reply as never });
    expect(await R_GET(ECHO)).toEqual(expected);
  });
});

describe('failures', () => {
  it('an absent address rejects at once', async () => {
    await expect(sendRequest(null)).rejects.toBe('请求地址为空');
    await expect(R_GET(undefined as never)).rejects.toBe('请求地址为空');
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a reply with a message: the message alone',
      { reply: { error_code: 0, message: '库存不足' } },
      '库存不足',
    ],
    [
      'a reply without a message',
      { reply: { error_code: 0 } as never },
      '服务器繁忙，请稍后再试' + CRLF + ECHO_PATH,
    ],
    [
      'an empty message',
      { reply: { error_code: 3, message: '' } },
      '服务器繁忙，请稍后再试' + CRLF + ECHO_PATH,
    ],
    [
      'HTTP 502 with an HTML page',
      { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
      '服务器繁忙,code:502' + CRLF + ECHO_PATH,
    ],
    ['an empty body with 200', { status: 200, body: '' }, '服务器繁忙,code:200' + CRLF + ECHO_PATH],
    ['a body that is JSON null', { status: 200, body: 'null' }, '服务器繁忙，请稍后再试' + CRLF + ECHO_PATH],
  ])('%s', async (_case, rule, expected) => {
    sim.addRule({ path: '/test/echo', ...rule });
    await expect(R_GET(ECHO)).rejects.toBe(expected);
  });

  it('a JSON error reply with HTTP 500 is judged by its content', async () => {
    sim.on(
      'order',
      '*',
      '/test/err',
      () => Response.json({ error_code: 0, message: '参数错误' }, { status: 500 }),
      {
        auth: false,
      },
    );
    await expect(R_GET(ECHO.replace('echo', 'err'))).rejects.toBe('参数错误');
  });

  it.each(['Failed to fetch', 'fetch failed', 'Network request failed'])(
    'no connection (%s)',
    async (message) => {
      sendThrough(fetchClient(() => Promise.reject(new TypeError(message))));
      await expect(R_GET(ECHO)).rejects.toBe('网络错误，请检查您的网络' + CRLF + ECHO_PATH);
    },
  );

  it.each([
    ['an object, as JSON', { code: 7 }, '{"code":7}'],
    ['an error, by its message', new Error('boom'), 'boom'],
    [
      'a parse message of an engine',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      '服务器繁忙,code:200',
    ],
    [
      'the phone engine name of no connection',
      new Error('Network request failed'),
      '网络错误，请检查您的网络',
    ],
  ])('another exception (%s) with the path', async (_case, error, text) => {
    sendThrough(() => Promise.reject(error));
    await expect(R_GET(ECHO)).rejects.toBe(text + CRLF + ECHO_PATH);
  });

  it('a call that never settles ends after 60,000 ms', async () => {
    vi.useFakeTimers();
    sim.addRule({ path: '/test/echo', drop: true });
    const call = R_GET(ECHO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(59999);
    let done = false;
    void call.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toBe('请求超时，请稍后再试' + CRLF + ECHO_PATH);
  });

  it.each([
    [
      'a host without "com": the whole URL',
      'http://order.localhost:8787/x/get',
      'http://order.localhost:8787/x/get',
    ],
    ['a .com host', 'https://order.example.com/orders/get', '/orders/get'],
    ['"com" in the path', 'https://order.example.com/contract/commonSign', 'monSign'],
    ['recommend', 'https://clearing.example.com/recommend_review/save', 'mend_review/save'],
    ['"com" only at the very start', 'com/x', 'com/x'],
  ])('display path: %s', (_case, url, path) => {
    expect(displayPath(url)).toBe(path);
  });

  it('the endpoints with "com" in their path show what follows it', () => {
    expect(displayPath(CONTRACT_COMMON_SIGN)).toBe('monSign');
    expect(displayPath(RECOMMEND_REVIEW_SAVE)).toBe('mend_review/save');
  });
});

describe('silent re-login', () => {
  it('two calls meeting an expired session share one login and both repeat with the new token', async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    const dispatch = vi.spyOn(store, 'dispatch');
    const calls = Promise.all([R_GET(USER_INFO), R_GET(USER_INFO, { a: 1 })]);
    await vi.advanceTimersByTimeAsync(1000);
    const [first, second] = await calls;
    expect(first.data.userId).toBe(1001);
    expect(second.data.userId).toBe(1001);

    expect(sentTo(new URL(LOGIN_URL).pathname)).toHaveLength(1);
    const login = sentTo(new URL(LOGIN_URL).pathname)[0];
    expect(login.url).toBe(`${LOGIN_URL}?username=13800000001&password=123456`);
    expect(login.method).toBe('POST');

    const infos = sentTo(new URL(USER_INFO).pathname).map((s) => tokenOf(s.url));
    const fresh = getCurrentToken() as string;
    expect(fresh).not.toBe(old);
    expect(infos).toEqual([old, old, fresh, fresh]);
    expect(store.getState().appData.token).toBe(fresh);
    const tokenActions = dispatch.mock.calls.filter(([a]) => a.type === SET_TOKEN).map(([a]) => a.token);
    expect(tokenActions).toEqual([fresh, fresh]);
    dispatch.mockRestore();
  });

  it('a third expired-session reply in one call fails with "登录超时:"', async () => {
    vi.useFakeTimers();
    await storeLogin();
    signIn(sim);
    sim.addRule({ path: '/test/echo', reply: NOLOGIN });
    const call = R_GET(ECHO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await call).toBe('登录超时:' + CRLF + ECHO_PATH);
    expect(sentTo('/test/echo')).toHaveLength(3);
    expect(sentTo(new URL(LOGIN_URL).pathname)).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null],
    ['a record that cannot be decrypted', 'not-a-cipher-text'],
    ['an encrypted text that is not JSON', encode('{oops')],
    ['an empty password', encode(JSON.stringify({ username: '13800000001', password: '' }))],
  ])('with %s the call fails with the server message and the token becomes 0', async (_case, stored) => {
    vi.useFakeTimers();
    if (stored !== null) await kv.setItem(StorageKeys.LOGIN_INFO, stored);
    const old = signIn(sim);
    sim.expireToken(old);
    const call = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(0);
    expect(await call).toBe(NOLOGIN.message);
    expect(store.getState().appData.token).toBe(0);
    expect(getCurrentToken()).toBe(0);
    expect(sentTo(new URL(LOGIN_URL).pathname)).toHaveLength(0);
    expect(sharedReLoginState().token).toBe('failed');
  });

  it('a call waiting on a failed re-login fails at its next look and sets the token to 0 too', async () => {
    vi.useFakeTimers();
    const old = signIn(sim);
    sim.expireToken(old);
    const dispatch = vi.spyOn(store, 'dispatch');
    const results: unknown[] = [];
    const first = R_GET(USER_INFO).catch((e) => results.push(['first', e]));
    const second = R_GET(USER_INFO, { b: 1 }).catch((e) => results.push(['second', e]));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([['first', NOLOGIN.message]]);
    await vi.advanceTimersByTimeAsync(499);
    expect(results).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(results).toEqual([
      ['first', NOLOGIN.message],
      ['second', NOLOGIN.message],
    ]);
    const tokenActions = dispatch.mock.calls.filter(([a]) => a.type === SET_TOKEN).map(([a]) => a.token);
    expect(tokenActions).toEqual([0, 0]);
    dispatch.mockRestore();
  });

  it('a waiting call gives up when the shared re-login never ends', async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    sim.addRule({ path: new URL(LOGIN_URL).pathname, drop: true });
    const first = R_GET(USER_INFO).catch((e) => e);
    const second = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(60000);
    // both calls hit their own time limit while the re-login still runs
    expect(await first).toBe('请求超时，请稍后再试' + CRLF + displayPath(USER_INFO));
    expect(await second).toBe('请求超时，请稍后再试' + CRLF + displayPath(USER_INFO));
  });

  it('a re-login that replies with an HTTP error fails the call with the server message', async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    sim.addRule({ path: new URL(LOGIN_URL).pathname, status: 503, body: 'down' });
    const call = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(0);
    expect(await call).toBe(NOLOGIN.message);
    expect(store.getState().appData.token).toBe(0);
  });

  it.each([
    ['inside the 60 s window the failure is shared', 59000, NOLOGIN.message, 0],
    ['after it a new re-login runs', 60001, 'ok', 1],
  ])('after a failed re-login: %s', async (_case, later, outcome, logins) => {
    vi.useFakeTimers();
    signIn(sim);
    sim.addRule({ path: '/test/echo', reply: NOLOGIN, times: 1 });
    await expect(R_GET(ECHO)).rejects.toBe(NOLOGIN.message);
    vi.setSystemTime(Date.now() + later);
    await storeLogin();
    sim.addRule({ path: '/test/echo', reply: NOLOGIN, times: 1 });
    const call = R_GET(ECHO).then(
      () => 'ok',
      (e) => e,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toBe(outcome);
    expect(sentTo(new URL(LOGIN_URL).pathname)).toHaveLength(logins);
  });
});

describe('re-login never crosses members', () => {
  it('a logout during a re-login keeps the app logged out', async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    sim.addRule({ path: new URL(LOGIN_URL).pathname, delayMs: 1000 });
    const call = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(logout());
    await forgetLoginInfo();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toBe(NOLOGIN.message);
    expect(store.getState().appData.token).toBe(0);
    expect(getCurrentToken()).toBe(0);
    expect(sentTo(new URL(USER_INFO).pathname)).toHaveLength(1);
  });

  it("a later member's expired session never takes the earlier member's re-login token", async () => {
    vi.useFakeTimers();
    await storeLogin();
    const dealerToken = signIn(sim, 1001);
    sim.expireToken(dealerToken);
    const first = R_GET(USER_INFO);
    await vi.advanceTimersByTimeAsync(0);
    expect((await first).data.userId).toBe(1001);
    const dealerFresh = getCurrentToken();

    // the consumer signs in by SMS a few seconds later: no password stored for them
    await forgetLoginInfo();
    const consumer = sim.openSession(sim.state.members[1]);
    store.dispatch(setToken(consumer));
    sim.expireToken(consumer);
    const before = sentTo(new URL(USER_INFO).pathname).length;
    const second = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await second).toBe(NOLOGIN.message);
    const tokens = sentTo(new URL(USER_INFO).pathname)
      .slice(before)
      .map((s) => tokenOf(s.url));
    expect(tokens).toEqual([consumer]);
    expect(tokens).not.toContain(dealerFresh);
    expect(store.getState().appData.token).toBe(0);
  });

  it("the re-login's own token does not reset the record it shares", async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    const call = R_GET(USER_INFO);
    await vi.advanceTimersByTimeAsync(0);
    await call;
    expect(sharedReLoginState().token).toBe(getCurrentToken());
  });
});

describe('calls in flight and the store', () => {
  const loginPath = new URL(LOGIN_URL).pathname;

  it.each([
    ['a badge count', () => updateUserInfo({ msg_num: 3 })],
    ['the member record', () => updateUserInfo({ userName: '张三', avatar: 'a.png' })],
    ['a tab switch', () => switchTab('mall')],
    ['a notice', () => showNotify({ title: '新消息' })],
    ['the same token again', () => setToken('T')],
  ])('a call survives %s changing the store meanwhile', async (_case, change) => {
    vi.useFakeTimers();
    store.dispatch(setToken('T'));
    sim.addRule({ path: '/test/echo', delayMs: 1000 });
    const call = R_GET(ECHO, { a: 1 }).catch((e) => e);
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(change());
    await vi.advanceTimersByTimeAsync(1000);
    expect((await call).data.params).toMatchObject({ a: '1', token: 'T' });
  });

  it('reading the stored token at start drops no call already started', async () => {
    vi.useFakeTimers();
    store.dispatch(setAppData({ token: 'init', notifyInfo: {}, shareInfo: {} }));
    sim.addRule({ path: '/test/echo', delayMs: 1000 });
    const call = R_GET(ECHO, { a: 1 }).catch((e) => e);
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(setAppData({ token: 'stored', notifyInfo: {}, shareInfo: {} }));
    await vi.advanceTimersByTimeAsync(1000);
    expect((await call).data.params).toMatchObject({ a: '1', token: 'init' });
    expect(getCurrentToken()).toBe('stored');
  });

  it.each([
    ['a silent re-login', true],
    ['a failed re-login (token 0)', false],
  ])(
    "after %s, a logout and another member's login still end the first member's calls",
    async (_case, stored) => {
      vi.useFakeTimers();
      if (stored) await storeLogin();
      const first = signIn(sim, 1001);
      sim.addRule({ path: '/test/echo', delayMs: 1000, times: 1 });
      const late = R_GET(ECHO).catch((e) => e);
      sim.expireToken(first);
      const expired = R_GET(USER_INFO).then(
        (r) => r.data.userId,
        (e) => e,
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(await expired).toBe(stored ? 1001 : NOLOGIN.message);
      expect(sharedReLoginState().time).not.toBe(0);

      store.dispatch(logout());
      const second = sim.openSession(sim.state.members[1]);
      store.dispatch(setToken(second));
      expect(sharedReLoginState()).toEqual({ time: 0, token: 0 });
      await vi.advanceTimersByTimeAsync(1000);
      expect(await late).toBe(SESSION_ENDED);
    },
  );

  it.each([
    ['no token', { error_code: 1, message: '登录成功' }],
    ['a null token', { error_code: 1, message: '登录成功', token: null }],
    ['an empty token', { error_code: 1, message: '登录成功', token: '' }],
  ])('a re-login answered with %s fails the call with its own message', async (_case, reply) => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    sim.addRule({ path: loginPath, reply: reply as never });
    const call = R_GET(USER_INFO).catch((e) => e);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await call).toBe(NOLOGIN.message);
    expect(sentTo(new URL(USER_INFO).pathname)).toHaveLength(1);
    expect(store.getState().appData.token).toBe(0);
    expect(getCurrentToken()).toBe(0);
    expect(sharedReLoginState().token).toBe('failed');
  });

  it.each([
    ['fails', { status: 503, body: 'down' }],
    ['succeeds', {}],
  ])(
    "a re-login of an earlier member that %s after another has logged in keeps the later member's token",
    async (_case, outcome) => {
      vi.useFakeTimers();
      await storeLogin();
      const earlier = signIn(sim, 1001);
      sim.expireToken(earlier);
      sim.addRule({ path: loginPath, delayMs: 1000, ...outcome });
      const call = R_GET(USER_INFO).catch((e) => e);
      await vi.advanceTimersByTimeAsync(100);
      const later = sim.openSession(sim.state.members[1]);
      store.dispatch(setToken(later));
      await vi.advanceTimersByTimeAsync(1000);
      expect(await call).toBe(NOLOGIN.message);
      expect(store.getState().appData.token).toBe(later);
      expect(getCurrentToken()).toBe(later);
      expect(sentTo(new URL(USER_INFO).pathname).map((c) => tokenOf(c.url))).toEqual([earlier]);
      const next = R_GET(USER_INFO);
      await vi.advanceTimersByTimeAsync(0);
      expect((await next).data.userId).toBe(sim.state.members[1].userId);
    },
  );
});

describe('a re-login cut off by leaving the page', () => {
  const loginPath = new URL(LOGIN_URL).pathname;
  afterEach(() => window.dispatchEvent(new Event('pageshow')));

  /** The simulator, except that the login request dies as a reload would kill it (first leaving, if asked). */
  function loginConnectionDies(leaving: boolean): void {
    const inner = fetchClient(sim.fetch);
    sendThrough((url, req) => {
      if (new URL(url).pathname !== loginPath) return inner(url, req);
      if (leaving) window.dispatchEvent(new Event('pagehide'));
      return fetchClient(() => Promise.reject(new TypeError('Failed to fetch')))(url, req);
    });
  }

  it('has no outcome: no failure, no token 0, no write of the app record', async () => {
    vi.useFakeTimers();
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    loginConnectionDies(true);
    await vi.advanceTimersByTimeAsync(0);
    const written = kv.data.get(StorageKeys.APP_DATA);
    const dispatch = vi.spyOn(store, 'dispatch');
    let settled = false;
    void Promise.allSettled([R_GET(USER_INFO), R_GET(USER_INFO, { b: 1 })]).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().appData.token).toBe(old);
    expect(kv.data.get(StorageKeys.APP_DATA)).toBe(written);
    dispatch.mockRestore();
  });

  it('while the page stays, a login without connection still ends in token 0 and the login screen', async () => {
    await storeLogin();
    const old = signIn(sim);
    sim.expireToken(old);
    loginConnectionDies(false);
    const view = render(
      createElement(Provider, { store, children: createElement(AppNavigator, { routes: routeTable }) }),
    );
    expect(await view.findByTestId('login-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().appData.token).toBe(0);
    await vi.waitFor(() => expect(JSON.parse(kv.data.get(StorageKeys.APP_DATA) as string).token).toBe(0));
    expect(sentTo(loginPath)).toHaveLength(1);
  });
});
