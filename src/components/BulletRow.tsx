// A line of text behind a dot, as in a list of changes. Font sizes are scaled by Text.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { appScale, labelText, lightText, PRIMARY_COLOR } from '@/core/theme';

export interface BulletRowProps {
  size?: 'normal' | 'sm';
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * For "sm" the row and text styles are laid over the normal ones (margin 3 over 5, font 11 over
 * 12), while the dot's style is swapped whole. The caller's styles come last in each list and win.
 */
export function BulletRow({ size = 'normal', style, dotStyle, textStyle, children }: BulletRowProps) {
  const sm = size === 'sm';
  return (
    <View style={[styles.row, sm && styles.rowSm, style]}>
      <View style={[sm ? styles.dotSm : styles.dot, dotStyle]} />
      <Text style={[styles.text, sm && styles.textSm, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * The dots are plain views, so they multiply by `appScale` themselves to keep pace with the text.
 * The normal dot's radius is half its side at any scale: at 2 it is 12 wide with radius 6, still a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rowSm: { marginVertical: 3 },
  dot: {
    width: 6 * appScale,
    height: 6 * appScale,
    borderRadius: 3 * appScale,
    backgroundColor: PRIMARY_COLOR,
    marginRight: 5,
  },
  dotSm: {
    width: 3 * appScale,
    height: 3 * appScale,
    borderRadius: 2 * appScale,
    backgroundColor: lightText,
    marginRight: 3,
  },
  text: { color: labelText, fontSize: 12 },
  textSm: { fontSize: 11 },
});
