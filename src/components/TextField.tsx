// The one text input of the app, with its defaults: placeholder colour, no Android underline, the
// return key ending the editing, and a change callback with the new text.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { filterForKeyboard, filtersTypedText } from '@/platform/keyboardFilter';

import { borderColor, fontSize } from '@/core/theme';

/**
 * `onChange` and `style` are left out of the inherited props because their meaning changes here:
 * `onChange` receives the text, the raw event goes to `onChangeEvent`, and `style` belongs to the
 * bordered wrapper.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  onChange?: (text: string) => void;
  onChangeEvent?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  borderBottom?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
}

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    onChange,
    onChangeEvent,
    onChangeText,
    onSubmitEditing,
    keyboardType = 'default',
    borderBottom = false,
    inputStyle,
    style,
    ...rest
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The empty dependency list is enough, since both functions read `input.current` when they are
  // called rather than when the handle is built.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );

  // Where typed text is filtered, the filter runs once before both callbacks, so `onChangeText`
  // and `onChange` receive the same string.
  const changeText = (typed: string) => {
    const text = filtersTypedText ? filterForKeyboard(typed, keyboardType) : typed;
    onChangeText?.(text);
    onChange?.(text);
  };
  // Order matters: `rest` can override the three defaults above it, but not the handlers, keyboard
  // type or style below it.
  const field = (
    <TextInput
      ref={input}
      placeholderTextColor="#cecece"
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      {...rest}
      keyboardType={keyboardType}
      onChangeText={changeText}
      onChange={onChangeEvent}
      onSubmitEditing={onSubmitEditing ?? (() => input.current?.blur())}
      style={[styles.input, inputStyle]}
    />
  );
  // Without a border there is no wrapper, so `style` has an effect only together with
  // `borderBottom`.
  if (!borderBottom) return field;
  return <View style={[styles.border, style]}>{field}</View>;
});

const styles = StyleSheet.create({
  input: { paddingLeft: 20, paddingVertical: 10, height: 50, fontSize: fontSize(14) },
  border: { borderBottomWidth: 1, borderBottomColor: borderColor },
});
