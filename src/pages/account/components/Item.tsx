// A tile of the maker and school tabs: title and subtitle at the left, the icon at the right, and
// a badge of at most 99 over the icon.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { labelText, PRIMARY_COLOR, textScale } from '@/core/theme';

import { type ImgSource, toSource } from '@/components/imageSource';
import { readingName, Touchable } from '@/components/Touchable';

/**
 * All fields are optional. `tips` is the count behind the badge, `color` applies to the title
 * alone, and without a `testID` the badge has none either.
 */
export interface ItemProps {
  title?: string;
  subTitle?: string;
  tips?: number;
  icon?: ImgSource;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * `memo` skips drawing while the props are shallowly equal, so a caller that passes a new
 * `onPress` each time gets no benefit from it.
 */
export const Item = memo(function Item({
  title,
  subTitle,
  tips,
  icon,
  color = '#13a7f3',
  onPress,
  testID,
}: ItemProps) {
  // The spoken name and the badge both use this number and must cap it alike: 120 is read and
  // drawn as 99 in the wide badge, 99 keeps the normal one, and 0 leaves the count out of both.
  const count = readNumber(tips);
  return (
    <Touchable
      style={styles.item}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={readingName(title, subTitle, count !== 0 ? Math.min(count, 99) : undefined)}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.sub}>{subTitle}</Text>
      </View>
      <View>
        {icon ? <Image source={toSource(icon)} style={styles.icon} /> : <View style={styles.icon} />}
        {count !== 0 ? (
          <View
            style={[styles.badge, count > 99 && styles.badgeWide]}
            testID={testID ? `${testID}-badge` : undefined}
          >
            <Text style={styles.badgeText}>{count > 99 ? 99 : count}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

/**
 * The badge is placed against the view around the icon, which is why a tile without an icon still
 * draws an empty view of the same size: it keeps the badge and the texts in position.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    height: 100 * textScale,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  texts: { flex: 1, paddingRight: 6 },
  title: { fontSize: 18 },
  sub: { fontSize: 12, color: labelText, marginTop: 6 },
  icon: { width: 45 * textScale, height: 45 * textScale },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 26, paddingHorizontal: 6 },
  badgeText: { color: '#fff', fontSize: 11 },
});
