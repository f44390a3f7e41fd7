// The "my" tab: the dealer centre ("经销中心") for a member with a grade, the personal centre
// ("个人中心") for one without. After every refresh it asks the server for the counts, indices and
// balance that its tiles show.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from '../../components/HeaderBar';
import { IconTileCard, type TileItem } from '../../components/IconTileCard';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Touchable } from '../../components/Touchable';
import { onEventWithLabel } from '../../core/analytics';
import {
  B2B_ORDER_TE_YUE,
  CLEARING_INDEX_GET,
  CONTRACT_COUNT,
  DA_PEI_ACTIVITY_INFO,
  OFFLINE_STUDIO_GET,
  ORDERS_COUNT,
  RULE_URI,
  SELFEMPLOYED_GET,
  USER_MY_STOCK_COUNT,
  WALLET_INFO_URL,
  WEBVIEW_GRADE_INFO,
} from '../../core/endpoints';
import { windowWidth } from '../../core/metrics';
import type { Navigator } from '../../core/navigator/types';
import { hasGrade } from '../../core/package';
import { checkWalletAndOpen, R_GET, R_POST } from '../../core/request';
import { Text } from '../../core/Text';
import { labelText, pageBackgroundColor, PRIMARY_COLOR } from '../../core/theme';
import type { RootState } from '../../core/types';
import { currency, R_alert, R_confirm } from '../../core/utils';
import iconAddress from '../../img/my_center/tile_address.svg';
import iconAsset from '../../img/my_center/tile_asset.svg';
import iconConsume from '../../img/my_center/tile_consume.svg';
import iconContact from '../../img/my_center/tile_contact.svg';
import iconEvaluate from '../../img/my_center/tile_evaluate.svg';
import iconFeedback from '../../img/my_center/tile_feedback.svg';
import iconInvite from '../../img/my_center/tile_invite.svg';
import iconOrderGoods from '../../img/my_center/tile_orderGoods.svg';
import iconOrderList from '../../img/my_center/tile_orderList.svg';
import iconPartner from '../../img/my_center/tile_partner.svg';
import iconPartnerOrder from '../../img/my_center/tile_partnerOrder.svg';
import iconRebate from '../../img/my_center/tile_rebate.svg';
import iconRecharge from '../../img/my_center/tile_recharge.svg';
import iconRules from '../../img/my_center/tile_rules.svg';
import iconSend from '../../img/my_center/tile_send.svg';
import iconSendList from '../../img/my_center/tile_sendList.svg';
import iconStock from '../../img/my_center/tile_stock.svg';
import indexBand from '../../img_qv/my_center/index_band.svg';
import { tabPageMember } from './ChuangKePage';
import { MyCenterBuyerBlock } from './MyCenterBuyerBlock';
import { MyCenterHeader } from './MyCenterHeader';
import { useTabPageRefresh } from './tabRefresh';
import { isRecord } from '../../core/records';

/**
 * The wait handed to useTabPageRefresh together with loadSequence, in milliseconds.
 */
const SEQUENCE_DELAY_MS = 500;
/**
 * One event name covers the presses reported here; the label sent with it tells the buttons apart,
 * so a new button needs a distinct label.
 */
const BTN_EVENT = 'my_page_btn_click';

/**
 * Every count is optional because {} stands in before the first reply and for a reply whose data
 * is not a record. Comparisons therefore go through num, which reads a missing count as 0.
 */
export interface OrderCounts {
  /**
   * Used three ways: it guards b2bOrderGoods, is the badge on 我的订货, and decides whether that list
   * opens on 待付款 or 全部.
   */
  waitPayOrderNum?: number;
  /**
   * The same three uses on the shipping side: the guard of b2bSendStep1, the badge on 我的发货 and the
   * filter that list opens with.
   */
  waitPayShipOrderNum?: number;
  orderRepairNum?: number;
  waitSellNum?: number;
  /**
   * This signature widens keyof OrderCounts to any string or number key, so the compiler won't
   * catch a misspelt field in UNPAID_GUARDS. Such a field would read as undefined, count as 0, and
   * its guard would not fire.
   */
  [field: string]: unknown;
}

