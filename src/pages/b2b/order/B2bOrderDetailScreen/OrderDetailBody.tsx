// What the order detail shows of a B2B order: the status band with its close countdown, the number,
// goods and totals, and the supplier and time rows.
import { StyleSheet, View } from 'react-native';

import { currency, getDate, getProductCount, phoneText } from '@/core/format';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { OrderGoodsList } from '@/components/OrderGoodsList';
import { OrderNumberRow } from '@/components/OrderNumberRow';
import { OrderStatusBanner } from '@/components/OrderStatusBanner';

import type { B2bOrder } from '@/pages/b2b/types';

import { OrderTimes, OrderTotalLine } from '../../components/OrderFoot';

export const UNPAID = '待付款';
export const CANCELLED = '已取消';
export const PAID = '已支付';
/** An unpaid order closes 16 hours after it was placed. */
export const CLOSE_AFTER_MS = 57_600_000;

/** When an unpaid order closes by itself (ms); null for any other order or without a readable creation time. */
export function closeTime(order: B2bOrder): number | null {
  if (order.status !== UNPAID || !order.createTime) return null;
  const created = getDate(order.createTime);
  const ms = created instanceof Date ? created.getTime() : NaN;
  return Number.isFinite(ms) ? ms + CLOSE_AFTER_MS : null;
}

/** The band's second line. */
export function bannerLine(order: B2bOrder): string {
  if (order.status === CANCELLED) return '取消理由：' + (order.abolishMsg ?? '');
  return '共' + getProductCount(order.items ?? []) + '件商品 订货总价：￥' + currency(order.totalPrice);
}

/** The supplier, or the company, with its phone when there is one. */
export function supplierText(order: B2bOrder): string {
  const name = order.sellerRealName || '公司';
  return order.sellerPhone ? name + '(TEL:' + phoneText(order.sellerPhone) + ')' : name;
}

export interface OrderDetailBodyProps {
  order: B2bOrder;
  navigator: Navigator;
}

export function OrderDetailBody({ order, navigator }: OrderDetailBodyProps) {
  return (
    <View>
      <OrderStatusBanner text1={order.status} text2={bannerLine(order)} endTime={closeTime(order)} />
      <View style={styles.area}>
        <OrderNumberRow numberCode={order.numberCode} />
        <OrderGoodsList items={order.items ?? []} navigator={navigator} />
        {order.sellerNick === '' ? (
          <View style={styles.scoreRow} testID="order-score-row">
            <Text style={styles.scoreLabel}>将获得自有积分</Text>
            <Text style={styles.scoreValue}>{String(order.score ?? '')}</Text>
          </View>
        ) : null}
        <OrderTotalLine order={order} testID="order-total" />
      </View>
      <OrderTimes order={order} party={{ label: '供货商', text: supplierText(order) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5, marginBottom: 15 },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  scoreLabel: { flex: 1, fontSize: 14, color: normalText },
  scoreValue: { fontSize: 14, color: normalText },
});
