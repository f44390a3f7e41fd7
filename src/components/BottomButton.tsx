// The full-width action at the bottom of forms and order screens.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR } from '@/core/theme';

import { Button } from './Button';

export interface BottomButtonProps {
  text?: string;
  onPress?: () => void;
  onDisablePress?: () => void;
  disable?: boolean;
  loading?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rest goes to `Button` unchanged. The colour travels as `buttonStyle`, which `Button` applies
 * before its grey, so a disabled button still turns grey.
 */
export function BottomButton({ text = '', color = PRIMARY_COLOR, style, ...rest }: BottomButtonProps) {
  return (
    <Button
      {...rest}
      type="primary"
      size="lg"
      caption={text}
      style={[styles.outer, style ?? styles.fill]}
      buttonStyle={{ borderRadius: 0, backgroundColor: color }}
    />
  );
}

/**
 * The 50 overrides the 45 of size "lg". A `style` from the screen replaces `fill` altogether, so
 * it must bring its own width or flex.
 */
const styles = StyleSheet.create({
  outer: { height: 50 },
  fill: { flex: 1 },
});
