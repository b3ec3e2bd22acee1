import type { PressableProps } from 'react-native';

/**
 * Space presses a choice or a switch, as it does a button: react-native-web only gives Space
 * to buttons and menu items.
 */
export function spaceKeyProps(onPress: () => void): Partial<PressableProps> {
  // `onKeyDown` is not in the native prop types; react-native-web's Pressable calls it.
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== ' ' || e.defaultPrevented) return;
      // Nor does the page scroll.
      e.preventDefault();
      onPress();
    },
  } as Partial<PressableProps>;
}
