// The spinner line shown while a request runs.
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { lightText } from '@/core/theme';

/** What a screen reader says for a spinner. */
export const LOADING_NAME = '加载中';

/**
 * `color` applies to both the spinner and the text, `style` to the row around them and `textStyle`
 * to the text alone.
 */
export interface LoadingViewProps {
  show?: boolean;
  text?: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LoadingView({
  show = false,
  text = '加载数据中',
  size = 'small',
  color = lightText,
  style,
  textStyle,
}: LoadingViewProps) {
  // Only a real `true` shows the line; other truthy values do not.
  if (show !== true) return null;
  // An empty `text` leaves out the text element together with its left margin, so the spinner
  // stays centred. `textStyle` comes last and can override the colour and the size of 14 or 20.
  return (
    <View style={[styles.row, style]} testID="loading-view">
      <ActivityIndicator size={size} color={color} accessibilityLabel={LOADING_NAME} />
      {text ? (
        <Text style={[styles.text, { color, fontSize: size === 'large' ? 20 : 14 }, textStyle]}>{text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  text: { marginLeft: 10 },
});
