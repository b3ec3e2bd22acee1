import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap outside the text field hides the keyboard. On the web a click in the field bubbles
 * up to the page as well; dismissing then would blur the field the user just chose.
 */
export function hideKeyboardOnTapOutside(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea'))
    return;
  Keyboard.dismiss();
}
