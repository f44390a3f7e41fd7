// The root: restores the token and the member, runs the update check, follows the foreground state,
// and draws the navigator with the global share sheet and, over everything, the update dialog.
import './alert';
import './ToastHost';

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { AppState, type AppStateStatus } from '@/platform/appState';
import { CheckFrequency, codePush } from '@/platform/codePush';

import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';

import { type AppAction, setAppData, setUserInfo, switchTab, updateShare } from './actions';
import { afterPaint } from './afterPaint';
import { ErrorBoundary } from './ErrorPage';
import { AppNavigator } from './navigator/AppNavigator';
import type { RouteTable } from './navigator/table';
import { AppOverlays } from './overlays';
import { isGradeEmptyOrZero } from './package';
import { isRecord } from './records';
import { readAppData, readUserInfo } from './restore';
import { getItem, StorageKeys } from './storage';
import { type AppStore, store as appStore } from './store';
import { PRIMARY_COLOR } from './theme';
import type { ShareInfo } from './types';
import { checkUpdateInfo, initialUpdateState, renderUpdateTips, type UpdateState } from './updateCheck';
import { useAppSelector } from './useAppSelector';
import * as WeChat from './wechat';

/** Opens the app's page in the app store of the platform (kept with the update dialog). */
export { goToUpdate } from './updateCheck';

/** Reads the stored token record; an unreadable one counts as none, so the login screen follows. */
export async function restoreAppData(dispatch: (a: AppAction) => unknown): Promise<void> {
  let stored: unknown = null;
  try {
    const text = await getItem(StorageKeys.APP_DATA);
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  dispatch(setAppData(readAppData(stored) ?? { token: 0 }));
}

/** Reads the stored member; resolves once the read has ended, whatever it found. */
export async function restoreUserInfo(dispatch: (a: AppAction) => unknown): Promise<void> {
  try {
    const text = await getItem(StorageKeys.USER_INFO);
    const stored = readUserInfo(text === null ? null : JSON.parse(text));
    if (stored) {
      if (isGradeEmptyOrZero(stored.grade)) dispatch(switchTab('my'));
      dispatch(setUserInfo(stored));
    }
  } catch {
    // the initial record stays
  }
}

const hasTitle = (s: unknown) => isRecord(s) && !!s.title;

function AppRootInner({ routes }: { routes: RouteTable }) {
  const dispatch = useDispatch();
  const shareInfo = useAppSelector((s) => s.appData.shareInfo);
  const [hasInit, setHasInit] = useState(false);
  const [update, setUpdate] = useState<UpdateState>(initialUpdateState);
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);
  const shareRef = useRef<ShareSheetHandle>(null);
  const prevShare = useRef<ShareInfo | undefined>(shareInfo);

  const applyUpdate = useCallback(
    (patch: Partial<UpdateState>) => setUpdate((s) => ({ ...s, ...patch })),
    [],
  );

  useEffect(() => {
    let alive = true;
    WeChat.init().catch(() => undefined);
    void restoreAppData(dispatch);
    void restoreUserInfo(dispatch).then(() => alive && setHasInit(true));
    const sub = AppState.addEventListener('change', (next) => {
      const prev = appStateRef.current;
      if ((prev === 'inactive' || prev === 'background') && next === 'active') checkUpdateInfo(applyUpdate);
      appStateRef.current = next;
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, [dispatch, applyUpdate]);

  // the start's update check waits for the first screen's frame; laid out before the screens' own
  // effects, it still goes out ahead of their requests
  useLayoutEffect(() => {
    if (!hasInit) return;
    return afterPaint(() => checkUpdateInfo(applyUpdate));
  }, [hasInit, applyUpdate]);

  useEffect(() => {
    const prev = prevShare.current;
    prevShare.current = shareInfo;
    if (!isRecord(prev) || !isRecord(shareInfo)) return;
    if (!hasTitle(prev) && hasTitle(shareInfo)) shareRef.current?.show();
    else if (hasTitle(prev) && !hasTitle(shareInfo)) shareRef.current?.close();
  }, [shareInfo]);

  const closeShare = useCallback(() => dispatch(updateShare({})), [dispatch]);

  if (!hasInit) return null;
  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={PRIMARY_COLOR} />
      <AppNavigator routes={routes} />
      <ShareSheet ref={shareRef} data={shareInfo} afterClose={closeShare} />
      {renderUpdateTips(update, applyUpdate)}
      <AppOverlays />
    </View>
  );
}

export const AppRoot = codePush.wrap({ checkFrequency: CheckFrequency.MANUAL }, AppRootInner);

export function AppProviderRoot({ store = appStore, routes }: { store?: AppStore; routes: RouteTable }) {
  // a root that threw starts again from the stored records
  const [start, setStart] = useState(0);
  const restart = useCallback(() => setStart((n) => n + 1), []);
  return (
    <Provider store={store}>
      <ErrorBoundary onLeave={restart} leaveText="重新打开">
        <AppRoot key={start} routes={routes} />
      </ErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
