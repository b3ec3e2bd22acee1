import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const phone = { width: 412, height: 915 };

/** Resizes the window as a rotation or split screen does; `useWindowDimensions` readers re-render. */
export function setWindowSize(width: number, height = phone.height) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/** Back to the phone the other tests assume. */
export const resetWindowSize = () => setWindowSize(phone.width);
