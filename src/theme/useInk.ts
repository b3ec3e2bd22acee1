import { strongInk } from './personTheme';
import { useAppTheme } from './useAppTheme';

const asItIs = (color: string) => color;

/**
 * For the palette colours a screen names directly (order states, chips, captions): the colour
 * the theme in force draws them in, darker when the person asked for more contrast.
 */
export function useInk(): (color: string) => string {
  return useAppTheme().highContrast ? strongInk : asItIs;
}
