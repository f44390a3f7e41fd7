// The foot of the purchase cart: the tips bar of the price level, the order total and the 特惠 total,
// and the order button whose caption names whom the order goes to.
import { StyleSheet, View } from 'react-native';

import { centsShortText, centsText } from '@/core/money';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { NoticeBar } from '@/components/NoticeBar';

import { orderCaption, tipsText } from '@/pages/b2b/cart/priceLevel';

export interface CartBottomBarProps {
  level: number;
  grade: number;
  /** C, S and the order total, in cents. */
  cart: number;
  summary: number;
  total: number;
  onOrder: () => void;
}

export function CartBottomBar({ level, grade, cart, summary, total, onOrder }: CartBottomBarProps) {
  return (
    <>
      <NoticeBar
        leftIcon={false}
        text={'* ' + tipsText(level, grade, cart, summary)}
        textStyle={styles.tips}
      />
      <View style={styles.bar}>
        <View style={styles.sums}>
          <Text style={styles.sum}>
            合计：
            <Text style={styles.total} testID="cart-total">
              {'￥' + centsText(total)}
            </Text>
          </Text>
          <Text style={styles.special} testID="cart-special">
            {'特惠总价：￥' + centsShortText(cart)}
          </Text>
        </View>
        <Button
          caption={orderCaption(level)}
          onPress={onOrder}
          style={styles.orderButton}
          buttonStyle={styles.orderButtonBody}
          testID="cart-order"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tips: { textAlign: 'center' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  sums: { flex: 1, paddingLeft: 10 },
  sum: { fontSize: 14, color: normalText },
  total: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  special: { fontSize: 12, color: normalText, marginTop: 2 },
  orderButton: { width: 110, height: 50 },
  orderButtonBody: { borderRadius: 0, height: 50 },
});
