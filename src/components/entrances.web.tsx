import React, { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { usePersonSettings } from '../theme/PersonSettingsScope';
import {
  cssCurve,
  decelerate,
  fadeMs,
  linearToEaseOut,
  slideFrom,
  slideMs,
  type FadeScaleEntranceProps,
  type FadeSlideEntranceProps,
} from './entranceCurves';

export { decelerate, easeInOutSine, linearToEaseOut } from './entranceCurves';

type Motion = [Keyframe[], KeyframeAnimationOptions];

/**
 * The entrances as the browser's own animations of opacity and transform: it runs them off the
 * main thread, where react-native-web's animations re-rendered the box every frame. The rules are
 * the native ones: once over, however it ended (run out, cut short, its screen left), the box is
 * drawn at its end state with plain styles; with less motion asked for, the end state is all there
 * is, and asked for mid-way the entrance ends at once.
 */
function useEntrance(motions: () => Motion[]): [React.RefObject<View | null>, boolean] {
  const { reduceMotion } = usePersonSettings();
  const ref = useRef<View>(null);
  const [over, setOver] = useState(reduceMotion);
  // The entrance runs once; later props do not restart it.
  const [entrance] = useState(motions);
  // Started before the first paint, so the first frame already shows the start.
  useLayoutEffect(() => {
    if (over || reduceMotion) return;
    const box = ref.current as unknown as HTMLElement | null;
    if (!box || typeof box.animate !== 'function') return setOver(true);
    const running = entrance.map(([frames, timing]) => box.animate(frames, { ...timing, fill: 'backwards' }));
    let cut = false;
    Promise.all(running.map((a) => a.finished)).then(
      () => cut || setOver(true),
      () => undefined,
    );
    return () => {
      cut = true;
      for (const a of running) a.cancel();
      setOver(true);
    };
  }, [entrance, over, reduceMotion]);
  return [ref, over || reduceMotion];
}

const endState: ViewStyle = { opacity: 1 };

/** On first display: fades in over a second while sliding up into place over half a second. */
export function FadeSlideEntrance({ children, slideCurve = linearToEaseOut, style }: FadeSlideEntranceProps) {
  const [ref, over] = useEntrance(() => [
    [[{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: cssCurve(decelerate) }],
    [
      // A share of the box's own height: CSS takes a translation's percentage from the box.
      [{ transform: `translateY(${slideFrom * 100}%)` }, { transform: 'translateY(0)' }],
      { duration: slideMs, easing: cssCurve(slideCurve) },
    ],
  ]);
  return (
    <View ref={ref} style={[style, over && endState]}>
      {children}
    </View>
  );
}

/** On first display: fades in and grows from nothing to full size about its centre. */
export function FadeScaleEntrance({ children, duration, style }: FadeScaleEntranceProps) {
  const [ref, over] = useEntrance(() => [
    [
      [
        { opacity: 0, transform: 'scale(0)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration, easing: cssCurve(decelerate) },
    ],
  ]);
  return (
    <View ref={ref} style={[style, over && endState]}>
      {children}
    </View>
  );
}
