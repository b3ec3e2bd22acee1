import React from 'react';
import { Animated } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  // Inline, not through StyleSheet.create, so the value is never stripped.
  return <Animated.View style={[style, { direction }]}>{children}</Animated.View>;
}
