// "我的发货订单": the dealer's send orders under four tabs. An unpaid one is cancelled or its freight
// paid from its row; a shipped one is tracked; the detail reports its changes back into the row.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2B_SEND_CANCEL, B2B_SEND_PAY } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';

import { applyRowChange } from '@/pages/b2b/components/rowChange';

import { sendOrderList } from './api';
import { SendOrderRow } from './components/SendOrderRow';
import { CANCELLED, firstTab, PAID, SEND_TABS, sendListParam, type SendTabId, UNPAID_TAB } from './orders';
import type { SendOrder } from './types';

type Row = PagedRow<SendOrder>;

/**
 * The list, the cancel modal and the pay overlay are each mounted once for the whole screen. A
 * row's button stores its row in state and opens the shared modal or overlay through its ref; once
 * that reports success, the stored row goes to rowChanged with its new status.
 */
export function B2bSendListScreen({ navigator, param }: ScreenProps<'b2bSendList'>) {
  // The initializer runs on the first render alone, so a param that changes later does not move
  // the member off the chosen tab.
  const [tab, setTab] = useState<SendTabId>(() => firstTab(paramRecord(param).type));
  // a detail reports its change when the member comes back, to the tab shown then
  const shownTab = useRef(tab);
  // Written on each render, so an afterChange callback made before a tab switch still reads the
  // current tab and not the one in its closure.
  shownTab.current = tab;
  const list = useRef<PagedList<SendOrder>>(null);
  const cancel = useRef<CancelOrderModalHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);
  const [cancelRow, setCancelRow] = useState<Row | null>(null);
  const [payRow, setPayRow] = useState<Row | null>(null);

  // The last argument is worked out when the change arrives: true if the unpaid tab is showing at
  // that moment, whatever tab the row was opened from.
  const rowChanged = (row: Row) => applyRowChange(list.current, row, shownTab.current === UNPAID_TAB);

  const onTab = (item: TabItem) => {
    list.current?.scrollTo({ x: 0, y: 0, animated: true });
    // The new tab changes the list's source through sendListParam. The cast holds because the
    // bar's items are built from SEND_TABS.
    setTab(item.id as SendTabId);
  };

  const showDetail = (row: Row) =>
    navigator.push({
      b2bSendDetail: {
        id: row.id ?? '',
        // Only the status comes back from the detail; the other fields stay as they were in the
        // row when the detail was opened.
        afterChange: (changed) => rowChanged({ ...row, status: changed.status }),
      },
    });

  // Runs on the pay overlay's success. It marks the stored row as paid first, then pushes the last
  // step over the list, so going back shows the row's new state. A missing freight is handed on as
  // 0.
  const afterPay = () => {
    if (!payRow) return;
    rowChanged({ ...payRow, status: PAID });
    navigator.push({ sendStep3: { postFee: payRow.postFee ?? 0, orderId: payRow.id ?? '' } });
  };

  return (
    <ScreenFrame title="我的发货订单" closeView={() => navigator.pop()} testID="b2b-send-list">
      <TabBar items={SEND_TABS.map(({ id, text }) => ({ id, text }))} nowOnId={tab} onChange={onTab} />
      <View style={styles.list}>
        <PagedList<SendOrder>
          ref={list}
          source={sendOrderList(sendListParam(tab))}
          emptyText="您还没有相关订单"
          emptyIcon={EMPTY_ICON_ORDERS}
          renderHeader={() => <View style={styles.gap} />}
          renderRow={(row) => (
            <SendOrderRow
              order={row}
              onDetail={() => showDetail(row)}
              onLogistics={() =>
                navigator.push({
                  logistics: { logisticsName: row.logisticsName, logisticsNo: row.logisticsNo },
                })
              }
              onCancel={() => {
                // Nothing sets cancelRow back to null: it keeps the last row pressed, and
                // afterCancel reads it from there.
                setCancelRow(row);
                cancel.current?.show();
              }}
              onPay={() => {
                // payRow feeds the overlay's amount, number and order id, so it has to be set on
                // each press, or the overlay would show the freight of the row paid before.
                setPayRow(row);
                pay.current?.show();
              }}
            />
          )}
        />
      </View>
      <CancelOrderModal
        ref={cancel}
        orderInfo={{ id: cancelRow?.id }}
        cancelUrl={B2B_SEND_CANCEL}
        afterCancel={() => cancelRow && rowChanged({ ...cancelRow, status: CANCELLED })}
      />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{
          payUrl: B2B_SEND_PAY,
          amount: payRow?.postFee ?? 0,
          number: payRow?.number,
          orderId: payRow?.id,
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
