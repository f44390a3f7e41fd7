// The row at the foot of an order's card that calls the other party: a phone and its words, under
// a hairline.
import { StyleSheet } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from './Icon';

export function CallRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.call}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Icon name="phone" size={16} color={normalText} />
      <Text style={styles.callText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginTop: 5,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  callText: { fontSize: 14, color: labelText, marginLeft: 5 },
});
