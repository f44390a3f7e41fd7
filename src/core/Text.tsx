// The app's text components: base font, no system font scaling, every font size scaled with the
// window (a size n is drawn as round(n × textScale)). Callers give sizes as written for the 375 phone.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { darkText, fontSize, labelText, normalText } from './theme';
import { TouchableOpacity } from './touchables';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

/** The style as drawn: the base, then the caller's, with the font size scaled. */
export function scaledTextStyle(base: StyleProp<TextStyle>, style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(base), ...StyleSheet.flatten(style) };
  if (typeof flat.fontSize === 'number') flat.fontSize = fontSize(flat.fontSize);
  return flat;
}

function drawText(base: TextStyle, { style, children, numberOfLines, ...rest }: AppTextProps) {
  return (
    <RNText
      allowFontScaling={false}
      selectable={numberOfLines !== 1}
      numberOfLines={numberOfLines}
      {...rest}
      style={scaledTextStyle(base, style)}
    >
      {typeof children === 'number' ? String(children) : children}
    </RNText>
  );
}

export function Text(props: AppTextProps) {
  return drawText(styles.base, props);
}

export function H1(props: AppTextProps) {
  return drawText(styles.h1, props);
}

export function H2(props: AppTextProps) {
  return drawText(styles.h2, props);
}

export function H3(props: AppTextProps) {
  return drawText(styles.h3, props);
}

export function P(props: AppTextProps) {
  return drawText(styles.p, props);
}

export function P2(props: AppTextProps) {
  return drawText(styles.p2, props);
}

export interface LinkProps extends AppTextProps {
  onPress?: () => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A link line: a dot in front of the link text, the whole row touchable. */
export function A({ onPress, rowStyle, ...rest }: LinkProps) {
  return (
    <TouchableOpacity style={[styles.aRow, rowStyle]} onPress={onPress} accessibilityRole="link">
      <View style={styles.dot} />
      {drawText(styles.a, rest)}
    </TouchableOpacity>
  );
}

const textBase: TextStyle = { backgroundColor: 'transparent' };

// Sizes here are as written; drawText scales them. Margins that scale like a font are scaled here.
const styles = {
  base: { ...textBase, fontSize: 12, color: normalText } as TextStyle,
  h1: { ...textBase, fontSize: 24, lineHeight: 27, color: darkText, marginBottom: fontSize(15) } as TextStyle,
  h2: { ...textBase, fontSize: 18, lineHeight: 20, color: darkText, marginBottom: fontSize(18) } as TextStyle,
  h3: { ...textBase, fontSize: 15, lineHeight: 18, color: darkText, marginBottom: fontSize(15) } as TextStyle,
  p: { ...textBase, fontSize: 14, color: normalText, paddingVertical: 3 } as TextStyle,
  p2: { ...textBase, fontSize: 14, color: labelText, paddingVertical: 3 } as TextStyle,
  a: { ...textBase, fontSize: 14, color: '#108ee9', paddingVertical: 3 } as TextStyle,
  aRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 } as ViewStyle,
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: labelText,
    marginRight: 5,
    marginTop: 8,
  } as ViewStyle,
};
