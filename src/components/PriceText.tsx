// An amount of money: the yuan sign, the whole yuan, then the point and two decimals in small type.
// Four looks by `lev`: a struck former price, plain, bold, and bold in the accent colour.
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { centsText, toCents } from '@/core/money';
import { Text } from '@/core/Text';
import { labelText, normalText, PRIMARY_COLOR } from '@/core/theme';

export type PriceLevel = 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3';

export interface PriceTextProps {
  price?: unknown;
  lev?: PriceLevel | number | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The amount as [whole yuan, two decimals], rounded to the cent; anything that is no amount gives 0.00. */
export function priceParts(price: unknown): [string, string] {
  const [whole, fraction] = centsText(toCents(price)).split('.');
  return [whole, fraction];
}

const LOOKS: Record<number, TextStyle> = {
  0: { color: labelText, fontWeight: 'normal', textDecorationLine: 'line-through' },
  1: { color: normalText, fontWeight: 'normal' },
  2: { color: normalText, fontWeight: 'bold' },
  3: { color: PRIMARY_COLOR, fontWeight: 'bold' },
};

export function PriceText({ price = 0, lev = 1, style, testID }: PriceTextProps) {
  const look = LOOKS[Number(lev)] ?? LOOKS[1];
  const [whole, fraction] = priceParts(price);
  return (
    <Text style={[styles.price, look, style]} numberOfLines={1} testID={testID}>
      ￥{whole}
      {/* the decimals keep the look of the level, whatever the caller's style says */}
      <Text style={[look, styles.small]}>.{fraction}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { flex: 1, fontSize: 14 },
  small: { fontSize: 11 },
});
