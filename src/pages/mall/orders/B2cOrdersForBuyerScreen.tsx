// "我的订单": the cloud-mall orders the member placed, by state; an unpaid one is cancelled here,
// a shipped one tracked, and each opens in the buyer's view of the order detail, where an unpaid
// order is paid by sharing its payment page.
import { useRef, useState } from 'react';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import type { PagedList } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';

import { ShopOrderRow } from '../components/ShopOrderRow';
import { rowView } from '../components/shopOrderRows';
import { ShopOrdersList } from '../components/ShopOrdersList';
import { type OrderListRow, useRowCancel } from '../components/useRowCancel';
import type { ShopOrderClearingRow } from '../types';
import { buyerOrderList } from './api';

/** The seller's tab ids without its 待补单 (2). */
export const BUYER_TABS: TabItem[] = [
  { id: 0, text: '全部' },
  { id: 1, text: '待付款' },
  { id: 3, text: '待发货' },
  { id: 4, text: '已发货' },
];

/** The tab whose text the param's type names; 全部 for any other. */
export function firstBuyerTab(param: unknown): number {
  const type = paramRecord(param).type;
  return Number(BUYER_TABS.find((t) => t.text === type)?.id ?? 0);
}

export function B2cOrdersForBuyerScreen({ navigator, userInfo, param }: ScreenProps<'b2cOrdersForBuyer'>) {
  const [nowType, setNowType] = useState(() => firstBuyerTab(param));
  const list = useRef<PagedList<ShopOrderClearingRow>>(null);
  const cancel = useRowCancel(list, nowType);

  // the rows stay until the new tab's first page replaces them; the same tab only scrolls up
  const tabBarChange = (item: TabItem) => {
    list.current?.scrollToTop();
    setNowType(Number(item.id));
  };

  const showDetail = (row: OrderListRow) =>
    navigator.push({ b2cOrderDetail: { id: row.shopOrdersId ?? '', type: 'forBuyer' } });

  const showLogistic = (row: OrderListRow) =>
    navigator.push({ logistics: { logisticsName: row.logisticsName, logisticsNo: row.logisticsNo } });

  return (
    <ScreenFrame title="我的订单" closeView={() => navigator.pop()} testID="b2c-orders-for-buyer">
      <TabBar items={BUYER_TABS} nowOnId={nowType} type="compact" onChange={tabBarChange} />
      <ShopOrdersList
        listRef={list}
        source={buyerOrderList(nowType, userInfo?.userId)}
        cancel={cancel}
        renderRow={(row) => (
          <ShopOrderRow
            view={rowView(row, 'buyer')}
            nameLabel="供货商："
            onPress={{
              取消订单: () => cancel.cancelOrder(row),
              查看物流: () => showLogistic(row),
              查看详情: () => showDetail(row),
            }}
          />
        )}
      />
    </ScreenFrame>
  );
}
