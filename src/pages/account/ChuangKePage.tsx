// The maker tab "创客": the member's own cloud-mall shop with its stock situation, the shop's orders,
// four ways of promoting goods, and the company's flagship store.
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { prefetchBitmaps } from '@/platform/bitmap';
import { PagerPageContent } from '@/platform/pager';

import { onEventWithLabel } from '@/core/analytics';
import { R_alert, R_confirm } from '@/core/dialogs';
import type { Navigator, Route } from '@/core/navigator/types';
import { hasGrade } from '@/core/package';
import { Text } from '@/core/Text';
import { borderColor, lightText, TRUE_ONE_PIXEL } from '@/core/theme';
import type { UserInfo } from '@/core/types';
import { useAppSelector } from '@/core/useAppSelector';

import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import { fetchOrderCounts, fetchStockSummary, NO_ORDER_COUNTS } from '@/pages/b2b';
import { isOwnShop } from '@/pages/mall';

import {
  itemArticle as iconArticle,
  itemBuyerOrders as iconBuyerOrders,
  itemFlagship as iconFlagship,
  itemMall as iconMall,
  itemOffline as iconOffline,
  itemOrders as iconOrders,
  itemPicture as iconPicture,
  itemShopManage as iconShopManage,
  itemVideo as iconVideo,
} from '@/img/chuang_ke/pictures';

import { CHUANG_KE_PICTURES } from './chuangKePictures';
import { Item } from './components/Item';
import { ItemMall } from './components/ItemMall';
import { NoAccessPage } from './components/NoAccessPage';
import { tabPageMember } from './components/tabPageMember';
import { useTabPageRefresh } from './tabRefresh';

// A dealer's start opens the home on this tab: its pictures load with the script, the largest first.
prefetchBitmaps(CHUANG_KE_PICTURES);

/**
 * Draws the tile grid of the tab, or a no-access page when the member's grade is empty or zero.
 * The member comes from the store, while order and stock counts are loaded by hand through a
 * callback given to the tab's refresh hook. The counts set the badge, the stock lines and the list
 * that the order tile opens. Press handlers are built once and read the current member and counts
 * through a ref, so the memoized tiles keep the same props until a count changes.
 */
const COUNT_DELAY_MS = 200;
/**
 * Stands in until the stock summary arrives; with both counts at 0 the mall tile leaves the
 * numbers out.
 */
const NO_STOCK = { haveCount: 0, noCount: 0 };

/** The member runs a shop of their own; a dealer's shop carries the dealer's own id. */
const ownsShop = (user: UserInfo) => isOwnShop(user);

/** The tab pages' copy of a member without a grade (or under review) has no access. */
const noAccess = (grade: unknown) => grade === '' || grade === 0 || grade === '0';

export interface ChuangKePageProps {
  navigator: Navigator;
  userInfo?: UserInfo;
}

/** What the tiles do when pressed; made once, they read the member and counts of the moment. */
interface TileActions {
  mall: () => void;
  b2cOrders: () => void;
  mallManage: () => void;
  zixun: () => void;
  video: () => void;
  goodsPoster: () => void;
  offline: () => void;
  flagship: () => void;
  buyerOrders: () => void;
}

/**
 * Takes a ref-shaped object instead of plain values: the handlers outlive many renders and must
 * look at props.current when pressed, not when they are built.
 */
function tileActions(
  navigator: Navigator,
  props: { current: { user: UserInfo; b2cOrdersType: string } },
): TileActions {
  // The event is reported before the action runs, so a press that ends in one of the dialogs below
  // is counted too.
  const press = (label: string, action: () => void) => () => {
    onEventWithLabel('ck_page_btn_click', label);
    action();
  };
  // The route is passed as a function so that it is built at the press. A ready-made object would
  // freeze b2cOrdersType at its value from the first render.
  const open = (route: () => Route) => () => navigator.push(route());
  // Lets the action through only for the owner of a shop. A member 1002 whose sellerId is 1001
  // belongs to someone else's shop and gets the offer to order goods instead; confirming it opens
  // the ordering screen, not the tile's own target.
  const shopCheck = (then: () => void) => () => {
    if (ownsShop(props.current.user)) {
      then();
      return;
    }
    R_confirm({
      title: '提示',
      content: '您还未开通云商城，无法体验该功能\r\n请先订货开通自己的云商城',
      noText: '取消',
      yesText: '去订货',
      yes: () => navigator.push({ b2bOrderGoods: true }),
    });
  };
  // Comparing as text accepts the grade as the number 5 or the string '5'. Grade 4 gets the alert
  // and nothing opens.
  const specialCheck = (then: () => void) => () => {
    if (String(props.current.user.grade) === '5') {
      then();
      return;
    }
    R_alert({ title: '提示', content: '您当前不是特约经销商，无法体验该功能', yesText: '知道了' });
  };
  // press stays outermost and the check sits between it and open; with the order turned round,
  // refused presses would no longer be reported. The labels are what analytics receives, so
  // changing one splits its figures.
  return {
    mall: press('mall', shopCheck(open(() => ({ mallShow: true })))),
    b2cOrders: press(
      'b2cOrders',
      shopCheck(open(() => ({ b2cOrders: { type: props.current.b2cOrdersType } }))),
    ),
    mallManage: press('mallManage', shopCheck(open(() => ({ mallManage: true })))),
    zixun: press(
      'zixun',
      open(() => ({ zixun: true })),
    ),
    video: press('视频推广', specialCheck(open(() => ({ teyue: { type: '视频推广', channel: 37 } })))),
    goodsPoster: press(
      'goodsPosterIndex',
      open(() => ({ goodsPosterIndex: true })),
    ),
    offline: press('线下推广', specialCheck(open(() => ({ teyue: { type: '线下推广', channel: 34 } })))),
    flagship: press(
      'daPeiGoodsList',
      open(() => ({ daPeiGoodsList: true })),
    ),
    buyerOrders: press(
      'b2cOrdersForBuyer',
      open(() => ({ b2cOrdersForBuyer: { type: '全部' } })),
    ),
  };
}

