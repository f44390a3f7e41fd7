import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSim, NOLOGIN, ok, type Sim } from '../../sim/app';
import { fetchClient, setHttpClient, type HttpClient } from '../platform/http';
import { memoryStore, setKeyValueStore } from '../platform/keyValueStore';
import { logout, SET_TOKEN, setToken } from './actions';
import { getCurrentToken, setCurrentToken } from './currentToken';
import {
  CONTRACT_COMMON_SIGN,
  LOGIN_URL,
  OSS_CRYPTO,
  RECOMMEND_REVIEW_SAVE,
  URI_GET,
  USER_ADDRESS_LIST,
  USER_INFO,
  VERSION_INFO,
} from './endpoints';
import {
  checkWalletAndOpen,
  displayPath,
  forgetLoginInfo,
  getURIRedirectInfo,
  getUserAddressList,
  getUserInfo,
  goToDetail,
  R_GET,
  R_POST,
  resetReLogin,
  sendRequest,
  sharedReLoginState,
  USER_AGENT,
} from './request';
import { encode, StorageKeys } from './storage';
import { store } from './store';

const CRLF = '\r\n';
const ECHO = USER_INFO.replace('/unified_user/infoGet', '/test/echo');
const ECHO_PATH = displayPath(ECHO);

let sim: Sim;
let sent: Array<{ url: string; method: string; headers: Record<string, string> }>;
let kv: ReturnType<typeof memoryStore>;

function useClient(inner: HttpClient): void {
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

/** A live session of a demo member, made the app's token. */
function signIn(userId = 1001): string {
  const token = sim.openSession(sim.state.members.find((m) => m.userId === userId)!);
  store.dispatch(setToken(token));
  resetReLogin();
  return token;
}

beforeEach(() => {
  sim = createSim();
  sim.on('order', '*', '/test/echo', ({ params }) => ok({ params }), { auth: false });
  sent = [];
  useClient(fetchClient(sim.fetch));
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
    sim.on('member', '*', '/cryptoGet', () => Response.json({ policy: 'p' }), { auth: false });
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
      useClient(fetchClient(() => Promise.reject(new TypeError(message))));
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
    useClient(() => Promise.reject(error));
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
    const old = signIn();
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
    signIn();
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
    const old = signIn();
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
    const old = signIn();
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
    const old = signIn();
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
    const old = signIn();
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
    signIn();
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
    const old = signIn();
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
    const dealerToken = signIn(1001);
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
    const old = signIn();
    sim.expireToken(old);
    const call = R_GET(USER_INFO);
    await vi.advanceTimersByTimeAsync(0);
    await call;
    expect(sharedReLoginState().token).toBe(getCurrentToken());
  });
});

describe('member record', () => {
  const infoPath = new URL(USER_INFO).pathname;
  const replyWith = (data: Record<string, unknown>) =>
    sim.addRule({ path: infoPath, reply: { error_code: 1, message: '', data } });

  it('maps the demo dealer', async () => {
    signIn(1001);
    expect(await getUserInfo()).toEqual({
      userId: 1001,
      userName: 'zhangsan',
      avatar: '',
      grade: 3,
      wechat: 'zhangsan_wx',
      mobile: '13800000001',
      realName: '张三',
      status: '审核成功',
      address: [],
      sellerId: 1001,
      permission: true,
    });
  });

  it.each([
    [
      'absent rankNum and status give grade 1 and "审核成功"',
      { userId: 7 },
      { grade: 1, status: '审核成功' },
    ],
    ['a null rankNum gives the empty text', { userId: 7, rankNum: null }, { grade: '' }],
    [
      '"审核中" empties the grade whatever it was',
      { userId: 7, rankNum: 3, status: '审核中' },
      { grade: '', status: '审核中' },
    ],
    ['a null wechat gives the empty text', { userId: 7, wechat: null }, { wechat: '' }],
  ])('%s', async (_case, data, expected) => {
    replyWith(data);
    expect(await getUserInfo()).toMatchObject(expected);
  });

  it('leaves fields the reply lacks absent', async () => {
    replyWith({ userId: 7 });
    const info = await getUserInfo();
    expect(Object.keys(info).sort()).toEqual(['address', 'grade', 'permission', 'status', 'userId']);
  });

  it('a new token counts only while logged out', async () => {
    const fresh = sim.openSession(sim.state.members[2]);
    expect((await getUserInfo(fresh)).userId).toBe(1003);
    expect(tokenOf(sent[0].url)).toBe(fresh);
    signIn(1001);
    expect((await getUserInfo(fresh)).userId).toBe(1001);
  });

  it('passes a request failure on unchanged', async () => {
    sim.addRule({ path: infoPath, reply: { error_code: 0, message: '用户不存在' } });
    await expect(getUserInfo()).rejects.toBe('用户不存在');
  });
});

