// The card of an order in the B2B lists: who is on the other side and the status, the first goods
// lines, the unit count and total, and under a rule the row's buttons. The dealer's own orders and
// the partners' orders show the same card with their own names and buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductCount } from '@/core/format';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { type OrderGoodsItem, OrderGoodsList } from '@/components/OrderGoodsList';
import { PriceText } from '@/components/PriceText';
import { commonStyles } from '@/components/styles';

export interface OrderRowCardProps {
  /** The head's left text ("供货商：…", "订货人：…"). */
  who: string;
  status?: string;
  lines: OrderGoodsItem[];
  totalPrice?: number | string;
  /** A tap on a goods line. */
  onDetail: () => void;
  /** The buttons at the right under the rule. */
  children?: ReactNode;
  testID?: string;
  statusTestID?: string;
  accessibilityLabel?: string;
}

export function OrderRowCard(p: OrderRowCardProps) {
  return (
    <View style={commonStyles.order_area_wrap} testID={p.testID} accessibilityLabel={p.accessibilityLabel}>
      <View style={styles.head}>
        <Text style={styles.who} numberOfLines={1}>
          {p.who}
        </Text>
        <Text style={styles.status} testID={p.statusTestID}>
          {p.status}
        </Text>
      </View>
      <OrderGoodsList items={p.lines} max={3} showDetail={p.onDetail} />
      <View style={styles.sum}>
        <Text style={styles.sumText}>
          共 <Text style={styles.bold}>{getProductCount(p.lines)}</Text> 件商品，总价：
          <PriceText price={p.totalPrice} lev={1} style={styles.price} />
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>{p.children}</View>
    </View>
  );
}

/** The width and gap of a row button. */
export const rowButtonStyle = StyleSheet.create({ button: { width: 76, marginLeft: 10 } }).button;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  who: { flex: 1, fontSize: 14, color: normalText },
  status: { fontSize: 14, color: '#ea5503' },
  sum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  sumText: { fontSize: 14, color: labelText },
  bold: { fontWeight: 'bold', color: normalText },
  price: { fontSize: 15 },
  hairline: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: -15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
});
