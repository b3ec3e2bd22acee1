import React from 'react';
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
  // Inline, not through StyleSheet.create, so the value is never stripped.
  return <Animated.View style={[style, { direction }]}>{children}</Animated.View>;
}
