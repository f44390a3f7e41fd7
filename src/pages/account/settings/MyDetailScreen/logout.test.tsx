// Logging out from the settings, with the app's own store (the one the request layer watches): the
// order of the steps, the old token on the logout call, nothing of the member left behind (a reply
// held back past the logout included), and the same without a network.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UMNative } from '@/platform/analytics';
import { type HttpClient, NetworkError, setHttpClient } from '@/platform/http';

import { b2bActions, b2cActions, setToken, setUserInfo, switchTab } from '@/core/actions';
import { Alert } from '@/core/alert';
import { encode } from '@/core/ciphers';
import { initialB2b, initialB2c } from '@/core/reducers';
import { StorageKeys } from '@/core/storage';
import { store } from '@/core/store';

import { useTabPageRefresh } from '@/pages/account/tabRefresh';

import { simClient } from '@/test/multipart';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../../sim/app';
import { MyDetailScreen } from '.';

/**
 * Carries the same phone number as the login in beforeEach, so the member in the store matches the
 * one signed in. The last fields checked for in storage include this number.
 */
const DEALER = { ...DEMO_DEALER, mobile: '13800000001', avatar: 'http://static.localhost/res/a.jpg@' };

let sim: Sim;
let token: string;
/**
 * Addresses requested through the client set up in beforeEach, which the cancel test searches for
 * a logout call. A test that installs its own client no longer adds to it.
 */
let sent: string[];

/**
 * Notes the address before passing the request on, so a request that fails is recorded as well.
 */
function client(inner: HttpClient): HttpClient {
  return (url, req) => {
    sent.push(url);
    return inner(url, req);
  };
}

// The store is the app's single instance and outlives a test, so token, member and tab are put
// back before each one; otherwise a logout in one test would leave the next without a member.
beforeEach(async () => {
  const env = screenEnv();
  sim = env.sim;
  sent = [];
  setHttpClient(client(simClient(sim.fetch)));
  token = await loginAs('13800000001');
  store.dispatch(setToken(token));
  store.dispatch(setUserInfo(DEALER));
  store.dispatch(switchTab('my'));
  // Gives the logout something to remove. Without this entry the later checks that LOGIN_INFO is
  // undefined would pass even if nothing had been deleted.
  await env.kv.setItem(
    StorageKeys.LOGIN_INFO,
    encode(JSON.stringify({ username: '13800000001', password: '123456' })),
  );
});

afterEach(() => vi.restoreAllMocks());

/** The tab pages' refresh of the member record, as the home route runs it when it regains focus. */
function TabPageRefresh() {
  useTabPageRefresh('my', 500, () => undefined);
  return null;
}

/**
 * withTabPage adds the tab pages' refresh next to the screen, for the test that needs a member
 * request in flight during the logout.
 */
async function mount(withTabPage = false) {
  const view = renderScreen(
    ({ navigator }) => (
      <>
        <MyDetailScreen navigator={navigator} userInfo={DEALER} />
        {withTabPage ? <TabPageRefresh /> : null}
      </>
    ),
    { store },
  );
  // The certification request is the last one refresh starts, so seeing it means the mount effect
  // has run. Exactly one call also shows that mounting asks only once.
  await waitFor(() => expect(sim.calls('/selfemployed/get')).toHaveLength(1));
  return view;
}

/**
 * Checks the dialog before pressing a button in it. Nothing is awaited, so a caller can look at
 * the effects of the press in the same turn.
 */
function confirmLogout(button = '确定') {
  fireEvent.click(screen.getByTestId('my-detail-logout'));
  const shown = Alert.current()!;
  expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
    '确定退出当前账号？',
    '',
    ['取消', '确定'],
  ]);
  Alert.press(button);
}

const stored = (key: string) => screenEnv().kv.data.get(key);

