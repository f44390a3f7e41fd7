// A menu entry: icon in a coloured circle, text, count badge and a forward arrow.
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR } from '@/core/theme';

import forwardIcon from '@/img/icons/arrow_right.svg';

import { type ImgSource, toSource } from './imageSource';
import { readingName, Touchable } from './Touchable';

/**
 * `id` and `section` are there for the list that groups the entries; the row itself takes neither.
 * `iconWrapStyle` goes to the coloured circle, `iconStyle` to the picture inside it, and `style`
 * to the row without its bottom line.
 */
export interface MenuItem {
  id?: string | number;
  section?: string | number;
  icon?: ImgSource;
  text?: string;
  onPress?: () => void;
  iconColor?: string;
  numberTips?: number;
  hideBottomLine?: boolean;
  iconWrapStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

export type MenuRowProps = Omit<MenuItem, 'id' | 'section'>;

/**
 * Without an `icon` the whole circle is left out and the text moves to the left edge, keeping its
 * own margin. An empty `iconColor` falls back to the primary colour, and `iconWrapStyle` can still
 * replace either.
 */
export function MenuRow({
  icon,
  iconColor,
  text,
  numberTips,
  onPress,
  hideBottomLine = false,
  iconWrapStyle,
  iconStyle,
  style,
}: MenuRowProps) {
  // The spoken name and the badge use the same condition, so a screen reader gets the count
  // exactly when it is visible: 3 is passed on and drawn, while 0, a negative number or a missing
  // value gives neither. Change both together. The arrow is drawn even when there is no `onPress`.
  return (
    <Touchable
      onPress={onPress}
      style={styles.touch}
      accessibilityLabel={readingName(
        text,
        typeof numberTips === 'number' && numberTips > 0 ? numberTips : undefined,
      )}
    >
      <View style={[styles.row, style]}>
        {icon ? (
          <View style={[styles.circle, { backgroundColor: iconColor || PRIMARY_COLOR }, iconWrapStyle]}>
            <Image source={toSource(icon)} style={[styles.icon, iconStyle]} />
          </View>
        ) : null}
        <Text style={styles.text}>{text}</Text>
        {typeof numberTips === 'number' && numberTips > 0 ? (
          <View style={styles.badge} testID="menu-badge">
            <Text style={styles.badgeText}>{numberTips}</Text>
          </View>
        ) : null}
        <View style={styles.free} />
        <Image source={{ uri: forwardIcon }} style={styles.arrow} />
      </View>
      {hideBottomLine ? null : <View style={styles.rule} />}
    </Touchable>
  );
}

/**
 * The badge is aligned to the top, while the rest of the row is centred. Its minimum width equals
 * its height of 16 and the radius is half of that, so a short count gives a circle and a longer
 * one stretches it into a pill. `free` takes the remaining width and pushes the arrow to the
 * right. The rule starts 15 in, level with the icon circle.
 */
const styles = StyleSheet.create({
  touch: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  text: { fontSize: 15, color: normalText, marginVertical: 15, marginLeft: 15 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 5,
    marginLeft: 5,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    backgroundColor: '#fa3c30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  free: { flex: 1 },
  arrow: { width: 9, height: 15, marginRight: 15 },
  rule: { height: 0.5, backgroundColor: borderColor, marginLeft: 15 },
});
