// Every call to the platform's services: token and parameters in the query string, the reply judged by
// its error_code, a silent re-login when the session has expired, and every failure as one display text.
import { Platform } from 'react-native';

import { httpClient } from '@/platform/http';

import { setToken } from './actions';
import { getCurrentToken, setCurrentToken, type Token } from './currentToken';
import { LOGIN_URL, roleHost, type ServiceRole } from './endpoints';
import { toErrorText } from './errorText';
import { AppPackage } from './package';
import { isRecord } from './records';
import { currentSession, SESSION_ENDED, startNewSession } from './session';
import { getItem, removeItem, StorageKeys } from './storage';
import { store } from './store';

export type Params = Record<string, unknown>;

export interface ReplyEnvelope {
  error_code: unknown;
  message?: unknown;
  data?: any;
  [field: string]: unknown;
}

/** What a successful call resolves with: the payload is always under `data`. */
export interface SuccessResult {
  error_code: unknown;
  message: any;
  data: any;
  [field: string]: unknown;
}

const CRLF = '\r\n';
const CALL_LIMIT_MS = 60000;
const RELOGIN_WINDOW_MS = 60000;
const RELOGIN_LOOK_MS = 500;
const RELOGIN_LAST_TICK = 122;
const BUSY_TEXT = '服务器繁忙，请稍后再试';
const NOLOGIN = 'errors.nologin';

export const USER_AGENT =
  (Platform.OS === 'ios'
    ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B143 Safari/601.1 Orvo_APP V'
    : 'Mozilla/5.0 (Linux; Android 6.0.1; SM-C7000 Build/MMB29M; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/55.0.2883.91 Mobile Safari/537.36 Language/zh_CN Orvo_APP V') +
  AppPackage.version;

const HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': USER_AGENT,
};

/** The URL without everything up to and including its last "com" (kept whole when there is none). */
export function displayPath(url: string): string {
  const i = url.lastIndexOf('com');
  return i >= 1 ? url.slice(i + 3) : url;
}

/** Drops U+1F300..U+1F64F from a text; a text made only of them becomes "请修改". */
export function stripEmoji<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  const rest = value.replace(/[\u{1F300}-\u{1F64F}]/gu, '');
  return rest === '' ? '请修改' : rest;
}

const encodeValue = (v: unknown): string => encodeURIComponent(stripEmoji(v) as string);

