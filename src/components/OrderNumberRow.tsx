// The order number line of an order detail.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

/**
 * Draws the number after a fixed label in a padded row, with the caller's style applied last so
 * that it can override the defaults.
 */
export interface OrderNumberRowProps {
  numberCode?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A null or missing number leaves the label alone; 0 is still printed.
 */
export function OrderNumberRow({ numberCode, style }: OrderNumberRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>订单号：{numberCode ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingVertical: 10 },
  text: { fontSize: 14, color: normalText },
});
