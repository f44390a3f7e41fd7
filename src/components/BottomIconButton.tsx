// The small icon-over-text button at the left end of the bottom bars of carts and goods pages.
import { Image, StyleSheet } from 'react-native';

import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { type ImgSource, toSource } from './imageSource';
import { Touchable } from './Touchable';

export interface BottomIconButtonProps {
  icon?: ImgSource;
  text?: string;
  onPress?: () => void;
}

/**
 * Without an icon the text stands alone, centred in the same box. There is no disabled state: a
 * tap goes straight to `onPress`.
 */
export function BottomIconButton({ icon, text, onPress }: BottomIconButtonProps) {
  return (
    <Touchable onPress={onPress} style={styles.box}>
      {icon ? <Image source={toSource(icon)} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

/**
 * The box is 50 high like `BottomButton`, so both fit one bar. The icon takes 20 + 3 + 3 = 26 of
 * it, which leaves 24 for the text.
 */
const styles = StyleSheet.create({
  box: { width: 65, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginVertical: 3 },
  text: { fontSize: 11, color: normalText },
});
