/*
 * Tests the update flow from the version comparison up to the drawn dialog. The pure parts,
 * versionToNum and dueDialog, run on tables with a fixed time. The dialog tests mount a small
 * component that holds the state and merges the patches renderUpdateTips hands back, so closing a
 * dialog changes the next drawing. The network side runs against a simulated server or a fake sync
 * function. Every test starts with an empty key-value store, and the hooks undo replaced clients
 * and clocks because those are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setCodePushSync, SyncStatus } from '@/platform/codePush';
import { fetchClient, setHttpClient } from '@/platform/http';
import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { openedUrls, setUrlOpener } from '@/platform/openUrl';

import { createSim, type Sim } from '../../sim/app';
import { AppPackage } from './package';
import { settings } from './settings';
import { StorageKeys } from './storage';
import { Toast } from './toast';
import {
  checkUpdateInfo,
  CODE_PUSH_SYNC_TIME,
  codePushSync,
  dueDialog,
  initialUpdateState,
  renderUpdateTips,
  type UpdateState,
  versionToNum,
} from './updateCheck';

/**
 * Written out rather than taken from IGNORE_MS, so a change of that constant shows up as a
 * failure.
 */
const DAY = 86400000;
const T0 = new Date('2024-05-01T08:00:00Z').getTime();

let kv: ReturnType<typeof memoryStore>;
beforeEach(() => {
  kv = memoryStore();
  setKeyValueStore(kv);
  setUrlOpener(null);
});
afterEach(() => {
  setKeyValueStore(null);
  setHttpClient(null);
  // Some dialog tests freeze Date and rely on this hook to bring the real clock back, even when
  // they fail halfway.
  vi.useRealTimers();
});

describe('versionToNum', () => {
  it.each([
    ['1.0.10', 10010],
    ['1.0.9', 10009],
    ['1.1.0', 10100],
    ['2.3.4.9', 20304],
    ['2.1', 0],
    ['', 0],
    [undefined, 0],
    ['1.x.0', 0],
  ])('%s gives %i', (text, n) => {
    expect(versionToNum(text)).toBe(n);
  });
});

describe('which dialog is due (running 1.0.0)', () => {
  // An ignore record one second old at T0, well within the day.
  const fresh = { version: '1.1.0', time: T0 - 1000 };
  // The order of the checks matters: a missing min ends the decision before latest is looked at,
  // and a min above the running version wins before the ignore record is read. The record silences
  // only the latest it names, and at an age of exactly one day it no longer counts.
  it.each<
    [string, UpdateState['updateInfo'], UpdateState['latestIgnoreVersion'], ReturnType<typeof dueDialog>]
  >([
    ['min above the running version', { min: '1.0.1', latest: '1.0.1' }, '1.0.0', 'force'],
    ['a newer latest', { min: '1.0.0', latest: '1.1.0' }, '1.0.0', 'optional'],
    ['latest equal to the running version', { min: '1.0.0', latest: '1.0.0' }, '1.0.0', null],
    ['no min', { latest: '1.1.0' }, '1.0.0', null],
    ['no file', null, '1.0.0', null],
    ['a fresh ignore record for that latest', { min: '1.0.0', latest: '1.1.0' }, fresh, null],
    ['a fresh ignore record for an older latest', { min: '1.0.0', latest: '1.2.0' }, fresh, 'optional'],
    [
      'a day-old ignore record',
      { min: '1.0.0', latest: '1.1.0' },
      { version: '1.1.0', time: T0 - DAY },
      'optional',
    ],
    ['min above while the ignore record is fresh', { min: '1.0.1', latest: '1.1.0' }, fresh, 'force'],
  ])('%s', (_name, updateInfo, latestIgnoreVersion, due) => {
    // The expected results hold only for this running version; a version bump fails here first,
    // with a clear cause.
    expect(AppPackage.version).toBe('1.0.0');
    expect(dueDialog({ updateInfo, latestIgnoreVersion }, T0)).toBe(due);
  });
});

/**
 * The initial state is read only on mount, so a later rerender keeps what the dialog has patched
 * in. A new tick makes the component draw again, and the due dialog is then decided anew at the
 * current time.
 */
function Root({ initial, tick = 0 }: { initial: UpdateState; tick?: number }) {
  const [state, setState] = useState(initial);
  return (
    <div data-tick={tick}>{renderUpdateTips(state, (patch) => setState((s) => ({ ...s, ...patch })))}</div>
  );
}

