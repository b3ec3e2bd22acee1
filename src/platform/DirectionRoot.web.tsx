import React, { useEffect } from 'react';
import { Animated } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  // Portals (modals, sheets) render outside the root view: the document carries the direction too.
  useEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);
  const dirProps = { dir: direction } as object;
  return (
    <Animated.View {...dirProps} style={[style, { direction }]}>
      {children}
    </Animated.View>
  );
}
