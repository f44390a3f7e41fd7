// "合作伙伴的订货订单": the orders that partners below placed with the dealer by status, and the
// replenishments waiting for the dealer. A row opens its order through the number redirect, or the
// replenishment detail; an unpaid order is cancelled with the partner reasons; "全部补货" hands every
// waiting replenishment to the purchase cart.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2B_ORDER_CANCEL } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { goToDetail } from '@/core/redirect';
import { Text } from '@/core/Text';

import { Button } from '@/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { EMPTY_ICON_ORDERS } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import { OrderRowCard, rowButtonStyle } from '../components/OrderRowCard';
import { CANCELLED } from '../components/rowChange';
import { PARTNER_TABS, partnerOrderList, type PartnerTabId, REPLENISH_TAB, supplyReplenishment } from './api';
import { PARTNER_CANCEL_REASONS } from './partnerReasons';
import type { PartnerRow } from './partnerRows';

export const PROFIT_TIP = '商品进货均价低于下级进货价，方可盈利。';
/**
 * Compared with the status a row shows, which differs from the "未确认" that the tab of the same name
 * asks the server for.
 */
const UNPAID = '待付款';

/**
 * PagedRow brings the list's own __item_id, the key here for the busy marks and for changing a
 * single row.
 */
type Row = PagedRow<PartnerRow>;

/** The tab the screen opens on: 2 (or "2") the replenishments, anything else all orders. */
export const firstTab = (param: unknown): PartnerTabId =>
  param === 2 || param === '2' ? REPLENISH_TAB : '0';

export function B2bPartnerOrderListScreen({
  navigator,
  userInfo,
  param,
}: ScreenProps<'b2bPartnerOrderList'>) {
  // The param is read once, at the first drawing; a later change of it does not move the tab.
  const [tab, setTab] = useState<PartnerTabId>(() => firstTab(param));
  // Mirrors the tab at every drawing, so that a callback that runs later, such as afterLoad when a
  // reply comes in, compares with the tab selected now and not with the one it was created under.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const [showClearingAll, setShowClearingAll] = useState(false);
  const list = useRef<PagedList<PartnerRow>>(null);
  const cancel = useRef<CancelOrderModalHandle>(null);
  // The row to cancel is held twice: this state hands its order code to the modal through a
  // drawing, and the ref below lets afterCancel find the row without depending on which drawing
  // its closure came from.
  const [cancelRow, setCancelRow] = useState<Row | null>(null);
  const cancelling = useRef<Row | null>(null);

  // a failed redirect ends the spinner and shows nothing
  const opening = useKeyedSubmit({ failure: () => undefined });
  // Called without a code, which covers every waiting replenishment. The cart is opened in the
  // then, so a refused request only alerts.
  const supplyAll = useSubmit(() => supplyReplenishment().then(() => navigator.push({ b2bCart: true })), {
    failure: 'alert',
  });

  const onTab = (item: TabItem) => {
    // Hidden before anything loads, also when the same tab is pressed again; only afterLoad brings
    // the strip back, once a page with rows is in.
    setShowClearingAll(false);
    list.current?.scrollTo({ x: 0, y: 0, animated: true });
    // the selected tab again: its first page afresh
    if (item.id === tabRef.current) list.current?.refreshPage();
    else setTab(item.id as PartnerTabId);
  };

  const showDetail = (row: Row) => {
    // A replenishment is opened by its own order code and needs no request. Any other row has to
    // ask first what its number stands for.
    if (row.replenish) {
      navigator.push({ b2bPartnerOrderClearingDetail: { id: row.ordersCode ?? '' } });
      return;
    }
    // Keyed by row, so one redirect marks only its own button as busy, and a second tap on that
    // row while it runs sends nothing.
    void opening.run(String(row.__item_id), () => goToDetail(navigator, row.number));
  };

  const afterCancel = () => {
    const row = cancelling.current;
    // Names just the row and its new status. The row then loses its cancel button, which needs the
    // unpaid status, but keeps its place even under "待付款".
    if (row) list.current?.updateRow({ __item_id: row.__item_id, status: CANCELLED });
  };

  const renderRow = (row: Row) => {
    // Read from state outside the row's data; the list is given busyKeys as extraData so that a
    // change here redraws the rows.
    const busy = opening.isBusy(String(row.__item_id));
    return (
      <OrderRowCard
        who={'订货人：' + (row.goumaiName ?? '')}
        status={row.status}
        lines={row.lines}
        totalPrice={row.totalPrice}
        onDetail={() => showDetail(row)}
        testID="partner-order-row"
        statusTestID="partner-order-status"
        accessibilityLabel={`订单${row.number ?? row.ordersCode ?? ''}`}
      >
        <Button
          type="bordered"
          size="sm"
          caption="查看详情"
          loadingCaption="请求中"
          loading={busy}
          onPress={() => showDetail(row)}
          style={rowButtonStyle}
        />
        {row.status === UNPAID && !row.replenish ? (
          <Button
            type="bordered"
            size="sm"
            caption="取消订单"
            onPress={() => {
              // Ref and state are both set before the modal is shown, so it never opens on the row
              // of an earlier cancel.
              cancelling.current = row;
              setCancelRow(row);
              cancel.current?.show();
            }}
            style={rowButtonStyle}
          />
        ) : null}
      </OrderRowCard>
    );
  };

  // The strip needs both the tab and the flag. The flag is set from the tab at the time of the
  // reply, so a replenishment page that lands after the dealer has moved on does not raise it.
  // Number() accepts a total sent as text, and a missing one becomes NaN, which is not above 0 and
  // keeps the strip hidden.
  return (
    <ScreenFrame title="合作伙伴的订货订单" closeView={() => navigator.pop()} testID="partner-order-list">
      <TabBar items={PARTNER_TABS.map(({ id, text }) => ({ id, text }))} nowOnId={tab} onChange={onTab} />
      {tab === REPLENISH_TAB && showClearingAll ? (
        <View style={styles.strip} testID="supply-all-strip">
          <Text style={styles.stripText}>{PROFIT_TIP}</Text>
          <Button
            size="sm"
            caption="全部补货"
            loading={supplyAll.busy}
            onPress={() => void supplyAll.submit()}
            style={styles.stripButton}
            testID="supply-all"
          />
        </View>
      ) : null}
      <View style={styles.list}>
        <PagedList
          ref={list}
          source={partnerOrderList(tab, userInfo?.userId)}
          emptyText="您还没有相关订单"
          emptyIcon={EMPTY_ICON_ORDERS}
          renderHeader={() => <View style={styles.gap} />}
          renderRow={renderRow}
          extraData={opening.busyKeys}
          afterLoad={(reply) =>
            setShowClearingAll(tabRef.current === REPLENISH_TAB && Number(reply.data.totalCount) > 0)
          }
        />
      </View>
      <CancelOrderModal
        ref={cancel}
        reasonList={PARTNER_CANCEL_REASONS}
        orderInfo={{ id: cancelRow?.ordersCode }}
        cancelUrl={B2B_ORDER_CANCEL}
        afterCancel={afterCancel}
      />
    </ScreenFrame>
  );
}

/**
 * In the strip the text takes the width that the fixed 80 of the button leaves, so a long tip
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333',
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 8,
  },
  stripText: { flex: 1, fontSize: 12, color: '#fff' },
  stripButton: { width: 80, marginLeft: 10 },
});
