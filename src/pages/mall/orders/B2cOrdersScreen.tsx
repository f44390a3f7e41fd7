// "云商城订单": the orders of the dealer's own shop by state, and the lower shops' orders waiting
// for this dealer's replenishment (待补单). Unpaid orders are cancelled here; a confirmed order not
// yet split and the waiting orders are replenished through the purchase cart; "查看详情" asks the
// platform which screen an order number belongs to.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { Route, ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { goToDetail } from '@/core/redirect';
import { Text } from '@/core/Text';
import { labelText } from '@/core/theme';

import { Button } from '@/components/Button';
import type { PagedList, PagedRow, PageReply } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';
import { useClosed } from '@/components/useClosed';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import { ShopOrderRow } from '../components/ShopOrderRow';
import { hasGifts, redirectKey, rowView } from '../components/shopOrderRows';
import { ShopOrdersList } from '../components/ShopOrdersList';
import { type OrderListRow, useRowCancel } from '../components/useRowCancel';
import type { ShopOrderClearingRow } from '../types';
import { CLEARING_TAB, replenishOrders, sellerOrderList } from './api';

export const SELLER_TABS: TabItem[] = [
  { id: 0, text: '全部' },
  { id: 1, text: '待付款' },
  { id: CLEARING_TAB, text: '待补单' },
  { id: 3, text: '待发货' },
  { id: 4, text: '已发货' },
];

/** The tab the param's type opens: 待补单, 待付款, else 全部. */
export function firstSellerTab(param: unknown): number {
  const type = paramRecord(param).type;
  return type === '待补单' ? CLEARING_TAB : type === '待付款' ? 1 : 0;
}

/** The failure of a redirect whose order has no detail any more. */
const NO_DETAIL = '暂无详情';

export function B2cOrdersScreen({ navigator, userInfo, param }: ScreenProps<'b2cOrders'>) {
  const [nowType, setNowType] = useState(() => firstSellerTab(param));
  const tabNow = useRef(nowType);
  tabNow.current = nowType;
  const [showClearingAll, setShowClearingAll] = useState(false);
  const list = useRef<PagedList<ShopOrderClearingRow>>(null);
  const cancel = useRowCancel(list, nowType);
  const closed = useClosed();
  // nothing opens over a screen that has gone
  const push = (route: Route) => {
    if (!closed.current) navigator.push(route);
  };

  const tabBarChange = (item: TabItem) => {
    const id = Number(item.id);
    // the same tab asks nothing new: keep its rows
    if (id === tabNow.current) {
      list.current?.scrollToTop();
      return;
    }
    list.current?.reset();
    setNowType(id);
  };

  const afterLoad = ({ data }: PageReply<PagedRow<ShopOrderClearingRow>>) =>
    setShowClearingAll(tabNow.current === CLEARING_TAB && Number(data.totalCount) > 0);

  // the detail of a row without gifts asks the platform first: that row shows its spinner meanwhile
  const details = useKeyedSubmit({
    failure: (text) => {
      if (text === NO_DETAIL) R_alert('补单已超时');
    },
  });
  const showDetail = (row: OrderListRow) => {
    if (hasGifts(row)) {
      push({ b2cOrderDetail: { id: row.shopOrdersId ?? '', type: 'forSeller' } });
      return;
    }
    void details.run(String(row.__item_id), () => goToDetail({ push }, redirectKey(row), true));
  };

  /** One order by its code, or every waiting order; the cart then shows what the platform put in. */
  const replenish = useSubmit(
    (ordersCode?: unknown) => replenishOrders(ordersCode).then(() => push({ b2bCart: true })),
    { failure: 'alert' },
  );

  const showLogistic = (row: OrderListRow) =>
    push({ logistics: { logisticsName: row.logisticsName, logisticsNo: row.logisticsNo } });

  const clearing = nowType === CLEARING_TAB;
  return (
    <ScreenFrame title="云商城订单" closeView={() => navigator.pop()} testID="b2c-orders">
      <TabBar items={SELLER_TABS} nowOnId={nowType} type="compact" onChange={tabBarChange} />
      {showClearingAll ? (
        <View style={styles.clearingBar} testID="clearing-all-bar">
          <Text style={styles.clearingText}>商品进货均价低于下级进货价，方可盈利。</Text>
          <Button
            size="sm"
            caption="全部补货"
            onPress={() => void replenish.submit()}
            style={styles.clearingButton}
          />
        </View>
      ) : null}
      <ShopOrdersList
        listRef={list}
        source={sellerOrderList(nowType, userInfo?.userId)}
        cancel={cancel}
        afterLoad={afterLoad}
        extraData={details.busyKeys}
        renderRow={(row) => (
          <ShopOrderRow
            view={rowView(row, 'seller', clearing)}
            nameLabel="买家："
            loading={details.isBusy(String(row.__item_id))}
            onPress={{
              取消订单: () => cancel.cancelOrder(row),
              补货: () => void replenish.submit(row.numberCode ?? ''),
              查看物流: () => showLogistic(row),
              查看详情: () => showDetail(row),
            }}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  clearingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff8f0',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  clearingText: { flex: 1, fontSize: 12, color: labelText },
  clearingButton: { width: 80, marginLeft: 10 },
});
