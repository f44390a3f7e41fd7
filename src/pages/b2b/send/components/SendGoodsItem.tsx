// One goods row of the own stock on the send selection: cover and title (they open the goods page),
// the month's send limit with its explanation, the units that can be sent and the quantity stepper,
// bounded by the stock and by what the month's limit leaves.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { NumberInput } from '@/components/NumberInput';
import { ResizedImage } from '@/components/ResizedImage';

import questionIcon from '@/img/icons/question.svg';

import { wholeCount } from '../selection';
import type { SendGoodsRow } from '../types';

/**
 * Handed to the stepper as `limit_tips`, next to the `limit_count` it belongs to.
 */
export const LIMIT_TIPS = '超出限发数额';
/**
 * Used for both the size asked of `ResizedImage` and the `image` style, so the two stay equal when
 * it changes.
 */
const COVER = 75;

/**
 * The row is controlled by its parent: nothing is kept here, so a changed quantity shows only
 * after the parent answers `onChange` with an updated `row`.
 */
export interface SendGoodsItemProps {
  row: SendGoodsRow;
  onChange: (count: number) => void;
  /**
   * Reached only through the question mark, which is drawn only for a row with a known limit.
   */
  onLimitTips: () => void;
  /**
   * Shared by the cover and the title, two separate touch areas leading to the same place.
   */
  onOpen: () => void;
}

/**
 * The stepper gets its two upper bounds as separate props. With 8 units in stock and 3 left for
 * the month it receives `max` 8 and `limit_count` 3, so the stock bound is not lowered to the
 * monthly one here.
 */
export function SendGoodsItem({ row, onChange, onLimitTips, onOpen }: SendGoodsItemProps) {
  // Compared with `undefined` because 0 is a real limit: a row with nothing left this month must
  // still show its line, with 0 remaining. A row fresh from `readSendGoodsRow` has no limit yet,
  // so the line is absent until one is filled in. With a monthly sum of 10 and 4 left, the line
  // reads 每月限发10件 剩余限发数量4件; a missing sum leaves its place blank.
  const limited = row.limit_count !== undefined;
  return (
    <View style={styles.block} testID="send-goods-row">
      <TouchableOpacity
        onPress={onOpen}
        style={styles.cover}
        accessibilityRole="button"
        accessibilityLabel={row.title}
      >
        <ResizedImage source={{ uri: row.coverImg }} width={COVER} height={COVER} style={styles.image} />
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity onPress={onOpen} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
        </TouchableOpacity>
        {limited ? (
          <View style={styles.limitLine}>
            <Text style={styles.limit} testID="send-limit">
              {`每月限发${String(row.limit_count_sum ?? '')}件 剩余限发数量${String(row.limit_count)}件`}
            </Text>
            <TouchableOpacity
              onPress={onLimitTips}
              style={styles.question}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="发货须知"
              testID="send-limit-tips"
            >
              <Image source={{ uri: questionIcon }} style={styles.questionIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.usable}>{`可用库存x${row.usableCount}`}</Text>
          <NumberInput
            value={wholeCount(row.checkCount)}
            min={0}
            max={row.usableCount}
            limit_count={row.limit_count}
            limit_tips={LIMIT_TIPS}
            onChange={onChange}
            style={styles.stepper}
            testID="send-count"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `right` needs `flex: 1` to take the width beside the cover, so that a long title wraps within it
 * and is cut after two lines. Its `space-between` pushes the stock and stepper line to the bottom
 * edge when the cover is taller than the texts.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  cover: { borderWidth: TRUE_ONE_PIXEL, borderColor, alignSelf: 'flex-start' },
  image: { width: COVER, height: COVER },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: normalText },
  limitLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  limit: { fontSize: 12, color: PRIMARY_COLOR },
  question: { marginLeft: 4 },
  questionIcon: { width: 13, height: 13 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  usable: { fontSize: 12, color: labelText },
  stepper: { width: 120 },
});