interface IndexTotals {
  count?: number;
  selfCount?: number;
  totalCount?: number;
  [field: string]: unknown;
}

/**
 * What a route receives: a record of options, a bare number (b2bPartnerOrderList takes 1 or 2), or
 * true for a route opened without options.
 */
type Param = Record<string, unknown> | number | true;

/**
 * Turns loosely typed server values into numbers that can be compared: 3 stays 3, '3' becomes 3,
 * and undefined, null, NaN or 'abc' become 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The routes that first offer the unpaid orders of their kind. */
const UNPAID_GUARDS: Record<string, { field: keyof OrderCounts; text: string; listRoute: string }> = {
  b2bOrderGoods: {
    field: 'waitPayOrderNum',
    text: '您有待付款的订货订单，是否去处理？',
    listRoute: 'b2bOrderList',
  },
  b2bSendStep1: {
    field: 'waitPayShipOrderNum',
    text: '您有待付款的发货订单，是否去处理？',
    listRoute: 'b2bSendList',
  },
};

/**
 * Both callbacks are optional and run only from loadSequence, so a member without a grade triggers
 * neither. The stock one runs before the requests go out, the notify one after they are sent.
 */
export interface MyCenterPageProps {
  navigator: Navigator;
  showSafeStockModal?: (arg?: unknown) => void;
  showNotify?: () => void;
}

/**
 * A refresh runs loadSequence, whose replies each fill their own piece of state; the header, index
 * strip and cards are drawn from those pieces. Most presses go the other way through showNewPage,
 * which reports the press, may stop at the unpaid-order question, and otherwise opens the route by
 * way of checkWalletAndOpen.
 */
