import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { usePersonSettings } from '../theme/PersonSettingsScope';
import {
  decelerate,
  fadeMs,
  linearToEaseOut,
  slideFrom,
  slideMs,
  type FadeScaleEntranceProps,
  type FadeSlideEntranceProps,
} from './entranceCurves';

export { decelerate, easeInOutSine, linearToEaseOut } from './entranceCurves';

// The web build has entrances of its own (entrances.web.tsx), run by the browser.
const useNativeDriver = true;

/**
 * Runs an entrance once and reports when it is over, however it ends: run to its end, or
 * stopped (its page hidden, its effects disconnected, the screen left). Once over, the box is
 * drawn at its end state with plain styles, so no frame can stay half-way, whatever became of
 * the animated values in between. With less motion asked for, the end state is all there is;
 * asked for mid-way, the entrance stops where it is and shows its end.
 */
function useEntrance(values: Animated.Value[], run: () => Animated.CompositeAnimation): boolean {
  const { reduceMotion } = usePersonSettings();
  const [over, setOver] = useState(reduceMotion);
  // The entrance runs once; later props do not restart it.
  const [entrance] = useState(() => ({ values, run }));
  useEffect(() => {
    if (over || reduceMotion) return;
    const animation = entrance.run();
    animation.start(() => {
      for (const value of entrance.values) value.setValue(1);
      setOver(true);
    });
    return () => animation.stop();
  }, [entrance, over, reduceMotion]);
  return over || reduceMotion;
}

const endState: ViewStyle = { opacity: 1 };

/** On first display: fades in over a second while sliding up into place over half a second. */
export function FadeSlideEntrance({ children, slideCurve = linearToEaseOut, style }: FadeSlideEntranceProps) {
  const fade = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(0))[0];
  const height = useState(() => new Animated.Value(0))[0];
  const over = useEntrance([fade, slide], () =>
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: fadeMs, easing: decelerate, useNativeDriver }),
      Animated.timing(slide, { toValue: 1, duration: slideMs, easing: slideCurve, useNativeDriver }),
    ]),
  );

  const onLayout = (e: LayoutChangeEvent) => height.setValue(e.nativeEvent.layout.height * slideFrom);
  const [translateY] = useState(() => Animated.multiply(Animated.subtract(1, slide), height));

  return (
    <Animated.View
      onLayout={over ? undefined : onLayout}
      style={[style, over ? endState : { opacity: fade, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** On first display: fades in and grows from nothing to full size about its centre. */
export function FadeScaleEntrance({ children, duration, style }: FadeScaleEntranceProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const over = useEntrance([progress], () =>
    Animated.timing(progress, { toValue: 1, duration, easing: decelerate, useNativeDriver }),
  );

  return (
    <Animated.View style={[style, over ? endState : { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}
