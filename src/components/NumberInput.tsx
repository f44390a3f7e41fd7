// The quantity stepper "-" [number] "+" of carts, checkouts and sending. The drawing greys the step
// that would leave the allowed range and routes a tap on a greyed step to the limit tip; the stepping
// rules keep every reported quantity a whole number within [min, effective max]; a typed text counts
// by the whole number it opens with.
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { fontSize, PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Pressable } from '@/core/touchables';

export interface NumberInputProps {
  value?: number;
  defaultValue?: number;
  min?: number;
  max?: number;
  limit_count?: number | null;
  limit_tips?: string;
  step?: number;
  onChange?: (value: number) => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  upStyle?: StyleProp<ViewStyle>;
  downStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const given = (x: unknown): x is number => x !== null && x !== undefined;
const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The allowed range: [min, max], the max lowered to `limit_count` when one is given. */
export function boundsOf(p: Pick<NumberInputProps, 'min' | 'max' | 'limit_count'>): {
  lo: number;
  hi: number;
  limited: boolean;
} {
  const lo = isNumber(p.min) ? p.min : -Infinity;
  const max = isNumber(p.max) ? p.max : Infinity;
  const hasLimit = given(p.limit_count) && isNumber(Number(p.limit_count));
  const limit = hasLimit ? Number(p.limit_count) : Infinity;
  return { lo, hi: Math.min(max, limit), limited: hasLimit && limit <= max };
}

/** The quantity within the range, or null when no quantity fits (a minimum above the maximum). */
export function bound(n: number, range: { lo: number; hi: number }): number | null {
  if (range.lo > range.hi) return null;
  return Math.min(range.hi, Math.max(range.lo, n));
}

/** Full-width digits and points, as a Chinese keyboard types them, in their plain forms. */
const plain = (text: string) =>
  text.replace(/[０-９]/g, (d) => String(d.charCodeAt(0) - 0xff10)).replace(/[。．]/g, '.');

/** The whole number a text opens with ("2.5" → "2", "3件" → "3"); "" when it opens with no digit. */
const leadingDigits = (text: string) => /^\s*(\d*)/.exec(plain(text))?.[1] ?? '';

/**
 * What the field keeps of a typed text: the whole number it opens with, and the point that ends it,
 * so that a digit typed after the point is refused instead of joining the number ("2" "." "5" is
 * not 25).
 */
export function keptText(text: string): string {
  const digits = leadingDigits(text);
  return digits !== '' && plain(text).trimStart().charAt(digits.length) === '.' ? `${digits}.` : digits;
}

/** A typed text as the whole number it opens with; null for a text that opens with no digit. */
export function parseTyped(text: string): number | null {
  const digits = leadingDigits(text);
  return digits === '' ? null : parseInt(digits, 10);
}

export function NumberInput(props: NumberInputProps) {
  const {
    value: valueProp,
    defaultValue,
    step = 1,
    disabled = false,
    readOnly = false,
    autoFocus = false,
    style,
    upStyle,
    downStyle,
    inputStyle,
    testID,
  } = props;
  const [own, setOwn] = useState(defaultValue);
  const [inputValue, setInputValue] = useState('');
  const [focused, setFocused] = useState(false);
  const editing = useRef(false);
  const typed = useRef('');
  const value = valueProp !== undefined ? valueProp : own;
  const range = boundsOf(props);

  const report = (next: number | null) => {
    if (next === null || next === value) return;
    if (valueProp === undefined) setOwn(next);
    props.onChange?.(next);
  };

  const up = () => isNumber(value) && report(bound(value + step, range));
  const down = () => isNumber(value) && report(bound(value - step, range));
  // only the limit has a tip: the bounds of stock and minimum speak for themselves
  const tryTips = (which: 'up' | 'down') => {
    if (which === 'up' && range.limited && isNumber(value) && value >= range.hi && props.limit_tips) {
      Toast.show(props.limit_tips, 'SHORT');
    }
  };

  const onFocus = () => {
    editing.current = true;
    typed.current = isNumber(value) ? String(value) : '';
    setInputValue(typed.current);
    setFocused(true);
    props.onFocus?.();
  };
  const onChangeText = (text: string) => {
    const kept = keptText(text);
    typed.current = kept;
    setInputValue(kept);
    props.onChangeText?.(kept);
  };
  const commit = () => {
    if (!editing.current) return;
    editing.current = false;
    setFocused(false);
    const n = parseTyped(typed.current);
    if (n !== null) report(bound(n, range));
  };
  const onBlur = () => {
    commit();
    props.onBlur?.();
  };

  const numeric = isNumber(value);
  const upGrey = disabled || !numeric || value >= range.hi;
  const downGrey = disabled || !numeric || value <= range.lo;
  const editable = !readOnly && !disabled;

  const stepBox = (which: 'up' | 'down', grey: boolean, extra: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={grey ? () => tryTips(which) : which === 'up' ? up : down}
      style={[styles.step, grey && styles.stepGrey, extra]}
      accessibilityRole="button"
      accessibilityLabel={which === 'up' ? '增加' : '减少'}
      testID={testID ? `${testID}-${which}` : undefined}
    >
      {({ pressed }) => (
        <Text style={[styles.sign, grey ? styles.signGrey : pressed && !disabled && styles.signPressed]}>
          {which === 'up' ? '+' : '-'}
        </Text>
      )}
    </Pressable>
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      {stepBox('down', downGrey, downStyle)}
      <TextInput
        value={focused ? inputValue : numeric ? String(value) : value === undefined ? '' : String(value)}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={commit}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        editable={editable}
        autoFocus={autoFocus}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        accessibilityLabel="数量"
        style={[styles.input, disabled && styles.inputGrey, inputStyle]}
        testID={testID ? `${testID}-input` : undefined}
      />
      {stepBox('up', upGrey, upStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, height: 36 },
  step: { width: 35, height: 35, backgroundColor: '#e9e9e9', alignItems: 'center', justifyContent: 'center' },
  stepGrey: { backgroundColor: '#eee' },
  sign: { fontSize: 20, color: '#999' },
  signGrey: { color: '#ccc' },
  signPressed: { color: PRIMARY_COLOR },
  input: {
    flex: 1,
    minWidth: 0,
    height: 35,
    padding: 0,
    textAlign: 'center',
    fontSize: fontSize(16),
    color: '#222',
  },
  inputGrey: { color: '#ccc' },
});
