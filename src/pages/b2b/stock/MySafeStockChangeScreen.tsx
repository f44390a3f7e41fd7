// What a payment just put into safe stock: the boxes of this payment, the total so far and the rule.
// No way back but "知道了".
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';

import { SafeStockGoods } from '../components/SafeStockGoods';
import type { SafeStockChangeInfo } from '../types';

/**
 * Tests for null and undefined instead of truthiness, so a count of 0 is printed as "0" and just
 * an absent one becomes empty text.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Everything shown comes from the route's param; the screen requests nothing, so whoever opens it
 * must pass the figures along.
 */
export function MySafeStockChangeScreen({ navigator, param }: ScreenProps<'mySafeStockChange'>) {
  // `Partial` because the param may lack fields. Each one is then undefined and passes through
  // `shown`, leaving "累计扣除：盒" rather than the word "undefined".
  const info: Partial<SafeStockChangeInfo> = paramRecord(param);
  // Three counts with different meanings: `currentPaymentCount` is this payment's boxes,
  // `paymentCount` the running total, `secureCount` the amount the rule demands. With 5, 12 and 30
  // the bar reads "累计扣除：12盒" and "本次扣除：5盒", and the notice names 30.
  return (
    <ScreenFrame title="扣除安全库存" testID="my-safe-stock-change">
      <View style={styles.body}>
        <View style={styles.goods}>
          <SafeStockGoods
            productName={info.productName}
            count={info.currentPaymentCount}
            navigator={navigator}
          />
        </View>
        <NoticeBar
          leftIcon={false}
          text={`说明：特约经销商需累计扣除${shown(info.secureCount)}盒轻羚膳划入安全库存`}
          textStyle={styles.centred}
        />
      </View>
      <View style={styles.bar}>
        <View style={styles.counts}>
          <Text style={styles.count}>{`累计扣除：${shown(info.paymentCount)}盒`}</Text>
          <Text style={styles.count}>{`本次扣除：${shown(info.currentPaymentCount)}盒`}</Text>
        </View>
        <Button
          caption="知道了"
          onPress={() => navigator.pop()}
          style={styles.ok}
          buttonStyle={styles.okBody}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `bottomBar` is spread first so that `alignItems` here wins over a value it may carry. `ok` and
 * `okBody` share the height 50 and have to change together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  goods: { backgroundColor: '#fff', paddingHorizontal: 15, marginVertical: 10 },
  centred: { textAlign: 'center' },
  bar: { ...bottomBar, alignItems: 'center' },
  counts: { flex: 1, paddingLeft: 15 },
  count: { fontSize: 13, color: normalText, lineHeight: 20 },
  ok: { width: 100, height: 50 },
  okBody: { borderRadius: 0, height: 50 },
});
