// "我的订货订单": the dealer's own B2B orders under four status tabs. An unpaid order is cancelled or
// paid from its row; the order detail reports its changes back into the row; after a payment the
// list shows what the payment put into safe stock, if anything.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2B_ORDER_CANCEL, B2B_ORDER_PAY } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, readNumber } from '@/core/records';

import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';
import { useClosed } from '@/components/useClosed';

import { applyRowChange, CANCELLED } from '@/pages/b2b/components/rowChange';
import { b2bOrderList } from '@/pages/b2b/order/orderApi';
import { getSafeStockChangeInfo } from '@/pages/b2b/stock/safeStock';
import type { B2bOrder } from '@/pages/b2b/types';

import { OrderRow } from './OrderRow';

/** The tabs: `type` is the status word the service filters by, none for "全部". */
export const ORDER_TABS = [
  { id: '0', text: '全部', type: '' },
  { id: '1', text: '待付款', type: '未确认' },
  { id: '2', text: '已付款', type: '已完成' },
  { id: '-1', text: '已取消', type: '已取消' },
] as const;
export type OrderTabId = (typeof ORDER_TABS)[number]['id'];

const UNPAID_TAB: OrderTabId = '1';
const PAID = '订货成功';

type Row = PagedRow<B2bOrder>;

/** The request parameters of a tab: the buyer, and the tab's status word unless it is "全部". */
export function listParam(userId: unknown, tab: OrderTabId): Record<string, unknown> {
  const type = ORDER_TABS.find((t) => t.id === tab)?.type ?? '';
  return type ? { goumaiuserId: userId, status: type } : { goumaiuserId: userId };
}

/** The amount a row's payment collects: what the order detail asks for, else its total. */
export const payAmount = (row: B2bOrder | null): number | string => {
  const due = row?.orderTotalPrice;
  return due !== undefined && due !== null && due !== '' ? due : (row?.totalPrice ?? 0);
};

export function B2bOrderListScreen({ navigator, userInfo, param }: ScreenProps<'b2bOrderList'>) {
  const [tab, setTab] = useState<OrderTabId>(() => (paramRecord(param).type === '待付款' ? UNPAID_TAB : '0'));
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const list = useRef<PagedList<B2bOrder>>(null);
  const cancel = useRef<CancelOrderModalHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);
  const [cancelRow, setCancelRow] = useState<Row | null>(null);
  const [payRow, setPayRow] = useState<Row | null>(null);
  const remembered = useRef<{ cancel: Row | null; pay: Row | null }>({ cancel: null, pay: null });
  const closed = useClosed();

  /** A changed row leaves the unpaid tab once cancelled; otherwise it changes in place. */
  const rowChanged = (row: Row) => applyRowChange(list.current, row, tabRef.current === UNPAID_TAB);

  const onTab = (item: TabItem) => {
    list.current?.scrollTo({ x: 0, y: 0, animated: true });
    setTab(item.id as OrderTabId);
  };

  const openDetail = (row: Row) =>
    navigator.push({
      b2bOrderDetail: {
        id: row.ordersCode ?? '',
        afterChange: (changed) => rowChanged({ ...row, ...changed, __item_id: row.__item_id }),
      },
    });

  const afterCancel = () => {
    const row = remembered.current.cancel;
    if (row && !closed.current) rowChanged({ ...row, status: CANCELLED });
  };

  const afterPay = () => {
    const row = remembered.current.pay;
    if (!row || closed.current) return;
    rowChanged({ ...row, status: PAID });
    getSafeStockChangeInfo(row.ordersCode).then(
      (info) => {
        if (!closed.current && readNumber(info.currentPaymentCount) > 0)
          navigator.push({ mySafeStockChange: info });
      },
      // a payment that put nothing into safe stock, or a failed lookup: nothing to show
      () => undefined,
    );
  };

  return (
    <ScreenFrame title="我的订货订单" closeView={() => navigator.pop()} testID="b2b-order-list">
      <TabBar items={ORDER_TABS.map(({ id, text }) => ({ id, text }))} nowOnId={tab} onChange={onTab} />
      <View style={styles.list}>
        <PagedList
          ref={list}
          source={{ ...b2bOrderList, param: listParam(userInfo?.userId, tab) }}
          emptyText="您还没有相关订单"
          emptyIcon={EMPTY_ICON_ORDERS}
          renderHeader={() => <View style={styles.gap} />}
          renderRow={(row) => (
            <OrderRow
              order={row}
              onDetail={() => openDetail(row)}
              onCancel={() => {
                remembered.current.cancel = row;
                setCancelRow(row);
                cancel.current?.show();
              }}
              onPay={() => {
                remembered.current.pay = row;
                setPayRow(row);
                pay.current?.show();
              }}
            />
          )}
        />
      </View>
      <CancelOrderModal
        ref={cancel}
        orderInfo={{ id: cancelRow?.ordersCode }}
        cancelUrl={B2B_ORDER_CANCEL}
        afterCancel={afterCancel}
      />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{
          payUrl: B2B_ORDER_PAY,
          amount: payAmount(payRow),
          orderId: payRow?.ordersCode,
          number: payRow?.number,
        }}
        onSuccess={afterPay}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
});
