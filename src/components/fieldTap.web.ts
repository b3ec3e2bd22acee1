import type { TextInputProps } from 'react-native';

/** On the web the input forwards clicks, not presses. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  // `onClick` is not in the native prop types, but react-native-web passes it to the element.
  return onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {};
}
