// The unmoved-index table: a head row and body rows that all show the same sample texts.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { Touchable } from '@/components/Touchable';

import angleRight from '@/img/icons/angle-right.svg';

/**
 * A fixed text, not read from any record, so every row shows the same name.
 */
export const SAMPLE_MEMBER = '示例会员';
export const SAMPLE_PARTNER = '示例伙伴';
export const SAMPLE_NICKNAME = '示例昵称';

/**
 * The three heads share the width equally, since headText carries flex 1; the body's columns do
 * the same, which keeps the two rows aligned.
 */
export function UnmovedHead() {
  return (
    <View style={[styles.row, styles.head]}>
      <Text style={[styles.headText, styles.left]}>会员名</Text>
      <Text style={[styles.headText, styles.center]}>未动销合计</Text>
      <Text style={[styles.headText, styles.right]}>最近动销时间</Text>
    </View>
  );
}

/**
 * Takes no record, only the tap handler, so the caller has to bind the right id into onPress;
 * nothing in the row's text shows which record it stands for.
 */
export function UnmovedRow({ onPress }: { onPress: () => void }) {
  return (
    <Touchable style={[styles.row, styles.body]} onPress={onPress} testID="unmoved-row">
      <Text style={[styles.bodyText, styles.left]}>{SAMPLE_MEMBER}</Text>
      <Text style={[styles.bodyText, styles.center]}>1,000,000</Text>
      <View style={styles.last}>
        <Text style={styles.bodyText}>3天内</Text>
        <Image source={{ uri: angleRight }} style={styles.arrow} />
      </View>
    </Touchable>
  );
}

/**
 * bodyText has no flex of its own: the first two cells get theirs from left and center, while in
 * the last cell the text must stay narrow to sit right beside the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  head: { height: 50 },
  body: { height: 45, borderTopWidth: TRUE_ONE_PIXEL, borderTopColor: borderColor },
  headText: { flex: 1, fontSize: 15, color: normalText },
  bodyText: { fontSize: 14, fontWeight: '300', color: normalText },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { textAlign: 'right' },
  last: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: 8, height: 15, marginLeft: 5 },
});
