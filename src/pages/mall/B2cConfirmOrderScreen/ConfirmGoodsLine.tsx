// One goods line of the retail checkout: cover, title, the monthly limit when the product has one,
// the unit price as the server gives it and the stepper (down to 0, up to stock and limit).
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { NumberInput } from '@/components/NumberInput';
import { ResizedImage } from '@/components/ResizedImage';

import type { ConfirmOrderItem } from '@/pages/mall/types';

export interface ConfirmGoodsLineProps {
  item: ConfirmOrderItem;
  quantity: number;
  /** What is left of the limit, and the cap; undefined without a limit. */
  limit?: number;
  limitSum?: number;
  onChange: (quantity: number) => void;
}

const COVER = 75;

export function ConfirmGoodsLine({ item, quantity, limit, limitSum, onChange }: ConfirmGoodsLineProps) {
  const { goods } = item;
  return (
    <View style={styles.line} testID="confirm-goods-line">
      <ResizedImage
        source={{ uri: goods.coverImg ?? '' }}
        width={COVER}
        height={COVER}
        style={styles.cover}
      />
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2}>
          {goods.title}
        </Text>
        {limit !== undefined ? (
          <Text style={styles.limit}>
            每人限购{String(limitSum ?? '')}件，剩余限购{limit}件
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.price}>￥{String(goods.price ?? '')}</Text>
          <NumberInput
            min={0}
            max={goods.stockCount}
            limit_count={limit}
            value={limit !== undefined ? Math.min(quantity, limit) : quantity}
            onChange={onChange}
            style={styles.stepper}
            testID="confirm-goods-count"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  cover: { width: COVER, height: COVER, borderWidth: TRUE_ONE_PIXEL, borderColor },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: normalText },
  limit: { fontSize: 12, color: labelText, marginTop: 3 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  price: { flex: 1, fontSize: 15, color: PRIMARY_COLOR },
  stepper: { width: 115, flexShrink: 0 },
});
