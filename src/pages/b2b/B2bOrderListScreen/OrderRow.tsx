// One B2B order in the dealer's list: the supplier and status, the first goods lines, the count and
// total, and the buttons the status allows.
import { StyleSheet, View } from 'react-native';

import { getProductCount } from '@/core/format';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { OrderGoodsList } from '@/components/OrderGoodsList';
import { PriceText } from '@/components/PriceText';
import { commonStyles } from '@/components/styles';

import type { B2bOrder } from '@/pages/b2b/types';

/**
 * Compared with the order's status text as it stands, so any other wording hides the cancel and
 * pay buttons.
 */
export const UNPAID = '待付款';

/**
 * The row keeps no state and sends no request; what a tap does is up to the host's callbacks.
 */
export interface OrderRowProps {
  order: B2bOrder;
  /**
   * Reached from two places, the goods list and the "查看详情" button.
   */
  onDetail: () => void;
  onCancel: () => void;
  onPay: () => void;
}

/**
 * Shows at most three goods lines, while the count below is taken from all of them. An order with
 * an empty or missing seller name is shown as supplied by "公司". The detail button is there for
 * every status; cancel and pay appear only while the order is unpaid.
 */
export function OrderRow({ order, onDetail, onCancel, onPay }: OrderRowProps) {
  // An order without lines becomes an empty array, so the goods list and the count get an array in
  // either case.
  const lines = order.ordersItemSoldGets ?? [];
  return (
    <View
      style={commonStyles.order_area_wrap}
      testID="b2b-order-row"
      accessibilityLabel={`订单${order.number ?? ''}`}
    >
      <View style={styles.head}>
        <Text style={styles.seller} numberOfLines={1}>
          供货商：{order.sellerName || '公司'}
        </Text>
        <Text style={styles.status} testID="b2b-order-status">
          {order.status}
        </Text>
      </View>
      <OrderGoodsList items={lines} max={3} showDetail={onDetail} />
      <View style={styles.sum}>
        <Text style={styles.sumText}>
          共 <Text style={styles.bold}>{getProductCount(lines)}</Text> 件商品，总价：
          <PriceText price={order.totalPrice} lev={1} style={styles.price} />
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        <Button type="bordered" size="sm" caption="查看详情" onPress={onDetail} style={styles.button} />
        {order.status === UNPAID ? (
          <>
            <Button type="bordered" size="sm" caption="取消订单" onPress={onCancel} style={styles.button} />
            <Button size="sm" caption="去付款" onPress={onPay} style={styles.button} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative margin of `hairline` draws the divider 15 further out than the row's content on
 * both sides. The fixed button width keeps the captions in equal boxes, whether one button shows
 * or three.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  seller: { flex: 1, fontSize: 14, color: normalText },
  status: { fontSize: 14, color: '#ea5503' },
  sum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  sumText: { fontSize: 14, color: labelText },
  bold: { fontWeight: 'bold', color: normalText },
  price: { fontSize: 15 },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: -15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { width: 76, marginLeft: 10 },
});
