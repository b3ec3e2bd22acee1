import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

// The web has no native animation driver; asking for one there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Fast start, gentle stop: 1 − (1 − t)². */
export const decelerate: EasingFunction = Easing.out(Easing.quad);
export const linearToEaseOut: EasingFunction = Easing.bezier(0.35, 0.91, 0.33, 0.97);
export const easeInOutSine: EasingFunction = Easing.bezier(0.445, 0.05, 0.55, 0.95);

export interface FadeSlideEntranceProps {
  children: React.ReactNode;
  /** Curve of the slide; linear-to-ease-out when absent. */
  slideCurve?: EasingFunction;
  /** Style of the moving box (flex: 1 to fill a page). */
  style?: ViewStyle;
}

const fadeMs = 1000;
const slideMs = 500;
/** Where the slide starts: this share of the content's own height below its place. */
const slideFrom = 0.3;

/** On first display: fades in over a second while sliding up into place over half a second. */
export function FadeSlideEntrance({ children, slideCurve = linearToEaseOut, style }: FadeSlideEntranceProps) {
  const fade = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(0))[0];
  const height = useState(() => new Animated.Value(0))[0];
  // The entrance runs once; later props do not restart it.
  const curve = useState(() => slideCurve)[0];

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: fadeMs, easing: decelerate, useNativeDriver }),
      Animated.timing(slide, { toValue: 1, duration: slideMs, easing: curve, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [fade, slide, curve]);

  const onLayout = (e: LayoutChangeEvent) => height.setValue(e.nativeEvent.layout.height * slideFrom);
  const [translateY] = useState(() => Animated.multiply(Animated.subtract(1, slide), height));

  return (
    <Animated.View onLayout={onLayout} style={[style, { opacity: fade, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

export interface FadeScaleEntranceProps {
  children: React.ReactNode;
  /** Length of the fade and the scale, in milliseconds. */
  duration: number;
  /** Style of the growing box. */
  style?: ViewStyle;
}

/** On first display: fades in and grows from nothing to full size about its centre. */
export function FadeScaleEntrance({ children, duration, style }: FadeScaleEntranceProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const ms = useState(duration)[0];

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ms,
      easing: decelerate,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, ms]);

  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}
