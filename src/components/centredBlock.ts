import { StyleSheet } from 'react-native';

import { useWindowClass } from '../theme/windowClass';

const block = StyleSheet.create({
  /** On what fills the height on a phone: as tall as what it holds, and no taller than the room. */
  shrink: { flexGrow: 0, flexBasis: 'auto' },
});

/**
 * From medium widths a form or short screen is one block (a `block` Screen's card): what fills
 * the height on a phone shrinks to its content, the button just below it, not a phone's layout
 * stretched tall. Null on a phone, which keeps its layout. Styles only: crossing a size class
 * keeps the screen mounted.
 */
export function useCentredBlock(): typeof block | null {
  return useWindowClass() === 'compact' ? null : block;
}
