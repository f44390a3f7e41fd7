// A plain white box that groups form rows.
import { View, type ViewProps } from 'react-native';

export function WhitePanel({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ backgroundColor: '#fff' }, style]} />;
}
