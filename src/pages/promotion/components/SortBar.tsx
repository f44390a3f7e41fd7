// "排序：" and the two orders a list of the promotion area offers; the chosen one is outlined in the
// primary colour, the other by an invisible white line.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appScale } from '@/core/metrics';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';

import { Touchable } from '@/components/Touchable';

/**
 * K is the union of sort keys the caller works with, so value and onChange can only name keys of
 * that union.
 */
export interface SortBarProps<K extends string> {
  sorts: ReadonlyArray<{ key: K; text: string }>;
  value: K;
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state of its own: the parent keeps `value` and must pass the new key back down after
 * onChange, or the outline stays where it was. A press on the order already chosen calls onChange
 * as well.
 */
export function SortBar<K extends string>({ sorts, value, onChange, style }: SortBarProps<K>) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.label}>排序：</Text>
      {sorts.map((s) => {
        // One flag drives the outline, the text colour and the checked state read out by
        // accessibility tools, so the three cannot disagree.
        const on = s.key === value;
        return (
          <Touchable
            key={s.key}
            onPress={() => onChange(s.key)}
            style={[styles.sort, on ? styles.sortOn : null]}
            accessibilityLabel={s.text}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{s.text}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the same borderWidth and differ in colour alone, so choosing an order does not
 * shift the layout. The idle border is unseen because it matches the bar's white background;
 * change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 46 * appScale,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  label: { fontSize: 13 },
  sort: {
    width: 70 * appScale,
    height: 24 * appScale,
    marginRight: 15 * appScale,
    borderRadius: 12 * appScale,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortOn: { borderColor: PRIMARY_COLOR },
  text: { fontSize: 13, color: normalText },
  textOn: { color: PRIMARY_COLOR },
});
