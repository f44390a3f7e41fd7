// The "my" tab: the dealer centre ("经销中心") for a member with a grade, the personal centre
// ("个人中心") for one without. After every refresh it asks the server for the counts, indices and
// balance that its tiles show.
import { createRef, memo, useCallback, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PagerPageContent } from '@/platform/pager';

import { onEventWithLabel } from '@/core/analytics';
import { R_confirm } from '@/core/dialogs';
import { WEBVIEW_GRADE_INFO } from '@/core/endpoints';
import type { Navigator, RouteKey, RouteParams } from '@/core/navigator/types';
import { hasGrade } from '@/core/package';
import { paramRecord } from '@/core/records';
import { checkWalletAndOpen } from '@/core/redirect';
import type { UserInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { IconTileCard } from '@/components/IconTileCard';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { tabPageMember } from '@/pages/account/components/tabPageMember';
import { fetchOrderCounts, fetchStockCount, NO_ORDER_COUNTS, type OrderCounts } from '@/pages/b2b';
import { fetchExtraSubsidy, fetchIndexTotals, NO_INDEX_TOTALS } from '@/pages/network';
import { fetchWalletInfo, type WalletInfo } from '@/pages/wallet';

import { askContractCount, askDaPeiActivity, askOfflineStudio, fetchIIACHStatus } from '../api';
import { needsReminder, useIIACHReminder } from '../certification/reminder';
import { useTabPageRefresh } from '../tabRefresh';
import type { IIACHStatus } from '../types';
import { FixedNavBar, type FixedNavBarHandle } from './FixedNavBar';
import { IndexStrip } from './IndexStrip';
import { MyCenterBuyerBlock } from './MyCenterBuyerBlock';
import { MyCenterHeader } from './MyCenterHeader';
import { useStoreEntry } from './storeEntry';
import { type CardSpec, dealerCards, type OpenRoute, UNPAID_GUARDS, type UnpaidGuard } from './tables';

/**
 * Milliseconds, handed to useTabPageRefresh together with loadSequence.
 */
const SEQUENCE_DELAY_MS = 500;
const BTN_EVENT = 'my_page_btn_click';
const NO_WALLET: WalletInfo = {};
/**
 * A score of 0 keeps the subsidy pill hidden until a reply brings more, since the header is given
 * score > 0.
 */
const NO_SUBSIDY = { score: 0 };
/**
 * Takes the rejection of requests whose result the page does not use; without a catch they would
 * surface as unhandled rejections.
 */
const ignore = () => undefined;

/**
 * K ties the parameter to its route key, so a call with another route's parameter does not
 * compile.
 */
type GuardedOpen = <K extends RouteKey>(guard: UnpaidGuard, routeKey: K, param: RouteParams[K]) => unknown;

export interface MyCenterPageProps {
  navigator: Navigator;
  showSafeStockModal?: (arg?: unknown) => void;
  showNotify?: () => void;
}

export const MyCenterPage = memo(function MyCenterPage({
  navigator,
  showSafeStockModal,
  showNotify,
}: MyCenterPageProps) {
  const storeUser = useAppSelector((s) => s.userInfo);
  const user = tabPageMember(storeUser);
  // Chooses between the two halves of the page. loadSequence makes the same test again on the
  // member it finds when it runs.
  const graded = hasGrade(user.grade);

  // These loads are manual: loadSequence starts them through their reload functions. Until a reply
  // arrives the page draws the initial values, so no tile has to deal with missing data.
  const indices = useLoad(fetchIndexTotals, [], { manual: true, initial: NO_INDEX_TOTALS });
  const subsidy = useLoad(fetchExtraSubsidy, [], { manual: true, initial: NO_SUBSIDY });
  const wallet = useLoad(fetchWalletInfo, [], { manual: true, initial: NO_WALLET });
  const orders = useLoad(fetchOrderCounts, [], { manual: true, initial: NO_ORDER_COUNTS });
  const stock = useLoad(fetchStockCount, [], { manual: true, initial: 0 });
  // grade 5: a certification not sent or refused brings the reminder, whose "去认证" opens it as
  // the page's controls do
  const remindIIACH = useIIACHReminder(() => actions.showNewPage('IIACHAuth', true));
  // Reloaded only for grade 5. For other grades nothing here asks for a status, so it starts and
  // stays null and the header shows no certification control.
  const iiach = useLoad<IIACHStatus>(fetchIIACHStatus, [], {
    manual: true,
    initial: null,
    taken: (status) => needsReminder(status) && remindIIACH(),
  });

  // the sequence timer and the guard's reply read what the page holds when they run
  const props = useRef({ user, showSafeStockModal, showNotify });
  // Written on each render, so callbacks that do not list the member among their dependencies
  // still see the current one.
  props.current = { user, showSafeStockModal, showNotify };

  // The order matters: the reload functions below are taken by position, so an entry moved here
  // without moving its name there would reload the wrong data.
  const loads = [indices, subsidy, wallet, orders, stock, iiach] as const;
  const [reloadIndices, reloadSubsidy, reloadWallet, reloadOrders, reloadStock, reloadIIACH] = loads.map(
    (l) => l.reload,
  );
  // Starts the requests side by side and awaits none, so a slow or failed one does not hold up the
  // rest. The member is not a dependency because it is read from the ref; the function changes
  // only when a reload function does.
  const loadSequence = useCallback(() => {
    // Read at the start of the run, not when the callback was made, because the refresh may have
    // brought another grade in between.
    const { user: member, showSafeStockModal: safeStock, showNotify: notify } = props.current;
    // A member without a grade gets nothing from here on, neither the requests nor the two
    // optional callbacks.
    if (!hasGrade(member.grade)) return;
    safeStock?.();
    void reloadIndices();
    void reloadSubsidy();
    void reloadWallet();
    void reloadOrders();
    void reloadStock();
    askDaPeiActivity().catch(ignore);
    // The text comparison accepts the grade as 5 or as '5'.
    if (String(member.grade) === '5') void reloadIIACH();
    askContractCount().catch(ignore);
    askOfflineStudio().catch(ignore);
    // Called last, but not after the replies: the requests above are usually still running at this
    // point.
    notify?.();
  }, [reloadIndices, reloadSubsidy, reloadWallet, reloadOrders, reloadStock, reloadIIACH]);

  const {
    isFetching,
    refresh: fetchUserInfo,
    watch,
  } = useTabPageRefresh('my', SEQUENCE_DELAY_MS, loadSequence);

  const onRefresh = useCallback(() => fetchUserInfo(false), [fetchUserInfo]);

  // the store application's entry, which no control of the page calls
  useStoreEntry(navigator);

  // asks for fresh counts first: the orders may have been paid meanwhile
  const guarded = useSubmit(
    <K extends RouteKey>(guard: UnpaidGuard, routeKey: K, param: RouteParams[K]) =>
      orders.reload().then((fresh) => {
        // Decides on the counts this reload returned, not on orders.data, which in this closure
        // still holds the older render's value. If the page showed 2 unpaid orders and they have
        // been paid since, fresh gives 0 and the wanted route opens without a question.
        if (fresh[guard.field] > 0) {
          R_confirm({
            title: '提示',
            content: guard.text,
            noText: '取消',
            yesText: '确定',
            // Goes to the unpaid list and drops the route first asked for. "取消" has no handler, so
            // it opens nothing.
            yes: () => navigator.push(guard.list),
          });
        } else {
          // The same opening step as for a route without a guard. The member comes from the ref
          // because renders may have happened while the counts were loading.
          checkWalletAndOpen(routeKey, param, props.current.user, navigator);
        }
      }),
    { failure: 'alert' },
  );

  // the controls' handlers are made once and read the counts and the member of the moment, so
  // the parts of the page draw again only when what they show changes
  const latest = useRef({ orders: orders.data, guarded });
  // Refreshed on each render like props above. The actions depend on the navigator alone and would
  // otherwise keep the first render's counts.
  latest.current = { orders: orders.data, guarded };
  // The reminder's callback above names this constant before it is set, so that callback must run
  // only after the render, never during it.
  const actions = useMemo(() => pageActions(navigator, props, latest), [navigator]);

  // DealerCards is memoised on this array's identity. Keeping the array until a count, the balance
  // or the stock changes spares the cards a redraw when only the refresh indicator or the scroll
  // position moves.
  const cards = useMemo(
    () => dealerCards(orders.data, wallet.data, stock.data, actions.showNewPage, actions.evaluate),
    [orders.data, wallet.data, stock.data, actions],
  );

  // Only one half is mounted at a time. The navigation bar is a sibling of the scroll view, so it
  // stays in place and learns the scroll offset through its ref.
  return (
    <ScreenFrame testID="my-page">
      {watch}
      <PagerPageContent>
        <ScrollView
          style={styles.scroll}
          onScroll={actions.onScroll}
          scrollEventThrottle={16}
          refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={onRefresh} />}
        >
          <MyCenterHeader
            userName={user.userName}
            avatar={user.avatar}
            grade={graded ? user.grade : null}
            iiachStatus={iiach.data}
            showExtraSubsidy={subsidy.data.score > 0}
            {...actions.header}
          />
          {graded ? (
            <>
              <IndexStrip info={indices.data} open={actions.openIndex} />
              <DealerCards cards={cards} />
            </>
          ) : (
            <MyCenterBuyerBlock status={user.status} {...actions.buyer} />
          )}
          <View style={styles.gap} />
        </ScrollView>
        <FixedNavBar ref={actions.fixedBar} />
      </PagerPageContent>
    </ScreenFrame>
  );
});

