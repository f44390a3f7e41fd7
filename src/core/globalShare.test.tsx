// The root's own share sheet: opened and closed by the store's share record.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { routeTable } from '@/routes';

import { updateShare } from './actions';
import { AppProviderRoot } from './AppRoot';
import { createAppStore } from './store';

afterEach(() => {
  // The key-value store and the copied texts live outside a single test, so they are reset here to
  // keep one test's data out of the next.
  setKeyValueStore(null);
  clearCopied();
});

async function startApp() {
  // The stored data is put in place before the app store is created and rendered, so it is there
  // for anything read at the start.
  setKeyValueStore(
    memoryStore({ APP_DATA: '{"token":"tk1","shareInfo":{}}', USER_INFO: '{"userId":1001,"grade":3}' }),
  );
  const store = createAppStore();
  render(<AppProviderRoot store={store} routes={routeTable} />);
  // An empty async act lets pending promises and the updates they cause settle before a test looks
  // at the screen.
  await act(async () => undefined);
  return store;
}

const record = {
  type: 'news',
  title: '店铺',
  description: 'd',
  webpageUrl: 'http://s.test/shop.html?token=tk1&id=3',
};

describe('the global share sheet', () => {
  it('opens when the store gets a share record with a title and empties it when closed', async () => {
    const store = await startApp();
    expect(screen.queryByText('分享到')).toBeNull();
    act(() => void store.dispatch(updateShare(record)));
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.click(screen.getByText('复制链接'));
    // The copied link has lost its token parameter but keeps id=3. The same click also closes the
    // sheet and empties the record.
    expect(copiedTexts()).toEqual(['http://s.test/shop.html?id=3']);
    expect(screen.queryByText('分享到')).toBeNull();
    expect(store.getState().appData.shareInfo).toEqual({});
  });

  it('closes when the record loses its title', async () => {
    const store = await startApp();
    act(() => void store.dispatch(updateShare(record)));
    expect(screen.getByText('分享到')).toBeTruthy();
    // No click here: the empty record alone must take the sheet away.
    act(() => void store.dispatch(updateShare({})));
    expect(screen.queryByText('分享到')).toBeNull();
  });
});
