// The "my" tab: the dealer centre ("经销中心") for a member with a grade, the personal centre
// ("个人中心") for one without. After every refresh it asks the server for the counts, indices and
// balance that its tiles show.
import { useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { onEventWithLabel } from '@/core/analytics';
import { R_confirm } from '@/core/dialogs';
import { WEBVIEW_GRADE_INFO } from '@/core/endpoints';
import type { Navigator, RouteKey, RouteParams } from '@/core/navigator/types';
import { hasGrade } from '@/core/package';
import { isRecord } from '@/core/records';
import { checkWalletAndOpen } from '@/core/redirect';
import type { RootState } from '@/core/types';

import { IconTileCard } from '@/components/IconTileCard';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { tabPageMember } from '@/pages/account/components/tabPageMember';
import { fetchOrderCounts, fetchStockCount, NO_ORDER_COUNTS } from '@/pages/b2b';
import { fetchExtraSubsidy, fetchIndexTotals, NO_INDEX_TOTALS } from '@/pages/network';
import { fetchWalletInfo, type WalletInfo } from '@/pages/wallet';

import { askContractCount, askDaPeiActivity, askOfflineStudio, fetchIIACHStatus } from '../api';
import { useTabPageRefresh } from '../tabRefresh';
import type { IIACHStatus } from '../types';
import { FixedNavBar, type FixedNavBarHandle } from './FixedNavBar';
import { IndexStrip } from './IndexStrip';
import { MyCenterBuyerBlock } from './MyCenterBuyerBlock';
import { MyCenterHeader } from './MyCenterHeader';
import { dealerCards, UNPAID_GUARDS, type UnpaidGuard } from './tables';

const SEQUENCE_DELAY_MS = 500;
const BTN_EVENT = 'my_page_btn_click';
const NO_WALLET: WalletInfo = {};
const NO_SUBSIDY = { score: 0 };
const ignore = () => undefined;

export interface MyCenterPageProps {
  navigator: Navigator;
  showSafeStockModal?: (arg?: unknown) => void;
  showNotify?: () => void;
}

export function MyCenterPage({ navigator, showSafeStockModal, showNotify }: MyCenterPageProps) {
  const storeUser = useSelector((s: RootState) => s.userInfo);
  const user = tabPageMember(storeUser);
  const graded = hasGrade(user.grade);

  const indices = useLoad(fetchIndexTotals, [], { manual: true, initial: NO_INDEX_TOTALS });
  const subsidy = useLoad(fetchExtraSubsidy, [], { manual: true, initial: NO_SUBSIDY });
  const wallet = useLoad(fetchWalletInfo, [], { manual: true, initial: NO_WALLET });
  const orders = useLoad(fetchOrderCounts, [], { manual: true, initial: NO_ORDER_COUNTS });
  const stock = useLoad(fetchStockCount, [], { manual: true, initial: 0 });
  const iiach = useLoad<IIACHStatus>(fetchIIACHStatus, [], { manual: true, initial: null });

  // the sequence timer and the guard's reply read what the page holds when they run
  const live = useRef({ user, showSafeStockModal, showNotify });
  live.current = { user, showSafeStockModal, showNotify };
  const fixedBar = useRef<FixedNavBarHandle>(null);

  const loads = [indices, subsidy, wallet, orders, stock, iiach] as const;
  const [reloadIndices, reloadSubsidy, reloadWallet, reloadOrders, reloadStock, reloadIIACH] = loads.map(
    (l) => l.reload,
  );
  const loadSequence = useCallback(() => {
    const { user: member, showSafeStockModal: safeStock, showNotify: notify } = live.current;
    if (!hasGrade(member.grade)) return;
    safeStock?.();
    void reloadIndices();
    void reloadSubsidy();
    void reloadWallet();
    void reloadOrders();
    void reloadStock();
    askDaPeiActivity().catch(ignore);
    // the reminder to certify the business comes with its own screen; here only the badge
    if (String(member.grade) === '5') void reloadIIACH();
    askContractCount().catch(ignore);
    askOfflineStudio().catch(ignore);
    notify?.();
  }, [reloadIndices, reloadSubsidy, reloadWallet, reloadOrders, reloadStock, reloadIIACH]);

  const { isFetching, refresh: fetchUserInfo } = useTabPageRefresh('my', SEQUENCE_DELAY_MS, loadSequence);

  const openChecked = <K extends RouteKey>(routeKey: K, param: RouteParams[K]) =>
    checkWalletAndOpen(routeKey, live.current.user, param, navigator);

  // asks for fresh counts first: the orders may have been paid meanwhile
  const guarded = useSubmit(
    <K extends RouteKey>(guard: UnpaidGuard, routeKey: K, param: RouteParams[K]) =>
      orders.reload().then((fresh) => {
        if (fresh[guard.field] > 0) {
          R_confirm({
            title: '提示',
            content: guard.text,
            noText: '取消',
            yesText: '确定',
            yes: () => navigator.push(guard.list),
          });
        } else {
          openChecked(routeKey, param);
        }
      }),
    { failure: 'alert' },
  );

  const showNewPage = <K extends RouteKey>(routeKey: K, param: RouteParams[K]) => {
    const given: unknown = param;
    const title = routeKey === 'webPage' && isRecord(given) && given.title ? String(given.title) : '';
    onEventWithLabel(BTN_EVENT, title || routeKey);
    const guard = UNPAID_GUARDS[routeKey];
    if (guard && orders.data[guard.field] > 0) {
      void guarded.submit(guard, routeKey, param);
      return;
    }
    openChecked(routeKey, param);
  };

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => fixedBar.current?.follow(e.nativeEvent.contentOffset.y),
    [],
  );

  const openGradeInfo = () => {
    onEventWithLabel(BTN_EVENT, '我的头衔');
    navigator.push({ webPage: { title: '我的头衔', uri: WEBVIEW_GRADE_INFO } });
  };

  return (
    <ScreenFrame testID="my-page">
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={() => fetchUserInfo(false)} />}
      >
        <MyCenterHeader
          userName={user.userName}
          avatar={user.avatar}
          grade={graded ? user.grade : null}
          iiachStatus={iiach.data}
          showExtraSubsidy={subsidy.data.score > 0}
          onAvatar={() => showNewPage('myDetail', true)}
          onGrade={openGradeInfo}
          onIIACH={() => showNewPage('IIACHAuth', true)}
          onExtraSubsidy={() => showNewPage('rebateMonthExtra', true)}
          onSettings={() => showNewPage('myDetail', true)}
          onMessages={() => showNewPage('afficheList', true)}
        />
        {graded ? (
          <>
            <IndexStrip
              info={indices.data}
              open={(type, total) => showNewPage('fulfilNewList1', { type, total })}
            />
            {dealerCards(orders.data, wallet.data, stock.data, showNewPage, () => {
              onEventWithLabel(BTN_EVENT, 'evaluate');
              navigator.push({ evaluate: true });
            }).map((card) => (
              <IconTileCard key={card.headerText} {...card} />
            ))}
          </>
        ) : (
          <MyCenterBuyerBlock
            status={user.status}
            onOrders={(type) => showNewPage('b2cOrdersForBuyer', { type })}
            onCart={() => showNewPage('b2cCart', true)}
            onSellerCentre={() => {
              onEventWithLabel(BTN_EVENT, 'sellerInAudit');
              navigator.push({ sellerInAudit: { status: user.status } });
            }}
          />
        )}
        <View style={styles.gap} />
      </ScrollView>
      <FixedNavBar ref={fixedBar} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: 20 },
});
