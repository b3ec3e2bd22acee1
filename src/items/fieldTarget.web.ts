import type { GestureResponderEvent } from 'react-native';

/**
 * On the web a text field does not claim the touch, so a catcher above it sees taps into the
 * field itself; those must keep the field focused.
 */
export function isTextFieldTap(event: GestureResponderEvent): boolean {
  // react-native-web hands over the DOM node the tap landed on.
  const target = event.target as unknown as Partial<Pick<Element, 'closest'>> | null;
  if (typeof target?.closest !== 'function') return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
