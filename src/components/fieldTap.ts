import type { GestureResponderEvent, TextInputProps } from 'react-native';

/** The text input's tap handler, under the name this platform's input delivers. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPress: onTap } : {};
}

/** Native text fields take their own taps, so a tap that reaches a catcher never lands in one. */
export function isTextFieldTap(_event: GestureResponderEvent): boolean {
  return false;
}
