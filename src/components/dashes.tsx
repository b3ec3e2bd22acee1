import React from 'react';
import { View } from 'react-native';

import type { Dashes } from './dashes.types';

/** `count` dashes, for a row that spreads them (space-between). */
export function dashElements({ count, dashWidth, height, color }: Dashes): React.ReactElement[] {
  const style = { width: dashWidth, height, backgroundColor: color };
  return Array.from({ length: count }, (_, i) => <View key={i} style={style} />);
}