export const ChuangKePage = memo(function ChuangKePage({ navigator }: ChuangKePageProps) {
  const storeUser = useAppSelector((s) => s.userInfo);
  const user = tabPageMember(storeUser);

  // Manual loads wait for loadCounts, and the initial value lets the counts be read below before
  // any answer has come.
  const orders = useLoad(fetchOrderCounts, [], { manual: true, initial: NO_ORDER_COUNTS });
  const stock = useLoad(fetchStockSummary, [], { manual: true, initial: NO_STOCK });

  // the count timer reads the member as the store holds it when it fires
  const userRef = useRef(user);
  // Renewed on each render, so a callback that fires after the delay sees the latest member
  // without being rebuilt.
  userRef.current = user;
  const { reload: reloadOrders } = orders;
  const { reload: reloadStock } = stock;
  // The grade is tested when the callback fires, not when it is scheduled, and a member without
  // one causes no count requests. The two reloads start together and neither waits for the other.
  const loadCounts = useCallback(() => {
    if (!hasGrade(userRef.current.grade)) return;
    void reloadOrders();
    void reloadStock();
  }, [reloadOrders, reloadStock]);

  // The hook's watch element is rendered in both branches below, with or without access.
  const { isFetching, refresh: fetchUserInfo, watch } = useTabPageRefresh('ck', COUNT_DELAY_MS, loadCounts);
  const onRefresh = useCallback(() => fetchUserInfo(false), [fetchUserInfo]);

  const { shopOrderNum, shopOrderRepairNum } = orders.data;
  // Orders to replenish go before unpaid ones. With 2 unpaid and 1 to replenish the tile opens 待补单
  // and the badge shows 3; with 2 and 0 it opens 待付款; with none it opens 全部.
  const b2cOrdersType = shopOrderRepairNum > 0 ? '待补单' : shopOrderNum > 0 ? '待付款' : '全部';
  const props = useRef({ user, b2cOrdersType });
  props.current = { user, b2cOrdersType };
  // Depends on the navigator alone. Adding the member or the counts here would give the tiles new
  // handlers, and a redraw, on each change.
  const actions = useMemo(() => tileActions(navigator, props), [navigator]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (noAccess(user.grade)) {
    return (
      <>
        {watch}
        <NoAccessPage />
      </>
    );
  }

  return (
    <ScreenFrame title="创客" testID="ck-page">
      {watch}
      <PagerPageContent>
        <ScrollView
          style={styles.scroll}
          refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={onRefresh} />}
        >
          <ChuangKeTiles
            haveCount={stock.data.haveCount}
            noCount={stock.data.noCount}
            orderTips={shopOrderNum + shopOrderRepairNum}
            actions={actions}
          />
        </ScrollView>
      </PagerPageContent>
    </ScreenFrame>
  );
});

/** The tiles, drawn again only when a count they show changes. */
const ChuangKeTiles = memo(function ChuangKeTiles({
  haveCount,
  noCount,
  orderTips,
  actions,
}: {
  haveCount: number;
  noCount: number;
  /**
   * Unpaid orders plus orders to replenish. The full sum is passed on, and the tile limits what it
   * shows: 150 appears as 99.
   */
  orderTips: number;
  /**
   * Must keep its identity between renders, or the memo around this component has no effect.
   */
  actions: TileActions;
}) {
  return (
    <>
      <View style={styles.row}>
        <ItemMall
          title="我的商城"
          numbYes={haveCount}
          numbNo={noCount}
          icon={iconMall}
          onPress={actions.mall}
        />
      </View>
      <View style={styles.row}>
        <Item
          title="商城订单"
          subTitle="看看卖了多少产品"
          color="#ea5503"
          icon={iconOrders}
          tips={orderTips}
          testID="ck-b2cOrders"
          onPress={actions.b2cOrders}
        />
        <View style={styles.vline} />
        <Item
          title="商城管理"
          subTitle="上下架产品 设置"
          color="#ea5503"
          icon={iconShopManage}
          onPress={actions.mallManage}
        />
      </View>

      <Text style={styles.section}>推广中心</Text>
      <View style={styles.row}>
        <Item title="文章推广" subTitle="分享文章卖产品" icon={iconArticle} onPress={actions.zixun} />
        <View style={styles.vline} />
        <Item title="视频推广" subTitle="公司介绍 产品介绍" icon={iconVideo} onPress={actions.video} />
      </View>
      <View style={styles.row}>
        <Item title="图片推广" subTitle="分享图片卖产品" icon={iconPicture} onPress={actions.goodsPoster} />
        <View style={styles.vline} />
        <Item title="线下推广" subTitle="线下海报 打印专用" icon={iconOffline} onPress={actions.offline} />
      </View>

      <Text style={styles.section}>澄川自营</Text>
      <View style={styles.row}>
        <Item
          title="澄川旗舰店"
          subTitle="经销商物料"
          color="#33a790"
          icon={iconFlagship}
          onPress={actions.flagship}
        />
        <View style={styles.vline} />
        <Item
          title="我的订单"
          subTitle="我买到的物料"
          color="#33a790"
          icon={iconBuyerOrders}
          onPress={actions.buyerOrders}
        />
      </View>
      <View style={styles.gap} />
    </>
  );
});

/**
 * vline needs no height: as a child of a row it stretches to the row's height, less the 15 above
 * and below.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  vline: { width: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 15 },
  section: { color: lightText, fontSize: 13, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  gap: { height: 80 },
});
