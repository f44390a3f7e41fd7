// A browser has no numeric keyboard that stops letters: inputs drop what such a keyboard could not type.
import { Platform } from 'react-native';

const ALLOWED: Record<string, RegExp> = {
  'number-pad': /[^0-9]/g,
  'decimal-pad': /[^0-9.]/g,
  numeric: /[^0-9.-]/g,
  'phone-pad': /[^0-9+*#\-() ]/g,
};

/** The text as the given keyboard could have typed it. */
export function filterForKeyboard(text: string, keyboardType: string | undefined): string {
  const re = keyboardType ? ALLOWED[keyboardType] : undefined;
  return re ? text.replace(re, '') : text;
}

/** Whether typed text needs filtering here (a phone's keyboard does it itself). */
export const filtersTypedText = Platform.OS === 'web';
