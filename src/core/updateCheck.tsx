// Keeping the app current: the over-the-air sync, the version file, and the update dialog that the
// root draws over everything (forced below `min`, optional below `latest`, silenced for a day).
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { codePush, InstallMode, SyncStatus } from '@/platform/codePush';
import { openURL } from '@/platform/openUrl';

import { BulletRow } from '@/components/BulletRow';
import { Button } from '@/components/Button';

import closeIcon from '@/img/app/update-close.svg';
import forcePicture from '@/img/app/update-force.svg';
import headerPicture from '@/img/app/update-header.svg';

import { VERSION_INFO } from './endpoints';
import { AppPackage } from './package';
import { isRecord } from './records';
import { R_GET } from './request';
import { settings } from './settings';
import { getItem, saveItem, StorageKeys } from './storage';
import { Text } from './Text';
import { normalText, PRIMARY_COLOR } from './theme';
import { Toast } from './toast';
import { Pressable } from './touchables';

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

/** The dialog due at this render, or nothing. */
export function renderUpdateTips(
  state: UpdateState,
  apply: (patch: Partial<UpdateState>) => void,
): ReactNode {
  const due = dueDialog(state);
  if (due === 'force') return <ForcedUpdate />;
  if (due === 'optional') {
    const info = state.updateInfo as VersionInfo;
    return <OptionalUpdate info={info} onClose={() => updateClose(String(info.latest), apply)} />;
  }
  return null;
}

function ForcedUpdate() {
  return (
    <View style={styles.layer} testID="update-force">
      <View style={styles.force}>
        <Image source={{ uri: forcePicture }} style={styles.forcePicture} accessibilityLabel="发现新版本" />
        <Pressable
          style={styles.forceTap}
          onPress={updateSure}
          accessibilityRole="button"
          accessibilityLabel="立即更新"
          testID="update-force-sure"
        />
      </View>
    </View>
  );
}

function OptionalUpdate({ info, onClose }: { info: VersionInfo; onClose: () => void }) {
  const changes = Array.isArray(info.changes) ? info.changes : [];
  return (
    <View style={styles.layer} testID="update-optional">
      <View style={styles.column}>
        <Image source={{ uri: headerPicture }} style={styles.headerPicture} resizeMode="stretch" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>V{String(info.latest)}</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>更新内容</Text>
          {changes.map((line, i) => (
            <BulletRow key={i} textStyle={styles.change}>
              {String(line)}
            </BulletRow>
          ))}
          <Button caption="立即更新" onPress={updateSure} style={styles.sure} />
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="update-close"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  force: { width: 270, height: 333 },
  forcePicture: { width: 270, height: 333 },
  forceTap: { position: 'absolute', left: 20, bottom: 20, width: 230, height: 45 },
  column: { width: 270 + 13, paddingRight: 13, marginTop: -30 },
  headerPicture: { width: 270, height: 184 },
  badge: {
    position: 'absolute',
    top: 165,
    left: 195,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  panel: {
    width: 270,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  change: { fontSize: 14, color: normalText },
  sure: { marginTop: 15 },
  close: { position: 'absolute', top: 25, right: 0, width: 25, height: 25 },
  closeIcon: { width: 25, height: 25 },
});
