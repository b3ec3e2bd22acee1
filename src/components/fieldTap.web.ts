import type { GestureResponderEvent, TextInputProps } from 'react-native';

/** On the web the input forwards clicks, not presses. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  // `onClick` is not in the native prop types, but react-native-web passes it to the element.
  return onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {};
}

/**
 * On the web a text field does not claim the touch, so a catcher above it (or a page that hides
 * the keyboard on a tap) sees taps into the field itself; those must keep the field focused.
 */
export function isTextFieldTap(event: GestureResponderEvent): boolean {
  // react-native-web hands over the DOM node the tap landed on.
  const target = event.target as unknown as Partial<Pick<Element, 'closest'>> | null;
  if (typeof target?.closest !== 'function') return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
