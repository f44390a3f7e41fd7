// The six-box input of the trade password: an invisible digit field under a row of boxes, each typed
// digit shown as a dot. The text stays after it is complete, so deleting and retyping ends again.
import { useEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { textScale } from '@/core/metrics';
import { Pressable } from '@/core/touchables';

export interface PasswordDotsProps {
  /** The number of boxes and of digits. */
  maxLength: number;
  /** Called with the whole text after every change. */
  onChange?: (text: string) => void;
  /** Called with the whole text whenever it reaches `maxLength` digits. */
  onEnd?: (text: string) => void;
  /** Take the focus once the screen's transitions have ended. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOX = 45 * textScale;
const BORDER = '#ccc';

/** The digits of a typed or pasted text, at most `max` of them: a numeric keyboard lets "." and "-" through. */
export const digitsOf = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

export function PasswordDots({
  maxLength,
  onChange,
  onEnd,
  autoFocus = true,
  style,
  inputItemStyle,
  iconStyle,
  testID = 'password-dots',
}: PasswordDotsProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // a change event may bring what is already there (a letter dropped): only a new text is a change
  const current = useRef('');

  useEffect(() => {
    if (!autoFocus) return;
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => task.cancel();
  }, [autoFocus]);

  const change = (typed: string) => {
    const next = digitsOf(typed, maxLength);
    if (next === current.current) {
      // the field must show the kept digits, not what was dropped
      setText(next);
      return;
    }
    current.current = next;
    setText(next);
    onChange?.(next);
    if (next.length === maxLength) onEnd?.(next);
  };

  const boxes = Array.from({ length: maxLength }, (_, n) => (
    <View key={n} style={[styles.box, n > 0 && styles.divider, inputItemStyle]}>
      {text.length > n ? <View style={[styles.dot, iconStyle]} testID="password-dot" /> : null}
    </View>
  ));

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[styles.frame, style]}
      accessibilityLabel="交易密码"
      testID={testID}
    >
      {boxes}
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        caretHidden
        accessibilityLabel="交易密码"
        // taps reach the frame, which hands the focus on
        pointerEvents="none"
        style={[styles.input, { width: BOX * maxLength }]}
        testID={`${testID}-input`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: 275 * textScale,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    backgroundColor: '#fff',
  },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#222' },
  input: { position: 'absolute', top: 0, left: 0, height: BOX, opacity: 0 },
});
