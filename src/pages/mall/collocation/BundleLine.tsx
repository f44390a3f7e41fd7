// A goods or gift line of the bundle checkout: cover, title, the monthly limit when the goods has
// one, the unit price as the server gives it and the pieces of all sets.
import { StyleSheet } from 'react-native';

import { Text } from '@/core/Text';
import { labelText } from '@/core/theme';

import { CheckoutLine } from '../components/CheckoutLine';

export interface BundleLineProps {
  cover?: string;
  title?: string;
  price: number | string;
  pieces: number;
  /** What is left of the limit and the cap; undefined without a limit. */
  limit?: number;
  limitSum?: number;
  testID?: string;
}

export function BundleLine({ cover, title, price, pieces, limit, limitSum, testID }: BundleLineProps) {
  return (
    <CheckoutLine
      cover={cover}
      title={title}
      price={price}
      limitNote={
        limit !== undefined ? `每人限购${String(limitSum ?? '')}件，剩余限购数${limit}件` : undefined
      }
      testID={testID}
    >
      <Text style={styles.pieces}>x{pieces}</Text>
    </CheckoutLine>
  );
}

const styles = StyleSheet.create({
  pieces: { fontSize: 14, color: labelText },
});
