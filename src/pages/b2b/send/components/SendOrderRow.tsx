// One send order in the dealer's list: the receiver and the status shown, the goods lines, the units
// and freight, and the buttons its status allows ("已退款" shows over the status; the buttons follow
// the status itself).
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { commonStyles } from '@/components/styles';

import { freightUnpaid, shownStatus, unitsOf } from '../orders';
import type { SendOrder } from '../types';
import { SendGoodsList } from './SendGoodsList';

/**
 * The row keeps no state and passes no order back: each callback is called without arguments, so
 * the list binds the order when it builds them.
 */
export interface SendOrderRowProps {
  order: SendOrder;
  /**
   * Reached in two ways, from the "查看详情" button and from the goods lines, which take it as
   * `showDetail`.
   */
  onDetail: () => void;
  /**
   * Can fire just for an order with a non-empty `logisticsNo`; without one the "查看物流" button is
   * not rendered.
   */
  onLogistics: () => void;
  /**
   * Rendered together with `onPay` under `freightUnpaid`, so a row offers both or neither.
   */
  onCancel: () => void;
  onPay: () => void;
}

/**
 * The status text and the buttons read different fields. An order with `status` "未确认" and
 * `refundmentStatus` "已退款" is headed "已退款" and still offers "取消订单" and "付运费".
 */
export function SendOrderRow({ order, onDetail, onLogistics, onCancel, onPay }: SendOrderRowProps) {
  // Missing fields fall back to empty text instead of printing "undefined". The fallbacks use
  // `??`, so a freight of 0 is kept and reads "￥0", while an absent one leaves the bare "￥".
  return (
    <View style={commonStyles.order_area_wrap} testID="send-order-row">
      <View style={styles.head}>
        <Text style={styles.receiver} numberOfLines={1}>
          收货人：{order.receiveName ?? ''}
        </Text>
        <Text style={styles.status} testID="send-order-status">
          {shownStatus(order)}
        </Text>
      </View>
      <SendGoodsList items={order.shipmentsItemGet} showDetail={onDetail} />
      <View style={styles.sum}>
        <Text style={styles.sumText}>
          共 <Text style={styles.bold}>{unitsOf(order.shipmentsItemGet)}</Text> 件商品，
          {order.shippingName ?? ''}：<Text style={styles.bold}>￥{String(order.postFee ?? '')}</Text>
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        {order.logisticsNo ? (
          <Button type="bordered" size="sm" caption="查看物流" onPress={onLogistics} style={styles.button} />
        ) : null}
        <Button type="bordered" size="sm" caption="查看详情" onPress={onDetail} style={styles.button} />
        {freightUnpaid(order) ? (
          <>
            <Button type="bordered" size="sm" caption="取消订单" onPress={onCancel} style={styles.button} />
            <Button size="sm" caption="付运费" onPress={onPay} style={styles.button} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  receiver: { flex: 1, fontSize: 14, color: normalText },
  status: { fontSize: 14, color: PRIMARY_COLOR },
  sum: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  sumText: { fontSize: 14, color: labelText },
  bold: { fontWeight: 'bold', color: normalText },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: -15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { width: 76, marginLeft: 10 },
});
