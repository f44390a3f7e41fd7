// The label-and-value row of settings pages, usually leading to another page.
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import forwardIcon from '@/img/icons/arrow_right.svg';

import { Touchable } from './Touchable';

/**
 * `children` and `text` can be given together; the children then stand to the left of the text.
 * `fullSize` removes the left indent of the row and also moves the arrow to the right edge.
 */
export interface ListRowProps {
  label?: ReactNode;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  hasForward?: boolean;
  fullSize?: boolean;
  hideBottomLine?: boolean;
  hide?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ListRow({
  label,
  text,
  textStyle,
  children,
  hasForward = false,
  fullSize = false,
  hideBottomLine = false,
  hide = false,
  onPress,
  style,
  testID,
}: ListRowProps) {
  // A hidden row returns nothing at all, so it leaves no gap or line behind.
  if (hide) return null;
  // The caller's `style` comes last and so wins over the row's own. Entries that are `false` are
  // ignored by React Native.
  const rowStyle = [styles.row, !fullSize && styles.indent, !hideBottomLine && styles.line, style];
  // The arrow is positioned absolutely and takes no room, so the right padding keeps the value
  // clear of it. The arrow is 9 wide and ends 0 or 15 from the edge, so a padding of 15 or 30
  // leaves a gap of 6 both times. A `text` of 0 is shown, since only null and undefined are
  // skipped.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.right, { paddingRight: fullSize ? 15 : 30 }]}>
        {children}
        {text !== undefined && text !== null ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      </View>
      {hasForward ? (
        <Image source={{ uri: forwardIcon }} style={[styles.arrow, { right: fullSize ? 0 : 15 }]} />
      ) : null}
    </>
  );
  // Without `onPress` the same content goes into a plain `View`, so the row gives no press
  // feedback.
  if (onPress) {
    return (
      <Touchable onPress={onPress} style={rowStyle} testID={testID}>
        {content}
      </Touchable>
    );
  }
  return (
    <View style={rowStyle} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The arrow is centred by `top: '50%'` and a negative margin of half its height of 15; a new
 * height needs a new margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    minHeight: 44,
    paddingVertical: 5,
  },
  indent: { marginLeft: 15 },
  line: { borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  label: { fontSize: 15, fontWeight: '300', color: normalText },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 14, color: lightText },
  arrow: { position: 'absolute', width: 9, height: 15, top: '50%', marginTop: -7.5 },
});
