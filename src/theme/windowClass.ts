import { useWindowDimensions } from 'react-native';

/** Android's window size classes by width: a phone, a small tablet or an unfolded phone, a tablet. */
export type WindowClass = 'compact' | 'medium' | 'expanded';

const mediumFrom = 600;
const expandedFrom = 840;

/** The widest a screen's content grows at medium and expanded widths: a readable measure. */
export const readableWidth = 600;

export function windowClassOf(width: number): WindowClass {
  if (width >= expandedFrom) return 'expanded';
  if (width >= mediumFrom) return 'medium';
  return 'compact';
}

/** The window's size class, live on resize, rotation and split screen. */
export function useWindowClass(): WindowClass {
  return windowClassOf(useWindowDimensions().width);
}

/** The side padding that centres a readable measure in a window `width` wide; none on a phone. */
export function measurePadding(width: number): number {
  if (windowClassOf(width) === 'compact') return 0;
  return Math.max(0, (width - readableWidth) / 2);
}