describe('shipping addresses', () => {
  const path = new URL(USER_ADDRESS_LIST).pathname;
  const rows = (...flags: boolean[]) => flags.map((priority, i) => ({ id: i + 1, priority }));

  it("loads the demo dealer's addresses with the default one chosen", async () => {
    signIn(1001);
    const { address, addressCheckedId } = await getUserAddressList();
    expect(address).toHaveLength(3);
    expect(addressCheckedId).toBe(302);
  });

  it.each([
    ['two marked: the later', rows(true, false, true), 3],
    ['none marked: the first', rows(false, false), 1],
    ['an empty list: 0', [], 0],
  ])('%s', async (_case, items, checked) => {
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { items } } });
    expect(await getUserAddressList()).toEqual({ address: items, addressCheckedId: checked });
  });

  it('a reply without items gives no rows and 0', async () => {
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { totalCount: 0 } } });
    expect(await getUserAddressList()).toEqual({ address: undefined, addressCheckedId: 0 });
  });
});

describe('order-number redirect', () => {
  const path = new URL(URI_GET).pathname;
  const answer = (code: unknown) =>
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { code, ordersCode: 88 } } });

  it.each([
    ['0', 'b2bOrderDetail', { id: 88 }],
    ['1', 'b2bPartnerOrderDetail', { id: 88 }],
    ['11', 'b2bPartnerOrderDetail', { id: 88 }],
    ['3', 'b2bPartnerOrderDetail', { id: 88 }],
    ['2', 'b2bPartnerOrderClearingDetail', { id: 88 }],
    ['4', 'b2bPartnerOrderClearingFinishDetail', { id: 88 }],
    ['00', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['05', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['001', 'b2cOrderDetail', { id: 88, type: 'forBuyer' }],
    ['01', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['03', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['07', 'b2cOrderDetail', { id: 88, type: 'forSeller' }],
    ['02', 'b2cOrderClearingDetail', { id: 88 }],
    ['04', 'b2cOrderClearingFinishDetail', { id: 88 }],
    ['06', 'b2cOrderClearingFinishDetail', { id: 88 }],
    ['10', 'b2bSendDetail', { id: 88 }],
    ['12', 'stockMove', { numberCode: 'N-1' }],
    ['13', 'mySafeStockDetail', { numberCode: 'N-1' }],
  ])('code "%s" opens %s', async (code, type, param) => {
    answer(code);
    const pushed: unknown[] = [];
    expect(await goToDetail({ push: (r) => pushed.push(r) }, 'N-1')).toEqual({ type, param });
    expect(pushed).toEqual([{ [type]: param }]);
  });

  it.each([
    ['the number 0', 0, '暂无详情:0'],
    ['an unknown text', '99', '暂无详情:99'],
    ['no code', undefined, '暂无详情:undefined'],
    ['a name of an object key', 'toString', '暂无详情:toString'],
  ])('%s matches no row and pushes nothing', async (_case, code, text) => {
    answer(code);
    const pushed: unknown[] = [];
    await expect(goToDetail({ push: (r) => pushed.push(r) }, 'N-1')).rejects.toBe(text);
    expect(pushed).toEqual([]);
  });

  it('always sends ifClearing3Flg, and the simulator answers its demo numbers', async () => {
    signIn(1001);
    expect(await getURIRedirectInfo('XS202403050107')).toEqual({
      type: 'b2cOrderDetail',
      param: { id: 6107, type: 'forSeller' },
    });
    expect(await getURIRedirectInfo('XS202403050107', true)).toEqual({
      type: 'b2cOrderClearingDetail',
      param: { id: 6107 },
    });
    expect(sent.map((s) => new URL(s.url).searchParams.get('ifClearing3Flg'))).toEqual(['false', 'true']);
  });

  it('a failed request pushes nothing and passes the text on', async () => {
    signIn(1001);
    const pushed: unknown[] = [];
    await expect(goToDetail({ push: (r) => pushed.push(r) }, 'NOPE')).rejects.toBe('未找到该单号的记录');
    expect(pushed).toEqual([]);
  });
});

describe('real-name gate', () => {
  const open = (key: string, realName: unknown, param: unknown = true) => {
    const pushed: unknown[] = [];
    checkWalletAndOpen(key, { userId: 1, realName } as never, param, { push: (r) => pushed.push(r) });
    return pushed;
  };

  it.each(['b2bOrderGoods', 'b2bSendStep1', 'recharge', 'invite', 'myConsume', 'myAsset'])(
    '%s without a real name opens the account opening first',
    (key) => {
      expect(open(key, '')).toEqual([{ myWalletOpenStep2: { isCompany: false } }]);
      expect(open(key, '张三', { a: 1 })).toEqual([{ [key]: { a: 1 } }]);
    },
  );

  it('other routes open whatever the real name', () => {
    expect(open('myPartner', '')).toEqual([{ myPartner: true }]);
    expect(open('myPartner', undefined)).toEqual([{ myPartner: true }]);
  });
});
