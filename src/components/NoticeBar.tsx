// The orange notice strip with up to three lines, under a header, explaining rules or pointing to help.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { labelText } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import noticeIcon from '@/img/icons/notice.svg';
import forwardIcon from '@/img/icons/notice_forward.svg';

import { type ImgSource, toSource } from './imageSource';

/**
 * Builds the strip's row once and then picks its wrapper: a touchable with the button role when a
 * press handler is given, a plain view otherwise. The row runs from the icon through the column of
 * text lines, the children and the right text to the forward arrow. The background switch also
 * decides the colour of the first line. The component keeps no state, so what it shows follows
 * from its props alone.
 */
const ORANGE = '#ea5503';

export interface NoticeBarProps {
  text?: ReactNode;
  text2?: ReactNode;
  text3?: ReactNode;
  noBg?: boolean;
  leftIcon?: ImgSource | false | null;
  rightText?: ReactNode;
  hasForward?: boolean;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The icon default applies only when leftIcon is undefined, so a caller passes null or false to
 * hide it.
 */
export function NoticeBar({
  text = '',
  text2,
  text3,
  noBg = false,
  leftIcon = { uri: noticeIcon },
  rightText,
  hasForward = false,
  onPress,
  iconStyle,
  textStyle,
  style,
  children,
}: NoticeBarProps) {
  // The first line is drawn even when its text is empty, while the other parts are skipped when
  // falsy. textStyle reaches the first line only.
  const content = (
    <>
      {leftIcon ? (
        <Image source={toSource(leftIcon)} style={[styles.icon, iconStyle]} testID="notice-icon" />
      ) : null}
      <View style={styles.lines}>
        <Text style={[styles.text, { color: noBg ? labelText : ORANGE }, textStyle]}>{text}</Text>
        {text2 ? <Text style={[styles.text, styles.next]}>{text2}</Text> : null}
        {text3 ? <Text style={[styles.text, styles.next]}>{text3}</Text> : null}
      </View>
      {children}
      {rightText ? <Text style={[styles.text, styles.right]}>{rightText}</Text> : null}
      {hasForward ? <Image source={{ uri: forwardIcon }} style={styles.forward} /> : null}
    </>
  );
  // The caller's style comes last, so it can override the padding and the fill.
  const barStyle = [styles.bar, !noBg && styles.fill, style];
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} style={barStyle} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={barStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  fill: { backgroundColor: '#ffeec8' },
  icon: { width: 12, height: 12, marginRight: 5 },
  lines: { flex: 1 },
  text: { fontSize: 12 },
  next: { color: ORANGE, marginTop: 5 },
  right: { color: ORANGE },
  forward: { width: 14, height: 14 },
});
