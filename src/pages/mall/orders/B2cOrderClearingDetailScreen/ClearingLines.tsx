// The body of a replenishment: the lines that still need units (the commission per unit as sent,
// what came from the dealer's own stock) and the folded rules.
import { Image, StyleSheet, View } from 'react-native';

import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import type { ShopOrderClearingItem } from '../../types';
import { asSent } from '../clearingRules';

/**
 * Serves as both width and height in the cover style, so the picture's box stays square.
 */
const COVER = 75;

/**
 * Handed as a whole to the folded rules block by the screen. The numbering is part of each text,
 * so adding, removing or moving a rule means renumbering by hand.
 */
export const REPLENISH_RULES = [
  '1、上述显示可以补单商品，补单期间订上述商品，优先零售补单后分销补单，可补单商品实时更新，显示剩余可补商品；',
  '2、补单结束时，可查看供货详情、佣金情况；',
  '3、未补的剩余商品由直接上阶继续补单，以此类推。',
];

/**
 * Draws one line without choosing it: the caller filters first. The "<" is fixed text, which holds
 * only while repairCount is above 0. With repairCount 3 and maichuCount 2 the row reads 2 < 5;
 * with repairCount 0 it would read 2 < 2.
 */
export function ClearingLine({ line }: { line: ShopOrderClearingItem }) {
  // Both counts are turned into numbers before the sum, since counts sent as texts would be
  // joined: "3" and "2" would give "32" instead of 5.
  const total = readNumber(line.repairCount) + readNumber(line.maichuCount);
  return (
    <View style={styles.block} testID="clearing-line">
      <View style={styles.goods}>
        <Image source={{ uri: line.coverImg ?? '' }} style={styles.cover} />
        <Text style={styles.title} numberOfLines={2}>
          {line.title}
        </Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.label}>佣金：</Text>
        <Text style={styles.amount}>{'￥' + asSent(line.commissionFee) + '元'}</Text>
        <Text style={styles.label}>/</Text>
        <Text style={styles.label}>一件</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.label}>已扣库存：</Text>
        <Text style={styles.value}>{asSent(line.maichuCount)}</Text>
        <Text style={styles.less}>{'<'}</Text>
        <Text style={styles.value}>{String(total)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={styles.can}>可以补货</Text>
      </View>
    </View>
  );
}

/**
 * The title takes the width the cover leaves, which is what makes its two-line limit work. The
 * footer is half as wide as the block and centres its text in that half.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10, marginBottom: 10 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: COVER, height: COVER, marginRight: 10, backgroundColor: '#f6f6f6' },
  title: { flex: 1, fontSize: 14, color: normalText },
  figure: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 13, color: labelText },
  amount: { fontSize: 13, color: PRIMARY_COLOR, marginHorizontal: 3 },
  value: { fontSize: 13, color: normalText },
  less: { fontSize: 13, color: 'red', marginHorizontal: 5 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginTop: 10 },
  footer: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  can: { fontSize: 14, color: 'red' },
});
