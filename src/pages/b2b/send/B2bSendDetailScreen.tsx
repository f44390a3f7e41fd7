// "发货详情": one send order with its status, parcel and latest tracking step, receiver, goods,
// freight and times, the expected shipping time while it waits for the company; an unpaid one is
// cancelled or its freight paid here, and the list that opened it hears of either.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { B2B_SEND_CANCEL, B2B_SEND_PAY } from '@/core/endpoints';
import { getTime } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { LogisticsRow } from '@/components/LogisticsRow';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ReceiverCard } from '@/components/ReceiverCard';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { TimeRow } from '@/components/TimeRow';
import { useLoad } from '@/components/useLoad';

import { fetchAdvanceTime, fetchSendOrder, fetchTracking } from './api';
import { SendGoodsList } from './components/SendGoodsList';
import {
  bannerLine,
  CANCELLED,
  carrierLines,
  PAID,
  SHIPPED,
  shownStatus,
  timeRows,
  UNPAID,
  WAITING,
} from './orders';
import type { SendOrder } from './types';

/**
 * Stands in the tracking row for as long as there is no step: while the lookup runs, after an
 * empty or failed one, and for a shipped order without a tracking number.
 */
export const NO_TRACKING = '暂时没有物流信息';

/**
 * The loaded order drives everything: it starts the two lookups, picks the banner, rows and bar,
 * and feeds the cancel dialog and the payment overlay. Those two are opened through refs and
 * answer through afterCancel and afterPay, which pass the change on to the opener's afterChange if
 * there is one.
 */
export function B2bSendDetailScreen({ navigator, param }: ScreenProps<'b2bSendDetail'>) {
  const { id, afterChange } = paramRecord(param);
  // Comes first because both lookups depend on its data; unlike theirs, its failure is shown as an
  // alert.
  const order = useLoad(() => fetchSendOrder(id), [id], { failure: 'alert' });
  const o = order.data;
  // asked again after every load; they run side by side, and a failure shows nothing
  const tracking = useLoad(
    () => (o?.logisticsNo ? fetchTracking(o.logisticsNo).catch(() => []) : undefined),
    [o],
  );
  // Asks only for an order whose own status is WAITING and that has a number, since the lookup
  // goes by number. In other cases the loader returns undefined and timeRows gets no expected
  // time.
  const advance = useLoad(
    () => (o?.status === WAITING && o.number ? fetchAdvanceTime(o.number).catch(() => undefined) : undefined),
    [o],
  );
  const cancel = useRef<CancelOrderModalHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);

  // Runs after the service accepted the cancel. One changed copy goes both to the screen and to
  // the list, so they agree without a second request. The cancel time is taken here until a reload
  // brings the service's own. As the copy is a new object, the lookups are evaluated again, and a
  // cancelled order no longer qualifies for the expected time.
  const afterCancel = (reason: string) => {
    if (!o) return;
    const changed: SendOrder = { ...o, status: CANCELLED, abolishMsg: reason, abolishTime: getTime() };
    order.setData(changed);
    afterChange?.(changed);
  };

  // Reports first and navigates second, because replace takes this screen away. For the same
  // reason the local order isn't updated. Paying 7010 with a freight of 12.5 opens the paid page
  // with { postFee: 12.5, orderId: 7010 }.
  const afterPay = () => {
    // the list that opened the detail stops offering the payment
    afterChange?.({ ...o, status: PAID });
    navigator.replace({ sendStep3: { postFee: o?.postFee ?? 0, orderId: id ?? '' } });
  };

  // The shown status can differ from the order's own, as with a refund. The bar follows the shown
  // one, so a refunded order gets no cancel or pay button here. Without an order it is '' and
  // matches no status.
  const shown = o ? shownStatus(o) : '';
  // Only the first step is displayed; an empty list gives undefined, which selects the placeholder
  // text.
  const step = tracking.data?.[0];
  // The body needs an order with a status, so a record without one leaves the scroll area empty.
  // The tracking row depends on shippingStatus, not on status. The dialog and the overlay stay
  // mounted outside that condition, which keeps their refs usable whenever the bar shows.
  return (
    <ScreenFrame title="发货详情" closeView={() => navigator.pop()} load={order} testID="b2b-send-detail">
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={order.loading} onRefresh={() => void order.reload()} />}
      >
        {o?.status ? (
          <View>
            <OrderStatusBanner
              text1={shown}
              text2={bannerLine(o)}
              plus={carrierLines(o).map((line) => (
                <Text key={line} style={styles.carrier}>
                  {line}
                </Text>
              ))}
            />
            {o.shippingStatus === SHIPPED ? (
              <View testID="send-tracking">
                <LogisticsRow
                  info={step}
                  text={step ? undefined : NO_TRACKING}
                  onPress={() =>
                    navigator.push({
                      logistics: { logisticsName: o.logisticsName, logisticsNo: o.logisticsNo },
                    })
                  }
                />
              </View>
            ) : null}
            <View style={styles.hairline} />
            <ReceiverCard
              address={{
                receiveName: o.receiveName,
                receiveMobile: o.receiveMobile,
                receiveAddress: o.receiveAddress,
                receiveZip: o.receiveZip,
                shipmentsMsg: o.shipmentsMsg,
              }}
            />
            <View style={styles.area}>
              <OrderNumberRow numberCode={o.number} />
              <SendGoodsList items={o.items} navigator={navigator} />
              <Text style={styles.fee} testID="send-detail-fee">
                运费：<Text style={styles.feeValue}>{String(o.postFee ?? '')}</Text>元
              </Text>
            </View>
            <View style={styles.times} testID="send-detail-times">
              {timeRows(o, advance.data).map(([text, time]) => (
                <TimeRow key={text} text={text} time={time} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {shown === UNPAID ? (
        <View style={styles.bar} testID="send-detail-bar">
          <Button
            type="bordered"
            caption="取消订单"
            onPress={() => cancel.current?.show()}
            style={styles.action}
          />
          <Button caption="去付款" onPress={() => pay.current?.show()} style={styles.action} />
        </View>
      ) : null}
      <CancelOrderModal
        ref={cancel}
        orderInfo={{ id }}
        cancelUrl={B2B_SEND_CANCEL}
        afterCancel={afterCancel}
      />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{ payUrl: B2B_SEND_PAY, amount: o?.postFee ?? 0, orderId: id, number: o?.number }}
        onSuccess={afterPay}
      />
    </ScreenFrame>
  );
}

/**
 * The shared bottomBar is spread first, so the alignment and padding written after it take
 * precedence.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  carrier: { color: '#fff', fontSize: 12, marginTop: 3 },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, marginTop: 10 },
  fee: { textAlign: 'right', fontSize: 14, color: normalText, paddingVertical: 12 },
  feeValue: { color: PRIMARY_COLOR },
  times: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 7, marginTop: 10 },
  bar: { ...bottomBar, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  action: { width: 100, marginLeft: 10 },
});