describe('the update dialog', () => {
  // The ignore value is a plain string here, not a record, so it silences nothing.
  const optional: UpdateState = {
    updateInfo: { min: '1.0.0', latest: '1.1.0', changes: ['订货更快', '新增钱包明细'] },
    latestIgnoreVersion: '1.0.0',
  };

  it('lists the changes under "更新内容"; "立即更新" opens the store and keeps the dialog', async () => {
    render(<Root initial={optional} />);
    // the dialog's own script comes when a dialog is first due
    expect(await screen.findByText('更新内容')).toBeTruthy();
    expect(screen.getByText('订货更快')).toBeTruthy();
    expect(screen.getByText('新增钱包明细')).toBeTruthy();
    expect(screen.getByText('V1.1.0')).toBeTruthy();
    fireEvent.click(screen.getByText('立即更新'));
    // The test platform is not iOS, so the Android address is the one opened.
    expect(openedUrls().at(-1)).toBe(settings.appStoreAndroid);
    expect(screen.queryByTestId('update-optional')).not.toBeNull();
  });

  it('the close icon silences the same latest for 86,400,000 ms and stores the record', async () => {
    // Only Date is faked. The polling of findByTestId needs real timers and would stall if they
    // were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const { rerender } = render(<Root initial={optional} />);
    fireEvent.click(await screen.findByTestId('update-close'));
    expect(screen.queryByTestId('update-optional')).toBeNull();
    // Closing starts the save without waiting for it, so pending promises get a turn before the
    // store is read.
    await act(async () => undefined);
    expect(JSON.parse(kv.data.get(StorageKeys.LATEST_IGNORE_VERSION) as string)).toEqual({
      version: '1.1.0',
      time: T0,
    });

    // The age is now 86,399,999 ms, still below the limit; one millisecond later it equals the
    // limit and the dialog returns.
    vi.setSystemTime(T0 + DAY - 1);
    rerender(<Root initial={optional} tick={1} />);
    expect(screen.queryByTestId('update-optional')).toBeNull();

    vi.setSystemTime(T0 + DAY);
    rerender(<Root initial={optional} tick={2} />);
    expect(screen.queryByTestId('update-optional')).not.toBeNull();
  });

  it('a version file with a newer latest brings the dialog back at once', async () => {
    const sim = createSim();
    setHttpClient(fetchClient(sim.fetch));
    // Filled in when Live draws, so the test can pass the component's own patch function to
    // checkUpdateInfo from outside.
    let apply: (patch: Partial<UpdateState>) => void = () => undefined;
    function Live() {
      const [state, setState] = useState(optional);
      apply = (patch) => setState((s) => ({ ...s, ...patch }));
      return <>{renderUpdateTips(state, apply)}</>;
    }
    render(<Live />);
    fireEvent.click(await screen.findByTestId('update-close'));
    expect(screen.queryByTestId('update-optional')).toBeNull();

    // The record just made names 1.1.0, so it does not match 1.2.0 and its age plays no part.
    sim.state.versionFile = { min: '1.0.0', latest: '1.2.0', changes: ['更稳定'] };
    checkUpdateInfo(apply);
    expect(await screen.findByText('V1.2.0')).toBeTruthy();
    expect(screen.getByText('更稳定')).toBeTruthy();
  });

  it('the forced dialog has no close control and wins over a fresh ignore record', async () => {
    render(
      <Root
        initial={{
          updateInfo: { min: '1.0.1', latest: '1.1.0', changes: ['必须更新'] },
          latestIgnoreVersion: { version: '1.1.0', time: Date.now() },
        }}
      />,
    );
    expect(await screen.findByTestId('update-force')).toBeTruthy();
    expect(screen.queryByTestId('update-close')).toBeNull();
    fireEvent.click(screen.getByLabelText('立即更新'));
    expect(openedUrls().at(-1)).toBe(settings.appStoreAndroid);
    expect(screen.queryByTestId('update-force')).not.toBeNull();
  });

  it('an optional dialog without a change list still draws', async () => {
    render(
      <Root initial={{ updateInfo: { min: '1.0.0', latest: '1.1.0' }, latestIgnoreVersion: '1.0.0' }} />,
    );
    expect(await screen.findByText('更新内容')).toBeTruthy();
  });
});