/** The query of a parameter record, key by key in the record's own order. */
export function buildQuery(params: Params): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' && value !== '') {
      // the platform joins repeated keys again, so a list travels as one pair per piece
      for (const piece of value.split(',')) pairs.push(`${key}=${encodeValue(piece)}`);
    } else if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${key}=${encodeValue(element)}`);
    } else {
      pairs.push(`${key}=${encodeValue(value)}`);
    }
  }
  return pairs.join('&');
}

export function withQuery(url: string, params: Params): string {
  return url + (url.includes('?') ? '&' : '?') + buildQuery(params);
}

const ROLES: ServiceRole[] = ['member', 'order', 'pay', 'rms', 'clearing'];

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Whether a URL is on one of the platform's five role hosts (the only ones that get the session token). */
export function isPlatformUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && ROLES.some((r) => originOf(roleHost(r)) === origin);
}

// --- silent re-login ---

interface SharedReLogin {
  /** When the last re-login that really sent started; 0 at load. */
  time: number;
  /** 0 while one runs or before any, the new token after success, "failed" after a failure. */
  token: 0 | string;
}

let shared: SharedReLogin = { time: 0, token: 0 };

/**
 * Forgets the shared re-login. A login or logout calls it, so calls of the member before can never
 * share (or finish) a re-login into the session of the member after.
 */
export function resetReLogin(): void {
  shared = { time: 0, token: 0 };
}

/** Removes the stored credentials; logins that do not store their own call it, so no re-login uses another member's. */
export async function forgetLoginInfo(): Promise<void> {
  resetReLogin();
  await removeItem(StorageKeys.LOGIN_INFO);
}

/** Re-login outcome kept for the record it belongs to; a record replaced meanwhile makes it stale. */
function waitForShared(record: SharedReLogin): Promise<string> {
  return new Promise((resolve, reject) => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= RELOGIN_LAST_TICK) {
        clearInterval(timer);
        reject(undefined);
        return;
      }
      if (record.token === 'failed') {
        clearInterval(timer);
        reject(undefined);
      } else if (record.token !== 0) {
        clearInterval(timer);
        resolve(record.token);
      }
    }, RELOGIN_LOOK_MS);
  });
}

async function storedLoginInfo(): Promise<{ username: string; password: string } | null> {
  let text: string | null;
  try {
    text = await getItem(StorageKeys.LOGIN_INFO, true);
  } catch {
    return null; // unreadable or not decryptable: as if nothing were stored
  }
  if (text === null) return null;
  try {
    const info: unknown = JSON.parse(text);
    if (!isRecord(info) || !info.username || !info.password) return null;
    return { username: String(info.username), password: String(info.password) };
  } catch {
    return null;
  }
}

async function runReLogin(record: SharedReLogin): Promise<string> {
  const fail = (reason?: unknown): never => {
    record.token = 'failed';
    throw reason;
  };
  const info = await storedLoginInfo();
  if (!info) return fail();
  let status = 200;
  let text: string;
  try {
    const res = await httpClient()(
      withQuery(LOGIN_URL, { username: info.username, password: info.password }),
      {
        method: 'POST',
        headers: HEADERS,
      },
    );
    status = res.status;
    text = res.text;
  } catch (e) {
    return fail(toErrorText(e));
  }
  if (status < 200 || status > 299) return fail(BUSY_TEXT + CRLF + 'Code:' + status);
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return fail('服务器繁忙,code:' + 200);
  }
  if (isRecord(reply) && reply.token !== undefined && reply.token !== null && reply.token !== '') {
    const token = String(reply.token);
    record.token = token;
    if (record === shared) setCurrentToken(token);
    return token;
  }
  const message = isRecord(reply) ? reply.message : undefined;
  return fail(message ? message : '未返回错误信息');
}

/** Logs in again with the stored credentials; overlapping callers share one login. */
export function reLogin(): Promise<string> {
  const record = shared;
  if (Date.now() - record.time < RELOGIN_WINDOW_MS) return waitForShared(record);
  record.time = Date.now();
  record.token = 0;
  return runReLogin(record);
}

// Any change of the token by a login or a logout resets the re-login; the layer's own changes (the
// re-login's token, 0 after it failed) must not, and neither does reading the stored token at start.
let ownDispatch = false;
let lastToken: unknown = store.getState().appData.token;
store.subscribe(() => {
  const token = store.getState().appData.token;
  if (token === lastToken) return;
  const before = lastToken;
  lastToken = token;
  if (!ownDispatch && before !== 'init') {
    resetReLogin();
    startNewSession();
  }
});

function dispatchToken(token: Token): void {
  ownDispatch = true;
  try {
    store.dispatch(setToken(token));
  } finally {
    ownDispatch = false;
  }
}

// --- sending ---

function successResult(reply: Record<string, any>): SuccessResult {
  if (reply.data) return reply as SuccessResult;
  return { error_code: reply.error_code, data: reply, message: reply.message };
}

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

async function attempts(
  url: string,
  params: Params,
  method: string,
  raw: boolean,
  path: string,
): Promise<any> {
  // Raw calls may go to hosts that are not the platform's (the version file); they never see the session.
  const tokenAllowed = !raw || isPlatformUrl(url);
  let token: Token = getCurrentToken();
  let reLogins = 0;
  for (;;) {
    let status: number | undefined;
    let reply: unknown;
    try {
      if (token && tokenAllowed) params.token = token;
      const res = await httpClient()(withQuery(url, params), { method, headers: HEADERS });
      status = res.status;
      try {
        reply = JSON.parse(res.text);
      } catch {
        throw new Error('服务器繁忙,code:' + status);
      }
    } catch (e) {
      throw textOf(toErrorText(e, status)) + CRLF + path;
    }
    if (raw) return reply;
    if (isRecord(reply) && reply.error_code == 1) return successResult(reply);
    if (isRecord(reply) && reply.error_code === NOLOGIN) {
      if (reLogins >= 2) throw '登录超时:' + CRLF + path;
      reLogins += 1;
      const record = shared;
      let next: string;
      try {
        next = await reLogin();
      } catch {
        // a login or logout in between has its own session: leave its token alone
        if (record === shared) dispatchToken(0);
        throw textOf(reply.message);
      }
      if (record !== shared) throw textOf(reply.message);
      dispatchToken(next);
      token = next;
      continue;
    }
    const message = isRecord(reply) ? reply.message : undefined;
    if (typeof message === 'string' && message !== '') throw message;
    throw BUSY_TEXT + CRLF + path;
  }
}

/** One service call. Resolves with the success result (raw: the parsed body); rejects with a display text. */
export function sendRequest(
  url: string | null | undefined,
  params: Params = {},
  method = 'GET',
  raw = false,
): Promise<any> {
  if (url === null || url === undefined) return Promise.reject('请求地址为空');
  const path = displayPath(url);
  const session = currentSession();
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject('请求超时，请稍后再试' + CRLF + path);
    }, CALL_LIMIT_MS);
    // A late reply is still handled (a re-login it starts still runs); it just no longer decides the call.
    attempts(url, params ?? {}, method, raw, path).then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        // the member it was asked for has logged out (or another logged in): nothing of it may land
        if (session !== currentSession() && isPlatformUrl(url)) reject(SESSION_ENDED);
        else resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function R_GET(url: string, params: Params = {}, raw = false): Promise<any> {
  return sendRequest(url, params, 'GET', raw);
}

export function R_POST(url: string, params: Params = {}, raw = false): Promise<any> {
  return sendRequest(url, params, 'POST', raw);
}

/** Tests only: the shared re-login record as it stands. */
export function sharedReLoginState(): Readonly<SharedReLogin> {
  return shared;
}
