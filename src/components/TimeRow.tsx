// A time line of an order detail ("付款时间： …"); nothing at all while the time is empty.
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/core/Text';

export interface TimeRowProps {
  text?: string;
  time?: string | null;
  style?: StyleProp<TextStyle>;
}

export function TimeRow({ text, time, style }: TimeRowProps) {
  if (!time) return null;
  return <Text style={[styles.line, style]}>{`${text ?? ''}： ${time} `}</Text>;
}

const styles = StyleSheet.create({
  line: { color: '#9e9e9e', fontSize: 12, marginBottom: 5 },
});
