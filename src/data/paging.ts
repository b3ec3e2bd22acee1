import type { NativeScrollEvent } from 'react-native';

/** Whether a scrolled list is within `margin` points of its end: time to ask for the next page. */
export function nearEnd(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  margin = 600,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
}
