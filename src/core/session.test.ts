// Replies across a login or logout: a call of the session before never resolves into the next one;
// a call that carries no session (the version file) is not affected.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type HttpClient, setHttpClient } from '@/platform/http';

import { logout, setToken } from './actions';
import { USER_INFO, VERSION_INFO } from './endpoints';
import { R_GET } from './request';
import { currentSession, SESSION_ENDED } from './session';
import { store } from './store';

let release: () => void;

/** Every reply waits until `release` is called. */
const heldClient: HttpClient = () =>
  new Promise((resolve) => {
    release = () =>
      resolve({ status: 200, text: JSON.stringify({ error_code: 1, message: '', data: { userId: 1001 } }) });
  });

beforeEach(() => {
  setHttpClient(heldClient);
  store.dispatch(setToken('T1'));
});
afterEach(() => setHttpClient(null));

describe('session number', () => {
  it.each([
    ['a logout', () => store.dispatch(logout())],
    ['another login', () => store.dispatch(setToken('T2'))],
  ])('a platform call answered after %s rejects, whatever its reply', async (_name, change) => {
    const before = currentSession();
    const call = R_GET(USER_INFO);
    change();
    expect(currentSession()).toBe(before + 1);
    release();
    await expect(call).rejects.toBe(SESSION_ENDED);
  });

  it('a call answered within its session resolves', async () => {
    const call = R_GET(USER_INFO);
    release();
    expect((await call).data.userId).toBe(1001);
  });

  it('the version file, which carries no session, still resolves after a login', async () => {
    const call = R_GET(VERSION_INFO, {}, true);
    store.dispatch(setToken('T3'));
    release();
    expect(await call).toEqual({ error_code: 1, message: '', data: { userId: 1001 } });
  });
});
