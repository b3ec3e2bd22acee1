import React, { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { TextDirection } from '../l10n/Localizations';

export function DirectionRoot({
  direction,
  style,
  children,
}: {
  direction: TextDirection;
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children: React.ReactNode;
}) {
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
