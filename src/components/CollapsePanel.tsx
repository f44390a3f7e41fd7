// A white panel whose content opens and closes under its title; closed at first.
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from './Icon';

export interface CollapsePanelProps {
  title?: string;
  /**
   * Applied after the panel's own style, so a background given here replaces the white.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The open state belongs to the panel alone: there is no prop to open it from outside and no
 * callback that tells the parent of a change.
 */
export function CollapsePanel({ title = '', style, children }: CollapsePanelProps) {
  // While this is false the children are not mounted at all, rather than hidden. Closing the panel
  // therefore unmounts them and drops any state they hold themselves, and their effects run again
  // at the next opening.
  const [showContent, setShowContent] = useState(false);
  return (
    <View style={[styles.panel, style]}>
      <TouchableOpacity
        style={styles.head}
        onPress={() => setShowContent((open) => !open)}
        accessibilityRole="button"
        aria-expanded={showContent}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={showContent ? 'angle-up' : 'angle-down'} size={18} color="#666" />
      </TouchableOpacity>
      {showContent ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  title: { fontSize: 14, color: normalText },
  body: { padding: 15, borderTopWidth: TRUE_ONE_PIXEL, borderTopColor: borderColor },
});
