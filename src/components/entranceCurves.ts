import type React from 'react';
import { Easing, type EasingFunction, type ViewStyle } from 'react-native';

/** Fast start, gentle stop: 1 − (1 − t)². */
export const decelerate: EasingFunction = Easing.out(Easing.quad);
export const linearToEaseOut: EasingFunction = Easing.bezier(0.35, 0.91, 0.33, 0.97);
export const easeInOutSine: EasingFunction = Easing.bezier(0.445, 0.05, 0.55, 0.95);

// The same curves as CSS timing functions, for animations the browser runs. 1 − (1 − t)² is the
// cubic Bézier (⅓, ⅔), (⅔, 1) exactly.
const cssCurves = new Map<EasingFunction, string>([
  [decelerate, 'cubic-bezier(0.3333333, 0.6666667, 0.6666667, 1)'],
  [linearToEaseOut, 'cubic-bezier(0.35, 0.91, 0.33, 0.97)'],
  [easeInOutSine, 'cubic-bezier(0.445, 0.05, 0.55, 0.95)'],
]);

/** The CSS timing function of one of the curves above. */
export function cssCurve(curve: EasingFunction): string {
  const css = cssCurves.get(curve);
  if (css === undefined) throw new Error('No CSS timing function for this curve');
  return css;
}

export const fadeMs = 1000;
export const slideMs = 500;
/** Where the slide starts: this share of the content's own height below its place. */
export const slideFrom = 0.3;

export interface FadeSlideEntranceProps {
  children: React.ReactNode;
  /** Curve of the slide; linear-to-ease-out when absent. */
  slideCurve?: EasingFunction;
  /** Style of the moving box (flex: 1 to fill a page). */
  style?: ViewStyle;
}

export interface FadeScaleEntranceProps {
  children: React.ReactNode;
  /** Length of the fade and the scale, in milliseconds. */
  duration: number;
  /** Style of the growing box. */
  style?: ViewStyle;
}
