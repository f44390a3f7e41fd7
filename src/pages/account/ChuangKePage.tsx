// The maker tab "创客": the member's own cloud-mall shop with its stock situation, the shop's orders,
// four ways of promoting goods, and the company's flagship store. Also the tiles the school tab uses.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from '../../components/PageHeader';
import { toSource, type ImgSource } from '../../components/imageSource';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Touchable } from '../../components/Touchable';
import { onEventWithLabel } from '../../core/analytics';
import { ORDERS_COUNT, USER_MY_STOCK_HAVENO_COUNT } from '../../core/endpoints';
import { windowHeight } from '../../core/metrics';
import type { Navigator } from '../../core/navigator/types';
import { hasGrade } from '../../core/package';
import { R_GET } from '../../core/request';
import { Text } from '../../core/Text';
import {
  borderColor,
  labelText,
  lightText,
  pageBackgroundColor,
  PRIMARY_COLOR,
  TRUE_ONE_PIXEL,
  textScale,
} from '../../core/theme';
import type { RootState, UserInfo } from '../../core/types';
import { R_alert, R_confirm } from '../../core/utils';
import iconArticle from '../../img/chuang_ke/item_article.svg';
import iconBuyerOrders from '../../img/chuang_ke/item_buyerOrders.svg';
import iconFlagship from '../../img/chuang_ke/item_flagship.svg';
import iconMall from '../../img/chuang_ke/item_mall.svg';
import iconOffline from '../../img/chuang_ke/item_offline.svg';
import iconOrders from '../../img/chuang_ke/item_orders.svg';
import iconPicture from '../../img/chuang_ke/item_picture.svg';
import iconShopManage from '../../img/chuang_ke/item_shopManage.svg';
import iconVideo from '../../img/chuang_ke/item_video.svg';
import noAccessPicture from '../../img_qv/chuang_ke/no_access.svg';
import { useTabPageRefresh } from './tabRefresh';

const COUNT_DELAY_MS = 200;
const NBSP2 = '\u00a0\u00a0';

