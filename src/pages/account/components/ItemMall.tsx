// The maker tab's shop tile: the products with and without stock, and the way to promote them.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { labelText, textScale } from '@/core/theme';

import { type ImgSource, toSource } from '@/components/imageSource';
import { readingName, Touchable } from '@/components/Touchable';

/**
 * No-break spaces, so a line cannot wrap at this gap between the stock and the gain.
 */
const NBSP2 = '\u00a0\u00a0';
const PROMOTE = '去推广去赚钱';

export interface ItemMallProps {
  title?: string;
  numbYes?: number;
  numbNo?: number;
  icon?: ImgSource;
  onPress?: () => void;
}

/**
 * The counts default to 0, so a tile whose numbers have not arrived shows its lines without any
 * figures.
 */
export const ItemMall = memo(function ItemMall({
  title,
  numbYes = 0,
  numbNo = 0,
  icon,
  onPress,
}: ItemMallProps) {
  const yes = readNumber(numbYes);
  const no = readNumber(numbNo);
  // both counts show once either is not 0
  const counted = yes !== 0 || no !== 0;
  // The line as plain text for the spoken name; `line` below draws the same words, so the two must
  // change together. With 3 and 0 the lines start "3种产品有库存" and "0种产品无库存"; with 0 and 0 they start
  // "有库存" and "无库存".
  const lineText = (n: number, stock: string, gain: string) =>
    (counted ? String(n) + '种产品' : '') + stock + NBSP2 + gain;
  // The number sits in a nested `Text` so that it alone takes the accent colour while staying in
  // the same run of text.
  const line = (n: number, stock: string, gain: string) => (
    <Text style={styles.line}>
      {counted ? <Text style={styles.count}>{n}</Text> : null}
      {(counted ? '种产品' : '') + stock + NBSP2 + gain}
    </Text>
  );
  // The tile is a single touch target, so its name gathers all the texts inside it, in the order
  // they are drawn.
  const name = readingName(
    title,
    lineText(yes, '有库存', '赚差价'),
    lineText(no, '无库存', '赚佣金'),
    PROMOTE,
  );
  return (
    <Touchable style={styles.mall} onPress={onPress} testID="ck-mall" accessibilityLabel={name}>
      {icon ? <Image source={toSource(icon)} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {line(yes, '有库存', '赚差价')}
        {line(no, '无库存', '赚佣金')}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{PROMOTE}</Text>
      </View>
    </Touchable>
  );
});

/**
 * The pill's radius is half its height, which makes its ends round; change the two together. The
 * icon's size follows `textScale`, also for the empty view drawn when there is no icon.
 */
const styles = StyleSheet.create({
  mall: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 18 },
  icon: { width: 55 * textScale, height: 55 * textScale },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, color: '#ea5503', marginBottom: 4 },
  line: { fontSize: 12, color: labelText, marginTop: 3 },
  count: { color: '#ea5503' },
  pill: {
    borderWidth: 1,
    borderColor: '#ea5503',
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { color: '#ea5503', fontSize: 12 },
});