export function MyCenterPage({ navigator, showSafeStockModal, showNotify }: MyCenterPageProps) {
  const storeUser = useSelector((s: RootState) => s.userInfo);
  const user = tabPageMember(storeUser);
  const graded = hasGrade(user.grade);

  const [showFixedNavBar, setShowFixedNavBar] = useState(false);
  // Zeros let the strip draw before the first reply; a reply replaces the whole object, and fields
  // it lacks are shown as 0 by num.
  const [fulfilInfo, setFulfilInfo] = useState<IndexTotals>({ count: 0, selfCount: 0, totalCount: 0 });
  const [teYueInfo, setTeYueInfo] = useState<Record<string, unknown>>({});
  const [myAsset, setMyAsset] = useState<Record<string, unknown>>({});
  const [orderCount, setOrderCount] = useState<OrderCounts>({});
  // Kept as unknown because the reply's value is stored unconverted; dealerCards prints it as text
  // and puts 0 for null or undefined.
  const [stockCount, setStockCount] = useState<unknown>(0);
  const [IIACHInfo, setIIACHInfo] = useState<{ status: string | null }>({ status: null });

  // timers and replies read what the page holds when they run, not when they were started
  const live = useRef({ user, orderCount, showSafeStockModal, showNotify });
  // Reassigned on every render, so callbacks memoised with stable dependencies, and promises still
  // pending, see the newest member, counts and props without being recreated.
  live.current = { user, orderCount, showSafeStockModal, showNotify };
  const alive = useRef(true);
  // The empty dependency list ties this cleanup to unmounting. Replies that arrive later find
  // alive false and skip their state updates.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Stores the counts and also returns them, so unpaidGuard can decide on the fresh numbers
  // without waiting for a render. A failure is passed on to the caller: loadSequence ignores it,
  // unpaidGuard shows it.
  const getOrderCount = useCallback((): Promise<OrderCounts> => {
    return R_GET(ORDERS_COUNT).then((r: { data: OrderCounts }) => {
      const data = isRecord(r.data) ? r.data : {};
      if (alive.current) setOrderCount(data);
      return data;
    });
  }, []);

  // Sends the dealer requests side by side, none waiting for another. Each has its own catch, so
  // one failure leaves the other tiles updating and its own tile showing the last value it had.
  const loadSequence = useCallback(() => {
    const { user: member, showSafeStockModal: safeStock, showNotify: notify } = live.current;
    // The grade is checked when the sequence runs, not when it was scheduled, so a member whose
    // grade has changed meanwhile is treated by the current one.
    if (!hasGrade(member.grade)) return;
    const ignore = () => undefined;
    // Wraps a reply handler so that it does nothing after unmount. The comma in <T,> keeps the TSX
    // parser from reading the type parameter as a JSX tag.
    const ifAlive =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    safeStock?.();
    R_GET(CLEARING_INDEX_GET)
      .then(ifAlive((r: { data: IndexTotals }) => setFulfilInfo(isRecord(r.data) ? r.data : {})))
      .catch(ignore);
    // Only score is read from this reply: above 0 it makes the header show the extra subsidy
    // entry.
    R_GET(B2B_ORDER_TE_YUE, { timeNum: 3 })
      .then(ifAlive((r: { data: Record<string, unknown> }) => setTeYueInfo(isRecord(r.data) ? r.data : {})))
      .catch(ignore);
    // The wallet card prints remainderFee from this reply as the balance.
    R_GET(WALLET_INFO_URL)
      .then(ifAlive((r: { data: Record<string, unknown> }) => setMyAsset(isRecord(r.data) ? r.data : {})))
      .catch(ignore);
    getOrderCount().catch(ignore);
    R_GET(USER_MY_STOCK_COUNT)
      .then(ifAlive((r: { data: { repertoryCount?: unknown } }) => setStockCount(r.data?.repertoryCount)))
      .catch(ignore);
    R_GET(DA_PEI_ACTIVITY_INFO).catch(ignore);
    // String() lets a grade of 5 match whether it arrives as a number or as text. For other grades
    // the badge status stays as it was, null at first.
    if (String(member.grade) === '5') {
      // the reminder to certify the business comes with its own screen; here only the badge
      R_GET(SELFEMPLOYED_GET)
        .then(
          ifAlive((r: { data?: { status?: string } }) => setIIACHInfo({ status: r.data?.status ?? null })),
        )
        .catch(ignore);
    }
    R_GET(CONTRACT_COUNT).catch(ignore);
    R_POST(OFFLINE_STUDIO_GET).catch(ignore);
    // Called as soon as the requests have been sent; their replies may still be outstanding, so it
    // must not rely on the new counts.
    notify?.();
  }, [getOrderCount]);

  const { isFetching, refresh: fetchUserInfo } = useTabPageRefresh('my', SEQUENCE_DELAY_MS, loadSequence);

  // Takes the member from live because unpaidGuard calls this after a server round trip, when the
  // one captured at the press may be out of date.
  const openChecked = (routeKey: string, param: Param) =>
    checkWalletAndOpen(routeKey, live.current.user, param, navigator);

  // Call it only with a key of UNPAID_GUARDS, since guard is used unchecked. The held count may be
  // stale, so it is asked for again: held 2 but fresh 0 opens the requested route, fresh 2 asks
  // the member first. If the request fails, the error is shown and neither screen opens.
  const unpaidGuard = (routeKey: string, param: Param) => {
    const guard = UNPAID_GUARDS[routeKey];
    getOrderCount().then(
      (fresh) => {
        if (num(fresh[guard.field]) > 0) {
          R_confirm({
            title: '提示',
            content: guard.text,
            noText: '取消',
            yesText: '确定',
            // Agreeing pushes the list directly, without the wallet check, and the route first
            // asked for is dropped.
            yes: () => navigator.push({ [guard.listRoute]: true }),
          });
        } else {
          openChecked(routeKey, param);
        }
      },
      (e: unknown) => R_alert(String(e)),
    );
  };

  // The common way out for tiles and header buttons. The press is reported before any check, so it
  // counts even when the member then cancels the question.
  const showNewPage = (routeKey: string, param: Param = true) => {
    // Web pages share the route key webPage, so the title serves as the label: the rules tile is
    // reported as 规则中心, while 订货 is reported as b2bOrderGoods.
    const title = routeKey === 'webPage' && isRecord(param) && param.title ? String(param.title) : '';
    onEventWithLabel(BTN_EVENT, title || routeKey);
    const guard = UNPAID_GUARDS[routeKey];
    // The held count decides whether to ask the server at all. At 0, or before any counts have
    // arrived, the route opens at once without another request.
    if (guard && num(live.current.orderCount[guard.field]) > 0) {
      unpaidGuard(routeKey, param);
      return;
    }
    openChecked(routeKey, param);
  };

  // With a status bar of 24 the threshold is 26, so an offset of 27 shows the bar and 26 hides it.
  // State is set only when the answer flips; otherwise each scroll event would re-render the page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const above = e.nativeEvent.contentOffset.y > 50 - STATUS_BAR_HEIGHT;
    if (above !== showFixedNavBar) setShowFixedNavBar(above);
  };

  // Pushes the web page itself rather than through showNewPage, so it sends its own event and
  // skips the wallet check.
  const openGradeInfo = () => {
    onEventWithLabel(BTN_EVENT, '我的头衔');
    navigator.push({ webPage: { title: '我的头衔', uri: WEBVIEW_GRADE_INFO } });
  };

  // Shared by both centres. For a member without a grade it gets grade null, and since
  // loadSequence stops early for them, the subsidy and badge values stay at their initial state
  // unless a grade was held earlier.
  const header = (
    <MyCenterHeader
      userName={user.userName}
      avatar={user.avatar}
      grade={graded ? user.grade : null}
      iiachStatus={IIACHInfo.status}
      showExtraSubsidy={num(teYueInfo.score) > 0}
      onAvatar={() => showNewPage('myDetail')}
      onGrade={openGradeInfo}
      onIIACH={() => showNewPage('IIACHAuth')}
      onExtraSubsidy={() => showNewPage('rebateMonthExtra')}
      onSettings={() => showNewPage('myDetail')}
      onMessages={() => showNewPage('afficheList')}
    />
  );

  return (
    <View style={styles.page} testID="my-page">
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={() => fetchUserInfo(false)} />}
      >
        {header}
        {graded ? (
          <>
            <IndexStrip
              info={fulfilInfo}
              open={(type, total) => showNewPage('fulfilNewList1', { type, total })}
            />
            {dealerCards(orderCount, myAsset, stockCount, showNewPage, () => {
              // Evaluation bypasses showNewPage, so the event has to be sent here by hand and no
              // wallet check takes place.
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
            onCart={() => showNewPage('b2cCart')}
            onSellerCentre={() => {
              // Also bypasses showNewPage; the audit page receives the member's status along with
              // the route.
              onEventWithLabel(BTN_EVENT, 'sellerInAudit');
              navigator.push({ sellerInAudit: { status: user.status } });
            }}
          />
        )}
        <View style={styles.gap} />
      </ScrollView>
      {showFixedNavBar ? <View style={styles.fixedNavBar} testID="my-fixed-nav-bar" /> : null}
    </View>
  );
}

/**
 * The array order is the order on screen. The label does double duty as React key and as the type
 * given to fulfilNewList1, so rewording one also changes what that list receives.
 */
const INDICES: Array<{ label: string; field: keyof IndexTotals }> = [
  { label: '订货指数', field: 'count' },
  { label: '动销指数', field: 'selfCount' },
  { label: '总动销指数', field: 'totalCount' },
];

function IndexStrip({ info, open }: { info: IndexTotals; open: (type: string, total: number) => void }) {
  return (
    <ImageBackground source={{ uri: indexBand }} style={styles.indexBand}>
      <View style={styles.indexRow} testID="my-index-strip">
        {INDICES.map(({ label, field }) => {
          // Converted once, so the number shown and the total passed to the list always agree; a
          // missing field gives 0 for both.
          const total = num(info[field]);
          return (
            <Touchable
              key={label}
              style={styles.indexCell}
              onPress={() => open(label, total)}
              testID={`my-index-${field}`}
            >
              <Text style={styles.indexNumber}>{total}</Text>
              <Text style={styles.indexLabel}>{label}</Text>
            </Touchable>
          );
        })}
      </View>
    </ImageBackground>
  );
}

/**
 * One card of the dealer centre. The page uses headerText as the React key, so no two cards may
 * share it.
 */
interface CardSpec {
  headerText: string;
  headerTips?: string;
  /**
   * A null entry holds a place without a tile: 结算中心 has two tiles and a null, keeping three
   * entries like the other cards.
   */
  list: Array<TileItem | null>;
}

/** The six cards of the dealer centre, with the counts and the balance that their tiles show. */
export function dealerCards(
  orderCount: OrderCounts,
  myAsset: Record<string, unknown>,
  stockCount: unknown,
  open: (routeKey: string, param?: Param) => void,
  openEvaluate: () => void,
): CardSpec[] {
  // The converted counts only steer where tiles lead. A waitPayOrderNum of '2' becomes 2 and opens
  // the order list on 待付款; 0 or a missing count opens it on 全部.
  const waitPayOrderNum = num(orderCount.waitPayOrderNum);
  const waitPayShipOrderNum = num(orderCount.waitPayShipOrderNum);
  const orderRepairNum = num(orderCount.orderRepairNum);
  // badges take the server's counts as they come: the card shows only non-zero numbers
  const tile = (text: string, icon: string, onPress: () => void, tips?: unknown): TileItem => ({
    text,
    icon: { uri: icon },
    onPress,
    tips,
  });
  // Tiles call open with a route key, and those keys must match UNPAID_GUARDS for the unpaid
  // question to appear: b2bOrderGoods and b2bSendStep1 do. The partner order list gets a number
  // instead of a filter name: 2 when orderRepairNum is above 0, otherwise 1.
  return [
    {
      headerText: '我的钱包',
      headerTips: '余额 ￥' + currency(myAsset.remainderFee),
      list: [
        tile('充值', iconRecharge, () => open('recharge')),
        tile('交易记录', iconConsume, () => open('myConsume')),
        tile('钱包管理', iconAsset, () => open('myAsset')),
      ],
    },
    {
      headerText: '订货管理',
      headerTips: '我的库存 ' + String(stockCount ?? 0),
      list: [
        tile('订货', iconOrderGoods, () => open('b2bOrderGoods')),
        tile(
          '我的订货',
          iconOrderList,
          () => open('b2bOrderList', { type: waitPayOrderNum > 0 ? '待付款' : '全部' }),
          orderCount.waitPayOrderNum,
        ),
        tile('我的库存', iconStock, () => open('myStock')),
      ],
    },
    {
      headerText: '分销管理',
      list: [
        tile('邀请伙伴', iconInvite, () => open('invite')),
        tile(
          '分销订单',
          iconPartnerOrder,
          () => open('b2bPartnerOrderList', orderRepairNum > 0 ? 2 : 1),
          orderCount.orderRepairNum,
        ),
        tile('分销伙伴', iconPartner, () => open('myPartner'), orderCount.waitSellNum),
      ],
    },
    {
      headerText: '发货管理',
      list: [
        tile('发货', iconSend, () => open('b2bSendStep1')),
        tile(
          '我的发货',
          iconSendList,
          () => open('b2bSendList', { type: waitPayShipOrderNum > 0 ? '待付款' : '全部' }),
          orderCount.waitPayShipOrderNum,
        ),
        tile('地址管理', iconAddress, () => open('addressManage')),
      ],
    },
    {
      headerText: '结算中心',
      list: [
        tile('市场补贴', iconRebate, () => open('rebate')),
        tile('评价', iconEvaluate, openEvaluate),
        null,
      ],
    },
    {
      headerText: '其他',
      list: [
        tile('系统反馈', iconFeedback, () => open('feedback')),
        tile('联系我们', iconContact, () => open('connectUs')),
        tile('规则中心', iconRules, () => open('webPage', { title: '规则中心', uri: RULE_URI })),
      ],
    },
  ];
}

/**
 * The fixed bar is positioned absolutely and rendered after the ScrollView, so it lies over the
 * content and showing it doesn't shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  scroll: { flex: 1 },
  gap: { height: 20 },
  fixedNavBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR_HEIGHT,
    backgroundColor: PRIMARY_COLOR,
  },
  indexBand: { width: windowWidth, height: 70 },
  indexRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  indexCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  indexNumber: { fontSize: 18, color: PRIMARY_COLOR, fontWeight: 'bold' },
  indexLabel: { fontSize: 12, color: labelText, marginTop: 4 },
});
