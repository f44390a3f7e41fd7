// The push button of every screen: five looks, five heights, a spinner for running actions, and a
// disabled state that can still answer a tap.
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { BTN_PRIMARY_BG, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Icon } from './Icon';
import { type ImgSource, toSource } from './imageSource';
import { LOADING_NAME } from './LoadingView';

/**
 * `string & {}` lets any text through while editors still suggest the named looks; an unknown one
 * is drawn as "flat".
 */
export type ButtonType = 'primary' | 'common' | 'bordered' | 'link' | 'flat' | (string & {});
export type ButtonSize = 'default' | 'lg' | 'sm' | 'ssm' | 'xs';

export interface ButtonProps {
  caption?: string;
  loadingCaption?: string;
  type?: ButtonType;
  size?: ButtonSize;
  color?: string;
  icon?: ImgSource;
  faIcon?: string;
  loading?: boolean;
  disable?: boolean;
  onPress?: () => void;
  onDisablePress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name of a button without a caption (an icon only). */
  accessibilityLabel?: string;
}

/**
 * `height` goes to the outer box; the rest shapes the body and its contents. `body` overrides the
 * usual side padding of 10, with 5 for "sm" and 0 for "xs".
 */
const SIZES: Record<
  ButtonSize,
  { height: number; caption: number; icon: number; body: ViewStyle; radius: number }
> = {
  default: { height: 40, caption: 15, icon: 16, body: {}, radius: 5 },
  lg: { height: 45, caption: 18, icon: 20, body: {}, radius: 5 },
  sm: { height: 30, caption: 13, icon: 14, body: { paddingHorizontal: 5 }, radius: 3 },
  ssm: { height: 22, caption: 14, icon: 14, body: {}, radius: 5 },
  xs: { height: 17, caption: 10, icon: 12, body: { paddingHorizontal: 0 }, radius: 3 },
};

const LOOKS: Record<string, ViewStyle> = {
  primary: { backgroundColor: BTN_PRIMARY_BG },
  common: { backgroundColor: '#fff', borderWidth: TRUE_ONE_PIXEL },
  bordered: { backgroundColor: 'transparent', borderWidth: TRUE_ONE_PIXEL },
  link: { backgroundColor: 'transparent' },
  flat: { backgroundColor: '#fff' },
};
/**
 * "link" and "flat" are left out and keep square corners.
 */
const ROUNDED = new Set(['primary', 'common', 'bordered']);

export function Button({
  caption,
  loadingCaption,
  type = 'primary',
  size = 'default',
  color,
  icon,
  faIcon,
  loading = false,
  disable = false,
  onPress,
  onDisablePress,
  style,
  buttonStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // a caption names the button by its text; a label is for one that shows none
  const name = accessibilityLabel;
  const look = type in LOOKS ? type : 'flat';
  // The fallback serves a size that slips past the types at run time.
  const dims = SIZES[size] ?? SIZES.default;
  // One colour for caption, icon, spinner and border, so that `color` changes them together;
  // `textStyle` can still recolour the caption alone.
  const tint = color ?? (look === 'primary' ? '#fff' : '#333');
  // Only the two looks named here turn grey; "bordered", "link" and "flat" keep their colours when
  // loading or disabled.
  const greyed = (look === 'primary' || look === 'common') && (loading || disable);

  // Later entries win, so the order matters. The grey must follow `buttonStyle`: a disabled
  // `BottomButton` with #00aa00 becomes #c6c6c6 only because of that. The `PRIMARY_COLOR` border
  // comes after the look's own and replaces its width and colour.
  const bodyStyle: StyleProp<ViewStyle> = [
    styles.body,
    LOOKS[look],
    ROUNDED.has(look) && { borderRadius: dims.radius },
    look !== 'primary' && look !== 'link' && look !== 'flat' && { borderColor: tint },
    dims.body,
    look !== 'primary' && color === PRIMARY_COLOR && { borderWidth: 1, borderColor: PRIMARY_COLOR },
    buttonStyle,
    greyed && styles.greyed,
    greyed && look === 'common' && disable && { borderWidth: 0 },
  ];
  // `textStyle` may override the tint, but the white of a disabled "common" button comes last,
  // since its body turns grey.
  const captionStyle: StyleProp<TextStyle> = [
    styles.caption,
    { fontSize: dims.caption, color: tint },
    textStyle,
    look === 'common' && disable && { color: '#fff' },
  ];

  // While loading, the spinner takes the place of either icon. Size "xs" shows neither, so there
  // the loading caption is the only sign of a running action.
  const content = (
    <View style={bodyStyle}>
      {icon && !loading ? <Image source={toSource(icon)} style={styles.image} /> : null}
      {faIcon && !loading ? <Icon name={faIcon} size={dims.icon} color={tint} /> : null}
      {loading && size !== 'xs' ? (
        <ActivityIndicator
          size="small"
          color={tint}
          style={styles.spinner}
          accessibilityLabel={LOADING_NAME}
        />
      ) : null}
      <Text style={captionStyle} numberOfLines={1}>
        {loading ? (loadingCaption ?? caption) : caption}
      </Text>
    </View>
  );
  // The screen's `style` follows the height and can replace it.
  const outer = [{ height: dims.height }, style];

  // With nothing to answer a tap, a plain box is drawn, which gives no press feedback. A button
  // that is both disabled and loading goes on to the touchable below, where `press` ignores the
  // tap.
  if (disable && !loading && !onDisablePress) {
    return (
      <View style={outer} testID={testID} aria-disabled aria-label={name}>
        {content}
      </View>
    );
  }
  // Loading is tested first, so a second tap cannot start a running action again, nor reach
  // `onDisablePress`.
  const press = () => {
    if (loading) return;
    if (disable) onDisablePress?.();
    else onPress?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={press}
      style={outer}
      testID={testID}
      accessibilityRole="button"
      aria-label={name}
      aria-busy={loading || undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  greyed: { opacity: 0.8, backgroundColor: '#c6c6c6' },
  caption: { letterSpacing: 1 },
  image: { width: 18, height: 18, marginRight: 5 },
  spinner: { marginRight: 5 },
});
