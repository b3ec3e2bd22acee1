import type React from 'react';
import { Easing, type EasingFunction, type ViewStyle } from 'react-native';

// Each curve with its CSS timing function, for animations the browser runs.
const cssCurves = new Map<EasingFunction, string>();

/** A cubic Bézier curve, its control points written once for both engines. */
function bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const curve = Easing.bezier(x1, y1, x2, y2);
  cssCurves.set(curve, `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
  return curve;
}

/** Fast start, gentle stop: 1 − (1 − t)², which is the cubic Bézier (⅓, ⅔), (⅔, 1) exactly. */
export const decelerate: EasingFunction = Easing.out(Easing.quad);
cssCurves.set(decelerate, 'cubic-bezier(0.3333333, 0.6666667, 0.6666667, 1)');
export const linearToEaseOut = bezier(0.35, 0.91, 0.33, 0.97);
export const easeInOutSine = bezier(0.445, 0.05, 0.55, 0.95);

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
