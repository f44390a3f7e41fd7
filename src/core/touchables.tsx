// The touchables of react-native as a tap meets them right after a drawing: react-native-web takes a
// touchable's new handlers and its `disabled` in a passive effect, so such a tap would run the
// handler of the drawing before, or be refused by a button that has just been enabled. Here the
// handlers are always the newest, and a change of `disabled` draws the touchable anew (its press
// state is made with it). Screens and the kit import them from here.
import { forwardRef } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { useLatestPress } from './useLatestPress';

const enabledKey = (disabled: boolean | null | undefined) => (disabled ? 'disabled' : 'enabled');

export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    const onPress = useLatestPress(props.onPress);
    const onLongPress = useLatestPress(props.onLongPress);
    return (
      <RNTouchableOpacity
        key={enabledKey(props.disabled)}
        ref={ref}
        {...props}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    );
  },
);

export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const onPress = useLatestPress(props.onPress);
  const onLongPress = useLatestPress(props.onLongPress);
  return (
    <RNPressable
      key={enabledKey(props.disabled)}
      ref={ref}
      {...props}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
});
