import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { shouldDismissDrag } from './orderDetails';

const enterMs = 250;
const exitMs = 200;

export interface SheetMotion<R> {
  /** 0 while off screen, 1 when fully up; also the barrier's opacity. */
  readonly progress: Animated.Value;
  readonly translateY: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  readonly pan: PanResponderInstance;
  /** Slides the sheet in; returns the stopper for an unmount in between. */
  enter(): () => void;
  /** Slides the sheet away, then reports `result`; later calls are ignored. */
  close(result: R): void;
  /** The sheet's laid-out height, which the slide and the drag threshold follow. */
  setHeight(height: number): void;
  /** With less motion asked for, the sheet is up or gone at once. */
  setReduceMotion(on: boolean): void;
}

/**
 * The slide and drag of a modal bottom sheet: it follows a downward drag and, let go far
 * enough or fast enough, closes with `dismissed`; otherwise it springs back.
 */
export function createSheetMotion<R>(
  startHeight: number,
  dismissed: R,
  onClosed: (result: R) => void,
  lessMotion = false,
): SheetMotion<R> {
  // With less motion asked for the sheet is drawn in its place from its first frame: the
  // entrance below runs only after that frame is painted.
  const progress = new Animated.Value(lessMotion ? 1 : 0);
  const drag = new Animated.Value(0);
  const height = new Animated.Value(startHeight);
  let measured = 0;
  let closing = false;
  let reduceMotion = lessMotion;

  const close = (result: R) => {
    if (closing) return;
    closing = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: reduceMotion ? 0 : exitMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => onClosed(result));
  };
  const springBack = () =>
    Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();

  const pan = PanResponder.create({
    // Only a mostly vertical, downward drag moves the sheet; taps still reach its rows.
    onMoveShouldSetPanResponder: (_, g) => !closing && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) =>
      shouldDismissDrag(g.dy, g.vy, measured) ? close(dismissed) : springBack(),
    onPanResponderTerminate: springBack,
  });

  return {
    progress,
    translateY: Animated.add(Animated.multiply(Animated.subtract(1, progress), height), drag),
    pan,
    enter() {
      if (reduceMotion) {
        progress.setValue(1);
        return () => {};
      }
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: reduceMotion ? 0 : enterMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      animation.start();
      return () => animation.stop();
    },
    close,
    setReduceMotion(on) {
      reduceMotion = on;
    },
    setHeight(h) {
      measured = h;
      height.setValue(h);
    },
  };
}
