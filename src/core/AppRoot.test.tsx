/*
 * Mounts the root with a fresh store over an in-memory key-value store and watches what is drawn
 * and when. The first case holds back a storage read to catch the moment before anything is drawn;
 * the second holds back animation frames to catch the moment before the update check. Both flush
 * pending promises with an empty async act before they assert.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { emitAppState } from '@/platform/appState';
import { type KeyValueStore, memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { routeTable } from '@/routes';

import { AppProviderRoot } from './AppRoot';
import { createAppStore } from './store';
import * as update from './updateCheck';

afterEach(() => {
  setKeyValueStore(null);
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('draws nothing until the stored member has been read, then restores both records', async () => {
    let release!: (v: string | null) => void;
    const kv = memoryStore({ APP_DATA: '{"token":"tk9","shareInfo":{}}' });
    const slow: KeyValueStore = {
      ...kv,
      // Only the USER_INFO read hangs until release is called. The root draws once restoreUserInfo
      // has ended, so the token is already in the store while the container is still empty.
      getItem: (k) => (k === 'USER_INFO' ? new Promise((r) => (release = r)) : kv.getItem(k)),
    };
    setKeyValueStore(slow);
    const store = createAppStore();
    const view = render(<AppProviderRoot store={store} routes={routeTable} />);
    await act(async () => undefined);
    expect(view.container.innerHTML).toBe('');
    expect(store.getState().appData.token).toBe('tk9');
    await act(async () => release('{"userId":1003,"grade":""}'));
    expect(view.container.innerHTML).not.toBe('');
    // An empty grade makes restoreUserInfo switch to this tab before it stores the member.
    expect(store.getState().navigation.tab).toBe('my');
    expect(store.getState().userInfo).toMatchObject({ userId: 1003 });
  });

  it('checks for updates once the first screen is painted, and again only when coming back to the foreground', async () => {
    setKeyValueStore(memoryStore());
    // the frames come when the test lets them, however slow the machine
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // vi.restoreAllMocks does not undo stubbed globals, so this case removes its own.
    onTestFinished(() => void vi.unstubAllGlobals());
    const check = vi.spyOn(update, 'checkUpdateInfo');
    const view = render(<AppProviderRoot store={createAppStore()} routes={routeTable} />);
    await act(async () => undefined);
    // the login screen is drawn; its frame comes first
    expect(view.container.innerHTML).not.toBe('');
    expect(check).not.toHaveBeenCalled();
    // splice empties the queue first, so a frame requested inside a callback waits for another
    // round.
    act(() => frames.splice(0).forEach((f) => f(performance.now())));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    act(() => emitAppState('inactive'));
    act(() => emitAppState('background'));
    expect(check).toHaveBeenCalledTimes(1);
    act(() => emitAppState('active'));
    expect(check).toHaveBeenCalledTimes(2);
  });
});
