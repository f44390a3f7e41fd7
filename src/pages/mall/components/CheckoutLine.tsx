// A goods line of a retail checkout: cover, title, the limit note when the goods has a limit, the
// unit price as the server gives it and, at its right, what the checkout shows of the quantity.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { ResizedImage } from '@/components/ResizedImage';

export interface CheckoutLineProps {
  cover?: string;
  title?: string;
  price?: number | string;
  /** Left out without a limit. */
  limitNote?: string;
  testID?: string;
  /** The quantity, beside the price. */
  children: ReactNode;
}

const COVER = 75;

export function CheckoutLine({ cover, title, price, limitNote, testID, children }: CheckoutLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <ResizedImage source={{ uri: cover ?? '' }} width={COVER} height={COVER} style={styles.cover} />
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {limitNote !== undefined ? <Text style={styles.limit}>{limitNote}</Text> : null}
        <View style={styles.bottom}>
          <Text style={styles.price}>￥{String(price ?? '')}</Text>
          {children}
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
});
