// The tappable area of rows, tiles and menus: a ripple-like press tint on Android (and the web), opacity on iOS.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

export function Touchable({
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
  disabled,
}: TouchableProps) {
  if (Platform.OS === 'ios') {
    return (
      <TouchableOpacity
        onPress={onPress}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        accessibilityRole="button"
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      accessibilityRole="button"
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <View pointerEvents="none" style={styles.ripple} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ripple: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.08)' },
});
