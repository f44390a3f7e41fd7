// A hairline between the rows of a white block, indented like the rows' labels.
import { StyleSheet, View } from 'react-native';

import { borderColor, TRUE_ONE_PIXEL } from '@/core/theme';

export function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginLeft: 15 },
});
