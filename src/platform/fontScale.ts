import { useWindowDimensions } from 'react-native';

/**
 * Android scales every text by the system's font size itself (`allowFontScaling` is on by
 * default, Android 14 and later scaling large text less than small), so the app's texts are
 * left to it; the scale is read for the layouts that change at large text.
 */
export const platformScalesText = true;

/** The person's font scale, live: it changes with the system setting while the app runs. */
export function useSystemFontScale(): number {
  return useWindowDimensions().fontScale;
}