/**
 * A plain function, not a hook, run once per navigator. Handlers must read the two refs when they
 * are called; a value copied out of them up here would stay as it was on the first render.
 */
function pageActions(
  navigator: Navigator,
  props: { current: { user: UserInfo } },
  latest: { current: { orders: OrderCounts; guarded: { submit: GuardedOpen } } },
) {
  // Made with the actions, so the ref keeps its identity as long as they do.
  const fixedBar = createRef<FixedNavBarHandle>();
  // The path of most taps: report the label, look for a guard, then either ask for fresh counts or
  // open at once. The report comes first, so a tap that ends in the unpaid question is counted
  // too.
  const showNewPage: OpenRoute = (routeKey, param) => {
    // Testing routeKey does not narrow the type of param, so it is widened here and read as a
    // record.
    const given: unknown = param;
    const pageTitle = routeKey === 'webPage' ? paramRecord(given).title : undefined;
    const title = pageTitle ? String(pageTitle) : '';
    // A web page is reported by its title, such as "规则中心"; without a title, and for other routes,
    // the route key is the label, such as 'recharge'.
    onEventWithLabel(BTN_EVENT, title || routeKey);
    const guard = UNPAID_GUARDS[routeKey];
    // The count already loaded decides whether to ask again. At 0 the route opens with no extra
    // request; at 2 the guarded submit reloads the counts before it puts the question.
    if (guard && latest.current.orders[guard.field] > 0) {
      void latest.current.guarded.submit(guard, routeKey, param);
      return;
    }
    checkWalletAndOpen(routeKey, param, props.current.user, navigator);
  };
  return {
    showNewPage,
    fixedBar,
    // The handle is null while the bar is not mounted, and the scroll event is then dropped.
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      fixedBar.current?.follow(e.nativeEvent.contentOffset.y),
    // Pushes directly, without checkWalletAndOpen, and so has to report its own label.
    evaluate: () => {
      onEventWithLabel(BTN_EVENT, 'evaluate');
      navigator.push({ evaluate: true });
    },
    // The label is 'fulfilNewList1' whichever index is tapped, since titles are read only for web
    // pages.
    openIndex: (type: string, total: number) => showNewPage('fulfilNewList1', { type, total }),
    header: {
      onAvatar: () => showNewPage('myDetail', true),
      // Reports and pushes by itself, so the grade page opens without the step in
      // checkWalletAndOpen.
      onGrade: () => {
        onEventWithLabel(BTN_EVENT, '我的头衔');
        navigator.push({ webPage: { title: '我的头衔', uri: WEBVIEW_GRADE_INFO } });
      },
      onIIACH: () => showNewPage('IIACHAuth', true),
      onExtraSubsidy: () => showNewPage('rebateMonthExtra', true),
      onSettings: () => showNewPage('myDetail', true),
      onMessages: () => showNewPage('afficheList', true),
    },
    buyer: {
      onOrders: (type: string) => showNewPage('b2cOrdersForBuyer', { type }),
      onCart: () => showNewPage('b2cCart', true),
      // The status is read at the tap, so it is the member's current one even though the handler
      // was made earlier.
      onSellerCentre: () => {
        onEventWithLabel(BTN_EVENT, 'sellerInAudit');
        navigator.push({ sellerInAudit: { status: props.current.user.status } });
      },
    },
  };
}

/** The six cards, drawn again when a count or the balance they show changes. */
const DealerCards = memo(function DealerCards({ cards }: { cards: CardSpec[] }) {
  // The header text serves as the key and so must differ between cards.
  return cards.map((card) => <IconTileCard key={card.headerText} {...card} />);
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: 20 },
});
