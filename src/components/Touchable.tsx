// The tappable area of rows, tiles and menus: a ripple-like press tint on Android (and the web), opacity on iOS.
// A screen reader meets it as a button unless told otherwise, named by its text or its label.
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Pressable, TouchableOpacity } from '@/core/touchables';

export interface TouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** "button" unless given: "checkbox", "radio", "tab", "link", ... */
  accessibilityRole?: AccessibilityRole;
  /** The checked, selected and disabled state a screen reader tells with the role. */
  accessibilityState?: A11yState;
  disabled?: boolean;
}

export interface A11yState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
}

/**
 * The state as the aria props react-native-web writes out (it drops `accessibilityState`); native
 * React Native reads them as well.
 */
export function a11yStateProps(state: A11yState | undefined): {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
} {
  if (!state) return {};
  return {
    ...(state.checked !== undefined && { 'aria-checked': state.checked }),
    ...(state.selected !== undefined && { 'aria-selected': state.selected }),
    ...(state.disabled && { 'aria-disabled': true }),
  };
}

/** The name of a control that shows several texts: the shown ones in reading order, one space apart. */
export function readingName(...parts: unknown[]): string {
  return parts
    .filter((p) => (typeof p === 'string' && p.trim() !== '') || (typeof p === 'number' && !Number.isNaN(p)))
    .map((p) => String(p).trim())
    .join(' ');
}

export function Touchable({
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
}: TouchableProps) {
  const state = a11yStateProps(disabled ? { ...accessibilityState, disabled: true } : accessibilityState);
  if (Platform.OS === 'ios') {
    return (
      <TouchableOpacity
        onPress={onPress}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        {...state}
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
      accessibilityRole={accessibilityRole}
      {...state}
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
