// A form row for longer text; screens make it multi-line through `inputProps`.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { borderColor, fontSize } from '@/core/theme';

import { TextField, type TextFieldProps } from './TextField';

export interface TextAreaRowProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  inputProps?: Partial<TextFieldProps>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TextAreaRow({
  value,
  onChange,
  placeholder,
  inputProps,
  inputStyle,
  style,
  children,
}: TextAreaRowProps) {
  // The row's own values come first and `inputProps` is spread after them, so an
  // `inputProps.value`, `onChange` or `inputStyle` replaces the row's one. An `inputStyle` given
  // that way drops the whole array, including the 10 padding. Children are drawn under the field,
  // inside the same white box and above its bottom line.
  return (
    <View style={[styles.box, style]}>
      <TextField
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        inputStyle={[styles.input, inputStyle]}
        {...inputProps}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: borderColor },
  input: { paddingLeft: 10, fontSize: fontSize(16) },
});
