import { Keyboard } from 'react-native';

/** Hides the phone's keyboard. */
export function dismissKeyboard() {
  Keyboard.dismiss();
}