describe('checkUpdateInfo', () => {
  let sim: Sim;
  beforeEach(() => {
    sim = createSim();
    setHttpClient(fetchClient(sim.fetch));
  });

  // checkUpdateInfo returns nothing to await. This waits until the version file has been
  // requested, then another 10 ms for the answer and the stored record to be applied, and returns
  // the patches merged into one object.
  async function run(): Promise<Partial<UpdateState>> {
    const patch: Partial<UpdateState> = {};
    checkUpdateInfo((p) => Object.assign(patch, p));
    await vi.waitFor(() => expect(sim.calls('/qv/version.json', 'dist')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 10));
    return patch;
  }

  it('reads the version file without a token and the ignore record', async () => {
    sim.state.versionFile = { min: '1.0.0', latest: '1.3.0', changes: ['a'] };
    // A time of 5 is long past, yet the record is passed on unchanged: age is judged in dueDialog,
    // not on reading.
    kv.data.set(StorageKeys.LATEST_IGNORE_VERSION, JSON.stringify({ version: '1.2.0', time: 5 }));
    const patch = await run();
    expect(patch).toEqual({
      updateInfo: { min: '1.0.0', latest: '1.3.0', changes: ['a'] },
      latestIgnoreVersion: { version: '1.2.0', time: 5 },
    });
    expect(sim.calls('/qv/version.json', 'dist')[0].params.token).toBeUndefined();
  });

  it.each([
    ['an unreachable version file', { status: 502, body: '<html>502</html>' }],
    ['a version file that is not JSON', { status: 200, body: 'not json' }],
  ])('%s and an unreadable ignore record change nothing', async (_name, rule) => {
    sim.addRule({ role: 'dist', path: '/qv/version.json', ...rule });
    kv.data.set(StorageKeys.LATEST_IGNORE_VERSION, '{broken');
    // Both failures are swallowed before apply is called, so the state in use stays as it was.
    expect(await run()).toEqual({});
  });

  it('the initial state shows no dialog', () => {
    // The initial min equals the running version, and without a latest the comparison value is 0.
    expect(dueDialog(initialUpdateState())).toBeNull();
  });
});

describe('codePushSync', () => {
  let syncs: number;
  beforeEach(() => {
    syncs = 0;
    Toast.clearHistory();
    setCodePushSync(async (_o, onStatus) => {
      syncs += 1;
      onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
      return SyncStatus.UP_TO_DATE;
    });
  });
  afterEach(() => {
    // The tests write to the shared AppPackage object, so env goes back to the configured value.
    (AppPackage as { env: string }).env = settings.appEnv;
  });

  // The waits are 600,000 ms, and 1,000 ms on beta; each pair sits one millisecond either side.
  it.each([
    ['production', 599999, 0],
    ['production', 600001, 1],
    ['beta', 999, 0],
    ['beta', 1001, 1],
  ])('with env %s, %i ms after the last sync an unforced sync runs %i times', async (env, ago, runs) => {
    (AppPackage as { env: string }).env = env;
    // a frozen clock: the margins are 1 ms, which a busy machine would eat
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      kv.data.set(CODE_PUSH_SYNC_TIME, String(Date.now() - ago));
      await codePushSync();
    } finally {
      vi.useRealTimers();
    }
    expect(syncs).toBe(runs);
  });

  it('a forced sync always runs, stores the time and toasts while downloading', async () => {
    // A sync time of right now would hold back an unforced sync, so a run proves that force skips
    // the wait.
    kv.data.set(CODE_PUSH_SYNC_TIME, String(Date.now()));
    setCodePushSync(async (_o, onStatus) => {
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      onStatus?.(SyncStatus.UPDATE_INSTALLED);
      return SyncStatus.UPDATE_INSTALLED;
    });
    const before = Date.now();
    await codePushSync(true);
    expect(Number(kv.data.get(CODE_PUSH_SYNC_TIME))).toBeGreaterThanOrEqual(before);
    // Two statuses were reported, but only the download one shows a toast.
    expect(Toast.history().map((t) => [t.text, t.duration])).toEqual([['更新数据中', 'LONG']]);
  });

  it('a failed sync stores nothing', async () => {
    setCodePushSync(async () => {
      throw new Error('offline');
    });
    await codePushSync(true);
    // With no time stored, the failed attempt does not hold back the next unforced sync.
    expect(kv.data.has(CODE_PUSH_SYNC_TIME)).toBe(false);
  });
});
