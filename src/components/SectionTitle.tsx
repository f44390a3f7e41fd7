// A title set into a rule across the page, as if the line broke around it.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, pageBackgroundColor } from '@/core/theme';

export interface SectionTitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export function SectionTitle({ title, style }: SectionTitleProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.rule} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The rule sits at top 20, the middle of the 40 high block, and runs behind the centred title. The
 * title's own background covers it there, 10 wider than the text on each side, which blends in
 * only on a page of pageBackgroundColor.
 */
const styles = StyleSheet.create({
  block: { height: 40, marginVertical: 15, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 30, right: 30, top: 20, height: 1, backgroundColor: borderColor },
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    color: labelText,
    backgroundColor: pageBackgroundColor,
    paddingHorizontal: 10,
  },
});