/** A member under review counts as one without a grade on the tab pages. */
export function tabPageMember(user: UserInfo): UserInfo {
  return user.status === '审核中' ? { ...user, grade: 0 } : user;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The member runs a shop of their own; a dealer's shop carries the dealer's own id. */
const ownsShop = (user: UserInfo) => String(user.userId) === String(user.sellerId);

export interface ItemProps {
  title?: string;
  subTitle?: string;
  tips?: number;
  icon?: ImgSource;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A tile of the maker and school tabs: title and subtitle at the left, the icon at the right. */
export function Item({ title, subTitle, tips, icon, color = '#13a7f3', onPress, testID }: ItemProps) {
  const count = num(tips);
  return (
    <Touchable style={styles.item} onPress={onPress} testID={testID} accessibilityLabel={title}>
      <View style={styles.itemTexts}>
        <Text style={[styles.itemTitle, { color }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.itemSub}>{subTitle}</Text>
      </View>
      <View>
        {icon ? <Image source={toSource(icon)} style={styles.itemIcon} /> : <View style={styles.itemIcon} />}
        {count !== 0 ? (
          <View
            style={[styles.badge, count > 99 && styles.badgeWide]}
            testID={testID ? `${testID}-badge` : undefined}
          >
            <Text style={styles.badgeText}>{count > 99 ? 99 : count}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

export interface ItemMallProps {
  title?: string;
  numbYes?: number;
  numbNo?: number;
  icon?: ImgSource;
  onPress?: () => void;
}

/** The shop tile: the products with and without stock, and the way to promote them. */
export function ItemMall({ title, numbYes = 0, numbNo = 0, icon, onPress }: ItemMallProps) {
  const counted = num(numbYes) !== 0 || num(numbNo) !== 0;
  const line = (n: number, stock: string, gain: string) => (
    <Text style={styles.mallLine}>
      {counted ? <Text style={styles.mallCount}>{n}</Text> : null}
      {(counted ? '种产品' : '') + stock + NBSP2 + gain}
    </Text>
  );
  return (
    <Touchable style={styles.mall} onPress={onPress} testID="ck-mall" accessibilityLabel={title}>
      {icon ? <Image source={toSource(icon)} style={styles.mallIcon} /> : <View style={styles.mallIcon} />}
      <View style={styles.mallTexts}>
        <Text style={styles.mallTitle}>{title}</Text>
        {line(num(numbYes), '有库存', '赚差价')}
        {line(num(numbNo), '无库存', '赚佣金')}
      </View>
      <View style={styles.mallPill}>
        <Text style={styles.mallPillText}>去推广去赚钱</Text>
      </View>
    </Touchable>
  );
}

/** In place of the tiles for a member without a grade. */
export function NoAccessPage() {
  return (
    <View style={styles.page} testID="ck-no-access">
      <PageHeader title="创客" />
      <View style={styles.noAccess}>
        <Image source={{ uri: noAccessPicture }} style={styles.noAccessPicture} />
        <Text style={styles.noAccessTitle}>您暂时还无法访问</Text>
        <Text style={styles.noAccessText}>需通过别人邀请成为澄川优品经销商，方可访问</Text>
      </View>
    </View>
  );
}

interface OrderCounts {
  shopOrderNum?: number;
  shopOrderRepairNum?: number;
  [field: string]: unknown;
}

interface StockSummary {
  haveCount?: number;
  noCount?: number;
  [field: string]: unknown;
}

export interface ChuangKePageProps {
  navigator: Navigator;
  userInfo?: UserInfo;
}

export function ChuangKePage({ navigator }: ChuangKePageProps) {
  const storeUser = useSelector((s: RootState) => s.userInfo);
  const user = tabPageMember(storeUser);

  const [orderCount, setOrderCount] = useState<OrderCounts>({});
  const [stockCount, setStockCount] = useState<StockSummary>({});

  // the count timer reads the member as the store holds it when it fires
  const userRef = useRef(user);
  userRef.current = user;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadCounts = useCallback(() => {
    if (!hasGrade(userRef.current.grade)) return;
    R_GET(ORDERS_COUNT)
      .then((r: { data: OrderCounts }) => alive.current && setOrderCount(r.data ?? {}))
      .catch(() => undefined);
    R_GET(USER_MY_STOCK_HAVENO_COUNT)
      .then((r: { data: StockSummary }) => alive.current && setStockCount(r.data ?? {}))
      .catch(() => undefined);
  }, []);

  const { isFetching, refresh: fetchUserInfo } = useTabPageRefresh('ck', COUNT_DELAY_MS, loadCounts);

  if (user.grade === '' || user.grade === 0 || user.grade === '0') return <NoAccessPage />;

  const press = (label: string, action: () => void) => () => {
    onEventWithLabel('ck_page_btn_click', label);
    action();
  };
  const open = (route: Record<string, unknown>) => () => navigator.push(route);
  const shopCheck = (then: () => void) => () => {
    if (ownsShop(user)) {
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
  const specialCheck = (then: () => void) => () => {
    if (String(user.grade) === '5') {
      then();
      return;
    }
    R_alert({ title: '提示', content: '您当前不是特约经销商，无法体验该功能', yesText: '知道了' });
  };

  const shopOrderNum = num(orderCount.shopOrderNum);
  const shopOrderRepairNum = num(orderCount.shopOrderRepairNum);
  const b2cOrdersType = shopOrderRepairNum > 0 ? '待补单' : shopOrderNum > 0 ? '待付款' : '全部';

  return (
    <View style={styles.page} testID="ck-page">
      <PageHeader title="创客" />
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={() => fetchUserInfo(false)} />}
      >
        <View style={styles.row}>
          <ItemMall
            title="我的商城"
            numbYes={num(stockCount.haveCount)}
            numbNo={num(stockCount.noCount)}
            icon={iconMall}
            onPress={press('mall', shopCheck(open({ mallShow: true })))}
          />
        </View>
        <View style={styles.row}>
          <Item
            title="商城订单"
            subTitle="看看卖了多少产品"
            color="#ea5503"
            icon={iconOrders}
            tips={shopOrderNum + shopOrderRepairNum}
            testID="ck-b2cOrders"
            onPress={press('b2cOrders', shopCheck(open({ b2cOrders: { type: b2cOrdersType } })))}
          />
          <View style={styles.vline} />
          <Item
            title="商城管理"
            subTitle="上下架产品 设置"
            color="#ea5503"
            icon={iconShopManage}
            onPress={press('mallManage', shopCheck(open({ mallManage: true })))}
          />
        </View>

        <Text style={styles.section}>推广中心</Text>
        <View style={styles.row}>
          <Item
            title="文章推广"
            subTitle="分享文章卖产品"
            icon={iconArticle}
            onPress={press('zixun', open({ zixun: true }))}
          />
          <View style={styles.vline} />
          <Item
            title="视频推广"
            subTitle="公司介绍 产品介绍"
            icon={iconVideo}
            onPress={press('视频推广', specialCheck(open({ teyue: { type: '视频推广', channel: 37 } })))}
          />
        </View>
        <View style={styles.row}>
          <Item
            title="图片推广"
            subTitle="分享图片卖产品"
            icon={iconPicture}
            onPress={press('goodsPosterIndex', open({ goodsPosterIndex: true }))}
          />
          <View style={styles.vline} />
          <Item
            title="线下推广"
            subTitle="线下海报 打印专用"
            icon={iconOffline}
            onPress={press('线下推广', specialCheck(open({ teyue: { type: '线下推广', channel: 34 } })))}
          />
        </View>

        <Text style={styles.section}>澄川自营</Text>
        <View style={styles.row}>
          <Item
            title="澄川旗舰店"
            subTitle="经销商物料"
            color="#33a790"
            icon={iconFlagship}
            onPress={press('daPeiGoodsList', open({ daPeiGoodsList: true }))}
          />
          <View style={styles.vline} />
          <Item
            title="我的订单"
            subTitle="我买到的物料"
            color="#33a790"
            icon={iconBuyerOrders}
            onPress={press('b2cOrdersForBuyer', open({ b2cOrdersForBuyer: { type: '全部' } }))}
          />
        </View>
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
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
  item: {
    flex: 1,
    height: 100 * textScale,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  itemTexts: { flex: 1, paddingRight: 6 },
  itemTitle: { fontSize: 18 },
  itemSub: { fontSize: 12, color: labelText, marginTop: 6 },
  itemIcon: { width: 45 * textScale, height: 45 * textScale },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 26, paddingHorizontal: 6 },
  badgeText: { color: '#fff', fontSize: 11 },
  mall: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 18 },
  mallIcon: { width: 55 * textScale, height: 55 * textScale },
  mallTexts: { flex: 1, marginLeft: 12 },
  mallTitle: { fontSize: 18, color: '#ea5503', marginBottom: 4 },
  mallLine: { fontSize: 12, color: labelText, marginTop: 3 },
  mallCount: { color: '#ea5503' },
  mallPill: {
    borderWidth: 1,
    borderColor: '#ea5503',
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  mallPillText: { color: '#ea5503', fontSize: 12 },
  noAccess: { alignItems: 'center' },
  noAccessPicture: { width: 130, height: 130, marginTop: windowHeight / 2 - 190 },
  noAccessTitle: { fontSize: 18, color: labelText, marginTop: 20 },
  noAccessText: { fontSize: 12, color: lightText, marginTop: 10 },
});
