// An inline dropdown of texts (the phone's picker in dropdown mode): here the browser's own <select>,
// each option shown and valued by its text, the prompt as its accessible name.
import type { CSSProperties } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { fontSize, normalText } from '@/core/theme';

export interface SelectFieldProps {
  options: string[];
  value: string;
  onChange: (value: string) => void;
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const selectStyle: CSSProperties = {
  width: '100%',
  height: 40,
  padding: '0 8px',
  border: '1px solid #e4e4e4',
  borderRadius: 4,
  backgroundColor: '#fff',
  color: normalText,
  fontSize: fontSize(14),
  fontFamily: 'inherit',
  outline: 'none',
};

export function SelectField({ options, value, onChange, prompt, style, testID }: SelectFieldProps) {
  return (
    <View style={style}>
      <select
        aria-label={prompt}
        title={prompt}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={selectStyle}
        data-testid={testID}
      >
        {options.map((text) => (
          <option key={text} value={text}>
            {text}
          </option>
        ))}
      </select>
    </View>
  );
}
