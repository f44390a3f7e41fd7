// The bottom route: a pager of tab pages over the 49-high tab bar. The current tab lives in the
// store, so start-up, the back key and the login screen can choose it too.
import { memo, type ReactElement, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { clampPage, Pager, type PagerHandle } from '@/platform/pager';

import { switchTab } from '@/core/actions';
import { onEventWithLabel } from '@/core/analytics';
import type { Navigator } from '@/core/navigator/types';
import { AppPackage, isGradeEmptyOrZero } from '@/core/package';
import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';
import type { UserInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { useFetchAhead } from '@/components/fetchAhead';
import { LoadingView } from '@/components/LoadingView';
import { TabBarButton } from '@/components/TabBarButton';

import { SafeStockModal, type SafeStockModalHandle } from '@/pages/b2b';
import { AppTabMallView, type AppTabMallViewHandle } from '@/pages/mall';

import { tabCk, tabCkOn, tabMall, tabMallOn, tabMy, tabMyOn, tabXt, tabXtOn } from '@/img/app/pictures';

import { ChuangKePage } from './ChuangKePage';
import { MyCenterPage } from './MyCenterPage';
import { SystemNotify, type SystemNotifyHandle } from './SystemNotify';
import { XueTangPage } from './XueTangPage';

export type TabId = 'mall' | 'ck' | 'xt' | 'my';

const ALL_TABS: TabId[] = ['mall', 'ck', 'xt', 'my'];

export const TAB_BAR_HEIGHT = 49;

/** A shop is set only by a real id: absent, null, "" and 0 all mean none. */
export const hasShop = (sellerId: unknown) =>
  sellerId !== undefined && sellerId !== null && sellerId !== '' && sellerId !== 0;

/** The tabs of the member, in the bar's order. */
export function getNowAllTab(userInfo: UserInfo | undefined): TabId[] {
  if (isGradeEmptyOrZero(userInfo?.grade)) return hasShop(userInfo?.sellerId) ? ['mall', 'my'] : ['my'];
  return ['ck', 'xt', 'my'];
}

/** The badge of the "my" button: the build's environment when it is a test build. */
export function envBadge(env: string): string | undefined {
  return env === 'beta' || env === 'rel' ? env : undefined;
}

const ICONS: Record<TabId, [string, string]> = {
  mall: [tabMall, tabMallOn],
  ck: [tabCk, tabCkOn],
  xt: [tabXt, tabXtOn],
  my: [tabMy, tabMyOn],
};

function tabTitle(id: TabId, userInfo: UserInfo | undefined): string {
  switch (id) {
    case 'mall':
      return '云商城';
    case 'ck':
      return '创客';
    case 'xt':
      return '学堂';
    default:
      return isGradeEmptyOrZero(userInfo?.grade) ? '个人中心' : '经销中心';
  }
}

export interface HomeScreenProps {
  navigator: Navigator;
  userInfo: UserInfo;
}

/** The screen draws again only for a new member record or tab (the navigator builds it often). */
export const HomeScreen = memo(function HomeScreen({ navigator, userInfo }: HomeScreenProps) {
  const tab = useAppSelector((s) => s.navigation.tab);
  // the areas' scripts, in the background once the home is drawn and settled
  useFetchAhead(userInfo);
  const dispatch = useDispatch();
  const pager = useRef<PagerHandle>(null);
  const mallView = useRef<AppTabMallViewHandle>(null);
  const systemNotify = useRef<SystemNotifyHandle>(null);
  const safeStockModal = useRef<SafeStockModalHandle>(null);
  const tabs = getNowAllTab(userInfo);
  const tabsKey = tabs.join(',');
  const lastTab = useRef(tab);
  // the handlers below are made once; they read the tab and the tab set of the moment
  const props = useRef({ tab, tabs });
  props.current = { tab, tabs };

  const onTabSelect = useCallback(
    (id: TabId) => {
      onEventWithLabel('tab_click', id);
      if (id !== props.current.tab) dispatch(switchTab(id));
    },
    [dispatch],
  );
  const onPress = useMemo(
    () => Object.fromEntries(ALL_TABS.map((id) => [id, () => onTabSelect(id)])) as Record<TabId, () => void>,
    [onTabSelect],
  );

  const showSafeStockModal = useCallback((arg?: unknown) => safeStockModal.current?.tryShow(arg), []);
  const showNotify = useCallback(() => systemNotify.current?.showNotify(), []);
  const afterPass = useCallback(() => undefined, []);

  // Follow the store's tab, and keep the shown page on it when the set of tabs changes.
  useEffect(() => {
    const list = tabsKey.split(',');
    pager.current?.setPage(clampPage(list.indexOf(tab), list.length));
    const changed = lastTab.current !== tab;
    lastTab.current = tab;
    if (changed && tab === 'mall') mallView.current?.scrollToTop();
  }, [tab, tabsKey]);

  const onPageSelected = useCallback(
    (index: number) => {
      const id = props.current.tabs[index];
      if (id) dispatch(switchTab(id));
    },
    [dispatch],
  );

  const renderPage = (id: TabId): ReactElement => {
    switch (id) {
      case 'mall':
        return (
          <Suspense key="mall" fallback={<LoadingView />}>
            <AppTabMallView ref={mallView} navigator={navigator} fromTabs />
          </Suspense>
        );
      case 'ck':
        return <ChuangKePage key="ck" navigator={navigator} userInfo={userInfo} />;
      case 'xt':
        return <XueTangPage key="xt" navigator={navigator} userInfo={userInfo} />;
      default:
        return (
          <MyCenterPage
            key="my"
            navigator={navigator}
            showSafeStockModal={showSafeStockModal}
            showNotify={showNotify}
          />
        );
    }
  };

  const badge = envBadge(AppPackage.env);

  return (
    <View style={styles.screen} testID="home-screen">
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={clampPage(tabs.indexOf(tab as TabId), tabs.length)}
        onPageSelected={onPageSelected}
        testID="home-pager"
      >
        {tabs.map(renderPage)}
      </Pager>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((id) => (
          <TabBarButton
            key={id}
            testID={`tab-${id}`}
            isSelected={id === tab}
            title={tabTitle(id, userInfo)}
            icon={ICONS[id][0]}
            iconOn={ICONS[id][1]}
            badge={id === 'my' ? badge : undefined}
            onPress={onPress[id]}
          />
        ))}
      </View>
      <SystemNotify ref={systemNotify} navigator={navigator} />
      <SafeStockModal ref={safeStockModal} userInfo={userInfo} navigator={navigator} afterPass={afterPass} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
});
