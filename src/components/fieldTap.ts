import type { TextInputProps } from 'react-native';

/** The text input's tap handler, under the name this platform's input delivers. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPress: onTap } : {};
}
