// A labelled form row holding an editable text field, or showing a read-only value.
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, fontSize, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

export interface FormRowProps {
  label?: ReactNode;
  value?: unknown;
  /**
   * Its presence picks the mode: with it the row holds a text field, without it the value is plain
   * text.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Spread last onto the field, so an entry here replaces the row's own prop of that name, value
   * and onChange included. An inputStyle given here is not merged: the right alignment and the
   * row's inputStyle prop are both lost.
   */
  inputProps?: Partial<TextFieldProps>;
  inputStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FormRowHandle {
  /**
   * Does nothing in a read-only row, which has no field to focus.
   */
  focus(): void;
}

/** Any false value (0 included) shows as the empty text. */
export const formValueText = (value: unknown): string => (value ? String(value) : '');

export const FormRow = forwardRef<FormRowHandle, FormRowProps>(function FormRow(
  {
    label,
    value = '',
    onChange,
    placeholder,
    inputProps,
    inputStyle,
    textStyle,
    labelStyle,
    style,
    children,
  },
  ref,
) {
  const field = useRef<TextFieldHandle>(null);
  // The empty dependency list is enough because field.current is looked up at the moment of the
  // call, so the handle still works after the row has switched between its two modes.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  // Both modes show this same text, so 15 reads "15" and null reads as empty whether or not the
  // row can be edited.
  const text = formValueText(value);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {onChange ? (
        <TextField
          ref={field}
          value={text}
          onChange={onChange}
          placeholder={placeholder}
          inputStyle={[styles.input, inputStyle]}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          {...inputProps}
        />
      ) : (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      )}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 15,
    marginTop: 1,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  label: { fontSize: 13, color: normalText, marginLeft: 15 },
  input: { flex: 1, textAlign: 'right', fontSize: fontSize(14) },
  text: { flex: 1, textAlign: 'right', fontSize: 14, paddingVertical: 15 },
});
