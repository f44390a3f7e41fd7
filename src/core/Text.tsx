// The app's text components: base font, no system font scaling, sizes scaled with the window.
import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';
import { fontSize, normalText } from './theme';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

export function Text({ style, children, numberOfLines, ...rest }: AppTextProps) {
  return (
    <RNText
      allowFontScaling={false}
      selectable={numberOfLines !== 1}
      numberOfLines={numberOfLines}
      {...rest}
      style={[styles.base, style]}
    >
      {typeof children === 'number' ? String(children) : children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: fontSize(12), color: normalText, backgroundColor: 'transparent' },
});
