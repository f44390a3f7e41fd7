// Text drawn at the size given, neither the system font setting nor the window scale applied: the
// pictures taken of these views hold exactly what was laid out.
import { Text as RNText, type TextProps } from 'react-native';

export function FixedText({ style, ...rest }: TextProps) {
  return <RNText allowFontScaling={false} {...rest} style={[{ color: '#161616' }, style]} />;
}
