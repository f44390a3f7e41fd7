// "合作伙伴订货详情": one order that a partner below placed with the dealer: status, goods and total,
// who ordered it with the phone number, its times, and while unpaid the dealer's cancel with the
// partner reasons. A cancel changes this screen only; the list that opened it is not told.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { B2B_ORDER_CANCEL } from '@/core/endpoints';
import { currency, getProductCount, getTime, phoneText } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { Button } from '@/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { OrderGoodsList } from '@/components/OrderGoodsList';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { useLoad } from '@/components/useLoad';

import { OrderTimes, OrderTotalLine } from '../components/OrderFoot';
import { CANCELLED } from '../components/rowChange';
import type { B2bOrder } from '../types';
import { fetchPartnerOrder } from './api';
import { PARTNER_CANCEL_REASONS } from './partnerReasons';

/**
 * Compared as exact text with the order's status; the cancel bar exists for this status alone.
 */
const UNPAID = '待付款';

/** The banner's second line: the count and total, or the reason of a cancel. */
export function partnerBannerLine(order: B2bOrder): string {
  // Returns before the count, so a cancelled order shows neither units nor total. Without a reason
  // the text is still drawn, with nothing after the colon.
  if (order.status === CANCELLED) return '（取消理由：' + (order.abolishMsg ?? '') + '）';
  // An order without items counts 0. Order 5101, with 2 units and a total of 160, reads "共2件商品
  // 订货总价：￥160.00".
  return '共' + getProductCount(order.items ?? []) + '件商品 订货总价：￥' + currency(order.totalPrice);
}

/** The partner who ordered, with the phone grouped 3-4-4. */
export const buyerText = (order: B2bOrder): string =>
  (order.goumaiRealName ?? '') + '（TEL:' + String(phoneText(order.goumaiPhone ?? '')) + '）';

/**
 * The load holds the screen's one copy of the order. A pull replaces it, a cancel patches it, and
 * banner, goods, times and cancel bar are all derived from it at each drawing, so none of them
 * needs an update of its own.
 */
export function B2bPartnerOrderDetailScreen({ navigator, param }: ScreenProps<'b2bPartnerOrderDetail'>) {
  const id = paramRecord(param).id;
  const load = useLoad(() => fetchPartnerOrder(id), [id], { failure: 'alert' });
  // Null until the modal is mounted, hence the optional call where the button shows it.
  const cancel = useRef<CancelOrderModalHandle>(null);
  // The updater form patches the order held when the cancel has gone through, not the one this
  // closure was drawn with, and leaves an empty load empty. The new status alone takes the bar
  // away and turns the banner to the reason. The time comes from getTime() here, not from a reply,
  // and stands until the next reload brings the order again.
  const afterCancel = (reason: string) =>
    load.setData((o) => o && { ...o, status: CANCELLED, abolishMsg: reason, abolishTime: getTime() });

  const order = load.data;
  // Keeps the goods list supplied with an array when the reply has no items.
  const items = order?.items ?? [];
  // Goods and times wait for a status, because the banner's first text is that status. The modal
  // stands outside both conditions: it is mounted before the button can call it, and it stays
  // mounted when a successful cancel removes the bar.
  return (
    <ScreenFrame
      title="合作伙伴订货详情"
      closeView={() => navigator.pop()}
      load={load}
      testID="partner-order-detail"
    >
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={load.loading} onRefresh={() => void load.reload()} />}
      >
        {order?.status ? (
          <>
            <OrderStatusBanner text1={order.status} text2={partnerBannerLine(order)} />
            <View style={styles.area}>
              <OrderNumberRow numberCode={order.numberCode} />
              <OrderGoodsList items={items} navigator={navigator} />
              <OrderTotalLine order={order} />
            </View>
            <OrderTimes
              order={order}
              party={{ label: '订货人', text: buyerText(order) }}
              testID="partner-order-times"
            />
          </>
        ) : null}
      </ScrollView>
      {order?.status === UNPAID ? (
        <View style={styles.bar} testID="order-action-bar">
          <Button
            type="bordered"
            caption="取消订单"
            onPress={() => cancel.current?.show()}
            style={styles.action}
            testID="order-cancel"
          />
        </View>
      ) : null}
      <CancelOrderModal
        ref={cancel}
        reasonList={PARTNER_CANCEL_REASONS}
        orderInfo={{ id }}
        cancelUrl={B2B_ORDER_CANCEL}
        afterCancel={afterCancel}
      />
    </ScreenFrame>
  );
}

/**
 * In bar the shared bottomBar is spread first, so the keys written after it win over its own.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5, marginBottom: 15 },
  bar: { ...bottomBar, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  action: { width: 100, marginLeft: 10 },
});