describe('logout', () => {
  it('signs off, calls the server with the old token, forgets the login, pops, then logs out', async () => {
    const { navigator } = await mount();
    // One list for all the sources below, so that their order relative to each other can be
    // compared and not just the fact that each happened.
    const steps: string[] = [];
    vi.spyOn(UMNative, 'profileSignOff').mockImplementation(() => void steps.push('signOff'));
    const inner = simClient(sim.fetch);
    // Installed after the mount, so it watches the logout request and passes everything on to the
    // simulator. The token is read from the address because it travels in the query.
    setHttpClient((url, req) => {
      if (url.includes('/logout.jhtml'))
        steps.push('logout call with ' + new URL(url).searchParams.get('token'));
      return inner(url, req);
    });
    const kv = screenEnv().kv;
    const remove = kv.removeItem.bind(kv);
    // Records the key, then performs the real removal. The original was bound to kv beforehand
    // because it is called here as a plain function.
    vi.spyOn(kv, 'removeItem').mockImplementation((key) => (steps.push('remove ' + key), remove(key)));
    navigator.pop.mockImplementation(() => void steps.push('pop'));
    // A token of 0 is how the store looks after the logout. The includes check keeps later store
    // changes from adding the step a second time.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().appData.token === 0 && !steps.includes('LOGOUT')) steps.push('LOGOUT');
    });
    confirmLogout();
    unsubscribe();
    // Compared without waiting, so all five steps must happen within the press itself. An await
    // between them in logoutMember would leave steps missing here.
    expect(steps).toEqual(['signOff', 'logout call with ' + token, 'remove LOGIN_INFO', 'pop', 'LOGOUT']);
    // The removal is started in order but finishes later, as does the saving of the store, hence
    // the waiting from here on.
    await waitFor(() => expect(stored(StorageKeys.LOGIN_INFO)).toBeUndefined());
    await waitFor(() => expect(JSON.parse(stored(StorageKeys.APP_DATA) as string).token).toBe(0));
    expect(JSON.parse(stored(StorageKeys.USER_INFO) as string)).toEqual({ userId: 0 });
    // the session on the server is gone
    expect(sim.memberOf(token)).toBeNull();
  });

  it('"取消" does nothing', async () => {
    const { navigator } = await mount();
    confirmLogout('取消');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(store.getState().appData.token).toBe(token);
    expect(sent.some((u) => u.includes('/logout.jhtml'))).toBe(false);
  });

  it('empties the carts and the shop of the member', async () => {
    // Puts something into both shops first; comparing with the initial state would prove nothing
    // if they had been empty all along.
    store.dispatch(b2bActions.cartAdd({ id: 7, productQuantity: 1, productId: 18 }));
    store.dispatch(b2bActions.changeCategory({ name: '面膜' }));
    store.dispatch(b2cActions.cartAdd({ id: 9, goodsId: 2001, productQuantity: 2 }));
    store.dispatch(b2cActions.updateShopInfo({ name: '张三的云商城' }));
    await mount();
    confirmLogout();
    expect(store.getState().b2b).toEqual(initialB2b());
    expect(store.getState().b2c).toEqual(initialB2c());
  });

  it('a member record asked for before the logout and answered after it writes nothing', async () => {
    // the server answers at once, the answer reaches the phone after the logout
    const inner = simClient(sim.fetch);
    // The simulator handles the request at once, while the token is still valid; only the delivery
    // of the member record is held back by 150 ms.
    setHttpClient(async (url, req) => {
      const res = await inner(url, req);
      if (url.includes('/unified_user/infoGet')) await new Promise((r) => setTimeout(r, 150));
      return res;
    });
    await mount(true);
    // Makes sure the request has reached the server before the logout, so its reply is still on
    // the way when the store is emptied.
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(1));
    confirmLogout();
    // Twice the hold of 150 ms, so the late reply has arrived by the time the store and the
    // storage are checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(store.getState().userInfo).toEqual({ userId: 0 });
    // Looks through all stored values at once, so a member field written under an unexpected key
    // is found too.
    const kept = [...screenEnv().kv.data.values()].join('\n');
    for (const field of ['zhangsan', '张三', '13800000001', '1001']) expect(kept).not.toContain(field);
  });

  it('without a network still pops, logs out and forgets the login', async () => {
    const { navigator } = await mount();
    // Cuts the connection only after the screen has loaded, so what fails afterwards includes the
    // logout call.
    setHttpClient(() => Promise.reject(new NetworkError()));
    confirmLogout();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().appData.token).toBe(0);
    await waitFor(() => expect(stored(StorageKeys.LOGIN_INFO)).toBeUndefined());
    // The rejection arrives after the press, so a short wait gives an alert the chance to appear
    // before its absence is checked. logoutMember catches the failure of the call.
    await new Promise((r) => setTimeout(r, 20));
    expect(Alert.current()).toBeNull();
  });
});
