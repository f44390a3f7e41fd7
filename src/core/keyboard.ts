// Closing the on-screen keyboard from a screen's own code (a tap on a button that sends the form).
import { Keyboard } from 'react-native';

/** Takes the focus from the text input that has it, which closes the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
