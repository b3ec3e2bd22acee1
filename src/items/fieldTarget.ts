import type { GestureResponderEvent } from 'react-native';

/** Native text fields take their own taps, so a tap that reaches a catcher never lands in one. */
export function isTextFieldTap(_event: GestureResponderEvent): boolean {
  return false;
}
