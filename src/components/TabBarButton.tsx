// A button of the home screen's bottom bar: an icon over a one-line caption, with an optional badge.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/core/touchables';

import { Text } from '../core/Text';
import { labelText, PRIMARY_COLOR } from '../core/theme';
import { type ImgSource, toSource } from './imageSource';
import { readingName } from './Touchable';

/**
 * The memo compares these props shallowly. An onPress or an icon object made anew on each drawing
 * of the bar counts as a change and makes the button draw again.
 */
export interface TabBarButtonProps {
  isSelected: boolean;
  title: string;
  icon: ImgSource;
  iconOn: ImgSource;
  /**
   * Tested for truth, so an empty string draws no badge while the text '0' does. It is also read
   * out together with the title.
   */
  badge?: string;
  onPress?: () => void;
  testID?: string;
}

// the bar draws its buttons often; a button draws again only when its own props change
export const TabBarButton = memo(function TabBarButton({
  isSelected,
  title,
  icon,
  iconOn,
  badge,
  onPress,
  testID,
}: TabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, badge ? styles.withBadge : null]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={readingName(title, badge)}
      testID={testID}
    >
      <Image source={toSource(isSelected ? iconOn : icon)} style={styles.icon} />
      <Text numberOfLines={1} style={[styles.title, { color: isSelected ? PRIMARY_COLOR : labelText }]}>
        {title}
      </Text>
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text numberOfLines={1} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is placed absolutely, so it never shifts the icon or the caption, and it starts 41
 * from the left edge. The minimum width of 70, set only with a badge, keeps room for it, and a tap
 * on it passes through to the button.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  withBadge: { minWidth: 70 },
  icon: { width: 20, height: 20 },
  title: { fontSize: 12, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 41,
    height: 14,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: 'red',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#fff' },
});
