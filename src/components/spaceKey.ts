import type { PressableProps } from 'react-native';

/** A phone has no Space key to press a control with. */
export function spaceKeyProps(_onPress: () => void): Partial<PressableProps> {
  return {};
}
