// A small row of a coloured dot, a label and an optional value at the right: legends and bullet lists.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { appScale, labelText, lightText, normalText, PRIMARY_COLOR } from '@/core/theme';

export type DotSize = 'sm' | 'normal' | 'lg';

/** Dot side (before appScale), corner radius (round: half the side), colour, gap after it, text size. */
export const DOT_SIZES: Record<
  DotSize,
  { dot: number; radius: number; color: string; gap: number; text: number }
> = {
  sm: { dot: 3, radius: 2, color: lightText, gap: 3, text: 11 },
  normal: { dot: 6, radius: 3, color: PRIMARY_COLOR, gap: 5, text: 12 },
  lg: { dot: 10, radius: 5, color: PRIMARY_COLOR, gap: 10, text: 13 },
};

export interface DotItemProps {
  size?: DotSize;
  /** The value at the right; nothing is drawn there without it. */
  text2?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
}

export function DotItem({
  size = 'normal',
  text2,
  children,
  style,
  dotStyle,
  textStyle,
  text2Style,
}: DotItemProps) {
  const s = DOT_SIZES[size] ?? DOT_SIZES.normal;
  const side = s.dot * appScale;
  const radius = size === 'sm' ? s.radius : side / 2;
  return (
    <View style={[styles.row, { marginVertical: size === 'sm' ? 3 : 5 }, style]} testID="dot-item">
      <View
        testID="dot-item-dot"
        style={[
          { width: side, height: side, borderRadius: radius, backgroundColor: s.color, marginRight: s.gap },
          dotStyle,
        ]}
      />
      <Text style={[{ color: labelText, fontSize: s.text }, textStyle]}>{children}</Text>
      <View style={styles.gap} />
      {text2 !== undefined && text2 !== null ? (
        <Text style={[{ color: normalText, fontSize: s.text }, text2Style]} testID="dot-item-text2">
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});
