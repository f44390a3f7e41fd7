// One goods line of the retail checkout: cover, title, the monthly limit when the product has one,
// the unit price as the server gives it and the stepper (down to 0, up to stock and limit).
import { StyleSheet } from 'react-native';

import { NumberInput } from '@/components/NumberInput';

import { CheckoutLine } from '@/pages/mall/components/CheckoutLine';
import type { ConfirmOrderItem } from '@/pages/mall/types';

export interface ConfirmGoodsLineProps {
  item: ConfirmOrderItem;
  quantity: number;
  /** What is left of the limit, and the cap; undefined without a limit. */
  limit?: number;
  limitSum?: number;
  onChange: (quantity: number) => void;
}

export function ConfirmGoodsLine({ item, quantity, limit, limitSum, onChange }: ConfirmGoodsLineProps) {
  const { goods } = item;
  return (
    <CheckoutLine
      cover={goods.coverImg}
      title={goods.title}
      price={goods.price}
      limitNote={limit !== undefined ? `每人限购${String(limitSum ?? '')}件，剩余限购${limit}件` : undefined}
      testID="confirm-goods-line"
    >
      <NumberInput
        min={0}
        max={goods.stockCount}
        limit_count={limit}
        value={limit !== undefined ? Math.min(quantity, limit) : quantity}
        onChange={onChange}
        style={styles.stepper}
        testID="confirm-goods-count"
      />
    </CheckoutLine>
  );
}

const styles = StyleSheet.create({
  stepper: { width: 115, flexShrink: 0 },
});
