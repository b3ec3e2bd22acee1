import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap outside the text field hides the keyboard; taps in the field never reach the page here. */
export function hideKeyboardOnTapOutside(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
