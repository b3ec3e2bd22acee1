import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const phone = { width: 412, height: 915 };

/**
 * Resizes the window as a rotation or split screen does, or sets the person's font scale;
 * `useWindowDimensions` readers re-render.
 */
export function setWindowSize(width: number, height = phone.height, fontScale = 1) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale },
      screen: { width, height, scale: 1, fontScale },
    });
  });
}

/** Back to the phone the other tests assume. */
export const resetWindowSize = () => setWindowSize(phone.width);
