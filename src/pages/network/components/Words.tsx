// A rule paragraph of the explanation panels: a title in the text colour running on into its body.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';

export interface WordsProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Words({ title, style, children }: WordsProps) {
  return (
    <Text style={[styles.paragraph, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, color: labelText, marginVertical: 7, lineHeight: 20 },
  title: { fontSize: 14, color: normalText },
});
