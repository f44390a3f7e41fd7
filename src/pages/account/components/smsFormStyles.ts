// The look shared by the account forms that prove a phone by SMS code: grouped rows, labels of
// one width by their own characters, inputs aligned to the left.
import { StyleSheet } from 'react-native';

import { fontSize, normalText } from '@/core/theme';

export const smsFormStyles = StyleSheet.create({
  group: { marginTop: 15 },
  label: { fontSize: 15, color: normalText, flexShrink: 0 },
  input: { flex: 1, minWidth: 0, textAlign: 'left', fontSize: fontSize(15), paddingLeft: 15 },
});
