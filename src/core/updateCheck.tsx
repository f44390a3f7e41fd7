// Keeping the app current: the over-the-air sync, the version file, and which update dialog the
// root draws over everything (forced below `min`, optional below `latest`, silenced for a day).
import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { codePush, InstallMode, SyncStatus } from '@/platform/codePush';
import { openURL } from '@/platform/openUrl';

import { lazyModule } from '@/components/lazyModule';

import { VERSION_INFO } from './endpoints';
import { AppPackage } from './package';
import { isRecord } from './records';
import { R_GET } from './request';
import { settings } from './settings';
import { getItem, saveItem, StorageKeys } from './storage';
import { Toast } from './toast';
import type { UpdateDialogProps } from './UpdateDialog';

export interface VersionInfo {
  min?: string;
  latest?: string;
  changes?: string[];
  [field: string]: unknown;
}

export interface IgnoredVersion {
  version: string;
  time: number;
}

export interface UpdateState {
  updateInfo: VersionInfo | null;
  latestIgnoreVersion: IgnoredVersion | string;
}

export const CODE_PUSH_SYNC_TIME = StorageKeys.CODE_PUSH_SYNC_TIME;
/** How long a closed optional dialog stays away for the same `latest`. */
export const IGNORE_MS = 86400000;

export const initialUpdateState = (): UpdateState => ({
  updateInfo: { min: '1.0.0' },
  latestIgnoreVersion: '1.0.0',
});

/** Opens the app's page in the platform's app store. */
export function goToUpdate(): Promise<void> {
  return openURL(Platform.OS === 'ios' ? settings.appStoreIos : settings.appStoreAndroid);
}

/** a.b.c as 10000·a + 100·b + c; empty, shorter or not numeric gives 0. */
export function versionToNum(version: unknown): number {
  if (typeof version !== 'string' || version === '') return 0;
  const parts = version.split('.');
  if (parts.length < 3) return 0;
  const [a, b, c] = parts.slice(0, 3).map((p) => (/^\s*\d+\s*$/.test(p) ? Number(p) : NaN));
  const n = 10000 * a + 100 * b + c;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The version file, read as it is (no envelope, no token: it is not on the platform's hosts). */
export function checkUpdate(): Promise<VersionInfo> {
  return R_GET(VERSION_INFO, {}, true);
}

/** Over-the-air sync; unforced, it waits 600,000 ms between syncs (1,000 ms on beta). */
export async function codePushSync(force = false): Promise<void> {
  const interval = AppPackage.env === 'beta' ? 1000 : 600000;
  let last: string | null;
  try {
    last = await getItem(CODE_PUSH_SYNC_TIME);
  } catch {
    return;
  }
  if (!force && last !== null && Date.now() - Number(last) < interval) return;
  let status: number;
  try {
    status = await codePush.sync({ installMode: InstallMode.IMMEDIATE }, (s) => {
      if (s === SyncStatus.DOWNLOADING_PACKAGE) Toast.show('更新数据中', 'LONG');
    });
  } catch {
    return;
  }
  if (status === SyncStatus.UNKNOWN_ERROR) return;
  await saveItem(CODE_PUSH_SYNC_TIME, String(Date.now())).catch(() => undefined);
}

/** Sync, ignore record and version file, side by side; each applies its own result. */
export function checkUpdateInfo(apply: (patch: Partial<UpdateState>) => void): void {
  void codePushSync(true);
  getItem(StorageKeys.LATEST_IGNORE_VERSION)
    .then((text) => {
      const record: unknown = text === null ? null : JSON.parse(text);
      if (isRecord(record) && record.version) apply({ latestIgnoreVersion: record as IgnoredVersion });
    })
    .catch(() => undefined);
  checkUpdate()
    .then((info) => apply({ updateInfo: info }))
    .catch(() => undefined);
}

export type DueDialog = 'force' | 'optional' | null;

export function dueDialog(
  state: UpdateState,
  now = Date.now(),
  running: string = AppPackage.version,
): DueDialog {
  const info = state.updateInfo;
  if (!isRecord(info) || !info.min) return null;
  const current = versionToNum(running);
  if (versionToNum(info.min) > current) return 'force';
  const ignored = state.latestIgnoreVersion;
  if (
    isRecord(ignored) &&
    ignored.version !== undefined &&
    String(ignored.version) === String(info.latest) &&
    now - Number(ignored.time) < IGNORE_MS
  ) {
    return null;
  }
  return versionToNum(info.latest) > current ? 'optional' : null;
}

function updateSure(): void {
  void goToUpdate();
}

function updateClose(latest: string, apply: (patch: Partial<UpdateState>) => void): void {
  const record: IgnoredVersion = { version: latest, time: Date.now() };
  saveItem(StorageKeys.LATEST_IGNORE_VERSION, record).catch(() => undefined);
  apply({ latestIgnoreVersion: record });
}

// the dialog's script comes when a dialog is first due: most starts never draw it
const useDialogModule = lazyModule(() => import('./UpdateDialog'));

function UpdateTips(props: UpdateDialogProps) {
  const mod = useDialogModule();
  return mod ? createElement(mod.UpdateDialog, props) : null;
}

/** The dialog due at this render, or nothing. */
export function renderUpdateTips(
  state: UpdateState,
  apply: (patch: Partial<UpdateState>) => void,
): ReactNode {
  const due = dueDialog(state);
  if (due === null) return null;
  const info = (state.updateInfo ?? {}) as VersionInfo;
  return createElement(UpdateTips, {
    due,
    info,
    onSure: updateSure,
    onClose: () => updateClose(String(info.latest), apply),
  });
}
