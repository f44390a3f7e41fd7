// The detail of one B2B order ("订货详情"): cancel or pay it while unpaid, send its goods once it
// succeeded; a cart order that succeeded at the top grade or level then shows what its payment put
// into safe stock, or offers to send the goods.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { B2B_ORDER_CANCEL, B2B_ORDER_PAY } from '@/core/endpoints';
import { getTime } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '@/components/CancelOrderModal';
import { PayOverlay, type PayOverlayHandle } from '@/components/PayOverlay';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';
import { useClosed } from '@/components/useClosed';
import { useLoad } from '@/components/useLoad';

import { fetchB2bOrder } from '@/pages/b2b/order/orderApi';
import type { B2bOrder } from '@/pages/b2b/types';

import { CANCELLED, OrderDetailBody, PAID, UNPAID } from './OrderDetailBody';
import { showSafeStockChange, SUCCEEDED, wantsSafeStockCheck } from './safeStockCheck';

/** The record on screen and what brought it there. */
interface Shown {
  /**
   * Replaced as a whole and never changed in place: a new object here is what makes the effect
   * below run.
   */
  order: B2bOrder;
  /**
   * Decides the follow-up: 'load' may run the safe stock check, 'pay' may run it and also reports
   * to `afterChange`, 'cancel' does neither because `afterCancel` has reported already.
   */
  after: 'load' | 'pay' | 'cancel';
}

export function B2bOrderDetailScreen({ navigator, userInfo, param }: ScreenProps<'b2bOrderDetail'>) {
  const p = paramRecord(param);
  const id = p.id;
  const closed = useClosed();
  // Refilled on each render so the effect can read current props without depending on them; as
  // dependencies, a new `param` or `userInfo` object could repeat the safe stock lookup, and its
  // push, for the same record.
  const latest = useRef({ p, userInfo, navigator });
  latest.current = { p, userInfo, navigator };

  // Each fetch wraps its order in a new object, so a pull to refresh that brings the same order
  // back still counts as a new record for the effect.
  const load = useLoad(() => fetchB2bOrder(id).then((order): Shown => ({ order, after: 'load' })), [id], {
    failure: 'alert',
  });
  const { data: shown, setData: setShown } = load;

  // once a loaded or paid record is on screen
  useEffect(() => {
    if (!shown || shown.after === 'cancel') return;
    const { p: now, userInfo: user, navigator: nav } = latest.current;
    if (wantsSafeStockCheck(user?.grade, now, shown.order.status)) {
      // `closed` goes in as a function because the lookup is awaited: the screen may close in
      // between, and a value read now would be out of date by then.
      void showSafeStockChange(now.id, nav, () => closed.current);
    }
    if (shown.after === 'pay') now.afterChange?.(shown.order);
  }, [shown, closed]);

  const cancel = useRef<CancelOrderModalHandle>(null);
  const pay = useRef<PayOverlayHandle>(null);

  // Builds the cancelled record locally instead of fetching it again, so the reason and time shown
  // are this client's until the next load.
  const afterCancel = (reason: string) => {
    if (closed.current || !shown) return;
    const changed: B2bOrder = {
      ...shown.order,
      status: CANCELLED,
      abolishMsg: reason,
      abolishTime: getTime(),
    };
    setShown({ order: changed, after: 'cancel' });
    // Told here and not in the effect, which returns early on 'cancel'; moving it there as well
    // would report the change twice.
    latest.current.p.afterChange?.(changed);
  };

  const afterPay = () => {
    if (closed.current) return;
    // The updater form starts from the record held at that moment, and a null record stays null.
    // SUCCEEDED is the status that both the send button and `wantsSafeStockCheck` look for, so one
    // update switches the screen and starts the check.
    setShown((s) => s && { order: { ...s.order, paymentStatus: PAID, status: SUCCEEDED }, after: 'pay' });
  };

  const order = shown?.order;
  // Undefined until a record arrives, which keeps the body, the action bar and the send button
  // away during the first load.
  const status = order?.status;
  return (
    <ScreenFrame title="订货详情" closeView={() => navigator.pop()} load={load} testID="b2b-order-detail">
      <ScrollView
        style={styles.scroll}
        testID="order-detail-scroll"
        refreshControl={<PullToRefresh refreshing={load.loading} onRefresh={() => void load.reload()} />}
      >
        {order && status ? <OrderDetailBody order={order} navigator={navigator} /> : null}
      </ScrollView>
      {status === UNPAID ? (
        <View style={styles.bar} testID="order-action-bar">
          <Button
            type="bordered"
            caption="取消订单"
            onPress={() => cancel.current?.show()}
            style={styles.action}
            testID="order-cancel"
          />
          <Button
            caption="去付款"
            onPress={() => pay.current?.show()}
            style={styles.action}
            testID="order-pay"
          />
        </View>
      ) : null}
      {status === SUCCEEDED ? (
        <BottomButton
          text="去发货"
          onPress={() => navigator.push({ b2bSendStep1: true })}
          style={styles.send}
          testID="order-send"
        />
      ) : null}
      <CancelOrderModal
        ref={cancel}
        orderInfo={{ id }}
        cancelUrl={B2B_ORDER_CANCEL}
        afterCancel={afterCancel}
      />
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={{
          payUrl: B2B_ORDER_PAY,
          amount: order?.orderTotalPrice ?? 0,
          orderId: id,
          number: order?.numberCode,
        }}
        onSuccess={afterPay}
      />
    </ScreenFrame>
  );
}

/**
 * `bottomBar` is spread first so that the keys written after it win.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bar: { ...bottomBar, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  action: { width: 100, marginLeft: 10 },
  send: { alignSelf: 'stretch' },
});
