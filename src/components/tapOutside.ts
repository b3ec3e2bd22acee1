import { Keyboard, type GestureResponderEvent } from 'react-native';

import { isTextFieldTap } from './fieldTap';

/** A tap outside any text field hides the keyboard; a tap into one keeps its field focused. */
export function hideKeyboardOnTapOutside(event: GestureResponderEvent): void {
  if (!isTextFieldTap(event)) Keyboard.dismiss();
}
